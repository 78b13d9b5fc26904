import { calculateAvgRank, toCapital } from '@/core/util/text';
import type { Company } from '@/domain/company/Company';
import { badgeString, getCuisine, priceLevel } from '@/domain/company/companyDisplay';
import { closeHour, openHour, weekdayOf, workingStatus } from '@/domain/company/openingStatus';
import type { Translate } from '@/domain/company/translate';
import { WorkingStatus } from '@/domain/company/WorkingStatus';
import { type BoardFilter, type BoardSort, narrows } from './BoardFilter';
import { normalizeText, queryWords } from './normalizeText';

/** The rating from which a company counts as well rated. */
export const GOOD_RATING = 4;

/**
 * What a search looks through for each company, in one language: its name and its cuisine and badge labels,
 * normalised once per company, so a keystroke only compares texts.
 */
export class SearchTexts {
  private readonly texts = new WeakMap<Company, string>();
  /** The texts of the last list asked for, by position, for the keystrokes that search the same list. */
  private list: { companies: readonly Company[]; texts: string[] } | null = null;

  constructor(private readonly t: Translate) {}

  /** The search texts of a list, by position; a list that only grew by a page reuses those of the list before. */
  ofList(companies: readonly Company[]): readonly string[] {
    const list = this.listOf(companies);
    this.fill(list, () => true);
    return list.texts;
  }

  /** Makes the search texts of a list while `hasTime()` says so; returns whether they are all made. */
  prepare(companies: readonly Company[], hasTime: () => boolean): boolean {
    const list = this.listOf(companies);
    this.fill(list, hasTime);
    return list.texts.length === companies.length;
  }

  private listOf(companies: readonly Company[]): { companies: readonly Company[]; texts: string[] } {
    const last = this.list;
    if (last?.companies === companies) return last;
    const grew =
      last !== null &&
      last.companies.length <= companies.length &&
      last.companies.every((company, i) => companies[i] === company);
    this.list = { companies, texts: grew ? last.texts.slice() : [] };
    return this.list;
  }

  private fill(list: { companies: readonly Company[]; texts: string[] }, hasTime: () => boolean): void {
    const { companies, texts } = list;
    while (texts.length < companies.length && hasTime()) texts.push(this.of(companies[texts.length] as Company));
  }

  of(company: Company): string {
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

export const ratingOf = (company: Company): number => calculateAvgRank(company.averageReview);

/**
 * Whether a company is open at `now` by the cards' own rule. The rule reads only today's hours, so it is worked out
 * once per distinct pair of them: a list of thousands shares a few dozen.
 */
function openAt(now: Date): (company: Company) => boolean {
  const day = weekdayOf(now);
  // By opening, then closing time: no text is made per company.
  const known = new Map<string, Map<string, boolean>>();
  return (company) => {
    const opening = openHour(day, company.workingHours);
    const closing = closeHour(day, company.workingHours);
    let byClosing = known.get(opening);
    if (!byClosing) known.set(opening, (byClosing = new Map()));
    let open = byClosing.get(closing);
    if (open === undefined) {
      open = workingStatus(company, now) === WorkingStatus.open;
      byClosing.set(closing, open);
    }
    return open;
  };
}

/** Whether the company passes the chips: open now, price, rating and cuisines. */
function passesChips(company: Company, filter: BoardFilter, isOpen: (company: Company) => boolean): boolean {
  if (filter.priceLevels.length > 0 && !filter.priceLevels.includes(priceLevel(company.priceRate))) return false;
  if (filter.ratingFourPlus && ratingOf(company) < GOOD_RATING) return false;
  if (filter.cuisines.length > 0 && !company.cuisines.some((cuisine) => filter.cuisines.includes(cuisine.cuisineSlug)))
    return false;
  return !filter.openNow || isOpen(company);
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

/**
 * The companies the board shows under the filter, in its order. With nothing in effect it is the held list
 * itself, so whatever is drawn from it stays as it is.
 */
export function shownCompanies(
  companies: readonly Company[],
  filter: BoardFilter,
  texts: SearchTexts,
  now: Date,
): readonly Company[] {
  if (!narrows(filter)) return sortCompanies(companies, filter.sort);
  const words = queryWords(filter.query);
  const searched = words.length > 0 ? texts.ofList(companies) : [];
  const chips = filter.openNow || filter.priceLevels.length > 0 || filter.ratingFourPlus || filter.cuisines.length > 0;
  const isOpen = openAt(now);
  // A plain loop: it runs over thousands of companies on every keystroke.
  const matching: Company[] = [];
  for (let index = 0; index < companies.length; index++) {
    const company = companies[index] as Company;
    const text = searched[index] ?? '';
    if (words.every((word) => text.includes(word)) && (!chips || passesChips(company, filter, isOpen))) {
      matching.push(company);
    }
  }
  return sortCompanies(matching, filter.sort);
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
