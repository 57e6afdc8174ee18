/*
 * Checks the nine paragon boards against a hand-written table of figures, then against rules that
 * hold across boards: layout, connection, node kinds, condition texts and summaries. Each test
 * fetches the paragon through sorParagonData, which returns the same object on every call, so the
 * tests share one tree of boards and tiles and mostly just read it. Two helpers carry much of the
 * work: sumOf adds up point fields and countBy tallies tiles by a chosen key, for a whole board, a
 * socket's reach or the entire paragon.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Board } from '../models/board';
import type { Item } from '../models/item';
import { type BoardFigures, boardIn, checkBoard, tileIn } from '../test/board_checks';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import { druParagonData } from './dru_paragon_data';
import { sorParagonData } from './sor_paragon_data';

// The helpers below are functions and the figures are plain literals, so loading the tests does
// not call sorParagonData; its first call comes after this hook has set the class code.
beforeEach(() => {
  installFakePlanner({ charCode: 'sor' });
});

const boards = () => sorParagonData().children as Board[];
const boardById = (id: string) => boardIn(sorParagonData(), id);
const tileById = tileIn;
/**
 * Leaves the name key out entirely when no name is given, so gates and sockets are described by id
 * and position alone.
 */
const at = (id: string, x: number, y: number, name?: string) => ({ id, x, y, ...(name ? { name } : {}) });
/**
 * The four gates sit mid-edge on a grid whose coordinates run from 0 to 20. The first is tile 0
 * and the last has the highest id, one less than the tile count: board 1 has 177 tiles and its
 * last gate is 176.
 */
const edgeGates = (left: string, right: string, last: string) => [at('0', 10, 0), at(left, 0, 10), at(right, 20, 10), at(last, 10, 20)];
/**
 * Reads the tiles in range from the stats object of the board's first socket; the socket itself is
 * not among them on the start board, as a test below shows.
 */
const reachOf = (board: Board) => defined(board.sockets[0].stats, `the reach of board ${board.id}’s socket`).children;

/**
 * The first four fields are attribute points, while the last four count nodes, since each such
 * node adds 1 to its own field. One legendary node therefore shows as leg: 1 whatever its effect
 * is.
 */
interface Totals {
  str: number;
  dex: number;
  int: number;
  wil: number;
  socket: number;
  leg: number;
  rare: number;
  magic: number;
}

/** A board's sums over all its tiles; boards 1 to 8 hold one legendary, six rare and thirty magic nodes each. */
const totals = (str: number, dex: number, int: number, wil: number): Totals => ({ str, dex, int, wil, socket: 1, leg: 1, rare: 6, magic: 30 });

/**
 * Works for any tile list, so the same sum serves a full board and a socket's reach; an empty list
 * gives zeros. Board 1 shows how strength adds up: 4 gates at 5 plus 12 normal nodes at 5 make 80.
 */
const sumOf = (tiles: Item[]): Totals => {
  const t: Totals = { str: 0, dex: 0, int: 0, wil: 0, socket: 0, leg: 0, rare: 0, magic: 0 };
  for (const tile of tiles) {
    t.str += tile.strPoint;
    t.dex += tile.dexPoint;
    t.int += tile.intPoint;
    t.wil += tile.wilPoint;
    t.socket += tile.socketPoint;
    t.leg += tile.legPoint;
    t.rare += tile.rarePoint;
    t.magic += tile.magicPoint;
  }
  return t;
};

/**
 * A key that no tile produces is absent from the result rather than 0, so comparing with toEqual
 * also catches unexpected kinds, and reading a missing kind gives undefined.
 */
const countBy = (tiles: Item[], key: (t: Item) => string) => {
  const counts: Record<string, number> = {};
  for (const t of tiles) counts[key(t)] = (counts[key(t)] ?? 0) + 1;
  return counts;
};

/** Each board's figures; `magicKinds` counts the magic tiles by kind, `totals` sums all tiles where stated. */
const figures: (BoardFigures & { magicKinds: Record<string, number>; totals?: Totals })[] = [
  {
    id: '0',
    name: 'Start',
    tiles: 59,
    gates: [at('0', 10, 0)],
    socket: at('22', 10, 6),
    start: at('57', 10, 14),
    rares: [at('9', 9, 4, 'Elemental Balance'), at('10', 11, 4, 'Erudite'), at('45', 8, 11, 'Resilience'), at('48', 12, 11, 'Elementalist')],
    magic: 18,
    magicKinds: { 'Damage Elemental': 5, 'Resistance All': 5, Dexterity: 2, Willpower: 2, 'HP Percent': 4 },
    normals: { Intelligence: 15, Willpower: 9, Dexterity: 7, Strength: 3 },
    range: { str: 10, dex: 39, int: 70, wil: 39 },
  },
  {
    id: '1',
    name: 'Searing Heat',
    tiles: 177,
    gates: edgeGates('86', '96', '176'),
    socket: at('30', 15, 5),
    leg: at('140', 5, 15, 'Searing Heat'),
    rares: [
      at('10', 15, 2, 'Flame-touched'),
      at('33', 18, 5, 'Ashes'),
      at('50', 5, 7, 'Keeper of Flames'),
      at('81', 11, 9, 'Combustion'),
      at('144', 13, 15, 'Recuperate'),
      at('156', 2, 18, 'Pyromancy'),
    ],
    magic: 30,
    magicKinds: {
      'Damage Fire': 9,
      Willpower: 2,
      Dexterity: 2,
      'Resistance Fire': 5,
      'Damage Reduction From Burning Target': 3,
      'Critical Damage': 2,
      'Potion Healing': 3,
      'HP Regen': 2,
      'Damage Burn': 2,
    },
    normals: { Intelligence: 58, Willpower: 38, Dexterity: 27, Strength: 12 },
    range: { str: 10, dex: 39, int: 70, wil: 39 },
    totals: totals(80, 169, 330, 224),
  },
  {
    id: '2',
    name: 'Frigid Fate',
    tiles: 157,
    gates: edgeGates('59', '72', '156'),
    socket: at('95', 12, 12),
    leg: at('55', 9, 9, 'Frigid Fate'),
    rares: [at('14', 14, 3, 'Restorative'), at('23', 5, 5, 'Advantage'), at('57', 12, 9, 'Chilling'), at('92', 9, 12, 'Weakness'), at('118', 3, 14, 'Guarded'), at('148', 17, 17, 'Oppressive')],
    magic: 30,
    magicKinds: {
      'HP Percent': 2,
      'Potion Healing': 3,
      'Resistance Cold': 8,
      'Lucky Hit Bonus': 2,
      Dexterity: 2,
      Willpower: 2,
      'Damage To Vulnerable': 6,
      'Damage Reduction From Vulnerable': 5,
    },
    normals: { Intelligence: 45, Willpower: 30, Dexterity: 30, Strength: 10 },
    range: { str: 15, dex: 29, int: 70, wil: 44 },
    totals: totals(70, 184, 265, 184),
  },
  {
    id: '3',
    name: 'Static Surge',
    tiles: 151,
    gates: edgeGates('69', '81', '150'),
    socket: at('74', 12, 10),
    leg: at('71', 6, 10, 'Static Surge'),
    rares: [
      at('13', 15, 3, 'Lightning Resilience'),
      at('24', 4, 6, 'Overwhelming'),
      at('49', 10, 8, 'Incapacitate'),
      at('103', 10, 12, 'Electro'),
      at('116', 4, 14, 'Restorative'),
      at('139', 15, 17, 'Paralyzing'),
    ],
    magic: 30,
    magicKinds: {
      'Resistance Lightning': 6,
      'HP Percent': 4,
      'Damage To Elite': 2,
      'Damage To Stun': 9,
      Dexterity: 2,
      Willpower: 2,
      'Potion Healing': 3,
      Mana: 2,
    },
    normals: { Intelligence: 46, Dexterity: 30, Willpower: 27, Strength: 6 },
    range: { str: 0, dex: 44, int: 75, wil: 39 },
    totals: totals(50, 184, 270, 169),
  },
  {
    id: '4',
    name: 'Elemental Summoner',
    tiles: 149,
    gates: edgeGates('45', '65', '148'),
    socket: at('30', 10, 8),
    leg: at('118', 10, 15, 'Elemental Summoner'),
    rares: [
      at('27', 7, 8, 'Conjurer'),
      at('33', 13, 8, 'Erudite'),
      at('104', 3, 14, 'Reservoir'),
      at('114', 17, 14, 'Keeper of Elements'),
      at('122', 6, 16, 'Swift Conjurer'),
      at('127', 14, 16, 'Fleeting'),
    ],
    magic: 30,
    magicKinds: {
      Dexterity: 2,
      'Damage Conjuration': 5,
      'Resistance All': 5,
      Willpower: 2,
      Mana: 3,
      'Damage Elemental': 3,
      'HP Percent': 2,
      'Damage Reduction From DoT': 2,
      'Attack Speed': 3,
      'CC Duration Reduction': 3,
    },
    normals: { Intelligence: 46, Willpower: 25, Dexterity: 24, Strength: 12 },
    range: { str: 10, dex: 34, int: 60, wil: 54 },
    totals: totals(80, 154, 270, 159),
  },
  {
    id: '5',
    name: 'Burning Instinct',
    tiles: 175,
    gates: edgeGates('76', '94', '174'),
    socket: at('141', 5, 15),
    leg: at('17', 17, 3, 'Burning Instinct'),
    rares: [
      at('31', 15, 5, 'Keeper of Flames'),
      at('33', 7, 6, 'Safeguard'),
      at('84', 10, 10, 'Kindling'),
      at('127', 14, 13, 'Culler'),
      at('139', 2, 15, 'Cinders'),
      at('167', 5, 18, 'Smoldering Embers'),
    ],
    magic: 30,
    magicKinds: {
      'Damage Reduction From Burning Target': 6,
      'Resistance Fire': 2,
      'Damage Reduction From Elite': 3,
      Armor: 2,
      'Damage To Burning': 6,
      'Damage To Elite': 2,
      'Attack Speed': 2,
      Execute: 3,
      Willpower: 2,
      Dexterity: 2,
    },
    normals: { Strength: 11, Dexterity: 32, Intelligence: 55, Willpower: 35 },
    range: { str: 5, dex: 49, int: 70, wil: 34 },
    totals: totals(75, 194, 315, 209),
  },
  {
    id: '6',
    name: 'Icefall',
    tiles: 161,
    gates: edgeGates('95', '110', '160'),
    socket: at('129', 10, 12),
    leg: at('59', 10, 7, 'Icefall'),
    rares: [at('20', 5, 3, 'Keeper of Winter'), at('23', 15, 3, 'Cryomancy'), at('57', 5, 7, 'Polar Rime'), at('61', 15, 7, 'Recuperate'), at('127', 7, 12, 'Frosts'), at('131', 13, 12, 'Frigid')],
    magic: 30,
    magicKinds: {
      'Resistance Cold': 2,
      'Damage Reduction From Chilled Target': 6,
      'Damage Cold': 3,
      Chill: 2,
      'Damage Elemental': 2,
      'Damage To Chill': 6,
      'Potion Healing': 3,
      'HP Regen': 2,
      Willpower: 2,
      Dexterity: 2,
    },
    normals: { Strength: 13, Dexterity: 28, Intelligence: 48, Willpower: 30 },
    range: { str: 15, dex: 34, int: 55, wil: 54 },
    totals: totals(85, 174, 280, 184),
  },
  {
    id: '7',
    name: 'Ceaseless Conduit',
    tiles: 148,
    gates: edgeGates('52', '66', '147'),
    socket: at('111', 5, 15),
    leg: at('87', 8, 12, 'Ceaseless Conduit'),
    rares: [
      at('27', 12, 6, 'Suffused Resilience'),
      at('31', 6, 7, 'Conduit'),
      at('39', 14, 8, 'Recuperate'),
      at('105', 13, 14, 'Hunter Killer'),
      at('108', 2, 15, 'Galvanic Catalyst'),
      at('139', 5, 18, 'Electro'),
    ],
    magic: 30,
    magicKinds: {
      'Damage Reduction From DoT': 3,
      'Resistance All': 2,
      'Damage Lightning': 2,
      'Crackling Energy': 6,
      'HP Regen': 2,
      'Potion Healing': 3,
      'Damage To Elite': 3,
      'Move Speed Elite Kill': 2,
      Dexterity: 2,
      'Resistance Lightning': 3,
      Willpower: 2,
    },
    normals: { Intelligence: 46, Willpower: 27, Dexterity: 24, Strength: 9 },
    range: { str: 5, dex: 49, int: 65, wil: 39 },
    totals: totals(65, 154, 270, 169),
  },
  {
    id: '8',
    name: 'Enchantment Master',
    tiles: 162,
    gates: edgeGates('80', '91', '161'),
    socket: at('28', 5, 5),
    leg: at('150', 17, 17, 'Enchantment Master'),
    rares: [
      at('15', 7, 3, 'Elemental Balance'),
      at('46', 3, 7, 'Erudite'),
      at('51', 11, 7, 'Elementalist'),
      at('97', 7, 11, 'Ruinous'),
      at('102', 15, 11, 'Suffused Resilience'),
      at('131', 11, 15, 'Recuperate'),
    ],
    magic: 30,
    magicKinds: {
      'Damage Elemental': 9,
      Dexterity: 2,
      'Resistance All': 5,
      Willpower: 2,
      'HP Percent': 2,
      'Damage Reduction From DoT': 3,
      'Damage To Elite': 2,
      'HP Regen': 2,
      'Potion Healing': 3,
    },
    normals: { Intelligence: 52, Willpower: 34, Dexterity: 25, Strength: 9 },
    range: { str: 5, dex: 39, int: 65, wil: 49 },
    totals: totals(65, 159, 300, 204),
  },
];

/**
 * Indexes tiles by their "x,y" position. Two tiles on one cell would leave only the later one in
 * the map, and the neighbour walk below would then reach fewer tiles than the board holds.
 */
const cells = (board: Board) => new Map(board.children.map((t) => [`${t.logicX},${t.logicY}`, t]));

describe('Sorcerer boards', () => {
  // One test per entry of the figures table. The tile numbers in an entry must agree with each
  // other: board 1 has 4 gates, 1 socket, 1 legendary, 6 rare, 30 magic and 135 normal nodes,
  // which make its 177 tiles.
  it.each(figures)('board $id ($name) holds its stated tiles, special nodes, magic kinds, range and totals', (f) => {
    const board = boardById(f.id);
    // Takes the general figures of the entry; the expectations after it cover the magic kinds, the
    // sums and the board's own position and label.
    checkBoard(board, f);
    expect(
      countBy(
        board.children.filter((t) => t.type === 'magic'),
        (t) => t.name,
      ),
    ).toEqual(f.magicKinds);
    // The start board states no totals, because the totals helper fixes one legendary, six rare
    // and thirty magic nodes, and that board has no legendary, four rare and eighteen magic ones.
    if (f.totals) expect(sumOf(board.children)).toEqual(f.totals);
    // The start board sits at the origin, while the other eight share the position -100, -100 in a
    // fresh build.
    expect([board.logicX, board.logicY]).toEqual(f.id === '0' ? [0, 0] : [-100, -100]);
    // The short name is the first character of the title, so changing a board's title can require
    // a new short name too.
    expect([board.title[0], board.shortName]).toEqual([board.shortName, board.shortName]);
  });

  it('numbers the start board row by row and reaches tiles 6 to 40 from its socket', () => {
    const board = boardById('0');
    const grid = cells(board);
    // Consecutive ids with a gap in x: the tile at 11,4 follows the one at 9,4 directly, so ids
    // count existing tiles and skip empty cells.
    expect([defined(grid.get('9,4'), 'the tile at 9,4').id, defined(grid.get('11,4'), 'the tile at 11,4').id]).toEqual(['9', '10']);
    // With 59 tiles numbered from 0, id 58 is the last one.
    const last = tileById(board, '58');
    expect([last.type, last.name, last.logicX, last.logicY]).toEqual(['normal', 'Willpower', 11, 14]);
    const reach = reachOf(board)
      .map((t) => t.getId())
      .sort((a, b) => a - b);
    // Ids 6 to 40 are 35 numbers; dropping 22, the socket itself, leaves the 34 tiles in reach.
    expect(reach).toEqual(Array.from({ length: 35 }, (_, k) => k + 6).filter((id) => id !== 22));
  });

  it('keeps the range kinds that boards 7 and 8 name, and leaves the legendary node of board 2 out', () => {
    // The type is part of the key because a name alone is ambiguous: Dexterity and Willpower exist
    // both as magic and as normal nodes.
    const names = (id: string) => countBy(reachOf(boardById(id)), (t) => `${t.type}/${t.name}`);
    const b7 = names('7');
    expect([b7['rare/Galvanic Catalyst'], b7['rare/Electro'], b7['magic/Crackling Energy'], b7['magic/Resistance Lightning']]).toEqual([1, 1, 3, 3]);
    const reach7 = sumOf(reachOf(boardById('7')));
    // The two kinds checked above account for 6 of these 10 magic nodes, so the sum also guards
    // the four that are not named.
    expect([reach7.magic, reach7.rare]).toEqual([10, 2]);
    const b8 = names('8');
    expect([b8['rare/Elemental Balance'], b8['rare/Erudite'], b8['magic/Damage Elemental'], b8['magic/Resistance All']]).toEqual([1, 1, 3, 3]);
    const b2 = boardById('2');
    // Tile 55 lies at 9,9 and the socket at 12,12, three columns and three rows away. The rare
    // nodes at 12,9 and 9,12 are three steps off along one axis only.
    expect(reachOf(b2)).not.toContain(tileById(b2, '55'));
  });

  it('shares every board layout with the other classes: the same cells hold the same kinds of node', () => {
    // Sorting a copy keeps the shared board's own tile order intact. The result holds position and
    // type but no name, since classes put different nodes on the same cell; ids are not compared
    // directly, yet they decide the order, so the numbering has to run the same way.
    const layout = (board: Board) => [...board.children].sort((a, b) => a.getId() - b.getId()).map((t) => `${t.logicX},${t.logicY},${t.type}`);
    const other = druParagonData().children as Board[];
    // Boards are paired by index, so both classes must list their boards in the same order.
    boards().forEach((board, k) => {
      expect(layout(board), `board ${board.id}`).toEqual(layout(other[k]));
    });
  });

  // A breadth-first walk from the first gate: every tile found is queued once, and its four side
  // neighbours are looked up in turn. If the walk ends with fewer tiles than the board has, some
  // tile is cut off.
  it('joins all tiles of every board through side-by-side neighbours', () => {
    for (const board of boards()) {
      const grid = cells(board);
      const seen = new Set<Item>([board.gates[0]]);
      const queue: Item[] = [board.gates[0]];
      // The length is read again on each pass, so tiles pushed during the loop are visited as
      // well.
      for (let i = 0; i < queue.length; i++) {
        const t = queue[i];
        // Only steps along one axis count; tiles that touch just at a corner are not joined.
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ]) {
          const n = grid.get(`${t.logicX + dx},${t.logicY + dy}`);
          if (n && !seen.has(n)) {
            // Marked when queued, not when visited, so a tile with several neighbours already
            // reached cannot enter the queue twice.
            seen.add(n);
            queue.push(n);
          }
        }
      }
      expect(seen.size, `board ${board.id}`).toBe(board.children.length);
    }
  });

  it('mirrors the cells of board 6 about column 10, and its rare nodes in pairs', () => {
    const board = boardById('6');
    const grid = cells(board);
    // Only the presence of a tile at 20 - x is required, not the same type or name, and column 10
    // mirrors onto itself.
    for (const t of board.children) expect(grid.has(`${20 - t.logicX},${t.logicY}`), `mirror of tile ${t.id}`).toBe(true);
    const mirrorOf = (id: string) => defined(grid.get(`${20 - tileById(board, id).logicX},${tileById(board, id).logicY}`), `the mirror of tile ${id}`).id;
    // Tile 20 at 5,3 maps to 15,3, which is tile 23; tile 57 at 5,7 maps to tile 61 at 15,7, and
    // 127 at 7,12 to 131 at 13,12.
    expect([mirrorOf('20'), mirrorOf('57'), mirrorOf('127')]).toEqual(['23', '61', '131']);
  });
});

describe('Sorcerer node kinds', () => {
  // The paragon's stats list the tiles of all nine boards together, 1339 in all.
  const allTiles = () => defined(sorParagonData().stats, 'the paragon’s stats').children;

  // Gates, sockets and the start node count as kinds too. A tile that differs from others of its
  // type and name in any text or point value fails, whichever board it is on.
  it('builds every tile that is neither rare nor legendary from one of 42 kinds, each with its own text', () => {
    const kinds = new Map<string, string>();
    for (const t of allTiles()) {
      if (t.type === 'rare' || t.type === 'leg') continue;
      const key = `${t.type}/${t.name}`;
      const values = JSON.stringify([t.title, t.shortName, t.desc, t.strPoint, t.dexPoint, t.intPoint, t.wilPoint, t.magicPoint]);
      // The first tile of a kind is compared with itself and passes; each later one is compared
      // with the values stored for that kind.
      expect(kinds.get(key) ?? values, key).toBe(values);
      kinds.set(key, values);
    }
    // Gate, socket, start node, four normal kinds and 35 magic kinds.
    expect(kinds.size).toBe(42);
    // Index 2 is the description, so this demands 42 different ones. The start node's empty text
    // counts as one of them, and the magic and normal versions of an attribute must read
    // differently.
    expect(new Set([...kinds.values()].map((v) => JSON.parse(v)[2])).size).toBe(42);
  });

  // The raw stored strings are compared, with colour marks, odd blanks and formulas such as
  // {170+(90*盘序号)} still unevaluated, so tidying any text in the data breaks its row here.
  it.each([
    ['0', '0', 'Board Attachment Gate', '面板连接关口', '面', 'a+@@n5@@a点力量\n+@@n5@@a点智力\n+@@n5@@a点意力\n+@@n5@@a点敏捷'],
    ['0', '22', 'Glyph Socket', '孔 - 雕文', '孔', 'a可以插入巅峰雕文，类似宝石，可以升级。\n雕文可以加成范围内已加点的属性\n部分雕文效果也要求范围内的属性足够多'],
    ['0', '57', 'Paragon Starting Node', '巅峰等级起始节点', '巅', ''],
    ['0', '9', 'Elemental Balance', '元素平衡', '元', 'a+@@n10%@@a非物理伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷\n@@a+@@n10@@a点智力'],
    ['3', '24', 'Overwhelming', '能量爆溢', '能', 'a+@@n15%@@a对击晕敌人的伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷,{220+(130*盘序号)}智力\n@@a+@@n6.4%@@a对精英的伤害'],
    ['5', '17', 'Burning Instinct', '燃烧本能', '燃', 'a你的燃烧伤害提高, 相当于暴击伤害的@@n40%@@a, 每有@@n20@@a点智力进一步提高@@n5%@@a。 '],
    [
      '5',
      '127',
      'Culler',
      '剔除者',
      '剔',
      'a幸运一击: 最多有+@@n10%@@a几率斩杀受伤的非精英敌人(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷,{180+(90*盘序号)}意力,{220+(130*盘序号)}智力\n@@a+@@n2%@@a攻击速度',
    ],
    ['6', '59', 'Icefall', '陨冰', '陨', 'a消灭一个被冻结的敌人使你获得一层@@n15%@@a生命上限 的屏障 , 持续@@n5@@a秒。'],
    ['7', '106', 'Move Speed Elite Kill', '跑', '跑', 'a+@@n7%@@a在消灭一个精英怪后的移动速度,持续{#} 秒'],
  ])('stores the texts of board %s tile %s verbatim', (board, tile, name, title, shortName, desc) => {
    const t = tileById(boardById(board), tile);
    expect([t.name, t.title, t.shortName, t.desc]).toEqual([name, title, shortName, desc]);
  });

  it('gives the Crackling Energy tiles of board 7 an empty title, the label 蓝 and the stored brackets', () => {
    const crackling = boardById('7').children.filter((t) => t.name === 'Crackling Energy');
    // Ids are sorted as numbers; a default sort compares them as text and would put 100 before 21.
    expect(crackling.map((t) => t.getId()).sort((a, b) => a - b)).toEqual([21, 23, 30, 100, 109, 119]);
    for (const t of crackling) expect([t.title, t.shortName, t.desc]).toEqual(['', '蓝', 'a+[@@n8.3@@a|@@n1%@@a|]在爆裂电花中时伤害']);
    const moveSpeed = boardById('7').children.filter((t) => t.name === 'Move Speed Elite Kill');
    // Here the ids stay strings, and a text sort gives the right order because both have three
    // digits.
    expect(moveSpeed.map((t) => t.id).sort()).toEqual(['106', '128']);
  });

  it('tells the 7-point magic attribute kinds from the normal kinds of the same name', () => {
    const board = boardById('0');
    const pick = (id: string) => {
      const t = tileById(board, id);
      // The magic point is what separates the two kinds besides the type: 1 on a magic node, 0 on
      // a normal one.
      return [t.type, t.name, t.shortName, t.dexPoint, t.wilPoint, t.magicPoint];
    };
    // A magic attribute node gives 7 points and a normal one 5, as tiles 11 and 58 show for
    // willpower.
    expect(pick('8')).toEqual(['magic', 'Dexterity', '敏', 7, 0, 1]);
    expect(pick('11')).toEqual(['magic', 'Willpower', '意', 0, 7, 1]);
    expect(pick('58')).toEqual(['normal', 'Willpower', '意', 0, 5, 0]);
  });

  // Ties the stored number to the text: a rare node's intelligence points must match what its
  // description promises, so the two have to be edited together.
  it('gives 10 intelligence to exactly the rare nodes whose bonus names it, and scales each condition by attribute', () => {
    const rares = allTiles().filter((t) => t.type === 'rare');
    expect(rares.length).toBe(52);
    for (const t of rares) {
      // Strength, dexterity and willpower stay 0 on every rare node; intelligence is 10 exactly
      // when the text ends with that bonus line.
      expect([t.strPoint, t.dexPoint, t.intPoint, t.wilPoint], t.name).toEqual([0, 0, t.desc.endsWith('\n@@a+@@n10@@a点智力') ? 10 : 0, 0]);
      // A rare text has three lines in fixed order: the effect that can double, the condition for
      // doubling it, and the bonus.
      const [effect, condition, bonus] = t.desc.split('\n');
      expect(effect, t.name).toMatch(/^a.*\(满足条件则效果翻倍\)$/);
      expect(bonus, t.name).toMatch(/^@@a/);
      // A condition may list several attributes. Culler's gives three terms, with factors 90 for
      // dexterity, 90 for willpower and 130 for intelligence. Without the expected prefix nothing
      // is stripped, and the first term then fails the pattern below.
      for (const term of condition.replace(/^@@c条件：/, '').split(',')) {
        // The pattern accepts any base number, such as 170, 180 or 220, and captures just the
        // per-board factor and the attribute word.
        const [, factor, word] = defined(/^\{\d+\+\((\d+)\*盘序号\)\}(敏捷|意力|智力)$/.exec(term), `${t.name}: ${term}`);
        expect(Number(factor), `${t.name}: ${term}`).toBe(word === '智力' ? 130 : 90);
      }
    }
    // These 18 nodes add 180 to the intelligence total checked near the end.
    expect(rares.filter((t) => t.intPoint === 10).length).toBe(18);
  });
});

describe('Sorcerer board summaries', () => {
  it('store the start board summary, which opens with a line break and has one line per rare node', () => {
    // With no legendary node on the start board there is no opening line for one, so the text
    // begins directly with the break before the first rare entry.
    const desc = boardById('0').desc;
    expect(desc).toBe(
      '\n@@r元素平衡@@a:+@@n10%@@a非物理伤害, +@@n10@@a点智力\n@@r博学@@a:@@n4%@@a全元素抗性, +@@n10@@a点智力\n@@r韧性@@a:@@n4%@@a全元素抗性, +@@n4%@@a生命\n@@r元素使@@a:+@@n10%@@a非物理伤害, +@@n4%@@a生命',
    );
  });

  it('store the summaries of boards 5 and 6 verbatim, odd blanks included', () => {
    expect(boardById('5').desc).toBe(
      'l燃烧本能@@a: 你的燃烧伤害提高, 相当于暴击伤害的@@n40%@@a, 每有@@n20@@a点智力进一步提高@@n5%@@a。 @@\n@@r火焰守护者@@a:@@n4%@@a对燃烧敌人的伤害减免, @@n12%@@a火焰抗性\n@@r护卫@@a:@@n6.5%@@a精英怪伤害减免, +@@n100@@a护甲值\n@@r引火@@a:+@@n10%@@a对燃烧敌人的伤害, +@@n6.4%@@a对精英的伤害\n@@r剔除者@@a: 幸运一击: 最多有+@@n10%@@a几率斩杀受伤的非精英敌人, +@@n2%@@a攻击速度\n@@r余烬@@a:+@@n10%@@a对燃烧敌人的伤害, +@@n10@@a点智力\n@@r闷燃余烬@@a:@@n4%@@a对燃烧敌人的伤害减免, +@@n10@@a点智力',
    );
    expect(boardById('6').desc).toContain('l陨冰@@a: 消灭一个被冻结的敌人使你获得一层@@n15%@@a生命上限 的屏障 , 持续@@n5@@a秒。@@\n');
    // The {#} mark is kept in the summary just as it is in the text of the node itself.
    expect(boardById('7').desc).toContain('\n@@r屠猎者@@a:+@@n16%@@a对精英的伤害, +@@n14%@@a在消灭一个精英怪后的移动速度,持续{#} 秒\n');
  });

  it('open each summary of boards 1 to 8 with the legendary title and name the rare titles in id order', () => {
    // Skips the start board, which has no legendary node to open its summary or to take a name
    // from.
    for (const board of boards().slice(1)) {
      const leg = defined(
        board.children.find((t) => t.type === 'leg'),
        `the legendary node of board ${board.id}`,
      );
      expect(board.desc.startsWith(`l${leg.title}@@a: ${leg.desc.slice(1)}@@\n`), board.name).toBe(true);
      // The filter makes a new array, so sorting it leaves the board's own children in place.
      const rareTitles = board.children
        .filter((t) => t.type === 'rare')
        .sort((a, b) => a.getId() - b.getId())
        .map((t) => t.title);
      expect(
        [...board.desc.matchAll(/\n@@r(.*?)@@a:/g)].map((m) => m[1]),
        board.name,
      ).toEqual(rareTitles);
      // A board other than the start board carries the name and title of its legendary node, so
      // renaming one means renaming both.
      expect([board.name, board.title]).toEqual([leg.name, leg.title]);
    }
  });
});

describe('sorParagonData', () => {
  it('holds the nine boards in id order, with the class code for every text', () => {
    const paragon = sorParagonData();
    expect(paragon.children.map((b) => [b.id, b.name, b.title])).toEqual([
      ['0', 'Start', '开始'],
      ['1', 'Searing Heat', '灼烧之热'],
      ['2', 'Frigid Fate', '冰冷命运'],
      ['3', 'Static Surge', '静电奔涌'],
      ['4', 'Elemental Summoner', '元素召唤师'],
      ['5', 'Burning Instinct', '燃烧本能'],
      ['6', 'Icefall', '陨冰'],
      ['7', 'Ceaseless Conduit', '不灭导体'],
      ['8', 'Enchantment Master', '附魔大师'],
    ]);
    // The five text fields all hold the class code; the type is the one exception.
    expect([paragon.id, paragon.name, paragon.title, paragon.shortName, paragon.desc, paragon.type]).toEqual(['sor', 'sor', 'sor', 'sor', 'sor', 'active']);
  });

  it('sums its 1339 tiles by kind and attribute', () => {
    const paragon = sorParagonData();
    // Run before the totals are read, so they reflect the current tiles.
    paragon.calculate();
    const s = defined(paragon.stats, 'the paragon’s stats');
    const tiles = s.children;
    // These agree with the board figures: 1 + 8 * 4 gates, 4 + 8 * 6 rare and 18 + 8 * 30 magic
    // nodes.
    expect(countBy(tiles, (t) => t.type)).toEqual({ gate: 33, socket: 9, start: 1, leg: 8, rare: 52, magic: 258, normal: 978 });
    expect(
      countBy(
        tiles.filter((t) => t.type === 'normal'),
        (t) => t.name,
      ),
    ).toEqual({ Intelligence: 411, Willpower: 255, Dexterity: 227, Strength: 85 });
    const magic = countBy(
      tiles.filter((t) => t.type === 'magic'),
      (t) => t.name,
    );
    // Two dexterity and two willpower nodes on each of nine boards make 18 apiece. The other two
    // attributes have no magic kind, hence undefined and not 0.
    expect([magic.Dexterity, magic.Willpower, magic.Strength, magic.Intelligence]).toEqual([18, 18, undefined, undefined]);
    // The attribute sums follow from those counts: 5 per gate and normal node,
    // 7 per magic attribute node, 10 per rare node that gives intelligence.
    expect([s.totalPoint, s.totalSocketPoint, s.totalLegPoint, s.totalRarePoint, s.totalMagicPoint, s.totalStrPoint, s.totalDexPoint, s.totalIntPoint, s.totalWilPoint]).toEqual([
      1339, 9, 8, 52, 258, 590, 1426, 2400, 1566,
    ]);
    // Only the start node is selected in a fresh build.
    expect([paragon.point, s.point, tileById(boardById('0'), '57').point]).toEqual([1, 1, 1]);
  });

  it('is built once, and links each board to the paragon and each tile to its board', () => {
    const paragon = sorParagonData();
    // Identity matters here: points set on tiles through one call must be visible through the
    // next.
    expect(sorParagonData()).toBe(paragon);
    for (const board of paragon.children) {
      expect(board.parents).toEqual([paragon]);
      // A tile's board has to be its first parent; entries after it are left open by this check.
      for (const t of board.children) expect(t.parents[0]).toBe(board);
    }
  });
});
