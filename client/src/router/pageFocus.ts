import { useEffect } from 'react';
import { routeAt } from '@/core/navigation/location';

/** How long a new page may take to show its heading (its code and its data arriving) and to settle. */
const HEADING_WAIT_MS = 4000;

const DIALOG = '[role="dialog"], [role="alertdialog"]';
const TOP_HEADING = 'h1, [role="heading"][aria-level="1"]';
/**
 * Pages whose heading takes no focus: the splash stands in for a moment while the start settles, with nothing to
 * read, and focusing it costs the start a layout of its own.
 */
const UNFOCUSED_ROUTES: ReadonlySet<string> = new Set(['Splash']);

/** The page's first top-level heading that screen readers are not told to skip. */
function topHeadingOf(page: Element): HTMLElement | null {
  const headings = [...page.querySelectorAll<HTMLElement>(TOP_HEADING)];
  return headings.find((heading) => !heading.closest('[aria-hidden="true"]')) ?? null;
}

/**
 * The heading of the page of `routeName` the guest sees: in the newest of its pages that the stack has not
 * hidden. A tab root's see-through window on the stack holds none; its screen in the tab shell does.
 */
export function shownHeading(doc: Document, routeName: string): HTMLElement | null {
  const headings = [...doc.querySelectorAll<HTMLElement>(`[data-route="${routeName}"]`)]
    .filter((page) => !page.classList.contains('ion-page-hidden'))
    .map(topHeadingOf);
  return headings.filter((heading) => heading !== null).at(-1) ?? null;
}

/**
 * Moves focus to the heading of the page at `pathname` once it shows, so a screen reader starts reading the new
 * page and the keyboard goes on from its top; and back to it while the page settles, should the heading be drawn
 * anew or focus drop to the body. Nothing moves when the guest is in the page or in a dialog by then, and nothing
 * more once the guest has gone on from the heading.
 */
export function focusHeadingWhenShown(doc: Document, pathname: string): () => void {
  const name = routeAt(pathname)?.route.name;
  if (!name || UNFOCUSED_ROUTES.has(name)) return () => undefined;
  const view = doc.defaultView;
  const until = Date.now() + HEADING_WAIT_MS;
  let focused: HTMLElement | null = null;
  let frame = 0;
  const step = () => {
    const active = doc.activeElement;
    const onBody = active === null || active === doc.body;
    if (focused && !onBody && active !== focused) return;
    const heading = shownHeading(doc, name);
    const page = heading?.closest('[data-route]');
    const guestThere = !onBody && (active?.closest(DIALOG) || (page?.contains(active) && active !== heading));
    if (!focused && guestThere) return;
    if (heading && active !== heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      // A page still taken out of reach (inert while the stack moves) refuses focus: the next frame tries again.
      if (doc.activeElement === heading) focused = heading;
    }
    if (Date.now() < until) frame = view?.requestAnimationFrame(step) ?? 0;
  };
  step();
  return () => view?.cancelAnimationFrame(frame);
}

/** Focuses each new page's heading as the guest moves to it. */
export function useHeadingFocus(pathname: string): void {
  useEffect(() => focusHeadingWhenShown(document, pathname), [pathname]);
}
