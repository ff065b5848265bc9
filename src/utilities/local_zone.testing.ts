/// <reference types="node" />
// For tests only: local time is the process's zone, so tests that read local wall-clock values
// pin it. Call at the top of a test file, before any table of cases is built.
import { afterAll, afterEach, beforeEach } from 'vitest';

export function pinLocalZone(zone: string): void {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

/**
 * The zone for the tests of one describe block only (call inside it); values built while the
 * file is collected keep the file's zone.
 */
export function localZoneInTests(zone: string): void {
  let saved: string | undefined;
  beforeEach(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
