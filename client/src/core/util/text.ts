/** The text with its first character in upper case and the rest unchanged. */
export function toCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The back end's 0–100 rank as a 0–5 rating; a text that is not a decimal number rates 0. */
export function calculateAvgRank(rank: string): number {
  return decimalNumber.test(rank) ? Number(rank) / 20 : 0;
}
