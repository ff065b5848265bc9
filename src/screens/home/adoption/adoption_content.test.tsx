/*
 * Runs the adoption board against a fake backend and checks both the requests it sends and what
 * appears on screen. Default replies for the search and the liked list are registered before each
 * test, and a test that needs other answers registers its own for the same path. Setup renders the
 * board among stub routes and hands back the store it works on, while searches and query read the
 * recorded requests. Tests of the typing delay switch to fake timers for that stretch alone,
 * because the waiting helpers need real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { heldReply } from '@test/fake_backend';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { adoptionUser, listing, listingJson, pageJson } from '@test/fixtures/adoption';
import { refreshListLabels } from '@/toolkit/refresh_list';
import { renderInApp } from '../home_testing';
import { AdoptionContent } from './adoption_content';

const s = S.current;
const SEARCH = '/api/v1/adopt-pet/search';
/**
 * The routes the board can open here. Each stub has a button named "close" plus its route, which
 * the tests press to return to the board.
 */
const stubs = [
  '/adopt_pet_profile',
  '/gsm_change_screen',
  '/add_adopt_pet_screen',
  '/liked_adoption_pets',
  '/my_adoption_pets',
  '/adopt_pet_filter_screen',
];

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
  // Listings 1 and 2 on a board of three pages, with nothing liked yet.
  p.backend.on('GET', SEARCH, { body: pageJson([1, 2], 3) }).on('GET', '/api/v1/favorite-adopt-pet', { body: [] });
});
afterEach(() => {
  // The tests go back to real timers themselves, but a failed check in between would skip that,
  // and later tests would then hang in their waits.
  vi.useRealTimers();
  p.restore();
});

/**
 * Keeps the order of sending and leaves out the liked-list and owner requests, so searches()[1] is
 * the second search.
 */
const searches = () => p.backend.requests().filter((r) => r.startsWith(`GET ${SEARCH}`));
/**
 * Splitting at the question mark lets it take a recorded request line as well as a bare path with
 * its query.
 */
const query = (r: string) => new URLSearchParams(r.split('?')[1]);

/**
 * The default user is created anew on each call. A test can pass its own to fill the store before
 * the board first renders, and the returned store is that user's.
 */
function setup(userData = adoptionUser()) {
  const view = renderInApp(<AdoptionContent />, userData, undefined, stubs);
  return { ...view, store: userData.adoptPetData! };
}

describe('AdoptionContent loads', () => {
  it('an empty board asks for the first page of the filter by itself and shows a card per listing', async () => {
    setup();
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    // Comparing the whole list proves that a single search went out. An untouched filter sends
    // page 0, size 10 and the three age groups, and leaves the other choices empty.
    expect(searches()).toEqual([
      `GET ${SEARCH}?city=&area=&gender=&page=0&size=10&raceIdList=&adoptionStatus=None&petTypeProvider=&userId=&ageGroupProviderList=Juvenile,Young,Adult&query=`,
    ]);
    expect(p.backend.requests()).toContain('GET /api/v1/favorite-adopt-pet?adoptionStatus=None');
  });

  it('listings kept from an earlier visit are shown as they are, and nothing is searched', async () => {
    const userData = adoptionUser();
    // Filled before the render, so the board finds listings at its first look and has no reason to
    // load.
    userData.adoptPetData!.adoptPets = [listing(9)];
    setup(userData);
    expect(await screen.findByRole('article', { name: 'Pet 9' })).toBeVisible();
    // Lets pending effects and promises finish; without it the check for no searches could pass
    // just by running too early.
    await act(async () => {});
    expect(searches()).toEqual([]);
  });

  it('typing quickly sends one search a second after the last key, with the whole text', async () => {
    const { store } = setup();
    await screen.findAllByRole('article');
    // Started after the first cards are there, since findAllByRole polls on timers and would stall
    // on faked ones.
    vi.useFakeTimers();
    const field = screen.getByRole('searchbox', { name: s.generic_search });
    // The three changes happen at the same faked instant, and each restarts the delay. The filter
    // takes the text at once, as the next check shows; it's the request that waits.
    for (const text of ['u', 'uy', 'uys']) fireEvent.change(field, { target: { value: text } });
    expect(store.adoptionFilterData.text).toBe('uys');
    // At 999 ms the first load is still the sole search, and the next millisecond completes the
    // second.
    await act(async () => vi.advanceTimersByTime(999));
    expect(searches()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(query(searches()[1]).get('query')).toBe('uys');
    expect(query(searches()[1]).has('page')).toBe(true);
    expect(query(searches()[1]).get('page')).toBe('0');
  });

  it('a board built afresh shows the search text that still filters it', async () => {
    const userData = adoptionUser();
    // The text is set on the filter before the board exists, so the field can have it from nowhere
    // else. The board is empty, so its own first search carries the text too.
    userData.adoptPetData!.adoptionFilterData.setSearchText('uysal');
    setup(userData);
    expect(screen.getByRole('searchbox', { name: s.generic_search })).toHaveValue('uysal');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(query(searches()[0]).get('query')).toBe('uysal');
  });
});

// the list's end coming into view, which a document without layout never sees by itself
class EndWatcher {
  /**
   * Holds the observers now watching. It is static and outlives a test, so the paging hooks clear
   * it.
   */
  static watching = new Set<EndWatcher>();
  constructor(private readonly seen: (entries: { isIntersecting: boolean }[]) => void) {}
  /**
   * The target is ignored: reachEnd treats whatever is being watched as visible.
   */
  observe() {
    EndWatcher.watching.add(this);
  }
  disconnect() {
    EndWatcher.watching.delete(this);
  }
  static reachEnd() {
    // Loops over a copy, because a callback may disconnect its observer or start a new one, and a
    // live Set would visit the newcomers in the same pass.
    for (const w of [...EndWatcher.watching]) w.seen([{ isIntersecting: true }]);
  }
}

describe('AdoptionContent paging', () => {
  beforeEach(() => {
    // Put in place before the render, as the board must find this class when it creates its
    // observer.
    vi.stubGlobal('IntersectionObserver', EndWatcher);
    // each page its own listings, of three pages
    p.backend.on('GET', SEARCH, (r) => {
      // Page 0 gives listings 1 and 2, page 1 gives 11 and 12, page 2 gives 21 and 22. Distinct
      // numbers let the card count show that a page was added.
      const page = Number(query(r.pathAndQuery).get('page'));
      return { body: pageJson([10 * page + 1, 10 * page + 2], 3) };
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    EndWatcher.watching.clear();
  });

  const asked = () => searches().map((r) => [query(r).get('page'), query(r).get('query')]);
  // Expected is the total on screen after loading, not the number added: 2 becomes 4, then 6.
  async function loadMore(expected: number) {
    act(() => EndWatcher.reachEnd());
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(expected));
  }

  it('load-more asks for the page after the last one shown, and past the last page nothing', async () => {
    setup();
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    await loadMore(4);
    await loadMore(6);
    // Waits for the list to be idle again, so the next arrival at the end counts as a new attempt
    // and not as part of the load just finished.
    await waitFor(() => expect(screen.getByText(refreshListLabels.pullUpLoadMore)).toBeInTheDocument());
    act(() => EndWatcher.reachEnd());
    expect(await screen.findByText(refreshListLabels.noMoreData)).toBeInTheDocument();
    // The end was reached three times after the first load, but the third time added no request,
    // since page 2 was the last of three.
    expect(asked()).toEqual([
      ['0', ''],
      ['1', ''],
      ['2', ''],
    ]);
  });

  it('a new search after "No more data" lets load-more go on with its second page', async () => {
    setup();
    await screen.findAllByRole('article');
    await loadMore(4);
    await loadMore(6);
    act(() => EndWatcher.reachEnd());
    await screen.findByText(refreshListLabels.noMoreData);
    vi.useFakeTimers();
    fireEvent.change(screen.getByRole('searchbox', { name: s.generic_search }), { target: { value: 'uys' } });
    await act(async () => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    // The six cards give way to the two of the new search, so its results replace the old pages
    // and aren't appended.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    // The returned label shows that the "no more" state was lifted; the list has to leave it
    // before load-more can work.
    expect(await screen.findByText(refreshListLabels.pullUpLoadMore)).toBeInTheDocument();
    await loadMore(4);
    // The first three requests are the earlier pages 0 to 2; what remains is the new search and
    // its second page, both with the new text.
    expect(asked().slice(3)).toEqual([
      ['0', 'uys'],
      ['1', 'uys'],
    ]);
  });
});

describe('AdoptionContent cards', () => {
  it('a heart likes the listing and fills once the liked list has been reloaded', async () => {
    // Plays the server's liked list. The GET handler reads it on each call, so the heart can fill
    // only through a reload that follows the POST.
    let liked: unknown[] = [];
    p.backend
      .on('GET', '/api/v1/favorite-adopt-pet', () => ({ body: liked.map((l) => ({ adoptPet: l })) }))
      .on('POST', '/api/v1/favorite-adopt-pet', () => {
        liked = [listingJson(1)];
        return { status: 201, body: { id: 5 } };
      })
      .on('DELETE', '/api/v1/favorite-adopt-pet', () => {
        liked = [];
        return { body: {} };
      });
    setup();
    const card = await screen.findByRole('article', { name: 'Pet 1' });
    const heart = within(card).getByRole('button', { name: 'Favori' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    expect(JSON.parse(p.backend.sent.find((r) => r.method === 'POST')!.body!)).toEqual({ adoptPet: { id: 1 } });
    await userEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'false'));
    expect(p.backend.requests()).toContain('DELETE /api/v1/favorite-adopt-pet?adoptPetId=1');
  });

  it('a tap fetches the owner once under the overlay, then opens the profile at once', async () => {
    p.backend.on('GET', '/user/me/summary/101', {
      body: { id: 101, firstName: 'Ayşe', email: 'ayse@furnook.test', mobileNumber: '5332223344' },
    });
    const { store, routeNames } = setup();
    const card = await screen.findByRole('article', { name: 'Pet 1' });
    // The card's first button opens the listing; the heart is a separate one.
    await userEvent.click(within(card).getAllByRole('button')[0]);
    await waitFor(() => expect(routeNames()).toEqual(['/', '/adopt_pet_profile']));
    // The fetched owner is kept on the listing in the store, which is why the second tap opens the
    // profile with no further summary request.
    expect(store.adoptPets[0].adoptPetUser?.email).toBe('ayse@furnook.test');
    await userEvent.click(screen.getByRole('button', { name: 'close /adopt_pet_profile' }));
    await userEvent.click(within(card).getAllByRole('button')[0]);
    await waitFor(() => expect(routeNames()).toEqual(['/', '/adopt_pet_profile']));
    expect(p.backend.requests().filter((r) => r.includes('/summary/'))).toHaveLength(1);
  });

  it('a tap opens the listing when a search typed just before it replaces the cards while the owner is fetched', async () => {
    // The reply stays open until answer is called, which lets the search finish while the owner is
    // still being fetched.
    const owner = heldReply();
    p.backend.on('GET', '/user/me/summary/101', owner.route);
    const userData = adoptionUser();
    // Filling the board beforehand avoids a first load, so the one search counted below is the
    // typed one.
    userData.adoptPetData!.adoptPets = [listing(1), listing(2)];
    const { routeNames } = setup(userData);
    const card = await screen.findByRole('article', { name: 'Pet 1' });
    fireEvent.change(screen.getByRole('searchbox', { name: s.generic_search }), { target: { value: 'Pet' } });
    await userEvent.click(within(card).getAllByRole('button')[0]);
    // The typing delay alone takes a real second, as long as waitFor's default limit, hence the
    // longer timeout.
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 2000 });
    await act(async () => {});
    // Confirms that the tapped card has left the page before the owner arrives; opening the
    // profile must not depend on the card still being mounted.
    expect(card).not.toBeInTheDocument();
    await act(async () =>
      owner.answer({ body: { id: 101, firstName: 'Ayşe', email: 'ayse@furnook.test', mobileNumber: '5332223344' } }),
    );
    await waitFor(() => expect(routeNames()).toEqual(['/', '/adopt_pet_profile']));
  });

  it.each([
    ['refused', { status: 404, body: { message: 'User not found' } }],
    ['not JSON', { body: '<html>' }],
  ])('an owner fetch that is %s stays on the list and says so', async (_name, reply) => {
    // One case fails by status and the other by a body that can't be parsed; both must end in the
    // same dialog.
    p.backend.on('GET', '/user/me/summary/101', reply);
    const { routeNames } = setup();
    const card = await screen.findByRole('article', { name: 'Pet 1' });
    await userEvent.click(within(card).getAllByRole('button')[0]);
    expect(await screen.findByRole('alertdialog', { name: s.error_maintenance })).toBeVisible();
    expect(routeNames()).toEqual(['/']);
    await userEvent.keyboard('{Escape}');
    // Once the dialog is closed the busy overlay must be gone as well, or the list would stay
    // blocked after a failed fetch.
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
  });
});

describe('AdoptionContent header', () => {
  it('without a mobile number the add button offers the editor and opens no wizard', async () => {
    const { routeNames } = setup(adoptionUser(''));
    await userEvent.click(screen.getByRole('button', { name: 'İlan ekle' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'GSM' });
    // Compares the first line alone, because toHaveTextContent collapses line breaks in the
    // element and a text of several lines would not match.
    expect(dialog).toHaveTextContent(s.adoption_gsm_not_present.trim().split('\n')[0]);
    await userEvent.click(within(dialog).getByRole('button', { name: s.generic_yes }));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/gsm_change_screen']));
    await userEvent.click(screen.getByRole('button', { name: 'close /gsm_change_screen' }));
    expect(routeNames()).toEqual(['/']);
  });

  it('with a mobile number the wizard opens, and the board reloads when it returns', async () => {
    const { routeNames } = setup();
    // The first load has to be counted before leaving, so that the second search can be put down
    // to the wizard's return.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'İlan ekle' }));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/add_adopt_pet_screen']));
    await userEvent.click(screen.getByRole('button', { name: 'close /add_adopt_pet_screen' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The reload starts again from the first page instead of going on from the last one shown.
    expect(query(searches()[1]).get('page')).toBe('0');
  });
});
