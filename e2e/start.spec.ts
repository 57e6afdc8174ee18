import { expect, test } from '@playwright/test';

test('first start shows the Barbarian skill view, recalculated', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
});
