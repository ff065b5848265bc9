// What every later floor page draws inside: React's strict mode and MUI's default theme with its baseline.
import { CssBaseline } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { StrictMode, type ReactNode } from 'react';

const theme = createTheme();

export function FloorRoot({ children }: { children: ReactNode }) {
  return (
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </StrictMode>
  );
}
