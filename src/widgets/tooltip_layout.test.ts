/*
 * Checks tooltipLayout, a pure function from the panel state to a height, an edge and four
 * offsets. The cases cover the two fifths boundary, the toggle's choice between an edge's two
 * panels, and the cleared state.
 */
import { describe, expect, it } from 'vitest';
import { tooltipLayout } from './tooltip_layout';

/**
 * Each test adds its own tapY. The height of 140 plus the inset of 30 gives the 170 in the table
 * below.
 */
const base = { shown: true, height: 140, screenHeight: 800, toggle: true };

describe('tooltip panel layout', () => {
  // At 320 the comparison is 1600 > 1600, which is false, so the panel opens at the bottom; 321
  // gives 1605 and flips it to the top.
  it.each([
    // tapY, toggle, placement, offsets of top 1, top 2, bottom 1, bottom 2 (h = 170)
    [320, true, 'bottom', [-170, -170, 0, -170]], // exactly two fifths of 800
    [321, true, 'top', [0, -170, -170, -170]], // one pixel lower
    [320, false, 'bottom', [-170, -170, -170, 0]],
    [321, false, 'top', [-170, 0, -170, -170]],
    [0, true, 'bottom', [-170, -170, 0, -170]],
    [799, false, 'top', [-170, 0, -170, -170]],
  ] as const)('a press at y=%d with the toggle %s comes in at the %s', (tapY, toggle, placement, offsets) => {
    expect(tooltipLayout({ ...base, tapY, toggle })).toEqual({ h: 170, placement, offsets });
  });

  it('puts the two fifths line between whole pixels when the screen height does not divide', () => {
    // 844 * 2 / 5 = 337.6
    expect(tooltipLayout({ ...base, screenHeight: 844, tapY: 337 }).placement).toBe('bottom');
    // 338 * 5 is 1690, above 844 * 2 = 1688, while 337 gives only 1685.
    expect(tooltipLayout({ ...base, screenHeight: 844, tapY: 338 }).placement).toBe('top');
  });

  it('moves every panel out at the default height once the item is cleared, whatever the toggle', () => {
    for (const toggle of [true, false]) {
      // Height 999 and tapY 700 would give 1029 and the top edge if they were read.
      expect(tooltipLayout({ ...base, shown: false, height: 999, tapY: 700, toggle })).toEqual({ h: 140, placement: null, offsets: [-140, -140, -140, -140] });
    }
  });

  it('is the card height plus the inset while shown', () => {
    expect(tooltipLayout({ ...base, height: 212, tapY: 10 }).h).toBe(242);
  });
});
