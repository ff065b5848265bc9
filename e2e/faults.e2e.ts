// Every screen that sends a request meets a bad network: an answer 500, a body that is not JSON,
// a connection dropped in the middle of the answer, and an answer that only comes after 5 s. After
// each the screen must be usable (no busy overlay left up), keep what the user typed, tell the user
// (where the screen tells at all: some stay silent on purpose), and the next try must succeed.
// The run ends with a table of screens × faults survived.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, topRoute } from './pages/catalogue';
import { expectHome } from './pages/home';
import { configAnswers, InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { SplashPage } from './pages/splash';
import { WelcomePage } from './pages/welcome';

const t = catalogueFor('tr-TR');
const demo = { email: 'demo@furnook.test', password: 'demo1234' };
const DELAY_MS = 5000;
// how long a success screen may take to appear: the slow answer and the steps after it
const ANSWER_WAIT = DELAY_MS + 10_000;

type Fault = '500' | 'not JSON' | 'dropped mid-answer' | `answer after ${number} s`;
const FAULTS: Fault[] = ['500', 'not JSON', 'dropped mid-answer', `answer after ${DELAY_MS / 1000} s`];

/** What the screen shows the user after a fault, or null where it stays silent on purpose. */
type Telling = (page: Page) => Promise<void>;

interface Screen {
  name: string;
  method: string;
  path: string;
  /** Opens the screen with its input given, up to the moment before sending. */
  open(page: Page, request: APIRequestContext, testInfo: TestInfo): Promise<void>;
  send(page: Page): Promise<void>;
  /** The control that sends, for a second tap while the request runs; none for a reload. */
  sendControl?(page: Page): Locator;
  /** False where the screen ignores the answer's body (only its status counts). */
  readsBody: boolean;
  /** The input is still there. */
  keptInput(page: Page): Promise<void>;
  told(fault: Fault): Telling | null;
  /** The screen the request leads to. */
  succeeded(page: Page): Promise<void>;
  /** False where the screen shows no overlay while it waits, on purpose. */
  busyWhileWaiting: boolean;
}

const alertSays =
  (text: string): Telling =>
  async (page) => {
    await expect(page.getByRole('alertdialog')).toContainText(text);
  };
const lineSays =
  (text: string): Telling =>
  async (page) => {
    await expect(page.getByRole('alert')).toContainText(text);
  };

async function toWelcome(page: Page) {
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).expectShown();
}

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

async function signInDemo(page: Page) {
  await toWelcome(page);
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(demo.email, demo.password);
  await expectHome(page, t);
}

const screens: Screen[] = [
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
    sendControl: (page) => page.getByRole('button', { name: t.generic_complete.toLocaleLowerCase('tr') }),
    send: (page) => page.getByRole('button', { name: t.generic_complete.toLocaleLowerCase('tr') }).click(),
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
    open: toWelcome,
    readsBody: true,
    sendControl: (page) => new WelcomePage(page, t).facebookButton(),
    // through the stand-in page: its account is new, so the first configuration follows
    async send(page) {
      const popupOpened = page.waitForEvent('popup');
      await new WelcomePage(page, t).facebookButton().click();
      const popup = await popupOpened;
      const closed = popup.waitForEvent('close');
      await popup.getByRole('button', { name: 'Continue' }).click();
      await closed; // the answer is with the app now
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

/**
 * Where the screen goes on as if the request had worked, on purpose: a refused first configuration
 * still opens home, and a screen that only looks at the status takes any body of a 200 answer.
 */
function proceedsAnyway(screen: Screen, fault: Fault): boolean {
  return (fault === 'not JSON' && !screen.readsBody) || (screen.name === 'first configuration' && fault === '500');
}

// A server that answers with headers and the start of a body, then drops the connection.
let dropper: Server;
let dropperUrl = '';
test.beforeAll(async () => {
  dropper = createServer((req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': 'Authorization, Authorization-Type, Facebook-User-Id, Content-Type',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    req.resume();
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'Content-Length': '4096' });
    res.write('{"accessToken":"abc", "message": "half an ans');
    setTimeout(() => res.socket?.destroy(), 100);
  });
  await new Promise<void>((done) => dropper.listen(0, '127.0.0.1', done));
  dropperUrl = `http://127.0.0.1:${(dropper.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((done) => dropper.close(() => done())));

/** Sets up the fault; the answer tells whether the screen's request has met it. */
async function inject(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  screen: Screen,
  fault: Fault,
): Promise<() => Promise<boolean>> {
  const fail = (data: object) =>
    request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: screen.path, method: screen.method, ...data } });
  if (fault === '500') await fail({ status: 500 });
  else if (fault === 'not JSON') await fail({ status: 200, raw: '<html><body>502 Bad Gateway</body></html>' });
  else if (fault === 'dropped mid-answer') {
    let used = false;
    const met = async () => used;
    await page.route(
      (url) => url.pathname === screen.path,
      (route) => {
        if (used || route.request().method() !== screen.method) return route.continue();
        used = true;
        const u = new URL(route.request().url());
        return route.continue({ url: `${dropperUrl}${u.pathname}${u.search}` });
      },
    );
    return met;
  } else await fail({ delayMs: DELAY_MS });
  return async () => (await requestsOf(request, testInfo, screen)) > 0;
}

async function requestsOf(request: APIRequestContext, testInfo: TestInfo, screen: Screen): Promise<number> {
  const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  return sent.filter((r) => r.method === screen.method && r.path === screen.path).length;
}

const busy = (page: Page) => page.getByTestId('busy-barrier');

// one line per finished test, so that the table survives a worker restart after a failure
const tableFile = (testInfo: TestInfo) => `${testInfo.project.outputDir}/fault-table.jsonl`;

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

// eslint-disable-next-line no-empty-pattern -- needs no fixture
test.afterEach(async ({}, testInfo) => {
  const [screen, fault] = testInfo.title.split(' × ');
  appendFileSync(tableFile(testInfo), `${JSON.stringify({ screen, fault, survived: testInfo.status === 'passed' })}\n`);
});

// eslint-disable-next-line no-empty-pattern -- needs no fixture
test.afterAll(async ({}, testInfo) => {
  if (!existsSync(tableFile(testInfo))) return;
  const rows = readFileSync(tableFile(testInfo), 'utf8')
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l) as { screen: string; fault: string; survived: boolean });
  if (rows.length < screens.length * FAULTS.length) return; // the last worker prints it
  const cell = (s: string, f: string) => {
    const r = rows.find((x) => x.screen === s && x.fault === f);
    return r === undefined ? '-' : r.survived ? 'survived' : 'FAILED';
  };
  const width = Math.max(...screens.map((s) => s.name.length));
  const lines = [
    ['screen'.padEnd(width), ...FAULTS.map((f) => f.padEnd(18))].join('  '),
    ...screens.map((s) => [s.name.padEnd(width), ...FAULTS.map((f) => cell(s.name, f).padEnd(18))].join('  ')),
  ];
  const survived = rows.filter((r) => r.survived).length;
  process.stdout.write(`\n${lines.join('\n')}\n${survived} of ${rows.length} screen × fault cases survived\n`);
});

for (const screen of screens) {
  for (const fault of FAULTS) {
    test(`${screen.name} × ${fault}`, async ({ page, request }, testInfo) => {
      test.setTimeout(60_000);
      await screen.open(page, request, testInfo);
      const faultMet = await inject(page, request, testInfo, screen, fault);
      await request.delete(`${apiBase(testInfo)}/dev/requests`);
      await screen.send(page);

      if (fault.startsWith('answer after')) {
        // the user sees the wait, and a second tap sends nothing more
        if (screen.busyWhileWaiting) await expect(busy(page)).toBeVisible();
        const box = await screen.sendControl?.(page).boundingBox();
        if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await screen.succeeded(page);
        expect(await requestsOf(request, testInfo, screen)).toBe(1);
        return;
      }
      if (proceedsAnyway(screen, fault)) {
        await screen.succeeded(page);
        return;
      }

      // a screen that never sent its request would pass the checks below for nothing
      await expect.poll(faultMet).toBe(true);
      const told = screen.told(fault);
      if (told) await told(page);
      else await page.waitForTimeout(500); // nothing to wait for: give a failure time to show
      await expect(busy(page)).toHaveCount(0);
      if (told) {
        await page.mouse.click(5, 5); // the alert closes with a tap outside
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
      await screen.keptInput(page);

      await screen.send(page);
      await screen.succeeded(page);
    });
  }
}
