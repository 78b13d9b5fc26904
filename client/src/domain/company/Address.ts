import { defineRecord, real, text, type RecordOf } from '@/core/model/record';

/** A postal address with a position; the user record keeps a list of them. */
export const Address = defineRecord('Address', {
  id: text.optional(),
  fullAddress: text(''),
  latitude: real.optional(),
  longitude: real.optional(),
  city: text(''),
  country: text(''),
  postalCode: text(''),
  companyId: text.optional(),
});
export type Address = RecordOf<typeof Address>;
