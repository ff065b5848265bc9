import { reqDateTime, type DateTime } from '../utilities/date_time';
import {
  asObject,
  optBool,
  optInt,
  optNum,
  optStr,
  optArr,
  reqArr,
  reqInt,
  within,
  type JsonObject,
} from '../utilities/json';
import { BreedListToJson, type Breed } from './breed';
import type { BreedsData } from './breeds_data';
import { decimalText, need } from './json_write';
import { PetType } from './pet_type';

export const KG_PER_POUND = 0.45359237;

export interface PetFields {
  id: number;
  name: string;
  type: PetType;
  /** true = male, false = female */
  gender: boolean;
  birthDate: DateTime;
  weight: number;
  /** The weight was entered in kilograms; in memory only. */
  isUsingMetrics: boolean;
  breeds: Breed[];
  is_sterilized: boolean;
  imagePath: string;
}

export class Pet implements Partial<PetFields> {
  id?: number;
  name?: string;
  type?: PetType;
  gender?: boolean;
  birthDate?: DateTime;
  weight?: number;
  isUsingMetrics?: boolean;
  breeds?: Breed[];
  is_sterilized?: boolean;
  imagePath?: string;

  constructor(init: Partial<PetFields> = {}) {
    Object.assign(this, init);
  }

  /**
   * A copy to edit. Its breeds list is a list of its own (the breeds themselves are shared), so
   * a cancelled edit leaves the pet as it was.
   */
  static from(pet: Pet): Pet {
    return new Pet({
      id: pet.id,
      name: pet.name,
      type: pet.type,
      gender: pet.gender,
      birthDate: pet.birthDate,
      weight: pet.weight,
      isUsingMetrics: pet.isUsingMetrics,
      breeds: pet.breeds ? [...pet.breeds] : undefined,
      is_sterilized: pet.is_sterilized,
      imagePath: pet.imagePath,
    });
  }

  /** Breed references resolve through the store; one it lacks stays as a placeholder with its id. */
  static fromJson(json: unknown, breedsData: BreedsData): Pet {
    const o = asObject(json, 'pet');
    const age = optStr(o, 'age');
    const urls = reqArr(o, 'imageUrls');
    const breeds = (optArr(o, 'races') ?? []).map((r, i) =>
      within(`races[${i}]`, () => breedsData.resolveBreedReference(reqInt(asObject(r, 'race'), 'id'))),
    );
    return new Pet({
      id: optInt(o, 'id'),
      name: optStr(o, 'name'),
      gender: optStr(o, 'sex') === 'erkek',
      birthDate: age === undefined || age === '' ? undefined : reqDateTime(o, 'age'),
      is_sterilized: optBool(o, 'isSterilized'),
      weight: optNum(o, 'weight'),
      imagePath: urls.length === 0 ? '' : optStr({ imageUrls: urls[0] }, 'imageUrls'),
      type: optStr(o, 'petTypeProvider') === 'cat' ? PetType.cat : PetType.dog,
      breeds,
    });
  }

  /** The weight as sent: the JSON carries no unit, so pounds become kilograms. */
  weightInKilograms(): number | undefined {
    if (this.weight === undefined || this.isUsingMetrics !== false) return this.weight;
    return Math.round(this.weight * KG_PER_POUND * 1e6) / 1e6;
  }

  toJson(): JsonObject {
    const gender = need(this.gender, 'gender');
    const kg = this.weightInKilograms();
    return {
      name: this.name ?? null,
      petTypeProvider: this.type ?? 'null',
      sex: gender ? 'erkek' : 'false',
      age: this.birthDate ? this.birthDate.toIsoString() : '',
      isSterilized: this.is_sterilized === undefined ? 'null' : String(this.is_sterilized),
      weight: kg === undefined ? 'null' : decimalText(kg),
      imageUrls: [this.imagePath ?? null],
      races: BreedListToJson(this.breeds ?? []),
      id: this.id ?? null,
    };
  }
}
