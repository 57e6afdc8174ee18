/*
 * Playwright tests of what the planner shows while a lazily fetched script chunk is delayed,
 * missing or already there. Routes set before the page loads either hold a chunk until the test
 * lets it go or abort it until a flag flips. The tests then tap, check that the view is absent or
 * a message is shown, let the chunk through and check the result. One test instead stores build
 * links and reads the preload hints in the page head.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';

// Chunks are held back here by routing; a service worker would fetch them past the routes.
test.use({ serviceWorkers: 'block' });

/** Holds back the chunk whose file name starts with `name` until `release` is called. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  // The promise executor runs synchronously, so `release` is already assigned when the function
  // returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before `start`, or the chunk may be requested before the route exists.
  // `name` goes into the pattern unescaped, and the hyphen after it ends the match: `main_drawer`
  // matches `/assets/main_drawer-x1.js` but not `/assets/main_drawer_extra-x1.js`.
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), async (route) => {
    // Once resolved the promise stays resolved, so later requests for the chunk pass without
    // waiting.
    await released;
    await route.continue();
  });
  return release;
}

async function start(page: Page) {
  await page.goto('/');
  // The title appears only when the program has rendered, so the taps that follow meet a running
  // planner with no points spent.
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
}

const drawer = (page: Page) => page.locator('.MuiDrawer-paper');

async function edgeSwipe(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 400 }] });
  // Nine moves, x from 20 to 260 in steps of 30 at a constant y, make the touch a sideways drag
  // rather than a jump.
  for (let x = 20; x <= 260; x += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const drawerOpeners: Array<[string, (page: Page) => Promise<void>]> = [
  ['its button', (page) => page.locator('[data-action="drawer"]').tap()],
  ['an edge swipe', edgeSwipe],
];

for (const [how, open] of drawerOpeners) {
  test(`the drawer opened by ${how} before its chunk came opens when it comes`, async ({ page }) => {
    const release = await holdChunk(page, 'main_drawer');
    await start(page);
    await open(page);
    // A count of zero passes at once, so without this pause the next check could succeed before a
    // drawer opened too early had time to appear.
    await page.waitForTimeout(300);
    await expect(drawer(page)).toHaveCount(0);
    release();
    await expect(drawer(page)).toBeVisible();
    // The drawer counts as visible while still sliding in, so its left edge is polled until it
    // rests at 0.
    await expect.poll(async () => Math.round((await boxOf(drawer(page))).x)).toBe(0);
    await drawer(page).getByRole('button', { name: '法师' }).tap();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('banner')).toContainText('法师 (0)');
  });
}

test('a list asked for before the list pages came opens when they come, and closes by the back gesture', async ({ page }) => {
  const release = await holdChunk(page, 'item_list_view');
  await start(page);
  await page.locator('[data-action="list"]').tap();
  await page.waitForTimeout(300);
  await expect(page.locator('.list-page')).toHaveCount(0);
  release();
  await expect(page.locator('.list-page')).toHaveCount(1);
  await expect(page.locator('.list-page').getByRole('banner')).toContainText('技能列表');
  await page.goBack();
  await expect(page.locator('.list-page')).toHaveCount(0);
  await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');
});

test("the stored build's class chunk is asked for from the page head, chosen only among the known classes", async ({ page }) => {
  const base = 'https://vantor4-planner.example/vantor4?skill_data=A';
  // Each stored link is paired with the class whose chunk should be hinted, or null for no hint. A
  // link naming no class expects `sor`, while `bar`, an object property name, an encoded path and
  // plain text expect nothing.
  const cases: Array<[string, string | null]> = [
    [`${base}&char=dh`, 'dh'],
    [`${base}&ruvo_class=nec`, 'nec'],
    [base, 'sor'],
    [`${base}&char=bar`, null],
    [`${base}&char=__proto__`, null],
    [`${base}&char=..%2Fassets%2Findex`, null],
    ['not a link', null],
  ];
  // No program runs: only the head's own hints are on the page.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  // Local storage belongs to an origin, so the page must be opened once before a link can be
  // stored; each reload then lets the head read it.
  await page.goto('/');
  for (const [link, expected] of cases) {
    await page.evaluate((text) => localStorage.setItem('CapacitorStorage.lastUrl', text), link);
    await page.reload();
    const hinted = await page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? '').filter((href) => href.includes('_data_set-')));
    // The whole list is compared, so a second hint fails too. For `char=dh` the one href must
    // yield `['dh']`; an href of another shape yields undefined and fails.
    expect(
      hinted.map((href) => /\/assets\/(\w+)_data_set-[^/]+\.js$/.exec(href)?.[1]),
      link,
    ).toEqual(expected ? [expected] : []);
  }
});

test('a view whose chunk cannot be fetched says so under the app bar and bottom bar, and comes on the next tap with the build intact', async ({ page }) => {
  let reachable = false;
  // The flag is read at each request, so setting it later unblocks both chunks without a new
  // route. The optional query part also catches a repeated request that carries one.
  await page.route(/\/assets\/(paragon_view|board_view)-[^/]*\.js(\?.*)?$/, (route) => (reachable ? route.continue() : route.abort()));
  await start(page);
  await page.locator('button.item-button[data-item="4"]').tap();
  await expect(page.getByRole('banner')).toContainText('野蛮人 (1)');
  // The title's tap sends the node's card away, off the bottom bar.
  await page.getByRole('banner').getByRole('heading').tap();
  const link = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'));
  // Taken after the point is spent, to be compared with the stored link once both views have
  // failed and then loaded.
  const edited = await link();
  const nav = (name: string) => page.locator('.bottom-nav').getByRole('button', { name, exact: true });
  const notLoaded = page.getByText('未能加载，请再试一次');

  for (const view of ['巅峰', '盘']) {
    await nav(view).tap();
    await expect(notLoaded).toBeVisible();
    // Both views are expected under the same title, so this holds for either pass of the loop.
    await expect(page.getByRole('banner')).toContainText('野蛮人 | 巅峰(');
    await expect(page.locator('.bottom-nav')).toBeVisible();
  }

  reachable = true;
  // Tapping the view again fetches it again.
  await nav('盘').tap();
  await expect(page.locator('.board-view')).toBeVisible();
  await expect(notLoaded).toHaveCount(0);
  // Entering the other view again does too.
  await nav('巅峰').tap();
  await expect(page.locator('.paragon-view')).toBeVisible();
  await nav('技能').tap();
  await expect(page.getByRole('banner')).toContainText('野蛮人 (1)');
  await expect(page.locator('button.item-button[data-item="4"]')).toContainText('1/5');
  expect(await link()).toBe(edited);
});

test('巅峰 tapped before its chunk came shows the view when it comes', async ({ page }) => {
  const release = await holdChunk(page, 'paragon_view');
  await start(page);
  await page.locator('.bottom-nav').getByRole('button', { name: '巅峰', exact: true }).tap();
  await expect(page.getByRole('banner')).toContainText('野蛮人 | 巅峰(');
  await page.waitForTimeout(300);
  await expect(page.locator('.paragon-view')).toHaveCount(0);
  release();
  await expect(page.locator('.paragon-view')).toBeVisible();
});

test('the first opening of 巅峰 once its chunk has come shows the view in the same update as the tap, without a fallback', async ({ page }) => {
  await start(page);
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').find((e) => /\/assets\/paragon_view-[^/]*\.js$/.test(e.name))?.name ?? '');
  // The chunk is awaited before any tap on the view, so the planner must fetch it unasked.
  await expect.poll(fetched).not.toBe('');
  // The module the planner imported: once this import is done, so is the planner's.
  await page.evaluate((url) => import(url).then(() => undefined), await fetched());
  // Counts the moments where the bottom bar has 巅峰 chosen but the view is not there.
  await page.evaluate(() => {
    // The count lives on `window` because the observer and the later read run in separate
    // `evaluate` calls. Observer callbacks run after a batch of changes, so a tab chosen and a
    // view inserted together count nothing, while a fallback rendered in between counts at least
    // one.
    const w = window as unknown as { viewless: number };
    w.viewless = 0;
    new MutationObserver(() => {
      const chosen = document.querySelector('.bottom-nav .Mui-selected')?.textContent === '巅峰';
      if (chosen && !document.querySelector('.paragon-view')) w.viewless++;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await page.locator('.bottom-nav').getByRole('button', { name: '巅峰', exact: true }).tap();
  await expect(page.locator('.paragon-view')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { viewless: number }).viewless)).toBe(0);
});

/**
 * Each entry gives the name for the test title, the chunks to abort, the selector to tap and the
 * locator of what should open.
 */
const lateParts: Array<[string, RegExp, string, (page: Page) => Locator]> = [
  // The status host stays away too: the message is said without it.
  ['the drawer', /\/assets\/(main_drawer|status_message)-[^/]*\.js(\?.*)?$/, '[data-action="drawer"]', drawer],
  ['a list page', /\/assets\/item_list_view-[^/]*\.js(\?.*)?$/, '[data-action="list"]', (page) => page.locator('.list-page')],
];

for (const [part, chunks, opener, shown] of lateParts) {
  test(`${part} whose chunk cannot be fetched is said on the tap, and the next tap fetches it again`, async ({ page }) => {
    let reachable = false;
    await page.route(chunks, (route) => (reachable ? route.continue() : route.abort()));
    await start(page);
    await page.locator(opener).tap();
    // The same button must report the failure first and then, with the flag set, open the part
    // without a page reload.
    await expect(page.getByText('未能加载，请再试一次')).toBeVisible();
    await expect(shown(page)).toHaveCount(0);
    await expect(page.getByRole('banner')).toContainText('野蛮人 (0)');

    reachable = true;
    await page.locator(opener).tap();
    await expect(shown(page)).toBeVisible();
    // The failed request is not kept: one tap, one page.
    await expect(shown(page)).toHaveCount(1);
  });
}
