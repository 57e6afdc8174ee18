// One list kept alike in every open copy of the planner on one storage (the
// installed app, browser tabs): the favourites. The store holds the list's
// first `limit` entries, newest first, in its own format; what lies beyond
// lives in the open copies only and is gone once the last of them closes.
//
// Copies that reach each other make one change at a time, under a lock that
// spans them, each on the whole list as the change before left it, and hand
// the outcome to the others whole: its revision, and each entry with the
// identity it carries (the same link saved twice is two entries). A lock and
// a channel are not ordered against each other, so a copy may take the lock
// before the last change's message has reached it. Every copy therefore
// holds a shared lock named after the newest revision it has, taken by the
// copy that made it before it lets the change lock go, and the next holder
// first waits until it has the newest revision that any copy holds. A copy
// that opens asks the others for their list.
//
// A stored value that none of the list's recent revisions left was written
// by a copy that takes no part (an older build left open): it is followed as
// a lone copy follows the store. Copies that cannot reach each other follow
// the store that way alone.
import { followStored } from './favorite_list';
import { readFromStore, storedEntries } from './stored_entries';

/** An entry of the list: its link, and an identity that no other entry has in any copy. */
export interface Listed {
  /** An entry read from the store takes the identity the other copies know it by. */
  uid: string;
  readonly link: string;
}

/** Locks shared by the open copies. */
export interface CopyLocks {
  /** Runs `task` holding the lock `name` alone; tasks run one at a time, in the order asked. */
  exclusive<R>(name: string, task: () => Promise<R>): Promise<R>;
  /** Takes a shared hold of `name`; resolves, once it is granted, with its release. */
  share(name: string): Promise<() => void>;
  /** The names of the locks that the open copies hold now. */
  held(): Promise<string[]>;
}

/** Messages between the open copies; a copy does not hear its own. */
export interface CopyChannel {
  post(message: unknown): void;
  listen(heard: (message: unknown) => void): void;
}

export interface Copies {
  locks: CopyLocks;
  channel: CopyChannel;
}

export interface ListStore {
  /** The stored links, newest first: empty when there are none, null when the stored value is unreadable. */
  read(): Promise<string[] | null>;
  /** Resolves whether the links were stored. */
  write(links: readonly string[]): Promise<boolean>;
  /** Calls `changed` whenever another copy, taking part or not, may have changed the store. */
  watch(changed: () => void): void;
}

export interface SharedListOptions<T extends Listed> {
  /** Names the lock, the channel and the revision locks. */
  name: string;
  /** How many entries the store holds. */
  limit: number;
  store: ListStore;
  /** The other open copies; null where they cannot be reached. */
  copies: Copies | null;
  /** An entry of a link, with the identity it carries or a new one; null for a link that is none. */
  make(link: string, uid?: string): T | null;
  /** Shows the list as it stands now. */
  show(list: readonly T[]): void;
  /** What the copy lists already (the stored entries it read at start), kept by identity. */
  listed?: readonly T[];
  /** How long a copy waits for an answer from the others, in milliseconds. */
  patience?: number;
  /** Where a failed change is logged. */
  log(line: string): void;
}

type ListMessage = { kind: 'list'; rev: number; entries: Array<[string, string]>; stored: number; known: string[] };

/** How many recent stored values tell the copies' own writes, read late, from a write from outside. */
const recentValues = 32;

export class SharedList<T extends Listed> {
  private list: T[] = [];
  /** How many of the first entries the store holds. */
  private storedCount = 0;
  /** The list's revision in this copy; 0 until it has one. */
  private rev = 0;
  /** Fingerprints of the stored values that the list's recent revisions left, newest first. */
  private known: string[] = [];
  /** Taken from the store while the others did not answer: a late answer still replaces it. */
  private provisional = false;
  private started: Promise<void> | null = null;
  private release: (() => void) | null = null;
  private waiters: Array<{ rev: number; done(): void }> = [];
  private copies: Copies | null = null;
  private locks: CopyLocks = localLocks();
  /** A lone copy knows only the stored value it left: any other came from outside. */
  private depth = 1;
  private readonly patience: number;

  constructor(private readonly o: SharedListOptions<T>) {
    this.list = [...(o.listed ?? [])];
    this.patience = o.patience ?? 2000;
    if (o.copies) {
      this.copies = o.copies;
      this.locks = o.copies.locks;
      this.depth = recentValues;
    }
  }

  /**
   * Lists what the store holds and asks the other copies for their list,
   * which replaces it when it comes; resolves once the stored list is shown.
   * Waiting for the others never delays a start.
   */
  start(): Promise<void> {
    // A start that failed lists what it could; each change then tries on its own.
    this.started ??= this.join().catch((e: unknown) => this.o.log(`the list ${this.o.name} was not joined: ${e}`));
    return this.started;
  }

  /**
   * Changes the list as the change before left it, in whichever copy: `edit`
   * gives the new list, or null to keep it. Resolves whether the outcome is
   * stored; a write the store refuses changes nothing.
   */
  async change(edit: (list: readonly T[]) => T[] | null): Promise<boolean> {
    await this.start();
    return this.turn(async (stored) => {
      const next = edit(this.list);
      if (next === null) return true;
      const first = links(next, this.o.limit);
      // A read may lag behind another copy's last write: the store holds these links only if the list held them too.
      const kept = stored !== null && sameLinks(first, stored) && sameLinks(first, links(this.list, this.storedCount));
      return this.commit(next, !kept, []);
    });
  }

  private async join(): Promise<void> {
    this.copies?.channel.listen((message) => this.heard(message));
    this.o.store.watch(() => void this.start().then(() => this.turn(async () => true)));
    const [names, links] = await Promise.all([this.heldLocks(), this.o.store.read()]);
    // A change another copy made meanwhile came whole.
    if (this.rev === 0) {
      this.list = this.readStore(links ?? []);
      this.storedCount = this.list.length;
      this.known = links ? [fingerprint(links)] : [];
      this.o.show(this.list);
    }
    const newest = newestRevision(names, this.o.name);
    if (newest === 0) {
      // No other copy is open.
      this.rev ||= 1;
      await this.hold(this.rev);
    } else if (this.rev < newest) {
      this.copies?.channel.post({ kind: 'ask' });
      setTimeout(() => {
        if (this.rev >= newest) return;
        this.rev = newest;
        this.provisional = true;
        void this.hold(newest);
      }, this.patience);
    }
  }

  /** The locks held now; a browser that refuses them (a page of no origin, say) leaves this copy alone. */
  private async heldLocks(): Promise<string[]> {
    try {
      return await this.locks.held();
    } catch (e) {
      this.o.log(`no locks across copies: ${e}`);
      this.copies = null;
      this.locks = localLocks();
      this.depth = 1;
      return [];
    }
  }

  /** The entries of a stored list; those listed already keep their objects. */
  private readStore(links: readonly string[]): T[] {
    return storedEntries(links, this.reuse());
  }

  /**
   * Makes the entries of a list, each once, giving back the object of one
   * listed already: the one of that identity and link, else the first of
   * that link read from the store, which takes that identity.
   */
  private reuse(): (link: string, uid: string) => T | null {
    const mine = new Map(this.list.map((e) => [e.uid, e]));
    const unshared = this.list.filter((e) => readFromStore(e.uid));
    const taken = new Set<T>();
    return (link, uid) => {
      const same = mine.get(uid);
      const listed = same?.link === link && !taken.has(same) ? same : unshared.find((e) => e.link === link && !taken.has(e));
      if (!listed) return this.o.make(link, uid);
      taken.add(listed);
      listed.uid = uid;
      return listed;
    };
  }

  /** Runs `task` under the change lock, once this copy has the newest revision and has followed the store. */
  private turn(task: (stored: string[] | null) => Promise<boolean>): Promise<boolean> {
    return this.locks
      .exclusive(this.o.name, async () => {
        const newest = newestRevision(await this.locks.held(), this.o.name);
        // The newest revision's message has not come, nor an answer: the change goes on from the store.
        if (newest > this.rev && !(await this.heardUpTo(newest))) this.rev = newest;
        const stored = await this.o.store.read();
        if (stored !== null && !this.known.includes(fingerprint(stored))) await this.follow(stored);
        return task(stored);
      })
      .catch((e: unknown) => {
        this.o.log(`the list ${this.o.name} was not changed: ${e}`);
        return false;
      });
  }

  /** Follows a stored value that no revision of the list left: a copy that takes no part wrote it. */
  private follow(stored: string[]): Promise<boolean> {
    const followed = followStored(this.list, this.storedCount, stored, (link) => this.o.make(link), this.o.limit);
    this.list = [...followed.stored, ...followed.kept];
    this.storedCount = followed.stored.length;
    this.o.show(this.list);
    // A place freed in the store takes the newest entry beyond it.
    const moved = this.list.length > this.storedCount && this.storedCount < this.o.limit;
    return this.commit(this.list, moved, [fingerprint(stored)]);
  }

  /**
   * Makes `next` the list's new revision: the store takes its first entries
   * when `write` says so (a refused write changes nothing), the other copies
   * the whole list. `seen` are the stored values it follows besides its own.
   */
  private async commit(next: T[], write: boolean, seen: string[]): Promise<boolean> {
    const first = links(next, this.o.limit);
    if (write && !(await this.o.store.write(first))) return false;
    this.list = next;
    this.storedCount = first.length;
    this.known = [fingerprint(first), ...seen, ...this.known].slice(0, this.depth);
    this.rev++;
    this.provisional = false;
    this.o.show(next);
    this.post();
    // Before the change lock goes: the next holder sees this revision held and waits for it.
    await this.hold(this.rev);
    return true;
  }

  private post(): void {
    const message: ListMessage = { kind: 'list', rev: this.rev, entries: this.list.map((e) => [e.uid, e.link]), stored: this.storedCount, known: this.known };
    this.copies?.channel.post(message);
  }

  private heard(message: unknown): void {
    if (isAsk(message)) {
      if (this.rev > 0 && !this.provisional) this.post();
      return;
    }
    const m = readListMessage(message);
    if (m && (m.rev > this.rev || (this.provisional && m.rev === this.rev))) this.adopt(m);
  }

  private adopt(m: ListMessage): void {
    // The entries listed here already keep their objects, so their rows stay.
    const make = this.reuse();
    this.list = m.entries.flatMap(([uid, link]) => make(link, uid) ?? []);
    this.storedCount = Math.min(m.stored, this.list.length);
    this.known = m.known.slice(0, this.depth);
    this.rev = m.rev;
    this.provisional = false;
    void this.hold(m.rev);
    this.o.show(this.list);
    const done = this.waiters.filter((w) => w.rev <= m.rev);
    this.waiters = this.waiters.filter((w) => w.rev > m.rev);
    for (const w of done) w.done();
  }

  /** Asks the others for the list, and resolves whether revision `rev` came before patience ran out. */
  private heardUpTo(rev: number): Promise<boolean> {
    return new Promise((resolve) => {
      const waiter = {
        rev,
        done() {
          clearTimeout(timer);
          resolve(true);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve(false);
      }, this.patience);
      this.waiters.push(waiter);
      this.copies?.channel.post({ kind: 'ask' });
    });
  }

  /** Holds the lock that names revision `rev`, and lets go of the one held before. */
  private async hold(rev: number): Promise<void> {
    let release: () => void;
    try {
      release = await this.locks.share(`${this.o.name}:${rev}`);
    } catch (e) {
      // The others then do not wait for this revision; they still hear of it.
      this.o.log(`revision ${rev} of the list ${this.o.name} is not held: ${e}`);
      return;
    }
    if (rev !== this.rev) return release();
    this.release?.();
    this.release = release;
  }
}

/** The newest revision any copy holds, from the names of the held locks; 0 when none. */
function newestRevision(names: readonly string[], name: string): number {
  let newest = 0;
  for (const held of names) {
    if (!held.startsWith(`${name}:`)) continue;
    const rev = Number(held.slice(name.length + 1));
    if (Number.isSafeInteger(rev) && rev > newest) newest = rev;
  }
  return newest;
}

/** Locks of a lone copy: its changes run one at a time. */
function localLocks(): CopyLocks {
  let last: Promise<unknown> = Promise.resolve();
  return {
    exclusive(_name, task) {
      const run = last.then(task);
      last = run.catch(() => {});
      return run;
    },
    share: async () => () => {},
    held: async () => [],
  };
}

const links = (list: readonly Listed[], count: number) => list.slice(0, count).map((e) => e.link);

const sameLinks = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((link, i) => link === b[i]);

/** A short fingerprint of a stored list (53 bits: two lists meet by chance next to never). */
export function fingerprint(links: readonly string[]): string {
  const text = JSON.stringify(links);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const isAsk = (m: unknown) => typeof m === 'object' && m !== null && (m as { kind?: unknown }).kind === 'ask';

/** A list message from another copy, which may be another build: anything else is ignored. */
function readListMessage(message: unknown): ListMessage | null {
  if (typeof message !== 'object' || message === null) return null;
  const m = message as Record<string, unknown>;
  const count = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
  const strings = (v: unknown) => Array.isArray(v) && v.every((s) => typeof s === 'string');
  if (m.kind !== 'list' || !count(m.rev) || !count(m.stored) || !strings(m.known)) return null;
  if (!Array.isArray(m.entries) || !m.entries.every((e) => strings(e) && (e as string[]).length === 2)) return null;
  return m as ListMessage;
}
