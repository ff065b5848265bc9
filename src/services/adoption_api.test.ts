/*
 * Checks the adoption client in three steps: the exact request each operation sends, the value it
 * gives for each kind of answer, and what it logs. `installFakeFetch` takes a function that
 * produces the reply and returns the list of requests sent, which the tests read after the call.
 * The breed catalogue, the owner, the listing builder and the sample pet are shared by all groups.
 * A refused request gives a quiet result such as undefined, false, -1 or an empty list, while a
 * successful answer of the wrong shape rejects.
 */
import { describe, expect, it } from 'vitest';
import { captureLogAndFetch, installFakeFetch, type Reply } from '@test/fake_fetch';
import { AdoptPet, AgeGroup, AdoptionStatus } from '../models/adopt_pet';
import { Breed } from '../models/breed';
import { BreedsData } from '../models/breeds_data';
import { PetType } from '../models/pet_type';
import {
  addAdoptPet,
  addFavoriteAdoptPet,
  editAdoptPet,
  getAdoptPetById,
  getAdoptPetsByFilter,
  getAdoptPetUserId,
  getFavoriteAdoptPets,
  getMyAdoptPets,
  removeFavoriteAdoptPet,
} from './adoption_api';

/**
 * Used in both directions: a search turns a breed name into its id, so Van Kedisi is sent as 4,
 * and a decoded listing turns race id 5 back into the Kangal entry.
 */
const breeds = new BreedsData();
breeds.setBreeds([new Breed({ id: 4, breedName: 'Van Kedisi' }), new Breed({ id: 5, breedName: 'Kangal' })]);

const owner = {
  id: 7,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  email: 'ayse@example.com',
  imageUrl: '',
  mobileNumber: '05321234567',
};
/**
 * The race carries an id and no name, so a decoded listing has to get its breed from the catalogue
 * passed to the call.
 */
const listing = (id: number) => ({ id, name: `Pet ${id}`, petTypeProvider: 'dog', races: [{ id: 5 }], userDto: owner });
/**
 * Its id 12 is the one expected below in the like body and the unlike query.
 */
const pet = new AdoptPet(['a', '', '', '', ''], {
  id: 12,
  name: 'Karabaş',
  type: PetType.dog,
  ageGroup: AgeGroup.Adult,
});

/**
 * Shared by the whole file; the tests that check logging look for lines in it instead of comparing
 * the complete log.
 */
const log = captureLogAndFetch();

const page = { content: [listing(1), listing(2)], totalElements: 2, pageNumber: 0, totalPages: 1 };

describe('getAdoptPetsByFilter', () => {
  // The query is compared as one string, so parameter order counts and filters that are not given
  // still appear with an empty value. Age groups are joined by a bare comma in the order given.
  // Values are percent-encoded as UTF-8: a space becomes %20, & becomes %26 and = becomes %3D, so
  // the typed text cannot break into further parameters.
  it.each<[string, Parameters<typeof getAdoptPetsByFilter>[1], string]>([
    [
      'every argument at its default',
      {},
      'city=&area=&gender=&page=0&size=10&raceIdList=&adoptionStatus=None&petTypeProvider=&userId=&ageGroupProviderList=&query=',
    ],
    [
      'female dogs on page 2, young then adult',
      { petType: PetType.dog, gender: 'Female', page: 2, ageGroups: [AgeGroup.Young, AgeGroup.Adult] },
      'city=&area=&gender=Female&page=2&size=10&raceIdList=&adoptionStatus=None&petTypeProvider=dog&userId=&ageGroupProviderList=Young,Adult&query=',
    ],
    [
      'a place, a breed and a text to encode',
      {
        city: 'İstanbul',
        area: 'Kadıköy',
        breed: 'Van Kedisi',
        petType: PetType.cat,
        text: 'sarı & beyaz=1',
        ageGroups: [AgeGroup.Juvenile],
      },
      'city=%C4%B0stanbul&area=Kad%C4%B1k%C3%B6y&gender=&page=0&size=10&raceIdList=4&adoptionStatus=None&petTypeProvider=cat&userId=&ageGroupProviderList=Juvenile&query=sar%C4%B1%20%26%20beyaz%3D1',
    ],
  ])('%s', async (_name, search, query) => {
    const sent = installFakeFetch(() => ({ body: page }));
    await getAdoptPetsByFilter(breeds, search);
    // Comparing the whole list also proves that a search sends exactly one request.
    expect(sent.map((r) => [r.method, r.pathAndQuery])).toEqual([['GET', `/api/v1/adopt-pet/search?${query}`]]);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  it('returns the page with the filter that produced it', async () => {
    installFakeFetch(() => ({ body: page }));
    const ages = [AgeGroup.Adult];
    const result = await getAdoptPetsByFilter(breeds, { gender: 'Male', ageGroups: ages, text: 'x', city: 'Ankara' });
    expect(result?.content.map((p) => p.id)).toEqual([1, 2]);
    // The filter handed back is not an echo of the arguments: Male is held as 0, the omitted pet
    // type as `both`, and the search text x is not carried over. Code that needs the text for a
    // following page has to keep it itself.
    expect(result?.filterData).toMatchObject({ gender: 0, text: '', city: 'Ankara', petType: 'both' });
    // The array is the caller's own, not a copy, so changing it later changes the filter held with
    // the result too.
    expect(result?.filterData?.ageGroups).toBe(ages);
    expect(log.lines).toContain('response status code from back end is 200');
    expect(log.lines).toContain('Adult');
    // A pattern is used because the logged address is absolute and its host depends on the
    // configuration.
    expect(log.lines.some((l) => /^https?:\/\/.*\/api\/v1\/adopt-pet\/search\?city=Ankara&/.test(l))).toBe(true);
  });

  it('a breed nobody bears fails before any request', async () => {
    const sent = installFakeFetch(() => ({ body: page }));
    // The name has to be turned into an id before the address can be built, so an unknown breed
    // rejects the call instead of searching without that filter.
    await expect(getAdoptPetsByFilter(breeds, { breed: 'Yok' })).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe('requests of the other operations', () => {
  // The last column is the parsed body, undefined where none is sent. Liking sends the id nested
  // under `adoptPet`, while unliking puts it in the query as `adoptPetId`.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getMyAdoptPets',
      () => getMyAdoptPets(breeds),
      'GET',
      '/api/v1/adopt-pet/user?size=20&page=0&adoptionStatus=None',
      undefined,
    ],
    ['getAdoptPetById', () => getAdoptPetById(12, breeds), 'GET', '/api/v1/adopt-pet?id=12', undefined],
    ['addAdoptPet', () => addAdoptPet(pet), 'POST', '/api/v1/adopt-pet', pet.toJson()],
    ['editAdoptPet', () => editAdoptPet(pet), 'PUT', '/api/v1/adopt-pet', pet.toJson()],
    [
      'getFavoriteAdoptPets',
      () => getFavoriteAdoptPets(breeds),
      'GET',
      '/api/v1/favorite-adopt-pet?adoptionStatus=None',
      undefined,
    ],
    [
      'addFavoriteAdoptPet',
      () => addFavoriteAdoptPet(pet),
      'POST',
      '/api/v1/favorite-adopt-pet',
      { adoptPet: { id: 12 } },
    ],
    [
      'removeFavoriteAdoptPet',
      () => removeFavoriteAdoptPet(pet),
      'DELETE',
      '/api/v1/favorite-adopt-pet?adoptPetId=12',
      undefined,
    ],
    ['getAdoptPetUserId', () => getAdoptPetUserId(7), 'GET', '/user/me/summary/7', undefined],
  ])('%s', async (_name, run, method, address, body) => {
    // A 404 keeps the decoders out of it: the answer is given up as a failure, so one empty reply
    // serves all the operations and the request alone is judged.
    const sent = installFakeFetch(() => ({ status: 404, body: {} }));
    await run();
    expect(sent.map((r) => [r.method, r.pathAndQuery])).toEqual([[method, address]]);
    // The undefined check comes first because `JSON.parse` would throw on a request without a
    // body.
    expect(sent[0].body === undefined ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });
});

describe('results', () => {
  // `addAdoptPet` has three outcomes: the new id, null when the post was accepted but its id is
  // unknown, and -1 when it was refused. Null therefore must not be treated as a failure, or the
  // listing might be posted twice. Editing and liking go by the status alone, so an empty body is
  // fine there. Failed reads give undefined, except liked listings, which give an empty list.
  it.each<[string, () => Promise<unknown>, Reply, unknown]>([
    ['a posted listing gives its id', () => addAdoptPet(pet), { body: { id: 31 } }, 31],
    ['a post answered without an id is posted with its id unknown', () => addAdoptPet(pet), { body: {} }, null],
    ['a post answered with a null id, likewise', () => addAdoptPet(pet), { body: { id: null } }, null],
    ['a refused post gives -1', () => addAdoptPet(pet), { status: 400, body: {} }, -1],
    ['an edit succeeds', () => editAdoptPet(pet), { status: 204, body: '' }, true],
    ['an edit fails', () => editAdoptPet(pet), { status: 500, body: '' }, false],
    ['liking succeeds', () => addFavoriteAdoptPet(pet), { status: 201, body: '' }, true],
    ['unliking fails', () => removeFavoriteAdoptPet(pet), { status: 403, body: '' }, false],
    ['liked listings on failure are empty', () => getFavoriteAdoptPets(breeds), { status: 500, body: {} }, []],
    ['own listings on failure are nothing', () => getMyAdoptPets(breeds), { status: 500, body: {} }, undefined],
    ['a search on failure is nothing', () => getAdoptPetsByFilter(breeds), { status: 500, body: {} }, undefined],
    ['a listing on failure is nothing', () => getAdoptPetById(1, breeds), { status: 404, body: {} }, undefined],
    ['an owner on failure is nothing', () => getAdoptPetUserId(1), { status: 404, body: {} }, undefined],
  ])('%s', async (_name, run, reply, result) => {
    installFakeFetch(() => reply);
    expect(await run()).toEqual(result);
  });

  // These answers have a success status but the wrong shape, and they reject instead of giving the
  // failure values above. A missing id is accepted as unknown, yet the text '31' is not converted
  // to a number.
  it.each<[string, () => Promise<unknown>, Reply]>([
    ['a post answered with a text id', () => addAdoptPet(pet), { body: { id: '31' } }],
    ['a post answered with a list', () => addAdoptPet(pet), { body: [] }],
    ['liked listings that are not a list', () => getFavoriteAdoptPets(breeds), { body: {} }],
    ['a liked entry without its listing', () => getFavoriteAdoptPets(breeds), { body: [{ id: 1 }] }],
    [
      'a search page with a listing of unknown status',
      () => getAdoptPetsByFilter(breeds),
      { body: { content: [{ ...listing(1), adoptionStatus: 'Sold' }] } },
    ],
    ['a success body that is not JSON', () => getMyAdoptPets(breeds), { body: '<html>' }],
  ])('%s fails with an error', async (_name, run, reply) => {
    installFakeFetch(() => reply);
    // No error class is named, so the tests leave open which step raises it, the JSON parser or a
    // decoder.
    await expect(run()).rejects.toThrow();
  });

  it('reads own and liked listings in order, and logs their counts', async () => {
    // Own listings arrive inside a page under `content`; liked ones arrive as a plain list whose
    // entries wrap the listing in `adoptPet`.
    installFakeFetch(() => ({ body: { content: [listing(3), listing(4)] } }));
    expect((await getMyAdoptPets(breeds))?.map((p) => p.id)).toEqual([3, 4]);
    installFakeFetch(() => ({ body: [{ adoptPet: listing(5) }] }));
    const liked = await getFavoriteAdoptPets(breeds);
    // Race id 5 resolves to the second catalogue entry, index 1.
    expect(liked.map((p) => [p.id, p.breeds[0]])).toEqual([[5, breeds.breeds[1]]]);
    // Each read logs its count in two lines: 2 for the own listings, then 1 for the liked one.
    // `arrayContaining` allows other lines around them.
    expect(log.lines).toEqual(expect.arrayContaining(['RESULT 2', 'RESULT2 2', 'RESULT 1', 'RESULT2 1']));
  });

  it('no log line carries the owner e-mail address or mobile number', async () => {
    installFakeFetch(() => ({ body: owner }));
    const user = await getAdoptPetUserId(7);
    // Confirms that the address was really decoded; otherwise its absence from the log would prove
    // nothing.
    expect(user?.email).toBe('ayse@example.com');
    expect(log.lines.join('\n')).not.toMatch(/ayse@example\.com|05321234567/);
  });

  it('an ended listing is saved with its outcome', async () => {
    const sent = installFakeFetch(() => ({ body: '' }));
    const ended = AdoptPet.from(pet);
    // The outcome travels through the ordinary edit request, and the status is written by its
    // name, not by a number.
    ended.adoptionStatus = AdoptionStatus.OtherPlatform;
    await editAdoptPet(ended);
    // The fallback object makes a request without a body fail on the comparison instead of inside
    // `JSON.parse`.
    expect(JSON.parse(sent[0].body ?? '{}').adoptionStatus).toBe('OtherPlatform');
  });
});
