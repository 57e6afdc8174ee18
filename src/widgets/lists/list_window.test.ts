/*
 * Checks the row rendering rules as plain numbers and recorded calls, without a page or a layout.
 * The order, limit and block functions are tested by themselves first; RowFiller is then driven
 * through step() directly, so no animation frame or timer has to run.
 */
import { describe, expect, it } from 'vitest';
import { blocks, fillOrder, RowFiller, rowStep, wantsRows } from './list_window';

describe('which rows a list page renders', () => {
  it.each([
    [0, 1, [0]],
    [0, 4, [0, 1, 2, 3]],
    [2, 5, [2, 3, 1, 4, 0]],
    [4, 5, [4, 3, 2, 1, 0]],
    [1, 7, [1, 2, 0, 3, 4, 5, 6]],
  ])('groups fill outwards from the shown one %i of %i', (shown, count, order) => {
    expect(fillOrder(shown, count)).toEqual(order);
  });

  it('asks for rows while their end is within the view plus the views ahead', () => {
    // A view of 700 scrolled to 300: its bottom is at 1000, one view ahead at 1700.
    expect(wantsRows(999, 300, 700, 0)).toBe(true);
    expect(wantsRows(1000, 300, 700, 0)).toBe(false);
    // With one view ahead the limit is 300 + 700 × 2 = 1700, and the comparison is strict: rows
    // ending exactly there are enough.
    expect(wantsRows(1699, 300, 700, 1)).toBe(true);
    expect(wantsRows(1700, 300, 700, 1)).toBe(false);
  });

  it('cuts the rendered rows into fixed blocks, the last one partly filled', () => {
    expect(blocks(0)).toEqual([]);
    // With a step of 4 this is a limit of 9, cut into [0, 4], [4, 8] and [8, 9].
    const ranges = blocks(2 * rowStep + 1);
    expect(ranges).toEqual([
      [0, rowStep],
      [rowStep, 2 * rowStep],
      [2 * rowStep, 2 * rowStep + 1],
    ]);
    // Growing keeps the earlier blocks as they were, so they need no render.
    expect(blocks(3 * rowStep).slice(0, 2)).toEqual(ranges.slice(0, 2));
  });
});

describe('RowFiller', () => {
  /** Groups whose fills grow when asked with an `ahead` they still want; each call is logged. */
  function filler(shown: number, wants: Record<number, number[]>) {
    const calls: string[] = [];
    const f = new RowFiller(Object.keys(wants).length);
    f.shown = shown;
    // The order of registration does not matter: step() looks the groups up by number in
    // fillOrder's order.
    for (const [g, aheads] of Object.entries(wants))
      f.set(Number(g), (ahead) => {
        calls.push(`${g}:${ahead}`);
        return aheads.includes(ahead);
      });
    return { f, calls };
  }

  it('grows one group a step: the nearest that misses its first view, else the shown one ahead', () => {
    // The order from group 1 of 3 is 1, 2, 0. Group 1 declines at 0 and group 2 grows, which ends
    // the step, so group 0 is not asked although it wants rows.
    const near = filler(1, { 0: [0], 1: [1], 2: [0] });
    near.f.step();
    expect(near.calls).toEqual(['1:0', '2:0']);

    const ahead = filler(1, { 0: [], 1: [1], 2: [] });
    ahead.f.step();
    expect(ahead.calls).toEqual(['1:0', '2:0', '0:0', '1:1']);
  });

  it('skips groups whose page is gone', () => {
    const { f, calls } = filler(0, { 0: [], 1: [0] });
    f.set(1, null);
    f.step();
    // Group 1 would have grown at 0. Without its fill it counts as declining, so the step goes on
    // to the shown group's view ahead.
    expect(calls).toEqual(['0:0', '0:1']);
  });
});
