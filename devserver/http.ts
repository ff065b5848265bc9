// The small HTTP layer of the local backend: request context, JSON replies and errors, routing.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A refusal with a status; `body` replaces the route's usual error shape when given. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Json,
  ) {
    super(message);
  }
}

export type Reply =
  | { status: number; json: Json }
  | { status: number; raw: Buffer | string; contentType: string; headers?: Record<string, string> };

export function json(value: Json, status = 200): Reply {
  return { status, json: value };
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** Path segments, percent-decoded one by one. */
  segments: string[];
  path: string;
  /** Query values, percent-decoded; "+" stays a plus sign. */
  query: Map<string, string>;
  rawQuery: string;
  params: Record<string, string>;
  /** The server's own origin as the caller reached it, for absolute addresses. */
  origin: string;
  body: Buffer;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string[];
  handler: Handler;
  /** Body of a refusal on this route, so that clients that parse before the status test get the shape they read. */
  errorShape?: (message: string) => Json;
}

export function route(
  method: string,
  pattern: string,
  handler: Handler,
  errorShape?: (message: string) => Json,
): Route {
  return { method, pattern: pattern.split('/').filter((s) => s !== ''), handler, errorShape };
}

export function matchRoute(
  routes: Route[],
  method: string,
  segments: string[],
): { route: Route; params: Record<string, string> } | 'method' | null {
  let pathMatched = false;
  for (const r of routes) {
    if (r.pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const ok = r.pattern.every((p, i) => {
      if (p.startsWith(':')) {
        params[p.slice(1)] = segments[i];
        return true;
      }
      return p === segments[i];
    });
    if (!ok) continue;
    pathMatched = true;
    if (r.method === method) return { route: r, params };
  }
  return pathMatched ? 'method' : null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding');
  }
}

export function parseTarget(target: string): {
  segments: string[];
  path: string;
  query: Map<string, string>;
  rawQuery: string;
} {
  const q = target.indexOf('?');
  const rawPath = q < 0 ? target : target.slice(0, q);
  const rawQuery = q < 0 ? '' : target.slice(q + 1);
  const segments = rawPath
    .split('/')
    .filter((s) => s !== '')
    .map(decode);
  const query = new Map<string, string>();
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!query.has(key)) query.set(key, eq < 0 ? '' : decode(pair.slice(eq + 1)));
  }
  return { segments, path: rawPath, query, rawQuery };
}

// past the limit the rest of a body is read and dropped, so that the client, still sending,
// gets the 413 instead of a reset connection; only a body past this is cut off
const DRAIN_LIMIT = 64 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > DRAIN_LIMIT) req.destroy();
      else if (size <= limit) chunks.push(c);
    });
    req.on('end', () =>
      size > limit ? reject(new HttpError(413, 'Request body too large')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** The JSON object of a request body; anything else is a 400. */
export function bodyObject(ctx: Ctx): Record<string, unknown> {
  const text = ctx.body.toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'Body must be a JSON object');
  return value as Record<string, unknown>;
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  if ('json' in reply) {
    const data = Buffer.from(JSON.stringify(reply.json), 'utf8');
    // no charset on purpose: the client must read UTF-8 whatever the type says
    res.writeHead(reply.status, {
      ...extraHeaders,
      'Content-Type': 'application/json',
      'Content-Length': String(data.length),
    });
    res.end(data);
    return;
  }
  const data = typeof reply.raw === 'string' ? Buffer.from(reply.raw, 'utf8') : reply.raw;
  res.writeHead(reply.status, {
    ...extraHeaders,
    ...reply.headers,
    'Content-Type': reply.contentType,
    'Content-Length': String(data.length),
  });
  res.end(data);
}

/** Turns a path kept in the data ("/images/...") into an address on this server; full addresses stay. */
export function absolute(ctx: Ctx, url: string | null): string | null {
  if (url === null || url === '') return url;
  return url.startsWith('/') ? ctx.origin + url : url;
}
