import { expect, type Page, test } from '@playwright/test';

// Chunks are refused here by routing; a service worker would fetch them past the routes.
test.use({ serviceWorkers: 'block' });

const banner = (page: Page) => page.getByRole('banner').first();
const status = (page: Page) => page.getByRole('alert');
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');
const lastUrl = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'));
const replaced = '未能加载的配置已被当前的编辑替换';
const stored = 'https://vantor4-planner.example/vantor4?skill_data=AAAAJBAAAANBAAAAAAAAJoJAAYAAAoJAAAbAAAAAAAIDAAADAAYDJBAAAIYIAAAAAANI&title=%E6%88%91%E7%9A%84&char=dh&version=0.9';

/** Refuses the class's table chunk, under any query, while `refused` holds; counts the requests for it. */
async function refuseTables(page: Page, code: string) {
  const state = { refused: true, requests: 0 };
  await page.route(new RegExp(`/assets/${code}_data_set-[^/?]*\\.js(\\?.*)?$`), (route) => {
    state.requests++;
    return state.refused ? route.abort() : route.continue();
  });
  return state;
}

/** Stores `link` as the last build before the first start only, so that a reload reads what the planner stored. */
async function storeOnFirstStart(page: Page, link: string) {
  await page.addInitScript((link) => {
    if (!sessionStorage.getItem('started')) localStorage.setItem('CapacitorStorage.lastUrl', link);
    sessionStorage.setItem('started', '1');
  }, link);
}

/** The network comes back: the chunk is served again, and the browser says it is online. */
async function backOnline(page: Page, tables: { refused: boolean }) {
  tables.refused = false;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

async function drawerAction(page: Page, text: string) {
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: text, exact: true }).tap();
  await expect(drawer(page)).toBeHidden();
}

test('a class whose tables cannot be fetched is said, changes nothing, and loads at the next attempt', async ({ page }) => {
  const tables = await refuseTables(page, 'nec');
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
  await expect(banner(page)).toContainText('野蛮人 (1)');
  const before = await lastUrl(page);

  await drawerAction(page, '死灵');
  await expect(status(page)).toHaveText('无法加载该职业');
  await expect(banner(page)).toContainText('野蛮人 (1)');

  // A sound link of that class is no bad paste.
  await expect(status(page)).toHaveCount(0);
  await page.evaluate(() => navigator.clipboard.writeText('https://vantor4-planner.example/vantor4?skill_data=A&char=nec'));
  await drawerAction(page, '粘贴链接');
  await expect(status(page)).toHaveText('无法加载该职业');
  await expect(banner(page)).toContainText('野蛮人 (1)');
  expect(await lastUrl(page)).toBe(before);

  tables.refused = false;
  await drawerAction(page, '死灵');
  await expect(banner(page)).toContainText('死灵 (0)');
});

test.describe('a stored build whose class cannot be fetched', () => {
  test.beforeEach(async ({ page }) => {
    await storeOnFirstStart(page, stored);
  });

  test('is said, and the first tap on the start state standing in for it replaces it, with a word', async ({ page }) => {
    const tables = await refuseTables(page, 'dh');
    await page.goto('/');
    await expect(status(page)).toHaveText('无法加载该职业');
    await expect(banner(page)).toContainText('野蛮人 (0)');
    expect(await lastUrl(page)).toBe(stored);
    await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
    await expect(banner(page)).toContainText('野蛮人 (1)');
    await expect(status(page)).toHaveText(replaced);
    await expect.poll(() => lastUrl(page)).toContain('char=bar');

    // Back online, the stored build's tables come and are not laid over the edits, which a reload shows.
    await backOnline(page, tables);
    await expect.poll(() => tables.requests).toBeGreaterThan(2);
    await expect(banner(page)).toContainText('野蛮人 (1)');
    await page.reload();
    await expect(banner(page)).toContainText('野蛮人 (1)');
  });

  test('comes by itself when the browser is back online', async ({ page }) => {
    const tables = await refuseTables(page, 'dh');
    await page.goto('/');
    await expect(banner(page)).toContainText('野蛮人 (0)');
    // The start-up read and the fetch after the first screen both failed.
    await expect.poll(() => tables.requests).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(300);
    await backOnline(page, tables);
    await expect(banner(page)).toContainText('游侠 (');
    expect(await lastUrl(page)).toBe(stored);
  });
});

test('another class chosen while a stored build waits is a new build, kept after a reload', async ({ page }) => {
  await storeOnFirstStart(page, 'https://vantor4-planner.example/vantor4?skill_data=B&title=old&char=sor&version=0.9');
  const tables = await refuseTables(page, 'sor');
  await page.goto('/');
  await expect(status(page)).toHaveText('无法加载该职业');
  await expect(banner(page)).toContainText('野蛮人 (0)');

  await drawerAction(page, '游侠');
  await expect(banner(page)).toContainText('游侠 (0)');
  await expect(status(page)).toHaveText(replaced);
  await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
  await expect(banner(page)).toContainText('游侠 (1)');

  // The Sorcerer's tables, here now, leave the new build on screen.
  await backOnline(page, tables);
  await expect.poll(() => tables.requests).toBeGreaterThan(2);
  await expect(banner(page)).toContainText('游侠 (1)');
  await page.reload();
  await expect(banner(page)).toContainText('游侠 (1)');
});
