// npm start: the local backend and the app's dev server together, the app's settings pointing at the backend.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { backendEnv } from './backend_env.mjs';

const apiPort = process.env.DEVSERVER_PORT ?? '8787';
const api = `http://127.0.0.1:${apiPort}`;
const env = { ...process.env, ...backendEnv(api, process.env) };

const children = [];
function start(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

if (existsSync('devserver/main.ts')) start('npx', ['tsx', 'devserver/main.ts', '--port', apiPort]);
start('npx', ['vite', '--host', '127.0.0.1']);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
