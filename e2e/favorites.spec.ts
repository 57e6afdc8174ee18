import { expect, type Page, test } from '@playwright/test';

const listPage = (page: Page) => page.locator('.list-page');
const banner = (page: Page) => page.getByRole('banner').first();

async function openFavorites(page: Page) {
  await page.locator('[data-action="drawer"]').tap();
  await page.getByText('收藏列表', { exact: true }).tap();
  await expect(listPage(page)).toHaveCount(1);
  await expect(listPage(page).getByRole('banner')).toContainText('收藏列表');
  await expect(listPage(page).getByRole('tab')).toHaveText(['野蛮人', '法师', '游侠', '德鲁伊', '死灵']);
  return listPage(page).getByRole('tabpanel').first().locator('.list-row');
}

/** Loads the first built-in Barbarian build and returns the app bar title it gives. */
async function loadBuiltIn(page: Page): Promise<string> {
  const rows = await openFavorites(page);
  const builtIn = rows.filter({ hasNot: page.locator('[data-action="delete"]') }).first();
  await builtIn.tap();
  await expect(listPage(page)).toHaveCount(0);
  await expect(banner(page)).not.toContainText('野蛮人 (0)');
  return (await banner(page).innerText()).trim();
}

test('a built-in build opens from the favourites list', async ({ page }) => {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const title = await loadBuiltIn(page);
  expect(title).toMatch(/^野蛮人 \(\d+\)/);
});

test('a saved favourite is listed after a reload, opens, and can be deleted', async ({ page }) => {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  await page.locator('[data-action="drawer"]').tap();
  await page.getByText('保存配置', { exact: true }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('输入名字').fill('<b>我的</b>配置');
  await dialog.getByRole('button', { name: '保存配置' }).tap();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(banner(page)).toContainText('野蛮人 (0)');
  await loadBuiltIn(page);

  const rows = await openFavorites(page);
  const mine = rows.first();
  // The user's favourite comes first, with its name as plain text and a delete button.
  await expect(mine).toContainText('<b>我的</b>配置');
  await expect(mine.locator('[data-action="delete"]')).toHaveCount(1);
  await mine.tap();
  await expect(listPage(page)).toHaveCount(0);
  await expect(banner(page)).toContainText('野蛮人 (0)');

  // A delete takes it out of the tab and out of the stored list.
  const again = await openFavorites(page);
  await again.first().locator('[data-action="delete"]').tap();
  await expect(again.filter({ hasText: '我的' })).toHaveCount(0);
  await expect(listPage(page)).toHaveCount(1);
  await page.reload();
  const afterReload = await openFavorites(page);
  await expect(afterReload.filter({ hasText: '我的' })).toHaveCount(0);
});

test('on a phone the tabs past the edge can be scrolled to, and a long name takes two lines', async ({ page }) => {
  const name = '很长的名字'.repeat(60);
  const link = `https://vantor4-planner.example/vantor4?skill_data=A&paragons_data=AAggAAAAAAAAAI&glyph_data&glyph_level_data&equip_data&title=${encodeURIComponent(name)}&char=bar&version=0.9`;
  await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.favoriteList', JSON.stringify([l])), link);
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const rows = await openFavorites(page);

  // The fifth class's tab lies past the right edge; a scroll button says so and brings it in.
  const tabs = listPage(page).getByRole('tab');
  await expect(tabs.nth(4)).not.toBeInViewport({ ratio: 1 });
  const forward = listPage(page).locator('.MuiTabScrollButton-root').last();
  await expect(forward).toBeVisible();
  await forward.tap();
  await expect(tabs.nth(4)).toBeInViewport({ ratio: 1 });

  // The 300-character name is cut to two lines.
  const title = rows.first().locator('.list-row-name');
  await expect(title).toContainText('很长的名字很长的名字');
  const box = await title.evaluate((el) => ({ height: el.getBoundingClientRect().height, size: parseFloat(getComputedStyle(el).fontSize), cut: el.scrollHeight > el.clientHeight }));
  expect(box.height).toBeLessThanOrEqual(box.size * 1.5 * 2 + 1);
  expect(box.cut).toBe(true);
});
