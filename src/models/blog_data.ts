import { getBlogsByCategoryPage, getBlogsPage } from '../services/blog_api';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { log } from '../utilities/log';
import { Blog, BlogCategory } from './blog';

let categories: readonly BlogCategory[] | undefined;

/** The post summaries loaded so far, per category; lives for the whole process. */
export class BlogData extends ChangeNotifier {
  /** Category 0 stands for all categories together. */
  static get blogCategories(): readonly BlogCategory[] {
    categories ??= Object.freeze([
      new BlogCategory(0, 'Tümü', 'All'),
      new BlogCategory(1, 'Genel', 'General'),
      new BlogCategory(2, 'Sağlık', 'Health'),
      new BlogCategory(3, 'Beslenme', 'Nutrition'),
    ]);
    return categories;
  }

  /** Keyed by the objects of `blogCategories`; each list in the order posts were added. */
  blogs = new Map<BlogCategory, Blog[]>(BlogData.blogCategories.map((c) => [c, []]));

  /**
   * Loads the page after the posts held for the category and appends the posts not held yet.
   * False when the backend refused the page: nothing changed, and the page may be asked again.
   */
  async requestMoreData(category: BlogCategory): Promise<boolean> {
    const held = this.listOf(category);
    const n = held.length;
    // 0-4 held posts ask for page 1, 5-14 for page 2, …
    const page = Math.round(n / 10) + 1;
    log(
      `requesting page ${page} for ${category.categoryNameTr} with category ID ${category.id}. blog had ${n} before requesting`,
    );
    const posts = category.id === 0 ? await getBlogsPage(page) : await getBlogsByCategoryPage(category.id, page);
    if (!posts) return false;
    if (posts.length === 0) {
      log('No more blogs from this category.');
      return true;
    }
    // read the list again: another load may have replaced it meanwhile
    const list = this.listOf(category);
    const ids = new Set(list.map((b) => b.id));
    for (const post of posts) {
      if (ids.has(post.id)) continue;
      ids.add(post.id);
      list.push(post);
    }
    this.notifyListeners();
    return true;
  }

  async setBlogs(category: BlogCategory, posts: Blog[]): Promise<void> {
    this.blogs.set(category, posts);
    this.notifyListeners();
  }

  setBlogText(blog: Blog, text: string): void {
    blog.text = text;
    this.notifyListeners();
  }

  getBlogCategoryById(id: number): BlogCategory {
    const found = BlogData.blogCategories.find((c) => c.id === id);
    if (!found) throw new RangeError(`no blog category ${id}`);
    return found;
  }

  getBlogCategoryByName(name: string, isTurkish: boolean): BlogCategory {
    const found = BlogData.blogCategories.filter((c) => (isTurkish ? c.categoryNameTr : c.categoryNameEn) === name);
    if (found.length !== 1) throw new RangeError(`no single blog category named "${name}"`);
    return found[0];
  }

  private listOf(category: BlogCategory): Blog[] {
    let list = this.blogs.get(category);
    if (!list) {
      list = [];
      this.blogs.set(category, list);
    }
    return list;
  }
}
