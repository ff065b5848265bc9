/*
 * Checks the breed filters, the name search and the grouping by letter as plain functions over a
 * small breed list, without rendering anything. The filter tests build a fresh AppState and filter
 * store through one helper, change them only through the filter operations or a new store, and
 * then compare the resulting names and the stored count. The letter tests need no AppState and
 * pass the language in directly.
 */
import { AppState } from '@/app_state';
import { Breed, BreedToJsonForFile, type BreedFields } from '@/models/breed';
import { BreedFilterData } from '@/models/breed_filter';
import { createAlphabeticData, letterOf } from './breed_letters';
import { breedFilterOperations, getSearchResult, makeFilteredBreedList, takeFilters } from './breed_filters';

const breed = (breedName: string, f: Partial<BreedFields> = {}) => new Breed({ breedName, ...f });
// height and the allergy flag, with one breed that lacks the height
const list = [
  breed('Akbaş', { height: 'Büyük', isForAllergic: false }),
  breed('Beagle', { height: 'Orta', isForAllergic: true }),
  breed('Chihuahua', { height: 'Küçük', isForAllergic: false }),
  breed('Doberman', { isForAllergic: true }),
];

/**
 * Builds the filters from the breeds themselves, then hands them to AppState before making the
 * operations. Options carry a selected flag that the operations change, so each test calls this
 * for its own filter objects rather than sharing them.
 */
function setUp(breeds = list) {
  const appState = new AppState();
  const data = BreedFilterData.createFilterData(breeds.map(BreedToJsonForFile));
  takeFilters(appState, data);
  const ops = breedFilterOperations(appState, () => breeds);
  // adding a filter takes it out of the store's own list
  const all = [...data.filters];
  // Looks in the copied array, so it still finds a filter that has been added and has therefore
  // left the store's list. It returns the same object that the operations move about, which lets
  // the tests compare by identity.
  const filter = (key: string) => all.find((f) => f.filterName.key === key)!;
  // Option values are text even for flags, so a yes/no filter is asked for with 'true' or 'false'.
  const option = (key: string, value: string) => filter(key).options.find((o) => o.value === value)!;
  // Not a pure read: makeFilteredBreedList also writes filteredBreedCount on AppState.
  const names = () => makeFilteredBreedList(appState, breeds).map((b) => b.breedName);
  return { appState, data, ops, filter, option, names };
}

describe('breed filters', () => {
  it('with nothing chosen every breed passes and the count is all of them', () => {
    const { appState, ops, filter, names } = setUp();
    expect(names()).toEqual(['Akbaş', 'Beagle', 'Chihuahua', 'Doberman']);
    ops.addFilter(filter('height'));
    // an active filter with no chosen option narrows nothing
    expect(names()).toHaveLength(4);
    expect(appState.filteredBreedCount).toBe(4);
  });

  // Each row holds a title, the pairs of filter key and option value to choose, and the names
  // expected in list order. In the third filter row height passes only Chihuahua and the allergy
  // flag passes Beagle and Doberman, so the intersection is empty. That differs from a single
  // filter that matches no breed, which is skipped and narrows nothing.
  it.each<[string, [string, string][], string[]]>([
    [
      'two options of one filter: either',
      [
        ['height', 'Büyük'],
        ['height', 'Orta'],
      ],
      ['Akbaş', 'Beagle'],
    ],
    [
      'options of two filters: both',
      [
        ['height', 'Orta'],
        ['isForAllergic', 'true'],
      ],
      ['Beagle'],
    ],
    [
      'two filters that exclude each other: none',
      [
        ['height', 'Küçük'],
        ['isForAllergic', 'true'],
      ],
      [],
    ],
    ['a yes/no flag set', [['isForAllergic', 'true']], ['Beagle', 'Doberman']],
    ['a yes/no flag not set', [['isForAllergic', 'false']], ['Akbaş', 'Chihuahua']],
  ])('%s', (_what, chosen, shown) => {
    const { appState, ops, filter, option, names } = setUp();
    for (const [key, value] of chosen) {
      // The filter has to be active before its option counts, because makeFilteredBreedList walks
      // only the added filters. Two options of one filter share a single add.
      if (!appState.addedFilters.includes(filter(key))) ops.addFilter(filter(key));
      ops.selectOption(option(key, value));
    }
    expect(names()).toEqual(shown);
    expect(appState.filteredBreedCount).toBe(shown.length);
  });

  it('choosing an option twice leaves it unchosen and the list as before', () => {
    const { appState, ops, filter, option, names } = setUp();
    ops.addFilter(filter('height'));
    ops.selectOption(option('height', 'Orta'));
    // selectOption is a toggle, so this second call clears the flag and takes the option out of
    // appliedOptions.
    ops.selectOption(option('height', 'Orta'));
    expect(appState.appliedOptions).toEqual([]);
    expect(option('height', 'Orta').selected).toBe(false);
    // The height filter is still active here, but with no applied options the filtering loop is
    // skipped and all four breeds remain.
    expect(names()).toHaveLength(4);
  });

  it('removing puts the filter last among those offered, without its options; clearing returns all in order', () => {
    const { appState, ops, filter, option } = setUp();
    ops.addFilter(filter('height'));
    ops.addFilter(filter('bark'));
    ops.addFilter(filter('isForAllergic'));
    ops.selectOption(option('height', 'Orta'));
    ops.removeFilter(filter('height'));
    // Compared by identity: the filter object itself is moved between the lists, not copied.
    expect(appState.availableFilters.at(-1)).toBe(filter('height'));
    expect(option('height', 'Orta').selected).toBe(false);
    expect(appState.appliedOptions).toEqual([]);
    ops.clearFilters();
    // Height was put back by the removal, and clearing then appends bark and isForAllergic in the
    // order they were added, which gives these last three.
    expect(appState.availableFilters.slice(-3).map((f) => f.filterName.key)).toEqual([
      'height',
      'bark',
      'isForAllergic',
    ]);
    // Three adds leave 22 on offer, the removal makes it 23, and clearing returns the other two.
    expect(appState.availableFilters).toHaveLength(25);
    expect(appState.addedFilters).toEqual([]);
  });

  it('a new breed store brings new filters and keeps the chosen options it still offers', () => {
    const { appState, ops, filter, option } = setUp();
    ops.addFilter(filter('height'));
    ops.addFilter(filter('bark'));
    ops.selectOption(option('height', 'Orta'));
    ops.selectOption(option('height', 'Küçük'));
    // the reload no longer has a small breed
    const reloaded = [breed('Beagle', { height: 'Orta' }), breed('Kangal', { height: 'Büyük' })];
    const next = BreedFilterData.createFilterData(reloaded.map(BreedToJsonForFile));
    // The new store holds different filter and option objects, so the old choices are matched by
    // key and value. Passing the same store again would return at once and change nothing.
    takeFilters(appState, next);
    // AppState takes over the store's own array, so taking the two active filters out of it also
    // shortens next.filters, from 25 to 23.
    expect(appState.availableFilters).toBe(next.filters);
    expect(appState.addedFilters.map((f) => f.filterName.key)).toEqual(['height', 'bark']);
    expect(appState.appliedOptions.map((o) => o.value)).toEqual(['Orta']);
    // This is the new store's option object, so its flag is set only because takeFilters marks it
    // during the handover.
    expect(appState.appliedOptions[0].selected).toBe(true);
    expect(next.filters).toHaveLength(23);
    // Orta passes Beagle and drops Kangal; bark is active without a chosen option, so it passes no
    // breed and is skipped.
    expect(makeFilteredBreedList(appState, reloaded).map((b) => b.breedName)).toEqual(['Beagle']);
  });

  it('the search matches any part of a name in any case, only among the breeds that pass', () => {
    const { ops, filter, option, appState } = setUp();
    ops.addFilter(filter('isForAllergic'));
    ops.selectOption(option('isForAllergic', 'true'));
    const filtered = makeFilteredBreedList(appState, list);
    // The filtered list is Beagle and Doberman. "hua" would match Chihuahua, but that breed was
    // already filtered out, so the next search finds nothing.
    expect(getSearchResult(filtered, 'BERM').map((b) => b.breedName)).toEqual(['Doberman']);
    expect(getSearchResult(filtered, 'hua')).toEqual([]);
  });
});

describe('letter groups', () => {
  it.each<[string, 'tr' | 'en', string]>([
    ['Çin Tepeli', 'tr', 'Ç'],
    ['Şartrö', 'tr', 'Ş'],
    ['ırish', 'tr', 'I'],
    ['iran', 'tr', 'İ'],
    ['Öğretmen', 'tr', 'Ö'],
    ['Van Kedisi', 'tr', 'V'],
    ['Weimaraner', 'tr', '#'],
    ['Xolo', 'tr', '#'],
    ['Queensland', 'tr', '#'],
    ['Weimaraner', 'en', 'W'],
    ['iran', 'en', 'I'],
    ['Çin', 'en', '#'],
    ['101 Dalmatians', 'en', '#'],
    ['', 'tr', '#'],
  ])('%s in %s goes under %s', (name, lang, letter) => expect(letterOf(name, lang)).toBe(letter));

  it('lists every breed once, groups in alphabet order with the other group last, each in store order', () => {
    const breeds = [breed('Zeytin'), breed('Çoban'), breed('Cane'), breed('Xolo'), breed('Ceylan'), breed('')];
    // The map has an entry for every key, 29 Turkish letters and the other group, so the empty
    // ones are dropped before comparing.
    const groups = [...createAlphabeticData(breeds, 'tr')].filter(([, b]) => b.length > 0);
    // Zeytin comes first in the input yet its group is next to last, because groups follow the
    // alphabet. Cane stays before Ceylan because that is their input order, even with other breeds
    // between them.
    expect(groups.map(([k, b]) => [k, b.map((x) => x.breedName)])).toEqual([
      ['C', ['Cane', 'Ceylan']],
      ['Ç', ['Çoban']],
      ['Z', ['Zeytin']],
      ['#', ['Xolo', '']],
    ]);
  });
});
