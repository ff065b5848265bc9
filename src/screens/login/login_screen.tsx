/*
 * Checks an e-mail address and a password, signs in with them and passes the outcome to redirect.
 * The button runs the signIn action, which clears the error list, validates the form, saves the
 * fields into a ref and sends the values from there. Validators, the password field's change
 * handler and a refused sign-in all work on that one error list, which FormError displays. Apart
 * from that, the screen scrolls when its focus nodes notify and starts loading the latest uploads.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppState } from '@/app_state';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { S } from '@/generated/l10n';
import { loginUser } from '@/services/account_api';
import { loadYoutubeLastUploads } from '@/services/session_loads';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useRead } from '@/toolkit/change_notifier';
import { FocusNode } from '@/toolkit/focus_node';
import { Form, FormController } from '@/toolkit/form';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kMinTapSize, tapArea } from '@/utilities/tap_area';
import { kTextColor } from '@/utilities/theme';
import { redirect } from '@/helpers/session_flow';
import { uiLanguage } from '@/utilities/language';
import { listProblem, useErrorList } from '@/components/forms/form_helpers';
import { EmailField, FormHeading, PasswordField, RequestScreen } from '@/components/forms/request_screen';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { animateScrollToEnd } from './scroll_to_end';

/** Sign-in asks for at least this many characters; registration for more. */
export const kLoginMinPassword = 5;

/** The password check of the sign-in form. */
export function loginPasswordProblem(text: string): string | null {
  // Must come before the length test, which an empty text would fail too. So "" is reported as
  // missing, "abcd" as too short, and "abcde" passes.
  if (text === '') return S.current.kPassNullError;
  if (text.length < kLoginMinPassword) return S.current.kShortPassError;
  return null;
}

/** E-mail sign-in. */
export function LoginScreen() {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  // Created once through the state initializer, like the focus nodes below, so that every render
  // works with the same object.
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  // A ref, because saving the form writes here and the request reads it within the same run; a
  // state value would still be the old one until the next render.
  const values = useRef({ email: '', password: '' });
  const [showPassword, setShowPassword] = useState(false);
  const [emailFocusNode] = useState(() => new FocusNode());
  const [passwordFocusNode] = useState(() => new FocusNode());
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // One function serves both nodes, and the cleanup needs that same reference to remove it. The
    // scroller is read when the function runs, not when it is registered.
    const scrollPageUp = () => animateScrollToEnd(scroller.current, 500);
    emailFocusNode.addListener(scrollPageUp);
    passwordFocusNode.addListener(scrollPageUp);
    return () => {
      emailFocusNode.removeListener(scrollPageUp);
      passwordFocusNode.removeListener(scrollPageUp);
    };
  }, [emailFocusNode, passwordFocusNode]);

  // the channel's newest uploads, fetched again at each visit
  useEffect(() => {
    // Nothing waits for this load, and a failure is only logged, so signing in works without the
    // uploads.
    loadYoutubeLastUploads(userData.youtubeData).catch((e: unknown) => log('could not load last uploads: ', e));
  }, [userData]);

  const signIn = useBusyAction(
    async (run) => {
      // Cleared before the checks, so that a wrong-credentials line from the last attempt goes
      // away; the validators then add what still applies.
      errorList.clear();
      const languageCode = uiLanguage();
      // A failed check ends the run before anything is saved or sent. Its lines are already
      // listed, and this plain return does not bring up the wrong-credentials line.
      if (!form.validate()) return;
      // Has to run before loginUser, since it is what puts the password into values.
      form.save();
      // Raised only after the checks have passed, so a form with errors does not flash the
      // overlay.
      run.raiseOverlay();
      // A null user means the credentials were refused; a connection failure or a user that does
      // not load arrives as an exception instead.
      const user = await loginUser(values.current.email, values.current.password, languageCode);
      // Also called with a null user; that run then ends in onFailure without an error, which adds
      // the wrong-credentials line.
      return redirect({ userData, appState, nav, toggleSpinner: run.toggleSpinner, isOpen: run.isOpen }, user);
    },
    {
      overlay: 'raised',
      // no user is a refusal; an error (also a sign-in whose user did not load) is no wrong password
      onFailure: (e) => (e === undefined ? errorList.add(S.current.kWrongCredentialsError) : showMaintenanceAlert()),
      name: 'login',
    },
  );

  const s = S.current;
  const fieldBox = { minHeight: 65, mt: `${getProportionateScreenHeight(20)}px` };
  return (
    <RequestScreen showSpinner={signIn.busy} scrollRef={scroller}>
      <FormHeading title={s.login_title} subtitle={s.login_subtitle} />
      <Box sx={{ width: '100%' }}>
        <Form controller={form}>
          <Box sx={fieldBox}>
            <EmailField
              hintText={s.loginEnterEmailText}
              labelText="Email"
              errors={errorList}
              focusNode={emailFocusNode}
              onText={(t) => (values.current.email = t)}
            />
          </Box>
          <Box sx={fieldBox}>
            <PasswordField
              autoComplete="current-password"
              hintText={s.generic_passwordHint}
              labelText={s.generic_password}
              showPassword={showPassword}
              onToggle={() => setShowPassword((v) => !v)}
              focusNode={passwordFocusNode}
              onChanged={(t) => {
                // Removal goes by the text of the line, so these must be the same strings that
                // loginPasswordProblem returns. This handler only takes lines off; adding them is
                // left to the validator.
                if (t !== '') errorList.remove(s.kPassNullError);
                // Uses the same limit as the check: the line stays at "abcd" and goes with the
                // fifth character.
                if (t.length >= kLoginMinPassword) errorList.remove(s.kShortPassError);
              }}
              onSaved={(t) => (values.current.password = t)}
              validator={(t) => listProblem(errorList, loginPasswordProblem(t))}
            />
          </Box>
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: 1 }}>
          <ButtonBase
            onClick={() => void nav.pushNamed('/forgot_password_screen')}
            sx={{ maxWidth: '100%', ...tapArea(kMinTapSize) }}
          >
            <AutoSizeText
              text={s.login_forgotPassword}
              fontSize={getProportionateScreenHeight(16)}
              style={{ textAlign: 'right', color: kTextColor }}
            />
          </ButtonBase>
        </Box>
        <FormError errors={errors} />
        <Box sx={{ height: getProportionateScreenHeight(20) }} />
        <DefaultButton text={s.login_buttonText} onPressed={() => void signIn.run()} />
      </Box>
    </RequestScreen>
  );
}
