import { readFileSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8790);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  outputDir: '.test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The journeys' page (the app with faked push and tray) is built beside the app first.
    command: `npx vite build -c vite.journey.config.ts --logLevel error && npx tsx sandbox/main.ts`,
    env: {
      PORT: String(port),
      // The journeys' page takes the sandbox's remote-config values, as the app the sandbox serves does.
      VITE_REMOTE_CONFIG: process.env.VITE_REMOTE_CONFIG ?? readFileSync('sandbox/remoteConfig.json', 'utf8'),
      ...(process.env.APP_DIR ? { APP_DIR: process.env.APP_DIR } : {}),
    },
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
