// Two open copies of the planner on one storage keep one favourite list on
// WebKit: a save in one is listed in the other without a reload, a delete
// there takes it out of the first and of the store, and a copy opened in a
// background tab keeps what lies past the twentieth.
import { afterAll, afterEach, beforeAll, expect, inject, it } from 'vitest';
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

/** Waits until two copies have joined the list: each holds the lock that names its revision. */
const waitForTwoJoined = (timeoutMsg: string) =>
  browser.waitUntil(() => browser.execute(async () => ((await navigator.locks.query()).held ?? []).filter((lock) => lock.name?.startsWith('favoriteList:')).length === 2), {
    timeout: 15_000,
    timeoutMsg,
  });

it('a copy opened in a background tab joins the others at once and keeps the favourite past the twentieth when they close: a place freed later takes it', async () => {
  // The first test's second window goes; its first is copy A.
  const [a, b] = handles.splice(0);
  await browser.switchToWindow(b);
  await browser.closeWindow();
  await browser.switchToWindow(a);
  handles.push(a);
  const twenty = Array.from({ length: 20 }, (_, k) => `S${20 - k}`);
  await browser.execute(
    (links) => localStorage.setItem('CapacitorStorage.favoriteList', JSON.stringify(links)),
    twenty.map((t) => `https://vantor4-planner.example/vantor4?skill_data=A&paragons_data=AAggAAAAAAAAAI&glyph_data&glyph_level_data&equip_data&title=${t}&char=bar&version=0.9`),
  );
  await browser.refresh();
  await waitForTitle(browser, '野蛮人 (0)');
  await drawerAction(browser, '保存配置');
  await browser.$('.MuiDialog-paper input[placeholder="输入名字"]').setValue('乙');
  await byText(browser, 'MuiDialog-paper', '保存配置').click();
  await browser.waitUntil(async () => (await storedTitles())[0] === '乙', { timeout: 15_000, timeoutMsg: 'the favourite was never stored' });

  // B opens in a tab behind A, where it paints nothing.
  const { handle: tab } = await browser.createWindow('tab');
  await browser.switchToWindow(tab);
  await browser.url(inject('webkit').baseUrl);
  expect(await browser.execute(() => document.visibilityState)).toBe('hidden');
  await waitForTwoJoined('the copy in the background tab never joined the list');
  await browser.switchToWindow(a);
  await browser.closeWindow();
  // A copy opened now lists what B lists. Its delete of the newest frees a
  // place in the store, which the twenty-first, listed by B alone, takes.
  await browser.switchToWindow(tab);
  const c = await openCopy(browser);
  handles.splice(0, handles.length, tab, c);
  await waitForTitle(browser, '野蛮人 (0)');
  await openFavorites();
  await browser.waitUntil(async () => (await ownNames())[0] === '乙', { timeout: 15_000, timeoutMsg: 'the new copy never listed the favourite saved in A' });
  await waitForTwoJoined('the new copy never joined the list');
  await browser.$('.list-page [role="tabpanel"] .list-row [data-action="delete"]').click();
  await browser.waitUntil(async () => JSON.stringify(await storedTitles()) === JSON.stringify(twenty), {
    timeout: 15_000,
    timeoutMsg: 'the store never took the twenty-first favourite',
  });
});
