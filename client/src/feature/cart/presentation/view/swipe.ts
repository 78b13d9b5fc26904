/** The line card slides once one step of a horizontal drag moves more than this. */
export const SWIPE_STEP = 10;

/** A press that travelled further than one drag step was a swipe, not a tap. */
export function isSwipe(startX: number, endX: number): boolean {
  return Math.abs(endX - startX) > SWIPE_STEP;
}
