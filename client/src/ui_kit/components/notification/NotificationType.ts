/*
 * Names the kinds of notice once, as runtime values and as a type.
 */
import { defineEnum, type EnumMember } from '@/core/model/record';

export const NotificationType = defineEnum('NotificationType', ['success', 'warning', 'error']);
export type NotificationType = EnumMember<typeof NotificationType>;
