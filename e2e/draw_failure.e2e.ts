// A view that throws while it draws costs that view only: the maintenance line stands in its
// place, Back leads out of it, and what lies beneath is as the user left it.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { catalogueFor, shot, topRoute } from './pages/catalogue';
import { DrawFailurePage, failToDraw } from './pages/draw_failure';
import { expectHome } from './pages/home';
import { LoginPage } from './pages/login';
import { PetsTab } from './pages/pets';
import { signIn, toWelcome } from './pages/session';
import { WelcomePage } from './pages/welcome';

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    // The short language code goes to DrawFailurePage along with the catalogue.
    const lang = locale === 'tr-TR' ? 'tr' : 'en';

    test('a screen that fails to draw: the maintenance page, and Back returns to the screen beneath as it was', async ({
      page,
      logAudit,
    }, testInfo) => {
      await toWelcome(page, locale);
      await new WelcomePage(page, t).openLogin();
      const login = new LoginPage(page, t);
      await login.expectShown();
      const email = page.getByLabel('Email', { exact: true });
      // The typed address stands for the state of the login screen; it is lost if that screen is
      // built anew while the failed one lies above it.
      await email.fill('deniz@example.com');
      await failToDraw(page, 'route /forgot_password_screen');

      // The locator is lazy, so it can be made before the route exists and serves each later
      // opening.
      const failed = new DrawFailurePage(topRoute(page, '/forgot_password_screen'), t, lang);
      // The failure stays in force between passes, so the screen fails again the second time and
      // each way out is tried on a fresh failure. The accessibility check and the picture are
      // needed only once.
      for (const leave of ['the system Back', 'its back arrow'] as const) {
        await login.openForgotPassword();
        await failed.expectShown();
        if (leave === 'the system Back') {
          await expectAccessible(page, `${locale} failure page`);
          await shot(page, testInfo, `${locale} failure page`);
          await page.goBack();
        } else await failed.backControl().click();
        await expect(topRoute(page, '/forgot_password_screen')).toHaveCount(0);
        await login.expectShown();
        await expect(email).toHaveValue('deniz@example.com');
      }
      // toContain wants this exact line among the logged ones and allows others beside it.
      expect(logAudit.lines()).toContain(
        'route /forgot_password_screen failed to draw: Error: the test asked route /forgot_password_screen to fail',
      );

      // the screen itself is built anew when it opens again
      await failToDraw(page);
      // failToDraw without names has just lifted the failure, so this opening must draw the real
      // screen.
      await login.openForgotPassword();
      await expect(page.getByLabel(t.forgot_emailInputLabel, { exact: true })).toBeVisible();
      await failed.expectGone();
    });

    test('a tab body or module that fails to draw keeps the tab bar, and its back arrow leads to the home summary', async ({
      page,
    }, testInfo) => {
      await signIn(page, locale);
      const home = topRoute(page, '/home_screen');
      // Scoped to the home route: here the failure stands inside the home screen, not on a route
      // of its own, so the tab buttons around it remain usable.
      const failed = new DrawFailurePage(home, t, lang);
      const summary = home.getByRole('region', { name: t.homeContent_blog });
      // Both failures are set in one call: the first is met through the pets tab, the second
      // through the Breeds module.
      await failToDraw(page, 'home tab 1', 'home content 1');

      await home.getByRole('button', { name: t.homeTab_pets }).click();
      await failed.expectShown();
      await expectAccessible(page, `${locale} failed pets tab`);
      await shot(page, testInfo, `${locale} failed pets tab`);
      await failed.backControl().click();
      // The back arrow closes no route here; it switches the home screen to its summary.
      await expect(summary).toBeVisible();

      // a module of the home tab, opened from the menu
      await home.getByRole('button', { name: t.homeTab_menu }).click();
      await page.locator('[data-module="Breeds"]').click();
      await failed.expectShown();
      await failed.backControl().click();
      await expect(summary).toBeVisible();

      // the bar goes on working, and a tab that draws again is shown as it should
      await failToDraw(page);
      // With the failures lifted, the same tab that failed above has to show its pets.
      await new PetsTab(page, t).open();
      await failed.expectGone();
      await home.getByRole('button', { name: t.homeTab_home }).click();
      await expectHome(page, t);
    });
  });
}
