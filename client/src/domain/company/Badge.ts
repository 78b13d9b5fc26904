import { defineRecord, text, type RecordOf } from '@/core/model/record';

/** A service badge of a company ("voucher", "veranda", "takeaway", "delivery", "dine-in"). */
export const Badge = defineRecord('Badge', {
  companyId: text.optional(),
  badgeSlug: text(''),
});
export type Badge = RecordOf<typeof Badge>;
