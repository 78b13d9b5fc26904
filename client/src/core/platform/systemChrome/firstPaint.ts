/** What waiting for a paint needs from the window. */
export interface Frames {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** The longest the launch screen waits for the first page: a start that draws nothing must not freeze on it. */
export const FIRST_PAINT_LIMIT_MS = 5000;

/** Every Ionic page carries this class; the first one in the root is the first screen. */
const PAGE_SELECTOR = '.ion-page';

/**
 * Resolves once a frame showing the first page inside `root` has been drawn (the frame callback after the one in
 * which the page is present), or after `FIRST_PAINT_LIMIT_MS` at the latest.
 */
export function afterFirstPaint(root: ParentNode, frames: Frames = window): Promise<void> {
  return new Promise((resolve) => {
    frames.setTimeout(resolve, FIRST_PAINT_LIMIT_MS);
    const nextFrame = () =>
      frames.requestAnimationFrame(() => {
        if (root.querySelector(PAGE_SELECTOR)) frames.requestAnimationFrame(resolve);
        else nextFrame();
      });
    nextFrame();
  });
}
