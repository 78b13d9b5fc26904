import { defineEnum, type EnumMember } from '@/core/model/record';

/** Whether the journey runs by e-mail or by phone. */
export const AuthType = defineEnum('AuthType', ['email', 'phone']);
export type AuthType = EnumMember<typeof AuthType>;
