/*
 * Runs several SharedList copies in one process over a fake storage, with copiesHub supplying the
 * locks and channel that join them. Edits go through `save` and `remove` into `change`, and
 * whatever a list passes to `show` lands in `shown`, which the tests read back. Starting a copy
 * does not wait for the others' answer, and messages and notices arrive late, so a test calls
 * `settled` before it relies on what another copy lists. Each test builds its own storage; only
 * the uid counter is shared between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { copiesHub, type TestCopy } from '../test/copies_hub';
import { type Copies, type Listed, type ListStore, SharedList } from './shared_list';

// A store of five; each entry's link is its name. Messages between copies,
// and the storage's notices of another copy's write, come 5 ms late, while
// a lock a copy lets go passes on at once.
const limit = 5;
const late = 5;

interface Entry extends Listed {
  readonly name: string;
}

/** The storage the copies share: its value as text, as a browser keeps it. */
function sharedStorage(initial: string[] | string | null = null) {
  // A string is kept raw so that a test can start from any text, an array is stored as JSON, and
  // null means that nothing was ever stored.
  const storage = {
    text: (typeof initial === 'string' || initial === null ? initial : JSON.stringify(initial)) as string | null,
    refuse: false,
    watchers: [] as Array<{ store: ListStore; changed(): void }>,
    links: () => JSON.parse(storage.text ?? '[]') as string[],
    /** Writes as a copy that takes no part would. */
    writeElsewhere(value: string) {
      // Every watcher is told, since the writer is none of the copies. No fingerprint is recorded
      // either, which is how the lists recognise the value as coming from outside.
      storage.text = value;
      for (const w of storage.watchers) setTimeout(w.changed, late);
    },
    // Each call gives a new object, and its identity is what lets a write skip the writer's own
    // watcher, as a browser sends no storage notice to the page that wrote.
    store(): ListStore {
      const store: ListStore = {
        read: async () => {
          if (storage.text === null) return [];
          try {
            const list: unknown = JSON.parse(storage.text);
            // JSON that is no array counts as unreadable, just like text that does not parse. Both
            // give null, distinct from the empty list for a store never written.
            return Array.isArray(list) ? list : null;
          } catch {
            return null;
          }
        },
        write: async (links) => {
          // A refusal comes before the text changes and before any notice goes out, so the other
          // copies learn nothing of the attempt.
          if (storage.refuse) return false;
          storage.text = JSON.stringify(links);
          for (const w of storage.watchers) if (w.store !== store) setTimeout(w.changed, late);
          return true;
        },
        watch: (changed) => storage.watchers.push({ store, changed }),
      };
      return store;
    },
  };
  return storage;
}

type Storage = ReturnType<typeof sharedStorage>;
let uids = 0;
/**
 * A uid passed in is kept, so an entry received from another copy retains its identity. Without
 * one, the module-wide counter gives a number that no other copy or test has used.
 */
const make = (link: string, uid?: string): Entry | null => (link === 'bad' ? null : { uid: uid ?? `u${uids++}`, link, name: link });

interface Copy {
  list: SharedList<Entry>;
  names(): string;
  shown: readonly Entry[];
  close(): void;
}

function openCopy(storage: Storage, hub: ReturnType<typeof copiesHub> | Copies | null, patience?: number): Copy {
  // A hub is told from a ready-made Copies object by its `open`, and gives each copy its own end.
  // Null makes a copy that can reach no other.
  const copies = hub && 'open' in hub ? hub.open() : hub;
  const copy: Copy = {
    shown: [],
    list: new SharedList<Entry>({
      name: 'favoriteList',
      limit,
      store: storage.store(),
      copies,
      make,
      show: (list) => {
        copy.shown = list;
      },
      patience,
      log: () => {},
    }),
    names: () => copy.shown.map((e) => e.name).join(' '),
    close: () => (copies as TestCopy | null)?.close(),
  };
  return copy;
}

/**
 * Resolves once the stored entries are shown, possibly before another copy's longer list has
 * arrived.
 */
async function opened(storage: Storage, hub: ReturnType<typeof copiesHub> | Copies | null, patience?: number): Promise<Copy> {
  const copy = openCopy(storage, hub, patience);
  await copy.list.start();
  return copy;
}

const save = (copy: Copy, name: string) => copy.list.change((list) => [make(name) as Entry, ...list]);
/**
 * Matches by uid, so a second entry with the same link stays. An entry already gone gives null,
 * which `change` reports as success without making a new revision.
 */
const remove = (copy: Copy, entry: Entry) => copy.list.change((list) => (list.some((e) => e.uid === entry.uid) ? list.filter((e) => e.uid !== entry.uid) : null));
const named = (copy: Copy, name: string, nth = 0) => copy.shown.filter((e) => e.name === name)[nth];
const storedNames = (storage: Storage) => storage.links().join(' ');

/** Waits until every copy lists `names` and the store holds its first five. */
async function settled(storage: Storage, copies: Copy[], names: string) {
  // A failed expectation throws and the whole check runs again 20 ms later, so the lists and the
  // store must agree in the same pass.
  await vi.waitFor(
    () => {
      for (const c of copies) expect(c.names()).toBe(names);
      expect(storedNames(storage)).toBe(names.split(' ').filter(Boolean).slice(0, limit).join(' '));
    },
    { timeout: 5000, interval: 20 },
  );
}

describe('a list shared by open copies', () => {
  it('three copies deleting three entries at the same moment delete all three, in every copy and the store', async () => {
    const storage = sharedStorage(['e', 'd', 'c', 'b', 'a']);
    const hub = copiesHub(late);
    const a = await opened(storage, hub);
    await save(a, 'f');
    await save(a, 'g');
    const [b, c] = [await opened(storage, hub), await opened(storage, hub)];
    await settled(storage, [a, b, c], 'g f e d c b a');
    // Beyond the store, inside it, and at its head.
    const done = await Promise.all([remove(a, named(a, 'a')), remove(b, named(b, 'd')), remove(c, named(c, 'g'))]);
    expect(done).toEqual([true, true, true]);
    await settled(storage, [a, b, c], 'f e c b');
    // And again, each on a list the others changed a moment ago.
    await Promise.all([save(a, 'h'), remove(b, named(b, 'f')), save(c, 'i')]);
    // The test fixes no order between h and i: all copies must agree with c's order, and the
    // contents are checked separately below.
    await settled(storage, [a, b, c], c.names());
    expect(c.names().split(' ').sort().join(' ')).toBe('b c e h i');
  });

  it('a delete beyond the store reaches every copy, and a place freed later takes the newest beyond it', async () => {
    const storage = sharedStorage(['e', 'd', 'c', 'b', 'a']);
    const hub = copiesHub(late);
    const [a, b] = [await opened(storage, hub), await opened(storage, hub)];
    await save(a, 'f');
    await save(b, 'g');
    await settled(storage, [a, b], 'g f e d c b a');
    // Nothing stored changes.
    await remove(a, named(a, 'a'));
    await settled(storage, [a, b], 'g f e d c b');
    expect(storedNames(storage)).toBe('g f e d c');
    // Entry b is the sixth and the only one beyond the store. Removing e moves it to fifth place,
    // so g f d c b is written.
    await remove(b, named(b, 'e'));
    await settled(storage, [a, b], 'g f d c b');
  });

  it('the same link saved twice is two entries in every copy, each deleted on its own', async () => {
    const storage = sharedStorage(['b', 'a']);
    const hub = copiesHub(late);
    const [a, b] = [await opened(storage, hub), await opened(storage, hub)];
    await save(a, 'a');
    await settled(storage, [a, b], 'a b a');
    // Index 1 is the older a, last in the list; the index is needed because both entries have the
    // same name.
    await remove(b, named(b, 'a', 1));
    await settled(storage, [a, b], 'a b');
    // The one left is the one saved last.
    expect(named(a, 'a').uid).toBe(named(b, 'a').uid);
  });

  it('a copy that opens lists what the open ones list, beyond the store too; after the last closes, only the store is left', async () => {
    const storage = sharedStorage(['e', 'd', 'c', 'b', 'a']);
    const hub = copiesHub(late);
    const a = await opened(storage, hub);
    await save(a, 'f');
    await save(a, 'g');
    const b = await opened(storage, hub);
    await settled(storage, [a, b], 'g f e d c b a');
    a.close();
    // Entries b and a are in no stored value, so this copy can only have them from the copy still
    // open.
    const c = await opened(storage, hub);
    await settled(storage, [b, c], 'g f e d c b a');
    b.close();
    c.close();
    const d = await opened(storage, hub);
    await settled(storage, [d], 'g f e d c');
  });

  it('a write the store refuses changes no copy and says so', async () => {
    const storage = sharedStorage(['b', 'a']);
    const hub = copiesHub(late);
    const [a, b] = [await opened(storage, hub), await opened(storage, hub)];
    storage.refuse = true;
    // The store is asked before the list, its revision or the other copies are touched, so a
    // refusal needs no undoing.
    expect(await save(a, 'c')).toBe(false);
    expect(await remove(b, named(b, 'a'))).toBe(false);
    await settled(storage, [a, b], 'b a');
  });

  // Both copies are notified and both take a turn. The first follows the value and sends its
  // fingerprint along with the new revision, so the second finds it known and does not follow it
  // again.
  it('follows a stored value that no copy wrote, once in all, and a damaged one changes no list until the next change stores it again', async () => {
    const storage = sharedStorage(['e', 'd', 'c', 'b', 'a']);
    const hub = copiesHub(late);
    const [a, b] = [await opened(storage, hub), await opened(storage, hub)];
    await save(a, 'f');
    await settled(storage, [a, b], 'f e d c b a');
    // A copy that takes no part saved x, pushing out b, kept beyond by both.
    storage.writeElsewhere(JSON.stringify(['x', 'f', 'e', 'd', 'c']));
    await settled(storage, [a, b], 'x f e d c b a');
    // It deleted e: the place freed takes b.
    storage.writeElsewhere(JSON.stringify(['x', 'f', 'd', 'c']));
    // Four links are stored and two entries lie beyond them; as 4 is below the limit of 5,
    // following the value also writes the store back as x f d c b.
    await settled(storage, [a, b], 'x f d c b a');
    for (const damage of ['not json', '{"a":1}']) {
      storage.writeElsewhere(damage);
      // Nothing is expected to change, so there is no state to poll for; the pause gives both
      // copies' turns time to run before the lists and the text are checked.
      await new Promise((resolve) => setTimeout(resolve, 10 * late));
      for (const c of [a, b]) expect(c.names()).toBe('x f d c b a');
      expect(storage.text).toBe(damage);
    }
    // A delete beyond the store writes the store again.
    await remove(b, named(b, 'a'));
    // An unreadable store never counts as already holding the links, so the change writes even
    // though the first five, x f d c b, are the same as before.
    await settled(storage, [a, b], 'x f d c b');
  });

  it('ignores messages it cannot read', async () => {
    const storage = sharedStorage(['b', 'a']);
    const hub = copiesHub(late);
    const a = await opened(storage, hub);
    const stranger = hub.open();
    // Revision 99 is far above this copy's, so a message carrying it would replace the list if it
    // were accepted. One lacks its other fields, one has a number where a link belongs, and the
    // last has a negative revision.
    for (const message of [
      null,
      'list',
      { kind: 'list', rev: 99 },
      { kind: 'list', rev: 99, entries: [['u', 1]], stored: 0, known: [] },
      { kind: 'list', rev: -1, entries: [], stored: 0, known: [] },
    ]) {
      stranger.channel.post(message);
    }
    await new Promise((resolve) => setTimeout(resolve, 10 * late));
    await save(a, 'c');
    await settled(storage, [a], 'c b a');
  });

  it('a copy that holds the newest list but does not answer keeps a start to the store; its answer still counts when it comes', async () => {
    const storage = sharedStorage(['b', 'a']);
    // Its messages take a second: it is busy, or waking up.
    const slow = copiesHub(300);
    const a = await opened(storage, slow, 100);
    await save(a, 'c');
    await save(a, 'd');
    await save(a, 'e');
    await save(a, 'f');
    await save(a, 'g');
    await save(a, 'h');
    const b = openCopy(storage, slow, 100);
    await b.list.start();
    // The start resolves with the five stored links; c, b and a are still known to the first copy
    // only.
    expect(b.names()).toBe('h g f e d');
    // The first copy began at revision 1 and made six saves, so it holds 7. After 100 ms without
    // an answer b takes 7 as provisional, which is why the late answer, also numbered 7, is still
    // adopted.
    await settled(storage, [a, b], 'h g f e d c b a');
  });

  it('copies that cannot reach each other follow the store alone', async () => {
    const storage = sharedStorage(['b', 'a']);
    const [a, b] = [await opened(storage, null), await opened(storage, null)];
    await save(a, 'c');
    // With no channel, b learns of c from the storage notice: the value does not match the one
    // fingerprint it keeps, so it follows it. It must list c before the next step can look c up.
    await settled(storage, [a, b], 'c b a');
    await remove(b, named(b, 'c'));
    await settled(storage, [a, b], 'b a');
  });

  it('a browser that refuses the locks leaves a copy alone, and its changes are still stored', async () => {
    const storage = sharedStorage(['b', 'a']);
    const refused = () => Promise.reject(new DOMException('no locks here', 'SecurityError'));
    // The refusal of `held` during the start switches the copy to local locks, so the save below
    // never reaches the refusing `exclusive`.
    const copy = await opened(storage, { locks: { exclusive: refused, share: refused, held: refused }, channel: { post() {}, listen() {} } });
    expect(copy.names()).toBe('b a');
    expect(await save(copy, 'c')).toBe(true);
    await settled(storage, [copy], 'c b a');
  });
});
