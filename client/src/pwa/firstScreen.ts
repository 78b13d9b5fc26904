/** The worker's downloads wait this long after the page's load when no list is drawn (a guest signed out). */
export const FIRST_SCREEN_FALLBACK_MS = 10_000;

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the board has drawn its first list: from then on downloads no longer compete with it. */
export function markFirstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen is drawn, or `fallbackMs` after `loaded` when it never is. */
export function firstScreenShown(loaded: Promise<void>, fallbackMs = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  const fallback = loaded.then(() => new Promise<void>((resolve) => setTimeout(resolve, fallbackMs)));
  return Promise.race([shown, fallback]);
}

/** Resolves once the page has loaded. */
export const pageLoaded = (): Promise<void> =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
