// A press held about half a second counts as a long press. A long press is
// one action: the click that follows its release is swallowed wherever it
// lands, since the action may have re-rendered what lies under the finger.
import { type PointerEvent, type SyntheticEvent, useRef } from 'react';

export const longPressDelay = 500;
const slop = 10;
/** The click of a release follows it at once; a click later than this belongs to something else. */
export const releaseClickWindow = 500;
const capture = { capture: true };

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(e: SyntheticEvent): void;
}

/**
 * Swallows the one click that ends the press now held, at the document in
 * the capture phase, before any element sees it. A new press, or the
 * release passing without a click, ends the watch, so no later tap is lost.
 */
export function swallowReleaseClick(doc: EventTarget = document): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const released = () => {
    clearTimeout(timer);
    timer = setTimeout(stop, releaseClickWindow);
  };
  const stop = () => {
    clearTimeout(timer);
    doc.removeEventListener('click', swallow, capture);
    doc.removeEventListener('pointerdown', stop, capture);
    doc.removeEventListener('pointerup', released, capture);
    doc.removeEventListener('pointercancel', released, capture);
  };
  doc.addEventListener('click', swallow, capture);
  doc.addEventListener('pointerdown', stop, capture);
  doc.addEventListener('pointerup', released, capture);
  doc.addEventListener('pointercancel', released, capture);
}

export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef({ x: 0, y: 0 });
  const action = useRef(onLongPress);
  action.current = onLongPress;
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown(e) {
      origin.current = { x: e.clientX, y: e.clientY };
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        swallowReleaseClick();
        action.current();
      }, longPressDelay);
    },
    onPointerMove(e) {
      if (Math.abs(e.clientX - origin.current.x) > slop || Math.abs(e.clientY - origin.current.y) > slop) clear();
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    // The browser's own long-press menu would cover the planner.
    onContextMenu: (e) => e.preventDefault(),
  };
}
