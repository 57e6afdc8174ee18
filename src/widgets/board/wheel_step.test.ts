import { describe, expect, it } from 'vitest';
import { fineStep, notchZoom, wheelStep } from './wheel_step';

describe('wheelStep', () => {
  // The zoom an event adds is the step times its delta.
  it.each([
    ['a trackpad delta zooms as before', 4, 0, 4 * fineStep],
    ['a pinch delta below one', -0.5, 0, 0.5 * fineStep],
    ['the largest delta that still zooms as before', 40 / 3, 0, notchZoom],
    ['a mouse notch', 100, 0, notchZoom],
    ['a fast notch', -240, 0, notchZoom],
    ['a notch in lines', 3, 1, notchZoom],
    ['a page', 1, 2, notchZoom],
  ])('%s', (_name, deltaY, mode, zoom) => {
    expect(wheelStep(deltaY, mode) * Math.abs(deltaY)).toBeCloseTo(zoom, 10);
  });

  it('gives the default step for a delta that zooms nothing', () => {
    expect(wheelStep(0, 0)).toBe(fineStep);
    expect(wheelStep(Number.NaN, 0)).toBe(fineStep);
  });
});
