import { catalogueFor } from '../app_state';
import { device } from '../platform/device';

/** The app's one UI language: English on a device whose locale name starts with "en", else Turkish. */
export type UiLanguage = 'tr' | 'en';

export function uiLanguage(): UiLanguage {
  return catalogueFor(device().localeName()) === 'en_US' ? 'en' : 'tr';
}

export function isTurkishUi(): boolean {
  return uiLanguage() === 'tr';
}
