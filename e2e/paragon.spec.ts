import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from './boxes';
import { pastOpening } from './list_page';

// Tile ids count the start board's map row by row: the gate on the top edge
// is 0, the glyph socket 22, the start tile 57. Board "1" (出血) has its
// bottom gate as 176, and tile 29 lies five cells right of and four below
// the middle once the board has turned a quarter.
const tile = (page: Page, id: string) => page.locator(`button.item-button[data-item="${id}"]`);
const cell = (page: Page, x: number, y: number) => page.locator(`.paragon-cell[data-x="${x}"][data-y="${y}"]`);
const command = (page: Page, name: string) => page.locator(`.board-commands [data-action="${name}"]`);
const boardTitle = (page: Page) => page.locator('.board-title');
const card = (page: Page) => page.locator('.board-card');
const listPage = (page: Page) => page.locator('.list-page');
const zoomContent = (page: Page) => page.locator('.board-card .react-transform-component');

async function openParagon(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('banner').first()).toContainText('野蛮人');
  await page.locator('.bottom-nav').getByRole('button', { name: '巅峰', exact: true }).tap();
  await expect(page.locator('.paragon-view')).toHaveCount(1);
}

/**
 * A tile tap brings in the tile's tooltip panel, which may cover the
 * commands: a finger down on a bare part of the view sends it away.
 */
async function dismissTooltip(page: Page) {
  const panel = page.locator('.tooltip-panel[data-in="true"]');
  await expect(panel).toHaveCount(1);
  const panelName = await panel.getAttribute('data-panel');
  if (panelName === null) throw new Error('the panel in has no name');
  const onTop = panelName.startsWith('top');
  const main = await boxOf(page.locator('main'));
  await page.touchscreen.tap(main.x + 8, onTop ? main.y + main.height - 40 : main.y + 10);
  await expect(panel).toHaveCount(0);
}

/** The board card's turn, in turns, from its inline turn value. */
async function cardTurns(page: Page): Promise<number> {
  return Number(await card(page).evaluate((el) => (el as HTMLElement).style.getPropertyValue('--board-turn')));
}

const isSelected = (t: Locator) => t.evaluate((el) => getComputedStyle(el).backgroundColor !== 'rgb(33, 33, 33)');

/** The centre of an element on screen. */
async function centre(target: Locator) {
  const box = await boxOf(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = { x: number; y: number };

/** Fingers on the screen, driven as touch events. */
async function fingers(page: Page, from: Point[]) {
  const cdp = await page.context().newCDPSession(page);
  let now = from;
  const points = (ps: Point[]) => ps.map((p, i) => ({ x: p.x, y: p.y, id: i }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(now) });
  return {
    async moveTo(to: Point[], steps = 8) {
      const start = now;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        now = start.map((p, k) => ({ x: p.x + (to[k].x - p.x) * t, y: p.y + (to[k].y - p.y) * t }));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(now) });
        await page.waitForTimeout(16);
      }
    },
    /** Rests a moment before lifting (a last, tiny and slow move), so the view does not fling on. */
    async lift() {
      await page.waitForTimeout(80);
      now = now.map((p) => ({ x: p.x + 0.5, y: p.y }));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(now) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await page.waitForTimeout(300);
    },
  };
}

async function pinchOpen(page: Page, around: Point, from = 20, to = 70) {
  const hand = await fingers(page, [
    { x: around.x - from, y: around.y },
    { x: around.x + from, y: around.y },
  ]);
  await hand.moveTo([
    { x: around.x - to, y: around.y },
    { x: around.x + to, y: around.y },
  ]);
  await hand.lift();
}

async function zoomScale(page: Page): Promise<number> {
  const transform = await zoomContent(page).evaluate((el) => (el as HTMLElement).style.transform);
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
}

test('the paragon grid, a path on the start board, and a board placed, turned, cleared and deleted', async ({ page }) => {
  await openParagon(page);
  await expect(page.locator('.paragon-cell')).toHaveCount(9);
  await expect(cell(page, 0, 0).locator('.paragon-board')).toHaveText('开始');
  await expect(cell(page, 0, -1)).toHaveAttribute('data-kind', 'empty');
  await expect(page.locator('.paragon-stat')).toHaveText(['插孔数: 0\n传奇点: 0', '稀有点: 0\n魔法点: 0', '力量: +0\n敏捷: +0', '智力: +0\n意力: +0']);
  await expect(cell(page, 0, 0).locator('[data-icon]')).toHaveCount(0);

  // The start board: only its start tile is selected; it cannot be deleted or turned.
  await cell(page, 0, 0).locator('.paragon-board').tap();
  await expect(boardTitle(page)).toHaveText('开始(1)');
  for (const name of ['delete', 'rotate_left', 'rotate_right']) await expect(command(page, name)).toBeDisabled();
  for (const name of ['arrow_back_ios_new', 'remove_done']) await expect(command(page, name)).toBeEnabled();
  await expect(page.locator('.side-mark[data-connected="true"]')).toHaveCount(0);

  // Tapping the gate selects the path from it to the start tile; the tiles spin a turn.
  await tile(page, '0').tap();
  await expect(boardTitle(page)).not.toHaveText('开始(1)');
  expect(await isSelected(tile(page, '0'))).toBe(true);
  await expect(tile(page, '0')).toHaveAttribute('style', /--turns: 1;/);
  await dismissTooltip(page);

  await command(page, 'arrow_back_ios_new').tap();
  await expect(cell(page, 0, -1)).toHaveAttribute('data-kind', 'open');
  await expect(cell(page, 0, -1)).toHaveText('添加巅峰盘');
  // The start board's cell marks the gate in the middle of its top edge.
  const gate = cell(page, 0, 0).locator('[data-icon="foundation"]');
  await expect(gate).toHaveCount(1);
  const cellBox = await boxOf(cell(page, 0, 0));
  const gateBox = await boxOf(gate);
  expect(Math.abs(gateBox.x + gateBox.width / 2 - (cellBox.x + cellBox.width / 2))).toBeLessThan(2);
  expect(gateBox.y - cellBox.y).toBeLessThan(3);

  // Place board "1" on the open cell through the board list.
  await cell(page, 0, -1).getByRole('button').tap();
  await expect(listPage(page)).toHaveCount(1);
  await pastOpening(page);
  await listPage(page).locator('.list-row[data-item="1"]').first().tap();
  await expect(boardTitle(page)).toHaveText('出血(0)');
  // The start board below offers its gate to this one.
  await expect(page.locator('.side-mark[data-side="bottom"]')).toHaveAttribute('data-connected', 'true');
  await expect(page.locator('.side-mark[data-connected="true"]')).toHaveCount(1);
  for (const name of ['delete', 'rotate_left', 'rotate_right']) await expect(command(page, name)).toBeEnabled();

  // Four quarter turns clockwise: the card turns on, the marks follow the rotation.
  const marks = boardTitle(page).locator('[data-icon]');
  const expected = [['rotate_right'], ['rotate_right', 'rotate_right'], ['rotate_left'], []];
  for (let i = 0; i < 4; i++) {
    await command(page, 'rotate_right').tap();
    await expect(marks).toHaveCount(expected[i].length);
    for (let k = 0; k < expected[i].length; k++) await expect(marks.nth(k)).toHaveAttribute('data-icon', expected[i][k]);
    expect(await cardTurns(page)).toBeCloseTo((i + 1) / 4);
    // The side marks stay outside the turn.
    await expect(page.locator('.side-mark[data-side="bottom"]')).toHaveAttribute('data-connected', 'true');
  }
  await command(page, 'rotate_left').tap();
  await expect(marks).toHaveAttribute('data-icon', 'rotate_left');
  expect(await cardTurns(page)).toBeCloseTo(0.75);

  // Its bottom gate on a board without selected tiles is selected alone; the paragon shows the board turned.
  await tile(page, '176').tap();
  await expect(boardTitle(page)).toContainText('出血(1)');
  await dismissTooltip(page);
  await command(page, 'arrow_back_ios_new').tap();
  await expect(cell(page, 0, -1).locator('.paragon-board')).toHaveText('出血');
  await expect(cell(page, 0, -1).locator('[data-icon="rotate_left"]')).toHaveCount(1);
  await cell(page, 0, -1).locator('.paragon-board').tap();

  // Clearing takes the tiles and the turn away; the board keeps its place.
  await command(page, 'remove_done').tap();
  await expect(boardTitle(page)).toHaveText('出血(0)');
  await expect(marks).toHaveCount(0);
  expect(await cardTurns(page)).toBe(0);
  expect(await isSelected(tile(page, '176'))).toBe(false);

  // Deleting leaves for the paragon view, where the cell offers a board again.
  await command(page, 'delete').tap();
  await expect(page.locator('.paragon-view')).toHaveCount(1);
  await expect(cell(page, 0, -1)).toHaveAttribute('data-kind', 'open');
  await expect(page.locator('.paragon-board')).toHaveCount(1);
});

test('a glyph in the start socket shows its range, and the stats panel the totals', async ({ page }) => {
  await openParagon(page);
  await cell(page, 0, 0).locator('.paragon-board').tap();
  await expect(page.locator('.socket-card')).toContainText('孔 - 雕文 (0/1)');
  await expect(page.locator('.board-painter rect')).toHaveCount(0);

  // The socket selects its path to the start tile and opens the glyph list.
  await tile(page, '22').tap();
  await expect(listPage(page)).toHaveCount(1);
  await pastOpening(page);
  await listPage(page).getByRole('tabpanel').first().locator('.list-row').first().tap();
  await expect(listPage(page)).toHaveCount(0);

  // 13 tiles from the socket to the start tile; in the socket's reach 5 of
  // 70 strength, 5 of 39 dexterity, 5 of 10 intelligence, 5 of 39 willpower.
  await expect(boardTitle(page)).toHaveText('开始(13)');
  const socketCard = page.locator('.socket-card');
  await expect(socketCard).toContainText(/已嵌入: \S+ \(1\/20\)/);
  await expect(socketCard).toContainText('范围内属性:力量5/70, 敏捷5/39, 智力5/10, 意力5/39');
  // The selected socket shades its diamond: 41 cells and 25 outlines.
  await expect(page.locator('.board-painter rect')).toHaveCount(66);

  await command(page, 'arrow_back_ios_new').tap();
  await expect(page.locator('.paragon-stat')).toHaveText(['插孔数: 1\n传奇点: 0', '稀有点: 1\n魔法点: 3', '力量: +20\n敏捷: +5', '智力: +5\n意力: +5']);
});

test('taps land on the tapped tile after zooming, panning and turning; pans and pinches press nothing', async ({ page }) => {
  await openParagon(page);
  await cell(page, 0, 0).locator('.paragon-board').tap();
  await tile(page, '0').tap();
  await dismissTooltip(page);
  await command(page, 'arrow_back_ios_new').tap();
  await cell(page, 0, -1).getByRole('button').tap();
  await pastOpening(page);
  await listPage(page).locator('.list-row[data-item="1"]').first().tap();
  await expect(boardTitle(page)).toHaveText('出血(0)');
  await command(page, 'rotate_right').tap();
  await page.waitForTimeout(400);

  // Pinch open around a tile away from the middle: it zooms, the tile stays
  // under the fingers, and no tile under them is pressed.
  const marker = tile(page, '29');
  const before = await centre(marker);
  await pinchOpen(page, before);
  expect(await zoomScale(page)).toBeGreaterThan(2);
  const zoomed = await centre(marker);
  expect(Math.hypot(zoomed.x - before.x, zoomed.y - before.y)).toBeLessThan(3);
  await expect(boardTitle(page)).toHaveText('出血(0)');

  // A drag on the turned card moves the content with the finger and presses nothing.
  const finger = await fingers(page, [zoomed]);
  await finger.moveTo([{ x: zoomed.x + 30, y: zoomed.y + 20 }]);
  const dragged = await centre(marker);
  expect(Math.abs(dragged.x - zoomed.x - 30)).toBeLessThan(2);
  expect(Math.abs(dragged.y - zoomed.y - 20)).toBeLessThan(2);
  await finger.lift();
  await expect(boardTitle(page)).toHaveText('出血(0)');
  const rested = await centre(marker);
  expect(Math.hypot(rested.x - dragged.x, rested.y - dragged.y)).toBeLessThan(2);

  // A short drag, which the browser would still take for a tap, pans and presses nothing either.
  const spot = await centre(marker);
  const nudge = await fingers(page, [spot]);
  await nudge.moveTo([{ x: spot.x + 10, y: spot.y }], 3);
  await nudge.lift();
  await expect(boardTitle(page)).toHaveText('出血(0)');

  // Turning the zoomed board turns the zoomed part with the card, about its middle.
  const mid = await centre(page.locator('.board-card .react-transform-wrapper'));
  const unturned = await centre(marker);
  await command(page, 'rotate_right').tap();
  await page.waitForTimeout(500);
  const turned = await centre(marker);
  expect(Math.abs(turned.x - (mid.x - (unturned.y - mid.y)))).toBeLessThan(2);
  expect(Math.abs(turned.y - (mid.y + (unturned.x - mid.x)))).toBeLessThan(2);

  // A tap now lands on the tile under the finger: on a board without selected
  // tiles a non-gate tile selects its way to the nearest gate, itself included.
  await marker.tap();
  await expect(boardTitle(page)).not.toHaveText('出血(0)');
  expect(await isSelected(marker)).toBe(true);
});

test('board titles take the size 50 / w and stay on one line inside their cells', async ({ page }) => {
  const ranger = (pieces: string) => `https://vantor4-planner.example/vantor4?skill_data=A&paragons_data=AAggAAAAAAAAAI%2B${pieces}&glyph_data&glyph_level_data&equip_data&title&char=dh&version=0.9`;
  // Beside the start board, Ranger boards placed apart on its row: 卑鄙招数 (3),
  // 莱拉娜的本能 (5) and 怪异赏金 (1), which widen the grid to w columns.
  const cases = [
    [4, 'DAig'], // 卑鄙招数 at x 2
    [7, 'FAdg%2BDAjg%2BBAhg'], // x -3, 3 and 1
    [10, 'FAcg%2BDAlg%2BBAhg'], // x -4, 5 and 1
  ] as const;
  await page.goto('/');
  for (const [w, pieces] of cases) {
    await page.evaluate((link) => localStorage.setItem('CapacitorStorage.lastUrl', link), ranger(pieces));
    await page.reload();
    await expect(page.getByRole('banner').first()).toContainText('游侠');
    await page.locator('.bottom-nav').getByRole('button', { name: '巅峰', exact: true }).tap();
    await expect(page.locator('.paragon-cell')).toHaveCount(3 * w);
    await expect(page.locator('.paragon-board')).toHaveCount(w === 4 ? 2 : 4);
    const titles = await page.locator('.paragon-board > span').evaluateAll((spans) =>
      spans.map((span) => {
        const board = span.parentElement;
        if (board === null) throw new Error('a board title outside its board');
        const [text, cell] = [span.getBoundingClientRect(), board.getBoundingClientRect()];
        const style = getComputedStyle(span);
        return {
          title: span.textContent,
          size: parseFloat(style.fontSize),
          height: text.height,
          left: text.left - cell.left,
          right: cell.right - text.right,
          top: text.top - cell.top,
          bottom: cell.bottom - text.bottom,
          width: cell.width,
        };
      }),
    );
    for (const t of titles) {
      const at = `${t.title} at ${w} columns`;
      expect(t.size, at).toBeCloseTo(50 / w, 2);
      // One line, within the cell on every side.
      expect(t.height, at).toBeLessThan(t.size * 2);
      for (const side of [t.left, t.right, t.top, t.bottom]) expect(side, at).toBeGreaterThanOrEqual(-0.5);
      // Four characters at four columns keep clear of the gate icons in the middle of the sides.
      if (w === 4) expect(Math.min(t.left, t.right), at).toBeGreaterThanOrEqual(t.width / 6);
    }
  }
});
