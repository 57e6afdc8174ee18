// The views the first screen does not show (paragon and board, with the
// pan-and-zoom viewer) come in chunks of their own, fetched once the first
// screen has painted; a view asked for before that shows when it arrives.
import { lazy, type ReactNode, Suspense } from 'react';
import type { Ctx } from '../l10n/app_localizations';

const paragonModule = () => import('./paragon_view');
const boardModule = () => import('./board_view');

const ParagonBody = lazy(() => paragonModule().then((m) => ({ default: ({ ctx }: { ctx: Ctx }) => m.buildParagonView(ctx) })));
const BoardBody = lazy(() => boardModule().then((m) => ({ default: ({ ctx }: { ctx: Ctx }) => m.buildBoardView(ctx) })));

export function lazyParagonView(ctx: Ctx): ReactNode {
  return (
    <Suspense fallback={null}>
      <ParagonBody ctx={ctx} />
    </Suspense>
  );
}

export function lazyBoardView(ctx: Ctx): ReactNode {
  return (
    <Suspense fallback={null}>
      <BoardBody ctx={ctx} />
    </Suspense>
  );
}

export function preloadViews(): Promise<unknown> {
  return Promise.allSettled([paragonModule(), boardModule()]);
}
