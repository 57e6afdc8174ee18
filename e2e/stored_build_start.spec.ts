/*
 * Starts the planner on a stored Ranger link while the request for that class's data chunk is held
 * open, then lets it through. The observer is installed before the page's own scripts run, so even
 * a title shown briefly ends up in the recorded list.
 */
import { expect, test } from '@playwright/test';

// Chunks are held back here by routing; a service worker would fetch them past the routes.
test.use({ serviceWorkers: 'block' });

const stored = 'https://vantor4-planner.example/vantor4?skill_data=AAAAJBAAAANBAAAAAAAAJoJAAYAAAoJAAAbAAAAAAAIDAAADAAYDJBAAAIYIAAAAAANI&title=%E6%88%91%E7%9A%84&char=dh&version=0.9';

test('a stored build of a class whose tables come later is the first screen drawn, and stays stored as it was', async ({ page }) => {
  await page.addInitScript((link) => {
    localStorage.setItem('CapacitorStorage.lastUrl', link);
    // Every title the app bar ever shows, in order.
    const titles: string[] = [];
    (window as unknown as { titles: string[] }).titles = titles;
    new MutationObserver(() => {
      const text = document.querySelector('header')?.textContent;
      if (text && text !== titles.at(-1)) titles.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, stored);
  let release!: () => void;
  // The promise's executor runs at once, so release is already assigned when the route handler
  // awaits the promise.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/dh_data_set-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await page.waitForTimeout(300);
  // The 300 ms give a wrong first screen time to appear while the chunk is held.
  await expect(page.getByRole('banner')).toHaveCount(0);
  release();
  await expect(page.getByRole('banner')).toContainText('游侠 (');
  const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
  expect(titles.some((t) => t.includes('野蛮人'))).toBe(false);
  await expect(page.locator('.item-button').first()).toBeVisible();
  // The link must come back character for character.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'))).toBe(stored);
});
