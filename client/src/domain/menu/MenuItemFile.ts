/*
 * Declares a picture record in which both fields may be absent and then read as null.
 */
import { defineRecord, text, type RecordOf } from '@/core/model/record';

/** One picture of a dish. */
export const MenuItemFile = defineRecord('MenuItemFile', {
  id: text.optional(),
  originalFileName: text.optional(),
});
export type MenuItemFile = RecordOf<typeof MenuItemFile>;
