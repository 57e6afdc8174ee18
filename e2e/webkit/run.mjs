// Runs the WebKit tests (vitest.webkit.config.ts) when WebKitWebDriver,
// WebKitGTK's MiniBrowser and Xvfb are all here; else says in one line why
// they are skipped. Arguments go on to Vitest.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, name))
    .find((path) => existsSync(path));
}

const subdirs = (root) =>
  existsSync(root)
    ? readdirSync(root, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => join(root, d.name))
    : [];

// Debian puts MiniBrowser under /usr/lib/<arch>/webkit2gtk-<version>/, Fedora under /usr/libexec/.
function miniBrowser() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const homes = ['/usr/libexec', '/usr/lib', ...subdirs('/usr/lib')].flatMap(subdirs).filter((dir) => /\/webkit2?gtk-[\d.]+$/.test(dir));
  return homes
    .sort()
    .reverse()
    .map((dir) => join(dir, 'MiniBrowser'))
    .find((path) => existsSync(path));
}

const tools = {
  WEBKIT_DRIVER_PATH: process.env.WEBKIT_DRIVER_PATH ?? onPath('WebKitWebDriver'),
  MINIBROWSER_PATH: miniBrowser(),
  XVFB_PATH: process.env.XVFB_PATH ?? onPath('Xvfb'),
};
const names = { WEBKIT_DRIVER_PATH: 'WebKitWebDriver', MINIBROWSER_PATH: "WebKitGTK's MiniBrowser", XVFB_PATH: 'Xvfb' };
const missing = Object.keys(tools).filter((key) => !tools[key]);
if (missing.length > 0) {
  console.log(`WebKit tests skipped: no ${missing.map((key) => names[key]).join(', no ')} here (Debian: apt-get install webkit2gtk-driver xvfb).`);
  process.exit(0);
}
const run = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.webkit.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, ...tools } });
process.exit(run.status ?? 1);
