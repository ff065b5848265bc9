import { AppState } from '@/app_state';
import { device } from '@/platform/device';
import { useWatch } from '@/toolkit/change_notifier';
import { log } from '@/utilities/log';

/**
 * The first screens start the app's initialisation at every draw until it has completed. Its
 * synchronous start sizes the layout, so the same draw already uses the proportional sizes;
 * its end notifies and the screen draws again.
 */
export function useInitializedAppState(): AppState {
  const appState = useWatch(AppState);
  if (!appState.isInitialized) {
    appState.initialize({ localeName: device().localeName() }).catch((e: unknown) => log('initialisation failed: ', e));
  }
  return appState;
}
