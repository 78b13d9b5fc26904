import { test as base, expect, type ConsoleMessage, type Page, type Route } from '@playwright/test';

// A transparent 1 x 1 PNG: what every map tile or other outside picture turns into.
const EMPTY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isOutside(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && !LOCAL_HOSTS.has(url.hostname);
}

// No test touches the network: outside pictures become an empty PNG, anything else outside a 404.
function stubOutside(route: Route): Promise<void> {
  return route.request().resourceType() === 'image'
    ? route.fulfill({ status: 200, contentType: 'image/png', body: EMPTY_PNG })
    : route.fulfill({ status: 404, body: '' });
}

// Chromium logs every 4xx answer as "Failed to load resource". The API's rejections (a 404 with a message
// and a slug, a 401) are answers the app shows to the guest, not faults of the page. Tests that break the
// API on purpose accept every failed API call the same way, and, when they cut the network or restart the
// server, any load of the app's own files that the cut stopped.
function isApiRejection(message: ConsoleMessage, baseURL: string | undefined, anyFailure: boolean): boolean {
  const text = message.text();
  if (!baseURL) return false;
  const url = message.location().url;
  if (anyFailure && /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED)/.test(text)) {
    return url.startsWith(new URL('/', baseURL).href);
  }
  const failed = anyFailure
    ? /^Failed to load resource: /
    : /^Failed to load resource: the server responded with a status of 4\d\d\b/;
  return failed.test(text) && url.startsWith(new URL('/api/', baseURL).href);
}

/** The app under test, opened in the fixture's page. */
export class VelmoraApp {
  constructor(readonly page: Page) {}

  /** Opens `path` and waits until the Ionic root is on screen. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await expect(this.page.locator('ion-app')).toBeVisible();
  }
}

export const test = base.extend<{ app: VelmoraApp; apiFailuresExpected: boolean }>({
  /** Set by tests that make the API fail (5xx answers, no network): the browser's reports of them are expected. */
  apiFailuresExpected: [false, { option: true }],
  context: async ({ context }, use) => {
    await context.route(isOutside, stubOutside);
    await use(context);
  },
  // Fails the test on any console error or uncaught page error, listed with where it came from.
  page: async ({ page, baseURL, apiFailuresExpected }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' || isApiRejection(message, baseURL, apiFailuresExpected)) return;
      const { url, lineNumber } = message.location();
      errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
    await use(page);
    expect(errors, 'the page logged errors').toEqual([]);
  },
  app: async ({ page }, use) => {
    await use(new VelmoraApp(page));
  },
});

export { expect };
