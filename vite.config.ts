import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { eagerCompileEntry } from './build/compile_hints.ts';
import { prerenderPages } from './build/prerender_pages.ts';

const primary = '#6a4771';

export default defineConfig({
  plugins: [
    react(),
    eagerCompileEntry(),
    // The pages a shopper opens directly, drawn ahead so that they show before the script runs.
    prerenderPages([
      {
        path: '/onboarding',
        screen: 'src/pages/onboarding_screen/onboarding/onboarding_widget.tsx',
      },
      { path: '/loginScreen', screen: 'src/pages/login_flow/login_screen/login_screen_widget.tsx' },
    ]),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'apple-touch-icon.png'],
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
        // The whole shell is precached so the app opens with no network at all.
        globPatterns: ['**/*.{js,css,html,png,svg,woff2,webmanifest}'],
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
    target: 'es2022',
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
  },
});
