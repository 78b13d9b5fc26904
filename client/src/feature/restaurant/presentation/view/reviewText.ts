import { timeAgo } from '@/core/util/timeAgo';
import type { PluralKey } from '@/localization/locale_keys/directKeys';

/** Stars of one review: one per started 20 points of its 0–100 rank, at least one; no rank counts as 0. */
export function reviewStars(rank: number | null): number {
  return Math.ceil(Math.max(1, (rank ?? 0) / 20));
}

/** Stars of the summary: the 0–5 rating truncated to a whole number. */
export function ratingStars(rating: number): number {
  return Math.max(0, Math.trunc(rating));
}

const unitKeys = new Map<string, PluralKey>([
  ['minutes', 'review.minute'],
  ['hours', 'review.hour'],
  ['days', 'review.day'],
  ['weeks', 'review.week'],
  ['months', 'review.month'],
]);

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The time stamp as a date, or null when it is missing or not an ISO 8601 date-time. */
export function parseDateTime(text: string | null): Date | null {
  if (text === null || !isoDateTime.test(text.trim())) return null;
  const date = new Date(text.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * How long ago a review was updated, in the current language: the unit word of `timeAgo` picks the plural key and
 * its number the count. "Just now", and a review without a readable time stamp, give "".
 */
export function relativeDate(
  updatedAt: string | null,
  plural: (key: PluralKey, count: number) => string,
  now: Date = new Date(),
): string {
  const date = parseDateTime(updatedAt);
  if (!date) return '';
  const [count, unit] = timeAgo(date, now).split(' ');
  const key = unit === undefined ? undefined : unitKeys.get(unit);
  return key ? plural(key, Number(count)) : '';
}

/** A comment is long above this many words, split at single blanks. */
export const SHORT_COMMENT_WORDS = 20;

/** The comment split at single blanks: whether it is long, and its first twenty words followed by "...". */
export function commentPreview(comment: string): { readonly long: boolean; readonly short: string } {
  const words = comment.split(' ');
  if (words.length <= SHORT_COMMENT_WORDS) return { long: false, short: comment };
  return { long: true, short: `${words.slice(0, SHORT_COMMENT_WORDS).join(' ')}...` };
}
