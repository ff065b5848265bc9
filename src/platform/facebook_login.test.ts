import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevFacebookLogin, readStandInMessage } from './facebook_login';

const answer = {
  type: 'furnook-facebook-login',
  status: 'success',
  accessToken: 'EAAtoken',
  userId: '42',
  email: 'a@b.test',
  name: 'Ada King',
};

describe('readStandInMessage', () => {
  // Rows built from the complete answer change a single field, so a null can only come from that
  // field.
  it.each([
    ['a complete answer', answer, 'success'],
    ['a cancel', { type: 'furnook-facebook-login', status: 'cancelled' }, 'cancelled'],
    ["another page's message", { ...answer, type: 'other' }, null],
    ['an answer without token', { ...answer, accessToken: '' }, null],
    ['a user id that is no text', { ...answer, userId: 42 }, null],
    ['an unknown status', { ...answer, status: 'maybe' }, null],
    ['no object', 'success', null],
  ])('%s', (_name, data, status) => expect(readStandInMessage(data)?.status ?? null).toBe(status));
});

/** A window that opens one fake popup and lets the test post messages to it. */
function fakeWindow() {
  const target = new EventTarget();
  const popup = { closed: false };
  const opened: string[] = [];
  const win = {
    location: { origin: 'http://127.0.0.1:4173' },
    open: vi.fn((url: string) => {
      opened.push(url);
      return popup;
    }),
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  // The defaults are what login accepts: the page's origin, on port 4174 and not the app's 4173,
  // and the popup it opened.
  const post = (data: unknown, origin = 'http://127.0.0.1:4174', source: unknown = popup) => {
    const e = new MessageEvent('message', { data, origin });
    // The constructor takes only a real window or message port as source, so the plain popup
    // object is put on afterwards.
    Object.defineProperty(e, 'source', { value: source });
    target.dispatchEvent(e);
  };
  return { win: win as unknown as Window, popup, opened, post };
}

afterEach(() => vi.useRealTimers());

describe('DevFacebookLogin', () => {
  const page = 'http://127.0.0.1:4174/dev/facebook';

  it('opens the stand-in with the app origin and takes its answer', async () => {
    const w = fakeWindow();
    const fb = new DevFacebookLogin(page, w.win);
    const result = fb.login(['public_profile', 'email']);
    w.post(answer);
    expect(await result).toEqual({ status: 'success' });
    expect(w.opened).toEqual([`${page}?origin=${encodeURIComponent('http://127.0.0.1:4173')}`]);
    expect(await fb.getUserData('email, name')).toEqual({ email: 'a@b.test', name: 'Ada King', id: '42' });
    expect(await fb.accessToken()).toEqual({ token: 'EAAtoken', userId: '42' });
  });

  it('ignores answers from another origin or another window', async () => {
    const w = fakeWindow();
    const fb = new DevFacebookLogin(page, w.win);
    const result = fb.login(['public_profile', 'email']);
    w.post(answer, 'https://evil.test');
    w.post(answer, 'http://127.0.0.1:4174', {});
    // A cancel that does count ends the login. Had either earlier message been taken, the result
    // would be a success.
    w.post({ type: 'furnook-facebook-login', status: 'cancelled' });
    expect(await result).toEqual({ status: 'cancelled' });
    expect(await fb.accessToken()).toBeNull();
  });

  it('a popup closed without answer is a cancel; a second login meanwhile is in progress', async () => {
    vi.useFakeTimers();
    const w = fakeWindow();
    const fb = new DevFacebookLogin(page, w.win);
    const result = fb.login(['public_profile', 'email']);
    expect(await fb.login(['public_profile', 'email'])).toEqual({ status: 'operationInProgress' });
    w.popup.closed = true;
    // The popup is looked at every 300 ms: the look at 300 notes it closed, the one at 600 ends
    // the login, so 700 covers both.
    await vi.advanceTimersByTimeAsync(700);
    expect(await result).toEqual({ status: 'cancelled' });
  });

  it('takes an answer that arrives just after its popup is seen closed', async () => {
    vi.useFakeTimers();
    const w = fakeWindow();
    const fb = new DevFacebookLogin(page, w.win);
    const result = fb.login(['public_profile', 'email']);
    w.popup.closed = true;
    // Past the first look at 300 but before the second at 600, when the login would become a
    // cancel.
    await vi.advanceTimersByTimeAsync(400);
    w.post(answer);
    expect(await result).toEqual({ status: 'success' });
  });

  it('fails when no window opens', async () => {
    const w = fakeWindow();
    vi.mocked(w.win.open).mockReturnValue(null);
    expect((await new DevFacebookLogin(page, w.win).login([])).status).toBe('failed');
  });
});
