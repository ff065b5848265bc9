// Runs the browser tests with several Playwright workers at once. Each worker has its own build of
// the app, pointed at its own local backend, so tests of different workers never share data; a free
// worker takes the next test. Arguments go to Playwright (e.g. a spec file).
// E2E_WORKERS sets the number of workers (default: one per 1.5 cores, 1 to 10; 1 for chosen files).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { backendEnv } from './backend_env.mjs';
import { freePorts } from './free_port.mjs';

const args = process.argv.slice(2);
// a run of chosen files (arguments given) takes one worker unless E2E_WORKERS says otherwise
// a worker's browser, preview server and backend keep well under a core busy on average (much of
// a fault test is waiting for a slow answer or the time limit), but more at a screen's first draw
const defaultWorkers = args.length > 0 ? 1 : Math.max(1, Math.min(10, Math.floor(availableParallelism() / 1.5)));
const count = Number(process.env.E2E_WORKERS ?? defaultWorkers);

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const run = (command, argv, env, stdio = 'inherit') =>
  new Promise((done) => spawn(command, argv, { env, stdio }).on('close', (status) => done(status ?? 1)));

const base = {
  ...process.env,
  // a short request time limit, so that the fault table's "never answers" cells do not wait
  // 30 s each; still above its slow answer of 5 s
  VITE_REQUEST_TIMEOUT_MS: process.env.VITE_REQUEST_TIMEOUT_MS ?? '8000',
  // the tests' own hooks in the app (a view made to fail to draw); a release build has none
  VITE_TEST_HOOKS: 'on',
};

const ports = await freePorts(2 * count);
const workers = Array.from({ length: count }, (_, i) => ({
  appPort: ports[2 * i],
  api: `http://127.0.0.1:${ports[2 * i + 1]}`,
  dist: `test-results/build-${i + 1}`,
}));
// the builds differ only in the backend's address
const built = await Promise.all(
  workers.map((w) =>
    run('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', w.dist], {
      ...base,
      ...backendEnv(w.api),
    }),
  ),
);
if (built.some((status) => status !== 0)) process.exit(1);

const json = 'test-results/results.json';
const status = await run('npx', ['playwright', 'test', ...args], {
  ...base,
  E2E_APP_PORTS: workers.map((w) => w.appPort).join(','),
  E2E_API_PORTS: workers.map((w) => new URL(w.api).port).join(','),
  E2E_DISTS: workers.map((w) => w.dist).join(','),
  E2E_OUTPUT: 'test-results/output',
  E2E_JSON: json,
});

const totals = { passed: 0, failed: 0, skipped: 0 };
if (existsSync(json)) {
  const stats = JSON.parse(readFileSync(json, 'utf8')).stats ?? {};
  totals.passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  totals.failed = stats.unexpected ?? 0;
  totals.skipped = stats.skipped ?? 0;
}
const table = 'test-results/output/fault-table.jsonl';
const rows = existsSync(table)
  ? readFileSync(table, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l))
  : [];

// the fault table of the whole run: one line per screen, one column per fault; a cell run again
// on CI counts with its last try
const lastTry = new Map(rows.map((r) => [`${r.area}|${r.screen}|${r.fault}`, r]));
rows.splice(0, rows.length, ...lastTry.values());
if (rows.length > 0) {
  const faults = [...new Set(rows.map((r) => r.fault))];
  const screens = [...new Set(rows.map((r) => `${r.area}: ${r.screen}`))];
  const width = Math.max(...screens.map((s) => s.length), 'screen'.length);
  const cell = (s, f) => {
    const r = rows.find((x) => `${x.area}: ${x.screen}` === s && x.fault === f);
    return r === undefined ? '-' : r.survived ? 'survived' : 'FAILED';
  };
  const lines = [
    ['screen'.padEnd(width), ...faults.map((f) => f.padEnd(18))].join('  '),
    ...screens.map((s) => [s.padEnd(width), ...faults.map((f) => cell(s, f).padEnd(18))].join('  ')),
  ];
  const survived = rows.filter((r) => r.survived).length;
  process.stdout.write(
    `\nfault table\n${lines.join('\n')}\n${survived} of ${rows.length} screen × fault cases survived\n`,
  );
}

process.stdout.write(`browser tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`);
process.exit(status);
