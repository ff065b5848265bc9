// Runs the browser tests in several shards at once. Each shard has its own build of the app,
// pointed at its own local backend, and its own Playwright run (one browser), so tests of
// different shards never share data. Arguments go to every Playwright run (e.g. a spec file).
// E2E_SHARDS sets the number of shards (default: one per 2.5 cores, 1 to 6; 1 for chosen files).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { backendEnv } from './backend_env.mjs';
import { freePort } from './free_port.mjs';

const args = process.argv.slice(2);
// a run of chosen files (arguments given) takes one shard unless E2E_SHARDS says otherwise
// each shard keeps a browser, a preview server and a backend busy: about two and a half cores
const defaultShards = args.length > 0 ? 1 : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5)));
const count = Number(process.env.E2E_SHARDS ?? defaultShards);

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

async function shard(i) {
  const appPort = String(await freePort());
  const apiPort = String(await freePort());
  const api = `http://127.0.0.1:${apiPort}`;
  const dir = `test-results/shard-${i}`;
  const env = {
    ...process.env,
    E2E_APP_PORT: appPort,
    E2E_API_PORT: apiPort,
    E2E_DIST: `${dir}/dist`,
    E2E_OUTPUT: `${dir}/output`,
    E2E_REPORT: `playwright-report/shard-${i}`,
    E2E_JSON: `${dir}/results.json`,
    ...backendEnv(api),
    // a short request time limit, so that the fault table's "never answers" cells do not wait
    // 30 s each; still above its slow answer of 5 s
    VITE_REQUEST_TIMEOUT_MS: process.env.VITE_REQUEST_TIMEOUT_MS ?? '8000',
  };
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', env.E2E_DIST], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) return { i, status: built.status ?? 1, out: '' };
  const shardArgs = count > 1 ? [`--shard=${i}/${count}`] : [];
  return new Promise((done) => {
    const child = spawn('npx', ['playwright', 'test', ...shardArgs, ...args], { env });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (status) => done({ i, status: status ?? 1, out, json: env.E2E_JSON, dir }));
  });
}

const results = await Promise.all(Array.from({ length: count }, (_, k) => shard(k + 1)));

const totals = { passed: 0, failed: 0, skipped: 0 };
const rows = [];
for (const r of results) {
  process.stdout.write(`\n===== browser tests, shard ${r.i} of ${count} =====\n${r.out}`);
  if (r.json && existsSync(r.json)) {
    const s = JSON.parse(readFileSync(r.json, 'utf8')).stats ?? {};
    totals.passed += (s.expected ?? 0) + (s.flaky ?? 0);
    totals.failed += s.unexpected ?? 0;
    totals.skipped += s.skipped ?? 0;
  }
  const table = `${r.dir}/output/fault-table.jsonl`;
  if (r.dir && existsSync(table)) {
    rows.push(
      ...readFileSync(table, 'utf8')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l)),
    );
  }
}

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

const failedShards = results.filter((r) => r.status !== 0).map((r) => r.i);
if (failedShards.length > 0) process.stdout.write(`shards that failed: ${failedShards.join(', ')}\n`);
process.stdout.write(`browser tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`);
process.exit(failedShards.length > 0 ? 1 : 0);
