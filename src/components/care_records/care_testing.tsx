// View-test harness of the care-record screens: a signed-in user with two pets, the first
// selected, the screens under test on their real routes above a stub home, and the rest stubs.
import { act, render } from '@testing-library/react';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { ActivityData, HealthData, WeightData } from '@/models/care_records_data';
import { Pet } from '@/models/pet';
import { PetData } from '@/models/pet_data';
import { RemindersData } from '@/models/reminders_data';
import { FakeDevice, setDevice } from '@/platform/device';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { closeTopDialog, DialogHost } from '@/toolkit/dialogs';
import { Navigator, rootNavigator, useNavigator, useRouteArgument, type RouteTable } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { setLogSink } from '@/utilities/log';

function Stub({ name }: { name: string }) {
  const nav = useNavigator();
  const argument = useRouteArgument<unknown>();
  return (
    <div>
      <h1>{name}</h1>
      <output>{argument === undefined ? '' : 'with argument'}</output>
      <button onClick={() => nav.pop()}>close {name}</button>
    </div>
  );
}

const stubbed = [
  '/add_weight_screen',
  '/edit_weight_screen',
  '/add_activity_screen',
  '/edit_activity_screen',
  '/add_health_screen',
  '/edit_health_screen',
  '/add_reminder_screen',
  '/edit_reminder_screen',
];

export function careUser() {
  const pets = [new Pet({ id: 11, name: 'Pamuk', imagePath: '' }), new Pet({ id: 12, name: 'Karabaş', imagePath: '' })];
  const userData = new UserData({
    petData: new PetData(pets),
    weightData: new WeightData(),
    activityData: new ActivityData(),
    healthData: new HealthData(),
    remindersData: new RemindersData(),
  });
  const appState = new AppState();
  appState.selectedPet = pets[0];
  return { userData, appState, pets };
}

/** Log lines caught and the device in a locale; `restore` undoes it. */
export async function carePlatform(locale: 'tr_TR' | 'en_US' = 'tr_TR') {
  const logged: string[] = [];
  setLogSink((l) => logged.push(l));
  setDevice(new FakeDevice(locale));
  await S.load(locale);
  return {
    logged,
    async restore() {
      setLogSink(null);
      setDevice(null);
      await S.load('tr_TR');
    },
  };
}

/**
 * Opens `route` (with `argument`) above a stub home. `screens` gives the real screens by route;
 * every other care route is a stub that names itself.
 */
export async function renderCare(
  screens: RouteTable,
  route: string,
  argument?: unknown,
  who: ReturnType<typeof careUser> = careUser(),
) {
  setSystemBack(new FakeSystemBack());
  while (closeTopDialog());
  const routes: RouteTable = {
    '/': () => <Stub name="home" />,
    ...Object.fromEntries(stubbed.map((name) => [name, () => <Stub name={name} />])),
    ...screens,
  };
  const result = render(
    <Provider values={[who.userData, who.appState]}>
      <Navigator routes={routes} initialRoute="/" />
      <DialogHost />
    </Provider>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = rootNavigator<string>().pushNamed(route, argument);
  });
  return { ...result, ...who, closed, routeNames: () => rootNavigator().routeNames() };
}
