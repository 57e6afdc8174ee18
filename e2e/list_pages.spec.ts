import { expect, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { pastOpening } from './list_page';

const listPage = (page: Page) => page.locator('.list-page');
const slotRow = (page: Page, id: string) => page.locator(`.equip-row[data-slot="${id}"]`);
/** The title line of a row: the first line of its text column. */
const rowTitle = (row: ReturnType<Page['locator']>) => row.locator(':scope > div').last().locator(':scope > div').first();

async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  const box = await boxOf(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a slot is filled from the power list and emptied by a long press', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner').first()).toContainText('野蛮人 (0)');
  await page.getByRole('button', { name: '装备' }).tap();
  await expect(page.locator('.equip-row')).toHaveCount(12);
  await expect(slotRow(page, 'weap3')).toContainText('双手\n武器');
  await expect(rowTitle(slotRow(page, 'weap1'))).toHaveText('');

  await slotRow(page, 'weap1').tap();
  await expect(listPage(page)).toHaveCount(1);
  await expect(listPage(page).getByRole('banner')).toContainText('威能列表');
  await expect(listPage(page).getByRole('tab')).toHaveText(['能量法典', '传奇', '暗金']);
  await pastOpening(page);
  const power = listPage(page).getByRole('tabpanel').first().locator('.list-row').first();
  const title = (await rowTitle(power).innerText()).trim();
  expect(title).not.toBe('');
  await power.tap();

  await expect(listPage(page)).toHaveCount(0);
  await expect(rowTitle(slotRow(page, 'weap1'))).toHaveText(title);
  await expect(page.getByRole('banner').first()).toContainText('装备');

  // A long press empties the slot and does not also open the list.
  await longPress(page, slotRow(page, 'weap1'));
  await expect(rowTitle(slotRow(page, 'weap1'))).toHaveText('');
  await page.waitForTimeout(200);
  await expect(listPage(page)).toHaveCount(0);

  // The power is free again and is offered for the slot once more.
  await slotRow(page, 'weap1').tap();
  await expect(listPage(page).getByRole('tabpanel').first().locator('.list-row').first()).toContainText(title);
});

test('the back gesture closes the list page, not the app, and the history stays in step', async ({ page }) => {
  await page.goto('/');
  const banner = page.getByRole('banner').first();
  await expect(banner).toContainText('野蛮人 (0)');
  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  await expect(listPage(page).getByRole('banner')).toContainText('技能列表');
  await pastOpening(page);

  // A skill row's tap gives a point and keeps the page open; the main screen underneath follows.
  const firstRow = listPage(page).getByRole('tabpanel').first().locator('.list-row').first();
  await firstRow.tap();
  await expect(listPage(page)).toHaveCount(1);
  await expect(rowTitle(firstRow)).toContainText('(1/');

  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  await expect(banner).toContainText('野蛮人 (1)');
  expect(new URL(page.url()).pathname).toBe('/');

  // Closing by the back arrow steps the history back too, so the next back closes the next page.
  await page.locator('[data-action="list"]').tap();
  await pastOpening(page);
  await listPage(page).locator('[data-action="back"]').tap();
  await expect(listPage(page)).toHaveCount(0);
  await page.locator('[data-action="list"]').tap();
  await expect(listPage(page)).toHaveCount(1);
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  await expect(banner).toContainText('野蛮人 (1)');
});

test('tabs and the sideways pages follow each other', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-action="list"]').tap();
  await pastOpening(page);
  const tabs = listPage(page).getByRole('tab');
  await expect(tabs).toHaveCount(7);
  const pager = listPage(page).locator('.list-pager');
  const width = await pager.evaluate((el) => el.clientWidth);

  await tabs.nth(2).tap();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBeCloseTo(2 * width, -1);

  // A swipe is a scroll of the pager: the page it settles on selects its tab.
  await pager.evaluate((el) => el.scrollTo({ left: 5 * el.clientWidth }));
  await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
});

test('a group far down or far away shows its rows when it is reached', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-action="list"]').tap();
  await pastOpening(page);
  const panels = listPage(page).getByRole('tabpanel');
  const first = panels.first();
  await expect(first.locator('.list-row').first()).toBeInViewport();

  // Scrolled to its end again and again, the first group comes to rest on its last row, with no room kept below it.
  await expect
    .poll(
      () =>
        first.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          return el.scrollHeight - el.scrollTop - el.clientHeight + (el.lastElementChild as HTMLElement).offsetHeight;
        }),
      { intervals: [250] },
    )
    .toBeLessThan(1);
  await expect(first.locator('.list-row').last()).toBeInViewport();

  // A tab far from the shown one shows its rows as soon as its page is there.
  await listPage(page).getByRole('tab').nth(5).tap();
  await expect(panels.nth(5).locator('.list-row').first()).toBeInViewport();
});
