/*
 * Checks which moment a wall-clock time denotes in a named zone, and how `TimeZone` settles on a
 * zone: by the given name, else by the device's, else by the current offset. The device and the
 * log sink are module-wide, so the tests that replace them rely on `afterEach` to put them back.
 */
import { FakeDevice, setDevice } from '../platform/device';
import { setLogSink } from './log';
import { TimeZone, currentOffsetZone, zoneByName, type WallClock } from './timezone';

/**
 * Months count from 1 here, unlike `Date.UTC`, where January is 0.
 */
const wall = (year: number, month: number, day: number, hour: number, minute = 0): WallClock => ({
  year,
  month,
  day,
  hour,
  minute,
  second: 0,
});

describe('zone wall-clock times', () => {
  // New York is five hours behind UTC in January and four in July, so the same 9:00 gives 14:00Z
  // and 13:00Z. Kolkata is 5:30 ahead, which carries its New Year midnight back into the previous
  // year.
  it.each([
    ['Europe/Istanbul', wall(2027, 1, 15, 9), '2027-01-15T06:00:00.000Z'],
    ['America/New_York', wall(2027, 1, 15, 9), '2027-01-15T14:00:00.000Z'],
    ['America/New_York', wall(2027, 7, 15, 9), '2027-07-15T13:00:00.000Z'],
    // the repeated hour of the autumn change takes its first moment
    ['America/New_York', wall(2027, 11, 7, 1, 30), '2027-11-07T05:30:00.000Z'],
    ['Asia/Kolkata', wall(2027, 1, 1, 0, 0), '2026-12-31T18:30:00.000Z'],
    ['UTC', wall(2027, 5, 1, 12), '2027-05-01T12:00:00.000Z'],
  ])('%s %o is %s', (name, w, iso) => {
    // `zoneByName` returns null for a name the runtime's database lacks, so each name in the table
    // must be a real zone.
    const zone = zoneByName(name)!;
    expect(zone.instantOf(w).toISOString()).toBe(iso);
  });
});

describe('TimeZone', () => {
  afterEach(() => {
    setDevice(null);
    setLogSink(null);
  });

  it('finds the device zone when no name is given', async () => {
    setDevice(new FakeDevice('tr_TR', 'Asia/Tokyo'));
    const tz = new TimeZone();
    expect(await tz.getTimeZoneName()).toBe('Asia/Tokyo');
    // An empty name is falsy, so it takes the same path as no name at all and asks the device.
    expect((await tz.getLocation('')).name).toBe('Asia/Tokyo');
  });

  it('falls back to the current offset for a zone the database lacks', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const zone = await new TimeZone().getLocation('Mars/Olympus_Mons');
    // The name depends on the machine running the test, such as "+03:00", so it is compared with a
    // freshly made offset zone and not with a literal.
    expect(zone.name).toBe(currentOffsetZone().name);
    const offset = -new Date(Date.UTC(2027, 0, 15, 9)).getTimezoneOffset();
    expect(zone.instantOf(wall(2027, 1, 15, 9)).getTime()).toBe(Date.UTC(2027, 0, 15, 9) - offset * 60_000);
    expect(lines.join('\n')).toContain('Mars/Olympus_Mons');
  });

  it('fails when the device reports no zone', async () => {
    // An empty zone makes the async method throw, which reaches the caller as a rejected promise.
    setDevice(new FakeDevice('tr_TR', ''));
    await expect(new TimeZone().getTimeZoneName()).rejects.toThrow();
  });
});
