// Whatever covers the main screen (the drawer, the favourite dialog, each
// list page) owns one browser history entry while it is open, so the
// system back (Android's back button, the browser's back) closes the top one
// instead of leaving the planner. An entry records only how many are open
// with it: whatever closes, stepping back over as many entries keeps the
// history in step with the screen.
import { useCallback, useMemo, useState } from 'react';

/** The part of the browser history the stack uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** One thing open over the main screen. */
export interface BackLayer {
  /** The history moved back below its entry: close it, as its cancel would. */
  back(): void;
}

/** What an entry of ours records: how many layers are open with it, and the page load that wrote it. */
export interface BackHistoryState {
  readonly backDepth: number;
  readonly session: string;
}

/** The depth an entry records, whoever wrote it; 0 for entries of others. */
export function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Partial<BackHistoryState>).backDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class BackStack {
  private layers: BackLayer[] = [];
  /** Entries of layers closed in this task, stepped back over at its end. */
  private steps = 0;
  private readonly session = `${Date.now()}-${Math.random()}`;

  /** `defer` runs a step at the end of the current task: a layer that opens as another closes (the drawer's favourites row) takes over its entry. */
  constructor(
    private readonly history: HistoryPort,
    private readonly defer: (step: () => void) => void = (step) => queueMicrotask(step),
  ) {
    // An entry left from before a reload has nothing open on it any more:
    // stepping back to the entry under it leaves no back press that shows nothing.
    const stale = depthOf(history.state);
    if (stale > 0) history.go(-stale);
  }

  get depth(): number {
    return this.layers.length;
  }

  open(layer: BackLayer): void {
    if (this.layers.includes(layer)) return;
    this.layers.push(layer);
    if (this.steps > 0) {
      // The entry about to be stepped back over is this layer's now.
      this.steps -= 1;
      return;
    }
    this.history.pushState({ backDepth: this.layers.length, session: this.session } satisfies BackHistoryState, '');
  }

  /** Closed by the planner itself (a button, a tap beside it, a pick): its entry goes too. */
  close(layer: BackLayer): void {
    const at = this.layers.indexOf(layer);
    if (at < 0) return;
    this.layers.splice(at, 1);
    if (this.steps++ === 0) this.defer(() => this.stepBack());
  }

  private stepBack(): void {
    const steps = this.steps;
    this.steps = 0;
    if (steps > 0) this.history.go(-steps);
  }

  /**
   * The history moved (the system back or forward, or our own steps back):
   * close the layers above the depth its entry records. An entry that
   * records more layers than are open (a forward move onto the entry of one
   * closed earlier) is stepped back over, so that the next back closes the
   * top layer again.
   */
  onPopState(state: unknown): void {
    const own = (state as Partial<BackHistoryState> | null)?.session === this.session;
    const recorded = depthOf(state);
    const keep = own ? Math.min(recorded, this.layers.length) : 0;
    // The lowest first: a list page closes the pages above it along with it.
    for (const layer of this.layers.splice(keep)) layer.back();
    if (recorded > keep) this.history.go(keep - recorded);
  }
}

let shared: BackStack | null = null;

/** The planner's one stack, on the window's history. */
export function backStack(): BackStack {
  if (shared === null) {
    const stack = new BackStack(window.history);
    window.addEventListener('popstate', (e) => stack.onPopState(e.state));
    shared = stack;
  }
  return shared;
}

/** An open state whose opening takes a history entry: the system back closes it like `close`. */
export function useBackClosable(): [open: boolean, show: () => void, close: () => void] {
  const [open, setOpen] = useState(false);
  const layer = useMemo<BackLayer>(() => ({ back: () => setOpen(false) }), []);
  const show = useCallback(() => {
    setOpen(true);
    backStack().open(layer);
  }, [layer]);
  const close = useCallback(() => {
    setOpen(false);
    backStack().close(layer);
  }, [layer]);
  return [open, show, close];
}
