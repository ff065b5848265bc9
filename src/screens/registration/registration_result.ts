import { S } from '@/generated/l10n';
import { registerUser } from '@/services/account_api';
import type { NavigatorApi } from '@/toolkit/navigator';
import { log } from '@/utilities/log';
import { showErrorAlert } from '@/components/forms/error_alert';
import type { ErrorList } from '@/components/forms/form_helpers';

export const kAlreadyInUse = 'Email address already in use.';
/** The result of a registration that could not reach the backend or read its answer. */
export const kRegistrationError = 'error';
export const kRegistrationMinPassword = 6;

/** The password check of the registration forms. */
export function registrationPasswordProblem(text: string): string | null {
  if (text === '') return S.current.kPassNullError;
  if (text.length < kRegistrationMinPassword) return S.current.kShortPassError;
  return null;
}

/** Sends the registration: "success", the server's message, or "error" when it failed. */
export async function sendRegistration(
  email: string,
  password: string,
  firstName: string,
  lastName: string,
): Promise<string> {
  log('contacting back end');
  try {
    return await registerUser(email, password, firstName, lastName);
  } catch (e) {
    log('registration request failed: ', e);
    return kRegistrationError;
  }
}

/** What a registration form does with the result text. */
export function handleRegistrationResult(
  result: string,
  { email, errors, nav }: { email: string; errors: ErrorList; nav: NavigatorApi },
): void {
  if (result === 'success') {
    void nav.pushNamed('registration_success', email);
    return;
  }
  log('registration attempt failed');
  if (result === kAlreadyInUse) {
    errors.add(S.current.kAlreadyRegisteredError);
    return;
  }
  // the server's own words, as plain text; a refusal without any says the maintenance text
  void showErrorAlert(result === '' ? S.current.error_maintenance : result);
}
