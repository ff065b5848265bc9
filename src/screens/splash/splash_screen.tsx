/*
 * Starts the app's initialisation and shows the introduction inside the main frame.
 */
import { ScreenMain } from '@/components/ScreenMain';
import { useInitializedAppState } from '../welcome/app_state_init';
import { Body } from './components/body';

/** The first-run introduction. */
export function SplashScreen() {
  // Called for its effect: it also watches the app state, so a notification redraws this screen.
  useInitializedAppState();
  return (
    <ScreenMain>
      <Body />
    </ScreenMain>
  );
}
