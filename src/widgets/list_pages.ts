// The stack of open item list pages and its link to the browser history:
// every open page owns one history entry, so the back button or the back
// gesture closes the top page instead of leaving the app.

/** The part of the browser history the stack uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** What a page's history entry records: how many pages are open with it. */
export interface ListHistoryState {
  readonly listDepth: number;
}

/** The page depth an entry records; 0 for entries the stack did not write. */
export function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Partial<ListHistoryState>).listDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class PageStack<P> {
  pages: readonly P[] = [];
  /** The depth of the entry the stack started on (an entry left from before a reload may carry one). */
  private readonly base: number;

  constructor(
    private readonly history: HistoryPort,
    private readonly changed: () => void,
  ) {
    this.base = depthOf(history.state);
  }

  open(page: P): void {
    this.pages = [...this.pages, page];
    this.history.pushState({ listDepth: this.base + this.pages.length } satisfies ListHistoryState, '');
    this.changed();
  }

  /** Closes the page (and any above it) now, then steps the history back over their entries. */
  close(page: P): void {
    const at = this.pages.indexOf(page);
    if (at < 0) return;
    const closed = this.pages.length - at;
    this.pages = this.pages.slice(0, at);
    this.changed();
    this.history.go(-closed);
  }

  /** The history moved (back button, back gesture, or our own step back): keep the pages its entry records. */
  onPopState(state: unknown): void {
    const keep = Math.max(0, depthOf(state) - this.base);
    if (keep >= this.pages.length) return;
    this.pages = this.pages.slice(0, keep);
    this.changed();
  }
}

/** The page of a horizontal pager that its scroll position shows. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
