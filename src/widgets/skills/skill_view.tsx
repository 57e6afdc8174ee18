// The skill view: one block per skill group of the current class, each with
// its links, its caption and a button per node at the node's own position.
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, Fragment, memo, type ReactNode } from 'react';
import { data } from '../../data_model';
import type { Ctx } from '../../l10n/app_localizations';
import type { Item } from '../../models/item';
import { argb } from '../shared/css_color';
import { placedItemButton } from '../shared/item_button';
import { useModel } from '../shared/model_store';
import { useScreenSize } from '../shared/screen_size';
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
  // The standard divider: 16 pixels of space with a hairline across its middle.
  const line = theme.palette.divider;
  const divider: CSSProperties = { margin: 0, border: 0, height: 16, background: `linear-gradient(${line}, ${line}) center / 100% 1px no-repeat` };
  // A class change brings new tables; a point changes only the nodes and
  // captions, which follow the model themselves.
  const table = useModel(() => data().compactSkillData);
  return (
    <div data-view="skill" key={tableKey(table)} style={{ paddingBottom: 10 }}>
      {skillGroups(table).map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a table's groups never change or move; another table remounts the whole list (its key above)
        <Fragment key={i}>
          {i > 0 && <hr style={divider} />}
          <SkillGroup group={group} width={width} fontSize={fontSize} />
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

const SkillGroup = memo(function SkillGroup({ group, width, fontSize }: { group: Item; width: number; fontSize?: string | number }) {
  return buildGroup(group, width, fontSize);
});

// A box 100 wide and 20 high at the block's bottom right, which grows
// leftwards and upwards when larger text needs more, so the whole caption,
// its number last, stays on the screen.
const captionStyle: CSSProperties = {
  position: 'absolute',
  right: 10,
  bottom: 0,
  width: 'max-content',
  minWidth: 100,
  minHeight: 20,
  lineHeight: 'max(20px, 1.25em)',
  textAlign: 'right',
  whiteSpace: 'nowrap',
  color: argb(captionColor),
  pointerEvents: 'none',
};

function GroupCaption({ group, fontSize }: { group: Item; fontSize?: string | number }) {
  const caption = useModel(() => `${group.title}(${group.getDispalyPoint()})`);
  return (
    <div className="skill-group-caption" style={{ ...captionStyle, fontSize }}>
      {caption}
    </div>
  );
}

/** One group's block: the links, the caption, then the node buttons on top. */
export function buildGroup(group: Item, w: number, fontSize?: string | number): ReactNode {
  return (
    <div className="skill-group" data-group={group.name} style={{ position: 'relative', height: group.height }}>
      <SkillLinePainter group={group} width={w} />
      <GroupCaption group={group} fontSize={fontSize} />
      {nodesOf(group).map((node) => buildSkill(node, w))}
    </div>
  );
}

/** One node's button, placed by the layout and turned by its points; keyed by the item so a spin animates. */
export function buildSkill(item: Item, w: number): ReactNode {
  placeNode(item, w);
  return placedItemButton(item);
}
