// View-test harness of the sign-in screens: the two app-wide objects, a navigator whose other
// routes are stubs naming themselves with their argument, and the dialog host.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState } from '../../app_state';
import { FakeSystemBack, setSystemBack } from '../../platform/system_back';
import { Provider } from '../../toolkit/change_notifier';
import { closeTopDialog, DialogHost } from '../../toolkit/dialogs';
import { Navigator, rootNavigator, useRouteArgument, type RouteTable } from '../../toolkit/navigator';
import { UserData } from '../../user_data';

function Stub({ name }: { name: string }) {
  const argument = useRouteArgument<unknown>();
  return (
    <div>
      <h1>stub {name}</h1>
      <output>{JSON.stringify(argument ?? null)}</output>
    </div>
  );
}

const stubbed = [
  '/home_screen',
  '/initial_configuration_screen',
  '/welcome_screen',
  '/login_screen',
  '/registration_screen',
  '/forgot_password_screen',
  '/forgot_send_success_screen',
  'registration_success',
];

export function renderSignIn(view: ReactNode, userData = new UserData(), appState = new AppState()) {
  setSystemBack(new FakeSystemBack());
  while (closeTopDialog()); // what an earlier test left open
  const routes: RouteTable = {
    '/': () => view,
    ...Object.fromEntries(stubbed.map((name) => [name, () => <Stub name={name} />])),
  };
  const result = render(
    <Provider values={[userData, appState]}>
      <Navigator routes={routes} initialRoute="/" />
      <DialogHost />
    </Provider>,
  );
  return { ...result, userData, appState, routeNames: () => rootNavigator().routeNames() };
}

/** A promise with its settling handles, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
