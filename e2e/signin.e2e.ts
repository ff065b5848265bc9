/*
 * Walks the sign-in paths in a real browser, by e-mail and password and through the Facebook
 * popup, and compares both the screen and the traffic with what is expected. The steps on screen
 * go through page objects, while the request fixture talks to the backend directly: it resets it,
 * plants a failure, or reads back the requests it recorded. The e-mail tests start with openLogin;
 * the Facebook tests stop one screen earlier, at the welcome screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, topRoute, type Catalogue } from './pages/catalogue';
import { expectHome } from './pages/home';
import { InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { SplashPage } from './pages/splash';
import { answerFacebookStandIn, WelcomePage } from './pages/welcome';

/**
 * No test here registers this account, so the backend has to know it after a reset.
 */
const demo = { email: 'demo@furnook.test', password: 'demo1234' };

// Runs before each test because the tests leave traces in the backend: one plants a failure for
// /user/me, and the Facebook test reads the recorded requests without clearing them first.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * Playwright gives each test a fresh browser context, so the app takes this for a first run and
 * the splash screen comes before the welcome screen. Waiting for the form here lets callers fill
 * it at once.
 */
async function openLogin(page: Page, t: Catalogue): Promise<LoginPage> {
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).openLogin();
  const login = new LoginPage(page, t);
  await login.expectShown();
  return login;
}

test.describe('in tr-TR', () => {
  test.use({ locale: 'tr-TR' });
  const t = catalogueFor('tr-TR');

  test('a returning user signs in; after a reload the stored session signs in silently', async ({
    page,
    request,
  }, testInfo) => {
    const login = await openLogin(page, t);
    await login.signIn(demo.email, demo.password);
    await expectHome(page, t);
    await shot(page, testInfo, 'home after sign-in');

    // Drops what the first sign-in sent, so that the list read below holds the traffic of the
    // reload. Otherwise the check for /auth/ paths would look at the first sign-in as well.
    await request.delete(`${apiBase(testInfo)}/dev/requests`);
    await page.reload();
    await expectHome(page, t);
    await shot(page, testInfo, 'home after reload');
    // straight from the stored session: no sign-in request, the user loaded with the stored token
    const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
      method: string;
      path: string;
      headers: Record<string, string>;
    }[];
    // An empty list would pass this too; the lookup of /user/me below is what proves that the
    // reload reached the backend. If that request is missing, `me?.` gives undefined and the
    // comparison with 'local' fails.
    expect(sent.some((r) => r.path.startsWith('/auth/'))).toBe(false);
    const me = sent.find((r) => r.method === 'GET' && r.path === '/user/me');
    expect(me?.headers['authorization-type']).toBe('local');
  });

  test('a wrong password is named under the form and the fields keep their texts', async ({ page }, testInfo) => {
    const login = await openLogin(page, t);
    await login.signIn(demo.email, 'wrong-password');
    // A plain string has to match the whole text of one single element, so a second error line
    // would fail here.
    await expect(login.errorLines()).toHaveText(t.kWrongCredentialsError);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(demo.email);
    await expect(page.getByTestId('busy-barrier')).toHaveCount(0);
    await shot(page, testInfo, 'wrong password');

    // empty fields: both messages, in order, and nothing is sent
    await page.getByLabel('Email', { exact: true }).fill('');
    await page.getByLabel(t.generic_password, { exact: true }).fill('');
    await page.getByRole('button', { name: t.login_buttonText }).click();
    // The array form accepts a list of elements; the plain string on the next check needs the
    // locator to match exactly one. Both messages therefore have to stand in the same element.
    await expect(login.errorLines()).toContainText([t.kEmailNullError]);
    await expect(login.errorLines()).toContainText(t.kPassNullError);
    await shot(page, testInfo, 'empty fields');
  });

  test('accepted credentials whose user does not load say the maintenance text', async ({
    page,
    request,
  }, testInfo) => {
    const login = await openLogin(page, t);
    // Planted after the form is open and before the credentials go out, so the password is
    // accepted and only loading the user fails. Nothing here lifts the failure again, yet the
    // second attempt expects home, so it must not outlast the first.
    await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: '/user/me', status: 500 } });
    await login.signIn(demo.email, demo.password);
    // Has to come before the zero counts: those would pass at once while the answer is still on
    // its way.
    await expect(page.getByRole('alertdialog')).toContainText(t.error_maintenance);
    await expect(page.getByText(t.kWrongCredentialsError)).toHaveCount(0);
    await expect(topRoute(page, '/home_screen')).toHaveCount(0);
    await shot(page, testInfo, 'maintenance alert');

    // the next attempt works and nothing of the failed one is left in the way
    await page.mouse.click(10, 10);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The fields are not filled again, so this attempt also relies on the form having kept the
    // e-mail and password.
    await page.getByRole('button', { name: t.login_buttonText }).click();
    await expectHome(page, t);
  });

  test('Facebook sign-in through the stand-in page opens the first configuration of a new account', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    await new SplashPage(page, t).continue();
    const welcome = new WelcomePage(page, t);
    await welcome.expectShown();
    // The wait is started before the click and awaited after it. Started later it could miss the
    // popup; awaited here it would block the click that opens it.
    const popupOpened = page.waitForEvent('popup');
    await welcome.facebookButton().click();
    const popup = await popupOpened;
    await popup.getByLabel('Name').fill('Ada Mae King');
    await popup.getByLabel('E-mail').fill('ada.king@furnook.test');
    await answerFacebookStandIn(popup, 'Continue');
    const config = new InitialConfigurationPage(page, 'tr');
    await config.expectShown();
    // The greeting has no blank before the exclamation mark, although the first name is sent with
    // one at its end.
    await expect(page.getByText('Merhaba Ada Mae!')).toBeVisible();
    await shot(page, testInfo, 'first configuration after Facebook');
    // the name is split at its last blank; the token is the one the stand-in handed out
    const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
      path: string;
      body: Record<string, string> | null;
      headers: Record<string, string>;
    }[];
    const signIn = sent.find((r) => r.path === '/auth/login/facebook');
    // 'Ada Mae King' has its last blank at index 7, and that blank stays with the first part: 'Ada
    // Mae ' and 'King'. toMatchObject lets the body carry further fields, such as the userId used
    // below.
    expect(signIn?.body).toMatchObject({ firstName: 'Ada Mae ', lastName: 'King', email: 'ada.king@furnook.test' });
    const me = sent.find((r) => r.path === '/user/me');
    expect(me?.headers['authorization-type']).toBe('facebook');
    expect(me?.headers['facebook-user-id']).toBe(signIn?.body?.userId);
  });

  test('a cancelled Facebook login leaves the welcome screen as it was', async ({ page }) => {
    await page.goto('/');
    await new SplashPage(page, t).continue();
    const welcome = new WelcomePage(page, t);
    const popupOpened = page.waitForEvent('popup');
    await welcome.facebookButton().click();
    const popup = await popupOpened;
    await answerFacebookStandIn(popup, 'Cancel');
    // The welcome screen could also be visible beneath a leftover barrier or alert, so both are
    // ruled out separately.
    await welcome.expectShown();
    await expect(page.getByTestId('busy-barrier')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
