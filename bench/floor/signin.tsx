// The floor of the stored-session start: the work that start must do, at its cheapest, on the
// app's stack. It draws the form floor first (as the app draws its welcome screen), and meanwhile
// reads the stored session from its encrypted form, sends the sign-in's reads in the app's order
// with the app's headers (so with the same preflights), keeps the breed list in the browser's file
// store and reads it back, writes as many console lines as the sign-in writes, and then draws a
// home of as many elements of the same kinds as the app's home summary. The reads, the fonts and
// the console lines are the same; everything else is left out.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import { fileExists, openFiles, readFile, writeFile } from './file_store';
import { FloorRoot } from './floor_root';
import { FormPage } from './form_page';
import { readStoredSession, type FloorSession } from './stored_session';
import { Summary, type FloorPreview, type SummaryData } from './summary';

const env = import.meta.env;
const api = env.VITE_BACKEND_URL as string;
const channel = env.VITE_YOUTUBE_CHANNEL_ID as string;
const videoKey = env.VITE_YOUTUBE_API_KEY as string;
const uploadsUrl =
  `${env.VITE_YOUTUBE_ITEMS_HOST as string}/youtube/v3/search?part=snippet&channelId=${channel}` +
  `&maxResults=2&order=date&type=video&key=${videoKey}`;
const playlistsUrl =
  `${env.VITE_YOUTUBE_PLAYLISTS_HOST as string}/youtube/v3/playlists?part=snippet&channelId=${channel}` +
  `&key=${videoKey}&maxResults=25`;
const BREED_FILE = 'breedsdataTR.furnook';
const REMINDERS_SHOWN = 5;

const line = (text: string) => console.log(text);

/** A read of the signed-in user, with the app's three headers. */
async function read(path: string, s: FloorSession): Promise<string> {
  const res = await fetch(api + path, {
    headers: {
      Authorization: `Bearer ${s.token}`,
      'Authorization-Type': s.authType,
      'Content-Type': 'application/json',
    },
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.text();
}

interface Profile {
  firstName?: string;
  lastName?: string;
  birthday?: string;
  isFirstLogin?: boolean;
  city?: string;
  job?: string;
  imageUrl?: string;
  typeProvider?: string;
}
interface Pet {
  id: number;
  name: string;
  petTypeProvider?: string;
  imageUrls?: string[];
}
interface Reminder {
  title: string;
  petId: number;
  atWhen: string;
  category?: { id?: number };
}
interface Upload {
  snippet?: { title?: string; thumbnails?: { medium?: { url?: string } } };
}
interface Post {
  title: string;
  imageUrl: string;
}

const DAY = 86_400_000;
function relative(iso: string, now: number): string {
  const diff = Date.parse(iso) - now;
  const days = Math.round(Math.abs(diff) / DAY);
  const amount = days >= 1 ? `${days} gün` : `${Math.round(Math.abs(diff) / 3_600_000)} saat`;
  return `${amount} ${diff < 0 ? 'önce' : 'sonra'}`;
}

async function signIn(): Promise<SummaryData> {
  const session = await readStoredSession();
  line(`loaded auth type: ${session.authType}`);
  line(`loaded fb user id: ${session.fbUserId}`);
  line('initiating fast login');
  line('getting user info');
  // the file store opens while the profile read waits
  void openFiles();
  const profile = JSON.parse(await read('/user/me', session)) as Profile;
  line(`user info received for ${profile.firstName ?? ''}`);
  line(`birthday: ${profile.birthday ?? ''}`);
  line(`isFirstLogin: ${String(profile.isFirstLogin)}`);
  line('mobileNumber: ***');
  line(`birthday: ${profile.birthday ?? ''}`);
  line(`city: ${profile.city ?? ''}`);
  line(`job: ${profile.job ?? ''}`);
  line(`imageUrl: ${profile.imageUrl ?? ''}`);
  line(`firstName: ${profile.firstName ?? ''}`);
  line(`lastName: ${profile.lastName ?? ''}`);
  line(`typeProvider: ${profile.typeProvider ?? ''}`);

  // the breed list's cache file: found (created empty when missing) and read; when empty, the
  // list is fetched, written and read back
  if (!(await fileExists(BREED_FILE))) await writeFile(BREED_FILE, '');
  line(`fileExists: true at location /CACHE/${BREED_FILE}`);
  let breeds = await readFile(BREED_FILE);
  if (breeds === '') {
    line('File exists but does not contain any breed data');
    line('getting breed data from server');
    const fetched: unknown = JSON.parse(await read('/api/v1/race', session));
    line('Breeds received with message');
    await writeFile(BREED_FILE, JSON.stringify(fetched));
    line('breeds saved to file');
    breeds = await readFile(BREED_FILE);
  }
  JSON.parse(breeds);
  line('breeds data loaded from file');
  line('creating filters from database');
  line('breeds loaded');

  const petsText = await read('/api/v1/pet/user', session);
  line('response status code from back end is 200');
  line(`pet get success ${petsText}`);
  const pets = JSON.parse(petsText) as Pet[];
  line(`pet count: ${pets.length}`);
  for (const p of pets) line(p.name);
  line('pets loaded');
  line('pets decoded');

  const remindersText = await read('/api/v1/notification/user', session);
  line('response status code from back end is 200');
  line(`reminders get success ${remindersText}`);
  const reminders = JSON.parse(remindersText) as Reminder[];
  JSON.parse(await read('/api/v1/notification/categories', session));
  line('notifications decoded');
  line('initial user data loaded successfully');

  void read('/api/v1/healthRecord/categories', session).then(
    () => line('Health categories received'),
    () => undefined,
  );
  const uploads = (JSON.parse(await (await fetch(uploadsUrl)).text()) as { items?: Upload[] }).items ?? [];
  void fetch(playlistsUrl, { headers: { 'Content-Type': 'application/json' } })
    .then((r) => r.text())
    .catch(() => undefined);
  line(profile.firstName ?? '');
  line(`received isfirstlogin: ${String(profile.isFirstLogin)}`);
  line(pets[0]?.name ?? '');

  // the first page of posts is asked for as the home is made
  const posts = read('/api/v1/blog?pageNumber=1&pageSize=10', session).then((text) => {
    line('blogs received');
    return ((JSON.parse(text) as { content?: Post[] }).content ?? []).map((p): FloorPreview => ({
      title: p.title,
      picture: p.imageUrl,
    }));
  });
  const pictureOf = new Map(pets.map((p) => [p.id, p.imageUrls?.[0] ?? '']));
  const shown = reminders.slice(0, REMINDERS_SHOWN);
  const now = Date.now();
  line('localization: tr');
  line('home screen rebuilding with currrenttab: 0 and homeindex : 0');
  for (const r of shown) line(`pet id of reminder: ${r.petId}`);
  return {
    pets: pets.map((p) => ({
      name: p.name,
      type: p.petTypeProvider === 'cat' ? 'Kedi' : p.petTypeProvider === 'dog' ? 'Köpek' : '',
      picture: p.imageUrls?.[0] ?? '',
    })),
    reminders: shown.map((r) => ({
      title: r.title,
      when: relative(r.atWhen, now),
      picture: pictureOf.get(r.petId) ?? '',
      firstKind: r.category?.id === 1,
    })),
    uploads: uploads.map((u) => ({
      title: u.snippet?.title ?? '',
      picture: u.snippet?.thumbnails?.medium?.url ?? '',
    })),
    posts,
  };
}

const root = createRoot(document.getElementById('root') as HTMLElement);
// the stored session is read and the profile asked for while the first screen draws
const signedIn = signIn();
root.render(
  <FloorRoot>
    <FormPage />
  </FloorRoot>,
);
signedIn.then(
  (data) =>
    root.render(
      <FloorRoot>
        <Summary data={data} />
      </FloorRoot>,
    ),
  (e: unknown) => console.error('the floor sign-in failed', e),
);
