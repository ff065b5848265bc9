// Page objects of the knowledge modules: the blog, the tests, the breeds and the videos.
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { topRoute, type Catalogue } from './catalogue';
import { uiTextsFor } from './ui_texts';
import { expectHome } from './home';
import { LoginPage } from './login';
import { SplashPage } from './splash';
import { WelcomePage } from './welcome';

export const demo = { email: 'demo@furnook.test', password: 'demo1234' };

/**
 * Reads the file synchronously while the module loads, so a missing or malformed seed fails the
 * import of every test that uses it. The cast checks nothing: the interfaces here must be kept in
 * step with the seed files by hand.
 */
const seed = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../devserver/seed/${name}`, import.meta.url), 'utf8')) as T;

export interface SeedPost {
  id: number;
  categoryId: number;
  title: string;
  text: string;
}
/** Newest first, as the backend pages them. */
export const seedPosts = seed<SeedPost[]>('blog.json').sort((a, b) => b.id - a.id);

/**
 * Expects a signed-out app that starts at the splash screen. The screens are passed in their fixed
 * order, and the return comes only after home is shown, so callers can act at once.
 */
export async function signInDemo(page: Page, t: Catalogue) {
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).expectShown();
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(demo.email, demo.password);
  await expectHome(page, t);
}

/**
 * The blog, breeds and videos are looked up inside the home route, unlike the reading, quiz,
 * filter and player screens, which have routes of their own.
 */
const home = (page: Page) => topRoute(page, '/home_screen');

export class BlogPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  /** From the home summary, through the blog preview's "All" link. */
  async open() {
    // Narrowed to the blog's region first, so that an "All" button elsewhere on the summary is not
    // taken.
    await home(this.page)
      .getByRole('region', { name: this.t.homeContent_blog })
      .getByRole('button', { name: this.t.generic_all })
      .click();
    await this.expectShown();
  }

  async expectShown() {
    // The level matters: the summary has a region of the same name, and the level 1 heading marks
    // the opened tab.
    await expect(home(this.page).getByRole('heading', { name: this.t.homeContent_blog, level: 1 })).toBeVisible();
  }

  tab(name: string) {
    return home(this.page).getByRole('tab', { name, exact: true });
  }

  card(title: string) {
    return home(this.page).getByRole('listitem').getByRole('button', { name: title, exact: true });
  }

  cards() {
    return home(this.page).getByRole('listitem');
  }

  search() {
    return home(this.page).getByRole('searchbox');
  }

  /** The grid's mark of a page request that runs. */
  loadingMark() {
    // The class is not told the language on screen, so the mark's name in either one is accepted.
    const names = [uiTextsFor('tr').controlLoading, uiTextsFor('en').controlLoading];
    return home(this.page).getByRole('progressbar', { name: new RegExp(`^(${names.join('|')})$`) });
  }

  scrollTop() {
    // The element that scrolls is the parent of main, so the offset is read there; main itself
    // would not show it.
    return home(this.page)
      .locator('main')
      .first()
      .evaluate((m) => (m.parentElement as HTMLElement).scrollTop);
  }

  /** Scrolls the tab to its end, from a little above it as a finger would. */
  async scrollToEnd() {
    await home(this.page)
      .locator('main')
      .first()
      .evaluate(async (m) => {
        const s = m.parentElement as HTMLElement;
        // With a height of 3000 and a view of 800 this stops at 1800, which is 400 short of the
        // end at 2200. On a short page the negative value is clamped to 0.
        s.scrollTop = s.scrollHeight - s.clientHeight - 400;
        // Two frames pass, so the page can draw and handle the first scroll before the second;
        // without them both jumps could merge into one.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        // The height is read again, as the list may have grown meanwhile; a value past the end is
        // clamped to it.
        s.scrollTop = s.scrollHeight;
      });
  }
}

export class BlogReadPage {
  constructor(private readonly page: Page) {}

  screen() {
    return topRoute(this.page, '/blog_read_screen');
  }

  /**
   * Checks the title, the category label and the whole body, so the text must be the complete one
   * from the seed and not an excerpt.
   */
  async expectPost(title: string, text: string) {
    await expect(this.screen().getByRole('heading', { name: title })).toBeVisible();
    await expect(this.screen().getByText('Category', { exact: true })).toBeVisible();
    // the body is plain text: the seed's line breaks stay as they are
    await expect(this.screen().getByRole('article')).toHaveText(text, { useInnerText: true });
  }

  back() {
    return this.screen()
      .getByRole('button', { name: /^(Geri|Back)$/ })
      .click();
  }
}

/**
 * Each text comes twice, the second time in a field ending in En; a test must take the one for the
 * language it runs in.
 */
export interface SeedTest {
  id: number;
  title: string;
  titleEn: string;
  resultForA: string;
  resultForAEn: string;
  resultForB: string;
  resultForBEn: string;
  resultForBoth: string;
  resultForBothEn: string;
  questions: {
    title: string;
    titleEn: string;
    answers: { answerText: string; answerTextEn: string; a: number; b: number }[];
  }[];
}
export const seedTests = seed<SeedTest[]>('tests.json');

export class QuizPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  screen() {
    return topRoute(this.page, '/quiz_screen');
  }

  /** From a tests menu on screen: the begin button of test 1 or 2. */
  async begin(id: 1 | 2) {
    // The buttons are taken in document order, counted from 0: test 2 is the button at index 1.
    // The menu must list the tests in that order.
    await this.page
      .getByRole('button', { name: this.t.quiz_begintest })
      .nth(id - 1)
      .click();
    await expect(this.screen()).toBeVisible();
  }

  /** The page of question `n` (from 1), once it is the one in view. */
  question(n: number) {
    // The exact name keeps "1." from also matching the heading of question 11. The heading serves
    // only as a filter, and the slide around it is what the caller gets.
    const heading = this.page.getByRole('heading', { name: `${n}. ${this.t.generic_question}`, exact: true });
    return this.screen().locator('[aria-roledescription="slide"]').filter({ has: heading });
  }

  /** Answers question `n` with its answer at `index` and waits for the next page. */
  async answer(n: number, index: number) {
    const slide = this.question(n);
    // At least 90% of the slide must be in view before the click, so a page that is still moving
    // is not answered. In a run of answers, each call thus waits out the move begun by the one
    // before.
    await expect(slide).toBeInViewport({ ratio: 0.9 });
    await slide.getByRole('button').nth(index).click();
  }

  result() {
    // The result page carries no question heading, so it is told from the other slides by its
    // reset button.
    return this.screen()
      .locator('[aria-roledescription="slide"]')
      .filter({
        has: this.page.getByRole('button', { name: this.t.reset_quiz }),
      });
  }
}

/** Opens a module from the modules menu by its English name. */
export async function openModule(page: Page, t: Catalogue, enName: 'Breeds' | 'Videos' | 'Blog') {
  await page.getByRole('button', { name: t.homeTab_menu }).click();
  // The attribute holds the English name whatever the language shown, which is why only the menu
  // button goes through the catalogue.
  await page.locator(`[data-module="${enName}"]`).click();
}

export interface SeedBreed {
  id: number;
  name: string;
  nameEn: string;
  groupName: string;
  groupNameEn: string;
  origin: string;
  originEn: string;
  /**
   * Keyed by feature, and a value may be null, so a test that picks a feature has to skip the
   * breeds without one.
   */
  raceFeature: Record<string, string | null>;
  raceFeatureEn: Record<string, string | null>;
}
export const seedBreeds = seed<SeedBreed[]>('breeds.json');

export class BreedsPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async open() {
    await openModule(this.page, this.t, 'Breeds');
    await expect(home(this.page).getByRole('heading', { name: this.t.breeds_breeds, level: 1 })).toBeVisible();
  }

  group(letter: string) {
    return home(this.page).getByRole('region', { name: letter, exact: true });
  }

  groups() {
    return home(this.page).getByRole('heading', { level: 2 });
  }

  rows() {
    // Only buttons inside a letter's region count as rows; the filter button is left out as long
    // as it stands outside the regions.
    return home(this.page).getByRole('region').getByRole('button');
  }

  search() {
    return home(this.page).getByRole('searchbox');
  }

  filterButton() {
    // The label is followed by a number in brackets, as in "Filter(3)". The pattern takes any
    // number, so a test can find the button first and then check the count.
    return home(this.page).getByRole('button', { name: new RegExp(`^${this.t.generic_filter}\\(\\d+\\)$`) });
  }
}

export class BreedFilterPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  screen() {
    return topRoute(this.page, '/breed_filter_screen');
  }

  count() {
    return this.screen().getByRole('status');
  }

  async add(label: string) {
    // The filter is chosen on a second screen that opens over this one.
    await this.screen().getByRole('button', { name: this.t.breeds_filter_add }).click();
    await topRoute(this.page, '/breed_filter_add_screen').getByRole('button', { name: label, exact: true }).click();
    // The heading proves that the choice has arrived back on the filter screen, so option() can be
    // used right after.
    await expect(this.screen().getByRole('heading', { name: label, exact: true })).toBeVisible();
  }

  /**
   * Searched within its own group, since two filters may offer answers with the same text.
   */
  option(filterLabel: string, text: string) {
    return this.screen()
      .getByRole('group', { name: filterLabel, exact: true })
      .getByRole('button', { name: text, exact: true });
  }
}

export interface SeedVideos {
  playlists: { id: string; title: string; items: { videoId: string; title: string; description: string }[] }[];
}
export const seedVideos = seed<SeedVideos>('videos.json');

export class VideosPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async open() {
    await openModule(this.page, this.t, 'Videos');
    await expect(home(this.page).getByRole('heading', { name: this.t.generic_videos, level: 1 })).toBeVisible();
  }

  row(playlistTitle: string) {
    return home(this.page).getByRole('region', { name: playlistTitle, exact: true });
  }

  card(title: string) {
    return home(this.page).getByRole('button', { name: title, exact: true });
  }

  button(name: string) {
    return home(this.page).getByRole('button', { name, exact: true });
  }

  /** The tab's background colour. */
  background() {
    // The colour is set on the parent of main. The browser gives the computed form, such as
    // "rgb(255, 255, 255)", so compare with that and not with a hex code.
    return home(this.page)
      .locator('main')
      .first()
      .evaluate((m) => getComputedStyle(m.parentElement as HTMLElement).backgroundColor);
  }
}

export class VideoWatchPage {
  constructor(private readonly page: Page) {}

  screen() {
    return topRoute(this.page, '/video_watch_screen');
  }

  player() {
    // The player is a document of its own inside the frame; locators of the page do not reach into
    // it, so its controls must be found through this.
    return this.screen().frameLocator('iframe');
  }

  /** The player's address, as the screen asked for it. */
  async address(): Promise<URL> {
    // The src attribute is read as written, and new URL gets no base, so the screen must set an
    // absolute address. The parsed form lets tests check single query parameters.
    return new URL((await this.screen().locator('iframe').getAttribute('src')) ?? '');
  }
}
