import { defineConfig } from 'vitest/config';

// The edit timings run apart from the tests: `npm run bench`.
export default defineConfig({
  test: { include: ['bench/**/*.bench.ts'] },
});
