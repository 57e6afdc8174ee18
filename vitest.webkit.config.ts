// The WebKit tests: WebKitGTK's MiniBrowser driven through WebKitWebDriver at
// phone size, on the built planner. Run by "npm run test:webkit", which finds
// the tools; one browser at a time, the files one after another.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/webkit/*.test.ts'],
    globalSetup: ['e2e/webkit/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
