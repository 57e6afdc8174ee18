import { expect, type Locator, type Page, test } from '@playwright/test';

const listPage = (page: Page) => page.locator('.list-page');
const socketCard = (page: Page) => page.locator('.socket-card');

/** A finger held on the middle of `target` past the long-press time, then lifted. */
async function touchLongPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a touch long press on the glyph card takes the glyph out and opens no glyph list', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner').first()).toContainText('野蛮人');
  await page.locator('.bottom-nav').getByRole('button', { name: '盘', exact: true }).tap();
  await socketCard(page).locator('.item-tile').tap();
  await expect(listPage(page)).toHaveCount(1);
  await listPage(page).getByRole('tabpanel').first().locator('.list-row').first().tap();
  await expect(listPage(page)).toHaveCount(0);
  await expect(socketCard(page)).toContainText(/已嵌入: \S+ \(1\/20\)/);

  await touchLongPress(page, socketCard(page).locator('.item-tile'));
  await expect(socketCard(page)).toContainText('孔 - 雕文');
  await page.waitForTimeout(300);
  await expect(listPage(page)).toHaveCount(0);
  // The next tap is a tap again.
  await socketCard(page).locator('.item-tile').tap();
  await expect(listPage(page)).toHaveCount(1);
});
