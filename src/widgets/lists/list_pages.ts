// The stack of open item list pages: every open page is a layer of the
// back stack with its own history entry, so the back button or the back
// gesture closes the top page instead of leaving the app.
import type { BackLayer, BackStack } from '../shared/back_stack';

export class PageStack<P> {
  pages: readonly P[] = [];
  private readonly layers = new Map<P, BackLayer>();

  constructor(
    private readonly back: BackStack,
    private readonly changed: () => void,
  ) {}

  open(page: P): void {
    this.pages = [...this.pages, page];
    const layer = { back: () => this.close(page) };
    this.layers.set(page, layer);
    this.back.open(layer);
    this.changed();
  }

  /** Closes the page (and any above it) now; the history steps back over their entries. */
  close(page: P): void {
    const at = this.pages.indexOf(page);
    if (at < 0) return;
    // Every layer is looked up before anything changes, so a missing one leaves the stack as it was.
    const closed = this.pages
      .slice(at)
      .reverse()
      .map((p) => [p, this.layerOf(p)] as const);
    this.pages = this.pages.slice(0, at);
    for (const [p, layer] of closed) {
      this.back.close(layer);
      this.layers.delete(p);
    }
    this.changed();
  }

  private layerOf(page: P): BackLayer {
    const layer = this.layers.get(page);
    if (layer === undefined) throw new Error('an open list page has no history entry');
    return layer;
  }
}

/** The page of a horizontal pager that its scroll position shows. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
