// What the gestures on a list page's row do to its item, the group it is
// listed in and the page.
import type { Item } from '../../models/item';

export interface RowActions {
  tap(item: Item): void;
  remove(item: Item): void;
  plus(item: Item): void;
  minus(item: Item): void;
}

export interface RowPage {
  /** The model's change notification. */
  setChanged(): void;
  /** Shows the page again with fresh titles, colours and buttons. */
  rebuild(): void;
  close(): void;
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
    remove(item) {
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
