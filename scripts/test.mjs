/**
 * npm test: every check, in order: type check, lint and format, Jest (twice for
 * the time-zone tables), the web, Android and iOS bundles, the browser tests.
 * Every step runs even when an earlier one fails; the last line is
 * "N passed, N failed" over the Jest and browser tests (a failed gate step
 * counts as one failure).
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildNative, buildWeb } from './build.mjs';
import { localEnv, ROOT } from './env.mjs';
import { run } from './run.mjs';

const env = localEnv();
// The bundles the browser tests run give up on a request after 5 s, so that the tests of a stalled request stay
// quick; the unit tests keep the default time limit.
const testBuildEnv = { ...env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || '5000' };
const reports = path.join(ROOT, 'reports');
fs.rmSync(reports, { recursive: true, force: true });
fs.mkdirSync(reports, { recursive: true });

const only = process.argv.slice(2);
const want = (name) => only.length === 0 || only.includes(name);
const failedSteps = [];

async function step(name, fn) {
  if (!want(name)) return;
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const code = await fn();
  console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s) ===`);
  if (code !== 0) failedSteps.push(name);
  return code;
}

const jestRun = (tz, file, extra) => () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${path.join(reports, file)}`, ...extra], { ...env, JEST_TZ: tz });

await step('typecheck', () => run('npx', ['tsc', '--noEmit', '-p', '.'], env));
await step('lint', async () => {
  const a = await run('npx', ['eslint', '--max-warnings=0', '.'], env);
  const b = await run('npx', ['prettier', '--check', '--log-level=warn', '.'], env);
  return a || b;
});
// Time-zone tables (files named *.tz.test.ts) run again on the other side of UTC.
await step('jest', jestRun('Asia/Kolkata', 'jest.json', []));
await step(
  'jest-west',
  jestRun('America/Los_Angeles', 'jest-west.json', ['--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests']),
);
await step('bundle-web', () => buildWeb(testBuildEnv));
await step('bundle-native', () => buildNative(testBuildEnv));
await step('e2e', () =>
  run('npx', ['playwright', 'test'], { ...testBuildEnv, PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(reports, 'e2e.json') }),
);

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(reports, file), 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
for (const file of ['jest.json', 'jest-west.json']) {
  const r = readJson(file);
  if (r) {
    passed += r.numPassedTests;
    failed += r.numFailedTests;
  }
}
const e2e = readJson('e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
// A gate that failed, or a test step that failed without a report of failed tests, still counts.
for (const name of failedSteps) {
  const counted =
    (name === 'jest' && readJson('jest.json')?.numFailedTests > 0) ||
    (name === 'jest-west' && readJson('jest-west.json')?.numFailedTests > 0) ||
    (name === 'e2e' && e2e?.stats?.unexpected > 0);
  if (!counted) failed += 1;
}
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
