// A press held about half a second counts as a long press; the click that
// follows its release is swallowed, so a long press is never also a tap.
import { type PointerEvent, type SyntheticEvent, useRef } from 'react';

export const longPressDelay = 500;
const slop = 10;

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClickCapture(e: SyntheticEvent): void;
  onContextMenu(e: SyntheticEvent): void;
}

export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const origin = useRef({ x: 0, y: 0 });
  const action = useRef(onLongPress);
  action.current = onLongPress;
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown(e) {
      fired.current = false;
      origin.current = { x: e.clientX, y: e.clientY };
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        action.current();
      }, longPressDelay);
    },
    onPointerMove(e) {
      if (Math.abs(e.clientX - origin.current.x) > slop || Math.abs(e.clientY - origin.current.y) > slop) clear();
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    onClickCapture(e) {
      if (!fired.current) return;
      fired.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
    // The browser's own long-press menu would cover the planner.
    onContextMenu: (e) => e.preventDefault(),
  };
}
