/*
 * Tests the filter screen as it lies over the board, with a faked backend and real typing and
 * clicking. The choices go straight into the store's filter object, so the tests compare that
 * object with the fields on screen. The first group covers the province, district and breed
 * pickers and how one choice clears another; the second covers the Filter and Clear buttons, with
 * the requests sent, the board's list and the open routes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { rootNavigator } from '@/toolkit/navigator';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { adoptionUser, listing, pageJson } from '@test/fixtures/adoption';
import { renderInApp } from '../home_testing';
import { AdoptPetFilterScreen } from './adopt_pet_filter_screen';

const s = S.current;
const SEARCH = '/api/v1/adopt-pet/search';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
  p.backend.on('GET', SEARCH, { body: pageJson([5], 2) });
});
afterEach(() => p.restore());

/**
 * `prepare` changes the user's data before the screen is built, so the screen opens with that
 * filter. The board starts with listing 1, while a search answers listing 5, which tells a
 * replaced list from a kept one.
 */
function setup(prepare?: (u: ReturnType<typeof adoptionUser>) => void) {
  const userData = adoptionUser();
  userData.adoptPetData!.adoptPets = [listing(1)];
  prepare?.(userData);
  // the filter screen is opened over the board
  const view = renderInApp(<div>board</div>, userData);
  // The push is not awaited; tests that go on to use the screen first wait for a field with
  // findByRole.
  void rootNavigator().push(() => <AdoptPetFilterScreen />);
  return { ...view, store: userData.adoptPetData!, filter: userData.adoptPetData!.adoptionFilterData };
}

const field = (name: string) => screen.getByRole('combobox', { name });
/**
 * Gives null where `field` would throw, for checking that a picker is not there.
 */
const queryField = (name: string) => screen.queryByRole('combobox', { name });

/**
 * `hint` is the field's accessible name. `option` is needed when the typed text differs from the
 * name offered, as with 'Gold' for 'Golden'.
 */
async function pick(hint: string, typed: string, option = typed) {
  await userEvent.type(field(hint), typed);
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('AdoptPetFilterScreen pickers', () => {
  it('opens with the filter’s province and district and offers that province’s districts', async () => {
    setup((u) => {
      // Province first: choosing one clears the district, so the other order would lose Çankaya.
      u.adoptPetData!.adoptionFilterData.chooseCity('Ankara');
      u.adoptPetData!.adoptionFilterData.chooseArea('Çankaya');
    });
    expect(await screen.findByRole('combobox', { name: s.generic_choose_location })).toHaveValue('Ankara');
    expect(field(s.generic_choose_area)).toHaveValue('Çankaya');
    await userEvent.clear(field(s.generic_choose_area));
    await userEvent.type(field(s.generic_choose_area), 'Pursak');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Pursaklar']);
  });

  // Plain lowercasing is not enough for these: 'İ' becomes an i followed by a combining dot, which
  // does not equal the 'i' typed in 'izmir'. The rows mix dotted and undotted capitals, and in
  // each the filter must keep the province's own spelling, not the typed one.
  it.each([
    ['izmir', 'İzmir'],
    ['IZMIR', 'İzmir'],
    ['İzm', 'İzmir'],
    ['ist', 'İstanbul'],
    ['Istanbul', 'İstanbul'],
  ])('"%s" offers %s alone, and picking it keeps its own spelling', async (typed, province) => {
    const { filter } = setup();
    await screen.findByRole('combobox', { name: s.generic_choose_location });
    await userEvent.type(field(s.generic_choose_location), typed);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([province]);
    await userEvent.click(screen.getByRole('option', { name: province }));
    expect(filter.city).toBe(province);
    expect(field(s.generic_choose_location)).toHaveValue(province);
  });

  it.each([
    ['Adana', 'imam', 'İmamoğlu'],
    ['İstanbul', 'SİLİVRİ', 'Silivri'],
  ])('in %s, "%s" offers the district %s', async (province, typed, district) => {
    // The district picker is not shown without a province, so one is set beforehand.
    const { filter } = setup((u) => u.adoptPetData!.adoptionFilterData.chooseCity(province));
    await screen.findByRole('combobox', { name: s.generic_choose_area });
    await pick(s.generic_choose_area, typed, district);
    expect(filter.area).toBe(district);
  });

  it('another province clears the district in the filter and in its field', async () => {
    const { filter } = setup();
    await screen.findByRole('combobox', { name: s.generic_choose_location });
    expect(queryField(s.generic_choose_area)).toBeNull();
    await pick(s.generic_choose_location, 'Ankara');
    await pick(s.generic_choose_area, 'Çankaya');
    expect([filter.city, filter.area]).toEqual(['Ankara', 'Çankaya']);
    await userEvent.clear(field(s.generic_choose_location));
    await pick(s.generic_choose_location, 'Bayburt');
    // Choosing Bayburt must empty the area too, or the search would ask for Çankaya in a province
    // that does not have it.
    expect([filter.city, filter.area]).toEqual(['Bayburt', '']);
    expect(field(s.generic_choose_area)).toHaveValue('');
  });

  it('a breed is offered for dogs alone, only dog breeds, and goes when cats are searched again', async () => {
    const { filter } = setup();
    await screen.findByRole('combobox', { name: s.generic_choose_location });
    expect(queryField(s.adoption_choose_breed)).toBeNull();
    // The chips toggle, and both kinds are searched at first: a tap on cat takes the cats out and
    // leaves 'dog', which brings up the breed picker.
    await userEvent.click(screen.getByRole('button', { name: s.generic_cat }));
    expect(filter.petType).toBe('dog');
    await userEvent.type(field(s.adoption_choose_breed), 'e');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Golden', 'Beagle']);
    await userEvent.clear(field(s.adoption_choose_breed));
    await pick(s.adoption_choose_breed, 'Gold', 'Golden');
    expect(filter.breed).toBe('Golden');
    // The second tap puts the cats back. The breed is cleared along with its picker, so no hidden
    // breed narrows the search.
    await userEvent.click(screen.getByRole('button', { name: s.generic_cat }));
    expect([filter.petType, filter.breed]).toEqual(['both', '']);
  });
});

describe('AdoptPetFilterScreen buttons', () => {
  it('Filter searches page 0 with the filter, replaces the board’s list and closes', async () => {
    const { store, routeNames } = setup();
    await screen.findByRole('combobox', { name: s.generic_choose_location });
    await pick(s.generic_choose_location, 'Ankara');
    // These taps take a choice out as well: Male leaves gender=Female, and adult leaves
    // Juvenile,Young in the age groups. What was not narrowed, such as the pet type, is sent
    // empty.
    await userEvent.click(screen.getByRole('button', { name: s.generic_male }));
    await userEvent.click(screen.getByRole('button', { name: s.age_group_adult }));
    await userEvent.click(screen.getByRole('button', { name: s.breeds_filter_listVerb }));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(p.backend.requests()).toEqual([
      `GET ${SEARCH}?city=Ankara&area=&gender=Female&page=0&size=10&raceIdList=&adoptionStatus=None&petTypeProvider=&userId=&ageGroupProviderList=Juvenile,Young&query=`,
    ]);
    expect(store.adoptPets.map((l) => l.id)).toEqual([5]);
  });

  it('a refused search keeps the screen, its choices and the board’s list; a second tap meanwhile sends nothing', async () => {
    // Holds the resolver of the pending search, so the test decides when the answer comes and can
    // tap a second time while the first request is still open.
    let answer: (v: { status: number }) => void = () => undefined;
    p.backend.on('GET', SEARCH, () => new Promise((resolve) => (answer = resolve)) as never);
    const { store, routeNames, filter } = setup();
    await screen.findByRole('combobox', { name: s.generic_choose_location });
    await pick(s.generic_choose_location, 'Ankara');
    const button = screen.getByRole('button', { name: s.breeds_filter_listVerb });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(p.backend.requests()).toHaveLength(1);
    answer({ status: 500 });
    await waitFor(() => expect(button).toBeEnabled());
    // The filter screen was pushed without a name, so null on top of '/' means it is still open.
    expect(routeNames()).toEqual(['/', null]);
    expect(field(s.generic_choose_location)).toHaveValue('Ankara');
    expect(filter.city).toBe('Ankara');
    expect(store.adoptPets.map((l) => l.id)).toEqual([1]);
  });

  it('Clear brings back the defaults and empties the pickers without a request', async () => {
    const { filter } = setup((u) => {
      const f = u.adoptPetData!.adoptionFilterData;
      f.chooseCity('Ankara');
      f.chooseArea('Çankaya');
      f.setSearchText('uysal');
      // Moves the gender off its default, so that the 2 expected below shows a real reset.
      f.chooseGender(true);
    });
    await screen.findByRole('combobox', { name: s.generic_choose_location });
    await userEvent.click(screen.getByRole('button', { name: s.breeds_filter_clear }));
    expect(field(s.generic_choose_location)).toHaveValue('');
    // With the province gone, the district picker is removed and not merely emptied.
    expect(queryField(s.generic_choose_area)).toBeNull();
    expect([filter.city, filter.area, filter.text, filter.gender]).toEqual(['', '', '', 2]);
    // Clearing changes the filter alone; a search is sent when Filter is tapped.
    expect(p.backend.requests()).toEqual([]);
  });
});
