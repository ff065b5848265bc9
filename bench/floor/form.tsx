// The floor of the welcome screen: the cheapest first screen, drawn alone.
import { CssBaseline } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FormPage } from './form_page';

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FormPage />
    </ThemeProvider>
  </StrictMode>,
);
