/*
 * Checks the nine boards against a table of stated figures: tile counts, special nodes, attribute
 * sums, socket reach, layout and texts. The tests share one paragon object, built once, and pick
 * tiles from it by board id and tile id. The layout tests treat the tiles as cells of a grid,
 * joined when they share an edge, and walk that grid to find neighbours and step counts. A test
 * must not leave a tile selected, since a later one expects the start node alone to hold a point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Board } from '../models/board';
import type { Item } from '../models/item';
import { type BoardFigures, boardIn, checkBoard, tileIn } from '../test/board_checks';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import { druParagonData } from './dru_paragon_data';

// Vitest collects the it.each tables before this hook runs, so those tables hold only ids and
// literals. A druParagonData call up there would run without the fake planner.
beforeEach(() => {
  installFakePlanner({ charCode: 'dru' });
});

const boardById = (id: string) => boardIn(druParagonData(), id);
const tileById = tileIn;
const at = (id: string, x: number, y: number, name?: string) => ({ id, x, y, ...(name ? { name } : {}) });
/**
 * The gates sit mid-edge on a board with coordinates 0 to 20, listed in ascending id order. Gate 0
 * is the first tile and the gate at y 20 the last, so its id is one less than the tile count: 177
 * tiles end at 176.
 */
const edgeGates = (left: string, right: string, last: string) => [at('0', 10, 0), at(left, 0, 10), at(right, 20, 10), at(last, 10, 20)];

/** "4, 9-11" -> [4, 9, 10, 11] */
const idRanges = (text: string) =>
  text.split(', ').flatMap((part) => {
    // A part without a dash splits into one number, so to falls back to from and the range has
    // length 1; 9-11 gives 11 - 9 + 1 = 3 ids.
    const [from, to = from] = part.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, k) => from + k);
  });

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
const totals = (str: number, dex: number, int: number, wil: number, rare = 6, magic = 30, leg = 1): Totals => ({
  str,
  dex,
  int,
  wil,
  socket: 1,
  leg,
  rare,
  magic,
});

/** Magic tiles by kind: the ids of each kind's tiles, ascending. */
type MagicIds = Record<string, string>;

/**
 * The counts in one entry have to agree. Board 1: 58 + 38 + 27 + 12 normal, 30 magic and 6 rare
 * nodes, 1 legendary, 1 socket and 4 gates make 177 tiles. Its willpower is 58 × 5 from normal
 * nodes, 4 × 5 from gates and 10 from each of two rare nodes, 330 in all. Its dexterity is 27 × 5
 * + 4 × 5 + 2 × 7 = 169, as a magic attribute node gives 7. A changed tile therefore touches
 * several figures here and the paragon sums further down.
 */
const figures: (BoardFigures & { totals: Totals; magicIds: MagicIds })[] = [
  {
    id: '0',
    name: 'Start',
    tiles: 59,
    gates: [at('0', 10, 0)],
    socket: at('22', 10, 6),
    start: at('57', 10, 14),
    rares: [at('9', 9, 4, 'Impel'), at('10', 11, 4, 'Resolve'), at('45', 8, 11, 'Tenacity'), at('48', 12, 11, 'Prime')],
    magic: 18,
    magicIds: { Damage: '6 12 14 43 50', 'Resistance All': '7 15 17', Intelligence: '8 13', Dexterity: '11 16', 'HP Percent': '41 44 46 47', Armor: '42 49' },
    normals: { Willpower: 15, Intelligence: 9, Dexterity: 7, Strength: 3 },
    range: { str: 10, dex: 39, int: 39, wil: 70 },
    totals: totals(20, 54, 64, 100, 4, 18, 0),
  },
  {
    id: '1',
    name: 'Thunderstruck',
    tiles: 177,
    gates: edgeGates('86', '96', '176'),
    socket: at('30', 15, 5),
    leg: at('140', 5, 15, 'Thunderstruck'),
    rares: [
      at('10', 15, 2, 'Stormcaller'),
      at('33', 18, 5, 'Hubris'),
      at('50', 5, 7, 'Lightning Resilience'),
      at('81', 11, 9, 'Deluge'),
      at('144', 13, 15, 'Restorative'),
      at('156', 2, 18, 'Tempest'),
    ],
    magic: 30,
    magicIds: {
      'Damage Storm': '4 9 15',
      Dexterity: '11 14',
      Intelligence: '21 44',
      'Damage Reduction From Vulnerable': '32 34 45',
      'Resistance Lightning': '35 49 62',
      'HP Percent': '51 61 135 143',
      'Critical Damage': '66 82 89 150 157 166',
      'Damage To CC': '67 80',
      'Potion Healing': '134 136 149',
      'Damage To Vulnerable': '151 155',
    },
    normals: { Willpower: 58, Intelligence: 38, Dexterity: 27, Strength: 12 },
    range: { str: 10, dex: 39, int: 39, wil: 70 },
    totals: totals(80, 169, 224, 330),
  },
  {
    id: '2',
    name: 'Earthen Devastation',
    tiles: 157,
    gates: edgeGates('59', '72', '156'),
    socket: at('95', 12, 12),
    leg: at('55', 9, 9, 'Earthen Devastation'),
    rares: [
      at('14', 14, 3, 'Oppress'),
      at('23', 5, 5, 'Suffused Resilience'),
      at('57', 12, 9, 'Resolve'),
      at('92', 9, 12, 'Earthen Power'),
      at('118', 3, 14, 'Slayer'),
      at('148', 17, 17, 'Crushing Earth'),
    ],
    magic: 30,
    magicIds: {
      'Critical Damage To CC': '8 21 141 147',
      'Damage To CC': '13 15 20',
      'Damage Reduction From DoT': '16 22 29',
      'Resistance All': '24 30 51 64 65',
      Dexterity: '56 58',
      Intelligence: '77 107',
      'Critical Damage Earth': '91 93 108',
      Armor: '102 103 126',
      'Potion Healing': '117 119',
      'Damage Earth': '134 140 146',
    },
    normals: { Willpower: 45, Dexterity: 30, Intelligence: 30, Strength: 10 },
    range: { str: 15, dex: 29, int: 44, wil: 70 },
    totals: totals(70, 184, 184, 265),
  },
  {
    id: '3',
    name: 'Survival Instincts',
    tiles: 151,
    gates: edgeGates('69', '81', '150'),
    socket: at('74', 12, 10),
    leg: at('71', 6, 10, 'Survival Instincts'),
    rares: [at('13', 15, 3, 'Zealous'), at('24', 4, 6, 'Spearhead'), at('49', 10, 8, 'Grizzly'), at('103', 10, 12, 'Battleworn Hide'), at('116', 4, 14, 'Bulwark'), at('139', 15, 17, 'Ursine')],
    magic: 30,
    magicIds: {
      'Damage While Healthy': '9 12 18',
      Armor: '10 19 25 36',
      'Damage To High': '26 35 46',
      'Damage While Bear': '40 59 60',
      Intelligence: '50 58',
      Dexterity: '87 104',
      'Armor While Bear': '88 89 112',
      'Damage Reduction While Fortified': '100 107 118',
      'Bonus Fortify': '108 117',
      'Damage Bear': '135 138 143',
      'Overpower Damage': '136 144',
    },
    normals: { Willpower: 46, Dexterity: 30, Intelligence: 27, Strength: 6 },
    range: { str: 0, dex: 44, int: 39, wil: 75 },
    totals: totals(50, 184, 169, 270),
  },
  {
    id: '4',
    name: 'Lust for Carnage',
    tiles: 149,
    gates: edgeGates('45', '65', '148'),
    socket: at('30', 10, 8),
    leg: at('118', 10, 15, 'Lust for Carnage'),
    rares: [at('27', 7, 8, 'Feral'), at('33', 13, 8, 'Regenerative'), at('104', 3, 14, 'Recuperate'), at('114', 17, 14, "Wild's Call"), at('122', 6, 16, 'Ferocity'), at('127', 14, 16, 'Fleeting')],
    magic: 30,
    magicIds: {
      Dexterity: '20 26',
      'Damage Wolf': '21 28 38 121 129 130',
      'Healing Bonus': '23 32 42',
      Intelligence: '24 34',
      'Potion Healing': '75 90 105',
      'Attack Speed': '86 101 113',
      'HP Regen': '89 103',
      Spirit: '102 115',
      'Critical Damage': '116 123',
      'Damage Reduction From DoT': '120 126',
      'CC Duration Reduction': '128 133 134',
    },
    normals: { Willpower: 46, Intelligence: 25, Dexterity: 24, Strength: 12 },
    range: { str: 10, dex: 34, int: 54, wil: 60 },
    totals: totals(80, 154, 159, 270),
  },
  {
    id: '5',
    name: 'Heightened Malice',
    tiles: 175,
    gates: edgeGates('76', '94', '174'),
    socket: at('141', 5, 15),
    leg: at('17', 17, 3, 'Heightened Malice'),
    rares: [
      at('31', 15, 5, 'Poison Resilience'),
      at('33', 7, 6, 'Poison Conditioned'),
      at('84', 10, 10, 'Toxic Bane'),
      at('127', 14, 13, 'Overturn'),
      at('139', 2, 15, 'Sinking Fangs'),
      at('167', 5, 18, 'Nature-born'),
    ],
    magic: 30,
    magicIds: {
      'Resistance Poison': '22 32 34 40 45 58',
      'HP Percent': '23 30',
      Armor: '44 46',
      'Damage To Poison': '72 85 101 116 125 126 128 129 149',
      'Damage Poison': '73 83',
      'Damage To Elite': '115 137',
      Dexterity: '138 148',
      'Damage Reduction From Poisoned Target': '160 161 168',
      Intelligence: '166 171',
    },
    normals: { Willpower: 55, Intelligence: 35, Dexterity: 32, Strength: 11 },
    range: { str: 5, dex: 49, int: 34, wil: 70 },
    totals: totals(75, 194, 209, 315),
  },
  {
    id: '6',
    name: 'Inner Beast',
    tiles: 161,
    gates: edgeGates('95', '110', '160'),
    socket: at('129', 10, 12),
    leg: at('59', 10, 7, 'Inner Beast'),
    rares: [at('20', 5, 3, 'Slayer'), at('23', 15, 3, 'Havoc'), at('57', 5, 7, 'Nimble'), at('61', 15, 7, 'Tenacity'), at('127', 7, 12, 'Shapeshifter'), at('131', 13, 12, 'Determination')],
    magic: 30,
    magicIds: {
      'Potion Healing': '10 25',
      Armor: '11 21 26 63 74 120 132 140',
      'Critical Damage': '18 22 29',
      'Damage Physical': '19 30',
      Damage: '55 67',
      'Attack Speed': '56 66 68',
      'HP Percent': '62 73 75',
      'Damage Shapeshifting': '114 126 136',
      Dexterity: '115 135',
      Intelligence: '119 141',
    },
    normals: { Willpower: 48, Intelligence: 30, Dexterity: 28, Strength: 13 },
    range: { str: 15, dex: 34, int: 54, wil: 55 },
    totals: totals(85, 174, 184, 280),
  },
  {
    id: '7',
    name: 'Constricting Tendrils',
    tiles: 148,
    gates: edgeGates('52', '66', '147'),
    socket: at('111', 5, 15),
    leg: at('87', 8, 12, 'Constricting Tendrils'),
    rares: [
      at('27', 12, 6, 'Denial'),
      at('31', 6, 7, 'Suffused Resilience'),
      at('39', 14, 8, 'Superiority'),
      at('105', 13, 14, 'Devastation'),
      at('108', 2, 15, "Nature's Will"),
      at('139', 5, 18, 'Courage'),
    ],
    magic: 30,
    magicIds: {
      'Resistance All': '14 18 21 23 26 30',
      Armor: '19 35',
      'Damage Reduction From DoT': '20 22',
      'HP Percent': '40 45 129 130 140',
      'Damage To CC': '41 46 47',
      'Damage Nature': '98 100 109 116 117 119',
      'Damage To Elite': '106 128',
      Intelligence: '107 118',
      Dexterity: '138 144',
    },
    normals: { Willpower: 46, Intelligence: 27, Dexterity: 24, Strength: 9 },
    range: { str: 5, dex: 49, int: 39, wil: 65 },
    totals: totals(65, 154, 169, 270),
  },
  {
    id: '8',
    name: 'Ancestral Guidance',
    tiles: 162,
    gates: edgeGates('80', '91', '161'),
    socket: at('28', 5, 5),
    leg: at('150', 17, 17, 'Ancestral Guidance'),
    rares: [
      at('15', 7, 3, 'Harmony'),
      at('46', 3, 7, 'Resolve'),
      at('51', 11, 7, 'Natural Attunement'),
      at('97', 7, 11, 'Spiritual Power'),
      at('102', 15, 11, 'Reclamation'),
      at('131', 11, 15, 'Recuperate'),
    ],
    magic: 30,
    magicIds: {
      'Damage Core': '10 20 21 98 107 109',
      Intelligence: '14 22',
      'Resistance All': '37 39 47',
      Dexterity: '38 54',
      Spirit: '44 58 59 88 115 116',
      'HP Percent': '52 60',
      'Spirit On Kill': '103 114',
      'Damage Basic': '108 120',
      'HP Regen': '125 140',
      'Potion Healing': '132 139 141',
    },
    normals: { Willpower: 52, Intelligence: 34, Dexterity: 25, Strength: 9 },
    range: { str: 5, dex: 39, int: 49, wil: 65 },
    totals: totals(65, 159, 204, 300),
  },
];

/**
 * Adds what each tile offers, selected or not: on a fresh build just the start node is selected,
 * yet board 0 sums to 100 willpower.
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

describe('Druid boards', () => {
  it.each(figures)('board $id ($name) holds its stated tiles, special nodes, range and totals', (f) => {
    const board = boardById(f.id);
    checkBoard(board, f);
    expect(sumOf(board.children)).toEqual(f.totals);
    const magicIds: MagicIds = {};
    // Sorts a copy, because sort works in place and children belongs to the shared board. The
    // numeric compare puts 9 before 10, which a sort of the id strings would not.
    for (const t of [...board.children].sort((a, b) => a.getId() - b.getId())) {
      if (t.type === 'magic') magicIds[t.name] = magicIds[t.name] ? `${magicIds[t.name]} ${t.id}` : t.id;
    }
    expect(magicIds).toEqual(f.magicIds);
    expect([board.logicX, board.logicY]).toEqual(f.id === '0' ? [0, 0] : [-100, -100]);
  });

  // Each list holds 34 ids and leaves out the socket's own: 30, 74, 129 and 28.
  it.each([
    ['1', '4, 9-11, 13-15, 17-21, 26-29, 31-34, 40-45, 53-56, 69-71, 83'],
    ['3', '32, 40-42, 49-52, 58-64, 73, 75-77, 87-93, 103-106, 112-114, 124'],
    ['6', '85-87, 101-104, 114-120, 126-128, 130-132, 135-148'],
    ['8', '1, 8-10, 13-15, 18-22, 24-27, 29-32, 37-42, 46-49, 54-56, 68'],
  ])('the socket of board %s reaches exactly the stated tiles', (id, ids) => {
    const reach = defined(boardById(id).sockets[0].stats, 'the socket’s reach').children.map((t) => t.getId());
    expect(reach.sort((a, b) => a - b)).toEqual(idRanges(ids));
  });

  // The 49 are 42 magic kinds, 4 normal attribute kinds, the gate, the socket and the start node.
  it('builds every non-rare, non-legendary tile from one of 49 kinds, each with its own text', () => {
    const kinds = new Map<string, string>();
    for (const t of defined(druParagonData().stats, 'the paragon’s stats').children) {
      if (t.type === 'rare' || t.type === 'leg') continue;
      // The type belongs in the key because Intelligence and Dexterity exist both as magic and as
      // normal kinds, with different points.
      const key = `${t.type}/${t.name}`;
      const values = JSON.stringify([t.title, t.shortName, t.desc, t.strPoint, t.dexPoint, t.intPoint, t.wilPoint, t.magicPoint]);
      // The first tile of a kind is compared with itself and sets the standard; each later one has
      // to match it in all eight values.
      expect(kinds.get(key) ?? values, key).toBe(values);
      kinds.set(key, values);
    }
    expect(kinds.size).toBe(49);
    // Index 2 of the stored list is desc. The start node's empty text counts as one of the 49, so
    // a second kind without text would fail.
    expect(new Set([...kinds.values()].map((v) => JSON.parse(v)[2])).size).toBe(49);
  });
});

describe('Druid board layouts', () => {
  // Keys are joined strings, since a Map compares coordinate arrays by identity and would not find
  // them again.
  const cells = (board: Board) => new Map(board.children.map((t) => [`${t.logicX},${t.logicY}`, t]));
  // Gives zero to four tiles in a fixed order of directions and drops cells that hold no tile.
  // Diagonal cells do not count as joined.
  const neighbours = (board: Board, tile: Item) => {
    const grid = cells(board);
    return [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]
      .map(([dx, dy]) => grid.get(`${tile.logicX + dx},${tile.logicY + dy}`))
      .filter((t): t is Item => t !== undefined);
  };
  /** Steps from a tile to every tile it reaches through orthogonal neighbours. */
  const steps = (board: Board, from: string) => {
    // Breadth-first walk. dist doubles as the visited set, keyed by the tile objects themselves,
    // so a tile out of reach is simply absent and the map's size tells how many are joined.
    const dist = new Map<Item, number>([[tileById(board, from), 0]]);
    const queue = [tileById(board, from)];
    // The queue grows while the loop runs, so length is read anew each round. Tiles are taken in
    // order of distance, which makes the first count found for a tile the shortest.
    for (let i = 0; i < queue.length; i++) {
      for (const n of neighbours(board, queue[i])) {
        if (dist.has(n)) continue;
        dist.set(n, defined(dist.get(queue[i]), 'a queued tile’s steps') + 1);
        queue.push(n);
      }
    }
    return dist;
  };

  // The expected ids follow the order of board.gates: on board 5 gate 76 touches 77 and gate 94
  // touches 93, each one cell further in. Wrapping each id in a list makes a gate with two
  // neighbours or none fail.
  it.each([
    ['0', ['2']],
    ['5', ['2', '77', '93', '173']],
    ['7', ['2', '53', '65', '146']],
    ['8', ['6', '81', '90', '158']],
  ])('each gate of board %s touches exactly its stated tile', (id, expected) => {
    const board = boardById(id);
    expect(board.gates.map((g) => neighbours(board, g).map((t) => t.id))).toEqual(expected.map((t) => [t]));
  });

  it('joins the start node of the start board to tiles 53, 56 and 58', () => {
    const board = boardById('0');
    expect(
      neighbours(board, tileById(board, '57'))
        .map((t) => t.id)
        .sort(),
    ).toEqual(['53', '56', '58']);
  });

  it.each(['2', '5', '8'])('joins all tiles of board %s through orthogonal neighbours', (id) => {
    const board = boardById(id);
    expect(steps(board, '0').size).toBe(board.children.length);
  });

  it('gives the stated step counts from legendary nodes and sockets to the gates', () => {
    // Maps each gate id to its steps, or to undefined where no path exists. Object keys are
    // strings, so 0 in the expected objects matches the gate id '0'.
    const toGates = (id: string, from: string) => {
      const board = boardById(id);
      const dist = steps(board, from);
      return Object.fromEntries(board.gates.map((g) => [g.id, dist.get(g)]));
    };
    // Tile 17 is at 17, 3 and gate 0 at 10, 0, so no path can be shorter than 7 + 3 = 10 steps;
    // the board's shape makes it 12.
    expect(toGates('5', '17')).toEqual({ 0: 12, 94: 12, 76: 28, 174: 28 });
    expect(toGates('5', '141')).toEqual({ 76: 10, 174: 10, 0: 22, 94: 22 });
    // Fifteen tiles, both ends counted, join the legendary node to its nearest gates.
    const fromLeg = toGates('8', '150');
    expect([fromLeg[91], fromLeg[161]]).toEqual([14, 14]);
    expect(Math.min(defined(fromLeg[0], 'steps to gate 0'), defined(fromLeg[80], 'steps to gate 80'))).toBeGreaterThan(14);
  });

  // On board 3 tile 24 at 4, 6 meets tile 116 at 4, 14; on board 6 tile 20 at 5, 3 meets tile 23
  // at 15, 3; on board 8 tile 15 at 7, 3 meets tile 46 at 3, 7. The axis text serves the test
  // title alone.
  it.each([
    ['3', 'row 10', (x: number, y: number) => [x, 20 - y]],
    ['6', 'column 10', (x: number, y: number) => [20 - x, y]],
    ['8', 'the diagonal', (x: number, y: number) => [y, x]],
  ] as const)('mirrors the tile kinds of board %s about %s', (id, _axis, mirror) => {
    const board = boardById(id);
    const grid = cells(board);
    for (const t of board.children) {
      const [mx, my] = mirror(t.logicX, t.logicY);
      // Compares type, not name: Spearhead and Bulwark mirror each other as rare nodes with
      // different names. A missing mirror cell gives undefined and fails, so the outline has to be
      // symmetric too.
      expect(grid.get(`${mx},${my}`)?.type, `mirror of tile ${t.id}`).toBe(t.type);
    }
  });

  it('matches the kinds of 13 of the 74 mirrored pairs of board 6', () => {
    const board = boardById('6');
    const grid = cells(board);
    // Takes one half, so each pair counts once. Column 10 mirrors onto itself and stays out: 161
    // tiles less 2 × 74 leaves its 13.
    const pairs = board.children.filter((t) => t.logicX < 10);
    expect(pairs.length).toBe(74);
    // Matching by name is stricter than by type: tiles 20 and 23, Slayer and Havoc, are both rare
    // but do not count.
    expect(pairs.filter((t) => defined(grid.get(`${20 - t.logicX},${t.logicY}`), `the mirror of tile ${t.id}`).name === t.name).length).toBe(13);
  });
});

describe('Druid paragon', () => {
  it('holds the nine boards in id order and sums their 1,339 tiles', () => {
    const paragon = druParagonData();
    expect(paragon.children.map((b) => b.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect([paragon.id, paragon.name, paragon.title, paragon.shortName, paragon.desc, paragon.type]).toEqual(['dru', 'dru', 'dru', 'dru', 'dru', 'active']);
    paragon.calculate();
    const s = defined(paragon.stats, 'the paragon’s stats');
    expect(s.children.length).toBe(1339);
    // The same sums follow from the figures table: 59 + 177 + 157 + 151 + 149 + 175 + 161 + 148 +
    // 162 = 1339 tiles, 4 + 8 × 6 = 52 rare and 18 + 8 × 30 = 258 magic nodes. There are 8
    // legendary nodes for 9 sockets, as the start board has none.
    expect([s.totalPoint, s.totalSocketPoint, s.totalLegPoint, s.totalRarePoint, s.totalMagicPoint, s.totalStrPoint, s.totalDexPoint, s.totalIntPoint, s.totalWilPoint]).toEqual([
      1339, 9, 8, 52, 258, 590, 1426, 1566, 2400,
    ]);
    // Only the start node is selected in a fresh build.
    expect([paragon.point, s.point, tileById(boardById('0'), '57').point]).toEqual([1, 1, 1]);
  });

  it('is built once, and links each board to the paragon and each tile to its board', () => {
    const paragon = druParagonData();
    expect(druParagonData()).toBe(paragon);
    for (const board of paragon.children) {
      expect(board.parents).toEqual([paragon]);
      for (const t of board.children) expect(t.parents[0]).toBe(board);
    }
  });

  // A summary gives the legendary power first, then the rare nodes in ascending id order, each on
  // its own line. The start board has no legendary node, so its text opens with a line break.
  // Conditions are left out: tile 20 of board 6 has one, but its summary line holds just the two
  // bonuses.
  it('stores the summaries verbatim', () => {
    expect(boardById('0').desc).toBe(
      '\n@@r强迫@@a:+@@n10%@@a伤害, +@@n10@@a点意力\n@@r决断@@a:@@n4%@@a全元素抗性, +@@n10@@a点意力\n@@r坚韧@@a:+@@n4%@@a生命, +@@n100@@a护甲值\n@@r至尊@@a:+@@n10%@@a伤害, +@@n4%@@a生命',
    );
    expect(boardById('8').desc).toBe(
      'l先祖指引@@a: 消耗@@n75@@a点灵力后, 你造成的伤害提高x@@n30%@@a, 持续@@n5@@a秒。@@\n@@r和谐@@a:+@@n14%@@a核心 技能伤害, +@@n10@@a点意力\n@@r决断@@a:@@n4%@@a全元素抗性, +@@n10@@a点意力\n@@r自然调谐@@a:+@@n3.2@@a灵力上限, +@@n4%@@a生命\n@@r灵性之力@@a:+@@n14%@@a基础 技能伤害\n@@r驯化@@a:+@@n8@@a灵力上限, 消灭获得@@n2@@a灵力\n@@r复原@@a:@@n4%@@a药水恢复效果, @@n1.3%@@a持续治疗效果',
    );
    expect(boardById('6').desc).toContain('\n@@r杀戮者@@a:+@@n100@@a护甲值, @@n4%@@a药水恢复效果\n');
  });

  // Conditions are stored as formulas in braces and not worked out: with 1 in place of 盘序号,
  // {170+(90*盘序号)} would come to 260. The nodes with a title use its first character as short
  // name, while Damage Storm has an empty title and a short name of its own.
  it.each([
    ['0', '0', 'Board Attachment Gate', '面板连接关口', '面', 'a+@@n5@@a点力量\n+@@n5@@a点智力\n+@@n5@@a点意力\n+@@n5@@a点敏捷'],
    ['0', '57', 'Paragon Starting Node', '巅峰等级起始节点', '巅', ''],
    ['1', '4', 'Damage Storm', '', '蓝', 'a+@@n5%@@a风暴 技能伤害'],
    ['1', '156', 'Tempest', '雷暴', '雷', 'a+@@n15%@@a暴击伤害(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}敏捷,{220+(130*盘序号)}意力\n@@a+@@n4%@@a易伤伤害'],
    ['3', '116', 'Bulwark', '壁垒', '壁', 'a@@n4%@@a强固时伤害减免(满足条件则效果翻倍)\n@@c条件：{215+(130*盘序号)}意力\n@@a+@@n6.5%@@a强固生成量'],
    ['6', '20', 'Slayer', '杀戮者', '杀', 'a+@@n100@@a护甲值(满足条件则效果翻倍)\n@@c条件：{170+(90*盘序号)}智力,{220+(130*盘序号)}意力\n@@a@@n4%@@a药水恢复效果'],
    ['8', '97', 'Spiritual Power', '灵性之力', '灵', 'a+@@n14%@@a基础 技能伤害'],
    ['8', '150', 'Ancestral Guidance', '先祖指引', '先', 'a消耗@@n75@@a点灵力后, 你造成的伤害提高x@@n30%@@a, 持续@@n5@@a秒。'],
  ])('stores the texts of board %s tile %s verbatim', (board, tile, name, title, shortName, desc) => {
    const t = tileById(boardById(board), tile);
    expect([t.name, t.title, t.shortName, t.desc]).toEqual([name, title, shortName, desc]);
  });

  // Name and short name are the same for both, so a lookup by name alone cannot tell them apart;
  // the type has to be checked as well.
  it('tells the 7-point magic attribute kinds from the normal kinds of the same name', () => {
    const board = boardById('0');
    const magicInt = tileById(board, '8');
    const normalInt = tileById(board, '58');
    expect([magicInt.type, magicInt.name, magicInt.shortName, magicInt.intPoint, magicInt.magicPoint]).toEqual(['magic', 'Intelligence', '智', 7, 1]);
    expect([normalInt.type, normalInt.name, normalInt.shortName, normalInt.intPoint, normalInt.magicPoint]).toEqual(['normal', 'Intelligence', '智', 5, 0]);
  });

  it('gives points besides the rare point only to the rare nodes whose bonus names willpower', () => {
    for (const t of defined(druParagonData().stats, 'the paragon’s stats').children.filter((t) => t.type === 'rare')) {
      // The bonus has to end the text, so a condition that asks for 意力, as Tempest's does, gives
      // no points. The 10 counts in the board totals: board 0 has 15 × 5 from normal nodes, 5 from
      // its gate and 2 × 10 from Impel and Resolve, 100 in all.
      expect([t.strPoint, t.dexPoint, t.intPoint, t.wilPoint], t.name).toEqual([0, 0, 0, t.desc.endsWith('+@@n10@@a点意力') ? 10 : 0]);
    }
  });
});
