/*
 * Guards against a quick second tap falling through to a list page that the first tap has just
 * opened. Each row of a table brings the app to a control, double taps it, and checks that one
 * list page stays open with the build behind it unchanged. Two further tests cover the other
 * sides: quick taps must count once the opening moment is over, and two taps during a slow chunk
 * load must not open two pages.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { pastOpening } from './list_page';

// Chunks are held back here by routing; a service worker would fetch them past the routes.
test.use({ serviceWorkers: 'block' });

const banner = (page: Page) => page.getByRole('banner').first();
const listPage = (page: Page) => page.locator('.list-page');
const bottomButton = (page: Page, name: string) => page.locator('.bottom-nav').getByRole('button', { name, exact: true });

/** Two touch taps on the middle of `target`, as quick as a player's double tap. */
async function doubleTap(page: Page, target: Locator) {
  // The point is measured once, before the first tap, so the second tap hits the same spot on the
  // screen even when a new page covers `target` by then. A locator's own `tap` would wait for the
  // target to be reachable again.
  const box = await boxOf(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

async function start(page: Page) {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
}

/**
 * Each row holds a name for the test title, a function that goes to the control and returns it,
 * and a check that nothing was picked. The check runs while the list page is still open, so it
 * reads the view behind it.
 */
const openers: Array<[string, (page: Page) => Promise<Locator>, (page: Page) => Promise<void>]> = [
  [
    "the board's socket tile",
    async (page) => {
      await bottomButton(page, '盘').tap();
      return page.locator('.socket-card .item-tile');
    },
    (page) => expect(page.locator('.socket-card')).not.toContainText('已嵌入'),
  ],
  [
    'the main hand row',
    async (page) => {
      await bottomButton(page, '装备').tap();
      return page.locator('.equip-row[data-slot="weap1"]');
    },
    // The title line of the row, empty while the slot holds no power.
    (page) => expect(page.locator('.equip-row[data-slot="weap1"] > div').last().locator(':scope > div').first()).toHaveText(''),
  ],
  ["the app bar's list button", async (page) => page.locator('[data-action="list"]'), (page) => expect(banner(page)).toContainText('野蛮人 (0)')],
];

for (const [name, open, unchanged] of openers) {
  test(`a double tap on ${name} opens its list and picks nothing in it`, async ({ page }) => {
    await start(page);
    const target = await open(page);
    await expect(target).toBeVisible();
    await doubleTap(page, target);
    await expect(listPage(page)).toHaveCount(1);
    // The count above passes at the first sight of the page; the pause gives a late effect of the
    // second tap time to show before counting again.
    await page.waitForTimeout(500);
    await expect(listPage(page)).toHaveCount(1);
    await unchanged(page);
  });
}

test('taps on a list page answer at once after its opening moment, quick ones too', async ({ page }) => {
  await start(page);
  await page.locator('[data-action="list"]').tap();
  await pastOpening(page);
  // Both taps of the pair must add a point, taking the title from 0 to 2.
  await doubleTap(page, listPage(page).getByRole('tabpanel').first().locator('[data-action="plus"]').first());
  await expect(listPage(page)).toHaveCount(1);
  await expect(banner(page)).toContainText('野蛮人 (2)');
});

test('a double tap on the list button while the list pages are on their way opens one page', async ({ page }) => {
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route has to stand before `start` loads the page, or an early fetch of the chunk would
  // slip past it.
  await page.route(/\/assets\/item_list_view-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await start(page);
  await doubleTap(page, page.locator('[data-action="list"]'));
  await page.waitForTimeout(300);
  release();
  await expect(listPage(page)).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(listPage(page)).toHaveCount(1);
  // One step back must leave no list page; a second one stacked beneath would still be counted.
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
});
