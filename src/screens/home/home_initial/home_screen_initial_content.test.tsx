/*
 * Drives the home summary through a fake backend and a rendered app, and checks what it shows,
 * what it requests and where its taps lead. Each test fills a UserData store, renders the summary
 * and then looks at the screen, at AppState, at the route names or at the recorded requests.
 * Whether a store already holds posts matters throughout: with none held, the summary asks the
 * backend for the first page by itself. The fake platform is installed anew for each test, so
 * requests and replies do not carry over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { Blog, BLOG_PLACEHOLDER_TEXT } from '@/models/blog';
import { Pet } from '@/models/pet';
import { PetData } from '@/models/pet_data';
import { PetType } from '@/models/pet_type';
import { readPlaylistItem, type PlaylistItem } from '@/models/youtube';
import { UserData } from '@/user_data';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { renderInApp } from '../home_testing';
import { HomeScreenInitialContent } from './home_screen_initial_content';

/**
 * Assigned in beforeEach, so it can be used inside tests and hooks but not while the describe
 * blocks and case tables are being built.
 */
let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

/**
 * The form in which the backend records a request: method, path and query in one string. Tests
 * compare whole request lists with it, so a second load or a changed page size fails them.
 */
const BLOG_PAGE = 'GET /api/v1/blog?pageNumber=1&pageSize=10';
/**
 * A post as the list answer carries it, without its text. The text is fetched separately when the
 * post is opened.
 */
const post = (id: number) => ({ id, title: `Yazı ${id}`, imageUrl: `https://img.test/b${id}.png` });
const video = (id: number): PlaylistItem =>
  readPlaylistItem({
    id: `v${id}`,
    snippet: { title: `Video ${id}`, thumbnails: { medium: { url: `https://img.test/v${id}.png` } } },
  });

/**
 * Stores posts with ids 1 to n under category 0, the one the summary reads. The promise is
 * dropped, so callers count on the posts being held as soon as this returns. The returned array
 * has the very objects that were stored, which lets tests compare by identity.
 */
function withPosts(data: UserData, n: number): Blog[] {
  const posts = Array.from({ length: n }, (_, i) => Blog.fromJson(post(i + 1)));
  void data.blogData.setBlogs(data.blogData.getBlogCategoryById(0), posts);
  return posts;
}

function section(name: string) {
  return screen.getByRole('region', { name });
}

const pamuk = new Pet({ id: 11, name: 'Pamuk', type: PetType.cat, imagePath: '' });
const karabas = new Pet({ id: 12, name: 'Karabaş', type: PetType.dog, imagePath: '' });

describe('home summary previews', () => {
  it.each([0, 1, 2, 3])('with %i posts and videos shows up to two cards of each', async (n) => {
    // Needed for the case of 0 posts, where the summary starts a load of its own. The empty answer
    // leaves the store as it was.
    p.backend.on('GET', '/api/v1/blog', { body: { content: [] } });
    const data = new UserData();
    withPosts(data, n);
    await data.youtubeData.setLastUploads(Array.from({ length: n }, (_, i) => video(i + 1)));
    renderInApp(<HomeScreenInitialContent />, data);

    const blog = section(S.current.homeContent_blog);
    // For 3 posts min(3, 2) gives 2 cards, for 1 post it gives 1. The query variant is used
    // because 0 cards is a valid result here.
    expect(within(blog).queryAllByRole('button', { name: /^Yazı/ })).toHaveLength(Math.min(n, 2));
    if (n === 0) {
      // the blog header stays; the whole video preview goes
      expect(within(blog).getByRole('button', { name: S.current.generic_all })).toBeVisible();
      expect(screen.queryByRole('region', { name: S.current.homeContent_newLoaded })).toBeNull();
    } else {
      const videos = section(S.current.homeContent_newLoaded);
      expect(within(videos).getAllByRole('button', { name: /^Video/ })).toHaveLength(Math.min(n, 2));
    }
  });

  it('shows video titles with every character reference decoded', () => {
    const data = new UserData();
    // The title mixes named and numeric references, and the button must carry the plain characters
    // in its accessible name as well.
    void data.youtubeData.setLastUploads([
      readPlaylistItem({ id: 'x', snippet: { title: 'Tom &amp; Jerry&#39;s &quot;day&quot;' } }),
    ]);
    renderInApp(<HomeScreenInitialContent />, data);
    expect(
      within(section(S.current.homeContent_newLoaded)).getByRole('button', { name: 'Tom & Jerry\'s "day"' }),
    ).toBeVisible();
  });

  // The titles are functions so that S.current is read when the test runs, not when the table is
  // built. The last column is the content index expected in AppState after the tap.
  it.each([
    ['blog', () => S.current.homeContent_blog, 3],
    ['video', () => S.current.homeContent_newLoaded, 2],
  ])('the %s "All" link opens its module in the home tab', async (_what, title, index) => {
    const data = new UserData();
    withPosts(data, 1);
    await data.youtubeData.setLastUploads([video(1)]);
    const { appState } = renderInApp(<HomeScreenInitialContent />, data);
    await userEvent.click(within(section(title())).getByRole('button', { name: S.current.generic_all }));
    expect(appState.homeScreenContentIndex).toBe(index);
  });

  it('a video tap selects the video and opens the player in light mode', async () => {
    const data = new UserData();
    const item = video(1);
    await data.youtubeData.setLastUploads([item]);
    const { appState, routeNames } = renderInApp(<HomeScreenInitialContent />, data);
    await userEvent.click(screen.getByRole('button', { name: 'Video 1' }));
    // Compares by identity: the player must get the stored item, not a copy of it.
    expect(appState.selectedPlaylistItem).toBe(item);
    expect(routeNames()).toEqual(['/', '/video_watch_screen']);
    // The text "false" stands for the argument that openVideo passes along with the route name.
    expect(await screen.findByRole('status')).toHaveTextContent('false');
  });
});

describe('home summary blog page', () => {
  it('loads the first page once when none is held, and shows it', async () => {
    p.backend.on('GET', '/api/v1/blog', { body: { content: [post(1), post(2)] } });
    const { appState } = renderInApp(<HomeScreenInitialContent />);
    expect(await screen.findByRole('button', { name: 'Yazı 2' })).toBeVisible();
    // Two changes in AppState after the posts have arrived. The request list must still hold the
    // single first load.
    act(() => appState.updateSelectedPet(pamuk));
    act(() => appState.updateHomeTabIndex(0));
    expect(p.backend.requests()).toEqual([BLOG_PAGE]);
  });

  it.each([
    ['a failed', { status: 500, body: { message: 'down' } }],
    ['an empty', { body: { content: [] } }],
  ])('%s answer starts no further load on later draws', async (_what, reply) => {
    p.backend.on('GET', '/api/v1/blog', reply);
    const { appState } = renderInApp(<HomeScreenInitialContent />);
    await waitFor(() => expect(p.backend.requests()).toEqual([BLOG_PAGE]));
    // Three further announcements from AppState, made after the first request is known to have
    // gone out. A load tied to drawing would repeat here, as neither reply leaves any posts in the
    // store.
    for (let i = 0; i < 3; i++) act(() => appState.updateHomeContentIndex(0));
    // A short real wait gives an unwanted request time to be recorded before the list is compared
    // again.
    await new Promise((r) => setTimeout(r, 20));
    expect(p.backend.requests()).toEqual([BLOG_PAGE]);
  });

  it('asks for nothing when the first page is held already', () => {
    const data = new UserData();
    withPosts(data, 2);
    renderInApp(<HomeScreenInitialContent />, data);
    expect(p.backend.requests()).toEqual([]);
  });
});

describe('opening a post from the summary', () => {
  it.each([
    ['its text', 'Kedi bakımı'],
    ['an empty text', ''],
  ])('fetches %s under the overlay, then opens the article', async (_what, text) => {
    // An empty text is a valid answer: the article has to open just as it does with a full one,
    // and the post must hold the empty string in place of its placeholder.
    p.backend.on('GET', '/api/v1/blog/text/1', { body: { content: text } });
    const data = new UserData();
    const [first] = withPosts(data, 2);
    const { appState, routeNames } = renderInApp(<HomeScreenInitialContent />, data);
    await userEvent.click(screen.getByRole('button', { name: 'Yazı 1' }));
    await screen.findByRole('heading', { name: '/blog_read_screen' });
    // The heading of the new route has been found by now, so the selection, the stored text and
    // the lowered overlay can be checked without further waiting.
    expect(appState.selectedBlog).toBe(first);
    expect(first.text).toBe(text);
    expect(routeNames()).toEqual(['/', '/blog_read_screen']);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  // The replies are set up by functions because the fake platform exists only once beforeEach has
  // run. One case fails by its status, the other by a body that cannot be parsed.
  it.each([
    ['a failure status', () => p.backend.on('GET', '/api/v1/blog/text/1', { status: 500, body: { message: 'x' } })],
    ['an answer that is not JSON', () => p.backend.on('GET', '/api/v1/blog/text/1', { body: '<html>' })],
  ])('after %s says so, opens nothing and keeps the text', async (_what, serve) => {
    serve();
    const data = new UserData();
    const [first] = withPosts(data, 1);
    const { routeNames } = renderInApp(<HomeScreenInitialContent />, data);
    await userEvent.click(screen.getByRole('button', { name: 'Yazı 1' }));
    expect(await screen.findByText(S.current.error_maintenance)).toBeVisible();
    // The placeholder must survive the failure, so the post does not look as if its text had been
    // loaded.
    expect(first.text).toBe(BLOG_PLACEHOLDER_TEXT);
    expect(routeNames()).toEqual(['/']);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });
});

describe('home summary pets', () => {
  function signedIn(pets: Pet[]) {
    const data = new UserData({ petData: new PetData(pets) });
    return data;
  }

  it('a pet card opens the profile of the pet it shows', async () => {
    const appState = new AppState();
    appState.selectedPet = karabas; // selected elsewhere
    renderInApp(<HomeScreenInitialContent />, signedIn([pamuk, karabas]), appState);
    await userEvent.click(screen.getByRole('button', { name: 'Pamuk' }));
    expect(appState.selectedPet).toBe(pamuk);
    // Tab 1 and page 2 are the numbers behind HomeTab.Pets and PetPage.Profile, which
    // goToPetProfile sets after selecting the pet.
    expect([appState.currentTab, appState.petScreenPageIndex]).toEqual([1, 2]);
  });

  it('a card names the pet and its kind; one dot per pet and one for the add card', () => {
    renderInApp(<HomeScreenInitialContent />, signedIn([pamuk, karabas]));
    expect(screen.getByRole('button', { name: 'Pamuk' })).toHaveTextContent(`Pamuk${S.current.generic_cat}`);
    // Two pets and the add card make three pages, and the first is current, hence "1 / 3".
    expect(screen.getByRole('img', { name: '1 / 3' })).toBeVisible();
  });

  it('without pets the add card is the only page and opens the add-pet wizard', async () => {
    const { routeNames } = renderInApp(<HomeScreenInitialContent />, signedIn([]));
    expect(screen.getByRole('img', { name: '1 / 1' })).toBeVisible();
    await userEvent.click(
      screen.getByRole('button', { name: `${S.current.create_pet_profile1} ${S.current.create_pet_profile2}` }),
    );
    expect(routeNames()).toEqual(['/', '/add_pet_screen']);
    // Closing the wizard must lead back to the summary, with no other route left on the stack.
    await userEvent.click(await screen.findByRole('button', { name: 'close /add_pet_screen' }));
    expect(routeNames()).toEqual(['/']);
  });
});
