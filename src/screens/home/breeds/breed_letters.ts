import type { Breed } from '@/models/breed';
import type { UiLanguage } from '@/utilities/language';

const ALPHABETS: Record<UiLanguage, readonly string[]> = {
  tr: [...'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ'],
  en: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
};

/** The last group: names that start outside the alphabet, with a digit, or not at all. */
export const OTHER_LETTER = '#';

/** The group keys of a list in this language, in display order. */
export function letterKeys(language: UiLanguage): string[] {
  return [...ALPHABETS[language], OTHER_LETTER];
}

/** The group of a name: its first letter upper-cased by the language's own rules. */
export function letterOf(name: string | undefined, language: UiLanguage): string {
  const first = [...(name ?? '').normalize('NFC')][0];
  if (first === undefined) return OTHER_LETTER;
  const upper = first.toLocaleUpperCase(language === 'tr' ? 'tr-TR' : 'en-US');
  return ALPHABETS[language].includes(upper) ? upper : OTHER_LETTER;
}

/** Every breed in the group of its letter, each group in the order of the list. */
export function createAlphabeticData(breeds: readonly Breed[], language: UiLanguage): Map<string, Breed[]> {
  const groups = new Map<string, Breed[]>(letterKeys(language).map((k) => [k, []]));
  for (const b of breeds) {
    const group = groups.get(letterOf(b.breedName, language))!;
    if (!group.includes(b)) group.push(b);
  }
  return groups;
}
