// The app's one answer to "Turkish or English": every text, date and catalogue follows it.
import { device } from '../platform/device';

/** The app's one UI language: English on a device whose locale name starts with "en", else Turkish. */
export type UiLanguage = 'tr' | 'en';

/** The UI language for a platform locale name, e.g. "en_GB"; shorter than two characters is not English. */
export function languageOfLocale(localeName: string): UiLanguage {
  return localeName.length >= 2 && localeName.startsWith('en') ? 'en' : 'tr';
}

/** The message catalogue loaded for a platform locale name. */
export function catalogueFor(localeName: string): 'en_US' | 'tr_TR' {
  return languageOfLocale(localeName) === 'en' ? 'en_US' : 'tr_TR';
}

export function uiLanguage(): UiLanguage {
  return languageOfLocale(device().localeName());
}

export function isTurkishUi(): boolean {
  return uiLanguage() === 'tr';
}

/**
 * A catalogue text in lower case by the rules of its language: Turkish "İleri" is "ileri" and
 * "IŞIK" "ışık", where the rule-free lowering gives "i̇leri" (a dotted i and a combining dot).
 */
export function lowered(text: string, language: UiLanguage = uiLanguage()): string {
  return text.toLocaleLowerCase(language === 'tr' ? 'tr-TR' : 'en-US');
}
