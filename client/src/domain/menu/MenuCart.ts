import { defineRecord, real, text, type RecordOf } from '@/core/model/record';

/** The server-side cart of one device for one menu. */
export const MenuCart = defineRecord('MenuCart', {
  id: text(),
  menuId: text(),
  deviceId: text.optional(),
  status: text.optional(),
  posterIncomingOrderId: text.optional(),
  posterBillId: text.optional(),
  posTableId: text.optional(),
  simpraCheckId: text.optional(),
  // The displayed sub-total is computed on the client from the loaded items.
  subTotal: real(0),
});
export type MenuCart = RecordOf<typeof MenuCart>;

/** The status the server gives a cart once its order has been placed; its lines are then the order's record. */
export const ORDERED_CART_STATUS = 'ordered';

export function isOrdered(cart: MenuCart): boolean {
  return cart.status === ORDERED_CART_STATUS;
}
