// The loads of the adoption board's list and of the liked listings, shared by the board, the
// filter screen and the removal sheet. Loads may overlap: each request that replaces the list
// starts a new generation, and an answer of an older generation is dropped, so the list always
// ends as the last request asked. The page counter and count change only when a page arrives.
import type { AdoptPetFilterResult } from '@/models/adopt_pet';
import type { AdoptPetData } from '@/models/adopt_pet_data';
import type { AdoptionFilterData } from '@/models/adoption_filter_data';
import type { BreedsData } from '@/models/breeds_data';
import { getAdoptPetsByFilter, getFavoriteAdoptPets, type AdoptPetSearch } from '@/services/adoption_api';

/** The search that every listing request of the board sends for the filter as it stands. */
export function searchOf(filter: AdoptionFilterData, page?: number): AdoptPetSearch {
  return {
    city: filter.city,
    area: filter.area,
    gender: filter.gender === 2 ? '' : filter.gender === 1 ? 'Female' : 'Male',
    breed: filter.breed,
    petType: filter.petType,
    ageGroups: [...filter.ageGroups],
    text: filter.text,
    ...(page === undefined ? {} : { page }),
  };
}

/** 0: a page arrived; 1: the request gave nothing; 2: no page was left to ask for. */
export type LoadOutcome = 0 | 1 | 2;

/** How a request that replaces the list ended; 'stale' when a newer one had started meanwhile. */
export type ReplaceOutcome = 'applied' | 'nothing' | 'stale';

export class ListLoads {
  /** The page the next load-more asks for. */
  pageCounter = 1;
  /** The total of the last page that arrived. */
  numberOfPages = 1;
  private generation = 0;
  private likedGeneration = 0;

  constructor(private readonly store: AdoptPetData) {}

  /** A freshly built board starts counting anew, whatever the store holds. */
  resetCounters(): void {
    this.pageCounter = 1;
    this.numberOfPages = 1;
  }

  /** Replaces the list with the first page of `request` (a refresh, a search, the filter screen, a reload). */
  async replace(request: () => Promise<AdoptPetFilterResult | undefined>): Promise<ReplaceOutcome> {
    const mine = ++this.generation;
    const result = await request();
    if (mine !== this.generation) return 'stale';
    if (!result) return 'nothing';
    this.store.setAdoptPetFilterResult(result, { isRefresh: true });
    this.pageCounter = 1;
    this.numberOfPages = result.totalPages ?? 1;
    return 'applied';
  }

  /** Appends the next page, unless none is left; an answer that a replace overtook is dropped. */
  async loadMore(request: (page: number) => Promise<AdoptPetFilterResult | undefined>): Promise<LoadOutcome | 'stale'> {
    if (this.pageCounter >= this.numberOfPages) return 2;
    const mine = this.generation;
    const page = this.pageCounter;
    const result = await request(page);
    if (mine !== this.generation) return 'stale';
    if (!result) return 1;
    this.store.setAdoptPetFilterResult(result);
    this.pageCounter = page + 1;
    this.numberOfPages = result.totalPages ?? this.numberOfPages;
    return 0;
  }

  /** Reloads the liked listings; only the latest of overlapping reloads is kept. */
  async reloadLiked(breeds: BreedsData): Promise<void> {
    const mine = ++this.likedGeneration;
    const liked = await getFavoriteAdoptPets(breeds);
    if (mine === this.likedGeneration) this.store.setLikedAdoptPets(liked);
  }
}

const loads = new WeakMap<AdoptPetData, ListLoads>();

/** The loads of this store's list (a new store after sign-out brings new ones). */
export function listLoadsOf(store: AdoptPetData): ListLoads {
  let l = loads.get(store);
  if (!l) {
    l = new ListLoads(store);
    loads.set(store, l);
  }
  return l;
}

/** The board's search for the filter, as a replace of the list. */
export function searchBoard(store: AdoptPetData, breeds: BreedsData, page?: number): Promise<ReplaceOutcome> {
  return listLoadsOf(store).replace(() => getAdoptPetsByFilter(breeds, searchOf(store.adoptionFilterData, page)));
}
