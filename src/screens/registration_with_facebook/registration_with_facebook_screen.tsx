/*
 * Finishes a registration for which the address and names are already given, so the user only
 * chooses a password and accepts the terms. It runs on the same hook, password field and footer as
 * the plain registration form. Only the two passwords are kept here; the address and names are
 * taken from the props when the hook asks for the values to send.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { CustomRoundedInputField } from '@/components/CustomRoundedInputField';
import { CustomSuffixIcon } from '@/components/CustomSuffixIcon';
import { S } from '@/generated/l10n';
import { Form } from '@/toolkit/form';
import { listProblem } from '@/components/forms/form_helpers';
import { FormHeading, PasswordField, RequestScreen } from '@/components/forms/request_screen';
import { RegistrationFooter, RegistrationPasswordField, useRegistrationForm } from '../registration/registration_form';

/**
 * A prop left out becomes an empty string in the screen, which the greeting then skips.
 */
export interface RegistrationWithFacebookScreenProps {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** "Welcome Ada King!": the names that are known, each after one blank. */
export function facebookGreeting(firstName: string, lastName: string): string {
  // Dropping empty names first avoids a doubled blank: '' and 'King' give the greeting text
  // followed by " King!", and two empty names leave just the text and the exclamation mark.
  const names = [firstName, lastName].filter((n) => n !== '');
  return [S.current.complete_registration_subtitle_1, ...names].join(' ') + '!';
}

/**
 * Completes a registration begun with a Facebook account: the account's address and names with
 * a password of the user's choice become an e-mail registration.
 */
export function RegistrationWithFacebookScreen({
  email = '',
  firstName = '',
  lastName = '',
}: RegistrationWithFacebookScreenProps) {
  // Both password fields use this hook's single showPassword flag, so either eye shows or hides
  // the two together.
  const r = useRegistrationForm();
  // The repetition's validator compares these two when the form is checked, so it sees the latest
  // text of both fields. With an empty password and "secret" repeated, the list gets the
  // empty-password line and the mismatch line. Typing does not take the mismatch line off; it goes
  // when the next send clears the list.
  const values = useRef({ password: '', passwordAgain: '' });
  const s = S.current;
  return (
    <RequestScreen showSpinner={r.showSpinner} backArrow={false}>
      <Box sx={{ height: 27 }} />
      <FormHeading
        title={s.complete_registration_title}
        subtitle={`${facebookGreeting(firstName, lastName)}\n${s.complete_registration_subtitle_2}`}
      />
      <Box sx={{ width: '100%', mt: '20px' }}>
        <Form controller={r.form}>
          <CustomRoundedInputField
            hintText={email}
            labelText={s.registerEnterEmailHintText}
            enabled={false}
            suffixIcon={<CustomSuffixIcon svgIcon="assets/icons/mail.svg" />}
          />
          <Box sx={{ mt: '20px' }}>
            <RegistrationPasswordField form={r} onText={(t) => (values.current.password = t)} />
          </Box>
          <Box sx={{ mt: '20px' }}>
            <PasswordField
              autoComplete="new-password"
              hintText={s.generic_passwordAgainHint}
              labelText={s.generic_password}
              showPassword={r.showPassword}
              onToggle={r.togglePassword}
              onChanged={(t) => (values.current.passwordAgain = t)}
              validator={() =>
                listProblem(
                  r.errorList,
                  values.current.passwordAgain !== values.current.password ? s.kMatchPassError : null,
                )
              }
            />
          </Box>
        </Form>
        <RegistrationFooter
          errors={r.errors}
          termsAccepted={r.termsAccepted}
          onToggleTerms={r.toggleTerms}
          onRegister={() => void r.register(() => ({ email, password: values.current.password, firstName, lastName }))}
        />
      </Box>
    </RequestScreen>
  );
}
