/** What the voucher takes off: its amount, but never more than the sub-total, so the bill cannot go below zero. */
export function discountOf(subTotal: number, voucher: number): number {
  return Math.min(Math.max(voucher, 0), Math.max(subTotal, 0));
}

/** The bill after the voucher, before any tip. */
export function payableOf(subTotal: number, voucher: number): number {
  return subTotal - discountOf(subTotal, voucher);
}

/**
 * The tip on a receipt: what was paid beyond the bill after the voucher. The payment record holds the whole
 * amount paid, tip included; an amount below the bill (or none) shows no tip.
 */
export function receiptTipCents(paidCents: number | null | undefined, subTotalCents: number, voucherCents: number) {
  return Math.max(0, (paidCents ?? 0) - payableOf(subTotalCents, voucherCents));
}
