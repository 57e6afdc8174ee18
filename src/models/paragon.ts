// A class's paragon: its nine boards on an unbounded grid, their
// connectivity through selected gates, the open cells and the grid bounds.
import { cellKey, gridPoint, type GridPoint, samePoint } from './grid_point';
import { Item } from './item';
import { planner } from './planner';
import { Stats } from './stats';

export interface ParagonOptions {
  children: Item[];
  desc: string;
  title: string;
  id: string;
  name: string;
  parents: Item[];
  shortName: string;
}

/** Right, left, down, up: the sides examined from each reached board. */
const sides: ReadonlyArray<[number, number]> = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

export class Paragon extends Item {
  openPositions: GridPoint[] = [];
  nextPos: GridPoint = gridPoint(0, 0);

  constructor(o: ParagonOptions) {
    super({ ...o, type: 'active', logicX: 0, logicY: 0, x: 0, y: 0, width: 100, height: 20, maxPoint: 0 });
    this.stats = new Stats(this.children.flatMap((board) => board.children));
  }

  override calculate(): void {
    // A board's point counts its own tiles, so the paragon's figures sum the boards'.
    let point = 0;
    let maxPoint = 0;
    for (const board of this.children) {
      board.calculate();
      maxPoint += board.maxPoint;
      point += board.point;
    }
    this.point = point;
    this.maxPoint = maxPoint;
    this.stats?.calculate();
    this.buildChildrenMap();
    for (const board of this.children) board.enabled = false;
    this.openPositions = [];
    this.minX = -1;
    this.minY = -1;
    this.maxX = 1;
    this.maxY = 1;
    const queue: Item[] = this.children.length > 0 ? [this.children[0]] : [];
    for (let i = 0; i < queue.length; i++) {
      const b = queue[i];
      b.enabled = true;
      for (const [dx, dy] of sides) {
        if (!b.canConnect(dx, dy)) continue;
        const nx = b.logicX + dx;
        const ny = b.logicY + dy;
        const c = this.childrenMap.get(cellKey(nx, ny));
        if (!c) {
          this.openPositions.push(gridPoint(nx, ny));
          this.addPos(nx, ny);
        } else if (!c.isEnabled() && c.canConnect(-dx, -dy)) {
          c.enabled = true;
          queue.push(c);
        }
      }
    }
    for (const board of this.children) if (!board.isHidden()) this.addPos(board.logicX, board.logicY);
  }

  addPos(x: number, y: number): void {
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
  }

  /** Places an unplaced board on the chosen open cell and shows it. */
  addBoard(board: Item): void {
    const cell = this.openPositions.find((p) => samePoint(p, this.nextPos)) ?? this.openPositions[0];
    if (!cell) return;
    board.logicX = cell.x;
    board.logicY = cell.y;
    const p = planner();
    p.gotoBoard(board);
    p.setChanged();
  }

  setNextPos(x: number, y: number): void {
    this.nextPos = gridPoint(x, y);
  }

  getLogicWidth(): number {
    return this.maxX - this.minX + 1;
  }

  override reset(): void {
    super.reset();
    if (this.children.length > 0) planner().currentBoard = this.children[0];
  }
}
