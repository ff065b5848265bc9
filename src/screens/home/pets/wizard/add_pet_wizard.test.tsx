/*
 * Walks the add-pet wizard through its pages with a fake backend, gallery and cropper, then checks
 * what was sent, which routes are left and what the stores hold. A test opens the wizard, lets
 * firstSteps answer the pages from type to weight, and then answers breed, sterilization and photo
 * itself. The backend and the picker are built anew before each test, and a test that needs
 * another reply registers it for the same path before the save. The clock is faked, so the tests
 * wait through settle and eventually.
 */
import { trTR } from '@mui/x-date-pickers/locales';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { uiText } from '@/generated/intl/ui_texts';
import { S } from '@/generated/l10n';
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { FakeImageCropper, setImageCropper } from '@/platform/image_cropper';
import { FakeImagePicker, setImagePicker } from '@/platform/image_picker';
import type { Route } from '@test/fake_backend';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { closeTopDialog } from '@/toolkit/dialogs';
import { pets, serveUser } from '@test/fixtures/signed_in_user';
import { fieldLook, focusedLook, unfocusedLook } from '@/components/field_look.testing';
import { dots, eventually, openWizard, settle, tap, title } from './wizard_testing';

let p: FakePlatform;
let picker: FakeImagePicker;
const photo = new File(['raw'], 'dog.jpg', { type: 'image/jpeg' });
const cropped = new Blob(['square'], { type: 'image/jpeg' });

beforeEach(() => {
  // Only the functions listed are replaced; setInterval, for one, stays real. Date is among them,
  // so today is the day set on the next line.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
  // Month 0 is January. The afternoon hour keeps the untouched default date apart from a picked
  // day, which is saved at midnight.
  vi.setSystemTime(new Date(2026, 0, 10, 15, 30));
  p = installFakePlatform();
  serveUser(p.backend);
  // The replies of a save that works: the upload returns the photo's address, which the pet is
  // then sent with, and the add returns an id.
  p.backend
    .on('POST', '/api/v1/file/uploadFile', { body: { fileDownloadUri: 'https://img.test/new.jpg' } })
    .on('POST', '/api/v1/pet', { body: { id: 99 } });
  picker = new FakeImagePicker([photo]);
  setImagePicker(picker);
  setImageCropper(new FakeImageCropper(cropped));
  // jsdom has neither of these functions; ??= fills them in only where they are missing.
  globalThis.URL.createObjectURL ??= () => 'blob:preview';
  globalThis.URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => {
  // The setters take the fakes out again, so they do not stay in place for a later test.
  setImagePicker(null);
  setImageCropper(null);
  p.restore();
  vi.useRealTimers();
});

/**
 * Keeps the order of sending, so [0] is the first try and [1] the second. The path must match in
 * full, query included.
 */
const sent = (method: string, path: string) =>
  p.backend.sent.filter((r) => r.method === method && r.pathAndQuery === path);

function typeInto(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function pickBreed(name: string) {
  const field = screen.getByRole('combobox', { name: S.current.add_breed_pick_breed });
  // The first three letters, such as 'Gol' for Golden, narrow the list; the option is then clicked
  // by its full name.
  fireEvent.change(field, { target: { value: name.slice(0, 3) } });
  fireEvent.click(screen.getByRole('option', { name }));
  await settle(0);
}

async function chooseUnit(name: string) {
  // The list opens on mouse down, and fireEvent.click would send a click event alone, with no
  // mouse down before it.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: S.current.generic_unit }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  await settle(0);
}

// the picker's own texts, in the Turkish of the tests
const pickerText = trTR.components.MuiLocalizationProvider.defaultProps.localeText;
/**
 * Matched by part of the name, since the same button also shows the date.
 */
const dateBox = () => screen.getByRole('button', { name: new RegExp(uiText('controlDate')) });

/** The birth-date step's picker, open on the month of the date shown. */
async function openDatePicker() {
  fireEvent.click(dateBox());
  await settle();
  return screen.getByRole('dialog');
}

/**
 * A string name must match in full, so day 1 does not also find 10 or 11.
 */
const day = (dialog: HTMLElement, n: number) => within(dialog).getByRole('gridcell', { name: String(n) });

async function pickDay(dialog: HTMLElement, n: number) {
  fireEvent.click(day(dialog, n));
  // The mobile picker accepts a day only when its OK button is pressed; the click on the day just
  // marks it.
  fireEvent.click(within(dialog).getByRole('button', { name: pickerText.okButtonLabel }));
  await settle();
}

/** Type, gender, name, birth date, weight: the pages every pet has. */
async function firstSteps(type: string, name: string, birthDay?: number) {
  // Type and gender move on by the tap itself, while name and birth date need Next. The helper
  // stops on the weight page with 10 typed in, so a caller can still change the unit before going
  // on.
  await tap(type);
  await tap(S.current.generic_male);
  typeInto(S.current.add_name_its_name, name);
  await tap(S.current.generic_next);
  // without a day picked, the date shown: today
  if (birthDay !== undefined) await pickDay(await openDatePicker(), birthDay);
  await tap(S.current.generic_next);
  typeInto(S.current.generic_weight, '10');
}

/** A cat with a photo through every step, completed; the save is expected to fail. */
async function saveCatWithPhoto() {
  await firstSteps(S.current.generic_cat, 'Mia');
  await tap(S.current.generic_next);
  await tap(S.current.generic_no);
  await tap(S.current.generic_photo);
  await tap(S.current.generic_complete);
  // The dialog is still open on return; a test that goes on with the wizard has to close it first.
  await eventually(() => expect(screen.getByRole('alertdialog', { name: S.current.error_maintenance })).toBeVisible());
}

describe('add-pet wizard', () => {
  it('takes a dog through its eight pages and saves it once, photo first, then reloads and closes', async () => {
    const { routeNames, userData } = openWizard([]);
    expect(dots()).toHaveLength(7);
    expect(title()).toBe(S.current.generic_species);
    await firstSteps(S.current.generic_dog, 'Kara', 4);
    // Choosing a dog brings in the breed page, so the count grows from seven to eight.
    expect(dots()).toHaveLength(8);
    await chooseUnit('Lbs');
    // The change of unit converts the 10 typed before. The number shown is the one converted back
    // for the save, which is why the body below holds 9.997176 and not 10.
    expect(screen.getByLabelText(S.current.generic_weight)).toHaveValue('22.04');
    await tap(S.current.generic_next);

    expect(title()).toBe(S.current.generic_its_breed);
    await pickBreed('Golden');
    // The two picks go out below as races 2 and 3.
    await pickBreed('Kangal');
    // two chosen: the picker goes
    expect(screen.queryByRole('combobox', { name: S.current.add_breed_pick_breed })).toBeNull();
    await tap(S.current.generic_next);
    expect(title()).toBe(S.current.add_reproduction_title);
    await tap(S.current.generic_yes);

    expect(title()).toBe(S.current.generic_photo);
    expect(screen.queryByText(S.current.click_to_change_photo)).toBeNull();
    await tap(S.current.generic_photo);
    expect(screen.getByText(S.current.click_to_change_photo)).toBeVisible();
    // Two clicks with no wait between them. The second looks for hidden elements too, as the first
    // may already have put something over the page, and still just one pet may be sent.
    fireEvent.click(screen.getByRole('button', { name: S.current.generic_complete }));
    fireEvent.click(screen.getByRole('button', { name: S.current.generic_complete, hidden: true }));
    await settle();
    await eventually(() => expect(routeNames()).toEqual(['/']));

    const posted = sent('POST', '/api/v1/pet');
    expect(posted).toHaveLength(1);
    expect(sent('POST', '/api/v1/file/uploadFile')).toHaveLength(1);
    const body = JSON.parse(posted[0].body ?? '{}') as Record<string, unknown>;
    // Only the keys listed are compared. The weight and the sterilized flag travel as text, the
    // breeds as objects with an id.
    expect(body).toMatchObject({
      name: 'Kara',
      petTypeProvider: 'dog',
      sex: 'erkek',
      // the day picked, at its local midnight
      age: '2026-01-04T00:00:00.000',
      isSterilized: 'true',
      // 22.04 lb, stored in kilograms
      weight: '9.997176',
      imageUrls: ['https://img.test/new.jpg'],
      races: [{ id: 2 }, { id: 3 }],
    });
    // indexOf finds the first read of the user, so this also shows that none came before the add.
    // With no read at all it gives -1 and the check fails.
    expect(p.backend.requests().indexOf('GET /user/me')).toBeGreaterThan(
      p.backend.requests().indexOf('POST /api/v1/pet'),
    );
    // The wizard was opened with no pets, and Kara is not among these names: the list comes from
    // the backend's answer, not from adding the new pet locally.
    expect(userData.petData?.pets.map((x) => x.name)).toEqual(['Pamuk', 'Karabaş']);
  });

  it('a cat has seven pages and no breed page; without a photo it is saved with none', async () => {
    const { routeNames } = openWizard([]);
    await firstSteps(S.current.generic_cat, 'Mia');
    expect(dots()).toHaveLength(7);
    await tap(S.current.generic_next);
    expect(title()).toBe(S.current.add_reproduction_title);
    await tap(S.current.generic_no);
    expect(title()).toBe(S.current.generic_photo);
    // Index 6 is the seventh dot, so the photo page is the last one.
    expect(dots()[6]).toBe(true);
    await tap(S.current.generic_complete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    expect(sent('POST', '/api/v1/file/uploadFile')).toHaveLength(0);
    // A missing photo is sent as a list holding null, while missing breeds are sent as an empty
    // list.
    expect(JSON.parse(sent('POST', '/api/v1/pet')[0].body ?? '{}')).toMatchObject({ imageUrls: [null], races: [] });
  });

  it('the birth-date picker offers 1 January 1960 to today', async () => {
    openWizard([]);
    await tap(S.current.generic_cat);
    await tap(S.current.generic_male);
    typeInto(S.current.add_name_its_name, 'Mia');
    await tap(S.current.generic_next);
    const dialog = await openDatePicker();
    // Today is the 10th, so it can still be picked and the 11th cannot.
    expect([day(dialog, 10), day(dialog, 11)].map((d) => d.hasAttribute('disabled'))).toEqual([false, true]);

    // The name of this button depends on the view it is shown in, so the text is asked for with
    // 'day', the view that is open now.
    fireEvent.click(
      within(dialog).getByRole('button', { name: pickerText.calendarViewSwitchingButtonAriaLabel?.('day') }),
    );
    await settle();
    const years = within(dialog).getAllByRole('radio');
    expect([years[0], years.at(-1)].map((y) => y?.textContent)).toEqual(['1960', '2026']);
    fireEvent.click(within(dialog).getByRole('radio', { name: '1960' }));
    await settle();
    // January 1960: its first day is offered, no month before it
    expect(within(dialog).getByRole('button', { name: pickerText.previousMonth })).toBeDisabled();
    await pickDay(dialog, 1);
    expect(dateBox()).toHaveTextContent('01.01.1960');
  });

  it.each<[string, Route, number]>([
    ['refused', { status: 500, body: { message: 'no' } }, 0],
    // the add reads only the status: a failure of its own is one that throws, and the user is
    // read back to see whether the pet was stored all the same
    ['not sent (no connection)', () => Promise.reject(new TypeError('Failed to fetch')), 1],
  ])('an add that is %s keeps the wizard on its last step with every answer', async (_what, reply, readBacks) => {
    // Takes the place of the successful reply set before each test.
    p.backend.on('POST', '/api/v1/pet', reply);
    const { routeNames } = openWizard([]);
    await saveCatWithPhoto();
    expect(routeNames()).toEqual(['/', '/add_pet_screen']);
    // This text shows only while a photo is held, so the photo has survived the failed save.
    expect(screen.getByText(S.current.click_to_change_photo)).toBeVisible();
    expect(p.backend.requests().filter((r) => r === 'GET /user/me')).toHaveLength(readBacks);

    // the next try sends the pet again, but not the photo stored by the first
    p.backend.on('POST', '/api/v1/pet', { body: {} });
    // The error dialog has to go before the page can be used again. void drops the call's result,
    // because act would treat a returned promise as asynchronous work to be awaited.
    act(() => void closeTopDialog());
    await settle();
    await tap(S.current.generic_complete);
    // The second reply has no id, and the wizard closes all the same.
    await eventually(() => expect(routeNames()).toEqual(['/']));
    // Still one upload after two tries: the second pet request reuses the address the first upload
    // gave.
    expect(sent('POST', '/api/v1/file/uploadFile')).toHaveLength(1);
    expect(JSON.parse(sent('POST', '/api/v1/pet')[1].body ?? '{}')).toMatchObject({
      name: 'Mia',
      imageUrls: ['https://img.test/new.jpg'],
    });
  });

  it('a failed photo upload stops the save: no pet is added with an empty photo', async () => {
    p.backend.on('POST', '/api/v1/file/uploadFile', { status: 500, body: {} });
    const { routeNames } = openWizard([]);
    await saveCatWithPhoto();
    // The upload runs before the add, so its failure ends the save with no pet request made.
    expect(sent('POST', '/api/v1/pet')).toHaveLength(0);
    expect(routeNames()).toEqual(['/', '/add_pet_screen']);
  });

  it('an add whose reload fails closes as after a success and leaves the stores as they were', async () => {
    // HTML where the user's JSON belongs makes the reload fail after the add itself has gone
    // through.
    p.backend.on('GET', '/user/me', { body: '<html>' });
    const known = new Pet({ id: 5, name: 'Eski', type: PetType.cat });
    const { routeNames, userData } = openWizard([known]);
    const before = userData.petData;
    await firstSteps(S.current.generic_cat, 'Mia');
    await tap(S.current.generic_next);
    await tap(S.current.generic_no);
    await tap(S.current.generic_complete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    expect(sent('POST', '/api/v1/pet')).toHaveLength(1);
    // toBe compares identity: the very same object must still be there, not an equal copy.
    expect(userData.petData).toBe(before);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an add whose answer is lost after the backend stored it is found in the reload: closed, sent once', async () => {
    // A copy, so the pet pushed below does not end up in the fixture other tests share. The GET
    // reply reads this list on each call and so includes the later push.
    const served: unknown[] = [...pets];
    p.backend
      .on('GET', '/api/v1/pet/user', () => ({ body: served }))
      .on('POST', '/api/v1/pet', (req) => {
        // stored as the backend answers pets: the weight's text as a number, the flag as one
        const b = JSON.parse(req.body ?? '{}') as Record<string, unknown>;
        served.push({ ...b, id: 99, weight: Number(b.weight), isSterilized: b.isSterilized === 'true' });
        // Thrown after the push: the backend holds the pet while the client sees only a lost
        // connection.
        throw new TypeError('Failed to fetch');
      });
    const { routeNames, userData } = openWizard([]);
    await firstSteps(S.current.generic_cat, 'Mia');
    await tap(S.current.generic_next);
    await tap(S.current.generic_no);
    await tap(S.current.generic_photo);
    await tap(S.current.generic_complete);
    await eventually(() => expect(routeNames()).toEqual(['/']));
    expect(sent('POST', '/api/v1/pet')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Here the id 99 exists only in the served list, since the add never answered, so finding it
    // proves that the pet was read back.
    expect(userData.petData?.pets.map((x) => [x.id, x.name])).toContainEqual([99, 'Mia']);
  });

  it('a picked photo is dropped when the cropper is left; a cancelled gallery keeps what was held', async () => {
    // One result for each tap on the photo, in order: a picture, a cancelled gallery, a picture.
    picker.results = [photo, undefined, photo];
    const cropper = new FakeImageCropper(cropped);
    setImageCropper(cropper);
    openWizard([]);
    await firstSteps(S.current.generic_cat, 'Mia');
    await tap(S.current.generic_next);
    await tap(S.current.generic_no);
    await tap(S.current.generic_photo);
    expect(cropper.calls[0].settings.aspectRatio).toBe(1);
    await tap(S.current.generic_photo); // gallery cancelled
    expect(screen.getByText(S.current.click_to_change_photo)).toBeVisible();
    expect(p.lines).toContain('No image selected.');
    // From here the cropper answers as if the user had left it. The third pick itself succeeds,
    // yet the photo held from the first is gone afterwards.
    cropper.result = undefined;
    await tap(S.current.generic_photo); // cropper cancelled
    expect(screen.queryByText(S.current.click_to_change_photo)).toBeNull();
  });

  it('leaving by the close icon or the first back arrow sends nothing', async () => {
    const { routeNames } = openWizard([]);
    await tap(S.current.generic_dog);
    // The dog tap has moved the wizard to its second page, so the close icon is tried from there
    // and the back arrow, after reopening, from the first.
    await tap(uiText('controlClose'));
    expect(routeNames()).toEqual(['/']);
    fireEvent.click(screen.getByRole('button', { name: 'open wizard' }));
    await settle();
    await tap(uiText('controlBack'));
    expect(routeNames()).toEqual(['/']);
    // Counts every request, reads included.
    expect(p.backend.sent).toHaveLength(0);
  });
});

describe('the weight step', () => {
  it('wears the focus colours on both boxes only while the weight field has the focus', async () => {
    openWizard([]);
    await firstSteps(S.current.generic_cat, 'Mia');
    // A function, so both boxes are read anew after each change. The unit box takes on the colours
    // although the focus is on the weight field.
    const looks = () => [fieldLook(S.current.generic_weight), fieldLook(S.current.generic_unit)];
    expect(looks()).toEqual([unfocusedLook, unfocusedLook]);
    // act lets the render caused by the focus event finish before the looks are compared.
    act(() => screen.getByLabelText(S.current.generic_weight).focus());
    expect(looks()).toEqual([focusedLook, focusedLook]);
    act(() => screen.getByLabelText(S.current.generic_weight).blur());
    expect(looks()).toEqual([unfocusedLook, unfocusedLook]);
  });
});
