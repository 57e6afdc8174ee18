// Finds the Chromium builds the browser tests drive: the one at
// CHROMIUM_PATH, else a chromium on PATH (Debian's, say: newer, and closer
// to a phone's Chrome), and always the build that the @sparticuz/chromium dev
// dependency ships. Nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';

function onPath(): string | null {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** CHROMIUM_PATH, else a chromium on PATH; null when there is neither. */
function systemChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  return onPath();
}

async function bundledChromium(): Promise<string> {
  const { default: bundled } = await import('@sparticuz/chromium');
  return bundled.executablePath();
}

/** The one Chromium a single run drives (the benches): the system's, else the bundled build. */
export async function findChromium(): Promise<string> {
  return systemChromium() ?? bundledChromium();
}

export interface TestedChromium {
  readonly name: 'system' | 'bundled';
  readonly path: string;
}

/** Every Chromium the browser tests run on: the system's when there is one, then the bundled build. */
export async function testedChromiums(): Promise<TestedChromium[]> {
  const system = systemChromium();
  const bundled = await bundledChromium();
  if (system === null || realpathSync(system) === realpathSync(bundled)) return [{ name: 'bundled', path: bundled }];
  return [
    { name: 'system', path: system },
    { name: 'bundled', path: bundled },
  ];
}

/** Flags that keep Chromium off the network on a machine without one. */
export const quietFlags = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
