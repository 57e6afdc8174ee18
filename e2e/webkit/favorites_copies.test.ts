// Two open copies of the planner on one storage keep one favourite list on
// WebKit: a save in one is listed in the other without a reload, and a
// delete there takes it out of the first and of the store.
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'webdriverio';
import { pageErrors } from './page_errors';
import { byText, drawerAction, listPageOpen, openCopy, openPlanner, startBrowser, stored, waitForTitle } from './session';

let browser: Browser;
const handles: string[] = [];

beforeAll(async () => {
  browser = await startBrowser();
});

afterEach(async () => {
  for (const handle of handles) {
    await browser.switchToWindow(handle);
    expect(await pageErrors(browser)).toEqual([]);
  }
});

afterAll(async () => {
  await browser?.deleteSession();
});

/** The names of the player's own favourites (the rows with a delete button) on the open favourites page. */
const ownNames = () =>
  browser.execute(() =>
    Array.from(document.querySelectorAll('.list-page [role="tabpanel"] .list-row'))
      .filter((row) => row.querySelector('[data-action="delete"]'))
      .map((row) => row.querySelector('.list-row-name')?.textContent?.trim() ?? ''),
  );

async function waitForOwnNames(names: string[], copy: string): Promise<void> {
  try {
    await browser.waitUntil(async () => JSON.stringify(await ownNames()) === JSON.stringify(names), { timeout: 15_000 });
  } catch {
    throw new Error(`copy ${copy} never listed ${JSON.stringify(names)}; it lists ${JSON.stringify(await ownNames())}`);
  }
}

async function openFavorites(): Promise<void> {
  await drawerAction(browser, '收藏列表');
  await listPageOpen(browser);
}

const storedTitles = async () => (JSON.parse((await stored(browser, 'favoriteList')) ?? '[]') as string[]).map((link) => new URL(link).searchParams.get('title'));

it('a favourite saved in one copy is listed in the other without a reload, and a delete there takes it out of the first and of the store', async () => {
  await openPlanner(browser);
  const a = await browser.getWindowHandle();
  const b = await openCopy(browser);
  handles.push(a, b);
  await waitForTitle(browser, '野蛮人 (0)');
  // B's page is open before the save: what it lists next came from A.
  await openFavorites();
  await waitForOwnNames([], 'B');

  await browser.switchToWindow(a);
  await drawerAction(browser, '保存配置');
  await browser.$('.MuiDialog-paper input[placeholder="输入名字"]').setValue('甲');
  await byText(browser, 'MuiDialog-paper', '保存配置').click();
  await browser.$('.MuiDialog-paper').waitForExist({ reverse: true });
  await browser.waitUntil(async () => JSON.stringify(await storedTitles()) === '["甲"]', { timeout: 15_000, timeoutMsg: 'the favourite was never stored' });

  await browser.switchToWindow(b);
  await waitForOwnNames(['甲'], 'B');
  await browser.$('.list-page [role="tabpanel"] .list-row [data-action="delete"]').click();
  await waitForOwnNames([], 'B');

  await browser.switchToWindow(a);
  await browser.waitUntil(async () => (await storedTitles()).length === 0, { timeout: 15_000, timeoutMsg: 'the store still holds the favourite' });
  await openFavorites();
  await waitForOwnNames([], 'A');
});
