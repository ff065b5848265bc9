// A stand-in for the backend in unit tests: records each request and answers from a handler.
import { afterEach, beforeEach } from 'vitest';
import { setFetch } from '../src/services/network_helper';
import { setLogSink } from '../src/utilities/log';

export interface SentRequest {
  method: string;
  url: string;
  /** The address without the origin, e.g. "/api/v1/blog?pageNumber=1&pageSize=10". */
  pathAndQuery: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface Reply {
  status?: number;
  /** A text goes out as it is; anything else as JSON. */
  body?: unknown;
  statusText?: string;
}

export function installFakeFetch(
  handler: (req: SentRequest) => Reply | Promise<Reply> = () => ({ body: {} }),
): SentRequest[] {
  const sent: SentRequest[] = [];
  setFetch(async (url, init) => {
    const u = new URL(url);
    const raw = init.body;
    // a multipart upload is kept as the names of its parts
    const body =
      raw === undefined || raw === null
        ? undefined
        : raw instanceof FormData
          ? [...raw.keys()].join(',')
          : new TextDecoder().decode(raw as Uint8Array);
    const req: SentRequest = {
      method: init.method ?? 'GET',
      url,
      pathAndQuery: url.slice(u.origin.length),
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body,
    };
    sent.push(req);
    const reply = await handler(req);
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    const status = reply.status ?? 200;
    // these statuses carry no body
    const bodyless = status === 204 || status === 205 || status === 304;
    return new Response(bodyless ? null : text, { status, statusText: reply.statusText ?? '' });
  });
  return sent;
}

export function removeFakeFetch(): void {
  setFetch(null);
}

/**
 * For a test file: each test starts with an empty captured log and ends with the real fetch and
 * log back in place. Read the lines through the returned object.
 */
export function captureLogAndFetch(): { lines: string[] } {
  const captured = { lines: [] as string[] };
  beforeEach(() => {
    captured.lines = [];
    setLogSink((l) => captured.lines.push(l));
  });
  afterEach(() => {
    removeFakeFetch();
    setLogSink(null);
  });
  return captured;
}
