import { defineEnum, type EnumMember } from '@/core/model/record';

/** The kind of visit the guest is ordering for; the board holds the current one. */
export const OrderStatus = defineEnum('OrderStatus', ['inRestaurant', 'preOrder', 'reservation', 'takeAway']);
export type OrderStatus = EnumMember<typeof OrderStatus>;
