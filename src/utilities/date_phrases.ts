// The date library's part that only the signed-in screens use, fetched apart from the start
// (see loadDatePhrases in date_time.ts).
import { formatDistance, type Locale } from 'date-fns';
import { enUS, tr } from 'date-fns/locale';
import { uiLanguage } from './language';

export function dateLocale(): Locale {
  return uiLanguage() === 'en' ? enUS : tr;
}

export function relativePhrase(moment: Date, now: Date): string {
  return formatDistance(moment, now, { addSuffix: true, locale: dateLocale() });
}
