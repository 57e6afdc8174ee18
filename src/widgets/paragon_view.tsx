// Placeholder body until the view is built.
import type { ReactNode } from 'react';
import type { Ctx } from '../l10n/app_localizations';

export function buildParagonView(_ctx: Ctx): ReactNode {
  return <div style={{ padding: 16 }} data-view="paragon" />;
}
