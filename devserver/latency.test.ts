// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server.ts';

/**
 * Kept outside the test so that afterEach can close the server even when an assertion throws
 * halfway.
 */
let server: RunningServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

/**
 * The body is read to its end before the clock stops, so the time covers the whole answer and not
 * just the headers.
 */
async function timed(url: string, init?: RequestInit): Promise<[number, number]> {
  const t0 = performance.now();
  const res = await fetch(url, init);
  await res.arrayBuffer();
  return [res.status, performance.now() - t0];
}

describe('simulated network latency', () => {
  it('holds back every answer, preflights included, and can be changed while running', async () => {
    server = await startServer({ port: 0, latencyMs: 120 });
    const preflight = {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    };
    const [preStatus, preMs] = await timed(`${server.url}/user/me`, preflight);
    const [getStatus, getMs] = await timed(`${server.url}/api/v1/nothing`);
    expect([preStatus, getStatus]).toEqual([204, 404]);
    // The bound lies 5 ms under the configured 120, so a timer that fires slightly early does not
    // fail the test.
    expect(preMs).toBeGreaterThanOrEqual(115);
    expect(getMs).toBeGreaterThanOrEqual(115);

    // Same server and port as before, so only the delay differs between the slow and the quick
    // request.
    server.setLatency(0);
    const [, quickMs] = await timed(`${server.url}/api/v1/nothing`);
    expect(quickMs).toBeLessThan(115);
  });
});
