/*
 * Shows the e-mail registration form and keeps what is typed until it is sent. The typed text goes
 * into a ref, while the error lines, the terms and the busy state live in the shared registration
 * hook. The button hands that hook a function instead of the values; the hook calls it once the
 * field checks and the terms have passed. The field validators put their problems into the hook's
 * error list, which the footer draws.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { CustomRoundedInputField } from '@/components/CustomRoundedInputField';
import { S } from '@/generated/l10n';
import { Form } from '@/toolkit/form';
import { passesNameCheck } from '@/utilities/constants';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { listProblem } from '@/components/forms/form_helpers';
import { EmailField, FormHeading, RequestScreen } from '@/components/forms/request_screen';
import { RegistrationFooter, RegistrationPasswordField, useRegistrationForm } from './registration_form';

/**
 * The name check: empty once the blanks around it are taken off, or holding a character that no
 * name holds. The name is sent as typed.
 */
export function nameProblem(text: string): string | null {
  // For example, "O'Neil" gives null, while "Can1" and three blanks give the error line.
  return passesNameCheck(text) ? null : S.current.kInvalidNameError;
}

/** Registration with name, surname, e-mail address and password. */
export function RegistrationScreen() {
  const r = useRegistrationForm();
  // A ref, so storing a keystroke causes no render by itself; the fields write here and the
  // sending reads the values only after the checks.
  const values = useRef({ email: '', password: '', firstName: '', lastName: '' });
  const s = S.current;
  const nameBox = <Box sx={{ height: getProportionateScreenHeight(65) }} />;
  const field = { mt: '20px' };
  const nameTyped = (t: string) => {
    // Both name fields share this one line, so typing in either takes it off even if the other
    // name is still refused; the next send checks both again. Emptying a field leaves the line
    // standing.
    if (t !== '') r.errorList.remove(s.kInvalidNameError);
  };
  return (
    <RequestScreen showSpinner={r.showSpinner}>
      <FormHeading title={s.register_title} subtitle={s.register_subtitle} />
      <Box sx={{ width: '100%' }}>
        <Form controller={r.form}>
          <Box sx={field}>
            <CustomRoundedInputField
              hintText={s.register_nameHint}
              labelText={s.generic_name}
              keyboardType="name"
              suffixIcon={nameBox}
              onChanged={(t) => {
                values.current.firstName = t;
                nameTyped(t);
              }}
              validator={(t) => listProblem(r.errorList, nameProblem(t))}
            />
          </Box>
          <Box sx={field}>
            <CustomRoundedInputField
              hintText={s.register_surnameHint}
              labelText={s.register_surname}
              keyboardType="name"
              suffixIcon={nameBox}
              onChanged={(t) => {
                values.current.lastName = t;
                nameTyped(t);
              }}
              validator={(t) => listProblem(r.errorList, nameProblem(t))}
            />
          </Box>
          <Box sx={field}>
            <EmailField
              hintText={s.registerEnterEmailText}
              labelText={s.registerEnterEmailHintText}
              errors={r.errorList}
              onText={(t) => (values.current.email = t)}
            />
          </Box>
          <Box sx={field}>
            <RegistrationPasswordField form={r} onText={(t) => (values.current.password = t)} />
          </Box>
        </Form>
        <RegistrationFooter
          errors={r.errors}
          termsAccepted={r.termsAccepted}
          onToggleTerms={r.toggleTerms}
          onRegister={() => void r.register(() => values.current)}
        />
      </Box>
    </RequestScreen>
  );
}
