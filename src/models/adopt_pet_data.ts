import { ChangeNotifier } from '../toolkit/change_notifier';
import type { AdoptPet, AdoptPetFilterResult } from './adopt_pet';
import { AdoptionFilterData } from './adoption_filter_data';

/** The signed-in user's adoption data; keeps the lists and the result it is given, uncopied. */
export class AdoptPetData extends ChangeNotifier {
  /** Set once the user has posted a listing; nothing clears it while the store lives. */
  addedNewAdoptPet = false;
  /** The last result page handed to the store. */
  adoptPetFilterResult?: AdoptPetFilterResult;
  adoptionFilterData = new AdoptionFilterData();
  /** The listings the board shows. */
  adoptPets: AdoptPet[] = [];
  myAdoptPets: AdoptPet[] = [];
  /** Whether `myAdoptPets` was read from the backend, not only added to by posts from here. */
  myAdoptPetsRead = false;
  likedAdoptPets: AdoptPet[] = [];

  /** Nothing (a failed search) changes nothing, also with `isRefresh`. */
  setAdoptPetFilterResult(
    result: AdoptPetFilterResult | undefined,
    { isRefresh = false }: { isRefresh?: boolean } = {},
  ): void {
    if (!result) return;
    if (isRefresh) this.adoptPets = [];
    this.adoptPetFilterResult = result;
    for (const pet of result.content) this.addAdoptPetToList(pet);
    this.notifyListeners();
  }

  addAdoptPetsToList(pets: AdoptPet[]): void {
    for (const pet of pets) this.addAdoptPetToList(pet);
  }

  /**
   * Shows a listing once. A listing whose id is already shown is skipped, except right after
   * the user posted one: then the fresh copy replaces the shown one in place, silently.
   * Nothing (a read-back that failed) is ignored.
   */
  addAdoptPetToList(pet: AdoptPet | undefined): void {
    if (!pet || this.adoptPets.includes(pet)) return;
    const shown = pet.id === undefined ? -1 : this.adoptPets.findIndex((p) => p.id === pet.id);
    if (shown >= 0) {
      if (this.addedNewAdoptPet) this.adoptPets[shown] = pet;
      return;
    }
    this.adoptPets.push(pet);
    this.notifyListeners();
  }

  /** Nothing (a failed read) keeps the listings held before. */
  setMyAdoptPets(pets: AdoptPet[] | undefined): void {
    if (pets) {
      this.myAdoptPets = pets;
      this.myAdoptPetsRead = true;
    }
    this.notifyListeners();
  }

  /** A listing just posted from here joins the user's own. */
  addMyAdoptPet(pet: AdoptPet): void {
    this.myAdoptPets = [...this.myAdoptPets, pet];
    this.notifyListeners();
  }

  setLikedAdoptPets(pets: AdoptPet[]): void {
    this.likedAdoptPets = pets;
    this.notifyListeners();
  }
}
