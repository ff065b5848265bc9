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

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const apiPort = Number(process.env.E2E_API_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // scripts/e2e.mjs runs several shards, each with one worker and its own backend; every test
  // starts on fresh data (e2e/fixtures.ts), so any test may run in any shard
  fullyParallel: true,
  workers: 1,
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
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // the local backend with its test hooks; the app was built against this port
      command: `npx tsx devserver/main.ts --test --port ${apiPort}`,
      url: `http://127.0.0.1:${apiPort}/kullanim-sartlari/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
  metadata: { apiPort },
});
