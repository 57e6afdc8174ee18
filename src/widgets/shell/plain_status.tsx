// The message of the moment in plain text, shown while the status host's
// chunk is not here: that chunk may be what did not come.
import { type CSSProperties, useEffect } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { statusTexts } from '../../l10n/status_texts';
import { statusBottom } from './bottom_bar_height';
import { hideStatus, statusShownFor, useStatus } from './status_store';

const plainStatusStyle: CSSProperties = {
  position: 'absolute',
  left: 8,
  right: 8,
  bottom: statusBottom,
  zIndex: 1400,
  padding: '14px 16px',
  borderRadius: 4,
  background: '#eeeeee',
  color: 'rgba(0, 0, 0, 0.87)',
  fontSize: 14,
  lineHeight: 1.43,
  pointerEvents: 'none',
};

export function PlainStatus() {
  const ctx = useAppLocalizations();
  const status = useStatus();
  useEffect(() => {
    if (!status?.open) return;
    const timer = setTimeout(() => hideStatus(status), statusShownFor);
    return () => clearTimeout(timer);
  }, [status]);
  return status?.open ? (
    <div role="status" style={plainStatusStyle}>
      {statusTexts[ctx.localeName][status.key]}
    </div>
  ) : null;
}
