/*
 * Takes registration and the forgotten password from the first start to their success screens, in
 * Turkish and in English, with the refusals met on the way. The page objects do the tapping and
 * typing, while the expected texts come from the same catalogue the locators use. The backend is
 * reset before each test, so an address is taken only if the test itself has registered it. A last
 * test, outside the locale loop, makes the backend answer with markup and checks how the app shows
 * it.
 */
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import { ForgotPasswordPage } from './pages/forgot_password';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { SplashPage } from './pages/splash';
import { WelcomePage } from './pages/welcome';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    const isTr = locale === 'tr-TR';

    test('registering a new account shows the success screen and leads back to welcome', async ({ page }, testInfo) => {
      await page.goto('/');
      await new SplashPage(page, t).continue();
      const welcome = new WelcomePage(page, t);
      await welcome.openRegistration();
      await expect(page.getByRole('heading', { name: t.register_title })).toBeVisible();
      await shot(page, testInfo, 'registration');
      const form = new RegistrationPage(page, t);
      const account = {
        firstName: 'Can',
        lastName: 'Öztürk',
        email: `can.${locale}@furnook.test`,
        password: 'secret12',
      };

      // the terms must be accepted first
      await form.fill(account);
      await form.send();
      await expect(page.getByRole('alert')).toHaveText(t.kAcceptTermsError);
      await expect(form.termsLink(isTr)).toBeVisible();
      await shot(page, testInfo, 'terms not accepted');

      // The refused form keeps its fields, so ticking the box is all that is missing before the
      // second send.
      await form.acceptTerms();
      await form.send();
      await expect(page.getByRole('heading', { name: t.register_success_title })).toBeVisible();
      // Looks only inside the success route, so the address cannot be matched on another screen.
      // This route name has no leading slash, unlike the forgotten-password one.
      await expect(topRoute(page, 'registration_success').getByText(account.email)).toBeVisible();
      await shot(page, testInfo, 'registration success');
      await page.getByRole('button', { name: t.register_success_button_return }).click();
      await welcome.expectShown();

      // the same address again is refused with the catalogue's text
      await welcome.openRegistration();
      const again = new RegistrationPage(page, t);
      await again.fill(account);
      // Reopening the form starts it over: the fields and the checkbox both have to be set again.
      await again.acceptTerms();
      await again.send();
      await expect(page.getByRole('alert')).toHaveText(t.kAlreadyRegisteredError);
    });

    test('a forgotten password is requested and the success screen names the address', async ({ page }, testInfo) => {
      await page.goto('/');
      await new SplashPage(page, t).continue();
      await new WelcomePage(page, t).openLogin();
      await new LoginPage(page, t).openForgotPassword();
      await expect(page.getByRole('heading', { name: t.forgot_title })).toBeVisible();
      const forgot = new ForgotPasswordPage(page, t);
      await forgot.send('not-an-address');
      await expect(page.getByRole('alert')).toHaveText(t.kInvalidEmailError);
      await shot(page, testInfo, 'forgot password, invalid address');
      // The refusal leaves the form open, so the same page object can send a second address.
      await forgot.send('demo@furnook.test');
      await expect(page.getByRole('heading', { name: t.forgot_success_title })).toBeVisible();
      await expect(topRoute(page, '/forgot_send_success_screen').getByText('demo@furnook.test')).toBeVisible();
      await shot(page, testInfo, 'forgot password success');
      await page.getByRole('button', { name: t.register_success_button_return }).click();
      await new WelcomePage(page, t).expectShown();
    });
  });
}

test("the server's registration message is shown as plain text", async ({ page, request }, testInfo) => {
  const t = catalogueFor('tr-TR');
  // Has to be set before the form is sent, so that the sign-up request gets this 400 and its
  // message.
  await request.post(`${apiBase(testInfo)}/dev/fail`, {
    data: { path: '/auth/signup', status: 400, body: { message: '<b>Kayıt</b> şu an kapalı' } },
  });
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).openRegistration();
  const form = new RegistrationPage(page, t);
  await form.fill({ firstName: 'Can', lastName: 'Öz', email: 'can@furnook.test', password: 'secret12' });
  await form.acceptTerms();
  await form.send();
  const alert = page.getByRole('alertdialog');
  // Text content is compared, so the tags themselves must be readable in the dialog.
  await expect(alert).toContainText('<b>Kayıt</b> şu an kapalı');
  // Had the message been inserted as markup, a real b element would exist here and the tags would
  // be missing from the text.
  await expect(alert.locator('b')).toHaveCount(0);
  await shot(page, testInfo, 'server message');
});
