/** How the shown companies are ordered: as the server sent them (nearest first), best rated first, cheapest first. */
export type BoardSort = 'distance' | 'rating' | 'price';
export const boardSorts: readonly BoardSort[] = ['distance', 'rating', 'price'];

export type PriceLevel = 1 | 2 | 3;
export const priceLevels: readonly PriceLevel[] = [1, 2, 3];

/** What narrows and orders the board's companies. Within a group any chosen value matches; the groups all apply. */
export interface BoardFilter {
  readonly query: string;
  readonly openNow: boolean;
  readonly priceLevels: readonly PriceLevel[];
  readonly ratingFourPlus: boolean;
  readonly cuisines: readonly string[];
  readonly sort: BoardSort;
}

export const noFilter: BoardFilter = {
  query: '',
  openNow: false,
  priceLevels: [],
  ratingFourPlus: false,
  cuisines: [],
  sort: 'distance',
};

/** Whether anything narrows the list (the order alone does not). */
export function narrows(filter: BoardFilter): boolean {
  return (
    filter.query.trim() !== '' ||
    filter.openNow ||
    filter.priceLevels.length > 0 ||
    filter.ratingFourPlus ||
    filter.cuisines.length > 0
  );
}

/** Whether anything differs from the plain list, so resetting would change it. */
export function isInEffect(filter: BoardFilter): boolean {
  return narrows(filter) || filter.sort !== noFilter.sort;
}

/** The list with `value` added, or taken out when it is in. */
export function toggled<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((held) => held !== value) : [...values, value];
}

/** The chips and the order as kept on the device; the typed text is left out: a new visit starts a new search. */
export function encodeBoardFilter(filter: BoardFilter): string {
  const { openNow, priceLevels: prices, ratingFourPlus, cuisines, sort } = filter;
  return JSON.stringify({ openNow, priceLevels: prices, ratingFourPlus, cuisines, sort });
}

/** A kept filter; what is unreadable (a damaged entry, an older format) falls back to no filter, part by part. */
export function decodeBoardFilter(text: string | undefined): BoardFilter {
  if (text === undefined) return noFilter;
  let json: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return noFilter;
    json = parsed as Record<string, unknown>;
  } catch {
    return noFilter;
  }
  const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
  return {
    query: '',
    openNow: json.openNow === true,
    priceLevels: priceLevels.filter((level) => list(json.priceLevels).includes(level)),
    ratingFourPlus: json.ratingFourPlus === true,
    cuisines: [...new Set(list(json.cuisines).filter((slug): slug is string => typeof slug === 'string'))],
    sort: boardSorts.find((sort) => sort === json.sort) ?? noFilter.sort,
  };
}
