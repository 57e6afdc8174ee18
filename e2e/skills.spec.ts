/*
 * Drives the skill tree by touch and reads the results from the title, the point lines, the block
 * captions and the inline `--turns` value of the buttons. The tests begin with no stored build, so
 * the starting total is 0. They cover the first screen, adding points and reloading them, wrapping
 * past the maximum, and the spacing of the blocks.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

const skill = (page: Page, id: string) => page.locator(`button.item-button[data-item="${id}"]`);
const caption = (page: Page, group: string) => page.locator(`.skill-group[data-group="${group}"] .skill-group-caption`);
/**
 * Reads the inline value, not a computed style, so it is the turn the button is heading for,
 * whatever the animation shows. It is a string and is read once without retrying, so callers first
 * wait for the text to change.
 */
const turnOf = (button: Locator) => button.evaluate((b) => (b as HTMLElement).style.getPropertyValue('--turns'));

test('first start shows the Barbarian tree: seven blocks, every node, the captions', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
  await expect(page.locator('.skill-group')).toHaveCount(7);
  await expect(page.locator('[data-view="skill"] button.item-button')).toHaveCount(124);
  // The last group's buttons sit in its own block, not in the one before.
  await expect(page.locator('.skill-group[data-group="Ultimate"] button.item-button[data-item="120"]')).toHaveCount(0);
  await expect(page.locator('.skill-group[data-group="Capstone"] button.item-button[data-item="120"]')).toHaveCount(1);
  await expect(caption(page, 'Basic')).toHaveText('基础(0)');
  // A caption may be negative: it is the points spent in the tree less a number of the block's
  // own. Core starts at -2, reaches 0 after two points and 1 after the third.
  await expect(caption(page, 'Core')).toHaveText('核心(-2)');
  await expect(caption(page, 'Capstone')).toHaveText('关键(-33)');
  // Lines lie under the buttons: Enhanced Bash hangs from Bash.
  await expect(page.locator('.skill-group[data-group="Basic"] svg.skill-lines path')).toHaveCount(1);
});

test('taps add points: title, point line, caption and spin follow; the link survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
  const lunge = skill(page, '4');
  await expect(lunge).toContainText('0/5');
  // Marks the DOM node itself with a property. A button rendered anew would lack it, which the
  // check after the second tap would notice.
  await lunge.evaluate((b) => ((b as HTMLElement & { marked?: boolean }).marked = true));

  await lunge.tap();
  await expect(page.getByRole('banner')).toContainText('野蛮人 (1)');
  await expect(lunge).toContainText('1/5');
  await expect(caption(page, 'Basic')).toHaveText('基础(1)');
  await expect(caption(page, 'Core')).toHaveText('核心(-1)');
  expect(await turnOf(lunge)).toBe('1');

  await lunge.tap();
  await expect(lunge).toContainText('2/5');
  await expect(caption(page, 'Core')).toHaveText('核心(0)');
  expect(await turnOf(lunge)).toBe('2');
  // The same DOM node all along, so the turns animate instead of jumping.
  expect(await lunge.evaluate((b) => (b as HTMLElement & { marked?: boolean }).marked)).toBe(true);

  const whirlwind = skill(page, '33');
  await whirlwind.tap();
  // Two points from the first skill and one from this one make 3.
  await expect(page.getByRole('banner')).toContainText('野蛮人 (3)');
  await expect(whirlwind).toContainText('1/5');
  await expect(caption(page, 'Core')).toHaveText('核心(1)');

  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'));
  expect(stored).toContain('skill_data=');

  await page.reload();
  await expect(page.getByRole('banner')).toContainText('野蛮人 (3)');
  await expect(skill(page, '4')).toContainText('2/5');
  await expect(skill(page, '33')).toContainText('1/5');
  await expect(caption(page, 'Core')).toHaveText('核心(1)');
  // Opening the stored link must leave its text exactly as it was, not merely yield the same
  // points.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'))).toBe(stored);
});

test('a node past its maximum wraps to 0 and turns back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
  const bash = skill(page, '0');
  // Waiting for each count before the next tap keeps the taps apart, so the sixth, after the loop,
  // is the one that goes past 5/5.
  for (let i = 1; i <= 5; i++) {
    await bash.tap();
    await expect(bash).toContainText(`${i}/5`);
  }
  await bash.tap();
  await expect(bash).toContainText('0/5');
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
  // The turns follow the points back down to 0 instead of going on to 6.
  expect(await turnOf(bash)).toBe('0');
});

test('the blocks are set apart by the standard divider, 16 pixels high', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.skill-group')).toHaveCount(7);
  // `slice(1)` shifts the indexes by one, so `groups[i]` is the block just above `g`: seven blocks
  // give six gaps. `evaluateAll` does not wait for elements, hence the count check before it.
  const gaps = await page.locator('.skill-group').evaluateAll((groups) => groups.slice(1).map((g, i) => g.getBoundingClientRect().top - groups[i].getBoundingClientRect().bottom));
  expect(gaps).toEqual([16, 16, 16, 16, 16, 16]);
  await expect(page.locator('[data-view="skill"] hr')).toHaveCount(6);
});
