// One node of a paragon board, with the path selection a tap triggers.
import type { Ctx } from '../l10n/app_localizations';
import { type ButtonColors, type ButtonStyle, getTileButtonStyle, legColors, magicColors, normalColors, rareColors, socketColors } from '../looks/button_styles';
import type { RichText } from '../looks/rich_text';
import { cellKey } from './grid_point';
import { Item, type TextStyle } from './item';
import { planner } from './planner';

export type TileType = 'normal' | 'magic' | 'rare' | 'leg' | 'gate' | 'socket' | 'start';

export interface TileOptions {
  children: Item[];
  desc: string;
  title: string;
  id: string;
  name: string;
  parents: Item[];
  type: TileType;
  logicX: number;
  logicY: number;
  x: number;
  y: number;
  socketPoint: number;
  legPoint: number;
  rarePoint: number;
  magicPoint: number;
  strPoint: number;
  intPoint: number;
  dexPoint: number;
  wilPoint: number;
  shortName: string;
}

/** Right, left, down, up: the order in which neighbours are discovered. */
const neighbourSteps: ReadonlyArray<[number, number]> = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];
const searchLimit = 10000;

export class Tile extends Item {
  constructor(o: TileOptions) {
    super({ ...o, maxPoint: 1, width: 0.0476, height: 0.0476 });
    this.setPoint(0);
  }

  /** The board the tile belongs to: its first parent. */
  board(): Item | null {
    return this.parents[0] ?? null;
  }

  override setPoint(v: number): void {
    this.point = this.type === 'start' ? 1 : v;
  }

  override isPointFromChildren(): boolean {
    return false;
  }

  /** Enabled (a tile's flag stays set) and selected; the attribute sums ask every tile of the paragon after every edit. */
  override isActive(): boolean {
    return this.enabled && this.point >= 1;
  }

  /** A tile has no children and keeps its own point: only a socket's sums are recomputed. */
  override calculate(): void {
    this.stats?.calculate();
  }

  override addPoint(_n: number): void {
    if (this.point < 1) this.findPath();
    else this.setPoint(0);
    planner().setChanged();
  }

  /**
   * Selects a shortest path of tiles from this one to the selected tiles of
   * its board (to the nearest gate on a board without selected tiles). Walks
   * the tile's own board, whichever board is on view.
   */
  findPath(): void {
    const board = this.board();
    if (!board) return;
    const hasSelected = board.point > 0;
    if (!hasSelected && this.type === 'gate') {
      this.setPoint(1);
      return;
    }
    const cameFrom = new Map<string, Item | null>([[cellKey(this.logicX, this.logicY), null]]);
    const queue: Item[] = [this];
    let target: Item | null = null;
    for (let i = 0; i < searchLimit && i < queue.length; i++) {
      const t = queue[i];
      for (const [dx, dy] of neighbourSteps) {
        const key = cellKey(t.logicX + dx, t.logicY + dy);
        if (cameFrom.has(key)) continue;
        const c = board.getChildAt(t.logicX + dx, t.logicY + dy);
        if (!c) continue;
        cameFrom.set(key, t);
        if (c.point > 0 || (!hasSelected && c.type === 'gate')) target = c;
        else queue.push(c);
      }
      if (target) break;
    }
    for (let u: Item | null = target; u; u = cameFrom.get(cellKey(u.logicX, u.logicY)) ?? null) u.setPoint(1);
  }

  override onInlineTileTap(ctx: Ctx): void {
    if (this.type !== 'socket') return;
    const p = planner();
    if (this.point === 0) {
      this.findPath();
      p.setChanged();
    }
    p.currentSlot = this;
    p.showList(ctx, 4);
  }

  override getTileTitle(ctx: Ctx): string {
    if (this.type === 'socket' && this.proxyItem) return `${this.shortName} - ${this.proxyItem.getTileTitle(ctx)}`;
    return super.getTileTitle(ctx);
  }

  override getTileDesc(ctx: Ctx): RichText {
    if (this.type === 'socket' && this.proxyItem) return this.proxyItem.getTileDesc(ctx);
    return super.getTileDesc(ctx);
  }

  override getImg(): string {
    if (this.type === 'leg') return `assets/icons/${planner().charCode}_board.png`;
    return `assets/icons/${this.type === 'start' ? 'normal' : this.type}_tile.png`;
  }

  override getColors(): ButtonColors {
    switch (this.type) {
      case 'socket':
        return socketColors;
      case 'leg':
        return legColors;
      case 'rare':
      case 'gate':
        return rareColors;
      case 'magic':
        return magicColors;
      default:
        return normalColors;
    }
  }

  override getY(): number {
    return this.y * this.viewWidth;
  }

  override getHeight(): number {
    return this.height * this.viewWidth;
  }

  override getButtonStyle(): ButtonStyle {
    return getTileButtonStyle(this, planner().currentItem === this);
  }

  override getButtonTextStyle(): TextStyle | null {
    return null;
  }
}
