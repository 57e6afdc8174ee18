import type { SyntheticEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { openingTapGuard } from './opening_tap';

/** A tap on the page: when its pointer went down (null for a key) and when its click came, in ms. */
type Tap = readonly [number | null, number];

/** Runs the taps through the guard of a page opened at 1000 ms; tells for each whether its click was swallowed. */
function swallowed(taps: readonly Tap[]): boolean[] {
  const guard = openingTapGuard(1000);
  const event = (timeStamp: number, stop: () => void) => ({ timeStamp, stopPropagation: stop, preventDefault: stop }) as unknown as SyntheticEvent;
  return taps.map(([down, click]) => {
    if (down !== null) guard.onPointerDownCapture(event(down, () => {}));
    let calls = 0;
    guard.onClickCapture(event(click, () => calls++));
    // Swallowed means both: no handler of the page answers, and no default action runs.
    expect([0, 2]).toContain(calls);
    return calls > 0;
  });
}

describe('openingTapGuard', () => {
  it.each<[string, Tap[], boolean[]]>([
    ['the second tap of a double tap', [[1150, 1230]], [true]],
    ['a press begun within the moment and let go after it', [[1350, 1500]], [true]],
    ['the opening press itself, its click landing on the page', [[null, 1004]], [true]],
    ['a press begun as the moment ends', [[1400, 1450]], [false]],
    [
      'a key after the moment, once a swallowed tap has gone',
      [
        [1100, 1180],
        [null, 1600],
      ],
      [true, false],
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
