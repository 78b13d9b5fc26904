import { RegEx } from '@/core/util/RegEx';
import { isPhoneComplete } from '@/feature/auth/presentation/phone/phoneNumber';

const CURRENT_PASSWORD_MIN_LENGTH = 8;

export interface PasswordChange {
  readonly current: string;
  readonly next: string;
  readonly repeated: string;
}

/** Update needs a current password of 8 characters or more and a valid new one typed twice. */
export function canChangePassword({ current, next, repeated }: PasswordChange): boolean {
  return current.length >= CURRENT_PASSWORD_MIN_LENGTH && RegEx.isPasswordValid(next) && next === repeated;
}

export interface PersonalInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
}

/** What update does: a complete number goes to verification (before any names), else valid names are saved. */
export function personalInfoAction(fields: PersonalInfoFields, mask: string): 'phone' | 'names' | null {
  if (isPhoneComplete(fields.phone, mask)) return 'phone';
  if (RegEx.isFirstNameValid(fields.firstName) && RegEx.isFirstNameValid(fields.lastName)) return 'names';
  return null;
}
