// On WebKit a press that is held or dragged on a card or a row selects no
// text: every element that answers a tap or a long press says so in the
// -webkit- property, which WebKit alone reads.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'webdriverio';
import { pageErrors } from './page_errors';
import { bottomNav, firstRow, listPageOpen, openPlanner, pressAndDrag, selectedText, startBrowser, textOf } from './session';

let browser: Browser;

beforeAll(async () => {
  browser = await startBrowser();
});

beforeEach(() => openPlanner(browser));

afterAll(async () => {
  await browser?.deleteSession();
});

/** The tap targets on screen that WebKit would let a press select text in. */
function selectableTargets(): Promise<string[]> {
  return browser.execute(() => {
    const targets = document.querySelectorAll('button, [role="button"], [role="tab"], .item-tile, .list-row, .equip-row');
    return Array.from(targets)
      .filter((el) => getComputedStyle(el).getPropertyValue('-webkit-user-select') !== 'none' && el.getClientRects().length > 0)
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
  });
}

describe('a held or dragged press', () => {
  it('on the tooltip card of a skill selects nothing', async () => {
    await browser.$('[data-view="skill"] button.item-button[data-item="4"]').click();
    const card = browser.$('.tooltip-panel[data-in="true"] .item-tile');
    await card.waitForDisplayed();
    // Past its slide in.
    await browser.pause(400);
    await pressAndDrag(browser, card, 100);
    expect(await selectedText(browser)).toBe('');
    expect(await selectableTargets()).toEqual([]);
  });

  // A long press empties what a tap filled: the slot's power, the socket's glyph.
  it.each([
    { what: 'an equipment row empties the slot', view: '装备', target: '.equip-row[data-slot="weap1"]', filled: (text: string | null) => text !== '主手' },
    { what: 'the socket card takes the glyph out', view: '盘', target: '.socket-card .item-tile', filled: (text: string | null) => text?.includes('已嵌入') === true },
  ])('on $what and selects nothing', async ({ view, target, filled }) => {
    await bottomNav(browser, view);
    const element = browser.$(target);
    await element.click();
    await listPageOpen(browser);
    expect(await selectableTargets()).toEqual([]);
    await firstRow(browser).click();
    await browser.$('.list-page').waitForExist({ reverse: true });
    await browser.waitUntil(async () => filled(await textOf(browser, target)), { timeoutMsg: 'nothing was set' });

    await pressAndDrag(browser, element, 800);
    await browser.waitUntil(async () => !filled(await textOf(browser, target)), { timeoutMsg: 'the long press left it set' });
    expect(await selectedText(browser)).toBe('');
    expect(await selectableTargets()).toEqual([]);
  });

  it('nowhere else on a tap target selects text', async () => {
    await bottomNav(browser, '巅峰');
    await browser.$('.paragon-view').waitForExist();
    expect(await selectableTargets()).toEqual([]);
    await browser.$('[data-action="drawer"]').click();
    await browser.$('.MuiDrawer-paper').waitForDisplayed();
    expect(await selectableTargets()).toEqual([]);
    expect(await pageErrors(browser)).toEqual([]);
  });
});
