// npm run devserver [-- --port N] [--test] [--quiet] [--origin https://app.example] [--latency MS]
import { startServer } from './server.ts';

/**
 * Returns the argument after the first occurrence of the name, or undefined when the name is
 * absent or comes last, so the callers' defaults apply in both cases.
 */
function flag(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Text that is no number becomes NaN and fails isInteger. Port 0 is accepted and lets the system
 * pick a free port.
 */
const port = Number(flag('--port') ?? '8787');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid --port ${flag('--port')}`);
  process.exit(2);
}
const latencyMs = Number(flag('--latency') ?? '0');
if (!Number.isFinite(latencyMs) || latencyMs < 0) {
  console.error(`invalid --latency ${flag('--latency')}`);
  process.exit(2);
}
const test = process.argv.includes('--test');
const quiet = process.argv.includes('--quiet');
/**
 * Keeps each argument that directly follows an --origin, so the option can be repeated.
 */
const origins = process.argv.flatMap((a, i) => (process.argv[i - 1] === '--origin' ? [a] : []));

const server = await startServer({
  port,
  test,
  origins,
  latencyMs,
  onRequest: quiet ? undefined : (line) => console.log(line),
});
console.log(`devserver listening on ${server.url}${test ? ' (test hooks on)' : ''}`);
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void server.close().then(() => process.exit(0));
  });
}
