import { bool, defineRecord, text, type RecordOf } from '@/core/model/record';

/** An interface language the back end offers. */
export const Language = defineRecord('Language', {
  slug: text('tr'),
  isHidden: bool(false),
});
export type Language = RecordOf<typeof Language>;
