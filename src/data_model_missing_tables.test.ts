// Class tables that cannot be fetched (no network, a chunk gone): the player
// is told, nothing changes, and a later attempt fetches them again. A stored
// build of such a class waits for them; the start state standing in for it is
// stored only once the player edits it, which the player is told.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataModel } from './data_model';
import type { StatusKey } from './l10n/status_texts';
import { makerHost } from './models/host';
import { setPlanner } from './models/planner';
import { setDebugSink } from './platform/debug_log';
import { memoryBackend, setPreferencesBackend } from './platform/preferences';

// The classes whose tables cannot be fetched until a case takes them out, and
// those fetched so far: every case starts with only the start class's here.
const network = vi.hoisted(() => ({ missing: new Set<string>(), here: new Set<string>() }));

vi.mock('./datas/data_sets', async (importOriginal) => {
  const real = await importOriginal<typeof import('./datas/data_sets')>();
  const loadDataSet = async (code: string) => {
    if (network.missing.has(code)) throw new Error('offline');
    const set = await real.loadDataSet(code);
    network.here.add(code);
    return set;
  };
  return {
    ...real,
    loadedDataSet: (code: string) => (network.here.has(code) ? real.loadedDataSet(code) : null),
    loadDataSet,
    preloadDataSets: () => Promise.allSettled(real.classCodes.map(loadDataSet)),
  };
});

const link = (code: string) => `https://${makerHost}/vantor4?skill_data=B&title=mine&char=${code}&version=0.9`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof memoryBackend>;
let model: DataModel;
let told: StatusKey[];

beforeEach(() => {
  network.missing = new Set(['sor', 'dh', 'nec', 'dru']);
  network.here = new Set(['bar']);
  store = memoryBackend();
  setPreferencesBackend(store);
  setDebugSink(() => {});
  model = new DataModel();
  setPlanner(model);
  told = [];
  model.tell = (message) => told.push(message);
});

async function startWithStored(code: string): Promise<string> {
  const stored = link(code);
  store.data.set('lastUrl', stored);
  await model.loadFavoriteList();
  await settle();
  expect(told).toEqual(['class_not_loaded']);
  expect(model.charCode).toBe('bar');
  return stored;
}

describe('class tables that cannot be fetched', () => {
  it('a class change or a link of that class says so, changes nothing, and is tried again next time', async () => {
    const before = [model.charCode, model.link, store.data.get('lastUrl')];
    await model.changeChar('sor');
    expect(await model.loadUrl(link('sor'))).toBe('unavailable');
    expect(told).toEqual(['class_not_loaded', 'class_not_loaded']);
    expect([model.charCode, model.link, store.data.get('lastUrl')]).toEqual(before);
    network.missing.delete('sor');
    await model.changeChar('sor');
    expect(model.charCode).toBe('sor');
  });

  it('a stored build nothing was done to is applied once its tables come', async () => {
    const stored = await startWithStored('dru');
    await model.fetchClassTables();
    expect(model.charCode).toBe('bar');
    network.missing.delete('dru');
    await model.fetchClassTables();
    expect([model.charCode, model.title, model.link]).toEqual(['dru', 'mine', stored]);
    expect(store.data.get('lastUrl')).toBe(stored);
  });

  it('choosing the class of a stored build nothing was done to loads that build', async () => {
    await startWithStored('dh');
    network.missing.delete('dh');
    await model.changeChar('dh');
    expect([model.charCode, model.title, model.getSkillData()]).toEqual(['dh', 'mine', 'B']);
  });
});

describe('the first edit of the start state standing in for a stored build', () => {
  it('replaces the stored build, says so once, and the stored build is not applied over it later', async () => {
    await startWithStored('nec');
    for (const at of [1, 2]) {
      model.compactSkillData[at].addPoint(1);
      model.setChanged();
    }
    await settle();
    expect(told).toEqual(['class_not_loaded', 'waiting_build_replaced']);
    expect(store.data.get('lastUrl')).toBe(model.link);
    const edited = model.link;
    network.missing.delete('nec');
    await model.fetchClassTables();
    expect([model.charCode, model.link]).toEqual(['bar', edited]);
    // Its class chosen now is a fresh build of that class.
    await model.changeChar('nec');
    expect([model.charCode, model.title]).toEqual(['nec', '']);
  });

  it('is another class chosen, which stays even when both classes come together', async () => {
    await startWithStored('nec');
    network.missing.clear();
    const chosen = model.changeChar('dru');
    await model.fetchClassTables();
    await chosen;
    await settle();
    expect([model.charCode, model.title]).toEqual(['dru', '']);
    expect(store.data.get('lastUrl')).toBe(model.link);
    expect(told).toEqual(['class_not_loaded', 'waiting_build_replaced']);
  });
});
