/** Cat, dog, or both (searches and preferences only; a pet is a cat or a dog). */
export const PetType = { cat: 'cat', dog: 'dog', both: 'both' } as const;
export type PetType = (typeof PetType)[keyof typeof PetType];

export const petTypes: readonly PetType[] = [PetType.cat, PetType.dog, PetType.both];
