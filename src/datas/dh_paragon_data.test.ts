/*
 * Checks the class's nine paragon boards against a table of expected counts, positions and sums,
 * then chosen tiles, summary texts and the totals of the whole paragon. Each board's row goes to
 * the shared checkBoard helper, and the board test adds the attribute sums and the magic tiles
 * counted by name. Small lookup functions take the tests from the paragon to a board and on to a
 * tile. They all work on one shared paragon object, so a change made to it in one test is seen by
 * those after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Board } from '../models/board';
import type { Item } from '../models/item';
import type { Paragon } from '../models/paragon';
import { type BoardFigures, checkBoard } from '../test/board_checks';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import { dhParagonData } from './dh_paragon_data';

type Points = { str: number; dex: number; int: number; wil: number };

interface RangerFigures extends BoardFigures {
  /** Attribute points over all the board's tiles. */
  totals: Points;
  /** Magic tiles by kind name. */
  magicKinds: Record<string, number>;
}

/**
 * The figures of a row depend on each other. On the start board 1 gate, 1 socket, 1 start node, 4
 * rare, 18 magic and 9 + 15 + 7 + 3 = 34 normal tiles make 59. Its Strength total is nine normal
 * tiles at 5, two magic tiles at 7 and the gate's 5: 45 + 14 + 5 = 64. Tile ids count from '0'
 * along each row of the grid, then down, over existing tiles only, so the bottom gate of the
 * 177-tile board is '176'. Adding a tile shifts the ids after it.
 */
const figures: RangerFigures[] = [
  {
    id: '0',
    name: 'Start',
    tiles: 59,
    gates: [{ id: '0', x: 10, y: 0 }],
    socket: { id: '22', x: 10, y: 6 },
    start: { id: '57', x: 10, y: 14 },
    rares: [
      { id: '9', x: 9, y: 4, name: 'Skillful' },
      { id: '10', x: 11, y: 4, name: 'Lawless' },
      { id: '45', x: 8, y: 11, name: 'Resilience' },
      { id: '48', x: 12, y: 11, name: 'Prime' },
    ],
    magic: 18,
    normals: { Strength: 9, Dexterity: 15, Intelligence: 7, Willpower: 3 },
    range: { str: 39, dex: 70, int: 39, wil: 10 },
    totals: { str: 64, dex: 100, int: 54, wil: 20 },
    magicKinds: { Armor: 3, Damage: 5, 'HP Percent': 4, Intelligence: 2, 'Resistance All': 2, Strength: 2 },
  },
  {
    id: '1',
    name: 'Eldritch Bounty',
    tiles: 177,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '86', x: 0, y: 10 },
      { id: '96', x: 20, y: 10 },
      { id: '176', x: 10, y: 20 },
    ],
    socket: { id: '30', x: 15, y: 5 },
    leg: { id: '140', x: 5, y: 15, name: 'Eldritch Bounty' },
    rares: [
      { id: '10', x: 15, y: 2, name: 'Potent' },
      { id: '33', x: 18, y: 5, name: 'Dosage' },
      { id: '50', x: 5, y: 7, name: 'Suffused Resilience' },
      { id: '81', x: 11, y: 9, name: 'Ready Supply' },
      { id: '144', x: 13, y: 15, name: 'Restorative' },
      { id: '156', x: 2, y: 18, name: 'Imbuer' },
    ],
    magic: 30,
    normals: { Strength: 38, Dexterity: 58, Intelligence: 27, Willpower: 12 },
    range: { str: 39, dex: 70, int: 39, wil: 10 },
    totals: { str: 224, dex: 330, int: 169, wil: 80 },
    magicKinds: { 'Damage Elemental': 5, 'Damage Imbued': 6, 'Damage Reduction From DoT': 3, 'HP Percent': 2, 'Imbue CDR': 2, Intelligence: 2, 'Potion Healing': 6, 'Resistance All': 2, Strength: 2 },
  },
  {
    id: '2',
    name: 'Tricks of the Trade',
    tiles: 157,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '59', x: 0, y: 10 },
      { id: '72', x: 20, y: 10 },
      { id: '156', x: 10, y: 20 },
    ],
    socket: { id: '95', x: 12, y: 12 },
    leg: { id: '55', x: 9, y: 9, name: 'Tricks of the Trade' },
    rares: [
      { id: '14', x: 14, y: 3, name: 'Brawler' },
      { id: '23', x: 5, y: 5, name: 'Shadow Resilience' },
      { id: '57', x: 12, y: 9, name: 'Lawless' },
      { id: '92', x: 9, y: 12, name: 'Focused' },
      { id: '118', x: 3, y: 14, name: 'Ranger' },
      { id: '148', x: 17, y: 17, name: 'Havoc' },
    ],
    magic: 30,
    normals: { Strength: 30, Dexterity: 45, Intelligence: 30, Willpower: 10 },
    range: { str: 44, dex: 70, int: 29, wil: 15 },
    totals: { str: 184, dex: 265, int: 184, wil: 70 },
    magicKinds: {
      Armor: 3,
      'Critical Damage': 3,
      'Damage Physical': 2,
      'Damage Reduction From Far': 2,
      'Damage Reduction From Near': 2,
      'Damage To Elite': 3,
      'Damage To Far': 3,
      'Damage To Near': 3,
      'HP Percent': 2,
      Intelligence: 2,
      'Resistance Shadow': 3,
      Strength: 2,
    },
  },
  {
    id: '3',
    name: 'Cheap Shot',
    tiles: 151,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '69', x: 0, y: 10 },
      { id: '81', x: 20, y: 10 },
      { id: '150', x: 10, y: 20 },
    ],
    socket: { id: '74', x: 12, y: 10 },
    leg: { id: '71', x: 6, y: 10, name: 'Cheap Shot' },
    rares: [
      { id: '13', x: 15, y: 3, name: 'Calculated' },
      { id: '24', x: 4, y: 6, name: 'Oppress' },
      { id: '49', x: 10, y: 8, name: 'Devious' },
      { id: '103', x: 10, y: 12, name: 'Wiles' },
      { id: '116', x: 4, y: 14, name: 'Safeguard' },
      { id: '139', x: 15, y: 17, name: 'Spearhead' },
    ],
    magic: 30,
    normals: { Strength: 27, Dexterity: 46, Intelligence: 30, Willpower: 6 },
    range: { str: 39, dex: 75, int: 44, wil: 0 },
    totals: { str: 169, dex: 270, int: 184, wil: 50 },
    magicKinds: {
      Armor: 6,
      'Critical Damage To CC': 2,
      'Damage Reduction From Elite': 3,
      'Damage Reduction From Slowed Target': 3,
      'Damage To CC': 9,
      'Damage To High': 3,
      Intelligence: 2,
      Strength: 2,
    },
  },
  {
    id: '4',
    name: 'Deadly Ambush',
    tiles: 149,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '45', x: 0, y: 10 },
      { id: '65', x: 20, y: 10 },
      { id: '148', x: 10, y: 20 },
    ],
    socket: { id: '30', x: 10, y: 8 },
    leg: { id: '118', x: 10, y: 15, name: 'Deadly Ambush' },
    rares: [
      { id: '27', x: 7, y: 8, name: 'Engineering' },
      { id: '33', x: 13, y: 8, name: 'Cunning' },
      { id: '104', x: 3, y: 14, name: 'Poison Resilience' },
      { id: '114', x: 17, y: 14, name: 'Spring-loaded' },
      { id: '122', x: 6, y: 16, name: 'Trapper' },
      { id: '127', x: 14, y: 16, name: 'Slayer' },
    ],
    magic: 30,
    normals: { Strength: 25, Dexterity: 46, Intelligence: 24, Willpower: 12 },
    range: { str: 54, dex: 60, int: 34, wil: 10 },
    totals: { str: 159, dex: 270, int: 154, wil: 80 },
    magicKinds: {
      Armor: 3,
      'Damage Reduction From Trapped': 3,
      'Damage To Trapped': 5,
      'Damage Trap': 6,
      'HP Percent': 2,
      Intelligence: 2,
      'Potion Healing': 2,
      'Resistance Poison': 3,
      Strength: 2,
      'Trap Cooldown': 2,
    },
  },
  {
    id: '5',
    name: "Leyrana's Instinct",
    tiles: 175,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '76', x: 0, y: 10 },
      { id: '94', x: 20, y: 10 },
      { id: '174', x: 10, y: 20 },
    ],
    socket: { id: '141', x: 5, y: 15 },
    leg: { id: '17', x: 17, y: 3, name: "Leyrana's Instinct" },
    rares: [
      { id: '31', x: 15, y: 5, name: 'Suffused Resilience' },
      { id: '33', x: 7, y: 6, name: 'Poison Resilience' },
      { id: '84', x: 10, y: 10, name: 'Nimble' },
      { id: '127', x: 14, y: 13, name: 'Discerning' },
      { id: '139', x: 2, y: 15, name: 'Feint' },
      { id: '167', x: 5, y: 18, name: 'Tolerance' },
    ],
    magic: 30,
    normals: { Strength: 35, Dexterity: 55, Intelligence: 32, Willpower: 11 },
    range: { str: 34, dex: 70, int: 49, wil: 5 },
    totals: { str: 209, dex: 315, int: 194, wil: 75 },
    magicKinds: {
      'Attack Speed': 3,
      Damage: 2,
      'Damage After Dodge': 6,
      'Damage Reduction From DoT': 3,
      'Damage To Elite': 2,
      'HP Percent': 2,
      Intelligence: 2,
      'Resistance All': 5,
      'Resistance Poison': 3,
      Strength: 2,
    },
  },
  {
    id: '6',
    name: 'No Witnesses',
    tiles: 161,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '95', x: 0, y: 10 },
      { id: '110', x: 20, y: 10 },
      { id: '160', x: 10, y: 20 },
    ],
    socket: { id: '129', x: 10, y: 12 },
    leg: { id: '59', x: 10, y: 7, name: 'No Witnesses' },
    rares: [
      { id: '20', x: 5, y: 3, name: 'Recuperate' },
      { id: '23', x: 15, y: 3, name: 'Culler' },
      { id: '57', x: 5, y: 7, name: 'Ruin' },
      { id: '61', x: 15, y: 7, name: 'Fleeting' },
      { id: '127', x: 7, y: 12, name: 'Knowledge' },
      { id: '131', x: 13, y: 12, name: 'Training' },
    ],
    magic: 30,
    normals: { Strength: 30, Dexterity: 48, Intelligence: 28, Willpower: 13 },
    range: { str: 54, dex: 45, int: 44, wil: 15 },
    totals: { str: 184, dex: 270, int: 184, wil: 85 },
    magicKinds: {
      'Attack Speed': 2,
      'CC Duration Reduction': 3,
      'Critical Damage': 2,
      Damage: 3,
      'Damage Reduction From DoT': 2,
      'Damage To High': 3,
      Execute: 3,
      'HP Percent': 3,
      'HP Regen': 2,
      Intelligence: 2,
      'Potion Healing': 3,
      Strength: 2,
    },
  },
  {
    id: '7',
    name: 'Exploit Weakness',
    tiles: 148,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '52', x: 0, y: 10 },
      { id: '66', x: 20, y: 10 },
      { id: '147', x: 10, y: 20 },
    ],
    socket: { id: '111', x: 5, y: 15 },
    leg: { id: '87', x: 8, y: 12, name: 'Exploit Weakness' },
    rares: [
      { id: '27', x: 12, y: 6, name: 'Cold Resilience' },
      { id: '31', x: 6, y: 7, name: 'Hunter Killer' },
      { id: '39', x: 14, y: 8, name: 'Unassailable' },
      { id: '105', x: 13, y: 14, name: 'Exploit' },
      { id: '108', x: 2, y: 15, name: 'Artifice' },
      { id: '139', x: 5, y: 18, name: 'Dosage' },
    ],
    magic: 30,
    normals: { Strength: 27, Dexterity: 46, Intelligence: 24, Willpower: 9 },
    range: { str: 39, dex: 65, int: 49, wil: 5 },
    totals: { str: 169, dex: 270, int: 154, wil: 65 },
    magicKinds: {
      Armor: 2,
      'Damage Reduction From Vulnerable': 3,
      'Damage To Elite': 3,
      'Damage To Low': 2,
      'Damage To Vulnerable': 6,
      'HP Percent': 2,
      Intelligence: 2,
      'Move Speed Elite Kill': 2,
      'Potion Healing': 3,
      'Resistance Cold': 3,
      Strength: 2,
    },
  },
  {
    id: '8',
    name: 'Cunning Stratagem',
    tiles: 162,
    gates: [
      { id: '0', x: 10, y: 0 },
      { id: '80', x: 0, y: 10 },
      { id: '91', x: 20, y: 10 },
      { id: '161', x: 10, y: 20 },
    ],
    socket: { id: '28', x: 5, y: 5 },
    leg: { id: '150', x: 17, y: 17, name: 'Cunning Stratagem' },
    rares: [
      { id: '15', x: 7, y: 3, name: 'Finisher' },
      { id: '46', x: 3, y: 7, name: 'Lawless' },
      { id: '51', x: 11, y: 7, name: 'Dominant' },
      { id: '97', x: 7, y: 11, name: 'Fundamentals' },
      { id: '102', x: 15, y: 11, name: 'Denial' },
      { id: '131', x: 11, y: 15, name: 'Slayer' },
    ],
    magic: 30,
    normals: { Strength: 34, Dexterity: 52, Intelligence: 25, Willpower: 9 },
    range: { str: 49, dex: 65, int: 39, wil: 5 },
    totals: { str: 204, dex: 300, int: 159, wil: 65 },
    magicKinds: { Armor: 8, Damage: 2, 'Damage Basic': 5, 'Damage Core': 6, Intelligence: 2, 'Potion Healing': 2, 'Resistance All': 3, Strength: 2 },
  },
];

/**
 * A function and not a constant, so that nothing is built while the tests are being collected,
 * which happens before beforeAll runs.
 */
const paragon = (): Paragon => dhParagonData();
/**
 * Uses the id as an index, which works only while the boards stand in id order from '0'; a test
 * below checks that order. With nine boards, board('9') is undefined in spite of the cast.
 */
const board = (id: string) => paragon().children[Number(id)] as Board;
/**
 * Ids start again at '0' on each board, so the label names the board as well as the tile.
 */
const tile = (b: Board, id: string) =>
  defined(
    b.children.find((t) => t.id === id),
    `tile ${id} of board ${b.id}`,
  );
/**
 * Tallies tiles by name. A name that does not occur gets no key, so the comparison with magicKinds
 * fails on a missing kind, an extra kind or a wrong count alike.
 */
const countByName = (tiles: Item[]) => {
  const counts: Record<string, number> = {};
  for (const t of tiles) counts[t.name] = (counts[t.name] ?? 0) + 1;
  return counts;
};
/**
 * Adds up each attribute over the given tiles, selected or not; an empty list gives four zeros.
 * The rare node test passes a single tile to get its points in the same shape.
 */
const sumPoints = (tiles: Item[]): Points => ({
  str: tiles.reduce((s, t) => s + t.strPoint, 0),
  dex: tiles.reduce((s, t) => s + t.dexPoint, 0),
  int: tiles.reduce((s, t) => s + t.intPoint, 0),
  wil: tiles.reduce((s, t) => s + t.wilPoint, 0),
});

beforeAll(() => {
  installFakePlanner({ charCode: 'dh' });
});

describe('Ranger boards', () => {
  it.each(figures)('board $id, $name', (f) => {
    const b = board(f.id);
    checkBoard(b, f);
    expect(sumPoints(b.children)).toEqual(f.totals);
    // The kinds add up to the row's magic figure, 3 + 5 + 4 + 2 + 2 + 2 = 18 on the start board. A
    // tile moved to another kind leaves that sum as it was and is caught only by the counts.
    expect(countByName(b.children.filter((t) => t.type === 'magic'))).toEqual(f.magicKinds);
  });

  it('gives attribute points only to the rare nodes whose bonus names them', () => {
    const rares = paragon().children.flatMap((b) => b.children.filter((t) => t.type === 'rare'));
    // Four on the start board and six on each of the other eight: 4 + 48 = 52. Without this line
    // the loop below would also pass on an empty list.
    expect(rares).toHaveLength(52);
    for (const r of rares) {
      const points = sumPoints([r]);
      // The bonus is read from the end of the description: a last term of +10 敏捷 means Dexterity,
      // +10 智力 Intelligence, and any other ending none. A search through the whole text would go
      // wrong on nodes such as Recuperate, whose condition line names 智力 though it gives no
      // points.
      const bonus = r.desc.endsWith('@@a+@@n10@@a点敏捷') ? 'dex' : r.desc.endsWith('@@a+@@n10@@a点智力') ? 'int' : null;
      expect(points, r.name).toEqual({ str: 0, dex: bonus === 'dex' ? 10 : 0, int: bonus === 'int' ? 10 : 0, wil: 0 });
    }
  });

  // Each row gives a board id, a tile id and the fields to compare; toMatchObject ignores fields a
  // row leaves out. The x and y values are tile centres as fractions of a 21-tile grid, to four
  // decimals: the start node in column 10, row 14 has x = 10.5 / 21 = 0.5 and y = 14.5 / 21 =
  // 0.6905. Marks such as {#} and {180+(90*盘序号)} are expected as raw text, since the stored
  // description is compared without rendering.
  it.each([
    ['the start node', '0', '57', { type: 'start', name: 'Paragon Starting Node', title: '巅峰等级起始节点', shortName: '巅', desc: '', point: 1, x: 0.5, y: 0.6905 }],
    ['a Strength magic node', '0', '11', { type: 'magic', name: 'Strength', title: '力', desc: 'a+@@n7@@a点力量', strPoint: 7, magicPoint: 1 }],
    ['a Strength normal node', '0', '58', { type: 'normal', name: 'Strength', title: '力', desc: 'a+@@n5@@a点力量', strPoint: 5, magicPoint: 0, point: 0 }],
    ['a magic kind without title', '1', '4', { type: 'magic', name: 'Damage Imbued', title: '', shortName: '蓝', desc: 'a+@@n7.5%@@a灌注技能伤害' }],
    ['a magic kind with a placeholder', '5', '116', { name: 'Damage After Dodge', shortName: '攻', desc: 'a+@@n6.2%@@a躲闪攻击后{#} 秒内获得的伤害加成' }],
    ['a rare node without condition', '4', '114', { type: 'rare', name: 'Spring-loaded', title: '动如脱兔', shortName: '动', desc: 'a@@n2.5%@@a陷阱 冷却时间缩减', rarePoint: 1, dexPoint: 0 }],
    [
      'a rare node with two terms',
      '6',
      '20',
      { name: 'Recuperate', desc: 'a@@n4%@@a药水恢复效果(满足条件则效果翻倍)\n@@c条件：{180+(90*盘序号)}力量,{180+(90*盘序号)}智力\n@@a@@n1.3%@@a持续治疗效果' },
    ],
    ['the rare node giving Intelligence', '6', '127', { name: 'Knowledge', title: '知识', shortName: '知', intPoint: 10, dexPoint: 0 }],
    [
      'a legendary node',
      '6',
      '59',
      { type: 'leg', name: 'No Witnesses', title: '不留证人', shortName: '不', legPoint: 1, desc: 'a你的终极技能造成的伤害提高x@@n30%@@a并使你在施放后造成的伤害提高x@@n10%@@a, 持续@@n20@@a秒。' },
    ],
    ['a glyph socket', '2', '95', { type: 'socket', name: 'Glyph Socket', title: '孔 - 雕文', shortName: '孔', socketPoint: 1, x: 0.5952, y: 0.5952 }],
    ['a gate', '8', '80', { type: 'gate', name: 'Board Attachment Gate', desc: 'a+@@n5@@a点力量\n+@@n5@@a点智力\n+@@n5@@a点意力\n+@@n5@@a点敏捷', strPoint: 5, wilPoint: 5, x: 0.0238, y: 0.5 }],
  ])('stores %s as given', (_what, boardId, tileId, expected) => {
    expect(tile(board(boardId), tileId)).toMatchObject(expected);
  });

  it('stores the summaries verbatim', () => {
    // The start board has no legendary node, so its summary opens with a line break where board 6
    // has the legendary text. The rare nodes follow, one to a line.
    expect(board('0').desc).toBe(
      '\n@@r熟练@@a:+@@n10%@@a伤害, +@@n10@@a点敏捷\n@@r不法者@@a:+@@n100@@a护甲值, +@@n10@@a点敏捷\n@@r韧性@@a:@@n4%@@a全元素抗性, +@@n4%@@a生命\n@@r至尊@@a:+@@n10%@@a伤害, +@@n4%@@a生命',
    );
    // A summary is not just the tile descriptions joined: Recuperate's two effects are put on one
    // line with a comma, and its condition is left out.
    expect(board('6').desc).toBe(
      'l不留证人@@a: 你的终极技能造成的伤害提高x@@n30%@@a并使你在施放后造成的伤害提高x@@n10%@@a, 持续@@n20@@a秒。@@\n@@r复原@@a:@@n4%@@a药水恢复效果, @@n1.3%@@a持续治疗效果\n@@r剔除者@@a: 幸运一击: 最多有+@@n10%@@a几率斩杀受伤的非精英敌人, +@@n2%@@a攻击速度\n@@r破坏@@a:+@@n25%@@a对健康敌人的伤害, +@@n6%@@a暴击伤害\n@@r飞驰@@a:@@n8%@@a控制受限时间缩短, @@n6.5%@@a受到的持续伤害减免\n@@r知识@@a:+@@n10%@@a伤害, +@@n10@@a点智力\n@@r训练@@a:+@@n4%@@a生命, +@@n10@@a点敏捷',
    );
    // Rare nodes without a bonus end their summary line after the effect.
    expect(board('4').desc).toContain('\n@@r动如脱兔@@a:@@n2.5%@@a陷阱 冷却时间缩减\n');
    // The line breaks on both sides pin the whole line, so any text added after the effect would
    // fail.
    expect(board('8').desc).toContain('\n@@r支配@@a:+@@n14%@@a基础 技能伤害\n');
  });
});

describe('Ranger paragon', () => {
  it('holds the nine boards in id order, only the start board placed', () => {
    const p = paragon();
    expect([p.id, p.name, p.title, p.desc, p.shortName]).toEqual(['dh', 'dh', 'dh', 'dh', 'dh']);
    // A board not yet placed stands at -100, -100. The shortName is the first character of the
    // title, as 开 from 开始.
    expect(p.children.map((b) => [b.id, b.title, b.shortName, b.logicX, b.logicY])).toEqual([
      ['0', '开始', '开', 0, 0],
      ['1', '怪异赏金', '怪', -100, -100],
      ['2', '交易骗术', '交', -100, -100],
      ['3', '卑鄙招数', '卑', -100, -100],
      ['4', '致命伏击', '致', -100, -100],
      ['5', '莱拉娜的本能', '莱', -100, -100],
      ['6', '不留证人', '不', -100, -100],
      ['7', '直击弱点', '直', -100, -100],
      ['8', '狡诈计谋', '狡', -100, -100],
    ]);
  });

  it('sums the attributes of all 1,339 tiles', () => {
    const p = paragon();
    p.calculate();
    const s = defined(p.stats, 'the paragon’s stats');
    expect(p.maxPoint).toBe(1339);
    // These follow from the rows above: the nine tile counts add up to 1339, each board has one
    // socket, all but the start board have a legendary node, and there are 4 + 8 * 6 = 52 rare and
    // 18 + 8 * 30 = 258 magic tiles.
    expect([s.totalPoint, s.totalSocketPoint, s.totalLegPoint, s.totalRarePoint, s.totalMagicPoint]).toEqual([1339, 9, 8, 52, 258]);
    // The sums of the rows' totals; for Strength 64 + 224 + 184 + 169 + 159 + 209 + 184 + 169 +
    // 204 = 1566. A change to one tile's points has to be carried into its board's row and into
    // this line.
    expect([s.totalStrPoint, s.totalDexPoint, s.totalIntPoint, s.totalWilPoint]).toEqual([1566, 2390, 1436, 590]);
    // Only the start node is selected on a fresh paragon.
    expect([p.point, s.point, s.strPoint + s.dexPoint + s.intPoint + s.wilPoint]).toEqual([1, 1, 0]);
  });

  it('is built once and links every board and tile to its owner', () => {
    const p = paragon();
    expect(dhParagonData()).toBe(p);
    for (const b of p.children) {
      // toBe compares identity, so a parent that is merely an equal copy would fail.
      expect(b.parents[0]).toBe(p);
      for (const t of b.children) expect(t.parents[0]).toBe(b);
    }
  });
});
