// Class tables that cannot be fetched (no network, a chunk gone): the player
// is told, nothing changes, and a later attempt fetches them again. A stored
// build of such a class is never replaced by the start state standing in for it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataModel } from './data_model';
import type { StatusKey } from './l10n/status_texts';
import { makerHost } from './models/host';
import { setPlanner } from './models/planner';
import { setDebugSink } from './platform/debug_log';
import { memoryBackend, setPreferencesBackend } from './platform/preferences';

// The classes whose tables cannot be fetched until a case takes them out.
const network = vi.hoisted(() => ({ missing: new Set(['sor', 'dh', 'nec', 'dru']) }));

vi.mock('./datas/data_sets', async (importOriginal) => {
  const real = await importOriginal<typeof import('./datas/data_sets')>();
  const fetchable = (code: string) => !network.missing.has(code);
  return {
    ...real,
    loadDataSet: (code: string) => (fetchable(code) ? real.loadDataSet(code) : Promise.reject(new Error('offline'))),
    preloadDataSets: () => Promise.allSettled(real.classCodes.filter(fetchable).map(real.loadDataSet)),
  };
});

const link = (code: string) => `https://${makerHost}/vantor4?skill_data=B&title=mine&char=${code}&version=0.9`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof memoryBackend>;
let model: DataModel;
let told: StatusKey[];

beforeEach(() => {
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

// Each case takes classes no earlier case has fetched.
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

  it('a stored build survives edits of the start state standing in for it, which then keep it from being applied', async () => {
    const stored = await startWithStored('nec');
    model.compactSkillData[1].addPoint(1);
    model.setChanged();
    await settle();
    expect(store.data.get('lastUrl')).toBe(stored);
    network.missing.delete('nec');
    await model.fetchClassTables();
    expect(model.charCode).toBe('bar');
    expect(store.data.get('lastUrl')).toBe(stored);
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
