import { defineRecord, int, text, type RecordOf } from '@/core/model/record';

/** One line of a cart; the client keeps at most one line per menu item. */
export const MenuCartItem = defineRecord('MenuCartItem', {
  id: text(),
  menuCartId: text(),
  menuItemId: text(),
  quantity: int(),
  comment: text(''),
});
export type MenuCartItem = RecordOf<typeof MenuCartItem>;
