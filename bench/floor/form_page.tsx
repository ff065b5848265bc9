// The cheapest first screen on the app's stack: React and MUI, a title, four fields and a button.
// The form floor draws it alone; the sign-in floor draws it first, as the app draws its welcome screen.
import { Box, Button, TextField, Typography } from '@mui/material';
import { FLOOR_FORM_TITLE } from './marks';

export function FormPage() {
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
