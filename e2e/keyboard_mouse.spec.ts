import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { pastOpening } from './list_page';

// The planner on a desktop: the phone column on a wide screen, driven by the
// keyboard and a mouse.
test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

const listPage = (page: Page) => page.locator('.list-page');
const slotRow = (page: Page, id: string) => page.locator(`.equip-row[data-slot="${id}"]`);
const slotTitle = (row: Locator) => row.locator(':scope > div').last().locator(':scope > div').first();
const socketCard = (page: Page) => page.locator('.socket-card .item-tile');
const navButton = (page: Page, name: string) => page.locator('.bottom-nav').getByRole('button', { name, exact: true });

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('banner').first()).toContainText('野蛮人 (0)');
}

/** Where the focus is: in an open list page, on the main screen, or elsewhere. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (at?.closest('.list-page')) return 'page';
    return at?.closest('.inner-page, .tooltip-panel') ? 'screen' : 'elsewhere';
  });

/** Tabs on until a row of the open list page has the focus, and returns it. */
async function tabToFirstRow(page: Page): Promise<Locator> {
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.matches('.list-page .list-row'))) return listPage(page).locator('.list-row:focus');
  }
  throw new Error('no list row took the focus');
}

const listDepth = (page: Page) => page.evaluate(() => (history.state as { listDepth?: number } | null)?.listDepth ?? 0);

test('a list page takes the focus, covers the screen, closes on Escape and hands the focus back', async ({ page }) => {
  await start(page);
  await navButton(page, '装备').click();
  const weap1 = slotRow(page, 'weap1');
  await weap1.focus();
  await page.keyboard.press('Enter');
  await expect(listPage(page)).toHaveCount(1);
  await expect(listPage(page).locator('[data-action="back"]')).toBeFocused();
  await expect(page.locator('.inner-page')).toHaveAttribute('inert', '');

  // Tabs walk the page, never the covered slot rows or the bottom bar.
  for (let i = 0; i < 15; i++) {
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).not.toBe('screen');
  }

  // Escape closes it as its back arrow does, history included.
  await page.keyboard.press('Escape');
  await expect(listPage(page)).toHaveCount(0);
  await expect(weap1).toBeFocused();
  await expect(page.locator('.inner-page')).not.toHaveAttribute('inert');
  await expect.poll(() => listDepth(page)).toBe(0);

  // A pick with Enter closes the page and the focus is back on the slot.
  await page.keyboard.press('Enter');
  const row = await tabToFirstRow(page);
  const power = (await row.locator('.list-row-text > div').first().innerText()).trim();
  await page.keyboard.press('Enter');
  await expect(listPage(page)).toHaveCount(0);
  await expect(slotTitle(weap1)).toHaveText(power);
  await expect(weap1).toBeFocused();

  // The app bar's list button gets the focus back too.
  const listButton = page.locator('[data-action="list"]');
  await listButton.focus();
  await page.keyboard.press('Enter');
  await expect(listPage(page).locator('[data-action="back"]')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(listPage(page)).toHaveCount(0);
  await expect(listButton).toBeFocused();
});

test('keys stand for the long presses, the socket card takes the keyboard, and Escape sends the tooltip away', async ({ page }) => {
  await start(page);
  await navButton(page, '装备').click();
  for (const id of ['weap1', 'ring1']) {
    await slotRow(page, id).click();
    await pastOpening(page);
    await listPage(page).getByRole('tabpanel').first().locator('.list-row').first().click();
    await expect(slotTitle(slotRow(page, id))).not.toHaveText('');
  }
  // Delete and Backspace on a focused slot empty it, as a long press does; nothing opens.
  for (const [id, key] of [
    ['weap1', 'Delete'],
    ['ring1', 'Backspace'],
  ]) {
    await slotRow(page, id).focus();
    await page.keyboard.press(key);
    await expect(slotTitle(slotRow(page, id))).toHaveText('');
    await expect(slotRow(page, id)).toBeFocused();
  }
  await expect(listPage(page)).toHaveCount(0);

  // The start board's socket card: Enter opens the glyph list, a pick puts a glyph in.
  await navButton(page, '盘').click();
  const card = socketCard(page);
  await card.focus();
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(listPage(page)).toHaveCount(1);
  await tabToFirstRow(page);
  await page.keyboard.press('Enter');
  await expect(listPage(page)).toHaveCount(0);
  await expect(card).toContainText('已嵌入');
  await expect(card).toBeFocused();
  // Delete takes the glyph out, as a long press on its card does; the card keeps the focus.
  await page.keyboard.press('Delete');
  await expect(card).not.toContainText('已嵌入');
  await expect(card).toBeFocused();
  // Space opens the list as Enter does.
  await page.keyboard.press(' ');
  await expect(listPage(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(card).toBeFocused();

  // A tile pressed by the keyboard brings its card in; Escape sends it away.
  const gate = page.locator('button.item-button[data-item="0"]');
  await gate.focus();
  await page.keyboard.press('Enter');
  const panel = page.locator('.tooltip-panel[data-in="true"]');
  await expect(panel).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  await expect(gate).toBeFocused();
});

/** The board's zoom, read from the viewer's transform of its content. */
async function zoomScale(page: Page): Promise<number> {
  const transform = await page.locator('.board-card .react-transform-component').evaluate((el) => (el as HTMLElement).style.transform);
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
}

async function expectZoom(page: Page, scale: number) {
  await expect.poll(() => zoomScale(page)).toBeCloseTo(scale, 5);
}

test('a wheel notch zooms the board by a fifth; trackpad deltas and ctrl+wheel zoom as before', async ({ page }) => {
  await start(page);
  await navButton(page, '盘').click();
  const box = await boxOf(page.locator('.board-card'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.mouse.wheel(0, -100);
  await expectZoom(page, 1.2);
  await page.mouse.wheel(0, -100);
  await expectZoom(page, 1.4);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -100);
  await expectZoom(page, 2.5);
  await page.mouse.wheel(0, 100);
  await expectZoom(page, 2.3);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 100);
  await expectZoom(page, 1);

  // Small deltas, with and without ctrl (a trackpad's scroll and pinch), zoom 0.015 a pixel as before.
  await page.evaluate(() => {
    const seen: { deltaY: number; ctrl: boolean }[] = [];
    (window as unknown as { wheels: typeof seen }).wheels = seen;
    document.addEventListener('wheel', (e) => seen.push({ deltaY: e.deltaY, ctrl: e.ctrlKey }), { capture: true });
  });
  const wheels = () => page.evaluate(() => (window as unknown as { wheels: { deltaY: number; ctrl: boolean }[] }).wheels);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -6);
  await page.keyboard.down('Control');
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -3);
  await page.keyboard.up('Control');
  await expect.poll(async () => (await wheels()).length).toBe(10);
  const seen = await wheels();
  expect(seen.filter((w) => w.ctrl)).toHaveLength(5);
  expect(Math.max(...seen.map((w) => Math.abs(w.deltaY)))).toBeLessThan(10);
  await expectZoom(page, 1 + 0.015 * seen.reduce((sum, w) => sum - w.deltaY, 0));
});

test('the keyboard focus ring of a bottom bar button stays inside the bar', async ({ page }) => {
  await start(page);
  await navButton(page, '巅峰').focus();
  // Arrive by the keyboard, so the focus shows.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(navButton(page, '巅峰')).toBeFocused();
  await page.waitForTimeout(500);

  const ring = await page.evaluate(() => {
    const button = document.activeElement as HTMLElement;
    const nav = document.querySelector('.bottom-nav');
    if (nav === null) throw new Error('no bottom bar');
    const bar = nav.getBoundingClientRect();
    const style = getComputedStyle(button);
    // The outline reaches this far beyond the button's box; every painted part inside it must lie in the bar.
    const reach = style.outlineStyle === 'none' ? 0 : Math.max(0, parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset));
    const r = button.getBoundingClientRect();
    const parts = [{ top: r.top - reach, bottom: r.bottom + reach, left: r.left - reach, right: r.right + reach }, ...[...button.querySelectorAll('*')].map((e) => e.getBoundingClientRect())];
    return {
      shown: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1,
      outside: parts.filter((p) => p.top < bar.top || p.bottom > bar.bottom || p.left < r.left - 1 || p.right > r.right + 1).length,
    };
  });
  expect(ring).toEqual({ shown: true, outside: 0 });
});
