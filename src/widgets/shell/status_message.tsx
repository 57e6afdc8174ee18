// The host that shows the message of the moment (status_store) for a while.
import Snackbar from '@mui/material/Snackbar';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { statusTexts } from '../../l10n/status_texts';
import { hideStatus, statusShownFor, useStatus } from './status_store';

export function StatusHost() {
  const ctx = useAppLocalizations();
  const status = useStatus();
  if (!status) return null;
  return (
    <Snackbar
      key={status.serial}
      open={status.open}
      autoHideDuration={statusShownFor}
      onClose={() => hideStatus(status)}
      message={statusTexts[ctx.localeName][status.key]}
      style={{ bottom: 'calc(72px + env(safe-area-inset-bottom))' }}
    />
  );
}
