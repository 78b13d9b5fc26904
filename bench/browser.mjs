// The browser half of the benchmark: Chromium through Playwright and the DevTools protocol, CPU throttled 4x,
// a 375 x 812 phone viewport, and nothing but loopback traffic.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { storeToken } from '../client/e2e/support/sealedToken.mjs';

export const VIEWPORT = { width: 375, height: 812 };
export const CPU_SLOWDOWN = 4;
export const DEMO = { email: 'guest@velmora.app', password: 'Velmora2024' };
export const STEP_TIMEOUT_MS = 120_000;
const EMPTY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Installed before every page script: notes when the board's first card is painted, the long tasks, the
 * frames of a measuring window and the moments the marker layer changes.
 */
function instrument() {
  const bench = {
    listSeenAt: null,
    // The list drawn from a search's answer, not the one kept from the last visit (which is marked busy).
    answerListSeenAt: null,
    longFrames: [],
    longTasks: [],
    frames: null,
    markerChanges: [],
    initialScripts: null,
  };
  window.__bench = bench;
  // Every file of a start is counted, the app's chunks and pictures together.
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longFrames.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
  bench.scripts = scripts;
  addEventListener('load', () => {
    bench.initialScripts = scripts();
  });
  let watchedPane = null;
  const paneObserver = new MutationObserver(() => {
    requestAnimationFrame(() => bench.markerChanges.push(performance.now()));
  });
  const poll = () => {
    if (bench.listSeenAt === null && document.querySelector('section [role="listitem"] button')) {
      bench.listSeenAt = performance.now();
      bench.interactiveScripts = scripts();
    }
    if (
      bench.answerListSeenAt === null &&
      document.querySelector('section [role="list"]:not([aria-busy="true"]) [role="listitem"] button')
    ) {
      bench.answerListSeenAt = performance.now();
    }
    const pane = document.querySelector('.leaflet-marker-pane');
    if (pane && pane !== watchedPane) {
      watchedPane = pane;
      paneObserver.observe(pane, { childList: true });
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  // The list is first seen in the animation frame that draws it. A long frame is reported with the end of its
  // drawing; a short one is drawn within a few milliseconds of being seen. Counting to the next frame instead would
  // also count whatever work the page queued after the list was on screen.
  bench.listPaintedAt = (seen = bench.listSeenAt) => {
    const frame = bench.longFrames.find((long) => long.start <= seen && seen <= long.end);
    return frame ? frame.end : seen;
  };
  /** What went over the network up to `until` (page time): bytes as transferred (headers too) and requests. */
  bench.transferredBy = (until) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const done = entries.filter((entry) => entry.responseEnd <= until);
    return {
      bytes: done.reduce((sum, entry) => sum + entry.transferSize, 0),
      requests: entries.filter((entry) => entry.startTime <= until).length,
      fromNetwork: done.filter((entry) => entry.transferSize > 0).length,
    };
  };
  bench.startWindow = () => {
    bench.frames = { start: performance.now(), count: 0, stop: null };
    const frames = bench.frames;
    const tick = () => {
      if (frames.stop !== null) return;
      frames.count++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  /** The frames drawn since the window started, per second. */
  bench.stopWindow = () => {
    const frames = bench.frames;
    frames.stop = performance.now();
    return { fps: (frames.count * 1000) / (frames.stop - frames.start) };
  };
  /**
   * The long tasks from the window's start until the request for `url` left: the work of a gesture and of the map
   * coming to rest after it, up to the search for the new view (whose answer is timed apart).
   */
  bench.tasksUntilSent = (url) => {
    const sent = performance
      .getEntriesByType('resource')
      .filter((resource) => resource.name === url)
      .at(-1);
    const until = sent ? sent.startTime : performance.now();
    const inWindow = bench.longTasks.filter((task) => task.start >= bench.frames.start && task.start <= until);
    return {
      longestTaskMs: inWindow.reduce((longest, task) => Math.max(longest, task.duration), 0),
      longTasks: inWindow.length,
    };
  };
}

/** Chromium for the benchmarks; with `offline`, every name but loopback fails to resolve at once. */
export async function launchBrowser(executablePath, { offline = false } = {}) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...(offline ? ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'] : []),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
}

/** The gzip size of every distinct script, read from the build the server serves. */
export function gzipBytes(urls, distDir) {
  const seen = new Set();
  let total = 0;
  for (const url of urls) {
    const pathname = new URL(url).pathname;
    if (seen.has(pathname)) continue;
    seen.add(pathname);
    total += gzipSync(readFileSync(path.join(distDir, pathname)), { level: 9 }).length;
  }
  return { bytes: total, files: seen.size };
}

/**
 * A phone-sized context whose outside traffic is answered locally. By default every load is a first visit: no
 * service worker answers from its cache.
 */
export async function newContext(browser, geolocation, { serviceWorkers = 'block', stubOutside = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers,
    geolocation,
    permissions: geolocation ? ['geolocation'] : [],
  });
  // Map tiles and every other outside address are answered here: only loopback traffic leaves the browser. Routing
  // turns the HTTP cache off, so contexts that measure warm starts leave outside addresses to the browser's
  // resolver instead (see launchBrowser).
  if (stubOutside)
    await context.route(
      (url) => !LOOPBACK.has(url.hostname),
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ status: 200, contentType: 'image/png', body: EMPTY_PNG })
          : route.fulfill({ status: 404, body: '' }),
    );
  await context.addInitScript(instrument);
  return context;
}

async function throttled(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** The floor: its first paint and the scripts it loads, cold, over `runs` loads. */
export async function measureFloor(browser, origin, distDir, runs) {
  const context = await newContext(browser, undefined);
  try {
    const paints = [];
    let initial = [];
    for (let run = 0; run < runs; run++) {
      const page = await context.newPage();
      await throttled(page);
      await page.goto(origin, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: STEP_TIMEOUT_MS,
      });
      paints.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
      initial = await page.evaluate(() => window.__bench.initialScripts ?? window.__bench.scripts());
      await page.close();
    }
    return { firstPaintMs: median(paints), firstPaintRunsMs: paints, initialJs: gzipBytes(initial, distDir) };
  } finally {
    await context.close();
  }
}

/** Whether a request or its response is one of the board's searches. */
export const isSearch = (message) => {
  const url = new URL(message.url());
  return url.pathname === '/api/companies/aggregated' && url.searchParams.has('centerLatitude');
};

/** Starts the app cold, signed in, and waits until the board's list is painted. */
export async function coldStart(context, origin) {
  const page = await context.newPage();
  const cdp = await throttled(page);
  const list = trackList(page);
  await page.goto(origin, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(() => window.__bench.listSeenAt !== null, null, { timeout: STEP_TIMEOUT_MS });
  // Long frames are reported once they have been drawn.
  await page.waitForTimeout(500);
  const bench = await page.evaluate(() => ({
    listPaintedAt: window.__bench.listPaintedAt(),
    initialScripts: window.__bench.initialScripts ?? [],
    interactiveScripts: window.__bench.interactiveScripts ?? [],
  }));
  return { page, cdp, list, ...bench };
}

const PAGE_SIZE = 1000;

/**
 * Follows the board's list from the searches' answers: a search at offset 0 replaces it, others append. A page that
 * brings fewer companies than its request asked for (perPage) shows the area holds no more: the board's first page
 * of a search is short by request, and its rest follows on its own.
 */
function trackList(page) {
  const list = { held: 0, lastPageFull: false, pending: 0, reading: new Set() };
  page.on('request', (request) => {
    if (isSearch(request)) list.pending++;
  });
  const done = (request) => {
    if (isSearch(request)) list.pending--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    if (!isSearch(response) || !response.ok()) return;
    const params = new URL(response.url()).searchParams;
    const reading = response
      .json()
      .catch(() => ({}))
      .then((body) => {
        const items = (body.items ?? []).length;
        const offset = Number(params.get('offset'));
        list.held = offset === 0 ? items : offset + items;
        list.lastPageFull = items >= Number(params.get('perPage') ?? PAGE_SIZE);
      })
      .finally(() => list.reading.delete(reading));
    list.reading.add(reading);
  });
  return list;
}

/** Waits until no search of the board is on its way and every answer has been counted. */
async function searchesSettled(page, list) {
  while (list.pending > 0) await page.waitForTimeout(50);
  await Promise.all(list.reading);
}

/**
 * Scrolls the list to its end until the board holds `target` companies, or a short page shows there are no more
 * (bounded by the number of pages, and one more for the rest of the first page arriving on its own).
 */
export async function holdCompanies(page, list, target) {
  for (let attempt = 0; attempt < Math.ceil(target / PAGE_SIZE) + 3; attempt++) {
    await searchesSettled(page, list);
    if (list.held >= target || !list.lastPageFull) break;
    const next = page.waitForResponse(
      (response) => isSearch(response) && new URL(response.url()).searchParams.get('offset') !== '0',
      { timeout: 30_000 },
    );
    // Up a little and down again, so the scroll to the end is a scroll even when the list is already there.
    await page.evaluate(() => {
      const scroller = document.querySelector('section [role="list"]')?.parentElement;
      scroller?.scrollTo({ top: Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400) });
    });
    await page.waitForTimeout(100);
    await page.evaluate(() => {
      const scroller = document.querySelector('section [role="list"]')?.parentElement;
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await next;
    await searchesSettled(page, list);
    // Let the markers of the page be clustered before the next one.
    await page.waitForTimeout(500);
  }
  return list.held;
}

/** A two-second pan with the mouse over the map, ending still (no fling). Returns the page time of release. */
async function pan(page) {
  const start = { x: 190, y: 260 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const began = Date.now();
  for (let step = 0; step < 400 && Date.now() - began < 2000; step++) {
    const t = (Date.now() - began) / 2000;
    await page.mouse.move(start.x + Math.sin(t * Math.PI * 2) * 120, start.y + Math.sin(t * Math.PI) * 150);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  return page.evaluate(() => performance.now());
}

/** A one-second two-finger pinch zoom in the middle of the map. */
async function pinch(cdp) {
  const centre = { x: 187, y: 240 };
  const fingers = (spread) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  const steps = 40;
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(30 + (step * 110) / steps) });
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The answer to the next search of a new view (its first page). */
function nextSearch(page) {
  return page.waitForResponse((response) => isSearch(response) && response.url().includes('offset=0'), {
    timeout: STEP_TIMEOUT_MS,
  });
}

/**
 * The long tasks since the window started until `search` left. The map's work at the end of a gesture (the new
 * zoom's tiles and clusters) lands some 250 ms after the fingers lift: a window closed at a fixed time after the
 * gesture counted it in some runs only.
 */
async function tasksUntilSent(page, search) {
  const answer = await search;
  await answer.finished();
  return page.evaluate((url) => window.__bench.tasksUntilSent(url), answer.url());
}

/**
 * From the end of a pan to the first change of the marker layer after the new area's answer arrived, with when
 * the search left and when its answer was in, all from the release.
 */
async function markersAfterPan(page, releasedAt, search) {
  const answer = await search;
  await answer.finished();
  await page.waitForTimeout(1500);
  return page.evaluate(
    ({ releasedAt, url }) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((resource) => resource.name === url)
        .at(-1);
      const arrived = entry ? entry.responseEnd : releasedAt;
      const drawn = window.__bench.markerChanges.find((at) => at >= arrived);
      const since = (at) => (at === undefined ? null : Math.round(at - releasedAt));
      const end = drawn ?? performance.now();
      const tasks = window.__bench.longTasks.filter((task) => task.start >= releasedAt && task.start <= end);
      return {
        toNewMarkersMs: since(drawn),
        searchSentMs: since(entry?.startTime),
        answerInMs: since(entry?.responseEnd),
        tasksUntilDrawn: tasks.map((task) => [since(task.start), Math.round(task.duration)]),
      };
    },
    { releasedAt, url: answer.url() },
  );
}

/** Signs the demo account in for the context's next starts, as an earlier sign-in would have. */
export async function signInDemo(context, origin) {
  const setup = await context.newPage();
  await setup.goto(origin, { timeout: STEP_TIMEOUT_MS });
  await setup.waitForURL(/\/onboarding$/, { timeout: STEP_TIMEOUT_MS });
  const login = await setup.request.post(`${origin}/api/auth/login`, { data: DEMO });
  if (!login.ok()) throw new Error(`Signing in the demo account failed: ${login.status()}`);
  await storeToken(setup, (await login.json()).token);
  await setup.close();
}

/**
 * The board against a server seeded with `target` companies in view: cold start to the list painted, the scripts
 * loaded, the heap, and a pan and a pinch zoom with all of them held.
 */
export async function measureBoard(browser, { origin, distDir, geolocation, target, runs }) {
  const context = await newContext(browser, geolocation);
  try {
    await signInDemo(context, origin);

    const starts = [];
    let last;
    for (let run = 0; run < runs; run++) {
      if (last) await last.page.close();
      last = await coldStart(context, origin);
      starts.push(last.listPaintedAt);
    }
    const { page, cdp, list } = last;
    // Let the board settle on the device position (the first fixes move the map once more).
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const heapAfterLoad = await heapBytes(cdp);

    const heldDuringPan = await holdCompanies(page, list, target);
    await page.waitForTimeout(1500);
    const heapHeld = await heapBytes(cdp);

    await page.evaluate(() => window.__bench.startWindow());
    const search = nextSearch(page);
    const releasedAt = await pan(page);
    const panFrames = await page.evaluate(() => window.__bench.stopWindow());
    const afterPan = await markersAfterPan(page, releasedAt, search);
    const panWindow = { ...panFrames, ...(await tasksUntilSent(page, search)) };

    // The pan refreshed the list for the new area: fill it up again before the pinch.
    const held = await holdCompanies(page, list, target);
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__bench.startWindow());
    const pinchSearch = nextSearch(page);
    await pinch(cdp);
    // The frames of the gesture and of the zoom's settling animation.
    await page.waitForTimeout(300);
    const pinchFrames = await page.evaluate(() => window.__bench.stopWindow());
    const pinchWindow = { ...pinchFrames, ...(await tasksUntilSent(page, pinchSearch)) };

    return {
      restaurants: target,
      coldStartMs: median(starts),
      coldStartRunsMs: starts,
      initialJs: gzipBytes(last.initialScripts, distDir),
      interactiveJs: gzipBytes(last.interactiveScripts, distDir),
      heapAfterLoadBytes: heapAfterLoad,
      heapHoldingBytes: heapHeld,
      pan: { held: heldDuringPan, ...panWindow, ...afterPan },
      pinch: { held, ...pinchWindow },
    };
  } finally {
    await context.close();
  }
}
