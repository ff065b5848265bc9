/*
 * Tests the blog module and the article screen against a fake platform and a table of canned
 * backend replies. Most tests seed the four category lists, render BlogContent and compare the
 * card names in screen order; the paging and loading tests also compare the list of requested
 * paths. Scrolling is simulated by giving the scroll view sizes by hand. The paging tests replace
 * only the interval timers, so promises still settle while the clock stands still.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { Blog, BLOG_PLACEHOLDER_TEXT } from '@/models/blog';
import { installFakeFetch, type Reply } from '@test/fake_fetch';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { UserData } from '@/user_data';
import { renderInApp } from '../home_testing';
import { BlogContent } from './blog_content';
import { BlogReadScreen } from './blog_read_screen';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  // Some tests fake the interval functions; without this the fake clock would carry over into the
  // next test.
  vi.useRealTimers();
  p.restore();
});

const post = (id: number) => ({ id, title: `Yazı ${id}`, imageUrl: `https://img.test/b${id}.png` });
/**
 * The reply shape of a page read: the posts sit under `content`, while a search answers with a
 * bare array.
 */
const page = (ids: number[]) => ({ body: { content: ids.map(post) } });

/** Answers the blog reads from a table of "path?query" → reply; anything else is an empty page. */
function blogBackend(table: Record<string, Reply | (() => Promise<Reply>)>) {
  // The returned array is live: it grows with each request, so a test can hold it from the start
  // and read it after later steps.
  const asked: string[] = [];
  installFakeFetch(async (req) => {
    asked.push(req.pathAndQuery);
    const r = table[req.pathAndQuery];
    // The fallback follows the two reply shapes, so a path missing from the table reads as "no
    // posts" and not as a malformed answer.
    if (r === undefined) return req.pathAndQuery.startsWith('/api/v1/blog/search') ? { body: [] } : page([]);
    // A function entry is called anew for each request, which lets a test hold an answer back,
    // throw, or give a different page each time.
    return typeof r === 'function' ? r() : r;
  });
  return asked;
}

/**
 * The pattern admits only names like "Yazı 12", so tabs and other buttons are left out. The order
 * is that of the document, which is what the ordering tests rely on.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Yazı \d+$/ }).map((b) => b.getAttribute('aria-label'));

function seeded(): UserData {
  const data = new UserData();
  // Post 1 sits in categories 0 and 1 on purpose: six entries, but five different posts on the All
  // tab. Every category holds something, so mounting with this data asks for no first pages.
  const held = [
    [0, [1, 2]],
    [1, [1, 3]],
    [2, [4]],
    [3, [5]],
  ] as const;
  for (const [c, ids] of held) {
    // Not awaited because the tests read the cards right after the first render; the list has to
    // be in place as soon as the call returns.
    void data.blogData.setBlogs(
      data.blogData.getBlogCategoryById(c),
      ids.map((i) => Blog.fromJson(post(i))),
    );
  }
  return data;
}

/** Gives the scroll view a size, so that "near the end" can be told in jsdom. */
function scrollTo(scrollTop: number, scrollHeight = 2000, clientHeight = 800) {
  // The scroll handler sits on the parent of `main`, and React does not bubble scroll events, so
  // the event must be fired on that very element.
  const el = screen.getByRole('main').parentElement as HTMLElement;
  // jsdom does no layout and reports 0 for these sizes. They are configurable so that a second
  // call on the same element can define them again.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
  el.scrollTop = scrollTop;
  // Setting scrollTop in jsdom fires no event. With the default sizes the bottom is at 2000 - 800
  // = 1200, while 500 leaves 700 px below the view.
  fireEvent.scroll(el);
}

describe('BlogContent', () => {
  it('with nothing held loads the first page of every category itself', async () => {
    // Post 6 comes from both categories but shows once; categories 2 and 3 get the empty fallback
    // page.
    const asked = blogBackend({
      '/api/v1/blog?pageNumber=1&pageSize=10': page([7, 6]),
      '/api/v1/blog/1?pageNumber=1&pageSize=10': page([6]),
    });
    renderInApp(<BlogContent />);
    await waitFor(() => expect(cards()).toEqual(['Yazı 7', 'Yazı 6']));
    // The exact order holds because the pages are asked for one after another, category 0 first.
    expect(asked).toEqual([
      '/api/v1/blog?pageNumber=1&pageSize=10',
      '/api/v1/blog/1?pageNumber=1&pageSize=10',
      '/api/v1/blog/2?pageNumber=1&pageSize=10',
      '/api/v1/blog/3?pageNumber=1&pageSize=10',
    ]);
  });

  it.each([
    [0, ['Yazı 1', 'Yazı 2', 'Yazı 3', 'Yazı 4', 'Yazı 5']],
    [1, ['Yazı 1', 'Yazı 3']],
    [3, ['Yazı 5']],
  ])('tab %i shows its posts, the All tab each post once', async (tab, shown) => {
    blogBackend({});
    const appState = new AppState();
    // Chosen before rendering, so the first render already shows this tab and the cards can be
    // read without waiting.
    appState.selectBlogTab(tab);
    renderInApp(<BlogContent />, seeded(), appState);
    expect(cards()).toEqual(shown);
    expect(screen.getByRole('tab', { selected: true })).toBeVisible();
  });

  it('keeps the All list in the order first shown when a page arrives, each new post once at the end', async () => {
    // page 1 again (2 held): one post held already, two new, one of them held by category 2 too
    blogBackend({ '/api/v1/blog?pageNumber=1&pageSize=10': page([2, 6, 4, 7]) });
    renderInApp(<BlogContent />, seeded());
    expect(cards()).toEqual(['Yazı 1', 'Yazı 2', 'Yazı 3', 'Yazı 4', 'Yazı 5']);
    scrollTo(1200);
    // Five held plus 6 and 7 make seven; posts 2 and 4 of the page are already in the list and add
    // nothing.
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(cards()).toEqual(['Yazı 1', 'Yazı 2', 'Yazı 3', 'Yazı 4', 'Yazı 5', 'Yazı 6', 'Yazı 7']);
  });

  it('the tests tab shows the tests menu without its header and no search field', async () => {
    blogBackend({});
    renderInApp(<BlogContent />, seeded());
    await userEvent.click(screen.getByRole('tab', { name: S.current.generic_tests }));
    expect(screen.getAllByRole('button', { name: S.current.quiz_begintest })).toHaveLength(2);
    // The tab carries the same text, so the query asks for the heading role to prove that only the
    // menu's title is gone.
    expect(screen.queryByRole('heading', { name: S.current.generic_tests })).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('shows only the answer to the newest search text, and keeps the text in the field', async () => {
    // Replaced by the resolver of the pending reply once the search for "k" is sent, so the test
    // decides when that answer arrives.
    let answerFirst: (r: Reply) => void = () => {};
    blogBackend({
      '/api/v1/blog/search?field=k': () => new Promise<Reply>((done) => (answerFirst = done)),
      '/api/v1/blog/search?field=ke': { body: [post(4)] },
    });
    const appState = new AppState();
    // The category tabs take their Turkish names, which is why "Genel" can be looked up below.
    appState.isTr = true;
    renderInApp(<BlogContent />, seeded(), appState);
    const field = screen.getByRole('searchbox');
    // Typing two letters sends two searches, "k" and then "ke"; the first stays open while the
    // second is answered.
    await userEvent.type(field, 'ke');
    await waitFor(() => expect(cards()).toEqual(['Yazı 4']));
    // the older answer comes last and is dropped
    await act(async () => answerFirst({ body: [post(1), post(2)] }));
    expect(cards()).toEqual(['Yazı 4']);

    // Leaving the All tab removes the search field from the page. Text and results survive because
    // BlogContent holds them, not the field.
    await userEvent.click(screen.getByRole('tab', { name: 'Genel' }));
    await userEvent.click(screen.getByRole('tab', { name: S.current.generic_all }));
    expect(screen.getByRole('searchbox')).toHaveValue('ke');
    expect(cards()).toEqual(['Yazı 4']);

    // An empty text brings back the merged list with its five seeded posts.
    await userEvent.clear(screen.getByRole('searchbox'));
    expect(cards()).toHaveLength(5);
  });

  it('asks for the next page only near the end, once per window of 3 s and then of 2 s, and stops after an empty page', async () => {
    // Only the interval functions are faked, as the paging window is measured with them; faking
    // more could stall the waits for answers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const answers = [[20, 21], [22, 23], []];
    const next = async () => page(answers.shift() ?? []);
    // 10, 12 and then 14 held: page 2 each time
    const asked = blogBackend({ '/api/v1/blog?pageNumber=2&pageSize=10': next });
    const data = seeded();
    void data.blogData.setBlogs(
      data.blogData.getBlogCategoryById(0),
      Array.from({ length: 10 }, (_, i) => Blog.fromJson(post(100 + i))),
    );
    renderInApp(<BlogContent />, data);
    // The question mark right after "blog" keeps the reads of categories 1 to 3 out of the count.
    const pages = () => asked.filter((a) => a.startsWith('/api/v1/blog?'));
    /** Reaches the end `ms` after the last step; the answer, if one was asked for, is in. */
    const endAfter = async (ms: number) => {
      act(() => vi.advanceTimersByTime(ms));
      scrollTo(1200);
      // An empty async act lets the pending answer settle and the component redraw before the next
      // check.
      await act(async () => {});
    };

    scrollTo(500); // far from the end
    expect(pages()).toEqual([]);
    scrollTo(1200);
    await endAfter(0); // within the window: dropped
    expect(cards()).toContain('Yazı 21');
    expect(pages()).toHaveLength(1);

    // the first window closes after three ticks, every later one after two
    for (const [ms, count] of [
      [2000, 1],
      [1000, 2],
      [1000, 2],
      [1000, 3],
    ]) {
      // Counted from the first request: 2 s is inside the 3 s window, 3 s sends the second. One
      // second later is inside the 2 s window, and at 2 s the third goes out.
      await endAfter(ms);
      expect(pages()).toHaveLength(count);
    }
    expect(cards()).toContain('Yazı 23');

    // the third page was empty: the end
    await endAfter(2000);
    expect(pages()).toEqual([
      '/api/v1/blog?pageNumber=2&pageSize=10',
      '/api/v1/blog?pageNumber=2&pageSize=10',
      '/api/v1/blog?pageNumber=2&pageSize=10',
    ]);
  });

  // The number is how many requests are expected in total. The refused reply carries an empty
  // content list as well, so the status must decide: read as an empty page, it would end the
  // paging.
  it.each<[string, () => Promise<Reply>, number]>([
    ['a refused page', async () => ({ status: 500, body: { message: 'down', content: [] } }), 2],
    [
      'a page that could not be sent',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      2,
    ],
    ['an empty page', async () => page([]), 1],
  ])('after %s the next end after the window asks again only if it failed', async (_what, first, asks) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const answers = [first, async () => page([20, 21])];
    // Category 2 holds one post, so page 1 is asked for both times. The second answer, with posts
    // 20 and 21, is used only if a second request is sent.
    const asked = blogBackend({
      '/api/v1/blog/2?pageNumber=1&pageSize=10': () => (answers.shift() ?? (async () => page([])))(),
    });
    const appState = new AppState();
    appState.selectBlogTab(2);
    renderInApp(<BlogContent />, seeded(), appState);
    const pages = () => asked.filter((a) => a.startsWith('/api/v1/blog/2?'));
    scrollTo(1200);
    await act(async () => {});
    expect(pages()).toHaveLength(1);

    // Three seconds close the first window, so a missing second request is due to the empty page
    // and not to the wait.
    act(() => vi.advanceTimersByTime(3000));
    scrollTo(1200);
    await act(async () => {});
    expect(pages()).toHaveLength(asks);
    expect(cards()).toEqual(asks === 2 ? ['Yazı 4', 'Yazı 20', 'Yazı 21'] : ['Yazı 4']);
  });

  it.each<[string, Reply, string | undefined]>([
    ['a text', { body: { content: 'Metin' } }, 'Metin'],
    // a post the backend holds without a text is an empty article
    ['an empty text', { body: { content: '' } }, ''],
  ])('opens a post after %s arrives, with that text', async (_what, reply, text) => {
    blogBackend({ '/api/v1/blog/text/3': reply });
    const { routeNames, appState } = renderInApp(<BlogContent />, seeded());
    await userEvent.click(screen.getByRole('button', { name: 'Yazı 3' }));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/blog_read_screen']));
    // The empty string must arrive as it is; treating it as missing would leave the placeholder or
    // raise the alert.
    expect([appState.selectedBlog?.id, appState.selectedBlog?.text]).toEqual([3, text]);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a failure status', { status: 500, body: { content: '' } }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('after %s stays with the maintenance alert and keeps the post text', async (_what, reply) => {
    blogBackend({ '/api/v1/blog/text/1': reply });
    const data = seeded();
    const { routeNames, appState } = renderInApp(<BlogContent />, data);
    await userEvent.click(screen.getByRole('button', { name: 'Yazı 1' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(S.current.error_maintenance);
    expect(routeNames()).toEqual(['/']);
    // The overlay is already gone while the alert is still up, since the action does not wait for
    // the alert.
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    // Reads the post from the store, not the screen: a failed load must leave neither a changed
    // text nor a selected post behind.
    const [post] = data.blogData.blogs.get(data.blogData.getBlogCategoryById(0)) ?? [];
    expect([post.text, appState.selectedBlog]).toEqual([BLOG_PLACEHOLDER_TEXT, undefined]);
  });
});

describe('BlogReadScreen', () => {
  it('shows the title and the text as plain text under the fixed header', () => {
    const appState = new AppState();
    const blog = Blog.fromJson(post(9));
    blog.text = '<b>kalın</b>\nikinci satır';
    // The article screen gets its post through AppState and not as a prop, so it is set before
    // rendering.
    appState.selectedBlog = blog;
    renderInApp(<BlogReadScreen initialScrollOffset={0.1} />, new UserData(), appState);
    expect(screen.getByRole('heading', { name: 'Yazı 9' })).toBeVisible();
    expect(screen.getByText('Category')).toBeVisible();
    const article = screen.getByRole('article');
    expect(article.textContent).toBe('<b>kalın</b>\nikinci satır');
    // Had the tags been rendered, a separate element with just this word would exist; the
    // article's own text never equals it alone.
    expect(within(article).queryByText('kalın')).toBeNull();
  });
});
