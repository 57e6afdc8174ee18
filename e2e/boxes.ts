import type { Locator } from '@playwright/test';

/** The element's box on the page; a missing box (the element is hidden or gone) fails the test with a clear message. */
export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} has no box: it is not shown`);
  return box;
}
