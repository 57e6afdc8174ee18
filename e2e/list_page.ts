import { expect, type Page } from '@playwright/test';
import { openingMoment } from '../src/widgets/lists/opening_tap';

/** Waits until the top list page is open and past its opening moment, in which a tap counts as the opening tap again. */
export async function pastOpening(page: Page): Promise<void> {
  await expect(page.locator('.list-page').last()).toBeVisible();
  await page.waitForTimeout(openingMoment);
}
