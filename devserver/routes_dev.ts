// Development pages of the local backend: the Facebook sign-in stand-in, the terms page and the seed pictures.
import { createHash, randomBytes } from 'node:crypto';
import { HttpError, json, route, type Ctx, type Route } from './http.ts';
import { seedImage } from './images.ts';
import type { Env } from './routes_account.ts';
import { optText } from './values.ts';

export const DEFAULT_FACEBOOK_USER = {
  userId: '10000000000000001',
  email: 'deniz.facebook@furnook.test',
  name: 'Deniz Yılmaz',
};

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function html(
  body: string,
  nonce?: string,
): { status: number; raw: string; contentType: string; headers: Record<string, string> } {
  const script = nonce ? `script-src 'nonce-${nonce}'; connect-src 'self';` : '';
  return {
    status: 200,
    raw: body,
    contentType: 'text/html; charset=utf-8',
    headers: {
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; ${script} form-action 'none'; base-uri 'none'`,
    },
  };
}

/*
 * Facebook sign-in stand-in. Protocol for the app's Facebook login layer:
 *
 * 1. The layer opens a popup at `<facebookDevUrl>?origin=<the app's origin>` (window.open).
 *    `origin` must be a local origin the server accepts for CORS; otherwise the page refuses to answer.
 * 2. The page shows a name and an e-mail address (a stand-in Facebook account, editable) with
 *    "Continue" and "Cancel". "Continue" asks POST /dev/facebook/token for a token, then sends
 *      window.opener.postMessage({ type: 'furnook-facebook-login', status: 'success',
 *                                  accessToken, userId, email, name }, origin)
 *    and closes itself. "Cancel" (or closing the popup) sends { type, status: 'cancelled' } where it can.
 * 3. The layer accepts a message only when `event.origin` is the origin of facebookDevUrl and
 *    `event.source` is the popup it opened, and treats a closed popup without message as cancelled.
 * 4. The token is accepted by POST /auth/login/facebook with the same userId, and afterwards as a bearer
 *    with "Authorization-Type: facebook" and "Facebook-User-Id: <userId>".
 *
 * Without an opener (the page was opened by a redirect), `redirect_uri=<address on an accepted origin>`
 * makes the page go back to that address with the same fields in the fragment:
 *   <redirect_uri>#status=success&accessToken=...&userId=...&email=...&name=...
 *
 * Tests can skip the page: POST /dev/facebook/token with an optional JSON body {name, email} answers
 * {accessToken, userId, email, name}; the same e-mail always gives the same userId.
 */
export function facebookPage(ctx: Ctx, isAllowedOrigin: (o: string) => boolean): ReturnType<typeof html> {
  const origin = ctx.query.get('origin') ?? '';
  const redirect = ctx.query.get('redirect_uri') ?? '';
  let redirectOk = false;
  try {
    redirectOk = redirect !== '' && isAllowedOrigin(new URL(redirect).origin);
  } catch {
    redirectOk = false;
  }
  const originOk = origin !== '' && isAllowedOrigin(origin);
  const nonce = randomBytes(16).toString('base64');
  const u = DEFAULT_FACEBOOK_USER;
  const config = JSON.stringify({ origin: originOk ? origin : '', redirect: redirectOk ? redirect : '' }).replace(
    /</g,
    '\\u003c',
  );
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Facebook sign-in (development)</title>
<style>body{font-family:sans-serif;margin:0;background:#F0F2F5;color:#1C1E21}main{max-width:360px;margin:40px auto;padding:24px;background:#fff;border-radius:8px;box-shadow:0 1px 4px #0002}
h1{font-size:20px;color:#1877F2}label{display:block;margin:12px 0 4px;font-size:14px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #CCD0D5;border-radius:6px}
button{width:100%;padding:12px;margin-top:16px;font-size:16px;border:0;border-radius:6px;cursor:pointer}#continue{background:#1877F2;color:#fff}#cancel{background:#E4E6EB}p{font-size:14px}</style></head>
<body><main><h1>Facebook sign-in (development stand-in)</h1>
<p>This page stands in for Facebook on the local backend. It signs in a test account.</p>
${originOk || redirectOk ? '' : '<p id="refused" role="alert">No accepted origin was given; the page cannot answer the app.</p>'}
<label for="name">Name</label><input id="name" value="${escapeHtml(u.name)}" autocomplete="off">
<label for="email">E-mail</label><input id="email" type="email" value="${escapeHtml(u.email)}" autocomplete="off">
<button id="continue" type="button">Continue</button><button id="cancel" type="button">Cancel</button>
<p id="status" role="status"></p></main>
<script nonce="${nonce}">
const config = ${config};
const type = 'furnook-facebook-login';
function answer(message) {
  if (window.opener && config.origin) { window.opener.postMessage(Object.assign({ type }, message), config.origin); window.close(); return; }
  if (config.redirect) { location.replace(config.redirect + '#' + new URLSearchParams(message).toString()); return; }
  document.getElementById('status').textContent = 'Nobody to answer: open this page from the app.';
}
document.getElementById('continue').addEventListener('click', async () => {
  const body = JSON.stringify({ name: document.getElementById('name').value, email: document.getElementById('email').value });
  const res = await fetch('/dev/facebook/token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  if (!res.ok) { document.getElementById('status').textContent = 'Sign-in failed (' + res.status + ')'; return; }
  answer(Object.assign({ status: 'success' }, await res.json()));
});
document.getElementById('cancel').addEventListener('click', () => answer({ status: 'cancelled' }));
</script></body></html>`,
    nonce,
  );
}

const TERMS = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kullanım Şartları</title><style>body{font-family:sans-serif;max-width:640px;margin:24px auto;padding:0 16px;line-height:1.5}</style></head>
<body><h1>FurNook Kullanım Şartları</h1>
<p>Bu sayfa yerel geliştirme sunucusunun örnek kullanım şartlarıdır.</p>
<p>FurNook'u kullanarak evcil hayvanınızla ilgili paylaştığınız bilgilerin doğru olmasından sorumlu olduğunuzu kabul edersiniz. Sahiplendirme ilanlarında hayvanların satışı yapılamaz.</p>
<h2>Terms of use</h2><p>This is the sample terms page of the local development server.</p></body></html>`;

export function devRoutes(env: Env, isAllowedOrigin: (o: string) => boolean): Route[] {
  return [
    route('GET', '/dev/facebook', (ctx) => facebookPage(ctx, isAllowedOrigin)),
    route('POST', '/dev/facebook/token', (ctx) => {
      const text = ctx.body.toString('utf8').trim();
      let b: Record<string, unknown> = {};
      if (text !== '') {
        try {
          b = JSON.parse(text) as Record<string, unknown>;
        } catch {
          throw new HttpError(400, 'Malformed JSON');
        }
        if (typeof b !== 'object' || b === null || Array.isArray(b))
          throw new HttpError(400, 'Body must be a JSON object');
      }
      const email = (optText(b, 'email') ?? DEFAULT_FACEBOOK_USER.email).trim().toLowerCase();
      const name = (optText(b, 'name') ?? DEFAULT_FACEBOOK_USER.name).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || name === '')
        throw new HttpError(400, 'A name and an e-mail address are needed');
      const userId =
        email === DEFAULT_FACEBOOK_USER.email
          ? DEFAULT_FACEBOOK_USER.userId
          : String(BigInt(`0x${createHash('sha256').update(email).digest('hex').slice(0, 13)}`) + 10n ** 16n);
      const accessToken = `EAA${randomBytes(32).toString('hex')}`;
      env.world.facebookTokens.set(accessToken, { userId, email, name });
      return json({ accessToken, userId, email, name });
    }),
    route('GET', '/kullanim-sartlari', () => html(TERMS)),
    route('GET', '/images/:kind/:file', (ctx) => {
      const image = seedImage(ctx.params.kind, ctx.params.file);
      if (image === null) throw new HttpError(404, 'No such picture');
      return {
        status: 200,
        raw: image.body,
        contentType: image.contentType,
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    }),
  ];
}
