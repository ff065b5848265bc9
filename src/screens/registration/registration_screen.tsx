import { Box } from '@mui/material';
import { useRef } from 'react';
import { CustomRoundedInputField } from '../../components/CustomRoundedInputField';
import { CustomSuffixIcon } from '../../components/CustomSuffixIcon';
import { S } from '../../generated/l10n';
import { Form } from '../../toolkit/form';
import { isValidName } from '../../utilities/constants';
import { getProportionateScreenHeight } from '../../utilities/size_config';
import { emailProblem, listProblem } from '../login/form_helpers';
import { FormHeading, PasswordField, RequestScreen } from '../login/request_screen';
import { RegistrationFooter, registrationPasswordTyped, useRegistrationForm } from './registration_form';
import { registrationPasswordProblem } from './registration_result';

/** The name check: empty, or holding a character that no name holds. */
export function nameProblem(text: string): string | null {
  return text === '' || !isValidName(text) ? S.current.kInvalidNameError : null;
}

/** Registration with name, surname, e-mail address and password. */
export function RegistrationScreen() {
  const r = useRegistrationForm();
  const values = useRef({ email: '', password: '', firstName: '', lastName: '' });
  const s = S.current;
  const nameBox = <Box sx={{ height: getProportionateScreenHeight(65) }} />;
  const field = { mt: '20px' };
  const nameTyped = (t: string) => {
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
            <CustomRoundedInputField
              hintText={s.registerEnterEmailText}
              labelText={s.registerEnterEmailHintText}
              keyboardType="emailAddress"
              suffixIcon={<CustomSuffixIcon svgIcon="assets/icons/mail.svg" />}
              onChanged={(t) => (values.current.email = t)}
              validator={(t) => {
                values.current.email = t;
                return listProblem(
                  r.errorList,
                  emailProblem(t, { empty: s.kEmailNullError, invalid: s.kInvalidEmailError }),
                );
              }}
            />
          </Box>
          <Box sx={field}>
            <PasswordField
              hintText={s.generic_passwordHint}
              labelText={s.generic_password}
              showPassword={r.showPassword}
              onToggle={r.togglePassword}
              onChanged={(t) => {
                values.current.password = t;
                registrationPasswordTyped(r.errorList, t);
              }}
              validator={(t) => listProblem(r.errorList, registrationPasswordProblem(t))}
            />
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
