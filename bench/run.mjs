/**
 * npm run bench: figures of start-up and scrolling, each beside the same figure for a minimal Expo app (one
 * screen with one text) built in the same run with the same toolchain, and beside its target.
 *
 * - The encounter list under Jest: React's time for the list's first render beside as many plain rows of text
 *   as the list drew cards, and one poll tick with an unchanged answer (`npm run bench -- list` runs this alone).
 * - Sizes: every web JS file and font of each build, and what a browser loads before the first screen.
 * - Cold start: time from navigation to the sign-in screen (the minimal app: its text), in fresh browser
 *   contexts, the two apps' runs interleaved.
 * - Scrolling: the in-queue tab of 500 appointments scrolled to the bottom in the browser, beside 50: long frames,
 *   the longest frame, DOM elements and JS heap at the bottom.
 *
 * `npm run bench -- start` measures the web sizes and cold starts alone (no list, no native bundles, no scrolling).
 *
 * Ports come from DEVSERVER_PORT and WEB_PORT, free ones where they are not set. A benchmark, not a test: nothing
 * here fails on a figure.
 */
import { chromium } from '@playwright/test';
import express from 'express';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { localEnv, ROOT } from '../scripts/env.mjs';
import { run } from '../scripts/run.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 9;
const SCROLL_COUNTS = [50, 500];
const LONG_FRAME_MS = 50;
const TARGETS = { startBytes: 2.5, coldStart: 1.5, scrollGrowth: 1.5 };
const SIGN_IN = '[data-testid="login-submit"]';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

function printTable(header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((r) => String(r[i]).length)));
  for (const [i, r] of table.entries()) {
    console.log('| ' + r.map((c, j) => String(c).padEnd(widths[j])).join(' | ') + ' |');
    if (i === 0) console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? a / b : Infinity);
const times = (r) => `${r.toFixed(2)}x`;
const verdict = (ok) => (ok ? 'met' : 'NOT met');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const apiPort = process.env.DEVSERVER_PORT || (await freePort());
const webPort = process.env.WEB_PORT || (await freePort());
const env = localEnv({ ...process.env, DEVSERVER_PORT: apiPort, WEB_PORT: webPort });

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
  console.log(`\nencounter list under Jest, ${n} appointments of mixed states (React commit time, median of 5 runs)`);
  printTable(
    ['figure', 'value'],
    [
      [
        `first render of the list (${figures.cardsDrawn} cards drawn, the rest as the doctor scrolls)`,
        ms(figures.listFirstRenderMs),
      ],
      [`${figures.cardsDrawn} plain rows of text (as many as cards drawn), same run`, ms(figures.plainRowsMs)],
      ['ratio, like for like', times(figures.ratio)],
      ['poll tick, unchanged answer: requests sent', String(figures.tickRequests)],
      ['poll tick, unchanged answer: cards drawn again', String(figures.tickCardDraws)],
      ['poll tick, unchanged answer: commit time', ms(figures.tickRenderMs)],
    ],
  );
  console.log(`tick sent: ${figures.tickRequestList}`);
}

const startOnly = process.argv.includes('start');
if (!startOnly) {
  console.log('measuring the encounter list under Jest ...');
  await encounterListFigures();
  if (process.argv.includes('list')) process.exit(0);
}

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

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => fs.statSync(f).isFile() && test(f));
}

const isFont = (f) => /\.(ttf|otf|woff2?)$/i.test(f);

function buildSizes(outDir) {
  const js = (platform) =>
    filesUnder(path.join(outDir, '_expo', 'static', 'js', platform), (f) => /\.(js|hbc)$/.test(f));
  const sum = (files, fn) => files.reduce((n, f) => n + fn(f), 0);
  const web = js('web');
  const fonts = filesUnder(path.join(outDir, 'assets'), isFont);
  return {
    webFiles: web.length,
    webRaw: sum(web, (f) => fs.statSync(f).size),
    webGzip: sum(web, gzipSize),
    fonts: fonts.length,
    fontRaw: sum(fonts, (f) => fs.statSync(f).size),
    android: sum(js('android'), (f) => fs.statSync(f).size),
    ios: sum(js('ios'), (f) => fs.statSync(f).size),
  };
}

function serve(dir, port) {
  const site = express();
  site.use(express.static(dir));
  site.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve) => {
    const server = site.listen(Number(port), '127.0.0.1', () => resolve(server));
  });
}

function chromiumPath() {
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
 * One cold load in a fresh context (empty cache): the time from navigation start until the first screen shows
 * (`selector` present, or else any text in the root), and the JS and fonts fetched by then with their gzip size.
 */
async function coldLoad(browser, url, distDir, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const mark = () => {
      if (window.__firstScreen !== undefined) return;
      const root = document.getElementById('root');
      const shown = wanted ? document.querySelector(wanted) !== null : !!root && root.innerText.trim() !== '';
      if (shown) window.__firstScreen = performance.now();
    };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
  const { at, urls } = await page.evaluate(() => ({
    at: window.__firstScreen,
    urls: performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__firstScreen)
      .map((e) => e.name),
  }));
  await context.close();
  let js = 0;
  let fonts = 0;
  for (const u of urls) {
    const { pathname, origin } = new URL(u);
    if (origin !== new URL(url).origin) continue;
    const file = path.join(distDir, decodeURIComponent(pathname));
    if (!fs.existsSync(file)) continue;
    if (/\.js$/.test(file)) js += gzipSize(file);
    else if (isFont(file)) fonts += gzipSize(file);
  }
  return { ms: at, js, fonts };
}

async function waitForServices(origin) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${origin}/store/android`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('the stand-in services did not start');
}

async function admin(origin, method, route, body) {
  const res = await fetch(`${origin}${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${route}: ${res.status}`);
}

/**
 * Signs the seeded doctor in on a day of `count` appointments, scrolls the in-queue tab to its bottom with the
 * mouse wheel, and reads the frames seen meanwhile and the page's size at the bottom.
 */
async function scrollFigures(browser, webOrigin, apiOrigin, count) {
  await admin(apiOrigin, 'POST', '/__admin/reset');
  await admin(apiOrigin, 'POST', '/__admin/encounters/busy-day', { count });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(webOrigin);
  await page.locator(SIGN_IN).waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill('doctor@clinic.test');
  await page.getByTestId('login-password').fill('demo-pass-1');
  await page.locator(SIGN_IN).click();
  await page.getByTestId('clinic-card-encounters').click();
  const list = page.getByTestId('inqueue-list');
  await list.locator('[data-testid^="appointment-card-"]').first().waitFor({ timeout: 30_000 });
  // The list has drawn and its cards' first requests are answered: what follows measures the scrolling.
  await page.waitForLoadState('networkidle');
  const tabLabel = await page.getByTestId('encounter-list-tab-inqueue').innerText();
  const inQueue = (tabLabel.match(/\d+/) ?? ['?'])[0];
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // The element that scrolls: the list itself or the first of its descendants that overflows.
  await list.evaluate((el) => {
    const scrolls = (e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY);
    window.__scroller = scrolls(el) ? el : ([...el.querySelectorAll('*')].find(scrolls) ?? el);
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  let still = 0;
  let lastHeight = -1;
  while (still < 5 && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 600);
    const { atBottom, height } = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const s = window.__scroller;
              resolve({ atBottom: s.scrollTop + s.clientHeight >= s.scrollHeight - 4, height: s.scrollHeight });
            }),
          ),
        ),
    );
    still = atBottom && height === lastHeight ? still + 1 : 0;
    lastHeight = height;
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cards = await list.locator('[data-testid^="appointment-card-"][data-testid$="-face"]').count();
  await context.close();
  return {
    count,
    inQueue,
    reachedBottom: still >= 5,
    longFrames: frames.filter((f) => f > LONG_FRAME_MS).length,
    longest: Math.max(0, ...frames),
    dom,
    heap: usedSize,
    cards,
  };
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qzr-bench-'));
const minimalDir = path.join(work, 'minimal');
fs.cpSync(path.join(ROOT, 'bench', 'minimal-app'), minimalDir, { recursive: true });
fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(minimalDir, 'node_modules'), 'dir');
const appDist = path.join(work, 'app-dist');
const minimalDist = path.join(work, 'minimal-dist');

console.log('\nbuilding the app and the minimal app ...');
await exportApp(ROOT, appDist);
await exportApp(minimalDir, minimalDist);
const app = buildSizes(appDist);
const minimal = buildSizes(minimalDist);

const minimalPort = await freePort();
const services = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: ROOT,
  env: { ...env, WEB_DIR: appDist },
  stdio: 'ignore',
  // Its own process group, so that stopping it also stops the server npx started.
  detached: true,
});
const stopServices = () => {
  try {
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServices);
const minimalServer = await serve(minimalDist, minimalPort);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
await waitForServices(apiOrigin);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
const appLoads = [];
const minimalLoads = [];
const scrolls = [];
try {
  console.log(`cold starts, ${LOADS} of each app, interleaved ...`);
  for (let i = 0; i < LOADS; i++) {
    const pair = [
      async () => appLoads.push(await coldLoad(browser, `${webOrigin}/`, appDist, SIGN_IN)),
      async () => minimalLoads.push(await coldLoad(browser, `http://127.0.0.1:${minimalPort}/`, minimalDist, null)),
    ];
    // Each app goes first in every other round.
    for (const load of i % 2 === 0 ? pair : pair.reverse()) await load();
  }
  if (!startOnly) {
    console.log(`scrolling the in-queue tab to the bottom (${SCROLL_COUNTS.join(' and ')} appointments) ...`);
    for (const count of SCROLL_COUNTS) scrolls.push(await scrollFigures(browser, webOrigin, apiOrigin, count));
  }
} finally {
  await browser.close();
  stopServices();
  minimalServer.close();
}

const startBytes = (loads) => median(loads.map((l) => l.js + l.fonts));
const appStart = median(appLoads.map((l) => l.ms));
const minimalStart = median(minimalLoads.map((l) => l.ms));
const appStartBytes = startBytes(appLoads);
const minimalStartBytes = startBytes(minimalLoads);
const startBytesRatio = ratio(appStartBytes, minimalStartBytes);
const coldRatio = ratio(appStart, minimalStart);

console.log('\nsizes and start-up, beside the minimal Expo app');
printTable(
  ['figure', 'app', 'minimal Expo app', 'ratio', 'target'],
  [
    [
      'JS + fonts loaded before the first screen (gzip)',
      kb(appStartBytes),
      kb(minimalStartBytes),
      times(startBytesRatio),
      `at most ${TARGETS.startBytes}x: ${verdict(startBytesRatio <= TARGETS.startBytes)}`,
    ],
    ['  of which JS (gzip)', kb(median(appLoads.map((l) => l.js))), kb(median(minimalLoads.map((l) => l.js))), '', ''],
    [
      '  of which fonts (gzip)',
      kb(median(appLoads.map((l) => l.fonts))),
      kb(median(minimalLoads.map((l) => l.fonts))),
      '',
      '',
    ],
    [
      `cold start to the first screen (median of ${LOADS}, interleaved)`,
      ms(appStart),
      ms(minimalStart),
      times(coldRatio),
      `at most ${TARGETS.coldStart}x: ${verdict(coldRatio <= TARGETS.coldStart)}`,
    ],
    [
      `all web JS (${app.webFiles} and ${minimal.webFiles} files, raw)`,
      kb(app.webRaw),
      kb(minimal.webRaw),
      times(ratio(app.webRaw, minimal.webRaw)),
      '',
    ],
    ['all web JS (gzip)', kb(app.webGzip), kb(minimal.webGzip), times(ratio(app.webGzip, minimal.webGzip)), ''],
    [
      `all fonts of the build (${app.fonts} and ${minimal.fonts} files, raw)`,
      kb(app.fontRaw),
      kb(minimal.fontRaw),
      '',
      '',
    ],
    ...(startOnly
      ? []
      : [
          ['android bundle', kb(app.android), kb(minimal.android), times(ratio(app.android, minimal.android)), ''],
          ['ios bundle', kb(app.ios), kb(minimal.ios), times(ratio(app.ios, minimal.ios)), ''],
        ]),
  ],
);
console.log('(first screen: the sign-in form of the app, the text of the minimal app; fresh browser context per load)');

if (startOnly) {
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(0);
}

const [few, many] = scrolls;
const domRatio = ratio(many.dom, few.dom);
const heapRatio = ratio(many.heap, few.heap);
console.log('\nscrolling the in-queue tab to the bottom in the browser');
printTable(
  ['figure', `${many.count} appointments`, `${few.count} appointments`, 'ratio', 'target'],
  [
    ['appointments in the in-queue tab', many.inQueue, few.inQueue, '', ''],
    ['reached the bottom', String(many.reachedBottom), String(few.reachedBottom), '', ''],
    [
      `frames over ${LONG_FRAME_MS} ms while scrolling`,
      String(many.longFrames),
      String(few.longFrames),
      '',
      `none: ${verdict(many.longFrames === 0)}`,
    ],
    ['longest frame', ms(many.longest), ms(few.longest), '', ''],
    ['cards on the page at the bottom', String(many.cards), String(few.cards), '', ''],
    [
      'DOM elements at the bottom',
      String(many.dom),
      String(few.dom),
      times(domRatio),
      `at most ${TARGETS.scrollGrowth}x: ${verdict(domRatio <= TARGETS.scrollGrowth)}`,
    ],
    [
      'JS heap at the bottom (after a collection)',
      kb(many.heap),
      kb(few.heap),
      times(heapRatio),
      `at most ${TARGETS.scrollGrowth}x: ${verdict(heapRatio <= TARGETS.scrollGrowth)}`,
    ],
  ],
);
fs.rmSync(work, { recursive: true, force: true });
process.exit(0);
