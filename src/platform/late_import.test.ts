/*
 * Checks how a loader behaves after success and after failure. Each test builds its own loader,
 * lets the first call fail, and then counts the calls of load to tell whether the retry went
 * through it again or through a direct import of the address in the error.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { lateImport } from './late_import';

describe('lateImport', () => {
  it('keeps what came, at hand once it came, and tries a failure again on the next call', async () => {
    // This error names no address, so the second try has nothing to import directly and calls load
    // again.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('view');
    const loader = lateImport(load);
    await expect(loader()).rejects.toThrow(TypeError);
    expect(loader.now()).toBeUndefined();
    const second = loader();
    // A pending import does not show in now(): the value is set when the promise settles.
    expect(loader.now()).toBeUndefined();
    await expect(second).resolves.toBe('view');
    expect(loader.now()).toBe('view');
    await expect(loader()).resolves.toBe('view');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('imports the chunk that a kept failure names under a fresh address', async () => {
    // The retry bypasses the mock and runs a real import(), so a real module file has to exist.
    // Its file address passes the origin check because the loader's own module is loaded from a
    // file too.
    const dir = mkdtempSync(join(tmpdir(), 'late-import-'));
    try {
      writeFileSync(join(dir, 'paragon_view-abc.js'), 'export const here = true;\n');
      const chunk = pathToFileURL(join(dir, 'paragon_view-abc.js')).href;
      // Chromium's words for an import whose failed fetch its module map keeps.
      const load = vi.fn(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`)));
      const loader = lateImport<{ here: boolean }>(load);
      await expect(loader()).rejects.toThrow(chunk);
      await expect(loader()).resolves.toMatchObject({ here: true });
      // One call proves the second try did not use load.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it('never imports an address of another origin that an error names', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js')).mockResolvedValue('view');
    const loader = lateImport(load);
    await expect(loader()).rejects.toThrow(TypeError);
    await expect(loader()).resolves.toBe('view');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
