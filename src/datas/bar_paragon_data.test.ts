/*
 * Checks the nine Barbarian boards against figures written out by hand: tile positions, kinds,
 * texts, points, socket reach and totals. The first group runs once per board, pairing its entry
 * in figures with the entry of the same id in extras; later groups check rules that span the
 * boards, the composed summaries and the paragon as a whole. The boards are built once and shared
 * by the cases, so a case that selects tiles or moves boards has to leave them as it found them.
 */
import { describe, expect, it } from 'vitest';
import type { Board } from '../models/board';
import type { Item } from '../models/item';
import { type BoardFigures, checkBoard, type TileFigure } from '../test/board_checks';
import { AppLocalizationsZh } from '../l10n/app_localizations';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import { createRichText } from '../looks/rich_text';
import { plainText } from '../test/plain_text';
import { barParagonData } from './bar_paragon_data';
import { necParagonData } from './nec_paragon_data';

/**
 * Each call reads the same shared board objects, so a change made through one helper is seen by
 * the others.
 */
const boards = () => barParagonData().children as Board[];
const board = (id: string) =>
  defined(
    boards().find((b) => b.id === id),
    `board ${id}`,
  );
/**
 * Children are stored sorted by kind, so id order has to be made. The spread copies the array
 * first; sorting in place would reorder the shared board itself.
 */
const inIdOrder = (b: Board) => [...b.children].sort((x, y) => x.getId() - y.getId());
const byId = (b: Board, id: string) =>
  defined(
    b.children.find((t) => t.id === id),
    `tile ${id} of board ${b.id}`,
  );
/**
 * Column first, then line, both counted from 0 to 20.
 */
const tileAt = (id: string, x: number, y: number) =>
  defined(
    board(id).children.find((t) => t.logicX === x && t.logicY === y),
    `the tile at ${x},${y} of board ${id}`,
  );
/**
 * Without a name the key is left out altogether rather than set to undefined.
 */
const at = (id: string, x: number, y: number, name?: string): TileFigure => ({ id, x, y, ...(name ? { name } : {}) });
const gates = (left: string, right: string, last: string) => [at('0', 10, 0), at(left, 0, 10), at(right, 20, 10), at(last, 10, 20)];
/**
 * These counts complete a board's tile total. For Hemorrhage, 4 gates, 1 socket, 1 legendary, 6
 * rare and 30 magic nodes make 42, and 58 + 27 + 12 + 38 = 135 normal nodes bring it to 177.
 */
const normals = (s: number, d: number, i: number, w: number) => ({ Strength: s, Dexterity: d, Intelligence: i, Willpower: w });
/**
 * A name that does not occur gets no key, so comparing the result with a stated record catches a
 * missing kind as well as an unexpected one.
 */
const countNames = (tiles: readonly Item[]) => {
  const counts: Record<string, number> = {};
  for (const t of tiles) counts[t.name] = (counts[t.name] ?? 0) + 1;
  return counts;
};
/**
 * Distance in grid steps, with no diagonals. On board 5 the legendary node at 17,3 and the socket
 * at 5,15 are 12 + 12 = 24 apart.
 */
const distance = (a: Item, b: Item) => Math.abs(a.logicX - b.logicX) + Math.abs(a.logicY - b.logicY);

// The stated figures of each board.
const figures: BoardFigures[] = [
  {
    id: '0',
    name: 'Start',
    tiles: 59,
    gates: [at('0', 10, 0)],
    socket: at('22', 10, 6),
    start: at('57', 10, 14, 'Paragon Starting Node'),
    rares: [at('9', 9, 4, 'Raw Power'), at('10', 11, 4, 'Iron Strength'), at('45', 8, 11, 'Tenacity'), at('48', 12, 11, 'Brawn')],
    magic: 18,
    normals: normals(15, 7, 3, 9),
    range: { str: 70, dex: 39, int: 10, wil: 39 },
  },
  {
    id: '1',
    name: 'Hemorrhage',
    tiles: 177,
    gates: gates('86', '96', '176'),
    socket: at('30', 15, 5),
    leg: at('140', 5, 15, 'Hemorrhage'),
    rares: [at('10', 15, 2, 'Butcher'), at('33', 18, 5, 'Grit'), at('50', 5, 7, 'Poison Conditioned'), at('81', 11, 9, 'Flayer'), at('144', 13, 15, 'Fleeting'), at('156', 2, 18, 'Lacerator')],
    magic: 30,
    normals: normals(58, 27, 12, 38),
    range: { str: 70, dex: 39, int: 10, wil: 39 },
  },
  {
    id: '2',
    name: 'Blood Rage',
    tiles: 157,
    gates: gates('59', '72', '156'),
    socket: at('95', 12, 12),
    leg: at('55', 9, 9, 'Blood Rage'),
    rares: [at('14', 14, 3, 'Restorative'), at('23', 5, 5, 'Enraged'), at('57', 12, 9, 'Grit'), at('92', 9, 12, 'Revel'), at('118', 3, 14, 'Fire Conditioned'), at('148', 17, 17, 'Craving')],
    magic: 30,
    normals: normals(45, 30, 10, 30),
    range: { str: 70, dex: 29, int: 15, wil: 44 },
  },
  {
    id: '3',
    name: 'Carnage',
    tiles: 151,
    gates: gates('69', '81', '150'),
    socket: at('74', 12, 10),
    leg: at('71', 6, 10, 'Carnage'),
    rares: [at('13', 15, 3, 'Cold Conditioned'), at('24', 4, 6, 'Berserker'), at('49', 10, 8, 'Fierce'), at('103', 10, 12, 'Brash'), at('116', 4, 14, 'Recuperate'), at('139', 15, 17, 'Enraged')],
    magic: 30,
    normals: normals(46, 30, 6, 27),
    range: { str: 75, dex: 44, int: 0, wil: 39 },
  },
  {
    id: '4',
    name: 'Decimator',
    tiles: 149,
    gates: gates('45', '65', '148'),
    socket: at('30', 10, 8),
    leg: at('118', 10, 15, 'Decimator'),
    rares: [at('27', 7, 8, 'Demolish'), at('33', 13, 8, 'Arrogance'), at('104', 3, 14, 'Brawn'), at('114', 17, 14, 'Pillage'), at('122', 6, 16, 'Destroyer'), at('127', 14, 16, 'Restorative')],
    magic: 30,
    normals: normals(46, 24, 12, 25),
    range: { str: 60, dex: 34, int: 10, wil: 54 },
  },
  {
    id: '5',
    name: 'Bone Breaker',
    tiles: 175,
    gates: gates('76', '94', '174'),
    socket: at('141', 5, 15),
    leg: at('17', 17, 3, 'Bone Breaker'),
    rares: [at('31', 15, 5, 'Bulwark'), at('33', 7, 6, 'Tenacity'), at('84', 10, 10, 'Inner Strength'), at('127', 14, 13, 'Bludgeoner'), at('139', 2, 15, 'Brutality'), at('167', 5, 18, 'Vigor')],
    magic: 30,
    normals: normals(55, 32, 11, 35),
    range: { str: 70, dex: 49, int: 5, wil: 34 },
  },
  {
    id: '6',
    name: 'Flawless Technique',
    tiles: 161,
    gates: gates('95', '110', '160'),
    socket: at('129', 10, 12),
    leg: at('59', 10, 7, 'Flawless Technique'),
    rares: [at('20', 5, 3, 'Cold Resilience'), at('23', 15, 3, 'Wild Force'), at('57', 5, 7, 'Havoc'), at('61', 15, 7, 'Slayer'), at('127', 7, 12, 'Heavy Blows'), at('131', 13, 12, 'Brash')],
    magic: 30,
    normals: normals(48, 28, 13, 30),
    range: { str: 55, dex: 34, int: 15, wil: 54 },
  },
  {
    id: '7',
    name: 'Warbringer',
    tiles: 148,
    gates: gates('52', '66', '147'),
    socket: at('111', 5, 15),
    leg: at('87', 8, 12, 'Warbringer'),
    rares: [
      at('27', 12, 6, 'Fire Resilience'),
      at('31', 6, 7, 'Hungering Fury'),
      at('39', 14, 8, 'Guarded Advance'),
      at('105', 13, 14, 'Core Reserve'),
      at('108', 2, 15, 'Raw Power'),
      at('139', 5, 18, 'Conditioned'),
    ],
    magic: 30,
    normals: normals(46, 24, 9, 27),
    range: { str: 65, dex: 49, int: 5, wil: 39 },
  },
  {
    id: '8',
    name: 'Weapons Master',
    tiles: 162,
    gates: gates('80', '91', '161'),
    socket: at('28', 5, 5),
    leg: at('150', 17, 17, 'Weapons Master'),
    rares: [
      at('15', 7, 3, 'Raw Power'),
      at('46', 3, 7, 'Iron Strength'),
      at('51', 11, 7, 'Hunter Killer'),
      at('97', 7, 11, 'Brute'),
      at('102', 15, 11, 'Denial'),
      at('131', 11, 15, 'Lightning Conditioned'),
    ],
    magic: 30,
    normals: normals(52, 25, 9, 34),
    range: { str: 65, dex: 39, int: 5, wil: 49 },
  },
];

/**
 * Figures that checkBoard is not given; the second case of each board group checks them directly.
 */
interface Extra {
  title: string;
  shortName: string;
  /**
   * Counts by English name over the whole board. They add up to the board's magic figure: 5 + 5 +
   * 2 + 2 + 4 = 18 on the start board.
   */
  magicKinds: Record<string, number>;
  /** The rare nodes within the socket's reach. */
  rangeRares: string[];
  /** Where stated: the magic and normal nodes within reach by kind, and the range's magic and rare totals. */
  rangeMagic?: Record<string, number>;
  /**
   * Together with the magic and rare nodes these explain a board's range figures. On board 2, 10
   * normal Strength nodes give 50 and the two rare nodes 10 each, so str is 70; 3 normal Dexterity
   * nodes give 15 and 2 magic ones 14, so dex is 29.
   */
  rangeNormals?: Record<string, number>;
  /** The distance of the legendary node from the socket, where stated. */
  legDistance?: number;
}

/**
 * Keyed by board id. A board added to the figures needs an entry here too, or its second case
 * fails on an undefined value.
 */
const extras: Record<string, Extra> = {
  '0': {
    title: '开始',
    shortName: '开',
    magicKinds: { 'Damage Physical': 5, Armor: 5, Dexterity: 2, Willpower: 2, 'HP Percent': 4 },
    rangeRares: ['Raw Power', 'Iron Strength'],
  },
  '1': {
    title: '出血',
    shortName: '出',
    magicKinds: {
      'Damage Bleed': 9,
      Dexterity: 2,
      Willpower: 2,
      'Damage Reduction From Bleeding Target': 3,
      'Resistance Poison': 3,
      Armor: 2,
      'Damage To Bleed': 2,
      'CC Duration Reduction': 3,
      'Damage Reduction From DoT': 2,
      'Damage Physical': 2,
    },
    rangeRares: ['Butcher', 'Grit'],
  },
  '2': {
    title: '血怒',
    shortName: '血',
    magicKinds: {
      'HP Percent': 2,
      'Potion Healing': 3,
      'Berserk Damage': 3,
      'Berserk Duration': 2,
      'Damage Reduction From Bleeding Target': 3,
      Willpower: 2,
      Dexterity: 2,
      'Damage To Bleed': 6,
      'Resistance Fire': 3,
      Armor: 2,
      'Damage To Elite': 2,
    },
    rangeRares: ['Grit', 'Revel'],
    rangeMagic: { 'Damage Reduction From Bleeding Target': 3, 'Damage To Bleed': 3, Willpower: 2, Dexterity: 2 },
    rangeNormals: { Strength: 10, Willpower: 6, Dexterity: 3, Intelligence: 3 },
    legDistance: 6,
  },
  '3': {
    title: '屠戮者',
    shortName: '屠',
    magicKinds: {
      'Resistance Cold': 3,
      Armor: 2,
      'Damage To Elite': 2,
      'Berserk Damage': 9,
      Dexterity: 2,
      Willpower: 2,
      'Damage Reduction From Near': 3,
      'Potion Healing': 3,
      'HP Regen': 2,
      'Berserk Duration': 2,
    },
    rangeRares: ['Fierce', 'Brash'],
    rangeMagic: { 'Berserk Damage': 3, 'Damage Reduction From Near': 3, Dexterity: 2, Willpower: 2 },
    rangeNormals: { Strength: 11, Dexterity: 6, Willpower: 5 },
    legDistance: 6,
  },
  '4': {
    title: '残杀者',
    shortName: '残',
    magicKinds: {
      Dexterity: 2,
      'Damage To Vulnerable': 8,
      'Damage Reduction From Vulnerable': 3,
      Willpower: 2,
      'Damage Physical': 3,
      'HP Percent': 4,
      Armor: 2,
      'Damage 2H Slashing': 3,
      'Potion Healing': 3,
    },
    rangeRares: ['Demolish', 'Arrogance'],
    rangeMagic: { 'Damage To Vulnerable': 3, 'Damage Reduction From Vulnerable': 3, Dexterity: 2, Willpower: 2 },
    rangeNormals: { Strength: 8, Willpower: 8, Dexterity: 4, Intelligence: 2 },
    legDistance: 7,
  },
  '5': {
    title: '碎骨者',
    shortName: '碎',
    magicKinds: {
      'Damage Reduction While Fortified': 3,
      'Bonus Fortify': 2,
      'HP Percent': 3,
      Armor: 2,
      'Damage While Fortified': 3,
      'Damage While Healthy': 2,
      'Overpower Damage': 5,
      'Damage 2H Bludgeoning': 3,
      Willpower: 2,
      'Damage Reduction While Healthy': 3,
      Dexterity: 2,
    },
    rangeRares: ['Brutality', 'Vigor'],
    rangeMagic: { 'Overpower Damage': 3, 'Damage Reduction While Healthy': 3, Willpower: 2, Dexterity: 2 },
    rangeNormals: { Strength: 10, Dexterity: 7, Willpower: 4, Intelligence: 1 },
    legDistance: 24,
  },
  '6': {
    title: '无瑕技法',
    shortName: '无',
    magicKinds: {
      'HP Percent': 2,
      'Resistance Cold': 3,
      'Damage 1H': 3,
      'Attack Speed': 2,
      'Damage Physical': 2,
      'Critical Damage': 3,
      Armor: 3,
      'Potion Healing': 2,
      'Critical Damage 1H': 3,
      Dexterity: 2,
      Willpower: 2,
      'Damage Reduction From Near': 3,
    },
    rangeRares: ['Heavy Blows', 'Brash'],
  },
  '7': {
    title: '战争使者',
    shortName: '战',
    magicKinds: {
      'Resistance Fire': 3,
      'HP Percent': 4,
      'Fury On Kill': 2,
      Fury: 6,
      'Bonus Fortify': 2,
      'Damage While Fortified': 3,
      'Damage Physical': 3,
      Dexterity: 2,
      'Resistance All': 3,
      Willpower: 2,
    },
    rangeRares: ['Raw Power', 'Conditioned'],
  },
  '8': {
    title: '武器大师',
    shortName: '武',
    magicKinds: {
      'Damage Physical': 6,
      Dexterity: 2,
      Armor: 7,
      Willpower: 2,
      'Damage To Elite': 3,
      'Move Speed Elite Kill': 2,
      'Resistance All': 3,
      'Attack Speed': 2,
      'Resistance Lightning': 3,
    },
    rangeRares: ['Raw Power', 'Iron Strength'],
    rangeMagic: { 'Damage Physical': 3, Armor: 3, Dexterity: 2, Willpower: 2 },
    rangeNormals: { Strength: 9, Willpower: 7, Dexterity: 5, Intelligence: 1 },
    legDistance: 24,
  },
};

describe.each(figures)('board $id ($name)', (f) => {
  const extra = extras[f.id];

  it('matches its stated tile count, ids, cells, kinds and socket range', () => {
    checkBoard(board(f.id), f);
  });

  it('carries its stated texts, magic kinds and reach', () => {
    const b = board(f.id);
    expect([b.title, b.shortName, b.type]).toEqual([extra.title, extra.shortName, 'board']);
    // The start board has no legendary node, so the checks inside the condition are skipped there.
    const leg = b.children.find((t) => t.type === 'leg');
    if (leg) {
      // A board is named after its legendary node.
      expect([leg.name, leg.title, leg.shortName]).toEqual([b.name, b.title, b.shortName]);
      // A legendary node adds one legendary point and nothing to the attributes or to the magic
      // and rare counts.
      expect([leg.legPoint, leg.strPoint, leg.dexPoint, leg.intPoint, leg.wilPoint, leg.magicPoint, leg.rarePoint]).toEqual([1, 0, 0, 0, 0, 0, 0]);
    }
    expect(countNames(b.children.filter((t) => t.type === 'magic'))).toEqual(extra.magicKinds);
    // The socket's stats object holds the tiles within its reach as children, so they can be
    // filtered like those of a board.
    const reach = defined(b.sockets[0].stats, 'the socket’s reach');
    expect(
      reach.children
        .filter((t) => t.type === 'rare')
        .map((t) => t.name)
        .sort(),
    ).toEqual([...extra.rangeRares].sort());
    // The counts by kind are compared just for boards that state them; the totals of 10 magic and
    // 2 rare below hold for the others as well.
    if (extra.rangeMagic) expect(countNames(reach.children.filter((t) => t.type === 'magic'))).toEqual(extra.rangeMagic);
    if (extra.rangeNormals) expect(countNames(reach.children.filter((t) => t.type === 'normal'))).toEqual(extra.rangeNormals);
    // Calculating here keeps the totals independent of whether an earlier case has already done
    // it.
    b.calculate();
    // No legendary node lies within a socket's reach on these boards, and the socket does not
    // count itself.
    expect([reach.totalMagicPoint, reach.totalRarePoint, reach.totalLegPoint, reach.totalSocketPoint]).toEqual([10, 2, 0, 0]);
    if (extra.legDistance !== undefined) expect(distance(defined(leg, 'the legendary node'), b.sockets[0])).toBe(extra.legDistance);
  });

  it('gives strength 10 to exactly the rare nodes whose bonus is "+@@n10@@a点力量", and 7 points to the magic attribute kinds', () => {
    for (const r of board(f.id).children.filter((t) => t.type === 'rare')) {
      const bonus = r.desc.slice(r.desc.lastIndexOf('\n@@a') + 4);
      expect({ str: r.strPoint, dex: r.dexPoint, int: r.intPoint, wil: r.wilPoint, rare: r.rarePoint, magic: r.magicPoint }, r.name).toEqual({
        str: bonus === '+@@n10@@a点力量' ? 10 : 0,
        dex: 0,
        int: 0,
        wil: 0,
        rare: 1,
        magic: 0,
      });
      // The one-character label of a rare node is the first character of its title.
      expect(r.shortName, r.name).toBe(r.title[0]);
      // Three lines: effect with the doubling note, the condition, the bonus.
      expect(r.desc, r.name).toMatch(/^a.+\(满足条件则效果翻倍\)\n@@c条件：\{\d+\+\(\d+\*盘序号\)\}(力量|敏捷|意力)(,\{\d+\+\(\d+\*盘序号\)\}(力量|敏捷|意力))?\n@@a.+$/s);
    }
    for (const m of board(f.id).children.filter((t) => t.type === 'magic')) {
      // The pair is dexterity, then willpower, and is spread in right after the magic point. For
      // Willpower the row becomes 1, 0, 7, 0, 0, 0.
      const attribute = m.name === 'Dexterity' ? [7, 0] : m.name === 'Willpower' ? [0, 7] : [0, 0];
      expect([m.magicPoint, m.dexPoint, m.wilPoint, m.strPoint, m.intPoint, m.rarePoint], m.name).toEqual([1, ...attribute, 0, 0, 0]);
    }
  });
});

describe('Barbarian board rows', () => {
  it("number every board's tiles in row-major order with the rounded cell centres", () => {
    // A cell centre is (index + 0.5) / 21, rounded to four decimals: index 0 gives 0.0238, index
    // 10 gives 0.5 and index 20 gives 0.9762. The tile size below is 1 / 21, or 0.0476.
    const centres = [0.0238, 0.0714, 0.119, 0.1667, 0.2143, 0.2619, 0.3095, 0.3571, 0.4048, 0.4524, 0.5, 0.5476, 0.5952, 0.6429, 0.6905, 0.7381, 0.7857, 0.8333, 0.881, 0.9286, 0.9762];
    for (const b of boards()) {
      for (const t of b.children) {
        expect([t.x, t.y]).toEqual([centres[t.logicX], centres[t.logicY]]);
        expect([t.width, t.height, t.maxPoint]).toEqual([0.0476, 0.0476, 1]);
      }
    }
    expect([tileAt('1', 0, 10).x, tileAt('1', 10, 0).x, tileAt('1', 20, 10).x]).toEqual([0.0238, 0.5, 0.9762]);
  });

  it('give the gates, sockets, start tile and normal nodes the class-wide texts and points', () => {
    // The order of this row is the order of the arrays in expected; a field added to one has to be
    // added to the other at the same place.
    const texts = (t: Item) => [t.name, t.title, t.shortName, t.desc, t.strPoint, t.dexPoint, t.intPoint, t.wilPoint, t.socketPoint, t.magicPoint];
    // Gates, sockets and the start tile are looked up by type. Normal nodes share one type and are
    // looked up by name.
    const expected: Record<string, unknown[]> = {
      gate: ['Board Attachment Gate', '面板连接关口', '面', 'a+@@n5@@a点力量\n+@@n5@@a点智力\n+@@n5@@a点意力\n+@@n5@@a点敏捷', 5, 5, 5, 5, 0, 0],
      socket: ['Glyph Socket', '孔 - 雕文', '孔', 'a可以插入巅峰雕文，类似宝石，可以升级。\n雕文可以加成范围内已加点的属性\n部分雕文效果也要求范围内的属性足够多', 0, 0, 0, 0, 1, 0],
      start: ['Paragon Starting Node', '巅峰等级起始节点', '巅', '', 0, 0, 0, 0, 0, 0],
      Strength: ['Strength', '力', '力', 'a+@@n5@@a点力量', 5, 0, 0, 0, 0, 0],
      Dexterity: ['Dexterity', '敏', '敏', 'a+@@n5@@a点敏捷', 0, 5, 0, 0, 0, 0],
      Intelligence: ['Intelligence', '智', '智', 'a+@@n5@@a点智力', 0, 0, 5, 0, 0, 0],
      Willpower: ['Willpower', '意', '意', 'a+@@n5@@a点意力', 0, 0, 0, 5, 0, 0],
    };
    const normalCounts: Record<string, number> = {};
    for (const b of boards()) {
      for (const t of b.children) {
        // The type decides which key is used, so a magic tile named Dexterity is not compared with
        // the normal row of that name. Types without an entry, such as magic and rare, are passed
        // over.
        if (t.type === 'normal') {
          normalCounts[t.name] = (normalCounts[t.name] ?? 0) + 1;
          expect(texts(t)).toEqual(expected[t.name]);
        } else if (t.type in expected) expect(texts(t)).toEqual(expected[t.type]);
      }
    }
    // Each number is the sum of that attribute over the boards' figures; for Intelligence 3 + 12 +
    // 10 + 6 + 12 + 11 + 13 + 9 + 9 = 85.
    expect(normalCounts).toEqual({ Strength: 411, Dexterity: 227, Intelligence: 85, Willpower: 255 });
  });

  it('give each magic kind, keyed by English name, the same texts and points on every board', () => {
    const kinds = new Map<string, string>();
    for (const b of boards()) {
      for (const t of b.children.filter((x) => x.type === 'magic')) {
        // Written as one string, the texts and points of a kind can be compared in a single step
        // and kept in the map.
        const row = JSON.stringify([t.title, t.shortName, t.desc, t.strPoint, t.dexPoint, t.intPoint, t.wilPoint, t.magicPoint]);
        // The first tile of a kind is compared with itself, since nothing is stored yet. Later
        // tiles are compared with the row stored before them, whichever board they are on.
        expect(kinds.get(t.name) ?? row, `${b.id} ${t.name}`).toBe(row);
        kinds.set(t.name, row);
        // A title is the label, except on the kinds without a title.
        expect(t.title === '' ? t.shortName : t.title, t.name).toBe(t.shortName === '蓝' ? '蓝' : t.title);
      }
    }
    expect(kinds.size).toBe(38);
    const untitled = [...kinds]
      .filter(([, row]) => JSON.parse(row)[0] === '')
      .map(([name]) => name)
      .sort();
    expect(untitled).toEqual(['Berserk Damage', 'Berserk Duration', 'Fury', 'Fury On Kill']);
  });

  it('keep the kinds without a title as the empty title with the label "蓝"', () => {
    const texts = (t: Item) => ({ name: t.name, title: t.title, shortName: t.shortName, desc: t.desc });
    expect(texts(tileAt('2', 6, 4))).toEqual({ name: 'Berserk Damage', title: '', shortName: '蓝', desc: 'a+[@@n5@@a|@@n1%@@a|]狂暴技能伤害' });
    expect(texts(tileAt('3', 15, 16))).toEqual({ name: 'Berserk Duration', title: '', shortName: '蓝', desc: 'a+[@@n7.5@@a|@@n1%@@a|]狂暴的持续时间' });
    expect(texts(tileAt('7', 4, 6))).toEqual({ name: 'Fury On Kill', title: '', shortName: '蓝', desc: 'a消灭获得@@n1@@a怒气' });
    expect(texts(tileAt('7', 5, 6))).toEqual({ name: 'Fury', title: '', shortName: '蓝', desc: 'a+@@n4@@a怒气上限' });
    // On this board a title that differs from the label marks exactly the untitled kinds: 2 "Fury
    // On Kill" and 6 "Fury" tiles, matching the counts in extras.
    const b7 = board('7').children.filter((t) => t.type === 'normal' || t.type === 'magic');
    expect(
      b7
        .filter((t) => t.title !== t.shortName)
        .map((t) => t.name)
        .sort(),
    ).toEqual([...Array(2).fill('Fury On Kill'), ...Array(6).fill('Fury')].sort());
    // The list title of such a tile is its points suffix alone.
    expect(tileAt('7', 5, 6).getTileTitle(AppLocalizationsZh)).toBe(' (0/1)');
  });

  it('tell the magic Dexterity and Willpower apart from the normal rows of the same name', () => {
    // Both tiles have the same name, title and label. What separates them is the type, the magic
    // point and the size of the bonus, 7 against 5, so code that looks up tiles by name alone
    // would mix them up.
    const magicDex = tileAt('4', 7, 7);
    const normalDex = tileAt('4', 11, 2);
    expect([magicDex.type, magicDex.name, magicDex.title, magicDex.shortName, magicDex.desc, magicDex.dexPoint, magicDex.magicPoint]).toEqual([
      'magic',
      'Dexterity',
      '敏',
      '敏',
      'a+@@n7@@a点敏捷',
      7,
      1,
    ]);
    expect([normalDex.type, normalDex.name, normalDex.title, normalDex.shortName, normalDex.desc, normalDex.dexPoint, normalDex.magicPoint]).toEqual([
      'normal',
      'Dexterity',
      '敏',
      '敏',
      'a+@@n5@@a点敏捷',
      5,
      0,
    ]);
    const magicWil = tileAt('6', 12, 11);
    expect([magicWil.type, magicWil.name, magicWil.desc, magicWil.wilPoint, magicWil.magicPoint]).toEqual(['magic', 'Willpower', 'a+@@n7@@a点意力', 7, 1]);
  });

  it('store the texts with "|", placeholders and missing plus signs as written', () => {
    // The doubled markers around 1% and the bare "1%" in the last line belong to the stored text;
    // tidying them would change what is compared here and in the board summary.
    expect(byId(board('2'), '23').desc).toBe('a+[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}力量\n@@a+[@@n15@@a|1%|]狂暴的持续时间');
    // Both tiles are "Enraged", and the text of a rare node does not depend on its board.
    expect(byId(board('3'), '139').desc).toBe(byId(board('2'), '23').desc);
    expect(byId(board('1'), '144').desc).toBe('a@@n8%@@a控制受限时间缩短(满足条件则效果翻倍)\n@@c条件：{160+(90*盘序号)}敏捷\n@@a@@n6.5%@@a受到的持续伤害减免');
    // This line has no plus sign before its value, unlike many other bonuses.
    expect(byId(board('3'), '116').desc.endsWith('\n@@a@@n1.3%@@a持续治疗效果')).toBe(true);
    expect(byId(board('5'), '17').desc).toBe('a使用双手钝击武器攻击造成的压制击晕敌人 {#} 秒, 并强固你 {#}% 生命上限。');
    expect(byId(board('8'), '51').desc).toBe('a+@@n16%@@a对精英的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n14%@@a在消灭一个精英怪后的移动速度,持续{#} 秒');
    // The comparison with an array of two fixes the number of these tiles along with their text.
    expect(
      board('8')
        .children.filter((t) => t.name === 'Move Speed Elite Kill')
        .map((t) => t.desc),
    ).toEqual(Array(2).fill('a+@@n7%@@a在消灭一个精英怪后的移动速度,持续{#} 秒'));
    expect(byId(board('7'), '87').desc).toBe('a你每消耗@@n75@@a点怒气, 强固你@@n12%@@a生命上限 。');
  });

  it('show a rare condition as stored, never met on a tile, and the start tile as no text', () => {
    const raw = byId(board('0'), '9');
    const rich = createRichText(raw.desc, raw);
    // A piece runs up to the next "@@" marker, so the condition's piece includes the line break
    // that precedes the bonus.
    const condition = defined(
      rich.pieces.find((p) => p.text.startsWith('条件：')),
      'the condition',
    );
    expect(condition.text).toBe('条件：{160+(90*盘序号)}敏捷\n');
    // The formula in braces is stored unevaluated, and a condition in that form counts as not met.
    expect(raw.checkCondition(condition.text)).toBe(false);
    expect(plainText(rich)).toBe('+10%物理伤害(满足条件则效果翻倍)\n条件：{160+(90*盘序号)}敏捷\n+10点力量');
    // A node with two conditions keeps them in one piece, joined by a comma.
    const two = byId(board('7'), '139');
    expect(plainText(createRichText(two.desc, two))).toContain('条件：{170+(90*盘序号)}意力,{170+(90*盘序号)}敏捷\n');
    const start = byId(board('0'), '57');
    expect(start.desc).toBe('');
    // An empty description gives no pieces at all, unlike an empty segment inside a text, which is
    // kept as an empty piece.
    expect(createRichText(start.desc, start).pieces).toEqual([]);
  });

  it("sort each board's children by kind after construction, so id order needs the ids", () => {
    // Of the types on these boards, normal is the one without an entry. It falls to 1000, which
    // puts it after magic and leaves the start tile last at 2000.
    const rank = (type: string) => ({ socket: 10, leg: 20, rare: 30, gate: 40, magic: 50, start: 2000 })[type] ?? 1000;
    for (const b of boards()) {
      const ranks = b.children.map((t) => rank(t.type));
      // Sorting a copy and comparing checks that the ranks never fall; the order among tiles of
      // equal rank is left open.
      expect(ranks, b.name).toEqual([...ranks].sort((x, y) => x - y));
      expect(b.children[0].type).toBe('socket');
      expect(b.children[b.children.length - 1].type).toBe(b.isStart() ? 'start' : 'normal');
      // Code that takes a child's index for its id would pick the wrong tile.
      expect(b.children.map((t) => t.id)).not.toEqual(inIdOrder(b).map((t) => t.id));
      for (const t of b.children) expect(t.parents).toEqual([b]);
    }
  });

  it('tell the start board by its English name alone', () => {
    expect(boards().map((b) => b.isStart())).toEqual([true, false, false, false, false, false, false, false, false]);
    // The start tile is found by its type, so this confirms independently that the board
    // recognised by name is the one that holds it.
    expect(
      boards()
        .filter((b) => b.children.some((t) => t.type === 'start'))
        .map((b) => b.id),
    ).toEqual(['0']);
  });

  it("join every board's tiles into one group of grid neighbours", () => {
    for (const b of boards()) {
      // Cells are kept as strings because a Set compares arrays by identity and would never find
      // an equal pair.
      const cells = new Set(b.children.map((t) => `${t.logicX},${t.logicY}`));
      // The search starts at the top gate, a cell each of the nine boards has, the start board
      // included.
      const seen = new Set(['10,0']);
      const queue = ['10,0'];
      while (queue.length) {
        const [x, y] = defined(queue.shift(), 'a queued cell').split(',').map(Number);
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ]) {
          const key = `${x + dx},${y + dy}`;
          if (cells.has(key) && !seen.has(key)) {
            // A cell is marked when it is queued, not when it is taken out, so it cannot be queued
            // twice and the loop ends.
            seen.add(key);
            queue.push(key);
          }
        }
      }
      // Equality also rules out two tiles on one cell, because a shared cell is counted once in
      // seen but twice among the children.
      expect(seen.size, b.name).toBe(b.children.length);
    }
  });

  it('place every tile on the cell of the same kind as the Necromancer boards of the same id', () => {
    // All classes share the nine layouts; only attributes and texts differ.
    const layout = (b: Item) => inIdOrder(b as Board).map((t) => `${t.logicX},${t.logicY},${t.type}`);
    const nec = necParagonData().children;
    boards().forEach((b, k) => {
      // Boards are paired by their place in the list, and tiles in id order, so a tile with the
      // right cell and kind but a different id fails too.
      expect(layout(b), b.name).toEqual(layout(nec[k]));
    });
  });

  it('state the tiles per line of board 8 and line 4 of board 4', () => {
    // The index in the result is the line number. For board 8 the 21 counts add up to its 162
    // tiles.
    const perLine = (b: Board) => Array.from({ length: 21 }, (_, y) => b.children.filter((t) => t.logicY === y).length);
    expect(perLine(board('8'))).toEqual([1, 7, 5, 5, 6, 12, 9, 8, 14, 13, 12, 14, 14, 3, 6, 8, 9, 5, 5, 5, 1]);
    expect(
      board('4')
        .children.filter((t) => t.logicY === 4)
        .map((t) => t.logicX)
        .sort((x, y) => x - y),
    ).toEqual([9, 11]);
  });
});

describe('board summaries', () => {
  // The summary's form: the legendary line, then one line per rare node
  // in id order with its effect (before the doubling note) and its bonus.
  const compose = (b: Board) => {
    // The rare lines follow the tile ids, while children are sorted by kind, so the order is made
    // explicitly.
    const tiles = inIdOrder(b);
    const leg = tiles.find((t) => t.type === 'leg');
    const head = leg ? `l${leg.title}@@a: ${leg.desc.slice(1)}@@` : '';
    const lines = tiles.filter((t) => t.type === 'rare').map((r) => `@@r${r.title}@@a:${r.desc.slice(1, r.desc.indexOf('(满足条件则效果翻倍)'))}, ${r.desc.slice(r.desc.lastIndexOf('\n@@a') + 4)}`);
    return `${head}\n${lines.join('\n')}`;
  };

  it('follow the rule, except for the blank after "@@a:" in the 暴怒 lines of boards 2 and 3', () => {
    for (const b of boards()) {
      const composed = compose(b);
      if (b.id === '2' || b.id === '3') {
        // The difference of one character shows that the extra blank is the sole departure in
        // length; the next line shows where it stands.
        expect(b.desc.length - composed.length, b.name).toBe(1);
        expect(b.desc.replace('@@r暴怒@@a: +[', '@@r暴怒@@a:+['), b.name).toBe(composed);
      } else expect(b.desc, b.name).toBe(composed);
    }
  });

  it('are stored verbatim', () => {
    expect(board('0').desc).toBe(
      '\n@@r原始力量@@a:+@@n10%@@a物理伤害, +@@n10@@a点力量\n@@r钢铁力量@@a:+@@n100@@a护甲值, +@@n10@@a点力量\n@@r坚韧@@a:+@@n4%@@a生命, +@@n100@@a护甲值\n@@r膂力@@a:+@@n10%@@a物理伤害, +@@n4%@@a生命',
    );
    expect(board('2').desc).toBe(
      'l血怒@@a: 消灭一名流血敌人有@@n10%@@a几率使你进入狂暴状态, 持续@@n5@@a秒。@@\n@@r恢复@@a:@@n4%@@a药水恢复效果, +@@n4%@@a生命\n@@r暴怒@@a: +[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害, +[@@n15@@a|1%|]狂暴的持续时间\n@@r毅力@@a:@@n4%@@a对流血敌人的伤害减免, +@@n10@@a点力量\n@@r狂欢@@a:+@@n10%@@a对流血敌人的伤害, +@@n10@@a点力量\n@@r适应火焰@@a:@@n12%@@a火焰抗性, +@@n100@@a护甲值\n@@r渴求@@a:+@@n10%@@a对流血敌人的伤害, +@@n6.4%@@a对精英的伤害',
    );
    // "Enraged" has the highest id of the rare nodes on this board, 139, so its line closes the
    // summary.
    expect(board('3').desc.endsWith('\n@@r暴怒@@a: +[@@n10@@a|@@n@@n1%@@a@@a|]狂暴技能伤害, +[@@n15@@a|1%|]狂暴的持续时间')).toBe(true);
    expect(board('5').desc.startsWith('l碎骨者@@a: 使用双手钝击武器攻击造成的压制击晕敌人 {#} 秒, 并强固你 {#}% 生命上限。@@\n@@r壁垒@@a:')).toBe(true);
    expect(board('8').desc).toContain('\n@@r屠猎者@@a:+@@n16%@@a对精英的伤害, +@@n14%@@a在消灭一个精英怪后的移动速度,持续{#} 秒\n');
    expect(board('1').desc.startsWith('l出血@@a: 受你的流血效果影响达到或超过@@n3@@a秒的敌人, 你对其造成的伤害提高x@@n12%@@a。@@\n@@r屠夫@@a:+@@n10%@@a物理持续性伤害, +@@n10@@a点力量')).toBe(true);
  });

  it("render the start board's four rare lines after a leading line break, without a legendary line", () => {
    const b = board('0');
    const rich = createRichText(b.desc, b);
    expect(rich.pieces[0].text).toBe('\n');
    // The markers around a title cut it out as a piece of its own, so whole pieces can be compared
    // with the four titles.
    expect(rich.pieces.filter((p) => ['原始力量', '钢铁力量', '坚韧', '膂力'].includes(p.text))).toHaveLength(4);
    // After the split each segment after the first begins with its style letter, and "l" is the
    // one that opens a legendary title.
    expect(b.desc.split('@@').filter((s) => s.startsWith('l'))).toEqual([]);
    // The leading break makes an empty first line, followed by the four rare lines.
    expect(plainText(rich).split('\n')).toHaveLength(5);
  });
});

describe('barParagonData', () => {
  it('holds the nine boards in order, built once, start board placed and the others hidden', () => {
    const paragon = barParagonData();
    // Identity, not equality: a second call has to return the same object, or selections made on
    // it would be lost.
    expect(barParagonData()).toBe(paragon);
    expect(paragon.children.map((b) => [b.id, b.name])).toEqual([
      ['0', 'Start'],
      ['1', 'Hemorrhage'],
      ['2', 'Blood Rage'],
      ['3', 'Carnage'],
      ['4', 'Decimator'],
      ['5', 'Bone Breaker'],
      ['6', 'Flawless Technique'],
      ['7', 'Warbringer'],
      ['8', 'Weapons Master'],
    ]);
    // The id is a class code and not a number, and getId() answers -1 for it.
    expect([paragon.id, paragon.name, paragon.title, paragon.desc, paragon.shortName, paragon.type, paragon.getId()]).toEqual(['bar', 'bar', 'bar', 'bar', 'bar', 'active', -1]);
    expect([paragon.parents, paragon.logicX, paragon.logicY, paragon.maxPoint]).toEqual([[], 0, 0, 0]);
    // A board that is not placed stands at -100, -100, and isHidden() reports it as hidden there.
    expect(boards().map((b) => [b.logicX, b.logicY, b.isHidden()])).toEqual([[0, 0, false], ...Array(8).fill([-100, -100, true])]);
    for (const b of boards()) {
      expect(b.parents).toEqual([paragon]);
      // Each tile takes one point at most, so a board's maximum is its number of tiles.
      expect(b.maxPoint).toBe(b.children.length);
      expect(b.children.filter((t) => t.point > 0).map((t) => t.type)).toEqual(b.isStart() ? ['start'] : []);
    }
  });

  it('sums all 1,339 tiles to the paragon totals', () => {
    const paragon = barParagonData();
    expect(boards().map((b) => b.children.length)).toEqual([59, 177, 157, 151, 149, 175, 161, 148, 162]);
    paragon.calculate();
    const s = defined(paragon.stats, 'the paragon’s stats');
    expect(s.children.length).toBe(1339);
    // The totals follow from the kinds of tiles. For Dexterity, 227 normal nodes at 5 give 1135,
    // 33 gates at 5 give 165 and 18 magic nodes at 7 give 126, together 1426. Rare nodes come to 4
    // + 8 × 6 = 52.
    expect({
      totalPoint: s.totalPoint,
      totalSocketPoint: s.totalSocketPoint,
      totalLegPoint: s.totalLegPoint,
      totalRarePoint: s.totalRarePoint,
      totalMagicPoint: s.totalMagicPoint,
      totalStrPoint: s.totalStrPoint,
      totalDexPoint: s.totalDexPoint,
      totalIntPoint: s.totalIntPoint,
      totalWilPoint: s.totalWilPoint,
    }).toEqual({
      totalPoint: 1339,
      totalSocketPoint: 9,
      totalLegPoint: 8,
      totalRarePoint: 52,
      totalMagicPoint: 258,
      totalStrPoint: 2400,
      totalDexPoint: 1426,
      totalIntPoint: 590,
      totalWilPoint: 1566,
    });
    // Only the start tile is selected, and it gives no points.
    expect([paragon.point, paragon.maxPoint, s.point, s.strPoint, s.dexPoint, s.intPoint, s.wilPoint]).toEqual([1, 1339, 1, 0, 0, 0, 0]);
  });

  it("counts selected socket-range tiles in the socket's active sums", () => {
    const b = board('0');
    const reach = defined(b.sockets[0].stats, 'the socket’s reach');
    const rare = reach.children.filter((t) => t.type === 'rare');
    // The reach holds the board's own tiles, so selecting them here selects them on the board.
    // Both rare nodes carry the strength bonus, which makes strPoint 2 × 10 = 20.
    for (const t of rare) t.setPoint(1);
    b.calculate();
    expect([reach.rarePoint, reach.strPoint, reach.point]).toEqual([2, 20, 2]);
    // The board is shared with the cases that follow, so the selection is taken back and the sums
    // are calculated again.
    for (const t of rare) t.setPoint(0);
    b.calculate();
    expect([reach.rarePoint, reach.strPoint]).toEqual([0, 0]);
  });

  it('keeps the start board in place with its start tile selected through a reset', () => {
    // reset() reports to the planner which board is current, and the fake one lets the last line
    // of this case read it.
    const fake = installFakePlanner({ paragon: barParagonData() });
    const paragon = barParagonData();
    const b = board('0');
    const gate = byId(b, '0');
    gate.setPoint(1);
    // Places a second board by hand, so the reset has something to remove besides the selected
    // gate.
    board('3').logicX = 1;
    board('3').logicY = 0;
    paragon.reset();
    // The start tile keeps its point while the gate loses the one given above, so a reset is more
    // than setting each tile to 0.
    expect([b.logicX, b.logicY, b.rotation, byId(b, '57').point, gate.point]).toEqual([0, 0, 0, 1, 0]);
    expect([board('3').logicX, board('3').isHidden()]).toEqual([-100, true]);
    // The start board is the current one again after the reset.
    expect(fake.currentBoard).toBe(b);
  });
});
