// Sign-in, registration, the password paths, the profile, account deletion and photo uploads.
import { randomBytes } from 'node:crypto';
import { authenticate } from './auth.ts';
import { absolute, bodyObject, HttpError, json, route, type Ctx, type Json, type Route } from './http.ts';
import { parseMultipart } from './multipart.ts';
import { hashPassword, newToken, verifyPassword } from './passwords.ts';
import { array, optDateAsSent, optText, text } from './values.ts';
import type { Account, World } from './world.ts';

/**
 * Shared by the route groups. Handlers read env.world on each request and change it in place, so a
 * change made by one route is seen by the next.
 */
export interface Env {
  world: World;
  zone: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The values a profile update may store in typeProvider; anything else is kept as the text 'null'.
 */
const PREFERENCES = ['notanowner', 'catowner', 'dogowner', 'bothowner'];
/**
 * An error body with nothing but the message, handed to the Facebook sign-in and registration
 * routes.
 */
const messageShape = (message: string): Json => ({ message });

/**
 * Names each field one by one, which keeps passwordHash and fbUserId out of the answer; a field
 * added to Account shows up only once it is listed here.
 */
export function profileJson(ctx: Ctx, a: Account): Json {
  return {
    id: a.id,
    email: a.email,
    firstName: a.firstName,
    lastName: a.lastName,
    mobileNumber: a.mobileNumber,
    imageUrl: absolute(ctx, a.imageUrl),
    city: a.city,
    job: a.job,
    birthday: a.birthday,
    isFirstLogin: a.isFirstLogin,
    typeProvider: a.typeProvider,
  };
}

/**
 * Unlike the profile, missing names and a missing photo become empty strings here, so these fields
 * are never null.
 */
export function ownerJson(ctx: Ctx, a: Account, full: boolean): Json {
  const base = {
    id: a.id,
    firstName: a.firstName ?? '',
    lastName: a.lastName ?? '',
    imageUrl: absolute(ctx, a.imageUrl) ?? '',
  };
  // listings carry only the name and photo; the phone number and e-mail come with the owner summary
  return full ? { ...base, email: a.email, mobileNumber: a.mobileNumber ?? '' } : base;
}

/** Whether `ownerId` has a listing still open: the board shows only those, so only they reveal an owner. */
function ownsActiveListing(w: World, ownerId: number): boolean {
  return w.listings.some((l) => l.ownerId === ownerId && l.adoptionStatus === 'None');
}

/** A new account: its first sign-in is pending until the first profile update. */
function newAccount(
  w: World,
  given: Pick<Account, 'email' | 'firstName' | 'lastName' | 'passwordHash' | 'fbUserId'>,
): Account {
  return {
    id: w.nextId('account'),
    ...given,
    mobileNumber: null,
    imageUrl: null,
    city: null,
    job: null,
    birthday: null,
    isFirstLogin: true,
    typeProvider: 'null',
  };
}

/** Removes an account and everything it owns. */
function deleteAccount(world: World, a: Account): void {
  // Reminders, health records, weights and walks point to a pet and not to the account, so the ids
  // of the pets must be collected before the pets are removed.
  const petIds = new Set(world.pets.filter((p) => p.ownerId === a.id).map((p) => p.id));
  const listingIds = new Set(world.listings.filter((l) => l.ownerId === a.id).map((l) => l.id));
  world.pets = world.pets.filter((p) => !petIds.has(p.id));
  world.reminders = world.reminders.filter((r) => !petIds.has(r.petId));
  world.health = world.health.filter((r) => !petIds.has(r.petId));
  world.weights = world.weights.filter((r) => !petIds.has(r.petId));
  world.activities = world.activities.filter((r) => !petIds.has(r.petId));
  world.listings = world.listings.filter((l) => !listingIds.has(l.id));
  // Drops likes in both directions: those the account gave, and those other users gave to its
  // listings, which would otherwise point to nothing.
  world.favorites = world.favorites.filter((f) => f.ownerId !== a.id && !listingIds.has(f.listingId));
  world.accounts = world.accounts.filter((x) => x.id !== a.id);
  // Ends every session of the account, whichever way it was opened. A Map allows deleting entries
  // while it is being iterated.
  for (const [token, s] of world.sessions) if (s.accountId === a.id) world.sessions.delete(token);
}

/**
 * Maps the type a client declares to the type that is stored; image/jpg is folded into image/jpeg.
 * What is not listed here cannot be uploaded.
 */
const UPLOAD_TYPES: Record<string, string> = {
  'image/jpg': 'image/jpeg',
  'image/jpeg': 'image/jpeg',
  'image/png': 'image/png',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
};

export function accountRoutes(env: Env): Route[] {
  return [
    route('POST', '/auth/login', async (ctx) => {
      const b = bodyObject(ctx);
      // Registration stores addresses trimmed and in lower case, so sign-in has to bring its input
      // into the same form to find them. The password is taken exactly as typed.
      const email = text(b, 'email').trim().toLowerCase();
      const password = text(b, 'password');
      const account = env.world.accounts.find((a) => a.email === email);
      // An unknown address and a wrong password give the same answer. An account made through
      // Facebook has no hash, so verifyPassword returns false and it cannot be entered this way.
      if (!account || !(await verifyPassword(password, account.passwordHash)))
        throw new HttpError(401, 'Bad credentials');
      const token = newToken();
      // The token is the key of the session, so a user can hold several sessions at once.
      env.world.sessions.set(token, { accountId: account.id, kind: 'local', fbUserId: '' });
      return json({ accessToken: token, tokenType: 'Bearer' });
    }),

    route(
      'POST',
      '/auth/login/facebook',
      (ctx) => {
        const b = bodyObject(ctx);
        const userId = text(b, 'userId');
        const accessToken = text(b, 'accessToken');
        const email = text(b, 'email').trim().toLowerCase();
        const firstName = text(b, 'firstName');
        const lastName = optText(b, 'lastName');
        // The user id in the body is only a claim; it counts when the token is known and was
        // issued for that same id.
        const identity = env.world.facebookTokens.get(accessToken);
        if (!identity || identity.userId !== userId) throw new HttpError(401, 'Invalid Facebook access token');
        const w = env.world;
        // Later sign-ins find the account by its Facebook id, so a changed e-mail or name in the
        // request neither matters nor updates it.
        let account = w.accounts.find((a) => a.fbUserId === userId);
        // the stand-in's e-mail is self-declared, so it never opens an existing e-mail account
        if (!account && w.accounts.some((a) => a.email === email))
          throw new HttpError(409, 'Email address already in use.');
        // The first sign-in creates the account, without a password.
        if (!account) {
          account = newAccount(w, {
            email,
            firstName: firstName.trim(),
            lastName,
            passwordHash: null,
            fbUserId: userId,
          });
          w.accounts.push(account);
        }
        // The Facebook token itself becomes the session key, which is why the answer carries no
        // new token.
        w.sessions.set(accessToken, { accountId: account.id, kind: 'facebook', fbUserId: userId });
        return json({ message: 'Facebook login successful' });
      },
      messageShape,
    ),

    // registration sends the common headers with whatever token is stored; they are not checked here
    route(
      'POST',
      '/auth/signup',
      async (ctx) => {
        const b = bodyObject(ctx);
        const firstName = text(b, 'firstName').trim();
        const lastName = text(b, 'lastName').trim();
        const email = text(b, 'email').trim().toLowerCase();
        const password = text(b, 'password');
        // The cheap checks come before the slow hashing. The last name may be empty, since only
        // its presence as text is asked for.
        if (!EMAIL.test(email)) throw new HttpError(400, 'Invalid email address.');
        if (firstName === '') throw new HttpError(400, 'First name is required.');
        if (password.length < 6) throw new HttpError(400, 'Password must be at least 6 characters.');
        const w = env.world;
        if (w.accounts.some((a) => a.email === email)) throw new HttpError(400, 'Email address already in use.');
        const passwordHash = await hashPassword(password);
        // No session is opened here, so the new user still has to sign in.
        w.accounts.push(newAccount(w, { email, firstName, lastName, passwordHash, fbUserId: null }));
        return json({ success: true, message: 'User registered successfully' }, 201);
      },
      messageShape,
    ),

    // the same answer for known and unknown addresses, so the request does not reveal who has an account
    route('GET', '/auth/changePassword', (ctx) => {
      const mail = (ctx.query.get('mail') ?? '').trim().toLowerCase();
      if (!EMAIL.test(mail)) throw new HttpError(400, 'Invalid email address.');
      // Recorded whether or not an account uses the address, in line with the uniform answer.
      env.world.resetRequests.push(mail);
      return json({ message: 'If the address belongs to an account, a reset link has been sent.' });
    }),

    route('GET', '/user/me', (ctx) => json(profileJson(ctx, authenticate(ctx, env.world)))),

    route('PUT', '/user/me', (ctx) => {
      const a = authenticate(ctx, env.world);
      const b = bodyObject(ctx);
      // All fields are read before the account is touched, so a bad value throws and leaves the
      // profile as it was.
      const next = {
        firstName: optText(b, 'firstName'),
        lastName: optText(b, 'lastName'),
        mobileNumber: optText(b, 'mobileNumber'),
        imageUrl: optText(b, 'imageUrl'),
        city: optText(b, 'city'),
        job: optText(b, 'job'),
        birthday: optDateAsSent(b, 'birthday'),
        typeProvider: text(b, 'typeProvider').toLowerCase(),
      };
      // Called for its check alone; the list is not stored.
      array(b, 'configurationProviders');
      // Null and the empty string pass as "no photo"; any other value needs a full http or https
      // address, so a bare path is refused.
      if (next.imageUrl !== null && next.imageUrl !== '' && !/^https?:\/\//.test(next.imageUrl)) {
        throw new HttpError(400, '"imageUrl" must be an http(s) address');
      }
      // The last object wins over next: an empty job turns into null, and an unlisted preference
      // such as 'birdowner' into the text 'null'. Setting isFirstLogin to false completes the
      // first sign-in.
      Object.assign(a, next, {
        job: next.job === '' ? null : next.job,
        typeProvider: PREFERENCES.includes(next.typeProvider) ? next.typeProvider : 'null',
        isFirstLogin: false,
      });
      return json(profileJson(ctx, a));
    }),

    route('PUT', '/user/me/changePassword', async (ctx) => {
      const a = authenticate(ctx, env.world);
      const b = bodyObject(ctx);
      const oldPassword = text(b, 'oldPassword');
      const newPassword = text(b, 'newPassword');
      // This also refuses an account without a password, because a null hash never matches, so a
      // Facebook user cannot set a first password here.
      if (!(await verifyPassword(oldPassword, a.passwordHash))) throw new HttpError(400, 'Current password is wrong.');
      if (newPassword.length < 6) throw new HttpError(400, 'Password must be at least 6 characters.');
      a.passwordHash = await hashPassword(newPassword);
      return json({ message: 'Password changed' });
    }),

    route('DELETE', '/user/me/delete', (ctx) => {
      // The argument is evaluated first, so a failed authentication throws before anything is
      // removed.
      deleteAccount(env.world, authenticate(ctx, env.world));
      return { status: 200, raw: 'User deleted', contentType: 'text/plain; charset=utf-8' };
    }),

    route('GET', '/user/me/summary/:userId', (ctx) => {
      const me = authenticate(ctx, env.world);
      // Text that is no number gives NaN, which equals no id, so it ends in the same 404 as an
      // unknown user.
      const id = Number(ctx.params.userId);
      const owner = env.world.accounts.find((a) => a.id === id);
      if (!Number.isSafeInteger(id) || !owner) throw new HttpError(404, 'User not found');
      // contact details only for the owner of an open listing, never by counting ids; a like on a
      // listing that has closed since unlocks nothing
      if (owner.id !== me.id && !ownsActiveListing(env.world, owner.id)) {
        throw new HttpError(404, 'User not found');
      }
      return json(ownerJson(ctx, owner, true));
    }),

    route('POST', '/api/v1/file/uploadFile', (ctx) => {
      authenticate(ctx, env.world);
      // A plain form field called "image" has no filename and is passed over.
      const part = parseMultipart(ctx).find((p) => p.name === 'image' && p.filename !== null);
      if (!part) throw new HttpError(400, 'Missing file part "image"');
      const given = part.contentType.toLowerCase();
      // hasOwn keeps inherited property names such as "constructor" from counting as a type.
      const type = Object.hasOwn(UPLOAD_TYPES, given) ? UPLOAD_TYPES[given] : undefined;
      if (!type) throw new HttpError(400, 'Only images can be uploaded');
      if (part.data.length === 0) throw new HttpError(400, 'Empty file');
      // The extension comes from the mapped type: image/jpeg gives "jpg", image/png gives "png".
      const ext = type.split('/')[1].replace('jpeg', 'jpg');
      // Twelve random bytes make 24 hex digits. The client's own file name is not used, so two
      // uploads with the same name do not overwrite each other.
      const name = `${randomBytes(12).toString('hex')}.${ext}`;
      env.world.uploads.set(name, { data: part.data, contentType: type });
      return json({
        fileName: name,
        fileDownloadUri: `${ctx.origin}/api/v1/file/downloadFile/${name}`,
        fileType: type,
        size: part.data.length,
      });
    }),

    // image elements send no headers, so uploaded files are public under their random names
    route('GET', '/api/v1/file/downloadFile/:name', (ctx) => {
      // The name is looked up as a key in a Map and never used as a path on disk.
      const file = env.world.uploads.get(ctx.params.name);
      if (!file) throw new HttpError(404, 'File not found');
      // The headers make browsers keep to the stored type, and stop a file opened as a page from
      // running scripts or loading anything.
      return {
        status: 200,
        raw: file.data,
        contentType: file.contentType,
        headers: { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "default-src 'none'; sandbox" },
      };
    }),
  ];
}
