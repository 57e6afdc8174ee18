import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { pastOpening } from './list_page';

const listPage = (page: Page) => page.locator('.list-page');
const banner = (page: Page) => page.getByRole('banner').first();

async function openFavorites(page: Page) {
  await page.locator('[data-action="drawer"]').tap();
  await page.getByText('收藏列表', { exact: true }).tap();
  await expect(listPage(page)).toHaveCount(1);
  await expect(listPage(page).getByRole('banner')).toContainText('收藏列表');
  await expect(listPage(page).getByRole('tab')).toHaveText(['野蛮人', '法师', '游侠', '德鲁伊', '死灵']);
  await pastOpening(page);
  return listPage(page).getByRole('tabpanel').first().locator('.list-row');
}

/** Opens the save dialog from the drawer and types the favourite's name; returns the dialog and its save button. */
async function nameFavorite(page: Page, name: string) {
  await page.locator('[data-action="drawer"]').tap();
  await page.getByText('保存配置', { exact: true }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('输入名字').fill(name);
  return { dialog, save: dialog.getByRole('button', { name: '保存配置' }) };
}

async function saveFavorite(page: Page, name: string) {
  const { dialog, save } = await nameFavorite(page, name);
  await save.tap();
  await expect(dialog).toHaveCount(0);
}

/** Opens `count` copies of the planner on the one storage of `page`'s context, `page` the first. */
async function openCopies(page: Page, count: number): Promise<Page[]> {
  const copies = [page];
  while (copies.length < count) copies.push(await page.context().newPage());
  for (const p of copies) {
    await p.goto('/');
    await expect(banner(p)).toContainText('野蛮人 (0)');
  }
  return copies;
}

/** The names of the player's own favourites among the rows. */
const ownNames = (rows: Locator) => rows.filter({ has: rows.page().locator('[data-action="delete"]') }).locator('.list-row-name');

/** The titles of the stored favourites, in stored order. */
const storedTitles = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.favoriteList') ?? '[]') as string[]).map((link) => new URL(link).searchParams.get('title')));

/** Makes the storage refuse every write from now on, as a full one does. */
const refuseWrites = () => {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

const favoriteLink = (title: string) =>
  `https://vantor4-planner.example/vantor4?skill_data=A&paragons_data=AAggAAAAAAAAAI&glyph_data&glyph_level_data&equip_data&title=${encodeURIComponent(title)}&char=bar&version=0.9`;

/** Loads the first built-in Barbarian build and returns the app bar title it gives. */
async function loadBuiltIn(page: Page): Promise<string> {
  const rows = await openFavorites(page);
  const builtIn = rows.filter({ hasNot: page.locator('[data-action="delete"]') }).first();
  await builtIn.tap();
  await expect(listPage(page)).toHaveCount(0);
  await expect(banner(page)).not.toContainText('野蛮人 (0)');
  return (await banner(page).innerText()).trim();
}

test('a built-in build opens from the favourites list', async ({ page }) => {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const title = await loadBuiltIn(page);
  expect(title).toMatch(/^野蛮人 \(\d+\)/);
});

test('a saved favourite is listed after a reload, opens, and can be deleted', async ({ page }) => {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const { dialog, save } = await nameFavorite(page, '<b>我的</b>配置');
  await save.tap();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(banner(page)).toContainText('野蛮人 (0)');
  await loadBuiltIn(page);

  const rows = await openFavorites(page);
  const mine = rows.first();
  // The user's favourite comes first, with its name as plain text and a delete button.
  await expect(mine).toContainText('<b>我的</b>配置');
  await expect(mine.locator('[data-action="delete"]')).toHaveCount(1);
  await mine.tap();
  await expect(listPage(page)).toHaveCount(0);
  await expect(banner(page)).toContainText('野蛮人 (0)');

  // A delete takes it out of the tab and out of the stored list.
  const again = await openFavorites(page);
  await again.first().locator('[data-action="delete"]').tap();
  await expect(again.filter({ hasText: '我的' })).toHaveCount(0);
  await expect(listPage(page)).toHaveCount(1);
  await page.reload();
  const afterReload = await openFavorites(page);
  await expect(afterReload.filter({ hasText: '我的' })).toHaveCount(0);
});

test('a double tap on the dialog’s save stores the favourite once', async ({ page }) => {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const { dialog, save } = await nameFavorite(page, '双击');
  const box = await boxOf(save);
  // Two taps 60 ms apart, the second while the dialog is still closing.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.favoriteList'));
  if (stored === null) throw new Error('no favourite list stored');
  expect(JSON.parse(stored)).toHaveLength(1);
  const rows = await openFavorites(page);
  await expect(rows.filter({ hasText: '双击' })).toHaveCount(1);
});

test('a stored favourite that is no build link says so and leaves the build', async ({ page }) => {
  const bad = [
    'https://elsewhere.example/vantor4?skill_data=A&title=%E5%88%AB%E5%A4%84&char=bar&version=0.9',
    'https://vantor4-planner.example/vantor4?skill_data=A&paragons_data=AAg&title=%E5%9D%8F&char=bar&version=0.9',
  ];
  await page.addInitScript((links) => {
    if (!localStorage.getItem('CapacitorStorage.favoriteList')) localStorage.setItem('CapacitorStorage.favoriteList', JSON.stringify(links));
  }, bad);
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  await page.locator('.skill-group[data-group="Basic"] button.item-button').first().tap();
  await expect(banner(page)).toContainText('野蛮人 (1)');
  const lastUrl = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUrl'));
  const before = await lastUrl();
  for (const title of ['别处', '坏']) {
    await expect(page.getByRole('alert')).toHaveCount(0);
    const rows = await openFavorites(page);
    await rows.filter({ hasText: title }).tap();
    await expect(listPage(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('该收藏不是有效的配置链接');
    await expect(banner(page)).toContainText('野蛮人 (1)');
    expect(await lastUrl()).toBe(before);
  }
});

test('a favourite the full storage refuses is said to be unsaved and is not listed', async ({ page }) => {
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  await page.evaluate(() => {
    // Fill the storage until it refuses even a single character.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  const { dialog, save } = await nameFavorite(page, '存不下');
  await save.tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText('收藏未能保存');
  const rows = await openFavorites(page);
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasText: '存不下' })).toHaveCount(0);
  await page.reload();
  const again = await openFavorites(page);
  await expect(again.first()).toBeVisible();
  await expect(again.filter({ hasText: '存不下' })).toHaveCount(0);
});

test('favourites saved in two open copies are all kept, and a delete in one takes out that one only', async ({ page }) => {
  const [a, b] = await openCopies(page, 2);
  await saveFavorite(a, 'FavA');
  // B read the favourites before A saved, and was not reloaded.
  await b.bringToFront();
  await saveFavorite(b, 'FavB');
  await expect.poll(() => storedTitles(a)).toEqual(['FavB', 'FavA']);

  // A lists B's favourite, and follows B's next save while its page is open.
  await a.bringToFront();
  const rowsA = await openFavorites(a);
  await expect(ownNames(rowsA)).toHaveText(['FavB', 'FavA']);
  await b.bringToFront();
  await saveFavorite(b, 'FavB2');
  await expect(ownNames(rowsA)).toHaveText(['FavB2', 'FavB', 'FavA']);

  // A delete in A takes out that one favourite: from the store and from B's open page.
  const rowsB = await openFavorites(b);
  await expect(ownNames(rowsB)).toHaveText(['FavB2', 'FavB', 'FavA']);
  await a.bringToFront();
  await rowsA.filter({ hasText: 'FavA' }).locator('[data-action="delete"]').tap();
  await expect(ownNames(rowsA)).toHaveText(['FavB2', 'FavB']);
  await expect(ownNames(rowsB)).toHaveText(['FavB2', 'FavB']);
  await expect.poll(() => storedTitles(b)).toEqual(['FavB2', 'FavB']);

  // A save in B, which listed the deleted favourite, does not bring it back.
  await b.bringToFront();
  await b.locator('.list-page [data-action="back"]').tap();
  await expect(listPage(b)).toHaveCount(0);
  await saveFavorite(b, 'FavB3');
  await expect.poll(() => storedTitles(b)).toEqual(['FavB3', 'FavB2', 'FavB']);
  await expect(ownNames(rowsA)).toHaveText(['FavB3', 'FavB2', 'FavB']);
  await a.bringToFront();
  await a.reload();
  await expect(ownNames(await openFavorites(a))).toHaveText(['FavB3', 'FavB2', 'FavB']);
});

/** Stores `titles`, newest first, as the favourites every page of the context opens with. */
const storeOnce = (page: Page, titles: string[]) =>
  page.context().addInitScript((links) => {
    if (!localStorage.getItem('CapacitorStorage.favoriteList')) localStorage.setItem('CapacitorStorage.favoriteList', JSON.stringify(links));
  }, titles.map(favoriteLink));

/** S20 (newest) to S1: a full store. */
const twenty = Array.from({ length: 20 }, (_, k) => `S${20 - k}`);

/** All the player's own favourites on the open favourites page, the rows further down rendered by scrolling to them. */
async function allOwnNames(rows: Locator): Promise<string[]> {
  const panel = rows.page().locator('.list-page [role="tabpanel"]').first();
  let names: string[] = [];
  for (;;) {
    await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await rows.page().waitForTimeout(150);
    const seen = await ownNames(rows).allTextContents();
    if (seen.length === names.length) return seen;
    names = seen;
  }
}

/** The player's own favourites that page lists, read on its favourites page, which is closed again. */
async function listedTitles(page: Page): Promise<string[]> {
  await page.bringToFront();
  const names = await allOwnNames(await openFavorites(page));
  await page.locator('.list-page [data-action="back"]').tap();
  await expect(listPage(page)).toHaveCount(0);
  return names;
}

async function deleteFavorite(page: Page, title: string) {
  await page.bringToFront();
  const rows = await openFavorites(page);
  const row = rows.filter({ has: page.getByText(title, { exact: true }) });
  await row.scrollIntoViewIfNeeded();
  await row.locator('[data-action="delete"]').tap();
  await expect(row).toHaveCount(0);
  await page.locator('.list-page [data-action="back"]').tap();
  await expect(listPage(page)).toHaveCount(0);
}

test('a damaged favourite list written elsewhere leaves the list as listed, and the next save stores it again', async ({ page }) => {
  await storeOnce(page, ['Y', 'X']);
  const [a, b] = await openCopies(page, 2);
  await a.bringToFront();
  const rows = await openFavorites(a);
  await expect(ownNames(rows)).toHaveText(['Y', 'X']);
  let listed = ['Y', 'X'];
  for (const [damage, saved] of [
    ['not json', 'Z'],
    ['{"a":1}', 'W'],
  ]) {
    // A hears the damage as another copy's change.
    const heard = a.evaluate(() => new Promise<void>((resolve) => addEventListener('storage', () => setTimeout(resolve, 300), { once: true })));
    await b.evaluate((value) => localStorage.setItem('CapacitorStorage.favoriteList', value), damage);
    await heard;
    await expect(ownNames(rows)).toHaveText(listed);
    await a.locator('.list-page [data-action="back"]').tap();
    await saveFavorite(a, saved);
    listed = [saved, ...listed];
    await expect.poll(() => storedTitles(a)).toEqual(listed);
    await openFavorites(a);
    await expect(ownNames(rows)).toHaveText(listed);
  }
  // A start on a damaged value beside an open copy lists what that copy lists; alone, none of the player's favourites.
  await b.evaluate(() => localStorage.setItem('CapacitorStorage.favoriteList', 'not json'));
  await a.reload();
  await expect(banner(a)).toContainText('野蛮人 (0)');
  await expect(ownNames(await openFavorites(a))).toHaveText(listed);
  await b.close();
  await a.reload();
  await expect(banner(a)).toContainText('野蛮人 (0)');
  await expect(ownNames(await openFavorites(a))).toHaveCount(0);
});

test('past twenty favourites, saves and deletes in two open copies keep the store and each list newest first, and lose none', async ({ page }) => {
  await storeOnce(page, twenty);
  const [a, b] = await openCopies(page, 2);
  const age = (title: string) => Number(title.slice(1));
  /** Once the change has settled, each copy lists what the store holds, in its order, then only older favourites. */
  const expectFollowed = () =>
    expect(async () => {
      const stored = await storedTitles(a);
      expect(stored.map((t) => age(t ?? ''))).toEqual([...stored.map((t) => age(t ?? ''))].sort((x, y) => y - x));
      for (const p of [a, b]) {
        const listed = await listedTitles(p);
        expect(listed.slice(0, stored.length)).toEqual(stored);
        expect(listed.map(age)).toEqual([...listed.map(age)].sort((x, y) => y - x));
      }
    }).toPass({ timeout: 15_000 });
  await a.bringToFront();
  await saveFavorite(a, 'S21');
  await expectFollowed();
  await b.bringToFront();
  await saveFavorite(b, 'S22');
  await expectFollowed();
  await deleteFavorite(a, 'S10');
  await expectFollowed();
  await deleteFavorite(b, 'S15');
  await expectFollowed();
  // The twenty stored are the newest twenty left, and both copies list them all.
  const left = Array.from({ length: 22 }, (_, k) => `S${22 - k}`).filter((t) => t !== 'S10' && t !== 'S15');
  expect(await storedTitles(a)).toEqual(left);
  for (const p of [a, b]) expect(await listedTitles(p)).toEqual(left);
});

test('a place another copy frees takes this copy’s twenty-first favourite into the store', async ({ page, context }) => {
  await storeOnce(page, twenty);
  const a = page;
  await a.goto('/');
  await expect(banner(a)).toContainText('野蛮人 (0)');
  await saveFavorite(a, 'S21');
  expect(await listedTitles(a)).toEqual(['S21', ...twenty]);
  // B opens beside A and lists what A lists, S1 beyond the stored twenty too, and deletes one.
  const b = await context.newPage();
  await b.goto('/');
  await expect(banner(b)).toContainText('野蛮人 (0)');
  await expect.poll(() => listedTitles(b)).toEqual(['S21', ...twenty]);
  await deleteFavorite(b, 'S5');
  const left = ['S21', ...twenty].filter((t) => t !== 'S5');
  await expect.poll(() => storedTitles(a)).toEqual(left);
  await expect.poll(() => listedTitles(a)).toEqual(left);
  await expect.poll(() => listedTitles(b)).toEqual(left);
  await a.reload();
  await expect(banner(a)).toContainText('野蛮人 (0)');
  await expect.poll(() => listedTitles(a)).toEqual(left);
});

test('two quick taps on a favourite’s delete take out that one alone; a delete a second later still works', async ({ page }) => {
  await storeOnce(page, ['一', '二', '三', '四']);
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const rows = await openFavorites(page);
  const left = ['一', '二', '三', '四'];
  for (const gap of [80, 200, 300]) {
    // The next favourite moves up under the finger after the first tap.
    const box = await boxOf(rows.first().locator('[data-action="delete"]'));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    left.shift();
    await expect(ownNames(rows)).toHaveText(left);
    await expect.poll(() => storedTitles(page)).toEqual(left);
    await page.waitForTimeout(1000);
  }
  await rows.first().locator('[data-action="delete"]').tap();
  await expect(ownNames(rows)).toHaveCount(0);
  await expect.poll(() => storedTitles(page)).toEqual([]);
});

test('a favourite delete the storage refuses is said, and the favourite stays listed and stored', async ({ page }) => {
  await page.addInitScript((links) => {
    if (!localStorage.getItem('CapacitorStorage.favoriteList')) localStorage.setItem('CapacitorStorage.favoriteList', JSON.stringify(links));
  }, ['一', '二'].map(favoriteLink));
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  // The storage filled up meanwhile.
  await page.evaluate(refuseWrites);
  const rows = await openFavorites(page);
  await expect(ownNames(rows)).toHaveText(['一', '二']);
  await rows.filter({ hasText: '一' }).locator('[data-action="delete"]').tap();
  await expect(page.getByRole('alert')).toHaveText('收藏未能删除');
  await expect(ownNames(rows)).toHaveText(['一', '二']);
  await page.reload();
  await expect(ownNames(await openFavorites(page))).toHaveText(['一', '二']);
});

test('on a phone the tabs past the edge can be scrolled to, and a long name takes two lines', async ({ page }) => {
  const name = '很长的名字'.repeat(60);
  const link = `https://vantor4-planner.example/vantor4?skill_data=A&paragons_data=AAggAAAAAAAAAI&glyph_data&glyph_level_data&equip_data&title=${encodeURIComponent(name)}&char=bar&version=0.9`;
  await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.favoriteList', JSON.stringify([l])), link);
  await page.goto('/');
  await expect(banner(page)).toContainText('野蛮人 (0)');
  const rows = await openFavorites(page);

  // The fifth class's tab lies past the right edge; a scroll button says so and brings it in.
  const tabs = listPage(page).getByRole('tab');
  await expect(tabs.nth(4)).not.toBeInViewport({ ratio: 1 });
  const forward = listPage(page).locator('.MuiTabScrollButton-root').last();
  await expect(forward).toBeVisible();
  await forward.tap();
  await expect(tabs.nth(4)).toBeInViewport({ ratio: 1 });

  // The 300-character name is cut to two lines.
  const title = rows.first().locator('.list-row-name');
  await expect(title).toContainText('很长的名字很长的名字');
  const box = await title.evaluate((el) => ({ height: el.getBoundingClientRect().height, size: parseFloat(getComputedStyle(el).fontSize), cut: el.scrollHeight > el.clientHeight }));
  expect(box.height).toBeLessThanOrEqual(box.size * 1.5 * 2 + 1);
  expect(box.cut).toBe(true);
});

/** The stored favourite links, in stored order. */
const storedLinks = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.favoriteList') ?? '[]') as string[]);

/**
 * Once the last change has settled, the store holds the first twenty of `listed` and every copy lists all of it.
 * A copy hears of another's change asynchronously, so each read is retried; a read opens the favourites page, which takes a while.
 */
async function expectEveryCopyLists(copies: Page[], listed: string[]) {
  await expect.poll(() => storedTitles(copies[0]), { message: 'the store holds' }).toEqual(listed.slice(0, 20));
  for (const [i, copy] of copies.entries()) {
    await expect.poll(() => listedTitles(copy), { message: `the favourites copy ${'ABC'[i]} lists`, timeout: 15_000 }).toEqual(listed);
  }
}

/** Takes out of `listed` the `nth` (0 the newest) of the favourites named `title`. */
const without = (listed: string[], title: string, nth = 0) => listed.filter((t, i) => t !== title || listed.slice(0, i).filter((u) => u === title).length !== nth);

/** Deletes, on that page's favourites page, the `nth` (0 the newest) of the favourites named `title`. */
async function deleteNth(page: Page, title: string, nth: number) {
  await page.bringToFront();
  const rows = await openFavorites(page);
  const named = rows.filter({ has: page.locator('[data-action="delete"]') }).filter({ has: page.getByText(title, { exact: true }) });
  // Every row rendered, so that the ones named `title` can be counted.
  const count = (await allOwnNames(rows)).filter((t) => t === title).length;
  const row = named.nth(nth);
  await row.scrollIntoViewIfNeeded();
  await row.locator('[data-action="delete"]').tap();
  await expect(named).toHaveCount(count - 1);
  await page.locator('.list-page [data-action="back"]').tap();
  await expect(listPage(page)).toHaveCount(0);
}

for (const { name, saves, deletes } of [
  // The 21st is not stored, so its delete changes nothing stored; the next delete frees a place that a copy still listing the 21st could fill.
  { name: 'the 21st, then a stored one, in the same copy', saves: ['F1'], deletes: [['a', 'S1'] as const, ['a', 'S5'] as const] },
  { name: 'the 21st in one copy, then a stored one in the other', saves: ['F1', 'F2'], deletes: [['a', 'S2'] as const, ['b', 'S5'] as const] },
]) {
  test(`a favourite deleted in one copy, beyond the twentieth or not, never comes back in any copy or the store (${name})`, async ({ page }) => {
    test.slow();
    await storeOnce(page, twenty);
    const [a, b] = await openCopies(page, 2);
    await a.bringToFront();
    for (const title of saves) await saveFavorite(a, title);
    let listed = [...[...saves].reverse(), ...twenty];
    await expectEveryCopyLists([a, b], listed);
    for (const [copy, title] of deletes) {
      await deleteNth(copy === 'a' ? a : b, title, 0);
      listed = without(listed, title);
    }
    await expectEveryCopyLists([a, b], listed);
  });
}

for (const title of ['S2', 'S1']) {
  test(`the same build saved twice is two favourites in every copy, and each is deleted on its own (${title} saved again)`, async ({ page }) => {
    test.slow();
    await storeOnce(page, twenty);
    const [a, b] = await openCopies(page, 2);
    // A loads the stored build and saves it under the same title: the same link again.
    await a.bringToFront();
    const rows = await openFavorites(a);
    await allOwnNames(rows);
    const row = rows.filter({ has: a.getByText(title, { exact: true }) });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expect(listPage(a)).toHaveCount(0);
    await saveFavorite(a, title);
    await expect.poll(async () => (await storedLinks(a))[0]).toBe(favoriteLink(title));
    let listed = [title, ...twenty];
    await expectEveryCopyLists([a, b], listed);
    // B deletes the older of the two, then A the other.
    await deleteNth(b, title, 1);
    listed = without(listed, title, 1);
    await expectEveryCopyLists([a, b], listed);
    await deleteNth(a, title, 0);
    listed = without(listed, title);
    await expectEveryCopyLists([a, b], listed);
  });
}

test('a copy opened beside another lists what it lists, beyond the twentieth included', async ({ page }) => {
  test.slow();
  await storeOnce(page, twenty);
  const [a, b] = await openCopies(page, 2);
  await a.bringToFront();
  await saveFavorite(a, 'F1');
  await saveFavorite(a, 'F2');
  const listed = ['F2', 'F1', ...twenty];
  await expectEveryCopyLists([a, b], listed);
  // B reopens, and a third copy opens, while A lists twenty-two.
  await b.reload();
  await expect(banner(b)).toContainText('野蛮人 (0)');
  const [c] = await openCopies(await page.context().newPage(), 1);
  await expectEveryCopyLists([a, b, c], listed);
});

test('three copies that delete three favourites at the same moment delete all three, and all list the rest', async ({ page }) => {
  test.slow();
  await storeOnce(page, twenty);
  const copies = await openCopies(page, 3);
  await copies[0].bringToFront();
  await saveFavorite(copies[0], 'F1');
  const listed = ['F1', ...twenty];
  await expectEveryCopyLists(copies, listed);
  // Beyond the twentieth, inside the store, and at its head: each copy's page open at its row.
  const targets = ['S1', 'S10', 'F1'];
  const deletes: Locator[] = [];
  for (const [i, copy] of copies.entries()) {
    await copy.bringToFront();
    const rows = await openFavorites(copy);
    await allOwnNames(rows);
    const row = rows.filter({ has: copy.getByText(targets[i], { exact: true }) });
    await row.scrollIntoViewIfNeeded();
    deletes.push(row.locator('[data-action="delete"]'));
  }
  await Promise.all(deletes.map((button) => button.tap()));
  for (const copy of copies) {
    await copy.locator('.list-page [data-action="back"]').tap();
    await expect(listPage(copy)).toHaveCount(0);
  }
  await expectEveryCopyLists(
    copies,
    listed.filter((t) => !targets.includes(t)),
  );
});
