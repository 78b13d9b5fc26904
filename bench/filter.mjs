// The board's search and filters with many restaurants held: keystrokes in the search field and taps on "Open now",
// each timed from the input to the next paint as interaction to next paint counts it (Event Timing), at 4x CPU, with
// the longest task from the input until the markers have settled.
import { coldStart, holdCompanies, median, newContext, signInDemo } from './browser.mjs';

/** The text typed one key at a time, then taken back one key at a time. */
const TYPED = 'kebap';
const OPEN_NOW_TAPS = 4;
/** Long enough for the markers' chunked loading to finish and for the event timings to be reported. */
const SETTLE_MS = 1500;

/**
 * Installed before the page's scripts: every event that is part of an interaction, with its duration, when each
 * input arrived, and the frames in which the list's status line (which counts the matches) changed.
 */
function observeInteractions() {
  const events = [];
  window.__interactionEvents = events;
  window.__statusChanges = [];
  // A click waits for its target to be stable before it is sent: the list and the markers are timed from the input.
  window.__inputs = [];
  for (const type of ['keydown', 'pointerdown']) {
    addEventListener(type, (event) => window.__inputs.push(event.timeStamp), { capture: true, passive: true });
  }
  const statusObserver = new MutationObserver(() =>
    requestAnimationFrame(() => window.__statusChanges.push(performance.now())),
  );
  const watch = () => {
    const status = document.querySelector('section [aria-live="polite"]');
    if (status) statusObserver.observe(status, { subtree: true, childList: true, characterData: true });
    else setTimeout(watch, 100);
  };
  addEventListener('DOMContentLoaded', watch);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) events.push({ id: entry.interactionId, duration: entry.duration });
    }
    // Events shorter than the observer's floor (16 ms) are not reported: those interactions count as 0 here.
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * One interaction: its longest event (its contribution to interaction to next paint), the longest task after it,
 * and from its input, when the list's count was drawn anew and when the markers last changed.
 */
async function measureInteraction(page, act) {
  const before = await page.evaluate(() => ({ at: performance.now(), seen: window.__interactionEvents.length }));
  await act();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(({ at, seen }) => {
    const events = window.__interactionEvents.slice(seen);
    const tasks = window.__bench.longTasks.filter((task) => task.start >= at);
    const input = window.__inputs.find((time) => time >= at) ?? at;
    const listed = window.__statusChanges.find((time) => time >= input);
    const drawn = window.__bench.markerChanges.filter((time) => time >= input).at(-1);
    return {
      nextPaintMs: events.reduce((longest, event) => Math.max(longest, event.duration), 0),
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      listUpdatedMs: listed === undefined ? null : listed - input,
      markersSettledMs: drawn === undefined ? null : drawn - input,
    };
  }, before);
}

function summary(runs) {
  const paints = runs.map((run) => run.nextPaintMs);
  const known = (key) => runs.map((run) => run[key]).filter((value) => value !== null);
  return {
    interactions: runs.length,
    worstNextPaintMs: Math.max(...paints),
    medianNextPaintMs: median(paints),
    longestTaskMs: Math.max(...runs.map((run) => run.longestTaskMs)),
    // Only interactions that changed the count or the markers have these.
    medianListUpdatedMs: known('listUpdatedMs').length > 0 ? median(known('listUpdatedMs')) : null,
    medianMarkersSettledMs: known('markersSettledMs').length > 0 ? median(known('markersSettledMs')) : null,
    runs,
  };
}

/** Keystrokes and "Open now" taps on a board holding `target` restaurants. */
export async function measureFilters(browser, { origin, geolocation, target }) {
  const context = await newContext(browser, geolocation);
  await context.addInitScript(observeInteractions);
  try {
    await signInDemo(context, origin);
    const { page, list } = await coldStart(context, origin);
    await page.waitForLoadState('networkidle');
    const held = await holdCompanies(page, list, target);
    // The search texts of the held list are prepared while the page is idle.
    await page.waitForTimeout(2000);

    const search = page.getByRole('searchbox');
    await search.focus();
    await page.waitForTimeout(300);
    const keystrokes = [];
    for (const key of [...TYPED]) keystrokes.push(await measureInteraction(page, () => page.keyboard.press(key)));
    for (let left = TYPED.length; left > 0; left--) {
      keystrokes.push(await measureInteraction(page, () => page.keyboard.press('Backspace')));
    }

    const openNow = page.getByRole('button', { name: 'Open now', exact: true });
    const taps = [];
    for (let tap = 0; tap < OPEN_NOW_TAPS; tap++) taps.push(await measureInteraction(page, () => openNow.click()));
    await page.close();
    return { held, keystroke: summary(keystrokes), openNow: summary(taps) };
  } finally {
    await context.close();
  }
}
