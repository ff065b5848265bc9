/*
 * Runs the own-listings screen and its removal sheet against a fake platform whose backend answers
 * from a small list of ids. A PUT takes its id off that list, so a later read shows the listing
 * gone, just as after a real removal. The tests cover the first load, the choice of a reason, and
 * both the accepted and the failed removal, checking the screen, the requests sent and the store.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { adoptionUser, listingJson, pageJson } from '@test/fixtures/adoption';
import { renderInApp } from '../home_testing';
import { MyAdoptionPets } from './my_adoption_pets';

const s = S.current;
const MINE = '/api/v1/adopt-pet/user';

let p: FakePlatform;
/**
 * The ids the fake server still lists. The GET reply is a function that reads this variable at
 * each request, so a test may reassign it before setup, and a PUT for "1" turns [1, 2] into [2]
 * for the next read.
 */
let mine: number[];
beforeEach(() => {
  p = installFakePlatform();
  mine = [1, 2];
  p.backend
    .on('GET', MINE, () => ({ body: pageJson(mine, 1) }))
    .on('GET', '/api/v1/adopt-pet/search', { body: pageJson([7], 1) })
    .on('PUT', '/api/v1/adopt-pet', (req) => {
      const sent = JSON.parse(req.body!) as { id: string };
      // The request carries the id as a string while this list holds numbers, so without the
      // conversion nothing would be filtered out.
      mine = mine.filter((id) => String(id) !== sent.id);
      return { body: listingJson(Number(sent.id)) };
    });
});
afterEach(() => p.restore());

function setup() {
  const userData = adoptionUser();
  const view = renderInApp(<MyAdoptionPets />, userData, undefined, ['/edit_adopt_pet_screen', '/adopt_pet_profile']);
  // The store is handed out so that tests can check what was saved, apart from what is drawn.
  return { ...view, store: userData.adoptPetData! };
}

async function openSheet(name: string) {
  const card = await screen.findByRole('article', { name });
  await userEvent.click(within(card).getByRole('button', { name: s.generic_remove }));
  return screen.findByRole('dialog');
}

const removeButton = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: s.generic_remove });

describe('MyAdoptionPets', () => {
  it('a user without listings sees the empty text', async () => {
    mine = [];
    setup();
    expect(await screen.findByText(s.adoption_mylist_empty)).toBeVisible();
    // The exact list also proves that mounting sends a single request, for page 0.
    expect(p.backend.requests()).toEqual([`GET ${MINE}?size=20&page=0&adoptionStatus=None`]);
  });

  it.each([
    ['refused', { status: 500, body: { message: 'down' } }],
    ['not JSON', { body: '<html>' }],
  ])('a read that is %s leaves the screen usable and says so', async (_name, reply) => {
    // Must come before setup, because the screen starts its read as soon as it is mounted.
    p.backend.on('GET', MINE, reply);
    setup();
    expect(await screen.findByRole('alertdialog', { name: s.error_maintenance })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
  });
});

describe('RemoveOptionsWindow', () => {
  it.each([
    [s.adoption_finish_option1, 'FurNook'],
    [s.adoption_finish_option2, 'OtherPlatform'],
    [s.adoption_finish_option3, 'Other'],
  ])('"%s" sends the listing with status %s, then the lists reload and the sheet closes', async (option, status) => {
    const { store } = setup();
    const sheet = await openSheet('Pet 1');
    expect(removeButton(sheet)).toBeDisabled();
    await userEvent.click(within(sheet).getByRole('radio', { name: option }));
    await userEvent.click(removeButton(sheet));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const put = p.backend.sent.find((r) => r.method === 'PUT')!;
    expect(JSON.parse(put.body!)).toMatchObject({ id: '1', adoptionStatus: status });
    // Checked without waiting: once the sheet is gone, the reload must already have dropped the
    // card.
    expect(screen.queryByRole('article', { name: 'Pet 1' })).toBeNull();
    expect(screen.getByRole('article', { name: 'Pet 2' })).toBeVisible();
    // the board holds the first page of the unfiltered search
    const search = p.backend.requests().find((r) => r.includes('/search'))!;
    // An empty string, not null, shows that the parameter is sent even when no age group is
    // chosen.
    expect(new URLSearchParams(search.split('?')[1]).get('ageGroupProviderList')).toBe('');
    // Listing 7 exists only in the search reply, so finding it alone proves that the board's list
    // came from that reply.
    expect(store.adoptPets.map((l) => l.id)).toEqual([7]);
  });

  it('choosing the chosen option again clears it; another option replaces it', async () => {
    setup();
    const sheet = await openSheet('Pet 1');
    const [one, two] = within(sheet).getAllByRole('radio');
    await userEvent.click(one);
    // The second click on the same radio takes the choice back, which a native radio group would
    // not do.
    await userEvent.click(one);
    expect(removeButton(sheet)).toBeDisabled();
    await userEvent.click(one);
    await userEvent.click(two);
    expect([one, two].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(removeButton(sheet)).toBeEnabled();
  });

  it.each([
    ['refused', { status: 403, body: { message: 'Listing belongs to another user' } }],
    [
      'dropped',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('a %s removal keeps the sheet and its choice, says so, and leaves the listing unchanged', async (_name, reply) => {
    const { store } = setup();
    const sheet = await openSheet('Pet 1');
    p.backend.on('PUT', '/api/v1/adopt-pet', reply);
    await userEvent.click(within(sheet).getByRole('radio', { name: s.adoption_finish_option2 }));
    await userEvent.click(removeButton(sheet));
    expect(await screen.findByRole('alertdialog', { name: s.error_maintenance })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(within(sheet).queryByTestId('busy-barrier')).toBeNull());
    // Compares the element itself, so a sheet that closed and opened again would fail here.
    expect(screen.getByRole('dialog')).toBe(sheet);
    expect(within(sheet).getByRole('radio', { name: s.adoption_finish_option2 })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The stored listing must not take the new status before the server has accepted it.
    expect(store.myAdoptPets[0].adoptionStatus).toBe('None');
    // No search was sent, so the board reloads only after a successful removal.
    expect(p.backend.requests().filter((r) => r.includes('/search'))).toEqual([]);
  });
});
