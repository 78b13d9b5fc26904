/*
 * Holds the sign-up body; all five texts are required, and toString masks the password.
 */
import { defineRecord, secret, text, type RecordOf } from '@/core/model/record';

export const SignUpEmailReq = defineRecord('SignUpEmailReq', {
  email: text(),
  password: secret(text()),
  name: text(),
  firstName: text(),
  lastName: text(),
});
export type SignUpEmailReq = RecordOf<typeof SignUpEmailReq>;
