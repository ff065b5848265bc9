import { Box } from '@mui/material';
import { useState } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { S } from '@/generated/l10n';
import { FormController } from '@/toolkit/form';
import { useNavigator } from '@/toolkit/navigator';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { listProblem, unfocusFields, useErrorList, type ErrorList } from '@/components/forms/form_helpers';
import { PasswordField } from '@/components/forms/request_screen';
import { uiLanguage } from '@/utilities/language';
import { showErrorAlert } from '@/components/forms/error_alert';
import { useBusyAction } from '@/components/forms/use_busy_action';
import {
  handleRegistrationResult,
  kRegistrationError,
  kRegistrationMinPassword,
  registrationPasswordProblem,
  sendRegistration,
} from './registration_result';
import { TermsRow } from './terms_row';

export interface Registration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

/** Typing a password takes off the lines that no longer hold. */
export function registrationPasswordTyped(errors: ErrorList, text: string): void {
  if (text !== '') errors.remove(S.current.kPassNullError);
  if (text.length >= kRegistrationMinPassword) errors.remove(S.current.kShortPassError);
}

/** The state and the sending of a registration form. */
export function useRegistrationForm() {
  const nav = useNavigator();
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [showPassword, setShowPassword] = useState(false);

  /** Checks the form and the terms, then sends what `read` gives once the checks passed. */
  const sending = useBusyAction(
    async (run, read: () => Registration) => {
      unfocusFields();
      errorList.clear();
      if (!form.validate()) return;
      if (!termsAccepted) {
        errorList.add(S.current.kAcceptTermsError);
        return;
      }
      run.raiseOverlay();
      log('register form validated');
      const r = read();
      // the result is shown by its handler; a sending that could not be made says "error"
      const result = await sendRegistration(r.email, r.password, r.firstName, r.lastName);
      handleRegistrationResult(result, { email: r.email, errors: errorList, nav });
    },
    { overlay: 'raised', onFailure: () => showErrorAlert(kRegistrationError), name: 'registration' },
  );

  return {
    form,
    errors,
    errorList,
    termsAccepted,
    toggleTerms: () => setTermsAccepted((v) => !v),
    showSpinner: sending.busy,
    showPassword,
    togglePassword: () => setShowPassword((v) => !v),
    register: sending.run,
  };
}

/** Under the fields: the error lines, the terms row and the register button. */
export function RegistrationFooter({
  errors,
  termsAccepted,
  onToggleTerms,
  onRegister,
}: {
  errors: readonly string[];
  termsAccepted: boolean;
  onToggleTerms: () => void;
  onRegister: () => void;
}) {
  return (
    <>
      <Box sx={{ height: 10 }} />
      <FormError errors={errors} />
      <Box sx={{ height: 20 }} />
      <TermsRow accepted={termsAccepted} onToggle={onToggleTerms} isTr={uiLanguage() === 'tr'} />
      <Box sx={{ height: getProportionateScreenHeight(20) }} />
      <DefaultButton text={S.current.register_button} onPressed={onRegister} />
    </>
  );
}

export type RegistrationFormState = ReturnType<typeof useRegistrationForm>;

/** The password of a registration form: at least six characters, shown or hidden with the form's eye. */
export function RegistrationPasswordField({
  form,
  onText,
}: {
  form: RegistrationFormState;
  onText: (text: string) => void;
}) {
  return (
    <PasswordField
      autoComplete="new-password"
      hintText={S.current.generic_passwordHint}
      labelText={S.current.generic_password}
      showPassword={form.showPassword}
      onToggle={form.togglePassword}
      onChanged={(t) => {
        onText(t);
        registrationPasswordTyped(form.errorList, t);
      }}
      validator={(t) => listProblem(form.errorList, registrationPasswordProblem(t))}
    />
  );
}
