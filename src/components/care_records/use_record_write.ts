import { showMaintenanceAlert } from '../forms/error_alert';
import { useNavigator } from '../../toolkit/navigator';
import { log } from '../../utilities/log';
import { useBusyAction, type OverlayMode } from '../forms/use_busy_action';

/**
 * The save and removal roads of a care-record editor, one at a time under the busy overlay:
 * the write, then the reload of the pet's list, then the screen closes. A refused or failed
 * write keeps the screen and its entries and shows the maintenance alert; once the write has
 * succeeded the screen closes even if the reload fails, so a second tap cannot write twice.
 */
export function useRecordWrite<K extends string>(
  roads: Record<K, () => Promise<boolean>>,
  reload: () => Promise<void>,
  name: string,
  overlay: OverlayMode = 'whole',
) {
  const nav = useNavigator();
  return useBusyAction(
    async (run, road: K) => {
      if (!(await roads[road]())) return false;
      try {
        await reload();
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
