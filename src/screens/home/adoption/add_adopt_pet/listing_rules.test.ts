/*
 * Pins the checks for names and descriptions and the link between a pet's type, its breeds and the
 * page count.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { AdoptPet } from '@/models/adopt_pet';
import { PetType } from '@/models/pet_type';
import { listing } from '@test/fixtures/adoption';
import { descriptionError, nameError, pageCountOf, writeAnswer } from './listing_rules';

describe('listing step rules', () => {
  // " a " fails because one character is left after trimming, while Turkish letters and an inner
  // blank pass; digits and hyphens do not.
  it.each([
    ['', false],
    ['a', false],
    ['  ', false],
    [' a ', false],
    ['Ab', true],
    [' Tarçın ', true],
    ['Şişko Ağa', true],
    ['Rex2', false],
    ['Rex!', false],
    ['yumoş-oğlan', false],
  ])('name "%s" passes: %s', (name, passes) => {
    expect(nameError(name)).toBe(passes ? null : S.current.kInvalidNameError);
  });

  // Punctuation and digits are fine here, unlike in a name; just the trimmed length counts.
  it.each([
    ['', false],
    ['a', false],
    ['  ', false],
    ['\n a \n', false],
    ['ok', true],
    ['Uysal, 3 yaşında!', true],
  ])('description %j passes: %s', (text, passes) => {
    expect(descriptionError(text)).toBe(passes ? null : S.current.kInvalidDescriptionError);
  });

  it('a type other than dog takes the breeds away; the page count follows the type', () => {
    // Starts with one breed, so the first expectation shows that writing dog keeps it and the
    // second that cat removes it.
    const pet = listing(1, { races: [{ id: 2 }] });
    writeAnswer(pet, { type: PetType.dog });
    expect([pet.breeds.length, pageCountOf(pet)]).toEqual([1, 9]);
    writeAnswer(pet, { type: PetType.cat });
    expect([pet.breeds, pageCountOf(pet)]).toEqual([[], 8]);
    // A listing without a type gets the shorter count.
    expect(pageCountOf(new AdoptPet([]))).toBe(8);
  });
});
