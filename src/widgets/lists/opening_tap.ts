// A tap is one action: a quick second tap of the finger that opened a list
// page lands on the page now under it, on a row the player never saw. The
// clicks of presses begun within a moment of the page's opening are
// swallowed before any row, tab or button of the page answers them.
import type { MouseEvent, SyntheticEvent } from 'react';

/** Longer than the gap between the taps of a double tap, shorter than anyone takes to read a list. */
export const openingMoment = 400;

/** Whether a press begun at `pressedAt` belongs to the opening of a page opened at `openedAt` (both in ms). */
function isOpeningTap(openedAt: number, pressedAt: number): boolean {
  return pressedAt - openedAt < openingMoment;
}

/**
 * Capture-phase handlers for a page opened at `openedAt` (on the clock of
 * `performance.now()` and event time stamps). A pointer's click began at the
 * pointerdown on the page before it; a key's click (detail 0), or one whose
 * press went down before the page was there, at the click itself.
 */
export function openingTapGuard(openedAt: number) {
  let pressedAt: number | null = null;
  return {
    onPointerDownCapture(e: SyntheticEvent) {
      pressedAt = e.timeStamp;
    },
    onClickCapture(e: MouseEvent) {
      // A press that became a scroll left no click: its time is no key's.
      const began = e.detail > 0 && pressedAt !== null ? pressedAt : e.timeStamp;
      pressedAt = null;
      if (!isOpeningTap(openedAt, began)) return;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
