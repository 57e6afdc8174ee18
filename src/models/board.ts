// One paragon board: a 21 × 21 grid of tiles, placed and turned on the
// paragon grid, connecting to its neighbours through selected gates.
import { type ButtonColors, type ButtonStyle, boardColors, getBoardButtonStyle } from '../looks/button_styles';
import { Item } from './item';
import type { Paragon } from './paragon';
import { planner } from './planner';
import { sortByRank, Stats } from './stats';

export interface BoardOptions {
  children: Item[];
  desc: string;
  title: string;
  id: string;
  logicX: number;
  logicY: number;
  maxPoint: number;
  name: string;
  parents: Item[];
  shortName: string;
}

/** A socket reaches the other tiles of its board within this Manhattan distance. */
export const socketReach = 4;

export class Board extends Item {
  gates: Item[] = [];
  sockets: Item[] = [];
  // A board's tiles and their cells and ids never change: the grid map and
  // the id list are built once, and again only if the list of tiles grew.
  private mappedTiles = -1;
  private ids: number[] = [];

  constructor(o: BoardOptions) {
    super({ ...o, type: 'board', maxX: 20, maxY: 20, x: 0, y: 0, width: 0.11, height: 35 });
    for (const tile of this.children) {
      if (tile.type === 'gate') this.gates.push(tile);
      else if (tile.type === 'socket') this.sockets.push(tile);
    }
    // Each socket keeps the tiles in its reach in the board's own order.
    for (const socket of this.sockets) {
      const stats = new Stats([]);
      for (const tile of this.children) {
        if (tile === socket) continue;
        if (Math.abs(tile.logicX - socket.logicX) + Math.abs(tile.logicY - socket.logicY) <= socketReach) stats.children.push(tile);
      }
      socket.stats = stats;
    }
    sortByRank(this.children);
  }

  /** The tiles' numeric ids in `children` order. */
  tileIds(): readonly number[] {
    if (this.ids.length !== this.children.length) this.ids = this.children.map((tile) => tile.getId());
    return this.ids;
  }

  /** A tile cell of the unturned board mapped to its cell after the rotation. */
  convert(x: number, y: number): [number, number] {
    const w = this.maxX - this.minX;
    const h = this.maxY - this.minY;
    switch (this.rotation) {
      case 1:
        return [h - y, x];
      case 2:
        return [w - x, h - y];
      case 3:
        return [y, w - x];
      default:
        return [x, y];
    }
  }

  override canConnect(dx: number, dy: number): boolean {
    const w = this.maxX - this.minX;
    const h = this.maxY - this.minY;
    for (const gate of this.gates) {
      if (gate.point < 1) continue;
      const [cx, cy] = this.convert(gate.logicX, gate.logicY);
      if (dx < 0 ? cx === 0 : dx > 0 ? cx === w : dy < 0 ? cy === 0 : dy > 0 ? cy === h : false) return true;
    }
    return false;
  }

  isStart(): boolean {
    return this.name === 'Start';
  }

  /**
   * Clears the board; any board but the start board also leaves the paragon
   * grid, and its sockets let go of their glyphs so no glyph stays bound to
   * a board that is in no link.
   */
  override reset(): void {
    super.reset();
    if (this.isStart()) return;
    this.logicX = -100;
    for (const socket of this.sockets) socket.setProxyItem(null);
  }

  override resetChildren(): void {
    this.rotation = 0;
    this.turns = 0;
    for (const tile of this.children) tile.reset();
  }

  /**
   * The sums of each socket, the board's point and tile count, then its grid
   * map of tiles (built at the first recalculation). A tile keeps its own
   * point and only a socket holds sums, so the rest are plain sums over the tiles.
   */
  override calculate(): void {
    for (const socket of this.sockets) socket.calculate();
    let point = 0;
    let maxPoint = 0;
    const tiles = this.children;
    for (let i = 0; i < tiles.length; i++) {
      maxPoint += tiles[i].maxPoint;
      point += tiles[i].point;
    }
    this.point = point;
    this.maxPoint = maxPoint;
    if (this.mappedTiles !== this.children.length) {
      this.buildChildrenMap();
      this.mappedTiles = this.children.length;
    }
  }

  override onTileTap(): boolean {
    if (this.logicX >= -99) return false;
    (planner().paragon as Paragon).addBoard(this);
    return true;
  }

  override getImg(): string {
    return `assets/icons/${planner().charCode}_board.png`;
  }

  override getColors(): ButtonColors {
    return boardColors;
  }

  override getButtonStyle(): ButtonStyle {
    return getBoardButtonStyle(this);
  }
}
