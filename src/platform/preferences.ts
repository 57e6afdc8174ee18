// The preferences store: string and string-list values by key, opened
// asynchronously. On the device and in the browser it is the Capacitor
// Preferences plugin (web storage in a browser); tests use the in-memory
// backend. Writes of one key land in the order they were made, and a
// storage failure (quota, private mode) is logged, never thrown at an edit:
// a write tells whether it was stored, for those who must tell the player.
// In a browser the storage is shared by every open copy of the planner, and
// a copy hears when another one changed a key.
import { Preferences } from '@capacitor/preferences';
import { debugLog } from './debug_log';

export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Calls `changed` whenever another open copy of the planner may have changed the key. */
  watch?(key: string, changed: () => void): void;
}

// The web storage key of a preference: the plugin's default group prefixes it.
const webKey = (key: string) => `CapacitorStorage.${key}`;

export const capacitorBackend: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  // Only a browser shares the storage between copies; an event for no key is a cleared storage.
  watch(key, changed) {
    if (typeof window === 'undefined') return;
    window.addEventListener('storage', (e) => {
      if (e.key === webKey(key) || e.key === null) changed();
    });
    // A page brought back from the back-forward cache heard nothing while it was away.
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) changed();
    });
  },
};

export interface MemoryBackend extends PreferencesBackend {
  data: Map<string, string>;
  /** Stores a value as another open copy would, and tells the watchers of its key. */
  setElsewhere(key: string, value: string): void;
}

export function memoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const data = new Map(Object.entries(initial));
  const watchers: Array<[string, () => void]> = [];
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    watch(key, changed) {
      watchers.push([key, changed]);
    },
    setElsewhere(key, value) {
      data.set(key, value);
      for (const [watched, changed] of watchers) if (watched === key) changed();
    },
  };
}

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  /** The stored list: empty when there is none, null when the stored value is unreadable. */
  getStringList(key: string): Promise<string[] | null>;
  /** Resolves whether the value was stored. */
  setString(key: string, value: string): Promise<boolean>;
  /** Resolves whether the list was stored. */
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  /** Calls `changed` whenever another open copy of the planner may have changed the key. */
  watch(key: string, changed: () => void): void;
}

/** The list stored as `text`: empty when there is none, null when it is unreadable. */
function parseList(key: string, text: string | null): string[] | null {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list.filter((v): v is string => typeof v === 'string');
  } catch {
    // fall through: an unreadable list
  }
  debugLog(`preferences entry ${key} is not a string list`);
  return null;
}

function createStore(backend: PreferencesBackend): PreferencesStore {
  const pending = new Map<string, Promise<boolean>>();
  /** Runs a write of the key once the ones made before it have ended; a failing one never stops those after it. */
  const enqueue = (key: string, write: () => Promise<boolean>): Promise<boolean> => {
    const next = (pending.get(key) ?? Promise.resolve(true)).then(write).catch((e: unknown) => {
      debugLog(`preferences write of ${key} failed: ${e}`);
      return false;
    });
    pending.set(key, next);
    return next;
  };
  const set = (key: string, value: string): Promise<boolean> =>
    backend.set(key, value).then(
      () => true,
      (e: unknown) => {
        debugLog(`preferences write of ${key} failed: ${e}`);
        return false;
      },
    );
  /** The stored text; undefined when the read failed. */
  const read = async (key: string): Promise<string | null | undefined> => {
    await pending.get(key);
    try {
      return await backend.get(key);
    } catch (e) {
      debugLog(`preferences read of ${key} failed: ${e}`);
      return undefined;
    }
  };
  return {
    getString: async (key) => (await read(key)) ?? null,
    // A failed read tells nothing of the list, as an unreadable one.
    getStringList: async (key) => {
      const text = await read(key);
      return text === undefined ? null : parseList(key, text);
    },
    setString: (key, value) => enqueue(key, () => set(key, value)),
    setStringList: (key, value) => enqueue(key, () => set(key, JSON.stringify(value))),
    watch(key, changed) {
      backend.watch?.(key, changed);
    },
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
