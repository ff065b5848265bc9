import { ScreenMain } from '@/components/ScreenMain';
import { Body } from './components/body';

/** The three questions after a user's first sign-in. */
export function InitialConfigurationScreen() {
  return (
    <ScreenMain>
      <Body />
    </ScreenMain>
  );
}
