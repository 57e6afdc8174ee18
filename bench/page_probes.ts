// What the browser timings run inside the page. A paint is timed as the
// page sees it: from the moment (navigation start, or an input event's
// timestamp) to the end of the frame in which the change was rendered: a
// message posted from that frame's animation callback runs once its style,
// layout and paint are done.
import type { Page } from '@playwright/test';

export interface StartMark {
  /** ms from navigation start; null when the view never showed. */
  at: number | null;
  /** Item buttons on screen in that frame. */
  buttons: number;
  /** The addresses the page had requested by then (the document included). */
  requested: string[];
}

interface ProbeWindow {
  benchStart: Promise<StartMark>;
  benchInput: Promise<number | null>;
  benchArm(type: string, shows?: string): void;
}

/**
 * Runs before the page's scripts on every navigation: stores the build and
 * starts the probes. It is sent to the page as source, so it uses nothing
 * from this module.
 */
export function installProbes({ link, title }: { link: string; title: string }) {
  const waitLimit = 30_000;
  localStorage.setItem('CapacitorStorage.lastUrl', link);
  const w = window as unknown as ProbeWindow;
  /** Called from an animation callback: `done` runs once that frame is painted. */
  const afterThisFrame = (done: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  };
  const afterNextPaint = (done: () => void) => requestAnimationFrame(() => afterThisFrame(done));

  w.benchStart = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('header')?.textContent?.includes(title)) return;
      observer.disconnect();
      afterNextPaint(() => {
        const at = performance.now();
        const requested = [
          location.href,
          ...performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < at)
            .map((e) => e.name),
        ];
        resolve({ at, buttons: document.querySelectorAll('.item-button').length, requested });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      resolve({ at: null, buttons: 0, requested: [] });
    }, waitLimit);
  });

  // With `shows`, the paint that counts is the first whose frame has that
  // element on screen: a view revealed some frames after the tap (through a
  // suspense fallback) is timed to its reveal, not to the tap's first paint.
  const shown = (selector: string) => document.querySelector(selector)?.checkVisibility() === true;
  const afterPaintShowing = (selector: string, limit: number, done: (shownAt: number | null) => void) =>
    requestAnimationFrame(() => {
      if (shown(selector)) afterThisFrame(() => done(performance.now()));
      else if (performance.now() > limit) done(null);
      else afterPaintShowing(selector, limit, done);
    });

  w.benchArm = (type, shows) => {
    w.benchInput = new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), 5000);
      addEventListener(
        type,
        (e) => {
          clearTimeout(timer);
          const t0 = e.timeStamp;
          if (shows === undefined) afterNextPaint(() => resolve(performance.now() - t0));
          else afterPaintShowing(shows, performance.now() + 5000, (at) => resolve(at === null ? null : at - t0));
        },
        { capture: true, once: true },
      );
    });
  };
}

export const startMark = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).benchStart);

/**
 * Times `act` from its first `type` event to the paint after it, or with
 * `shows` to the first paint that shows an element it selects; null when no
 * such event came, or nothing it selects showed within 5 s.
 */
export async function inputToPaint(page: Page, act: () => Promise<void>, { type = 'click', shows }: { type?: string; shows?: string } = {}): Promise<number | null> {
  await page.evaluate(([t, s]) => (window as unknown as ProbeWindow).benchArm(t, s), [type, shows] as const);
  await act();
  return page.evaluate(() => (window as unknown as ProbeWindow).benchInput);
}

/**
 * Waits until the main thread has had no long task for a second (at most 30 s),
 * so that inputs are timed on a page at rest rather than one still loading.
 */
export const untilQuiet = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const limit = performance.now() + 30_000;
        let lastBusy = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) lastBusy = Math.max(lastBusy, e.startTime + e.duration);
        });
        observer.observe({ type: 'longtask', buffered: true });
        const check = () => {
          const now = performance.now();
          if (now - lastBusy < 1000 && now < limit) return void setTimeout(check, 100);
          observer.disconnect();
          resolve();
        };
        check();
      }),
  );
