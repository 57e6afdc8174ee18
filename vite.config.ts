import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// Vite flags extensionless imports in its config; '.js' resolves to the .ts source.
import { appIcons, manifestIcons } from './build/app_icons.js';
import { compileHints } from './build/compile_hints.js';
import { classModule, startPreloads } from './build/start_preloads.js';

const darkGrey = '#212121';

export default defineConfig({
  plugins: [
    react(),
    appIcons(),
    startPreloads(),
    // The program and the stored build's class tables run whole at start.
    compileHints((chunk) => chunk.isEntry || classModule.test(chunk.facadeModuleId?.replaceAll('\\', '/') ?? '')),
    // Installable and usable offline: the service worker precaches the whole
    // app and replaces itself as soon as a new build is deployed.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'inline',
      manifest: {
        name: '梵陀4模拟器',
        short_name: '梵陀4模拟器',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: darkGrey,
        background_color: darkGrey,
        lang: 'zh',
        icons: manifestIcons,
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png}'],
        // The content tables make the main chunk large; it must be cached all the same.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // A chunk fetched again after a failure carries a "retry" query; the cached copy serves it.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
  build: {
    // The chunks fetched after the first screen bring their shared parts
    // themselves; the helper that announced those in advance put a link
    // element in the page for each, a long task just when the stored build
    // has been shown.
    modulePreload: false,
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
  },
});
