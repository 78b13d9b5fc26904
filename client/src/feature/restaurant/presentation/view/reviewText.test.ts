/*
 * Checks how the raw fields of a review become what the guest sees: stars from a rank or rating,
 * an age from a time stamp and a preview from a comment. Most cases sit on a boundary, where
 * rounding, truncation or a word limit changes the result. Unreadable input must end in a fallback
 * value and not in an exception.
 */
import { describe, expect, it } from 'vitest';
import type { PluralKey } from '@/localization/locale_keys/directKeys';
import { commentPreview, parseDateTime, ratingStars, relativeDate, reviewStars } from './reviewText';

describe('reviewStars', () => {
  // A star begins with each started 20 points: 20 / 20 = 1 stays at one, while 21 / 20 = 1.05
  // rounds up to two. Null and 0 are lifted to the minimum of one.
  it.each([
    [null, 1],
    [0, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [55, 3],
    [81, 5],
    [100, 5],
  ])('rank %s shows %i stars', (rank, stars) => {
    expect(reviewStars(rank)).toBe(stars);
  });
});

describe('ratingStars', () => {
  it.each([
    [4.3, 4],
    [4.99, 4],
    [5, 5],
    [0, 0],
  ])('rating %d shows %i stars', (rating, stars) => {
    expect(ratingStars(rating)).toBe(stars);
  });
});

describe('relativeDate', () => {
  const now = new Date('2025-03-31T12:00:00Z');
  const plural = (key: PluralKey, count: number) => `${key}:${count}`;
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const minute = 60_000;
  const day = 24 * 60 * minute;

  // Only whole units count: 10 days hold one full week, 65 days two months. Ten seconds yield no
  // unit with a plural key, hence the empty text.
  it.each([
    ['5 minutes ago', ago(5 * minute), 'review.minute:5'],
    ['3 hours ago', ago(3 * 60 * minute), 'review.hour:3'],
    ['2 days ago', ago(2 * day), 'review.day:2'],
    ['10 days ago as one week', ago(10 * day), 'review.week:1'],
    ['65 days ago as two months', ago(65 * day), 'review.month:2'],
    ['just now as nothing', ago(10_000), ''],
  ])('writes %s', (_, updatedAt, expected) => {
    expect(relativeDate(updatedAt, plural, now)).toBe(expected);
  });

  // The impossible date matches the ISO pattern and is caught only by the invalid `Date` it
  // produces; the other texts already fail the pattern.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not a date', 'yesterday'],
    ['an impossible date', '2025-13-45T10:00:00Z'],
    ['a bare number', '1711886400000'],
  ])('shows no date when the time stamp is %s', (_, updatedAt) => {
    expect(relativeDate(updatedAt, plural, now)).toBe('');
  });
});

describe('parseDateTime', () => {
  it('reads the ISO texts the back end sends, with or without a zone', () => {
    expect(parseDateTime('2025-03-30T12:00:00.000Z')?.toISOString()).toBe('2025-03-30T12:00:00.000Z');
    // Noon at +03:00 is 09:00 in UTC.
    expect(parseDateTime('2025-03-30T12:00:00+03:00')?.toISOString()).toBe('2025-03-30T09:00:00.000Z');
    expect(parseDateTime('2025-03-30')).not.toBeNull();
  });
});

describe('commentPreview', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

  it('shows a comment of twenty words whole', () => {
    expect(commentPreview(words(20))).toEqual({ long: false, short: words(20) });
  });

  it('shortens a comment of 21 words to its first twenty and "..."', () => {
    expect(commentPreview(words(21))).toEqual({ long: true, short: `${words(20)}...` });
  });

  it('counts at single blanks, so a double blank makes an empty word', () => {
    // Splitting gives 19 words, an empty one and `end`: 21 entries, one over the limit.
    const text = `${words(19)}  end`;
    expect(commentPreview(text).long).toBe(true);
  });
});
