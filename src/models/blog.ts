import { asObject, reqInt, reqStr } from '../utilities/json';

/** The body every summary shows until its article text is stored. */
export const BLOG_PLACEHOLDER_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** A blog post summary; `text` holds the article once it is loaded. */
export class Blog {
  category = 'Category';
  text = BLOG_PLACEHOLDER_TEXT;

  constructor(
    public id: number,
    public title: string,
    public imageUrl: string,
  ) {}

  static fromJson(json: unknown): Blog {
    const o = asObject(json, 'blog');
    return new Blog(reqInt(o, 'id'), reqStr(o, 'title'), reqStr(o, 'imageUrl'));
  }
}

export class BlogCategory {
  constructor(
    readonly id: number,
    readonly categoryNameTr: string,
    readonly categoryNameEn: string,
  ) {}
}
