import { type Browser, type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';

// The planner read with the system's larger text or page zoom. Larger text is
// a larger default font size (what the rem sizes follow); a zoomed phone is
// the same phone with a narrower page at a higher device scale factor.

const title = (page: Page) => page.getByRole('banner').first().locator('h6');
const navButton = (page: Page, name: string) => page.locator('.bottom-nav').getByRole('button', { name, exact: true });
const navLabels = ['技能', '巅峰', '盘', '装备'];
const phone: BrowserContextOptions = { isMobile: true, hasTouch: true, locale: 'zh-CN', permissions: ['clipboard-read', 'clipboard-write'] };
/** A box's edge may sit a fraction of a pixel off its place. */
const subpixel = 0.5;

interface Look {
  width: number;
  height: number;
  scale?: number;
  /** The default font size in pixels (16 unless set). */
  font?: number;
  desktop?: boolean;
}

/** A page in a fresh context of the given size and text size, started on the skill view. */
async function open(browser: Browser, baseURL: string | undefined, look: Look): Promise<Page> {
  const context = await browser.newContext({
    ...(look.desktop ? { locale: 'zh-CN', permissions: phone.permissions } : phone),
    baseURL,
    viewport: { width: look.width, height: look.height },
    deviceScaleFactor: look.scale ?? 2,
  });
  const page = await context.newPage();
  if (look.font !== undefined) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: look.font, fixed: look.font } });
  }
  await page.goto('/');
  await expect(title(page)).toHaveText('野蛮人 (0)');
  return page;
}

async function drawerAction(page: Page, text: string) {
  await page.locator('[data-action="drawer"]').tap();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: text, exact: true }).tap();
  await expect(drawer).toBeHidden();
}

test('on a zoomed phone the four bottom items share the width, each label whole and each item reachable', async ({ browser, baseURL }) => {
  // A 390-px phone at 100%, 150% and 200% page zoom.
  for (const [width, scale] of [
    [390, 2],
    [260, 3],
    [195, 4],
  ]) {
    const page = await open(browser, baseURL, { width, height: Math.round((844 * width) / 390), scale });
    const items = await page.locator('.bottom-nav button').evaluateAll((buttons) =>
      buttons.map((b) => {
        const label = b.querySelector('.MuiBottomNavigationAction-label');
        if (label === null) throw new Error('a bottom item without its label');
        const text = document.createRange();
        text.selectNodeContents(label);
        const { left, right } = b.getBoundingClientRect();
        const drawn = text.getBoundingClientRect();
        return { label: label.textContent, left, right, textLeft: drawn.left, textRight: drawn.right, lines: text.getClientRects().length };
      }),
    );
    expect(
      items.map((i) => i.label),
      `${width}`,
    ).toEqual(navLabels);
    items.forEach((item, i) => {
      const at = `${width} px, ${item.label}`;
      expect(item.left, at).toBeCloseTo((width / 4) * i, 0);
      expect(item.right, at).toBeCloseTo((width / 4) * (i + 1), 0);
      expect(item.textLeft, at).toBeGreaterThanOrEqual(item.left - subpixel);
      expect(item.textRight, at).toBeLessThanOrEqual(item.right + subpixel);
      expect(item.lines, at).toBe(1);
    });
    // The outer two, reached in the middle of their labels.
    await navButton(page, '装备').tap();
    await expect(title(page)).toHaveText('野蛮人 | 装备');
    await navButton(page, '技能').tap();
    await expect(title(page)).toHaveText('野蛮人 (0)');
    await page.context().close();
  }
});

test('at larger text every skill caption stays whole on the screen, right-aligned 10 px from its block', async ({ browser, baseURL }) => {
  /** Each caption's box and drawn text against its block. */
  const captions = (page: Page) =>
    page.locator('.skill-group-caption').evaluateAll((boxes) =>
      boxes.map((box) => {
        const block = box.parentElement;
        if (block === null) throw new Error('a caption outside its block');
        const text = document.createRange();
        text.selectNodeContents(box);
        const drawn = text.getBoundingClientRect();
        const own = box.getBoundingClientRect();
        const { right, bottom } = block.getBoundingClientRect();
        return {
          caption: box.textContent,
          gap: right - own.right,
          bottomGap: bottom - own.bottom,
          width: own.width,
          textLeft: drawn.left,
          textRight: drawn.right,
          boxLeft: own.left,
          boxRight: own.right,
        };
      }),
    );
  const cases: [width: number, font: number, classes: string[]][] = [
    // The default text keeps the 100-px box.
    [390, 16, ['野蛮人']],
    [390, 24, ['野蛮人']],
    [360, 24, ['野蛮人', '法师', '游侠', '死灵', '德鲁伊']],
    [390, 32, ['野蛮人']],
  ];
  for (const [width, font, classes] of cases) {
    const page = await open(browser, baseURL, { width, height: 844, font });
    for (const name of classes) {
      if (name !== '野蛮人') await drawerAction(page, name);
      await expect(title(page)).toContainText(name);
      const all = await captions(page);
      expect(all.length).toBe(7);
      for (const c of all) {
        const at = `${width} px at ${font} px, ${name} ${c.caption}`;
        expect(c.gap, at).toBeCloseTo(10, 0);
        expect(c.bottomGap, at).toBeCloseTo(0, 0);
        expect(c.textLeft, at).toBeGreaterThanOrEqual(Math.max(c.boxLeft, 0) - subpixel);
        expect(c.textRight, at).toBeLessThanOrEqual(c.boxRight + subpixel);
        if (font === 16) expect(c.width, at).toBe(100);
        else expect(c.width, at).toBeGreaterThanOrEqual(100);
      }
    }
    await page.context().close();
  }
});

test('at 200% text the title keeps its count on every view and the bottom labels stay in the bar', async ({ browser, baseURL }) => {
  for (const width of [390, 360]) {
    const page = await open(browser, baseURL, { width, height: 844, font: 32 });
    const bar = await boxOf(page.locator('.bottom-nav'));
    expect(bar.y + bar.height, `${width}`).toBeLessThanOrEqual(844 + subpixel);
    const labels = await page.locator('.bottom-nav .MuiBottomNavigationAction-label').evaluateAll((spans) =>
      spans.map((span) => {
        const text = document.createRange();
        text.selectNodeContents(span);
        const { top, bottom, left, right } = text.getBoundingClientRect();
        return { label: span.textContent, top, bottom, left, right };
      }),
    );
    for (const l of labels) {
      const at = `${width} px, ${l.label}`;
      expect(l.top, at).toBeGreaterThanOrEqual(bar.y - subpixel);
      expect(l.bottom, at).toBeLessThanOrEqual(bar.y + bar.height + subpixel);
      expect(l.left, at).toBeGreaterThanOrEqual(-subpixel);
      expect(l.right, at).toBeLessThanOrEqual(width + subpixel);
    }
    for (const [label, view, suffix] of [
      ['巅峰', 'paragon', ' | 巅峰(1)'],
      ['盘', 'board', ' | 巅峰(1)'],
      ['装备', 'equipment', ' | 装备'],
      ['技能', 'skill', ' (0)'],
    ]) {
      await navButton(page, label).tap();
      await expect(title(page)).toHaveText(`野蛮人${suffix}`);
      // Where the text after the class name is drawn, against the title's box.
      const drawn = await title(page).evaluate((h, tail) => {
        const full = h.textContent ?? '';
        const start = full.length - tail.length;
        const range = document.createRange();
        let offset = 0;
        const walker = document.createTreeWalker(h, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const length = node.textContent?.length ?? 0;
          if (offset + length > start && offset <= start) range.setStart(node, start - offset);
          offset += length;
          if (offset === full.length) range.setEnd(node, length);
        }
        const box = h.getBoundingClientRect();
        const text = range.getBoundingClientRect();
        return { left: text.left, right: text.right, boxLeft: box.left, boxRight: box.right };
      }, suffix);
      const at = `${width} px, ${view} view`;
      expect(drawn.left, at).toBeGreaterThanOrEqual(drawn.boxLeft - subpixel);
      expect(drawn.right, at).toBeLessThanOrEqual(drawn.boxRight + subpixel);
    }
    await page.context().close();
  }
});

test('on a wide screen a status message shows in the planner column, where a phone shows it', async ({ browser, baseURL }) => {
  const looks: Look[] = [
    { width: 390, height: 844 },
    { width: 1280, height: 800, scale: 1, desktop: true },
    { width: 768, height: 1024 },
    { width: 844, height: 390 },
  ];
  for (const look of looks) {
    const page = await open(browser, baseURL, look);
    const column = await boxOf(page.locator('.phone-column'));
    await drawerAction(page, '分享配置');
    const status = page.getByRole('alert');
    await expect(status).toHaveText('链接已复制到剪贴板');
    const at = `${look.width}x${look.height}`;
    // Settled after its entrance.
    await expect
      .poll(async () => {
        const box = await boxOf(status);
        return [box.x - column.x, column.x + column.width - (box.x + box.width), column.y + column.height - (box.y + box.height)].map(Math.round);
      }, at)
      .toEqual([8, 8, 72]);
    await page.context().close();
  }
});
