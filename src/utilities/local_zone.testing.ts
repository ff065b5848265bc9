/// <reference types="node" />
// For tests only: local time is the process's zone, so tests that read local wall-clock values
// pin it. Call at the top of a test file, before any table of cases is built.
import { afterAll } from 'vitest';

export function pinLocalZone(zone: string): void {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
