import { bool, defineRecord, text, type RecordOf } from '@/core/model/record';

/** A currency the back end offers for prices. */
export const Currency = defineRecord('Currency', {
  code: text('TRY'),
  isFiat: bool(true),
});
export type Currency = RecordOf<typeof Currency>;
