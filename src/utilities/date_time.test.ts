/*
 * Checks the DateTime value from text to instant and back: the writer, the reader with its
 * refusals, elapsed-time arithmetic, conversion from a named zone's wall clock, and relative
 * phrases. The local zone is pinned to Istanbul before any case runs, and the cases on local times
 * and out-of-range dates count on its three-hour offset. The named-zone comparison changes the
 * process zone and the phrase cases change the device, so both are put back afterwards.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, relativePhrase, type DateTimeFields, wallClockInZone } from './date_time';
import { FormatError } from './json';
import { pinLocalZone } from './local_zone.testing';
import { FakeDevice, setDevice } from '../platform/device';

pinLocalZone('Europe/Istanbul');
afterAll(() => setDevice(null));

describe('ISO writer', () => {
  // Microseconds appear only when they are not zero, as three more digits: 45 ms and 7 µs give
  // ".045007". Year 33 must stay 33, where Date's constructor would read it as 1933.
  it.each([
    [DateTime.local(2021, 3, 7, 9, 5, 2), '2021-03-07T09:05:02.000'],
    [DateTime.local(2021, 3, 7, 9, 5, 2, 45), '2021-03-07T09:05:02.045'],
    [DateTime.local(2021, 3, 7, 9, 5, 2, 45, 7), '2021-03-07T09:05:02.045007'],
    [DateTime.utc(2021, 12, 31, 23, 59, 59, 999), '2021-12-31T23:59:59.999Z'],
    [DateTime.utc(2021, 1, 1, 0, 0, 0, 0, 120), '2021-01-01T00:00:00.000120Z'],
    [DateTime.local(33, 1, 2), '0033-01-02T00:00:00.000'],
  ])('%s', (value, text) => expect(value.toIsoString()).toBe(text));
});

describe('ISO reader', () => {
  // An offset is taken off the wall clock: 09:05:02+03:00 is 06:05:02 UTC, and 01:05:02+03 falls
  // back to the evening before. The fraction is padded or cut to six digits, never rounded: ".5"
  // is 500 ms, and the seventh digit of ".0450079" is dropped.
  it.each([
    ['2021-03-07T09:05:02.000', DateTime.local(2021, 3, 7, 9, 5, 2)],
    ['2021-03-07T09:05:02', DateTime.local(2021, 3, 7, 9, 5, 2)],
    ['2021-03-07', DateTime.local(2021, 3, 7)],
    ['2021-03-07 09:05', DateTime.local(2021, 3, 7, 9, 5)],
    ['2021-03-07T09:05:02.045007', DateTime.local(2021, 3, 7, 9, 5, 2, 45, 7)],
    ['2021-03-07T09:05:02.0450079', DateTime.local(2021, 3, 7, 9, 5, 2, 45, 7)],
    ['2021-03-07T09:05:02.5Z', DateTime.utc(2021, 3, 7, 9, 5, 2, 500)],
    ['2021-03-07T09:05:02+03:00', DateTime.utc(2021, 3, 7, 6, 5, 2)],
    ['2021-03-07T01:05:02-0230', DateTime.utc(2021, 3, 7, 3, 35, 2)],
    ['2021-03-07T01:05:02+03', DateTime.utc(2021, 3, 6, 22, 5, 2)],
  ])('%s', (text, expected) => {
    const v = DateTime.parse(text);
    // Compared apart from the instant, since a local and a UTC value can share the same
    // microseconds.
    expect(v.isUtc).toBe(expected.isUtc);
    expect(v.microsecondsSinceEpoch).toBe(expected.microsecondsSinceEpoch);
  });

  it('keeps the wall clock of a Z text and of a text without designator apart', () => {
    const z = DateTime.parse('2021-06-01T10:00:00.000Z');
    const local = DateTime.parse('2021-06-01T10:00:00.000');
    expect([z.hour, local.hour]).toEqual([10, 10]);
    expect(z.difference(local)).toBe(3 * 3_600_000_000); // Istanbul is UTC+3
    expect(z.toIsoString()).toBe('2021-06-01T10:00:00.000Z');
    expect(local.toIsoString()).toBe('2021-06-01T10:00:00.000');
    expect(z.toLocal().hour).toBe(13);
  });

  // Some of these fail the pattern, such as the two-digit year. Others fit it and fail the range
  // checks: 29 February in a year that is not a leap year, hour 24, minute 61, an offset of 25
  // hours.
  it.each([
    '',
    'yesterday',
    '2021-13-01',
    '2021-02-29',
    '2021-04-31T00:00',
    '2021-01-01T24:00',
    '2021-01-01T10:61',
    '21-01-01',
    '2021-01-01T10:00+25:00',
  ])('refuses %j', (text) => expect(() => DateTime.parse(text)).toThrow(FormatError));

  // The last instant a Date holds is +275760-09-13T00:00Z. 04:00 in Istanbul is 01:00Z, one hour
  // past it. In the last row the fields alone still fit, and applying the -03:00 offset carries
  // them over the end, so the range check has to follow the offset.
  it.each([
    '+275761-01-01T00:00:00',
    '-271821-01-01T00:00:00',
    '+275760-09-13T04:00:00',
    '+275760-09-13T00:00:00-03:00',
  ])('refuses %j, a date past what can be held and written again', (text) =>
    expect(() => DateTime.parse(text)).toThrow(FormatError),
  );

  it('round-trips through the writer', () => {
    for (const text of ['2024-02-29T23:59:59.999123', '2024-02-29T23:59:59.000Z', '1999-01-01T00:00:00.001']) {
      expect(DateTime.parse(text).toIsoString()).toBe(text);
    }
  });
});

describe('arithmetic and fields', () => {
  // One microsecond on top of 999 ms and 999 µs rolls over through every field up to the year, and
  // leaves no microseconds to print.
  it('adds elapsed time with microsecond carry', () => {
    const v = DateTime.local(2021, 12, 31, 23, 59, 59, 999, 999).add({ microseconds: 1 });
    expect(v.toIsoString()).toBe('2022-01-01T00:00:00.000');
  });

  it('weekday runs from Monday 1 to Sunday 7', () => {
    expect(DateTime.local(2024, 1, 1).weekday).toBe(1);
    expect(DateTime.local(2024, 1, 7).weekday).toBe(7);
  });

  it('copyWith replaces wall-clock fields in the same zone kind', () => {
    const v = DateTime.utc(2021, 5, 5, 10, 0).copyWith({ hour: 6, minute: 30 });
    expect(v.toIsoString()).toBe('2021-05-05T06:30:00.000Z');
  });
});

describe('wallClockInZone', () => {
  // In the skipped 02:30 row the first guess uses -5 h and gives 07:30Z, where the offset is
  // already -4 h. Trying -4 h gives 06:30Z, where it is still -5 h, so neither fits and the later
  // instant, 07:30Z, is taken.
  it.each([
    ['Europe/Istanbul', { year: 2021, month: 6, day: 1, hour: 10 }, '2021-06-01T07:00:00.000Z'],
    ['America/New_York', { year: 2021, month: 1, day: 15, hour: 10 }, '2021-01-15T15:00:00.000Z'],
    ['America/New_York', { year: 2021, month: 7, day: 15, hour: 10 }, '2021-07-15T14:00:00.000Z'],
    ['UTC', { year: 2021, month: 7, day: 15, hour: 10, minute: 5 }, '2021-07-15T10:05:00.000Z'],
    // 02:30 does not exist on the spring change day: it moves forward to 03:30 EDT
    ['America/New_York', { year: 2021, month: 3, day: 14, hour: 2, minute: 30 }, '2021-03-14T07:30:00.000Z'],
    // 01:30 happens twice on the autumn change day: the first one counts
    ['America/New_York', { year: 2021, month: 11, day: 7, hour: 1, minute: 30 }, '2021-11-07T05:30:00.000Z'],
  ])('%s %o', (zone, f: Partial<DateTimeFields>, expected) => {
    const full: DateTimeFields = {
      year: 2021,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
      microsecond: 0,
      ...f,
    };
    expect(wallClockInZone(full, zone).toIsoString()).toBe(expected);
  });

  // Where the runtime names its own zone (Temporal), that zone's offsets come from Date's local
  // time instead of a formatter; the two must agree, also around clock changes.
  describe("in Date's own zone", () => {
    // Put back after each row, so that a row's zone does not reach the tests that follow.
    const pinned = process.env.TZ;
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      process.env.TZ = pinned;
    });

    it.each([
      ['America/New_York', [2026, 7, 1, 12, 0]],
      ['America/New_York', [2026, 3, 8, 2, 30]], // skipped
      ['America/New_York', [2026, 11, 1, 1, 30]], // twice
      ['Europe/London', [2026, 3, 29, 1, 30]],
      ['Europe/London', [2026, 10, 25, 1, 30]],
      ['Australia/Lord_Howe', [2026, 10, 4, 2, 15]], // a half-hour change
      ['Australia/Lord_Howe', [2026, 4, 5, 1, 45]],
      ['America/Santiago', [2026, 9, 6, 0, 30]], // the change at midnight
      ['Asia/Kathmandu', [2026, 1, 1, 10, 0]],
      ['Europe/Istanbul', [1850, 1, 1, 12, 0]], // a mean solar offset, to the second
    ] as const)('%s %o', (zone, [year, month, day, hour, minute]) => {
      const f: DateTimeFields = { year, month, day, hour, minute, second: 0, millisecond: 0, microsecond: 0 };
      // Date's local getters must read the row's zone, because the second conversion relies on
      // them.
      process.env.TZ = zone;
      const byFormatter = wallClockInZone(f, zone).toIsoString();
      vi.stubGlobal('Temporal', { Now: { timeZoneId: () => zone } });
      // Set up after the formatter's own result is taken, so that only calls of the second
      // conversion count. The spy still calls through, which the UTC check at the end needs.
      const formats = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
      expect(wallClockInZone(f, zone).toIsoString()).toBe(byFormatter);
      expect(formats).not.toHaveBeenCalled();
      // another zone still goes through its formatter
      expect(wallClockInZone(f, 'UTC').toIsoString()).toBe(DateTime.fromFields(f, true).toIsoString());
    });
  });
});

describe('relativePhrase', () => {
  const now = DateTime.utc(2021, 6, 1, 12);
  // `now` is passed in, so the phrases do not depend on the clock. relativePhrase throws unless
  // loadDatePhrases() has completed beforehand.
  it.each([
    ['tr', { days: 3 }, '3 gün sonra'],
    ['tr', { minutes: -5 }, '5 dakika önce'],
    ['en', { days: 3 }, 'in 3 days'],
    ['en', { minutes: -5 }, '5 minutes ago'],
  ])('%s %o', (lang, d, phrase) => {
    setDevice(new FakeDevice(lang === 'en' ? 'en_US' : 'tr_TR'));
    expect(relativePhrase(now.add(d), now)).toBe(phrase);
  });
});
