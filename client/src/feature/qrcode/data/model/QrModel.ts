import { defineRecord, text, type RecordOf } from '@/core/model/record';

/** A table's short link resolved: `originalLink` is the restaurant's web address. */
export const QrModel = defineRecord('QrModel', {
  id: text.optional(),
  originalLink: text.optional(),
});
export type QrModel = RecordOf<typeof QrModel>;
