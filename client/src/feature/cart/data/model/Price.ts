import { defineRecord, int, text, type RecordOf } from '@/core/model/record';

/** An order's price in cents of `currency`. */
export const Price = defineRecord('Price', {
  cents: int.optional(),
  currency: text.optional(),
});
export type Price = RecordOf<typeof Price>;
