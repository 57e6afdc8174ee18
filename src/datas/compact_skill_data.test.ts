/*
 * Checks the flat skill tables and section lists of five classes against expected counts, ids,
 * names, layout and markup, then puts them to use by packing points into link text, tapping cells
 * and reading per-rank values. Each flat table holds seven section groups followed by the skill
 * cells, and the helpers work out a cell's section and kind from its parent links. The tables are
 * shared objects whose points the tests change, so a hook resets points and section flags before
 * each test. Tests about thresholds spend points first, then recalculate, then look or tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../models/byte_array';
import { Group } from '../models/group';
import type { Item } from '../models/item';
import type { ListGroup } from '../models/list_group';
import { SkillCell } from '../models/skill_cell';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import { barCompactSkillData, barSkillListData } from './bar_compact_skill_data';
import { dhCompactSkillData, dhSkillListData } from './dh_compact_skill_data';
import { druCompactSkillData, druSkillListData } from './dru_compact_skill_data';
import { necCompactSkillData, necSkillListData } from './nec_compact_skill_data';
import { sorCompactSkillData, sorSkillListData } from './sor_compact_skill_data';

/**
 * The roles kindOf tells apart. A cell's own type is coarser: "active" covers actives and
 * ultimates, "enhance" covers enhanced, upgrade, prime and supreme, and "passive" covers passives
 * and keys.
 */
type Kind = 'active' | 'enhanced' | 'upgrade' | 'ultimate' | 'prime' | 'supreme' | 'passive' | 'key';

/**
 * What one class's tables must contain. Several figures overlap and have to change together: for
 * bar, cellsPerSection adds up to 124, which is also 23 actives + 66 enhance + 35 passives, and
 * also the 127 ids from 0 to 126 less the 3 free ones.
 */
interface SkillClass {
  code: string;
  compact: () => Item[];
  list: () => ListGroup[];
  /** Section ids: "None", or the English name. */
  groupIds: 'None' | 'name';
  /** English name, title and panel height of each section, in chain order. */
  groups: [string, string, number][];
  /**
   * Counts in chain order, with passives and enhance nodes included, not just the skills.
   */
  cellsPerSection: number[];
  /**
   * Ultimates are counted here as well: bar's 23 are 20 five-rank actives and 3 ultimates.
   */
  actives: number;
  ultimates: number;
  /**
   * Follows from the two counts above: a five-rank active brings 3 nodes (one enhanced, two
   * upgrades) and an ultimate brings 2 (prime, supreme), so bar has 20 * 3 + 3 * 2 = 66.
   */
  enhance: number;
  /**
   * Includes the key passives: bar's 35 are 31 three-rank passives and 4 keys.
   */
  passives: number;
  keys: number;
  /**
   * Lowest and highest cell id, both inclusive. The range need not start at 0; dru begins at 4.
   */
  ids: [number, number];
  /**
   * Ids inside that range that no cell uses. They must be listed in ascending order, because the
   * test compares them with a filtered ascending span.
   */
  freeIds: number[];
  /** The passives with two parents, each with its parent ids in parents-list order. */
  twoParents: [number, number[]][];
  /** Families whose nodes carry another base name than their skill. */
  familyBase?: Record<string, string>;
  /**
   * A cell's English name and the image path expected for it: the class code, then the name in
   * lower case with spaces turned into underscores and the apostrophe kept.
   */
  icon: [string, string];
}

/**
 * Inclusive at both ends, hence the + 1 in the length: span(63, 66) gives 63, 64, 65, 66.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

/**
 * Points that open each section, by its place in the chain and the same for all five classes.
 * Entry 5, the Ultimate section, is 23, which is why the tap cases try it at 22 and at 23 points.
 */
const minPoints = [0, 2, 6, 11, 16, 23, 33];

/**
 * Order matters inside a record. groups and cellsPerSection follow the section chain, and
 * twoParents follows the flat table, not the ids, since the test filters cells as they come: sor
 * lists 137 and 138 before 118.
 */
const classes: SkillClass[] = [
  {
    code: 'bar',
    compact: barCompactSkillData,
    list: barSkillListData,
    groupIds: 'None',
    groups: [
      ['Basic', '基础', 97],
      ['Core', '核心', 204],
      ['Defensive', '防御', 182],
      ['Brawling', '搏斗', 267],
      ['Weapon Mastery', '武器精通', 307],
      ['Ultimate', '终极技能', 285],
      ['Capstone', '关键', 35],
    ],
    cellsPerSection: [16, 22, 20, 24, 21, 17, 4],
    actives: 23,
    ultimates: 3,
    enhance: 66,
    passives: 35,
    keys: 4,
    ids: [0, 126],
    freeIds: [79, 88, 124],
    twoParents: [
      [95, [96, 94]],
      [117, [116, 118]],
    ],
    icon: ["Fighter's Rupture", "assets/skill_icon/bar_fighter's_rupture.png"],
  },
  {
    code: 'sor',
    compact: sorCompactSkillData,
    list: sorSkillListData,
    groupIds: 'name',
    groups: [
      ['Basic', '基本', 97],
      ['Core', '核心', 204],
      ['Defensive', '防御', 142],
      ['Conjuration', '召唤魔法', 182],
      ['Mastery', '掌控', 267],
      ['Ultimate', '终极技能', 365],
      ['Capstone', '关键', 80],
    ],
    cellsPerSection: [16, 27, 18, 17, 25, 21, 6],
    actives: 24,
    ultimates: 3,
    enhance: 69,
    passives: 37,
    keys: 6,
    ids: [0, 141],
    freeIds: [91, 92, 93, 97, 112, 114, 120, 122, 125, 126, 130, 131],
    twoParents: [
      [137, [136, 115]],
      [138, [139, 121]],
      [118, [119, 117]],
    ],
    icon: ["Vyr's Mastery", "assets/skill_icon/sor_vyr's_mastery.png"],
  },
  {
    code: 'dh',
    compact: dhCompactSkillData,
    list: dhSkillListData,
    groupIds: 'None',
    groups: [
      ['Basic', '基础', 204],
      ['Core', '核心', 204],
      ['Agility', '敏捷', 182],
      ['Subterfuge', '诡诈', 182],
      ['Imbuements', '灌注', 182],
      ['Ultimate', '终极技能', 285],
      ['Capstone', '关键', 80],
    ],
    cellsPerSection: [20, 23, 18, 20, 20, 17, 5],
    actives: 23,
    ultimates: 3,
    enhance: 66,
    passives: 34,
    keys: 5,
    ids: [0, 145],
    freeIds: [...span(63, 66), ...span(74, 77), ...span(81, 84), ...span(87, 93), ...span(95, 98)],
    twoParents: [[143, [144, 52]]],
    familyBase: { Concealment: 'Stealth' },
    icon: ["Alchemist's Fortune", "assets/skill_icon/dh_alchemist's_fortune.png"],
  },
  {
    code: 'nec',
    compact: necCompactSkillData,
    list: necSkillListData,
    groupIds: 'None',
    groups: [
      ['Basic', '基础', 97],
      ['Core', '核心', 204],
      ['Macabre', '骇术', 182],
      ['Corruption', '诅咒', 142],
      ['Summoning', '尸骸', 347],
      ['Ultimate', '终极技能', 200],
      ['Capstone', '关键', 35],
    ],
    cellsPerSection: [16, 23, 16, 12, 22, 16, 4],
    actives: 19,
    ultimates: 3,
    enhance: 54,
    passives: 36,
    keys: 4,
    ids: [0, 130],
    freeIds: [38, 41, 42, 45, 69, 70, 75, 88, 92, ...span(108, 120)],
    twoParents: [
      [78, [76, 77]],
      [86, [87, 85]],
      [73, [72, 74]],
      [90, [129, 89]],
    ],
    icon: ["Initiate's Reap", "assets/skill_icon/nec_initiate's_reap.png"],
  },
  {
    code: 'dru',
    compact: druCompactSkillData,
    list: druSkillListData,
    groupIds: 'None',
    groups: [
      ['Basic', '基础', 204],
      ['Spirit', '核心', 289],
      ['Defensive', '防御', 182],
      ['Companion', '同伴', 142],
      ['Wrath', '愤怒', 347],
      ['Ultimate', '终极技能', 365],
      ['Capstone', '关键', 80],
    ],
    cellsPerSection: [20, 26, 18, 15, 29, 23, 6],
    actives: 25,
    ultimates: 4,
    enhance: 71,
    passives: 41,
    keys: 6,
    ids: [4, 166],
    freeIds: [61, 72, 77, 96, ...span(140, 161)],
    twoParents: [
      [83, [81, 84]],
      [82, [81, 83]],
      [128, [129, 127]],
      [115, [114, 116]],
    ],
    familyBase: { Wolves: 'Wolf Pack' },
    icon: ["Nature's Reach", "assets/skill_icon/dru_nature's_reach.png"],
  },
];

const classOf = (code: string) =>
  defined(
    classes.find((c) => c.code === code),
    `class ${code}`,
  );
/**
 * Relies on the groups filling the first seven slots, so a group's index in the flat table is also
 * its section number. The cast itself checks nothing; the section test asserts that these items
 * really are Group instances.
 */
const groupsOf = (compact: Item[]) => compact.slice(0, 7) as Group[];
const cellsOf = (compact: Item[]) => compact.slice(7);
/** Where items stand in the flat table: -1 for anything that is not one of its objects. */
const positions = (compact: Item[], items: Item[]) => items.map((i) => compact.indexOf(i));
/**
 * Section groups report -1 as their id, so a lookup by a cell id of 0 or more cannot land on a
 * group.
 */
const cellById = (compact: Item[], id: number) =>
  defined(
    compact.find((i) => i.getId() === id),
    `cell ${id}`,
  );

/**
 * Climbs through first parents until it meets a group, so a group yields itself and a two-parent
 * passive belongs to the section its first parent leads to. The cell must hang from a section in
 * the end: a chain that runs out of parents throws instead of returning.
 */
function sectionOf(cell: Item): Item {
  let item = cell;
  while (item.type !== 'group') item = item.parents[0];
  return item;
}

/** The kind of a cell by its type, rank count and parents; null when it fits none. */
function kindOf(cell: Item): Kind | null {
  // Stays null for a cell with two parents, which leaves the passive branch as the one place such
  // a cell can fit.
  const only = cell.parents.length === 1 ? cell.parents[0] : null;
  const group = only?.type === 'group' ? only.name : null;
  if (cell.type === 'active') {
    // Rank count and section must agree: five ranks make an active outside Ultimate and Capstone,
    // one rank makes an ultimate inside Ultimate. A five-rank skill placed under Ultimate
    // therefore has no kind and shows up as a misfit.
    if (cell.maxPoint === 5 && group && group !== 'Ultimate' && group !== 'Capstone') return 'active';
    if (cell.maxPoint === 1 && group === 'Ultimate') return 'ultimate';
  }
  if (cell.type === 'enhance' && cell.maxPoint === 1 && only && !group) {
    // An enhance node takes its kind from its parent's, found by recursion. A node two steps below
    // a five-rank skill asks for its parent, which asks for the skill: active gives enhanced, and
    // enhanced gives upgrade. Nothing follows upgrade or supreme, so a node hung below one of
    // those gets null.
    const next: Partial<Record<Kind, Kind>> = { active: 'enhanced', enhanced: 'upgrade', ultimate: 'prime', prime: 'supreme' };
    const parentKind = kindOf(only);
    return parentKind ? (next[parentKind] ?? null) : null;
  }
  if (cell.type === 'passive') {
    if (cell.maxPoint === 1 && group === 'Capstone') return 'key';
    // A passive may hang from one or two other passives instead of from a section. A passive with
    // a skill among its parents fails here.
    const fromPassives = cell.parents.length <= 2 && cell.parents.every((p) => p.type === 'passive');
    if (cell.maxPoint === 3 && ((group && group !== 'Capstone') || fromPassives)) return 'passive';
  }
  return null;
}

/**
 * The exact children each kind must have, in order. Passives are left out because their number of
 * children varies; the test allows them up to two, all passives.
 */
const childKinds: Record<Exclude<Kind, 'passive'>, Kind[]> = {
  active: ['enhanced'],
  enhanced: ['upgrade', 'upgrade'],
  upgrade: [],
  ultimate: ['prime'],
  prime: ['supreme'],
  supreme: [],
  key: [],
};

/**
 * The x values, 0.24 apart, that skills and key passives may stand on. The test looks them up by
 * exact equality, so a table has to hold these very numbers and not a sum that comes out slightly
 * off.
 */
const columns = [0.125, 0.365, 0.605, 0.845];
/**
 * Differences of decimal fractions are rarely exact in binary. The tolerance is far below the
 * 0.001 that separates the two permitted upgrade offsets, so it cannot confuse them.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

const decimal = String.raw`\d+(?:\.\d+)?`;
/**
 * Matches a whole number segment such as 12 or 7.5%. A minus sign is refused here, while list
 * values may carry one.
 */
const fixedNumber = new RegExp(`^${decimal}%?$`);
const listValue = `-?${decimal}`;
/**
 * The percent sign belongs after the closing brace and applies to the list as a whole: {1/2.5/4}%
 * passes, {1%/2%} does not.
 */
const valueList = new RegExp(`^\\{${listValue}(?:/${listValue})*\\}%?$`);

/** What is wrong with a cell's description markup, or null. */
function markupFault(cell: Item): string | null {
  // A description is a chain of segments joined by @@, and the first character of each tells its
  // sort: a for text, n for a fixed number, s for a list of values. The first fault found is
  // returned, so a cell with several reports one at a time.
  const segments = cell.desc.split('@@');
  if (!segments[0].startsWith('a')) return 'does not open with text';
  for (const [k, s] of segments.entries()) {
    const body = s.slice(1);
    // A text may close on an empty plain segment (a number is its last word).
    if (s.startsWith('a') && body === '' && k < segments.length - 1) return 'empty text segment';
    if (s.startsWith('n') && !fixedNumber.test(body)) return `bad number "${s}"`;
    if (s.startsWith('s')) {
      if (!valueList.test(body)) return `bad list "${s}"`;
      // Counts values by the slashes between them, so nine slashes mean 10 values. The braces stay
      // attached to the outer values and do not disturb the count.
      const values = body.split('/').length;
      // Lists of 20 are allowed on cells of type active alone, which includes ultimates; enhance
      // nodes and passives must have exactly 10, whatever their rank count.
      if (values !== 10 && !(values === 20 && cell.type === 'active')) return `list of ${values} values`;
    }
    if (!/^[ans]/.test(s)) return `unknown segment "${s}"`;
  }
  return null;
}

/**
 * Runs over the sections in chain order. Setting points and recalculating are separate steps in
 * these tests, so a test that spends points calls this before it reads a section's state or taps a
 * cell.
 */
function recalc(compact: Item[]) {
  for (const g of groupsOf(compact)) g.calculate();
}

/** Spends n points on the cells of the sections before the given one, in flat order. */
function spend(compact: Item[], section: number, n: number) {
  let left = n;
  for (const cell of cellsOf(compact)) {
    if (left === 0) return;
    // Points in the target section or a later one must not count towards its threshold, so cells
    // there are passed over. The comparison works because a group's flat index is its section
    // number.
    if (compact.indexOf(sectionOf(cell)) >= section) continue;
    const p = Math.min(cell.maxPoint, left);
    cell.setPoint(p);
    left -= p;
  }
  // Reached when the cells run out. A remainder means the earlier sections cannot hold n points,
  // and the test fails here instead of going on with too few.
  expect(left).toBe(0);
}

/**
 * Builds the link text from points indexed by cell id, not by table position, so reordering a
 * table leaves links intact while renumbering a cell changes them. With 3 bits per value, one
 * base64 character carries two ids, the lower id in the low bits: points 5 on id 0 and 1 on id 1
 * give 1 * 8 + 5 = 13, which is N.
 */
function skillPart(compact: Item[]): string {
  const values = new Array<number>(200).fill(0);
  // Groups have id -1 and hold no slot; ids without a cell keep the 0 from the fill.
  for (const item of compact) if (item.getId() >= 0) values[item.getId()] = item.point;
  const bytes = new ByteArray();
  bytes.fromArray(values, 3);
  return bytes.toBase64();
}

// The tables live for the run: start each test from no points and every section
// open, the state before the first recalculation.
beforeEach(() => {
  for (const c of classes) {
    for (const item of c.compact()) item.setPoint(0);
    for (const g of groupsOf(c.compact())) {
      // Tap cases without a spent value never recalculate, so a section left closed by an earlier
      // test would still refuse the tap.
      g.active = true;
      g.parentPoint = 0;
    }
  }
});

describe.each(classes)('the $code skill tables', (c) => {
  it('are built once and share their cell objects', () => {
    const compact = c.compact();
    // Checks identity, not equality: a second call must hand back the same array, or points set
    // through one copy would be missing from the other.
    expect(c.compact()).toBe(compact);
    expect(c.list()).toBe(c.list());
    expect(compact.length).toBe(7 + c.cellsPerSection.reduce((a, b) => a + b));
    expect(c.list().length).toBe(7);
    c.list().forEach((section, k) => {
      const group = compact[k];
      const expected = cellsOf(compact).filter((cell) => sectionOf(cell) === group);
      expect(section.title).toBe(group.title);
      expect(section.parents).toEqual([]);
      // Compares positions instead of the items, which keeps the comparison to short number lists
      // rather than objects linked both ways. A list entry that is a copy of a cell gives -1 and
      // fails.
      expect(positions(compact, section.children)).toEqual(positions(compact, expected));
      expect(section.children.length).toBe(c.cellsPerSection[k]);
    });
  });

  it('chain seven sections with their names, titles, ids, thresholds and heights', () => {
    const compact = c.compact();
    const groups = groupsOf(compact);
    expect(groups.every((g) => g instanceof Group && g.type === 'group' && g.desc === 'None')).toBe(true);
    expect(groups.map((g) => [g.name, g.title, g.height])).toEqual(c.groups);
    expect(groups.map((g) => g.id)).toEqual(groups.map((g) => (c.groupIds === 'name' ? g.name : 'None')));
    expect(groups.map((g) => g.getId())).toEqual(new Array(7).fill(-1));
    expect(groups.map((g) => g.minPoint)).toEqual(minPoints);
    groups.forEach((g, k) => {
      // The first section has no parent, and each later one has exactly the section before it.
      expect(positions(compact, g.parents)).toEqual(k === 0 ? [] : [k - 1]);
      const cells = cellsOf(compact).filter((cell) => sectionOf(cell) === g);
      // 17.5 is half the cell height of 35, so the panel ends at the lower edge of its lowest cell
      // when y is taken as the centre. A height of 97 thus means a lowest y of 79.5.
      expect(g.height).toBe(Math.max(...cells.map((cell) => cell.y)) + 17.5);
      // The next section comes first, then the section's own top-level cells in flat order.
      const topLevel = cells.filter((cell) => cell.parents.includes(g));
      expect(positions(compact, g.children)).toEqual(positions(compact, [...(k < 6 ? [groups[k + 1]] : []), ...topLevel]));
    });
  });

  it('give every cell a unique id in range and one kind of the common form', () => {
    const cells = cellsOf(c.compact());
    expect(cells.every((cell) => cell instanceof SkillCell && /^\d+$/.test(cell.id))).toBe(true);
    const ids = cells.map((cell) => cell.getId());
    expect(new Set(ids).size).toBe(ids.length);
    expect([Math.min(...ids), Math.max(...ids)]).toEqual(c.ids);
    // Together with uniqueness and the two range ends, this pins the exact set of ids. That
    // matters because an id is a cell's slot in the link.
    expect(span(...c.ids).filter((id) => !ids.includes(id))).toEqual(c.freeIds);

    // Gathers misfits so that a failure lists their names. A cell fails when it has no kind, or
    // when its children do not match its kind; an enhanced node, for example, must yield
    // "upgrade,upgrade".
    const misfits = cells.filter((cell) => {
      const kind = kindOf(cell);
      if (!kind) return true;
      const kids = cell.children.map(kindOf);
      return kind === 'passive' ? kids.length > 2 || kids.some((k) => k !== 'passive') : kids.join() !== childKinds[kind].join();
    });
    expect(misfits.map((cell) => cell.name)).toEqual([]);
    const twoParents = cells.filter((cell) => cell.parents.length === 2);
    // The order of the two parents is part of the check, since sectionOf follows the first one.
    expect(twoParents.map((cell) => [cell.getId(), cell.parents.map((p) => p.getId())])).toEqual(c.twoParents);

    const count = (...kinds: Kind[]) =>
      cells.filter((cell) => {
        const kind = kindOf(cell);
        return kind !== null && kinds.includes(kind);
      }).length;
    expect({
      actives: count('active', 'ultimate'),
      ultimates: count('ultimate'),
      enhance: count('enhanced', 'upgrade', 'prime', 'supreme'),
      passives: count('passive', 'key'),
      keys: count('key'),
    }).toEqual({ actives: c.actives, ultimates: c.ultimates, enhance: c.enhance, passives: c.passives, keys: c.keys });
  });

  it('name and place each family after its skill', () => {
    const faults: string[] = [];
    // Records a fault and carries on, so one run reports every misplaced or misnamed cell of the
    // class.
    const check = (ok: boolean, cell: Item, what: string) => ok || faults.push(`${cell.name}: ${what}`);
    for (const cell of cellsOf(c.compact())) {
      const kind = kindOf(cell);
      const parent = cell.parents[0];
      // Enhance nodes are less than half as wide as other cells but share their height, which the
      // panel height check depends on.
      check(cell.width === (cell.type === 'enhance' ? 0.11 : 0.23) && cell.height === 35, cell, 'size');
      // Enhance nodes carry a label of two or three characters; other cells repeat their full
      // title.
      check(cell.type === 'enhance' ? /^.{2,3}$/.test(cell.shortName) : cell.shortName === cell.title, cell, 'short label');
      if (kind === 'active' || kind === 'ultimate' || kind === 'key') check(columns.includes(cell.x), cell, 'column');
      if (kind === 'enhanced' || kind === 'prime') {
        const prefix = kind === 'prime' ? 'Prime ' : 'Enhanced ';
        // familyBase replaces the skill's name where the family uses another: dh's Concealment
        // leads to "Enhanced Stealth", while a skill without an entry passes its own name on.
        check(cell.name === prefix + (c.familyBase?.[parent.name] ?? parent.name), cell, 'name');
        check(cell.x === parent.x && cell.y === parent.y + 40, cell, 'position');
      }
      if (kind === 'supreme') {
        // The name comes from the ultimate two levels up, not from the prime node, whose name
        // already has a prefix. Each step adds 40 to y, so the supreme node sits 80 below the
        // ultimate.
        check(cell.name === `Supreme ${parent.parents[0].name}`, cell, 'name');
        check(cell.x === parent.x && cell.y === parent.y + 40, cell, 'position');
      }
      if (kind === 'enhanced') {
        const [left, right] = cell.children;
        const base = c.familyBase?.[parent.name] ?? parent.name;
        for (const up of cell.children) {
          check(up.name.endsWith(` ${base}`) && up.name !== base, up, 'name');
          // Measured from the skill, not from the enhanced node: 62 below the skill is 22 below
          // the enhanced node at 40.
          check(up.y === parent.y + 62, up, 'row');
          check(
            [0.057, 0.058].some((d) => near(Math.abs(up.x - cell.x), d)),
            up,
            'offset',
          );
        }
        // The children list must give the left upgrade first, and the two must stand on opposite
        // sides of the enhanced node.
        check(left.x < cell.x && right.x > cell.x, cell, 'left upgrade first');
        // The first words must differ, so the two upgrades of a pair can be told apart by them.
        check(left.name.split(' ')[0] !== right.name.split(' ')[0], cell, 'pair words');
      }
    }
    expect(faults).toEqual([]);
  });

  it('describe every cell in valid markup', () => {
    const cells = cellsOf(c.compact());
    const faults = cells.map((cell) => [cell.name, markupFault(cell)]).filter(([, fault]) => fault);
    expect(faults).toEqual([]);
  });

  it('name icons after the class and the English name', () => {
    // Installs a planner with this class's code before the image path is asked for, as the
    // expected path begins with that code.
    installFakePlanner({ charCode: c.code });
    const [name, path] = c.icon;
    expect(
      defined(
        c.compact().find((i) => i.name === name),
        name,
      ).getImg(),
    ).toBe(path);
  });

  it('open each section exactly at its threshold after a recalculation', () => {
    const compact = c.compact();
    const groups = groupsOf(compact);
    recalc(compact);
    expect(groups.map((g) => g.active)).toEqual([true, false, false, false, false, false, false]);
    // With nothing spent, a closed section shows its whole threshold as a negative number, and the
    // open first section shows 0.
    expect(groups.map((g) => g.getDispalyPoint())).toEqual([0, -2, -6, -11, -16, -23, -33]);
    for (let k = 1; k < 7; k++) {
      // Tries each threshold one point short and then exactly met. For section 2 that is 5 points,
      // closed and showing -1, then 6 points, open and showing 0.
      for (const missing of [1, 0]) {
        // Clears the previous round, so the total is exactly what spend puts in. The section
        // number k in the comparison below only identifies the round when it fails.
        for (const item of compact) item.setPoint(0);
        spend(compact, k, minPoints[k] - missing);
        recalc(compact);
        expect([k, groups[k].active, groups[k].getDispalyPoint()]).toEqual([k, missing === 0, missing === 0 ? 0 : -1]);
      }
    }
  });
});

// The expected texts also fix that trailing zeros are dropped: no points at all give a single A.
// For sor, one point on id 141 gives 70 characters for ids 0 to 139, then I, which is 1 * 8 + 0
// for ids 141 and 140.
describe('the skill part of the link', () => {
  it.each([
    ['bar', [], 'A'],
    [
      'bar',
      [
        [0, 5],
        [1, 1],
      ],
      'N',
    ],
    ['sor', [], 'A'],
    [
      'sor',
      [
        [0, 5],
        [1, 1],
        [3, 1],
      ],
      'NI',
    ],
    ['sor', [[141, 1]], `${'A'.repeat(70)}I`],
    ['dh', [], 'A'],
    [
      'dh',
      [
        [4, 5],
        [5, 1],
        [7, 1],
      ],
      'AANI',
    ],
    ['dh', [[145, 3]], `${'A'.repeat(72)}Y`],
    ['nec', [], 'A'],
    ['nec', [[4, 1]], 'AAB'],
    ['dru', [], 'A'],
    [
      'dru',
      [
        [4, 5],
        [5, 1],
      ],
      'AAN',
    ],
  ] as [string, [number, number][], string][])('of %s with points %j is %s', (code, points, part) => {
    const compact = classOf(code).compact();
    for (const [id, p] of points) cellById(compact, id).setPoint(p);
    expect(skillPart(compact)).toBe(part);
  });
});

/**
 * One tap and its outcome. The starting points are set directly, without going through the tap
 * rules, so a case can begin from states a player could not reach, such as several ultimates at
 * once.
 */
interface TapCase {
  code: string;
  what: string;
  points: [number, number][];
  /** Points spent in the sections before the tapped cell's, followed by a recalculation. */
  spent?: number;
  /**
   * Id of the cell that receives one point.
   */
  tap: number;
  /**
   * Id and points after the tap. Cells not listed here are not checked, so a cell that must stay
   * untouched has to be named with its old value.
   */
  expected: [number, number][];
}

/**
 * Without spent, all sections are open and a case tests parents and exclusions alone. With it, the
 * section's threshold decides as well: at 22 points bar's ultimate 106 stays at 0, yet the tap
 * still takes the point off 103.
 */
const tapCases: TapCase[] = [
  {
    code: 'bar',
    what: 'an upgrade takes the point off its sibling',
    points: [
      [0, 1],
      [1, 1],
      [3, 1],
    ],
    tap: 2,
    expected: [
      [2, 1],
      [3, 0],
      [1, 1],
    ],
  },
  {
    code: 'bar',
    what: 'an ultimate clears the others, not the passives',
    points: [
      [103, 1],
      [110, 1],
      [109, 2],
    ],
    tap: 106,
    expected: [
      [106, 1],
      [103, 0],
      [110, 0],
      [109, 2],
    ],
  },
  {
    code: 'bar',
    what: 'a key passive clears the other three',
    points: [
      [120, 1],
      [121, 1],
      [122, 1],
    ],
    tap: 123,
    expected: [
      [123, 1],
      [120, 0],
      [121, 0],
      [122, 0],
    ],
  },
  {
    code: 'bar',
    what: 'a two-parent passive through its first parent',
    points: [
      [93, 1],
      [96, 1],
    ],
    tap: 95,
    expected: [[95, 1]],
  },
  {
    code: 'bar',
    what: 'a two-parent passive through its second parent',
    points: [
      [93, 1],
      [94, 1],
    ],
    tap: 95,
    expected: [[95, 1]],
  },
  { code: 'bar', what: 'a two-parent passive with neither parent active', points: [[93, 1]], tap: 95, expected: [[95, 0]] },
  {
    code: 'bar',
    what: 'a closed Ultimate gives 0 and still clears the others',
    points: [[103, 1]],
    spent: 22,
    tap: 106,
    expected: [
      [106, 0],
      [103, 0],
    ],
  },
  { code: 'bar', what: 'the Ultimate section opens at 23 points', points: [], spent: 23, tap: 106, expected: [[106, 1]] },
  {
    code: 'sor',
    what: 'an upgrade takes the point off its sibling',
    points: [
      [0, 1],
      [1, 1],
      [2, 1],
    ],
    tap: 3,
    expected: [
      [3, 1],
      [2, 0],
    ],
  },
  {
    code: 'sor',
    what: 'an ultimate clears the others, not the passives',
    points: [
      [109, 1],
      [106, 1],
      [113, 2],
    ],
    tap: 103,
    expected: [
      [103, 1],
      [109, 0],
      [106, 0],
      [113, 2],
    ],
  },
  {
    code: 'sor',
    what: 'a key passive clears the other five',
    points: [
      [140, 1],
      [124, 1],
      [128, 1],
      [129, 1],
      [127, 1],
    ],
    tap: 141,
    expected: [
      [141, 1],
      [140, 0],
      [124, 0],
      [128, 0],
      [129, 0],
      [127, 0],
    ],
  },
  {
    code: 'sor',
    what: 'a two-parent passive through its first parent',
    points: [
      [113, 1],
      [136, 1],
    ],
    tap: 137,
    expected: [[137, 1]],
  },
  {
    code: 'sor',
    what: 'a two-parent passive through its second parent',
    points: [
      [113, 1],
      [115, 1],
    ],
    tap: 137,
    expected: [[137, 1]],
  },
  { code: 'sor', what: 'a two-parent passive with neither parent active', points: [[113, 1]], tap: 137, expected: [[137, 0]] },
  { code: 'sor', what: 'a passive under an inactive passive', points: [], tap: 41, expected: [[41, 0]] },
  { code: 'sor', what: 'a passive under an active passive', points: [[40, 1]], tap: 41, expected: [[41, 1]] },
  {
    code: 'dh',
    what: 'an upgrade takes the point off its sibling',
    points: [
      [4, 1],
      [5, 1],
      [7, 1],
    ],
    tap: 6,
    expected: [
      [6, 1],
      [7, 0],
    ],
  },
  {
    code: 'dh',
    what: 'the Stealth upgrades exclude each other',
    points: [
      [127, 1],
      [140, 1],
      [141, 1],
    ],
    tap: 142,
    expected: [
      [142, 1],
      [141, 0],
    ],
  },
  {
    code: 'dh',
    what: 'an ultimate clears the others, not their nodes or the passives',
    points: [
      [104, 1],
      [105, 1],
      [112, 1],
      [113, 1],
      [101, 2],
    ],
    tap: 108,
    expected: [
      [108, 1],
      [104, 0],
      [112, 0],
      [105, 1],
      [113, 1],
      [101, 2],
    ],
  },
  {
    code: 'dh',
    what: 'a key passive clears the other four',
    points: [
      [118, 1],
      [121, 1],
    ],
    tap: 122,
    expected: [
      [122, 1],
      [118, 0],
      [121, 0],
    ],
  },
  {
    code: 'dh',
    what: 'a two-parent passive clears neither parent',
    points: [
      [144, 1],
      [52, 1],
    ],
    tap: 143,
    expected: [
      [143, 1],
      [144, 1],
      [52, 1],
    ],
  },
  { code: 'dh', what: 'a two-parent passive through its second parent', points: [[52, 1]], tap: 143, expected: [[143, 1]] },
  { code: 'dh', what: 'a first-row passive stays shut at 5 points', points: [], spent: 5, tap: 57, expected: [[57, 0]] },
  { code: 'dh', what: 'a first-row passive opens with Agility at 6 points', points: [], spent: 6, tap: 57, expected: [[57, 1]] },
  { code: 'dh', what: 'Shadow Crash stays shut at 15 points', points: [], spent: 15, tap: 85, expected: [[85, 0]] },
  { code: 'dh', what: 'Shadow Crash opens with Imbuements at 16 points', points: [], spent: 16, tap: 85, expected: [[85, 1]] },
  {
    code: 'nec',
    what: 'an upgrade takes the point off its sibling',
    points: [
      [4, 1],
      [5, 1],
      [6, 1],
    ],
    tap: 7,
    expected: [
      [7, 1],
      [6, 0],
      [5, 1],
    ],
  },
  {
    code: 'nec',
    what: 'an ultimate clears the others, not their nodes or the passives',
    points: [
      [96, 1],
      [101, 1],
      [97, 1],
      [104, 2],
      [129, 1],
    ],
    tap: 93,
    expected: [
      [93, 1],
      [96, 0],
      [101, 0],
      [97, 1],
      [104, 2],
      [129, 1],
    ],
  },
  {
    code: 'nec',
    what: 'a key passive clears the other three',
    points: [
      [130, 1],
      [107, 1],
      [105, 1],
    ],
    tap: 106,
    expected: [
      [106, 1],
      [130, 0],
      [107, 0],
      [105, 0],
    ],
  },
  {
    code: 'nec',
    what: 'a two-parent passive through its first parent',
    points: [
      [84, 1],
      [87, 1],
    ],
    tap: 86,
    expected: [[86, 1]],
  },
  {
    code: 'nec',
    what: 'a two-parent passive through its second parent',
    points: [
      [84, 1],
      [85, 1],
    ],
    tap: 86,
    expected: [[86, 1]],
  },
  { code: 'nec', what: 'a two-parent passive with neither parent active', points: [[84, 1]], tap: 86, expected: [[86, 0]] },
  {
    code: 'dru',
    what: 'an upgrade takes the point off its sibling',
    points: [
      [162, 1],
      [163, 1],
      [164, 1],
    ],
    tap: 165,
    expected: [
      [165, 1],
      [164, 0],
    ],
  },
  {
    code: 'dru',
    what: 'the Wolf Pack upgrades exclude each other',
    points: [
      [71, 1],
      [139, 1],
      [74, 1],
    ],
    tap: 73,
    expected: [
      [73, 1],
      [74, 0],
    ],
  },
  {
    code: 'dru',
    what: 'an ultimate clears the others, not their nodes or the passives',
    points: [
      [110, 1],
      [120, 1],
      [107, 1],
      [111, 1],
      [126, 2],
    ],
    tap: 123,
    expected: [
      [123, 1],
      [110, 0],
      [120, 0],
      [107, 0],
      [111, 1],
      [126, 2],
    ],
  },
  {
    code: 'dru',
    what: 'a key passive clears the other five',
    points: [
      [130, 1],
      [131, 1],
      [132, 1],
      [133, 1],
      [135, 1],
    ],
    tap: 134,
    expected: [
      [134, 1],
      [130, 0],
      [131, 0],
      [132, 0],
      [133, 0],
      [135, 0],
    ],
  },
  {
    code: 'dru',
    what: 'a two-parent passive through its first parent, listed right of the other',
    points: [
      [126, 1],
      [129, 1],
    ],
    tap: 128,
    expected: [[128, 1]],
  },
  {
    code: 'dru',
    what: 'a two-parent passive through its second parent',
    points: [
      [126, 1],
      [127, 1],
    ],
    tap: 128,
    expected: [[128, 1]],
  },
  { code: 'dru', what: 'a two-parent passive with neither parent active', points: [[126, 1]], tap: 128, expected: [[128, 0]] },
  {
    code: 'dru',
    what: 'a passive through a two-parent passive',
    points: [
      [80, 1],
      [84, 1],
      [83, 1],
    ],
    tap: 82,
    expected: [[82, 1]],
  },
  { code: 'dru', what: "Nature's Reach stays shut at 10 points", points: [], spent: 10, tap: 75, expected: [[75, 0]] },
  { code: 'dru', what: "Nature's Reach opens with Companion at 11 points", points: [], spent: 11, tap: 75, expected: [[75, 1]] },
];

describe('a tap on a skill', () => {
  it.each(tapCases)('$code: $what', ({ code, points, spent, tap, expected }) => {
    const compact = classOf(code).compact();
    for (const [id, p] of points) cellById(compact, id).setPoint(p);
    const cell = cellById(compact, tap);
    if (spent !== undefined) {
      // Runs after the case's own points are set, so it may overwrite those in earlier sections.
      // Points in the tapped cell's own section, like the one on 103, stay as given.
      spend(compact, compact.indexOf(sectionOf(cell)), spent);
      recalc(compact);
    }
    cell.addPoint(1);
    // Reads back just the ids the case names, in the same order, so a failure shows id and points
    // side by side.
    expect(expected.map(([id]) => [id, cellById(compact, id).point])).toEqual(expected);
  });
});

// Covers cells with 0 points too: nec cell 100 shows 20 at 0 points and 60 at 3, so an unlearned
// cell still has a value to show. A cell with several lists gives one value per list, in text
// order, as dh cell 47 does.
describe('the per-rank values a cell shows', () => {
  it.each([
    ['dh', 47, 5, ['9.84', '44.8']],
    ['dh', 143, 3, ['1.5']],
    ['dh', 8, 0, ['21']],
    ['sor', 141, 1, ['2']],
    ['sor', 5, 0, ['5.6']],
    ['bar', 48, 5, ['13.12', '13.3']],
    ['nec', 100, 0, ['20']],
    ['nec', 100, 3, ['60']],
    ['nec', 46, 5, ['20.76']],
    ['dru', 47, 5, ['18.04']],
    ['dru', 81, 3, ['12']],
    ['dru', 36, 1, ['51']],
  ] as [string, number, number, string[]][])('%s cell %i at %i points', (code, id, points, shown) => {
    const cell = cellById(classOf(code).compact(), id);
    cell.setPoint(points);
    const lists = cell.desc.split('@@').filter((s) => s.startsWith('s'));
    // Drops the leading s and a closing percent sign, so the method gets just the braced list, and
    // the expected values carry no percent sign.
    expect(lists.map((s) => cell.getValueForPoint(s.slice(1).replace(/%$/, ''), 1))).toEqual(shown);
  });
});
