import { device } from '../platform/device';
import { wallClockInZone } from './date_time';
import { log } from './log';

/** A wall-clock reading: month 1-12, hour 0-23. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A zone in which wall-clock times denote moments. */
export interface Zone {
  /** The IANA name, or a fixed offset such as "+03:00" when the name was unknown. */
  readonly name: string;
  /** The moment this wall-clock time denotes in the zone. */
  instantOf(wall: WallClock): Date;
}

function utcMillis(w: WallClock): number {
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
}

class IanaZone implements Zone {
  constructor(readonly name: string) {
    // refuses a name the runtime's zone database lacks
    new Intl.DateTimeFormat('en-US', { timeZone: name });
  }

  instantOf(wall: WallClock): Date {
    return wallClockInZone({ ...wall, millisecond: 0, microsecond: 0 }, this.name).toDate();
  }
}

class FixedOffsetZone implements Zone {
  readonly name: string;

  constructor(private readonly offsetMinutes: number) {
    const sign = offsetMinutes < 0 ? '-' : '+';
    const abs = Math.abs(offsetMinutes);
    this.name = `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  }

  instantOf(wall: WallClock): Date {
    return new Date(utcMillis(wall) - this.offsetMinutes * 60_000);
  }
}

/** The zone of this IANA name, or null when the built-in database lacks it. */
export function zoneByName(name: string): Zone | null {
  try {
    return new IanaZone(name);
  } catch {
    return null;
  }
}

/** The zone the device is in right now, as a fixed offset. */
export function currentOffsetZone(): Zone {
  return new FixedOffsetZone(-new Date().getTimezoneOffset());
}

/** Finds the device's zone; the zone database is the runtime's own, so there is nothing to load. */
export class TimeZone {
  async getTimeZoneName(): Promise<string> {
    const name = device().timeZone();
    if (!name) throw new Error('the device reports no time zone');
    return name;
  }

  /** The zone of this name (the device's when empty); an unknown name falls back to the current offset. */
  async getLocation(name?: string): Promise<Zone> {
    const zoneName = name ? name : await this.getTimeZoneName();
    const zone = zoneByName(zoneName);
    if (zone) return zone;
    const fallback = currentOffsetZone();
    log('unknown time zone ', zoneName, ', using the offset ', fallback.name);
    return fallback;
  }
}
