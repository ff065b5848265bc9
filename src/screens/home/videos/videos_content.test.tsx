/*
 * Tests the videos tab against a fake backend, from the drawn rows and the search to the loading
 * of playlists and the opening of the player. Most tests start from user data that already holds
 * playlists and items, while the loading test starts empty and lets the backend supply them. The
 * tab asks for the items again whenever it mounts, so the default answer to that request is a
 * failure, which leaves the prepared items in place.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app_state';
import { readPlaylist, readPlaylistItem } from '@/models/youtube';
import { UserData } from '@/user_data';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { renderInApp } from '../home_testing';
import { VideosContent } from './videos_content';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

/**
 * One id serves as both the item's and the video's. The given snippet is spread last, so it could
 * replace the resource id too.
 */
const item = (id: string, snippet: Record<string, unknown>) =>
  readPlaylistItem({ id, snippet: { resourceId: { videoId: id }, ...snippet } });
const thumbs = (id: string) => ({
  medium: { url: `https://img.test/${id}.png` },
  default: { url: 'https://img.test/d.png' },
});

/**
 * Two playlists that share the video `v2`: Kediler holds v1, v2 and v3, Köpekler holds v2 and v4.
 * The sharing is what lets the search find the same title twice.
 */
function withPlaylists(): UserData {
  const data = new UserData();
  const a = readPlaylist({ id: 'PLa', snippet: { title: 'Kediler' } });
  const b = readPlaylist({ id: 'PLb', snippet: { title: 'Köpekler' } });
  data.youtubeData.setPlaylists([a, b]);
  const shared = item('v2', { title: 'Istanbul kedileri', thumbnails: thumbs('v2') });
  data.youtubeData.setPlaylistData(a, [
    item('v1', { title: 'Tom &amp; Jerry&#39;s day', thumbnails: thumbs('v1') }),
    shared,
    // a private video: the service sends this title and no thumbnails
    item('v3', { title: 'Private video' }),
  ]);
  data.youtubeData.setPlaylistData(b, [shared, item('v4', { title: 'Deleted video', thumbnails: {} })]);
  return data;
}

/**
 * The backend's answer with a single playlist, used where the playlists are loaded instead of
 * prepared.
 */
const playlists = { body: { items: [{ id: 'PLa', snippet: { title: 'Kediler' } }] } };

describe('VideosContent', () => {
  // Runs after the outer `beforeEach`, so `p` is already the fresh fake platform.
  beforeEach(() => {
    // the loading run asks the service again; it answers nothing here, so the held items stay
    p.backend.on('GET', '/youtube/v3/playlistItems', { status: 500, body: {} });
  });

  it('draws private and deleted videos with the placeholder and titles with references decoded', () => {
    renderInApp(<VideosContent />, withPlaylists());
    const row = screen.getByRole('region', { name: 'Kediler' });
    const cards = within(row).getAllByRole('button');
    // Compares the whole list, so it checks the order and the number of cards along with the
    // decoded `&amp;` and `&#39;`.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      "Tom & Jerry's day",
      'Istanbul kedileri',
      'Private video',
    ]);
    const privateCard = within(row).getByRole('button', { name: 'Private video' });
    expect(privateCard.querySelector('img')?.getAttribute('src')).toMatch(/placeholder_pet\.png$/);
    const deleted = within(screen.getByRole('region', { name: 'Köpekler' })).getByRole('button', {
      name: 'Deleted video',
    });
    expect(deleted.querySelector('img')?.getAttribute('src')).toMatch(/placeholder_pet\.png$/);
  });

  it('searches the loaded titles without Turkish case rules, once per playlist that holds a video', async () => {
    renderInApp(<VideosContent />, withPlaylists());
    await userEvent.type(screen.getByRole('searchbox'), 'is');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Istanbul kedileri' })).toHaveLength(2));
    expect(screen.queryByRole('region', { name: 'Kediler' })).toBeNull();
  });

  // Each case gives a step before rendering, a step after it and the expected number of playlist
  // requests. In the first, the only request is the load made after opening, so 1. In the second,
  // the failed load and the retry made on opening add up to 2.
  it.each<[string, (data: UserData) => Promise<void>, (data: UserData) => Promise<void>, number]>([
    ['opened before the playlists arrive', async () => {}, (data) => act(() => data.youtubeData.loadPlaylists()), 1],
    [
      "opened after the playlists' load failed",
      async (data) => {
        p.backend.on('GET', '/youtube/v3/playlists', { status: 500, body: { error: { code: 500 } } });
        // The rejection is swallowed because the failure is the wanted starting state; the answer
        // is then switched to a good one, ready for the retry.
        await data.youtubeData.loadPlaylists().catch(() => {});
        p.backend.on('GET', '/youtube/v3/playlists', playlists);
      },
      async () => {},
      2,
    ],
  ])('%s, draws the playlists once they are in, with their videos', async (_when, before, after, asked) => {
    p.backend.on('GET', '/youtube/v3/playlists', playlists);
    // Takes the place of the failing answer set for the whole group, since here the videos have to
    // arrive from the backend.
    p.backend.on('GET', '/youtube/v3/playlistItems', {
      body: {
        items: [{ id: 'i1', snippet: { title: 'Mırmır', resourceId: { videoId: 'v1' }, thumbnails: thumbs('v1') } }],
      },
    });
    const data = new UserData();
    await before(data);
    renderInApp(<VideosContent />, data);
    await after(data);
    const row = await screen.findByRole('region', { name: 'Kediler' });
    expect(await within(row).findByRole('button', { name: 'Mırmır' })).toBeVisible();
    expect(p.backend.requests().filter((r) => r.startsWith('GET /youtube/v3/playlists?'))).toHaveLength(asked);
  });

  it('a video card selects the video and opens the player with the dark flag', async () => {
    const appState = new AppState();
    const { routeNames } = renderInApp(<VideosContent />, withPlaylists(), appState);
    // The look is switched first, so that the flag passed to the player is true and differs from
    // the initial false.
    await userEvent.click(screen.getByRole('button', { name: /Karanlık|Dark/ }));
    await userEvent.click(screen.getAllByRole('button', { name: 'Istanbul kedileri' })[0]);
    await waitFor(() => expect(routeNames()).toEqual(['/', '/video_watch_screen']));
    expect(appState.selectedPlaylistItem?.id).toBe('v2');
    // The stub route prints its argument right after its heading, which is how the flag is read.
    expect(screen.getByRole('heading', { name: '/video_watch_screen' }).nextElementSibling).toHaveTextContent('true');
  });
});
