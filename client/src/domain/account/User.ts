import { defineRecord, list, text, type RecordOf } from '@/core/model/record';
import { Address } from '@/domain/company/Address';
import { optionalSecretText } from './secretText';

/** The person's account record. `password` is filled only while a journey collects it. */
export const User = defineRecord('User', {
  id: text.optional(),
  name: text(''),
  email: text(''),
  dialCode: text.optional(),
  phoneNumber: text.optional(),
  password: optionalSecretText(),
  firstName: text(''),
  lastName: text(''),
  language: text.optional(),
  currency: text.optional(),
  addressList: list(Address).optional(),
});
export type User = RecordOf<typeof User>;

/** The user of a fresh state: empty names and e-mail, nothing else known. */
export const emptyUser: User = new User({});
