// The views the first screen does not show (paragon and board, with the
// pan-and-zoom viewer) come in chunks of their own, fetched once the first
// screen has painted; a view asked for before that shows when it arrives.
// A view whose chunk does not come (offline before the service worker has
// it, or a page older than the deployed build) says so in its place, and the
// next attempt fetches it again.
import { type ComponentType, type CSSProperties, lazy, type ReactNode, Suspense, useEffect, useRef } from 'react';
import type { Ctx } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { LateBoundary } from './late_boundary';
import { lateImport } from '../../platform/late_import';
import { useModelVersion } from '../shared/model_store';

type ViewBody = ComponentType<{ ctx: Ctx }>;

const paragonModule = lateImport(() => import('../paragon/paragon_view'));
const boardModule = lateImport(() => import('../board/board_view'));

interface LateView {
  /** The lazy component to render now; a new one after `renew`. */
  current(): ViewBody;
  /** Lets the next render fetch afresh: React.lazy keeps a rejected import for good. */
  renew(): void;
}

function lateView(load: () => Promise<ViewBody>): LateView {
  const fresh = () => lazy(() => load().then((body) => ({ default: body })));
  let current = fresh();
  return {
    current: () => current,
    renew: () => {
      current = fresh();
    },
  };
}

/** One component in the tree for the view, whichever lazy component it renders now. */
function LateBody({ view, ctx }: { view: LateView; ctx: Ctx }) {
  const Current = view.current();
  return <Current ctx={ctx} />;
}

const paragonView = lateView(() =>
  paragonModule().then(
    (m) =>
      ({ ctx }: { ctx: Ctx }) =>
        m.buildParagonView(ctx),
  ),
);
const boardView = lateView(() =>
  boardModule().then(
    (m) =>
      ({ ctx }: { ctx: Ctx }) =>
        m.buildBoardView(ctx),
  ),
);

const notLoadedStyle: CSSProperties = { margin: 0, padding: '48px 16px', textAlign: 'center', color: 'rgba(255, 255, 255, 0.7)' };

/**
 * Said in the place of a view that did not load. The next change of the
 * model (tapping the view in the bottom bar again, or on this text) renders
 * the view afresh; entering it again does too, as a new mount.
 */
function ViewNotLoaded({ retry }: { retry(): void }) {
  const ctx = useAppLocalizations();
  const version = useModelVersion();
  const shownAt = useRef(version);
  useEffect(() => {
    if (version !== shownAt.current) retry();
  }, [version, retry]);
  return (
    <p role="status" style={notLoadedStyle}>
      {ctx.text('view_not_loaded')}
    </p>
  );
}

const notLoaded = (retry: () => void) => <ViewNotLoaded retry={retry} />;

// The failed view's lazy component is renewed once its failure is caught
// (not before: the render that throws the failure uses the failed one).
function lateViewIn(name: string, view: LateView, ctx: Ctx): ReactNode {
  return (
    <LateBoundary name={name} fallback={notLoaded} onFail={view.renew}>
      <Suspense fallback={null}>
        <LateBody view={view} ctx={ctx} />
      </Suspense>
    </LateBoundary>
  );
}

export function lazyParagonView(ctx: Ctx): ReactNode {
  return lateViewIn('paragon view', paragonView, ctx);
}

export function lazyBoardView(ctx: Ctx): ReactNode {
  return lateViewIn('board view', boardView, ctx);
}

export function preloadViews(): Promise<unknown> {
  return Promise.allSettled([paragonModule(), boardModule()]);
}
