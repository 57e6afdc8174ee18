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

  /** Keeps the given list (not a copy) and sorts it in place by rank. */
  constructor(children: Item[]) {
    this.children = children;
    sortByRank(children);
  }

  calculate(): void {
    this.point = this.socketPoint = this.legPoint = this.rarePoint = this.magicPoint = 0;
    this.strPoint = this.dexPoint = this.intPoint = this.wilPoint = 0;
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
      if (!t.isActive()) continue;
      this.point += t.point;
      this.socketPoint += t.socketPoint;
      this.legPoint += t.legPoint;
      this.rarePoint += t.rarePoint;
      this.magicPoint += t.magicPoint;
      this.strPoint += t.strPoint;
      this.dexPoint += t.dexPoint;
      this.intPoint += t.intPoint;
      this.wilPoint += t.wilPoint;
    }
  }
}
