// The preferences store: string and string-list values by key, opened
// asynchronously. On the device and in the browser it is the Capacitor
// Preferences plugin (web storage in a browser); tests use the in-memory
// backend. Writes of one key land in the order they were made, and a
// storage failure (quota, private mode) is logged, never thrown at an edit:
// a write tells whether it was stored, for those who must tell the player.
import { Preferences } from '@capacitor/preferences';
import { debugLog } from './debug_log';

export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorBackend: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
  };
}

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  /** Resolves whether the value was stored. */
  setString(key: string, value: string): Promise<boolean>;
  /** Resolves whether the list was stored. */
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
}

function createStore(backend: PreferencesBackend): PreferencesStore {
  const pending = new Map<string, Promise<boolean>>();
  const write = (key: string, value: string): Promise<boolean> => {
    const previous = pending.get(key) ?? Promise.resolve(true);
    const next = previous
      .then(() => backend.set(key, value))
      .then(
        () => true,
        (e: unknown) => {
          debugLog(`preferences write of ${key} failed: ${e}`);
          return false;
        },
      );
    pending.set(key, next);
    return next;
  };
  const read = async (key: string): Promise<string | null> => {
    await pending.get(key);
    try {
      return await backend.get(key);
    } catch (e) {
      debugLog(`preferences read of ${key} failed: ${e}`);
      return null;
    }
  };
  return {
    getString: read,
    async getStringList(key) {
      const text = await read(key);
      if (text === null) return null;
      try {
        const list: unknown = JSON.parse(text);
        if (Array.isArray(list)) return list.filter((v): v is string => typeof v === 'string');
      } catch {
        // fall through: an unreadable list reads as absent
      }
      debugLog(`preferences entry ${key} is not a string list`);
      return null;
    },
    setString: write,
    setStringList: (key, value) => write(key, JSON.stringify(value)),
  };
}

let backend: PreferencesBackend = capacitorBackend;
let opened: Promise<PreferencesStore> | null = null;

/** Chooses the storage behind the store (tests pass the in-memory one) and forgets the open store. */
export function setPreferencesBackend(next: PreferencesBackend): void {
  backend = next;
  opened = null;
}

export function openPreferences(): Promise<PreferencesStore> {
  opened ??= Promise.resolve(createStore(backend));
  return opened;
}
