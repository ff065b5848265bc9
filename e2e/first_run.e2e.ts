/*
 * Walks a fresh user through the app's start, once in Turkish and once in English. The first test
 * swipes through the introduction to the welcome screen and goes back; the second signs up through
 * the backend, signs in on the page, answers the configuration questions and then reads the
 * backend's request log to check what was saved. Expected texts come from the catalogue of the
 * same locale the browser runs in, so the two must stay paired.
 */
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, lowerText, shot, topRoute } from './pages/catalogue';
import { expectHome } from './pages/home';
import { InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { SplashPage } from './pages/splash';
import { WelcomePage } from './pages/welcome';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('first run: the introduction pages, continue, the welcome screen', async ({ page }, testInfo) => {
      const t = catalogueFor(locale);
      const splash = new SplashPage(page, t);
      await page.goto('/');
      await splash.expectPage(0);
      // Only the part before the first line break is looked for; a text without a break is used
      // whole.
      await expect(topRoute(page, '/splash_screen').getByText(t.splashData1Text.split('\n')[0])).toBeVisible();
      await shot(page, testInfo, 'splash page 1');
      // Page indexes count from 0 while the screenshot names count from 1: the last round expects
      // index 3, saves "splash page 4" and leaves the indicator at "4 / 4".
      for (const i of [1, 2, 3]) {
        await splash.swipeToNext();
        await splash.expectPage(i);
        await shot(page, testInfo, `splash page ${i + 1}`);
      }
      await expect(page.getByRole('img', { name: '4 / 4' })).toBeVisible();
      await splash.continue();
      const welcome = new WelcomePage(page, t);
      await welcome.expectShown();
      await expect(page.getByText(t.welcome_loginregister)).toBeVisible();
      await expect(welcome.facebookButton()).toBeVisible();
      await expect(page.getByRole('button', { name: t.welcome_buttonRegisterWithEmailText })).toBeVisible();
      await shot(page, testInfo, 'welcome');

      // Back returns to the introduction on the page where Continue was pressed
      await page.goBack();
      await splash.expectPage(3);
    });

    test('a new user signs in by e-mail, configures the app and reaches home', async ({ page, request }, testInfo) => {
      const t = catalogueFor(locale);
      const lang = locale === 'tr-TR' ? 'tr' : 'en';
      const account = {
        firstName: 'Deniz',
        lastName: 'Aydın',
        email: `deniz.${lang}@furnook.test`,
        password: 'secret12',
      };
      // The account is created outside the browser, so the page still starts signed out and has to
      // go through the login form.
      const res = await request.post(`${apiBase(testInfo)}/auth/signup`, { data: account });
      expect(res.ok()).toBe(true);

      await page.goto('/');
      // Continue is pressed here straight from the first page, without swiping to the last one as
      // the test above does.
      await new SplashPage(page, t).continue();
      await new WelcomePage(page, t).openLogin();
      const login = new LoginPage(page, t);
      await login.expectShown();
      await shot(page, testInfo, 'login');
      await login.signIn(account.email, account.password);

      const config = new InitialConfigurationPage(page, lang);
      await config.expectShown();
      await expect(page.getByText(lang === 'tr' ? 'Merhaba Deniz!' : 'Hi Deniz!')).toBeVisible();
      await shot(page, testInfo, 'first configuration: pet or not');
      await config.answer(config.texts.no);
      await shot(page, testInfo, 'first configuration: kind');
      await config.answer(config.texts.cat);
      await expect(page.getByText(lang === 'tr' ? 'Selam Deniz, ben Mimsa' : 'Hello Deniz, I am Mimsa')).toBeVisible();
      const adoption = config.moduleCheckbox(lang === 'tr' ? 'Sahiplendirme' : 'Adoption');
      await expect(adoption).toBeChecked();
      // The module starts ticked, so the box is checked before and after the click to show that
      // the click changed it.
      await adoption.uncheck();
      await expect(adoption).not.toBeChecked();
      await shot(page, testInfo, 'first configuration: modules');
      await config.complete(lowerText(t, 'generic_complete')).click();
      await expectHome(page, t);
      await shot(page, testInfo, 'home');

      const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
        method: string;
        path: string;
        body: { typeProvider?: string } | null;
      }[];
      // Exactly one profile update may be logged; a second one would fail the length check before
      // `updates[0]` is read. Answering "cat" above is what makes the expected type `catowner`.
      const updates = sent.filter((r) => r.method === 'PUT' && r.path === '/user/me');
      expect(updates).toHaveLength(1);
      expect(updates[0].body?.typeProvider).toBe('catowner');
      await expect(topRoute(page, '/login_screen')).toHaveCount(0);
    });
  });
}
