/**
 * npm run bench: the encounter list with a busy day (first render beside plain
 * rows of text, and an unchanged poll tick), then the sizes of the web, Android
 * and iOS bundles and the web cold start, each beside the same figure for a
 * minimal Expo app built in the same run with the same toolchain.
 * `npm run bench -- list` runs the encounter list alone. A benchmark, not a
 * test: nothing here fails on a figure.
 */
import { chromium } from '@playwright/test';
import express from 'express';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { localEnv, ROOT } from '../scripts/env.mjs';
import { run } from '../scripts/run.mjs';

const LOADS = 9;
const env = localEnv();

function printTable(header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((r) => r[i].length)));
  for (const [i, r] of table.entries()) {
    console.log('| ' + r.map((c, j) => c.padEnd(widths[j])).join(' | ') + ' |');
    if (i === 0) console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  }
}

/** The encounter list's render figures, measured under Jest with React's profiler (bench/encounterList). */
async function encounterListFigures() {
  const out = path.join(os.tmpdir(), `qzr-bench-list-${process.pid}.json`);
  const code = await run(
    'npx',
    ['jest', '-c', 'bench/jest.config.js', '--silent'],
    { ...env, TZ: 'Asia/Kolkata', BENCH_OUT: out },
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (code !== 0 || !fs.existsSync(out)) throw new Error('the encounter list benchmark failed');
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  const n = figures.appointments;
  console.log(`encounter list, ${n} appointments of mixed states (React commit time, median of 5 runs)`);
  printTable(
    ['figure', 'value'],
    [
      [
        `first render of the list (${figures.cardsDrawn} cards made, the rest as the doctor scrolls)`,
        `${figures.listFirstRenderMs} ms`,
      ],
      [`${n} plain rows of text, same run`, `${figures.plainRowsMs} ms`],
      ['ratio (target at most 2x)', `${figures.ratio.toFixed(2)}x`],
      [`${figures.cardsDrawn} plain rows of text (as many as cards made)`, `${figures.plainRowsOfCardsDrawnMs} ms`],
      ['poll tick, unchanged answer: requests sent', String(figures.tickRequests)],
      ['poll tick, unchanged answer: cards drawn again', String(figures.tickCardDraws)],
      ['poll tick, unchanged answer: commit time', `${figures.tickRenderMs} ms`],
    ],
  );
  console.log(`tick sent: ${figures.tickRequestList}`);
}

console.log('measuring the encounter list ...');
await encounterListFigures();
if (process.argv.includes('list')) process.exit(0);

async function exportApp(dir, outDir) {
  const code = await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outDir,
      '--clear',
    ],
    env,
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (code !== 0) throw new Error(`expo export failed in ${dir}`);
}

function bundleSizes(outDir) {
  const find = (platform) => {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    return fs
      .readdirSync(dir)
      .map((f) => path.join(dir, f))
      .filter((f) => /\.(js|hbc)$/.test(f));
  };
  const sum = (files, fn) => files.reduce((n, f) => n + fn(fs.readFileSync(f)), 0);
  const web = find('web');
  return {
    webRaw: sum(web, (b) => b.length),
    webGzip: sum(web, (b) => zlib.gzipSync(b, { level: 9 }).length),
    android: sum(find('android'), (b) => b.length),
    ios: sum(find('ios'), (b) => b.length),
  };
}

function serve(dir, port) {
  const site = express();
  site.use(express.static(dir));
  site.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve) => {
    const server = site.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Median time from navigation start until the root first shows text, over fresh browser contexts. */
async function coldStart(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      const mark = () => {
        const root = document.getElementById('root');
        if (root && root.innerText.trim() !== '' && !window.__firstScreen) window.__firstScreen = performance.now();
      };
      new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qzr-bench-'));
const minimalDir = path.join(work, 'minimal');
fs.cpSync(path.join(ROOT, 'bench', 'minimal-app'), minimalDir, { recursive: true });
fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(minimalDir, 'node_modules'), 'dir');

console.log('building the app and the minimal app ...');
await exportApp(ROOT, path.join(work, 'app-dist'));
await exportApp(minimalDir, path.join(work, 'minimal-dist'));
const app = bundleSizes(path.join(work, 'app-dist'));
const minimal = bundleSizes(path.join(work, 'minimal-dist'));

const services = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: ROOT,
  env: { ...env, WEB_DIR: path.join(work, 'app-dist'), WEB_PORT: '8190' },
  stdio: 'ignore',
  // Its own process group, so that stopping it also stops the server npx started.
  detached: true,
});
const minimalServer = await serve(path.join(work, 'minimal-dist'), 8191);
await new Promise((r) => setTimeout(r, 3000));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let appStart;
let minimalStart;
try {
  appStart = await coldStart(browser, 'http://127.0.0.1:8190/');
  minimalStart = await coldStart(browser, 'http://127.0.0.1:8191/');
} finally {
  await browser.close();
  process.kill(-services.pid, 'SIGTERM');
  minimalServer.close();
}

const rows = [
  ['web bundle (raw)', kb(app.webRaw), kb(minimal.webRaw), app.webRaw / minimal.webRaw],
  ['web bundle (gzip)', kb(app.webGzip), kb(minimal.webGzip), app.webGzip / minimal.webGzip],
  ['android bundle', kb(app.android), kb(minimal.android), app.android / minimal.android],
  ['ios bundle', kb(app.ios), kb(minimal.ios), app.ios / minimal.ios],
  [`web cold start (median of ${LOADS})`, ms(appStart), ms(minimalStart), appStart / minimalStart],
];
printTable(
  ['figure', 'app', 'minimal Expo app', 'ratio'],
  rows.map((r) => [r[0], r[1], r[2], `${r[3].toFixed(2)}x`]),
);
fs.rmSync(work, { recursive: true, force: true });
