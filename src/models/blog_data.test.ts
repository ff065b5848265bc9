/*
 * Checks the blog model, the blog requests and the per-category store against a faked fetch, so no
 * backend is needed. A case that sends something installs its reply first, runs the operation, and
 * then looks at the recorded requests, the result, the stored list or the log. The list functions
 * tested directly give an empty list on a refusal, while the store loads through page functions
 * that tell a refused page from an empty one, and the last group depends on that difference.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogAndFetch, installFakeFetch, type Reply } from '@test/fake_fetch';
import { getBlogContent, getBlogs, getBlogsByCategory, getBlogsBySearch } from '../services/blog_api';
import { Blog, BLOG_PLACEHOLDER_TEXT } from './blog';
import { BlogData } from './blog_data';

/**
 * Some cases expect a log line to be absent, so lines must not carry over from one case to the
 * next.
 */
const log = captureLogAndFetch();

/**
 * The title and picture address are derived from the id, so `post(3)` gives "Post 3" and later
 * cases can compare ids alone.
 */
const post = (id: number) => ({ id, title: `Post ${id}`, imageUrl: `https://img/${id}.jpg` });
/**
 * A page wraps its posts in `content`, and `page()` is the empty page; a search answer is the bare
 * list instead.
 */
const page = (...ids: number[]) => ({ content: ids.map(post) });

describe('Blog', () => {
  it('a new summary shows the placeholders until its text is stored', () => {
    const b = Blog.fromJson(post(3));
    expect([b.id, b.title, b.imageUrl, b.category, b.text]).toEqual([
      3,
      'Post 3',
      'https://img/3.jpg',
      'Category',
      BLOG_PLACEHOLDER_TEXT,
    ]);
  });

  // Each row breaks one of the three members `fromJson` requires. The title row is written out
  // because spreading `post(1)` would bring the title back.
  it.each([
    ['an id that is a text', { ...post(1), id: '1' }],
    ['a missing title', { id: 1, imageUrl: 'x' }],
    ['a picture address that is a number', { ...post(1), imageUrl: 5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => Blog.fromJson(json)).toThrow();
  });
});

describe('blog operations', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is built, before a
  // fake fetch exists. In the search row a space becomes %20, & becomes %26, = becomes %3D and ğ
  // becomes its two UTF-8 bytes %C4%9F; left raw, the & would end the `field` parameter early.
  it.each<[string, () => Promise<unknown>, string, Reply]>([
    ['getBlogs', () => getBlogs(2), '/api/v1/blog?pageNumber=2&pageSize=10', { body: page(1) }],
    [
      'getBlogsByCategory',
      () => getBlogsByCategory(3, 1),
      '/api/v1/blog/3?pageNumber=1&pageSize=10',
      { body: page(1) },
    ],
    [
      'getBlogsBySearch',
      () => getBlogsBySearch('mama & su=1 ğ'),
      '/api/v1/blog/search?field=mama%20%26%20su%3D1%20%C4%9F',
      { body: [post(1)] },
    ],
    ['getBlogContent', () => getBlogContent(7), '/api/v1/blog/text/7', { body: { content: 'Metin' } }],
  ])('%s sends a GET to its address', async (_name, run, address, reply) => {
    const sent = installFakeFetch(() => reply);
    await run();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((r) => [r.method, r.pathAndQuery, r.body])).toEqual([['GET', address, undefined]]);
  });

  // A failure status does not reject as long as the body has the expected kind: an object for
  // pages and texts, a list for the search.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['getBlogs', () => getBlogs(1), { message: 'down' }, []],
    ['getBlogsByCategory', () => getBlogsByCategory(1, 1), { message: 'down' }, []],
    ['getBlogsBySearch', () => getBlogsBySearch('x'), [], []],
    ['getBlogContent', () => getBlogContent(1), { message: 'down', content: '' }, undefined],
  ])('%s gives its empty value on a failure status with a body of its kind', async (_name, run, body, empty) => {
    installFakeFetch(() => ({ status: 500, body }));
    expect(await run()).toEqual(empty);
  });

  // The kind of the body is checked even on a failure status, so a 500 with a list where a page
  // object belongs rejects and does not pass for an empty result.
  it.each<[string, () => Promise<unknown>, Reply]>([
    ['a failure answer that is not JSON', () => getBlogs(1), { status: 502, body: '<html>Bad gateway</html>' }],
    ['a page without "content"', () => getBlogs(1), { body: { items: [] } }],
    ['a search answer that is not a list', () => getBlogsBySearch('x'), { body: page(1) }],
    ['a text answer without its text', () => getBlogContent(1), { body: { text: 'x' } }],
    ['a failure answer of a page that is a list', () => getBlogs(1), { status: 500, body: [] }],
    ['a failure answer of a category page that is a list', () => getBlogsByCategory(2, 1), { status: 500, body: [] }],
    [
      'a failure answer of the search that is no list',
      () => getBlogsBySearch('x'),
      { status: 500, body: { message: 'down' } },
    ],
    ['a failure answer of a text that is a list', () => getBlogContent(1), { status: 404, body: [] }],
  ])('%s fails with an error', async (_name, run, reply) => {
    installFakeFetch(() => reply);
    await expect(run()).rejects.toThrow();
  });

  it('reads the posts of a page in order and logs an empty page', async () => {
    installFakeFetch(() => ({ body: page(4, 2) }));
    expect((await getBlogs(1)).map((b) => b.id)).toEqual([4, 2]);
    // This fake replaces the first one. The logged id is the category, 2, and not the page number,
    // 3.
    installFakeFetch(() => ({ body: page() }));
    await getBlogsByCategory(2, 3);
    expect(log.lines).toContain('please add blog to database id 2');
  });
});

describe('BlogData', () => {
  // Looks up by position, which works because each category's id equals its index, 0 to 3.
  const cat = (id: number) => BlogData.blogCategories[id];

  it('holds the four categories in order, once', () => {
    expect(BlogData.blogCategories.map((c) => [c.id, c.categoryNameTr, c.categoryNameEn])).toEqual([
      [0, 'Tümü', 'All'],
      [1, 'Genel', 'General'],
      [2, 'Sağlık', 'Health'],
      [3, 'Beslenme', 'Nutrition'],
    ]);
    // The store's map is keyed by these very objects, so the getter must hand out the same ones
    // each time; equal but new objects would miss the held lists.
    expect(BlogData.blogCategories).toBe(BlogData.blogCategories);
    expect([...new BlogData().blogs.values()]).toEqual([[], [], [], []]);
  });

  // The page is a tenth of the held count, rounded, plus 1: 4 held gives round(0.4) + 1 = 1, 5
  // gives round(0.5) + 1 = 2, 14 gives round(1.4) + 1 = 2 and 15 gives round(1.5) + 1 = 3.
  // Category 0 uses the address without a category id.
  it.each([
    [0, 0, '/api/v1/blog?pageNumber=1&pageSize=10'],
    [2, 4, '/api/v1/blog/2?pageNumber=1&pageSize=10'],
    [3, 5, '/api/v1/blog/3?pageNumber=2&pageSize=10'],
    [1, 14, '/api/v1/blog/1?pageNumber=2&pageSize=10'],
    [0, 15, '/api/v1/blog?pageNumber=3&pageSize=10'],
  ])('category %i holding %i posts asks for %s', async (id, held, address) => {
    const store = new BlogData();
    await store.setBlogs(
      cat(id),
      Array.from({ length: held }, (_, i) => Blog.fromJson(post(100 + i))),
    );
    const sent = installFakeFetch(() => ({ body: page() }));
    await store.requestMoreData(cat(id));
    expect(sent.map((r) => r.pathAndQuery)).toEqual([address]);
  });

  it('appends only posts not held yet, and notifies once', async () => {
    const store = new BlogData();
    await store.setBlogs(cat(1), [Blog.fromJson(post(1)), Blog.fromJson(post(2))]);
    const heard = vi.fn();
    // Added after `setBlogs`, which notifies as well and would otherwise be counted.
    store.addListener(heard);
    // With 1 and 2 held, the reply loses 2 and 1, and 3 and 4 are appended in reply order.
    installFakeFetch(() => ({ body: page(2, 3, 1, 4) }));
    expect(await store.requestMoreData(cat(1))).toBe(true);
    expect(store.blogs.get(cat(1))?.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A skipped duplicate does not suppress the notification, because the store notifies after its
  // loop whether or not a post was added.
  it('a page of posts all held still notifies', async () => {
    const store = new BlogData();
    await store.setBlogs(cat(0), [Blog.fromJson(post(1))]);
    const heard = vi.fn();
    store.addListener(heard);
    installFakeFetch(() => ({ body: page(1) }));
    await store.requestMoreData(cat(0));
    expect(store.blogs.get(cat(0))).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The boolean is what `requestMoreData` resolves to: true when the backend answered, even with
  // no posts, and false when it refused. The last text is only the start of the expected log line.
  it.each<[string, number, Reply, boolean, string]>([
    ['an empty page', 2, { body: page() }, true, 'No more blogs from this category.'],
    // the paging asks a refused page again, so it must not pass for the last one
    ['a refused page', 2, { status: 500, body: { message: 'down', content: [] } }, false, 'Failed to receive 2 blogs'],
    ['a refused page of all categories', 0, { status: 503, body: { content: [] } }, false, 'Failed to receive blogs'],
  ])('%s changes nothing and does not notify', async (_what, id, reply, answered, line) => {
    const store = new BlogData();
    await store.setBlogs(cat(id), [Blog.fromJson(post(1))]);
    const heard = vi.fn();
    store.addListener(heard);
    installFakeFetch(() => reply);
    expect(await store.requestMoreData(cat(id))).toBe(answered);
    expect(store.blogs.get(cat(id))?.map((b) => b.id)).toEqual([1]);
    expect(heard).not.toHaveBeenCalled();
    expect(log.lines.some((l) => l.startsWith(line))).toBe(true);
    expect(log.lines.includes('No more blogs from this category.')).toBe(answered);
    // Logged before the request goes out, so it appears for both outcomes; one held post gives
    // round(0.1) + 1 = page 1.
    expect(log.lines).toContain(
      `requesting page 1 for ${cat(id).categoryNameTr} with category ID ${id}. blog had 1 before requesting`,
    );
  });

  it('finds categories by id and by name', () => {
    const store = new BlogData();
    expect(store.getBlogCategoryById(2)).toBe(cat(2));
    expect(store.getBlogCategoryByName('Nutrition', false)).toBe(cat(3));
    expect(store.getBlogCategoryByName('Genel', true)).toBe(cat(1));
    expect(() => store.getBlogCategoryById(4)).toThrow();
    // With false the English names are compared, and "Genel" is a Turkish one, so nothing matches
    // and the lookup throws.
    expect(() => store.getBlogCategoryByName('Genel', false)).toThrow();
  });

  it('stores an article text and notifies', () => {
    const store = new BlogData();
    const b = Blog.fromJson(post(1));
    const heard = vi.fn();
    store.addListener(heard);
    // The text is written to the post object itself, so the post need not be in any list of the
    // store.
    store.setBlogText(b, 'Makale');
    expect(b.text).toBe('Makale');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
