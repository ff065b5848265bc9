/*
 * Checks that the browser device reports the current time zone, both after a zone change and when
 * Temporal supplies the name.
 */
import { browserDevice } from './device';

describe('browserDevice.timeZone', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ is deleted instead.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  it('follows the device into another zone', () => {
    process.env.TZ = 'Europe/Istanbul';
    expect(browserDevice.timeZone()).toBe('Europe/Istanbul');
    process.env.TZ = 'America/New_York';
    expect(browserDevice.timeZone()).toBe('America/New_York');
    // Without Temporal only the latest zone is remembered, so going back resolves the name again.
    process.env.TZ = 'Europe/Istanbul';
    expect(browserDevice.timeZone()).toBe('Europe/Istanbul');
  });

  it('names the zone without a formatter where the runtime has Temporal', () => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Asia/Tokyo' } });
    const formatters = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      expect(browserDevice.timeZone()).toBe('Asia/Tokyo');
      expect(formatters).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
