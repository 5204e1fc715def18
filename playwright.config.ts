/*
 * Runs the browser tests at a phone and a tablet size, after starting a server and waiting until
 * it answers on the base port. Worker count and port base come from the environment or the
 * defaults here, and both projects share the same browser launch options.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.ts';

const workers = Number(process.env.E2E_WORKERS ?? 4);
const portBase = Number(process.env.E2E_PORT_BASE ?? 8700);
// Writes the resolved values back so that child processes inherit them, defaults included. With
// nothing set they still see 4 and 8700, and appEnv, which tests E2E_PORT_BASE, turns the harness
// setting on.
process.env.E2E_WORKERS = String(workers);
process.env.E2E_PORT_BASE = String(portBase);

const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    launchOptions,
    trace: 'off',
    screenshot: 'only-on-failure',
    reducedMotion: 'reduce',
    locale: 'en-US',
  },
  // The app takes its device class from the screen, so each size sets its screen to match
  // its viewport (the phone preset's own screen is larger than the viewport used here).
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        screen: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      },
    },
    {
      name: 'tablet',
      use: {
        viewport: { width: 1280, height: 800 },
        screen: { width: 1280, height: 800 },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: false,
      },
    },
  ],
  webServer: {
    command: 'node scripts/e2eServer.ts',
    url: `http://127.0.0.1:${portBase}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
