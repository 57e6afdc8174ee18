// Times the built planner in Chromium at phone size with the CPU slowed four
// times: start-up with a heavy stored build (cold and with the service worker
// installed), input to next paint of the main interactions (once the page
// is at rest after its start), the bottom bar's view switches to the paint
// that shows the view, the skill tap against the same tap on a minimal React
// page of the skill view's size and the switch to the skill view against
// that page's buttons mounted from nothing, and the compressed bytes of
// the first screen and of the whole app, then a Lighthouse mobile run. Views
// that are not there yet are skipped with a note.
// Run through browser_bench.mjs.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { findChromium, quietFlags } from '../e2e/chromium_path';
import { heavyBuild, type HeavyBuild } from './heavy_build';
import { runLighthouse } from './lighthouse_run';
import { inputToPaint, installProbes, startMark, untilQuiet } from './page_probes';

const { values: args } = parseArgs({ options: { runs: { type: 'string', default: '10' } } });
const runs = Math.max(1, Number(args.runs) || 10);
const outDir = mkdtempSync(join(tmpdir(), 'planner-bench-'));
const reactFloorDir = mkdtempSync(join(tmpdir(), 'planner-bench-react-floor-'));
const cpuSlowdown = 4;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };
/** Lets the 300 ms turns and slides finish before the next input. */
const settleMs = 400;
const findLimit = 5000;

const samples = new Map<string, number[]>();
const notes = new Map<string, string>();

function record(name: string, ms: number | null) {
  if (ms === null) notes.set(name, 'the input event never came');
  else samples.set(name, [...(samples.get(name) ?? []), ms]);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** A throttled phone page; its start is marked when the app bar first shows `title`. */
async function phonePage(browser: Browser, target: HeavyBuild, title = target.skillTitle): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(phone);
  await context.addInitScript(installProbes, { link: target.link, title });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

async function recordStart(name: string, page: Page) {
  const mark = await startMark(page);
  if (mark.at === null) notes.set(name, 'the stored build never showed');
  else record(name, mark.at);
  if (mark.at !== null && mark.buttons === 0) notes.set(name, 'no item buttons on the first screen yet');
  return mark;
}

/** The app bar of the main screen (a list page brings its own). */
const mainBar = (page: Page) => page.locator('header').first();
const barText = (page: Page) => mainBar(page).innerText();

/** Finds what a measure needs, or explains which view is missing. */
async function find(what: string, locator: ReturnType<Page['locator']>) {
  try {
    await locator.waitFor({ state: 'visible', timeout: findLimit });
  } catch {
    throw new Error(`not built yet: ${what}`);
  }
  return locator;
}

/**
 * Times one tap, then waits for its visible effect. The finger goes down at
 * the target's centre found beforehand: a locator's tap would check its
 * target with listeners of its own while the tap is being timed. With
 * `shows`, the tap is timed to the first paint that shows what it selects.
 */
async function timedTap(name: string, page: Page, target: ReturnType<Page['locator']>, effect?: () => Promise<unknown>, shows?: string) {
  await target.waitFor({ state: 'visible', timeout: findLimit });
  const box = await target.boundingBox();
  if (!box) throw new Error('the target has no box');
  const ms = await inputToPaint(page, () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2), { shows });
  try {
    await effect?.();
  } catch {
    throw new Error('the tap showed no effect');
  }
  record(name, ms);
  await page.waitForTimeout(settleMs);
}

/** Times a switch to the element `shows` selects, to the paint that shows it. */
const timedSwitch = (name: string, page: Page, target: ReturnType<Page['locator']>, shows: string) => timedTap(name, page, target, () => page.locator(shows).waitFor({ timeout: findLimit }), shows);

const barChanges = (page: Page, before: string) => () => page.waitForFunction((b) => document.querySelector('header')?.textContent !== b, before, { timeout: findLimit });

/** Measures whose view was missing on their first try; later runs skip them. */
const givenUp = new Set<string>();
const failures = new Map<string, number>();

/**
 * One step of a scenario, serving the named measures. A failure before any
 * sample means the view is missing: the measures are given up with the reason.
 * A later failure is counted and the next run tries again.
 */
async function step(names: string[], run: () => Promise<void>): Promise<boolean> {
  if (names.some((n) => givenUp.has(n))) return false;
  try {
    await run();
    return true;
  } catch (e) {
    const why = e instanceof Error ? e.message.split('\n')[0] : String(e);
    for (const n of names) {
      const failed = (failures.get(n) ?? 0) + 1;
      failures.set(n, failed);
      if (samples.has(n)) notes.set(n, `failed ${failed}x, last: ${why}`);
      else {
        givenUp.add(n);
        notes.set(n, n === names[0] ? why : `${names[0]}: ${why}`);
      }
    }
    return false;
  }
}

interface Scenario {
  names: string[];
  run(page: Page, t: HeavyBuild): Promise<void>;
}

// The bottom bar's switches; a view's first opening is its first in the page's life.
const viewSwitches = ['switch: paragon, first', 'switch: paragon, again', 'switch: board, first', 'switch: board, again', 'switch: to skills'] as const;

/**
 * Waits until the late views' chunks have come (they are fetched once the
 * first screen has painted): a first opening is timed on a view that is here.
 */
async function lateViewsIn(page: Page) {
  try {
    await page.waitForFunction(() => ['paragon_view-', 'board_view-'].every((chunk) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/assets/${chunk}`))), null, {
      timeout: findLimit,
    });
  } catch {
    throw new Error('not built yet: the late view chunks never came');
  }
}

// Each scenario starts from the stored build, freshly loaded; within one, the
// taps are ordered so that no tooltip panel covers the next target.
const scenarios: Scenario[] = [
  {
    names: ['list page: open', 'list page: close', 'skill tap'],
    async run(page, t) {
      const heading = page.getByText(t.skillListHeading, { exact: true }).filter({ visible: true }).first();
      const opened = await step(['list page: open', 'list page: close'], async () => {
        const listButton = await find('app bar list button', mainBar(page).getByRole('button').last());
        await timedTap('list page: open', page, listButton, () => heading.waitFor({ timeout: findLimit }));
      });
      if (opened) {
        await step(['list page: close'], async () => {
          const back = await find('list page back button', page.locator('header', { hasText: t.skillListHeading }).getByRole('button').first());
          await timedTap('list page: close', page, back, () => heading.waitFor({ state: 'hidden', timeout: findLimit }));
        });
      }
      await step(['skill tap'], async () => {
        const skill = await find(`skill view button of skill ${t.skillId}`, page.locator(`.item-button[data-item="${t.skillId}"]`));
        await timedTap('skill tap', page, skill, barChanges(page, await barText(page)));
      });
    },
  },
  {
    names: ['board turn', 'tile tap: clear', 'tile tap: select'],
    async run(page, t) {
      const onBoard = await step(['board turn', 'tile tap: clear', 'tile tap: select'], async () => {
        await (await find('bottom navigation', page.getByRole('button', { name: '巅峰', exact: true }))).tap();
        await (await find(`paragon view cell "${t.boardTitle}"`, page.getByText(t.boardTitle, { exact: true }).first())).tap();
      });
      if (!onBoard) return;
      await step(['board turn'], async () => {
        const turn = await find('board view rotate_right button', page.locator('button[data-action="rotate_right"]').filter({ visible: true }).first());
        await timedTap('board turn', page, turn);
        await timedTap('board turn', page, turn);
      });
      await step(['tile tap: clear', 'tile tap: select'], async () => {
        const tile = await find(`board view tile ${t.tileId}`, page.locator(`.item-button[data-item="${t.tileId}"]`));
        await timedTap('tile tap: clear', page, tile, barChanges(page, await barText(page)));
        await timedTap('tile tap: select', page, tile, barChanges(page, await barText(page)));
      });
    },
  },
  {
    names: [...viewSwitches],
    async run(page) {
      await step([...viewSwitches], async () => {
        await lateViewsIn(page);
        const nav = (label: string) => find(`bottom navigation "${label}"`, page.getByRole('button', { name: label, exact: true }));
        const [paragon, board, skill] = [await nav('巅峰'), await nav('盘'), await nav('技能')];
        await timedSwitch('switch: paragon, first', page, paragon, '[data-view="paragon"]');
        await timedSwitch('switch: board, first', page, board, '[data-view="board"]');
        await timedSwitch('switch: to skills', page, skill, '[data-view="skill"]');
        await timedSwitch('switch: paragon, again', page, paragon, '[data-view="paragon"]');
        await timedSwitch('switch: board, again', page, board, '[data-view="board"]');
        await timedSwitch('switch: to skills', page, skill, '[data-view="skill"]');
      });
    },
  },
  {
    names: ['class switch'],
    async run(page, t) {
      await step(['class switch'], async () => {
        await (await find('app bar drawer button', mainBar(page).getByRole('button').first())).tap();
        const row = await find(`drawer row "${t.otherClass}"`, page.getByText(t.otherClass, { exact: true }).filter({ visible: true }).first());
        await timedTap('class switch', page, row, () => page.waitForFunction((name) => document.querySelector('header')?.textContent?.startsWith(name), t.otherClass, { timeout: findLimit }));
      });
    },
  },
];

// The least any tap can take here: the same tap, timed the same way, on a
// page of one button whose text it changes.
const floorName = 'floor: one button';
const floorPage = '<!doctype html><meta name="viewport" content="width=device-width"><button id="floor" style="margin:80px;width:80px;height:80px" onclick="this.textContent++">0</button>';

async function floorRuns(browser: Browser, t: HeavyBuild, origin: string) {
  const { context, page } = await phonePage(browser, t);
  await page.route(`${origin}/floor.html`, (route) => route.fulfill({ contentType: 'text/html', body: floorPage }));
  await page.goto(`${origin}/floor.html`);
  for (let i = 0; i < 3 * runs; i++) await timedTap(floorName, page, page.locator('#floor'));
  await context.close();
}

// The least the skill tap can take in React: the same tap, timed the same
// way, on a page of the skill view's size (react_floor.tsx), built here.
// Each round loads it afresh and taps once, between the planner's rounds, so
// that a change in the machine's load reaches both. Then its switch takes
// the buttons away and mounts them again: the least a switch to the skill
// view can take.
const reactFloorName = 'floor: React page';
const mountFloorName = 'floor: React mount';
const reactFloorTitle = '技能 (';

async function buildReactFloor() {
  await build({
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    plugins: [react()],
    build: {
      outDir: reactFloorDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(import.meta.dirname, 'react_floor.tsx'), output: { entryFileNames: 'react_floor.js' } },
    },
  });
  const html =
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#212121;color:#fff"><div id="root"></div><script type="module" src="react_floor.js"></script>';
  writeFileSync(join(reactFloorDir, 'index.html'), html);
}

async function reactFloorPage(browser: Browser, t: HeavyBuild, origin: string) {
  const { context, page } = await phonePage(browser, t, reactFloorTitle);
  const base = `${origin}/react-floor/`;
  await page.route(`${base}**`, (route) => route.fulfill({ path: join(reactFloorDir, route.request().url().slice(base.length)) }));
  const round = async () => {
    await page.bringToFront();
    await page.goto(`${base}index.html`);
    await startMark(page);
    await untilQuiet(page);
    await step([reactFloorName], async () => {
      const button = await find('React floor button', page.locator('button[data-item="1"]'));
      await timedTap(reactFloorName, page, button, barChanges(page, await barText(page)));
    });
    await step([mountFloorName], async () => {
      const toggle = await find('React floor switch', page.locator('button[data-action="switch"]'));
      await toggle.tap();
      await page.locator('button[data-item="1"]').waitFor({ state: 'detached', timeout: findLimit });
      await page.waitForTimeout(settleMs);
      await timedSwitch(mountFloorName, page, toggle, 'button[data-item="1"]');
    });
  };
  return { context, round };
}

async function coldStarts(browser: Browser, t: HeavyBuild, url: string): Promise<string[]> {
  let firstScreen: string[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, t);
    await page.goto(url);
    const mark = await recordStart('start, cold', page);
    if (i === 0) firstScreen = mark.requested;
    await context.close();
  }
  return firstScreen;
}

async function warmRuns(browser: Browser, t: HeavyBuild, origin: string) {
  const reactFloor = await reactFloorPage(browser, t, origin);
  const { context, page } = await phonePage(browser, t);
  await page.goto(`${origin}/`);
  await startMark(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  for (let i = 0; i < runs; i++) {
    await page.bringToFront();
    for (const scenario of scenarios) {
      if (scenario.names.every((n) => givenUp.has(n))) continue;
      await page.reload();
      await recordStart('start, warm', page);
      await untilQuiet(page);
      await scenario.run(page, t);
    }
    await reactFloor.round();
  }
  await context.close();
  await reactFloor.context.close();
}

// ---- report

const percentile = (sorted: number[], p: number) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
const sortedSamples = (name: string) => [...(samples.get(name) ?? [])].sort((a, b) => a - b);

const nameWidth = 22;

function timingTable(): string[] {
  const names = ['start, cold', 'start, warm', ...scenarios.flatMap((s) => s.names), floorName, reactFloorName, mountFloorName];
  const lines = [`${'measure'.padEnd(nameWidth)} ${'n'.padStart(4)} ${'median'.padStart(9)} ${'p95'.padStart(9)}`];
  for (const name of names) {
    const sorted = sortedSamples(name);
    const note = notes.get(name) ? `  (${notes.get(name)})` : '';
    const figures = sorted.length
      ? `${String(sorted.length).padStart(4)} ${percentile(sorted, 0.5).toFixed(1).padStart(6)} ms ${percentile(sorted, 0.95).toFixed(1).padStart(6)} ms`
      : `${'0'.padStart(4)} ${'-'.padStart(9)} ${'-'.padStart(9)}`;
    lines.push(`${name.padEnd(nameWidth)} ${figures}${note}`);
  }
  lines.push(`skill tap / React floor: ${medianRatio('skill tap', reactFloorName)}`);
  lines.push(`switch to skills / React mount: ${medianRatio('switch: to skills', mountFloorName)}`);
  return lines;
}

function medianRatio(measure: string, floor: string): string {
  const [a, b] = [sortedSamples(measure), sortedSamples(floor)];
  return a.length && b.length ? `${(percentile(a, 0.5) / percentile(b, 0.5)).toFixed(2)}x (medians, taken in turns)` : '-';
}

function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? allFiles(join(dir, e.name)) : [join(dir, e.name)]));
}

function bytesLine(label: string, files: string[]): string {
  let raw = 0,
    gzip = 0,
    brotli = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
    brotli += brotliCompressSync(content).length;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  return `${label.padEnd(34)} ${String(files.length).padStart(3)} files  raw ${kb(raw).padStart(9)}  gzip ${kb(gzip).padStart(9)}  brotli ${kb(brotli).padStart(9)}`;
}

/** The built files behind the first screen's requests to our server. */
function requestedFiles(urls: string[], origin: string): string[] {
  const files = new Set<string>();
  for (const u of urls) {
    const url = new URL(u);
    if (url.origin !== origin) continue;
    const path = url.pathname === '/' ? '/index.html' : url.pathname;
    files.add(join(outDir, decodeURIComponent(path)));
  }
  const built = new Set(allFiles(outDir));
  return [...files].filter((f) => built.has(f));
}

// ---- main

async function main(t: HeavyBuild) {
  // The module runner that loads this bench leaves a development mode behind: the planner is measured as it ships.
  process.env.NODE_ENV = 'production';
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await buildReactFloor();
  const port = await freePort();
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: await findChromium(), args: quietFlags });
  try {
    console.log(`Chromium ${browser.version()}, ${phone.viewport.width}x${phone.viewport.height} touch, CPU slowed ${cpuSlowdown}x, ${runs} runs`);
    console.log(`stored build: ${t.skillTitle}; largest board "${t.boardTitle}"`);
    const firstScreen = await coldStarts(browser, t, `${origin}/`);
    await warmRuns(browser, t, origin);
    await floorRuns(browser, t, origin);
    const screenFiles = requestedFiles(firstScreen, origin);
    console.log('\nInput and start to next paint (start from navigation; inputs from the click event)');
    for (const line of timingTable()) console.log(line);
    console.log('\nCompressed bytes (node:zlib defaults: gzip level 6, brotli quality 11)');
    console.log(bytesLine('first screen (before its first paint)', screenFiles));
    console.log(bytesLine('whole app (every built file)', allFiles(outDir)));
    console.log(`first screen files: ${screenFiles.map((f) => relative(outDir, f)).join(', ')}`);
    const lh = await runLighthouse(`${origin}/`);
    console.log(`\nLighthouse 12.2.3, mobile: performance ${lh.performance}, accessibility ${lh.accessibility}`);
    console.log(
      Object.entries(lh.metrics)
        .map(([id, value]) => `${id} ${value}`)
        .join(', '),
    );
    for (const title of lh.failing) console.log(`failing accessibility audit: ${title}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

console.log('building …');
try {
  await main(await heavyBuild());
} finally {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(reactFloorDir, { recursive: true, force: true });
}
