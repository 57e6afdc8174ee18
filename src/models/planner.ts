// The narrow view of the planner state that the item classes use. The real
// state registers itself here when it is created, so the model units never
// import it (and tests plug in a small fake).
import type { Ctx } from '../l10n/app_localizations';
import type { StatusKey } from '../l10n/status_texts';
import type { Item } from './item';

/** What became of a link handed to the planner: applied, refused as no build link, or waiting for tables that could not be fetched. */
export type LoadOutcome = 'loaded' | 'refused' | 'unavailable';

export interface Planner {
  readonly charCode: string;
  currentBoard: Item;
  currentSlot: Item | null;
  readonly currentItem: Item | null;
  readonly paragon: Item;
  setChanged(): void;
  gotoBoard(board: Item): void;
  showList(ctx: Ctx, kind: number): void;
  loadUrl(text: string): LoadOutcome | Promise<LoadOutcome>;
  removeFavorite(favorite: Item): void;
  /** Says a brief message to the player. */
  tell(message: StatusKey): void;
}

let current: (() => Planner) | null = null;

/** Installs the planner state (or a getter that creates it on first use). */
export function setPlanner(source: Planner | (() => Planner)): void {
  current = typeof source === 'function' ? source : () => source;
}

export function planner(): Planner {
  if (!current) throw new Error('planner state is not installed');
  return current();
}

/** Puts the item into the socket or slot that waits for a pick; false when none waits. */
export function fillCurrentSlot(item: Item): boolean {
  const p = planner();
  const slot = p.currentSlot;
  if (!slot) return false;
  slot.setProxyItem(item);
  p.currentSlot = null;
  return true;
}
