// Tells a tap from a pan or a pinch: a gesture in which a pointer travelled
// more than a few pixels, or in which two pointers were down at once, or
// that the browser cancelled, must not also press what lies under it.

/** Travel beyond this many pixels makes a drag (the pan-and-zoom view pans from its first move). */
export const tapSlop = 5;
/** The click of a gesture follows its last release at once; a later click is someone else's. */
const clickWindow = 1000;

export class TapGuard {
  private readonly starts = new Map<number, { x: number; y: number }>();
  private moved = false;
  private swallowUntil = -1;

  down(id: number, x: number, y: number): void {
    if (this.starts.size === 0) {
      this.moved = false;
      this.swallowUntil = -1;
    }
    this.starts.set(id, { x, y });
    if (this.starts.size > 1) this.moved = true;
  }

  move(id: number, x: number, y: number): void {
    const start = this.starts.get(id);
    if (start && Math.hypot(x - start.x, y - start.y) > tapSlop) this.moved = true;
  }

  up(id: number, now: number): void {
    if (!this.starts.delete(id)) return;
    if (this.starts.size === 0 && this.moved) this.swallowUntil = now + clickWindow;
  }

  cancel(id: number, now: number): void {
    if (this.starts.has(id)) this.moved = true;
    this.up(id, now);
  }

  /** Whether this click ends a pan or a pinch; only the first click after it is swallowed. */
  shouldSwallowClick(now: number): boolean {
    const swallow = now <= this.swallowUntil;
    this.swallowUntil = -1;
    return swallow;
  }
}
