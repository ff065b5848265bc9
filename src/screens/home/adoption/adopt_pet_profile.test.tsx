/*
 * Opens the listing page through a real navigator on a fake platform and checks its photos, calls,
 * owner rows and breed link. Each test builds a listing, gives it an owner and pushes it as the
 * route argument, which is where the page looks for it. The fake platform, launcher and system
 * back are global, so the hooks around each test install or remove them to keep one test's state
 * out of the next.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { AdoptPetUser, type AdoptPet } from '@/models/adopt_pet';
import { FakeUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { AppState } from '@/app_state';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { DialogHost } from '@/toolkit/dialogs';
import { Navigator, rootNavigator, type RouteTable } from '@/toolkit/navigator';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { adoptionUser, listing } from '@test/fixtures/adoption';
import { AdoptPetProfile, galleryItemsOf } from './adopt_pet_profile';

const s = S.current;
let p: FakePlatform;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  p = installFakePlatform();
  // A new launcher per test means launched starts empty, so the address lists below can be
  // compared whole.
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setUrlLauncher(null);
  setSystemBack(null);
  p.restore();
});

/**
 * Sets the owner on the listing it was given and returns that same object, so it can be used
 * inline. An empty mobileNumber makes an owner who can't be called.
 */
function owned(pet: AdoptPet, mobileNumber: string) {
  pet.setOwner(new AdoptPetUser({ id: 3, firstName: 'Ayşe', email: 'ayse@furnook.test', mobileNumber }));
  return pet;
}

/** The profile under its route name, opened with the listing as argument over a list. */
function renderWithArgument(pet: AdoptPet) {
  setSystemBack(new FakeSystemBack());
  // The profile gets no gallery items, which makes it build them from the listing pushed as
  // argument.
  const routes: RouteTable = {
    '/': () => <div>list</div>,
    '/adopt_pet_profile': () => <AdoptPetProfile galleryItems={[]} />,
    '/breed_read_screen': () => <h1>breed</h1>,
  };
  const view = render(
    <Provider values={[adoptionUser(), new AppState()]}>
      <Navigator routes={routes} initialRoute="/" />
      <DialogHost />
    </Provider>,
  );
  // The void makes the callback return undefined, so act treats it as synchronous whatever
  // pushNamed returns.
  act(() => void rootNavigator().pushNamed('/adopt_pet_profile', pet));
  // A function and not a list, so that the route stack is read at the moment of the check.
  return { ...view, routeNames: () => rootNavigator().routeNames() };
}

describe('galleryItemsOf', () => {
  it('keeps the non-empty addresses, each tagged by its place in the listing', () => {
    const pet = listing(1, { imageUrls: ['', 'https://img.test/b.png', '', 'https://img.test/d.png'] });
    // The addresses sit at positions 1 and 3, and the tags keep those numbers instead of being
    // renumbered 0 and 1.
    expect(galleryItemsOf(pet).map((g) => [g.heroTag, g.imageUrl])).toEqual([
      ['tag1', 'https://img.test/b.png'],
      ['tag3', 'https://img.test/d.png'],
    ]);
  });
});

describe('AdoptPetProfile', () => {
  it('thumbnail i opens the gallery at photo i, even with an empty address before it', async () => {
    const pet = owned(
      listing(1, { name: 'Tarçın', imageUrls: ['', 'https://img.test/b.png', 'https://img.test/c.png'] }),
      '5321234567',
    );
    renderWithArgument(pet);
    const strip = await screen.findByRole('list', { name: 'Fotoğraflar' });
    const thumbs = within(strip).getAllByRole('button');
    // Three addresses with one empty give two buttons. The second is c.png, third in the listing
    // but second in the gallery, hence 2/2 below.
    expect(thumbs).toHaveLength(2);
    await userEvent.click(thumbs[1]);
    expect(await screen.findByText('Tarçın 2/2')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Tarçın 2/2' })).toHaveAttribute('src', 'https://img.test/c.png');
  });

  it.each([
    ['5321234567', 'tel:05321234567'],
    ['05321234567', 'tel:05321234567'],
    ['+905321234567', 'tel:+905321234567'],
  ])('the owner’s name and number both call %s as %s', async (number, address) => {
    renderWithArgument(owned(listing(1), number));
    await userEvent.click(await screen.findByRole('button', { name: 'Ayşe' }));
    await userEvent.click(screen.getByRole('button', { name: `Ara ${number}` }));
    // The name and the number were each clicked once, so the same address is expected twice.
    await waitFor(() => expect(launcher.launched).toEqual([address, address]));
  });

  it('an owner without a number gets no call', async () => {
    renderWithArgument(owned(listing(1), ''));
    expect(await screen.findByRole('button', { name: 'Ayşe' })).toBeDisabled();
    // The prefix matches a call button for whatever number, so this proves the row is gone, while
    // the name stays as a disabled button.
    expect(screen.queryByRole('button', { name: /^Ara / })).toBeNull();
    expect(launcher.launched).toEqual([]);
  });

  // a listing of one's own comes without the owner's number and address, as listings do
  it.each([
    ['both present', '5321234567', 'ayse@furnook.test'],
    ['the number empty', '', 'ayse@furnook.test'],
    ['the address empty', '5321234567', ''],
    ['both empty', '', ''],
  ])('the owner card with %s shows a row for each text it has, and no icon alone', async (_name, number, email) => {
    const pet = listing(1);
    pet.setOwner(new AdoptPetUser({ id: 3, firstName: 'Ayşe', email, mobileNumber: number }));
    renderWithArgument(pet);
    await screen.findByRole('button', { name: 'Ayşe' });
    const phone = screen.queryByTestId('PhoneRoundedIcon');
    const mail = screen.queryByTestId('EmailRoundedIcon');
    // The expectation is derived from the inputs: an empty number with an address present gives
    // [false, true].
    expect([phone !== null, mail !== null]).toEqual([number !== '', email !== '']);
    if (phone) expect(phone.parentElement).toHaveTextContent(number);
    if (mail) expect(mail.parentElement).toHaveTextContent(email);
  });

  it('two breeds show on two lines and open the first breed; none shows "not specified" and opens nothing', async () => {
    const two = renderWithArgument(owned(listing(1, { races: [{ id: 3 }, { id: 2 }] }), ''));
    // The two names are joined by a line break, so the pattern accepts whitespace of any kind
    // between them. Their order is that of the listing's races, 3 before 2.
    const link = await screen.findByRole('button', { name: /^Beagle\s+Golden$/ });
    await userEvent.click(link);
    await waitFor(() => expect(two.routeNames()).toEqual(['/', '/adopt_pet_profile', '/breed_read_screen']));
    // The first page has to go before the second render, or the queries below would search both.
    two.unmount();
    // Id 99 resolves to no breed name, so a listing that has a race still counts as having no
    // breed to show.
    renderWithArgument(owned(listing(2, { races: [{ id: 99 }] }), ''));
    expect(await screen.findByRole('button', { name: s.adoption_breed_not_specified })).toBeDisabled();
  });
});
