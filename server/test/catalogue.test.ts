/*
 * Checks the read side of the API against the seeded restaurant: reviews, menus, stored files,
 * table codes and reference lists. Expected values come mostly from `FIXTURE_COMPANY`, the seed
 * data, so titles, order and counts must agree between the fixture and the answers. The tests send
 * plain GET requests without an account, and none of them builds on another's result. One test
 * builds a second app because it needs other accepted hosts.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { FIXTURE_COMPANY } from '../src/seed/fixtures.js';
import { json, useApp } from './helpers.js';

const app = useApp();

/**
 * Names the fields the tests compute with. The rest, such as `comment` and `name`, are `unknown`
 * and have to be narrowed before use.
 */
interface Review {
  id: string;
  createdAt: string;
  rank: number | null;
  receiverCompanyId: string;
  [key: string]: unknown;
}

/**
 * Returns the status unchecked, so that the same helper serves the tests that expect a 400.
 */
const reviews = async (search: string) => {
  const response = await app().inject({ url: `/api/rest/reviews?${search}` });
  return { status: response.statusCode, body: json(response) };
};

describe('reviews', () => {
  const base = `companyIds[]=${FIXTURE_COMPANY.id}&sortBy=created_at&sortDir=DESC&perPage=30`;

  it('come newest first in pages of 30, 30, 5 and then none, without overlap', async () => {
    const pages: Review[][] = [];
    // Offsets 0, 30, 60 and 90 over 65 reviews give pages of 30, 30, 5 and 0. The last shows that
    // an offset past the end is an empty list, not an error.
    for (let offset = 0; offset <= 90; offset += 30) {
      const { status, body } = await reviews(`${base}&offset=${offset}`);
      expect(status).toBe(200);
      pages.push(body.items as Review[]);
    }
    expect(pages.map((p) => p.length)).toEqual([30, 30, 5, 0]);
    const all = pages.flat();
    // 65 distinct ids over all pages mean that no review came twice and none was skipped.
    expect(new Set(all.map((r) => r.id)).size).toBe(65);
    const times = all.map((r) => Date.parse(r.createdAt));
    // `slice(1)` shifts the list by one, so `t` is the review after `times[i]`. Equal times are
    // allowed.
    times.slice(1).forEach((t, i) => expect(t).toBeLessThanOrEqual(times[i]!));
    expect(all.every((r) => r.receiverCompanyId === FIXTURE_COMPANY.id)).toBe(true);
    expect(Object.keys(all[0]!)).toEqual([
      'id',
      'updatedAt',
      'createdAt',
      'rank',
      'comment',
      'tipperDeviceId',
      'tipperUserId',
      'receiverCompanyId',
      'receiverEmployeeId',
      'receiverEmployeeGroupId',
      'name',
    ]);
  });

  it('carry short and long comments, anonymous ones and ranks on 0 to 100', async () => {
    // The page size is replaced in the query, not added a second time, and 100 is enough to fetch
    // all 65 reviews at once.
    const all = (await reviews(`${base.replace('perPage=30', 'perPage=100')}&offset=0`)).body.items as Review[];
    // A review without a comment counts as 0 words, which keeps it out of both the short and the
    // long group.
    const words = all.map((r) => (typeof r.comment === 'string' ? r.comment.split(' ').length : 0));
    expect(words.some((n) => n > 20)).toBe(true);
    expect(words.some((n) => n > 0 && n <= 20)).toBe(true);
    expect(all.some((r) => r.name === null)).toBe(true);
    expect(all.every((r) => r.rank === null || (Number.isInteger(r.rank) && r.rank >= 0 && r.rank <= 100))).toBe(true);
  });

  it('sort by rank when asked', async () => {
    const { body } = await reviews(`companyIds[]=${FIXTURE_COMPANY.id}&sortBy=rank&sortDir=ASC&perPage=100&offset=0`);
    // A null rank counts as -1, below the lowest real rank of 0, so ascending order must put
    // reviews without a rank first.
    const ranks = (body.items as Review[]).map((r) => r.rank ?? -1);
    // Sorts a copy, because sorting `ranks` in place would compare the list with itself. The
    // numeric comparator matters too: the default one would place 100 before 20.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  it('of an unknown company are none', async () => {
    expect((await reviews('companyIds[]=nobody&offset=0')).body).toEqual({ items: [] });
  });

  // Sort key and direction are checked against what is known and answered with 400, so free text
  // such as the encoded `DROP TABLE` is refused, not sorted by.
  it.each([
    ['an unknown sort key', `${base}&sortBy=name`],
    ['an unknown direction', `${base}&sortDir=SIDEWAYS`],
    ['an injected sort key', `${base}&sortBy=${encodeURIComponent('created_at; DROP TABLE reviews')}`],
    ['a page above 100', `${base}&perPage=101`],
    ['a text offset', `${base}&offset=ten`],
  ])('with %s answer 400', async (_case, search) => {
    const { status, body } = await reviews(search);
    expect(status).toBe(400);
    expect(body.errorSlug).toBe('validation_failed');
  });
});

interface Group {
  id: string;
  title: string;
  orderRank: number | null;
  [key: string]: unknown;
}

interface Item {
  id: string;
  groupId: string | null;
  title: string;
  files: { id: string; originalFileName: string | null }[];
  tags: string[];
  [key: string]: unknown;
}

describe('menus', () => {
  const menuId = FIXTURE_COMPANY.activeMenuId;
  // Group items in group order, then the items outside groups: the order in which the API has to
  // list the menu.
  const fixtureItems = [...FIXTURE_COMPANY.groups.flatMap((g) => g.items), ...FIXTURE_COMPANY.ungroupedItems];

  // `never[]` can be assigned to an array of any type, so callers declare `Group[]` or `Item[]`
  // without a cast. The status is checked here, so a failed request is reported as such.
  const get = async (url: string) => {
    const response = await app().inject({ url });
    expect(response.statusCode).toBe(200);
    return json(response).items as never[];
  };

  it('list the groups of a menu, those without a rank last', async () => {
    const groups: Group[] = await get(`/api/menu-groups?perPage=100&offset=0&menuIds[]=${menuId}`);
    // The expected order is that of the fixture itself, so its groups have to be written in rank
    // order, with those lacking a rank at the end.
    expect(groups.map((g) => [g.title, g.orderRank])).toEqual(
      FIXTURE_COMPANY.groups.map((g) => [g.title, g.orderRank]),
    );
    expect(Object.keys(groups[0]!)).toEqual([
      'id',
      'groupId',
      'menuId',
      'title',
      'imageFileId',
      'orderRank',
      'posterCategoryId',
      'simpraCategoryId',
    ]);
  });

  it('list every item of a menu, with files, tags, prices and the items outside groups', async () => {
    // A page of 1000 holds the whole menu, so the titles can be compared with the full fixture
    // list, order included.
    const items: Item[] = await get(`/api/menu-items?perPage=1000&offset=0&menuIds[]=${menuId}`);
    expect(items.map((i) => i.title)).toEqual(fixtureItems.map((i) => i.title));
    expect(Object.keys(items[0]!)).toEqual([
      'id',
      'groupId',
      'menuId',
      'files',
      'tags',
      'title',
      'description',
      'priceCents',
      'priceCurrency',
      'oldPriceCents',
      'measureUnit',
      'measureAmount',
      'posterProductId',
      'simpraProductId',
    ]);
    const kebap = items.find((i) => i.title === 'Adana Kebap')!;
    expect(kebap).toMatchObject({
      priceCents: 42000,
      oldPriceCents: 48000,
      priceCurrency: 'TRY',
      measureUnit: 'gram',
      measureAmount: '300',
      tags: ['spicy', 'popular'],
    });
    expect(kebap.files[0]).toEqual({ id: expect.any(String), originalFileName: expect.stringMatching(/\.svg$/) });
    // An item outside the groups is still listed, with a null `groupId`.
    expect(items.find((i) => i.title === 'Bread basket')!.groupId).toBeNull();
  });

  it('filter items by group and by both group and menu', async () => {
    const groups: Group[] = await get(`/api/menu-groups?perPage=100&offset=0&menuIds[]=${menuId}`);
    // Relies on groups arriving in fixture order: the first two are compared with `groups[0]` and
    // `groups[1]` below.
    const [meze, grill] = groups;
    const byGroups: Item[] = await get(
      `/api/menu-items?perPage=1000&offset=0&groupIds[]=${meze!.id}&groupIds[]=${grill!.id}`,
    );
    expect(byGroups.map((i) => i.title)).toEqual(
      [...FIXTURE_COMPANY.groups[0]!.items, ...FIXTURE_COMPANY.groups[1]!.items].map((i) => i.title),
    );
    // The group exists but belongs to another menu, so the list is empty. If the filters were
    // joined by "or", the group's items would appear here.
    const elsewhere: Item[] = await get(
      `/api/menu-items?perPage=1000&offset=0&groupIds[]=${meze!.id}&menuIds[]=another-menu`,
    );
    expect(elsewhere).toEqual([]);
    // Offset 10 with 5 per page must match `slice(10, 15)`, so paging counts through the whole
    // menu and not within a group.
    const paged: Item[] = await get(`/api/menu-items?perPage=5&offset=10&menuIds[]=${menuId}`);
    expect(paged.map((i) => i.title)).toEqual(fixtureItems.slice(10, 15).map((i) => i.title));
  });

  it.each([
    '/api/menu-groups?perPage=0&menuIds[]=x',
    '/api/menu-groups?perPage=1001&menuIds[]=x',
    '/api/menu-items?perPage=-5',
    '/api/menu-items?groupIds[]=',
  ])('%s answers 400', async (url) => {
    expect((await app().inject({ url })).statusCode).toBe(400);
  });
});

describe('stored files', () => {
  it('are served with their type and long-lived caching', async () => {
    // File ids are created by the server, so the logo's id is taken from the company's own answer.
    const [company] = json(
      await app().inject({ url: `/api/companies/aggregated?perPage=10&offset=0&ids[]=${FIXTURE_COMPANY.id}` }),
    ).items as { companyLogoFileId: string }[];
    const response = await app().inject({ url: `/api/files/${company!.companyLogoFileId}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.headers['cache-control']).toContain('immutable');
    expect(response.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // Sending the ETag back must give 304, which spares a client that already holds the picture a
    // second download.
    const again = await app().inject({
      url: `/api/files/${company!.companyLogoFileId}`,
      headers: { 'if-none-match': response.headers.etag as string },
    });
    expect(again.statusCode).toBe(304);
  });

  it('answers 404 with a slug for an unknown id', async () => {
    const response = await app().inject({ url: '/api/files/no-such-file' });
    expect([response.statusCode, json(response).errorSlug]).toEqual([404, 'file_not_found']);
  });
});

describe('table codes', () => {
  it('resolve to the restaurant on the first accepted web host', async () => {
    // The code is echoed as `id`, and the link is built from the first accepted host and the
    // company id.
    const code = FIXTURE_COMPANY.tableCodes[2]!;
    const response = await app().inject({ url: `/api/link-shortifier/${code}` });
    expect(response.statusCode).toBe(200);
    expect(json(response)).toEqual({ id: code, originalLink: `https://velmora.app/c/${FIXTURE_COMPANY.id}` });
  });

  it('follow the configured hosts', async () => {
    // `velmora.app` is still accepted but now second, so a link to `eat.example.org` shows that
    // the position in the list decides.
    const other = await buildApp({
      dbPath: ':memory:',
      rateLimit: false,
      acceptedHosts: ['eat.example.org', 'velmora.app'],
    });
    try {
      const response = await other.inject({ url: `/api/link-shortifier/${FIXTURE_COMPANY.tableCodes[0]}` });
      expect(json(response).originalLink).toBe(`https://eat.example.org/c/${FIXTURE_COMPANY.id}`);
    } finally {
      await other.close();
    }
  }, 30_000);

  it('that are unknown answer 404 with a slug', async () => {
    const response = await app().inject({ url: '/api/link-shortifier/NoSuchCode' });
    expect([response.statusCode, json(response).errorSlug]).toEqual([404, 'link_not_found']);
  });
});

describe('reference lists', () => {
  // These answers are plain arrays, unlike the `{ items: [...] }` of the other lists. `toEqual`
  // fixes their content and order, so adding a language or currency means changing this test too.
  it('are bare lists of languages and currencies', async () => {
    expect(json(await app().inject({ url: '/api/refbooks/languages' }))).toEqual([
      { slug: 'en', isHidden: false },
      { slug: 'tr', isHidden: false },
      { slug: 'ru', isHidden: false },
      { slug: 'uk', isHidden: false },
    ]);
    expect(json(await app().inject({ url: '/api/refbooks/currencies' }))).toEqual([
      { code: 'TRY', isFiat: true },
      { code: 'USD', isFiat: true },
      { code: 'EUR', isFiat: true },
    ]);
  });
});
