import { defineRecord, text, type RecordOf } from '@/core/model/record';

/** A promotional picture of a company, addressed by its file id. */
export const Poster = defineRecord('Poster', {
  companyId: text.optional(),
  fileId: text.optional(),
});
export type Poster = RecordOf<typeof Poster>;
