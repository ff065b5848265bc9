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

export const browserDevice: Device = {
  localeName: () => platformLocaleName(navigator.language || 'tr-TR'),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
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
