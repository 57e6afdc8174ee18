// A titled section that only groups items for display: a section of the
// sectioned skill list or one tab of the item list page. Its children are
// a list of its own; the listed items are not linked to it.
import { Group } from './group';
import type { Item } from './item';

export class ListGroup extends Group {
  constructor(title: string, children: Item[] = []) {
    super({ title });
    this.children = children;
  }

  /** The items of one class (favourites by class code). */
  static char(code: string, items: readonly Item[], title: string): ListGroup {
    return new ListGroup(
      title,
      items.filter((i) => (i as Item & { char?: string }).char === code),
    );
  }

  /** Glyphs inserted somewhere (flag true) or not (flag false). */
  static hasProxyParent(items: readonly Item[], title: string, flag: boolean): ListGroup {
    return new ListGroup(
      title,
      items.filter((i) => (i.proxyParent !== null) === flag),
    );
  }

  /** The powers of one kind that fit the slot and are not in use. */
  static equip(items: readonly Item[], title: string, slot: Item, usedIds: ReadonlySet<number>, kind: string): ListGroup {
    return new ListGroup(
      title,
      items.filter((i) => i.type === kind && i.acceptType(slot.name) && !usedIds.has(i.getId())),
    );
  }

  /** The parent's children that are active (flag true) or not. */
  static active(flag: boolean, title: string, parent: Item): ListGroup {
    return new ListGroup(
      title,
      parent.children.filter((i) => i.isActive() === flag),
    );
  }

  /** The paragon's boards that are unplaced (flag true) or placed. */
  static hidden(title: string, paragon: Item, flag: boolean): ListGroup {
    return new ListGroup(
      title,
      paragon.children.filter((i) => i.isHidden() === flag),
    );
  }
}
