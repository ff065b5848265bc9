// The browser fault table: every screen that sends a request meets a bad network: an answer 500,
// a body that is not JSON, a connection dropped in the middle of the answer, an answer that only
// comes after 5 s, and no answer at all (the app's time limit ends the wait). After each the screen must be usable (no busy overlay left up), keep what
// the user typed, tell the user (where the screen tells at all: some stay silent on purpose), and
// the next try must succeed. A create (a row with `stored`) meets two faults more: the backend
// stores it and then its answer is lost, half-way or past the time limit. The app must find the
// record it made and go on as after a success, and the backend must hold exactly one record more.
// Each area keeps its rows in its own `faults_<area>.e2e.ts`:
//
//   faultTable('pets', [{ name: 'pet add', method: 'POST', path: '/api/v1/pet', ... }]);
//
// Every cell appends a line to `fault-table.jsonl` in the run's output folder; scripts/e2e.mjs
// prints the whole table of screens × faults at the end of the run.
import { appendFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase } from './pages/catalogue';

export const DELAY_MS = 5000;
/** How long a success screen may take to appear: the slow answer and the steps after it. */
export const ANSWER_WAIT = DELAY_MS + 10_000;

/** The app's request time limit in the browser tests' build (scripts/e2e.mjs sets it). */
export const REQUEST_LIMIT_MS = Number(process.env.VITE_REQUEST_TIMEOUT_MS ?? 30_000);

/** The backend stored the create, then the answer was lost: broken half-way, or held past the time limit. */
export type LostFault = 'stored + dropped' | 'stored + no answer';
export const LOST_FAULTS: LostFault[] = ['stored + dropped', 'stored + no answer'];

export type Fault =
  '500' | 'not JSON' | 'dropped mid-answer' | `answer after ${number} s` | 'never answers' | LostFault;
export const FAULTS: Fault[] = [
  '500',
  'not JSON',
  'dropped mid-answer',
  `answer after ${DELAY_MS / 1000} s`,
  'never answers',
];

/**
 * A request that never answers fails at the time limit as one that could not be sent: the
 * screen takes the same path as for a connection dropped, and tells the same.
 */
const asMet = (fault: Fault, screen: FaultScreen): Fault => {
  if (fault === 'never answers') return 'dropped mid-answer';
  // a body that is not JSON comes with a failure status where only the status is read: a 2xx
  // answer would be a success there, so the screen takes its path for a refusal
  if (fault === 'not JSON' && !screen.readsBody) return '500';
  return fault;
};

/** What the screen shows the user after a fault, or null where it stays silent on purpose. */
export type Telling = (page: Page) => Promise<void>;

export interface FaultScreen {
  name: string;
  method: string;
  /** The request's path, as the local backend records it. */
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
  /**
   * For a create: how many of its records the backend holds, read through its REST interface.
   * Gives the row the cells of a create stored whose answer is lost.
   */
  stored?(request: APIRequestContext, testInfo: TestInfo): Promise<number>;
  /**
   * Where the screen goes on as if the request had worked, on purpose. By default a screen that
   * only looks at the status takes any body of a 200 answer.
   */
  proceedsAnyway?(fault: Fault): boolean;
}

export const alertSays =
  (text: string): Telling =>
  async (page) => {
    await expect(page.getByRole('alertdialog')).toContainText(text);
  };
export const lineSays =
  (text: string): Telling =>
  async (page) => {
    await expect(page.getByRole('alert')).toContainText(text);
  };

const proceedsAnyway = (screen: FaultScreen, fault: Fault) =>
  screen.proceedsAnyway ? screen.proceedsAnyway(asMet(fault, screen)) : false;

/** Sets up the fault; the answer tells whether the screen's request has met it. */
async function inject(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  screen: FaultScreen,
  fault: Fault,
  dropperUrl: string,
): Promise<() => Promise<boolean>> {
  const fail = (data: object) =>
    request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: screen.path, method: screen.method, ...data } });
  if (fault === '500') await fail({ status: 500 });
  else if (fault === 'not JSON')
    await fail({ status: screen.readsBody ? 200 : 502, raw: '<html><body>502 Bad Gateway</body></html>' });
  else if (fault === 'never answers') await fail({ hang: true });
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
  // the backend marks the request that met the rule: a request of the path alone is not enough
  return async () => (await requestsOf(request, testInfo, screen, true)) > 0;
}

export async function requestsOf(
  request: APIRequestContext,
  testInfo: TestInfo,
  screen: FaultScreen,
  injectedOnly = false,
): Promise<number> {
  const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
    method: string;
    path: string;
    injected?: boolean;
  }[];
  return sent.filter((r) => r.method === screen.method && r.path === screen.path && (!injectedOnly || r.injected))
    .length;
}

const busy = (page: Page) => page.getByTestId('busy-barrier');

/** The rows of one area: a test per screen × fault. */
export function faultTable(area: string, screens: FaultScreen[]): void {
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

  // eslint-disable-next-line no-empty-pattern -- needs no fixture
  test.afterEach(async ({}, testInfo) => {
    const [screen, fault] = testInfo.title.split(' × ');
    const row = { area, screen, fault, survived: testInfo.status === 'passed' };
    appendFileSync(`${testInfo.project.outputDir}/fault-table.jsonl`, `${JSON.stringify(row)}\n`);
  });

  for (const screen of screens) {
    for (const fault of FAULTS) {
      test(`${screen.name} × ${fault}`, async ({ page, request }, testInfo) => {
        test.setTimeout(60_000);
        await screen.open(page, request, testInfo);
        const faultMet = await inject(page, request, testInfo, screen, fault, dropperUrl);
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
          // going on is right only after the request has met the fault
          await expect.poll(faultMet).toBe(true);
          return;
        }

        // a screen that never sent its request would pass the checks below for nothing
        await expect.poll(faultMet).toBe(true);
        // nothing comes back: the app gives up at its time limit
        if (fault === 'never answers') await page.waitForTimeout(REQUEST_LIMIT_MS);
        const told = screen.told(asMet(fault, screen));
        if (told) await told(page);
        else await page.waitForTimeout(500); // nothing to wait for: give a failure time to show
        await expect(busy(page)).toHaveCount(0);
        // the alert closes with a tap outside; with a line under the form there is nothing to close,
        // and the corner is the back arrow's tap area
        if (told && (await page.getByRole('alertdialog').count()) > 0) {
          await page.mouse.click(5, 5);
          await expect(page.getByRole('alertdialog')).toHaveCount(0);
        }
        await screen.keptInput(page);

        await screen.send(page);
        await screen.succeeded(page);
      });
    }
    const { stored } = screen;
    if (!stored) continue;
    for (const fault of LOST_FAULTS) {
      test(`${screen.name} × ${fault}`, async ({ page, request }, testInfo) => {
        test.setTimeout(60_000);
        await screen.open(page, request, testInfo);
        const before = await stored(request, testInfo);
        await request.post(`${apiBase(testInfo)}/dev/fail`, {
          data: { path: screen.path, method: screen.method, lose: fault === 'stored + dropped' ? 'drop' : 'hold' },
        });
        await request.delete(`${apiBase(testInfo)}/dev/requests`);
        await screen.send(page);
        await expect.poll(() => requestsOf(request, testInfo, screen, true)).toBe(1);
        // no second tap: the app reads back, finds the record it made and goes on
        await screen.succeeded(page);
        expect(await requestsOf(request, testInfo, screen)).toBe(1);
        expect(await stored(request, testInfo)).toBe(before + 1);
      });
    }
  }
}
