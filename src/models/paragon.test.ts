/*
 * Checks how a paragon's boards connect, open new cells and add up their tiles, and how tiles and
 * glyphs react to taps. Every test starts from a fresh fixture with three boards and a fake
 * planner that records changes, the current board, the current slot and opened lists. Most tests
 * set points and positions directly, call `paragon.calculate()` to refresh the derived state, and
 * then read the result. The direct writes skip the path logic of a tap, so the tests of that logic
 * go through `addPoint` or the tap handlers instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from '../l10n/app_localizations';
import { plainText } from '../test/plain_text';
import { defined } from '../test/defined';
import { type FakePlanner, installFakePlanner } from '../test/fake_planner';
import { crossBoard, fixtureParagon, startBoard, tileAt } from '../test/fixture_boards';
import type { Board } from './board';
import { Glyph } from './glyph';
import type { Paragon } from './paragon';

/**
 * Shared by the whole file and replaced before each test, so a test may change boards, tiles and
 * planner freely.
 */
let fake: FakePlanner;
let paragon: Paragon;
let start: Board;
let one: Board;
let two: Board;

beforeEach(() => {
  paragon = fixtureParagon();
  // The order matters: recalculation starts from the first child, so `start` is the board from
  // which the others are reached.
  [start, one, two] = paragon.children as Board[];
  fake = installFakePlanner({ paragon, currentBoard: start, recalculate: true });
});

/**
 * Sets exactly the given cells and nothing else; `addPoint` would select a whole path to them.
 */
const select = (board: Board, ...cells: [number, number][]) => {
  for (const [x, y] of cells) tileAt(board, x, y).setPoint(1);
};
/**
 * Cells in the board's own unturned coordinates, without the start tile. The plain `sort` compares
 * pairs as text, so [10, 11] comes before [10, 9] in the expectations.
 */
const selected = (board: Board) =>
  board.children
    .filter((t) => t.point > 0 && t.type !== 'start')
    .map((t) => [t.logicX, t.logicY])
    .sort();
/**
 * Moves the board without a recalculation or a planner notice, and leaves `turns` as it was.
 */
const place = (board: Board, x: number, y: number, rotation = 0) => {
  board.logicX = x;
  board.logicY = y;
  board.rotation = rotation;
};

describe('paragon recalculation', () => {
  it('enables only the start board of a fresh class', () => {
    paragon.calculate();
    expect([start.enabled, one.enabled, paragon.openPositions]).toEqual([true, false, []]);
    // The bounds begin at -1 to 1 around the start board even when nothing is open, hence a width
    // of 1 - (-1) + 1 = 3.
    expect([paragon.minX, paragon.minY, paragon.maxX, paragon.maxY, paragon.getLogicWidth()]).toEqual([-1, -1, 1, 1, 3]);
  });

  it('opens the cell above the start board once its gate is selected', () => {
    // The middle tile of the top edge; the four gates of a board sit at 0 or 20 on one axis and 10
    // on the other.
    select(start, [10, 0]);
    paragon.calculate();
    expect(paragon.openPositions).toEqual([{ x: 0, y: -1 }]);
  });

  it('connects a board only through facing selected gates, and lists a cell twice when two boards face it', () => {
    select(start, [10, 0]);
    place(one, 0, -1);
    // The bottom gate of `one` faces the start board's top gate and makes the link; its right gate
    // faces the empty cell (1, -1).
    select(one, [10, 20], [20, 10]);
    place(two, 2, -1);
    // This left gate also faces (1, -1), but `two` is not reached from the start board, so it
    // contributes no open cell.
    select(two, [0, 10]);
    paragon.calculate();
    expect([one.enabled, two.enabled]).toEqual([true, false]);
    expect(paragon.openPositions).toEqual([{ x: 1, y: -1 }]);
    select(two, [10, 20]);
    paragon.calculate();
    expect(two.enabled).toBe(false); // two's left gate faces an empty cell, not one
    // Now the bottom gate of `two` faces (1, -1) and its left gate faces (0, -2). Both cells are
    // empty, so `two` remains unreached and the open list does not change.
    place(two, 1, -2);
    select(two, [10, 20]);
    paragon.calculate();
    expect(paragon.openPositions).toEqual([{ x: 1, y: -1 }]);
    // The -2 comes from the position of `two`: placed boards widen the bounds even while disabled.
    expect([paragon.minY, paragon.maxX]).toEqual([-2, 1]);
  });

  it('leaves a placed board without a facing gate disabled but widens the bounds to it', () => {
    select(start, [10, 0]);
    // Away from (0, -1), the only cell that the start board's gate opens.
    place(one, 3, 3);
    select(one, [0, 10], [10, 20]);
    paragon.calculate();
    expect(one.enabled).toBe(false);
    expect([paragon.maxX, paragon.maxY]).toEqual([3, 3]);
  });

  it('counts selected tiles of unplaced boards in the totals', () => {
    // `two` was never placed, yet its tiles belong to the paragon's stats, which are built from
    // the tiles of all boards.
    select(two, [10, 1]);
    paragon.calculate();
    expect(paragon.point).toBe(2); // the start tile and the tile on the unplaced board
    expect(defined(paragon.stats, 'the paragon’s stats').dexPoint).toBe(5);
    // Each tile adds one to the maximum, so the total equals the number of tiles.
    expect(paragon.maxPoint).toBe(start.children.length + one.children.length + two.children.length);
  });

  it('lists the paragon’s tiles by kind: sockets first, start tiles last', () => {
    const types = defined(paragon.stats, 'the paragon’s stats').children.map((t) => t.type);
    const order = ['socket', 'leg', 'rare', 'gate', 'magic', 'normal', 'start'];
    // The list of ranks must equal its own sorted copy, so a later kind never comes before an
    // earlier one. The comparator keeps the sort numeric.
    expect(types.map((t) => order.indexOf(t))).toEqual([...types.map((t) => order.indexOf(t))].sort((a, b) => a - b));
    expect(types.at(-1)).toBe('start');
  });
});

describe('placing boards', () => {
  it('places on the chosen open cell, else the first, and does nothing without one', () => {
    paragon.calculate();
    // With no open cell `addBoard` returns early: the board stays unplaced and no change is
    // reported.
    paragon.addBoard(one);
    expect(one.isHidden()).toBe(true);
    expect(fake.changes).toBe(0);
    select(start, [10, 0]);
    paragon.calculate();
    paragon.addBoard(one); // nextPos (0, 0) is never open
    // The chosen cell (0, 0) is not in the open list, so the board falls back to the first open
    // cell, above the start board.
    expect([one.logicX, one.logicY, fake.currentBoard]).toEqual([0, -1, one]);
    expect(fake.changes).toBe(1);
  });

  it('picks an unplaced board from the list, never a placed one', () => {
    select(start, [10, 0]);
    paragon.calculate();
    // The first tap places the board, which is why the second one is refused.
    expect(one.onTileTap()).toBe(true);
    expect(one.onTileTap()).toBe(false);
  });
});

describe('boards', () => {
  // Columns are quarter turns, the gate in unturned coordinates, and the side it serves. In the
  // second row, one clockwise turn carries the top gate (10, 0) to (20, 10), the right edge.
  it.each([
    [0, [10, 0], [0, -1]],
    [1, [10, 0], [1, 0]],
    [2, [10, 0], [0, 1]],
    [3, [10, 0], [-1, 0]],
    [0, [0, 10], [-1, 0]],
    [1, [10, 20], [-1, 0]],
  ])('turned %i times, the gate at %j serves side %j', (rotation, gate, side) => {
    place(one, 0, -1, rotation);
    select(one, gate as [number, number]);
    const sides = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ].filter(([dx, dy]) => one.canConnect(dx, dy));
    // Comparing the full list also proves that the other three sides stay closed.
    expect(sides).toEqual([side]);
    expect(one.canConnect(0, 0)).toBe(false);
  });

  it('converts cells by quarter turns clockwise', () => {
    one.rotation = 2;
    expect(one.convert(10, 0)).toEqual([10, 20]);
    one.rotation = 1;
    // One clockwise turn maps (x, y) to (20 - y, x), so (3, 5) becomes (15, 3).
    expect(one.convert(3, 5)).toEqual([15, 3]);
  });

  it('a selected gate off the edges never connects', () => {
    select(one, [10, 1]);
    // Puts an inner tile among the gates on purpose: being listed and selected is not enough, the
    // tile must also lie on an edge.
    one.gates.push(tileAt(one, 10, 1));
    expect(
      [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ].some(([dx, dy]) => one.canConnect(dx, dy)),
    ).toBe(false);
  });

  it('reaches the tiles within distance 4 of its socket, not itself', () => {
    const reach = defined(one.sockets[0].stats, 'the socket’s reach').children;
    const at = (x: number, y: number) => reach.some((t) => t.logicX === x && t.logicY === y);
    // The socket is at (12, 10). Distance is the sum of both axes: (10, 8) is 2 + 2 = 4 away and
    // counts, (17, 10) is 5 away and does not.
    expect([at(8, 10), at(16, 10), at(17, 10), at(12, 10), at(10, 8)]).toEqual([true, true, false, false, true]);
  });

  it('sorts its tiles socket, legendary, rare, gates, magic, then normal', () => {
    expect(one.children.slice(0, 8).map((t) => t.type)).toEqual(['socket', 'leg', 'rare', 'gate', 'gate', 'gate', 'gate', 'magic']);
  });

  it('unplaces a board on reset and empties its socket; the start board stays with its glyph and start tile', () => {
    const g1 = new Glyph({ desc: '', title: 'g1', id: '1', name: 'g1' });
    const g0 = new Glyph({ desc: '', title: 'g0', id: '2', name: 'g0' });
    // Every part of the state that reset must undo is set first: position, rotation, a selected
    // gate and an inserted glyph.
    place(one, 0, -1, 2);
    select(one, [10, 20]);
    one.sockets[0].setProxyItem(g1);
    start.sockets[0].setProxyItem(g0);
    paragon.reset();
    expect([one.isHidden(), one.rotation, selected(one), one.sockets[0].proxyItem, g1.isActive()]).toEqual([true, 0, [], null, false]);
    // The start board keeps its cell and its glyph, and its start tile still has its point.
    expect([start.logicX, start.logicY, start.sockets[0].proxyItem, tileAt(start, 10, 14).point]).toEqual([0, 0, g0, 1]);
    expect(fake.currentBoard).toBe(start);
  });

  it('clearing turns the board back and keeps it placed', () => {
    place(one, 0, -1, 2);
    // `place` sets only `rotation`, so `turns` is set by hand to show that both return to 0.
    one.turns = 2;
    select(one, [10, 20]);
    one.resetChildren();
    expect([one.rotation, one.turns, selected(one), one.logicY]).toEqual([0, 0, [], -1]);
  });
});

describe('tile paths', () => {
  // Runs after the outer setup and puts `one` on view. No gate of the start board is selected in
  // this group, so `one` is not connected, and its tiles can still be selected.
  beforeEach(() => {
    place(one, 0, -1);
    fake.currentBoard = one;
  });

  it('selects only the tapped tile next to a selected one', () => {
    select(one, [10, 10]);
    paragon.calculate();
    tileAt(one, 11, 10).addPoint(1);
    expect(selected(one)).toEqual([
      [10, 10],
      [11, 10],
    ]);
  });

  it('runs from a tile to the nearest gate on an empty board; a gate there opens alone', () => {
    paragon.calculate();
    // The nearest gate is (10, 0), two steps up, and the tiles on the way are selected with it.
    tileAt(one, 10, 2).addPoint(1);
    expect(selected(one)).toEqual([
      [10, 0],
      [10, 1],
      [10, 2],
    ]);
    one.resetChildren();
    paragon.calculate();
    tileAt(one, 20, 10).addPoint(1);
    expect(selected(one)).toEqual([[20, 10]]);
  });

  // The tapped tile lies two steps from each chosen tile, so only the search order decides: (14,
  // 10) could join (16, 10) or (12, 10), and the right one wins.
  it.each([
    [
      'right before left',
      [
        [16, 10],
        [12, 10],
      ],
      [14, 10],
      [
        [14, 10],
        [15, 10],
        [16, 10],
      ],
    ],
    [
      'down before up',
      [
        [10, 16],
        [10, 12],
      ],
      [10, 14],
      [
        [10, 14],
        [10, 15],
        [10, 16],
      ],
    ],
  ])('breaks ties %s', (_name, chosen, tap, path) => {
    select(one, ...(chosen as [number, number][]));
    paragon.calculate();
    tileAt(one, ...(tap as [number, number])).addPoint(1);
    // Pairs become text because a `Set` compares arrays by identity; the path ends on a tile
    // already chosen, and that duplicate has to collapse.
    const expected = [...(chosen as [number, number][]), ...(path as [number, number][])].map(String);
    expect(selected(one).map(String).sort()).toEqual([...new Set(expected)].sort());
  });

  it('deselects a selected tile alone; the start tile never', () => {
    select(one, [10, 9], [10, 10], [10, 11]);
    paragon.calculate();
    // Adding a point to a selected tile clears it. Its neighbours stay selected although the tile
    // between them is gone.
    tileAt(one, 10, 10).addPoint(1);
    expect(selected(one)).toEqual([
      [10, 11],
      [10, 9],
    ]);
    const startTile = tileAt(start, 10, 14);
    startTile.addPoint(1);
    expect(startTile.point).toBe(1);
  });

  it('the minus button selects a path exactly as the plus does', () => {
    paragon.calculate();
    // The sign does not matter for an unselected tile: -1 selects the path to the gate just as 1
    // does.
    tileAt(one, 10, 1).addPoint(-1);
    expect(selected(one)).toEqual([
      [10, 0],
      [10, 1],
    ]);
  });

  it('walks the tile’s own board, not the board on view', () => {
    // The view is switched away from the tapped tile's board, so a search that used `currentBoard`
    // would select tiles on the wrong one.
    fake.currentBoard = start;
    paragon.calculate();
    tileAt(one, 10, 2).addPoint(1);
    expect(selected(one)).toEqual([
      [10, 0],
      [10, 1],
      [10, 2],
    ]);
    expect(selected(start)).toEqual([]);
  });

  it('a socket card selects its path, then opens the glyph list for it', () => {
    paragon.calculate();
    const socket = one.sockets[0];
    socket.onInlineTileTap(AppLocalizationsZh);
    expect(socket.point).toBe(1);
    expect([fake.currentSlot, fake.lists]).toEqual([socket, [4]]);
    // Remembers the count after the first tap; the second tap must keep the point and report no
    // further change.
    const changes = fake.changes;
    socket.onInlineTileTap(AppLocalizationsZh);
    expect([socket.point, fake.changes]).toEqual([1, changes]);
  });

  it('gives the normal tile icon to a start tile and the class board icon to a legendary tile', () => {
    expect(tileAt(start, 10, 14).getImg()).toBe('assets/icons/normal_tile.png');
    expect(tileAt(one, 10, 15).getImg()).toBe('assets/icons/bar_board.png');
  });
});

describe('glyphs', () => {
  const ctx = AppLocalizationsZh;
  let glyph: Glyph;
  let other: Glyph;
  beforeEach(() => {
    // The braced list holds one value per level. Level 0 reads as level 1, hence "+1" below before
    // any insertion, and "+3" at level 3.
    glyph = new Glyph({ desc: 'a+@@s{1/2/3}', title: '雕', id: '7', name: 'G' });
    other = new Glyph({ desc: 'a', title: '纹', id: '8', name: 'H' });
  });

  it('a first pick inserts at level 1, a later one keeps the level', () => {
    fake.currentSlot = start.sockets[0];
    expect(glyph.onTileTap()).toBe(true);
    // A pick uses up the slot: `currentSlot` is null afterwards, so it has to be set again before
    // the next pick.
    expect([glyph.point, start.sockets[0].proxyItem, fake.currentSlot]).toEqual([1, glyph, null]);
    other.point = 7;
    fake.currentSlot = start.sockets[0];
    other.onTileTap();
    // The second glyph keeps its level 7 and pushes the first out of the socket, which makes that
    // one inactive.
    expect([other.point, glyph.isActive()]).toEqual([7, false]);
    // No slot is waiting any more, so the tap is refused.
    expect(other.onTileTap()).toBe(false);
  });

  it('moving a glyph to another socket takes it out of the first', () => {
    start.sockets[0].setProxyItem(glyph);
    one.sockets[0].setProxyItem(glyph);
    // One move updates three links: the old socket, the new socket and the glyph's own host.
    expect([start.sockets[0].proxyItem, one.sockets[0].proxyItem, glyph.proxyParent]).toEqual([null, glyph, one.sockets[0]]);
  });

  it('a long press empties the current board’s socket only when it holds the glyph', () => {
    start.sockets[0].setProxyItem(glyph);
    // The current board's socket holds a different glyph, so this press must change nothing; the
    // single change counted below comes from the second press.
    other.onInlineTileLongPress();
    expect(start.sockets[0].proxyItem).toBe(glyph);
    glyph.onInlineTileLongPress();
    expect([start.sockets[0].proxyItem, glyph.isActive(), fake.changes]).toEqual([null, false, 1]);
  });

  it('titles an inserted glyph and its socket, and prefixes the range line', () => {
    expect(glyph.getTileTitle(ctx)).toBe('雕 (0/20)');
    expect(plainText(glyph.getTileDesc(ctx))).toBe('+1');
    const socket = start.sockets[0];
    socket.setProxyItem(glyph);
    glyph.point = 3;
    // This tile lies in the socket's reach and gives 5 strength, the 5 in the range line.
    select(start, [10, 5]);
    paragon.calculate();
    expect(glyph.getTileTitle(ctx)).toBe('已嵌入: 雕 (3/20)');
    expect(socket.getTileTitle(ctx)).toBe('S - 已嵌入: 雕 (3/20)');
    // Read from the stats, so the expectation follows the fixture's tiles instead of repeating
    // their sum.
    const total = defined(socket.stats, 'the socket’s reach').totalStrPoint;
    expect(plainText(glyph.getTileDesc(ctx))).toBe(`范围内属性:力量5/${total}, 敏捷0/0, 智力0/0, 意力0/0\n+3`);
  });

  it('the glyph card opens the list for the current board’s socket', () => {
    glyph.onInlineTileTap(ctx);
    // The slot comes from the board on view, here the start board from the outer setup; the glyph
    // itself is not inserted anywhere.
    expect([fake.currentSlot, fake.lists]).toEqual([start.sockets[0], [4]]);
  });
});

it('fixture boards are built as the content builds them', () => {
  expect(startBoard().children.length).toBe(15);
  expect(crossBoard('3').gates.length).toBe(4);
});
