/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { svgTree } from './scripts/svg_tree.ts';

export default defineConfig({
  plugins: [react(), svgTree()],
  // "@/services/pet_api" is src/services/pet_api, "@test/fake_platform" the tests' own helper in
  // test/: an import says which layer it reaches, and a file moves without its imports being
  // rewritten (tsconfig.app.json and the lint rules read the same aliases)
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  server: { port: 5173, strictPort: false },
  build: {
    // The page still preloads what the start imports, but a screen's chunk brings no list of its
    // imports to preload: a phone reads them from the app's own files, where they cost no round
    // trip, while the lists (every chunk's name, 3 KB gzip) were read at every start.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    rollupOptions: {
      // the control gallery is a page of its own: none of it enters the app's bundle
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    testTimeout: 15_000,
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
  },
});
