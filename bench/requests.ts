// The requests a page sends to the backend, as the browser saw them, set against the stored-session
// sign-in that the browser tests record for the app (e2e/expected/signin_requests.json): methods,
// addresses with their queries, order, and the headers a script sets, which decide whether the
// browser sends a preflight first.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Request } from '@playwright/test';

export interface SentRequest {
  method: string;
  /** The address below the backend's origin, with its query. */
  path: string;
  headers: Record<string, string>;
}

/** Headers that a script sets: any of them on a cross-origin request asks for a preflight. */
const SCRIPT_HEADERS = ['authorization', 'authorization-type', 'content-type'];

function scriptHeaders(all: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of SCRIPT_HEADERS) {
    // the token changes with each sign-in: only its form is compared
    if (k in all) out[k] = k === 'authorization' ? all[k].replace(/^Bearer .+$/, 'Bearer <token>') : all[k];
  }
  return out;
}

/**
 * Records every request of the page to the backend at `api` from now on, pictures left out as the
 * browser tests leave them out (when each loads depends on the layout); `take` gives them in order.
 */
export function recordRequests(page: Page, api: string): { take(): Promise<SentRequest[]> } {
  const sent: Promise<SentRequest>[] = [];
  const seen = (req: Request) => {
    if (!req.url().startsWith(api) || req.resourceType() === 'image') return;
    sent.push(
      req.allHeaders().then((all) => ({
        method: req.method(),
        path: req.url().slice(api.length),
        headers: scriptHeaders(all),
      })),
    );
  };
  page.on('request', seen);
  return {
    async take() {
      page.off('request', seen);
      return Promise.all(sent);
    },
  };
}

interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const RECORDED = fileURLToPath(new URL('../e2e/expected/signin_requests.json', import.meta.url));
const BREEDS = '/api/v1/race';
const PROFILE = '/user/me';

/**
 * The stored-session sign-in of a fresh browser, from the browser tests' record: theirs follows a
 * reload, which finds the breed list in its cache file; a fresh browser has no such file, so the
 * breed read of their e-mail sign-in comes in after the profile read, where the sign-in sends it.
 */
export function recordedStoredSignIn(): SentRequest[] {
  const log = JSON.parse(readFileSync(RECORDED, 'utf8')) as { emailSignIn: Recorded[]; storedSession: Recorded[] };
  const breeds = log.emailSignIn.find((r) => r.url === BREEDS);
  if (!breeds) throw new Error(`the recorded e-mail sign-in has no ${BREEDS} read`);
  const stored = log.storedSession.filter((r) => r.url !== BREEDS);
  const at = stored.findIndex((r) => r.url === PROFILE) + 1;
  if (at === 0) throw new Error(`the recorded stored-session sign-in has no ${PROFILE} read`);
  return [...stored.slice(0, at), breeds, ...stored.slice(at)].map((r) => ({
    method: r.method,
    path: r.url,
    headers: scriptHeaders(r.headers),
  }));
}

const shown = (r: SentRequest | undefined) =>
  r ? `${r.method} ${r.path.split('?')[0]} [${Object.keys(r.headers).join(', ') || 'no script headers'}]` : 'nothing';

/** Where `actual` departs from `expected`, one text per position that differs. */
export function differences(actual: SentRequest[], expected: SentRequest[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < Math.max(actual.length, expected.length); i++) {
    const a = actual[i];
    const e = expected[i];
    if (a && e && a.method === e.method && a.path === e.path && JSON.stringify(a.headers) === JSON.stringify(e.headers))
      continue;
    out.push(`#${i + 1}: ${shown(a)} instead of ${shown(e)}`);
  }
  return out;
}
