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
import { log } from '../../utilities/log';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../../utilities/size_config';
import { textTheme } from '../../utilities/theme';
import { kEyeIcon, kLockIcon, listProblem, passwordToggleLabel, unfocusFields, useErrorList } from '../login/form_helpers';
import {
  handleRegistrationResult,
  kRegistrationMinPassword,
  registrationPasswordProblem,
  sendRegistration,
} from '../registration/registration_result';
import { TermsRow } from '../registration/terms_row';
import { currentLanguageCode } from '../welcome/session_start';

export interface RegistrationWithFacebookScreenProps {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** "Welcome Ada King!": the names that are known, each after one blank. */
export function facebookGreeting(firstName: string, lastName: string): string {
  const names = [firstName, lastName].filter((n) => n !== '');
  return [S.current.complete_registration_subtitle_1, ...names].join(' ') + '!';
}

/**
 * Completes a registration begun with a Facebook account: the account's address and names with
 * a password of the user's choice become an e-mail registration.
 */
export function RegistrationWithFacebookScreen({ email = '', firstName = '', lastName = '' }: RegistrationWithFacebookScreenProps) {
  const nav = useNavigator();
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const values = useRef({ password: '', passwordAgain: '' });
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
      const result = await sendRegistration(email, values.current.password, firstName, lastName);
      handleRegistrationResult(result, { email, errors: errorList, nav });
    } finally {
      inFlight.current = false;
      setShowSpinner(false);
    }
  }

  const s = S.current;
  const eye = (
    <CustomSuffixIcon
      svgIcon={showPassword ? kEyeIcon : kLockIcon}
      label={passwordToggleLabel()}
      onPressed={() => setShowPassword((v) => !v)}
    />
  );
  return (
    <BusyOverlay isBusy={showSpinner}>
      <Box component="main" sx={{ height: '100%', overflowY: 'auto', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: `${getProportionateScreenWidth(20)}px` }}>
          <Box sx={{ height: 27 }} />
          <img src={assetUrl('assets/images/furnook_logo.svg')} alt="FurNook" style={{ height: getProportionateScreenHeight(70) }} />
          <Box sx={{ height: 27 }} />
          <Typography component="h1" sx={{ ...textTheme.largeTitle, textAlign: 'center' }}>
            {s.complete_registration_title}
          </Typography>
          <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {`${facebookGreeting(firstName, lastName)}\n${s.complete_registration_subtitle_2}`}
          </Typography>
          <Box sx={{ width: '100%', mt: '20px' }}>
            <Form controller={form}>
              <CustomRoundedInputField
                hintText={email}
                labelText={s.registerEnterEmailHintText}
                enabled={false}
                suffixIcon={<CustomSuffixIcon svgIcon="assets/icons/mail.svg" />}
              />
              <Box sx={{ mt: '20px' }}>
                <CustomRoundedInputField
                  hintText={s.generic_passwordHint}
                  labelText={s.generic_password}
                  obscureText={!showPassword}
                  suffixIcon={eye}
                  onChanged={(t) => {
                    values.current.password = t;
                    if (t !== '') errorList.remove(s.kPassNullError);
                    if (t.length >= kRegistrationMinPassword) errorList.remove(s.kShortPassError);
                  }}
                  validator={(t) => listProblem(errorList, registrationPasswordProblem(t))}
                />
              </Box>
              <Box sx={{ mt: '20px' }}>
                <CustomRoundedInputField
                  hintText={s.generic_passwordAgainHint}
                  labelText={s.generic_password}
                  obscureText={!showPassword}
                  suffixIcon={eye}
                  onChanged={(t) => (values.current.passwordAgain = t)}
                  validator={() =>
                    listProblem(errorList, values.current.passwordAgain !== values.current.password ? s.kMatchPassError : null)
                  }
                />
              </Box>
            </Form>
            <Box sx={{ height: 10 }} />
            <FormError errors={errors} />
            <Box sx={{ height: 20 }} />
            <TermsRow accepted={termsAccepted} onToggle={() => setTermsAccepted((v) => !v)} isTr={currentLanguageCode() === 'tr'} />
            <Box sx={{ height: getProportionateScreenHeight(20) }} />
            <DefaultButton text={s.register_button} onPressed={() => void register()} />
            <Box sx={{ height: getProportionateScreenHeight(30) }} />
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
