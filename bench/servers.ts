// The benchmark's servers: the local backend, the app and its floor pages built against it, and
// `vite preview` over that build.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { startServer, type RunningServer } from '../devserver/server.ts';
import { backendEnv } from '../scripts/backend_env.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Kept apart from the browser tests' dist/ so the two never overwrite each other; BENCH_NAME
 * gives a run a folder of its own, so that two builds can be measured side by side.
 */
export const RUN_NAME = process.env.BENCH_NAME ?? '';
export const OUT_DIR = fileURLToPath(new URL(RUN_NAME ? `./dist/runs/${RUN_NAME}` : './dist', import.meta.url));
const FLOOR_SRC = fileURLToPath(new URL('./floor', import.meta.url));
/** The floor pages are served under the app's own origin, from a folder of the app's build. */
export const FLOOR_BASE = '/floor/';
export const FLOOR_DIR = `${OUT_DIR}/floor`;
export type FloorPage = 'form' | 'home' | 'signin' | 'board';
/**
 * The floor builds, each in a folder of FLOOR_DIR: the form and the bare home together, as they
 * were first built (the form's chunks are 1a's floor), and each later page alone, so that it
 * fetches only chunks of its own.
 */
const FLOOR_BUILDS: { dir: string; pages: FloorPage[] }[] = [
  { dir: '', pages: ['form', 'home'] },
  { dir: 'signin/', pages: ['signin'] },
  { dir: 'board/', pages: ['board'] },
];

export interface Servers {
  api: RunningServer;
  app: PreviewServer;
  appUrl: string;
  /**
   * The floor pages: a form (the cheapest first screen), a home (the bare sign-in: its reads and
   * the pet names), the sign-in (the work a stored-session start must do, at its cheapest) and a
   * board (listing cards appended page by page).
   */
  floor: Record<FloorPage, string>;
  close(): Promise<void>;
}

/** Starts the backend on a free port, builds the app against it with a manifest, and serves the build. */
export async function startServers(): Promise<Servers> {
  const api = await startServer({ port: 0, host: '127.0.0.1', test: true });
  try {
    Object.assign(process.env, backendEnv(api.url));
    await build({
      root: ROOT,
      logLevel: 'warn',
      build: {
        outDir: OUT_DIR,
        emptyOutDir: true,
        manifest: true,
        ...(process.env.BENCH_NOMINIFY ? { minify: false } : {}),
      },
    });
    // the app's build settings (vite.config.ts: the React plugin and Vite's defaults), the floor's pages
    for (const { dir, pages } of FLOOR_BUILDS) {
      await build({
        configFile: false,
        root: FLOOR_SRC,
        base: FLOOR_BASE + dir,
        logLevel: 'warn',
        plugins: [react()],
        build: {
          outDir: FLOOR_DIR + '/' + dir,
          emptyOutDir: true,
          manifest: true,
          rollupOptions: { input: Object.fromEntries(pages.map((p) => [p, `${FLOOR_SRC}/${p}.html`])) },
        },
      });
    }
    const app = await preview({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir: OUT_DIR },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    const appUrl = app.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!appUrl) throw new Error('vite preview reported no address');
    return {
      api,
      app,
      appUrl,
      floor: Object.fromEntries(
        FLOOR_BUILDS.flatMap(({ dir, pages }) => pages.map((p) => [p, `${appUrl}${FLOOR_BASE}${dir}${p}.html`])),
      ) as Record<FloorPage, string>,
      async close() {
        await app.close();
        await api.close();
      },
    };
  } catch (e) {
    await api.close();
    throw e;
  }
}
