import { dateTime, defineRecord, text, type RecordOf } from '@/core/model/record';

/**
 * The weekly opening hours of one company. Each time is a time-of-day text starting with HH:MM;
 * a missing or empty value means no hours that day, and a closing time before the opening time
 * means the company closes after midnight.
 */
export const WorkingHours = defineRecord('WorkingHours', {
  id: text.optional(),
  updatedAt: dateTime.optional(),
  createdAt: dateTime.optional(),
  companyId: text.optional(),
  mondayOpen: text.optional(),
  mondayClose: text.optional(),
  tuesdayOpen: text.optional(),
  tuesdayClose: text.optional(),
  wednesdayOpen: text.optional(),
  wednesdayClose: text.optional(),
  thursdayOpen: text.optional(),
  thursdayClose: text.optional(),
  fridayOpen: text.optional(),
  fridayClose: text.optional(),
  saturdayOpen: text.optional(),
  saturdayClose: text.optional(),
  sundayOpen: text.optional(),
  sundayClose: text.optional(),
});
export type WorkingHours = RecordOf<typeof WorkingHours>;
