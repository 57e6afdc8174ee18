// A WebKit session at phone size on the served planner, and the few steps
// the WebKit tests share. Clicks reach the page as mouse pointers: touch
// gestures stay with the Chromium tests.
import { inject } from 'vitest';
import { type Browser, type ChainablePromiseElement, remote } from 'webdriverio';
import { openingMoment } from '../../src/widgets/lists/opening_tap';

const phone = { width: 390, height: 844 };

declare global {
  namespace WebdriverIO {
    interface Capabilities {
      /** WebKitGTK's browser to start: its program and arguments. */
      'webkitgtk:browserOptions'?: { binary: string; args: string[] };
    }
  }
}

/** A new MiniBrowser with a profile of its own, its window the size of a phone's viewport. */
export async function startBrowser(): Promise<Browser> {
  const { driverPort, miniBrowser } = inject('webkit');
  const browser = await remote({
    hostname: '127.0.0.1',
    port: driverPort,
    logLevel: 'warn',
    waitforTimeout: 10_000,
    capabilities: {
      browserName: 'MiniBrowser',
      // WebKitWebDriver speaks classic WebDriver only.
      'wdio:enforceWebDriverClassic': true,
      // The driver takes a browser started for automation. Full screen hides
      // the toolbar, which keeps the window wider than a phone.
      'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation', '--full-screen'] },
    },
  });
  await browser.setWindowRect(0, 0, phone.width, phone.height);
  return browser;
}

/** Opens the planner on an empty store, as on a first visit. */
export async function openPlanner(browser: Browser): Promise<void> {
  await browser.url(inject('webkit').baseUrl);
  await browser.execute(() => localStorage.clear());
  await browser.refresh();
  await waitForTitle(browser, '野蛮人 (0)');
}

/**
 * Opens another copy of the planner on the same storage, in a window of its
 * own beside the first, and switches to it; gives its handle. A tab would
 * stay hidden behind the first: MiniBrowser runs no animation frames there,
 * so that copy would not get past its first screen.
 */
export async function openCopy(browser: Browser): Promise<string> {
  const { handle } = await browser.createWindow('window');
  await browser.switchToWindow(handle);
  await browser.setWindowRect(phone.width, 0, phone.width, phone.height);
  await browser.url(inject('webkit').baseUrl);
  return handle;
}

/** The text of the first element `selector` finds, or null when there is none (WebKitWebDriver's own text is empty on some). */
export const textOf = (browser: Browser, selector: string) => browser.execute((s) => document.querySelector(s)?.textContent ?? null, selector);

export const title = (browser: Browser) => textOf(browser, 'header h6');

export async function waitForTitle(browser: Browser, text: string): Promise<void> {
  await browser.waitUntil(async () => (await title(browser)) === text, { timeoutMsg: `the title never read "${text}"` });
}

/** The element under `scope` whose own text is `text`. */
export const byText = (browser: Browser, scope: string, text: string): ChainablePromiseElement => browser.$(`//*[contains(@class, "${scope}")]//*[normalize-space(text()) = "${text}"]`);

export async function drawerAction(browser: Browser, text: string): Promise<void> {
  await browser.$('[data-action="drawer"]').click();
  const row = byText(browser, 'MuiDrawer-paper', text);
  await row.waitForClickable();
  await row.click();
  await browser.$('.MuiDrawer-paper').waitForDisplayed({ reverse: true });
}

export async function bottomNav(browser: Browser, label: string): Promise<void> {
  await byText(browser, 'bottom-nav', label).click();
}

const statusTexts = (browser: Browser) => browser.execute(() => Array.from(document.querySelectorAll('[role="alert"]'), (e) => e.textContent ?? ''));

export async function waitForStatus(browser: Browser, text: string): Promise<void> {
  try {
    await browser.waitUntil(async () => (await statusTexts(browser)).includes(text));
  } catch {
    throw new Error(`the planner never said "${text}"; it says ${JSON.stringify(await statusTexts(browser))}`);
  }
}

export function stored(browser: Browser, key: string): Promise<string | null> {
  return browser.execute((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Waits for the top list page, and past its opening moment (a tap in it counts as the opening tap). */
export async function listPageOpen(browser: Browser): Promise<void> {
  await browser.waitUntil(async () => (await browser.$$('.list-page').length) > 0, { timeoutMsg: 'no list page opened' });
  await browser.pause(openingMoment);
}

/** The first row of the list page's first tab. */
export const firstRow = (browser: Browser) => browser.$('.list-page [role="tabpanel"] .list-row');

/** A mouse held on `target` for `hold` ms, near its left edge, then dragged across it and let go. */
export async function pressAndDrag(browser: Browser, target: ChainablePromiseElement, hold: number): Promise<void> {
  const box = await browser.execute((el) => el.getBoundingClientRect().toJSON() as DOMRect, await target.getElement());
  const y = Math.round(box.y + box.height / 2);
  await browser
    .action('pointer', { parameters: { pointerType: 'mouse' } })
    .move({ origin: 'viewport', x: Math.round(box.x + 8), y })
    .down()
    .pause(hold)
    .move({ origin: 'viewport', x: Math.round(box.x + box.width - 8), y, duration: 300 })
    .up()
    .perform();
}

/** The text the page has selected. */
export const selectedText = (browser: Browser) => browser.execute(() => window.getSelection()?.toString() ?? '');
