import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { eagerCompileChunks } from './build/compile_hints.ts';
import { phoneCountryTable } from './build/phone_country_table.ts';
import { prerenderPages } from './build/prerender_pages.ts';
import { screenFiles } from './build/screen_files.ts';

const primary = '#6a4771';

export default defineConfig({
  plugins: [
    react(),
    phoneCountryTable(),
    eagerCompileChunks(),
    // The pages the route table marks as drawn ahead, so that they show before the script runs.
    prerenderPages(),
    // Which files and pictures each lazy screen needs, so that they can be fetched ahead.
    screenFiles(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'favicon-96x96.png', 'apple-touch-icon.png'],
      manifest: {
        name: 'Petalrun',
        short_name: 'Petalrun',
        description: 'Order beautiful flower bouquets for delivery.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: primary,
        background_color: '#ffffff',
        icons: [
          { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png' },
          { src: 'maskable-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole shell is precached so the app opens with no network at all, with every page
        // drawn at build time (about 90 KB compressed), so that a page opened again from a
        // bookmark or a link shows as soon as the worker answers, offline too.
        globPatterns: ['**/*.{js,css,html,png,webp,svg,woff2,webmanifest}'],
        // The details page's file holds a drawing for each bouquet and picks by the query itself,
        // so one file answers every bouquet's address; other parameters keep their own entries.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^detailJeson$/],
        navigateFallback: '/index.html',
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The worker takes over the visit that installed it, so the first visit already works
        // offline, down to the screens it has not opened yet.
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: {
    // The oldest browsers supported (the README lists them); syntax they lack is lowered.
    target: ['chrome100', 'firefox115', 'safari15.4', 'ios15.4'],
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What every form screen draws (its fields and the form) ships as one chunk, fetched
          // with the first form screen and shared by all the others. The standard button, which
          // screens without forms use too, stays outside it.
          groups: [
            {
              name: 'form',
              test: /src\/bramble\/form\//,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Each test waits on state, never on time: the limit only catches a test that hangs, so it
    // leaves room for a machine several times busier than it has cores (the first test of a file
    // also compiles the lazy screens it opens).
    testTimeout: 60_000,
  },
});
