// Start-up as a guest on a phone meets it: Lighthouse's mobile profile (CPU 4x slower, 150 ms round trip, 1.6 Mbps
// down, 750 Kbps up), each start in a fresh context with an empty cache and no service worker (cold), then again in
// the same context once its service worker and HTTP cache are warm (warm).
import { storeToken } from '../client/e2e/support/sealedToken.mjs';
import { CPU_SLOWDOWN, DEMO, median, newContext, STEP_TIMEOUT_MS } from './browser.mjs';

const TIMELINE = process.env.BENCH_TIMELINE === '1';

export const MOBILE_PROFILE = {
  cpuSlowdown: CPU_SLOWDOWN,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1_000_000) / 8,
  uploadBytesPerSecond: (750 * 1_000) / 8,
};

/** The page's network and CPU as on the profile's phone. */
async function onPhoneNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PROFILE.latencyMs,
    downloadThroughput: MOBILE_PROFILE.downloadBytesPerSecond,
    uploadThroughput: MOBILE_PROFILE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
  return cdp;
}

/** Signs the demo account in for the context without loading a single file of the app (its cache stays empty). */
async function signIn(context, origin) {
  const blank = `${origin}/__bench-blank`;
  const page = await context.newPage();
  await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  const login = await page.request.post(`${origin}/api/auth/login`, { data: DEMO });
  if (!login.ok()) throw new Error(`Signing in the demo account failed: ${login.status()}`);
  await storeToken(page, (await login.json()).token);
  await page.close();
}

/**
 * Waits until `condition` (an expression) holds in the page, checked each frame. Asked through the DevTools protocol:
 * Playwright's own wait first runs its injected script in the page, some 40 ms of the main thread at 4x in the
 * middle of the start being measured.
 */
async function waitInPage(cdp, condition) {
  const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve, reject) => {
      const until = performance.now() + ${STEP_TIMEOUT_MS};
      const check = () => {
        if (${condition}) resolve(true);
        else if (performance.now() > until) reject(new Error('Timed out waiting for ${condition.replaceAll("'", '')}'));
        else requestAnimationFrame(check);
      };
      check();
    })`,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
}

/** One start of the app: first paint, the list drawn (any, and from an answer), and what was transferred by then. */
async function appStart(context, origin) {
  const page = await context.newPage();
  const cdp = await onPhoneNetwork(page);
  await page.goto(origin, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  await waitInPage(cdp, 'window.__bench.answerListSeenAt !== null');
  // Long frames are reported once they have been drawn.
  await page.waitForTimeout(500);
  const figures = await page.evaluate((timeline) => {
    const bench = window.__bench;
    const listPaintedMs = bench.listPaintedAt();
    const answerListPaintedMs = bench.listPaintedAt(bench.answerListSeenAt);
    return {
      firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      listPaintedMs,
      answerListPaintedMs,
      byList: bench.transferredBy(answerListPaintedMs),
      // What a start waited for, file by file, for a look at where its time went (BENCH_TIMELINE=1).
      timeline: timeline
        ? [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
            .filter((entry) => entry.startTime <= answerListPaintedMs)
            .map((entry) => [
              new URL(entry.name).pathname.slice(0, 60),
              Math.round(entry.startTime),
              Math.round(entry.responseEnd),
              entry.transferSize,
            ])
        : undefined,
      firstSearch: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/api\/companies\/aggregated\?.*centerLatitude/.test(entry.name))
        .map((entry) => ({ bytes: entry.transferSize, startMs: entry.startTime, endMs: entry.responseEnd }))[0],
    };
  }, TIMELINE);
  return { page, figures };
}

/** One start of the floor: its first paint and what was transferred by then. */
async function floorStart(context, origin) {
  const page = await context.newPage();
  const cdp = await onPhoneNetwork(page);
  await page.goto(origin, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  await waitInPage(cdp, "performance.getEntriesByName('first-contentful-paint').length > 0");
  const figures = await page.evaluate(() => {
    const firstPaintMs = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    return { firstPaintMs, byFirstPaint: window.__bench.transferredBy(firstPaintMs) };
  });
  return { page, figures };
}

/** Waits until the page's service worker has installed its precache and is active. */
async function workerReady(page) {
  const ready = await page.evaluate(
    (timeoutMs) =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), timeoutMs)),
      ]),
    STEP_TIMEOUT_MS,
  );
  if (!ready) throw new Error('The service worker did not become active');
}

const medianOf = (runs, pick) => {
  const values = runs.map(pick).filter((value) => typeof value === 'number');
  return values.length === runs.length ? median(values) : null;
};

function summary(runs) {
  return {
    firstPaintMs: medianOf(runs, (run) => run.firstPaintMs),
    listPaintedMs: medianOf(runs, (run) => run.listPaintedMs),
    answerListPaintedMs: medianOf(runs, (run) => run.answerListPaintedMs),
    bytes: medianOf(runs, (run) => (run.byList ?? run.byFirstPaint).bytes),
    requests: medianOf(runs, (run) => (run.byList ?? run.byFirstPaint).requests),
    fromNetwork: medianOf(runs, (run) => (run.byList ?? run.byFirstPaint).fromNetwork),
    firstSearchBytes: medianOf(runs, (run) => run.firstSearch?.bytes),
    runs,
  };
}

/**
 * `runs` cold starts, each in a new context, each followed by one warm start in that context once the first start's
 * service worker (the app's) is active. `start` is appStart or floorStart.
 */
async function coldAndWarm(browser, { origin, geolocation, runs, app }) {
  const cold = [];
  const warm = [];
  for (let run = 0; run < runs; run++) {
    const context = await newContext(browser, geolocation, { serviceWorkers: 'allow', stubOutside: false });
    try {
      if (app) await signIn(context, origin);
      const start = app ? appStart : floorStart;
      const first = await start(context, origin);
      cold.push(first.figures);
      if (app) await workerReady(first.page);
      // Leave the page the way a guest leaves the app; its files stay in the cache and the worker.
      await first.page.close();
      const second = await start(context, origin);
      warm.push(second.figures);
      await second.page.close();
    } finally {
      await context.close();
    }
  }
  return { cold: summary(cold), warm: summary(warm) };
}

/** The app's start-up on the mobile profile, cold and warm. */
export function measureMobileApp(browser, options) {
  return coldAndWarm(browser, { ...options, app: true });
}

/** The floor's start-up on the mobile profile, cold and warm (its warm start has the HTTP cache only). */
export function measureMobileFloor(browser, options) {
  return coldAndWarm(browser, { ...options, app: false });
}
