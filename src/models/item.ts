// The common base of every planner element: identity, tree links, grid
// position, drawing geometry, points and the virtual operations that the
// kinds override.
import type { Ctx, TextKey } from '../l10n/app_localizations';
import {
  activeColors,
  type ButtonColors,
  type ButtonStyle,
  type Color,
  damColors,
  damDescColor,
  getActiveButtonStyle,
  getEnhanceButtonStyle,
  getPassiveButtonStyle,
  normalForeColor,
  vulColors,
  white,
} from '../looks/button_styles';
import { createRichText, type RichText } from '../looks/rich_text';
import { parseDecimal, toOneDecimal } from './format_number';
import { cellKey, gridPoint, type GridPoint } from './grid_point';
import { planner } from './planner';
import type { Stats } from './stats';

/**
 * Edges in the same drawing units as `getX` and `getY`; `setViewWidth` is what fills them in.
 */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextStyle {
  fontSize: number;
  fontWeight: 400 | 600;
  lineHeight: number;
}

/** The tooltip body: the screens draw it as the item's card. */
export interface TooltipBody {
  readonly kind: 'ItemTile';
  readonly item: Item;
}

/** The named parameters every item kind may pass on to the base. */
export interface ItemNamed {
  canRemove?: boolean;
  damValue?: number;
  dexPoint?: number;
  height?: number;
  intPoint?: number;
  legPoint?: number;
  logicX?: number;
  logicY?: number;
  magicPoint?: number;
  maxPoint?: number;
  maxX?: number;
  maxY?: number;
  minPoint?: number;
  rarePoint?: number;
  shortName?: string;
  socketPoint?: number;
  strPoint?: number;
  tags?: string;
  width?: number;
  wilPoint?: number;
  x?: number;
  y?: number;
}

/**
 * The constructor keeps both arrays by reference and pushes into the arrays of linked items, so
 * two items must not be handed the same array literal unless they are meant to share links.
 */
export interface ItemOptions extends ItemNamed {
  children: Item[];
  desc: string;
  title: string;
  id: string;
  name: string;
  parents: Item[];
  type: string;
}

/** A text of the active localization. */
export const tr = (ctx: Ctx, key: TextKey): string => ctx.text(key);

/**
 * Accepts plain digits only: a sign, a space, a letter or an empty id fails the test, and `getId`
 * then answers -1.
 */
const decimalId = /^[0-9]+$/;
/**
 * Matches a per-level list such as `{1/2/3}` in a description, so that `getTileHeight` can count
 * it as a short value.
 */
const bracedList = /\{[\w./]+\}/g;
/**
 * Tried from top to bottom, and the first match decides. The patterns carry no `g` flag, so `exec`
 * starts at the beginning of the text on every call.
 */
const conditionPatterns: ReadonlyArray<[RegExp, 'strPoint' | 'dexPoint' | 'intPoint' | 'wilPoint']> = [
  [/(\d+)力量/, 'strPoint'],
  [/(\d+)敏捷/, 'dexPoint'],
  [/(\d+)智力/, 'intPoint'],
  [/(\d+)意力/, 'wilPoint'],
];

export abstract class Item {
  id: string;
  name: string;
  logicX: number;
  logicY: number;
  minX = 0;
  minY = 0;
  maxX: number;
  maxY: number;
  rotation = 0;
  turns = 0;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Horizontal scale: `x` and `width` are multiplied by it, while `y` and `height` are used
   * unscaled.
   */
  viewWidth = 100;
  rect: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  point = 0;
  maxPoint: number;
  minPoint: number;
  socketPoint: number;
  legPoint: number;
  rarePoint: number;
  magicPoint: number;
  strPoint: number;
  intPoint: number;
  dexPoint: number;
  wilPoint: number;
  stats: Stats | null = null;
  damValue: number;
  parents: Item[];
  children: Item[];
  /**
   * A snapshot keyed by cell. Moving, adding or removing a child does not update it;
   * `buildChildrenMap` has to run again before a lookup.
   */
  childrenMap = new Map<string, Item>();
  /**
   * The two ends of one link: the guest held by this item, and the host that holds this item.
   * Change them through `setProxyItem`, which keeps both ends in step.
   */
  proxyItem: Item | null = null;
  proxyParent: Item | null = null;
  shortName: string;
  title: string;
  desc: string;
  type: string;
  tags: string;
  canRemove: boolean;
  enabled = true;
  /** The id text that `getId` read last and its number: the link writers ask for ids after every edit. */
  private idText: string | null = null;
  /**
   * -1 stands for an id that is not a decimal number.
   */
  private idNumber = -1;

  /**
   * Building an item also changes its relatives. With parents given, it is appended to their
   * children in order of construction, and the children passed in get no link back. Nothing checks
   * for duplicates, so a parent whose list already holds the item would list it twice.
   */
  constructor(o: ItemOptions) {
    this.children = o.children;
    this.desc = o.desc;
    this.title = o.title;
    this.id = o.id;
    this.name = o.name;
    this.parents = o.parents;
    this.type = o.type;
    this.canRemove = o.canRemove ?? false;
    this.damValue = o.damValue ?? 0;
    this.dexPoint = o.dexPoint ?? 0;
    this.height = o.height ?? 20;
    this.intPoint = o.intPoint ?? 0;
    this.legPoint = o.legPoint ?? 0;
    this.logicX = o.logicX ?? 0;
    this.logicY = o.logicY ?? 0;
    this.magicPoint = o.magicPoint ?? 0;
    this.maxPoint = o.maxPoint ?? 0;
    this.maxX = o.maxX ?? 0;
    this.maxY = o.maxY ?? 0;
    this.minPoint = o.minPoint ?? 0;
    this.rarePoint = o.rarePoint ?? 0;
    this.shortName = o.shortName ?? '';
    this.socketPoint = o.socketPoint ?? 0;
    this.strPoint = o.strPoint ?? 0;
    this.tags = o.tags ?? '';
    this.width = o.width ?? 100;
    this.wilPoint = o.wilPoint ?? 0;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
    // A row built with parents joins their children; one built from its
    // children only becomes a parent of each of them.
    if (this.parents.length === 0) {
      for (const child of this.children) child.parents.push(this);
    } else {
      for (const parent of this.parents) parent.children.push(this);
    }
  }

  // ---- non-virtual operations ----

  isGroup(): boolean {
    return this.type === 'group';
  }

  /**
   * Parses only when the id text differs from the last one read; the initial null forces the first
   * parse. "12" gives 12 and "a1" gives -1, so all non-decimal ids share one number and cannot be
   * told apart by it.
   */
  getId(): number {
    if (this.id !== this.idText) {
      this.idText = this.id;
      this.idNumber = decimalId.test(this.id) ? Number(this.id) : -1;
    }
    return this.idNumber;
  }

  hasPoint(): boolean {
    return this.point >= 1;
  }

  canAddPoint(): boolean {
    return this.isEnabled() && this.point < this.maxPoint;
  }

  showTooltip(): boolean {
    return this.desc !== '';
  }

  createTooltip(): TooltipBody {
    return { kind: 'ItemTile', item: this };
  }

  getPos(x: number, y: number): GridPoint {
    return gridPoint(x, y);
  }

  getThisPos(): GridPoint {
    return this.getPos(this.logicX, this.logicY);
  }

  /**
   * Children on the same cell overwrite each other, and the last one in the list is the one found.
   */
  buildChildrenMap(): void {
    this.childrenMap.clear();
    for (const child of this.children) this.childrenMap.set(cellKey(child.logicX, child.logicY), child);
  }

  getChildAt(x: number, y: number): Item | null {
    return this.childrenMap.get(cellKey(x, y)) ?? null;
  }

  /**
   * Sums the points of a whole subtree. A child with several parents is counted only under its
   * first one, so a child linked to both A and B adds its points to A's sum and not to B's.
   */
  getChildrenPoint(): number {
    // A point that is itself a sum of the children must start at 0 here, or it would be counted
    // twice.
    let sum = this.isPointFromChildren() ? 0 : this.point;
    for (const child of this.children) {
      if (child.parents.length > 0 && child.parents[0] === this) sum += child.getChildrenPoint();
    }
    return sum;
  }

  getX(): number {
    return this.x * this.viewWidth;
  }

  getWidth(): number {
    return this.type === 'enhance' ? 36 : this.viewWidth * this.width;
  }

  getCenter(): GridPoint {
    return { x: this.x * this.viewWidth, y: this.getY() };
  }

  getTop(): number {
    return this.rect.top;
  }

  getLeft(): number {
    return this.rect.left;
  }

  /**
   * Stores the scale first, because `getWidth` reads it. The rect is centred on the position: with
   * w 50, x 2, width 1, y 30 and height 20 it spans 75 to 125 across and 20 to 40 down. Later
   * changes to position or size need another call.
   */
  setViewWidth(w: number): void {
    this.viewWidth = w;
    const cx = this.x * w;
    const cy = this.getY();
    const halfW = this.getWidth() / 2;
    const halfH = this.getHeight() / 2;
    this.rect = { left: cx - halfW, top: cy - halfH, right: cx + halfW, bottom: cy + halfH };
  }

  /**
   * Counted in whole turns, so one quarter turn is 0.25. A child of a board starts from the
   * negated board rotation and stays upright while the board turns. A point of its own adds one
   * full turn, which ends in the same orientation.
   */
  getViewRotate(): number {
    let base = 0;
    const first = this.parents[0];
    if (first && first.type === 'board') base = -first.getViewRotate();
    let result = base + 0.25 * this.turns;
    if (!this.isPointFromChildren()) result += this.point;
    return result;
  }

  /**
   * Meant for steps of 1 or -1: `rotation` wraps within 0 to 3, while `turns` keeps running. From
   * 3, a step of 1 gives rotation 0 but turns 4, so the drawn angle goes on to 1.0 instead of
   * springing back to 0.
   */
  rotateValue(d: number): void {
    this.rotation += d;
    this.turns += d;
    if (this.rotation > 3) this.rotation = 0;
    else if (this.rotation < 0) this.rotation = 3;
    planner().setChanged();
  }

  /**
   * Inserts o into this item (a glyph into a socket, a power into a slot).
   * o leaves its previous host first, so one item never sits in two hosts.
   */
  setProxyItem(o: Item | null): void {
    // Releases the present guest, but only if it still points here. Inserting the same guest again
    // is harmless, since the last line restores its link.
    if (this.proxyItem && this.proxyItem.proxyParent === this) this.proxyItem.proxyParent = null;
    if (o) {
      const previousHost = o.proxyParent;
      // The old host is emptied directly, and only if it still holds o; a host that has since
      // taken another guest keeps it.
      if (previousHost && previousHost !== this && previousHost.proxyItem === o) previousHost.proxyItem = null;
    }
    this.proxyItem = o;
    if (o) o.proxyParent = this;
  }

  // ---- description values and conditions ----

  getValueForPoint(text: string, factor: number): string {
    // Level 0 is described with the values of level 1.
    const k = Math.max(this.point, 1);
    if (text.startsWith('{') && text.endsWith('}')) {
      const entries = text.slice(1, -1).split('/');
      // At level 3, `{1/2/3}` gives 3; a level beyond the list, such as 4, gives the first entry.
      return k > entries.length ? entries[0] : entries[k - 1];
    }
    const b = parseDecimal(text);
    // Text that is no number is shown as written.
    if (b === null) return text;
    // Growth per level above the first. For an active item, "20" with factor 1 at level 3 gives 20
    // * (1 + 0.1 * 2) = 24; a passive grows by 1 per level, or by 0.5 when the factor is negative.
    const step = this.type === 'passive' ? (factor < 0 ? 0.5 : 1) : this.type === 'glyph' ? 0.2 : 0.1;
    const formatted = toOneDecimal(b * (1 + factor * step * (k - 1)));
    // Drops the ".0" unless the source text had a decimal point, so whole numbers stay whole.
    return formatted.endsWith('.0') && !text.includes('.') ? formatted.slice(0, -2) : formatted;
  }

  /**
   * Tests a requirement against the stats of the host, so an item that is not inserted, or whose
   * host has no stats, never meets it. "25力量" holds once the host's `strPoint` reaches 25; text
   * without a known attribute fails.
   */
  checkCondition(text: string): boolean {
    const stats = this.proxyParent?.stats;
    if (!stats) return false;
    for (const [pattern, field] of conditionPatterns) {
      const match = pattern.exec(text);
      if (match) return stats[field] >= Number(match[1]);
    }
    return false;
  }

  getTileDescColor(): Color {
    if (this.proxyItem) return this.proxyItem.getTileDescColor();
    return this.damValue > 0 ? damDescColor : white;
  }

  getTileHeight(): number {
    // Each braced list counts as two characters, whatever its real length, because only one of its
    // values is shown.
    const length = this.desc.replace(bracedList, '##').length;
    return length <= 50 ? 140 : length + 70;
  }

  // ---- virtual operations ----

  isHidden(): boolean {
    // A far negative column marks an item as unplaced; there is no separate flag to keep in step.
    return this.logicX <= -100;
  }

  isActive(): boolean {
    if (this.type === 'group') return true;
    return this.isEnabled() && this.point >= 1;
  }

  isPointFromChildren(): boolean {
    return true;
  }

  /**
   * Steps outside the range go back to 0 in both directions: at 5 of 5, adding 1 gives 0, and so
   * does subtracting 1 at 0. A disabled item loses its points instead of gaining any.
   */
  addPoint(n: number): void {
    if (this.enabled) {
      this.point += n;
      if (this.point > this.maxPoint || this.point < 0) this.point = 0;
    } else {
      this.point = 0;
    }
    planner().setChanged();
  }

  /**
   * Neither checks the range nor tells the planner, unlike `addPoint`; callers see to both.
   */
  setPoint(v: number): void {
    this.point = v;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  getTileTitle(_ctx: Ctx): string {
    return this.maxPoint < 1 ? this.title : `${this.title} (${this.point}/${this.maxPoint})`;
  }

  getTileDesc(_ctx: Ctx): RichText {
    return createRichText(this.desc, this);
  }

  getTileTitleColor(): Color {
    const fore = this.getColors().foreColor;
    return fore === normalForeColor ? white : fore;
  }

  getBackColor(): Color {
    const s = this.getColors();
    const p = this.point >= 1;
    if (this.isEnabled()) return p ? s.pointBackColor : s.backColor;
    return p ? s.disabledPointBackColor : s.disabledBackColor;
  }

  getForeColor(): Color {
    const s = this.getColors();
    const p = this.point >= 1;
    if (this.isEnabled()) return p ? s.pointForeColor : s.foreColor;
    return p ? s.disabledPointForeColor : s.disabledForeColor;
  }

  getColors(): ButtonColors {
    // Tags are matched as substrings, and "dam" wins when both are present.
    if (this.tags.includes('dam')) return damColors;
    if (this.tags.includes('vul')) return vulColors;
    return activeColors;
  }

  getY(): number {
    return this.y;
  }

  /**
   * Children go first, because the sums below read their fresh figures, and the stats go last.
   */
  calculate(): void {
    for (const child of this.children) child.calculate();
    if (this.isPointFromChildren()) {
      // Both sums restart from 0, so that repeated calls do not pile up.
      this.point = 0;
      this.maxPoint = 0;
      for (const child of this.children) {
        // A child of the same type adds nothing to either sum.
        if (child.type === this.type) continue;
        this.maxPoint += child.maxPoint;
        this.point += child.getChildrenPoint();
      }
    }
    this.stats?.calculate();
  }

  getImg(): string {
    return 'assets/icons/default.png';
  }

  /**
   * Clears this item and then its subtree through `resetChildren`. These base steps send no change
   * notice, so the caller reports once for the whole tree.
   */
  reset(): void {
    this.setPoint(0);
    this.rotation = 0;
    this.turns = 0;
    this.resetChildren();
  }

  getDispalyPoint(): number {
    return this.point;
  }

  updateForChildSelected(_child: Item): void {}

  getButtonTextStyle(): TextStyle | null {
    const fontSize = this.type === 'enhance' ? 10 : 14;
    return { fontSize, fontWeight: this.isActive() ? 600 : 400, lineHeight: 0.9 };
  }

  showPointInButton(): boolean {
    return false;
  }

  onInlineTileLongPress(): void {}

  getHeight(): number {
    return this.type === 'enhance' ? 36 : this.height;
  }

  remove(): void {}

  /**
   * By default every side connects; a kind with restricted sides overrides this, and
   * `Paragon.calculate` asks both neighbours before linking them.
   */
  canConnect(_dx: number, _dy: number): boolean {
    return true;
  }

  onInlineTileTap(_ctx: Ctx): void {}

  resetChildren(): void {
    for (const child of this.children) child.reset();
  }

  getButtonStyle(): ButtonStyle {
    const isCurrent = planner().currentItem === this;
    if (this.type === 'enhance') return getEnhanceButtonStyle(this, isCurrent);
    if (this.type === 'passive') return getPassiveButtonStyle(this, isCurrent);
    return getActiveButtonStyle(this, isCurrent);
  }

  onTileTap(): boolean {
    return false;
  }

  getTitle(_ctx: Ctx): string {
    return `${this.title}(${this.point})`;
  }

  getDesc(): string {
    return this.desc;
  }

  /**
   * Accepts every slot by default; `ListGroup.equip` uses the answer to filter what a slot offers.
   */
  acceptType(_key: string): boolean {
    return true;
  }
}
