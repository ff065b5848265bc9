// Browser tests import `test` and `expect` from here instead of '@playwright/test':
//
//   import { expect, test } from './fixtures';
//
// Every test then runs under the log audit: each console line (and uncaught page error) of every
// page and popup of the test's browser context is kept for the whole run, and every secret the run
// uses is collected: the seeded accounts' e-mail addresses, mobile numbers and password, the
// e-mail addresses, passwords, tokens and mobile numbers the app sends (request bodies, queries,
// "Authorization" headers) and those the backend answers with (sign-in tokens, profiles, the
// Facebook stand-in's tokens). After each test, all lines of the run so far are checked against
// all secrets of the run so far; a line holding one fails the test that finds it. A test that
// knows a secret the browser never sent (one it got through `request`) adds it with
// `logAudit.secret(value)`. Nothing else changes for a test that switches its import.
import { readFileSync } from 'node:fs';
import { test as base, expect, type BrowserContext, type Request, type Response } from '@playwright/test';
import { apiBase, appBase } from './pages/catalogue';

export { expect };

export interface LogAudit {
  /** Adds values that must never show in a console line. */
  secret(...values: string[]): void;
  /** The console lines of this test so far. */
  lines(): string[];
}

interface Line {
  test: string;
  text: string;
}

interface RunAudit {
  lines: Line[];
  secrets: Set<string>;
  tests: number;
  /** Leaks already reported, so that one leak fails one test. */
  reported: Set<string>;
  /** Tests that expect to fail (the audit's own check): their lines are left out of the figure. */
  expectedToFail: Set<string>;
}

// shorter values (a first name, "true") would match ordinary text
const MIN_SECRET = 6;
const SECRET_KEY = /token|password|e?mail|mobile|phone|authorization/i;
const SECRET_QUERY = /^(mail|email|token|access_token|password|key)$/i;

interface SeedUser {
  email: string;
  mobileNumber: string | null;
}

/** What every run knows from the seed: the accounts' addresses and numbers, and their one password. */
function seedSecrets(): string[] {
  const users = JSON.parse(
    readFileSync(new URL('../devserver/seed/users.json', import.meta.url), 'utf8'),
  ) as SeedUser[];
  return ['demo1234', ...users.flatMap((u) => [u.email, u.mobileNumber ?? ''])];
}

/** The string values under secret-looking keys anywhere in a decoded body. */
function secretsIn(v: unknown, key = '', out: string[] = []): string[] {
  if (typeof v === 'string') {
    if (SECRET_KEY.test(key)) out.push(v.replace(/^Bearer\s+/i, ''));
  } else if (Array.isArray(v)) v.forEach((x) => secretsIn(x, key, out));
  else if (v !== null && typeof v === 'object') for (const [k, x] of Object.entries(v)) secretsIn(x, k, out);
  return out;
}

function fromRequest(r: Request): string[] {
  const found: string[] = [];
  const auth = r.headers().authorization;
  if (auth) found.push(auth.replace(/^Bearer\s+/i, ''));
  try {
    for (const [k, v] of new URL(r.url()).searchParams) if (SECRET_QUERY.test(k)) found.push(v);
  } catch {
    // not an address with a query
  }
  const body = r.postData();
  if (body) {
    try {
      secretsIn(JSON.parse(body), '', found);
    } catch {
      // not JSON (an upload): nothing named to collect
    }
  }
  return found;
}

// answers that carry tokens, addresses or numbers
const SECRET_ANSWERS = /\/auth\/|\/user\/me|\/dev\/facebook\/token/;

async function fromResponse(r: Response): Promise<string[]> {
  if (!SECRET_ANSWERS.test(r.url())) return [];
  try {
    return secretsIn(await r.json());
  } catch {
    return [];
  }
}

const digits = (s: string) => s.replace(/\D/g, '');

/** A secret as it reads inside a URL, a form body or a JSON text: each is a leak as much. */
function encodedForms(s: string): string[] {
  const json = JSON.stringify(s).slice(1, -1);
  const asciiJson = json.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const url = encodeURIComponent(s);
  return [url, url.replace(/%20/g, '+'), encodeURI(s), json, asciiJson].filter((f) => f !== s);
}

/**
 * The secrets a line holds: literally, URL-encoded or JSON-escaped, an address in any letter
 * case, a number with separators.
 */
export function leaksIn(line: string, secrets: Iterable<string>): string[] {
  const lower = line.toLowerCase();
  const numbers = (line.match(/\+?\d[\d ()-]*\d/g) ?? []).map(digits);
  const found: string[] = [];
  for (const s of secrets) {
    const phone = digits(s);
    const isNumber = phone.length >= 10 && phone.length === s.replace(/[\s()+-]/g, '').length;
    const forms = [s, ...encodedForms(s)];
    if (forms.some((f) => line.includes(f) || lower.includes(f.toLowerCase()))) found.push(s);
    else if (isNumber && numbers.some((n) => n.includes(phone.slice(-10)))) found.push(s);
  }
  return found;
}

/** A secret shown in a failure message: enough to recognise it, not enough to use it. */
const hint = (s: string) => `${s.slice(0, 3)}…(${s.length} characters)`;

function watch(context: BrowserContext, title: string, run: RunAudit, mine: string[], pending: Promise<void>[]) {
  const add = (values: string[]) => {
    for (const v of values) if (v.length >= MIN_SECRET && v !== 'null') run.secrets.add(v);
  };
  const keep = (text: string) => {
    mine.push(text);
    run.lines.push({ test: title, text });
  };
  context.on('console', (m) => keep(m.text()));
  context.on('weberror', (e) => keep(`uncaught: ${e.error().message}`));
  context.on('request', (r) => add(fromRequest(r)));
  context.on('response', (r) => {
    pending.push(fromResponse(r).then(add));
  });
}

export const test = base.extend<{ logAudit: LogAudit; freshBackend: void }, { runAudit: RunAudit }>({
  // eslint-disable-next-line no-empty-pattern -- only the test's worker decides
  baseURL: async ({}, provide, testInfo) => provide(appBase(testInfo)),
  // every test starts on the seeded data, whatever ran before it in this worker
  freshBackend: [
    async ({ request }, use, testInfo) => {
      expect((await request.post(`${apiBase(testInfo)}/dev/reset`)).ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  runAudit: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const run: RunAudit = {
        lines: [],
        secrets: new Set(seedSecrets()),
        tests: 0,
        reported: new Set(),
        expectedToFail: new Set(),
      };
      await use(run);
      const audited = run.lines.filter((l) => !run.expectedToFail.has(l.test));
      const leaks = audited.reduce((n, l) => n + leaksIn(l.text, run.secrets).length, 0);
      process.stdout.write(
        `log audit (worker ${workerInfo.workerIndex}): ${audited.length} console lines of ${run.tests} tests, ` +
          `${run.secrets.size} secrets, ${leaks} secrets in the lines\n`,
      );
    },
    { scope: 'worker' },
  ],
  logAudit: [
    async ({ context, runAudit }, use, testInfo) => {
      const mine: string[] = [];
      const pending: Promise<void>[] = [];
      const title = testInfo.titlePath.join(' › ');
      watch(context, title, runAudit, mine, pending);
      runAudit.tests++;
      await use({
        secret: (...values) => values.forEach((v) => v.length >= MIN_SECRET && runAudit.secrets.add(v)),
        lines: () => [...mine],
      });
      await Promise.allSettled(pending);
      if (testInfo.expectedStatus === 'failed') runAudit.expectedToFail.add(title);
      const leaks = runAudit.lines
        .flatMap((l) => leaksIn(l.text, runAudit.secrets).map((s) => `${l.test}: a console line holds ${hint(s)}`))
        .filter((leak) => !runAudit.reported.has(leak));
      leaks.forEach((leak) => runAudit.reported.add(leak));
      expect(leaks, 'console lines holding a token, password, e-mail address or mobile number').toEqual([]);
    },
    { auto: true },
  ],
});
