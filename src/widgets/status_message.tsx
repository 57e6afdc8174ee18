// Brief messages about the platform services (clipboard, share sheet): any
// code may say one, the host on the main screen shows it for a moment.
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { type StatusKey, statusTexts } from '../l10n/status_texts';

interface Status {
  readonly key: StatusKey;
  /** Tells a repeated message from the one on screen, so it starts its time afresh. */
  readonly serial: number;
  readonly open: boolean;
}

let current: Status | null = null;
const watchers = new Set<() => void>();

function publish(next: Status): void {
  current = next;
  for (const watcher of watchers) watcher();
}

export function showStatus(key: StatusKey): void {
  publish({ key, serial: (current?.serial ?? 0) + 1, open: true });
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const read = () => current;

export function StatusHost() {
  const status = useSyncExternalStore(subscribe, read, read);
  if (!status) return null;
  return (
    <Snackbar
      key={status.serial}
      open={status.open}
      autoHideDuration={2500}
      // Closing keeps the text, so it fades out rather than vanishing.
      onClose={() => {
        if (current === status) publish({ ...status, open: false });
      }}
      message={statusTexts[status.key]}
      style={{ bottom: 'calc(72px + env(safe-area-inset-bottom))' }}
    />
  );
}
