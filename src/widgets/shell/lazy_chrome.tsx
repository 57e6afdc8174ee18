// The parts of the main screen that only open later (the drawer, the
// favourite dialog, the status messages and the list pages) come in chunks
// of their own, fetched once the first screen has painted. A part asked for
// before its chunk is here shows as soon as it arrives (of the lists asked
// for meanwhile, the first: one tap, one page). A part whose chunk does not
// come says so when it is asked for, and the next request fetches it again.
import { memo, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { data, type ListOpener } from '../../data_model';
import { debugLog } from '../../platform/debug_log';
import type { FavoriteDialog } from './favorite_dialog';
import { LateBoundary } from './late_boundary';
import { lateImport } from '../../platform/late_import';
import type { MainDrawer } from './main_drawer';
import { PlainStatus } from './plain_status';
import { showStatus } from './status_store';

interface LazyPart<C> {
  /** Starts the fetch once, telling whether the part came; a failed fetch is tried again on the next call. */
  fetch(): Promise<boolean>;
  /** The part's component once its chunk is here, else null. */
  current(): C | null;
  /** Calls `watcher` when the chunk arrives; returns the call that stops it. */
  watch(watcher: () => void): () => void;
}

function lazyPart<C>(name: string, load: () => Promise<C>): LazyPart<C> {
  let component: C | null = null;
  let pending: Promise<boolean> | null = null;
  const watchers = new Set<() => void>();
  return {
    fetch() {
      pending ??= load().then(
        (loaded) => {
          component = loaded;
          for (const watcher of watchers) watcher();
          return true;
        },
        (e: unknown) => {
          pending = null;
          debugLog(`${name} failed to load: ${e}`);
          return false;
        },
      );
      return pending;
    },
    current: () => component,
    watch(watcher) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
}

/** The part's component once its chunk is here, else null; a render follows its arrival. */
function useLazyPart<C>(part: LazyPart<C>): C | null {
  // The state holds a component, itself a function: set it through a function.
  const [here, setHere] = useState(() => part.current());
  useEffect(() => {
    // A part mounts as a transition, in slices that leave the page free
    // to answer a tap; it came just after the first screen, when a long
    // mount would hold up the first input.
    const show = () => startTransition(() => setHere(() => part.current()));
    const stop = part.watch(show);
    // It may have come between this render and this effect.
    if (part.current() !== null) show();
    return stop;
  }, [part]);
  return here;
}

const statusModule = lateImport(() => import('./status_message'));
const drawerModule = lateImport(() => import('./main_drawer'));
const dialogModule = lateImport(() => import('./favorite_dialog'));
const listModule = lateImport(() => import('../lists/item_list_view'));

const statusPart = lazyPart('status host', () => statusModule().then((m) => m.StatusHost));
// The drawer's actions tell their outcome in a status message: its host comes with the drawer.
const drawerPart = lazyPart('drawer', () => Promise.all([drawerModule(), statusPart.fetch()]).then(([m]) => m.MainDrawer));
const dialogPart = lazyPart('favourite dialog', () => dialogModule().then((m) => m.FavoriteDialog));
const listPart = lazyPart('list pages', () => listModule().then((m) => m.ListPages));

/** Fetches every part, the drawer first: it must open at once on its button or a swipe. */
export function preloadChrome(): Promise<unknown> {
  return Promise.allSettled([drawerPart, listPart, dialogPart, statusPart].map((part) => part.fetch()));
}

/** Says that a part did not come, and lets go of the wish for it (`close`), so that the next one tries again. */
function notLoaded(close?: () => void): void {
  showStatus('part_not_loaded');
  close?.();
}

/**
 * Fetches the part at once when it is wanted before its chunk came. When the
 * chunk does not come, says so and lets the wish go (`giveUp`), so that the
 * next one fetches again.
 */
function useWanted(part: LazyPart<unknown>, wanted: boolean, here: boolean, giveUp: () => void): void {
  useEffect(() => {
    if (!wanted || here) return;
    let stillWanted = true;
    void part.fetch().then((came) => {
      if (!came && stillWanted) notLoaded(giveUp);
    });
    return () => {
      stillWanted = false;
    };
  }, [part, wanted, here, giveUp]);
}

type DrawerProps = Parameters<typeof MainDrawer>[0];

// Mounted closed as soon as it is here, so that opening it slides it in
// like every later opening does.
export const LazyDrawer = memo(function LazyDrawer(props: DrawerProps) {
  const Drawer = useLazyPart(drawerPart);
  useWanted(drawerPart, props.open, Drawer !== null, props.onClose);
  return Drawer ? (
    <LateBoundary name="drawer" retryOn={props.open} onFail={() => notLoaded(props.onClose)}>
      <Drawer {...props} />
    </LateBoundary>
  ) : null;
});

export const LazyFavoriteDialog = memo(function LazyFavoriteDialog(props: Parameters<typeof FavoriteDialog>[0]) {
  const Dialog = useLazyPart(dialogPart);
  useWanted(dialogPart, props.open, Dialog !== null, props.onClose);
  return Dialog ? (
    <LateBoundary name="favourite dialog" retryOn={props.open} onFail={() => notLoaded(props.onClose)}>
      <Dialog {...props} />
    </LateBoundary>
  ) : null;
});

const plainStatus = () => <PlainStatus />;

// A message said before the host is here shows in plain text, and is still
// current when the host mounts, which shows it then.
export const LazyStatusHost = memo(function LazyStatusHost() {
  const Status = useLazyPart(statusPart);
  return Status ? (
    <LateBoundary name="status host" fallback={plainStatus}>
      <Status />
    </LateBoundary>
  ) : (
    <PlainStatus />
  );
});

/** The list asked for before the list pages were here. */
let waiting: Parameters<ListOpener> | null = null;

/** Hands the waiting list to the opener the list pages installed when they mounted. */
function OpenWaiting() {
  useEffect(() => {
    const request = waiting;
    waiting = null;
    if (request) data().listOpener(...request);
  }, []);
  return null;
}

/**
 * The list pages, with the model's list opener installed from the start:
 * until the pages are here it keeps the first request and fetches them. The
 * pages install their own opener when they mount; the waiting request follows.
 * The open pages follow the model themselves.
 */
export const LazyListPages = memo(function LazyListPages() {
  const Pages = useLazyPart(listPart);
  const pagesMissing = Pages === null;
  useLayoutEffect(() => {
    if (!pagesMissing) return;
    data().listOpener = (...request) => {
      // One page opens: the requests that follow while it waits are its tap
      // repeated, or taps on the screen the page is about to cover.
      if (waiting) return;
      waiting = request;
      void listPart.fetch().then((came) => {
        if (came) return;
        waiting = null;
        notLoaded();
      });
    };
    // Installed while the pages are missing: once here, they replace this opener themselves.
  }, [pagesMissing]);
  return Pages ? (
    <LateBoundary name="list pages" onFail={notLoaded}>
      <Pages />
      <OpenWaiting />
    </LateBoundary>
  ) : null;
});
