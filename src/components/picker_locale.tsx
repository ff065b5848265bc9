import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { trTR } from '@mui/x-date-pickers/locales';
import type { ReactNode } from 'react';
import { dateLocale } from '../utilities/date_time';
import { isTurkishUi } from '../utilities/language';

/** The date library and the dialogs' own texts in the UI language. */
export function PickerLocale({ children }: { children: ReactNode }) {
  const localeText = isTurkishUi() ? trTR.components.MuiLocalizationProvider.defaultProps.localeText : undefined;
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
