// Small boards for the model's tests: a start board with a line of tiles
// from its gate to its start tile, and cross-shaped boards with a gate on
// every side and a socket on the right arm.
import { buildBoard, buildParagon, type ClassRows, type NodeRow } from '../datas/board_table';
import type { Board } from '../models/board';
import type { Paragon } from '../models/paragon';
import { defined } from './defined';
import { installFakePlanner } from './fake_planner';

const row = (name: string, extra: Partial<NodeRow> = {}): NodeRow => ({ name, title: name, shortName: name[0], desc: `a${name}`, ...extra });

export const fixtureRows: ClassRows = {
  gate: row('Gate', { str: 5, dex: 5, int: 5, wil: 5 }),
  socket: row('Socket'),
  start: row('Start node'),
  s: row('Strength', { str: 5 }),
  d: row('Dexterity', { dex: 5 }),
  i: row('Intelligence', { int: 5 }),
  w: row('Willpower', { wil: 5 }),
};

const empty = '.'.repeat(21);
const withCell = (line: string, x: number, c: string) => line.slice(0, x) + c + line.slice(x + 1);

function startMap(): string {
  const lines = Array.from({ length: 21 }, () => empty);
  for (let y = 0; y <= 14; y++) lines[y] = withCell(empty, 10, y === 0 ? 'G' : y === 6 ? 'O' : y === 14 ? 'T' : 's');
  return lines.join('\n');
}

function crossMap(): string {
  const lines = Array.from({ length: 21 }, (_, y) => withCell(empty, 10, y === 0 || y === 20 ? 'G' : 'd'));
  lines[10] = `G${'w'.repeat(9)}iwO${'w'.repeat(7)}G`;
  lines[15] = withCell(lines[15], 10, 'L');
  lines[5] = withCell(lines[5], 10, '1');
  lines[3] = withCell(lines[3], 10, 'M');
  return lines.join('\n');
}

export function startBoard(): Board {
  return buildBoard({ id: '0', name: 'Start', title: '开始', shortName: '开', desc: '', map: startMap(), magic: {}, rare: [] }, fixtureRows);
}

export function crossBoard(id: string): Board {
  return buildBoard(
    {
      id,
      name: `Cross ${id}`,
      title: `十${id}`,
      shortName: '十',
      desc: 'l十',
      map: crossMap(),
      magic: { M: row('Magic', { dex: 7 }) },
      rare: [row('Rare', { str: 10 })],
      leg: row('Legend'),
    },
    fixtureRows,
  );
}

/** A paragon of the start board and two cross boards, all but the start board unplaced. */
export function fixtureParagon(): Paragon {
  return buildParagon('bar', [startBoard(), crossBoard('1'), crossBoard('2')]);
}

/** A fresh fixture paragon as the planner's, recalculated on every change, with its start board current. */
export function installFixtureParagon(): { paragon: Paragon; start: Board; one: Board } {
  const paragon = fixtureParagon();
  const [start, one] = paragon.children as Board[];
  installFakePlanner({ paragon, currentBoard: start, recalculate: true });
  return { paragon, start, one };
}

export const tileAt = (board: Board, x: number, y: number) =>
  defined(
    board.children.find((t) => t.logicX === x && t.logicY === y),
    `the tile at ${x},${y}`,
  );
