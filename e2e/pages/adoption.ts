/*
 * Page objects for the adoption screens: the board in the home tab, its filter, a listing's
 * profile, and the screens of liked and own listings. Each class finds its elements inside the
 * route that topRoute returns, so that a like-named element on another route isn't picked. Methods
 * that return locators leave the waiting to the caller, while those that act return a promise to
 * await. Labels come from the catalogue or uiTextsFor, so the language given must match that of
 * the page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { uiTextsFor } from './ui_texts';
import { topRoute, type Catalogue } from './catalogue';

/** The adoption board in the home tab. */
export class BoardPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
    private readonly lang: 'tr' | 'en' = 'tr',
  ) {}

  /** Opens the board from the modules menu. */
  async open() {
    // Both buttons are looked up on the whole page, not inside root(), and the wait for the
    // heading keeps callers from acting before the board is there.
    await this.page.getByRole('button', { name: this.t.homeTab_menu }).click();
    await this.page.getByRole('button', { name: this.lang === 'tr' ? 'Sahiplendirme' : 'Adoption' }).click();
    await expect(this.heading()).toBeVisible();
  }

  heading() {
    return this.root().getByRole('heading', { name: this.t.adoption_generic });
  }

  root() {
    return topRoute(this.page, '/home_screen');
  }

  list() {
    return this.root().getByRole('region', { name: this.t.adoption_generic });
  }

  cards() {
    return this.list().getByRole('article');
  }

  card(name: string): Locator {
    // Names match by substring unless exact is set: "Pamuk" would also find "Pamuk 2".
    return this.list().getByRole('article', { name, exact: true });
  }

  /** The card's own button: a tap opens the listing. */
  openCard(name: string) {
    // The card holds other buttons, such as the heart; the exact name picks the one that bears the
    // listing's name.
    return this.card(name).getByRole('button', { name, exact: true }).first().click();
  }

  heart(name: string) {
    return this.card(name).getByRole('button', { name: uiTextsFor(this.lang).adoptionFavourite });
  }

  search() {
    return this.root().getByRole('searchbox', { name: this.t.generic_search });
  }

  filterButton() {
    return this.root().getByRole('button', { name: this.t.generic_filter, exact: true });
  }

  likedButton() {
    return this.root().getByRole('button', { name: this.t.adoption_likedpets_title });
  }

  mineButton() {
    return this.root().getByRole('button', { name: this.t.adoption_mypets });
  }

  addButton() {
    return this.root().getByRole('button', { name: uiTextsFor(this.lang).adoptionAdd });
  }

  footer(label: string) {
    return this.list().getByText(label, { exact: true });
  }

  /** Scrolls the list to its end, so the footer asks for the next page. */
  async scrollToEnd() {
    // Scrolls the region element itself, so this works only while that element is the one that
    // scrolls. The browser limits scrollHeight to the furthest position possible.
    await this.list().evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }
}

/** The filter screen. */
export class FilterPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  root() {
    return topRoute(this.page, '/adopt_pet_filter_screen');
  }

  /**
   * Typing narrows the options and the tap then chooses one, which must match in full. Typed text
   * and option are separate so that a part of a name can be typed.
   */
  async pick(hint: string, typed: string, option: string) {
    const field = this.root().getByRole('combobox', { name: hint });
    await field.fill(typed);
    await this.root().getByRole('option', { name: option, exact: true }).click();
  }

  province(name: string) {
    return this.pick(this.t.generic_choose_location, name, name);
  }

  district(name: string) {
    return this.pick(this.t.generic_choose_area, name, name);
  }

  provinceField() {
    return this.root().getByRole('combobox', { name: this.t.generic_choose_location });
  }

  districtField() {
    return this.root().getByRole('combobox', { name: this.t.generic_choose_area });
  }

  chip(label: string) {
    return this.root().getByRole('button', { name: label, exact: true });
  }

  apply() {
    return this.root().getByRole('button', { name: this.t.breeds_filter_listVerb }).click();
  }

  clear() {
    return this.root().getByRole('button', { name: this.t.breeds_filter_clear }).click();
  }
}

/** The listing profile. */
export class ListingProfilePage {
  constructor(
    private readonly page: Page,
    private readonly lang: 'tr' | 'en' = 'tr',
  ) {}

  root() {
    return topRoute(this.page, '/adopt_pet_profile');
  }

  async expectShown(name: string) {
    await expect(this.root().getByRole('heading', { name })).toBeVisible();
  }

  thumbnails() {
    return this.root()
      .getByRole('list', { name: uiTextsFor(this.lang).adoptionPhotos })
      .getByRole('button');
  }

  callButton() {
    // The label is followed by a space and more text, so just its start is matched. It goes into
    // the pattern unescaped: a character such as "(" or "?" in it would change the meaning.
    return this.root().getByRole('button', { name: new RegExp(`^${uiTextsFor(this.lang).adoptionCall} `) });
  }

  back() {
    return this.root()
      .getByRole('button', { name: this.lang === 'tr' ? 'Geri' : 'Back' })
      .first()
      .click();
  }

  /** A one-finger swipe across the open gallery. */
  async swipe(direction: 'left' | 'right') {
    // Playwright's own touchscreen offers only taps, so the gesture is sent through the DevTools
    // protocol, which works in Chromium alone.
    const cdp = await this.page.context().newCDPSession(this.page);
    const xs = direction === 'left' ? [320, 260, 200, 140, 80, 40] : [40, 100, 160, 220, 280, 320];
    const y = 420;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y, id: 1 }] });
    // Steps in between make it a drag and not a jump, and the same id marks them as one finger.
    // Leftwards it covers 320 to 40, or 280 pixels.
    for (const x of xs.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
    }
    // The protocol wants an empty list of points at the end: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Two fingers moving apart over the photo shown. */
  async pinchOut() {
    const cdp = await this.page.context().newCDPSession(this.page);
    const y = 420;
    // Both fingers keep the same distance d from x = 187, so the middle of the pinch stays put.
    // From d = 30 to 120 the gap grows from 60 to 240 pixels, four times as wide.
    const at = (d: number) => [
      { x: 187 - d, y, id: 1 },
      { x: 187 + d, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(30) });
    for (const d of [45, 60, 80, 100, 120]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(d) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

/** The liked listings and the own listings share their header. */
export class ListingsScreen {
  /**
   * Takes no language: back() accepts the label in either one, and the cards are found by role and
   * listing name. The route given decides which of the two screens is meant.
   */
  constructor(
    private readonly page: Page,
    readonly route: '/liked_adoption_pets' | '/my_adoption_pets',
  ) {}

  root() {
    return topRoute(this.page, this.route);
  }

  cards() {
    return this.root().getByRole('article');
  }

  card(name: string) {
    return this.root().getByRole('article', { name, exact: true });
  }

  /** The card's own button: a tap opens the listing. */
  openCard(name: string) {
    return this.card(name).getByRole('button', { name, exact: true }).first().click();
  }

  /**
   * Without first(), a second button with this label on the route would make the click fail.
   */
  back() {
    return this.root()
      .getByRole('button', { name: /^(Geri|Back)$/ })
      .click();
  }
}
