import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PickerLocale } from '../components/picker_locale';
import { DialogHost } from '../toolkit/dialogs';
import { Navigator } from '../toolkit/navigator';
import { loadDatePhrases } from '../utilities/date_time';
import { SizeConfig } from '../utilities/size_config';
import { theme } from '../utilities/theme';
import { ControlGallery } from './ControlGallery';

// the development page that shows every shared control; not part of the app
new SizeConfig().init();

// the controls show relative dates, which the app fetches before its signed-in screens
void loadDatePhrases().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PickerLocale>
          <Navigator routes={{ '/': () => <ControlGallery /> }} initialRoute="/" />
          <DialogHost />
        </PickerLocale>
      </ThemeProvider>
    </StrictMode>,
  ),
);
