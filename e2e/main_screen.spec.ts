import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';

const screenHeight = 844;
const banner = (page: Page) => page.getByRole('banner').first();
const title = (page: Page) => banner(page).locator('h6');
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');
const drawerRows = (page: Page) => drawer(page).locator('.MuiListItemText-primary');
const panelsIn = (page: Page) => page.locator('.tooltip-panel[data-in="true"]');
const skill = (page: Page, id: string) => page.locator(`[data-view="skill"] button.item-button[data-item="${id}"]`);
const status = (page: Page) => page.getByRole('alert');
/** The text stored under `key`; every stored key read here must be there. */
async function stored(page: Page, key: string): Promise<string> {
  const value = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  if (value === null) throw new Error(`nothing stored under ${key}`);
  return value;
}

async function start(page: Page) {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
}

async function drawerAction(page: Page, text: string) {
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: text, exact: true }).tap();
  await expect(drawer(page)).toBeHidden();
}

/** Skill buttons wholly on screen between the app bar and the bottom bar, with their top edges. */
async function visibleSkills(page: Page): Promise<{ id: string; top: number }[]> {
  return page.locator('[data-view="skill"] button.item-button').evaluateAll((buttons) =>
    buttons
      .map((b) => {
        const id = (b as HTMLElement).dataset.item;
        if (id === undefined) throw new Error('a skill button without its item id');
        return { id, rect: b.getBoundingClientRect() };
      })
      .filter(({ rect }) => rect.top > 70 && rect.bottom < 770)
      .map(({ id, rect }) => ({ id, top: rect.top })),
  );
}

const settled = async (panel: Locator) => {
  const box = await boxOf(panel);
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
};

test('the tooltip panel comes in away from the pressed button, swaps its pair, and leaves on an empty tap', async ({ page }) => {
  await start(page);
  // The four panels are permanent nodes, so they slide instead of jumping.
  await page.locator('.tooltip-panel').evaluateAll((panels) => {
    for (const p of panels) (p as HTMLElement & { mark?: 1 }).mark = 1;
  });
  const buttons = await visibleSkills(page);
  const high = buttons.find((b) => b.top < 300);
  const lows = buttons.filter((b) => b.top > 400 && b.top < 600);
  if (high === undefined) throw new Error('no skill button high on the screen');
  expect(lows.length).toBeGreaterThanOrEqual(2);

  // High on the screen: the card comes in at the bottom edge.
  await skill(page, high.id).tap();
  await expect(panelsIn(page)).toHaveCount(1);
  await expect(panelsIn(page)).toHaveAttribute('data-panel', /^bottom/);
  await expect(panelsIn(page).locator('.item-tile')).toHaveAttribute('data-item', high.id);
  await expect.poll(async () => (await settled(panelsIn(page))).bottom).toBe(screenHeight);
  // A touch inside the panel stays there (away from the drawer's swipe edge).
  await panelsIn(page).tap({ position: { x: 60, y: 5 } });
  await expect(panelsIn(page)).toHaveCount(1);
  // A touch on the app bar title clears the item.
  await title(page).tap();
  await expect(panelsIn(page)).toHaveCount(0);

  // Low on the screen: at the top edge; the next item comes in on the other top panel.
  await skill(page, lows[0].id).tap();
  await expect(panelsIn(page)).toHaveAttribute('data-panel', /^top/);
  const first = await panelsIn(page).getAttribute('data-panel');
  await expect.poll(async () => (await settled(panelsIn(page))).top).toBe(0);
  await skill(page, lows[1].id).tap();
  await expect(panelsIn(page)).toHaveCount(1);
  await expect(panelsIn(page)).toHaveAttribute('data-panel', first === 'top1' ? 'top2' : 'top1');
  await expect(panelsIn(page).locator('.item-tile')).toHaveAttribute('data-item', lows[1].id);
  // The panel that was in slides out above the screen.
  await expect.poll(async () => (await settled(page.locator(`.tooltip-panel[data-panel="${first}"]`))).bottom).toBe(0);

  // A touch on empty space of the view clears it. The point keeps clear of
  // every button, so the browser's touch adjustment cannot move the tap onto one.
  const empty = await page.evaluate(() => {
    const rects = [...document.querySelectorAll('button')].map((b) => b.getBoundingClientRect());
    const near = (x: number, y: number) => rects.some((r) => x > r.left - 30 && x < r.right + 30 && y > r.top - 30 && y < r.bottom + 30);
    for (let y = 450; y < 760; y += 5)
      for (let x = 30; x < 385; x += 5) {
        const hit = document.elementFromPoint(x, y);
        if (hit?.closest('[data-view="skill"]') && !near(x, y)) return { x, y };
      }
    return null;
  });
  if (empty === null) throw new Error('no empty point in the skill view clear of every button');
  await page.touchscreen.tap(empty.x, empty.y);
  await expect(panelsIn(page)).toHaveCount(0);

  // Switching the view through the bottom bar clears it as well.
  await skill(page, lows[0].id).tap();
  await expect(panelsIn(page)).toHaveCount(1);
  await page.locator('.bottom-nav').getByRole('button', { name: '巅峰' }).tap();
  await expect(title(page)).toHaveText(/^野蛮人 \| 巅峰\(\d+\)$/);
  await expect(panelsIn(page)).toHaveCount(0);
  await expect(page.locator('.bottom-nav .Mui-selected').first()).toHaveCSS('color', 'rgb(255, 183, 77)');
  expect(await page.locator('.tooltip-panel').evaluateAll((panels) => panels.map((p) => (p as HTMLElement & { mark?: 1 }).mark))).toEqual([1, 1, 1, 1]);
  // The panels waiting outside the column can never be scrolled into view.
  expect(
    await page.locator('.phone-column').evaluate((column) => {
      column.scrollTop = 500;
      return column.scrollTop;
    }),
  ).toBe(0);
});

test('the drawer opens by an edge swipe, lists the other classes, switches class, and its reset row empties the build', async ({ page }) => {
  await start(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 400 }] });
  for (let x = 20; x <= 260; x += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => Math.round((await boxOf(drawer(page))).x)).toBe(0);
  await expect(drawer(page)).toContainText('梵陀4模拟器');
  await expect(drawer(page)).toContainText('基于版本0.9');
  const rows = ['保存配置', '收藏列表', '粘贴链接', '分享配置'];
  await expect(drawerRows(page)).toHaveText(['重置所有技能点', '法师', '游侠', '死灵', '德鲁伊', ...rows]);
  await expect(drawer(page).getByRole('button').first().locator('svg[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/bar.webp');
  await drawer(page).getByRole('button', { name: '法师' }).tap();
  await expect(drawer(page)).toBeHidden();
  await expect(title(page)).toHaveText('法师 (0)');

  await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
  await expect(title(page)).toHaveText('法师 (1)');
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawerRows(page)).toHaveText(['重置所有技能点', '野蛮人', '游侠', '死灵', '德鲁伊', ...rows]);
  await expect(drawer(page).getByRole('button').first().locator('svg[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/sor.webp');
  await drawer(page).getByRole('button', { name: '重置所有技能点' }).tap();
  await expect(title(page)).toHaveText('法师 (0)');
  expect(new URL(await stored(page, 'lastUrl')).searchParams.get('char')).toBe('sor');
});

test('the favourite dialog names and saves the build; cancel and a tap beside it save nothing', async ({ page }) => {
  await start(page);
  const dialog = page.getByRole('dialog');
  const field = dialog.getByPlaceholder('输入名字');

  await drawerAction(page, '保存配置');
  await expect(dialog).toContainText('可保存最近20个配置');
  await expect(field).toBeFocused();
  await page.keyboard.type('<i>我的</i>配置');
  await dialog.getByRole('button', { name: '保存配置' }).tap();
  await expect(dialog).toHaveCount(0);
  const saved: string[] = JSON.parse(await stored(page, 'favoriteList'));
  expect(saved).toHaveLength(1);
  expect(new URL(saved[0]).searchParams.get('title')).toBe('<i>我的</i>配置');
  expect(saved[0]).toBe(await stored(page, 'lastUrl'));

  // Each opening starts empty; cancelling and tapping beside close without saving.
  await drawerAction(page, '保存配置');
  await expect(field).toHaveValue('');
  await field.fill('其他');
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toHaveCount(0);
  await drawerAction(page, '保存配置');
  await expect(field).toHaveValue('');
  await page.touchscreen.tap(10, 10);
  await expect(dialog).toHaveCount(0);
  expect(JSON.parse(await stored(page, 'favoriteList'))).toHaveLength(1);
});

test('pasting a build link loads it; other clipboard text leaves the build and says so', async ({ page }) => {
  await start(page);
  // A Sorcerer link made by the planner itself, then back to the Barbarian.
  await drawerAction(page, '法师');
  await expect(title(page)).toHaveText('法师 (0)');
  const sorLink = await stored(page, 'lastUrl');
  await drawerAction(page, '野蛮人');
  await expect(title(page)).toHaveText('野蛮人 (0)');

  await page.evaluate(() => navigator.clipboard.writeText(''));
  await drawerAction(page, '粘贴链接');
  await expect(status(page)).toHaveText('剪贴板中没有文字');
  await expect(title(page)).toHaveText('野蛮人 (0)');

  for (const text of ['just some words', 'https://elsewhere.example/vantor4?char=sor']) {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await drawerAction(page, '粘贴链接');
    await expect(status(page)).toHaveText('剪贴板中不是配置链接');
    await expect(title(page)).toHaveText('野蛮人 (0)');
  }

  await page.evaluate((t) => navigator.clipboard.writeText(t), sorLink);
  await drawerAction(page, '粘贴链接');
  await expect(title(page)).toHaveText('法师 (0)');
  expect(await stored(page, 'lastUrl')).toBe(sorLink);

  // A class none of the five, or written otherwise, makes no build link: build and stored link stay.
  for (const char of ['xyz', 'SOR', '']) {
    await expect(status(page)).toHaveCount(0);
    await page.evaluate((t) => navigator.clipboard.writeText(t), sorLink.replace('char=sor', `char=${char}`));
    await drawerAction(page, '粘贴链接');
    await expect(status(page)).toHaveText('剪贴板中不是配置链接');
    await expect(title(page)).toHaveText('法师 (0)');
    expect(await stored(page, 'lastUrl')).toBe(sorLink);
  }
});

test.describe('without clipboard permission', () => {
  test.use({ permissions: [] });

  test('a refused clipboard read is said briefly and changes nothing', async ({ page }) => {
    await start(page);
    await drawerAction(page, '粘贴链接');
    await expect(status(page)).toHaveText('无法读取剪贴板');
    await expect(title(page)).toHaveText('野蛮人 (0)');
  });
});

test('sharing without a share sheet copies the link and says so', async ({ page }) => {
  await start(page);
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await drawerAction(page, '分享配置');
  await expect(status(page)).toHaveText('链接已复制到剪贴板');
  const link = await stored(page, 'lastUrl');
  expect(link).toContain('/vantor4?');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('on a wide screen the drawer opens inside the centred phone column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await start(page);
  const column = await boxOf(page.locator('.phone-column'));
  expect(column).toMatchObject({ x: (1280 - 430) / 2, width: 430 });
  await page.locator('[data-action="drawer"]').tap();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => Math.round((await boxOf(drawer(page))).x)).toBe(column.x);
});

test('a tap at the very left edge reaches the button there, not the drawer', async ({ page }) => {
  await start(page);
  const button = page.locator('.skill-group[data-group="Basic"] button.item-button').first();
  const box = await boxOf(button);
  expect(box.x).toBeLessThan(15);
  await page.touchscreen.tap(Math.max(box.x, 0) + 3, box.y + box.height / 2);
  await expect(title(page)).toHaveText('野蛮人 (1)');
  await expect(drawer(page)).toBeHidden();
});

test('a long card fits its tooltip panel, and one taller than half the screen scrolls inside it', async ({ page }) => {
  /** Taps a skill of the current class with the button's top edge brought to `top` on screen; returns the panel it opens. */
  async function press(id: string, top: number): Promise<Locator> {
    const button = skill(page, id);
    await button.evaluate((b, at) => {
      const main = b.closest('main');
      if (main === null) throw new Error('the skill button is not in the main view');
      main.scrollTop += b.getBoundingClientRect().top - at;
    }, top);
    await button.tap();
    const panel = panelsIn(page);
    await expect(panel.locator('.item-tile')).toHaveAttribute('data-item', id);
    // Settled at its edge.
    const viewport = page.viewportSize();
    if (viewport === null) throw new Error('the page has no fixed viewport');
    const low = viewport.height;
    await expect.poll(async () => ((await settled(panel)).top === 0 ? 0 : low - (await settled(panel)).bottom)).toBe(0);
    return panel;
  }
  /** The card's edges against the panel's, at the panel's start and at its end. */
  const reach = (panel: Locator) =>
    panel.evaluate((p) => {
      const rectOf = (selector: string) => {
        const el = p.querySelector(selector);
        if (el === null) throw new Error(`no ${selector} in the panel`);
        return el.getBoundingClientRect();
      };
      const edges = () => ({ card: rectOf('.item-tile'), box: p.getBoundingClientRect() });
      p.scrollTop = 0;
      const start = edges();
      const plus = rectOf('[data-action="plus"]');
      const hit = document.elementFromPoint(plus.x + plus.width / 2, plus.y + plus.height / 2)?.closest('[data-action="plus"]') != null;
      p.scrollTop = p.scrollHeight;
      const end = edges();
      // A card taller than its panel is reachable only where the panel scrolls.
      const scrolls = p.scrollHeight > p.clientHeight;
      const reachable = !scrolls || ['auto', 'scroll'].includes(getComputedStyle(p).overflowY);
      return {
        height: start.box.height,
        scrolls,
        reachable,
        top: start.box.top,
        bottom: start.box.bottom,
        cardTop: start.card.top - start.box.top,
        cardBottom: end.box.bottom - end.card.bottom,
        plusHit: hit,
      };
    });

  // The slide's last frames may leave the panel a fraction of a pixel short of its edge.
  const subpixel = 0.5;
  await start(page);
  // A short card keeps the panel's least height, the formula's 140 plus the inset.
  expect((await reach(await press('2', 150))).height).toBe(170);
  await title(page).tap();
  // Long descriptions with bullets, in panels at the top (pressed low) and at the bottom (pressed high).
  const cases = [
    ['德鲁伊', '131', 600],
    ['游侠', '118', 600],
    ['游侠', '28', 150],
  ] as const;
  for (const [name, id, top] of cases) {
    if (!(await title(page).innerText()).startsWith(name)) await drawerAction(page, name);
    const r = await reach(await press(id, top));
    expect(r, `${name} ${id}`).toMatchObject({ reachable: true, plusHit: true });
    expect(r.top, `${name} ${id}`).toBeGreaterThanOrEqual(-subpixel);
    expect(r.bottom, `${name} ${id}`).toBeLessThanOrEqual(screenHeight + subpixel);
    expect(r.height, `${name} ${id}`).toBeLessThanOrEqual(screenHeight / 2 + 1);
    expect(r.cardTop, `${name} ${id}`).toBeGreaterThanOrEqual(0);
    expect(r.cardBottom, `${name} ${id}`).toBeGreaterThanOrEqual(0);
    // A tap on the bar that the panel leaves free clears the item.
    const panelName = await panelsIn(page).getAttribute('data-panel');
    if (panelName === null) throw new Error('the panel in has no name');
    const onTop = panelName.startsWith('top');
    await (onTop ? page.locator('.bottom-nav').getByRole('button', { name: '技能' }) : title(page)).tap();
    await expect(panelsIn(page)).toHaveCount(0);
  }
  // On a low screen the card is taller than about half of it: the panel stops there and scrolls.
  await page.setViewportSize({ width: 360, height: 480 });
  const low = await reach(await press('28', 60));
  expect(low.height).toBeLessThanOrEqual(480 * 0.55);
  expect(low.bottom).toBeLessThanOrEqual(480 + subpixel);
  expect(low).toMatchObject({ scrolls: true, reachable: true, plusHit: true });
  expect(low.cardTop).toBeGreaterThanOrEqual(0);
  expect(low.cardBottom).toBeGreaterThanOrEqual(0);
});
