import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CustomRoundedInputField } from '../../components/CustomRoundedInputField';
import { CustomSuffixIcon } from '../../components/CustomSuffixIcon';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { assetUrl } from '../../components/asset';
import { S } from '../../generated/l10n';
import { Form, FormController } from '../../toolkit/form';
import { useNavigator } from '../../toolkit/navigator';
import { isValidName } from '../../utilities/constants';
import { log } from '../../utilities/log';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../../utilities/size_config';
import { textTheme } from '../../utilities/theme';
import { BackAppBar } from '../login/back_app_bar';
import { emailProblem, kEyeIcon, kLockIcon, listProblem, passwordToggleLabel, unfocusFields, useErrorList } from '../login/form_helpers';
import { currentLanguageCode } from '../welcome/session_start';
import {
  handleRegistrationResult,
  kRegistrationMinPassword,
  registrationPasswordProblem,
  sendRegistration,
} from './registration_result';
import { TermsRow } from './terms_row';

/** The name check: empty, or holding a character that no name holds. */
export function nameProblem(text: string): string | null {
  return text === '' || !isValidName(text) ? S.current.kInvalidNameError : null;
}

/** Registration with name, surname, e-mail address and password. */
export function RegistrationScreen() {
  const nav = useNavigator();
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const values = useRef({ email: '', password: '', firstName: '', lastName: '' });
  const inFlight = useRef(false);

  async function register() {
    if (inFlight.current) return;
    unfocusFields();
    errorList.clear();
    if (!form.validate()) {
      setShowSpinner(false);
      return;
    }
    if (!termsAccepted) {
      errorList.add(S.current.kAcceptTermsError);
      return;
    }
    inFlight.current = true;
    setShowSpinner(true);
    try {
      log('register form validated');
      const v = values.current;
      const result = await sendRegistration(v.email, v.password, v.firstName, v.lastName);
      handleRegistrationResult(result, { email: v.email, errors: errorList, nav });
    } finally {
      inFlight.current = false;
      setShowSpinner(false);
    }
  }

  const s = S.current;
  const nameBox = <Box sx={{ height: getProportionateScreenHeight(65) }} />;
  const field = { mt: '20px' };
  return (
    <BusyOverlay isBusy={showSpinner}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <BackAppBar />
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: `${getProportionateScreenWidth(20)}px` }}>
            <img src={assetUrl('assets/images/furnook_logo.svg')} alt="FurNook" style={{ height: getProportionateScreenHeight(70) }} />
            <Typography component="h1" sx={{ ...textTheme.largeTitle, textAlign: 'center', mt: 1 }}>
              {s.register_title}
            </Typography>
            <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line' }}>{s.register_subtitle}</Typography>
            <Box sx={{ width: '100%' }}>
              <Form controller={form}>
                <Box sx={field}>
                  <CustomRoundedInputField
                    hintText={s.register_nameHint}
                    labelText={s.generic_name}
                    keyboardType="name"
                    suffixIcon={nameBox}
                    onChanged={(t) => {
                      values.current.firstName = t;
                      if (t !== '') errorList.remove(s.kInvalidNameError);
                    }}
                    validator={(t) => listProblem(errorList, nameProblem(t))}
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
                      if (t !== '') errorList.remove(s.kInvalidNameError);
                    }}
                    validator={(t) => listProblem(errorList, nameProblem(t))}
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
                      return listProblem(errorList, emailProblem(t, { empty: s.kEmailNullError, invalid: s.kInvalidEmailError }));
                    }}
                  />
                </Box>
                <Box sx={field}>
                  <CustomRoundedInputField
                    hintText={s.generic_passwordHint}
                    labelText={s.generic_password}
                    obscureText={!showPassword}
                    suffixIcon={
                      <CustomSuffixIcon
                        svgIcon={showPassword ? kEyeIcon : kLockIcon}
                        label={passwordToggleLabel()}
                        onPressed={() => setShowPassword((v) => !v)}
                      />
                    }
                    onChanged={(t) => {
                      values.current.password = t;
                      if (t !== '') errorList.remove(s.kPassNullError);
                      if (t.length >= kRegistrationMinPassword) errorList.remove(s.kShortPassError);
                    }}
                    validator={(t) => listProblem(errorList, registrationPasswordProblem(t))}
                  />
                </Box>
              </Form>
              <Box sx={{ height: 10 }} />
              <FormError errors={errors} />
              <Box sx={{ height: 20 }} />
              <TermsRow
                accepted={termsAccepted}
                onToggle={() => setTermsAccepted((v) => !v)}
                isTr={currentLanguageCode() === 'tr'}
              />
              <Box sx={{ height: getProportionateScreenHeight(20) }} />
              <DefaultButton text={s.register_button} onPressed={() => void register()} />
              <Box sx={{ height: getProportionateScreenHeight(30) }} />
            </Box>
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
