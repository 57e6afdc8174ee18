// Chromium on a touch screen takes a sideways swipe across a page as its own
// back or forward. The planner is opened from another page, so a swipe that
// the browser took as back would land there.
import { expect, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { leavesThePlanner, startAfterAnotherPage } from './history';

const listPage = (page: Page) => page.locator('.list-page');
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');
const dialog = (page: Page) => page.getByRole('dialog');
const navButton = (page: Page, name: string) => page.locator('.bottom-nav').getByRole('button', { name, exact: true });

/** A real touch swipe at the height `y`, from x `from` to x `to`, in small steps as a finger moves. */
async function swipe(page: Page, from: number, to: number, y = 450) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // A history move the browser made of it would have landed by now.
  await page.waitForTimeout(800);
}

function inThePlanner(page: Page) {
  expect(new URL(page.url()).pathname).toBe('/');
}

test('a sideways swipe on the skill, paragon and equipment views stays in the planner', async ({ page }) => {
  await startAfterAnotherPage(page);
  for (const view of ['技能', '巅峰', '装备']) {
    await navButton(page, view).tap();
    for (const [from, to] of [
      [100, 360],
      [40, 300],
      [300, 40],
    ]) {
      await swipe(page, from, to);
      inThePlanner(page);
      await expect(navButton(page, view)).toHaveClass(/Mui-selected/);
    }
  }
  // And on a tooltip panel, a scroller of its own.
  await navButton(page, '技能').tap();
  await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
  const panel = page.locator('.tooltip-panel[data-in="true"]');
  await expect(panel).toHaveCount(1);
  const box = await boxOf(panel);
  await swipe(page, 100, 360, Math.round(box.y + box.height / 2));
  inThePlanner(page);
  // Nothing moved the history: the first back leaves.
  await leavesThePlanner(page);
});

test('the edge-swiped drawer stays open, and back closes it', async ({ page }) => {
  await startAfterAnotherPage(page);
  await swipe(page, 5, 260);
  inThePlanner(page);
  await expect(drawer(page)).toBeVisible();
  expect(Math.round((await boxOf(drawer(page))).x)).toBe(0);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  inThePlanner(page);
  await leavesThePlanner(page);
});

test('a sideways swipe on a list page turns its tabs, and on the first tab it does nothing', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  const tabs = listPage(page).getByRole('tab');
  await swipe(page, 300, 40);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await swipe(page, 100, 360);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await swipe(page, 100, 360);
  inThePlanner(page);
  await expect(listPage(page)).toHaveCount(1);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Its one entry is still there for the back that closes it.
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  await leavesThePlanner(page);
});

test('an edge swipe over the favourite dialog leaves it open', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('[data-action="drawer"]').tap();
  await drawer(page).getByRole('button', { name: '保存配置', exact: true }).tap();
  await expect(dialog(page)).toBeVisible();
  await swipe(page, 5, 260);
  inThePlanner(page);
  await expect(dialog(page)).toBeVisible();
});

test('after a forward move onto a closed layer, one back closes the list page opened next', async ({ page }) => {
  await startAfterAnotherPage(page);
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawer(page)).toBeVisible();
  // A tap on the darkened screen beside the drawer closes it; its entry stays ahead as a forward entry.
  await page.touchscreen.tap(370, 400);
  await expect(drawer(page)).toBeHidden();
  await page.goForward();
  await page.waitForTimeout(300);
  await expect(drawer(page)).toBeHidden();

  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  inThePlanner(page);
  await leavesThePlanner(page);
});
