// The checks of the profile editors. Texts are checked as they will be stored, without the
// blanks around them, so a text of blanks alone never passes.
import { isValidPhone, passesNameCheck } from '@/utilities/constants';

/** A name, city or occupation: at least 2 characters and none of the refused ones. */
export function passesNameRule(text: string): boolean {
  return passesNameCheck(text, 2);
}

/** A mobile number: exactly ten digits. */
export function passesPhoneRule(text: string): boolean {
  const t = text.trim();
  return t.length === 10 && isValidPhone(t);
}
