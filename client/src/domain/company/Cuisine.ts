import { defineRecord, text, type RecordOf } from '@/core/model/record';

/** A cuisine served by a company ("italian", "turkish", "french", …). */
export const Cuisine = defineRecord('Cuisine', {
  companyId: text.optional(),
  cuisineSlug: text(''),
});
export type Cuisine = RecordOf<typeof Cuisine>;
