/** A total in currency units as whole cents, rounded half away from zero: 12.125 → 1213. */
export function toAmountCents(total: number): number {
  const cents = total * 100;
  return Math.sign(cents) * Math.round(Math.abs(cents));
}
