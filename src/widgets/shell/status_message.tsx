// The host that shows the message of the moment (status_store) for a while.
import Snackbar from '@mui/material/Snackbar';
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { statusTexts } from '../../l10n/status_texts';
import { statusBottom } from './bottom_bar_height';
import { hideStatus, statusShownFor, useStatus } from './status_store';

// In the planner's column, as on a phone, whatever the window: the library
// places its messages by the window's width, at the window's bottom-left on
// anything wider than a phone held upright.
const inColumn: CSSProperties = { position: 'absolute', left: 8, right: 8, bottom: statusBottom };
const phoneWide: CSSProperties = { flexGrow: 1, minWidth: 'auto' };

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
      style={inColumn}
      slotProps={{ content: { style: phoneWide } }}
    />
  );
}
