// What the browser sends for a sign-in, as the browser itself saw it: every request to the local
// backend from the opening of the sign-in screen (and, after a reload, from the start of the
// stored-session sign-in) until home is shown and the network is quiet, in order, with its headers
// and body. Pictures are left out: when each loads depends on the layout, and a reload takes
// them from the cache. Speeding up the start must leave this list exactly as it is.
// SIGNIN_REQUESTS_UPDATE=1 writes the expectation instead of comparing with it.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor } from './pages/catalogue';
import { expectHome } from './pages/home';
import { LoginPage } from './pages/login';
import { demo, toWelcome } from './pages/session';
import { WelcomePage } from './pages/welcome';

const EXPECTED = fileURLToPath(new URL('./expected/signin_requests.json', import.meta.url));
// headers the browser sets on its own, or that change from run to run
const VOLATILE = new Set(['user-agent', 'referer', 'origin', 'host']);

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

function record(page: Page, api: string): { sent: Promise<Sent>[]; stop(): void } {
  const sent: Promise<Sent>[] = [];
  const take = (req: Request) => {
    if (!req.url().startsWith(api) || req.resourceType() === 'image') return;
    sent.push(
      req.allHeaders().then((all) => {
        const headers: Record<string, string> = {};
        for (const k of Object.keys(all).sort()) {
          if (VOLATILE.has(k) || k.startsWith('sec-ch-')) continue;
          // the token changes with each sign-in: only its form is compared
          headers[k] = k === 'authorization' ? all[k].replace(/^Bearer .+$/, 'Bearer <token>') : all[k];
        }
        return { method: req.method(), url: req.url().slice(api.length), headers, body: req.postData() };
      }),
    );
  };
  page.on('request', take);
  return { sent, stop: () => page.off('request', take) };
}

async function untilQuiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // the loads a sign-in starts without waiting settle after home is drawn
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
}

test.use({ locale: 'tr-TR' });

test('an e-mail sign-in and the stored-session sign-in after a reload send the same requests as before', async ({
  page,
}, testInfo) => {
  const t = catalogueFor('tr-TR');
  const api = apiBase(testInfo);
  await toWelcome(page);

  const byEmail = record(page, api);
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(demo.email, demo.password);
  await expectHome(page, t);
  await untilQuiet(page);
  byEmail.stop();

  const stored = record(page, api);
  await page.reload();
  await expectHome(page, t);
  await untilQuiet(page);
  stored.stop();

  const actual = { emailSignIn: await Promise.all(byEmail.sent), storedSession: await Promise.all(stored.sent) };
  if (process.env.SIGNIN_REQUESTS_UPDATE === '1') {
    writeFileSync(EXPECTED, `${JSON.stringify(actual, null, 2)}\n`);
    return;
  }
  expect(actual).toEqual(JSON.parse(readFileSync(EXPECTED, 'utf8')));
});
