/*
 * Checks that a tap on a liked listing opens its profile even though the screen's own reload swaps
 * the listing objects under the cards, and that a screen closed in the meantime opens nothing. The
 * replies for the liked list and the owner are held back and released by hand, which fixes the
 * order in which they land. Success is read from the navigator's route names and the busy barrier.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app_state';
import { FakeSystemBack, setSystemBack } from '@/platform/system_back';
import { Provider } from '@/toolkit/change_notifier';
import { DialogHost } from '@/toolkit/dialogs';
import { Navigator, rootNavigator, type RouteTable } from '@/toolkit/navigator';
import { heldReply } from '@test/fake_backend';
import type { Reply } from '@test/fake_fetch';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { adoptionUser, listing, listingJson } from '@test/fixtures/adoption';
import { FavoritedAdoptPets } from './favorited_adopt_pets';

const LIKED = '/api/v1/favorite-adopt-pet';
/**
 * The number in this path is the id in the owner reply below.
 */
const OWNER = '/user/me/summary/101';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  setSystemBack(null);
  p.restore();
});

/** The liked listings opened over the board, the store holding what the board loaded before. */
function renderFavorited() {
  setSystemBack(new FakeSystemBack());
  const userData = adoptionUser();
  // Two listings are in the store beforehand, so cards are drawn and can be tapped while the
  // reload is still held.
  userData.adoptPetData!.likedAdoptPets = [listing(1), listing(2)];
  // The board and the profile are bare headings, enough to tell which route is showing.
  const routes: RouteTable = {
    '/': () => <h1>board</h1>,
    '/liked_adoption_pets': () => <FavoritedAdoptPets />,
    '/adopt_pet_profile': () => <h1>profile</h1>,
  };
  render(
    <Provider values={[userData, new AppState()]}>
      <Navigator routes={routes} initialRoute="/" />
      <DialogHost />
    </Provider>,
  );
  // The void makes the callback return nothing, so act runs synchronously and does not wait for
  // the pushed route's promise.
  act(() => void rootNavigator().pushNamed('/liked_adoption_pets'));
  return { routeNames: () => rootNavigator().routeNames() };
}

const likedAnswer: Reply = { body: [1, 2].map((id) => ({ adoptPet: listingJson(id) })) };
const ownerAnswer: Reply = {
  body: { id: 101, firstName: 'Ayşe', email: 'ayse@furnook.test', mobileNumber: '5332223344' },
};

async function tapCard(name: string) {
  const card = await screen.findByRole('article', { name });
  // The first button in the card is the one that opens the listing. Waiting for the owner request
  // afterwards proves that the opening is under way before a test goes on.
  await userEvent.click(within(card).getAllByRole('button')[0]);
  await waitFor(() => expect(p.backend.requests()).toContain(`GET ${OWNER}`));
}

describe('FavoritedAdoptPets opening a listing', () => {
  // the screen's reload of the liked list, sent as it opens, brings new listing objects for every card
  it.each([
    ['has landed before the tap, not yet drawn', 'before'],
    ['lands while the owner is fetched', 'between'],
  ] as const)('a tap opens the listing when the reload %s', async (_name, when) => {
    const reload = heldReply();
    const owner = heldReply();
    p.backend.on('GET', LIKED, reload.route).on('GET', OWNER, owner.route);
    const { routeNames } = renderFavorited();
    await screen.findByRole('article', { name: 'Pet 1' });
    // The reload changes the store but draws nothing, so the card tapped next still holds the old
    // listing object.
    if (when === 'before') await act(async () => reload.answer(likedAnswer));
    await tapCard('Pet 1');
    expect(screen.getByTestId('busy-barrier')).toBeInTheDocument();
    // Here the objects are replaced after the tap, while the opening waits for the owner.
    if (when === 'between') await act(async () => reload.answer(likedAnswer));
    await act(async () => owner.answer(ownerAnswer));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/liked_adoption_pets', '/adopt_pet_profile']));
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  it('a screen closed while the owner is fetched opens nothing', async () => {
    const owner = heldReply();
    // The liked list is answered as empty at once, yet the card can still be tapped because the
    // landing of that answer causes no redraw.
    p.backend.on('GET', LIKED, { body: [] }).on('GET', OWNER, owner.route);
    const { routeNames } = renderFavorited();
    await tapCard('Pet 1');
    act(() => rootNavigator().pop());
    await act(async () => owner.answer(ownerAnswer));
    // One more turn lets remaining promise callbacks run; without it a late push could be missed
    // by the check that nothing opened.
    await act(async () => {});
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByRole('heading', { name: 'board' })).toBeVisible();
  });
});
