// A stored build whose class's tables cannot be fetched at start-up (no
// network, a chunk gone) is kept, not replaced by the start state.
import { describe, expect, it, vi } from 'vitest';
import { DataModel } from './data_model';
import { makerHost } from './models/host';
import { setPlanner } from './models/planner';
import { setDebugSink } from './platform/debug_log';
import { memoryBackend, setPreferencesBackend } from './platform/preferences';

vi.mock('./datas/data_sets', async (importOriginal) => {
  const real = await importOriginal<typeof import('./datas/data_sets')>();
  return { ...real, loadDataSet: (code: string) => (code === 'nec' ? Promise.reject(new Error('offline')) : real.loadDataSet(code)) };
});

const link = (code: string) => `https://${makerHost}/vantor4?skill_data=A&title=mine&char=${code}&version=0.9`;

describe('start-up with a stored build whose tables do not come', () => {
  it('shows the start state and keeps the stored link until the first edit', async () => {
    const store = memoryBackend();
    setPreferencesBackend(store);
    setDebugSink(() => {});
    const model = new DataModel();
    setPlanner(model);
    const stored = link('nec');
    store.data.set('lastUrl', stored);

    await model.loadFavoriteList();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.charCode).toBe('bar');
    expect(store.data.get('lastUrl')).toBe(stored);

    model.compactSkillData[1].addPoint(1);
    model.setChanged();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.data.get('lastUrl')).toContain('char=bar');
  });
});
