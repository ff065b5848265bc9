// An adoption listing with its owner summary, and one page of search results.
import { S } from '../generated/l10n';
import { DateTime } from '../utilities/date_time';
import type { RecordFields } from '../utilities/record_fields';
import {
  asObject,
  FormatError,
  optArr,
  optBool,
  optInt,
  optStr,
  reqArr,
  reqInt,
  reqObj,
  type JsonObject,
} from '../utilities/json';
import { BreedListToJson, type Breed } from './breed';
import type { BreedsData } from './breeds_data';
import type { AdoptionFilterData } from './adoption_filter_data';
import { PetType } from './pet_type';

/** `All` stands for no age group given. Written by name in JSON and queries. */
export const AgeGroup = { All: 'All', Juvenile: 'Juvenile', Young: 'Young', Adult: 'Adult' } as const;
export type AgeGroup = (typeof AgeGroup)[keyof typeof AgeGroup];
export const ageGroups: readonly AgeGroup[] = [AgeGroup.All, AgeGroup.Juvenile, AgeGroup.Young, AgeGroup.Adult];

/** How a listing ended; `None` while it is open. Written by name in JSON and queries. */
export const AdoptionStatus = {
  None: 'None',
  FurNook: 'FurNook',
  OtherPlatform: 'OtherPlatform',
  Other: 'Other',
} as const;
export type AdoptionStatus = (typeof AdoptionStatus)[keyof typeof AdoptionStatus];
export const adoptionStatuses: readonly AdoptionStatus[] = [
  AdoptionStatus.None,
  AdoptionStatus.FurNook,
  AdoptionStatus.OtherPlatform,
  AdoptionStatus.Other,
];

/** The enumeration value named `key`'s text; a name it does not know fails the read. */
function named<T extends string>(o: JsonObject, key: string, values: readonly T[], fallback: T): T {
  const v = optStr(o, key);
  if (v === undefined) return fallback;
  const found = values.find((x) => x === v);
  if (found === undefined) throw new FormatError(`"${key}" names no known value: "${v}"`);
  return found;
}

const textOrNull = (v: string | number | boolean | undefined) => (v === undefined ? 'null' : String(v));

export class AdoptPetUser {
  id?: number;
  firstName = '';
  lastName = '';
  email = '';
  imageUrl = '';
  mobileNumber = '';

  constructor(fields: RecordFields<AdoptPetUser> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AdoptPetUser {
    const o = asObject(json, 'owner');
    return new AdoptPetUser({
      id: optInt(o, 'id'),
      firstName: optStr(o, 'firstName') ?? '',
      lastName: optStr(o, 'lastName') ?? '',
      email: optStr(o, 'email') ?? '',
      imageUrl: optStr(o, 'imageUrl') ?? '',
      mobileNumber: optStr(o, 'mobileNumber') ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      id: textOrNull(this.id),
      firstName: textOrNull(this.firstName),
      lastName: textOrNull(this.lastName),
      email: textOrNull(this.email),
      imageUrl: textOrNull(this.imageUrl),
      mobileNumber: textOrNull(this.mobileNumber),
    };
  }
}

export type AdoptPetFields = RecordFields<AdoptPet, 'imagePaths'>;

/** Every listing is read with at least this many photo slots; an empty text is an empty slot. */
export const PHOTO_SLOTS = 5;

export class AdoptPet {
  id?: number;
  name?: string;
  type?: PetType;
  /** True for a male. */
  gender?: boolean;
  ageGroup?: AgeGroup;
  isDisabled?: boolean;
  /** Shared with the breed store; a reference it lacks is a placeholder that keeps its id. */
  breeds: Breed[] = [];
  isSterilized?: boolean;
  healthStatus?: string;
  vaccinationStatus?: string;
  isPostActive?: boolean;
  postDate?: DateTime;
  city?: string;
  area?: string;
  description?: string;
  adoptPetUser?: AdoptPetUser;
  adoptionStatus: AdoptionStatus = AdoptionStatus.None;

  /** Photo addresses, the cover photo first. */
  constructor(
    public imagePaths: string[],
    fields: AdoptPetFields = {},
  ) {
    for (const [k, v] of Object.entries(fields)) if (v !== undefined) Object.assign(this, { [k]: v });
  }

  static fromJson(json: unknown, breedsData: BreedsData): AdoptPet {
    const o = asObject(json, 'listing');
    const postDate = optStr(o, 'postDate');
    const breeds = (optArr(o, 'races') ?? []).map((r, i) =>
      breedsData.resolveBreedReference(reqInt(asObject(r, `races[${i}]`), 'id')),
    );
    const photos = (optArr(o, 'imageUrls') ?? []).map((u, i) => {
      if (typeof u !== 'string') throw new FormatError(`"imageUrls[${i}]" is not a text`);
      return u;
    });
    while (photos.length < PHOTO_SLOTS) photos.push('');
    return new AdoptPet(photos, {
      postDate: postDate === undefined ? undefined : DateTime.parse(postDate),
      breeds,
      healthStatus: optStr(o, 'healthStatus') ?? '',
      vaccinationStatus: optStr(o, 'vaccinationStatus') ?? '',
      isPostActive: optBool(o, 'isPostActive'),
      id: optInt(o, 'id'),
      name: optStr(o, 'name') ?? '',
      gender: o.gender === 'Male',
      ageGroup: named(o, 'ageGroupProvider', ageGroups, AgeGroup.All),
      isSterilized: optBool(o, 'isSterilized'),
      type: o.petTypeProvider === 'cat' ? PetType.cat : PetType.dog,
      city: optStr(o, 'city') ?? '',
      area: optStr(o, 'area') ?? '',
      isDisabled: optBool(o, 'isDisabled'),
      description: optStr(o, 'description') ?? '',
      adoptPetUser: AdoptPetUser.fromJson(reqObj(o, 'userDto')),
      adoptionStatus: named(o, 'adoptionStatus', adoptionStatuses, AdoptionStatus.None),
    });
  }

  /** The body a listing is posted or edited with; it carries no owner and no posting date. */
  toJson(): JsonObject {
    return {
      id: textOrNull(this.id),
      name: textOrNull(this.name),
      petTypeProvider: textOrNull(this.type),
      gender: this.gender ? 'Male' : 'Female',
      ageGroupProvider: textOrNull(this.ageGroup),
      isSterilized: textOrNull(this.isSterilized),
      imageUrls: this.imagePaths,
      races: BreedListToJson(this.breeds),
      healthStatus: this.healthStatus ?? null,
      vaccinationStatus: this.vaccinationStatus ?? null,
      isPostActive: true,
      adoptionStatus: this.adoptionStatus,
      city: this.city ?? null,
      area: this.area ?? null,
      isDisabled: this.isDisabled ?? null,
      description: this.description ?? null,
    };
  }

  /**
   * A copy for the edit wizard, without the owner. Its breed and photo lists are its own (the
   * breeds themselves stay shared), so an edit the user abandons leaves the listing as it was.
   */
  static from(pet: AdoptPet): AdoptPet {
    return new AdoptPet([...pet.imagePaths], {
      id: pet.id,
      name: pet.name,
      type: pet.type,
      gender: pet.gender,
      ageGroup: pet.ageGroup,
      isDisabled: pet.isDisabled,
      breeds: [...pet.breeds],
      isSterilized: pet.isSterilized,
      healthStatus: pet.healthStatus,
      vaccinationStatus: pet.vaccinationStatus,
      isPostActive: pet.isPostActive,
      postDate: pet.postDate,
      city: pet.city,
      area: pet.area,
      description: pet.description,
      adoptionStatus: pet.adoptionStatus,
    });
  }

  /** Keeps the owner summary fetched for this listing, so the next open needs no request. */
  setOwner(owner: AdoptPetUser): void {
    this.adoptPetUser = owner;
  }

  /** "district, province", or the province alone without a district. */
  static formatLocation(area: string, city: string): string {
    return area === '' ? city : `${area}, ${city}`;
  }

  static localizeAgeGroup(ageGroup?: AgeGroup): string {
    switch (ageGroup) {
      case AgeGroup.Juvenile:
        return S.current.age_group_juvenile;
      case AgeGroup.Young:
        return S.current.age_group_young;
      case AgeGroup.Adult:
        return S.current.age_group_adult;
      default:
        return S.current.generic_not_specified;
    }
  }

  /** The empty text when no age group is given. */
  static formatAgeGroup(ageGroup?: AgeGroup): string {
    return ageGroup === undefined || ageGroup === AgeGroup.All ? '' : AdoptPet.localizeAgeGroup(ageGroup);
  }
}

export class AdoptPetFilterResult {
  constructor(
    public content: AdoptPet[],
    /** How many pages the search yields. */
    public totalPages?: number,
    /** The filter that produced the page; the search sets it. */
    public filterData?: AdoptionFilterData,
  ) {}

  static fromJson(json: unknown, breedsData: BreedsData): AdoptPetFilterResult {
    const o = asObject(json, 'result page');
    const content = reqArr(o, 'content').map((l) => AdoptPet.fromJson(l, breedsData));
    // checked for their kind only
    optInt(o, 'totalElements');
    optInt(o, 'pageNumber');
    return new AdoptPetFilterResult(content, optInt(o, 'totalPages'));
  }
}
