/*
 * Holds one status shared by both list loads and the password change, beside the two lists, so a
 * status change can leave loaded data in place.
 */
import { defineRecord, enumText, list, type RecordOf } from '@/core/model/record';
import { Currency } from '@/feature/profile/data/model/Currency';
import { Language } from '@/feature/profile/data/model/Language';
import { ProfileStatus } from './ProfileStatus';

export const ProfileState = defineRecord('ProfileState', {
  profileStatus: enumText(ProfileStatus, ProfileStatus.initial),
  currencyList: list(Currency),
  languageList: list(Language),
});
export type ProfileState = RecordOf<typeof ProfileState>;
