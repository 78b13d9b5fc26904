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
  // The list and the markers are timed from the input.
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

/** The centre of an element once it is visible and has stopped moving, checked to be what a tap there reaches. */
async function steadyCentre(page, locator) {
  await locator.waitFor({ state: 'visible' });
  let box = await locator.boundingBox();
  for (let look = 0; look < 50; look++) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    if (box && next && ['x', 'y', 'width', 'height'].every((key) => box[key] === next[key])) break;
    box = next;
  }
  if (!box) throw new Error('The element to tap is not laid out');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const reached = await locator.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    centre,
  );
  if (!reached) throw new Error('Something covers the element to tap');
  return centre;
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
    // Each keystroke must have reached the field, so a lost one cannot count as a fast one.
    const keystrokes = [];
    const typed = async (key, text) => {
      keystrokes.push(await measureInteraction(page, () => page.keyboard.press(key)));
      const value = await search.inputValue();
      if (value !== text) throw new Error(`The search field holds "${value}" instead of "${text}"`);
    };
    for (let length = 1; length <= TYPED.length; length++) await typed(TYPED[length - 1], TYPED.slice(0, length));
    for (let left = TYPED.length - 1; left >= 0; left--) await typed('Backspace', TYPED.slice(0, left));

    const openNow = page.getByRole('button', { name: 'Open now', exact: true });
    const { x, y } = await steadyCentre(page, openNow);
    const taps = [];
    for (let tap = 0; tap < OPEN_NOW_TAPS; tap++) {
      const pressed = await openNow.getAttribute('aria-pressed');
      // Straight to the browser's input, as a finger comes: a locator's click would first run its own checks and
      // listeners in the page, inside the very events being timed.
      taps.push(await measureInteraction(page, () => page.mouse.click(x, y)));
      if ((await openNow.getAttribute('aria-pressed')) === pressed) throw new Error('A tap left "Open now" as it was');
    }
    await page.close();
    return { held, keystroke: summary(keystrokes), openNow: summary(taps) };
  } finally {
    await context.close();
  }
}
