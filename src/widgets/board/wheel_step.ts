// The zoom a wheel event gives on the board. The viewer adds its wheel step
// times the event's delta: small deltas (a trackpad, a pinch on it) zoom as
// the viewer's default does, while one notch of a mouse wheel (about 100
// pixels) adds a fifth instead of going from 1x to the maximum at once.

/** The viewer's own step per pixel of delta. */
export const fineStep = 0.015;
/** The most one wheel event adds or takes away. */
export const notchZoom = 0.2;
/** Pixels a line counts (a notch is three lines where deltas come in lines). */
const linePixels = 100 / 3;

/** The viewer's wheel step for an event of this `deltaY` and `deltaMode` (0 pixels, 1 lines, 2 pages). */
export function wheelStep(deltaY: number, deltaMode: number): number {
  const units = Math.abs(deltaY);
  if (!(units > 0)) return fineStep;
  const pixels = deltaMode === 0 ? units : deltaMode === 1 ? units * linePixels : Infinity;
  return Math.min(fineStep * pixels, notchZoom) / units;
}
