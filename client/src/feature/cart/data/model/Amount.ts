import { defineRecord, int, text, type RecordOf } from '@/core/model/record';

/** The amount a tip record was created with, in cents of `currency`. */
export const Amount = defineRecord('Amount', {
  cents: int.optional(),
  currency: text.optional(),
});
export type Amount = RecordOf<typeof Amount>;
