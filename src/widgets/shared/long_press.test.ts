/*
 * Checks when swallowReleaseClick stops waiting for a click, using a bare EventTarget as the
 * document and fake timers for the clock. Each case starts the watch on a fresh target, plays
 * pointer events on it, then sends a click and reads whether it got through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseClickWindow, swallowReleaseClick } from './long_press';

/** Sends an event to the document stand-in; true when the click went on to the page. */
function send(doc: EventTarget, type: string): boolean {
  // preventDefault has no effect on an event that is not cancelable, so defaultPrevented would
  // stay false for a swallowed click.
  const e = new Event(type, { cancelable: true });
  doc.dispatchEvent(e);
  return !e.cancelBubble && !e.defaultPrevented;
}

describe('the click after a long press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is swallowed once, wherever it lands; the next tap goes through', () => {
    const doc = new EventTarget();
    swallowReleaseClick(doc);
    send(doc, 'pointerup');
    expect(send(doc, 'click')).toBe(false);
    expect(send(doc, 'pointerdown')).toBe(true);
    expect(send(doc, 'click')).toBe(true);
  });

  it.each([
    ['a new press comes before any click', ['pointerdown']],
    ['the release brought no click in time', ['pointerup', 'wait']],
    ['the browser cancelled the press', ['pointercancel', 'wait']],
  ])('is no longer awaited when %s', (_case, steps) => {
    const doc = new EventTarget();
    swallowReleaseClick(doc);
    for (const step of steps) {
      // Advancing the full 500 ms fires the timer the release started, which removes the
      // listeners.
      if (step === 'wait') vi.advanceTimersByTime(releaseClickWindow);
      else send(doc, step);
    }
    expect(send(doc, 'click')).toBe(true);
  });

  it('waits for the release however long the finger stays down', () => {
    const doc = new EventTarget();
    swallowReleaseClick(doc);
    // 5000 ms pass without ending the watch, because its timer starts only at pointerup or
    // pointercancel.
    vi.advanceTimersByTime(10 * releaseClickWindow);
    send(doc, 'pointerup');
    expect(send(doc, 'click')).toBe(false);
  });
});
