// View-test harness of the settings: a screen opened as a route above a stub, in the app's two
// objects, with the dialog host; the welcome screen a stub too.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState } from '@/app_state';
import { ProfileData } from '@/models/profile_data';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { closeTopDialog, DialogHost } from '@/toolkit/dialogs';
import { Navigator, rootNavigator, type RouteTable } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { PasswordChangeScreen } from './pages/screens/password_change/password_change_screen';

export function renderRoute(route: string, view: ReactNode, userData = new UserData(), appState = new AppState()) {
  const back = new FakeSystemBack();
  setSystemBack(back);
  while (closeTopDialog());
  const routes: RouteTable = {
    '/': () => <h1>beneath</h1>,
    '/welcome_screen': () => <h1>welcome</h1>,
    '/forgot_send_success_screen': () => <h1>beneath</h1>,
    '/password_change_screen': () => <PasswordChangeScreen />,
    '/name_change_screen': () => <h1>name change</h1>,
    [route]: () => view,
  };
  const result = render(
    <Provider values={[userData, appState]}>
      <Navigator routes={routes} initialRoute={route} />
      <DialogHost />
    </Provider>,
  );
  return {
    ...result,
    userData,
    appState,
    /** The device's Back button. */
    back,
    routeNames: () => rootNavigator().routeNames(),
    /** The error lines under the form. */
    lines: () => screen.queryAllByRole('alert').flatMap((a) => [...a.children].map((c) => c.textContent)),
  };
}

/**
 * The profile update that `demoProfile` with `changes` sends, as the text sent: every key, in the
 * order the backend reads them (a change keeps its key's place).
 */
export function demoProfileUpdate(changes: Record<string, unknown> = {}): string {
  return JSON.stringify({
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    mobileNumber: null,
    imageUrl: null,
    city: 'İzmir',
    typeProvider: 'catowner',
    job: '',
    birthday: '',
    configurationProviders: ['education', 'information', 'teammate'],
    ...changes,
  });
}

/** The seeded user's profile, as the backend fixture sends it. */
export function demoProfile(): ProfileData {
  const p = new ProfileData();
  Object.assign(p, {
    email: 'demo@furnook.test',
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    city: 'İzmir',
    isFirstLogin: false,
    typeProvider: 'catowner',
  });
  return p;
}
