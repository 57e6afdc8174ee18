// `npm run bench:browser [-- --runs N]`. Node 20 cannot run TypeScript by
// itself, so Vite's module runner loads the bench, which runs while it loads.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

await runnerImport(fileURLToPath(new URL('./browser_bench.ts', import.meta.url)));
