import { defineRecord, record, text, type RecordOf } from '@/core/model/record';
import { Price } from './Price';

/** An order placed for a menu cart, naming the tip record paid with it. */
export const Order = defineRecord('Order', {
  id: text.optional(),
  title: text(''),
  price: record(Price).optional(),
  menuCartId: text.optional(),
  tipId: text.optional(),
  status: text.optional(),
  personId: text.optional(),
  deviceId: text.optional(),
  updatedAt: text.optional(),
  createdAt: text.optional(),
});
export type Order = RecordOf<typeof Order>;
