import type { MouseEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { openingTapGuard } from './opening_tap';

/**
 * A press on the page: when its pointer went down (null: before the page, or
 * a key) and when its click came (null: it became a scroll), in ms; `key`
 * for a click made by a key.
 */
type Tap = readonly [down: number | null, click: number | null, by?: 'key'];

/** Runs the taps through the guard of a page opened at 1000 ms; tells for each click whether it was swallowed. */
function swallowed(taps: readonly Tap[]): boolean[] {
  const guard = openingTapGuard(1000);
  const event = (timeStamp: number, detail: number, stop: () => void) => ({ timeStamp, detail, stopPropagation: stop, preventDefault: stop }) as unknown as MouseEvent;
  return taps.flatMap(([down, click, by]) => {
    if (down !== null) guard.onPointerDownCapture(event(down, 0, () => {}));
    if (click === null) return [];
    let calls = 0;
    guard.onClickCapture(event(click, by === 'key' ? 0 : 1, () => calls++));
    // Swallowed means both: no handler of the page answers, and no default action runs.
    expect([0, 2]).toContain(calls);
    return [calls > 0];
  });
}

describe('openingTapGuard', () => {
  it.each<[string, Tap[], boolean[]]>([
    ['the second tap of a double tap', [[1150, 1230]], [true]],
    ['a press begun within the moment and let go after it', [[1350, 1500]], [true]],
    ['the opening press itself, its click landing on the page', [[null, 1004]], [true]],
    ['a key at once', [[null, 1100, 'key']], [true]],
    ['a press begun as the moment ends', [[1400, 1450]], [false]],
    [
      'a key after the moment, once a swallowed tap has gone',
      [
        [1100, 1180],
        [null, 1600, 'key'],
      ],
      [true, false],
    ],
    [
      'a key after the moment, once a press within it became a scroll',
      [
        [1100, null],
        [null, 1600, 'key'],
      ],
      [false],
    ],
    [
      'quick taps once the page is open',
      [
        [1500, 1560],
        [1620, 1680],
      ],
      [false, false],
    ],
  ])('%s', (_name, taps, expected) => {
    expect(swallowed(taps)).toEqual(expected);
  });
});
