// What lets the planner's open copies on one storage (browser tabs, the
// installed app) act as one: locks that span them (Web Locks) and a channel
// between them (BroadcastChannel). Where either is missing, no copy reaches
// another, and each follows the shared storage alone.
import type { Copies } from '../models/shared_list';

function browserCopies(name: string): Copies | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.query !== 'function' || typeof BroadcastChannel === 'undefined') return null;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(name);
  } catch {
    // A page of no origin has no channel to the others.
    return null;
  }
  return {
    locks: {
      exclusive: (lock, task) => locks.request(lock, { mode: 'exclusive' }, task),
      share: (lock) =>
        new Promise((granted) => {
          void locks.request(lock, { mode: 'shared' }, () => new Promise<void>((release) => granted(release)));
        }),
      held: async () => ((await locks.query()).held ?? []).flatMap((lock) => (lock.name === undefined ? [] : [lock.name])),
    },
    channel: {
      post: (message) => channel.postMessage(message),
      listen: (heard) => channel.addEventListener('message', (e) => heard(e.data)),
    },
  };
}

let provider: (name: string) => Copies | null = browserCopies;

/** Chooses what reaches the other copies (tests pass copies of their own, or none). */
export function setCopiesProvider(next: (name: string) => Copies | null): void {
  provider = next;
}

/** The locks and channel named `name` that the open copies share; null where they cannot reach each other. */
export function openCopies(name: string): Copies | null {
  return provider(name);
}
