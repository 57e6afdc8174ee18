// WebKit lets a page write the clipboard only within a tap's own user
// activation: the first share of a session must not wait for anything.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'webdriverio';
import { pageErrors } from './page_errors';
import { drawerAction, openPlanner, startBrowser, stored, waitForStatus, waitForTitle } from './session';

let browser: Browser;

beforeAll(async () => {
  // A new browser: the share below is the first of its session.
  browser = await startBrowser();
});

afterAll(async () => {
  await browser?.deleteSession();
});

it('the first share of a session copies the link and says so, and pasting it brings the build back', async () => {
  await openPlanner(browser);
  await browser.$('[data-view="skill"] button.item-button[data-item="4"]').click();
  await waitForTitle(browser, '野蛮人 (1)');
  const link = await stored(browser, 'lastUrl');
  expect(link).toContain('/vantor4?');

  // MiniBrowser has no share sheet: the link goes to the clipboard.
  await drawerAction(browser, '分享配置');
  await waitForStatus(browser, '链接已复制到剪贴板');

  await drawerAction(browser, '法师');
  await waitForTitle(browser, '法师 (0)');
  await drawerAction(browser, '粘贴链接');
  await waitForTitle(browser, '野蛮人 (1)');
  expect(await stored(browser, 'lastUrl')).toBe(link);
  expect(await pageErrors(browser)).toEqual([]);
});
