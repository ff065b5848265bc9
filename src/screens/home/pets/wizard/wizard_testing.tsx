// View-test harness of the pet wizards: the app-wide objects, a navigator with the two wizard
// routes over an opener, fake timers for the page moves, and a signed-in user on the fake backend.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppState } from '@/app_state';
import { BreedsData } from '@/models/breeds_data';
import { Breed } from '@/models/breed';
import { ActivityData, HealthData, WeightData } from '@/models/care_records_data';
import { Pet } from '@/models/pet';
import { PetData } from '@/models/pet_data';
import { PetType } from '@/models/pet_type';
import { RemindersData } from '@/models/reminders_data';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { closeTopDialog, DialogHost } from '@/toolkit/dialogs';
import { Navigator, rootNavigator, useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { AddPetScreen } from '../add_pet_screen';
import { EditPetScreen } from '../edit_pet_screen';

export const breeds = [
  new Breed({ id: 1, breedName: 'Tekir', petType: PetType.cat }),
  new Breed({ id: 2, breedName: 'Golden', petType: PetType.dog }),
  new Breed({ id: 3, breedName: 'Kangal', petType: PetType.dog }),
  new Breed({ id: 4, breedName: 'Akbaş', petType: PetType.dog }),
  new Breed({ id: 5, breedName: 'Van Kedisi', petType: PetType.cat }),
];

function Opener({ pet }: { pet?: Pet }) {
  const nav = useNavigator();
  return (
    <button onClick={() => void nav.pushNamed(pet ? '/edit_pet_screen' : '/add_pet_screen', pet)}>open wizard</button>
  );
}

export function userWith(pets: Pet[]): UserData {
  const breedsData = new BreedsData();
  breedsData.breeds = breeds;
  return new UserData({
    petData: new PetData(pets),
    remindersData: new RemindersData(),
    weightData: new WeightData(),
    activityData: new ActivityData(),
    healthData: new HealthData(),
    breedsData,
  });
}

/** Opens the add wizard, or the edit wizard on `pet`, over a screen that opened it. */
export function openWizard(pets: Pet[], pet?: Pet) {
  setSystemBack(new FakeSystemBack());
  while (closeTopDialog());
  const userData = userWith(pets);
  const appState = new AppState();
  appState.selectedPet = pet;
  render(
    <Provider values={[userData, appState]}>
      <Navigator
        routes={{
          '/': () => <Opener pet={pet} />,
          '/add_pet_screen': () => <AddPetScreen />,
          '/edit_pet_screen': () => <EditPetScreen />,
        }}
        initialRoute="/"
      />
      <DialogHost />
    </Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open wizard' }));
  return { userData, appState, routeNames: () => rootNavigator().routeNames() };
}

/** Lets a page move (300 ms) and pending promises finish. */
export async function settle(ms = 400) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** The dots of the wizard: true for the page shown. */
export function dots(): boolean[] {
  return [...document.querySelectorAll('[data-active]')].map((d) => d.getAttribute('data-active') === 'true');
}

export const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

export function title(): string {
  return screen.getByRole('heading', { level: 1 }).textContent ?? '';
}

/** Runs the timers until `check` passes (waitFor does not drive fake timers). */
export async function eventually(check: () => void, rounds = 40): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (e) {
      if (i >= rounds) throw e;
      await settle(50);
    }
  }
}
