// The benchmark's servers: the local backend, the app built against it, and `vite preview` over that build.
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { startServer, type RunningServer } from '../devserver/server.ts';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Kept apart from the browser tests' dist/ so the two never overwrite each other. */
export const OUT_DIR = fileURLToPath(new URL('./dist', import.meta.url));

export interface Servers {
  api: RunningServer;
  app: PreviewServer;
  appUrl: string;
  close(): Promise<void>;
}

/** The VITE_ settings that point the app at the local backend, as the browser tests set them. */
function appEnv(api: string): Record<string, string> {
  return {
    VITE_BACKEND_URL: api,
    VITE_YOUTUBE_PLAYLISTS_HOST: api,
    VITE_YOUTUBE_ITEMS_HOST: api,
    VITE_YOUTUBE_API_KEY: 'devserver-youtube-key',
    VITE_YOUTUBE_CHANNEL_ID: 'UCdevserverchannel000000',
    VITE_SITE_URL: api,
    VITE_FACEBOOK_DEV_URL: `${api}/dev/facebook`,
  };
}

/** Starts the backend on a free port, builds the app against it with a manifest, and serves the build. */
export async function startServers(): Promise<Servers> {
  const api = await startServer({ port: 0, host: '127.0.0.1', test: true });
  try {
    Object.assign(process.env, appEnv(api.url));
    await build({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir: OUT_DIR, emptyOutDir: true, manifest: true },
    });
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
