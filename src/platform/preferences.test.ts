/*
 * Checks what callers of the preferences store see when its backend is slow, holds bad data or
 * throws. Each test installs its own backend before opening the store, and failures are observed
 * through the returned values and the lines caught by the debug sink.
 */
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
          // Cleared before the wait, so the second write is not delayed. If both reached the
          // backend at once, 'second' would land first and 'first' would overwrite it 20 ms later.
          slow = false;
          await new Promise((r) => setTimeout(r, 20));
        }
        await backend.set(key, value);
      },
    };
    setPreferencesBackend(delayed);
    const store = await openPreferences();
    // Left unawaited so that both writes are pending together.
    void store.setString('lastUrl', 'first');
    await store.setString('lastUrl', 'second');
    expect(await store.getString('lastUrl')).toBe('second');
  });

  it('keeps string lists, and tells an absent list (empty) from an unreadable or unread one (null)', async () => {
    // Seeded as raw text: one value is valid JSON but no list, the other does not parse.
    const backend = memoryBackend({ broken: '{"not":"a list"}', garbled: 'not json' });
    const failing: PreferencesBackend = {
      ...backend,
      get: async (key) => {
        if (key === 'unread') throw new Error('the storage is gone');
        return backend.get(key);
      },
    };
    setPreferencesBackend(failing);
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const store = await openPreferences();
    await store.setStringList('favoriteList', ['a', 'b']);
    const lists = await Promise.all(['favoriteList', 'absent', 'broken', 'garbled', 'unread'].map((key) => store.getStringList(key)));
    expect(lists).toEqual([['a', 'b'], [], null, null, null]);
    // For a single string both cases give null, so the log line is what tells a failed read from
    // an absent key.
    expect([await store.getString('absent'), await store.getString('unread')]).toEqual([null, null]);
    expect(lines).toContain('preferences read of unread failed: Error: the storage is gone');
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
    // The promise resolves to false instead of rejecting, so a caller that ignores it causes no
    // unhandled rejection.
    await expect(store.setString('lastUrl', 'x')).resolves.toBe(false);
    expect(lines).toEqual(['preferences write of lastUrl failed: Error: QuotaExceededError']);
  });
});
