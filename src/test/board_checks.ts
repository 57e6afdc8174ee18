// Shared checks of a built board against the figures its content states.
import { expect } from 'vitest';
import type { Board } from '../models/board';
import type { Item } from '../models/item';
import { defined } from './defined';

/** The board of that id among a paragon's children; a test fails loudly when it is missing. */
export function boardIn(paragon: Item, id: string): Board {
  return defined(
    paragon.children.find((b) => b.id === id),
    `board ${id}`,
  ) as Board;
}

/** The tile of that id on a board; a test fails loudly when it is missing. */
export function tileIn(board: Board, id: string): Item {
  return defined(
    board.children.find((t) => t.id === id),
    `tile ${id} of board ${board.id}`,
  );
}

export interface TileFigure {
  id: string;
  x: number;
  y: number;
  name?: string;
}

export interface BoardFigures {
  id: string;
  name: string;
  tiles: number;
  gates: TileFigure[];
  socket: TileFigure;
  leg?: TileFigure;
  start?: TileFigure;
  rares: TileFigure[];
  magic: number;
  /** Normal nodes by English name, e.g. { Strength: 58, Dexterity: 27 }. */
  normals?: Record<string, number>;
  /** Totals of the socket's reach after a recalculation. */
  range: { str: number; dex: number; int: number; wil: number };
}

const byId = (board: Board) => [...board.children].sort((a, b) => a.getId() - b.getId());

function expectAt(tile: Item | undefined, f: TileFigure, what: string) {
  expect(tile, what).toBeDefined();
  const t = defined(tile, what);
  expect({ id: t.id, x: t.logicX, y: t.logicY }, what).toEqual({ id: f.id, x: f.x, y: f.y });
  if (f.name) expect(t.name, what).toBe(f.name);
}

export function checkBoard(board: Board, f: BoardFigures): void {
  expect(board.id).toBe(f.id);
  expect(board.name).toBe(f.name);
  expect(board.children.length).toBe(f.tiles);
  expect(board.maxPoint).toBe(f.tiles);
  const tiles = byId(board);
  // Ids run 0.. in row-major order of the cells.
  tiles.forEach((t, k) => {
    expect(t.id).toBe(String(k));
  });
  for (let k = 1; k < tiles.length; k++) {
    const a = tiles[k - 1];
    const b = tiles[k];
    expect(a.logicY < b.logicY || (a.logicY === b.logicY && a.logicX < b.logicX)).toBe(true);
  }
  const ofType = (type: string) => tiles.filter((t) => t.type === type);
  expect(ofType('gate').length).toBe(f.gates.length);
  f.gates.forEach((g, k) => {
    expectAt(ofType('gate')[k], g, `gate ${k}`);
  });
  expect(board.sockets.length).toBe(1);
  expectAt(board.sockets[0], f.socket, 'socket');
  expect(ofType('leg').length).toBe(f.leg ? 1 : 0);
  if (f.leg) expectAt(ofType('leg')[0], f.leg, 'legendary');
  expect(ofType('start').length).toBe(f.start ? 1 : 0);
  if (f.start) expectAt(ofType('start')[0], f.start, 'start');
  expect(ofType('rare').length).toBe(f.rares.length);
  f.rares.forEach((r, k) => {
    expectAt(ofType('rare')[k], r, `rare ${k + 1}`);
  });
  expect(ofType('magic').length).toBe(f.magic);
  if (f.normals) {
    const counts: Record<string, number> = {};
    for (const t of ofType('normal')) counts[t.name] = (counts[t.name] ?? 0) + 1;
    expect(counts).toEqual(f.normals);
  }
  // The socket's reach: 34 tiles, 22 normal, 10 magic, 2 rare on every board.
  const reach = defined(board.sockets[0].stats, 'the socket’s reach');
  const kinds: Record<string, number> = {};
  for (const t of reach.children) kinds[t.type] = (kinds[t.type] ?? 0) + 1;
  expect(reach.children.length).toBe(34);
  expect(kinds).toEqual({ normal: 22, magic: 10, rare: 2 });
  board.calculate();
  expect({
    str: reach.totalStrPoint,
    dex: reach.totalDexPoint,
    int: reach.totalIntPoint,
    wil: reach.totalWilPoint,
  }).toEqual(f.range);
  for (const t of tiles) {
    expect(t.x).toBe(Math.round(((t.logicX + 0.5) / 21) * 10000) / 10000);
    expect(t.y).toBe(Math.round(((t.logicY + 0.5) / 21) * 10000) / 10000);
  }
}
