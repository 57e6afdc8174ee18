import { expect, type Page, test } from '@playwright/test';
import { pastOpening } from './list_page';

/** Every icon button on the page, with the name a screen reader says for it. */
async function iconButtonNames(page: Page): Promise<Record<string, string>> {
  const named = await page.locator('[data-action]').evaluateAll((buttons) =>
    buttons.map((b) => {
      const action = b.getAttribute('data-action');
      if (action === null) throw new Error('a [data-action] element without its action');
      return [action, b.getAttribute('aria-label') ?? ''];
    }),
  );
  return Object.fromEntries(named);
}

test('icon buttons are named in the UI language, not by their icons', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner').first()).toContainText('野蛮人 (0)');
  expect(await iconButtonNames(page)).toEqual({ drawer: '菜单', list: '列表' });

  await page.locator('.bottom-nav').getByRole('button', { name: '盘', exact: true }).tap();
  await expect(page.locator('.board-commands')).toBeVisible();
  expect(await iconButtonNames(page)).toMatchObject({
    arrow_back_ios_new: '返回',
    delete: '删除',
    remove_done: '清除本盘已选节点',
    rotate_left: '向左旋转',
    rotate_right: '向右旋转',
  });

  await page.getByRole('button', { name: '列表' }).tap();
  await pastOpening(page);
  await page.locator('.list-page').getByRole('button', { name: '返回' }).tap();

  // A skill's tooltip card carries the point buttons.
  await page.locator('.bottom-nav').getByRole('button', { name: '技能', exact: true }).tap();
  await page.locator('[data-view="skill"] button.item-button').first().tap();
  const card = page.locator('.tooltip-panel[data-in="true"]');
  await expect(card.getByRole('button', { name: '加一点' })).toBeVisible();
  await expect(card.getByRole('button', { name: '减一点' })).toBeVisible();
});
