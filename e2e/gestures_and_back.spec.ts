/*
 * Drives the planner by touch and by the browser's back, and checks which of the drawer, dialog
 * and list page reacts. Each test begins with `startAfterAnotherPage`, which puts a `data:` page
 * below the planner in the history, so a back that goes too far shows up as a changed URL. `back`
 * is for steps that must stay in the planner, and `leavesThePlanner` comes last, where one step
 * must reach the `data:` page. Held and dragged touches go through Chromium's DevTools protocol,
 * the rest through Playwright's taps.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { leavesThePlanner, startAfterAnotherPage } from './history';
import { pastOpening } from './list_page';

const listPage = (page: Page) => page.locator('.list-page');
const socketCard = (page: Page) => page.locator('.socket-card');
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');
const dialog = (page: Page) => page.getByRole('dialog');
const title = (page: Page) => page.getByRole('banner').first().locator('h6');
/**
 * Gives null when the key was never written; Playwright's fresh context per test means storage
 * starts out empty.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Stays in the planner: the back is taken by what is open in it. */
async function back(page: Page) {
  await page.goBack();
  // On the `data:` page the pathname would be `text/html,before`, so a back that left the planner
  // fails here.
  expect(new URL(page.url()).pathname).toBe('/');
}

async function edgeSwipe(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 400 }] });
  // Nine moves, x = 20, 50, … 260 at a constant y, make a horizontal drag from the start at x = 5.
  for (let x = 20; x <= 260; x += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function drawerAction(page: Page, text: string) {
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: text, exact: true }).tap();
  // Waiting until the drawer is gone leaves only what the action opened for the caller's next
  // step.
  await expect(drawer(page)).toBeHidden();
}

/** A finger held on the middle of `target` past the long-press time, then lifted. */
async function touchLongPress(page: Page, target: Locator) {
  const box = await boxOf(target);
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // No move is sent during the hold, so the touch stays a press and not a drag.
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a touch long press on the glyph card takes the glyph out and opens no glyph list', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('.bottom-nav').getByRole('button', { name: '盘', exact: true }).tap();
  await socketCard(page).locator('.item-tile').tap();
  await pastOpening(page);
  await listPage(page).getByRole('tabpanel').first().locator('.list-row').first().tap();
  await expect(listPage(page)).toHaveCount(0);
  await expect(socketCard(page)).toContainText(/已嵌入: \S+ \(1\/20\)/);

  await touchLongPress(page, socketCard(page).locator('.item-tile'));
  await expect(socketCard(page)).toContainText('孔 - 雕文');
  // `toHaveCount(0)` passes at once when nothing is there, so the pause gives a list that opens
  // late the time to appear.
  await page.waitForTimeout(300);
  await expect(listPage(page)).toHaveCount(0);
  // The next tap is a tap again.
  await socketCard(page).locator('.item-tile').tap();
  await expect(listPage(page)).toHaveCount(1);
});

test('an edge swipe on a list page leaves the drawer shut; on the main screen it opens it', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  await edgeSwipe(page);
  await pastOpening(page);
  await expect(drawer(page)).toBeHidden();
  await listPage(page).locator('[data-action="back"]').tap();
  await expect(listPage(page)).toHaveCount(0);
  // The same kind of pause: a drawer opening late, after the page has closed, would otherwise be
  // missed.
  await page.waitForTimeout(400);
  await expect(drawer(page)).toBeHidden();

  // The identical swipe now opens the drawer, which proves that the gesture works and that the
  // hidden drawer above was no failed swipe.
  await edgeSwipe(page);
  await expect(drawer(page)).toBeVisible();
});

test('back closes the drawer, cancels the favourite dialog, closes a list page opened from the drawer, and only then leaves', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawer(page)).toBeVisible();
  await back(page);
  await expect(drawer(page)).toBeHidden();

  // The dialog goes as by its cancel: the typed name stays in the build, nothing is saved.
  await drawerAction(page, '保存配置');
  await dialog(page).getByPlaceholder('输入名字').fill('半途');
  await back(page);
  await expect(dialog(page)).toHaveCount(0);
  expect(await stored(page, 'favoriteList')).toBeNull();
  await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
  // Polled because the link may be stored some time after the tap; a missing link counts as null
  // and is tried again.
  await expect
    .poll(async () => {
      const link = await stored(page, 'lastUrl');
      return link === null ? null : new URL(link).searchParams.get('title');
    })
    .toBe('半途');

  // Closed by a tap beside it, the dialog takes its entry along.
  await drawerAction(page, '保存配置');
  await expect(dialog(page)).toBeVisible();
  await page.touchscreen.tap(10, 10);
  await expect(dialog(page)).toHaveCount(0);

  await drawerAction(page, '收藏列表');
  await expect(listPage(page)).toHaveCount(1);
  await back(page);
  await expect(listPage(page)).toHaveCount(0);
  await expect(drawer(page)).toBeHidden();
  // A single back must suffice here, so an entry left behind by any of the earlier closings, the
  // tap beside the dialog included, would fail the test.
  await leavesThePlanner(page);
});

test('after a reload with a list page open, the first back with nothing open leaves the planner', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  // A reload keeps the browser's history entries while the page's own state starts anew, so the
  // entry of the list page outlives the list page.
  await page.reload();
  await expect(title(page)).toHaveText('野蛮人 (0)');
  await expect(listPage(page)).toHaveCount(0);

  // A page opened now still takes exactly one back.
  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  await back(page);
  await expect(listPage(page)).toHaveCount(0);
  await leavesThePlanner(page);
});
