// The cheapest first screen on the app's stack: React and MUI, a title, four fields and a button.
import { Box, Button, CssBaseline, TextField, Typography } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FLOOR_FORM_TITLE } from './marks';

function FormPage() {
  return (
    <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h1" variant="h5">
        {FLOOR_FORM_TITLE}
      </Typography>
      {['Ad', 'Soyad', 'E-posta', 'Şifre'].map((label) => (
        <TextField key={label} label={label} type={label === 'Şifre' ? 'password' : 'text'} fullWidth />
      ))}
      <Button variant="contained">Gönder</Button>
    </Box>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FormPage />
    </ThemeProvider>
  </StrictMode>,
);
