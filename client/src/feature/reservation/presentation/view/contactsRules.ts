import { RegEx } from '@/core/util/RegEx';
import { isPhoneComplete } from '@/feature/auth/presentation/phone/phoneNumber';

export interface Contacts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** Continue needs a valid e-mail, a number as long as the chosen country's mask and a valid first name. */
export function contactsComplete({ name, email, phone }: Contacts, mask: string): boolean {
  return RegEx.isEmailValid(email) && isPhoneComplete(phone, mask) && RegEx.isFirstNameValid(name.trim());
}
