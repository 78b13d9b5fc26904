import type { LocaleCart } from '@/localization/locale_keys/LocaleCart';

export const STAR_COUNT = 5;

/** Whole stars from 1 to 5; a rank from the server outside that range shows its nearest end. */
export function starsOf(rank: number): number {
  if (!Number.isFinite(rank)) return 1;
  return Math.min(STAR_COUNT, Math.max(1, Math.round(rank)));
}

const labels = ['ratingBad', 'ratingFlair', 'ratingGood', 'ratingExcellent', 'ratingBest'] as const;

/** The label under the rating page's stars, for the stars shown. */
export function ratingLabel(rank: number, t: LocaleCart): string {
  return t[labels[starsOf(rank) - 1] ?? 'ratingGood'];
}
