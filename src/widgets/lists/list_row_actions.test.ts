/*
 * Checks what rowActions does to an item and to its page, with real Glyph and Favorite models over
 * a fake planner installed afresh before each test. The page is reduced to callbacks that append
 * to one log, so an expectation covers both which notifications were sent and their order. The
 * time of the last delete lives beside that log, because each call of actions() builds a new set
 * of actions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Favorite } from '../../models/favorite';
import { Glyph } from '../../models/glyph';
import { ListGroup } from '../../models/list_group';
import { installFakePlanner, type FakePlanner } from '../../test/fake_planner';
import { rowActions } from './list_row_actions';

let planner: FakePlanner;
let log: string[];
let lastRemove: { at: number };
const actions = () => rowActions({ setChanged: () => log.push('changed'), rebuild: () => log.push('rebuild'), close: () => log.push('close'), lastRemove });
const glyph = (point = 0) => Object.assign(new Glyph({ desc: '', title: 'g', id: '1', name: 'g' }), { point });
const favorite = (title: string) => new Favorite({ char: 'bar', title, id: title, name: title, link: 'x', version: '1', canRemove: true });

beforeEach(() => {
  planner = installFakePlanner();
  log = [];
  // No delete has happened yet: any time minus negative infinity is infinity, which is never below
  // openingMoment, so the first delete of a test goes through whatever its time stamp.
  lastRemove = { at: Number.NEGATIVE_INFINITY };
});

describe('row gestures', () => {
  it('a completed pick notifies, then closes the page', () => {
    const socket = glyph();
    planner.currentSlot = socket;
    const g = glyph();
    actions().tap(g);
    expect(socket.proxyItem).toBe(g);
    expect(g.point).toBe(1);
    expect(log).toEqual(['changed', 'close']);
  });

  it('a tap that picks nothing keeps the page open and rebuilds it', () => {
    const g = glyph();
    actions().tap(g);
    expect(g.point).toBe(1);
    expect(log).toEqual(['rebuild']);
  });

  // The first row rests on a glyph's maxPoint being 20: plus then returns before it adds or
  // notifies. Minus has no such early return, so the stop at 0 comes from addPoint.
  it.each([
    ['plus at the maximum does nothing at all', 'plus', 20, 20, []],
    ['plus below the maximum adds one', 'plus', 3, 4, ['changed', 'rebuild']],
    ['minus at 0 stays at 0 and still notifies', 'minus', 0, 0, ['changed', 'rebuild']],
    ['minus takes one off', 'minus', 5, 4, ['changed', 'rebuild']],
  ] as const)('%s', (_name, gesture, before, after, events) => {
    const g = glyph(before);
    actions()[gesture](g);
    expect(g.point).toBe(after);
    expect(log).toEqual(events);
  });

  it('a delete asks the item to remove itself and leaves its row to the list the page follows', () => {
    const [a, b] = [favorite('a'), favorite('b')];
    const tab = new ListGroup('bar', [a, b]);
    actions().remove(a, 1000);
    expect(planner.removed).toEqual([a]);
    expect(tab.children).toEqual([a, b]);
    expect(log).toEqual([]);
  });

  it('a delete tapped a moment after the one before is the same double tap; one a second later deletes', () => {
    const [a, b, c] = [favorite('a'), favorite('b'), favorite('c')];
    // Actions are made afresh at every render of the page.
    actions().remove(a, 1000);
    // 1300 - 1000 = 300 is under the 400 of openingMoment, so b is ignored and the stored time
    // stays 1000; c is then measured from a's delete, not from b's tap.
    actions().remove(b, 1300);
    actions().remove(c, 2300);
    expect(planner.removed).toEqual([a, c]);
  });
});
