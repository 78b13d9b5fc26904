const marks = /\p{M}/gu;
// Plain printable ASCII has no accents to drop.
const ascii = /^[\t\n\r -~]*$/;

/**
 * A text as search compares it: lower case, without accents, and with the Turkish dotted capital and dotless small i
 * both as a plain i, so "izmir" finds "İzmir" and "kofte" finds "Köfte" whatever language the guest types in.
 */
export function normalizeText(text: string): string {
  // Lower-casing first: the dotted capital becomes "i" and a combining dot, which the mark removal then drops.
  const lower = text.toLowerCase();
  return ascii.test(lower) ? lower : lower.normalize('NFD').replace(marks, '').replace(/ı/g, 'i');
}

/** The words of a query, normalised; an empty or blank query has none. */
export function queryWords(query: string): string[] {
  return normalizeText(query)
    .split(/\s+/)
    .filter((word) => word !== '');
}
