import { device } from '../platform/device';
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
  /** The wall-clock time of a moment in the zone. */
  wallClockOf(moment: Date): WallClock;
}

const DAY_MS = 86_400_000;

function utcMillis(w: WallClock): number {
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
}

function utcWall(ms: number): WallClock {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

class IanaZone implements Zone {
  private readonly format: Intl.DateTimeFormat;

  constructor(readonly name: string) {
    // throws RangeError for a name the built-in database lacks
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  wallClockOf(moment: Date): WallClock {
    const parts: Record<string, number> = {};
    for (const p of this.format.formatToParts(moment)) {
      if (p.type !== 'literal') parts[p.type] = Number(p.value);
    }
    return {
      year: parts.year,
      month: parts.month,
      day: parts.day,
      hour: parts.hour % 24,
      minute: parts.minute,
      second: parts.second,
    };
  }

  private offsetAt(ms: number): number {
    return utcMillis(this.wallClockOf(new Date(ms))) - Math.floor(ms / 1000) * 1000;
  }

  instantOf(wall: WallClock): Date {
    const asUtc = utcMillis(wall);
    // the offsets a day either side cover any change of offset near this time
    const before = asUtc - this.offsetAt(asUtc - DAY_MS);
    const after = asUtc - this.offsetAt(asUtc + DAY_MS);
    const fits = (t: number) => utcMillis(this.wallClockOf(new Date(t))) === asUtc;
    // a repeated hour takes its first moment; a skipped hour moves forward, as clocks do
    if (fits(before)) return new Date(Math.min(before, fits(after) ? after : before));
    if (fits(after)) return new Date(after);
    return new Date(before);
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

  wallClockOf(moment: Date): WallClock {
    return utcWall(moment.getTime() + this.offsetMinutes * 60_000);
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
