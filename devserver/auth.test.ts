// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { obj, liveServer } from './test_client.ts';

/**
 * Tests how the server decides who is calling: the header rules that authenticate applies, and the
 * Facebook sign-in with its local token issuer. All tests share this client, and its session
 * changes as they run, so each one signs in, assigns client.session or passes its own headers
 * before it depends on an identity.
 */
const client = liveServer('none');

/** One read of each area that carries the common headers. */
const guarded = [
  '/user/me',
  '/api/v1/pet/user',
  '/api/v1/notification/user',
  '/api/v1/notification/categories',
  '/api/v1/healthRecord/categories',
  '/api/v1/weight?petId=1',
  '/api/v1/race',
  '/api/v1/race/en',
  '/api/v1/blog?pageNumber=1&pageSize=10',
  '/api/v1/test/1',
  '/api/v1/adopt-pet/search?page=0&size=10',
  '/api/v1/favorite-adopt-pet?adoptionStatus=None',
  '/user/me/summary/2',
];

describe('the common request headers', () => {
  it.each(guarded)('GET %s is refused with 401 without a valid session', async (path) => {
    await client.signIn();
    // A working token is needed here, so that the cases which carry it can fail on their other
    // headers alone.
    const token = client.session?.token ?? '';
    // The cases follow the checks in authenticate: no header at all, a token with no session, a
    // missing type, a type that differs from the session's kind, and a bare token. The last one
    // fails the "Bearer " pattern, so its session is not even looked up.
    const cases: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer removedtoken', 'Authorization-Type': 'local' },
      { Authorization: `Bearer ${token}` },
      { Authorization: `Bearer ${token}`, 'Authorization-Type': 'facebook', 'Facebook-User-Id': '1' },
      { Authorization: token, 'Authorization-Type': 'local' },
    ];
    for (const headers of cases) {
      // Uses call with explicit headers, because get would send the complete, valid set.
      const a = await client.call('GET', path, { headers: { ...headers, 'Content-Type': 'application/json' } });
      expect(a.status, JSON.stringify(headers)).toBe(401);
      expect(a.body).toBeDefined();
    }
    // The counterpart to the refusals: the same path answers 200 with the full headers, so the
    // 401s came from the headers and not from the path.
    expect((await client.get(path)).status).toBe(200);
  });

  it('no longer accepts a token after its account is deleted', async () => {
    // Signs up an account just for this test, so that the deletion does not take away one that
    // other tests sign in with.
    await client.call('POST', '/auth/signup', {
      body: { firstName: 'A', lastName: 'B', email: 'gone@furnook.test', password: 'secret1' },
    });
    await client.signIn({ email: 'gone@furnook.test', password: 'secret1' });
    await client.del('/user/me/delete');
    // authenticate gives 401 in either case: when the token has no session left, and when the
    // session is found but its account is not.
    expect((await client.get('/api/v1/pet/user')).status).toBe(401);
  });
});

describe('Facebook stand-in', () => {
  // Asks the server for a Facebook token. Without a body the name in the answer is 'Deniz Yılmaz',
  // while a body chooses the name and address.
  async function facebookToken(body?: object) {
    const a = await client.call('POST', '/dev/facebook/token', {
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(a.status).toBe(200);
    return obj(a) as { accessToken: string; userId: string; email: string; name: string };
  }

  // The user id defaults to the one issued with the token. Passing undefined also selects that
  // default, while another value creates a mismatch between token and user.
  async function facebookLogin(fb: { accessToken: string; userId: string; email: string }, userId = fb.userId) {
    return client.call('POST', '/auth/login/facebook', {
      body: { firstName: 'Deniz ', lastName: 'Yılmaz', email: fb.email, userId, accessToken: fb.accessToken },
      headers: { 'Content-Type': 'application/json' },
    });
  }

  it('signs in a new Facebook user whose token then works with the facebook headers', async () => {
    const fb = await facebookToken();
    expect(fb).toMatchObject({
      userId: expect.stringMatching(/^\d+$/),
      email: expect.stringContaining('@'),
      name: 'Deniz Yılmaz',
    });
    const login = await facebookLogin(fb);
    expect(login.status).toBe(200);
    expect(obj(login).message).toEqual(expect.any(String));
    // The access token itself serves as the bearer token after the login. The kind and user id go
    // with it because authenticate compares both with the session.
    client.session = { token: fb.accessToken, kind: 'facebook', fbUserId: fb.userId };
    // The login sent 'Deniz ' with a trailing space, so the stored first name must have been
    // trimmed.
    expect(obj(await client.get('/user/me'))).toMatchObject({
      email: fb.email,
      firstName: 'Deniz',
      isFirstLogin: true,
    });

    const h = client.common();
    // Each of the three requests spoils one header of a valid set. The first two fail on the user
    // id, the third already on the kind, since 'local' is not 'facebook'.
    const without = await client.call('GET', '/user/me', { headers: { ...h, 'Facebook-User-Id': '' } });
    const wrong = await client.call('GET', '/user/me', { headers: { ...h, 'Facebook-User-Id': '999' } });
    const asLocal = await client.call('GET', '/user/me', { headers: { ...h, 'Authorization-Type': 'local' } });
    expect([without.status, wrong.status, asLocal.status]).toEqual([401, 401, 401]);
  });

  it('gives the same user id for the same address, so a second sign-in finds the account', async () => {
    const first = await facebookToken({ name: 'Ada Mae King', email: 'ada@furnook.test' });
    const second = await facebookToken({ name: 'Ada Mae King', email: 'ada@furnook.test' });
    expect(second.userId).toBe(first.userId);
    // The user id depends on the address and stays the same, but each request issues a new token.
    expect(second.accessToken).not.toBe(first.accessToken);
    // The first login creates the account. The second, with a different token, has to find it by
    // user id and not be turned away because the address is taken.
    await facebookLogin(first);
    await client.post('/auth/login/facebook'); // no body: refused, changes nothing
    expect((await facebookLogin(second)).status).toBe(200);
  });

  // The first row swaps the token and leaves the user id undefined, so the default applies. The
  // second keeps the real token but logs in with the id '123'.
  it.each([
    ['a token the stand-in never issued', (fb: { userId: string }) => ({ ...fb, accessToken: 'EAAforged' }), undefined],
    ['a token issued for another user id', (fb: { accessToken: string; userId: string; email: string }) => fb, '123'],
  ])('refuses %s with a JSON message', async (_, change, userId) => {
    const fb = await facebookToken();
    const a = await facebookLogin(change(fb) as { accessToken: string; userId: string; email: string }, userId);
    expect(a.status).toBe(401);
    expect(obj(a).message).toEqual(expect.any(String));
  });

  it('never opens an existing e-mail account, since the stand-in takes any address', async () => {
    // This address already belongs to an account opened with a password. The login must end in 409
    // even though token and user id match.
    const fb = await facebookToken({ name: 'Elif Kaya', email: 'demo@furnook.test' });
    const a = await facebookLogin(fb);
    expect(a.status).toBe(409);
    expect(obj(a).message).toBe('Email address already in use.');
  });

  it('serves a self-contained page that answers only an accepted origin', async () => {
    const ok = await fetch(`${client.url}/dev/facebook?origin=${encodeURIComponent('http://127.0.0.1:5173')}`);
    const page = await ok.text();
    expect(ok.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(page).toContain('"origin":"http://127.0.0.1:5173"');
    expect(page).toContain('furnook-facebook-login');
    // Scripts have to be inline: a script tag with a src attribute would make the page depend on
    // another request.
    expect(page).not.toMatch(/<script[^>]+src=/);
    // An origin that is not accepted still gets a page, but its own address is not written into it
    // and the refusal element appears.
    const refused = await (
      await fetch(`${client.url}/dev/facebook?origin=${encodeURIComponent('https://evil.example')}`)
    ).text();
    expect(refused).toContain('"origin":""');
    expect(refused).toContain('id="refused"');
  });
});
