/*
 * Drives a BackStack on a fake history and checks that the history position stays in step with
 * what is open. Plain counting layers stand for drawers and dialogs, and a real PageStack shares
 * the same BackStack, so both kinds compete for the same entries. A close only schedules its step
 * back, so the tests flush the history before they look at the position.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../test/fake_history';
import { BackStack, type BackLayer, depthOf } from './back_stack';
import { PageStack } from '../lists/list_pages';

/** A drawer or dialog: counts how often the history closed it. */
function layer(): BackLayer & { backs: number } {
  const l = {
    backs: 0,
    back: () => {
      l.backs += 1;
    },
  };
  return l;
}

/**
 * The BackStack constructor reads the history's state at once, so entries meant to predate it must
 * be pushed before this call.
 */
function setup(history = new FakeHistory()) {
  const back = new BackStack(history, history.defer);
  const pages = new PageStack<string>(back, () => {});
  return { history, back, pages };
}

describe('BackStack', () => {
  it('an open drawer or dialog takes one entry; back closes it, and a close of its own steps back over it', () => {
    const { history, back } = setup();
    const drawer = layer();
    back.open(drawer);
    back.open(drawer); // a second tap before it covers its button
    expect(history.entries).toHaveLength(2);
    history.back(back);
    expect(drawer.backs).toBe(1);
    expect(back.depth).toBe(0);

    const dialog = layer();
    back.open(dialog);
    back.close(dialog);
    // The second close finds no such layer and adds no step; counted twice, it would go back two
    // entries for the one that was pushed.
    back.close(dialog);
    history.flush(back);
    expect(history.index).toBe(0);
    expect(dialog.backs).toBe(0);
  });

  it('a list page opened as the drawer closes takes over its entry: one back closes the page, the next leaves', () => {
    const { history, back, pages } = setup();
    const drawer = layer();
    back.open(drawer);
    history.flush(back);
    // The drawer's favourites row: the drawer closes, the list opens, in one tap.
    back.close(drawer);
    // The close left one pending step; this open uses it up instead of pushing an entry, so the
    // deferred step back has nothing to do and the position stays at 1.
    pages.open('favourites');
    history.flush(back);
    expect(pages.pages).toEqual(['favourites']);
    expect(history.index).toBe(1);

    history.back(back);
    expect(pages.pages).toEqual([]);
    expect(drawer.backs).toBe(0);
    expect(history.index).toBe(0);
  });

  it('a layer closed under a list page leaves the page its entry', () => {
    const { history, back, pages } = setup();
    const drawer = layer();
    back.open(drawer);
    pages.open('favourites');
    back.close(drawer);
    // Two entries, one layer left: the history goes back one, onto the entry that records depth 1,
    // and the page, now the only layer, is kept.
    history.flush(back);
    expect(pages.pages).toEqual(['favourites']);
    history.back(back);
    expect(pages.pages).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('a forward move onto the entry of a closed layer is stepped back over: the next back closes the top layer', () => {
    const { history, back, pages } = setup();
    const drawer = layer();
    back.open(drawer);
    back.close(drawer);
    history.flush(back);
    // The browser's forward lands on the drawer's old entry: nothing is open there.
    history.go(1);
    history.flush(back);
    expect(history.index).toBe(0);
    pages.open('skills');
    history.back(back);
    expect(pages.pages).toEqual([]);
    expect(history.index).toBe(0);

    // With the drawer open, forward onto the entry of a page closed over it.
    back.open(drawer);
    pages.open('skills');
    pages.close('skills');
    history.flush(back);
    history.go(1);
    history.flush(back);
    // The page's old entry records 2 with one layer open, so the stack goes back by 1 and leaves
    // the drawer open.
    expect(history.index).toBe(1);
    pages.open('powers');
    history.back(back);
    expect(pages.pages).toEqual([]);
    expect(back.depth).toBe(1);
    history.back(back);
    expect(drawer.backs).toBe(1);
    expect(history.index).toBe(0);
  });

  it('after a reload, the entries left from before it are stepped off at once', () => {
    const history = new FakeHistory();
    history.pushState({ backDepth: 1, session: 'an earlier load' });
    history.pushState({ backDepth: 2, session: 'an earlier load' });
    const { back, pages } = setup(history);
    // The current entry records depth 2, so the constructor goes back by 2, though another session
    // wrote it.
    expect(history.index).toBe(0);
    // Settled before a page opens, because a move onto an entry outside this session closes
    // whatever is open.
    history.flush(back);
    pages.open('skills');
    history.back(back);
    expect(pages.pages).toEqual([]);
    expect(history.index).toBe(0);
  });
});

describe('depthOf', () => {
  // Only a positive whole number counts, and text is not converted. The session is not looked at,
  // which lets the constructor measure entries of an earlier load.
  it.each([
    [null, 0],
    ['x', 0],
    [{}, 0],
    [{ backDepth: 3 }, 3],
    [{ backDepth: -1 }, 0],
    [{ backDepth: 1.5 }, 0],
    [{ backDepth: '2' }, 0],
  ])('%j → %d', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});
