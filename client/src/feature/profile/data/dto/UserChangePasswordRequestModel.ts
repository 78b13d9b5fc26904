/*
 * Carries the old and new password of a change request, both wrapped as secret fields.
 */
import { defineRecord, secret, text, type RecordOf } from '@/core/model/record';

export const UserChangePasswordRequestModel = defineRecord('UserChangePasswordRequestModel', {
  oldPassword: secret(text()),
  newPassword: secret(text()),
});
export type UserChangePasswordRequestModel = RecordOf<typeof UserChangePasswordRequestModel>;
