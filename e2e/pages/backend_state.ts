// What the local backend holds, read through its REST interface with a session of the test's own.
import type { APIRequestContext, TestInfo } from '@playwright/test';
import { apiToken } from './adoption_api';
import { apiBase } from './catalogue';

/** The decoded answer of a GET as the demo account. */
export async function backendGet(request: APIRequestContext, testInfo: TestInfo, path: string): Promise<unknown> {
  const token = await apiToken(request, testInfo);
  const res = await request.get(`${apiBase(testInfo)}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Authorization-Type': 'local' },
  });
  if (!res.ok()) throw new Error(`GET ${path}: ${res.status()}`);
  return res.json();
}

/** How many records a list path holds for the demo account. */
export async function backendCount(request: APIRequestContext, testInfo: TestInfo, path: string): Promise<number> {
  return ((await backendGet(request, testInfo, path)) as unknown[]).length;
}

/** The id of the demo account's pet of this name. */
export async function petIdOf(request: APIRequestContext, testInfo: TestInfo, name: string): Promise<number> {
  const pets = (await backendGet(request, testInfo, '/api/v1/pet/user')) as { id: number; name: string }[];
  const pet = pets.find((p) => p.name === name);
  if (!pet) throw new Error(`no pet named ${name}`);
  return pet.id;
}
