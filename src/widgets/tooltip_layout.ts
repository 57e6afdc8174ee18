// Where the four tooltip panels stand. A panel comes in at the screen edge
// away from the pressed button, and the two panels of an edge take turns
// (the model flips its toggle at every change of the current item), so a
// newly current item slides in on one while the other slides out.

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
  /** The height of every panel. */
  h: number;
  /** The edge the card comes in at, or null when no card is shown. */
  placement: Placement | null;
  /**
   * Each panel's distance from its edge: top 1 and top 2 from the top edge,
   * bottom 1 and bottom 2 from the bottom edge; 0 is on screen, -h just outside.
   */
  offsets: readonly [top1: number, top2: number, bottom1: number, bottom2: number];
}

export function tooltipLayout(s: TooltipState): TooltipLayout {
  const h = s.shown ? s.height + panelInset : emptyHeight;
  // Strictly below two fifths of the screen (compared without division, so
  // whole pixels are exact): a button exactly there opens at the bottom.
  const placement: Placement | null = !s.shown ? null : s.tapY * 5 > s.screenHeight * 2 ? 'top' : 'bottom';
  const at = (edge: Placement, toggle: boolean) => (placement === edge && s.toggle === toggle ? 0 : -h);
  return { h, placement, offsets: [at('top', true), at('top', false), at('bottom', true), at('bottom', false)] };
}
