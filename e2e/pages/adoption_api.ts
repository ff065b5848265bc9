import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { apiBase } from './catalogue';
import { demo } from './session';

/** A session token of an account, got from the local backend directly. */
export async function apiToken(request: APIRequestContext, testInfo: TestInfo, account = demo): Promise<string> {
  const res = await request.post(`${apiBase(testInfo)}/auth/login`, { data: account });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

const headers = (token: string) => ({ Authorization: `Bearer ${token}`, 'Authorization-Type': 'local' });

/** Posts a listing of the account as the app would; the new listing's id. */
export async function postListing(
  request: APIRequestContext,
  testInfo: TestInfo,
  token: string,
  fields: Record<string, unknown>,
): Promise<number> {
  const res = await request.post(`${apiBase(testInfo)}/api/v1/adopt-pet`, {
    headers: headers(token),
    data: {
      petTypeProvider: 'dog',
      gender: 'Male',
      ageGroupProvider: 'Young',
      isSterilized: null,
      isDisabled: false,
      imageUrls: [],
      races: [],
      adoptionStatus: 'None',
      city: 'Ankara',
      area: 'Çankaya',
      description: 'Uysal.',
      ...fields,
    },
  });
  if (!res.ok()) throw new Error(`listing not posted: ${res.status()} ${await res.text()}`);
  return ((await res.json()) as { id: number }).id;
}

/** Takes the mobile number off the account's profile. */
export async function removeMobileNumber(request: APIRequestContext, testInfo: TestInfo, token: string) {
  const me = (await (await request.get(`${apiBase(testInfo)}/user/me`, { headers: headers(token) })).json()) as Record<
    string,
    unknown
  >;
  const res = await request.put(`${apiBase(testInfo)}/user/me`, {
    headers: headers(token),
    data: { ...me, mobileNumber: '', configurationProviders: ['education', 'information', 'teammate'] },
  });
  if (!res.ok()) throw new Error(`profile not changed: ${res.status()} ${await res.text()}`);
}

/** Stands in for the telephone application: what the app hands over is kept in the page. */
export async function fakeDialler(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The backend's search requests the app sent so far, as query parameters. */
export async function searchesSent(request: APIRequestContext, testInfo: TestInfo): Promise<URLSearchParams[]> {
  const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
    method: string;
    path: string;
    query?: string;
    url?: string;
  }[];
  return sent
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/adopt-pet/search')
    .map((r) => new URLSearchParams(r.query ?? (r.url ?? '').split('?')[1] ?? ''));
}
