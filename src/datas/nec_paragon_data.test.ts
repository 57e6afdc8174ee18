/*
 * Compares the built Necromancer boards with the figures stated here: the layout through
 * checkBoard, then the point sums, magic kinds and socket reach listed in extras, which is joined
 * to figures by board id. Further tests compose each board's summary again from its node texts and
 * pin chosen texts word for word. They share the one paragon that necParagonData returns, so
 * whatever a test changes on it remains for the tests after it.
 */
import { describe, expect, it } from 'vitest';
import type { Board } from '../models/board';
import type { Item } from '../models/item';
import { type BoardFigures, boardIn, checkBoard, type TileFigure, tileIn } from '../test/board_checks';
import { defined } from '../test/defined';
import { necParagonData } from './nec_paragon_data';

const boards = () => necParagonData().children as Board[];
const board = (id: string) => boardIn(necParagonData(), id);
const byId = tileIn;
/**
 * Leaves the name key out altogether when no name is given, so gates and sockets are stated by id
 * and position alone.
 */
const at = (id: string, x: number, y: number, name?: string): TileFigure => ({ id, x, y, ...(name ? { name } : {}) });
/**
 * The four gates sit at the middle of the edges: top, left, right, bottom. Ids follow the map row
 * by row from 0, so the top gate is "0" and the bottom one has the last id, as "176" on a board of
 * 177 tiles.
 */
const gates = (left: string, right: string, last: string) => [at('0', 10, 0), at(left, 0, 10), at(right, 20, 10), at(last, 10, 20)];
/**
 * Counts of the plain nodes, not their points; a magic Dexterity or Willpower node is left out
 * here although it has the same name.
 */
const normals = (s: number, d: number, i: number, w: number) => ({ Strength: s, Dexterity: d, Intelligence: i, Willpower: w });

/**
 * The tile count is the sum of the other figures. Cult Leader has 4 gates, 1 socket, 1 legendary,
 * 6 rares, 30 magic and 12 + 27 + 58 + 38 plain nodes, which makes 177. The range holds attribute
 * points within the socket's reach: the 39 dexterity of Start is two magic nodes of 7 plus five
 * plain ones of 5, and its 70 intelligence is two rares of 10 plus ten plain nodes of 5.
 */
const figures: BoardFigures[] = [
  {
    id: '0',
    name: 'Start',
    tiles: 59,
    gates: [at('0', 10, 0)],
    socket: at('22', 10, 6),
    start: at('57', 10, 14, 'Paragon Starting Node'),
    rares: [at('9', 9, 4, 'Knowledge'), at('10', 11, 4, 'Preservation'), at('45', 8, 11, 'Resilience'), at('48', 12, 11, 'Prime')],
    magic: 18,
    normals: normals(3, 7, 15, 9),
    range: { str: 10, dex: 39, int: 70, wil: 39 },
  },
  {
    id: '1',
    name: 'Cult Leader',
    tiles: 177,
    gates: gates('86', '96', '176'),
    socket: at('30', 15, 5),
    leg: at('140', 5, 15, 'Cult Leader'),
    rares: [
      at('10', 15, 2, 'Overlord'),
      at('33', 18, 5, 'Custody'),
      at('50', 5, 7, 'Infused Caster'),
      at('81', 11, 9, 'Puppeteer'),
      at('144', 13, 15, 'Infused Warrior'),
      at('156', 2, 18, 'Armor-clad'),
    ],
    magic: 30,
    normals: normals(12, 27, 58, 38),
    range: { str: 10, dex: 39, int: 70, wil: 39 },
  },
  {
    id: '2',
    name: 'Hulking Monstrosity',
    tiles: 157,
    gates: gates('59', '72', '156'),
    socket: at('95', 12, 12),
    leg: at('55', 9, 9, 'Hulking Monstrosity'),
    rares: [
      at('14', 14, 3, 'Infused Golem'),
      at('23', 5, 5, 'Flesh-horror'),
      at('57', 12, 9, 'Miscreation'),
      at('92', 9, 12, 'Mutation'),
      at('118', 3, 14, 'Borrowed Strength'),
      at('148', 17, 17, 'Frenzied Golem'),
    ],
    magic: 30,
    normals: normals(10, 30, 45, 30),
    range: { str: 15, dex: 29, int: 70, wil: 44 },
  },
  {
    id: '3',
    name: 'Flesh-eater',
    tiles: 151,
    gates: gates('69', '81', '150'),
    socket: at('74', 12, 10),
    leg: at('71', 6, 10, 'Flesh-eater'),
    rares: [at('13', 15, 3, 'Poison Conditioned'), at('24', 4, 6, 'Stifle'), at('49', 10, 8, 'Targeted'), at('103', 10, 12, 'Erudite'), at('116', 4, 14, 'Recuperate'), at('139', 15, 17, 'Culler')],
    magic: 30,
    normals: normals(6, 30, 46, 27),
    range: { str: 0, dex: 44, int: 75, wil: 39 },
  },
  {
    id: '4',
    name: 'Scent of Death',
    tiles: 149,
    gates: gates('45', '65', '148'),
    socket: at('30', 10, 8),
    leg: at('118', 10, 15, 'Scent of Death'),
    rares: [
      at('27', 7, 8, 'Deathmarked'),
      at('33', 13, 8, 'Preservation'),
      at('104', 3, 14, 'Deathbringer'),
      at('114', 17, 14, 'Corrective'),
      at('122', 6, 16, 'Ruin'),
      at('127', 14, 16, 'Shadow Resilience'),
    ],
    magic: 30,
    normals: normals(12, 24, 46, 25),
    range: { str: 10, dex: 34, int: 60, wil: 54 },
  },
  {
    id: '5',
    name: 'Bone Graft',
    tiles: 175,
    gates: gates('76', '94', '174'),
    socket: at('141', 5, 15),
    leg: at('17', 17, 3, 'Bone Graft'),
    rares: [at('31', 15, 5, 'Entomb'), at('33', 7, 6, 'Tenacity'), at('84', 10, 10, 'Calcified'), at('127', 14, 13, 'Reinvigorate'), at('139', 2, 15, 'Shaper of Bone'), at('167', 5, 18, 'Erudite')],
    magic: 30,
    normals: normals(11, 32, 55, 35),
    range: { str: 5, dex: 49, int: 70, wil: 34 },
  },
  {
    id: '6',
    name: 'Blood Begets Blood',
    tiles: 161,
    gates: gates('95', '110', '160'),
    socket: at('129', 10, 12),
    leg: at('59', 10, 7, 'Blood Begets Blood'),
    rares: [
      at('20', 5, 3, 'Recuperate'),
      at('23', 15, 3, 'Aggression'),
      at('57', 5, 7, 'Vampiric'),
      at('61', 15, 7, 'Invigorated'),
      at('127', 7, 12, 'Blood-Empowered'),
      at('131', 13, 12, 'Blooddrinker'),
    ],
    magic: 30,
    normals: normals(13, 28, 48, 30),
    range: { str: 15, dex: 34, int: 55, wil: 54 },
  },
  {
    id: '7',
    name: 'Bloodbath',
    tiles: 148,
    gates: gates('52', '66', '147'),
    socket: at('111', 5, 15),
    leg: at('87', 8, 12, 'Bloodbath'),
    rares: [
      at('27', 12, 6, 'Guarded Advance'),
      at('31', 6, 7, 'Powerhouse'),
      at('39', 14, 8, 'Suffused Resilience'),
      at('105', 13, 14, 'Thick Hide'),
      at('108', 2, 15, 'Hardened'),
      at('139', 5, 18, 'Remedy'),
    ],
    magic: 30,
    normals: normals(9, 24, 46, 27),
    range: { str: 5, dex: 49, int: 65, wil: 39 },
  },
  {
    id: '8',
    name: 'Wither',
    tiles: 162,
    gates: gates('80', '91', '161'),
    socket: at('28', 5, 5),
    leg: at('150', 17, 17, 'Wither'),
    rares: [
      at('15', 7, 3, 'Malediction'),
      at('46', 3, 7, 'Gloom'),
      at('51', 11, 7, 'Lingering Shadows'),
      at('97', 7, 11, 'Gnawing Darkness'),
      at('102', 15, 11, 'Dragging Shadows'),
      at('131', 11, 15, 'Restorative'),
    ],
    magic: 30,
    normals: normals(9, 25, 52, 34),
    range: { str: 5, dex: 39, int: 65, wil: 49 },
  },
];

/**
 * Figures that go beyond checkBoard. A board without rangeMagic skips that one comparison; the
 * others are made for every board.
 */
interface Extra {
  /** Points over all tiles of the board. */
  totals: { str: number; dex: number; int: number; wil: number; rare: number; magic: number };
  /**
   * Magic nodes per kind over the whole board, keyed by the English name; the counts add up to
   * totals.magic.
   */
  magicKinds: Record<string, number>;
  /** The rare nodes within the socket's reach. */
  rangeRares: string[];
  /** The magic nodes within the socket's reach, where known by kind. */
  rangeMagic?: Record<string, number>;
}

/**
 * The totals can be recomputed from figures. Start has 7 plain dexterity nodes (35), one gate (5)
 * and two magic ones (14), which gives 54; its intelligence is 15 plain nodes (75), the gate (5)
 * and two rares (20), which gives 100. The other boards have four gates and so get 20 per
 * attribute from them.
 */
const extras: Record<string, Extra> = {
  '0': {
    totals: { str: 20, dex: 54, int: 100, wil: 64, rare: 4, magic: 18 },
    magicKinds: { Damage: 5, Armor: 3, Willpower: 2, Dexterity: 2, 'HP Percent': 4, 'Resistance All': 2 },
    rangeRares: ['Knowledge', 'Preservation'],
  },
  '1': {
    totals: { str: 80, dex: 169, int: 330, wil: 224, rare: 6, magic: 30 },
    magicKinds: {
      Dexterity: 2,
      'Minion Armor': 3,
      'Minion Attack Speed': 2,
      'Minion Damage': 6,
      'Minion Damage Reduction': 3,
      'Minion HP': 2,
      'Skeleton Mage Damage': 3,
      'Skeleton Mage Resist All': 2,
      'Skeleton Warrior Armor': 2,
      'Skeleton Warrior Damage': 3,
      Willpower: 2,
    },
    rangeRares: ['Overlord', 'Custody'],
  },
  '2': {
    totals: { str: 70, dex: 184, int: 265, wil: 184, rare: 6, magic: 30 },
    magicKinds: {
      'Golem Damage': 9,
      'Golem Armor': 6,
      'Damage With Active Golem': 3,
      'Golem HP': 2,
      'Golem Resist All': 2,
      Willpower: 2,
      Dexterity: 2,
      'Armor With Active Golem': 2,
      'Golem Attack Speed': 2,
    },
    rangeRares: ['Miscreation', 'Mutation'],
  },
  '3': {
    totals: { str: 50, dex: 184, int: 270, wil: 169, rare: 6, magic: 30 },
    magicKinds: {
      'Resistance Poison': 3,
      'Damage To Low': 3,
      'Damage To Elite': 3,
      'Resistance All': 3,
      'Potion Healing': 3,
      Execute: 3,
      Armor: 2,
      'Critical Damage': 2,
      Dexterity: 2,
      Willpower: 2,
      'HP Regen': 2,
      'Attack Speed': 2,
    },
    rangeRares: ['Targeted', 'Erudite'],
  },
  '4': {
    totals: { str: 80, dex: 154, int: 270, wil: 159, rare: 6, magic: 30 },
    magicKinds: {
      'Damage To Low': 6,
      Armor: 5,
      'Critical Damage': 5,
      'Damage To High': 3,
      'Resistance Shadow': 3,
      Willpower: 2,
      Dexterity: 2,
      'Potion Healing': 2,
      'HP Percent': 2,
    },
    rangeRares: ['Deathmarked', 'Preservation'],
    rangeMagic: { 'Damage To Low': 3, Armor: 3, Dexterity: 2, Willpower: 2 },
  },
  '5': {
    totals: { str: 75, dex: 194, int: 315, wil: 209, rare: 6, magic: 30 },
    magicKinds: {
      'Critical Damage Bone': 6,
      'Damage Bone': 5,
      'HP Percent': 3,
      Essence: 3,
      'Resistance All': 3,
      'Potion Healing': 2,
      Armor: 2,
      'Essence On Kill': 2,
      Dexterity: 2,
      Willpower: 2,
    },
    rangeRares: ['Shaper of Bone', 'Erudite'],
    rangeMagic: { 'Damage Bone': 3, 'Resistance All': 3, Dexterity: 2, Willpower: 2 },
  },
  '6': {
    totals: { str: 85, dex: 174, int: 280, wil: 184, rare: 6, magic: 30 },
    magicKinds: {
      'Overpower Damage': 6,
      'Blood Orb Healing': 6,
      'Potion Healing': 3,
      'Blood Orb Damage': 3,
      'HP Regen': 2,
      Damage: 2,
      'HP Percent': 2,
      'Damage While Healthy': 2,
      Dexterity: 2,
      Willpower: 2,
    },
    rangeRares: ['Blood-Empowered', 'Blooddrinker'],
    rangeMagic: { 'Overpower Damage': 3, 'Blood Orb Healing': 3, Dexterity: 2, Willpower: 2 },
  },
  '7': {
    totals: { str: 65, dex: 154, int: 270, wil: 169, rare: 6, magic: 30 },
    magicKinds: {
      'Damage While Fortified': 9,
      'Damage While Healthy': 3,
      'Damage Reduction From DoT': 3,
      'Healing Bonus': 3,
      'Bonus Fortify': 2,
      'Overpower Damage': 2,
      'Resistance All': 2,
      'HP Percent': 2,
      Dexterity: 2,
      Willpower: 2,
    },
    rangeRares: ['Hardened', 'Remedy'],
    rangeMagic: { 'Damage While Fortified': 3, 'Healing Bonus': 3, Dexterity: 2, Willpower: 2 },
  },
  '8': {
    totals: { str: 65, dex: 159, int: 300, wil: 204, rare: 6, magic: 30 },
    magicKinds: {
      'Damage Shadow': 5,
      'Resistance Shadow': 5,
      'Damage Shadow DoT': 3,
      'Damage Reduction From Shadow DoTed': 3,
      'Damage To Shadow DoTed': 3,
      'Potion Healing': 3,
      Willpower: 2,
      Dexterity: 2,
      'Damage To Elite': 2,
      'HP Percent': 2,
    },
    rangeRares: ['Malediction', 'Gloom'],
    rangeMagic: { 'Damage Shadow': 3, 'Resistance Shadow': 3, Dexterity: 2, Willpower: 2 },
  },
};

/**
 * Groups by name alone, so callers filter by type first; otherwise plain and magic Dexterity would
 * fall into one count.
 */
const countNames = (tiles: readonly Item[]) => {
  const counts: Record<string, number> = {};
  for (const t of tiles) counts[t.name] = (counts[t.name] ?? 0) + 1;
  return counts;
};

describe.each(figures)('board $id ($name)', (f) => {
  // Each id in figures needs an entry in extras, or the reading of extra.totals below throws.
  const extra = extras[f.id];

  it('matches its stated layout, ids and socket range', () => {
    checkBoard(board(f.id), f);
  });

  it('adds up to its stated points, magic kinds and reach', () => {
    const b = board(f.id);
    // Sums over all tiles of the board, selected or not. The rare and magic fields act as
    // counters, since such a node adds 1 to its own field.
    const sum = (field: 'strPoint' | 'dexPoint' | 'intPoint' | 'wilPoint' | 'rarePoint' | 'magicPoint') => b.children.reduce((n, t) => n + t[field], 0);
    expect({
      str: sum('strPoint'),
      dex: sum('dexPoint'),
      int: sum('intPoint'),
      wil: sum('wilPoint'),
      rare: sum('rarePoint'),
      magic: sum('magicPoint'),
    }).toEqual(extra.totals);
    expect(countNames(b.children.filter((t) => t.type === 'magic'))).toEqual(extra.magicKinds);
    // The reach is read from the socket's stats, whose children are the tiles it covers.
    const reach = defined(b.sockets[0].stats, 'the socket’s reach').children;
    // Both sides are sorted, so only the set of names matters. The stated list is copied first
    // because sort would reorder the table above.
    expect(
      reach
        .filter((t) => t.type === 'rare')
        .map((t) => t.name)
        .sort(),
    ).toEqual([...extra.rangeRares].sort());
    // Only boards 4 to 8 state this figure.
    if (extra.rangeMagic) expect(countNames(reach.filter((t) => t.type === 'magic'))).toEqual(extra.rangeMagic);
  });

  it('gives attribute points to exactly the rare nodes whose bonus is intelligence', () => {
    for (const r of board(f.id).children.filter((t) => t.type === 'rare')) {
      const bonus = r.desc.slice(r.desc.lastIndexOf('\n@@a') + 4);
      // This ties the displayed text to the stored points, which the table writes separately. The
      // node's name is passed along so that a failure tells which rare it was.
      expect({ int: r.intPoint, str: r.strPoint, dex: r.dexPoint, wil: r.wilPoint }, r.name).toEqual({
        int: bonus === '+@@n10@@a点智力' ? 10 : 0,
        str: 0,
        dex: 0,
        wil: 0,
      });
      // The label is the first character of the title, so two rares of one board can share it, as
      // 灌 does on Cult Leader.
      expect(r.shortName).toBe(r.title[0]);
    }
  });
});

describe('board summaries', () => {
  // A summary is the legendary line, then one line per rare node: its effect
  // (the text before the doubling note) and its bonus (the last line).
  const compose = (b: Board) => {
    // Sorts a copy by id, which is reading order on the map, and leaves the board's own children
    // as they are.
    const tiles = [...b.children].sort((x, y) => x.getId() - y.getId());
    // The start board has no legendary node; its head is then empty and the summary begins with
    // the line break.
    const leg = tiles.find((t) => t.type === 'leg');
    const head = leg ? `l${leg.title}@@a: ${leg.desc.slice(1)}@@` : '';
    const lines = tiles
      .filter((t) => t.type === 'rare')
      .map((r) => {
        const effect = r.desc.slice(1, r.desc.indexOf('(满足条件则效果翻倍)'));
        const bonus = r.desc.slice(r.desc.lastIndexOf('\n@@a') + 4);
        return `@@r${r.title}@@a:${effect}, ${bonus}`;
      });
    return `${head}\n${lines.join('\n')}`;
  };

  it('are composed from the legendary and rare nodes, one line of Flesh-eater with an extra blank', () => {
    for (const b of boards()) {
      // Flesh-eater's stored line for 剔除者 has a blank after the colon that the composed form
      // lacks. It is taken out for this comparison only; the last expectation of this test then
      // requires it in the stored text.
      const stored = b.id === '3' ? b.desc.replace('@@r剔除者@@a: ', '@@r剔除者@@a:') : b.desc;
      expect(compose(b), b.name).toBe(stored);
    }
    expect(board('3').desc).toContain('\n@@r剔除者@@a: 幸运一击: 最多有+@@n10%@@a几率斩杀受伤的非精英敌人, +@@n2%@@a攻击速度');
  });

  // The composition test compares two texts from the same table and would accept the same change
  // in both. These literal copies would not.
  it('are stored verbatim', () => {
    expect(board('0').desc).toBe(
      '\n@@r知识@@a:+@@n10%@@a伤害, +@@n10@@a点智力\n@@r保护@@a:+@@n100@@a护甲值, +@@n10@@a点智力\n@@r韧性@@a:@@n4%@@a全元素抗性, +@@n4%@@a生命\n@@r至尊@@a:+@@n10%@@a伤害, +@@n4%@@a生命',
    );
    // The {#} stands in the stored summary exactly as in the rare node's own description.
    expect(board('6').desc).toContain('@@r苏生@@a:+@@n10%@@a拾取生命球后的伤害,持续{#} 秒, +@@n5%@@a健康时伤害\n');
  });
});

describe('node texts', () => {
  // Finds a tile by its column and row on the map, both counted from 0, so (10, 0) is the top
  // gate.
  const tileAt = (id: string, x: number, y: number) =>
    defined(
      board(id).children.find((t) => t.logicX === x && t.logicY === y),
      `the tile at ${x},${y} of board ${id}`,
    );
  const texts = (t: Item) => ({ name: t.name, title: t.title, shortName: t.shortName, desc: t.desc, type: t.type });

  // The samples cover each way a magic kind can be labelled: no title and the label 蓝, 蓝 as title
  // and label alike, and a title of its own.
  it('keep the fixed kinds, the start node and the magic kinds as written', () => {
    expect(texts(tileAt('4', 10, 0))).toEqual({
      name: 'Board Attachment Gate',
      title: '面板连接关口',
      shortName: '面',
      desc: 'a+@@n5@@a点力量\n+@@n5@@a点智力\n+@@n5@@a点意力\n+@@n5@@a点敏捷',
      type: 'gate',
    });
    expect(texts(board('0').sockets[0])).toEqual({
      name: 'Glyph Socket',
      title: '孔 - 雕文',
      shortName: '孔',
      desc: 'a可以插入巅峰雕文，类似宝石，可以升级。\n雕文可以加成范围内已加点的属性\n部分雕文效果也要求范围内的属性足够多',
      type: 'socket',
    });
    expect(texts(tileAt('0', 10, 14))).toEqual({
      name: 'Paragon Starting Node',
      title: '巅峰等级起始节点',
      shortName: '巅',
      desc: '',
      type: 'start',
    });
    expect(texts(tileAt('2', 13, 3))).toEqual({ name: 'Golem Damage', title: '', shortName: '蓝', desc: 'a+@@n8.5%@@a傀儡伤害', type: 'magic' });
    expect(texts(tileAt('5', 12, 13))).toEqual({ name: 'Essence', title: '蓝', shortName: '蓝', desc: 'a+@@n4@@a精魂上限', type: 'magic' });
    // Blood Orb Damage and the Damage kind on the next line show the same description; only name,
    // title and label keep them apart.
    expect(texts(tileAt('6', 16, 7))).toEqual({ name: 'Blood Orb Damage', title: '', shortName: '蓝', desc: 'a+@@n5%@@a伤害', type: 'magic' });
    expect(texts(tileAt('6', 15, 2))).toEqual({ name: 'Damage', title: '攻', shortName: '攻', desc: 'a+@@n5%@@a伤害', type: 'magic' });
    expect(texts(tileAt('3', 10, 9))).toEqual({
      name: 'Damage To Elite',
      title: '攻',
      shortName: '攻',
      desc: 'a+@@n8%@@a对精英的伤害',
      type: 'magic',
    });
  });

  it('tell the magic Dexterity and Willpower apart from the normal rows by type and points', () => {
    // Id 77 is the fifth tile after the right gate "72": three plain nodes and one more come first
    // in the next row, then the D.
    const magicDex = byId(board('2'), '77');
    const normalDex = tileAt('2', 12, 2);
    expect([magicDex.type, magicDex.name, magicDex.dexPoint, magicDex.magicPoint, magicDex.desc]).toEqual(['magic', 'Dexterity', 7, 1, 'a+@@n7@@a点敏捷']);
    expect([normalDex.type, normalDex.name, normalDex.dexPoint, normalDex.magicPoint, normalDex.desc]).toEqual(['normal', 'Dexterity', 5, 0, 'a+@@n5@@a点敏捷']);
    // Both magic Willpower nodes of board 4 grant 7 points, where a plain one grants 5.
    expect(['20', '26'].map((id) => [byId(board('4'), id).name, byId(board('4'), id).wilPoint])).toEqual([
      ['Willpower', 7],
      ['Willpower', 7],
    ]);
  });

  it('keep the rare texts with their unfilled conditions', () => {
    // The braces keep their formula as text, and two conditions are joined by a comma without a
    // blank.
    expect(byId(board('1'), '50').desc).toBe('a+@@n17%@@a骷髅法师伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a@@n16%@@a骷髅法师全元素抗性');
    expect(byId(board('6'), '61').desc).toBe('a+@@n10%@@a拾取生命球后的伤害,持续{#} 秒(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a+@@n5%@@a健康时伤害');
  });
});

describe('necParagonData', () => {
  it('holds the start board and the boards 1 to 8 in order, built once', () => {
    const paragon = necParagonData();
    // Identity, not equality: a second call has to return the same paragon, or the tests would
    // lose the state they share.
    expect(necParagonData()).toBe(paragon);
    expect(paragon.children.map((b) => b.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    // The class code fills every text field of the paragon, and the paragon itself has no parent.
    expect([paragon.id, paragon.name, paragon.title, paragon.desc, paragon.shortName, paragon.parents]).toEqual(['nec', 'nec', 'nec', 'nec', 'nec', []]);
    // A newly built paragon has the start board at the origin and the eight others together at
    // -100, -100. A test that moved a board would have to run later or put it back.
    expect(boards().map((b) => [b.logicX, b.logicY])).toEqual([[0, 0], ...Array(8).fill([-100, -100])]);
    for (const b of boards()) {
      // The links go upward too: a board has the paragon as its only parent, and a tile has its
      // board as the first one.
      expect(b.parents).toEqual([paragon]);
      for (const t of b.children) expect(t.parents[0]).toBe(b);
    }
  });

  it('sums all 1339 tiles', () => {
    const paragon = necParagonData();
    // The stats are read only after this call, which works on the shared paragon and leaves its
    // result there.
    paragon.calculate();
    const s = defined(paragon.stats, 'the paragon’s stats');
    expect(s.children.length).toBe(1339);
    // The 1339 is the sum of the nine tile counts in figures. There is one socket per board, a
    // legendary node on all but the start board, 4 + 8 * 6 = 52 rares and 18 + 8 * 30 = 258 magic
    // nodes.
    expect([s.totalPoint, s.totalSocketPoint, s.totalLegPoint, s.totalRarePoint, s.totalMagicPoint]).toEqual([1339, 9, 8, 52, 258]);
    // Unlike the totals before it, this pair covers selected nodes, and the start node grants no
    // strength.
    expect([s.point, s.strPoint]).toEqual([1, 0]); // only the start node is selected
  });
});
