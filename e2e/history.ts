import { expect, type Page } from '@playwright/test';

/** The planner, opened from another page: a back that leaves the planner lands there. */
export async function startAfterAnotherPage(page: Page): Promise<void> {
  await page.goto('data:text/html,before');
  await page.goto('/');
  await expect(page.getByRole('banner').first().locator('h6')).toHaveText('野蛮人 (0)');
}

/** The next back leaves the planner: nothing of it was left open in the history. */
export async function leavesThePlanner(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/^data:/);
}
