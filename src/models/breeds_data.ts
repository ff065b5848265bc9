import { ChangeNotifier } from '../toolkit/change_notifier';
import { Breed } from './breed';
import { BreedFilterData } from './breed_filter';

/** The breed list of the current language with its filters; pets and listings share its objects. */
export class BreedsData extends ChangeNotifier {
  breeds: Breed[] = [];
  breedFilterData: BreedFilterData = new BreedFilterData();

  /** Takes the list itself, not a copy. */
  setBreeds(breeds: Breed[]): void {
    this.breeds = breeds;
    this.notifyListeners();
  }

  setBreedFilterData(data: BreedFilterData): void {
    this.breedFilterData = data;
    this.notifyListeners();
  }

  /** The held breed with this id; nothing for a negative or unknown id; two with it fail. */
  getBreedById(id: number): Breed | undefined {
    if (id < 0) return undefined;
    const found = this.breeds.filter((b) => b.id === id);
    if (found.length > 1) throw new Error(`more than one breed has the id ${id}`);
    return found[0];
  }

  /** The id of the one breed with exactly this name; nothing for the empty text; none or several fail. */
  getBreedIdByName(name: string): number | undefined {
    if (name === '') return undefined;
    const found = this.breeds.filter((b) => b.breedName === name);
    if (found.length !== 1) throw new Error(`${found.length === 0 ? 'no' : 'more than one'} breed is named "${name}"`);
    return found[0].id;
  }

  /**
   * A race reference of a pet or listing: the held breed, or a placeholder that keeps the id
   * so the reference is written back unchanged.
   */
  resolveBreedReference(id: number): Breed {
    return this.getBreedById(id) ?? Breed.placeholder(id);
  }
}
