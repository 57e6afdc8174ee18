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

  it('keeps string lists and reads an unreadable one as absent', async () => {
    const backend = memoryBackend({ broken: '{"not":"a list"}' });
    setPreferencesBackend(backend);
    const store = await openPreferences();
    await store.setStringList('favoriteList', ['a', 'b']);
    expect(await store.getStringList('favoriteList')).toEqual(['a', 'b']);
    expect(await store.getStringList('broken')).toBeNull();
    expect(await store.getString('absent')).toBeNull();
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
});
