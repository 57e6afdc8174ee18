// A Lighthouse mobile run (its default phone, simulated slow network and 4x
// CPU) of the served planner, on the same Chromium the browser tests use.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, quietFlags } from '../e2e/chromium_path';

export interface LighthouseResult {
  performance: number;
  accessibility: number;
  metrics: Record<string, string>;
  /** Accessibility audits that failed, by title. */
  failing: string[];
}

const metricIds = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];

export async function runLighthouse(url: string): Promise<LighthouseResult> {
  const root = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: await findChromium(),
    chromeFlags: ['--headless=new', ...quietFlags, ...(root ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const metrics = Object.fromEntries(metricIds.map((id) => [id, audits[id]?.displayValue ?? '-']));
    const failing = (categories.accessibility?.auditRefs ?? []).filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0).map((ref) => audits[ref.id].title);
    return { performance: score('performance'), accessibility: score('accessibility'), metrics, failing };
  } finally {
    chrome.kill();
  }
}
