/*
 * Swipes and drags on a touch screen and checks that the app keeps its URL and the screen it
 * showed, once for each of two languages. signIn brings a test to its starting point, and
 * expectSwipesStay does the sideways swipes with a check, given by the caller, of what must still
 * be visible after each.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, topRoute, type Catalogue } from './pages/catalogue';
import { touchDrag, touchSwipe } from './pages/gestures';
import { expectHome } from './pages/home';
import { InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { SplashPage } from './pages/splash';
import { WelcomePage } from './pages/welcome';

// A long sideways swipe is the browser's own Back gesture; inside the app it must never leave it.

const demo = { email: 'demo@furnook.test', password: 'demo1234' };

/**
 * Returns without waiting for the next screen, because that differs by account: the demo user
 * lands on home, a newly registered one on the first configuration. The caller waits for the one
 * it expects.
 */
async function signIn(page: Page, t: Catalogue, email: string, password: string) {
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(email, password);
}

/** Swipes right and back across the screen; the app and what it showed must stay. */
async function expectSwipesStay(page: Page, shown: () => Promise<void>) {
  const url = page.url();
  // One swipe to the right, one to the left, and a longer one that starts 10 px from the left
  // edge, close to where a browser's own Back gesture begins.
  for (const [from, to] of [
    [60, 330],
    [330, 60],
    [10, 365],
  ] as const) {
    await touchSwipe(page, from, to, 420);
    // That nothing happens gives no event to wait for. Without the pause the URL, which is
    // compared once and not retried, could be read before a navigation has begun.
    await page.waitForTimeout(700);
    expect(page.url()).toBe(url);
    await shown();
  }
}

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    const lang = locale === 'tr-TR' ? 'tr' : 'en';

    test('an upward swipe on the welcome screen leaves it where it is: it fits the phone', async ({ page }) => {
      await page.goto('/');
      await new SplashPage(page, t).continue();
      const welcome = new WelcomePage(page, t);
      await welcome.expectShown();
      await touchDrag(page, { x: 187, y: 700 }, { x: 187, y: 100 }, 8);
      await page.waitForTimeout(500);
      // nothing below the screen to scroll to: no blank page comes up from under it
      const layer = topRoute(page, '/welcome_screen');
      // The first number is how far the layer has scrolled, the second how far it could. Content
      // 20 px taller than the layer would give 20 there, even if the drag had not moved it.
      expect(await layer.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight])).toEqual([0, 0]);
      await welcome.expectShown();
    });

    test('sideways swipes on home and its modules tab leave the screen shown and usable', async ({
      page,
    }, testInfo) => {
      await signIn(page, t, demo.email, demo.password);
      await expectHome(page, t);
      const home = topRoute(page, '/home_screen');
      await expectSwipesStay(page, () => expectHome(page, t));

      await home.getByRole('button', { name: t.homeTab_menu }).click();
      const cards = home.getByRole('listitem');
      await expect(cards.first()).toBeVisible();
      await expectSwipesStay(page, () => expect(cards.first()).toBeVisible());
      await shot(page, testInfo, 'modules tab after the swipes');
      // still usable: a tab tap goes on working
      await home.getByRole('button', { name: t.homeTab_home }).click();
      await expectHome(page, t);
    });

    test('sideways swipes on the second page of the first configuration keep it', async ({
      page,
      request,
    }, testInfo) => {
      // This file posts no reset of its own, so the address carries the language and the tr and en
      // runs do not register the same one.
      const account = {
        firstName: 'Deniz',
        lastName: 'Aydın',
        email: `deniz.swipe.${lang}@furnook.test`,
        password: 'secret12',
      };
      // Registering through the backend skips the sign-up screens; a refused registration stops
      // the test here and not later at a puzzling screen.
      expect((await request.post(`${apiBase(testInfo)}/auth/signup`, { data: account })).ok()).toBe(true);
      await signIn(page, t, account.email, account.password);
      const config = new InitialConfigurationPage(page, lang);
      await config.expectShown();
      await config.answer(config.texts.no);
      const kind = page.getByRole('button', { name: config.texts.cat, exact: true });
      await expect(kind).toBeVisible();
      // a drag back may turn the wizard to its first page: that is the app's own pager at work
      const screen = topRoute(page, '/initial_configuration_screen');
      await expectSwipesStay(page, () => expect(screen).toBeVisible());
      // isVisible answers at once without waiting, which is enough after the pause in
      // expectSwipesStay. If the pager went back to the first page, its question is answered
      // again, so both cases go on from the second page.
      if (!(await kind.isVisible())) await config.answer(config.texts.no);
      await config.answer(config.texts.cat);
      await expect(config.moduleCheckbox(lang === 'tr' ? 'Sahiplendirme' : 'Adoption')).toBeVisible();
      await shot(page, testInfo, 'first configuration: modules, the unavailable ones greyed');
    });
  });
}
