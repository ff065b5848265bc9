// Who is calling: the common request headers are checked on every request that carries them.
import { HttpError, type Ctx } from './http.ts';
import type { Account, World } from './world.ts';

function header(ctx: Ctx, name: string): string | undefined {
  const v = ctx.req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * "Authorization: Bearer <token>" with "Authorization-Type" matching the session's kind; a Facebook
 * session also needs "Facebook-User-Id" equal to the user id it was opened for. Anything else is a 401.
 */
export function authenticate(ctx: Ctx, world: World): Account {
  const auth = header(ctx, 'authorization') ?? '';
  const m = /^Bearer (\S+)$/.exec(auth);
  if (!m) throw new HttpError(401, 'Missing bearer token');
  const session = world.sessions.get(m[1]);
  if (!session) throw new HttpError(401, 'Invalid or expired token');
  const kind = header(ctx, 'authorization-type');
  if (kind !== session.kind) throw new HttpError(401, 'Authorization-Type does not match the token');
  if (session.kind === 'facebook' && header(ctx, 'facebook-user-id') !== session.fbUserId) {
    throw new HttpError(401, 'Facebook-User-Id does not match the token');
  }
  const account = world.accounts.find((a) => a.id === session.accountId);
  if (!account) throw new HttpError(401, 'Account no longer exists');
  return account;
}
