/*
 * Checks the geometry of the paragon view in two parts: the icons on one board cell, then the
 * cells of the whole grid. The icon tests mostly use a stub board on a 60 × 60 cell, which makes
 * every icon 10 wide. The grid tests use the fixture paragon, whose open cells and bounds are
 * brought up to date by calculate(), so each change to a tile or a position is followed by that
 * call before the grid is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Board } from '../../models/board';
import type { Paragon } from '../../models/paragon';
import { installFakePlanner } from '../../test/fake_planner';
import { fixtureParagon, installFixtureParagon, tileAt } from '../../test/fixture_boards';
import { paragonCellIcons, paragonGrid, rotationMarks } from './paragon_geometry';

/**
 * A stub with just the two members paragonCellIcons reads; the listed sides are the ones that
 * offer a gate, whatever the rotation.
 */
const facing = (rotation: number, ...sides: [number, number][]) => ({
  rotation,
  canConnect: (dx: number, dy: number) => sides.some(([x, y]) => x === dx && y === dy),
});

describe('board cell icons (60 × 60, icons of 10)', () => {
  it.each([
    ['right', [1, 0], 50, 25],
    ['left', [-1, 0], 0, 25],
    ['bottom', [0, 1], 25, 50],
    ['top', [0, -1], 25, 0],
  ] as const)('a gate on the %s side sits in the middle of that edge', (_name, side, left, top) => {
    // The free length is 60 - 10 = 50, and a side's offset picks 0, half or all of it: for the
    // right side, left is (1 + 1) × 50 / 2 = 50 and top is (0 + 1) × 50 / 2 = 25.
    expect(paragonCellIcons(facing(0, [side[0], side[1]]), 60, 60)).toEqual([{ icon: 'gate', left, top, size: 10 }]);
  });

  it.each([
    [0, []],
    [1, [{ icon: 'rotate_right', left: 50, top: 0, size: 10 }]],
    [
      2,
      [
        { icon: 'rotate_right', left: 50, top: 0, size: 10 },
        { icon: 'rotate_right', left: 40, top: 0, size: 10 },
      ],
    ],
    [3, [{ icon: 'rotate_left', left: 50, top: 0, size: 10 }]],
  ])('rotation %i shows its marks from the top-right corner leftwards', (rotation, icons) => {
    expect(paragonCellIcons(facing(rotation), 60, 60)).toEqual(icons);
    expect(rotationMarks(rotation)).toEqual(icons.map((i) => i.icon));
  });

  it('follows the board turn: a selected top gate turned once faces right, and the mark follows', () => {
    const paragon = fixtureParagon();
    installFakePlanner({ paragon });
    const board = paragon.children[1] as Board;
    tileAt(board, 10, 0).setPoint(1);
    expect(paragonCellIcons(board, 60, 60).map((i) => [i.icon, i.left, i.top])).toEqual([['gate', 25, 0]]);
    board.rotation = 1;
    // The gate comes before the mark because the sides are gone through first. Its move to the
    // right comes from the board's canConnect, as the geometry does not turn sides itself.
    expect(paragonCellIcons(board, 60, 60).map((i) => [i.icon, i.left, i.top])).toEqual([
      ['gate', 50, 25],
      ['rotate_right', 50, 0],
    ]);
  });
});

describe('paragon grid', () => {
  let paragon: Paragon;
  let start: Board;
  let one: Board;
  beforeEach(() => {
    ({ paragon, start, one } = installFixtureParagon());
  });
  // One letter per cell, row by row from the top: b for board, o for open, e for empty.
  const kinds = () =>
    paragonGrid(paragon)
      .cells.map((c) => c.kind[0])
      .join('');

  it('before the first recalculation is one empty cell', () => {
    expect(paragonGrid(paragon)).toEqual({ columns: 1, fontSize: 50, cells: [{ kind: 'empty', x: 0, y: 0 }] });
  });

  it('a recalculated build without selections is 3 × 3 with the start board in the middle', () => {
    paragon.calculate();
    const grid = paragonGrid(paragon);
    expect(grid.columns).toBe(3);
    expect(grid.fontSize).toBeCloseTo(50 / 3);
    expect(grid.cells.map((c) => [c.x, c.y])).toEqual([-1, 0, 1].flatMap((y) => [-1, 0, 1].map((x) => [x, y])));
    expect(kinds()).toBe('eeee' + 'b' + 'eeee');
    expect(grid.cells[4]).toMatchObject({ kind: 'board', board: start });
  });

  it('offers the cell above a selected start gate, shows a placed board there and widens to it', () => {
    tileAt(start, 10, 0).setPoint(1);
    paragon.calculate();
    // The selected top gate of the start board at (0, 0) opens (0, -1), the middle of the first
    // row.
    expect(kinds()).toBe('eoe' + 'ebe' + 'eee');
    one.logicX = 0;
    one.logicY = -1;
    tileAt(one, 20, 10).setPoint(1); // its right gate opens the cell to its right
    tileAt(one, 10, 20).setPoint(1); // its bottom gate meets the start board
    paragon.calculate();
    expect(kinds()).toBe('ebo' + 'ebe' + 'eee');
    // The columns now run from x = -1 to 3, so the font size is 50 / 5 = 10. With the board gone
    // from (0, -1), the start gate offers that cell again, while (3, 0) stays empty although the
    // moved board's bottom gate faces it.
    one.logicX = 3; // moved off the 3 × 3 square: the grid widens to five columns
    paragon.calculate();
    const grid = paragonGrid(paragon);
    expect([grid.columns, grid.fontSize]).toEqual([5, 10]);
    expect(kinds()).toBe('eoeeb' + 'ebeee' + 'eeeee');
  });
});
