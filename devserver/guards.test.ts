// @vitest-environment node
// What the local backend refuses before any route runs: other hosts, other sites, plain forms,
// bodies of callers it does not know, and lookups that would reach the object prototype.
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { secretFingerprint, type LoggedRequest } from './server.ts';
import { DEMO, liveServer } from './test_client.ts';

const client = liveServer('each');

interface Raw {
  status: number;
  text: string;
}

/** One request with exactly these headers (fetch would not send a Host or an Origin of ours). */
function raw(method: string, path: string, headers: Record<string, string>, body?: string | Buffer): Promise<Raw> {
  // The address is split up because the connection always goes to the real server, whatever Host
  // header a test sends.
  const url = new URL(client.url);
  return new Promise((resolve, reject) => {
    // The default host comes before the spread, so a row's own host replaces it; a row without one
    // is sent with the host of client.url.
    const req = httpRequest(
      { host: url.hostname, port: url.port, method, path, headers: { host: url.host, ...headers } },
      (res) => {
        // Chunks are joined before decoding, so a UTF-8 character split between two of them
        // survives.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    // A connection that breaks rejects the promise, so the test fails at once and does not wait
    // for its timeout.
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
/**
 * 2,097,152 letters plus 11 characters of JSON around them. That is far below DRAIN_LIMIT in
 * http.ts, so readBody reads it to the end and can still answer.
 */
const bigBody = JSON.stringify({ name: 'x'.repeat(2 * 1024 * 1024) });

describe('requests refused before any route', () => {
  // The last column is the expected status. In the picture rows "a.svg" fits the file pattern of
  // seedImage, which leaves the kind as the reason for the 404. The last row expects 401, not 413,
  // so the caller must be checked before the size.
  it.each([
    ['another host name (DNS rebinding)', 'GET', '/api/v1/race', { host: 'evil.example' }, undefined, 403],
    ['another host with the port', 'GET', '/api/v1/race', { host: 'evil.example:8787' }, undefined, 403],
    [
      'a form post to the sign-in',
      'POST',
      '/auth/login',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'email=a',
      415,
    ],
    ['a plain-text body', 'POST', '/auth/signup', { 'Content-Type': 'text/plain' }, '{"email":"a@b.co"}', 415],
    ['a hook asked from another site', 'POST', '/dev/reset', { origin: 'https://evil.example' }, undefined, 403],
    [
      'the sign-in stand-in from another site',
      'GET',
      '/dev/facebook',
      { origin: 'https://evil.example' },
      undefined,
      403,
    ],
    ['a picture kind from the prototype', 'GET', '/images/__proto__/a.svg', {}, undefined, 404],
    ['another prototype member as kind', 'GET', '/images/constructor/a.svg', {}, undefined, 404],
    ['an unknown caller with a body over the limit: refused for who it is', 'POST', '/api/v1/pet', json, bigBody, 401],
  ])('%s', async (_what, method, path, headers, body, status) => {
    expect((await raw(method, path, headers, body)).status).toBe(status);
  });

  // The counterpart of the refused rows above: the same hook must stay reachable with a local host
  // name, a local origin or no Origin header at all.
  it.each([
    ['localhost', { host: 'localhost' }],
    ['the app on a local origin', { origin: 'http://localhost:5173' }],
    ['a test without an origin', {}],
  ])('answers the hooks for %s', async (_what, headers) => {
    expect((await raw('POST', '/dev/reset', headers)).status).toBe(200);
  });

  it('answers a body over the limit with 413, not a reset connection', async () => {
    // The same body as in the 401 row, but with the headers of a known caller, so the size is what
    // gets refused.
    const a = await raw('POST', '/api/v1/pet', client.common(), bigBody);
    expect(a.status).toBe(413);
    expect(a.text).toContain('too large');
  });

  it('refuses an upload part whose type names a prototype member', async () => {
    const form = new FormData();
    // The Blob type becomes the Content-Type of the part. Looked up in a plain object,
    // "constructor" would find an inherited function and pass for a known type.
    form.append('image', new Blob([Buffer.from('abc')], { type: 'constructor' }), 'x.jpg');
    const headers = client.common();
    // fetch has to write this header itself, because the multipart boundary it picks is part of
    // the value.
    delete headers['Content-Type'];
    const res = await fetch(`${client.url}/api/v1/file/uploadFile`, { method: 'POST', headers, body: form });
    expect(res.status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps no password or token, and only the start of a large body', async () => {
    // Emptied first, so that the sign-in is log[0] and the notification log[1] below.
    await fetch(`${client.url}/dev/requests`, { method: 'DELETE' });
    await client.fresh().signIn(DEMO);
    await client.post('/api/v1/notification?petId=1', { title: 'y'.repeat(10_000) });
    const log = (await (await fetch(`${client.url}/dev/requests`)).json()) as LoggedRequest[];
    // The whole log is searched as one string, so a secret in any field fails the test.
    const text = JSON.stringify(log);
    expect(text).not.toContain(DEMO.password);
    expect(text).not.toContain(client.session!.token);
    expect(log[0].body).toEqual({ email: DEMO.email, password: secretFingerprint(DEMO.password) });
    expect(log[1].headers.authorization).toBe(`Bearer ${secretFingerprint(client.session!.token)}`);
    // The sent body is {"title":"..."}: 12 characters around 10,000 letters make 10,012.
    expect(log[1].body).toMatchObject({ truncated: true, size: 10_012 });
    // The title alone has 10,000 letters, so a log that kept it whole could not pass.
    expect(text.length).toBeLessThan(10_000);
  });
});
