const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** The elements of `container` that Tab reaches, in document order; those inside hidden or inert parts are left out. */
export function focusableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
}

/** Puts the focus on the first control of the panel, or on the panel itself when it has none. */
export function focusInto(panel: HTMLElement): void {
  const [first] = focusableIn(panel);
  (first ?? panel).focus({ preventScroll: true });
}

/**
 * Keeps Tab and Shift+Tab cycling inside the panel; returns whether it moved the focus itself (the key's own
 * effect is then cancelled by the caller).
 */
export function trapTab(panel: HTMLElement, backwards: boolean, active: Element | null): boolean {
  const focusable = focusableIn(panel);
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  if (!first || !last) {
    panel.focus({ preventScroll: true });
    return true;
  }
  const inside = active instanceof Node && panel.contains(active);
  if (!inside || active === panel) {
    (backwards ? last : first).focus({ preventScroll: true });
    return true;
  }
  if (backwards && active === first) {
    last.focus({ preventScroll: true });
    return true;
  }
  if (!backwards && active === last) {
    first.focus({ preventScroll: true });
    return true;
  }
  return false;
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Names the dialog after the first heading of its panel, so a screen reader announces what opened. */
export function nameAfterHeading(dialog: HTMLElement, makeId: () => string): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (!heading) return;
  if (!heading.id) heading.id = makeId();
  dialog.setAttribute('aria-labelledby', heading.id);
}

const NOT_RENDERED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/**
 * Makes everything beside the layer (the application, and whatever else sits in its parent) inert while an
 * overlay is up; the other layers stay reachable, and elements already inert are left as they are. Returns the
 * way to lift it again.
 */
export function makeOthersInert(layer: HTMLElement): () => void {
  const parent = layer.parentElement;
  if (!parent) return () => {};
  const made = [...parent.children].filter(
    (element) =>
      !NOT_RENDERED.has(element.tagName) && !element.hasAttribute('data-show-layer') && !element.hasAttribute('inert'),
  );
  for (const element of made) element.setAttribute('inert', '');
  return () => {
    for (const element of made) element.removeAttribute('inert');
  };
}
