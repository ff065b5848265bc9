import { showMaintenanceAlert } from '../forms/error_alert';
import { useNavigator } from '@/toolkit/navigator';
import { log } from '@/utilities/log';
import { useBusyAction, type OverlayMode } from '../forms/use_busy_action';
import type { Created } from '@/helpers/lost_create';

/** What a road gives: stored or not, or how a create sent at most once ended. */
export type Written = boolean | Created<unknown>;

/**
 * The save and removal roads of a care-record editor, one at a time under the busy overlay:
 * the write, then the reload of the pet's list, then the screen closes. A refused or failed
 * write keeps the screen and its entries and shows the maintenance alert; once the write has
 * succeeded the screen closes even if the reload fails, so a second tap cannot write twice.
 * An add sent through `createOnce` may end `{ found }`: its lost create was read back into the
 * store, which needs no reload then.
 */
export function useRecordWrite<K extends string>(
  roads: Record<K, () => Promise<Written>>,
  reload: () => Promise<void>,
  name: string,
  overlay: OverlayMode = 'whole',
) {
  const nav = useNavigator();
  return useBusyAction(
    async (run, road: K) => {
      const written = await roads[road]();
      if (written === false) return false;
      try {
        if (typeof written !== 'object') await reload();
      } catch (e) {
        log(`${name}: reload after the write failed: `, e);
      }
      run.lowerOverlay();
      if (run.isOpen()) nav.pop();
    },
    {
      overlay,
      // the overlay goes down at once; the alert is closed by the user
      onFailure: () => void showMaintenanceAlert(),
      name,
    },
  );
}
