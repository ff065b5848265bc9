/*
 * Drives the add and edit wizards through the real navigator, with the backend, image picker,
 * cropper, system back and clocks faked. A test opens a wizard with open(), lets it settle, and
 * then moves through the steps by tapping buttons under their localized names. The first group
 * looks at the pages, the name check, the edit copy and the photo slots. The second walks a dog
 * listing to its end with walkDog() and compares the body of the post with what was entered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { FakeImageCropper, setImageCropper } from '@/platform/image_cropper';
import { FakeImagePicker, setImagePicker } from '@/platform/image_picker';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { closeTopDialog, DialogHost } from '@/toolkit/dialogs';
import { Navigator, useNavigator } from '@/toolkit/navigator';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { adoptionUser, listing, listingJson } from '@test/fixtures/adoption';
import { Breed } from '@/models/breed';
import { PetType } from '@/models/pet_type';
import { EditAdoptPetScreen } from '../edit_adopt_pet/edit_adopt_pet_screen';
import { AddAdoptPetScreen } from './add_adopt_pet_screen';
import type { AdoptPet } from '@/models/adopt_pet';

const s = S.current;
let p: FakePlatform;
beforeEach(() => {
  // Time stands still for the faked clocks listed here until settle() moves them, so a test that
  // taps without settling sees the page before its timers have run.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
  p = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
  // The fakes are set on shared modules, not on the rendered tree, so they are taken out here or
  // the next test would inherit them.
  setImagePicker(null);
  setImageCropper(null);
  setSystemBack(null);
  p.restore();
});

/**
 * Pushes from inside the Navigator, which useNavigator needs. A pet opens the edit route with that
 * listing as its argument; without one the add route opens.
 */
function Opener({ pet }: { pet?: AdoptPet }) {
  const nav = useNavigator();
  return (
    <button onClick={() => void nav.pushNamed(pet ? '/edit_adopt_pet_screen' : '/add_adopt_pet_screen', pet)}>
      open wizard
    </button>
  );
}

function open(pet?: AdoptPet) {
  setSystemBack(new FakeSystemBack());
  // Closes dialogs one by one until none is left to close, so one left over from an earlier test
  // cannot show in this DialogHost.
  while (closeTopDialog());
  const userData = adoptionUser();
  render(
    <Provider values={[userData, new AppState()]}>
      <Navigator
        routes={{
          '/': () => <Opener pet={pet} />,
          '/add_adopt_pet_screen': () => <AddAdoptPetScreen />,
          '/edit_adopt_pet_screen': () => <EditAdoptPetScreen />,
        }}
        initialRoute="/"
      />
      <DialogHost />
    </Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open wizard' }));
  // Given back so that a test can still change the user's data, such as the breed list, before it
  // settles the wizard. The opening tap has not settled yet; the caller does that.
  return userData;
}

/**
 * Moves the clocks by `ms`, then gives pending promises a turn to finish, all within act() so that
 * React applies the resulting state before the test looks.
 */
async function settle(ms = 400) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await vi.advanceTimersByTimeAsync(0);
  });
}
const dots = () => document.querySelectorAll('[data-active]').length;
/**
 * More than one page heading can be in the document at once; the last one is taken as the current
 * step.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent ?? '';
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('listing wizard', () => {
  it('has 8 pages until the type is dog, then 9; back on the type step, cat takes the breed page away', async () => {
    open();
    await settle();
    expect(dots()).toBe(8);
    await tap(s.generic_dog);
    expect([dots(), title()]).toEqual([9, s.generic_gender]);
    // Back from the gender step to the type step; of the back buttons found, the last is the one
    // to use.
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await settle();
    await tap(s.generic_cat);
    expect(dots()).toBe(8);
  });

  it('the name step lists its line once and drops it once the name passes; the name is kept trimmed', async () => {
    open();
    await settle();
    await tap(s.generic_cat);
    await tap(s.generic_male);
    const field = screen.getByRole('textbox', { name: s.generic_name });
    fireEvent.change(field, { target: { value: '  ' } });
    // Two spaces are no name. Next is tapped twice to show that a repeated failure does not add
    // the line again.
    await tap(s.generic_next);
    await tap(s.generic_next);
    expect(screen.getAllByText(s.kInvalidNameError)).toHaveLength(1);
    expect(title()).toBe(s.generic_name);
    fireEvent.change(field, { target: { value: ' Duman ' } });
    expect(screen.queryByText(s.kInvalidNameError)).toBeNull();
    await tap(s.generic_next);
    expect(title()).toBe(s.adoption_age_group_title);
  });

  it('the edit wizard works on a copy: leaving it changes nothing in the listing', async () => {
    const pet = listing(3, { races: [{ id: 2 }], imageUrls: ['https://img.test/a.png'] });
    open(pet);
    await settle();
    expect(dots()).toBe(9);
    // Changes the type in the wizard, which drops the breed page there; the listing handed in must
    // still be a dog with breed 2 and its photo.
    await tap(s.generic_cat);
    expect(pet.type).toBe('dog');
    expect(pet.breeds.map((b) => b.id)).toEqual([2]);
    expect(pet.imagePaths[0]).toBe('https://img.test/a.png');
  });

  it('a cancelled crop keeps the photo the slot held', async () => {
    let made = 0;
    // Each preview gets a new address, blob:p1, then blob:p2, so an unchanged src at the end
    // proves that the slot kept its photo. URL itself stays usable, as two of its functions are
    // replaced and nothing else.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => `blob:p${++made}`, revokeObjectURL: () => undefined }),
    );
    const photo = new File(['x'], 'a.png', { type: 'image/png' });
    const cropped = new Blob(['c'], { type: 'image/jpeg' });
    const picker = new FakeImagePicker([photo, photo]);
    const cropper = new FakeImageCropper(cropped);
    setImagePicker(picker);
    setImageCropper(cropper);
    open(listing(3, { petTypeProvider: 'cat', name: 'Duman' }));
    await settle();
    // to the photos step of a cat: type, gender, name, age, disabled, location, description
    await tap(s.generic_cat);
    await tap(s.generic_male);
    await tap(s.generic_next);
    await tap(s.age_group_young);
    await tap(s.generic_next);
    await tap(s.generic_next);
    await tap(s.generic_next);
    expect(title()).toBe(s.generic_photo);
    const slot = () => screen.getByRole('button', { name: `${s.generic_photo} 2` });
    fireEvent.click(slot());
    await settle();
    const shown = slot().querySelector('img')?.getAttribute('src');
    expect(shown).toMatch(/^blob:/);
    // From here the cropper answers as if the user had cancelled. The picker still has its second
    // photo to give, so the crop is what ends the change.
    cropper.result = undefined;
    fireEvent.click(slot());
    await settle();
    expect(slot().querySelector('img')?.getAttribute('src')).toBe(shown);
  });
});

// a dog listing walked from its first step, each step answered as a user would
async function walkDog(opts: { atLocation?: () => Promise<void>; atBreed?: () => Promise<void>; description: string }) {
  // The hooks run while their step is on screen, before Next is tapped; the title checks make sure
  // that the walk has really reached that step. The spaces around the name are there for the
  // trimming test.
  await tap(s.generic_dog);
  await tap(s.generic_male);
  fireEvent.change(screen.getByRole('textbox', { name: s.generic_name }), { target: { value: ' Karabaş ' } });
  await tap(s.generic_next);
  await tap(s.age_group_young);
  await tap(s.generic_no);
  expect(title()).toBe(s.generic_location);
  await opts.atLocation?.();
  await tap(s.generic_next);
  expect(title()).toBe(s.generic_its_breed);
  await opts.atBreed?.();
  await tap(s.generic_next);
  fireEvent.change(screen.getByRole('textbox', { name: s.generic_choose_description }), {
    target: { value: opts.description },
  });
  await tap(s.generic_next);
  expect(title()).toBe(s.generic_photo);
  await tap(s.generic_complete);
}

const picker = (label: string) => screen.queryByRole('combobox', { name: label });
/**
 * `typed` narrows the list and `option` is the full name to click, so 'zmir' can pick 'İzmir'. A
 * missing field makes this throw.
 */
async function pick(label: string, typed: string, option: string) {
  fireEvent.change(picker(label)!, { target: { value: typed } });
  await settle();
  fireEvent.click(screen.getByRole('option', { name: option }));
  await settle();
}
const offered = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('what the listing wizard posts', () => {
  beforeEach(() => {
    p.backend
      .on('POST', '/api/v1/adopt-pet', { status: 201, body: { id: 60 } })
      .on('GET', '/api/v1/adopt-pet', { body: listingJson(60) });
  });
  // Insists on exactly one post of a listing before parsing it, so a double submission fails here
  // too.
  const posted = () => {
    const sent = p.backend.sent.filter((r) => r.method === 'POST' && r.pathAndQuery === '/api/v1/adopt-pet');
    expect(sent).toHaveLength(1);
    return JSON.parse(sent[0].body!) as Record<string, unknown>;
  };

  it('the name trimmed, the description as typed, and no district of a province given up', async () => {
    open();
    await settle();
    await walkDog({
      atLocation: async () => {
        // Çankaya is chosen under Ankara and then İzmir replaces Ankara: the district field
        // empties at once, and the post carries area '' instead of the old district.
        await pick(s.generic_choose_city, 'Ankara', 'Ankara');
        await pick(s.generic_choose_area, 'Çankaya', 'Çankaya');
        await pick(s.generic_choose_city, 'zmir', 'İzmir');
        // a district belongs to its province
        expect(picker(s.generic_choose_area)).toHaveValue('');
      },
      description: '  Uysal,\nsakin.  ',
    });
    expect(posted()).toMatchObject({ name: 'Karabaş', city: 'İzmir', area: '', description: '  Uysal,\nsakin.  ' });
  });

  it('the breed step offers the dog breeds alone, and no third once two are chosen', async () => {
    const userData = open();
    // Adds a third dog breed, so that after two are chosen one is still left over. The field then
    // goes because of the limit and not for lack of breeds.
    userData.breedsData!.breeds.push(new Breed({ id: 4, breedName: 'Setter', petType: PetType.dog }));
    await settle();
    await walkDog({
      atBreed: async () => {
        fireEvent.change(picker(s.add_breed_pick_breed)!, { target: { value: 'e' } });
        await settle();
        expect(offered()).toEqual(['Golden', 'Beagle', 'Setter']);
        fireEvent.click(screen.getByRole('option', { name: 'Setter' }));
        await settle();
        await pick(s.add_breed_pick_breed, 'Gol', 'Golden');
        expect(picker(s.add_breed_pick_breed)).toBeNull();
      },
      description: 'Oyuncu.',
    });
    // The breeds are posted in the order they were chosen, Setter (4) before Golden (2), not in
    // the order of the list.
    expect(posted().races).toEqual([{ id: 4 }, { id: 2 }]);
  });
});
