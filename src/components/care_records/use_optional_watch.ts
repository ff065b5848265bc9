import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/toolkit/change_notifier';

/**
 * Redraws the view when a store that may be absent notifies. Care-record screens watch their
 * own store as well as `UserData`, so records that arrive after the screen opened are shown.
 */
export function useOptionalWatch<T extends ChangeNotifier>(obj: T | undefined): T | undefined {
  useSyncExternalStore(
    (cb) => {
      obj?.addListener(cb);
      return () => obj?.removeListener(cb);
    },
    () => obj?.getVersion() ?? -1,
  );
  return obj;
}
