// The date-and-time value of every record. A JS Date keeps neither microseconds nor whether a
// value was meant as local wall-clock time or as UTC; the backend's texts need both, so records
// hold a DateTime instead.
import type { Locale } from 'date-fns';
import { localTimeZoneName } from '../platform/device';
import { FormatError } from './json';
import { LazyModule } from './lazy_module';

export interface DateTimeFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number; // 0-999, on top of the milliseconds
}

export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

const US_PER_MS = 1000;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function localEpochMs(f: DateTimeFields): number {
  const d = new Date(2000, 0, 1, f.hour, f.minute, f.second, f.millisecond);
  d.setFullYear(f.year, f.month - 1, f.day); // keeps years below 100 as they are
  return d.getTime();
}

function utcEpochMs(f: DateTimeFields): number {
  const d = new Date(Date.UTC(2000, 0, 1, f.hour, f.minute, f.second, f.millisecond));
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  return d.getTime();
}

function fill(p: Partial<DateTimeFields> & { year: number }): DateTimeFields {
  return {
    year: p.year,
    month: p.month ?? 1,
    day: p.day ?? 1,
    hour: p.hour ?? 0,
    minute: p.minute ?? 0,
    second: p.second ?? 0,
    millisecond: p.millisecond ?? 0,
    microsecond: p.microsecond ?? 0,
  };
}

export class DateTime {
  /** Milliseconds since the epoch (the instant) and the microseconds within that millisecond. */
  private constructor(
    readonly epochMs: number,
    readonly micro: number,
    readonly isUtc: boolean,
  ) {}

  /** A local wall-clock time in the device's zone; fields left out are the smallest value. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields({ year, month, day, hour, minute, second, millisecond, microsecond }, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields({ year, month, day, hour, minute, second, millisecond, microsecond }, true);
  }

  static fromFields(p: Partial<DateTimeFields> & { year: number }, isUtc: boolean): DateTime {
    const f = fill(p);
    const carryMs = floorDiv(f.microsecond, US_PER_MS);
    const g = { ...f, millisecond: f.millisecond + carryMs };
    const ms = isUtc ? utcEpochMs(g) : localEpochMs(g);
    return new DateTime(ms, f.microsecond - carryMs * US_PER_MS, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    const ms = floorDiv(us, US_PER_MS);
    return new DateTime(ms, us - ms * US_PER_MS, isUtc);
  }

  /** Reads ISO 8601 text: no designator is local time, Z or an offset a UTC instant. */
  static parse(text: string): DateTime {
    return parseIso(text);
  }

  get microsecondsSinceEpoch(): number {
    return this.epochMs * US_PER_MS + this.micro;
  }

  /** The fields as seen in this value's own zone (UTC, or the device's). */
  get fields(): DateTimeFields {
    const d = new Date(this.epochMs);
    const u = this.isUtc;
    return {
      year: u ? d.getUTCFullYear() : d.getFullYear(),
      month: (u ? d.getUTCMonth() : d.getMonth()) + 1,
      day: u ? d.getUTCDate() : d.getDate(),
      hour: u ? d.getUTCHours() : d.getHours(),
      minute: u ? d.getUTCMinutes() : d.getMinutes(),
      second: u ? d.getUTCSeconds() : d.getSeconds(),
      millisecond: u ? d.getUTCMilliseconds() : d.getMilliseconds(),
      microsecond: this.micro,
    };
  }

  get year() {
    return this.fields.year;
  }
  get month() {
    return this.fields.month;
  }
  get day() {
    return this.fields.day;
  }
  get hour() {
    return this.fields.hour;
  }
  get minute() {
    return this.fields.minute;
  }
  get second() {
    return this.fields.second;
  }
  get millisecond() {
    return this.fields.millisecond;
  }
  get microsecond() {
    return this.micro;
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const d = new Date(this.epochMs);
    const js = this.isUtc ? d.getUTCDay() : d.getDay();
    return js === 0 ? 7 : js;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micro, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micro, true);
  }

  /** Elapsed time added (not calendar arithmetic). */
  add(d: DurationParts): DateTime {
    const us =
      (d.days ?? 0) * 86_400_000_000 +
      (d.hours ?? 0) * 3_600_000_000 +
      (d.minutes ?? 0) * 60_000_000 +
      (d.seconds ?? 0) * 1_000_000 +
      (d.milliseconds ?? 0) * 1000 +
      (d.microseconds ?? 0);
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + us, this.isUtc);
  }

  /** The same zone kind with some wall-clock fields replaced (a picker's date or time). */
  copyWith(p: Partial<DateTimeFields>): DateTime {
    return DateTime.fromFields({ ...this.fields, ...p }, this.isUtc);
  }

  /** Microseconds from `other` to this. */
  difference(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.difference(other));
  }

  isBefore(other: DateTime): boolean {
    return this.difference(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.difference(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.difference(other) === 0;
  }

  /** Same instant and same zone kind. */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.isAtSameMomentAs(other);
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm", three more digits when there are microseconds, Z only for UTC. */
  toIsoString(): string {
    const f = this.fields;
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const year = f.year >= 0 && f.year <= 9999 ? p(f.year, 4) : (f.year < 0 ? '-' : '+') + p(Math.abs(f.year), 6);
    const frac = p(f.millisecond, 3) + (f.microsecond !== 0 ? p(f.microsecond, 3) : '');
    return `${year}-${p(f.month)}-${p(f.day)}T${p(f.hour)}:${p(f.minute)}:${p(f.second)}.${frac}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

const ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function parseIso(text: string): DateTime {
  const m = ISO.exec(text);
  if (!m) throw new FormatError(`not an ISO date and time: "${text}"`);
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const year = Number(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const digits = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`not a valid date and time: "${text}"`);
  }
  const fields = { year, month, day, hour, minute, second, millisecond, microsecond };
  const zone = m[8];
  let value: DateTime;
  if (zone === undefined) value = DateTime.fromFields(fields, false);
  else if (zone === 'Z' || zone === 'z') value = DateTime.fromFields(fields, true);
  else {
    const sign = zone[0] === '-' ? -1 : 1;
    const digitsOnly = zone.slice(1).replace(':', ''); // "03", "0300"
    const oh = Number(digitsOnly.slice(0, 2));
    const om = digitsOnly.length > 2 ? Number(digitsOnly.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) throw new FormatError(`not a valid zone offset: "${text}"`);
    value = DateTime.fromFields(fields, true).add({ minutes: -sign * (oh * 60 + om) });
  }
  // six-digit years reach past the instants a date can hold; such a value could not be written again
  if (Number.isNaN(value.toDate().getTime())) throw new FormatError(`a date and time out of range: "${text}"`);
  return value;
}

// Making a formatter costs far more than using one, and a list of reminders asks for the same zone
// again and again: one per zone is kept (an unknown zone throws and is not kept).
const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(zone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * Offset of an IANA zone from UTC at an instant, in minutes; `local` says that the zone is the one
 * of Date's own local time, whose wall clock needs no formatter.
 */
function zoneOffsetMinutes(epochMs: number, zone: string, local: boolean): number {
  let asUtc: number;
  if (local) {
    const d = new Date(epochMs);
    if (Number.isNaN(d.getTime())) throw new RangeError('Invalid time value');
    asUtc = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds());
  } else {
    const parts = zoneFormatter(zone).formatToParts(new Date(epochMs));
    const get = (t: string) => Number(parts.find((p) => p.type === t)?.value ?? 0);
    asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  }
  return Math.round((asUtc - Math.floor(epochMs / 1000) * 1000) / 60000);
}

/**
 * The instant at which the given wall-clock fields occur in an IANA zone (the moment a
 * notification set for that date and time fires). A time skipped by a clock change moves forward.
 */
export function wallClockInZone(f: DateTimeFields, zone: string): DateTime {
  const naive = DateTime.fromFields(f, true).epochMs;
  // asked once, so that every offset of one conversion comes the same way
  const local = zone === localTimeZoneName();
  const o1 = zoneOffsetMinutes(naive, zone, local);
  const first = naive - o1 * 60000;
  const o2 = zoneOffsetMinutes(first, zone, local);
  let ms = first;
  if (o2 !== o1) {
    const second = naive - o2 * 60000;
    // neither offset reproduces the wall clock: the time was skipped, so take the later instant
    ms = zoneOffsetMinutes(second, zone, local) === o2 ? second : naive - Math.min(o1, o2) * 60000;
  }
  return DateTime.fromMicrosecondsSinceEpoch(ms * US_PER_MS + f.microsecond, true);
}

/**
 * Whether two values show the same wall-clock date and time, each in its own zone: a time sent
 * as local text comes back from the backend as the same fields marked UTC. Two absent values
 * are the same.
 */
export function sameWallClock(a: DateTime | undefined, b: DateTime | undefined): boolean {
  if (!a || !b) return a === b;
  const [x, y] = [a.fields, b.fields];
  return (Object.keys(x) as (keyof DateTimeFields)[]).every((k) => x[k] === y[k]);
}

type Phrases = typeof import('./date_phrases');
const phrases = new LazyModule<Phrases>(() => import('./date_phrases'));

/**
 * Fetches the date library's phrases and locales, which the start does not need: every sign-in
 * waits for them before it opens the signed-in screens, the only ones that show them. A failed
 * fetch is tried again by the next call.
 */
export function loadDatePhrases(): Promise<void> {
  return phrases.load().then(() => undefined);
}

function loadedPhrases(): Phrases {
  const loaded = phrases.current;
  if (!loaded) throw new Error('the date phrases are used before loadDatePhrases() completed');
  return loaded;
}

/** The date-fns locale of the UI language: relative phrases and locale formats follow it. */
export function dateLocale(): Locale {
  return loadedPhrases().dateLocale();
}

/** "in 3 days" / "3 gün sonra", "5 minutes ago" / "5 dakika önce", relative to `now`. */
export function relativePhrase(moment: DateTime, now: DateTime = DateTime.now()): string {
  return loadedPhrases().relativePhrase(moment.toDate(), now.toDate());
}

/** A required ISO text under `key`; a missing, mistyped or invalid value names the key. */
export function reqDateTime(o: Record<string, unknown>, key: string): DateTime {
  const v = o[key];
  if (typeof v !== 'string') throw new FormatError(`"${key}" is not an ISO date text`);
  try {
    return parseIso(v);
  } catch (e) {
    throw new FormatError(`"${key}": ${e instanceof Error ? e.message : String(e)}`);
  }
}
