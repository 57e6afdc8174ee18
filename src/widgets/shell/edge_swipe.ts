// Opens the drawer when a finger that went down at the left edge of the
// phone column moves to the right. The listeners are passive and sit on the
// column, so a tap near the edge still reaches the button beneath it.
import { type RefObject, useEffect, useRef } from 'react';

export const edgeWidth = 20;
const openDistance = 30;

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** Whether a touch that started at `start` and is now at `now` is a swipe out of the left edge at `left`. */
export function isEdgeSwipe(start: TouchPoint, now: TouchPoint, left: number): boolean {
  if (start.x - left > edgeWidth) return false;
  const dx = now.x - start.x;
  return dx >= openDistance && dx > Math.abs(now.y - start.y);
}

export function useEdgeSwipe(ref: RefObject<HTMLElement | null>, onOpen: () => void): void {
  const open = useRef(onOpen);
  open.current = onOpen;
  useEffect(() => {
    const column = ref.current;
    if (!column) return;
    let start: TouchPoint | null = null;
    const down = (e: TouchEvent) => {
      const t = e.touches[0];
      const left = column.getBoundingClientRect().left;
      start = e.touches.length === 1 && t.clientX - left <= edgeWidth ? { x: t.clientX, y: t.clientY } : null;
    };
    const move = (e: TouchEvent) => {
      if (!start) return;
      const t = e.touches[0];
      if (isEdgeSwipe(start, { x: t.clientX, y: t.clientY }, column.getBoundingClientRect().left)) {
        start = null;
        open.current();
      }
    };
    const end = () => {
      start = null;
    };
    column.addEventListener('touchstart', down, { passive: true });
    column.addEventListener('touchmove', move, { passive: true });
    column.addEventListener('touchend', end, { passive: true });
    column.addEventListener('touchcancel', end, { passive: true });
    return () => {
      column.removeEventListener('touchstart', down);
      column.removeEventListener('touchmove', move);
      column.removeEventListener('touchend', end);
      column.removeEventListener('touchcancel', end);
    };
  }, [ref]);
}
