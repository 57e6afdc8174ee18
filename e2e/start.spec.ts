/*
 * Checks what the planner's first screen reads, on empty storage and then on a stored build whose
 * storage throws on every write. The second test depends on its order: the build is stored while
 * writes still work, then an init script breaks them for each later load, and the messages that
 * script records are read back from the window.
 */
import { expect, test } from '@playwright/test';

test('first start shows the Barbarian skill view, recalculated', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
});

test('a stored build on a storage that takes no writes opens without a warning; an edit there is warned of once', async ({ page }) => {
  const banner = page.getByRole('banner');
  const lastUrl = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'));
  const skill = page.locator('.skill-group[data-group="Basic"] button.item-button').first();
  await page.goto('/');
  await expect(banner).toContainText('野蛮人 (0)');
  const start = await lastUrl();
  await skill.tap();
  await expect(banner).toContainText('野蛮人 (1)');
  // The link is awaited before writes are broken, because the reloads below need a stored
  // one-point build.
  await expect.poll(lastUrl).not.toBe(start);

  // From now on the storage refuses every write (full, or a private mode); every message said is recorded.
  await page.addInitScript(() => {
    // Only setItem is replaced, so the stored build can still be read.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element) for (const e of [node, ...node.querySelectorAll('*')]) if (e.matches('[role="alert"], [role="status"]')) said.push(e.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
  const settled = async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
  };
  const warning = '配置未能保存，重新打开后将丢失';

  for (const round of [1, 2]) {
    await page.reload();
    await expect(banner).toContainText('野蛮人 (1)');
    await settled();
    // The init script runs again on each load, so the list starts empty every round.
    expect(await said(), `start ${round}`).toEqual([]);
  }
  await skill.tap();
  await expect(banner).toContainText('野蛮人 (2)');
  await expect.poll(said).toEqual([warning]);
  await skill.tap();
  await expect(banner).toContainText('野蛮人 (3)');
  await page.waitForTimeout(500);
  // Comparing the whole list makes a repeated warning fail too.
  expect(await said()).toEqual([warning]);
});
