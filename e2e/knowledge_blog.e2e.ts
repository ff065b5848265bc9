/*
 * Checks the blog in Turkish: opening an article and coming back, paging through the list, and
 * searching it. The tests act through the page objects and take the posts they expect from
 * seedPosts. Later pages add no card to the list, so paging can't be judged by the screen alone;
 * those tests also read the request log at /dev/requests and compare the queries asked. Special
 * answers are planted through /dev/fail ahead of the action that is to meet them.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot } from './pages/catalogue';
import { BlogPage, BlogReadPage, seedPosts, signInDemo } from './pages/knowledge';

const t = catalogueFor('tr-TR');

// The paging tests compare the whole log with fixed lists, so requests left over from an earlier
// test would break them.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

interface Sent {
  method: string;
  path: string;
  query: string;
}
async function sent(request: APIRequestContext, testInfo: TestInfo): Promise<Sent[]> {
  return (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as Sent[];
}
/**
 * Queries stay in log order with their repeats, so comparing the result with a fixed list checks
 * the number and order of the requests too, not just which pages were asked.
 */
const pagesAsked = async (request: APIRequestContext, testInfo: TestInfo, path: string) =>
  (await sent(request, testInfo)).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query);

/** The blog's All tab with every post shown, once the summary's first page is the only one asked. */
async function blogAfterFirstPage(page: Page, request: APIRequestContext, testInfo: TestInfo) {
  await signInDemo(page, t);
  const blog = new BlogPage(page, t);
  await blog.open();
  // the All tab shows every post once, whatever the lists it joins
  await expect(blog.cards()).toHaveCount(seedPosts.length);
  const all = () => pagesAsked(request, testInfo, '/api/v1/blog');
  await expect.poll(all).toEqual(['pageNumber=1&pageSize=10']);
  return { blog, all };
}

test('a post of each tab opens its article, and back returns to the tab', async ({ page }) => {
  await signInDemo(page, t);
  const blog = new BlogPage(page, t);
  await blog.open();
  const read = new BlogReadPage(page);
  for (const [tab, category] of [
    [t.generic_all, 0],
    ['Genel', 1],
    ['Sağlık', 2],
    ['Beslenme', 3],
  ] as const) {
    await blog.tab(tab).click();
    await expect(blog.tab(tab)).toHaveAttribute('aria-selected', 'true');
    // Category 0 stands for the All tab and takes the first seed post; 2, for example, takes the
    // first post whose categoryId is 2.
    const post = seedPosts.find((p) => category === 0 || p.categoryId === category)!;
    await blog.card(post.title).click();
    await read.expectPost(post.title, post.text);
    await read.back();
    await blog.expectShown();
    await expect(blog.tab(tab)).toHaveAttribute('aria-selected', 'true');
  }
});

test('a post whose text is empty opens with an empty article', async ({ page, request }, testInfo) => {
  const post = seedPosts[0];
  // Status 200 with an empty content sends the app down its success path: this is a post without
  // text, not a load that failed. It has to be planted before the card is tapped.
  await request.post(`${apiBase(testInfo)}/dev/fail`, {
    data: { path: `/api/v1/blog/text/${post.id}`, status: 200, body: { id: post.id, content: '' } },
  });
  await signInDemo(page, t);
  const blog = new BlogPage(page, t);
  await blog.open();
  await blog.card(post.title).click();
  const read = new BlogReadPage(page);
  await read.expectPost(post.title, '');
  await shot(page, testInfo, 'empty article');
  await read.back();
  await blog.expectShown();
});

test('paging asks for the next page near the end, at most once per window, and stops after an empty page', async ({
  page,
  request,
}, testInfo) => {
  const { blog, all } = await blogAfterFirstPage(page, request, testInfo);

  const shownBefore = await blog.cards().allTextContents();
  await blog.scrollToEnd();
  // Taken after the first scroll, to be compared once page 2 has been answered.
  const scrolledTo = await blog.scrollTop();
  await blog.scrollToEnd(); // within the window: dropped
  await expect.poll(all).toEqual(['pageNumber=1&pageSize=10', 'pageNumber=2&pageSize=10']);
  // page 2 brings posts shown already: nothing moves, and the user stays where they were
  await expect(blog.loadingMark()).toHaveCount(0);
  // These two reads don't retry, so the wait for the loading mark to go comes before them.
  expect(await blog.cards().allTextContents()).toEqual(shownBefore);
  expect(await blog.scrollTop()).toBe(scrolledTo);
  await page.waitForTimeout(3300);
  await blog.scrollToEnd();
  await expect.poll(all).toHaveLength(3);
  await page.waitForTimeout(2300);
  await blog.scrollToEnd();
  // page 4 is empty: the end
  await expect
    .poll(all)
    .toEqual([
      'pageNumber=1&pageSize=10',
      'pageNumber=2&pageSize=10',
      'pageNumber=3&pageSize=10',
      'pageNumber=4&pageSize=10',
    ]);
  // Waits out the window first, so that a missing request can only mean the list has ended. The
  // half second after the scroll gives an unwanted fifth request time to reach the log; a poll for
  // 4 would pass at once and prove nothing.
  await page.waitForTimeout(2300);
  await blog.scrollToEnd();
  await page.waitForTimeout(500);
  expect(await all()).toHaveLength(4);
  await expect(blog.cards()).toHaveCount(seedPosts.length);
});

test('a refused page is asked again at the next end after the window, without a message', async ({
  page,
  request,
}, testInfo) => {
  const { blog, all } = await blogAfterFirstPage(page, request, testInfo);

  // Planted after page 1 was answered, so the single failure falls on page 2.
  await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: '/api/v1/blog', times: 1 } });
  await blog.scrollToEnd();
  await expect.poll(all).toEqual(['pageNumber=1&pageSize=10', 'pageNumber=2&pageSize=10']);
  await expect(blog.loadingMark()).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.waitForTimeout(3300);
  await blog.scrollToEnd();
  // The second query is page 2 again, not page 3: a failed load doesn't move the page number on.
  await expect.poll(all).toEqual(['pageNumber=1&pageSize=10', 'pageNumber=2&pageSize=10', 'pageNumber=2&pageSize=10']);
  await expect(blog.cards()).toHaveCount(seedPosts.length);
});

test('the search shows the posts found, keeps its text, and an empty field brings the whole list back', async ({
  page,
}) => {
  await signInDemo(page, t);
  const blog = new BlogPage(page, t);
  await blog.open();
  await blog.search().fill('mama');
  // The line break keeps a match from spanning both fields: a title ending in "ma" before a text
  // starting with "ma" is no hit.
  const found = seedPosts.filter((p) => `${p.title}\n${p.text}`.toLocaleLowerCase('tr').includes('mama'));
  await expect(blog.cards()).toHaveCount(found.length);
  for (const p of found) await expect(blog.card(p.title)).toBeVisible();

  // Leaves the All tab and returns to it, to show that the search text and its results outlive the
  // change of tab.
  await blog.tab('Genel').click();
  await blog.tab(t.generic_all).click();
  await expect(blog.search()).toHaveValue('mama');
  await expect(blog.cards()).toHaveCount(found.length);

  await blog.search().fill('');
  await expect(blog.cards()).toHaveCount(seedPosts.length);
});
