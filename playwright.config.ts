import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

// scripts/e2e.mjs gives every worker its own build of the app and its own local backend: worker i
// (its parallel index) uses the i-th of each comma-separated list
const list = (value: string | undefined, fallback: string) => (value ?? fallback).split(',');
const appPorts = list(process.env.E2E_APP_PORTS, '4173').map(Number);
const apiPorts = list(process.env.E2E_API_PORTS, '4174').map(Number);
const dists = list(process.env.E2E_DISTS, 'dist');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // every test starts on fresh data of its worker's backend (e2e/fixtures.ts), so any test may
  // run in any worker, and a free worker takes the next test: long tests do not pile up in one
  fullyParallel: true,
  workers: appPorts.length,
  forbidOnly: !!process.env.CI,
  // on CI a test that fails once is run again and reported as flaky, so one slow moment of a
  // loaded machine does not hide the rest of the run
  retries: process.env.CI ? 1 : 0,
  // a test that walks many screens needs the room on a busy machine
  timeout: 60_000,
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/output',
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: process.env.E2E_REPORT ?? 'playwright-report' }],
    ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/results.json' }],
  ],
  use: {
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: appPorts.flatMap((appPort, i) => [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock --outDir ${dists[i]}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // the local backend with its test hooks; that worker's build was made against this port
      command: `npx tsx devserver/main.ts --test --port ${apiPorts[i]}`,
      url: `http://127.0.0.1:${apiPorts[i]}/kullanim-sartlari/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ]),
  metadata: { appPorts, apiPorts },
});
