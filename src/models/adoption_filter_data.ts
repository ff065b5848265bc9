import { ChangeNotifier } from '../toolkit/change_notifier';
import { AgeGroup } from './adopt_pet';
import { PetType } from './pet_type';

/** 0 male, 1 female, 2 both. */
export type GenderFilter = 0 | 1 | 2;

export interface AdoptionFilterOptions {
  area?: string;
  breed?: string;
  city?: string;
  gender?: GenderFilter;
  petType?: PetType;
}

/** The adoption board's search filter, edited in place by the board and its filter screen. */
export class AdoptionFilterData extends ChangeNotifier {
  petType: PetType;
  city: string;
  area: string;
  gender: GenderFilter;
  /** In the order they were selected. */
  ageGroups: AgeGroup[] = [AgeGroup.Juvenile, AgeGroup.Young, AgeGroup.Adult];
  /** A breed's name; empty for any. */
  breed: string;
  text = '';

  constructor({ area = '', breed = '', city = '', gender = 2, petType = PetType.both }: AdoptionFilterOptions = {}) {
    super();
    this.area = area;
    this.breed = breed;
    this.city = city;
    this.gender = gender;
    this.petType = petType;
  }

  selectAgeGroup(ageGroup: AgeGroup): void {
    const i = this.ageGroups.indexOf(ageGroup);
    if (i >= 0) this.ageGroups.splice(i, 1);
    else this.ageGroups.push(ageGroup);
    this.notifyListeners();
  }

  /**
   * The cat and dog chips are two toggles of which one at least stays on: pressing the only one
   * on turns the other on instead.
   */
  selectPetType(pressed: typeof PetType.cat | typeof PetType.dog): void {
    const other = pressed === PetType.cat ? PetType.dog : PetType.cat;
    if (this.petType === PetType.both) this.petType = other;
    else if (this.petType === pressed) this.petType = other;
    else this.petType = PetType.both;
    // a breed applies only while dogs alone are searched
    if (this.petType !== PetType.dog) this.breed = '';
    this.notifyListeners();
  }

  setSearchText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Another province clears the district, which belonged to the former one. */
  chooseCity(city: string): void {
    if (city !== this.city) this.area = '';
    this.city = city;
    this.notifyListeners();
  }

  chooseArea(area: string): void {
    this.area = area;
    this.notifyListeners();
  }

  chooseBreed(breed: string): void {
    this.breed = breed;
    this.notifyListeners();
  }

  /** Every type, gender and age group; no place, breed or text. */
  clearFilters(): void {
    this.petType = PetType.both;
    this.city = '';
    this.area = '';
    this.gender = 2;
    this.ageGroups = [AgeGroup.Juvenile, AgeGroup.Young, AgeGroup.Adult];
    this.breed = '';
    this.text = '';
    this.notifyListeners();
  }

  /** The male (true) and female (false) chips, toggled as the pet-type chips are. */
  chooseGender(male: boolean): void {
    const pressed: GenderFilter = male ? 0 : 1;
    const other: GenderFilter = male ? 1 : 0;
    if (this.gender === 2 || this.gender === pressed) this.gender = other;
    else this.gender = 2;
    this.notifyListeners();
  }
}
