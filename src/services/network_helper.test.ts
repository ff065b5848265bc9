/*
 * Runs the request frame against a replaced fetch: `fakeFetch` installs a stub that records what
 * would be sent, and the tests inspect either that record or the `BackendResponse` that comes
 * back. Session values, the fetch in use, the log sink and `settings` are shared module state, so
 * hooks set a known session and sink before each test and undo the fetch and sink after it. The
 * stub has to be installed before `backendRequest` is called, because the current fetch is looked
 * up at the moment of sending. The group on missing answers also shortens the shared time limit
 * and puts it back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeSession } from '../utilities/constants';
import { FormatError } from '../utilities/json';
import { setLogSink } from '../utilities/log';
import { settings } from '../utilities/settings';
import {
  backendRequest,
  headerBuilder,
  isResponseSuccessful,
  path,
  percentEncode,
  RequestTimeoutError,
  setFetch,
} from './network_helper';

/**
 * Headers are kept as a list of pairs, because comparing arrays checks their order, while
 * comparing objects with `toEqual` ignores it.
 */
interface Sent {
  url: string;
  method: string;
  headers: [string, string][];
  body: RequestInit['body'];
}

/**
 * Returns the very array the stub pushes to, so read it after the request is awaited. `respond` is
 * a function because a `Response` body can be read only once; each request needs a new one.
 */
function fakeFetch(respond: () => Response) {
  const sent: Sent[] = [];
  setFetch(async (url, init) => {
    // The cast holds because `backendRequest` passes a plain object; `Object.entries` on a
    // `Headers` instance would give an empty list.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: Object.entries((init.headers ?? {}) as Record<string, string>),
      body: init.body,
    });
    return respond();
  });
  return sent;
}

const bytes = (text: string) => new TextEncoder().encode(text);
let lines: string[] = [];

beforeEach(() => {
  lines = [];
  // The sink looks up `lines` when it is called, so it writes to the array assigned for the
  // current test.
  setLogSink((l) => lines.push(l));
  writeSession({ TOKEN: 'tok123', AUTH_TYPE: 'local', FB_USER_ID: '' });
});

afterEach(() => {
  setFetch(null);
  setLogSink(null);
});

describe('isResponseSuccessful', () => {
  // Both edges of the range are covered from each side: 199 against 200, and 299 against 300.
  it.each([
    [199, false],
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [300, false],
    [400, false],
    [401, false],
    [404, false],
    [500, false],
  ])('status %i -> %s', (status, ok) => expect(isResponseSuccessful({ status })).toBe(ok));
});

describe('headerBuilder', () => {
  it.each([
    [
      'local',
      [
        ['Authorization', 'Bearer tok123'],
        ['Authorization-Type', 'local'],
        ['Content-Type', 'application/json'],
      ],
    ],
    [
      'facebook',
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer tok123'],
        ['Authorization-Type', 'facebook'],
        ['Facebook-User-Id', 'fb-42'],
      ],
    ],
  ])('AUTH_TYPE %s gives the headers in order', (authType, expected) => {
    // No TOKEN is written here, yet both rows expect `tok123`: a partial write must leave the
    // other session values alone. The local row has a Facebook id set too and still expects no
    // header for it.
    writeSession({ AUTH_TYPE: authType, FB_USER_ID: 'fb-42' });
    expect(Object.entries(headerBuilder())).toEqual(expected);
  });

  it('reads the session values as they stand when called', () => {
    // `before` holds finished strings, so the later write cannot change it; only a new call picks
    // up `newer`.
    const before = headerBuilder();
    writeSession({ TOKEN: 'newer' });
    expect(before.Authorization).toBe('Bearer tok123');
    expect(headerBuilder().Authorization).toBe('Bearer newer');
  });
});

describe('addresses', () => {
  it('percent-encodes "&#+= " and RFC 3986 reserved marks in a query value', async () => {
    const sent = fakeFetch(() => new Response('[]'));
    // The value mixes marks that would split or cut the query (`&`, `#`, `=`), a `+` that would be
    // read back as a space, and `!'()*`, which `encodeURIComponent` leaves alone and
    // `percentEncode` handles itself: `*` is code 42, hex 2A, hence `%2A`.
    await backendRequest({
      method: 'GET',
      path: '/api/v1/adoption',
      query: [
        ['q', "a&b#c+d=e f!'()*"],
        ['page', 2],
      ],
    });
    expect(sent[0].url).toBe(
      `${settings.backendBaseUrl}/api/v1/adoption?q=a%26b%23c%2Bd%3De%20f%21%27%28%29%2A&page=2`,
    );
    // Parsing the address back shows the round trip. Unencoded, the value would give the keys `q`
    // and `b`, and `page` would be lost in the fragment.
    const u = new URL(sent[0].url);
    expect([...u.searchParams.keys()]).toEqual(['q', 'page']);
    expect(u.searchParams.get('q')).toBe("a&b#c+d=e f!'()*");
  });

  it('keeps an inserted value inside one path segment', () => {
    // With `/` turned into `%2F` the `..` cannot climb a level, and with `?` as `%3F` no query can
    // begin.
    expect(path`/api/v1/blog/${'1/../x?y'}`).toBe('/api/v1/blog/1%2F..%2Fx%3Fy');
    expect(percentEncode('ı-ş_~.')).toBe('%C4%B1-%C5%9F_~.');
  });
});

describe('backendRequest', () => {
  it('sends the common headers with a GET, and no body', async () => {
    const sent = fakeFetch(() => new Response('{}'));
    await backendRequest({ method: 'GET', path: '/user/me' });
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers).toContainEqual(['Content-Type', 'application/json']);
    // Three is the count for a local session; a Facebook one would have four.
    expect(sent[0].headers).toHaveLength(3);
    expect(sent[0].body).toBeUndefined();
  });

  it.each([
    ['contentTypeOnly', [['Content-Type', 'application/json']]],
    ['none', []],
  ] as const)('header set %s', async (set, expected) => {
    const sent = fakeFetch(() => new Response('{}'));
    await backendRequest({ method: 'POST', path: '/auth/login', headers: set });
    expect(sent[0].headers).toEqual(expected);
  });

  it('sends a JSON body as UTF-8 bytes with keys in order and nulls kept', async () => {
    const sent = fakeFetch(() => new Response(''));
    // `JSON.stringify` drops undefined properties but keeps null and empty strings, so `age` and
    // `id` both have to appear.
    await backendRequest({ method: 'POST', path: '/api/v1/pet', json: { name: 'Paşa', age: '', id: null } });
    const body = new TextDecoder().decode(sent[0].body as Uint8Array);
    expect(body).toBe('{"name":"Paşa","age":"","id":null}');
  });

  it('leaves the multipart Content-Type to the HTTP client, other headers unchanged', async () => {
    const sent = fakeFetch(() => new Response('{}'));
    const form = new FormData();
    form.append('image', new Blob(['x']), 'a.jpg');
    await backendRequest({ method: 'POST', path: '/api/v1/file/uploadFile', form });
    // The multipart boundary is known only to the client that writes the body, so a preset JSON
    // content type would leave the server unable to split the parts.
    expect(sent[0].headers.map(([k]) => k)).toEqual(['Authorization', 'Authorization-Type']);
    expect(sent[0].body).toBe(form);
  });

  it('reads Turkish text as UTF-8 whatever charset the answer names', async () => {
    // The bytes are UTF-8 in every round. A reader that obeyed iso-8859-1 would turn the two bytes
    // of `Ş` into two wrong characters.
    for (const type of ['application/json', 'application/json; charset=iso-8859-1', 'text/plain']) {
      fakeFetch(
        () => new Response(bytes('{"message":"Şifre değiştirildi ğüıöç"}'), { headers: { 'Content-Type': type } }),
      );
      const res = await backendRequest({ method: 'GET', path: '/x' });
      expect(res.jsonObject().message).toBe('Şifre değiştirildi ğüıöç');
    }
  });

  it('refuses a body that is not valid UTF-8 when parsed, but can still log it', async () => {
    // These are `{`, a byte that can never occur in UTF-8, and `}`. The request itself still
    // resolves, since decoding waits until the body is asked for.
    fakeFetch(() => new Response(new Uint8Array([0x7b, 0xff, 0x7d])));
    const res = await backendRequest({ method: 'GET', path: '/x' });
    expect(() => res.json()).toThrow(FormatError);
    expect(res.bodyForLog).toBe('{\uFFFD}');
  });

  it('a success answer that is not JSON fails a read; the status test alone does not', async () => {
    fakeFetch(() => new Response('<html>oops</html>', { status: 200 }));
    const res = await backendRequest({ method: 'GET', path: '/api/v1/pet/user' });
    expect(res.ok).toBe(true);
    expect(() => res.jsonArray()).toThrow(FormatError);
  });

  it('a JSON object where a list is expected fails', async () => {
    fakeFetch(() => new Response('{"a":1}'));
    const res = await backendRequest({ method: 'GET', path: '/x' });
    // The body is valid JSON here, so the error comes from the shape check in `asArray` and not
    // from the parser.
    expect(() => res.jsonArray()).toThrow(FormatError);
  });

  it.each([
    [400, '<html>Bad</html>', true],
    [400, '{"message":"no"}', false],
    [200, 'plain', true],
  ])('parseFirst: status %i body %s fails=%s', async (status, body, fails) => {
    fakeFetch(() => new Response(body, { status }));
    // The promise is not awaited yet, so one call serves both outcomes. With `parseFirst` the body
    // decides and not the status: 400 with JSON resolves, while 200 with plain text rejects.
    const run = backendRequest({ method: 'POST', path: '/auth/signup', parseFirst: true });
    if (fails) await expect(run).rejects.toThrow(FormatError);
    else expect((await run).jsonObject().message).toBe('no');
  });

  it('without parseFirst a failure status with a non-JSON body is just a failure', async () => {
    fakeFetch(() => new Response('Internal error', { status: 500, statusText: 'Server Error' }));
    const res = await backendRequest({ method: 'PUT', path: '/api/v1/pet', logStatus: true });
    expect(res.ok).toBe(false);
    expect(res.reasonPhrase).toBe('Server Error');
    expect(lines).toEqual(['response status code from back end is 500']);
  });

  it('reads the body only on success when asked', async () => {
    fakeFetch(() => new Response('gone', { status: 404 }));
    const failed = await backendRequest({ method: 'DELETE', path: '/user/me/delete', bodyOnlyOnSuccess: true });
    // For 404 the status test passed to `sendRequest` says no, so an empty array stands in for the
    // unread `gone`.
    expect(failed.bytes).toHaveLength(0);
    fakeFetch(() => new Response('deleted'));
    const done = await backendRequest({ method: 'DELETE', path: '/user/me/delete', bodyOnlyOnSuccess: true });
    expect(done.text()).toBe('deleted');
  });

  describe('an answer that never comes', () => {
    const saved = settings.requestTimeoutMs;
    // The limit is read at the start of each request, so changing it here is enough.
    beforeEach(() => (settings.requestTimeoutMs = 40));
    afterEach(() => (settings.requestTimeoutMs = saved));

    // a body whose bytes stop coming: headers arrive, the rest never does
    const stalledBody = () => new Response(new ReadableStream({ start() {} }), { status: 200 });
    // Rejects with the signal's reason once aborted, as a real fetch does.
    const neverHeard = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );

    // The wait can hang before the headers, during the body read, or in a fetch deaf to the abort;
    // in that last case only the race in `sendRequest` ends it.
    it.each([
      ['no answer at all', neverHeard],
      ['headers, then a body that stalls', async () => stalledBody()],
      // a fetch that does not listen to the abort is ended all the same
      ['no answer, abort ignored', () => new Promise<Response>(() => {})],
    ])('%s: fails as a request that could not be sent, after the limit', async (_what, fetchLike) => {
      let signal: AbortSignal | undefined;
      setFetch((url, init) => {
        signal = init.signal ?? undefined;
        return fetchLike(url, init);
      });
      const started = Date.now();
      // Turning the rejection into a value lets several checks look at the same error.
      const failure = await backendRequest({ method: 'GET', path: '/x' }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      // Five milliseconds below the limit leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(35);
      expect(signal?.aborted).toBe(true);
    });

    it('an answer within the limit is read as usual, and the limit is off afterwards', async () => {
      fakeFetch(() => new Response('[]'));
      const res = await backendRequest({ method: 'GET', path: '/x', parseFirst: true });
      expect(res.jsonArray()).toEqual([]);
      await new Promise((r) => setTimeout(r, 60));
    });
  });

  // The signal is not aborted here, so `sendRequest` must rethrow the original error and not
  // replace it with the time limit's.
  it('lets a transport fault reach the caller', async () => {
    setFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(backendRequest({ method: 'GET', path: '/x' })).rejects.toThrow('Failed to fetch');
  });
});
