import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildSettingsDefine } from './build/buildSettingsDefine.ts';
import { builtFileNames } from './build/builtFileNames.ts';
import { ionicTreeShaking } from './build/ionicTreeShaking.ts';
import { scopedClassNames } from './build/scopedClassNames.ts';
import { precacheSelection } from './src/pwa/build/precachePlugin.ts';
import { BUILT_FILE, BUILT_FILES_CACHE } from './src/pwa/builtFiles.ts';
import { precompress } from './src/pwa/build/precompress.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const clientDir = fileURLToPath(new URL('.', import.meta.url));
const apiTarget = process.env.VELMORA_API_PROXY ?? 'http://127.0.0.1:8080';

/**
 * The code kept for offline starts besides the start itself: the tab roots and the first screens of a guest
 * (onboarding and its e-mail step, a restaurant's page), the state holders, services, table-code scanner,
 * hand-offs and photo picker they load on their first use, the board's sheets that come on first use (a cluster's
 * list, the cuisines), the board filter's code, its bar's input rehearsal and the sign-in's calls, the worker's
 * registration every start loads after the page, the table of the screens the start does not carry, the overlay
 * host and icon glyphs the start loads once it is drawn, and a development build's ribbon. Everything else
 * is kept the first time it is used.
 */
const PRECACHED_MODULES =
  /\/src\/(?:feature\/(?:board\/presentation\/view\/(?:RestauranClusterListModal|filter\/CuisineSheet)|auth\/presentation\/view\/(?:OnboardingPage|EmailPage)|qrcode\/presentation\/view\/QrCodePage|profile\/presentation\/view\/ProfilePage|restaurant\/presentation\/view\/RestaurantMainPage)\.tsx|feature\/(?:board\/filter\/companyFilter|board\/presentation\/view\/filter\/inputRehearsal|auth\/presentation\/state\/authFlows|auth\/data\/service\/accountCalls)\.ts|app\/(?:laterHolders\.tsx|laterServices\.ts|FlavorRibbon\.tsx)|app\/show\/OverlayHost\.tsx|pwa\/registerServiceWorker\.ts|router\/laterScreens\.ts|core\/platform\/(?:scanner\/createQrScanner|launcher\/webLauncher|photo\/webPhotoPicker)\.ts|ui_kit\/icons\/laterGlyphSources\.ts)$/;
/** The text font in the subsets the four languages are written in, every weight the screens use. */
const PRECACHED_FONTS = /^assets\/inter-(?:latin|latin-ext|cyrillic)-\d{3}-normal-[\w-]{8}\.woff2$/;
const precache = precacheSelection(
  (id) => PRECACHED_MODULES.test(id),
  (file) => PRECACHED_FONTS.test(file),
);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The mode the app sets for every platform (src/app/App.tsx).
    ionicTreeShaking(fileURLToPath(new URL('./src', import.meta.url)), 'md'),
    precache.plugin,
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      // Registered by the app itself once the first screen is drawn (src/pwa), not by an injected script.
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['index.html', 'manifest.webmanifest', 'icons/*.png', 'assets/**/*.{js,css,json,woff2,png,svg}'],
        manifestTransforms: [precache.transform],
        // Only the files named by their content go without a revision; translations and pictures carry one.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api(?:\/|$)/],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
        runtimeCaching: [
          {
            urlPattern: BUILT_FILE,
            handler: 'CacheFirst',
            options: { cacheName: BUILT_FILES_CACHE, expiration: { maxEntries: 400 } },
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
  css: { modules: { generateScopedName: scopedClassNames(clientDir) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version), ...buildSettingsDefine(mode, clientDir) },
  server: { proxy: { '/api': apiTarget } },
  build: {
    target: 'es2022',
    rolldownOptions: { output: builtFileNames, optimization: { inlineConst: true } },
  },
}));
