/*
 * Names the stages of a profile request, starting from `initial`.
 */
import { defineEnum, type EnumMember } from '@/core/model/record';

export const ProfileStatus = defineEnum('ProfileStatus', ['initial', 'loading', 'loaded', 'error']);
export type ProfileStatus = EnumMember<typeof ProfileStatus>;
