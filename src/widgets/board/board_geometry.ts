// What the board view paints under its tiles and beside its card: the reach
// of each selected glyph socket, the frame of the last tapped tile and the
// marks of the neighbours that connect. Plain numbers, checked without a browser.
import type { Item } from '../../models/item';

/** An axis-aligned square by its top-left corner. */
export interface Square {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

/** A socket counts the tiles within this many steps. */
const reach = 4;

/**
 * The cells around a socket centred at (cx, cy), for cells of side c: every
 * cell within the reach is shaded (41), every second ring is outlined, the
 * socket's own cell included (25).
 */
export function glyphRange(cx: number, cy: number, c: number): { fills: Square[]; outlines: Square[] } {
  const fills: Square[] = [];
  const outlines: Square[] = [];
  for (let j = -reach; j <= reach; j++) {
    for (let k = -reach; k <= reach; k++) {
      const d = Math.abs(j) + Math.abs(k);
      if (d > reach) continue;
      const cell = { left: cx + j * c - c / 2, top: cy + k * c - c / 2, side: c };
      fills.push(cell);
      if (d % 2 === 0) outlines.push(cell);
    }
  }
  return { fills, outlines };
}

export interface BoardPaint {
  readonly fills: Square[];
  readonly outlines: Square[];
  /** The frame around the current tile, when it is a tile of this board. */
  readonly frame: Square | null;
}

/** The painting of a board square of side s. */
export function boardPaint(board: Item & { sockets: Item[] }, current: Item | null, s: number): BoardPaint {
  const c = s / (board.maxX - board.minX + 1);
  const fills: Square[] = [];
  const outlines: Square[] = [];
  for (const socket of board.sockets) {
    if (!socket.isActive()) continue;
    const range = glyphRange(socket.x * s, socket.y * s, c);
    fills.push(...range.fills);
    outlines.push(...range.outlines);
  }
  // Only a tile of this board has a place on it; anything else would frame
  // whatever tile happens to sit at the same spot.
  const onBoard = current !== null && current.parents[0] === board;
  const frame = onBoard ? { left: current.x * s - c / 2, top: current.y * s - c / 2, side: c } : null;
  return { fills, outlines, frame };
}

export interface SideMarks {
  readonly top: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
  readonly right: boolean;
}

/** Which placed neighbours of a placed board offer it a selected gate on the facing side. */
export function sideMarks(paragon: Item, board: Item): SideMarks {
  const faces = (dx: number, dy: number): boolean => {
    if (board.isHidden()) return false;
    const next = paragon.getChildAt(board.logicX + dx, board.logicY + dy);
    return next !== null && !next.isHidden() && next.canConnect(-dx, -dy);
  };
  return { top: faces(0, -1), bottom: faces(0, 1), left: faces(-1, 0), right: faces(1, 0) };
}
