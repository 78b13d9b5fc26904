/** A decimal integer text as a number; anything else (empty, fractional, words) counts as 0. */
export function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}
