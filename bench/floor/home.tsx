// The cheapest home on the app's stack: with the stored token it sends the sign-in's reads one
// after the other, as the app does (profile, breeds, pets, reminders, their categories, the
// health categories without waiting, the newest uploads), then draws the pet names. Below them
// two tabs swap two lists of ten MUI rows: the floor of a tab tap.
import {
  BottomNavigation,
  BottomNavigationAction,
  Box,
  CssBaseline,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FLOOR_HOME_READY, FLOOR_TABS, FLOOR_TOKEN_KEY } from './marks';

const api = import.meta.env.VITE_BACKEND_URL as string;
const uploads =
  `${import.meta.env.VITE_YOUTUBE_ITEMS_HOST as string}/youtube/v3/search?part=snippet` +
  `&channelId=${import.meta.env.VITE_YOUTUBE_CHANNEL_ID as string}&maxResults=2&order=date&type=video` +
  `&key=${import.meta.env.VITE_YOUTUBE_API_KEY as string}`;

async function read(path: string, token: string): Promise<unknown> {
  const res = await fetch(api + path, {
    headers: { Authorization: `Bearer ${token}`, 'Authorization-Type': 'local', 'Content-Type': 'application/json' },
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

async function signIn(token: string): Promise<string[]> {
  await read('/user/me', token);
  await read('/api/v1/race', token);
  const pets = (await read('/api/v1/pet/user', token)) as { name?: string }[];
  await read('/api/v1/notification/user', token);
  await read('/api/v1/notification/categories', token);
  void read('/api/v1/healthRecord/categories', token).catch(() => undefined);
  await (await fetch(uploads)).json();
  return pets.map((p) => p.name ?? '');
}

const rows = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix} ${i + 1}`);

function HomePage() {
  const [names, setNames] = useState<string[] | null>(null);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void signIn(localStorage.getItem(FLOOR_TOKEN_KEY) ?? '').then(setNames);
  }, []);
  if (!names) return null;
  return (
    <Box data-testid={FLOOR_HOME_READY} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <Box component="main" sx={{ flex: 1, overflow: 'auto', p: 2 }}>
        {names.map((n) => (
          <Typography key={n}>{n}</Typography>
        ))}
        <List>
          {rows(FLOOR_TABS[tab]).map((r) => (
            <ListItemButton key={r}>
              <ListItemText primary={r} secondary={FLOOR_TABS[tab]} />
            </ListItemButton>
          ))}
        </List>
      </Box>
      <nav>
        <BottomNavigation value={tab} onChange={(_, v: number) => setTab(v)} showLabels>
          {FLOOR_TABS.map((label) => (
            <BottomNavigationAction key={label} label={label} aria-label={label} />
          ))}
        </BottomNavigation>
      </nav>
    </Box>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <HomePage />
    </ThemeProvider>
  </StrictMode>,
);
