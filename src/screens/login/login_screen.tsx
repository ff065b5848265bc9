import { Box, ButtonBase, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '../../app_state';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CustomRoundedInputField } from '../../components/CustomRoundedInputField';
import { CustomSuffixIcon } from '../../components/CustomSuffixIcon';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { assetUrl } from '../../components/asset';
import { S } from '../../generated/l10n';
import { loginUser } from '../../services/account_api';
import { loadYoutubeLastUploads } from '../../services/session_loads';
import { AutoSizeText } from '../../toolkit/auto_size_text';
import { useRead } from '../../toolkit/change_notifier';
import { FocusNode } from '../../toolkit/focus_node';
import { Form, FormController } from '../../toolkit/form';
import { useNavigator } from '../../toolkit/navigator';
import { UserData } from '../../user_data';
import { log } from '../../utilities/log';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../../utilities/size_config';
import { textTheme } from '../../utilities/theme';
import { currentLanguageCode, redirect } from '../welcome/session_start';
import { BackAppBar } from './back_app_bar';
import { showMaintenanceAlert } from './error_alert';
import { emailProblem, kEyeIcon, kLockIcon, listProblem, passwordToggleLabel, useErrorList } from './form_helpers';
import { animateScrollToEnd } from './scroll_to_end';

/** Sign-in asks for at least this many characters; registration for more. */
export const kLoginMinPassword = 5;

/** The password check of the sign-in form. */
export function loginPasswordProblem(text: string): string | null {
  if (text === '') return S.current.kPassNullError;
  if (text.length < kLoginMinPassword) return S.current.kShortPassError;
  return null;
}

/** E-mail sign-in. */
export function LoginScreen() {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  const values = useRef({ email: '', password: '' });
  const [showSpinner, setShowSpinner] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [emailFocusNode] = useState(() => new FocusNode());
  const [passwordFocusNode] = useState(() => new FocusNode());
  const scroller = useRef<HTMLDivElement>(null);
  const inFlight = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const scrollPageUp = () => animateScrollToEnd(scroller.current, 500);
    emailFocusNode.addListener(scrollPageUp);
    passwordFocusNode.addListener(scrollPageUp);
    return () => {
      open.current = false;
      emailFocusNode.removeListener(scrollPageUp);
      passwordFocusNode.removeListener(scrollPageUp);
    };
  }, [emailFocusNode, passwordFocusNode]);

  // the channel's newest uploads, fetched again at each visit
  useEffect(() => {
    loadYoutubeLastUploads(userData.youtubeData).catch((e: unknown) => log('could not load last uploads: ', e));
  }, [userData]);

  const toggleSpinner = useCallback((value: boolean) => setShowSpinner(value), []);

  async function login() {
    if (inFlight.current) return;
    errorList.clear();
    const languageCode = currentLanguageCode();
    if (!form.validate()) return;
    form.save();
    inFlight.current = true;
    toggleSpinner(true);
    let done = false;
    try {
      const user = await loginUser(values.current.email, values.current.password, languageCode);
      done = await redirect({ userData, appState, nav, toggleSpinner, isOpen: () => open.current }, user);
      if (!done) errorList.add(S.current.kWrongCredentialsError);
    } catch (e) {
      // also a sign-in the backend accepted whose user did not load: that is no wrong password
      log('login failed: ', e);
      void showMaintenanceAlert();
    } finally {
      inFlight.current = false;
      if (!done) toggleSpinner(false);
    }
  }

  const s = S.current;
  const fieldBox = { minHeight: 65, mt: `${getProportionateScreenHeight(20)}px` };
  return (
    <BusyOverlay isBusy={showSpinner}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <BackAppBar />
        <Box ref={scroller} component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: `${getProportionateScreenWidth(20)}px` }}>
            <img src={assetUrl('assets/images/furnook_logo.svg')} alt="FurNook" style={{ height: getProportionateScreenHeight(70) }} />
            <Box sx={{ height: getProportionateScreenHeight(12) }} />
            <Typography component="h1" sx={{ ...textTheme.largeTitle, width: '100%' }}>
              <AutoSizeText text={s.login_title} fontSize={textTheme.largeTitle.fontSize} style={{ textAlign: 'center' }} />
            </Typography>
            <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line' }}>{s.login_subtitle}</Typography>
            <Box sx={{ width: '100%' }}>
              <Form controller={form}>
                <Box sx={fieldBox}>
                  <CustomRoundedInputField
                    hintText={s.loginEnterEmailText}
                    labelText="Email"
                    keyboardType="emailAddress"
                    focusNode={emailFocusNode}
                    suffixIcon={<CustomSuffixIcon svgIcon="assets/icons/mail.svg" />}
                    onChanged={(t) => (values.current.email = t)}
                    onSaved={(t) => (values.current.email = t)}
                    validator={(t) => {
                      values.current.email = t;
                      return listProblem(errorList, emailProblem(t, { empty: s.kEmailNullError, invalid: s.kInvalidEmailError }));
                    }}
                  />
                </Box>
                <Box sx={fieldBox}>
                  <CustomRoundedInputField
                    hintText={s.generic_passwordHint}
                    labelText={s.generic_password}
                    obscureText={!showPassword}
                    focusNode={passwordFocusNode}
                    suffixIcon={
                      <CustomSuffixIcon
                        svgIcon={showPassword ? kEyeIcon : kLockIcon}
                        label={passwordToggleLabel()}
                        onPressed={() => setShowPassword((v) => !v)}
                      />
                    }
                    onChanged={(t) => {
                      if (t !== '') errorList.remove(s.kPassNullError);
                      if (t.length >= kLoginMinPassword) errorList.remove(s.kShortPassError);
                    }}
                    onSaved={(t) => (values.current.password = t)}
                    validator={(t) => listProblem(errorList, loginPasswordProblem(t))}
                  />
                </Box>
              </Form>
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: 1 }}>
                <ButtonBase onClick={() => void nav.pushNamed('/forgot_password_screen')} sx={{ maxWidth: '100%' }}>
                  <AutoSizeText
                    text={s.login_forgotPassword}
                    fontSize={getProportionateScreenHeight(16)}
                    style={{ textAlign: 'right', color: '#3E3E3E' }}
                  />
                </ButtonBase>
              </Box>
              <FormError errors={errors} />
              <Box sx={{ height: getProportionateScreenHeight(20) }} />
              <DefaultButton text={s.login_buttonText} onPressed={() => void login()} />
              <Box sx={{ height: getProportionateScreenHeight(30) }} />
            </Box>
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
