// The logical size of the planner's screen: the window, at most one phone
// column wide (a desktop browser shows the same column, centred).
import { useSyncExternalStore } from 'react';

export const maxColumnWidth = 430;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | null = null;

// Measured again only when the window says it changed: reading the window's
// size in the middle of a tap would lay the page out before it has changed.
function measure(): ScreenSize {
  const width = Math.min(window.innerWidth, maxColumnWidth);
  const height = window.innerHeight;
  if (cached === null || width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

const read = (): ScreenSize => cached ?? measure();

function subscribe(onChange: () => void): () => void {
  const update = () => {
    measure();
    onChange();
  };
  window.addEventListener('resize', update);
  // A change between the first reading and now counts too.
  update();
  return () => window.removeEventListener('resize', update);
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
