/*
 * Pairs the sign-in status with the account model in one record, so a flow can emit both as a
 * single change.
 */
import { defineRecord, enumText, record, type RecordOf } from '@/core/model/record';
import { AuthModel, emptyAuthModel } from '@/feature/auth/data/model/AuthModel';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';

export const AuthState = defineRecord('AuthState', {
  status: enumText(AuthStatus, AuthStatus.initial),
  model: record(AuthModel, () => emptyAuthModel),
});
export type AuthState = RecordOf<typeof AuthState>;
