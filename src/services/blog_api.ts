// Blog operations of the backend client: pages of post summaries, a search and an article text.
// Each parses the answer before it looks at the status, so a failure answer that is not JSON of the
// answer's kind (an object, a bare list for the search) fails instead of giving the empty value.
import { Blog } from '../models/blog';
import { reqArr, reqStr, type JsonObject } from '../utilities/json';
import { log } from '../utilities/log';
import { backendRequest, path } from './network_helper';

const PAGE_SIZE = 10;

function readContent(body: JsonObject): Blog[] {
  return reqArr(body, 'content').map(Blog.fromJson);
}

/** Page `page` (from 1) of all categories; empty on a failure status. */
export async function getBlogs(page: number): Promise<Blog[]> {
  return (await getBlogsPage(page)) ?? [];
}

/** Page `page` (from 1) of one category; empty on a failure status. */
export async function getBlogsByCategory(categoryId: number, page: number): Promise<Blog[]> {
  return (await getBlogsByCategoryPage(categoryId, page)) ?? [];
}

// The paging asks through these: a refused page is nothing, so that it is never taken for the last one.

/** Page `page` (from 1) of all categories; nothing on a failure status. */
export async function getBlogsPage(page: number): Promise<Blog[] | undefined> {
  const res = await backendRequest({
    method: 'GET',
    path: '/api/v1/blog',
    query: [
      ['pageNumber', page],
      ['pageSize', PAGE_SIZE],
    ],
    parseFirst: true,
  });
  const body = res.jsonObject();
  if (!res.ok) {
    log('Failed to receive blogs with message ', res.bodyForLog);
    return undefined;
  }
  const blogs = readContent(body);
  log('blogs received');
  if (blogs.length === 0) log('please add blog to database');
  return blogs;
}

/** Page `page` (from 1) of one category; nothing on a failure status. */
export async function getBlogsByCategoryPage(categoryId: number, page: number): Promise<Blog[] | undefined> {
  const res = await backendRequest({
    method: 'GET',
    path: path`/api/v1/blog/${categoryId}`,
    query: [
      ['pageNumber', page],
      ['pageSize', PAGE_SIZE],
    ],
    parseFirst: true,
  });
  const body = res.jsonObject();
  if (!res.ok) {
    log('Failed to receive ', categoryId, ' blogs with message ', res.bodyForLog);
    return undefined;
  }
  const blogs = readContent(body);
  log('blogs by category received with message ', res.bodyForLog);
  if (blogs.length === 0) log('please add blog to database id ', categoryId);
  return blogs;
}

/** Posts whose text matches; the answer is a bare list. Empty on a failure status. */
export async function getBlogsBySearch(text: string): Promise<Blog[]> {
  const res = await backendRequest({
    method: 'GET',
    path: '/api/v1/blog/search',
    query: [['field', text]],
    parseFirst: true,
  });
  const items = res.jsonArray();
  if (!res.ok) {
    log('Failed to receive ', text, ' search blogs with message ', res.bodyForLog);
    return [];
  }
  const blogs = items.map(Blog.fromJson);
  log('blogs by search received with message ', res.bodyForLog);
  if (blogs.length === 0) log('no result for ', text);
  return blogs;
}

/**
 * The article text of a post, empty when the post has none; nothing on a failure status, so that
 * a refused read is never taken for an empty article.
 */
export async function getBlogContent(blogId: number): Promise<string | undefined> {
  const res = await backendRequest({ method: 'GET', path: path`/api/v1/blog/text/${blogId}`, parseFirst: true });
  const body = res.jsonObject();
  if (typeof body.content === 'string') log(body.content);
  if (!res.ok) return undefined;
  return reqStr(body, 'content');
}
