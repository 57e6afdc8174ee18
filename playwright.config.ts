// Browser tests at phone size on the built planner, served locally, once on
// each Chromium found: the system's (when there is one) and the bundled build.
import { defineConfig } from '@playwright/test';
import { quietFlags, testedChromiums } from './e2e/chromium_path';

const port = Number(process.env.E2E_PORT ?? 4321);
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
const chromiums = await testedChromiums();

export default defineConfig({
  testDir: 'e2e',
  // The WebKit tests run under Vitest with a WebDriver client of their own.
  testIgnore: 'webkit/**',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['clipboard-read', 'clipboard-write'],
  },
  projects: chromiums.map(({ name, path }) => ({ name, use: { launchOptions: { executablePath: path, args: quietFlags } } })),
  webServer: {
    command: `npx vite build --bypass-lock --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
