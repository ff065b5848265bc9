// The breed encyclopedia's filter state lives in AppState, so that it outlives the tab; these
// operations are its only writers, and each ends with AppState notifying.
import type { AppState } from '@/app_state';
import type { Breed } from '@/models/breed';
import type { BreedFilter, BreedFilterData, BreedFilterOption } from '@/models/breed_filter';
import { foldedIncludes } from '@/utilities/search_fold';

/** What the filter screens are given to change the filters with. */
export interface BreedsFilterNavigationDataObject {
  availableFilters: BreedFilter[];
  addFilter: (filter: BreedFilter) => void;
  clearFilters: () => void;
  removeFilter: (filter: BreedFilter) => void;
  selectOption: (option: BreedFilterOption) => void;
}

// the breed store's filter list each AppState's filters were taken from
const takenFrom = new WeakMap<AppState, BreedFilterData>();

/**
 * Makes the breed store's filter list the one offered. A new list (a reload of the whole user
 * brings a new breed store) takes over the active filters and chosen options by key and value,
 * keeping only what it still offers.
 */
export function takeFilters(appState: AppState, data: BreedFilterData): void {
  if (takenFrom.get(appState) === data) return;
  takenFrom.set(appState, data);
  const list = data.filters;
  const byKey = new Map(list.map((f) => [f.filterName.key, f]));
  const added: BreedFilter[] = [];
  for (const old of appState.addedFilters) {
    const f = byKey.get(old.filterName.key);
    if (f && !added.includes(f)) added.push(f);
  }
  const applied: BreedFilterOption[] = [];
  for (const old of appState.appliedOptions) {
    const f = byKey.get(old.filter.filterName.key);
    const option = f && added.includes(f) ? f.options.find((o) => o.value === old.value) : undefined;
    if (option && !applied.includes(option)) {
      option.selected = true;
      applied.push(option);
    }
  }
  for (const f of added) list.splice(list.indexOf(f), 1);
  appState.availableFilters = list;
  appState.addedFilters = added;
  appState.appliedOptions = applied;
}

/** The text form of a breed's attribute, as the options hold it; nothing for an absent one. */
function attributeText(breed: Breed, key: string): string | undefined {
  const v = (breed as unknown as Record<string, unknown>)[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : String(v);
}

/** The breeds that match a chosen option of this filter, in list order. */
export function applyFilter(filter: BreedFilter, breeds: readonly Breed[]): Breed[] {
  const pass: Breed[] = [];
  for (const option of filter.options) {
    if (!option.selected) continue;
    for (const b of breeds) {
      if (attributeText(b, filter.filterName.key) === option.value && !pass.includes(b)) pass.push(b);
    }
  }
  return pass;
}

/**
 * The breeds that pass the active filters: options of one filter combine by "or", filters by
 * "and"; a filter that lets nothing through narrows nothing. Sets the count without notifying.
 */
export function makeFilteredBreedList(appState: AppState, breeds: readonly Breed[]): Breed[] {
  let result = [...breeds];
  if (appState.appliedOptions.length > 0) {
    for (const filter of appState.addedFilters) {
      const pass = new Set(applyFilter(filter, breeds));
      if (pass.size > 0) result = result.filter((b) => pass.has(b));
    }
  }
  appState.filteredBreedCount = result.length;
  return result;
}

/** The four operations over the current breed list, for the filter screens. */
export function breedFilterOperations(
  appState: AppState,
  breeds: () => readonly Breed[],
): Omit<BreedsFilterNavigationDataObject, 'availableFilters'> {
  const done = () => {
    makeFilteredBreedList(appState, breeds());
    appState.notifyListeners();
  };
  return {
    selectOption(option) {
      option.selected = !option.selected;
      const at = appState.appliedOptions.indexOf(option);
      if (option.selected && at < 0) appState.appliedOptions.push(option);
      if (!option.selected && at >= 0) appState.appliedOptions.splice(at, 1);
      done();
    },
    addFilter(filter) {
      if (!appState.addedFilters.includes(filter)) {
        appState.addedFilters.push(filter);
        const at = appState.availableFilters.indexOf(filter);
        if (at >= 0) appState.availableFilters.splice(at, 1);
      }
      done();
    },
    removeFilter(filter) {
      const at = appState.addedFilters.indexOf(filter);
      if (at < 0) return;
      appState.addedFilters.splice(at, 1);
      for (const option of filter.options) option.selected = false;
      appState.appliedOptions = appState.appliedOptions.filter((o) => o.filter !== filter);
      appState.availableFilters.push(filter);
      done();
    },
    clearFilters() {
      for (const filter of appState.addedFilters) {
        appState.availableFilters.push(filter);
        for (const option of filter.options) option.selected = false;
      }
      appState.addedFilters = [];
      appState.appliedOptions = [];
      done();
    },
  };
}

/** The breeds of the filtered list whose name holds the text, in any case, the i letters as one. */
export function getSearchResult(filtered: readonly Breed[], text: string): Breed[] {
  return filtered.filter((b) => foldedIncludes(b.breedName ?? '', text));
}
