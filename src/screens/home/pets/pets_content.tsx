import { AppState } from '../../../app_state';
import { useWatch } from '../../../toolkit/change_notifier';
import { PetProfileScreen } from './pet_profile_screen';
import { PetsListScreen } from './pets_list_screen';

/** The pets tab: the grid, or the selected pet's profile when the pet-page index is 2. */
export function PetsContent() {
  const appState = useWatch(AppState);
  return appState.petScreenPageIndex === 2 ? <PetProfileScreen /> : <PetsListScreen />;
}
