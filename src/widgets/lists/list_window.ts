// Which rows of a list page's groups are rendered. Each group renders its
// rows from the top down to a limit that only grows: the shown group gets
// enough to fill its view before the first paint; then, a step per frame
// after the paint, every group gets its first view, nearest first, and the
// shown one a view more below what it shows. Rows not rendered yet keep an
// estimated height below the rendered ones, so the scroll range is about right.
// Rows rendered in the background are laid out only once seen; until then
// they count at a row's least height, so a group never looks fuller than it is.

/** Rows a group shown at once gets before it is laid out; grown before the paint when they do not fill its view. */
export const firstRows = 8;
/** Rows added to a group at each step; the rows are rendered in blocks of this size. */
export const rowStep = 4;
/** The height kept for a row not rendered yet, its divider included. */
export const rowEstimate = 120;

/** The groups in the order they get rows: the shown one, then outwards, the next one before the previous. */
export function fillOrder(shown: number, count: number): number[] {
  const order = shown >= 0 && shown < count ? [shown] : [];
  for (let d = 1; order.length < count; d++) {
    if (shown + d < count) order.push(shown + d);
    if (shown - d >= 0) order.push(shown - d);
  }
  return order;
}

/**
 * Whether a group's rendered rows end too early: their end (`endTop`, from
 * the top of the group's content) comes before the bottom of its view plus
 * `ahead` views.
 */
export function wantsRows(endTop: number, scrollTop: number, viewHeight: number, ahead: number): boolean {
  return endTop < scrollTop + viewHeight * (1 + ahead);
}

/** The row ranges [from, to) of the blocks that show the first `limit` rows. */
export function blocks(limit: number): Array<readonly [number, number]> {
  const ranges: Array<readonly [number, number]> = [];
  for (let from = 0; from < limit; from += rowStep) ranges.push([from, Math.min(limit, from + rowStep)]);
  return ranges;
}

export type Fill = (ahead: number) => boolean;

/**
 * Runs the groups' growth steps, one per frame and after its paint, so the
 * page stays answerable while its rows fill in. Each group page registers
 * its `Fill`, which adds a step of rows when they end within its view plus
 * `ahead` views and tells whether it did.
 */
export class RowFiller {
  shown = 0;
  private readonly fills = new Map<number, Fill>();
  private frame = 0;
  private timer = 0;

  constructor(private readonly count: number) {}

  set(group: number, fill: Fill | null): void {
    if (fill) this.fills.set(group, fill);
    else this.fills.delete(group);
  }

  /** Asks for a step after the next paint (at most one waits). */
  schedule(): void {
    if (this.frame || this.timer) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.timer = window.setTimeout(() => {
        this.timer = 0;
        this.step();
      });
    });
  }

  /** Every group's own view first, nearest first; then a view more below the shown one. The grown page's commit asks for the next step. */
  step(): void {
    const fill = (g: number, ahead: number) => this.fills.get(g)?.(ahead) ?? false;
    if (!fillOrder(this.shown, this.count).some((g) => fill(g, 0))) fill(this.shown, 1);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }
}
