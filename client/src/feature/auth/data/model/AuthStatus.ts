import { defineEnum, type EnumMember } from '@/core/model/record';

/** Where the account stands; kept only in memory. */
export const AuthStatus = defineEnum('AuthStatus', [
  'initial',
  'authenticating',
  'authenticated',
  'unauthenticating',
  'unauthenticated',
  'deleting',
]);
export type AuthStatus = EnumMember<typeof AuthStatus>;
