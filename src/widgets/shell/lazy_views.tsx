// The views the first screen does not show (paragon and board, with the
// pan-and-zoom viewer) come in chunks of their own, fetched once the first
// screen has painted; a view asked for before that shows when it arrives.
// A view whose chunk does not come (offline before the service worker has
// it, or a page older than the deployed build) says so in its place, and the
// next attempt fetches it again.
import { type CSSProperties, type ReactNode, Suspense, use, useEffect, useRef } from 'react';
import type { Ctx } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { LateBoundary } from './late_boundary';
import { type LateImport, lateImport } from '../../platform/late_import';
import { useModelVersion } from '../shared/model_store';

const paragonModule = lateImport(() => import('../paragon/paragon_view'));
const boardModule = lateImport(() => import('../board/board_view'));

interface LateView<M> {
  readonly chunk: LateImport<M>;
  readonly build: (module: M, ctx: Ctx) => ReactNode;
  /** The fetch the view waits for; the same one until its failure is caught. */
  attempt(): Promise<M>;
  /** Lets the next render fetch afresh. */
  renew(): void;
}

// A render retried after the fetch failed must meet that failure, to throw
// it to the boundary, rather than start another fetch.
function lateView<M>(chunk: LateImport<M>, build: (module: M, ctx: Ctx) => ReactNode): LateView<M> {
  let attempt: Promise<M> | null = null;
  return {
    chunk,
    build,
    attempt: () => (attempt ??= chunk()),
    renew: () => {
      attempt = null;
    },
  };
}

/**
 * The view, built in the same render once its chunk has come. Only a view
 * asked for before then waits (suspends) for it: React holds a revealed
 * fallback back for a while, so a view that is here must never go through
 * one. A failed fetch throws to the boundary.
 */
function LateBody<M>({ view, ctx }: { view: LateView<M>; ctx: Ctx }) {
  return view.build(view.chunk.now() ?? use(view.attempt()), ctx);
}

const paragonView = lateView(paragonModule, (m, ctx) => m.buildParagonView(ctx));
const boardView = lateView(boardModule, (m, ctx) => m.buildBoardView(ctx));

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

// The failed fetch is forgotten once its failure is caught (not before: the
// render that throws the failure meets the failed one).
function lateViewIn<M>(name: string, view: LateView<M>, ctx: Ctx): ReactNode {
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
