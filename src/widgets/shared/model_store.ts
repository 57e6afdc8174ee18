// The screens' subscription to the planner state. The model calls one
// listener after each change; every component reads the part it shows
// through `useModel` and renders again only when that part has changed, so
// a tap re-renders the few nodes it touched instead of the whole screen.
import { useSyncExternalStore } from 'react';

let version = 0;
let pending = false;
const listeners = new Set<() => void>();

/**
 * The model's listener: tells every subscribed component to read its part
 * again. One event often notifies several times (a point, then the current
 * item); the components read once, after the event's own code has run and
 * before the screen is drawn.
 */
export function modelChanged(): void {
  version++;
  if (pending) return;
  pending = true;
  queueMicrotask(() => {
    pending = false;
    for (const listener of listeners) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * What `select` reads from the model, read again after every change; the
 * component renders again when the value differs (by `Object.is`), so it
 * must be a text, a number or an object the model keeps.
 */
export function useModel<T>(select: () => T): T {
  return useSyncExternalStore(subscribe, select, select);
}

/** Counts the model's changes. */
export function modelVersion(): number {
  return version;
}

/** For a component that shows too much of the model to name: it renders again after every change. */
export function useModelVersion(): number {
  return useModel(modelVersion);
}
