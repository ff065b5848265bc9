// View-test harness of the sign-in screens: the home screens' harness with the routes that the
// sign-in screens open as stubs, and a promise to hold a request in flight.
import type { ReactNode } from 'react';
import type { AppState } from '@/app_state';
import { FakeDevice, setDevice } from '@/platform/device';
import { setLogSink } from '@/utilities/log';
import type { UserData } from '@/user_data';
import { renderInApp } from '../home/home_testing';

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

export function renderSignIn(view: ReactNode, userData?: UserData, appState?: AppState) {
  return renderInApp(view, userData, appState, stubbed);
}

/** A promise with its settling handles. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Log lines caught, and the device in the given locale; `restore` undoes both. */
export function quietPlatform(locale = 'tr_TR') {
  const logged: string[] = [];
  setLogSink((l) => logged.push(l));
  setDevice(new FakeDevice(locale));
  return {
    logged,
    restore() {
      setLogSink(null);
      setDevice(null);
    },
  };
}
