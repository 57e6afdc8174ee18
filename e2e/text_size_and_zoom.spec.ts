/*
 * Measures the planner's layout in real page coordinates at several screen sizes, zoom levels and
 * default font sizes. Each look gets its own browser context, opened by one helper, driven through
 * the bottom bar or the drawer, and closed before the next. Text is measured through DOM ranges,
 * since an element's box can fit while its text spills out. The paragon test first fetches the
 * link of a large build in one context, then stores it in each context it measures.
 */
import { type Browser, type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { pastOpening } from './list_page';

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
  // A new context has empty storage, so the page opens on the first-start build and the title
  // awaited below is known in advance. Callers close the context themselves.
  const context = await browser.newContext({
    ...(look.desktop ? { locale: 'zh-CN', permissions: phone.permissions } : phone),
    baseURL,
    viewport: { width: look.width, height: look.height },
    deviceScaleFactor: look.scale ?? 2,
  });
  const page = await context.newPage();
  if (look.font !== undefined) {
    const cdp = await context.newCDPSession(page);
    // Font sizes are set before the page loads, so its first layout already uses them. The setting
    // goes through a DevTools protocol session, which ties this helper to Chromium.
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
  // Waiting until the drawer is gone keeps it from covering what the caller taps or measures next.
  await expect(drawer).toBeHidden();
}

test('on a zoomed phone the four bottom items share the width, each label whole and each item reachable', async ({ browser, baseURL }) => {
  // A 390-px phone at 100%, 150% and 200% page zoom.
  for (const [width, scale] of [
    [390, 2],
    [260, 3],
    [195, 4],
  ]) {
    // The height shrinks with the width as page zoom would have it: 844 * 260 / 390 rounds to 563,
    // and 195 px gives 422.
    const page = await open(browser, baseURL, { width, height: Math.round((844 * width) / 390), scale });
    const items = await page.locator('.bottom-nav button').evaluateAll((buttons) =>
      buttons.map((b) => {
        const label = b.querySelector('.MuiBottomNavigationAction-label');
        if (label === null) throw new Error('a bottom item without its label');
        // A range over the label's contents gives the box of the drawn text, which can be wider
        // than the label element that holds it.
        const text = document.createRange();
        text.selectNodeContents(label);
        const { left, right } = b.getBoundingClientRect();
        const drawn = text.getBoundingClientRect();
        // Wrapped text yields one client rect per line, so a count of 1 shows that the label did
        // not break.
        return { label: label.textContent, left, right, textLeft: drawn.left, textRight: drawn.right, lines: text.getClientRects().length };
      }),
    );
    expect(
      items.map((i) => i.label),
      `${width}`,
    ).toEqual(navLabels);
    items.forEach((item, i) => {
      const at = `${width} px, ${item.label}`;
      // Item i must span the i-th quarter of the width: at 260 px the edges fall at 0, 65, 130,
      // 195 and 260. Zero digits of precision allow a difference of less than half a pixel.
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
        // The block is the caption's direct parent; the gaps returned below are measured from its
        // right and bottom edges.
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
      // The page already starts on the Barbarian, so only the other classes are chosen from the
      // drawer.
      if (name !== '野蛮人') await drawerAction(page, name);
      await expect(title(page)).toContainText(name);
      const all = await captions(page);
      // A fixed count keeps the loop below from passing on an empty or partial list.
      expect(all.length).toBe(7);
      for (const c of all) {
        const at = `${width} px at ${font} px, ${name} ${c.caption}`;
        expect(c.gap, at).toBeCloseTo(10, 0);
        expect(c.bottomGap, at).toBeCloseTo(0, 0);
        // The left limit is the box or the screen's edge, whichever lies further right, so text
        // that fits a box hanging off the screen still fails.
        expect(c.textLeft, at).toBeGreaterThanOrEqual(Math.max(c.boxLeft, 0) - subpixel);
        expect(c.textRight, at).toBeLessThanOrEqual(c.boxRight + subpixel);
        // The box may grow only with larger text: exactly 100 px at the 16 px default, and at
        // least that above it.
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
    // 844 is the viewport height given to open, so this keeps the bar itself on the screen before
    // the labels are compared with it.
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
    // Each row holds the item to tap, a view name used only in failure messages, and the text
    // expected after the class name. The title is awaited after each tap, so the view has changed
    // before anything is measured.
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
        // The suffix is found by counting back from the end: '野蛮人 (0)' has 7 characters and ' (0)'
        // has 4, so it starts at 3.
        const start = full.length - tail.length;
        const range = document.createRange();
        let offset = 0;
        const walker = document.createTreeWalker(h, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const length = node.textContent?.length ?? 0;
          // The title may be split over several text nodes, so the start goes into the node that
          // contains that offset. With a single node this is offset 3; with '野蛮人' in a node of its
          // own, the first node ends at 3 and is passed over, and the range starts at 0 in the
          // second.
          if (offset + length > start && offset <= start) range.setStart(node, start - offset);
          offset += length;
          // The end is set once the running offset reaches the full length, which happens at the
          // last text node.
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

/** The link of the built-in Ranger build 云游-王分身小怪索命 (every board placed), as the favourites list loads it. */
async function heavyBuildLink(browser: Browser, baseURL: string | undefined): Promise<string> {
  const page = await open(browser, baseURL, { width: 390, height: 844 });
  await drawerAction(page, '收藏列表');
  const list = page.locator('.list-page');
  await pastOpening(page);
  await list.getByRole('tab', { name: '游侠', exact: true }).tap();
  await list.getByRole('tabpanel', { name: '游侠' }).locator('.list-row', { hasText: '云游-王分身小怪索命' }).tap();
  // The list page closing is the sign that the row was taken; the stored link is read only after
  // that.
  await expect(list).toHaveCount(0);
  const link = await page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'));
  if (link === null) throw new Error('the built-in build left no stored link');
  // The link is a plain string, so it outlives this context and its storage.
  await page.context().close();
  return link;
}

test('on small and zoomed phones the eight paragon totals stay whole with nothing to scroll; at 390x844 their box keeps its share', async ({ browser, baseURL }) => {
  const link = await heavyBuildLink(browser, baseURL);
  const looks: Look[] = [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 320, height: 568 },
    // A 390x844 phone at 150% and 200% page zoom.
    { width: 260, height: 563, scale: 3 },
    { width: 195, height: 422, scale: 4 },
  ];
  for (const look of looks) {
    const page = await open(browser, baseURL, look);
    // Storage belongs to the page's origin, so the link can be written only after open has loaded
    // the planner. The reload then makes the planner start from it.
    await page.evaluate((stored) => localStorage.setItem('CapacitorStorage.lastUrl', stored), link);
    await page.reload();
    await navButton(page, '巅峰').tap();
    await expect(title(page)).toHaveText(/^游侠 \| 巅峰\(\d{3}\)$/);
    const at = `${look.width}x${look.height}`;
    // An array of patterns requires exactly four cells in this order. Each cell holds two totals
    // separated by a newline, which makes the eight measured below.
    await expect(page.locator('.paragon-stat'), at).toHaveText([/^插孔数: \d+\n传奇点: \d+$/, /^稀有点: \d+\n魔法点: \d+$/, /^力量: \+\d{3}\n敏捷: \+\d{3}$/, /^智力: \+\d{3}\n意力: \+\d{3}$/]);
    const view = await page.locator('.paragon-view').evaluate((v) => {
      const box = (e: Element | Range) => {
        const { top, bottom, left, right, height } = e.getBoundingClientRect();
        return { top, bottom, left, right, height };
      };
      const part = (selector: string) => {
        const inner = v.querySelector(selector);
        // The outer element is the view's direct child that contains the match, or the match
        // itself when it is that child. These children are the boxes stacked in the view.
        const outer = [...v.children].find((c) => inner !== null && c.contains(inner));
        if (inner === null || outer === undefined) throw new Error(`no ${selector} in the paragon view`);
        return { inner, outer };
      };
      const stats = part('.paragon-stats');
      // Whatever lies between a total and the view could scroll it away.
      const scrollers: number[] = [];
      // The walk goes from the totals up to and including the view, noting by how much each
      // element's content exceeds its visible height.
      for (let e: Element | null = stats.inner; e !== null && e !== v.parentElement; e = e.parentElement) scrollers.push(e.scrollHeight - e.clientHeight);
      /** Each total's drawn text (a total may take two lines) with its cell. */
      const totals = [...v.querySelectorAll('.paragon-stat')].flatMap((cell) => {
        const nodes: Text[] = [];
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n as Text);
        // Joining the text nodes gives one string with one set of offsets, however the cell splits
        // its text.
        const full = nodes.map((n) => n.data).join('');
        let start = 0;
        return full.split('\n').map((text) => {
          const range = document.createRange();
          const place = (offset: number, edge: 'setStart' | 'setEnd') => {
            let passed = 0;
            for (const n of nodes) {
              // Turns an offset in the joined string into a node and a position within it. An
              // offset on the border of two nodes lands at the end of the earlier one.
              if (offset <= passed + n.length) return range[edge](n, offset - passed);
              passed += n.length;
            }
          };
          place(start, 'setStart');
          place(start + text.length, 'setEnd');
          // The extra 1 steps over the newline that split removed: after '插孔数: 5', which has 6
          // characters, the second total starts at 7.
          start += text.length + 1;
          return { text, drawn: box(range), cell: box(cell) };
        });
      });
      return { view: box(v), buttons: box(v.children[0]), stats: box(stats.outer), grid: box(part('.paragon-grid').outer), scrollers, totals };
    });
    expect(view.totals, at).toHaveLength(8);
    // The expected list is built from the measured one, so the check holds for any nesting depth
    // while requiring each overflow to be 0.
    expect(view.scrollers, `${at}: nothing to scroll between the totals and the view`).toEqual(view.scrollers.map(() => 0));
    for (const t of view.totals) {
      const total = `${at}, ${t.text}`;
      // Text must lie inside both its own cell and the totals' box, so the tighter of the two
      // edges counts.
      expect(t.drawn.top, total).toBeGreaterThanOrEqual(Math.max(t.cell.top, view.stats.top) - subpixel);
      expect(t.drawn.bottom, total).toBeLessThanOrEqual(Math.min(t.cell.bottom, view.stats.bottom) + subpixel);
      expect(t.drawn.left, total).toBeGreaterThanOrEqual(Math.max(t.cell.left, 0) - subpixel);
      expect(t.drawn.right, total).toBeLessThanOrEqual(Math.min(t.cell.right, look.width) + subpixel);
    }
    // The totals' box takes one share of the view below the buttons, the grid
    // ten; the box takes more only when its text needs it, and the grid gives way.
    const share = (view.view.bottom - view.buttons.bottom) / 11;
    expect(view.stats.top, at).toBeCloseTo(view.buttons.bottom, 1);
    expect(view.stats.height, at).toBeGreaterThanOrEqual(share - subpixel);
    // The grid has to start where the totals end and reach the bottom of the view, which leaves
    // neither a gap nor an overlap when the totals take more than their share.
    expect(view.grid.top, at).toBeCloseTo(view.stats.bottom, 1);
    expect(view.grid.bottom, at).toBeCloseTo(view.view.bottom, 1);
    if (look.width === 390) {
      expect(view.stats.height, at).toBeCloseTo(share, 1);
      // Four cells across 390 px are 97.5 px wide each, so half of that, 390 / 8 = 48.75 px, is
      // the height expected.
      for (const t of view.totals) expect(t.cell.bottom - t.cell.top, `${at}, ${t.text}: a 2:1 cell`).toBeCloseTo(look.width / 8, 1);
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
    // The column is measured once, before the message exists, and the message's distances are
    // taken from it instead of from the window.
    const column = await boxOf(page.locator('.phone-column'));
    await drawerAction(page, '分享配置');
    const status = page.getByRole('alert');
    await expect(status).toHaveText('链接已复制到剪贴板');
    const at = `${look.width}x${look.height}`;
    // Settled after its entrance.
    await expect
      .poll(async () => {
        const box = await boxOf(status);
        // These are the gaps to the column's left, right and bottom edges, rounded to whole pixels
        // so that the poll can compare them exactly.
        return [box.x - column.x, column.x + column.width - (box.x + box.width), column.y + column.height - (box.y + box.height)].map(Math.round);
      }, at)
      .toEqual([8, 8, 72]);
    await page.context().close();
  }
});
