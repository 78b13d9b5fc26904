import { describe, expect, it } from 'vitest';
import { refreshCompanyRecords } from '../src/db/companyRecords.js';
import { seedBulkCompanies } from '../src/seed/bulkSeed.js';
import { DEMO_ACCOUNT } from '../src/seed/demoAccount.js';
import {
  COMPANY_WITH_MANY_REVIEWS,
  COMPANY_WITHOUT_MENU,
  DEFAULT_DEVICE_POSITION,
  FIXTURE_COMPANY,
  OHIO_COMPANY,
} from '../src/seed/fixtures.js';
import { createSeedWriter } from '../src/seed/writer.js';
import { json, useApp } from './helpers.js';

const app = useApp();

interface Company {
  id: string;
  latitude: number;
  longitude: number;
  isFavorite: boolean;
  [key: string]: unknown;
}

/** Great-circle distance on the mean Earth sphere, written out here rather than taken from the server. */
function haversine(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.sqrt(a));
}

const query = (params: Record<string, string | number | boolean | string[]>) =>
  Object.entries(params)
    .flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value]).map((v) => `${key}=${encodeURIComponent(String(v))}`),
    )
    .join('&');

async function around(latitude: number, longitude: number, radiusMeters: number, perPage: number, extra = {}) {
  const pages: Company[][] = [];
  for (let offset = 0; ; offset += perPage) {
    const response = await app().inject({
      url: `/api/companies/aggregated?${query({
        onlyWithAddress: true,
        centerLatitude: latitude,
        centerLongitude: longitude,
        radiusMeters,
        offset,
        perPage,
        ...extra,
      })}`,
    });
    expect(response.statusCode).toBe(200);
    const items = json(response).items as Company[];
    if (items.length === 0) return pages;
    pages.push(items);
  }
}

/** What the search must find, computed from every stored company. */
function expected(latitude: number, longitude: number, radiusMeters: number, onlyWithAddress = true) {
  const rows = app().db.prepare('SELECT id, latitude, longitude, address FROM companies').all() as {
    id: string;
    latitude: number;
    longitude: number;
    address: string | null;
  }[];
  return rows
    .filter((c) => !onlyWithAddress || c.address !== null)
    .map((c) => ({ id: c.id, distance: haversine(latitude, longitude, c.latitude, c.longitude) }))
    .filter((c) => c.distance <= radiusMeters);
}

describe('companies around a point', () => {
  it.each([
    [
      'the default device position, 1 km',
      DEFAULT_DEVICE_POSITION.latitude,
      DEFAULT_DEVICE_POSITION.longitude,
      1000,
      1000,
    ],
    ['the default device position, 5 km, pages of 40', 41.0, 29.0, 5000, 40],
    ['the edge of the Istanbul data, 8 km, pages of 100', 41.1, 29.05, 8000, 100],
    ['the board start point, 10 km, pages of 33', 41.303921, -81.901693, 10_000, 33],
    ['an empty sea, 2 km', 35.0, 20.0, 2000, 100],
  ])(
    'at %s: exactly those within the radius, nearest first, pages without overlap',
    async (_c, lat, lon, radius, perPage) => {
      const pages = await around(lat, lon, radius, perPage);
      const found = pages.flat();
      const want = expected(lat, lon, radius);
      expect(new Set(found.map((c) => c.id))).toEqual(new Set(want.map((c) => c.id)));
      expect(found).toHaveLength(want.length);
      pages.slice(0, -1).forEach((page) => expect(page).toHaveLength(perPage));
      const distances = found.map((c) => haversine(lat, lon, c.latitude, c.longitude));
      distances.slice(1).forEach((d, i) => expect(d).toBeGreaterThanOrEqual(distances[i]!));
    },
  );

  it('finds the fixture restaurants near the two default points', async () => {
    const istanbul = (await around(41.0, 29.0, 1000, 1000)).flat().map((c) => c.id);
    expect(istanbul).toEqual(
      expect.arrayContaining([FIXTURE_COMPANY.id, COMPANY_WITHOUT_MENU.id, COMPANY_WITH_MANY_REVIEWS.id]),
    );
    const ohio = (await around(41.303921, -81.901693, 1000, 1000)).flat().map((c) => c.id);
    expect(ohio).toContain(OHIO_COMPANY.id);
  });

  it('includes the companies without an address only when asked to', async () => {
    const withEvery = (await around(41.0, 29.0, 15_000, 1000, { onlyWithAddress: false })).flat();
    const addressed = (await around(41.0, 29.0, 15_000, 1000)).flat();
    expect(withEvery.length).toBe(expected(41.0, 29.0, 15_000, false).length);
    expect(withEvery.length).toBeGreaterThan(addressed.length);
  });

  it('grows its search ring until a dense page is full', async () => {
    const { db } = app();
    seedBulkCompanies(db, { count: 3000, center: { latitude: 50.0, longitude: 10.0 }, radiusMeters: 20_000 });
    const pages = await around(50.0, 10.0, 20_000, 1000);
    expect(pages.map((p) => p.length)).toEqual([1000, 1000, expect.any(Number)]);
    const found = pages.flat();
    expect(new Set(found.map((c) => c.id))).toEqual(new Set(expected(50.0, 10.0, 20_000).map((c) => c.id)));
    const distances = found.map((c) => haversine(50.0, 10.0, c.latitude, c.longitude));
    distances.slice(1).forEach((d, i) => expect(d).toBeGreaterThanOrEqual(distances[i]!));
  }, 30_000);

  it('finds companies on both sides of the antimeridian and around a pole', async () => {
    const { db } = app();
    const writer = createSeedWriter(db);
    const firstPk = (db.prepare('SELECT max(pk) FROM companies').pluck().get() as number) + 1;
    const places = [
      ['east', 10.0, 179.999],
      ['west', 10.0, -179.999],
      ['far', 10.0, 179.5],
      ['pole', 89.999, 45.0],
      ['pole-opposite', 89.999, -135.0],
    ] as const;
    for (const [name, latitude, longitude] of places) {
      writer.company(
        {
          id: `edge-${name}`,
          name,
          ownerUserId: '',
          ownerRetailChainId: null,
          colorHex: '#000000',
          contrastColorHex: '#FFFFFF',
          logoFileId: null,
          isJoinPosterIntegrated: false,
          isSimpraIntegrated: false,
          priceRate: 'cheap',
          address: 'somewhere',
          position: { latitude, longitude },
          hours: null,
          badges: [],
          cuisines: [],
          posterFileIds: [],
          staff: [],
          reviews: [],
          tableCodes: [],
          menu: null,
        },
        '2026-01-01T00:00:00.000Z',
        `hours-${name}`,
      );
    }
    refreshCompanyRecords(db, firstPk);
    const ids = async (lat: number, lon: number, radius: number) =>
      (await around(lat, lon, radius, 100)).flat().map((c) => c.id);
    expect(await ids(10.0, 180.0, 1000)).toEqual(expect.arrayContaining(['edge-east', 'edge-west']));
    expect(await ids(10.0, 180.0, 1000)).not.toContain('edge-far');
    expect(new Set(await ids(90.0, 0.0, 1000))).toEqual(new Set(['edge-pole', 'edge-pole-opposite']));
  });
});

describe('one company by id', () => {
  it('answers the record with every field, the numbers as texts', async () => {
    const response = await app().inject({
      url: `/api/companies/aggregated?perPage=10&offset=0&ids[]=${FIXTURE_COMPANY.id}`,
    });
    expect(response.statusCode).toBe(200);
    const [company] = json(response).items as Company[];
    expect(Object.keys(company!)).toEqual([
      'id',
      'name',
      'ownerUserId',
      'ownerRetailChainId',
      'companyColorHex',
      'companyLogoFileId',
      'companyContrastColorHex',
      'isJoinPosterIntegrated',
      'isSimpraIntegrated',
      'priceRate',
      'activeMenuId',
      'isMenuExists',
      'avgRank',
      'badges',
      'cuisines',
      'workingHours',
      'posters',
      'latitude',
      'longitude',
      'isFavorite',
      'averageReview',
      'reviewsCount',
    ]);
    expect(company).toMatchObject({
      id: FIXTURE_COMPANY.id,
      name: FIXTURE_COMPANY.name,
      activeMenuId: FIXTURE_COMPANY.activeMenuId,
      isMenuExists: true,
      reviewsCount: '65',
      avgRank: expect.stringMatching(/^\d{1,3}\.\d$/),
      averageReview: expect.stringMatching(/^\d{1,3}\.\d$/),
      latitude: FIXTURE_COMPANY.position.latitude,
      longitude: FIXTURE_COMPANY.position.longitude,
      isFavorite: false,
      badges: [
        { companyId: FIXTURE_COMPANY.id, badgeSlug: 'dine-in' },
        { companyId: FIXTURE_COMPANY.id, badgeSlug: 'veranda' },
        { companyId: FIXTURE_COMPANY.id, badgeSlug: 'voucher' },
      ],
      cuisines: [{ companyId: FIXTURE_COMPANY.id, cuisineSlug: 'turkish' }],
      workingHours: { companyId: FIXTURE_COMPANY.id, mondayOpen: '00:00', sundayClose: '23:59' },
    });
    const hours = company!.workingHours as Record<string, unknown>;
    expect(Object.keys(hours)).toHaveLength(18);
    expect(new Date(hours.updatedAt as string).toISOString()).toBe(hours.updatedAt);
  });

  it.each([
    [COMPANY_WITHOUT_MENU.id, { activeMenuId: null, isMenuExists: false }],
    [COMPANY_WITH_MANY_REVIEWS.id, { reviewsCount: String(COMPANY_WITH_MANY_REVIEWS.reviewsCount) }],
  ])('%s', async (id, fields) => {
    const response = await app().inject({ url: `/api/companies/aggregated?perPage=10&offset=0&ids[]=${id}` });
    expect((json(response).items as Company[])[0]).toMatchObject(fields);
  });

  it('answers no items for an unknown id', async () => {
    const response = await app().inject({ url: '/api/companies/aggregated?perPage=10&offset=0&ids[]=no-such-company' });
    expect(response.statusCode).toBe(200);
    expect(json(response)).toEqual({ items: [] });
  });

  it('marks the signed-in user\u2019s favourites', async () => {
    const signIn = await app().inject({ method: 'POST', url: '/api/auth/login', payload: DEMO_ACCOUNT });
    const authorization = `Bearer ${json(signIn).token as string}`;
    const url = `/api/companies/aggregated?perPage=10&offset=0&ids[]=${FIXTURE_COMPANY.id}&ids[]=${COMPANY_WITHOUT_MENU.id}`;
    const signedIn = json(await app().inject({ url, headers: { authorization } })).items as Company[];
    expect(signedIn.map((c) => [c.id, c.isFavorite])).toEqual([
      [FIXTURE_COMPANY.id, true],
      [COMPANY_WITHOUT_MENU.id, false],
    ]);
    const anonymous = json(await app().inject({ url })).items as Company[];
    expect(anonymous.map((c) => c.isFavorite)).toEqual([false, false]);
    const withBadToken = json(
      await app().inject({ url, headers: { authorization: 'Bearer forged-token-0123456789' } }),
    );
    expect((withBadToken.items as Company[]).map((c) => c.isFavorite)).toEqual([false, false]);
  });
});

describe('bad queries', () => {
  const around5km = 'centerLatitude=41&centerLongitude=29&radiusMeters=5000';
  it.each([
    ['a radius above 70 km', 'centerLatitude=41&centerLongitude=29&radiusMeters=70001'],
    ['a latitude beyond the pole', 'centerLatitude=91&centerLongitude=29&radiusMeters=10'],
    ['a longitude beyond 180', 'centerLatitude=41&centerLongitude=181&radiusMeters=10'],
    ['a text for a number', 'centerLatitude=north&centerLongitude=29&radiusMeters=10'],
    ['no centre', 'radiusMeters=1000'],
    ['no radius', 'centerLatitude=41&centerLongitude=29'],
    ['a page of none', `${around5km}&perPage=0`],
    ['a page above 1000', `${around5km}&perPage=1001`],
    ['a negative offset', `${around5km}&offset=-1`],
    ['a fractional offset', `${around5km}&offset=1.5`],
    ['a flag that is not a boolean', `${around5km}&onlyWithAddress=maybe`],
    ['too many ids', Array.from({ length: 101 }, (_, i) => `ids[]=c${i}`).join('&')],
    ['an empty id', 'ids[]='],
  ])('%s answers 400', async (_case, search) => {
    const response = await app().inject({ url: `/api/companies/aggregated?${search}` });
    expect(response.statusCode).toBe(400);
    expect(json(response)).toEqual({ message: expect.any(String), errorSlug: 'validation_failed' });
  });
});
