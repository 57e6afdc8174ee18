// Open copies of the planner in one test: locks that span them, granted in
// the order asked as soon as they are free, and a channel whose messages
// arrive late, as a browser's may: a lock that a copy lets go can reach the
// next copy before that copy's last message has.
import type { Copies } from '../models/shared_list';

export interface TestCopy extends Copies {
  /** Closes the copy: its locks go and it hears nothing more. */
  close(): void;
}

interface LockRequest {
  name: string;
  exclusive: boolean;
  owner: number;
  grant(): void;
}

export function copiesHub(messageDelay = 5): { open(): TestCopy } {
  const held: LockRequest[] = [];
  const pending: LockRequest[] = [];
  const listeners: Array<{ owner: number; heard(message: unknown): void }> = [];
  const closed = new Set<number>();
  let copies = 0;

  const grantable = (r: LockRequest, at: number) => !pending.slice(0, at).some((p) => p.name === r.name) && !held.some((h) => h.name === r.name && (h.exclusive || r.exclusive));
  const pump = () => {
    for (let i = 0; i < pending.length; ) {
      const r = pending[i];
      if (!grantable(r, i)) {
        i++;
        continue;
      }
      pending.splice(i, 1);
      held.push(r);
      queueMicrotask(r.grant);
    }
  };
  const release = (r: LockRequest) => {
    const at = held.indexOf(r);
    if (at >= 0) held.splice(at, 1);
    pump();
  };
  const ask = (r: LockRequest) => {
    pending.push(r);
    pump();
  };

  return {
    open() {
      const owner = copies++;
      return {
        locks: {
          exclusive: (name, task) =>
            new Promise((resolve, reject) => {
              const r: LockRequest = {
                name,
                exclusive: true,
                owner,
                grant: () =>
                  void task()
                    .then(resolve, reject)
                    .finally(() => release(r)),
              };
              ask(r);
            }),
          share: (name) =>
            new Promise((granted) => {
              const r: LockRequest = { name, exclusive: false, owner, grant: () => granted(() => release(r)) };
              ask(r);
            }),
          held: async () => held.map((r) => r.name),
        },
        channel: {
          post(message) {
            if (closed.has(owner)) return;
            const copy = structuredClone(message);
            for (const l of listeners) {
              if (l.owner !== owner) setTimeout(() => closed.has(l.owner) || l.heard(copy), messageDelay);
            }
          },
          listen(heard) {
            listeners.push({ owner, heard });
          },
        },
        close() {
          closed.add(owner);
          for (const r of held.filter((h) => h.owner === owner)) release(r);
        },
      };
    },
  };
}
