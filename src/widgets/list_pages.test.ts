/*
 * Drives a `PageStack` of strings against an in-memory history and checks which pages stay open
 * and where the history stands. A step only queues the state it lands on, and the stack hears of
 * it when the queue is flushed, so a test can look between a close and its pop. The tables at the
 * end check how unknown state becomes a depth and a scroll offset a page index.
 */
import { describe, expect, it } from 'vitest';
import { depthOf, type HistoryPort, pageAt, PageStack } from './list_pages';

/** A session history that, like the browser's, reports a step back later as a pop. */
class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  pending: unknown[] = [];
  constructor(initial: unknown = null) {
    this.entries = [initial];
    this.index = 0;
  }
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // A push drops the entries ahead of the current one: at index 1 of three entries, it keeps 0
    // and 1 and puts the new one at 2.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  go(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.pending.push(this.state);
  }
  /** Delivers the pops of earlier steps, as the browser's event loop would. */
  flush(stack: PageStack<string>) {
    // `splice(0)` empties the queue before the first delivery, so a pop queued meanwhile waits for
    // the next flush.
    for (const state of this.pending.splice(0)) stack.onPopState(state);
  }
  back(stack: PageStack<string>) {
    this.go(-1);
    this.flush(stack);
  }
}

function setup(initial: unknown = null) {
  const history = new FakeHistory(initial);
  let changes = 0;
  const stack = new PageStack<string>(history, () => (changes += 1));
  // `changes` is a function because a plain number would stay at its value from setup.
  return { history, stack, changes: () => changes };
}

describe('PageStack', () => {
  it('gives each open page its own history entry; the back button closes the top page only', () => {
    const { history, stack } = setup();
    stack.open('skills');
    stack.open('glyphs');
    expect(history.entries).toHaveLength(3);
    history.back(stack);
    expect(stack.pages).toEqual(['skills']);
    history.back(stack);
    expect(stack.pages).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('a close takes the page away at once and steps back over its entry, without closing another page', () => {
    const { history, stack, changes } = setup();
    stack.open('skills');
    stack.open('powers');
    const before = changes();
    stack.close('powers');
    expect(stack.pages).toEqual(['skills']);
    expect(changes()).toBe(before + 1);
    history.flush(stack);
    expect(stack.pages).toEqual(['skills']);
    expect(history.index).toBe(1);
    // The pop carries depth 1 and one page is open, so `onPopState` returns without reporting a
    // second change.
    expect(changes()).toBe(before + 1);
  });

  it('closing a lower page closes the pages above it too; closing a closed page does nothing', () => {
    const { history, stack } = setup();
    stack.open('a');
    stack.open('b');
    stack.close('a');
    history.flush(stack);
    expect(stack.pages).toEqual([]);
    expect(history.index).toBe(0);
    stack.close('a');
    expect(history.index).toBe(0);
  });

  it('an entry left over from before a reload does not keep a new page open', () => {
    // The base becomes 2 and the new page's entry records 3. Going back lands on 2, and 2 - 2
    // keeps no page.
    const { history, stack } = setup({ listDepth: 2 });
    stack.open('favourites');
    history.back(stack);
    expect(stack.pages).toEqual([]);
  });

  it('going forward again onto an entry whose page was closed opens nothing', () => {
    const { history, stack } = setup();
    stack.open('a');
    history.back(stack);
    // The entry ahead still records depth 1, but a pop can only shorten the list, which is already
    // empty.
    history.go(1);
    history.flush(stack);
    expect(stack.pages).toEqual([]);
  });
});

describe('depthOf', () => {
  it.each([
    [null, 0],
    ['x', 0],
    [{}, 0],
    [{ listDepth: 3 }, 3],
    [{ listDepth: -1 }, 0],
    [{ listDepth: 1.5 }, 0],
    [{ listDepth: '2' }, 0],
  ])('%j → %d', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});

describe('pageAt', () => {
  // With a width of 390 the switch falls at 195: 194 rounds to page 0 and 196 to page 1. Offsets
  // past either end are clamped, and a zero width gives 0 before any division.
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
    expect(pageAt(left, width, count)).toBe(page);
  });
});
