/*
 * Renders the pets tab in a test app with a fake backend and drives it as a user would, first as
 * the grid of pets, then as the profile of the selected one. Each test builds its own pets and
 * stores, sets the app state before the first render, and then reads the screen, the open routes,
 * the stores or the recorded requests. Much of the profile part is about when record loads start,
 * so several tests wait for the first set to finish before they change anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { Breed } from '@/models/breed';
import { ActivityData, HealthData, WeightData } from '@/models/care_records_data';
import { Pet } from '@/models/pet';
import { PetData } from '@/models/pet_data';
import { PetType } from '@/models/pet_type';
import { Reminder } from '@/models/reminder';
import { RemindersData } from '@/models/reminders_data';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { renderInApp } from '../home_testing';
import { PetsContent } from './pets_content';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
  // A profile on screen loads these three lists by itself, so each needs an answer even in tests
  // about something else. A test that wants another answer registers the same path again.
  for (const kind of ['weight', 'activity', 'healthRecord']) p.backend.on('GET', `/api/v1/${kind}`, { body: [] });
});
afterEach(() => {
  // Needed after the test that fakes the date, and harmless after the others.
  vi.useRealTimers();
  p.restore();
});

/**
 * Names the routes the test app can open. The tests read the open ones through routeNames and
 * leave one by its "close" button.
 */
const ROUTES = [
  '/add_pet_screen',
  '/edit_pet_screen',
  '/add_reminder_screen',
  '/pet_reminders_screen',
  '/pet_weight_screen',
  '/pet_activity_screen',
  '/pet_health_screen',
];

const golden = new Breed({ id: 2, breedName: 'Golden' });
const kangal = new Breed({ id: 3, breedName: 'Kangal' });
const akbas = new Breed({ id: 4, breedName: 'Akbaş' });

/**
 * Gives a male dog without breeds, born 15 November 2020. The overrides are spread last, so a test
 * names just the fields it cares about.
 */
function pet(id: number, name: string, over: Partial<Pet> = {}): Pet {
  return new Pet({
    id,
    name,
    type: PetType.dog,
    gender: true,
    birthDate: DateTime.local(2020, 11, 15),
    weight: 4.5,
    breeds: [],
    imagePath: '',
    ...over,
  });
}

/**
 * The three record stores start empty, so a pet missing from the activity or health store means
 * that no load of that list has finished.
 */
function userWith(pets: Pet[], reminders: Reminder[] = []): UserData {
  const remindersData = new RemindersData();
  remindersData.reminders = reminders;
  return new UserData({
    petData: new PetData(pets),
    remindersData,
    weightData: new WeightData(),
    activityData: new ActivityData(),
    healthData: new HealthData(),
  });
}

/**
 * The state is set on the fields before rendering, so the first draw already sees it. Tab 1 is the
 * pets tab, without which the profile would load nothing; page 0 is the grid and page 2 the
 * profile.
 */
function show(pets: Pet[], opts: { reminders?: Reminder[]; selected?: Pet; page?: number } = {}) {
  const appState = new AppState();
  appState.currentTab = 1;
  appState.selectedPet = opts.selected;
  appState.petScreenPageIndex = opts.page ?? 0;
  return renderInApp(<PetsContent />, userWith(pets, opts.reminders), appState, ROUTES);
}

/**
 * Fits the grid alone: getByRole fails on more than one list, and the profile has two, the week
 * strip and the reminders.
 */
const cells = () => within(screen.getByRole('list')).getAllByRole('listitem');
/**
 * Filters the requests afresh on each call, so counts taken at different moments can be compared.
 */
const recordReads = () => p.backend.requests().filter((r) => /weight|activity|healthRecord/.test(r));

describe('pet grid', () => {
  it.each([
    [[], ['Ekle']],
    [
      [pet(1, 'Pamuk'), pet(2, 'Karabaş'), pet(3, 'Tekir')],
      ['Pamuk', 'Karabaş', 'Tekir', 'Ekle'],
    ],
  ])('with %o shows one card per pet, then the add card', (pets, names) => {
    show(pets);
    expect(screen.getByRole('heading', { name: S.current.pets_my_pets })).toBeVisible();
    expect(cells().map((c) => c.textContent)).toEqual(names);
  });

  it('a pet card selects exactly that pet and shows its profile; the tab brings the grid back', async () => {
    const pets = [pet(1, 'Pamuk'), pet(2, 'Karabaş')];
    const { appState } = show(pets);
    await userEvent.click(screen.getByRole('button', { name: 'Karabaş' }));
    // Identity matters, not equal fields: the record stores are keyed by the pet object, so a copy
    // would not find its lists.
    expect(appState.selectedPet).toBe(pets[1]);
    expect(appState.petScreenPageIndex).toBe(2);
    expect(screen.getByRole('heading', { level: 1, name: 'Karabaş' })).toBeVisible();
    act(() => appState.updatePetScreenPageIndex(0));
    expect(screen.getByRole('heading', { name: S.current.pets_my_pets })).toBeVisible();
    expect(appState.selectedPet).toBe(pets[1]);
  });

  it.each([
    ['the placeholder asset', 'assets/images/placeholder_pet.png', false],
    ['no address', '', false],
    ['a photo address', 'https://img.test/p.png', true],
  ])('a pet with %s loads %s', (_what, imagePath, fromNetwork) => {
    const { container } = show([pet(1, 'Pamuk', { imagePath })]);
    const img = container.querySelector('li img');
    // Without an image the chain gives undefined, which is not false, so a missing picture fails
    // the rows that expect the placeholder too.
    expect(img?.getAttribute('src')?.startsWith('https://img.test/')).toBe(fromNetwork);
  });

  it('the add card opens the add wizard and the grid shows the pet added meanwhile', async () => {
    const { userData, routeNames } = show([pet(1, 'Pamuk')]);
    await userEvent.click(screen.getByRole('button', { name: S.current.generic_add }));
    expect(routeNames()).toEqual(['/', '/add_pet_screen']);
    // The pet goes straight into the array with no notification, so the grid has to pick it up
    // when the wizard closes.
    userData.petData?.pets.push(pet(2, 'Yeni'));
    await userEvent.click(screen.getByRole('button', { name: 'close /add_pet_screen' }));
    expect(cells().map((c) => c.textContent)).toEqual(['Pamuk', 'Yeni', 'Ekle']);
  });
});

describe('pet profile', () => {
  it('shows the name, breeds, age, gender and weight of the selected pet', async () => {
    // Only Date is faked; the timers stay real, so anything that waits on them goes on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March. From 15 November 2020 to 10 March 2023 the years are 3 - 1 = 2; the
    // months are 3 - 11 + 12 = 4, less one because day 10 comes before day 15, which gives "2y
    // 3a".
    vi.setSystemTime(new Date(2023, 2, 10, 12));
    const dog = pet(1, 'Karabaş', { breeds: [golden, kangal, akbas] });
    show([dog], { selected: dog, page: 2 });
    // The heading's parent is the text column, which leaves the pencil button out of the
    // comparison.
    const card = screen.getByRole('heading', { level: 1, name: 'Karabaş' }).parentElement as HTMLElement;
    expect(card.textContent).toBe('KarabaşGolden\nKangal');
    for (const text of ['2y 3a', 'yaş', 'Erkek', 'Cinsiyet', '4.5', 'ağırlık']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('a cat shows no breed line; a dog without breeds shows "not specified"', () => {
    // The cat is given a breed on purpose: the line must be missing because of the type, not for
    // want of data.
    const cat = pet(1, 'Pamuk', { type: PetType.cat, breeds: [golden], gender: false });
    const dog = pet(2, 'Karabaş');
    const { appState } = show([cat, dog], { selected: cat, page: 2 });
    expect(screen.queryByText('Golden')).toBeNull();
    expect(screen.getByText('Dişi')).toBeVisible();
    act(() => appState.updateSelectedPet(dog));
    expect(screen.getByText(S.current.generic_not_specified)).toBeVisible();
  });

  it('shows this pet’s reminders only, past ones too', () => {
    const dog = pet(1, 'Karabaş');
    const past = new Reminder(DateTime.local(2020, 1, 1, 10), undefined, 1, 'Aşı', { id: 1 });
    const other = new Reminder(DateTime.local(2030, 1, 1, 10), undefined, 2, 'Banyo', { id: 2 });
    show([dog, pet(2, 'Pamuk')], { selected: dog, page: 2, reminders: [past, other] });
    const region = screen.getByRole('heading', { name: S.current.generic_reminder }).closest('section') as HTMLElement;
    expect(within(region).getByText('Aşı')).toBeVisible();
    // The pattern is Turkish for "ago", so it matches the card's time text for a past reminder.
    expect(within(region).getByText(/önce/)).toBeVisible();
    expect(within(region).queryByText('Banyo')).toBeNull();
    expect(within(region).getAllByRole('listitem')).toHaveLength(8); // seven days and one card
  });

  it('each draw starts one set of record loads, after the draw, and the loads start no more', async () => {
    const dog = pet(1, 'Karabaş');
    const { userData } = show([dog], { selected: dog, page: 2 });
    // not in the draw's own task: the frame that shows the profile comes first
    expect(recordReads()).toEqual([]);
    // The health store gets an entry for the pet when its load ends. The weight store would be no
    // signal, since startRecordLoads puts an empty list there at once.
    await waitFor(() => expect(userData.healthData?.healthRecords.has(dog)).toBe(true));
    // The three loads run side by side, so the requests are sorted before comparing.
    expect(recordReads().sort()).toEqual([
      'GET /api/v1/activity?petId=1',
      'GET /api/v1/healthRecord?petId=1',
      'GET /api/v1/weight?petId=1',
    ]);
    // Leaves time for a finished load to start another set, which would push the count past 3.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(recordReads()).toHaveLength(3);
    // a change of the user's data is a new draw: one more set
    act(() => userData.notifyListeners());
    // The notification changes the version in the profile's "drawn" key, so its effect runs again:
    // 3 + 3 = 6.
    await waitFor(() => expect(recordReads()).toHaveLength(6));
  });

  it('hidden behind another tab it loads nothing, however its stores change; back on its tab it loads', async () => {
    const dog = pet(1, 'Karabaş');
    const { userData, appState } = show([dog], { selected: dog, page: 2 });
    await waitFor(() => expect(recordReads()).toHaveLength(3));
    act(() => appState.updateHomeTabIndex(3));
    // what a sign-out does from the settings tab: the user's data goes, the pet stays selected
    act(() => userData.notifyListeners());
    act(() => appState.notifyListeners());
    // Nothing can be awaited for a load that must not happen, so the test gives one time to
    // appear.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(recordReads()).toHaveLength(3);
    // Coming back makes the pets tab current again, and that alone reruns the load effect.
    act(() => appState.updateHomeTabIndex(1));
    await waitFor(() => expect(recordReads()).toHaveLength(6));
  });

  it('left for another tab before its frame, it starts no loads', async () => {
    const dog = pet(1, 'Karabaş');
    const { appState } = show([dog], { selected: dog, page: 2 });
    // The switch comes before the frame the loads wait for, so the effect's cleanup cancels the
    // waiting start.
    act(() => appState.updateHomeTabIndex(3));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(recordReads()).toEqual([]);
  });

  it('a failed load leaves the store as it was and shows nothing', async () => {
    p.backend.on('GET', '/api/v1/activity', { body: 'not json' });
    const dog = pet(1, 'Karabaş');
    const { userData } = show([dog], { selected: dog, page: 2 });
    // The log line is written when the load is rejected, so waiting for it makes sure the failure
    // has happened before the store is checked.
    await waitFor(() => expect(p.lines.some((l) => l.startsWith('profile activity load failed'))).toBe(true));
    // The failure comes before the list is added, so the store has no entry at all, not an empty
    // one.
    expect(userData.activityData?.activityRecords.has(dog)).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('without a selected pet it draws nothing and turns to the home tab', async () => {
    const { appState, container } = show([], { page: 2 });
    await waitFor(() => expect(appState.currentTab).toBe(0));
    expect(container.querySelector('main')).toBeNull();
  });

  // The health button is left out because it may have to load before it opens; it has its own
  // tests below.
  it.each([
    [S.current.pet_profile_weight, '/pet_weight_screen'],
    [S.current.generic_activity, '/pet_activity_screen'],
    [S.current.generic_look, '/pet_reminders_screen'],
    [S.current.generic_add, '/add_reminder_screen'],
  ])('"%s" opens %s without an argument', async (name, route) => {
    const dog = pet(1, 'Karabaş');
    const { routeNames } = show([dog], { selected: dog, page: 2 });
    await userEvent.click(screen.getByRole('button', { name }));
    expect(routeNames()).toEqual(['/', route]);
    expect(screen.getByText('null')).toBeInTheDocument();
  });

  it('the pencil opens the edit wizard on the shown pet', async () => {
    const dog = pet(1, 'Karabaş');
    const { routeNames } = show([dog], { selected: dog, page: 2 });
    await userEvent.click(screen.getByRole('button', { name: S.current.generic_edit }));
    expect(routeNames()).toEqual(['/', '/edit_pet_screen']);
    expect(screen.getByText(/"name":"Karabaş"/)).toBeInTheDocument();
  });

  it('the health button waits for the pet’s health list when the store has none, once however often tapped', async () => {
    let answer: (() => void) | undefined;
    const dog = pet(1, 'Karabaş');
    const { userData, routeNames } = show([dog], { selected: dog, page: 2 });
    // The loads of the first draw must finish before the entry is deleted, or a late answer would
    // put it back and the button would find it.
    await waitFor(() => expect(userData.healthData?.healthRecords.has(dog)).toBe(true));
    userData.healthData?.healthRecords.delete(dog);
    const gate = new Promise<void>((r) => (answer = r));
    const before = recordReads().length;
    // The answer is held until the gate opens, which keeps the first tap's action running while
    // the second tap arrives.
    p.backend.on('GET', '/api/v1/healthRecord', async () => {
      await gate;
      return { body: [] };
    });
    const button = screen.getByRole('button', { name: S.current.health_title });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(routeNames()).toEqual(['/']);
    // One request more than before: the second tap started no load of its own.
    expect(recordReads().length).toBe(before + 1);
    answer?.();
    await waitFor(() => expect(routeNames()).toEqual(['/', '/pet_health_screen']));
  });

  it('the health button opens at once when the list is held, and not at all when its load fails', async () => {
    const dog = pet(1, 'Karabaş');
    const { userData, routeNames } = show([dog], { selected: dog, page: 2 });
    await waitFor(() => expect(userData.healthData?.healthRecords.has(dog)).toBe(true));
    const before = recordReads().length;
    await userEvent.click(screen.getByRole('button', { name: S.current.health_title }));
    // Checked without waiting, because a held list skips the load and the route is pushed straight
    // away.
    expect(routeNames()).toEqual(['/', '/pet_health_screen']);
    expect(recordReads().length).toBe(before);

    await userEvent.click(screen.getByRole('button', { name: 'close /pet_health_screen' }));
    // The health route is pushed without the profile's return callback, so closing it starts no
    // new loads that could fill this entry again.
    userData.healthData?.healthRecords.delete(dog);
    p.backend.on('GET', '/api/v1/healthRecord', { body: '<html>' });
    await userEvent.click(screen.getByRole('button', { name: S.current.health_title }));
    // The body can't be read as a list, so the load throws before the push is reached and the
    // failure handler shows the alert instead.
    expect(await screen.findByRole('alertdialog', { name: S.current.error_maintenance })).toBeVisible();
    expect(routeNames()).toEqual(['/']);
  });
});
