import { dateLanguage } from '../utilities/date_time';

// Accessible names of icon-only controls that have no message of their own in the catalogues.
const labels = {
  back: { tr: 'Geri', en: 'Back' },
  close: { tr: 'Kapat', en: 'Close' },
  toggleList: { tr: 'Listeyi aç veya kapat', en: 'Open or close the list' },
  date: { tr: 'Tarih', en: 'Date' },
  time: { tr: 'Saat', en: 'Time' },
  loading: { tr: 'Yükleniyor', en: 'Loading' },
} as const;

export type ControlLabel = keyof typeof labels;

/** In the UI language, which the date language follows. */
export function controlLabel(key: ControlLabel): string {
  return labels[key][dateLanguage()];
}
