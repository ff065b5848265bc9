/*
 * Drives a browser through the control gallery, the introduction, sign-in, the forgotten password,
 * registration, first configuration and home, and hands each state it reaches to expectAccessible.
 * The loop over the two locales declares the whole set twice, with t and lang supplying the words
 * expected in each. Page objects do most of the navigating, and every later step of a test starts
 * from the screen the step before it left open. Tests share only the server behind apiBase, so a
 * reset is posted before each one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { apiBase, catalogueFor, topRoute } from './pages/catalogue';
import { ForgotPasswordPage } from './pages/forgot_password';
import { expectHome } from './pages/home';
import { InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { SplashPage } from './pages/splash';
import { WelcomePage } from './pages/welcome';

// Every screen that exists, in both languages, checked once it has drawn.

const demo = { email: 'demo@furnook.test', password: 'demo1234' };

/** The open dialog takes the focus itself; tabbing through it, focus never leaves it. */
async function expectFocusTrapped(page: Page, dialog: Locator) {
  // This assertion retries, so it also waits for focus to arrive. Without it the first Tab could
  // start from the button behind the dialog.
  await expect(dialog).toBeFocused();
  // Six presses go round at least once when the dialog has fewer than six stops; a longer one is
  // only followed part of the way.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // contains is also true for the dialog element itself, so focus resting on the container
    // passes, while focus dropped on the body fails.
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
}

/**
 * Polls because focus may come back a moment after the dialog has disappeared; a single reading
 * could be too early.
 */
async function expectFocused(opener: Locator) {
  await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
}

// The tests sign up accounts under fixed addresses and ask the server for a failure, so none may
// start from what another left there.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

// The locale is part of the describe title, which keeps the two copies of each test apart by name.
for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`accessibility (${locale})`, () => {
    // Sets the browser's language for this group only. It has to agree with the catalogue picked
    // below, or every lookup by text would search for the wrong words.
    test.use({ locale });
    const t = catalogueFor(locale);
    const lang = locale === 'tr-TR' ? 'tr' : 'en';

    test('the control gallery and what opens over it', async ({ page }) => {
      await page.goto('/gallery.html');
      await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, 'gallery');

      // an alert and a sheet keep focus inside and give it back to the button that opened them
      for (const [opener, role] of [
        ['showAlert', 'alertdialog'],
        ['showBottomSheet', 'dialog'],
      ] as const) {
        // Opened by keyboard, not by a click, so this button surely holds the focus beforehand;
        // some browsers do not focus a button that is clicked.
        const button = page.getByRole('button', { name: opener });
        await button.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole(role);
        await expect(dialog).toBeVisible();
        await expectAccessible(page, `gallery ${opener}`);
        await expectFocusTrapped(page, dialog);
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        // Checked only after the dialog is hidden, as focus is kept inside it until then.
        await expectFocused(button);
      }

      // the date and time dialogs
      for (const field of [/^(Tarih|Date): /, /^(Saat|Time): /]) {
        // The pattern takes the label of either language and leaves the value after the colon
        // open.
        await page.getByRole('button', { name: field }).click();
        const picker = page.getByRole('dialog');
        await expect(picker).toBeVisible();
        // The source of the pattern becomes the label, and expectAccessible turns runs of other
        // characters into underscores: the first file is axe-gallery_picker_Tarih_Date_.json.
        await expectAccessible(page, `gallery picker ${field.source}`);
        await page.keyboard.press('Escape');
        // The next pass looks for a dialog by role alone, so this one must be gone or it could be
        // mistaken for the second picker.
        await expect(picker).toBeHidden();
      }

      // the open list of a drop-down
      await page.getByRole('combobox').filter({ hasText: 'Bir kez' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await expectAccessible(page, 'gallery drop-down list');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toBeHidden();

      // the photo gallery, a page of its own
      await page.getByRole('button', { name: 'Pamuk 2' }).click();
      await expect(page.getByText('Pamuk 2/3')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, 'gallery photo viewer');
    });

    test('the introduction pages and the welcome screen', async ({ page }) => {
      const splash = new SplashPage(page, t);
      await page.goto('/');
      await splash.expectPage(0);
      await expectAccessible(page, 'introduction page 1');
      // expectPage counts from 0 and the labels from 1: the last pass, i = 3, is reported as
      // "introduction page 4".
      for (const i of [1, 2, 3]) {
        await splash.swipeToNext();
        await splash.expectPage(i);
        await expectAccessible(page, `introduction page ${i + 1}`);
      }
      await splash.continue();
      await new WelcomePage(page, t).expectShown();
      await expectAccessible(page, 'welcome');
    });

    test('sign-in with its errors, and the forgotten password', async ({ page, request }, testInfo) => {
      await page.goto('/');
      await new SplashPage(page, t).continue();
      await new WelcomePage(page, t).openLogin();
      const login = new LoginPage(page, t);
      await login.expectShown();
      await expectAccessible(page, 'login');
      // Pressed with nothing typed yet, to bring out the error of the empty e-mail field.
      await page.getByRole('button', { name: t.login_buttonText }).click();
      // Given an array, toContainText wants a matching line for each entry and tolerates further
      // lines, so other errors may stand beside this one.
      await expect(login.errorLines()).toContainText([t.kEmailNullError]);
      await expectAccessible(page, 'login with errors');

      // the alert of a failed sign-in
      await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: '/user/me', status: 500 } });
      // The failure is set on /user/me before this call, so even the right password ends in an
      // alert. The login screen stays underneath, and the steps below carry on from it.
      await login.signIn(demo.email, demo.password);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(t.error_maintenance);
      await expectAccessible(page, 'login failure alert');
      await expectFocusTrapped(page, alert);
      await page.keyboard.press('Escape');
      await expect(alert).toBeHidden();

      await login.openForgotPassword();
      await expect(page.getByRole('heading', { name: t.forgot_title })).toBeVisible();
      await expectAccessible(page, 'forgot password');
      const forgot = new ForgotPasswordPage(page, t);
      // Without an @ the address is refused on the same form, which is then used again with a good
      // one.
      await forgot.send('not-an-address');
      await expect(page.getByRole('alert')).toHaveText(t.kInvalidEmailError);
      await expectAccessible(page, 'forgot password with an error');
      await forgot.send(demo.email);
      await expect(page.getByRole('heading', { name: t.forgot_success_title })).toBeVisible();
      await expectAccessible(page, 'forgot password sent');
    });

    test('registration, its errors and its success screen', async ({ page }) => {
      await page.goto('/');
      await new SplashPage(page, t).continue();
      await new WelcomePage(page, t).openRegistration();
      await expect(page.getByRole('heading', { name: t.register_title })).toBeVisible();
      await expectAccessible(page, 'registration');
      const form = new RegistrationPage(page, t);
      // The language is part of the address, can.tr or can.en, so the two runs never register the
      // same account.
      await form.fill({
        firstName: 'Can',
        lastName: 'Öztürk',
        email: `can.${lang}@furnook.test`,
        password: 'secret12',
      });
      // Every field is filled and only the terms are left open, so theirs is the one error
      // expected. The form is not filled again: ticking the terms is all that the second send
      // adds.
      await form.send();
      await expect(page.getByRole('alert')).toHaveText(t.kAcceptTermsError);
      await expectAccessible(page, 'registration with an error');
      await form.acceptTerms();
      await form.send();
      await expect(page.getByRole('heading', { name: t.register_success_title })).toBeVisible();
      await expectAccessible(page, 'registration success');
    });

    test('the first configuration of a new account', async ({ page, request }, testInfo) => {
      const account = {
        firstName: 'Deniz',
        lastName: 'Aydın',
        email: `deniz.${lang}@furnook.test`,
        password: 'secret12',
      };
      // The account is made over the API, since registration has its own test. Checking ok() makes
      // a refused sign-up fail here and not later as a puzzling sign-in.
      expect((await request.post(`${apiBase(testInfo)}/auth/signup`, { data: account })).ok()).toBe(true);
      await page.goto('/');
      await new SplashPage(page, t).continue();
      await new WelcomePage(page, t).openLogin();
      await new LoginPage(page, t).signIn(account.email, account.password);
      const config = new InitialConfigurationPage(page, lang);
      await config.expectShown();
      await expectAccessible(page, 'first configuration: pet or not');
      await config.answer(config.texts.no);
      await expectAccessible(page, 'first configuration: kind');
      await config.answer(config.texts.cat);
      // Waits for one known module, so the check does not run over a list still being drawn.
      await expect(config.moduleCheckbox(lang === 'tr' ? 'Sahiplendirme' : 'Adoption')).toBeVisible();
      await expectAccessible(page, 'first configuration: modules');
    });

    test('sign-in while it waits, then home with its four tabs and its modules', async ({ page }) => {
      await page.goto('/');
      await new SplashPage(page, t).continue();
      await new WelcomePage(page, t).openLogin();
      // hold the sign-in request, so the busy overlay can be looked at
      let release = () => {};
      // The executor runs at once, so release is already the real resolver when the route below is
      // set up; the empty function only gives the variable its first value.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Must be registered before the sign-in is sent, or the request would go through unheld.
      await page.route('**/auth/login', async (route) => {
        await held;
        await route.continue();
      });
      // signIn must return without waiting for the answer: release is called further down, so
      // waiting here would never end.
      await new LoginPage(page, t).signIn(demo.email, demo.password);
      const login = topRoute(page, '/login_screen');
      await expect(login.getByRole('status')).toHaveText(lang === 'tr' ? 'Yükleniyor' : 'Loading');
      // With no value given, this asks only that the attribute is present.
      await expect(login.locator('[aria-busy="true"]')).toHaveAttribute('inert');
      // focus waits on the ring; the covered form takes none
      await expect(login.getByRole('progressbar', { name: lang === 'tr' ? 'Yükleniyor' : 'Loading' })).toBeFocused();
      const send = login.getByRole('button', { name: t.login_buttonText });
      // Focus is asked for by script because a click would wait for the covered button to become
      // reachable. An element inside an inert part ignores the call.
      await send.evaluate((el: HTMLElement) => el.focus());
      await expect(send).not.toBeFocused();
      await expectAccessible(page, 'login while signing in');
      // Let go only after the last check of the busy state; from here the overlay may vanish at
      // any time.
      release();
      await expectHome(page, t);
      await page.waitForLoadState('networkidle');
      const home = topRoute(page, '/home_screen');
      for (const tab of [t.homeTab_home, t.homeTab_pets, t.homeTab_menu, t.homeTab_settings]) {
        await home.getByRole('button', { name: tab }).click();
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, `home tab ${tab}`);
      }

      // each active module of the menu opens in the home tab
      const menuTab = home.getByRole('button', { name: t.homeTab_menu });
      await menuTab.click();
      const modules = home.getByRole('listitem').getByRole('button');
      const count = await modules.count();
      // With no modules the loop below would run zero times and the test would pass without having
      // checked one.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        // The name is read before the click, while the menu is still showing; the index stands in
        // only when there is no text content at all.
        const name = (await modules.nth(i).textContent()) ?? `${i}`;
        await modules.nth(i).click();
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, `module ${name}`);
        // The locator is looked up afresh on each use, so nth(i + 1) can be found only once the
        // menu is back on the screen.
        await menuTab.click();
      }
    });
  });
}
