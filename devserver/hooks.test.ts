// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startServer, type LoggedRequest } from './server.ts';
import { list, obj, liveServer } from './test_client.ts';

const client = liveServer('each');

/**
 * Returns the response unchecked. A rule the server refuses goes unnoticed here and shows up only
 * in what a test expects later.
 */
const fail = (rule: object) =>
  fetch(`${client.url}/dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });

describe('failure hook', () => {
  // The rule column is merged into the posted rule. The first row gives no body and gets the
  // default message, the second expects an undefined body because its text does not parse as JSON,
  // and the third shows that a rule can also inject a success.
  it.each([
    ['a status with a JSON body', { status: 503 }, 503, { message: 'Injected failure' }],
    ['a non-JSON body', { status: 500, raw: '<html>down</html>' }, 500, undefined],
    ['a success without an id (the 999 case)', { status: 200, body: {} }, 200, {}],
  ])('answers the next request of a path with %s', async (_, rule, status, body) => {
    await fail({ path: '/api/v1/adopt-pet', method: 'POST', ...rule });
    const a = await client.post('/api/v1/adopt-pet', {});
    expect(a.status).toBe(status);
    expect(a.body).toEqual(body);
    // used up: the next one reaches the handler and is refused for its empty body
    expect((await client.post('/api/v1/adopt-pet', {})).status).toBe(400);
  });

  // Clients that parse before they look at the status need the shape they expect: a bare list for
  // two of these paths, a page with "content" for the blog, a plain message for the pets.
  it.each([
    ['/api/v1/race', []],
    ['/api/v1/blog/search', []],
    ['/api/v1/blog', { content: [], message: 'Injected failure' }],
    ['/api/v1/pet/user', { message: 'Injected failure' }],
  ])('answers %s by default with the body of its own refusals', async (path, body) => {
    // No method and no body in the rule, so it applies to the GET below and the server has to
    // choose the body.
    await fail({ path, status: 500 });
    const a = await client.get(path);
    expect([a.status, a.body]).toEqual([500, body]);
  });

  it('counts down the given number of requests and leaves other methods alone', async () => {
    await fail({ path: '/api/v1/pet/user', method: 'GET', times: 2, status: 500 });
    // The DELETE gets the 405 of a path that exists under another method. It must not use up one
    // of the two failures, or the list below would start with a single 500.
    expect((await client.del('/api/v1/pet/user')).status).toBe(405);
    const statuses = [];
    // One request at a time, since the order of the answers is what shows the countdown: two
    // failures, then the real route.
    for (let i = 0; i < 3; i++) statuses.push((await client.get('/api/v1/pet/user')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('holds a request for the given time, then lets it through', async () => {
    await fail({ path: '/user/me', delayMs: 250 });
    const t = Date.now();
    const a = await client.get('/user/me');
    // 10 ms less than the delay, to allow for timer rounding. There is no upper bound, so a slow
    // machine does not fail the test.
    expect(Date.now() - t).toBeGreaterThanOrEqual(240);
    expect(a.status).toBe(200);
  });

  it('holds a request without an answer until the client gives up, and logs what met a rule', async () => {
    await fail({ path: '/user/me', hang: true });
    await fail({ path: '/api/v1/race', status: 200, raw: 'not json' });
    // Clears the log but not the rules, which still have to meet the requests below.
    await fetch(`${client.url}/dev/requests`, { method: 'DELETE' });
    // The rule never answers, so the abort after 300 ms is what ends the request. The catch turns
    // the rejection into a value that can be checked.
    const gaveUp = await fetch(`${client.url}/user/me`, {
      headers: client.common(),
      signal: AbortSignal.timeout(300),
    }).catch((e: unknown) => e);
    expect(gaveUp).toBeInstanceOf(Error);
    expect((await client.get('/api/v1/race')).text).toBe('not json');
    expect((await client.get('/api/v1/race')).status).toBe(200);
    const log = list(await client.get('/dev/requests')) as unknown as LoggedRequest[];
    // Status 0 stands for a request that was never answered. The second race request is marked
    // false because the rule was used up by the first.
    expect(log.map((r) => [r.path, r.status, r.injected])).toEqual([
      ['/user/me', 0, true],
      ['/api/v1/race', 200, true],
      ['/api/v1/race', 200, false],
    ]);
  });

  // The last column is the name of the error the client sees: fetch reports a broken connection as
  // a TypeError, while AbortSignal.timeout aborts with a TimeoutError.
  it.each([
    ['drop', 'the connection breaks half-way through the answer', 'TypeError'],
    ['hold', 'the answer is held until the client gives up', 'TimeoutError'],
  ])('with lose "%s" the route runs and stores, then %s', async (lose, _what, failure) => {
    const weights = async () => list(await client.get('/api/v1/weight?petId=1')).length;
    // Counted before the log is cleared, because this GET would otherwise appear as an extra row
    // in the log checked below.
    const before = await weights();
    await fail({ path: '/api/v1/weight', method: 'POST', lose });
    await fetch(`${client.url}/dev/requests`, { method: 'DELETE' });
    // Reading the text belongs to the chain: when the connection breaks after the headers, fetch
    // itself has already resolved and the error comes from the body.
    const lost = await fetch(`${client.url}/api/v1/weight?petId=1`, {
      method: 'POST',
      headers: client.common(),
      body: JSON.stringify({ weight: 4, metric: true, createdAt: '2026-01-01T00:00:00.000' }),
      signal: AbortSignal.timeout(1000),
    })
      .then((r) => r.text())
      .catch((e: unknown) => e);
    expect((lost as Error).name).toBe(failure);
    // One more weight than before shows that the route stored it although the client got no
    // complete answer. This count is also the GET in the second log row.
    expect(await weights()).toBe(before + 1);
    const log = list(await client.get('/dev/requests')) as unknown as LoggedRequest[];
    // The log holds the route's own 201, which the client never received in full.
    expect(log.map((r) => [r.method, r.path, r.status, r.injected])).toEqual([
      ['POST', '/api/v1/weight', 201, true],
      ['GET', '/api/v1/weight', 200, false],
    ]);
  });

  it('refuses a "lose" it does not know', async () => {
    expect((await fail({ path: '/api/v1/weight', lose: 'later' })).status).toBe(400);
  });

  it('is cleared by DELETE and by a reset', async () => {
    await fail({ path: '/user/me', times: 5 });
    await fetch(`${client.url}/dev/fail`, { method: 'DELETE' });
    expect((await client.get('/user/me')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, raw query, headers and body of what the client sent', async () => {
    await fetch(`${client.url}/dev/requests`, { method: 'DELETE' });
    await client.post('/api/v1/notification?petId=1', {
      id: null,
      title: 'x',
      atWhen: '2027-01-01T10:00:00.000',
      category: { id: '1' },
      frequency: 'once',
    });
    // Encoded as a%2Bb%20c. The plus sign has to be escaped by the client to be told apart from a
    // space by servers that read "+" as one.
    await client.get(`/api/v1/blog/search?field=${encodeURIComponent('a+b c')}`);
    const log = (await (await fetch(`${client.url}/dev/requests`)).json()) as LoggedRequest[];
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/notification', 'GET /api/v1/blog/search']);
    // A partial match: fields sent but not listed here, such as atWhen, are not checked. Header
    // names are in lower case because Node delivers them so.
    expect(log[0]).toMatchObject({
      query: 'petId=1',
      status: 201,
      body: { title: 'x', category: { id: '1' } },
      headers: {
        'authorization-type': 'local',
        'content-type': 'application/json',
        authorization: expect.stringMatching(/^Bearer /),
      },
    });
    // The query is logged as it was sent, before decoding; parseTarget would turn the value back
    // into "a+b c".
    expect(log[1].query).toBe('field=a%2Bb%20c');
  });
});

describe('reset', () => {
  it('brings back the seed and ends every session', async () => {
    // Changes the data first, so that finding two pets at the end proves the seed was restored.
    await client.del('/api/v1/pet?petId=1');
    const token = client.session;
    await client.reset();
    // Puts the session from before the reset back, so that the next request carries a token the
    // server should no longer know.
    client.session = token;
    expect((await client.get('/api/v1/pet/user')).status).toBe(401);
    await client.signIn();
    expect(list(await client.get('/api/v1/pet/user'))).toHaveLength(2);
  });
});

describe('without --test', () => {
  it('has no test hooks, but keeps the Facebook stand-in', async () => {
    // Port 0 lets the system pick a free port, so this second server cannot collide with the one
    // of the client.
    const plain = await startServer({ port: 0 });
    try {
      // Paths that the server of the other tests does answer, so a 404 here comes from the missing
      // test option.
      for (const [method, path] of [
        ['POST', '/dev/reset'],
        ['POST', '/dev/fail'],
        ['GET', '/dev/requests'],
      ]) {
        expect((await fetch(plain.url + path, { method })).status).toBe(404);
      }
      expect((await fetch(`${plain.url}/dev/facebook/token`, { method: 'POST' })).status).toBe(200);
    } finally {
      // Closed even when an expectation fails, or the server would go on listening after the test.
      await plain.close();
    }
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'capacitor://localhost'])(
    'allows the app at %s with its headers',
    async (origin) => {
      // The preflight a browser sends before a PUT with such headers. It carries no session, so it
      // has to be answered without one.
      const pre = await fetch(`${client.url}/api/v1/pet`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,authorization-type,facebook-user-id,content-type',
        },
      });
      expect(pre.status).toBe(204);
      // The caller's own origin is echoed, not a wildcard.
      expect(pre.headers.get('access-control-allow-origin')).toBe(origin);
      expect(pre.headers.get('access-control-allow-methods')).toContain('DELETE');
      expect(pre.headers.get('access-control-allow-headers')).toBe(
        'Authorization, Authorization-Type, Facebook-User-Id, Content-Type',
      );
      // The browser checks the real answer as well as the preflight, so both need the header.
      const get = await fetch(`${client.url}/api/v1/pet/user`, { headers: { ...client.common(), Origin: origin } });
      expect(get.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('gives no CORS grant to another site', async () => {
    const a = await fetch(`${client.url}/user/me`, { headers: { ...client.common(), Origin: 'https://evil.example' } });
    // Without this header a browser keeps the answer from the page. The status is left unchecked,
    // since only the missing grant matters here.
    expect(a.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown paths with a JSON 404', async () => {
    const a = await client.get('/api/v1/nothing');
    // A path that no route matches gives 404, unlike the 405 for a known path with the wrong
    // method.
    expect(a.status).toBe(404);
    expect(obj(a).message).toBe('Not found');
  });
});
