import { memo, useCallback, useEffect, useRef } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomRoundedButton } from '@/components/CustomRoundedButton';
import enter from 'svg:assets/icons/enter.svg';
import facebook from 'svg:assets/icons/facebook_new.svg';
import mail from 'svg:assets/icons/mail_black.svg';
import cats from 'svg:assets/images/welcome_cats.svg';
import { drawInline, SvgPicture } from '@/components/SvgPicture';
import { getDefaultLocale } from '@/generated/intl/message_lookup';
import { S } from '@/generated/l10n';
import { useRead } from '@/toolkit/change_notifier';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { getProportionateScreenWidth, SizeConfig } from '@/utilities/size_config';
import { kTextColor, kWhite, textTheme } from '@/utilities/theme';
import { ScreenMain } from '@/components/ScreenMain';
import { useInitializedAppState } from './app_state_init';
import { takeStoredSignIn } from './stored_sign_in';
import { showFacebookFailure, signInWithFacebook } from './facebook_sign_in';
import { showNothing, useBusyAction, type BusyRun } from '@/components/forms/use_busy_action';
import { redirect, type SignInScreen } from '@/helpers/session_flow';
import { uiLanguage } from '@/utilities/language';
import { VerticalSpace } from '@/components/VerticalSpace';

/** The screen to choose how to get in; it first tries the stored session, once per visit. */
export function WelcomeScreen() {
  const appState = useInitializedAppState();
  const userData = useRead(UserData);
  const nav = useNavigator();
  const loginAttempted = useRef(false);

  const signInScreen = (run: BusyRun): SignInScreen => ({
    userData,
    appState,
    nav,
    toggleSpinner: run.toggleSpinner,
    isOpen: run.isOpen,
  });

  // the stored-session sign-in: silent when there is none or it fails
  const silentSignIn = useBusyAction(
    async (run) => {
      const attempt = await takeStoredSignIn(uiLanguage());
      if (!attempt.started) return;
      run.raiseOverlay();
      return redirect(signInScreen(run), await attempt.user);
    },
    { overlay: 'raised', onFailure: showNothing, name: 'fast login' },
  );
  const startSilentSignIn = silentSignIn.run;
  useEffect(() => {
    if (loginAttempted.current) return;
    loginAttempted.current = true;
    void startSilentSignIn();
  }, [startSilentSignIn]);

  // the overlay comes up only after the SDK login
  const facebook = useBusyAction((run) => signInWithFacebook(signInScreen(run)), {
    overlay: 'raised',
    onFailure: showFacebookFailure,
    name: 'facebook sign-in',
  });

  const startFacebook = facebook.run;
  const onFacebook = useCallback(() => void startFacebook(), [startFacebook]);
  const onRegister = useCallback(() => void nav.pushNamed('/registration_screen'), [nav]);
  const onLogin = useCallback(() => void nav.pushNamed('/login_screen'), [nav]);
  return (
    <BusyOverlay isBusy={silentSignIn.busy || facebook.busy}>
      <WelcomeContent look={look()} onFacebook={onFacebook} onRegister={onRegister} onLogin={onLogin} />
    </BusyOverlay>
  );
}

// the buttons name their icons by path
drawInline(facebook, mail, enter);
const catsStyle = { display: 'block', width: '100%' } as const;
// plain elements, the texts in the theme's body text: the screen is the first one drawn
const bodyText = { margin: 0, ...textTheme.body, lineHeight: 1.5 } as const;
const titleStyle = { ...bodyText, ...textTheme.largeTitle, width: '100%', textAlign: 'center' } as const;
const subtitleStyle = { ...bodyText, textAlign: 'center', whiteSpace: 'pre-line' } as const;
const choiceStyle = { ...bodyText, fontSize: 28, fontWeight: 700, textAlign: 'center' } as const;
const separatorStyle = { height: '1px', width: '100%', backgroundColor: '#CCCCCC' } as const;
const column = (alignItems: 'center' | 'stretch') =>
  ({
    display: 'flex',
    flexDirection: 'column',
    alignItems,
    padding: `0 ${getProportionateScreenWidth(20)}px`,
  }) as const;

/**
 * What the content's texts and sizes are drawn from: the catalogue's locale (none before the first
 * load, which gives the Turkish texts as the Turkish catalogue does) and the screen's size. Each
 * catalogue load at start makes a new accessor with the same texts; only a change of these redraws.
 */
function look(): string {
  return `${getDefaultLocale() ?? 'tr_TR'} ${SizeConfig.screenWidth}×${SizeConfig.screenHeight}`;
}

interface WelcomeContentProps {
  look: string;
  onFacebook(): void;
  onRegister(): void;
  onLogin(): void;
}

/**
 * Memoised: the sign-ins' busy and running flags and the app state's start redraw the screen
 * while it is first shown, and only the overlay changes with them.
 */
const WelcomeContent = memo(function WelcomeContent({ onFacebook, onRegister, onLogin }: WelcomeContentProps) {
  const s = S.current;
  return (
    <ScreenMain scrollable>
      <div style={column('center')}>
        <VerticalSpace height={30} />
        <h1 style={titleStyle}>
          <AutoSizeText
            text={s.welcome_title}
            fontSize={textTheme.largeTitle.fontSize}
            style={{ textAlign: 'center' }}
          />
        </h1>
        <VerticalSpace height={10} />
        <p style={subtitleStyle}>{s.welcome_subtitle}</p>
      </div>
      <VerticalSpace height={10} />
      <SvgPicture svg={cats} style={catsStyle} />
      <div style={column('stretch')}>
        <VerticalSpace height={10} />
        <h2 style={choiceStyle}>{s.welcome_loginregister}</h2>
        <VerticalSpace height={20} />
        <CustomRoundedButton
          iconPath="assets/icons/facebook_new.svg"
          text={s.login_facebook}
          backgroundColor={kWhite}
          textColor={kTextColor}
          onPressed={onFacebook}
        />
        <VerticalSpace height={12} />
        <CustomRoundedButton
          iconPath="assets/icons/mail_black.svg"
          text={s.welcome_buttonRegisterWithEmailText}
          backgroundColor={kWhite}
          textColor={kTextColor}
          onPressed={onRegister}
        />
        <VerticalSpace height={16} />
        <div role="separator" style={separatorStyle} />
        <VerticalSpace height={16} />
        <CustomRoundedButton
          iconPath="assets/icons/enter.svg"
          text={s.welcome_manualLoginText}
          backgroundColor={kTextColor}
          textColor={kWhite}
          iconAfterText
          onPressed={onLogin}
        />
        <VerticalSpace height={30} />
      </div>
    </ScreenMain>
  );
});
