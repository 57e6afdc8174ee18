/*
 * Checks the page stack with a `BackStack` between it and the fake history. Pages are opened and
 * closed on the page stack, while the history's pops are handed to the `BackStack`, and the
 * outcome is read from `stack.pages` and the history index. The last table checks the pager's
 * rounding and limits without any history.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../test/fake_history';
import { BackStack } from '../shared/back_stack';
import { pageAt, PageStack } from './list_pages';

function setup(initial: unknown = null) {
  const history = new FakeHistory(initial);
  // Both stacks must share this one history, since the tests move it directly and then expect the
  // pages to follow.
  const back = new BackStack(history, history.defer);
  let changes = 0;
  const stack = new PageStack<string>(back, () => (changes += 1));
  return { history, back, stack, changes: () => changes };
}

describe('PageStack', () => {
  it('gives each open page its own history entry; the back button closes the top page only', () => {
    const { history, back, stack } = setup();
    stack.open('skills');
    stack.open('glyphs');
    expect(history.entries).toHaveLength(3);
    history.back(back);
    expect(stack.pages).toEqual(['skills']);
    history.back(back);
    expect(stack.pages).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('a close takes the page away at once and steps back over its entry, without closing another page', () => {
    const { history, back, stack, changes } = setup();
    stack.open('skills');
    stack.open('powers');
    const before = changes();
    stack.close('powers');
    // Read before the flush, this shows that the page goes without waiting for the history's pop.
    expect(stack.pages).toEqual(['skills']);
    expect(changes()).toBe(before + 1);
    history.flush(back);
    expect(stack.pages).toEqual(['skills']);
    expect(history.index).toBe(1);
    expect(changes()).toBe(before + 1);
  });

  it('closing a lower page closes the pages above it too; closing a closed page does nothing', () => {
    const { history, back, stack } = setup();
    stack.open('a');
    stack.open('b');
    stack.close('a');
    history.flush(back);
    expect(stack.pages).toEqual([]);
    // One close gives back both entries, from index 2 to 0; leaving one behind would cost the user
    // an extra press of the back button.
    expect(history.index).toBe(0);
    stack.close('a');
    expect(history.index).toBe(0);
  });

  it('an entry left over from before a reload does not keep a new page open', () => {
    // The starting entry already carries a depth and another load's session, yet one step back
    // must still close the single page opened on top of it.
    const { history, back, stack } = setup({ backDepth: 2, session: 'an earlier load' });
    stack.open('favourites');
    history.back(back);
    expect(stack.pages).toEqual([]);
  });

  it('going forward again onto an entry whose page was closed opens nothing', () => {
    const { history, back, stack } = setup();
    stack.open('a');
    history.back(back);
    // The step forward reaches the entry that `a` left behind, which holds no page to restore.
    history.go(1);
    history.flush(back);
    expect(stack.pages).toEqual([]);
  });
});

describe('pageAt', () => {
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [196, 390, 3, 1],
    [780, 390, 3, 2],
    [5000, 390, 3, 2],
    [-40, 390, 3, 0],
    [100, 0, 3, 0],
    [400, 390, 1, 0],
  ])('scroll %d, width %d, %d pages → %d', (left, width, count, page) => {
    // The count limits the result too: offset 5000 stops at page 2 of three, and offset 400 stays
    // at 0 when there is one page.
    expect(pageAt(left, width, count)).toBe(page);
  });
});
