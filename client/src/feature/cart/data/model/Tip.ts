import { defineRecord, int, record, text, type RecordOf } from '@/core/model/record';
import { Amount } from './Amount';

/** The guest's payment-and-tip record; it also carries the guest's rating of the visit. */
export const Tip = defineRecord('Tip', {
  id: text.optional(),
  comment: text(''),
  /** 1 to 5 once the guest rated. */
  rank: int(1),
  receiverEmployeeId: text.optional(),
  receiverEmployeeGroupId: text.optional(),
  receiverCompanyId: text.optional(),
  amount: record(Amount).optional(),
  createdAt: text.optional(),
});
export type Tip = RecordOf<typeof Tip>;
