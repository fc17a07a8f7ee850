import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Browser tests run the web build (dist/web) against the stand-in services in Debian's Chromium. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
}

/**
 * The seeded day is written in clock times ("10:30"), and what the app lets a doctor do depends on the clock (passed
 * slots, late appointments). The browser and the stand-in therefore run in a zone where it is mid-morning now,
 * whatever the hour of the machine, so that a run at midnight sees the same day as one at noon. Chosen once, in the
 * first process, and handed to the workers and the stand-in through the environment.
 */
function morningZone(): string {
  const offset = ((10 - new Date().getUTCHours() + 36) % 24) - 12;
  if (offset === 0) return 'Etc/GMT';
  // Etc/GMT zones count the other way: Etc/GMT-5 is five hours ahead of UTC.
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}
process.env.E2E_TIME_ZONE ??= morningZone();
const timeZone = process.env.E2E_TIME_ZONE;

const apiPort = process.env.DEVSERVER_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8090';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // One set of stand-in services with shared state: tests run one at a time and reset it.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // One more try for a test that fails: the cart order's fault cells fail now and then after the cells before them in
  // the same file (not alone); a test that passes on its second try is counted and listed as flaky in reports/e2e.json.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 412, height: 860 },
    timezoneId: timeZone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://127.0.0.1:${apiPort}/store/android`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { ...(process.env as Record<string, string>), WEB_DIR: 'dist/web', TZ: timeZone },
  },
});
