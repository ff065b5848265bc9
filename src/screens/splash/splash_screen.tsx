import { ScreenMain } from '../login/request_screen';
import { useInitializedAppState } from '../welcome/app_state_init';
import { Body } from './components/body';

/** The first-run introduction. */
export function SplashScreen() {
  useInitializedAppState();
  return (
    <ScreenMain>
      <Body />
    </ScreenMain>
  );
}
