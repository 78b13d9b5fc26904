/*
 * Checks CompanyService over the real CompanyRepo with a fake back end in place of the network.
 * The first group looks at the outgoing requests, the second at how answers are decoded, and the
 * third at failures, which must come back as an Err and not as a rejected promise. Each test
 * supplies the answer it needs, and the recorded calls show what was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '@/core/data_exception/Result';
import { CompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { fakeBackend, ok, type Route, status } from '@/test/fakeBackend';
import { CompanyService } from './CompanyService';

/**
 * Builds the service over the real repo, so the query parameters the repo sets are part of what is
 * tested.
 */
function serviceAnswering(answer: Route) {
  const { client, calls } = fakeBackend(answer);
  return { service: new CompanyService(new CompanyRepo(client)), calls };
}

/**
 * The reverse of unwrapping a value: an unexpected success throws, so a case cannot pass because
 * bad data was accepted.
 */
function errorOf(result: Result<unknown>): string {
  if (result.ok) throw new Error(`expected a failure, got ${String(result.value)}`);
  return result.err.message;
}

describe('CompanyRepo requests', () => {
  // An empty list is enough here, even for getCompany, which turns it into an Err: only the
  // recorded request matters.
  const { service, calls } = serviceAnswering(() => ok({ items: [] }));

  // The first row asks for 150000 m and expects min(150000, 70000) = 70000, while 1000 in the
  // second passes unchanged. Neither passes a page size, so perPage is the default of 1000.
  it.each([
    [
      'companies around a point, the radius capped at 70000',
      () => service.getCompaniesByLocation(150000, 1000, 41.303921, -81.901693),
      '/companies/aggregated',
      [
        ['onlyWithAddress', 'true'],
        ['centerLatitude', '41.303921'],
        ['centerLongitude', '-81.901693'],
        ['radiusMeters', '70000'],
        ['offset', '1000'],
        ['perPage', '1000'],
      ],
    ],
    [
      'companies around a point within the cap',
      () => service.getCompaniesByLocation(1000, 0, 41, -81.5),
      '/companies/aggregated',
      [
        ['onlyWithAddress', 'true'],
        ['centerLatitude', '41'],
        ['centerLongitude', '-81.5'],
        ['radiusMeters', '1000'],
        ['offset', '0'],
        ['perPage', '1000'],
      ],
    ],
    [
      'one company',
      () => service.getCompany('c 1'),
      '/companies/aggregated',
      [
        ['perPage', '10'],
        ['offset', '0'],
        ['ids[]', 'c 1'],
      ],
    ],
    [
      'reviews',
      () => service.getReviews('c1', 30),
      '/rest/reviews',
      [
        ['perPage', '30'],
        ['offset', '30'],
        ['companyIds[]', 'c1'],
        ['sortBy', 'created_at'],
        ['sortDir', 'DESC'],
      ],
    ],
  ])('asks for %s with the query in order', async (_, call, path, query) => {
    // The rows share one calls array, so it is emptied in place to leave only this row's request.
    calls.length = 0;
    await call();
    // Comparing the whole array also proves that exactly one request went out. The query is a list
    // of pairs, so a changed parameter order fails too.
    expect(calls.map(({ method, path, query }) => ({ method, path, query }))).toEqual([{ method: 'GET', path, query }]);
  });
});

describe('CompanyService decoding', () => {
  it('reads every company of "items" in order', async () => {
    // The ids arrive as b then a, so sorting them would be noticed. The first has no name and is
    // read with an empty one.
    const { service } = serviceAnswering(() => ok({ items: [{ id: 'b' }, { id: 'a', name: 'Alma' }], total: 2 }));
    const result = await service.getCompaniesByLocation(1000, 0, 1, 2);
    expect(result.ok && result.value.map((c) => [c.id, c.name])).toEqual([
      ['b', ''],
      ['a', 'Alma'],
    ]);
  });

  it('reads the first company of "items" for one company', async () => {
    // Two items are returned on purpose: the second must be ignored.
    const { service } = serviceAnswering(() => ok({ items: [{ id: 'c1', name: 'First' }, { id: 'c2' }] }));
    const result = await service.getCompany('c1');
    expect(result.ok && result.value.name).toBe('First');
  });

  it('reads reviews in order', async () => {
    // A rank of 4.9 is read as 4, so the fraction is dropped and not rounded up to 5; a missing
    // rank becomes null.
    const { service } = serviceAnswering(() => ok({ items: [{ id: 'r2', rank: 4.9 }, { id: 'r1' }] }));
    const result = await service.getReviews('c1', 0);
    expect(result.ok && result.value.map((r) => [r.id, r.rank])).toEqual([
      ['r2', 4],
      ['r1', null],
    ]);
  });
});

describe('CompanyService failures', () => {
  // Keyed by the first column of the table below, so each row names the call it exercises.
  const calls = {
    companies: (s: CompanyService) => s.getCompaniesByLocation(1000, 0, 1, 2),
    company: (s: CompanyService) => s.getCompany('c1'),
    reviews: (s: CompanyService) => s.getReviews('c1', 0),
  };

  // One bad item fails the whole list: c1 is fine, but the numeric reviewsCount of c2 makes the
  // result an Err. Decoding patterns match only the telling part of a message, whereas those for
  // server and connection errors are anchored and fix the full text.
  it.each([
    ['companies', 'no "items"', () => ok({ total: 0 }), /items: expected a list, received nothing/],
    ['companies', 'a null "items"', () => ok({ items: null }), /items: expected a list/],
    ['companies', 'a list body', () => ok([{ id: 'c1' }]), /items: expected a list, received a list/],
    [
      'companies',
      'one bad company',
      () => ok({ items: [{ id: 'c1' }, { id: 'c2', reviewsCount: 12 }] }),
      /Company\.reviewsCount/,
    ],
    ['company', 'an empty "items"', () => ok({ items: [] }), /Company\.items: expected a non-empty list/],
    ['company', 'a company without id', () => ok({ items: [{ name: 'x' }] }), /Company\.id/],
    ['reviews', 'a text rank', () => ok({ items: [{ rank: '5' }] }), /Review\.rank/],
    ['reviews', 'an internal server error', () => status(500, {}), /^Internal server error$/],
    [
      'company',
      'a 404',
      () => status(404, { message: 'Not found', errorSlug: 'company_not_found' }),
      /^Not found\|company_not_found$/,
    ],
    [
      'companies',
      'a failed connection',
      () => {
        // The thrown text must not reach the result: the anchored pattern accepts only the general
        // message.
        throw new TypeError('fetch failed');
      },
      /^Unexpected error occurred$/,
    ],
  ] as const)('%s: %s is an Err', async (call, _, answer, message) => {
    const { service } = serviceAnswering(answer);
    expect(errorOf(await calls[call](service))).toMatch(message);
  });
});
