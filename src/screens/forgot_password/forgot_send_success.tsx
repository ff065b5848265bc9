/*
 * Fills the shared sent-mail frame with the password-reset texts and the address handed over by
 * the route, and leads on to the welcome screen from its button.
 */
import { assetUrl } from '@/components/asset';
import { S } from '@/generated/l10n';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { SentScreenFrame } from '../registration/sent_to_box';

/** After a password-reset request: the link went to the address of the route argument. */
export function ForgotSendSuccess() {
  const nav = useNavigator();
  // Without a route argument the address falls back to an empty string, so the frame still
  // receives a string.
  const email = useRouteArgument<string>() ?? '';
  const s = S.current;
  return (
    <SentScreenFrame
      picture={<img src={assetUrl('assets/icons/check_circle.svg')} alt="" />}
      gapBelowPicture={58}
      title={s.forgot_success_title}
      subtitle={s.forgot_success_subtitle}
      email={email}
      buttonText={s.register_success_button_return}
      onButton={() => void nav.pushNamed('/welcome_screen')}
    />
  );
}
