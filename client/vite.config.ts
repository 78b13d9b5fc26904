import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precacheSelection } from './src/pwa/build/precachePlugin.ts';
import { precompress } from './src/pwa/build/precompress.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const apiTarget = process.env.VELMORA_API_PROXY ?? 'http://127.0.0.1:8080';

/**
 * The screens kept for offline starts besides the start itself: the tab roots and the first screens of a guest
 * (onboarding, a restaurant's page). Everything else is kept the first time it is used.
 */
const PRECACHED_SCREENS =
  /\/src\/feature\/(?:board\/presentation\/view\/BoardPage|auth\/presentation\/view\/OnboardingPage|qrcode\/presentation\/view\/QrCodePage|profile\/presentation\/view\/ProfilePage|restaurant\/presentation\/view\/RestaurantMainPage)\.tsx$/;
const precache = precacheSelection((id) => PRECACHED_SCREENS.test(id));

export default defineConfig({
  plugins: [
    react(),
    precache.plugin,
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      // Registered by the app itself once the first screen is drawn (src/pwa), not by an injected script.
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.svg', 'assets/**/*.{js,css,json,woff2}'],
        manifestTransforms: [precache.transform],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api(?:\/|$)/],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
        runtimeCaching: [
          {
            // Built files are named by their content: a kept copy is never out of date.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'velmora-built', expiration: { maxEntries: 400 } },
          },
          {
            // Pictures and icons of the app itself; answers of the API are never kept.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && !/^\/api(?:\/|$)/.test(url.pathname) && /\.(?:png|svg|jpe?g|webp)$/.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'velmora-pictures', expiration: { maxEntries: 200 } },
          },
        ],
      },
    }),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { proxy: { '/api': apiTarget } },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Ionic's package declares no side-effect-free modules; without this every component is bundled.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(id),
      },
    },
  },
});
