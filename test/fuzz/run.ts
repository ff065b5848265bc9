// npm run fuzz [runs] [seed]: every record reader against 10,000 generated answers and 10,000 valid ones, as a table.
// The app's modules read Vite's import.meta.env, so they are loaded through Vite's module loader.
import { createServer } from 'vite';

const runs = Number(process.argv[2] ?? 10_000);
const seed = Number(process.argv[3] ?? Date.now() % 1_000_000);

const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
try {
  process.env.TZ = 'Europe/Istanbul';
  // the video readers decode character references with the browser's parser: jsdom, as in the tests
  const { builtinEnvironments } = await import('vitest/environments');
  await builtinEnvironments.jsdom.setup(globalThis, { jsdom: {} });
  const { fuzzReaders, formatTable } = (await vite.ssrLoadModule('/test/fuzz/table.ts')) as typeof import('./table');
  const started = Date.now();
  const rows = fuzzReaders(runs, seed);
  process.stdout.write(`${formatTable(rows)}\n\nseed ${seed}, ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  process.exitCode = rows.some((r) => r.faults > 0 || r.wrongValues > 0) ? 1 : 0;
} finally {
  await vite.close();
}
