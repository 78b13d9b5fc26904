import { calculateAvgRank, toCapital } from '@/core/util/text';
import type { Company } from '@/domain/company/Company';
import { badgeString, getCuisine, priceLevel } from '@/domain/company/companyDisplay';
import { closeHour, openHour, type Weekday, weekdayOf, workingStatus } from '@/domain/company/openingStatus';
import type { Translate } from '@/domain/company/translate';
import { WorkingStatus } from '@/domain/company/WorkingStatus';
import { type BoardFilter, type BoardSort, narrows, noFilter } from './BoardFilter';
import { normalizeText, queryWords } from './normalizeText';

/** The rating from which a company counts as well rated. */
export const GOOD_RATING = 4;

/** How many searches of one list are remembered: taking a letter back finds the matches of the shorter text made. */
const REMEMBERED_SEARCHES = 12;

interface Search {
  readonly words: readonly string[];
  /** The positions of the matching companies in the list, in its order. */
  readonly positions: readonly number[];
}

/** The companies of today's hours at each position, by the distinct pair of opening and closing time. */
interface DayHours {
  readonly day: Weekday;
  /** The pair of each position; those past its length are not made yet. */
  readonly pairOf: number[];
  /** A company of each pair: the opening status rule reads only the hours of the day. */
  readonly pairs: Company[];
  readonly pairKeys: Map<string, number>;
  /** How many of the positions made have each pair. */
  readonly pairCounts: number[];
  /** Whether each pair is open, at the minute it was worked out for: the rule reads the time to the minute. */
  open: { readonly minute: number; readonly pairs: readonly boolean[] } | null;
}

interface IndexedList {
  readonly companies: readonly Company[];
  /**
   * The search text of each position, the letters it holds and, PAIR_SLOTS numbers a position, the pairs of
   * letters next to each other it holds; a list that grew by a page keeps those it had. A text lacking a letter or
   * a pair of a word cannot hold the word, which spares comparing most texts.
   */
  readonly texts: string[];
  readonly letters: number[];
  readonly letterPairs: number[];
  readonly searches: Search[];
  readonly days: Map<Weekday, DayHours>;
}

/** The letters a text holds, a bit each: one per Latin letter, the digits and the rest sharing a few bits. */
function lettersOf(text: string): number {
  let bits = 0;
  for (let i = 0; i < text.length; i++) bits |= letterBit(text.charCodeAt(i));
  return bits;
}

/** The pairs of letters of a text are kept in this many numbers of 32 bits, a bit per pair, pairs sharing bits. */
const PAIR_SLOTS = 8;

/** The slot and the bit of each pair of letters next to each other in `text`, as [slot, bit, slot, bit, ...]. */
function pairsOf(text: string): number[] {
  const found: number[] = [];
  for (let i = 1; i < text.length; i++) {
    const pair = (Math.imul(text.charCodeAt(i - 1), 31) + text.charCodeAt(i)) & (PAIR_SLOTS * 32 - 1);
    found.push(pair >> 5, 1 << (pair & 31));
  }
  return found;
}

function letterBit(code: number): number {
  if (code >= 97 && code <= 122) return 1 << (code - 97);
  if (code >= 48 && code <= 57) return 1 << (26 + ((code - 48) % 3));
  return code === 32 ? 0 : 1 << (29 + (code % 3));
}

/** Whether the pairs of a text, from `at` in `pairs`, hold all of `wanted` (as pairsOf gives them). */
function holdsPairs(pairs: readonly number[], at: number, wanted: readonly number[]): boolean {
  for (let i = 0; i < wanted.length; i += 2) {
    if (((pairs[at + (wanted[i] as number)] as number) & (wanted[i + 1] as number)) === 0) return false;
  }
  return true;
}

function holdsAll(text: string, words: readonly string[]): boolean {
  for (const word of words) if (!text.includes(word)) return false;
  return true;
}

/** Whether every match of `narrower` is a match of `wider`: each word of the wider search is inside one of its own. */
const refines = (narrower: readonly string[], wider: readonly string[]) =>
  wider.every((word) => narrower.some((own) => own.includes(word)));

/**
 * What the filter reads of each company, made once per list so a keystroke or a chip only compares: the search text
 * (name, cuisine and badge labels, normalised) in one language, the pair of today's hours, and the matches of the
 * last searches, from which a longer search only looks through the matches of a shorter one.
 */
export class FilterIndex {
  private readonly texts = new WeakMap<Company, string>();
  /** The list asked for last; the keystrokes search the same list. */
  private list: IndexedList | null = null;

  constructor(private readonly t: Translate) {}

  /**
   * Makes the search texts of a list and its hours of `day` while `hasTime()` says so; returns whether they are all
   * made.
   */
  prepare(companies: readonly Company[], hasTime: () => boolean, day: Weekday): boolean {
    const list = this.listOf(companies);
    this.fill(list, hasTime);
    if (list.texts.length < companies.length) return false;
    const hours = this.hoursOf(list, day);
    fillHours(list, hours, hasTime);
    return hours.pairOf.length === companies.length;
  }

  /** The positions of the companies of a list whose text holds every word. */
  matching(companies: readonly Company[], words: readonly string[]): readonly number[] {
    const list = this.listOf(companies);
    const key = words.join(' ');
    const known = list.searches.findIndex((search) => search.words.join(' ') === key);
    if (known >= 0) {
      const [search] = list.searches.splice(known, 1) as [Search];
      list.searches.unshift(search);
      return search.positions;
    }
    this.fill(list, () => true);
    const { texts, letters, letterPairs } = list;
    let from: readonly number[] | null = null;
    for (const search of list.searches) {
      if (refines(words, search.words) && (from === null || search.positions.length < from.length)) {
        from = search.positions;
      }
    }
    const wanted = words.reduce((all, word) => all | lettersOf(word), 0);
    const wantedPairs = words.flatMap(pairsOf);
    // A lone Latin letter, as the first keystroke of most searches is, is told by the letters alone.
    const byLetters = words.length === 1 && /^[a-z]$/.test(words[0] as string);
    // A plain loop: it runs over thousands of companies on a keystroke.
    const positions: number[] = [];
    const count = from === null ? texts.length : from.length;
    for (let i = 0; i < count; i++) {
      const position = from === null ? i : (from[i] as number);
      if (((letters[position] as number) & wanted) !== wanted) continue;
      if (!holdsPairs(letterPairs, position * PAIR_SLOTS, wantedPairs)) continue;
      if (byLetters || holdsAll(texts[position] as string, words)) positions.push(position);
    }
    list.searches.unshift({ words, positions });
    list.searches.length = Math.min(list.searches.length, REMEMBERED_SEARCHES);
    return positions;
  }

  /** Whether the company at each position of a list is open at `now`, by the cards' own rule. */
  openAt(companies: readonly Company[], now: Date): (position: number) => boolean {
    const { hours, open } = this.openPairs(companies, now);
    const { pairOf } = hours;
    return (position) => open[pairOf[position] as number] as boolean;
  }

  /** How many companies of a list are open at `now`: counted by pair, without going through the list. */
  openCount(companies: readonly Company[], now: Date): number {
    const { hours, open } = this.openPairs(companies, now);
    return hours.pairCounts.reduce((sum, count, pair) => (open[pair] ? sum + count : sum), 0);
  }

  /**
   * Whether each pair of today's hours of a list is open at `now`. The rule is worked out once per distinct pair (a
   * list of thousands shares a few dozen) and once per minute, so the count and the list of a tap share it.
   */
  private openPairs(companies: readonly Company[], now: Date): { hours: DayHours; open: readonly boolean[] } {
    const list = this.listOf(companies);
    const hours = this.hoursOf(list, weekdayOf(now));
    fillHours(list, hours, () => true);
    const minute = now.getHours() * 60 + now.getMinutes();
    if (hours.open?.minute !== minute || hours.open.pairs.length !== hours.pairs.length) {
      hours.open = { minute, pairs: hours.pairs.map((company) => workingStatus(company, now) === WorkingStatus.open) };
    }
    return { hours, open: hours.open.pairs };
  }

  private hoursOf(list: IndexedList, day: Weekday): DayHours {
    let hours = list.days.get(day);
    if (!hours) {
      hours = { day, pairOf: [], pairs: [], pairKeys: new Map(), pairCounts: [], open: null };
      list.days.set(day, hours);
    }
    return hours;
  }

  private listOf(companies: readonly Company[]): IndexedList {
    const last = this.list;
    if (last?.companies === companies) return last;
    const grew =
      last !== null &&
      last.companies.length <= companies.length &&
      last.companies.every((company, i) => companies[i] === company);
    this.list = {
      companies,
      texts: grew ? last.texts.slice() : [],
      letters: grew ? last.letters.slice() : [],
      letterPairs: grew ? last.letterPairs.slice() : [],
      searches: [],
      days: new Map(),
    };
    return this.list;
  }

  private fill(list: IndexedList, hasTime: () => boolean): void {
    const { companies, texts, letters, letterPairs } = list;
    while (texts.length < companies.length && hasTime()) {
      const text = this.of(companies[texts.length] as Company);
      texts.push(text);
      letters.push(lettersOf(text));
      const at = letterPairs.length;
      for (let slot = 0; slot < PAIR_SLOTS; slot++) letterPairs.push(0);
      const found = pairsOf(text);
      for (let i = 0; i < found.length; i += 2) {
        const slot = at + (found[i] as number);
        letterPairs[slot] = (letterPairs[slot] as number) | (found[i + 1] as number);
      }
    }
  }

  private of(company: Company): string {
    let text = this.texts.get(company);
    if (text === undefined) {
      const labels = [
        ...company.cuisines.map((cuisine) => getCuisine(cuisine.cuisineSlug, this.t)),
        ...company.badges.map((badge) => badgeString(badge.badgeSlug, this.t)),
      ];
      text = normalizeText([company.name, ...labels].join(' '));
      this.texts.set(company, text);
    }
    return text;
  }
}

function fillHours(list: IndexedList, hours: DayHours, hasTime: () => boolean): void {
  const { companies } = list;
  const { day, pairOf, pairs, pairKeys, pairCounts } = hours;
  while (pairOf.length < companies.length && hasTime()) {
    const company = companies[pairOf.length] as Company;
    const key = `${openHour(day, company.workingHours)}-${closeHour(day, company.workingHours)}`;
    let pair = pairKeys.get(key);
    if (pair === undefined) {
      pair = pairs.length;
      pairs.push(company);
      pairKeys.set(key, pair);
      pairCounts.push(0);
    }
    pairOf.push(pair);
    pairCounts[pair] = (pairCounts[pair] as number) + 1;
  }
}

export const ratingOf = (company: Company): number => calculateAvgRank(company.averageReview);

/** Whether the company passes the price, rating and cuisine chips. */
function passesChips(company: Company, filter: BoardFilter): boolean {
  if (filter.priceLevels.length > 0 && !filter.priceLevels.includes(priceLevel(company.priceRate))) return false;
  if (filter.ratingFourPlus && ratingOf(company) < GOOD_RATING) return false;
  return (
    filter.cuisines.length === 0 || company.cuisines.some((cuisine) => filter.cuisines.includes(cuisine.cuisineSlug))
  );
}

const sortKeys: Record<Exclude<BoardSort, 'distance'>, (company: Company) => number> = {
  // Best first: the key is negated so every order is ascending.
  rating: (company) => -ratingOf(company),
  price: (company) => priceLevel(company.priceRate),
};

/** The companies in the chosen order; the server's order is the nearest first, and ties keep it. */
export function sortCompanies(companies: readonly Company[], sort: BoardSort): readonly Company[] {
  if (sort === 'distance') return companies;
  const key = sortKeys[sort];
  const keyed = companies.map((company, index) => ({ company, index, key: key(company) }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map((entry) => entry.company);
}

/** The positions of a list a filter narrows to: those `passes` accepts among `searched` (all when null). */
interface Narrowing {
  readonly searched: readonly number[] | null;
  /** Null when the search alone decides. */
  readonly passes: ((position: number) => boolean) | null;
}

function narrowingOf(companies: readonly Company[], filter: BoardFilter, index: FilterIndex, now: Date): Narrowing {
  const words = queryWords(filter.query);
  const searched = words.length > 0 ? index.matching(companies, words) : null;
  const chips = filter.priceLevels.length > 0 || filter.ratingFourPlus || filter.cuisines.length > 0;
  const isOpen = filter.openNow ? index.openAt(companies, now) : null;
  if (!chips && isOpen === null) return { searched, passes: null };
  return {
    searched,
    passes: (position) =>
      (isOpen === null || isOpen(position)) && (!chips || passesChips(companies[position] as Company, filter)),
  };
}

/**
 * The companies the board shows under the filter, in its order. With nothing in effect it is the held list
 * itself, so whatever is drawn from it stays as it is.
 */
export function shownCompanies(
  companies: readonly Company[],
  filter: BoardFilter,
  index: FilterIndex,
  now: Date,
): readonly Company[] {
  if (!narrows(filter)) return sortCompanies(companies, filter.sort);
  const { searched, passes } = narrowingOf(companies, filter, index, now);
  // A plain loop: it runs over thousands of companies on a keystroke or a tap.
  const matching: Company[] = [];
  const count = searched === null ? companies.length : searched.length;
  for (let i = 0; i < count; i++) {
    const position = searched === null ? i : (searched[i] as number);
    if (passes === null || passes(position)) matching.push(companies[position] as Company);
  }
  return sortCompanies(matching, filter.sort);
}

/**
 * How many companies `shownCompanies` shows, without making the list: what a keystroke or a tap needs at once. The
 * search it makes is remembered by the index, so the list that follows does not search again.
 */
export function shownCount(companies: readonly Company[], filter: BoardFilter, index: FilterIndex, now: Date): number {
  if (!narrows(filter)) return companies.length;
  // "Open now" alone, the chip tapped most, is counted by pair of hours.
  if (!narrows({ ...filter, openNow: false })) return index.openCount(companies, now);
  const { searched, passes } = narrowingOf(companies, filter, index, now);
  if (passes === null) return searched === null ? companies.length : searched.length;
  let shown = 0;
  const count = searched === null ? companies.length : searched.length;
  for (let i = 0; i < count; i++) if (passes(searched === null ? i : (searched[i] as number))) shown++;
  return shown;
}

/**
 * The shapes of filter a rehearsal runs: a lone letter and a longer text (the two ways a search looks), open now, and
 * the chips over a search. The engine compiles a function when it first runs and optimises it only once it has run a
 * while, so the searches, which loop over every company, run a few rounds, each with another letter so that none is
 * answered from those remembered.
 */
const REHEARSED: readonly BoardFilter[] = [
  ...[...'aei'].flatMap((letter) => [
    { ...noFilter, query: letter },
    { ...noFilter, query: `${letter}n` },
  ]),
  { ...noFilter, openNow: true },
  { ...noFilter, query: 'e', openNow: true, priceLevels: [2], ratingFourPlus: true, cuisines: ['-'] },
];

/** How many steps a rehearsal takes; each is short enough to run between frames. */
export const REHEARSAL_STEPS = REHEARSED.length;

/**
 * One step of a rehearsal over a prepared list: the count and the filter run once in one of its shapes, their results
 * dropped. Without it the guest's first keystroke or tap would pay for compiling that code.
 */
export function rehearse(companies: readonly Company[], index: FilterIndex, now: Date, step: number): void {
  const filter = REHEARSED[step] ?? noFilter;
  shownCount(companies, filter, index, now);
  shownCompanies(companies, filter, index, now);
}

export interface CuisineCount {
  readonly slug: string;
  readonly label: string;
  readonly count: number;
}

/**
 * The cuisines of the held companies with how many companies serve each, the most common first, then those of
 * `chosen` no held company serves, so they can still be taken out. A cuisine the app has no label for is shown by
 * its slug.
 */
export function cuisineCounts(
  companies: readonly Company[],
  t: Translate,
  chosen: readonly string[] = [],
): CuisineCount[] {
  const counts = new Map<string, number>();
  for (const company of companies) {
    for (const slug of new Set(company.cuisines.map((cuisine) => cuisine.cuisineSlug))) {
      if (slug !== '') counts.set(slug, (counts.get(slug) ?? 0) + 1);
    }
  }
  const label = (slug: string) => getCuisine(slug, t) || toCapital(slug);
  const held = [...counts]
    .map(([slug, count]) => ({ slug, count, label: label(slug) }))
    .sort((a, b) => b.count - a.count || a.label.localeCompare(b.label));
  const gone = chosen.filter((slug) => !counts.has(slug)).map((slug) => ({ slug, count: 0, label: label(slug) }));
  return [...held, ...gone];
}
