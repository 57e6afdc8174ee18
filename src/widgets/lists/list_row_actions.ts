// What the gestures on a list page's row do to its item, the group it is
// listed in and the page.
import type { Item } from '../../models/item';
import { openingMoment } from './opening_tap';

export interface RowActions {
  tap(item: Item): void;
  /** `at` is the tap's time stamp (on the clock of `performance.now()`). */
  remove(item: Item, at: number): void;
  plus(item: Item): void;
  minus(item: Item): void;
}

export interface RowPage {
  /** The model's change notification. */
  setChanged(): void;
  /** Shows the page again with fresh titles, colours and buttons. */
  rebuild(): void;
  close(): void;
  /** When the page's last delete was tapped; it outlives the actions, which are made at every render. */
  lastRemove: { at: number };
}

export function rowActions(page: RowPage): RowActions {
  return {
    // A completed pick notifies and closes; anything else leaves the page open.
    tap(item) {
      if (item.onTileTap()) {
        page.setChanged();
        page.close();
      } else page.rebuild();
    },
    // The row leaves once the delete is stored: the page follows the list it shows (see ListPages).
    // The next row then moves up under the finger, so a delete tapped a moment
    // after the one before is the same double tap, and deletes nothing more.
    remove(item, at) {
      if (at - page.lastRemove.at < openingMoment) return;
      page.lastRemove.at = at;
      item.remove();
    },
    plus(item) {
      if (item.point === item.maxPoint) return;
      item.addPoint(1);
      page.setChanged();
      page.rebuild();
    },
    minus(item) {
      item.addPoint(-1);
      page.setChanged();
      page.rebuild();
    },
  };
}
