/**
 * Money is held as a whole number of cents, never as a fraction of a currency unit, so sums and shares are exact.
 *
 * The one rounding rule: an amount that falls between two cents goes to the nearer one, and a half goes up, away
 * from zero (12.125 → 12.13, 0.005 → 0.01, −12.125 → −12.13). Where an amount comes in as currency units it is
 * rounded as the decimal it is written as, so 1.005 is 1.01 although its nearest binary double lies just below it.
 */

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function safe(cents: number): number {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`${cents} cents cannot be held exactly`);
  return cents;
}

/** An amount in currency units (a slider's reading, a typed amount) as whole cents, by the rule above. */
export function centsOf(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`${amount} is no amount of money`);
  const [, whole = '', fraction = '', exponent = '0'] = DECIMAL.exec(Math.abs(amount).toString()) ?? [];
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once the amount is counted in cents.
  const point = whole.length + Number(exponent) + 2;
  const kept = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const next = point < 0 ? '0' : (digits[point] ?? '0');
  const cents = safe(Number(kept) + (next >= '5' ? 1 : 0));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** An amount already in cents but held as a real (a price as a back end may send it) as whole cents, by the rule above. */
export function wholeCents(cents: number): number {
  if (!Number.isFinite(cents)) throw new RangeError(`${cents} is no amount of money`);
  const whole = Math.round(Math.abs(cents));
  return safe(cents < 0 && whole !== 0 ? -whole : whole);
}

/** `percent` per cent of `cents`, by the rule above; the percentage is a whole number (10 for 10 %). */
export function percentOfCents(cents: number, percent: number): number {
  if (!Number.isInteger(percent)) throw new RangeError(`${percent} is not a whole percentage`);
  const product = safe(safe(cents) * percent);
  const rest = product % 100;
  const share = (product - rest) / 100;
  return Math.abs(rest) >= 50 ? share + Math.sign(rest) : share;
}

/** Cents as currency units with two decimals: 3080 → "30.80"; "0.00" when there are none. */
export function centsText(cents: number | null | undefined): string {
  const held = safe(cents ?? 0);
  const size = Math.abs(held);
  const rest = size % 100;
  return `${held < 0 ? '-' : ''}${(size - rest) / 100}.${String(rest).padStart(2, '0')}`;
}

/** Cents as currency units with two decimals and the currency sign right after them: "28.00₺". */
export function moneyText(cents: number, sign: string): string {
  return `${centsText(cents)}${sign}`;
}
