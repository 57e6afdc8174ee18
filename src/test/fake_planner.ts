// A small stand-in for the planner state, for tests of the item classes.
import type { Item } from '../models/item';
import { type Planner, setPlanner } from '../models/planner';

export interface FakePlanner extends Planner {
  charCode: string;
  currentItem: Item | null;
  paragon: Item;
  changes: number;
  lists: number[];
  loaded: string[];
  removed: Item[];
  /** Recalculates on every change, as the real state does when the link changes. */
  recalculate: boolean;
}

export function installFakePlanner(init: Partial<FakePlanner> = {}): FakePlanner {
  const fake: FakePlanner = {
    charCode: 'bar',
    currentBoard: null as unknown as Item,
    currentSlot: null,
    currentItem: null,
    paragon: null as unknown as Item,
    changes: 0,
    lists: [],
    loaded: [],
    removed: [],
    recalculate: false,
    setChanged() {
      fake.changes++;
      if (fake.recalculate && fake.paragon) fake.paragon.calculate();
    },
    gotoBoard(board) {
      fake.currentBoard = board;
    },
    showList(_ctx, kind) {
      fake.lists.push(kind);
    },
    loadUrl(text) {
      fake.loaded.push(text);
      return 'loaded';
    },
    removeFavorite(f) {
      fake.removed.push(f);
    },
    tell() {},
    ...init,
  };
  setPlanner(fake);
  return fake;
}
