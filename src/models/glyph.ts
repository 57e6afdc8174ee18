// A glyph that a board's socket can hold; its level is its point.
import type { Ctx } from '../l10n/app_localizations';
import { type ButtonColors, rareColors } from '../looks/button_styles';
import { createRichText, type RichText } from '../looks/rich_text';
import type { Board } from './board';
import { Item, tr } from './item';
import { fillCurrentSlot, planner } from './planner';

export interface GlyphOptions {
  desc: string;
  title: string;
  id: string;
  name: string;
}

export const glyphMaxLevel = 20;

/**
 * Shown in two places: as a row of the glyph list, where a tap picks it, and inline on a board,
 * where a tap opens that list and a long press empties the socket.
 */
export class Glyph extends Item {
  constructor(o: GlyphOptions) {
    super({ ...o, children: [], parents: [], type: 'glyph', shortName: '', maxPoint: glyphMaxLevel });
  }

  /**
   * Being in a socket counts, not the level: a glyph taken out may keep its points and is still
   * inactive.
   */
  override isActive(): boolean {
    return this.proxyParent !== null;
  }

  override isPointFromChildren(): boolean {
    return false;
  }

  /** The pick in the glyph list: into the waiting socket, at level 1 at least. */
  override onTileTap(): boolean {
    // Set before the slot is filled and even if none is waiting; a level chosen earlier is kept.
    if (this.point === 0) this.point = 1;
    return fillCurrentSlot(this);
  }

  override onInlineTileTap(ctx: Ctx): void {
    const p = planner();
    const socket = (p.currentBoard as Board).sockets[0];
    if (!socket) return;
    // The socket must be waiting before the list opens, since the later pick in onTileTap goes
    // into the current slot.
    p.currentSlot = socket;
    p.showList(ctx, 4);
  }

  override onInlineTileLongPress(): void {
    const p = planner();
    const socket = (p.currentBoard as Board).sockets[0];
    // Only the board's first socket is looked at, and it is emptied only if it holds this very
    // glyph.
    if (!socket || socket.proxyItem !== this) return;
    socket.setProxyItem(null);
    p.setChanged();
  }

  override getTileTitle(ctx: Ctx): string {
    const title = `${this.title} (${this.point}/${this.maxPoint})`;
    return this.proxyParent ? `${tr(ctx, 'inserted')}: ${title}` : title;
  }

  override getTileDesc(ctx: Ctx): RichText {
    // The sums belong to the socket, so a glyph outside one shows its plain description.
    const s = this.proxyParent?.stats;
    if (!s) return createRichText(this.desc, this);
    // The text ends in "@@", which opens a new segment, so the description must begin with its own
    // style letter.
    const text =
      `a${tr(ctx, 'range_stats')}:` +
      `${tr(ctx, 'str')}@@n${s.strPoint}/${s.totalStrPoint}@@a, ` +
      `${tr(ctx, 'dex')}@@n${s.dexPoint}/${s.totalDexPoint}@@a, ` +
      `${tr(ctx, 'int')}@@n${s.intPoint}/${s.totalIntPoint}@@a, ` +
      `${tr(ctx, 'wil')}@@n${s.wilPoint}/${s.totalWilPoint}\n@@` +
      this.desc;
    return createRichText(text, this);
  }

  override getImg(): string {
    return 'assets/icons/rare_glyph.png';
  }

  override getColors(): ButtonColors {
    return rareColors;
  }
}
