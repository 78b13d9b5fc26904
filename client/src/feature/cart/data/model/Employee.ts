/*
 * Describes one staff member as a record in which a missing name or goal reads as an empty string
 * and a missing id as null.
 */
import { defineRecord, text, type RecordOf } from '@/core/model/record';

/** A member of a restaurant's staff. */
export const Employee = defineRecord('Employee', {
  id: text.optional(),
  companyId: text.optional(),
  firstName: text(''),
  lastName: text(''),
  goal: text(''),
  employeeGroupId: text.optional(),
  avatarFileId: text.optional(),
  posterEmployeeId: text.optional(),
  simpraEmployeeId: text.optional(),
});
export type Employee = RecordOf<typeof Employee>;
