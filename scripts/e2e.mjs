// Builds the app against a local backend on a free port, then runs the browser tests;
// the Playwright config starts and stops both servers on the ports chosen here.
import { spawnSync } from 'node:child_process';
import { backendEnv } from './backend_env.mjs';
import { freePort } from './free_port.mjs';

const appPort = process.env.E2E_APP_PORT ?? String(await freePort());
const apiPort = process.env.E2E_API_PORT ?? String(await freePort());
const api = `http://127.0.0.1:${apiPort}`;
const env = {
  ...process.env,
  E2E_APP_PORT: appPort,
  E2E_API_PORT: apiPort,
  ...backendEnv(api),
};

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
