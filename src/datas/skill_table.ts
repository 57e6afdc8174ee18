// The one builder of every class's skill tables: seven sections in a chain
// and the cells in flat-table order, built through the model's constructors.
import { Group } from '../models/group';
import type { Item } from '../models/item';
import { ListGroup } from '../models/list_group';
import { SkillCell } from '../models/skill_cell';

export interface GroupRow {
  readonly name: string;
  readonly title: string;
  readonly minPoint: number;
  readonly height: number;
}

/**
 * One cell: id, English name, Chinese title, short label (enhance cells
 * only; actives and passives show their title), type, max points, parents
 * (a comma list of cell ids in parents-list order, or a section's English
 * name), x, y, tags, description.
 */
export type CellRow = readonly [
  id: number,
  name: string,
  title: string,
  short: string,
  type: 'active' | 'passive' | 'enhance',
  max: number,
  parents: string,
  x: number,
  y: number,
  tags: string,
  desc: string,
];

export interface SkillTables {
  readonly compact: Item[];
  readonly list: ListGroup[];
}

export interface SkillTableOptions {
  /** Sections take their English name as id (never numeric) instead of "None". */
  readonly groupIdIsName?: boolean;
}

const widthOf = (type: CellRow[4]) => (type === 'enhance' ? 0.11 : 0.23);

export function buildSkillTables(groups: readonly GroupRow[], cells: readonly CellRow[], options: SkillTableOptions = {}): SkillTables {
  const compact: Item[] = [];
  const groupByName = new Map<string, Group>();
  let previous: Group | null = null;
  for (const g of groups) {
    const group: Group = new Group({
      title: g.title,
      id: options.groupIdIsName ? g.name : 'None',
      name: g.name,
      height: g.height,
      desc: 'None',
      minPoint: g.minPoint,
      parents: previous ? [previous] : [],
      children: [],
    });
    groupByName.set(g.name, group);
    compact.push(group);
    previous = group;
  }

  const cellById = new Map<number, SkillCell>();
  const sectionOf = new Map<Item, Group>();
  for (const row of cells) {
    const [id, name, title, short, type, max, parentText, x, y, tags, desc] = row;
    if (cellById.has(id)) throw new Error(`skill id ${id} is used twice`);
    const group = groupByName.get(parentText);
    const parents: Item[] = group
      ? [group]
      : parentText.split(',').map((p) => {
          const parent = cellById.get(Number(p));
          if (!parent) throw new Error(`skill ${id} (${name}) comes before its parent ${p}`);
          return parent;
        });
    const cell = new SkillCell({
      children: [],
      desc,
      title,
      id: String(id),
      maxPoint: max,
      name,
      parents,
      shortName: type === 'enhance' ? short : title,
      tags,
      type,
      width: widthOf(type),
      x,
      y,
    });
    cellById.set(id, cell);
    const section = group ?? sectionOf.get(parents[0]);
    if (!section) throw new Error(`skill ${id} (${name}) has no section`);
    sectionOf.set(cell, section);
    compact.push(cell);
  }

  const list = compact
    .filter((i): i is Group => i instanceof Group)
    .map(
      (g) =>
        new ListGroup(
          g.title,
          compact.filter((c) => sectionOf.get(c) === g),
        ),
    );
  return { compact, list };
}
