import { describe, expect, it } from 'vitest';
import { setDebugSink } from './debug_log';
import { memoryBackend, openPreferences, type PreferencesBackend, setPreferencesBackend } from './preferences';

describe('preferences store', () => {
  it('lands writes of one key in the order they were made, even when the first is slow', async () => {
    const backend = memoryBackend();
    let slow = true;
    const delayed: PreferencesBackend = {
      get: backend.get,
      set: async (key, value) => {
        if (slow) {
          slow = false;
          await new Promise((r) => setTimeout(r, 20));
        }
        await backend.set(key, value);
      },
    };
    setPreferencesBackend(delayed);
    const store = await openPreferences();
    void store.setString('lastUrl', 'first');
    await store.setString('lastUrl', 'second');
    expect(await store.getString('lastUrl')).toBe('second');
  });

  it('keeps string lists and reads an unreadable one as absent; a change tells the two apart', async () => {
    const backend = memoryBackend({ broken: '{"not":"a list"}' });
    setPreferencesBackend(backend);
    const store = await openPreferences();
    await store.setStringList('favoriteList', ['a', 'b']);
    expect(await store.getStringList('favoriteList')).toEqual(['a', 'b']);
    expect(await store.getStringList('broken')).toBeNull();
    expect(await store.getString('absent')).toBeNull();
    const seen: Array<string[] | null> = [];
    for (const key of ['favoriteList', 'broken', 'absent']) {
      await store.updateStringList(key, (stored) => {
        seen.push(stored);
        return null;
      });
    }
    expect(seen).toEqual([['a', 'b'], null, []]);
  });

  it('logs a failed write instead of throwing it at the edit', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    setPreferencesBackend({
      get: async () => null,
      set: async () => {
        throw new Error('QuotaExceededError');
      },
    });
    const store = await openPreferences();
    await expect(store.setString('lastUrl', 'x')).resolves.toBe(false);
    expect(lines).toEqual(['preferences write of lastUrl failed: Error: QuotaExceededError']);
  });
  it('changes a list as it is stored when its turn comes, after the writes made before it', async () => {
    const backend = memoryBackend();
    const slowSet = backend.set;
    const writes: string[] = [];
    backend.set = async (key, value) => {
      writes.push(value);
      await new Promise((r) => setTimeout(r, 5));
      await slowSet(key, value);
    };
    setPreferencesBackend(backend);
    const store = await openPreferences();
    void store.setStringList('favoriteList', ['a']);
    // Two quick changes in a row: each sees the list the one before it stored.
    void store.updateStringList('favoriteList', (stored) => ['b', ...(stored ?? [])]);
    await expect(store.updateStringList('favoriteList', (stored) => ['c', ...(stored ?? [])])).resolves.toBe(true);
    expect(await store.getStringList('favoriteList')).toEqual(['c', 'b', 'a']);
    // A change that keeps the list writes nothing.
    await expect(store.updateStringList('favoriteList', () => null)).resolves.toBe(true);
    expect(writes).toHaveLength(3);
  });

  it('says a refused or failing change, and the writes after it still run', async () => {
    const backend = memoryBackend({ favoriteList: '["a"]' });
    const set = backend.set;
    let refuse = true;
    backend.set = async (key, value) => {
      if (refuse) {
        refuse = false;
        throw new Error('QuotaExceededError');
      }
      await set(key, value);
    };
    setPreferencesBackend(backend);
    const store = await openPreferences();
    const refused = store.updateStringList('favoriteList', (stored) => ['b', ...(stored ?? [])]);
    const failing = store.updateStringList('favoriteList', () => {
      throw new Error('a broken change');
    });
    const after = store.updateStringList('favoriteList', (stored) => ['c', ...(stored ?? [])]);
    expect(await Promise.all([refused, failing, after])).toEqual([false, false, true]);
    expect(await store.getStringList('favoriteList')).toEqual(['c', 'a']);
  });
});
