import { defineRecord, enumText, record, type RecordOf } from '@/core/model/record';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthType } from './AuthType';
import { optionalSecretText } from '@/domain/account/secretText';
import { emptyUser, User } from '@/domain/account/User';

/** The outcome of a sign-in or sign-up, and the journey data the auth state carries. */
export const AuthModel = defineRecord('AuthModel', {
  authMethod: enumText(AuthMethod).optional(),
  authType: enumText(AuthType).optional(),
  token: optionalSecretText(),
  user: record(User).optional(),
});
export type AuthModel = RecordOf<typeof AuthModel>;

/** The model of the initial and the signed-out state. */
export const emptyAuthModel: AuthModel = new AuthModel({ user: emptyUser });
