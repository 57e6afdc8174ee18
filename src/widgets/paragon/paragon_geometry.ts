// Where the paragon view puts things: the cells of the paragon grid and the
// icons painted on a board cell. Plain numbers, so they can be checked
// without a browser.
import type { Item } from '../../models/item';
import type { Paragon } from '../../models/paragon';

export type RotateIcon = 'rotate_left' | 'rotate_right';
export type PainterIcon = 'gate' | RotateIcon;

/** An icon's top-left corner and side on a canvas. */
export interface PlacedIcon {
  readonly icon: PainterIcon;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/** What a board cell's painter asks of its board. */
export interface TurnedBoard {
  readonly rotation: number;
  canConnect(dx: number, dy: number): boolean;
}

/** The marks that show a board's quarter turns, left to right from the first. */
export function rotationMarks(rotation: number): RotateIcon[] {
  switch (rotation) {
    case 1:
      return ['rotate_right'];
    case 2:
      return ['rotate_right', 'rotate_right'];
    case 3:
      return ['rotate_left'];
    default:
      return [];
  }
}

/** Right, left, bottom, top. */
const gateSides: ReadonlyArray<[number, number]> = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/**
 * The icons of a board cell of W × H: a gate icon in the middle of each side
 * that offers a selected gate, and the rotation marks from the top-right
 * corner leftwards; every icon is a sixth of the width.
 */
export function paragonCellIcons(board: TurnedBoard, W: number, H: number): PlacedIcon[] {
  const u = W / 6;
  const icons: PlacedIcon[] = [];
  for (const [dx, dy] of gateSides) {
    if (board.canConnect(dx, dy)) icons.push({ icon: 'gate', left: ((dx + 1) * (W - u)) / 2, top: ((dy + 1) * (H - u)) / 2, size: u });
  }
  rotationMarks(board.rotation).forEach((icon, index) => {
    icons.push({ icon, left: W - u - index * u, top: 0, size: u });
  });
  return icons;
}

export type GridCell =
  | { readonly kind: 'board'; readonly x: number; readonly y: number; readonly board: Item }
  | { readonly kind: 'open'; readonly x: number; readonly y: number }
  | { readonly kind: 'empty'; readonly x: number; readonly y: number };

export interface ParagonGrid {
  readonly columns: number;
  /** The size of every text in the grid: the wider the paragon, the smaller. */
  readonly fontSize: number;
  /** Row by row from minY, each row from minX. */
  readonly cells: readonly GridCell[];
}

export function paragonGrid(paragon: Paragon): ParagonGrid {
  const columns = paragon.getLogicWidth();
  const open = new Set(paragon.openPositions.map((p) => `${p.x},${p.y}`));
  const cells: GridCell[] = [];
  for (let y = paragon.minY; y <= paragon.maxY; y++) {
    for (let x = paragon.minX; x <= paragon.maxX; x++) {
      const board = paragon.getChildAt(x, y);
      // Unplaced boards share a column far outside the bounds, so a board
      // found inside them is always a placed one.
      if (board && !board.isHidden()) cells.push({ kind: 'board', x, y, board });
      else if (open.has(`${x},${y}`)) cells.push({ kind: 'open', x, y });
      else cells.push({ kind: 'empty', x, y });
    }
  }
  return { columns, fontSize: 50 / columns, cells };
}
