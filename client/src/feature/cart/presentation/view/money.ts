import { toAmountCents } from '../state/amountCents';

/** An amount in currency units with two decimals and the currency sign right after it: "28.00₺". */
export function moneyText(amount: number, sign: string): string {
  return `${amount.toFixed(2)}${sign}`;
}

/** An amount in cents as currency units with two decimals; "0.00" when there are none. */
export function centsText(cents: number | null | undefined): string {
  return ((cents ?? 0) / 100).toFixed(2);
}

/** Rounded to whole cents, half away from zero: 12.346 → 12.35. */
export function roundToCents(amount: number): number {
  return toAmountCents(amount) / 100;
}
