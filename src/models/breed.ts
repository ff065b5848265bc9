// One breed of the encyclopedia, in its two JSON forms: the backend's (attributes nested per
// language, four yes/no attributes as Turkish words) and the cache file's (flat, 35 members).
import { FormatError, asObject, optArr, optBool, optInt, optStr, reqObj, type JsonObject } from '../utilities/json';
import { PetType } from './pet_type';

export interface BreedFields {
  id: number;
  groupName: string;
  breedName: string;
  petType: PetType;
  informationText: string;
  informationTextEn: string;
  imagePath: string;
  origin: string;
  utilization: string;
  height: string;
  temper: string;
  ageRange: string;
  bark: string;
  feather: string;
  guard: string;
  moulting: string;
  obedient: string;
  athletic: string;
  isForAllergic: boolean;
  isForTheAgedOrDisabled: boolean;
  isForChildren: boolean;
  isForOtherPet: string;
  livingSpace: string;
  standAloneTime: string;
  interactiveFrequency: string;
  touringTime: string;
  ownerExercise: string;
  isOwnerExperienced: boolean;
  petCharacter: string;
  breedCharacter: string;
  careTime: string;
  temperPetOwner: string;
  reactionPetOwner: string;
  notes: string;
  lifetime: string;
}

export class Breed implements Partial<BreedFields> {
  id?: number;
  groupName?: string;
  breedName?: string;
  petType?: PetType;
  informationText?: string;
  informationTextEn?: string;
  imagePath?: string;
  origin?: string;
  utilization?: string;
  height?: string;
  temper?: string;
  ageRange?: string;
  bark?: string;
  feather?: string;
  guard?: string;
  moulting?: string;
  obedient?: string;
  athletic?: string;
  isForAllergic?: boolean;
  isForTheAgedOrDisabled?: boolean;
  isForChildren?: boolean;
  isForOtherPet?: string;
  livingSpace?: string;
  standAloneTime?: string;
  interactiveFrequency?: string;
  touringTime?: string;
  ownerExercise?: string;
  isOwnerExperienced?: boolean;
  petCharacter?: string;
  breedCharacter?: string;
  careTime?: string;
  temperPetOwner?: string;
  reactionPetOwner?: string;
  notes?: string;
  lifetime?: string;

  /**
   * True for a reference the breed list could not resolve: it keeps its id so that saving a
   * pet or listing sends the reference back unchanged instead of erasing it on the backend.
   */
  readonly isPlaceholder: boolean;

  constructor(init: Partial<BreedFields> = {}, isPlaceholder = false) {
    Object.assign(this, init);
    this.isPlaceholder = isPlaceholder;
  }

  static placeholder(id: number): Breed {
    return new Breed({ id }, true);
  }
}

type BoolKey = 'isForAllergic' | 'isForTheAgedOrDisabled' | 'isForChildren' | 'isOwnerExperienced';
const BOOL_KEYS: readonly BoolKey[] = [
  'isForAllergic',
  'isForTheAgedOrDisabled',
  'isForChildren',
  'isOwnerExperienced',
];

/** Members of the file form, in the order they are written. */
export const FILE_MEMBERS: readonly (keyof BreedFields)[] = [
  'id',
  'groupName',
  'breedName',
  'petType',
  'informationText',
  'informationTextEn',
  'imagePath',
  'origin',
  'utilization',
  'height',
  'temper',
  'ageRange',
  'bark',
  'feather',
  'guard',
  'moulting',
  'obedient',
  'athletic',
  'isForAllergic',
  'isForTheAgedOrDisabled',
  'isForChildren',
  'isForOtherPet',
  'isOwnerExperienced',
  'ownerExercise',
  'livingSpace',
  'standAloneTime',
  'interactiveFrequency',
  'touringTime',
  'petCharacter',
  'breedCharacter',
  'careTime',
  'temperPetOwner',
  'reactionPetOwner',
  'notes',
  'lifetime',
];

/** Members of the backend's attribute sub-object in reading order, with the field each fills. */
const FEATURE_MEMBERS: readonly [string, keyof BreedFields][] = [
  ['utilization', 'utilization'],
  ['height', 'height'],
  ['temper', 'temper'],
  ['ageRange', 'ageRange'],
  ['bark', 'bark'],
  ['feather', 'feather'],
  ['guard', 'guard'],
  ['moulting', 'moulting'],
  ['obedient', 'obedient'],
  ['athletic', 'athletic'],
  ['isForAllergic', 'isForAllergic'],
  ['isForTheAgedOrDisabled', 'isForTheAgedOrDisabled'],
  ['isForChildren', 'isForChildren'],
  ['isForOtherPet', 'isForOtherPet'],
  ['isOwnerExperienced', 'isOwnerExperienced'],
  ['ownerExercise', 'ownerExercise'],
  ['livingSpace', 'livingSpace'],
  ['standAloneTime', 'standAloneTime'],
  ['interactiveFrequency', 'interactiveFrequency'],
  ['touringTime', 'touringTime'],
  ['petCharacter', 'petCharacter'],
  ['raceCharacter', 'breedCharacter'],
  ['careTime', 'careTime'],
  ['temperPetOwner', 'temperPetOwner'],
  ['reactionPetOwner', 'reactionPetOwner'],
  ['notes', 'notes'],
  ['lifeTime', 'lifetime'],
];

const isBoolKey = (k: keyof BreedFields): k is BoolKey => (BOOL_KEYS as readonly string[]).includes(k);

const petTypeOf = (v: string | undefined): PetType => (v === 'dog' ? PetType.dog : PetType.cat);

/** Reads a breed of the backend's list; `languageCode` "tr" takes "raceFeature", any other "raceFeatureEn". */
export function BreedFromJsonDatabase(json: unknown, languageCode: string): Breed {
  const o = asObject(json, 'breed');
  const b: Partial<BreedFields> = {
    id: optInt(o, 'id'),
    breedName: optStr(o, 'name'),
    groupName: optStr(o, 'groupName'),
    petType: petTypeOf(optStr(o, 'petType')),
    informationText: optStr(o, 'informationText'),
    informationTextEn: optStr(o, 'informationTextEn') ?? '',
  };
  const urls = optArr(o, 'imageUrls');
  if (!urls || urls.length === 0) throw new FormatError('"imageUrls" is not a non-empty array');
  b.imagePath = optStr({ imageUrls: urls[0] }, 'imageUrls');
  b.origin = optStr(o, 'origin');
  const feature = reqObj(o, languageCode === 'tr' ? 'raceFeature' : 'raceFeatureEn');
  const fields = b as Record<string, unknown>;
  for (const [member, field] of FEATURE_MEMBERS) {
    const text = optStr(feature, member);
    fields[field] = isBoolKey(field) ? text === 'Evet' : text;
  }
  return new Breed(b);
}

/** Reads a breed of the cache file. */
export function BreedFromJsonFile(json: unknown): Breed {
  const o = asObject(json, 'breed');
  const fields: Record<string, unknown> = {};
  for (const key of FILE_MEMBERS) {
    if (key === 'id') fields.id = optInt(o, 'id');
    else if (key === 'petType') fields.petType = petTypeOf(optStr(o, 'petType'));
    else if (isBoolKey(key)) fields[key] = optBool(o, key);
    else fields[key] = optStr(o, key);
  }
  fields.informationTextEn ??= '';
  return new Breed(fields as Partial<BreedFields>);
}

/** The cache file's object of a breed: exactly the 35 members, in order. */
export function BreedToJsonForFile(breed: Breed): JsonObject {
  const out: JsonObject = {};
  for (const key of FILE_MEMBERS) {
    if (key === 'petType') out.petType = breed.petType === PetType.dog ? 'dog' : 'cat';
    else out[key] = breed[key] ?? null;
  }
  return out;
}

/** The "races" member of pets and listings: one {"id"} per breed, in order. */
export function BreedListToJson(breeds: readonly Breed[]): { id: number | null }[] {
  return breeds.map((b) => ({ id: b.id ?? null }));
}
