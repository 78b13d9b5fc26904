import { defineConfig } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/server.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);

// The runner and its workers each load this file; the port chosen by the runner reaches the workers
// through the environment they inherit.
process.env.VELMORA_E2E_PORT ??= String(await freePort());

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  globalSetup: './e2e/globalSetup.ts',
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${process.env.VELMORA_E2E_PORT}`,
    viewport: { width: 375, height: 812 },
    // The app starts in the device's language: the tests speak American English unless they say otherwise.
    locale: 'en-US',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      // The machine's network is closed: keep Chromium from reaching out on its own.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
