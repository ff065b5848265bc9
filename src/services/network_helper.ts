// The frame of every request to the product's backend.
//
// How operations are added: each area keeps its operations as exported async functions named as
// the operation (`addReminder`, `getBreedsTR`, …) in its own module beside this one
// (services/account_api.ts, services/pet_api.ts, services/adoption_api.ts, …). They build every
// request with `backendRequest` below, never with fetch, so headers, percent-encoding, JSON bodies
// and strict UTF-8 decoding live in one place. This module imports no area module (no cycles);
// callers import an operation from its area module. `NetworkHelper` gathers the frame itself.
//
//   export async function addReminder(r: Reminder): Promise<boolean> {
//     const res = await backendRequest({
//       method: 'POST', path: '/api/v1/notification', query: [['petId', need(r.petId, 'pet id')]], json: r.toJson(),
//     });
//     log(res.ok ? 'Reminder add success ' : 'Reminder add fail ', res.bodyForLog);
//     return res.ok;
//   }
//
// Values inserted into a path go through path`/api/v1/blog/${id}`, into a query through `query`
// pairs; both are percent-encoded here. `parseFirst` serves the operations that parse before the
// status test; `logStatus` writes "response status code from back end is " and the code.
//
// No operation catches: transport faults, bodies that are not UTF-8 or not JSON, and reader errors
// reach the caller. A failing status code is not an error; the operation returns its failure value.
// Every request has a time limit (`settings.requestTimeoutMs`, the answer's body included): past it
// the request fails as one that could not be sent, so a stalled answer never holds a screen.
import { session } from '../utilities/constants';
import { FormatError, asArray, asObject, parseJson, type JsonObject } from '../utilities/json';
import { log } from '../utilities/log';
import { settings } from '../utilities/settings';
import { resetSharedPrefs, saveToken, tryLoadToken } from './local_helper';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Which headers an operation sends: the session's, only the JSON content type, or none. */
export type HeaderSet = 'common' | 'contentTypeOnly' | 'none';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

let fetchImpl: FetchLike = (input, init) => globalThis.fetch(input, init);

/** Tests hand in a fake; null restores the real one. */
export function setFetch(f: FetchLike | null): void {
  fetchImpl = f ?? ((input, init) => globalThis.fetch(input, init));
}

/** True exactly for status codes 200 to 299. */
export function isResponseSuccessful(response: { status: number }): boolean {
  return String(response.status).charAt(0) === '2' && String(response.status).length === 3;
}

/** The session headers, built afresh from the session values as they stand now. */
export function headerBuilder(): Record<string, string> {
  if (session.AUTH_TYPE === 'local') {
    return {
      Authorization: `Bearer ${session.TOKEN}`,
      'Authorization-Type': session.AUTH_TYPE,
      'Content-Type': 'application/json',
    };
  }
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${session.TOKEN}`,
    'Authorization-Type': session.AUTH_TYPE,
    'Facebook-User-Id': session.FB_USER_ID,
  };
}

function headersOf(set: HeaderSet): Record<string, string> {
  if (set === 'common') return headerBuilder();
  if (set === 'contentTypeOnly') return { 'Content-Type': 'application/json' };
  return {};
}

/** RFC 3986: everything but the unreserved characters is percent-encoded. */
export function percentEncode(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Path with inserted values encoded as path segments: path`/api/v1/blog/${id}`. */
export function path(fixed: TemplateStringsArray, ...values: (string | number)[]): string {
  return fixed.reduce((out, part, i) => out + part + (i < values.length ? percentEncode(values[i]) : ''), '');
}

export type QueryPairs = ReadonlyArray<readonly [string, string | number]>;

/** Base address + path + "?name=value&…"; names are fixed text, values are percent-encoded. */
export function backendAddress(p: string, query?: QueryPairs): string {
  const q = query && query.length > 0 ? '?' + query.map(([k, v]) => `${k}=${percentEncode(v)}`).join('&') : '';
  return settings.backendBaseUrl + p + q;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

/** A whole answer: status, reason phrase and the body bytes, decoded only on demand. */
export class BackendResponse {
  private parsed: { value: unknown } | null = null;
  private decoded: string | null | undefined;

  constructor(
    readonly status: number,
    readonly reasonPhrase: string,
    readonly bytes: Uint8Array,
  ) {}

  get ok(): boolean {
    return isResponseSuccessful(this);
  }

  /** The body as UTF-8, whatever charset the answer named; malformed bytes are an error. */
  text(): string {
    const text = this.strictText();
    if (text === null) throw new FormatError('response body is not valid UTF-8');
    return text;
  }

  /** The body for a log line: never fails, malformed bytes become U+FFFD. */
  get bodyForLog(): string {
    // a valid body reads the same either way: it is decoded once for the log and the reader
    return this.strictText() ?? lenientUtf8.decode(this.bytes);
  }

  /** The strict decoding, done once; null for malformed bytes. */
  private strictText(): string | null {
    if (this.decoded === undefined) {
      try {
        this.decoded = strictUtf8.decode(this.bytes);
      } catch {
        this.decoded = null;
      }
    }
    return this.decoded;
  }

  json(): unknown {
    if (!this.parsed) this.parsed = { value: parseJson(this.text()) };
    return this.parsed.value;
  }

  jsonObject(): JsonObject {
    return asObject(this.json(), 'response body');
  }

  jsonArray(): unknown[] {
    return asArray(this.json(), 'response body');
  }
}

/** A request that got no whole answer within the time limit: to its caller, one that could not be sent. */
export class RequestTimeoutError extends TypeError {
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Whether a failed request got no answer: fetch rejects with a TypeError when the connection
 * cannot be made or breaks (the body's read too), and the time limit's error is one. Such a
 * request may still have been carried out. A failure status is no error, and an answer whose
 * body does not read fails with a FormatError: both came from the backend.
 */
export function isNoAnswer(e: unknown): boolean {
  return e instanceof TypeError;
}

/**
 * Sends one request to any address and reads the whole answer (the body only when `readBody`
 * says so for the status), all within the time limit. Used by the video client too.
 */
export async function sendRequest(
  address: string,
  init: RequestInit,
  readBody: boolean | ((status: number) => boolean) = true,
): Promise<BackendResponse> {
  const limit = settings.requestTimeoutMs;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the abort frees the connection; the race ends the wait even where a body read ignores it
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort(new RequestTimeoutError(limit));
      reject(new RequestTimeoutError(limit));
    }, limit);
  });
  const exchange = async () => {
    const res = await fetchImpl(address, { ...init, signal: abort.signal });
    const wanted = typeof readBody === 'function' ? readBody(res.status) : readBody;
    const bytes = wanted ? new Uint8Array(await res.arrayBuffer()) : new Uint8Array(0);
    return new BackendResponse(res.status, res.statusText, bytes);
  };
  try {
    return await Promise.race([exchange(), expired]);
  } catch (e) {
    // whatever the fetch made of the abort, the caller sees the time limit
    throw abort.signal.aborted ? new RequestTimeoutError(limit) : e;
  } finally {
    clearTimeout(timer);
  }
}

export interface BackendRequest {
  method: HttpMethod;
  /** Starts with "/"; build it with `path` when it holds a value. */
  path: string;
  query?: QueryPairs;
  /** Default: the common request headers. */
  headers?: HeaderSet;
  /** A JSON body: a record's toJson() or the operation's own object, keys in order. */
  json?: unknown;
  /** A multipart body; the HTTP client sets its own Content-Type with the boundary. */
  form?: FormData;
  /** Parse the body as JSON before the caller tests the status, so a non-JSON answer fails. */
  parseFirst?: boolean;
  /** Read the body only when the status succeeds (account deletion). */
  bodyOnlyOnSuccess?: boolean;
  /** Write "response status code from back end is " and the code when the answer arrives. */
  logStatus?: boolean;
}

/** The one way an operation talks to the backend. */
export async function backendRequest(req: BackendRequest): Promise<BackendResponse> {
  const address = backendAddress(req.path, req.query);
  const headers = headersOf(req.headers ?? 'common');
  let body: BodyInit | undefined;
  if (req.form) {
    delete headers['Content-Type'];
    body = req.form;
  } else if (req.json !== undefined) {
    body = new TextEncoder().encode(JSON.stringify(req.json));
  }
  const init: RequestInit = { method: req.method, headers, body };
  const res = await sendRequest(
    address,
    init,
    req.bodyOnlyOnSuccess ? (status) => isResponseSuccessful({ status }) : true,
  );
  if (req.logStatus) log('response status code from back end is ', res.status);
  if (req.parseFirst) res.json();
  return res;
}

/** The frame and the session operations under the client's name. */
export class NetworkHelper {
  static readonly headerBuilder = headerBuilder;
  static readonly isResponseSuccessful = isResponseSuccessful;
  static readonly request = backendRequest;
  static readonly saveToken = saveToken;
  static readonly tryLoadToken = tryLoadToken;
  static readonly resetSharedPrefs = resetSharedPrefs;
}
