// The one writer of console lines. Secrets never reach the console: tokens, passwords,
// e-mail addresses and mobile numbers are masked wherever they appear in a line.

const MASK = '***';

// JSON members whose values are secrets, whatever their position in a body
const SECRET_KEYS =
  /("(?:[a-z_]*token|password|oldPassword|newPassword|email|mail|mobileNumber|phone|authorization|accessToken|fbToken|secret|key)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
const BEARER = /\b(Bearer\s+)[^\s",}]+/gi;
// letters of any script: "çağrı@örnek.com.tr" is an address too; an address starts only where
// such a run starts, so a long run of letters without "@" is scanned once, not from every letter
const EMAIL = /(?<![\p{L}\p{M}\p{N}._%+-])[\p{L}\p{M}\p{N}._%+-]+@[\p{L}\p{M}\p{N}-]+(?:\.[\p{L}\p{M}\p{N}-]+)+/gu;
// query parameters that carry secrets
const QUERY_SECRETS = /([?&](?:mail|email|key|token|access_token|password)=)[^&#\s"]*/gi;
// phone numbers: Turkish mobile forms and long international numbers, with optional separators
const PHONE = /(?<![\w.-])(?:\+?\d[\d ()-]{8,}\d)(?![\w.-])/g;
// long opaque strings (JWTs, random tokens) that stand alone in a line
const OPAQUE = /\b(?:eyJ[\w-]+\.[\w-]+\.[\w-]+|[A-Za-z0-9_-]{40,})\b/g;

// each rule runs only on a line that holds what it needs: most lines hold no secret at all, and a
// line is masked as it is written, on the way of whatever the app is doing
const hasDigits = (line: string, count: number) => (line.match(/\d/g)?.length ?? 0) >= count;

export function mask(line: string): string {
  let out = line;
  if (out.includes('"')) {
    out = out.replace(SECRET_KEYS, (_m, pre: string, val: string) => (val === 'null' ? pre + val : `${pre}"${MASK}"`));
  }
  if (/bearer/i.test(out)) out = out.replace(BEARER, `$1${MASK}`);
  if (out.includes('=')) out = out.replace(QUERY_SECRETS, `$1${MASK}`);
  if (out.includes('@')) out = out.replace(EMAIL, MASK);
  if (out.length >= 8) out = out.replace(OPAQUE, MASK);
  if (hasDigits(out, 10)) out = out.replace(PHONE, (m) => (m.replace(/\D/g, '').length >= 10 ? MASK : m));
  return out;
}

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

/** Tests read the log through their own sink. */
export function setLogSink(s: Sink | null): void {
  sink = s ?? ((line) => console.log(line));
}

/** Writes one masked line; a line that would hold nothing but secrets is not written. */
export function log(...parts: unknown[]): void {
  const raw = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join('');
  if (raw.trim() === '') return;
  const line = mask(raw);
  if (line !== raw && isOnlySecrets(line)) return;
  sink(line);
}

/** Whether a masked line holds nothing beside its masks, a "Bearer" and punctuation. */
function isOnlySecrets(line: string): boolean {
  const rest = line
    .split(MASK)
    .join('')
    .replace(/\bBearer\b/gi, '')
    .replace(/[\s"':,{}[\]]/g, '');
  return rest === '';
}

function safeString(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}
