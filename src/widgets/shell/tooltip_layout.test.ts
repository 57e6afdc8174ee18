import { describe, expect, it } from 'vitest';
import { tooltipLayout } from './tooltip_layout';

const base = { shown: true, height: 140, screenHeight: 800, toggle: true };

describe('tooltip panel layout', () => {
  it.each([
    // tapY, toggle, placement, whether top 1, top 2, bottom 1, bottom 2 stand on screen
    [320, true, 'bottom', [false, false, true, false]], // exactly two fifths of 800
    [321, true, 'top', [true, false, false, false]], // one pixel lower
    [320, false, 'bottom', [false, false, false, true]],
    [321, false, 'top', [false, true, false, false]],
    [0, true, 'bottom', [false, false, true, false]],
    [799, false, 'top', [false, true, false, false]],
  ] as const)('a press at y=%d with the toggle %s comes in at the %s', (tapY, toggle, placement, onScreen) => {
    expect(tooltipLayout({ ...base, tapY, toggle })).toEqual({ h: 170, maxHeight: 400, placement, onScreen });
  });

  it('puts the two fifths line between whole pixels when the screen height does not divide', () => {
    // 844 * 2 / 5 = 337.6
    expect(tooltipLayout({ ...base, screenHeight: 844, tapY: 337 }).placement).toBe('bottom');
    expect(tooltipLayout({ ...base, screenHeight: 844, tapY: 338 }).placement).toBe('top');
  });

  it('moves every panel out at the default height once the item is cleared, whatever the toggle', () => {
    for (const toggle of [true, false]) {
      expect(tooltipLayout({ ...base, shown: false, height: 999, tapY: 700, toggle })).toEqual({ h: 140, maxHeight: 400, placement: null, onScreen: [false, false, false, false] });
    }
  });

  it.each([
    // card height, screen height, least height, most height
    [212, 800, 242, 400], // the card height plus the inset, growing to half the screen
    [140, 845, 170, 423], // half of an odd height, rounded
    [446, 800, 476, 476], // a formula past half the screen is kept, and the panel grows no further
    [446, 400, 400, 400], // never past the screen, so both ends of the card can be scrolled to
  ])('a card of %d on a screen of %d gives a panel of at least %d and at most %d', (height, screenHeight, h, maxHeight) => {
    expect(tooltipLayout({ ...base, height, screenHeight, tapY: 10 })).toMatchObject({ h, maxHeight });
  });
});
