// Builds and serves the planner, and starts a display and WebKitWebDriver for
// the WebKit tests; all of it goes again when they end. The tools' paths
// come from the launcher (run.mjs), which found them.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { build, type Plugin, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { pageErrorCollector } from './page_errors';

const outDir = 'dist-webkit';

declare module 'vitest' {
  export interface ProvidedContext {
    webkit: { baseUrl: string; driverPort: number; miniBrowser: string };
  }
}

function tool(name: string): string {
  const path = process.env[name];
  if (!path) throw new Error(`${name} is not set: run the WebKit tests through "npm run test:webkit"`);
  return path;
}

/** A port that was free a moment ago, as the system chose it. */
async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

// The page's errors are collected from its first script on: WebKitWebDriver
// cannot read the console. The page is served with the collector in its head.
function collectPageErrors(): Plugin {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8').replace('<head>', `<head><script>${pageErrorCollector}</script>`);
  return {
    name: 'collect-page-errors',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0];
        if (path !== '/' && path !== '/index.html') return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page);
      });
    },
  };
}

/** Starts Xvfb on a display it picks itself; gives the process and the display's name. */
async function startDisplay(): Promise<{ xvfb: ChildProcess; display: string; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'webkit-display-'));
  const file = join(dir, 'display');
  // -displayfd writes the number of the display it took once it is ready.
  const fd = openSync(file, 'w');
  const xvfb = spawn(tool('XVFB_PATH'), ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', fd] });
  closeSync(fd);
  for (let waited = 0; waited < 10_000 && xvfb.exitCode === null; waited += 50) {
    const number = readFileSync(file, 'utf8').trim();
    if (number !== '') return { xvfb, display: `:${number}`, dir };
    await sleep(50);
  }
  xvfb.kill();
  rmSync(dir, { recursive: true, force: true });
  throw new Error('Xvfb did not start');
}

async function waitForDriver(port: number, driver: ChildProcess): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (driver.exitCode !== null) break;
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  throw new Error('WebKitWebDriver did not start');
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: await freePort(), strictPort: true },
    plugins: [collectPageErrors()],
  });
  const baseUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!baseUrl) throw new Error('the preview server has no address');

  const { xvfb, display, dir } = await startDisplay();
  const driverPort = await freePort();
  const driver = spawn(tool('WEBKIT_DRIVER_PATH'), [`--port=${driverPort}`], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  const teardown = async () => {
    driver.kill();
    // A browser that a failed test left open goes with its display.
    xvfb.kill();
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  };
  try {
    await waitForDriver(driverPort, driver);
  } catch (e) {
    await teardown();
    throw e;
  }
  project.provide('webkit', { baseUrl, driverPort, miniBrowser: tool('MINIBROWSER_PATH') });
  return teardown;
}
