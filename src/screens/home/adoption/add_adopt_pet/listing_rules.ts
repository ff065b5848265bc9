import { S } from '@/generated/l10n';
import type { AdoptPet, AdoptPetFields } from '@/models/adopt_pet';
import { PetType } from '@/models/pet_type';

// ! @ # < > ? : _ ~ ; [ ] | = - + & ^ % " ` and the digits
const FORBIDDEN_IN_NAME = /[!@#<>?:_~;[\]|=\-+&^%"`0-9]/;

/** The name step's message for a name that will not do, or null; blanks around it do not count. */
export function nameError(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed.length < 2 || FORBIDDEN_IN_NAME.test(trimmed)) return S.current.kInvalidNameError;
  return null;
}

/** The description step's message for a description of fewer than 2 characters besides blanks. */
export function descriptionError(text: string): string | null {
  return text.trim().length < 2 ? S.current.kInvalidDescriptionError : null;
}

/**
 * Writes a step's answer into the wizard's copy of the listing. Another type than dog takes the
 * breeds away, which only a dog has.
 */
export function writeAnswer(listing: AdoptPet, answer: Partial<AdoptPetFields>): void {
  Object.assign(listing, answer);
  if (answer.type !== undefined && answer.type !== PetType.dog) listing.breeds = [];
}

/** Nine pages for a dog (its breeds have one), eight otherwise, also while no type is chosen. */
export function pageCountOf(listing: AdoptPet): number {
  return listing.type === PetType.dog ? 9 : 8;
}
