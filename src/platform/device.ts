import { Capacitor } from '@capacitor/core';

export type OsKind = 'android' | 'ios' | 'web';

/** What the device tells about itself. */
export interface Device {
  /** The locale name in the platform's form, e.g. "tr_TR", "en_US", "en". */
  localeName(): string;
  /** The device's IANA time zone, e.g. "Europe/Istanbul". */
  timeZone(): string;
  os(): OsKind;
}

/** "en-GB" → "en_GB"; a bare language stays as it is. */
export function platformLocaleName(tag: string): string {
  return tag.replace(/-/g, '_');
}

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

/**
 * The zone that `Date`'s local time is in, where the runtime can name it without a date formatter
 * (with Temporal); otherwise undefined. A page's first formatter costs tens of milliseconds on a
 * slow phone, as the runtime loads its date data, and a start may need the zone before anything
 * else formats a date.
 */
export function localTimeZoneName(): string | undefined {
  return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.() || undefined;
}

// Without Temporal, naming the zone makes a formatter; it is named again only when the clock's
// offset changes (the device moved to another zone, or its zone was changed).
let resolvedZone: { offset: number; name: string } | null = null;

function browserTimeZone(): string {
  const local = localTimeZoneName();
  if (local !== undefined) return local;
  const offset = new Date().getTimezoneOffset();
  if (resolvedZone?.offset !== offset) {
    resolvedZone = { offset, name: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC' };
  }
  return resolvedZone.name;
}

export const browserDevice: Device = {
  localeName: () => platformLocaleName(navigator.language || 'tr-TR'),
  timeZone: browserTimeZone,
  os: () => {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  },
};

export class FakeDevice implements Device {
  constructor(
    public locale = 'tr_TR',
    public zone = 'Europe/Istanbul',
    public kind: OsKind = 'web',
  ) {}
  localeName() {
    return this.locale;
  }
  timeZone() {
    return this.zone;
  }
  os() {
    return this.kind;
  }
}

let current: Device = browserDevice;

export function device(): Device {
  return current;
}

/** Tests install a fake; null restores the browser's. */
export function setDevice(d: Device | null): void {
  current = d ?? browserDevice;
}
