/*
 * Tells the user where the activation link went and leads back to the welcome screen. The
 * registration result handler pushes this route with the address as its argument, and the shared
 * frame draws it.
 */
import { assetUrl } from '@/components/asset';
import { S } from '@/generated/l10n';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { SentScreenFrame } from './sent_to_box';

/** After a registration: the activation link went to the address of the route argument. */
export function RegistrationSuccess() {
  const nav = useNavigator();
  // Without a route argument the address is an empty string, so the box is still drawn, just
  // without text.
  const email = useRouteArgument<string>() ?? '';
  const s = S.current;
  return (
    <SentScreenFrame
      picture={<img src={assetUrl('assets/images/register_success_picture.svg')} alt="" style={{ maxWidth: '100%' }} />}
      gapBelowPicture={20}
      title={s.register_success_title}
      subtitle={s.register_success_subtitle}
      email={email}
      buttonText={s.register_success_button_return}
      onButton={() => void nav.pushNamed('/welcome_screen')}
    />
  );
}
