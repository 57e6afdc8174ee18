// Attribute sums over a set of tiles: the whole paragon, or a socket's reach.
import type { Item } from './item';

const sortRank: Record<string, number> = { socket: 10, leg: 20, rare: 30, gate: 40, magic: 50, start: 2000 };

/** The sort rank of a tile by its kind: sockets first, the start tile last. */
export function getSortValue(tile: Item): number {
  return sortRank[tile.type] ?? 1000;
}

export function sortByRank(tiles: Item[]): void {
  tiles.sort((a, b) => getSortValue(a) - getSortValue(b));
}

export class Stats {
  children: Item[];
  point = 0;
  socketPoint = 0;
  legPoint = 0;
  rarePoint = 0;
  magicPoint = 0;
  strPoint = 0;
  dexPoint = 0;
  intPoint = 0;
  wilPoint = 0;
  totalPoint = 0;
  totalSocketPoint = 0;
  totalLegPoint = 0;
  totalRarePoint = 0;
  totalMagicPoint = 0;
  totalStrPoint = 0;
  totalDexPoint = 0;
  totalIntPoint = 0;
  totalWilPoint = 0;
  /** The list that the totals were summed over, and its length then. */
  private totalled: Item[] | null = null;
  private totalledLength = 0;

  /** Keeps the given list (not a copy) and sorts it in place by rank. */
  constructor(children: Item[]) {
    this.children = children;
    sortByRank(children);
  }

  /**
   * The sums of the active tiles, recomputed every time; the totals only
   * when the list has changed, as a tile's kind and attribute points never do.
   */
  calculate(): void {
    const tiles = this.children;
    if (tiles !== this.totalled || tiles.length !== this.totalledLength) this.sumTotals();
    let point = 0;
    let socketPoint = 0;
    let legPoint = 0;
    let rarePoint = 0;
    let magicPoint = 0;
    let strPoint = 0;
    let dexPoint = 0;
    let intPoint = 0;
    let wilPoint = 0;
    for (let i = 0; i < tiles.length; i++) {
      const t = tiles[i];
      if (!t.isActive()) continue;
      point += t.point;
      socketPoint += t.socketPoint;
      legPoint += t.legPoint;
      rarePoint += t.rarePoint;
      magicPoint += t.magicPoint;
      strPoint += t.strPoint;
      dexPoint += t.dexPoint;
      intPoint += t.intPoint;
      wilPoint += t.wilPoint;
    }
    this.point = point;
    this.socketPoint = socketPoint;
    this.legPoint = legPoint;
    this.rarePoint = rarePoint;
    this.magicPoint = magicPoint;
    this.strPoint = strPoint;
    this.dexPoint = dexPoint;
    this.intPoint = intPoint;
    this.wilPoint = wilPoint;
  }

  private sumTotals(): void {
    this.totalPoint = this.totalSocketPoint = this.totalLegPoint = this.totalRarePoint = this.totalMagicPoint = 0;
    this.totalStrPoint = this.totalDexPoint = this.totalIntPoint = this.totalWilPoint = 0;
    for (const t of this.children) {
      this.totalPoint += t.maxPoint;
      this.totalSocketPoint += t.socketPoint;
      this.totalLegPoint += t.legPoint;
      this.totalRarePoint += t.rarePoint;
      this.totalMagicPoint += t.magicPoint;
      this.totalStrPoint += t.strPoint;
      this.totalDexPoint += t.dexPoint;
      this.totalIntPoint += t.intPoint;
      this.totalWilPoint += t.wilPoint;
    }
    this.totalled = this.children;
    this.totalledLength = this.children.length;
  }
}
