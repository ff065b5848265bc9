// The local backend: the product's REST interface, the video-service reads and, with `test`, the test hooks.
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  bodyObject,
  HttpError,
  json,
  matchRoute,
  parseTarget,
  readBody,
  send,
  type Ctx,
  type Json,
  type Reply,
  type Route,
} from './http.ts';
import { authenticate } from './auth.ts';
import { accountRoutes, type Env } from './routes_account.ts';
import { adoptionRoutes } from './routes_adoption.ts';
import { contentRoutes } from './routes_content.ts';
import { devRoutes } from './routes_dev.ts';
import { petRoutes } from './routes_pets.ts';
import { youtubeRoutes } from './routes_youtube.ts';
import { World } from './world.ts';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Enables POST /dev/reset, POST|DELETE /dev/fail and GET|DELETE /dev/requests. */
  test?: boolean;
  /** Origins allowed besides local ones (any port on localhost, 127.0.0.1, [::1]) and the Capacitor web view. */
  origins?: string[];
  /** Zone of the wall-clock times the seed's relative days become. */
  zone?: string;
  /** Called for each request when given (main prints a line). */
  onRequest?: (line: string) => void;
  /** Holds every answer back this long, preflights included: a phone network's round trip. */
  latencyMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  /** Changes the hold-back of the answers from the next request on. */
  setLatency(ms: number): void;
  close(): Promise<void>;
}

export interface FailRule {
  path: string;
  method: string | null;
  remaining: number;
  status: number;
  body?: Json;
  raw?: string;
  delayMs: number;
  /** A delay alone lets the request through afterwards; with an answer given it is answered instead. */
  answers: boolean;
  /** Never answered: held until the client gives up. */
  hang: boolean;
  /**
   * The route runs (what it stores stays stored), then its answer is lost: 'drop' sends the
   * status line and half the body and breaks the connection, 'hold' keeps it until the client
   * gives up.
   */
  lose: 'drop' | 'hold' | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Json;
  /** 0 for a request held without an answer. */
  status: number;
  /** Met a rule of /dev/fail: its answer (or its silence) was the injected one. */
  injected: boolean;
}

const JSON_LIMIT = 1024 * 1024;
// what the request log keeps of one body
const LOGGED_BODY_LIMIT = 4096;
// requests that send a body without a session; every other body waits for the session check
const OPEN_BODY_PATHS = new Set([
  '/auth/login',
  '/auth/signup',
  '/auth/login/facebook',
  '/dev/facebook/token',
  '/dev/fail',
  '/dev/reset',
]);
const UPLOAD_PATH = '/api/v1/file/uploadFile';
const SECRET_MEMBER = /password|token|secret/i;
const REQUEST_LOG_LIMIT = 2000;
const UPLOAD_LIMIT = 25 * 1024 * 1024;
const ALLOWED_HEADERS = 'Authorization, Authorization-Type, Facebook-User-Id, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

function localOrigin(origin: string): boolean {
  // the phone's web view
  if (origin === 'capacitor://localhost' || origin === 'ionic://localhost') return true;
  try {
    const u = new URL(origin);
    if (u.origin !== origin) return false;
    return (
      (u.protocol === 'http:' || u.protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname)
    );
  } catch {
    return false;
  }
}

/** A name the machine itself answers to: a page of another site cannot rebind its own name here. */
export function loopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const m = /^(\[[^\]]+\]|[^:]+)(?::\d+)?$/.exec(host);
  if (!m) return false;
  const name = m[1].toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** What the request log shows of a secret: enough to compare, nothing to use. */
export function secretFingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;
}

function withoutSecrets(v: Json, key = ''): Json {
  if (typeof v === 'string') return SECRET_MEMBER.test(key) ? secretFingerprint(v) : v;
  if (Array.isArray(v)) return v.map((x) => withoutSecrets(x, key));
  if (v !== null && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withoutSecrets(x, k)]));
  }
  return v;
}

function loggedBody(req: IncomingMessage, body: Buffer): Json {
  if (body.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/')) return { multipart: true, size: body.length };
  const text = body.toString('utf8');
  let value: Json;
  try {
    value = withoutSecrets(JSON.parse(text) as Json);
  } catch {
    value = text;
  }
  const kept = typeof value === 'string' ? value : JSON.stringify(value);
  return kept.length <= LOGGED_BODY_LIMIT
    ? value
    : { truncated: true, size: body.length, start: kept.slice(0, LOGGED_BODY_LIMIT) };
}

function loggedHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  if (bearer) headers.authorization = `Bearer ${secretFingerprint(bearer[1])}`;
  else if (headers.authorization) headers.authorization = secretFingerprint(headers.authorization);
  return headers;
}

/** Whether the request carries a body at all (a POST without one is fine for the hooks). */
function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return (length !== undefined && length !== '0') || req.headers['transfer-encoding'] !== undefined;
}

function isJsonType(type: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(type ?? '');
}

/** The answer of a rule with `lose`: half of it and a broken connection, or none at all. */
async function loseAnswer(
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
  how: 'drop' | 'hold',
): Promise<void> {
  if (how === 'hold') {
    await new Promise((done) => res.once('close', done));
    return;
  }
  const body = 'json' in reply ? Buffer.from(JSON.stringify(reply.json), 'utf8') : Buffer.from(reply.raw);
  res.writeHead(reply.status, { ...cors, 'Content-Type': 'application/json', 'Content-Length': String(body.length) });
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const zone = options.zone ?? 'Europe/Istanbul';
  const env: Env = { world: new World(zone), zone };
  const extraOrigins = new Set(options.origins ?? []);
  const isAllowedOrigin = (o: string) => extraOrigins.has(o) || localOrigin(o);
  let rules: FailRule[] = [];
  let requests: LoggedRequest[] = [];

  const routes: Route[] = [
    ...accountRoutes(env),
    ...petRoutes(env),
    ...contentRoutes(env),
    ...adoptionRoutes(env),
    ...youtubeRoutes(),
    ...devRoutes(env, isAllowedOrigin),
  ];

  /*
   * Test hooks (only with `test`):
   *   POST /dev/reset                   back to the seed; ends every session, clears the rules and the log
   *   POST /dev/fail {path, method?, times? = 1, status? = 500, body?, raw?, delayMs?}
   *        the next `times` requests of `path` (no query; any method unless given) are answered with
   *        `status` and the JSON `body` (by default the body of the route's own refusals: [] for the
   *        breed lists and the blog search, else {"message": "Injected failure"}, plus "content" on the
   *        blog pages and texts) or the non-JSON
   *        text `raw`; with `delayMs` alone they are held that long and then served as usual; with
   *        `hang: true` they are never answered (held until the client gives up); with `lose` the
   *        route runs as usual and its answer is lost: "drop" breaks the connection half-way
   *        through the answer, "hold" keeps it until the client gives up (the log has the route's status)
   *   DELETE /dev/fail                  drops every rule
   *   GET /dev/requests                 what the client sent: method, path, raw query, headers, body, status;
   *                                     passwords and tokens as fingerprints (`secretFingerprint`), a body
   *                                     past 4 KB as {truncated, size, start}
   * The hooks and /dev/facebook answer no page of another site (a foreign Origin is refused).
   *   DELETE /dev/requests              empties that log
   */
  const hooks: Route[] = !options.test
    ? []
    : [
        {
          method: 'POST',
          pattern: ['dev', 'reset'],
          handler: () => {
            env.world = new World(zone);
            rules = [];
            requests = [];
            return json({ ok: true });
          },
        },
        {
          method: 'POST',
          pattern: ['dev', 'fail'],
          handler: (ctx) => {
            const b = bodyObject(ctx);
            if (typeof b.path !== 'string' || !b.path.startsWith('/'))
              throw new HttpError(400, '"path" must be a path');
            if (b.lose !== undefined && b.lose !== 'drop' && b.lose !== 'hold')
              throw new HttpError(400, '"lose" must be "drop" or "hold"');
            const lose = b.lose ?? null;
            const rule: FailRule = {
              path: b.path,
              method: typeof b.method === 'string' ? b.method.toUpperCase() : null,
              remaining: typeof b.times === 'number' ? b.times : 1,
              status: typeof b.status === 'number' ? b.status : 500,
              delayMs: typeof b.delayMs === 'number' ? b.delayMs : 0,
              hang: b.hang === true,
              lose,
              answers:
                typeof b.status === 'number' ||
                'body' in b ||
                typeof b.raw === 'string' ||
                (typeof b.delayMs !== 'number' && b.hang !== true && lose === null),
            };
            if ('body' in b) rule.body = b.body as Json;
            if (typeof b.raw === 'string') rule.raw = b.raw;
            rules.push(rule);
            return json({ ok: true, rules: rules.length });
          },
        },
        { method: 'DELETE', pattern: ['dev', 'fail'], handler: () => ((rules = []), json({ ok: true })) },
        { method: 'GET', pattern: ['dev', 'requests'], handler: () => json(requests as unknown as Json) },
        { method: 'DELETE', pattern: ['dev', 'requests'], handler: () => ((requests = []), json({ ok: true })) },
      ];
  const all = [...hooks, ...routes];

  /** The default body of an injected answer: the route's own refusal shape, as its real refusals carry. */
  function injectedBody(method: string, segments: string[]): Json {
    const found = matchRoute(all, method, segments);
    const shape = found !== null && found !== 'method' ? found.route.errorShape : undefined;
    return shape ? shape('Injected failure') : { message: 'Injected failure' };
  }

  /** A rule for this request, used up by one; "hang" rules without a status only delay it. */
  function takeRule(method: string, path: string): FailRule | null {
    const rule = rules.find((r) => r.remaining > 0 && r.path === path && (r.method === null || r.method === method));
    if (!rule) return null;
    rule.remaining -= 1;
    rules = rules.filter((r) => r.remaining > 0);
    return rule;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (!loopbackHost(req.headers.host)) {
      send(res, json({ status: 403, message: 'Host not allowed' }, 403), { Connection: 'close' });
      return;
    }
    const origin = req.headers.origin;
    const cors: Record<string, string> = { Vary: 'Origin' };
    if (origin && isAllowedOrigin(origin)) {
      cors['Access-Control-Allow-Origin'] = origin;
      cors['Access-Control-Allow-Methods'] = ALLOWED_METHODS;
      cors['Access-Control-Allow-Headers'] = ALLOWED_HEADERS;
      cors['Access-Control-Max-Age'] = '600';
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    let reply: Reply;
    let errorShape: Route['errorShape'];
    let target = { segments: [] as string[], path: '/', query: new Map<string, string>(), rawQuery: '' };
    let body: Buffer = Buffer.alloc(0);
    let injected = false;
    let lose: FailRule['lose'] = null;
    const remember = (status: number) => {
      if (target.path.startsWith('/dev/') || target.path.startsWith('/images/')) return;
      if (requests.length >= REQUEST_LOG_LIMIT) requests.shift();
      requests.push({
        method,
        path: target.path,
        query: target.rawQuery,
        headers: loggedHeaders(req),
        body: loggedBody(req, body),
        status,
        injected,
      });
    };
    try {
      target = parseTarget(req.url ?? '/');
      const isDev = target.path.startsWith('/dev/');
      // the hooks and the sign-in stand-in are for the app and the tests on this machine only
      if (isDev && origin !== undefined && !localOrigin(origin)) throw new HttpError(403, 'Origin not allowed');
      const isUpload = target.path === UPLOAD_PATH;
      // a page of another site can post a plain form, never a JSON body
      if (hasBody(req) && !isUpload && !isJsonType(req.headers['content-type'])) {
        throw new HttpError(415, 'Content-Type must be application/json');
      }
      const limit = isUpload ? UPLOAD_LIMIT : JSON_LIMIT;
      const rule = isDev ? null : takeRule(method, target.path);
      if (rule) body = await readBody(req, limit);
      lose = rule?.lose ?? null;
      injected = rule !== null && (rule.answers || rule.hang || rule.lose !== null);
      if (rule?.hang) {
        remember(0);
        await new Promise((done) => res.once('close', done));
        return;
      }
      if (rule && rule.delayMs > 0) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule?.answers) {
        reply =
          rule.raw !== undefined
            ? { status: rule.status, raw: rule.raw, contentType: 'text/html' }
            : json(rule.body ?? injectedBody(method, target.segments), rule.status);
      } else {
        const found = matchRoute(all, method, target.segments);
        if (found === null) throw new HttpError(404, 'Not found');
        if (found === 'method') throw new HttpError(405, 'Method not allowed');
        errorShape = found.route.errorShape;
        const ctx: Ctx = {
          req,
          method,
          ...target,
          params: found.params,
          origin: `http://${req.headers.host ?? 'localhost'}`,
          body,
        };
        // who is calling is known before anything of what they send is read
        if (hasBody(req) && !OPEN_BODY_PATHS.has(target.path)) authenticate(ctx, env.world);
        if (body.length === 0 && hasBody(req)) body = ctx.body = await readBody(req, limit);
        reply = await found.route.handler(ctx);
      }
    } catch (e) {
      const err = e instanceof HttpError ? e : new HttpError(500, 'Internal server error');
      if (!(e instanceof HttpError)) console.error(e);
      reply = json(
        err.body ?? (errorShape ? errorShape(err.message) : { status: err.status, message: err.message }),
        err.status,
      );
    }
    if (lose) {
      remember(reply.status);
      options.onRequest?.(`${method} ${target.path} -> ${reply.status}, answer lost`);
      await loseAnswer(res, reply, cors, lose);
      return;
    }
    send(res, reply, cors);
    // the path only: queries can hold e-mail addresses
    options.onRequest?.(`${method} ${target.path} -> ${reply.status}`);
    remember(reply.status);
  }

  let latencyMs = options.latencyMs ?? 0;
  const server = createServer((req, res) => {
    const run = () =>
      handle(req, res).catch((e: unknown) => {
        console.error(e);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    if (latencyMs > 0) setTimeout(run, latencyMs);
    else void run();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        setLatency: (ms) => {
          latencyMs = ms;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
