// The tables of the classes other than the start class arrive later: class
// changes and link loads wait for them and still apply whole and in order.
import { beforeEach, describe, expect, it } from 'vitest';
import { DataModel } from './data_model';
import { loadedDataSet } from './datas/data_sets';
import { makerHost } from './models/host';
import { setPlanner } from './models/planner';
import { setDebugSink } from './platform/debug_log';
import { memoryBackend, setPreferencesBackend } from './platform/preferences';
import { defined } from './test/defined';

const link = (code: string, title: string) => `https://${makerHost}/vantor4?skill_data=A&title=${title}&char=${code}&version=0.9`;
/**
 * A zero timeout runs after the promise callbacks already queued, so work the model started
 * without returning a promise gets its turn before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof memoryBackend>;
let model: DataModel;

beforeEach(() => {
  store = memoryBackend();
  setPreferencesBackend(store);
  setDebugSink(() => {});
  model = new DataModel();
  setPlanner(model);
});

// Each case takes classes no earlier case has fetched.
describe('class tables that are not here yet', () => {
  it('a class change waits for them, then switches whole', async () => {
    // Holds just as long as nothing earlier in this run has loaded these tables, since a loaded
    // set stays available afterwards.
    expect(loadedDataSet('sor')).toBeNull();
    const pending = model.changeChar('sor');
    expect(pending).toBeInstanceOf(Promise);
    expect(model.charCode).toBe('bar');
    await pending;
    expect(model.charCode).toBe('sor');
    expect(model.compactSkillData).toBe(defined(loadedDataSet('sor'), 'the sor tables').compactSkillData);
    expect(model.link).toContain('char=sor');
  });

  it('later requests, even for a class that is here, apply after the waiting ones', async () => {
    // None of the three requests is awaited before the next is made. The tables of "bar" are
    // already here, so without the waiting order that last change would apply first and "dh" would
    // end up on screen.
    const load = model.loadUrl(link('dh', 'x'));
    const change = model.changeChar('nec');
    const back = model.changeChar('bar');
    expect(await load).toBe('loaded');
    await change;
    await back;
    expect(model.charCode).toBe('bar');
    expect(model.title).toBe('x');
    // The first case has already loaded the "sor" tables, so this line relies on the cases running
    // in the order written.
    expect(model.changeChar('sor')).toBeUndefined(); // nothing waits any more: at once
  });

  it('start-up applies a stored link of such a class and never overwrites it with the start state', async () => {
    const stored = link('dru', 'mine');
    store.data.set('lastUrl', stored);
    await model.loadFavoriteList();
    await settle();
    expect(model.charCode).toBe('dru');
    expect(model.title).toBe('mine');
    expect(store.data.get('lastUrl')).toBe(stored);
    // The first child of a class's paragon is its start board, which has to be the current one
    // after the class switch.
    expect(model.currentBoard).toBe(defined(loadedDataSet('dru'), 'the dru tables').paragon.children[0]);
  });
});
