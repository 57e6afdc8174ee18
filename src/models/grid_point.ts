/** A cell of a board's tile grid or of the paragon grid; compares by value. */
export interface GridPoint {
  readonly x: number;
  readonly y: number;
}

export const gridPoint = (x: number, y: number): GridPoint => ({ x, y });

/** The map key of a cell: two cells with equal coordinates share it. */
export const cellKey = (x: number, y: number): string => `${x},${y}`;

export const samePoint = (a: GridPoint, b: GridPoint): boolean => a.x === b.x && a.y === b.y;
