/*
 * Exercises the board's search, chips, sorting and cuisine counts over small lists of companies
 * built from JSON. Most cases go through shownCompanies with a fresh FilterIndex and a fixed time,
 * then compare ids in order. Others keep one index through several calls, because its remembered
 * searches, texts and opening hours must not change an answer when the query, list or minute
 * changes. Those compare with a fresh index or with listed results.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '@/domain/company/Company';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { Translator } from '@/localization/manager/Translator';
import { type BoardFilter, noFilter } from './BoardFilter';
import {
  cuisineCounts,
  FilterIndex,
  REHEARSAL_STEPS,
  rehearse,
  shownCompanies,
  shownCount,
  sortCompanies,
} from './companyFilter';
import { normalizeText } from './normalizeText';

const translator = new Translator('en-US');
for (const locale of ['en-US', 'en', 'tr', 'ru', 'uk']) translator.addBundle(locale, readResourceFile(locale));
/**
 * Each call gives an index with nothing remembered, so a test about reuse must hold on to one
 * instead of calling this again.
 */
const textsIn = (locale: string) => new FilterIndex(translator.fixedT(locale));

/**
 * The id doubles as the name unless json overrides it, so the expected ids are also the text being
 * searched.
 */
const company = (id: string, json: Record<string, unknown> = {}) => Company.fromJson({ id, name: id, ...json });
const slugs = (key: string, values: string[]) => values.map((slug) => ({ [key]: slug }));

const ids = (companies: readonly Company[]) => companies.map((held) => held.id);
const filter = (changes: Partial<BoardFilter>): BoardFilter => ({ ...noFilter, ...changes });
// 2024-01-01 is a Monday; dates are local, as the device clock is.
const monday = (hour: number, minute = 0) => new Date(2024, 0, 1, hour, minute);
const NOON = monday(12);

describe('normalizeText', () => {
  // Dotted İ and dotless ı both become a plain i, so either spelling finds the other. Cyrillic
  // letters lose their marks but stay Cyrillic.
  it.each([
    ['İZMİR', 'izmir'],
    ['Işık', 'isik'],
    ['Köfte Çarşı Şiş', 'kofte carsi sis'],
    ['Crème Brûlée', 'creme brulee'],
    ['Ёлка', 'елка'],
    ['Їжак', 'іжак'],
  ])('%j compares as %j', (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });
});

describe('the search', () => {
  const held = [
    company('İzmir Köftecisi', { cuisines: slugs('cuisineSlug', ['turkish']) }),
    company('Trattoria Bella', {
      cuisines: slugs('cuisineSlug', ['italian']),
      badges: slugs('badgeSlug', ['veranda']),
    }),
    company('Le Petit Café', { cuisines: slugs('cuisineSlug', ['french']), badges: slugs('badgeSlug', ['delivery']) }),
    company('Isparta Sofrası', { badges: slugs('badgeSlug', ['takeaway']) }),
  ];

  // A blank query has no words and keeps the whole list. The query "z" is decided by the letter
  // bits alone, while a digit shares its bit with others (0, 3, 6 and 9), so a text passing that
  // test must still be compared. Words may come in any order, but one company must hold them all:
  // "petit le" matches, "petit bella" does not.
  it.each([
    ['en-US', '', ['İzmir Köftecisi', 'Trattoria Bella', 'Le Petit Café', 'Isparta Sofrası']],
    ['en-US', '   ', ['İzmir Köftecisi', 'Trattoria Bella', 'Le Petit Café', 'Isparta Sofrası']],
    ['en-US', 'izmir', ['İzmir Köftecisi']],
    ['en-US', 'z', ['İzmir Köftecisi']],
    ['en-US', '3', []],
    ['en-US', 'KOFTE', ['İzmir Köftecisi']],
    ['en-US', 'cafe', ['Le Petit Café']],
    ['en-US', 'sofrasi', ['Isparta Sofrası']],
    ['tr', 'ısparta', ['Isparta Sofrası']],
    ['en-US', 'petit le', ['Le Petit Café']],
    ['en-US', 'petit bella', []],
    ['en-US', 'italian', ['Trattoria Bella']],
    ['en-US', 'delivery', ['Le Petit Café']],
    ['en-US', 'take', ['Isparta Sofrası']],
    ['tr', 'italyan', ['Trattoria Bella']],
    ['tr', 'türk', ['İzmir Köftecisi']],
    ['tr', 'gel al', ['Isparta Sofrası']],
    ['ru', 'французский', ['Le Petit Café']],
    ['ru', 'веранда', ['Trattoria Bella']],
    ['uk', 'з собою', ['Isparta Sofrası']],
    ['uk', 'італійський', ['Trattoria Bella']],
    // Labels are those of the current language only.
    ['ru', 'italian', []],
  ])('in %s %j finds %j', (locale, query, expected) => {
    expect(ids(shownCompanies(held, filter({ query }), textsIn(locale), NOON))).toEqual(expected);
  });

  it('searches a list that grew by a page, and a list put in its place, by their own names', () => {
    const texts = textsIn('en-US');
    const search = (companies: readonly Company[], query: string) =>
      ids(shownCompanies(companies, filter({ query }), texts, NOON));
    // Starts with the same company objects as held, so the index copies the four texts it has and
    // makes only the fifth. The replaced list shares none and starts over. Remembered searches are
    // dropped at either change, since their positions belong to one list.
    const grown = [...held, company('Kofteci Ramiz')];
    const replaced = [company('Trattoria Nuova'), company('Le Petit Bistro')];

    expect(search(held, 'kofte')).toEqual(['İzmir Köftecisi']);
    expect(search(grown, 'kofte')).toEqual(['İzmir Köftecisi', 'Kofteci Ramiz']);
    expect(search(replaced, 'petit')).toEqual(['Le Petit Bistro']);
    expect(search(held, 'petit')).toEqual(['Le Petit Café']);
  });

  it("prepares a list's texts and hours while there is time and searches it whole when only part was prepared", () => {
    const texts = textsIn('en-US');
    // The countdown answers true twice, so two of the four texts are made and prepare stops before
    // the hours.
    let left = 2;
    expect(texts.prepare(held, () => left-- > 0, 'monday')).toBe(false);
    // The match is the third company, whose text was not prepared; the search has to make the
    // remaining texts first.
    expect(ids(shownCompanies(held, filter({ query: 'petit' }), texts, NOON))).toEqual(['Le Petit Café']);
    // The search completed the texts, but Monday's hours are still unmade and there is no time for
    // them.
    expect(texts.prepare(held, () => false, 'monday')).toBe(false);
    expect(ids(shownCompanies(held, filter({ openNow: true }), texts, NOON))).toEqual([]);
    // The open now filter above filled Monday's hours for the whole list, so nothing is left to do
    // and prepare reports true even without time.
    expect(texts.prepare(held, () => false, 'monday')).toBe(true);
  });

  // One index through a run of searches, as typing does: each finds what a search of its own would.
  const all = held.map((entry) => entry.id);
  // A longer search may look only through the matches of one it refines: "ell" uses those of "el".
  // Going back, "el" must not use "ell", which would lose Le Petit Café. Likewise "ta sof" may
  // start from "ta" but not from "tal". Trattoria Bella matches "ta" through its Italian label,
  // not its name.
  it.each([
    [
      'letters typed',
      [
        ['e', all],
        ['el', ['Trattoria Bella', 'Le Petit Café']],
        ['ell', ['Trattoria Bella']],
      ],
    ],
    [
      'letters taken back',
      [
        ['ell', ['Trattoria Bella']],
        ['el', ['Trattoria Bella', 'Le Petit Café']],
        ['e', all],
      ],
    ],
    [
      'a word added',
      [
        ['e', all],
        ['e le', ['Le Petit Café']],
        ['e le ca', ['Le Petit Café']],
      ],
    ],
    [
      'a word changed',
      [
        ['ta', ['Trattoria Bella', 'Isparta Sofrası']],
        ['tal', ['Trattoria Bella']],
        ['ta sof', ['Isparta Sofrası']],
      ],
    ],
  ] as const)('%s', (_, steps) => {
    const texts = textsIn('en-US');
    for (const [query, expected] of steps) {
      // The second argument names the query in a failure, as all steps share one test.
      expect(ids(shownCompanies(held, filter({ query }), texts, NOON)), query).toEqual(expected);
    }
  });

  it('does not match a slug the app has no label for', () => {
    const unknown = [company('Ceviche Bar', { cuisines: slugs('cuisineSlug', ['peruvian']) })];
    expect(shownCompanies(unknown, filter({ query: 'peruvian' }), textsIn('en-US'), NOON)).toEqual([]);
  });
});

describe('the chips', () => {
  // Only Monday gets hours, so on another weekday every company here is without them.
  const hours = (open: string | null, close: string | null) => ({
    workingHours: { mondayOpen: open, mondayClose: close },
  });
  // The ratings sit on both sides of the limit: 80 counts as four stars and 79.9 does not. The
  // unknown price of closedDay and the missing one of noHours both read as level 3, which is why
  // they appear for [1, 3] but not for [1].
  const held = [
    company('day', { ...hours('09:00', '18:00'), priceRate: 'cheap', averageReview: '80' }),
    company('night', { ...hours('18:00', '02:00'), priceRate: 'average', averageReview: '79.9' }),
    company('midnight', { ...hours('12:00', '00:00'), priceRate: 'expensive', averageReview: '95' }),
    company('closedDay', { ...hours(null, null), priceRate: 'unheard-of' }),
    company('noHours', { cuisines: slugs('cuisineSlug', ['italian', 'french']) }),
  ];
  const shown = (changes: Partial<BoardFilter>, now = NOON) =>
    ids(shownCompanies(held, filter(changes), textsIn('en'), now));

  // The closing minute is already closed: night, open until 02:00, shows at 01:59 and not at
  // 02:00. Its hours run past midnight, yet 00:30 on Monday is judged by Monday's own pair.
  it.each([
    // The opening minute itself is not yet open.
    [monday(12), ['day']],
    [monday(12, 1), ['day', 'midnight']],
    [monday(9, 0), []],
    [monday(23, 59), ['night', 'midnight']],
    // Closing at midnight: closed just after it, while a late one is still open.
    [monday(0, 30), ['night']],
    [monday(1, 59), ['night']],
    [monday(2, 0), []],
    // Opening soon is not open.
    [monday(17, 30), ['day', 'midnight']],
    // Tuesday: nobody has hours that day.
    [new Date(2024, 0, 2, 12), []],
  ])('open now at %s shows %j', (now, expected) => {
    expect(shown({ openNow: true }, now)).toEqual(expected);
  });

  // Values within a group are alternatives, and noHours appears once though it matches both
  // cuisines. Separate groups must all hold: at noon the only level 2 company, night, is closed,
  // so the last row is empty.
  it.each<[Partial<BoardFilter>, string[]]>([
    [{ priceLevels: [1] }, ['day']],
    [{ priceLevels: [1, 3] }, ['day', 'midnight', 'closedDay', 'noHours']],
    [{ ratingFourPlus: true }, ['day', 'midnight']],
    [{ cuisines: ['french'] }, ['noHours']],
    [{ cuisines: ['french', 'italian'] }, ['noHours']],
    [{ cuisines: ['turkish'] }, []],
    [{ priceLevels: [3], ratingFourPlus: true }, ['midnight']],
    [{ openNow: true, priceLevels: [2] }, []],
  ])('%j shows %j', (changes, expected) => {
    expect(shown(changes)).toEqual(expected);
  });

  // The rows cover the separate ways shownCount gets its number: the list length when nothing
  // narrows, the number of search matches, the count by pair of hours for open now alone, and a
  // loop over the remaining conditions.
  it.each<[Partial<BoardFilter>, Date]>([
    [{}, NOON],
    [{ sort: 'rating' }, NOON],
    [{ query: 'i' }, NOON],
    [{ query: 'zzz' }, NOON],
    [{ openNow: true }, monday(0, 30)],
    [{ priceLevels: [1, 3] }, NOON],
    [{ query: 'd', openNow: true }, monday(12, 1)],
    [{ query: 'n', cuisines: ['french'] }, NOON],
  ])('counts as many for %j as it shows', (changes, now) => {
    const shown = shownCompanies(held, filter(changes), textsIn('en'), now);
    // A second fresh index keeps the count from reusing the search made for the list.
    expect(shownCount(held, filter(changes), textsIn('en'), now)).toBe(shown.length);
  });

  it('counts "open now" with one index as it shows it, minute after minute and from one list to the next', () => {
    const index = textsIn('en');
    const evening = [...held, company('evening', hours('17:00', '23:00'))];
    // The order matters. The first step changes only the minute, the second only the list, so
    // neither a stale minute nor another list's pairs can go unnoticed. The expected counts run 1,
    // 2, 2, 3, 2.
    const cases: [readonly Company[], Date][] = [
      [held, monday(12)],
      [held, monday(12, 1)],
      [evening, monday(12, 1)],
      [evening, monday(17, 1)],
      [held, monday(17, 1)],
    ];
    for (const [list, now] of cases) {
      const shown = shownCompanies(list, filter({ openNow: true }), textsIn('en'), now);
      expect(shownCount(list, filter({ openNow: true }), index, now), now.toTimeString()).toBe(shown.length);
    }
  });

  it('answers after a rehearsal as an index that had none, at another time too', () => {
    const rehearsed = textsIn('en');
    for (let step = 0; step < REHEARSAL_STEPS; step++) rehearse(held, rehearsed, NOON, step);
    // The rehearsal leaves "a", "an" and "i" remembered, so those are answered from memory, while
    // "ni" is searched among the matches of "i". The open now rows ask for minutes other than the
    // rehearsed noon, so the pairs must be worked out again.
    const cases: [Partial<BoardFilter>, Date][] = [
      [{ query: 'a' }, NOON],
      [{ query: 'an' }, NOON],
      [{ query: 'i' }, NOON],
      [{ query: 'ni' }, NOON],
      [{ openNow: true }, monday(23, 59)],
      [{ openNow: true, query: 'd' }, monday(12, 1)],
      [{ priceLevels: [2], ratingFourPlus: true }, NOON],
    ];
    for (const [changes, now] of cases) {
      const fresh = ids(shownCompanies(held, filter(changes), textsIn('en'), now));
      expect(ids(shownCompanies(held, filter(changes), rehearsed, now)), JSON.stringify(changes)).toEqual(fresh);
    }
  });

  it('leaves the held list itself when nothing is in effect', () => {
    // toBe checks for the same array, not an equal copy.
    expect(shownCompanies(held, noFilter, textsIn('en'), NOON)).toBe(held);
  });
});

describe('sortCompanies', () => {
  // By rating, b and e tie at 90 and a and c at 60, and each tie keeps list order. The unreadable
  // rating of d puts it last.
  const held = [
    company('a', { averageReview: '60', priceRate: 'expensive' }),
    company('b', { averageReview: '90', priceRate: 'average' }),
    company('c', { averageReview: '60', priceRate: 'cheap' }),
    company('d', { averageReview: 'n/a', priceRate: 'average' }),
    company('e', { averageReview: '90', priceRate: 'cheap' }),
  ];

  it.each([
    ['distance', ['a', 'b', 'c', 'd', 'e']],
    ['rating', ['b', 'e', 'a', 'c', 'd']],
    ['price', ['c', 'e', 'b', 'd', 'a']],
  ] as const)('by %s orders %j, ties in the server order', (sort, expected) => {
    expect(ids(sortCompanies(held, sort))).toEqual(expected);
  });
});

describe('cuisineCounts', () => {
  it('counts each company once per cuisine, most common first, unknown slugs by name, chosen ones last', () => {
    // Company 1 names italian twice but adds one, so italian and turkish both reach 2 and their
    // labels decide the order. The empty slug is skipped.
    const held = [
      company('1', { cuisines: slugs('cuisineSlug', ['italian', 'italian']) }),
      company('2', { cuisines: slugs('cuisineSlug', ['turkish', 'italian']) }),
      company('3', { cuisines: slugs('cuisineSlug', ['peruvian', '']) }),
      company('4', { cuisines: slugs('cuisineSlug', ['turkish']) }),
      company('5'),
    ];

    // The chosen turkish is already counted and is not repeated. Without a label, peruvian falls
    // back to its capitalised slug.
    expect(cuisineCounts(held, translator.fixedT('tr'), ['french', 'turkish'])).toEqual([
      { slug: 'italian', label: 'İtalyan', count: 2 },
      { slug: 'turkish', label: 'Türk', count: 2 },
      { slug: 'peruvian', label: 'Peruvian', count: 1 },
      // Chosen before, served by none of the held companies now.
      { slug: 'french', label: 'Fransız', count: 0 },
    ]);
  });
});
