// View-test harness of the home screens: the two app-wide objects, a navigator whose other
// routes are stubs naming themselves, and the dialog host.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState } from '@/app_state';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { closeTopDialog, DialogHost } from '@/toolkit/dialogs';
import { Navigator, rootNavigator, useNavigator, useRouteArgument, type RouteTable } from '@/toolkit/navigator';
import { UserData } from '@/user_data';

/**
 * Shows the route argument as JSON so that a test can read what the caller passed. A missing
 * argument prints as null, because JSON.stringify(undefined) would give no text at all.
 */
function Stub({ name }: { name: string }) {
  const nav = useNavigator();
  const argument = useRouteArgument<unknown>();
  return (
    <div>
      <h1>{name}</h1>
      <output>{JSON.stringify(argument ?? null)}</output>
      <button onClick={() => nav.pop()}>close {name}</button>
    </div>
  );
}

const stubbed = [
  '/add_pet_screen',
  '/add_reminder_screen',
  '/pet_reminders_screen',
  '/blog_read_screen',
  '/video_watch_screen',
] as const;

/**
 * The default objects are built anew on each call, so tests share none of them unless they pass
 * their own.
 */
export function renderInApp(
  view: ReactNode,
  userData = new UserData(),
  appState = new AppState(),
  stubs: readonly string[] = stubbed,
) {
  setSystemBack(new FakeSystemBack());
  // The work is in the condition: the loop ends at the first call that returns something falsy.
  while (closeTopDialog()); // what an earlier test left open
  const routes: RouteTable = {
    '/': () => view,
    ...Object.fromEntries(stubs.map((name) => [name, () => <Stub name={name} />])),
  };
  const result = render(
    <Provider values={[userData, appState]}>
      <Navigator routes={routes} initialRoute="/" />
      <DialogHost />
    </Provider>,
  );
  // routeNames is a function so that it reads the stack when called, after the test's taps, not
  // once at render.
  return { ...result, userData, appState, routeNames: () => rootNavigator().routeNames() };
}
