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

// Resolving the zone makes a formatter; it is resolved again only when the clock's offset
// changes (the device moved to another zone, or its zone was changed).
let resolvedZone: { offset: number; name: string } | null = null;

function browserTimeZone(): string {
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
