/*
 * Checks how adoption listings are read from backend JSON, written back, copied and formatted, and
 * how the search filter and the board's store change state and notify listeners. Reading tests
 * overlay single fields on one complete listing, so a case differs from a valid record only in
 * what it names. The breed store and the loaded Turkish texts are shared by the tests, while
 * filters and listing stores are built anew in each, which keeps listener counts independent.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { AdoptPet, AdoptPetFilterResult, AdoptPetUser, AgeGroup } from './adopt_pet';
import { AdoptPetData } from './adopt_pet_data';
import { AdoptionFilterData, type GenderFilter } from './adoption_filter_data';
import { Breed } from './breed';
import { BreedsData } from './breeds_data';
import { PetType } from './pet_type';

/**
 * Shared by the tests below, some of which compare breeds by identity and by position: index 0 is
 * id 1, index 1 is id 2. Reordering this list breaks them.
 */
const breeds = new BreedsData();
breeds.setBreeds([
  new Breed({ id: 1, breedName: 'Tekir', petType: PetType.cat }),
  new Breed({ id: 2, breedName: 'Kangal', petType: PetType.dog }),
]);

const owner = {
  id: 7,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  email: 'ayse@example.com',
  imageUrl: 'https://img/u.jpg',
  mobileNumber: '05321234567',
};
/**
 * Overrides are spread last and replace whole values, so `races` or `userDto` must be given
 * complete. Passing undefined keeps the key but hides the default, which is how the "missing"
 * cases work.
 */
const listing = (over: Record<string, unknown> = {}) => ({
  id: 11,
  name: 'Pamuk',
  petTypeProvider: 'cat',
  gender: 'Male',
  ageGroupProvider: 'Young',
  isSterilized: true,
  isDisabled: false,
  isPostActive: true,
  postDate: '2024-03-01T12:30:00.000',
  races: [{ id: 1 }],
  imageUrls: ['https://img/1.jpg'],
  healthStatus: 'İyi',
  vaccinationStatus: 'Tam',
  city: 'Ankara',
  area: 'Çankaya',
  description: 'Uysal',
  adoptionStatus: 'None',
  userDto: owner,
  ...over,
});
const read = (over: Record<string, unknown> = {}) => AdoptPet.fromJson(listing(over), breeds);

// `localizeAgeGroup` reads `S.current`, so the Turkish texts have to be loaded before the
// formatting tests compare against them.
beforeAll(async () => {
  await S.load('tr_TR');
});

describe('reading a listing', () => {
  it('reads every field', () => {
    const pet = read();
    expect(pet).toMatchObject({
      id: 11,
      name: 'Pamuk',
      type: 'cat',
      gender: true,
      ageGroup: 'Young',
      isSterilized: true,
      isDisabled: false,
      isPostActive: true,
      city: 'Ankara',
      area: 'Çankaya',
      adoptionStatus: 'None',
    });
    expect(pet.postDate?.toIsoString()).toBe('2024-03-01T12:30:00.000');
    // `toBe` asks for the store's own breed object; an equal copy would fail.
    expect(pet.breeds[0]).toBe(breeds.breeds[0]);
    expect(pet.adoptPetUser).toMatchObject({ id: 7, firstName: 'Ayşe', mobileNumber: '05321234567' });
  });

  // Padding only adds: two addresses gain three empty slots, while seven stay seven because
  // nothing is cut off at `PHOTO_SLOTS`.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, ['', '', '', '', '']],
    ['two addresses', ['a', 'b'], ['a', 'b', '', '', '']],
    ['seven addresses', ['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3', '4', '5', '6', '7']],
  ])('photos %s are padded to five', (_name, urls, paths) => {
    expect(read({ imageUrls: urls }).imagePaths).toEqual(paths);
  });

  // Only the exact text "Male" counts as male. Any other value, even one of the wrong kind, reads
  // as false instead of failing, unlike the flags read with `optBool`.
  it.each<[string, unknown, boolean]>([
    ['"Male"', 'Male', true],
    ['"Female"', 'Female', false],
    ['"male"', 'male', false],
    ['a number', 1, false],
    ['missing', undefined, false],
  ])('gender %s reads as male: %s', (_name, gender, male) => {
    expect(read({ gender }).gender).toBe(male);
  });

  // Only the exact text "cat" gives a cat; everything else falls back to dog without an error.
  // That includes "both", which is a pet type a filter can hold.
  it.each<[string, unknown, PetType]>([
    ['"cat"', 'cat', PetType.cat],
    ['"dog"', 'dog', PetType.dog],
    ['"both"', 'both', PetType.dog],
    ['"Cat"', 'Cat', PetType.dog],
    ['a number', 0, PetType.dog],
    ['missing', undefined, PetType.dog],
  ])('petTypeProvider %s reads as %s', (_name, value, type) => {
    expect(read({ petTypeProvider: value }).type).toBe(type);
  });

  it('missing values take their defaults', () => {
    // `userDto` is the one key a listing can't do without. An empty owner is enough, since each
    // owner field is optional in turn.
    const pet = AdoptPet.fromJson({ userDto: {} }, breeds);
    expect(pet).toMatchObject({
      id: undefined,
      name: '',
      ageGroup: 'All',
      adoptionStatus: 'None',
      healthStatus: '',
      city: '',
      isSterilized: undefined,
      postDate: undefined,
      breeds: [],
    });
    expect(pet.adoptPetUser).toMatchObject({ id: undefined, firstName: '', email: '' });
  });

  it('a breed the list lacks keeps its place and its id', () => {
    // References are mapped one to one, so the unknown id 99 is neither dropped nor refused.
    const pet = read({ races: [{ id: 2 }, { id: 99 }] });
    expect(pet.breeds).toHaveLength(2);
    expect(pet.breeds[0]).toBe(breeds.breeds[1]);
    expect(pet.breeds[1].id).toBe(99);
    // Writing gives both ids back, so saving an edited listing does not lose a breed this store
    // happens not to know.
    expect(pet.toJson().races).toEqual([{ id: 2 }, { id: 99 }]);
  });

  // An absent optional field takes its default, but a present one of the wrong kind fails the
  // whole listing. Unknown status and age group names fail too, instead of falling back as gender
  // and pet type do. The id must be a number here although `toJson` writes it as a text.
  it.each([
    ['an adoption status that names no status', { adoptionStatus: 'Adopted' }],
    ['an age group that names no group', { ageGroupProvider: 'Old' }],
    ['no owner', { userDto: undefined }],
    ['a null owner', { userDto: null }],
    ['a posting date that is no date', { postDate: '2024-13-45' }],
    ['an id written as text', { id: '11' }],
    ['a flag written as text', { isSterilized: 'true' }],
    ['a photo address that is a number', { imageUrls: ['a', 3] }],
    ['a breed without id', { races: [{}] }],
    ['an owner whose id is a text', { userDto: { ...owner, id: '7' } }],
  ])('refuses %s', (_name, over) => {
    expect(() => read(over)).toThrow();
  });
});

describe('writing a listing', () => {
  it('writes the keys in order, texts where the backend wants texts', () => {
    // The listing is read as inactive on purpose: the body carries `isPostActive: true` whatever
    // the object holds, as the check further down expects.
    const json = read({ isPostActive: false }).toJson();
    // Comparing the key array pins the order, which `toEqual` or `toMatchObject` on the object
    // itself would ignore.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'petTypeProvider',
      'gender',
      'ageGroupProvider',
      'isSterilized',
      'imageUrls',
      'races',
      'healthStatus',
      'vaccinationStatus',
      'isPostActive',
      'adoptionStatus',
      'city',
      'area',
      'isDisabled',
      'description',
    ]);
    // The id 11 becomes "11" and the sterilized flag "true", while `isPostActive` and `isDisabled`
    // stay booleans.
    expect(json).toMatchObject({
      id: '11',
      name: 'Pamuk',
      petTypeProvider: 'cat',
      gender: 'Male',
      ageGroupProvider: 'Young',
      isSterilized: 'true',
      isPostActive: true,
      isDisabled: false,
      races: [{ id: 1 }],
    });
  });

  it('a new listing writes "null" texts and nulls for what it lacks', () => {
    // Only photos are given, so two kinds of absence show: fields passed through `textOrNull`
    // become the text "null", the others a real null. An unset gender is falsy and is therefore
    // written as "Female".
    const json = new AdoptPet(['', '', '', '', '']).toJson();
    expect(json).toEqual({
      id: 'null',
      name: 'null',
      petTypeProvider: 'null',
      gender: 'Female',
      ageGroupProvider: 'null',
      isSterilized: 'null',
      imageUrls: ['', '', '', '', ''],
      races: [],
      healthStatus: null,
      vaccinationStatus: null,
      isPostActive: true,
      adoptionStatus: 'None',
      city: null,
      area: null,
      isDisabled: null,
      description: null,
    });
  });

  // The name and contact fields start as empty texts, so here only the unset id turns into "null".
  it('writes an owner as texts', () => {
    expect(new AdoptPetUser({ firstName: 'A' }).toJson()).toEqual({
      id: 'null',
      firstName: 'A',
      lastName: '',
      email: '',
      imageUrl: '',
      mobileNumber: '',
    });
  });
});

describe('AdoptPet.from', () => {
  it('copies without the owner, with lists of its own: an abandoned edit changes nothing', () => {
    const pet = read({ imageUrls: ['a', 'b'] });
    const copy = AdoptPet.from(pet);
    expect(copy.adoptPetUser).toBeUndefined();
    // The bodies match even though the copy has no owner, because `toJson` never writes one.
    expect(copy.toJson()).toEqual(pet.toJson());
    // These edits reach a photo slot, the breed list and a plain field. Had `from` passed the
    // arrays on without spreading them, the first two would show up in the original.
    copy.imagePaths[1] = 'changed';
    copy.breeds.push(breeds.breeds[1]);
    copy.name = 'Başka';
    expect(pet.imagePaths).toEqual(['a', 'b', '', '', '']);
    expect(pet.breeds).toEqual([breeds.breeds[0]]);
    expect(copy.breeds[0]).toBe(pet.breeds[0]);
  });
});

describe('formatting', () => {
  it.each([
    ['Çankaya', 'Ankara', 'Çankaya, Ankara'],
    ['', 'Ankara', 'Ankara'],
  ])('formatLocation(%j, %j) is %j', (area, city, text) => {
    expect(AdoptPet.formatLocation(area, city)).toBe(text);
  });

  // `All` and undefined give the same two results: a "not specified" text when localized, and an
  // empty text when formatted.
  it.each<[AgeGroup | undefined, string, string]>([
    [AgeGroup.Juvenile, 'Yavru', 'Yavru'],
    [AgeGroup.Young, 'Genç', 'Genç'],
    [AgeGroup.Adult, 'Yetişkin', 'Yetişkin'],
    [AgeGroup.All, 'Belirtilmemiş', ''],
    [undefined, 'Belirtilmemiş', ''],
  ])('age group %s localizes as %j and formats as %j', (group, localized, formatted) => {
    expect(AdoptPet.localizeAgeGroup(group)).toBe(localized);
    expect(AdoptPet.formatAgeGroup(group)).toBe(formatted);
  });
});

describe('result page', () => {
  it('reads its listings in order and the number of pages', () => {
    const page = AdoptPetFilterResult.fromJson(
      { content: [listing({ id: 1 }), listing({ id: 2 })], totalElements: 2, pageNumber: 0, totalPages: 3 },
      breeds,
    );
    expect(page.content.map((p) => p.id)).toEqual([1, 2]);
    expect(page.totalPages).toBe(3);
  });

  // The page number is not kept in the result, yet one of the wrong kind still refuses the page.
  it.each([
    ['without content', { totalPages: 1 }],
    ['with a page number written as text', { content: [], pageNumber: '0' }],
  ])('refuses a page %s', (_name, json) => {
    expect(() => AdoptPetFilterResult.fromJson(json, breeds)).toThrow();
  });
});

describe('AdoptionFilterData', () => {
  // Covers all three states with both chips. From "both", pressing cat switches cat off and leaves
  // dog; from "cat", pressing dog adds it and gives "both".
  it.each<[PetType, 'cat' | 'dog', PetType]>([
    ['cat', 'cat', 'dog'],
    ['cat', 'dog', 'both'],
    ['dog', 'cat', 'both'],
    ['dog', 'dog', 'cat'],
    ['both', 'cat', 'dog'],
    ['both', 'dog', 'cat'],
  ])('pet type %s, %s pressed: %s', (now, pressed, after) => {
    // The constructor does not match the breed against the pet type, so "Golden" can start out
    // beside "cat". It survives when the press ends on dogs alone.
    const f = new AdoptionFilterData({ petType: now, breed: 'Golden' });
    f.selectPetType(pressed);
    expect(f.petType).toBe(after);
    // a breed applies to dogs only: it goes once dogs are not searched alone
    expect(f.breed).toBe(after === 'dog' ? 'Golden' : '');
  });

  it('another province clears the district; the same one keeps it', () => {
    const f = new AdoptionFilterData({ city: 'Ankara', area: 'Çankaya' });
    // `chooseCity` compares with the old province before storing the new one; storing first would
    // make them always equal and the district would never be cleared.
    f.chooseCity('Ankara');
    expect(f.area).toBe('Çankaya');
    f.chooseCity('İzmir');
    expect([f.city, f.area]).toEqual(['İzmir', '']);
  });

  it('clearing brings back every default, the search text included', () => {
    const f = new AdoptionFilterData({ city: 'Ankara', area: 'Çankaya', breed: 'Golden', gender: 0, petType: 'dog' });
    f.setSearchText('uysal');
    // All groups start selected, so this press removes Adult and leaves a list that clearing has
    // to restore.
    f.selectAgeGroup(AgeGroup.Adult);
    f.clearFilters();
    // The expected values come from a new filter, so the constructor's defaults and `clearFilters`
    // have to be changed together.
    const fresh = new AdoptionFilterData();
    expect([f.petType, f.city, f.area, f.gender, f.ageGroups, f.breed, f.text]).toEqual([
      fresh.petType, fresh.city, fresh.area, fresh.gender, fresh.ageGroups, fresh.breed, fresh.text,
    ]); // prettier-ignore
  });

  // Same toggle rule in numbers: from 2 (both), pressing male switches male off and leaves 1,
  // female; from 1, pressing male gives 2 again.
  it.each<[GenderFilter, boolean, GenderFilter]>([
    [0, true, 1],
    [0, false, 2],
    [1, true, 2],
    [1, false, 0],
    [2, true, 1],
    [2, false, 0],
  ])('gender %i, male pressed %s: %i', (now, male, after) => {
    const f = new AdoptionFilterData({ gender: now });
    f.chooseGender(male);
    expect(f.gender).toBe(after);
  });

  it('age groups toggle in selection order and may all go', () => {
    const f = new AdoptionFilterData();
    const heard = vi.fn();
    f.addListener(heard);
    // The three presses remove the three groups selected by default; unlike the pet type chips, no
    // group is forced to stay on.
    f.selectAgeGroup(AgeGroup.Juvenile);
    f.selectAgeGroup(AgeGroup.Young);
    f.selectAgeGroup(AgeGroup.Adult);
    expect(f.ageGroups).toEqual([]);
    f.selectAgeGroup(AgeGroup.Adult);
    f.selectAgeGroup(AgeGroup.Juvenile);
    // The list follows the presses, not the default order, in which Juvenile comes first.
    expect(f.ageGroups).toEqual(['Adult', 'Juvenile']);
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it('starts from the defaults, each filter with its own age list', () => {
    const a = new AdoptionFilterData();
    expect(a).toMatchObject({
      petType: 'both',
      city: '',
      area: '',
      gender: 2,
      ageGroups: ['Juvenile', 'Young', 'Adult'],
      breed: '',
      text: '',
    });
    // `selectAgeGroup` splices the list in place, so a shared default array would carry one
    // filter's choice into the next.
    expect(new AdoptionFilterData().ageGroups).not.toBe(a.ageGroups);
  });
});

describe('AdoptPetData', () => {
  // Each call builds a new object, so two `pet(1)` share an id but not their identity. The photo
  // list stays empty because only `fromJson` pads it.
  const pet = (id?: number) => new AdoptPet([], { id, name: `p${id}` });
  const page = (...pets: AdoptPet[]) => new AdoptPetFilterResult(pets, 1);

  it('a page of n new listings notifies n times and once more', () => {
    const store = new AdoptPetData();
    const heard = vi.fn();
    store.addListener(heard);
    const result = page(pet(1), pet(2));
    store.setAdoptPetFilterResult(result);
    expect(store.adoptPets.map((p) => p.id)).toEqual([1, 2]);
    expect(store.adoptPetFilterResult).toBe(result);
    // Two notifications come from adding the two listings, the third closes
    // `setAdoptPetFilterResult`.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('skips a listing whose id is already shown', () => {
    const store = new AdoptPetData();
    const first = pet(1);
    store.addAdoptPetsToList([first, pet(2)]);
    // A different object with a shown id is caught by the id search; the next line passes the very
    // same object, which `includes` catches earlier.
    store.addAdoptPetToList(pet(1));
    store.addAdoptPetToList(first);
    expect(store.adoptPets.map((p) => p.id)).toEqual([1, 2]);
    expect(store.adoptPets[0]).toBe(first);
  });

  it('after a post, a listing with a shown id replaces it in place, silently', () => {
    const store = new AdoptPetData();
    store.addAdoptPetsToList([pet(1), pet(2)]);
    // Set only after the list is filled, and the listener is added later still, so the count below
    // covers the replacement alone.
    store.addedNewAdoptPet = true;
    const heard = vi.fn();
    store.addListener(heard);
    const fresh = pet(2);
    // Id 2 is found at index 1, that slot is overwritten and the method returns before it
    // notifies. Listeners hear of the change only through another notification, such as the one
    // that ends `setAdoptPetFilterResult`.
    store.addAdoptPetToList(fresh);
    expect(store.adoptPets[1]).toBe(fresh);
    expect(store.adoptPets).toHaveLength(2);
    expect(heard).not.toHaveBeenCalled();
  });

  it('listings without id and a failed read-back leave no empty entry', () => {
    const store = new AdoptPetData();
    // Listings without an id skip the id search; otherwise the second undefined id would match the
    // first and the listing would be lost as a duplicate.
    store.addAdoptPetToList(pet());
    store.addAdoptPetToList(pet());
    store.addAdoptPetToList(undefined);
    expect(store.adoptPets).toHaveLength(2);
    expect(store.adoptPets.every((p) => p instanceof AdoptPet)).toBe(true);
  });

  it('a refresh with an empty page empties the board and notifies once', () => {
    const store = new AdoptPetData();
    store.addAdoptPetsToList([pet(1)]);
    const heard = vi.fn();
    store.addListener(heard);
    // The list is replaced by an empty one and the loop adds nothing, so only the closing
    // notification is heard.
    store.setAdoptPetFilterResult(page(), { isRefresh: true });
    expect(store.adoptPets).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failed search changes nothing, also as a refresh', () => {
    const store = new AdoptPetData();
    const result = page(pet(1));
    store.setAdoptPetFilterResult(result);
    const heard = vi.fn();
    store.addListener(heard);
    // The check for a missing result comes before the refresh empties the list; in the other order
    // a failed search would blank the board.
    store.setAdoptPetFilterResult(undefined, { isRefresh: true });
    expect(store.adoptPets.map((p) => p.id)).toEqual([1]);
    expect(store.adoptPetFilterResult).toBe(result);
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps the own and liked lists it is given; a failed read keeps the own ones', () => {
    const store = new AdoptPetData();
    const mine = [pet(1)];
    const liked = [pet(2)];
    store.setMyAdoptPets(mine);
    store.setLikedAdoptPets(liked);
    expect(store.myAdoptPets).toBe(mine);
    expect(store.likedAdoptPets).toBe(liked);
    // Undefined leaves the list untouched, though `setMyAdoptPets` still notifies its listeners.
    store.setMyAdoptPets(undefined);
    expect(store.myAdoptPets).toBe(mine);
  });
});
