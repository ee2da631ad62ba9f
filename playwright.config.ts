import { defineConfig, devices } from '@playwright/test';

/** The title of the checks run against `npm start`'s dev server (e2e/shell/helpers.ts). */
const DEV_SERVER = /the dev server of npm start/;

// Each worker starts its own local backend and production build on free ports (see e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 3,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'es-AR',
    timezoneId: 'America/Montevideo',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  // Every dev server of a checkout serves one page and rebuilds when another one starts, so the
  // checks of the dev server run one at a time, in a worker of their own.
  projects: [
    { name: 'app', grepInvert: DEV_SERVER },
    { name: 'dev-server', grep: DEV_SERVER, workers: 1 },
  ],
});
