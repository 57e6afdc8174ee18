// The brief message of the moment: any code may say one (the planner state
// through the hook the shell installs), the host on the main screen shows it.
// Kept apart from the host, whose chunk comes later: the start-up may say one first.
import type { StatusKey } from '../l10n/status_texts';

export interface Status {
  readonly key: StatusKey;
  /** Tells a repeated message from the one on screen, so it starts its time afresh. */
  readonly serial: number;
  readonly open: boolean;
}

let current: Status | null = null;
const watchers = new Set<() => void>();

export function publishStatus(next: Status): void {
  current = next;
  for (const watcher of watchers) watcher();
}

export function showStatus(key: StatusKey): void {
  publishStatus({ key, serial: (current?.serial ?? 0) + 1, open: true });
}

export function subscribeStatus(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export const currentStatus = (): Status | null => current;
