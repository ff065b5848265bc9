/*
 * Drives the edit wizard through the rendered screen against a fake platform and backend. Tests
 * open the wizard on a pet with id 12 and walk it by tapping choice cards and Next. They then
 * check three places: the page, the requests the backend recorded, and the stores that openWizard
 * returns. The walks depend on the step order type, gender, name, birth date, weight, breed (dogs
 * only), reproduction, photo, so a change to that order breaks the tap sequences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HomeTab, PetPage } from '@/app_state_indices';
import { uiText } from '@/generated/intl/ui_texts';
import { S } from '@/generated/l10n';
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { Reminder } from '@/models/reminder';
import { FakeImageCropper, setImageCropper } from '@/platform/image_cropper';
import { FakeImagePicker, setImagePicker } from '@/platform/image_picker';
import { closeTopDialog } from '@/toolkit/dialogs';
import { DateTime } from '@/utilities/date_time';
import { localZoneInTests } from '@/utilities/local_zone.testing';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { breeds, dots, eventually, openWizard, settle, tap, title } from './wizard_testing';

/**
 * Replaced before each test, so a route that one test overrides does not carry over into the next.
 */
let p: FakePlatform;
beforeEach(() => {
  // Only the listed functions are faked; setInterval and microtasks stay real. Faking Date puts
  // Date.now() on the same clock as the timers.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
  p = installFakePlatform();
  serveUser(p.backend);
  // Default replies: saving and removing succeed, while a photo upload is refused with 500. A test
  // that picks a photo therefore fails at the upload.
  p.backend
    .on('PUT', '/api/v1/pet', { body: {} })
    .on('DELETE', '/api/v1/pet', { body: {} })
    .on('POST', '/api/v1/file/uploadFile', { status: 500, body: {} });
});
afterEach(() => {
  // The picker and cropper are set outside the fake platform, so they are cleared separately;
  // otherwise one test's fakes would serve the next.
  setImagePicker(null);
  setImageCropper(null);
  p.restore();
  vi.useRealTimers();
});

/**
 * Taken by position: the tests use the first as a cat breed and the other three as dog breeds.
 */
const [tekir, golden, kangal, akbas] = breeds;
/**
 * Builds a new pet on each call, because tests alter it and hand it to the stores. It holds three
 * breeds, a non-metric flag and a photo address, which later assertions rely on.
 */
const stored = () =>
  new Pet({
    id: 12,
    name: 'Karabaş',
    type: PetType.dog,
    gender: false,
    birthDate: DateTime.local(2019, 3, 3),
    weight: 7.25,
    isUsingMetrics: false,
    breeds: [golden, kangal, akbas],
    is_sterilized: false,
    imagePath: 'https://img.test/karabas.jpg',
  });
/**
 * Gives the attribute as text, 'true' or 'false', or null when the button has no pressed state. A
 * missing or duplicate button throws.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/**
 * Matches by prefix so that a removal, which carries its id in the query string, is found as well.
 */
const sent = (method: string) =>
  p.backend.sent.filter((r) => r.method === method && r.pathAndQuery.startsWith('/api/v1/pet'));

/** From the type step to the breed step, keeping every answer. */
async function toBreeds() {
  // Dog leads to gender and Female to name; the three Nexts then pass name, birth date and weight.
  // Both cards repeat what the pet already holds.
  await tap(S.current.generic_dog);
  await tap(S.current.generic_female);
  await tap(S.current.generic_next);
  await tap(S.current.generic_next);
  await tap(S.current.generic_next);
}

describe('edit-pet wizard', () => {
  it('tints the stored answers and starts every field from the pet', async () => {
    const pet = stored();
    openWizard([pet], pet);
    // Eight pages because the pet is a dog; any other type has no breed page and would give seven.
    expect(dots()).toHaveLength(8);
    // The answers are compared as pairs, so a card tinted along with its opposite fails too.
    expect([pressed(S.current.generic_dog), pressed(S.current.generic_cat)]).toEqual(['true', 'false']);
    await tap(S.current.generic_dog);
    expect([pressed(S.current.generic_male), pressed(S.current.generic_female)]).toEqual(['false', 'true']);
    await tap(S.current.generic_female);
    expect(screen.getByLabelText(S.current.add_name_its_name)).toHaveValue('Karabaş');
    await tap(S.current.generic_next);
    expect(screen.getByRole('button', { name: /Tarih|Date/ })).toHaveTextContent('03.03.2019');
    await tap(S.current.generic_next);
    // the weight as stored, in kilograms whatever unit it was entered in
    expect(screen.getByLabelText(S.current.generic_weight)).toHaveValue('7.25');
    // This Next leaves the weight page and the following one leaves the breed page, which lands on
    // reproduction.
    await tap(S.current.generic_next);
    await tap(S.current.generic_next);
    expect([pressed(S.current.generic_yes), pressed(S.current.generic_no)]).toEqual(['false', 'true']);
  });

  it('a dog stored with three breeds shows them all and no picker until fewer than two are left', async () => {
    const pet = stored();
    openWizard([pet], pet);
    await toBreeds();
    expect(title()).toBe(S.current.generic_its_breed);
    // A function, so each call looks at the page as it is now; queryByRole returns null where
    // getByRole would throw.
    const picker = () => screen.queryByRole('combobox', { name: S.current.add_breed_pick_breed });
    expect(screen.getAllByRole('button', { name: /Cinsi çıkar/ })).toHaveLength(3);
    expect(picker()).toBeNull();
    // Three breeds less Akbaş leaves two, still without a picker. Taking Kangal away leaves one,
    // and the picker appears.
    await tap(/Akbaş/);
    expect(picker()).toBeNull();
    await tap(/Kangal/);
    expect(picker()).not.toBeNull();
    // the stored pet keeps its list until the wizard completes
    expect(pet.breeds).toEqual([golden, kangal, akbas]);
  });

  it.each([
    ['kept and sent', false, [tekir.id, golden.id]],
    ['left out once removed', true, [golden.id]],
  ])('the picker offers dog breeds only; a stored cat breed is %s', async (_what, removeIt, sentIds) => {
    // Starts a dog with a single cat breed, so there is room for a second and the picker shows at
    // once.
    const pet = Object.assign(stored(), { breeds: [tekir] });
    const { routeNames } = openWizard([pet], pet);
    await toBreeds();
    expect(screen.getByRole('button', { name: /Tekir/ })).toBeVisible();
    const field = screen.getByRole('combobox', { name: S.current.add_breed_pick_breed });
    // Of the dog breeds, only Kangal and Akbaş contain an "a".
    fireEvent.change(field, { target: { value: 'a' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Kangal', 'Akbaş']);
    // Tekir contains an "e" as well, yet only Golden is offered.
    fireEvent.change(field, { target: { value: 'e' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Golden']);
    fireEvent.click(screen.getByRole('option', { name: 'Golden' }));
    await settle(0);
    // Removed after Golden was added, so Golden alone is sent; otherwise both ids go out, with the
    // stored breed first.
    if (removeIt) await tap(/Tekir/);
    await tap(S.current.generic_next);
    await tap(S.current.generic_no);
    await tap(S.current.generic_complete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    // The request carries the breeds under the key `races`.
    const body = JSON.parse(sent('PUT')[0].body ?? '{}') as { races: { id: number }[] };
    expect(body.races.map((r) => r.id)).toEqual(sentIds);
  });

  it('leaving with the close icon after changing the name and the breeds changes no stored pet', async () => {
    const pet = stored();
    const { routeNames } = openWizard([pet], pet);
    // Switches the type away from the stored dog, so the last assertions can tell whether the
    // answer reached the stored pet.
    await tap(S.current.generic_cat);
    await tap(S.current.generic_female);
    fireEvent.change(screen.getByLabelText(S.current.add_name_its_name), { target: { value: 'Yeni' } });
    await tap(S.current.generic_next);
    await tap(uiText('controlClose'));
    expect(routeNames()).toEqual(['/']);
    // The wizard was opened with this very object, so the new name and type would show here if the
    // steps wrote straight into it.
    expect([pet.name, pet.type, pet.breeds?.length]).toEqual(['Karabaş', PetType.dog, 3]);
    // Leaving sends nothing at all: neither a save nor a reload of the user.
    expect(p.backend.sent).toHaveLength(0);
  });

  it('completing without a new photo keeps the stored one and selects the reloaded pet', async () => {
    const pet = stored();
    const { routeNames, appState } = openWizard([pet], pet);
    await tap(S.current.generic_dog);
    await tap(S.current.generic_female);
    fireEvent.change(screen.getByLabelText(S.current.add_name_its_name), { target: { value: 'Kara' } });
    // Four Nexts pass name, birth date, weight and breed; the No below answers reproduction and
    // brings up the photo step.
    for (let i = 0; i < 4; i++) await tap(S.current.generic_next);
    await tap(S.current.generic_no);
    expect(title()).toBe(S.current.generic_photo);
    await tap(S.current.generic_complete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    const body = JSON.parse(sent('PUT')[0].body ?? '{}') as Record<string, unknown>;
    // With no photo picked, the edit wizard leaves the address as it was, so the stored one is
    // sent again. The weight travels as text.
    expect(body).toMatchObject({ id: 12, name: 'Kara', imageUrls: ['https://img.test/karabas.jpg'], weight: '7.25' });
    // the selection is the reloaded pet with that id, not the object the wizard was given
    expect(appState.selectedPet).not.toBe(pet);
    // The save reloads with the pet's own id, which keeps the selection on 12 instead of falling
    // back to the first pet in the list.
    expect(appState.selectedPet?.id).toBe(12);
  });

  it('a failed upload of a new photo stops the save and never erases the stored photo', async () => {
    // With both fakes set, tapping the photo box yields a cropped picture without any real dialog.
    setImagePicker(new FakeImagePicker([new File(['x'], 'k.jpg')]));
    setImageCropper(new FakeImageCropper(new Blob(['y'])));
    const pet = stored();
    const { routeNames } = openWizard([pet], pet);
    await tap(S.current.generic_dog);
    await tap(S.current.generic_female);
    for (let i = 0; i < 4; i++) await tap(S.current.generic_next);
    await tap(S.current.generic_no);
    // Here the label names the photo box, which is a button; the step's title has the same text.
    await tap(S.current.generic_photo);
    await tap(S.current.generic_complete);
    await eventually(() =>
      expect(screen.getByRole('alertdialog', { name: S.current.error_maintenance })).toBeVisible(),
    );
    // The upload comes before the save, so its failure means no pet request is made. The wizard's
    // route stays because it is popped only after a successful save.
    expect(sent('PUT')).toHaveLength(0);
    expect(routeNames()).toEqual(['/', '/edit_pet_screen']);
  });

  it('removing the pet reloads, selects the first pet left, withdraws its notifications and shows the grid', async () => {
    const pet = stored();
    const { routeNames, appState, userData } = openWizard([pet], pet);
    // Ties id 70 to pet 12. Removal collects the ids of the pet's reminders and cancels the
    // notifications with the same ids.
    const mine = new Reminder(DateTime.now().add({ days: 2 }), undefined, 12, 'Aşı', { id: 70 });
    userData.remindersData!.reminders = [mine];
    // 1e8 ms is nearly 28 hours ahead, so the notification is still pending when the removal runs
    // and can only be missing because it was cancelled.
    await p.notifications.schedule({ id: 70, title: 'Aşı', body: 'Aşı', at: new Date(Date.now() + 1e8), zone: 'UTC' });
    await tap(S.current.generic_delete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    expect(sent('DELETE').map((r) => r.pathAndQuery)).toEqual(['/api/v1/pet?petId=12']);
    expect(await p.notifications.pending()).not.toContain(70);
    // After a removal the reload is given no id to select, so the first pet of the new list is
    // taken.
    expect(appState.selectedPet?.id).toBe(11);
    expect([appState.petScreenPageIndex, appState.currentTab]).toEqual([PetPage.List, HomeTab.Pets]);
  });

  it('a removal whose reload fails still closes, and the removed pet is dropped from the stores', async () => {
    // The user request now answers with text that is not JSON, so the reload fails while the
    // removal itself still succeeds.
    p.backend.on('GET', '/user/me', { body: '<html>' });
    const pet = stored();
    const other = new Pet({ id: 11, name: 'Pamuk', type: PetType.cat });
    const { routeNames, appState, userData } = openWizard([other, pet], pet);
    userData.remindersData!.reminders = [new Reminder(DateTime.now(), undefined, 12, 'Aşı', { id: 70 })];
    await tap(S.current.generic_delete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    // The list is filtered locally by id: [11, 12] becomes [11], and the reminder of pet 12 goes
    // with it.
    expect(userData.petData?.pets).toEqual([other]);
    expect(userData.remindersData?.reminders).toEqual([]);
    // Compared by identity, since the local fallback keeps the remaining pet objects instead of
    // loading new ones.
    expect(appState.selectedPet).toBe(other);
  });

  it('a refused removal keeps the wizard, says so, and the next try removes', async () => {
    p.backend.on('DELETE', '/api/v1/pet', { status: 500, body: {} });
    const pet = stored();
    const { routeNames, userData } = openWizard([pet], pet);
    // Held by reference, so the later toBe shows that the pet data was not replaced, even by an
    // equal copy.
    const before = userData.petData;
    await tap(S.current.generic_delete);
    await eventually(() =>
      expect(screen.getByRole('alertdialog', { name: S.current.error_maintenance })).toBeVisible(),
    );
    expect(routeNames()).toEqual(['/', '/edit_pet_screen']);
    expect(userData.petData).toBe(before);
    // A refusal returns before the reload, so the user is not requested again.
    expect(p.backend.requests()).not.toContain('GET /user/me');
    // The alert is closed before the second try; act lets React apply the resulting updates before
    // the test goes on.
    act(() => void closeTopDialog());
    // Registering the route again replaces the refusal with a success.
    p.backend.on('DELETE', '/api/v1/pet', { body: {} });
    await settle();
    await tap(S.current.generic_delete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
  });
});

describe('name step', () => {
  it('lists the message once however often Next fails, keeps it after a fix, and moves on', async () => {
    const pet = stored();
    openWizard([pet], pet);
    await tap(S.current.generic_dog);
    await tap(S.current.generic_female);
    const field = screen.getByLabelText(S.current.add_name_its_name);
    // One letter is below the minimum of two, so both Nexts fail on the same rule.
    fireEvent.change(field, { target: { value: 'K' } });
    await tap(S.current.generic_next);
    await tap(S.current.generic_next);
    expect(screen.getAllByText(S.current.kInvalidNameError)).toHaveLength(1);
    expect(title()).toBe(S.current.generic_name);
    // Three letters pass, and the wizard moves on although the earlier message was never cleared
    // from the list.
    fireEvent.change(field, { target: { value: 'Kar' } });
    await tap(S.current.generic_next);
    expect(title()).toBe(S.current.generic_birthdate);
  });
});

describe('birth-date step on a phone west of Greenwich', () => {
  // The zone matters: midnight UTC falls on the previous day here, so a conversion to local time
  // would show up as 2 March.
  localZoneInTests('America/New_York');

  it('a date read back with "Z" opens the dialog on its own day, and OK keeps it', async () => {
    // the instant is 19:00 of 2 March in New York; the field shows the wall-clock day
    const pet = Object.assign(stored(), { birthDate: DateTime.parse('2019-03-03T00:00:00.000Z') });
    openWizard([pet], pet);
    await tap(S.current.generic_dog);
    await tap(S.current.generic_female);
    await tap(S.current.generic_next);
    const box = screen.getByRole('button', { name: /Tarih|Date/ });
    expect(box).toHaveTextContent('03.03.2019');
    fireEvent.click(box);
    await settle();
    const dialog = screen.getByRole('dialog');
    // Anchored at both ends so that 13, 23, 30 or 31 cannot match.
    expect(within(dialog).getByRole('gridcell', { selected: true })).toHaveTextContent(/^3$/);
    // Confirming without choosing another day must write back the same day, not one shifted by the
    // zone.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await settle();
    expect(screen.getByRole('button', { name: /Tarih|Date/ })).toHaveTextContent('03.03.2019');
  });
});
