// A short walk of the main paths on WebKit, one step after another in one
// browser: start, taps and a reload, a class from the drawer, a list page and
// back, a power and a glyph picked. No step may leave an error in the page.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'webdriverio';
import { pageErrors } from './page_errors';
import { bottomNav, drawerAction, firstRow, listPageOpen, openPlanner, startBrowser, stored, textOf, waitForTitle } from './session';

/**
 * Assigned once before the steps and shared by them all, so each step starts from the view and
 * build the step before it left behind.
 */
let browser: Browser;
const lunge = '[data-view="skill"] button.item-button[data-item="4"]';
/**
 * The function is run inside the page and cannot see variables from here, so the selector is
 * passed as an argument.
 */
const count = (selector: string) => browser.execute((s) => document.querySelectorAll(s).length, selector);
const waitForText = (selector: string, test: (text: string | null) => boolean, what: string) =>
  browser.waitUntil(async () => test(await textOf(browser, selector)), { timeoutMsg: `${selector}: ${what}` });

beforeAll(async () => {
  browser = await startBrowser();
});

afterEach(async () => {
  // Checking after each step ties a page error to the step that was running.
  expect(await pageErrors(browser)).toEqual([]);
});

afterAll(async () => {
  // The optional call covers a browser that failed to start and left the variable unset.
  await browser?.deleteSession();
});

describe('the main paths', () => {
  it('start on the Barbarian skill tree', async () => {
    await openPlanner(browser);
    expect(await count('.skill-group')).toBe(7);
    expect(await count('[data-view="skill"] button.item-button')).toBe(124);
    expect(await textOf(browser, '.skill-group[data-group="Core"] .skill-group-caption')).toBe('核心(-2)');
  });

  it('taps add points, and the build survives a reload', async () => {
    await browser.$(lunge).click();
    await browser.$(lunge).click();
    await waitForTitle(browser, '野蛮人 (2)');
    expect(await textOf(browser, lunge)).toContain('2/5');
    // Read before the reload, so the comparison at the end shows that restoring the build left its
    // link unchanged.
    const link = await stored(browser, 'lastUrl');
    await browser.refresh();
    await waitForTitle(browser, '野蛮人 (2)');
    expect(await textOf(browser, lunge)).toContain('2/5');
    expect(await stored(browser, 'lastUrl')).toBe(link);
  });

  it('a class from the drawer', async () => {
    await drawerAction(browser, '德鲁伊');
    await waitForTitle(browser, '德鲁伊 (0)');
    // Returning to the Barbarian gives an empty build, not the two points from before; the next
    // step counts from that zero.
    await drawerAction(browser, '野蛮人');
    await waitForTitle(browser, '野蛮人 (0)');
  });

  it('a list page, a point given in it, and back', async () => {
    await browser.$('[data-action="list"]').click();
    await listPageOpen(browser);
    expect(await textOf(browser, '.list-page header')).toContain('技能列表');
    await firstRow(browser).click();
    await waitForTitle(browser, '野蛮人 (1)');
    // Giving a point leaves the list open, unlike picking a power or a glyph below, so this step
    // has to go back itself.
    await browser.back();
    await browser.$('.list-page').waitForExist({ reverse: true });
    expect(new URL(await browser.getUrl()).pathname).toBe('/');
    await waitForTitle(browser, '野蛮人 (1)');
  });

  it('a power picked for a slot', async () => {
    await bottomNav(browser, '装备');
    const slot = '.equip-row[data-slot="weap1"]';
    await browser.$(slot).click();
    await listPageOpen(browser);
    // The name is read while the list is still open, since the click below closes it.
    const power = (await textOf(browser, '.list-page [role="tabpanel"] .list-row .list-row-name'))?.trim();
    expect(power).toBeTruthy();
    await firstRow(browser).click();
    await browser.$('.list-page').waitForExist({ reverse: true });
    await waitForText(slot, (text) => power !== undefined && (text?.includes(power) ?? false), `never showed ${power}`);
  });

  it('a glyph picked for the start socket', async () => {
    await bottomNav(browser, '盘');
    const socket = '.socket-card .item-tile';
    await browser.$(socket).click();
    await listPageOpen(browser);
    await firstRow(browser).click();
    await browser.$('.list-page').waitForExist({ reverse: true });
    // A newly picked glyph must show a name without spaces, followed by level 1 of 20.
    await waitForText(socket, (text) => /已嵌入: \S+ \(1\/20\)/.test(text ?? ''), 'no glyph set');
  });
});
