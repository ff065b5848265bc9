// Adoption operations of the backend client: the board's search, the user's own and liked
// listings, one listing, posting and editing, liking, and a listing owner's summary.
import { AdoptPet, AdoptPetFilterResult, AdoptPetUser, AdoptionStatus, type AgeGroup } from '../models/adopt_pet';
import { AdoptionFilterData, type GenderFilter } from '../models/adoption_filter_data';
import type { BreedsData } from '../models/breeds_data';
import { need } from '../models/json_write';
import { PetType } from '../models/pet_type';
import { asObject, optInt, reqArr, reqObj } from '../utilities/json';
import { log } from '../utilities/log';
import {
  backendAddress,
  backendRequest,
  path,
  percentEncode,
  type BackendRequest,
  type BackendResponse,
} from './network_helper';

const SEARCH_PAGE_SIZE = 10;

function send(req: Omit<BackendRequest, 'logStatus'>): Promise<BackendResponse> {
  return backendRequest({ ...req, logStatus: true });
}

/** The name an age group is sent by. */
export function getAgeGroupAbbr(ageGroup: AgeGroup): string {
  return ageGroup;
}

/** The age groups' names, each encoded on its own, joined by literal commas. */
export function createAgeGroupRequest(ageGroups: readonly AgeGroup[]): string {
  return ageGroups.map((g) => percentEncode(getAgeGroupAbbr(g))).join(',');
}

/** The id of the breed with this name; the empty text for no breed. Fails for an unknown name. */
export function createBreedRequest(breedsData: BreedsData, breed: string): string {
  const id = breedsData.getBreedIdByName(breed);
  return id === undefined ? '' : String(id);
}

export interface AdoptPetSearch {
  ageGroups?: AgeGroup[];
  area?: string;
  /** A breed's name. */
  breed?: string;
  city?: string;
  /** "Male", "Female", or the empty text for both. */
  gender?: string;
  /** From 0. */
  page?: number;
  petType?: PetType;
  text?: string;
}

function genderFilterOf(gender: string): GenderFilter {
  if (gender === '') return 2;
  return gender === 'Male' ? 0 : 1;
}

/** One page of the listings that match; nothing on a failure status. */
export async function getAdoptPetsByFilter(
  breedsData: BreedsData,
  {
    ageGroups = [],
    area = '',
    breed = '',
    city = '',
    gender = '',
    page = 0,
    petType = PetType.both,
    text = '',
  }: AdoptPetSearch = {},
): Promise<AdoptPetFilterResult | undefined> {
  log('contacting back end to get adopt pet FILTER');
  const ageGroupValue = createAgeGroupRequest(ageGroups);
  const query = [
    `city=${percentEncode(city)}`,
    `area=${percentEncode(area)}`,
    `gender=${percentEncode(gender)}`,
    `page=${percentEncode(page)}`,
    `size=${SEARCH_PAGE_SIZE}`,
    `raceIdList=${percentEncode(createBreedRequest(breedsData, breed))}`,
    `adoptionStatus=${AdoptionStatus.None}`,
    `petTypeProvider=${petType === PetType.both ? '' : percentEncode(petType)}`,
    'userId=',
    // already encoded name by name: the commas between them go out as commas
    `ageGroupProviderList=${ageGroupValue}`,
    `query=${percentEncode(text)}`,
  ].join('&');
  const address = `/api/v1/adopt-pet/search?${query}`;
  if (ageGroupValue !== '') log(ageGroupValue);
  log(backendAddress(address));
  const res = await send({ method: 'GET', path: address });
  if (!res.ok) {
    log('adoptpet get fail ', res.bodyForLog);
    return undefined;
  }
  log('adoptpet get success ', res.bodyForLog);
  const result = AdoptPetFilterResult.fromJson(res.json(), breedsData);
  const filter = new AdoptionFilterData({ petType, city, area, breed, gender: genderFilterOf(gender) });
  filter.ageGroups = ageGroups;
  result.filterData = filter;
  return result;
}

/** The first 20 open listings of the signed-in user; nothing on a failure status. */
export async function getMyAdoptPets(breedsData: BreedsData): Promise<AdoptPet[] | undefined> {
  log('contacting back end to get my adopt pets');
  const res = await send({
    method: 'GET',
    path: '/api/v1/adopt-pet/user',
    query: [
      ['size', 20],
      ['page', 0],
      ['adoptionStatus', AdoptionStatus.None],
    ],
  });
  if (!res.ok) {
    log('my adoptpets get fail ', res.bodyForLog);
    return undefined;
  }
  log('my adoptpets get success ', res.bodyForLog);
  const content = reqArr(res.jsonObject(), 'content');
  log('RESULT ', content.length);
  const pets = content.map((l) => AdoptPet.fromJson(l, breedsData));
  log('RESULT2 ', pets.length);
  return pets;
}

/** One listing; nothing on a failure status. */
export async function getAdoptPetById(id: number, breedsData: BreedsData): Promise<AdoptPet | undefined> {
  log('contacting back end to get adopt pet by id: ', id);
  const res = await send({ method: 'GET', path: '/api/v1/adopt-pet', query: [['id', id]] });
  if (!res.ok) {
    log('adoptpet get fail ', res.bodyForLog);
    return undefined;
  }
  log('adoptpet get success ', res.bodyForLog);
  return AdoptPet.fromJson(res.json(), breedsData);
}

/**
 * Posts a new listing. The new listing's id; null when it was posted but the answer carries no
 * id (the caller then reloads the user's own listings); -1 on a failure status.
 */
export async function addAdoptPet(pet: AdoptPet): Promise<number | null> {
  log('contacting back end to add adopt pet: ', pet.name ?? '');
  const res = await send({ method: 'POST', path: '/api/v1/adopt-pet', json: pet.toJson() });
  if (!res.ok) {
    log('adoptpet add fail ', res.bodyForLog);
    return -1;
  }
  log('adoptpet add success ', res.bodyForLog);
  return optInt(res.jsonObject(), 'id') ?? null;
}

/** Saves a listing's changes, how it ended among them. */
export async function editAdoptPet(pet: AdoptPet): Promise<boolean> {
  log('contacting back end to edit adopt pet: ', pet.name ?? '');
  const res = await send({ method: 'PUT', path: '/api/v1/adopt-pet', json: pet.toJson() });
  log(res.ok ? 'edit adoptpet success ' : 'edit adoptpet fail ', res.bodyForLog);
  return res.ok;
}

/** The listings the user liked; the empty list on a failure status. */
export async function getFavoriteAdoptPets(breedsData: BreedsData): Promise<AdoptPet[]> {
  const pets: AdoptPet[] = [];
  log('contacting back end to get favorite adopt pets');
  const res = await send({
    method: 'GET',
    path: '/api/v1/favorite-adopt-pet',
    query: [['adoptionStatus', AdoptionStatus.None]],
  });
  if (!res.ok) {
    log('get favorite adoptpet fail ', res.bodyForLog);
    return pets;
  }
  log('get favorite adoptpet success ', res.bodyForLog);
  const favorites = res.jsonArray();
  log('RESULT ', favorites.length);
  favorites.forEach((f, i) =>
    pets.push(AdoptPet.fromJson(reqObj(asObject(f, `favorite ${i}`), 'adoptPet'), breedsData)),
  );
  log('RESULT2 ', pets.length);
  return pets;
}

export async function addFavoriteAdoptPet(pet: AdoptPet): Promise<boolean> {
  log('contacting back end to favorite adopt pet: ', pet.name ?? '');
  const res = await send({
    method: 'POST',
    path: '/api/v1/favorite-adopt-pet',
    json: { adoptPet: { id: need(pet.id, 'listing id') } },
  });
  log(res.ok ? 'add favorite adoptpet success ' : 'add favorite adoptpet fail ', res.bodyForLog);
  return res.ok;
}

export async function removeFavoriteAdoptPet(pet: AdoptPet): Promise<boolean> {
  log('contacting back end to remove favorite adopt pet: ', pet.name ?? '');
  const res = await send({
    method: 'DELETE',
    path: '/api/v1/favorite-adopt-pet',
    query: [['adoptPetId', need(pet.id, 'listing id')]],
  });
  log(res.ok ? 'remove favorite adoptpet success ' : 'remove favorite adoptpet fail ', res.bodyForLog);
  return res.ok;
}

/** A listing owner's summary; nothing on a failure status. */
export async function getAdoptPetUserId(userId: number): Promise<AdoptPetUser | undefined> {
  log('contacting back end to get adopt pet user by id: ', userId);
  const res = await send({ method: 'GET', path: path`/user/me/summary/${userId}` });
  if (!res.ok) {
    log('adoptpet get fail ', res.bodyForLog);
    return undefined;
  }
  log('adoptpet get success ', res.bodyForLog);
  return AdoptPetUser.fromJson(res.json());
}
