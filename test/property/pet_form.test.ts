// The pet as the add and edit wizards write it: whatever the steps let through is sent in a form
// that reads back as the same pet, its weight in kilograms whatever unit it was entered in.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Breed } from '@/models/breed';
import { BreedsData } from '@/models/breeds_data';
import { KG_PER_POUND, Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { isValidPetName } from '@/screens/home/pets/wizard/name_step';
import { formatWeight } from '@/screens/home/pets/wizard/weight_entry';
import { DateTime } from '@/utilities/date_time';
import { pinLocalZone } from '@/utilities/local_zone.testing';
import type { Json } from './json_arbitraries';

pinLocalZone('Europe/Istanbul');

const list = [1, 2, 3, 4].map((id) => new Breed({ id, breedName: `Cins ${id}` }));
const breeds = new BreedsData();
breeds.setBreeds(list);

// what the weight step stores: the number of the text cut to five characters, above 0
const weight = fc
  .double({ min: 0.001, max: 9999, noNaN: true })
  .map((n) => Number(formatWeight(n)))
  .filter((n) => n > 0);

const answers = fc.record({
  type: fc.constantFrom(PetType.cat, PetType.dog),
  gender: fc.boolean(),
  name: fc.string({ minLength: 2, maxLength: 30 }).filter(isValidPetName),
  birthDate: fc
    .record({
      y: fc.integer({ min: 1960, max: 2026 }),
      m: fc.integer({ min: 1, max: 12 }),
      d: fc.integer({ min: 1, max: 28 }),
    })
    .map(({ y, m, d }) => DateTime.local(y, m, d)),
  weight,
  isUsingMetrics: fc.boolean(),
  // the edit step keeps what a pet was stored with, so more than two may come through
  breeds: fc.subarray(list),
  is_sterilized: fc.boolean(),
  imagePath: fc.option(fc.constantFrom('https://img.test/a.jpg', 'http://files.test/b c.png'), { nil: undefined }),
  id: fc.option(fc.integer({ min: 1, max: 1e6 }), { nil: undefined }),
});

/** The written pet as the backend answers it: flags and numbers in their own kinds again. */
function answered(written: Record<string, Json>): Json {
  const flag = written.isSterilized === 'true' ? true : written.isSterilized === 'false' ? false : null;
  return { ...written, isSterilized: flag, weight: Number(written.weight) };
}

describe('the pet the wizards send', () => {
  it('reads back as the same pet, in kilograms', () => {
    fc.assert(
      fc.property(answers, (a) => {
        const pet = new Pet(a);
        const sent = JSON.parse(JSON.stringify(pet.toJson())) as Record<string, Json>;
        const back = Pet.fromJson(answered(sent), breeds);
        const kg = a.isUsingMetrics ? a.weight : Math.round(a.weight * KG_PER_POUND * 1e6) / 1e6;
        expect(back.weight).toBeCloseTo(kg, 9);
        expect([back.name, back.type, back.gender, back.is_sterilized]).toEqual([
          a.name,
          a.type,
          a.gender,
          a.is_sterilized,
        ]);
        expect(back.birthDate?.isAtSameMomentAs(a.birthDate)).toBe(true);
        expect(back.breeds).toEqual(a.breeds);
        expect(back.imagePath).toBe(a.imagePath);
        expect(back.id).toBe(a.id);
      }),
      { numRuns: 500 },
    );
  });
});
