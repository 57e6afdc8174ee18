/*
 * Checks the board's painted squares and side marks as plain numbers, without rendering. The glyph
 * range is tested alone first, then through boardPaint on a cross board, where selecting the
 * socket turns the shading on. The side marks need two boards placed next to each other. The tests
 * select tiles and move boards, so each builds its paragon afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Board } from '../../models/board';
import type { Paragon } from '../../models/paragon';
import { installFakePlanner } from '../../test/fake_planner';
import { fixtureParagon, installFixtureParagon, tileAt } from '../../test/fixture_boards';
import { boardPaint, glyphRange, sideMarks, type Square } from './board_geometry';

/** A square's cell offset from the centre (cx, cy), in cells of side c. */
const offset = (q: Square, cx: number, cy: number, c: number) => [(q.left + c / 2 - cx) / c, (q.top + c / 2 - cy) / c];
const distance = ([j, k]: number[]) => Math.abs(j) + Math.abs(k);
/** Tile centres are stored to four decimals of the board side. */
const rounded = (q: Square | null) => q && { left: Math.round(q.left * 10) / 10, top: Math.round(q.top * 10) / 10, side: q.side };

describe('glyph range around a socket', () => {
  // Rings 0 to 4 hold 1, 4, 8, 12 and 16 cells, 41 in all; the even rings give 1 + 8 + 16 = 25.
  it('shades the 41 cells within four steps and outlines the 25 at even steps, each once', () => {
    const { fills, outlines } = glyphRange(100, 60, 10);
    const fillCells = fills.map((q) => offset(q, 100, 60, 10));
    const outlineCells = outlines.map((q) => offset(q, 100, 60, 10));
    expect(fills).toHaveLength(41);
    expect(outlines).toHaveLength(25);
    // Offsets become strings such as "1,-2" because a Set compares arrays by identity and would
    // count equal cells twice.
    expect(new Set(fillCells.map(String)).size).toBe(41);
    expect(fillCells.every((c) => Number.isInteger(c[0]) && Number.isInteger(c[1]) && distance(c) <= 4)).toBe(true);
    expect(outlineCells.every((c) => distance(c) % 2 === 0)).toBe(true);
    expect(outlineCells.map(String)).toContain('0,0');
    expect(fills.every((q) => q.side === 10)).toBe(true);
  });
});

describe('board painting', () => {
  let paragon: Paragon;
  let board: Board;
  beforeEach(() => {
    paragon = fixtureParagon();
    board = paragon.children[1] as Board;
    installFakePlanner({ paragon, currentBoard: board });
  });
  const socket = () => tileAt(board, 12, 10);

  it('shades nothing while the socket is not selected, its diamond once it is', () => {
    expect(boardPaint(board, null, 210)).toEqual({ fills: [], outlines: [], frame: null });
    socket().setPoint(1);
    const paint = boardPaint(board, null, 210);
    expect([paint.fills.length, paint.outlines.length]).toEqual([41, 25]);
    // Cells of 10 on a square of 210: the socket's cell is column 12, row 10.
    expect(paint.outlines.map(rounded)).toContainEqual({ left: 120, top: 100, side: 10 });
    // The far right of the reach: four cells of 10 beyond the socket's own left edge at 120.
    expect(paint.fills.map(rounded)).toContainEqual({ left: 160, top: 100, side: 10 });
  });

  it('frames the current tile of this board only', () => {
    const tile = tileAt(board, 10, 3);
    // Column 10, row 3 in cells of 10. The stored centre 0.1667 gives a top of 30.007, hence the
    // rounding.
    expect(rounded(boardPaint(board, tile, 210).frame)).toEqual({ left: 100, top: 30, side: 10 });
    // The other cross board has a tile at the same cell, so only the parent check keeps it from
    // being framed.
    expect(boardPaint(board, tileAt(paragon.children[2] as Board, 10, 3), 210).frame).toBeNull();
  });
});

describe('side marks', () => {
  let paragon: Paragon;
  let start: Board;
  let one: Board;
  beforeEach(() => {
    ({ paragon, start, one } = installFixtureParagon());
    // The start board's only gate, in the middle of its top edge; the next lines place board one
    // directly above it.
    tileAt(start, 10, 0).setPoint(1);
    one.logicX = 0;
    one.logicY = -1;
    paragon.calculate();
  });
  const none = { top: false, bottom: false, left: false, right: false };

  it('marks the side where a placed neighbour offers a selected gate, whatever this board selects', () => {
    // Board one has no gate selected yet, so it is marked by its neighbour's gate alone, and the
    // start board gets no mark.
    expect(sideMarks(paragon, one)).toEqual({ ...none, bottom: true });
    expect(sideMarks(paragon, start)).toEqual(none);
    // Board one's bottom gate, the one that faces the start board.
    tileAt(one, 10, 20).setPoint(1);
    expect(sideMarks(paragon, start)).toEqual({ ...none, top: true });
  });

  it('follows the neighbour turning its gate away, and a board off the grid has no marks', () => {
    // Turned once, the start board's gate no longer points up at board one.
    start.rotation = 1;
    expect(sideMarks(paragon, one)).toEqual(none);
    // Turned back first, so that the missing marks below come from the reset and not from the
    // rotation.
    start.rotation = 0;
    one.reset();
    paragon.calculate();
    expect(sideMarks(paragon, one)).toEqual(none);
  });
});
