// The fault table's rows of the sign-in screens and the home summary (harness: fault_table.ts).
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { alertSays, ANSWER_WAIT, faultTable, lineSays, type FaultScreen } from './fault_table';
import { apiBase, catalogueFor, lowerText, topRoute } from './pages/catalogue';
import { expectHome } from './pages/home';
import { configAnswers, InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { demo, signIn, toWelcome } from './pages/session';
import { answerFacebookStandIn, WelcomePage } from './pages/welcome';

const t = catalogueFor('tr-TR');

const account = { firstName: 'Ece', lastName: 'Demir', email: 'ece.faults@furnook.test', password: 'secret12' };

// the summary shows the newest posts first: this one is the first card
const newestPost = (
  JSON.parse(readFileSync(new URL('../devserver/seed/blog.json', import.meta.url), 'utf8')) as {
    id: number;
    title: string;
  }[]
).reduce((a, b) => (b.id > a.id ? b : a));
const blogCard = (page: Page) =>
  topRoute(page, '/home_screen')
    .getByRole('region', { name: t.homeContent_blog })
    .getByRole('button', { name: newestPost.title, exact: true });

const signInDemo = (page: Page) => signIn(page);

const screens: FaultScreen[] = [
  {
    name: 'e-mail sign-in',
    method: 'POST',
    path: '/auth/login',
    busyWhileWaiting: true,
    async open(page) {
      await toWelcome(page);
      await new WelcomePage(page, t).openLogin();
      await page.getByLabel('Email', { exact: true }).fill(demo.email);
      await page.getByLabel(t.generic_password, { exact: true }).fill(demo.password);
    },
    readsBody: true,
    sendControl: (page) => page.getByRole('button', { name: t.login_buttonText }),
    send: (page) => page.getByRole('button', { name: t.login_buttonText }).click(),
    async keptInput(page) {
      await expect(page.getByLabel('Email', { exact: true })).toHaveValue(demo.email);
      await expect(page.getByLabel(t.generic_password, { exact: true })).toHaveValue(demo.password);
    },
    // a failure status reads as a refusal; an answer that cannot be read as the maintenance alert
    told: (fault) => (fault === '500' ? lineSays(t.kWrongCredentialsError) : alertSays(t.error_maintenance)),
    succeeded: (page) => expectHome(page, t),
  },
  {
    name: 'registration',
    method: 'POST',
    path: '/auth/signup',
    busyWhileWaiting: true,
    async open(page) {
      await toWelcome(page);
      await new WelcomePage(page, t).openRegistration();
      const form = new RegistrationPage(page, t);
      await form.fill(account);
      await form.acceptTerms();
    },
    readsBody: true,
    sendControl: (page) => page.getByRole('button', { name: t.register_button }),
    send: (page) => new RegistrationPage(page, t).send(),
    async keptInput(page) {
      const screen = topRoute(page, '/registration_screen');
      await expect(screen.getByLabel(t.generic_name, { exact: true })).toHaveValue(account.firstName);
      await expect(screen.getByLabel(t.register_surname, { exact: true })).toHaveValue(account.lastName);
      await expect(screen.getByLabel(t.registerEnterEmailHintText, { exact: true })).toHaveValue(account.email);
      await expect(screen.getByLabel(t.generic_password, { exact: true })).toHaveValue(account.password);
      await expect(screen.getByRole('checkbox')).toBeChecked();
    },
    // the server's own message, or "error" when the answer could not be read
    told: (fault) => (fault === '500' ? alertSays('Injected failure') : alertSays('error')),
    succeeded: (page) =>
      expect(page.getByRole('heading', { name: t.register_success_title })).toBeVisible({ timeout: ANSWER_WAIT }),
  },
  {
    name: 'password reset request',
    method: 'GET',
    path: '/auth/changePassword',
    busyWhileWaiting: true,
    async open(page) {
      await toWelcome(page);
      await new WelcomePage(page, t).openLogin();
      await new LoginPage(page, t).openForgotPassword();
      await page.getByLabel(t.forgot_emailInputLabel, { exact: true }).fill(demo.email);
    },
    readsBody: false,
    sendControl: (page) => page.getByRole('button', { name: t.forgot_buttonText }),
    send: (page) => page.getByRole('button', { name: t.forgot_buttonText }).click(),
    keptInput: (page) => expect(page.getByLabel(t.forgot_emailInputLabel, { exact: true })).toHaveValue(demo.email),
    told: () => null, // silent on purpose: a failure is handled as a refusal, and the user may send again
    succeeded: (page) =>
      expect(page.getByRole('heading', { name: t.forgot_success_title })).toBeVisible({ timeout: ANSWER_WAIT }),
  },
  {
    name: 'first configuration',
    method: 'PUT',
    path: '/user/me',
    busyWhileWaiting: false, // no overlay on purpose; the button does nothing while the update runs
    async open(page, request, testInfo) {
      expect((await request.post(`${apiBase(testInfo)}/auth/signup`, { data: account })).ok()).toBe(true);
      await toWelcome(page);
      await new WelcomePage(page, t).openLogin();
      await new LoginPage(page, t).signIn(account.email, account.password);
      const config = new InitialConfigurationPage(page, 'tr');
      await config.expectShown();
      await config.answer(config.texts.no);
      await config.answer(config.texts.cat);
      await config.moduleCheckbox('Sahiplendirme').uncheck();
    },
    readsBody: false,
    // a refused update still opens home, on purpose
    proceedsAnyway: (fault) => fault === '500' || fault === 'not JSON',
    sendControl: (page) => page.getByRole('button', { name: lowerText(t, 'generic_complete') }),
    send: (page) => page.getByRole('button', { name: lowerText(t, 'generic_complete') }).click(),
    keptInput: (page) =>
      expect(new InitialConfigurationPage(page, 'tr').moduleCheckbox('Sahiplendirme')).not.toBeChecked(),
    // a refused update still opens home, on purpose; only a lost connection keeps the screen
    told: (fault) => (fault === 'dropped mid-answer' ? alertSays(t.error_maintenance) : null),
    succeeded: (page) => expectHome(page, t),
  },
  {
    name: 'stored-session sign-in',
    method: 'GET',
    path: '/user/me',
    busyWhileWaiting: true,
    open: signInDemo,
    readsBody: true,
    send: (page) => page.reload().then(() => undefined),
    keptInput: (page) => new WelcomePage(page, t).expectShown(), // nothing typed: the welcome screen stays
    told: () => null, // silent on purpose: the welcome screen stays as it was
    succeeded: (page) => expectHome(page, t),
  },
  {
    name: 'Facebook sign-in',
    method: 'POST',
    path: '/auth/login/facebook',
    busyWhileWaiting: true,
    open: (page) => toWelcome(page),
    readsBody: true,
    sendControl: (page) => new WelcomePage(page, t).facebookButton(),
    // through the stand-in page: its account is new, so the first configuration follows
    async send(page) {
      const popupOpened = page.waitForEvent('popup');
      await new WelcomePage(page, t).facebookButton().click();
      const popup = await popupOpened;
      await answerFacebookStandIn(popup, 'Continue'); // the answer is with the app now
    },
    keptInput: (page) => new WelcomePage(page, t).expectShown(), // nothing typed: the welcome screen stays
    told: () => null, // silent on purpose: a failed sign-in leaves the welcome screen as it was
    succeeded: (page) => expect(page.getByText(configAnswers.tr.question0)).toBeVisible({ timeout: ANSWER_WAIT }),
  },
  {
    name: 'home summary blog post',
    method: 'GET',
    path: `/api/v1/blog/text/${newestPost.id}`,
    busyWhileWaiting: true,
    async open(page) {
      await signInDemo(page);
      await expect(blogCard(page)).toBeVisible();
    },
    readsBody: true,
    sendControl: blogCard,
    send: (page) => blogCard(page).click(),
    async keptInput(page) {
      // nothing typed: the summary stays on top with its card, and no post opened
      await expect(blogCard(page)).toBeVisible();
      await expect(topRoute(page, '/blog_read_screen')).toHaveCount(0);
    },
    told: () => alertSays(t.error_maintenance),
    succeeded: (page) => expect(topRoute(page, '/blog_read_screen')).toBeVisible({ timeout: ANSWER_WAIT }),
  },
];

faultTable('sign-in', screens);
