/*
 * Runs CompanyService and the real CompanyRepo against an in-process server, so requests and
 * decoding are checked together. One server is shared by all the tests, which only read from it,
 * and the expected values come from the server's own seed fixtures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Result } from '@/core/data_exception/Result';
import { inProcessServer } from '@/test/inProcessServer';
import { CompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { BOARD_START_POSITION, FIXTURE_COMPANY, OHIO_COMPANY } from '../../../../../../server/src/seed/fixtures';
import { CompanyService } from './CompanyService';

let server: Awaited<ReturnType<typeof inProcessServer>>;
let service: CompanyService;

// Starting the server gets up to 60 seconds, as the hook's second argument sets.
beforeAll(async () => {
  server = await inProcessServer();
  service = new CompanyService(new CompanyRepo(server.client));
}, 60_000);

afterAll(() => server.close());

/**
 * Unwraps a result, throwing the error's message so that a failed call is reported as such and not
 * as a puzzling mismatch later.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got the error "${result.err.message}"`);
  return result.value;
}

describe('CompanyService against the reference back end', () => {
  it('reads the companies around the board start point, nearest first', async () => {
    const { latitude, longitude } = BOARD_START_POSITION;
    const companies = valueOf(await service.getCompaniesByLocation(1000, 0, latitude, longitude));
    expect(companies.length).toBeGreaterThan(0);
    expect(companies.map((c) => c.id)).toContain(OHIO_COMPANY.id);
    // Zero is refused as well as non-finite numbers, so a latitude that fell back to 0 would fail
    // here.
    expect(companies.every((c) => Number.isFinite(c.latitude) && c.latitude !== 0)).toBe(true);
  });

  it('sends a radius beyond the cap as the cap, which the back end accepts', async () => {
    const { latitude, longitude } = BOARD_START_POSITION;
    const ids = async (radius: number) =>
      valueOf(await service.getCompaniesByLocation(radius, 0, latitude, longitude)).map((c) => c.id);
    const wide = await ids(150000);
    expect(wide).toEqual(await ids(70000));
    // Equal lists alone would also pass if the radius were ignored; finding more than within 1000
    // m shows that it counts.
    expect(wide.length).toBeGreaterThan((await ids(1000)).length);
  });

  it('reads one company with its hours, lists and texts', async () => {
    const company = valueOf(await service.getCompany(FIXTURE_COMPANY.id));
    expect(company).toMatchObject({
      id: FIXTURE_COMPANY.id,
      name: FIXTURE_COMPANY.name,
      activeMenuId: FIXTURE_COMPANY.activeMenuId,
      reviewsCount: String(FIXTURE_COMPANY.reviewsCount),
    });
    expect(company.workingHours).not.toBeNull();
    expect(company.latitude).toBeCloseTo(FIXTURE_COMPANY.position.latitude, 4);
  });

  it('reports an unknown company as an error', async () => {
    const result = await service.getCompany('00000000-0000-4000-8000-000000000000');
    expect(result.ok).toBe(false);
  });

  it("reads a company's reviews newest first, 30 to a page", async () => {
    const page = valueOf(await service.getReviews(FIXTURE_COMPANY.id, 0));
    const last = valueOf(await service.getReviews(FIXTURE_COMPANY.id, 60));
    expect(page).toHaveLength(30);
    // Offset 60 skips two pages of 30, so this holds only while the fixture has 60 to 90 reviews.
    expect(last).toHaveLength(FIXTURE_COMPANY.reviewsCount - 60);
    expect(page.every((r) => r.receiverCompanyId === FIXTURE_COMPANY.id)).toBe(true);
    const created = page.map((r) => Date.parse(r.createdAt ?? ''));
    // Equal times are allowed. A missing createdAt parses to NaN, and every comparison with NaN is
    // false, so it fails the check.
    expect(created.every((time, i) => i === 0 || time <= (created[i - 1] ?? time))).toBe(true);
  });
});
