// The brief message of the moment about the platform services (clipboard,
// share sheet) or a part that did not load: any code may say one, a host on
// the main screen shows it for a moment.
import { useSyncExternalStore } from 'react';
import type { StatusKey } from '../../l10n/status_texts';

export interface Status {
  readonly key: StatusKey;
  /** Tells a repeated message from the one on screen, so it starts its time afresh. */
  readonly serial: number;
  readonly open: boolean;
}

/** How long a message stays on screen. */
export const statusShownFor = 2500;

let current: Status | null = null;
const watchers = new Set<() => void>();

function publish(next: Status): void {
  current = next;
  for (const watcher of watchers) watcher();
}

export function showStatus(key: StatusKey): void {
  publish({ key, serial: (current?.serial ?? 0) + 1, open: true });
}

/** Closes `status` if it is still the message of the moment; closing keeps the text, so it can fade out. */
export function hideStatus(status: Status): void {
  if (current === status) publish({ ...status, open: false });
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const read = () => current;

export function useStatus(): Status | null {
  return useSyncExternalStore(subscribe, read, read);
}
