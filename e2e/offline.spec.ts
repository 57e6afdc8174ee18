/*
 * Checks the built app as an installable offline planner. The first test lists the build directory
 * on disk, compares it with what the page finds in its caches, then cuts the network and uses the
 * app. The second reads the manifest through the page's link to it and has the browser decode the
 * icons it names. Both rely on the served site being the build in `outDir`.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

const outDir = process.env.E2E_DIST ?? 'dist-e2e';

/** Every file of the build, as a path relative to the site root. */
function builtFiles(dir = outDir): string[] {
  // Paths stay relative to `outDir` at every depth of the recursion, so a nested file keeps its
  // folder: `assets\a.js` on Windows becomes `assets/a.js`, the form a URL path has.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? builtFiles(path) : [relative(outDir, path).split('\\').join('/')];
  });
}

async function waitForServiceWorker(page: Page) {
  // `ready` only promises an active worker, not one that controls this page, hence the second
  // wait. The registration it resolves to is dropped, as only the timing matters here.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // clientsClaim hands the open page to the new worker; until then a reload could still go to the network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('after one visit the planner opens and works with no network', async ({ page, context }) => {
  await page.goto('/');
  const banner = page.getByRole('banner');
  await expect(banner).toContainText('野蛮人 (0)');
  await waitForServiceWorker(page);

  // The whole app is precached, apart from the worker's own scripts.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // `pathname` leaves out any query a cache key carries, and `slice(1)` the leading slash, so
      // `/index.html?x=1` compares as `index.html`.
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname.slice(1));
    }
    return urls;
  });
  const expected = builtFiles().filter((f) => f !== 'sw.js' && !/^workbox-.*\.js$/.test(f));
  // An empty build list would satisfy `arrayContaining` below, so one known file must be in it
  // first.
  expect(expected).toContain('manifest.webmanifest');
  expect(cached.sort()).toEqual(expect.arrayContaining(expected.sort()));

  await context.setOffline(true);
  await page.reload();
  await expect(banner).toContainText('野蛮人 (0)');
  await page.locator('.item-button[data-item="4"]').tap();
  await expect(banner).toContainText('野蛮人 (1)');
});

test('the manifest makes an upright dark app whose icons load', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  if (!href) throw new Error('no manifest link');
  const manifestUrl = new URL(href, page.url());
  const response = await page.request.get(manifestUrl.href);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: '梵陀4模拟器',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#212121',
    background_color: '#212121',
    lang: 'zh',
  });
  expect(manifest.short_name.length).toBeLessThanOrEqual(manifest.name.length);
  const icons = manifest.icons as Array<{ src: string; sizes: string; type: string; purpose?: string }>;
  expect(icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['any', '192x192', '512x512']));
  expect(icons.some((i) => i.purpose?.split(' ').includes('maskable'))).toBe(true);

  // Each icon decodes at its stated size, and its centre is drawn (not transparent).
  const appleHref = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  if (appleHref === null) throw new Error('no apple-touch-icon link');
  // An icon sized `any` gets 0, which skips the size check below; `192x192` gives 192. Manifest
  // icons resolve against the manifest's URL, the apple icon against the page's.
  const images = [
    ...icons.map((i) => ({ url: new URL(i.src, manifestUrl).href, size: i.sizes === 'any' ? 0 : Number(i.sizes.split('x')[0]) })),
    { url: new URL(appleHref, page.url()).href, size: 180 },
  ];
  for (const { url, size } of images) {
    const decoded = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // `decode` rejects for a broken image, which fails the test through `evaluate`.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const g = canvas.getContext('2d');
      if (g === null) throw new Error('no 2D canvas');
      g.drawImage(img, 0, 0, 64, 64);
      return { width: img.naturalWidth, height: img.naturalHeight, centreAlpha: g.getImageData(32, 32, 1, 1).data[3] };
    }, url);
    expect(decoded.centreAlpha, url).toBe(255);
    if (size) expect([decoded.width, decoded.height], url).toEqual([size, size]);
  }
});
