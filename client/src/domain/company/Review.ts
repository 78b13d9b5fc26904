import { defineRecord, int, text, type RecordOf } from '@/core/model/record';

/**
 * A rating and comment a guest left. The time stamps stay the texts the back end sent; the review
 * list parses them when it shows a relative time.
 */
export const Review = defineRecord('Review', {
  id: text.optional(),
  updatedAt: text.optional(),
  createdAt: text.optional(),
  rank: int.optional(),
  comment: text.optional(),
  tipperDeviceId: text.optional(),
  tipperUserId: text.optional(),
  receiverCompanyId: text.optional(),
  receiverEmployeeId: text.optional(),
  receiverEmployeeGroupId: text.optional(),
  name: text.optional(),
});
export type Review = RecordOf<typeof Review>;
