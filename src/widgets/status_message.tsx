// Shows the brief message of the moment (status_store) for a while.
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { statusTexts } from '../l10n/status_texts';
import { useAppLocalizations } from '../l10n/localizations_context';
import { currentStatus, publishStatus, subscribeStatus } from './status_store';

export function StatusHost() {
  const texts = statusTexts[useAppLocalizations().localeName];
  const status = useSyncExternalStore(subscribeStatus, currentStatus, currentStatus);
  if (!status) return null;
  return (
    <Snackbar
      key={status.serial}
      open={status.open}
      autoHideDuration={2500}
      // Closing keeps the text, so it fades out rather than vanishing.
      onClose={() => {
        if (currentStatus() === status) publishStatus({ ...status, open: false });
      }}
      message={texts[status.key]}
      style={{ bottom: 'calc(72px + env(safe-area-inset-bottom))' }}
    />
  );
}
