/*
 * Pins how Company and the records nested in it are read from JSON, compared, printed and written
 * back. Most cases start either from an object holding only an id, which brings out the defaults,
 * or from the shared sample with every key filled. Bad input has to throw RecordTypeError instead
 * of being converted or replaced by a default. Review is covered at the end for its whole-number
 * rank and its unparsed time stamps.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/model/record';
import { Badge } from './Badge';
import { Company } from './Company';
import { Review } from './Review';
import { WorkingHours } from './WorkingHours';

/**
 * The keys stand in the order of the Company fields, because the toJson test compares its output
 * with the key order here. A field added to Company needs a key at the same place in this object
 * and a new count in that test. Cases that vary the sample spread it into a new object, so it
 * stays the same for the others.
 */
const full = {
  id: 'c1',
  name: 'Lakeside Grill',
  ownerUserId: 'u1',
  ownerRetailChainId: 'rc1',
  companyColorHex: '#038189',
  companyLogoFileId: 'f-logo',
  companyContrastColorHex: '#ffffff',
  isJoinPosterIntegrated: true,
  isSimpraIntegrated: false,
  priceRate: 'cheap',
  activeMenuId: 'm1',
  isMenuExists: true,
  avgRank: '88.5',
  badges: [
    { companyId: 'c1', badgeSlug: 'voucher' },
    { companyId: 'c1', badgeSlug: 'veranda' },
  ],
  cuisines: [{ companyId: 'c1', cuisineSlug: 'italian' }],
  workingHours: { id: 'wh1', updatedAt: '2024-05-01T10:00:00.000Z', mondayOpen: '09:00', mondayClose: '18:00:00' },
  posters: [{ companyId: 'c1', fileId: 'f-poster' }],
  latitude: 41.5,
  longitude: -81.7,
  isFavorite: true,
  averageReview: '90',
  reviewsCount: '12',
};

describe('Company.fromJson', () => {
  it('fills every default from an object holding only "id"', () => {
    const company = Company.fromJson({ id: 'c1' });
    expect(company).toMatchObject({
      id: 'c1',
      name: '',
      ownerUserId: '',
      ownerRetailChainId: null,
      companyLogoFileId: null,
      priceRate: 'expensive',
      activeMenuId: null,
      isMenuExists: false,
      isJoinPosterIntegrated: false,
      isSimpraIntegrated: false,
      isFavorite: false,
      avgRank: '0.0',
      averageReview: '0.0',
      reviewsCount: '0',
      badges: [],
      cuisines: [],
      posters: [],
      workingHours: null,
      latitude: 0,
      longitude: 0,
    });
  });

  it('reads nested records and lists in order', () => {
    const company = Company.fromJson(full);
    expect(company.badges.map((b) => b.badgeSlug)).toEqual(['voucher', 'veranda']);
    expect(company.cuisines[0]?.cuisineSlug).toBe('italian');
    expect(company.posters[0]?.fileId).toBe('f-poster');
    expect(company.workingHours?.mondayClose).toBe('18:00:00');
    expect(company.workingHours?.updatedAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  // JSON does not tell 41 from 41.0, so a whole-number coordinate must pass as a real.
  it('reads a JSON integer latitude as a number', () => {
    expect(Company.fromJson({ id: 'c1', latitude: 41, longitude: -81 })).toMatchObject({
      latitude: 41,
      longitude: -81,
    });
  });

  // Apart from the first two rows, the id is valid, so the failure can only come from the other
  // key. The number rows show that a count or rank sent as a JSON number is not turned into text.
  it.each([
    ['a missing id', {}],
    ['a null id', { id: null }],
    ['a number in "reviewsCount"', { id: 'c1', reviewsCount: 12 }],
    ['a number in "averageReview"', { id: 'c1', averageReview: 90 }],
    ['a number in "avgRank"', { id: 'c1', avgRank: 4.5 }],
    ['text in "latitude"', { id: 'c1', latitude: '41.3' }],
    ['a list element that is not an object', { id: 'c1', badges: ['voucher'] }],
    ['"workingHours" that is not an object', { id: 'c1', workingHours: [] }],
    ['an unparsable working-hours date-time', { id: 'c1', workingHours: { updatedAt: 'yesterday' } }],
    ['text in a flag', { id: 'c1', isFavorite: 'yes' }],
  ])('fails on %s', (_, json) => {
    expect(() => Company.fromJson(json)).toThrow(RecordTypeError);
  });

  it('names the record and key in the failure', () => {
    expect(() => Company.fromJson({ id: 'c1', reviewsCount: 12 })).toThrow(/Company\.reviewsCount/);
  });

  // The two inputs must stay apart: null gives no record at all, while {} gives a record whose
  // optional fields are all null.
  it('reads "workingHours": null as no hours and {} as hours with every field null', () => {
    expect(Company.fromJson({ id: 'c1', workingHours: null }).workingHours).toBeNull();
    const hours = Company.fromJson({ id: 'c1', workingHours: {} }).workingHours;
    expect(hours).toBeInstanceOf(WorkingHours);
    // 18 is the id, two time stamps and company id plus an open and a close text for seven days: 4
    // + 14. If the hours were missing, the fallback object would yield [true] and fail the
    // comparison.
    expect(Object.values(hours?.toJson() ?? { missing: true })).toEqual(Array(18).fill(null));
  });
});

describe('Company equality, hash and text form', () => {
  it('makes companies read from identical JSON equal, with equal hashes', () => {
    const a = Company.fromJson(full);
    // The clone shares no nested object with the sample, so equality has to come from comparing
    // contents, not references.
    const b = Company.fromJson(structuredClone(full));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['the badge order', { badges: [...full.badges].reverse() }],
    ['a working-hours time', { workingHours: { ...full.workingHours, mondayClose: '18:30' } }],
    ['the favourite flag', { isFavorite: false }],
  ])('tells companies apart by %s', (_, change) => {
    expect(Company.fromJson(full).equals(Company.fromJson({ ...full, ...change }))).toBe(false);
  });

  it('prints a badge as its name and fields', () => {
    expect(Badge.fromJson({ companyId: 'c1', badgeSlug: 'voucher' }).toString()).toBe(
      'Badge(companyId: c1, badgeSlug: voucher)',
    );
    // The name defaults to an empty text, so nothing stands between "name: " and the next comma.
    expect(Company.fromJson({ id: 'c1' }).toString()).toMatch(/^Company\(id: c1, name: , /);
  });
});

describe('Company.toJson', () => {
  it('writes all 22 keys in order, nulls included, for an object holding only "id"', () => {
    const json = Company.fromJson({ id: 'c1' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({
      ownerRetailChainId: null,
      companyLogoFileId: null,
      activeMenuId: null,
      workingHours: null,
    });
  });

  it('reads back what it writes', () => {
    const company = Company.fromJson(full);
    // Going through JSON text leaves plain values only, so the working-hours time stamp must be
    // rebuilt as an equal date for the records to match.
    expect(Company.fromJson(JSON.parse(JSON.stringify(company.toJson()))).equals(company)).toBe(true);
  });
});

describe('Review.fromJson', () => {
  // The fraction is dropped: 4.9 gives 4, where rounding would give 5. A null rank stays null and
  // does not become 0.
  it.each([
    [4.9, 4],
    [5, 5],
    [null, null],
  ])('reads rank %s as %s', (rank, expected) => {
    expect(Review.fromJson({ rank }).rank).toBe(expected);
  });

  // Unlike the time stamps of WorkingHours, which are read into dates, these are plain text
  // fields, so this form without a "T" or a zone comes back unchanged.
  it('keeps the time stamps as the texts sent', () => {
    expect(Review.fromJson({ updatedAt: '2024-05-01 10:00' }).updatedAt).toBe('2024-05-01 10:00');
  });
});
