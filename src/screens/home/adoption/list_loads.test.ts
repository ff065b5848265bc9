/*
 * Pins down how a filter becomes a search request and how list loads behave when they run out of
 * pages, fail or overlap. Results are built from listing ids and a page count, so each expectation
 * can be followed by hand. Overlaps are staged with promises that are resolved out of order, and
 * the later request must win whichever answer lands last. The liked listings get the same check
 * through a fake backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgeGroup, type AdoptPetFilterResult } from '@/models/adopt_pet';
import { AdoptPetData } from '@/models/adopt_pet_data';
import { AdoptionFilterData, type GenderFilter } from '@/models/adoption_filter_data';
import { PetType } from '@/models/pet_type';
import { deferred } from '@/screens/welcome/sign_in_testing';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { breedsData, listingJson, resultOf } from '@test/fixtures/adoption';
import { ListLoads, searchOf } from './list_loads';

const ids = (store: AdoptPetData) => store.adoptPets.map((p) => p.id);

describe('searchOf', () => {
  it.each<[GenderFilter, string]>([
    [0, 'Male'],
    [1, 'Female'],
    [2, ''],
  ])('gender %i is sent as "%s"', (gender, sent) => {
    const filter = new AdoptionFilterData({ gender });
    expect(searchOf(filter).gender).toBe(sent);
  });

  it('passes every value of the filter, a copy of its age groups, and the page only when given', () => {
    const filter = new AdoptionFilterData({ city: 'Ankara', area: 'Çankaya', breed: 'Golden', petType: PetType.dog });
    filter.setSearchText('uysal');
    // This call takes Young out of the filter's groups, leaving Juvenile and Adult.
    filter.selectAgeGroup(AgeGroup.Young);
    const sent = searchOf(filter, 3);
    expect(sent).toEqual({
      city: 'Ankara',
      area: 'Çankaya',
      gender: '',
      breed: 'Golden',
      petType: PetType.dog,
      ageGroups: [AgeGroup.Juvenile, AgeGroup.Adult],
      text: 'uysal',
      page: 3,
    });
    // Changes the filter again after the request was built. If the request shared the filter's
    // array, this would show up in the next expectation.
    filter.selectAgeGroup(AgeGroup.Young);
    expect(sent.ageGroups).toEqual([AgeGroup.Juvenile, AgeGroup.Adult]);
    // Tests for the key itself, because toEqual treats a property set to undefined like a missing
    // one.
    expect('page' in searchOf(filter)).toBe(false);
  });
});

describe('ListLoads', () => {
  // A new store and a new load object per test, so no counter or listing carries over.
  function setup() {
    const store = new AdoptPetData();
    return { store, loads: new ListLoads(store) };
  }

  it('pages through: each load-more asks the next page until none is left, then asks nothing', async () => {
    const { store, loads } = setup();
    // The replace brings the first page and sets the counter to 1 of 3.
    await loads.replace(async () => resultOf([1, 2], 3));
    const asked: number[] = [];
    const more = (page: number) => {
      asked.push(page);
      return Promise.resolve(resultOf([page * 10], 3));
    };
    // The awaits run one after another, left to right. The counter goes from 1 to 2 to 3; at 3 of
    // 3 the last call returns 2 without asking. Pages 1 and 2 add listings 10 and 20.
    expect([await loads.loadMore(more), await loads.loadMore(more), await loads.loadMore(more)]).toEqual([0, 0, 2]);
    expect(asked).toEqual([1, 2]);
    expect(ids(store)).toEqual([1, 2, 10, 20]);
  });

  it.each([
    ['no pages at all', 0],
    ['one page', 1],
  ])('after a refresh with %s, load-more asks nothing', async (_name, totalPages) => {
    const { loads } = setup();
    await loads.replace(async () => resultOf([], totalPages));
    let asked = false;
    expect(
      await loads.loadMore(() => {
        asked = true;
        // Had this been called, its undefined would have given outcome 1, so the expected 2 also
        // shows that no request was made.
        return Promise.resolve(undefined);
      }),
    ).toBe(2);
    expect(asked).toBe(false);
  });

  it('a freshly built board starts at 1 of 1 with the listings it keeps', async () => {
    const { store, loads } = setup();
    await loads.replace(async () => resultOf([1], 5));
    // Forgets the five pages reported above but leaves the listings in the store.
    loads.resetCounters();
    expect(await loads.loadMore(() => Promise.resolve(undefined))).toBe(2);
    expect(ids(store)).toEqual([1]);
  });

  it('a failed load-more or replace changes neither the list nor the counters', async () => {
    const { store, loads } = setup();
    await loads.replace(async () => resultOf([1], 3));
    // An answer without a result becomes outcome 1, whereas a rejected request is passed on to the
    // caller, who has to catch it.
    expect(await loads.loadMore(async () => undefined)).toBe(1);
    await expect(loads.loadMore(() => Promise.reject(new TypeError('Failed to fetch')))).rejects.toThrow();
    expect(await loads.replace(async () => undefined)).toBe('nothing');
    const asked: number[] = [];
    // The comma expression records the page and then returns the result. Page 1 is asked again,
    // which shows that the failures before it did not move the counter; this success takes it to 2
    // of 3.
    await loads.loadMore(async (page) => (asked.push(page), resultOf([2], 3)));
    expect(asked).toEqual([1]);
    expect(ids(store)).toEqual([1, 2]);
    expect([loads.pageCounter, loads.numberOfPages]).toEqual([2, 3]);
  });

  it('a load-more that a replace overtook is dropped, and the replace sets counter and count', async () => {
    const { store, loads } = setup();
    await loads.replace(async () => resultOf([1], 3));
    const late = deferred<AdoptPetFilterResult | undefined>();
    // Deliberately not awaited: the load-more has to be still open when the replace below runs.
    const more = loads.loadMore(() => late.promise);
    await loads.replace(async () => resultOf([7], 2));
    // Arrives after the replace. If it were applied, the list would be 7 and 2 and the page count
    // 3 instead of 2.
    late.resolve(resultOf([2], 3));
    expect(await more).toBe('stale');
    expect(ids(store)).toEqual([7]);
    expect([loads.pageCounter, loads.numberOfPages]).toEqual([1, 2]);
  });

  it('of two overlapping replaces, the older answer arriving last is dropped', async () => {
    const { store, loads } = setup();
    const older = deferred<AdoptPetFilterResult | undefined>();
    const first = loads.replace(() => older.promise);
    const second = loads.replace(async () => resultOf([5, 6], 4));
    expect(await second).toBe('applied');
    // The older answer lands last with nine pages, and neither its listing nor its count may
    // overwrite the newer result of four.
    older.resolve(resultOf([1], 9));
    expect(await first).toBe('stale');
    expect(ids(store)).toEqual([5, 6]);
    expect(loads.numberOfPages).toBe(4);
  });
});

describe('ListLoads liked listings', () => {
  let p: FakePlatform;
  beforeEach(() => {
    p = installFakePlatform();
  });
  afterEach(() => p.restore());

  it('of two overlapping reloads only the latest answer is kept', async () => {
    // Holds one function per request received, in order of arrival, so the test decides when and
    // with which ids each is answered.
    const answers: ((ids: number[]) => void)[] = [];
    p.backend.on(
      'GET',
      '/api/v1/favorite-adopt-pet',
      () =>
        new Promise((resolve) =>
          answers.push((ids) => resolve({ body: ids.map((id) => ({ adoptPet: listingJson(id) })) })),
        ) as never,
    );
    const store = new AdoptPetData();
    const loads = new ListLoads(store);
    const first = loads.reloadLiked(breedsData());
    const second = loads.reloadLiked(breedsData());
    // Both requests must have reached the backend first, otherwise there would be no second entry
    // to call.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The second request is answered first with listing 2; the first then brings listing 1, which
    // must be ignored.
    answers[1]([2]);
    await second;
    answers[0]([1]);
    await first;
    expect(store.likedAdoptPets.map((l) => l.id)).toEqual([2]);
  });
});
