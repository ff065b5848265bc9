/*
 * Checks how a pet is written, read and copied. Reading needs a breed store, because race ids are
 * resolved to its objects, so a small real store is filled for each case. The tables change one
 * field of a valid pet at a time and look at the one key or field that depends on it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../utilities/date_time';
import { FormatError } from '../utilities/json';
import { Breed } from './breed';
import { BreedsData } from './breeds_data';
import { Pet } from './pet';
import { PetType } from './pet_type';
import { pinLocalZone } from '../utilities/local_zone.testing';

// Dates without a Z are local times, so the zone is fixed before the tests build them.
pinLocalZone('Europe/Istanbul');

function store(...breeds: Breed[]): BreedsData {
  const s = new BreedsData();
  s.setBreeds(breeds);
  return s;
}

const kangal = new Breed({ id: 7, breedName: 'Kangal' });
const tekir = new Breed({ id: 9, breedName: 'Tekir' });

/**
 * The gender has to be here, since toJson throws without it.
 */
const base = { name: 'Paşa', type: PetType.dog, gender: true };

describe('Pet.toJson', () => {
  it('writes the keys in order', () => {
    const pet = new Pet({
      ...base,
      id: 3,
      birthDate: DateTime.local(2020, 5, 1, 8),
      weight: 4,
      is_sterilized: true,
      imagePath: 'https://img/p.jpg',
      breeds: [kangal, tekir],
    });
    // A male pet is written as "erkek", the weight and the sterilized flag go out as texts, and
    // breeds shrink to their ids.
    expect(JSON.stringify(pet.toJson())).toBe(
      '{"name":"Paşa","petTypeProvider":"dog","sex":"erkek","age":"2020-05-01T08:00:00.000","isSterilized":"true",' +
        '"weight":"4.0","imageUrls":["https://img/p.jpg"],"races":[{"id":7},{"id":9}],"id":3}',
    );
  });

  // Pounds are multiplied by 0.45359237 and rounded to six decimals: 10 gives 4.5359237, sent as
  // "4.535924". For 2.2046226218 the product lies just below 1 and rounds to 1, sent as "1.0".
  // With no unit flag the weight is taken as kilograms.
  it.each([
    ['a female pet', { gender: false }, 'sex', 'false'],
    ['no birth date', {}, 'age', ''],
    ['a whole weight', { weight: 4 }, 'weight', '4.0'],
    ['a weight with a fraction', { weight: 4.5 }, 'weight', '4.5'],
    ['no weight', {}, 'weight', 'null'],
    ['a weight in kilograms', { weight: 10, isUsingMetrics: true }, 'weight', '10.0'],
    ['a weight in pounds, sent as kilograms', { weight: 10, isUsingMetrics: false }, 'weight', '4.535924'],
    ['a whole number of pounds', { weight: 2.2046226218, isUsingMetrics: false }, 'weight', '1.0'],
    ['not sterilized', { is_sterilized: false }, 'isSterilized', 'false'],
    ['no reproduction status', {}, 'isSterilized', 'null'],
    ['no type', { type: undefined }, 'petTypeProvider', 'null'],
    ['no photo', {}, 'imageUrls', [null]],
    ['no breeds', {}, 'races', []],
    ['a new pet', {}, 'id', null],
    ['no name', { name: undefined }, 'name', null],
  ])('%s', (_what, fields, key, value) => {
    expect(new Pet({ ...base, ...fields }).toJson()[key]).toEqual(value);
  });

  it('needs the gender', () => {
    expect(() => new Pet({ name: 'x' }).toJson()).toThrow();
  });

  it('does not change the pet when it converts pounds', () => {
    const pet = new Pet({ ...base, weight: 10, isUsingMetrics: false });
    pet.toJson();
    // If toJson stored the converted weight, a second call would convert it again, from 4.535924
    // to about 2.06.
    expect(pet.weight).toBe(10);
  });
});

/**
 * A valid pet as the backend sends it; the extra keys replace the defaults. Here the weight is a
 * number and the sterilized flag a boolean, while toJson writes both as texts.
 */
const json = (extra: Record<string, unknown>) => ({
  id: 1,
  name: 'Minnoş',
  sex: 'erkek',
  age: '2020-05-01T08:00:00.000',
  isSterilized: true,
  weight: 3,
  imageUrls: ['https://img/m.jpg'],
  petTypeProvider: 'cat',
  races: [],
  ...extra,
});

describe('Pet.fromJson', () => {
  it('reads every field', () => {
    const pet = Pet.fromJson(json({ races: [{ id: 9 }] }), store(kangal, tekir));
    expect(pet).toMatchObject({
      id: 1,
      name: 'Minnoş',
      gender: true,
      is_sterilized: true,
      weight: 3,
      imagePath: 'https://img/m.jpg',
      type: 'cat',
    });
    expect(pet.birthDate?.toIsoString()).toBe('2020-05-01T08:00:00.000');
    expect(pet.breeds?.[0]).toBe(tekir); // the store's own object
    // The JSON carries no unit, so the flag stays unset and the weight is sent back without
    // conversion.
    expect(pet.isUsingMetrics).toBeUndefined();
  });

  // Some values fall back instead of failing: a sex other than exactly "erkek" reads as female, a
  // type other than exactly "cat" reads as dog, and an empty or null age leaves the birth date
  // out.
  it.each([
    ['sex', 'erkek', 'gender', true],
    ['sex', 'false', 'gender', false],
    ['sex', 'Erkek', 'gender', false],
    ['sex', null, 'gender', false],
    ['petTypeProvider', 'cat', 'type', 'cat'],
    ['petTypeProvider', 'both', 'type', 'dog'],
    ['petTypeProvider', 'Cat', 'type', 'dog'],
    ['petTypeProvider', null, 'type', 'dog'],
    ['imageUrls', [], 'imagePath', ''],
    ['age', '', 'birthDate', undefined],
    ['age', null, 'birthDate', undefined],
    ['weight', 4.25, 'weight', 4.25],
    ['isSterilized', null, 'is_sterilized', undefined],
  ])('"%s": %j gives %s %j', (key, value, field, expected) => {
    const pet = Pet.fromJson(json({ [key]: value }), store());
    expect(pet[field as keyof Pet]).toEqual(expected);
  });

  it('reads a birth date with Z as a UTC instant', () => {
    const pet = Pet.fromJson(json({ age: '2020-05-01T08:00:00.000Z' }), store());
    expect(pet.birthDate?.isUtc).toBe(true);
    expect(pet.birthDate?.toIsoString()).toBe('2020-05-01T08:00:00.000Z');
  });

  // The texts "true" and "4.0" are what toJson writes, yet they are refused on reading. An age
  // that is neither empty nor a date fails instead of being dropped.
  it.each([
    ['id', '1'],
    ['id', 1.5],
    ['name', 3],
    ['sex', true],
    ['isSterilized', 'true'],
    ['weight', '4.0'],
    ['age', 5],
    ['age', 'soon'],
    ['imageUrls', undefined],
    ['imageUrls', 'https://img/m.jpg'],
    ['imageUrls', [7]],
    ['races', {}],
    ['races', [7]],
    ['races', [{ id: '7' }]],
    ['petTypeProvider', 1],
  ])('refuses "%s": %j, naming the key', (key, value) => {
    const read = () => Pet.fromJson(json({ [key]: value }), store());
    expect(read).toThrow(FormatError);
    // For a bad race id the message must still name "races", the outer key, and not just the inner
    // "id".
    expect(read).toThrow(key);
  });

  it('keeps a breed the store cannot resolve, and writes it back unchanged', () => {
    // 404 is not in the store, and -2 is turned away by the look-up as negative. Both become
    // placeholders, so saving the pet does not lose them.
    const pet = Pet.fromJson(json({ races: [{ id: 7 }, { id: 404 }, { id: -2 }] }), store(kangal));
    expect(pet.breeds?.map((b) => [b.id, b.isPlaceholder])).toEqual([
      [7, false],
      [404, true],
      [-2, true],
    ]);
    expect(pet.toJson().races).toEqual([{ id: 7 }, { id: 404 }, { id: -2 }]);
  });

  it('a race id held twice in the store fails the read', () => {
    // The look-up throws on the duplicate before a placeholder is considered.
    expect(() => Pet.fromJson(json({ races: [{ id: 7 }] }), store(kangal, new Breed({ id: 7 })))).toThrow();
  });
});

describe('Pet.from', () => {
  it('copies every field, with a breeds list of its own holding the same breeds', () => {
    const source = new Pet({ ...base, id: 2, weight: 5, isUsingMetrics: false, breeds: [kangal, tekir] });
    const copy = Pet.from(source);
    expect(copy).toEqual(source);
    // Were the list shared, removing the first breed here would take kangal from the source as
    // well.
    copy.breeds?.splice(0, 1);
    copy.name = 'Karabaş';
    expect(source.breeds).toEqual([kangal, tekir]);
    expect(source.name).toBe('Paşa');
    // The lists are separate but the breeds are not copied, hence toBe.
    expect(copy.breeds?.[0]).toBe(tekir);
  });
});
