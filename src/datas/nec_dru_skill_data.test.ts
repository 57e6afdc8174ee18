import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../models/byte_array';
import { Group } from '../models/group';
import type { Item } from '../models/item';
import { installFakePlanner } from '../test/fake_planner';
import { druCompactSkillData, druSkillListData } from './dru_compact_skill_data';
import { necCompactSkillData, necSkillListData } from './nec_compact_skill_data';

interface ClassFigures {
  code: string;
  flat: () => Item[];
  list: () => Item[];
  /** English name, title and height of the seven sections. */
  groups: [string, string, number][];
  perSection: number[];
  actives: number;
  ultimates: number;
  enhance: number;
  passives: number;
  keyPassives: number;
  idRange: [number, number];
  freeIds: number[];
  tags: Record<string, number>;
  untagged: number;
  /** Two-parent passives with their parents in list order. */
  twoParents: Record<number, [number, number]>;
  /** Cells whose description holds a 20-value list, and enhance cells with any list. */
  twentyValueLists: number[];
  enhanceWithLists: number[];
  placeholders: number[];
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

const classes: ClassFigures[] = [
  {
    code: 'nec',
    flat: necCompactSkillData,
    list: necSkillListData,
    groups: [
      ['Basic', '基础', 97],
      ['Core', '核心', 204],
      ['Macabre', '骇术', 182],
      ['Corruption', '诅咒', 142],
      ['Summoning', '尸骸', 347],
      ['Ultimate', '终极技能', 200],
      ['Capstone', '关键', 35],
    ],
    perSection: [16, 23, 16, 12, 22, 16, 4],
    actives: 19,
    ultimates: 3,
    enhance: 54,
    passives: 36,
    keyPassives: 4,
    idRange: [0, 130],
    freeIds: [38, 41, 42, 45, 69, 70, 75, 88, 92, ...range(108, 120)],
    tags: { dam: 22, eng: 11, dr: 6, critical: 6, vul: 5, ll: 5, speed: 4, stun: 4, cdr: 4, run: 1 },
    untagged: 49,
    twoParents: { 78: [76, 77], 86: [87, 85], 73: [72, 74], 90: [129, 89] },
    twentyValueLists: [46, 50, 61, 67],
    enhanceWithLists: [33, 122],
    placeholders: [50],
  },
  {
    code: 'dru',
    flat: druCompactSkillData,
    list: druSkillListData,
    groups: [
      ['Basic', '基础', 204],
      ['Spirit', '核心', 289],
      ['Defensive', '防御', 182],
      ['Companion', '同伴', 142],
      ['Wrath', '愤怒', 347],
      ['Ultimate', '终极技能', 365],
      ['Capstone', '关键', 80],
    ],
    perSection: [20, 26, 18, 15, 29, 23, 6],
    actives: 25,
    ultimates: 4,
    enhance: 71,
    passives: 41,
    keyPassives: 6,
    idRange: [4, 166],
    freeIds: [61, 72, 77, 96, ...range(140, 161)],
    tags: { dam: 23, eng: 13, stun: 12, critical: 12, dr: 10, vul: 8, ll: 7, speed: 4, run: 2, shield: 1, cdr: 1 },
    untagged: 58,
    twoParents: { 83: [81, 84], 82: [81, 83], 128: [129, 127], 115: [114, 116] },
    twentyValueLists: [47],
    enhanceWithLists: [36],
    placeholders: [],
  },
];

const minPoints = [0, 2, 6, 11, 16, 23, 33];
const cellsOf = (c: ClassFigures) => c.flat().slice(7);
const byId = (c: ClassFigures, id: number) => cellsOf(c).find((cell) => cell.getId() === id)!;
const ids = (items: Item[]) => items.map((i) => i.getId());

/** The section a cell belongs to: the group at the top of its first-parent chain. */
function sectionOf(cell: Item): Item {
  let item = cell;
  while (item.type !== 'group') item = item.parents[0];
  return item;
}

const numberText = /^-?\d+(\.\d+)?$/;

/** The "s" lists of a description, or throws on any segment the skill rows never write. */
function listsOf(desc: string): string[][] {
  const segments = desc.split('@@');
  if (!segments[0].startsWith('a')) throw new Error(`does not open with a plain segment: ${desc}`);
  const lists: string[][] = [];
  for (const segment of segments) {
    const body = segment.slice(1);
    if (segment[0] === 'a') continue;
    if (segment[0] === 'n' && numberText.test(body.replace(/%$/, ''))) continue;
    const list = /^\{([^{}]+)\}%?$/.exec(body);
    if (segment[0] === 's' && list && list[1].split('/').every((v) => numberText.test(v))) {
      lists.push(list[1].split('/'));
      continue;
    }
    throw new Error(`bad segment "${segment}" in ${desc}`);
  }
  return lists;
}

describe.each(classes)('the $code skill tree', (c) => {
  it('chains seven sections with their names, titles, thresholds and heights', () => {
    const groups = c.flat().slice(0, 7);
    expect(groups.every((g) => g instanceof Group)).toBe(true);
    expect(groups.map((g) => [g.name, g.title, g.height])).toEqual(c.groups);
    expect(groups.map((g) => g.minPoint)).toEqual(minPoints);
    groups.forEach((g, i) => {
      expect([g.id, g.desc]).toEqual(['None', 'None']);
      expect(g.parents).toEqual(i === 0 ? [] : [groups[i - 1]]);
      const cells = cellsOf(c).filter((cell) => sectionOf(cell) === g);
      expect(g.height).toBe(Math.max(...cells.map((cell) => cell.y)) + 17.5);
      // The next section first, then the section's own top-level cells in table order.
      const next = i < 6 ? [groups[i + 1]] : [];
      expect(g.children).toEqual([...next, ...cells.filter((cell) => cell.parents[0] === g)]);
    });
  });

  it('lists each section as the same cell objects in flat-table order', () => {
    const groups = c.flat().slice(0, 7);
    const list = c.list();
    expect(c.flat().length).toBe(7 + c.perSection.reduce((a, b) => a + b));
    expect(list.map((l) => l.title)).toEqual(c.groups.map((g) => g[1]));
    list.forEach((l, i) => {
      const cells = cellsOf(c).filter((cell) => sectionOf(cell) === groups[i]);
      expect(l.children.length).toBe(c.perSection[i]);
      l.children.forEach((cell, k) => expect(cell).toBe(cells[k]));
    });
    expect(c.flat()).toBe(c.flat());
    expect(c.list()).toBe(list);
  });

  it('has the stated kinds, shapes and ids', () => {
    const cells = cellsOf(c);
    const ultimate = c.flat()[5];
    const capstone = c.flat()[6];
    const actives = cells.filter((x) => x.type === 'active');
    const passives = cells.filter((x) => x.type === 'passive');
    expect(actives.length).toBe(c.actives);
    expect(actives.filter((x) => x.parents[0] === ultimate).length).toBe(c.ultimates);
    expect(cells.filter((x) => x.type === 'enhance').length).toBe(c.enhance);
    expect(passives.length).toBe(c.passives);
    expect(passives.filter((x) => x.parents[0] === capstone).length).toBe(c.keyPassives);

    for (const cell of cells) {
      expect(cell.width).toBe(cell.type === 'enhance' ? 0.11 : 0.23);
      if (cell.type !== 'enhance') expect(cell.shortName).toBe(cell.title);
      else expect(cell.shortName.length).toBeGreaterThanOrEqual(2);
    }
    for (const skill of actives) {
      const [node, ...rest] = skill.children;
      expect(rest).toEqual([]);
      expect(node.type).toBe('enhance');
      if (skill.parents[0] === ultimate) {
        expect(skill.maxPoint).toBe(1);
        expect(node.children.length).toBe(1);
        expect(node.children[0].children).toEqual([]);
      } else {
        expect(skill.maxPoint).toBe(5);
        expect(node.children.map((u) => [u.type, u.children.length])).toEqual([['enhance', 0], ['enhance', 0]]);
        // The left upgrade comes first.
        expect(node.children[0].x).toBeLessThan(node.children[1].x);
      }
    }
    for (const p of passives) {
      expect(p.maxPoint).toBe(p.parents[0] === capstone ? 1 : 3);
      expect(p.parents.every((parent) => parent.type === 'passive' || parent.type === 'group')).toBe(true);
    }
    const twoParents = Object.fromEntries(passives.filter((p) => p.parents.length === 2).map((p) => [p.getId(), ids(p.parents)]));
    expect(twoParents).toEqual(c.twoParents);

    const all = ids(cells);
    expect(new Set(all).size).toBe(all.length);
    expect([Math.min(...all), Math.max(...all)]).toEqual(c.idRange);
    expect(range(...c.idRange).filter((id) => !all.includes(id))).toEqual(c.freeIds);
  });

  it('lays out each family and passive chain relative to its parents', () => {
    const columns = [0.125, 0.365, 0.605, 0.845];
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;
    for (const cell of cellsOf(c)) {
      const parent = cell.parents[0];
      if (cell.type === 'active' || parent === c.flat()[6]) expect(columns).toContain(cell.x);
      if (cell.type === 'passive' && parent.type === 'passive') {
        expect(cell.y).toBe(Math.max(...cell.parents.map((p) => p.y)) + 40);
      }
      if (cell.type !== 'enhance') continue;
      const skill = parent.type === 'active' ? parent : parent.parents[0];
      if (parent === skill) {
        expect([cell.x, cell.y]).toEqual([skill.x, skill.y + 40]);
      } else if (skill.maxPoint === 1) {
        expect([cell.x, cell.y]).toEqual([skill.x, skill.y + 80]);
      } else {
        expect(cell.y).toBe(skill.y + 62);
        const offset = Math.abs(cell.x - parent.x);
        expect(near(offset, 0.057) || near(offset, 0.058), cell.name).toBe(true);
      }
    }
  });

  it('carries the stated tags', () => {
    const tagLists = cellsOf(c).map((cell) => (cell.tags === '' ? [] : cell.tags.split(',')));
    const counts: Record<string, number> = {};
    for (const tag of tagLists.flat()) counts[tag] = (counts[tag] ?? 0) + 1;
    expect(counts).toEqual(c.tags);
    expect(tagLists.filter((t) => t.length === 0).length).toBe(c.untagged);
  });

  it('describes every cell in valid markup, with lists where the ranks change a value', () => {
    const ultimate = c.flat()[5];
    const capstone = c.flat()[6];
    const twenty: number[] = [];
    const enhanceWithLists: number[] = [];
    for (const cell of cellsOf(c)) {
      const lists = listsOf(cell.desc);
      for (const list of lists) expect([10, 20]).toContain(list.length);
      if (lists.some((l) => l.length === 20)) twenty.push(cell.getId());
      if (cell.type === 'enhance' && lists.length > 0) enhanceWithLists.push(cell.getId());
      const fixedOnly = (cell.parents[0] === ultimate && cell.type === 'active') || cell.parents[0] === capstone;
      if (cell.type !== 'enhance') expect(lists.length > 0, cell.name).toBe(!fixedOnly);
    }
    expect(twenty.sort((a, b) => a - b)).toEqual(c.twentyValueLists);
    expect(enhanceWithLists.sort((a, b) => a - b)).toEqual(c.enhanceWithLists);
    expect(ids(cellsOf(c).filter((cell) => cell.desc.includes('{#}')))).toEqual(c.placeholders);
  });
});

// ---- the build: points, sections, single selection ----

const tables = { nec: classes[0], dru: classes[1] };
type Code = keyof typeof tables;

/** Clears the class's build, sets the given points and recalculates the sections as the planner does. */
function build(code: Code, points: Record<number, number> = {}) {
  const c = tables[code];
  for (const cell of cellsOf(c)) cell.setPoint(points[cell.getId()] ?? 0);
  recalc(code);
  return (id: number) => byId(c, id);
}

function recalc(code: Code) {
  for (const g of tables[code].flat().slice(0, 7)) g.calculate();
}

/** Points enough to open every section: full ranks in the actives of max 5. */
function openAll(code: Code): Record<number, number> {
  const points: Record<number, number> = {};
  for (const cell of cellsOf(tables[code])) if (cell.type === 'active' && cell.maxPoint === 5) points[cell.getId()] = 5;
  return points;
}

function skillPart(code: Code): string {
  const values = new Array<number>(200).fill(0);
  for (const cell of tables[code].flat()) if (cell.getId() >= 0) values[cell.getId()] = cell.point;
  const bytes = new ByteArray();
  bytes.fromArray(values, 3);
  return bytes.toBase64();
}

beforeEach(() => {
  installFakePlanner({ charCode: 'nec' });
});

describe('skill part of the build link', () => {
  it.each<[Code, Record<number, number>, string]>([
    ['nec', {}, 'A'],
    ['nec', { 4: 1 }, 'AAB'],
    ['dru', {}, 'A'],
    ['dru', { 4: 5, 5: 1 }, 'AAN'],
  ])('%s with %o writes %s', (code, points, text) => {
    build(code, points);
    expect(skillPart(code)).toBe(text);
  });
});

describe('sections open by the points of all earlier sections', () => {
  it.each<[Code, Record<number, number>, string, boolean]>([
    ['nec', { 4: 4, 28: 1 }, 'Macabre', false],
    ['nec', { 4: 5, 28: 1 }, 'Macabre', true],
    ['nec', { 4: 4, 28: 2 }, 'Macabre', true],
    ['nec', { 4: 5, 0: 5, 28: 1 }, 'Corruption', true],
    ['nec', { 4: 5, 0: 5 }, 'Corruption', false],
    ['dru', { 162: 1 }, 'Spirit', false],
    ['dru', { 162: 2 }, 'Spirit', true],
    ['dru', { 162: 5, 8: 5, 12: 5, 16: 5, 4: 3, 37: 5, 28: 5 }, 'Capstone', true],
    ['dru', { 162: 5, 8: 5, 12: 5, 16: 5, 4: 3, 37: 5, 28: 4 }, 'Capstone', false],
  ])('%s with %o: %s open is %s', (code, points, section, open) => {
    build(code, points);
    expect(tables[code].flat().find((g) => g.name === section)!.isActive()).toBe(open);
  });

  it.each<Code>(['nec', 'dru'])('%s with no points shows the missing points of each section', (code) => {
    build(code);
    expect(tables[code].flat().slice(0, 7).map((g) => g.getDispalyPoint())).toEqual([0, -2, -6, -11, -16, -23, -33]);
  });
});

describe('single selection', () => {
  // Each case: the cells holding a point first, the one tapped, the ones it clears, the ones that keep theirs.
  it.each<[Code, number[], number, number[], number[]]>([
    ['nec', [5, 6], 7, [6], [5]],
    ['nec', [96, 97, 104, 129, 99], 93, [96], [97, 104, 129, 99]],
    ['nec', [101], 93, [101], []],
    ['nec', [130, 107, 105], 106, [130, 107, 105], []],
    ['dru', [163, 164], 165, [164], [163]],
    ['dru', [139, 74], 73, [74], [139]],
    ['dru', [110, 111, 126, 117, 113], 123, [110], [111, 126, 117, 113]],
    ['dru', [120, 107], 123, [120, 107], []],
    ['dru', [130, 131, 132, 133, 135], 134, [130, 131, 132, 133, 135], []],
  ])('%s: with %o, a point in %i clears %o and keeps %o', (code, held, tapped, cleared, kept) => {
    const cell = build(code, openAll(code));
    for (const id of held) cell(id).setPoint(1);
    cell(tapped).addPoint(1);
    expect(cell(tapped).point).toBe(1);
    expect(cleared.map((id) => cell(id).point)).toEqual(cleared.map(() => 0));
    expect(kept.map((id) => cell(id).point)).toEqual(kept.map(() => 1));
  });

  it('selecting an enhanced node leaves its upgrades alone', () => {
    const cell = build('nec', { 4: 1, 6: 1 });
    cell(5).addPoint(1);
    expect([cell(5).point, cell(6).point]).toEqual([1, 1]);
  });
});

/** A point in the cell and in a chain of its ancestors up to its section, avoiding the given cells. */
function activePath(cell: Item, avoid: Item[]): Record<number, number> {
  const points: Record<number, number> = {};
  for (let item = cell; item.type !== 'group'; item = item.parents.find((p) => !avoid.includes(p))!) {
    points[item.getId()] = 1;
  }
  return points;
}

describe('passives with two parents', () => {
  // Each parent alone enables the passive; with neither active it drops to 0.
  it.each<[Code, number]>([
    ['nec', 78],
    ['nec', 86],
    ['nec', 73],
    ['nec', 90],
    ['dru', 83],
    ['dru', 82],
    ['dru', 128],
    ['dru', 115],
  ])('%s %i takes points from either parent', (code, id) => {
    const c = tables[code];
    const open = openAll(code);
    const passive = byId(c, id);
    for (const parent of passive.parents) {
      const other = passive.parents.filter((p) => p !== parent);
      const cell = build(code, { ...open, ...activePath(parent, other) });
      cell(id).addPoint(1);
      expect(cell(id).point).toBe(1);
    }
    const cell = build(code, open);
    cell(id).addPoint(1);
    expect(cell(id).point).toBe(0);
  });

  it("counts a two-parent passive's points under its first parent", () => {
    build('dru', { ...openAll('dru'), 126: 1, 127: 1, 129: 1, 128: 2 });
    const c = tables.dru;
    expect([byId(c, 129).getChildrenPoint(), byId(c, 127).getChildrenPoint()]).toEqual([3, 1]);
  });

  it("Nature's Reach takes points as soon as its section opens", () => {
    const cell = build('dru', { 162: 5, 8: 5, 12: 1 });
    cell(75).addPoint(1);
    expect(cell(75).point).toBe(1);
    build('dru', { 162: 5, 8: 5 });
    cell(75).addPoint(1);
    expect(cell(75).point).toBe(0);
  });
});

describe('values shown for the points', () => {
  const firstList = (cell: Item) => cell.getValueForPoint(/@@s([^@%]+)/.exec(cell.desc)![1], 1);

  it.each<[Code, number, number, string]>([
    ['nec', 100, 0, '20'],
    ['nec', 100, 1, '20'],
    ['nec', 100, 3, '60'],
    ['nec', 46, 5, '20.76'],
    ['dru', 47, 5, '18.04'],
    ['dru', 81, 3, '12'],
    ['dru', 36, 1, '51'],
  ])('%s %i at %i points shows %s', (code, id, points, shown) => {
    const cell = build(code, { [id]: points })(id);
    expect(firstList(cell)).toBe(shown);
  });
});

describe('icons', () => {
  it.each<[Code, number, string]>([
    ['nec', 6, "assets/skill_icon/nec_initiate's_reap.png"],
    ['nec', 93, 'assets/skill_icon/nec_army_of_the_dead.png'],
    ['dru', 75, "assets/skill_icon/dru_nature's_reach.png"],
    ['dru', 42, 'assets/skill_icon/dru_heart_of_the_wild.png'],
  ])('%s %i is %s', (code, id, path) => {
    installFakePlanner({ charCode: code });
    expect(byId(tables[code], id).getImg()).toBe(path);
  });
});
