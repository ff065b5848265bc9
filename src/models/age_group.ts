// A listed pet's age group, shared by the listings and the listing filter.

/** `All` stands for no age group given. Written by name in JSON and queries. */
export const AgeGroup = { All: 'All', Juvenile: 'Juvenile', Young: 'Young', Adult: 'Adult' } as const;
export type AgeGroup = (typeof AgeGroup)[keyof typeof AgeGroup];
export const ageGroups: readonly AgeGroup[] = [AgeGroup.All, AgeGroup.Juvenile, AgeGroup.Young, AgeGroup.Adult];
