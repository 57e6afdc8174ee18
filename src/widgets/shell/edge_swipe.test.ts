import { describe, expect, it } from 'vitest';
import { isEdgeSwipe } from './edge_swipe';

describe('edge swipe', () => {
  it.each([
    [{ x: 5, y: 400 }, { x: 40, y: 410 }, 0, true],
    [{ x: 20, y: 400 }, { x: 60, y: 400 }, 0, true],
    [{ x: 21, y: 400 }, { x: 90, y: 400 }, 0, false], // started beside the edge: a drag on the view
    [{ x: 5, y: 400 }, { x: 30, y: 400 }, 0, false], // not far enough yet
    [{ x: 5, y: 400 }, { x: 45, y: 460 }, 0, false], // mostly vertical: a scroll
    [{ x: 5, y: 400 }, { x: -40, y: 400 }, 0, false],
    [{ x: 450, y: 400 }, { x: 500, y: 400 }, 445, true], // a centred desktop column
  ])('from %o to %o with the column at %d opens: %s', (start, now, left, opens) => {
    expect(isEdgeSwipe(start, now, left)).toBe(opens);
  });
});
