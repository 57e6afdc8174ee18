// Where the four tooltip panels stand. A panel comes in at the screen edge
// away from the pressed button, and the two panels of an edge take turns
// (the model flips its toggle at every change of the current item), so a
// newly current item slides in on one while the other slides out. The
// height from the description's length is the panel's least: a card with
// bullets needs more, so the panel grows to fit it, up to about half the
// screen, and scrolls past that.

/** The inset on a panel's screen-edge side. */
export const panelInset = 30;
/** The panels' height while no card is shown. */
const emptyHeight = 140;

export type Placement = 'top' | 'bottom';

export interface TooltipState {
  /** A current item exists and has a description to show. */
  shown: boolean;
  /** The current item's card height; read only while shown. */
  height: number;
  /** The top edge of the last pressed button, in the same space as screenHeight. */
  tapY: number;
  screenHeight: number;
  toggle: boolean;
}

export interface TooltipLayout {
  /** The least height of every panel. */
  h: number;
  /** The most a panel grows to fit its card; taller cards scroll inside it. */
  maxHeight: number;
  /** The edge the card comes in at, or null when no card is shown. */
  placement: Placement | null;
  /** Which panels stand at their edge; the others wait just outside it. */
  onScreen: readonly [top1: boolean, top2: boolean, bottom1: boolean, bottom2: boolean];
}

export function tooltipLayout(s: TooltipState): TooltipLayout {
  // Never taller than the screen, so both ends of a card can be scrolled to.
  const h = Math.min(s.shown ? s.height + panelInset : emptyHeight, s.screenHeight);
  const maxHeight = Math.max(h, Math.round(s.screenHeight / 2));
  // Strictly below two fifths of the screen (compared without division, so
  // whole pixels are exact): a button exactly there opens at the bottom.
  const placement: Placement | null = !s.shown ? null : s.tapY * 5 > s.screenHeight * 2 ? 'top' : 'bottom';
  const at = (edge: Placement, toggle: boolean) => placement === edge && s.toggle === toggle;
  return { h, maxHeight, placement, onScreen: [at('top', true), at('top', false), at('bottom', true), at('bottom', false)] };
}
