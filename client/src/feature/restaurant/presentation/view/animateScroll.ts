import { easeInOut } from './menuScroll';

/**
 * Moves the element's vertical scroll position to `to` over `durationMs`, easing in and out, and then calls `done`.
 * Returns the way to stop it early (`done` is then not called).
 */
export function animateScroll(element: HTMLElement, to: number, durationMs: number, done: () => void): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const progress = durationMs <= 0 ? 1 : (now - start) / durationMs;
    element.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
