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
  benchArm(type: string): void;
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
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });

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

  w.benchArm = (type) => {
    w.benchInput = new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), 5000);
      addEventListener(
        type,
        (e) => {
          clearTimeout(timer);
          const t0 = e.timeStamp;
          afterNextPaint(() => resolve(performance.now() - t0));
        },
        { capture: true, once: true },
      );
    });
  };
}

export const startMark = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).benchStart);

/** Times `act` from its first `type` event to the paint after it; null when no such event came. */
export async function inputToPaint(page: Page, act: () => Promise<void>, type = 'click'): Promise<number | null> {
  await page.evaluate((t) => (window as unknown as ProbeWindow).benchArm(t), type);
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
