import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppState } from './app_state';
import { S } from './generated/l10n';
import { prefetchMessages } from './generated/intl/messages_all';
import { notifications } from './platform/notifications';
import { device } from './platform/device';
import { preferences } from './platform/preferences';
import { tempFiles } from './platform/temp_files';
import { routes } from './routes';
import { startEarlyStoredSignIn } from './screens/welcome/stored_sign_in';
import { Provider } from './toolkit/change_notifier';
import { DialogHost, loadDialogViews } from './toolkit/dialogs';
import { afterFirstScreen, Navigator } from './toolkit/navigator';
import { UserData } from './user_data';
import { uiLanguage } from './utilities/language';
import { loadDatePhrases } from './utilities/date_time';
import { log } from './utilities/log';
import { theme } from './utilities/theme';

const FIRST_RUN_KEY = 'is_first_run';

/** Whether this run is the installation's first; set once by `main` before the root draws. */
let isFirstTime = true;
let firstRunAnswer: Promise<boolean> | null = null;
let localizationsInitialized = false;
let localizationsLoading: Promise<void> | null = null;

/**
 * Whether this is the installation's first run, asked once per process: absent or unreadable
 * means yes. false is stored whatever was read, so only the very first run says yes.
 */
export function isFirstRun(): Promise<boolean> {
  firstRunAnswer ??= (async () => {
    let answer = true;
    try {
      const prefs = await preferences();
      answer = prefs.getBool(FIRST_RUN_KEY) ?? true;
      await prefs.setBool(FIRST_RUN_KEY, false);
    } catch (e) {
      log('first-run flag could not be read or stored: ', e);
    }
    return answer;
  })();
  return firstRunAnswer;
}

/** The catalogue of the UI language. */
function uiCatalogue(): 'en_US' | 'tr_TR' {
  return uiLanguage() === 'en' ? 'en_US' : 'tr_TR';
}

/**
 * Loads the catalogue of the device's language once. Loads started while one runs share it;
 * one that fails is tried again by the next call.
 */
export function initializeLocalizations(): Promise<void> {
  if (localizationsInitialized) return Promise.resolve();
  localizationsLoading ??= S.load(uiCatalogue()).then(
    () => {
      localizationsInitialized = true;
    },
    (e: unknown) => {
      localizationsLoading = null;
      log('catalogue load failed: ', e);
    },
  );
  return localizationsLoading;
}

async function initializeNotifications(): Promise<void> {
  let ok = false;
  try {
    ok = await notifications().initialize();
  } catch (e) {
    log('notification initialisation threw: ', e);
  }
  log(`local notifications initialisation ${ok ? 'successful.' : 'failed.'}`);
}

/** The root of the app: theme, the route stack from its initial route, and the dialogs above it. */
export function FurNook() {
  const [, setLoaded] = useState(localizationsInitialized);
  useEffect(() => {
    if (!localizationsInitialized) void initializeLocalizations().then(() => setLoaded(localizationsInitialized));
  });
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Navigator routes={routes} initialRoute={isFirstTime ? '/splash_screen' : '/welcome_screen'} />
      <DialogHost />
    </ThemeProvider>
  );
}

/** Start-up, each step after the one before; returns the root the app is drawn in. */
export async function main(container: HTMLElement | null = document.getElementById('root')): Promise<Root> {
  if (!container) throw new Error('no element to draw the app in');
  // the catalogue arrives while the steps below run (the start screens' code is on its way
  // already, see routes); the root's load then finds it fetched
  prefetchMessages(uiCatalogue());
  isFirstTime = await isFirstRun();
  log('isFirstTime: ', isFirstTime);
  // the welcome screen opens first: its stored-session sign-in reads and asks while the steps
  // below run and the screen draws
  if (!isFirstTime) startEarlyStoredSignIn(uiLanguage());
  await initializeNotifications();
  // the first screen is drawn in the device's language: drawn before the catalogue, an English
  // device showed a frame of Turkish first. It has been on its way since the start.
  await initializeLocalizations();
  // MUI's upper-cased labels need the page's language (the dotted İ of Turkish)
  document.documentElement.lang = uiLanguage();
  // what a stored session's sign-in needs first, made ready while it waits for its first answer:
  // the breed cache's file store, the date phrases, and the zone (where the runtime cannot name it
  // without a formatter, the first look-up makes the page's first one, which loads its date data)
  afterFirstScreen(() => tempFiles().prepare());
  afterFirstScreen(() => void loadDatePhrases().catch(() => undefined));
  afterFirstScreen(() => void device().timeZone());
  // no first screen opens a dialog
  afterFirstScreen(() => void loadDialogViews().catch(() => undefined));
  const userData = new UserData();
  const appState = new AppState();
  // a drawing error is caught by the boundary of its route or tab, which logs it masked; React's
  // own report would write it to the console as it is
  const root = createRoot(container, { onCaughtError: () => undefined });
  root.render(
    <StrictMode>
      <Provider values={[userData, appState]}>
        <FurNook />
      </Provider>
    </StrictMode>,
  );
  return root;
}

if (import.meta.env.MODE !== 'test') void main();
