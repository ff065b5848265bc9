import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { trTR } from '@mui/x-date-pickers/locales';
import type { ReactNode } from 'react';
import { dateLanguage, dateLocale } from '../utilities/date_time';

/** The date library and the dialogs' own texts in the current date language. */
export function PickerLocale({ children }: { children: ReactNode }) {
  const localeText =
    dateLanguage() === 'tr' ? trTR.components.MuiLocalizationProvider.defaultProps.localeText : undefined;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocale()} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}

/** The pickers draw their own field; the dialog needs none. */
export function NoField() {
  return null;
}
