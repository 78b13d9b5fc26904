/*
 * Holds the sign-in body; the password is masked in toString but kept in toJson.
 */
import { defineRecord, secret, text, type RecordOf } from '@/core/model/record';

export const SignInEmailReq = defineRecord('SignInEmailReq', {
  email: text(),
  password: secret(text()),
});
export type SignInEmailReq = RecordOf<typeof SignInEmailReq>;
