/*
 * Draws the introduction on an English device and follows it from the app's initialisation to the
 * welcome route.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app_state';
import { UserData } from '@/user_data';
import { quietPlatform, renderSignIn } from '../welcome/sign_in_testing';
import { SplashScreen } from './splash_screen';

let platform: ReturnType<typeof quietPlatform>;
beforeEach(() => {
  platform = quietPlatform('en_US');
});
// Puts back the log sink and the device, so the English locale does not reach another test.
afterEach(() => platform.restore());

describe('SplashScreen', () => {
  it('initialises the app state, then shows the English pages; Continue on the first page opens welcome', async () => {
    const appState = new AppState();
    const v = renderSignIn(<SplashScreen />, new UserData(), appState);
    // Initialisation ends asynchronously; the language and texts are checked only after it.
    await waitFor(() => expect(appState.isInitialized).toBe(true));
    expect(appState.isTr).toBe(false);
    expect(await screen.findByRole('heading', { name: 'Monitor' })).toBeInTheDocument();
    // The first page has index 0 but is announced as 1, out of three illustrated pages and the
    // last one.
    expect(screen.getByRole('img', { name: '1 / 4' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(v.routeNames()).toEqual(['/', '/welcome_screen']);
  });
});
