// The skill view: one block per skill group of the current class, each with
// its links, its caption and a button per node at the node's own position.
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, Fragment, memo, type ReactNode } from 'react';
import { data } from '../data_model';
import type { Ctx } from '../l10n/app_localizations';
import type { Item } from '../models/item';
import { argb } from './css_color';
import { buttonLook, placedItemButton } from './item_button';
import { useScreenSize } from './screen_size';
import { groupNodes, placeNode, skillGroups } from './skill_layout';
import { SkillLinePainter } from './skill_line_painter';

const captionColor = 0xff9e9e9e; // grey 500

// Each class's tables get their own key, so a class change mounts new
// nodes instead of turning the previous class's buttons into the new ones.
const tableKeys = new WeakMap<object, number>();
let lastTableKey = 0;
function tableKey(table: object): number {
  let key = tableKeys.get(table);
  if (key === undefined) {
    key = ++lastTableKey;
    tableKeys.set(table, key);
  }
  return key;
}

export function buildSkillView(_ctx: Ctx): ReactNode {
  return <SkillView />;
}

function SkillView() {
  const { width } = useScreenSize();
  const theme = useTheme();
  const fontSize = theme.typography.body2.fontSize;
  const divider: CSSProperties = { margin: 0, border: 0, borderBottom: `1px solid ${theme.palette.divider}` };
  const table = data().compactSkillData;
  return (
    <div data-view="skill" key={tableKey(table)} style={{ paddingBottom: 10 }}>
      {skillGroups(table).map((group, i) => (
        <Fragment key={i}>
          {i > 0 && <hr style={divider} />}
          <SkillGroup group={group} width={width} fontSize={fontSize} look={groupLook(group)} />
        </Fragment>
      ))}
    </div>
  );
}

// A group's nodes never change; they are gathered once.
const nodeLists = new WeakMap<Item, Item[]>();
function nodesOf(group: Item): Item[] {
  let nodes = nodeLists.get(group);
  if (!nodes) {
    nodes = groupNodes(group);
    nodeLists.set(group, nodes);
  }
  return nodes;
}

/** What a group's block shows that can change: its caption and each node's look and turn. */
function groupLook(group: Item): string {
  let look = `${group.title}(${group.getDispalyPoint()})`;
  for (const node of nodesOf(group)) look += `;${buttonLook(node)}|${node.getViewRotate()}`;
  return look;
}

// A tap changes one or two groups; the others are not rendered again.
const SkillGroup = memo(
  function SkillGroup({ group, width, fontSize }: { group: Item; width: number; fontSize?: string | number; look: string }) {
    return buildGroup(group, width, fontSize);
  },
  (a, b) => a.group === b.group && a.width === b.width && a.fontSize === b.fontSize && a.look === b.look,
);

/** One group's block: the links, the caption, then the node buttons on top. */
export function buildGroup(group: Item, w: number, fontSize?: string | number): ReactNode {
  return (
    <div className="skill-group" data-group={group.name} style={{ position: 'relative', height: group.height }}>
      <SkillLinePainter group={group} width={w} />
      <div
        className="skill-group-caption"
        style={{ position: 'absolute', right: 10, bottom: 0, width: 100, height: 20, lineHeight: '20px', textAlign: 'right', whiteSpace: 'nowrap', color: argb(captionColor), fontSize, pointerEvents: 'none' }}
      >
        {`${group.title}(${group.getDispalyPoint()})`}
      </div>
      {nodesOf(group).map((node) => buildSkill(node, w))}
    </div>
  );
}

/** One node's button, placed and turned by its points; keyed by the item so a spin animates. */
export function buildSkill(item: Item, w: number): ReactNode {
  return placedItemButton(item, placeNode(item, w).turns);
}
