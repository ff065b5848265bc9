import { AppState } from '@/app_state';
import { PetPage } from '@/app_state_indices';
import { useWatchValue } from '@/toolkit/change_notifier';
import { PetProfileScreen } from './pet_profile_screen';
import { PetsListScreen } from './pets_list_screen';

/** The pets tab: the grid, or the selected pet's profile, by the pet-page index. */
export function PetsContent() {
  switch (useWatchValue(AppState, (a) => a.petScreenPageIndex)) {
    case PetPage.List:
      return <PetsListScreen />;
    case PetPage.Profile:
      return <PetProfileScreen />;
    default:
      return null;
  }
}
