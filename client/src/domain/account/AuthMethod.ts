import { defineEnum, type EnumMember } from '@/core/model/record';

/** Which journey the person is on: a new account, signing in, a forgotten password, or a new phone number. */
export const AuthMethod = defineEnum('AuthMethod', ['register', 'login', 'forgotPassword', 'editProfile']);
export type AuthMethod = EnumMember<typeof AuthMethod>;
