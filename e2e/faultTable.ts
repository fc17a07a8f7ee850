/**
 * The fault table: one browser test per cell and kind of fault. A cell names a request of a screen (its load or its
 * main write), how to reach the screen and how to send the request; the table scripts the fault on the stand-in
 * services and checks what the user is left with:
 *
 * - a message is shown (an alert, a toast or a failed-load message), or, for a load allowed to fail quietly, the
 *   screen shows what it shows without that answer (the cell's `quiet` check, once the request has ended),
 * - the loader is off,
 * - Back works,
 * - nothing typed is lost (the cell's `kept` check),
 * - no write is sent twice,
 * - a 401 lands on sign-in with the session cleared.
 *
 * Every run of a cell writes its outcome under reports/faults/, and the matrix of every cell run so far is written
 * to reports/fault-matrix.md after each one. A spec adds its screens' cells with `faultTests(cells)`.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';

export const FAULTS = ['500', '401', 'delay', 'wrong shape', 'html', 'network'] as const;
export type Fault = (typeof FAULTS)[number];

/** Every kind of fault, for the requests that get the full set. */
export const EVERY_FAULT: readonly Fault[] = FAULTS;

/** The test build's request time limit (scripts/test.mjs builds with 5000 ms unless told otherwise). */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || 5000);

export interface CellContext {
  page: Page;
  standIn: StandIn;
}

export interface FaultCell {
  /** The screen, as the matrix names it. */
  screen: string;
  /** The screen's load, or its main write. */
  kind: 'load' | 'write';
  /** The request that is answered with the fault: method and stand-in path (":name" one segment, "*" the rest). */
  request: { method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'; path: string };
  faults: readonly Fault[];
  /** A 200 answer of the wrong shape for this request; by default a list where a record is due, and the other way. */
  wrongShape?: unknown;
  /** Signs in and goes to where the request is about to be sent. */
  arrive(ctx: CellContext): Promise<void>;
  /** Does what the user does that sends the request (opens the screen, or types and saves). */
  send(ctx: CellContext): Promise<void>;
  /**
   * For a load allowed to fail quietly: checks what the screen shows without the answer, in place of a message.
   * It runs once the browser has ended the request.
   */
  quiet?(ctx: CellContext): Promise<void>;
  /** Checks that what the user typed is still there after the failure. */
  kept?(ctx: CellContext): Promise<void>;
  /** Goes back from the failed screen and checks where the user landed. */
  back(ctx: CellContext): Promise<void>;
  /** Closes the failure's message before going back; by default an alert's "OK" (else its first button). */
  dismiss?(ctx: CellContext): Promise<void>;
}

type Check =
  'message' | 'quiet' | 'loader off' | 'no second write' | 'typed kept' | 'back' | 'sign-in, session cleared';

interface CellOutcome {
  screen: string;
  kind: string;
  request: string;
  fault: Fault;
  checks: Check[];
  failed?: { check: Check; error: string };
}

const REPORTS = path.join(__dirname, '..', 'reports');
const CELLS_DIR = path.join(REPORTS, 'faults');

function overrideFor(cell: FaultCell, fault: Fault) {
  const base = { method: cell.request.method, path: cell.request.path };
  switch (fault) {
    case '500':
      return {
        ...base,
        status: 500,
        body: { errorMessages: ['stand-in failure'], message: 'stand-in failure', code: 500 },
      };
    case '401':
      return { ...base, status: 401, body: { errorMessages: ['Full authentication is required'], code: 401 } };
    case 'delay':
      // The real answer, but only after the app has given up on it.
      return { ...base, delayMs: REQUEST_TIMEOUT_MS + 3000 };
    case 'wrong shape':
      return { ...base, status: 200, body: cell.wrongShape ?? (cell.kind === 'load' ? { unexpected: true } : []) };
    case 'html':
      return { ...base, html: true };
    case 'network':
      return { ...base, abort: true };
  }
}

/** A message the app shows for a failure: an alert, a toast, or a failed-load message in place of the content. */
export function failureMessage(page: Page) {
  return page.locator('[data-testid="alert"], [data-testid="toast"], [role="alert"]').filter({ visible: true }).first();
}

/** The header's Back control of the screen on top. */
export function backButton(page: Page) {
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();
}

async function dismissAlert(page: Page): Promise<void> {
  const alert = page.getByTestId('alert');
  // Two loads that failed together may each have raised their alert: close them all.
  for (let i = 0; i < 3 && (await alert.isVisible()); i += 1) {
    const ok = alert.getByRole('button', { name: 'OK', exact: true });
    if (await ok.count()) await ok.first().click();
    else await alert.getByRole('button').first().click();
  }
  await expect(alert).toHaveCount(0);
}

async function sessionCleared(page: Page): Promise<boolean> {
  return page.evaluate(
    () => window.sessionStorage.getItem('access_token') === null && window.localStorage.getItem('facility_id') === null,
  );
}

function requestName(cell: FaultCell): string {
  return `${cell.request.method} ${cell.request.path}`;
}

function cellFile(outcome: CellOutcome): string {
  const name = `${outcome.screen}-${outcome.kind}-${outcome.request}-${outcome.fault}`.replace(/[^a-zA-Z0-9]+/g, '_');
  return path.join(CELLS_DIR, `${name}.json`);
}

/** Writes reports/fault-matrix.md from every cell outcome recorded so far. */
function writeMatrix(): void {
  const outcomes = fs
    .readdirSync(CELLS_DIR)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(CELLS_DIR, f), 'utf8')) as CellOutcome)
    .sort((a, b) => `${a.screen} ${a.kind} ${a.request}`.localeCompare(`${b.screen} ${b.kind} ${b.request}`));
  const rows = new Map<string, Map<Fault, CellOutcome>>();
  for (const o of outcomes) {
    const key = `| ${o.screen} | ${o.kind} | \`${o.request}\` |`;
    if (!rows.has(key)) rows.set(key, new Map());
    rows.get(key)?.set(o.fault, o);
  }
  const mark = (o: CellOutcome | undefined) => (!o ? '·' : o.failed ? `FAILED: ${o.failed.check}` : 'ok');
  const lines = [
    '# Fault matrix',
    '',
    'Each cell: a message is shown, the loader is off, Back works, nothing typed is lost, no write is sent twice;',
    'for a 401: sign-in with the session cleared. "ok" means every check of the cell held; "·" that it was not run.',
    '',
    `| screen | request | endpoint | ${FAULTS.join(' | ')} |`,
    `|---|---|---|${FAULTS.map(() => '---').join('|')}|`,
    ...[...rows].map(([key, byFault]) => `${key} ${FAULTS.map((f) => mark(byFault.get(f))).join(' | ')} |`),
    '',
    `${outcomes.length} cells, ${outcomes.filter((o) => !o.failed).length} ok.`,
    '',
  ];
  fs.writeFileSync(path.join(REPORTS, 'fault-matrix.md'), lines.join('\n'));
}

function record(outcome: CellOutcome): void {
  fs.mkdirSync(CELLS_DIR, { recursive: true });
  fs.writeFileSync(cellFile(outcome), JSON.stringify(outcome, null, 2));
  writeMatrix();
}

/** Runs one cell with one fault and records its outcome. */
export async function runCell(cell: FaultCell, fault: Fault, ctx: CellContext): Promise<void> {
  const { page, standIn } = ctx;
  const outcome: CellOutcome = { screen: cell.screen, kind: cell.kind, request: requestName(cell), fault, checks: [] };
  const check = async (name: Check, run: () => Promise<unknown>) => {
    try {
      await run();
      outcome.checks.push(name);
    } catch (error) {
      outcome.failed = { check: name, error: String(error).split('\n')[0] ?? '' };
      record(outcome);
      throw error;
    }
  };
  await cell.arrive(ctx);
  await standIn.override(overrideFor(cell, fault));
  await standIn.clearRequests();
  const ended = requestEnded(page, cell);
  await cell.send(ctx);

  if (fault === '401') {
    await check('sign-in, session cleared', async () => {
      await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
      await expect.poll(() => sessionCleared(page)).toBe(true);
    });
    await check('loader off', () => expect(page.getByTestId('loader')).toHaveCount(0));
    await check('no second write', () => noSecondWrite(cell, standIn));
    record(outcome);
    return;
  }

  const wait = fault === 'delay' ? REQUEST_TIMEOUT_MS + 5000 : 7000;
  if (cell.quiet) {
    await check('quiet', async () => {
      await ended;
      await cell.quiet?.(ctx);
    });
  } else await check('message', () => expect(failureMessage(page)).toBeVisible({ timeout: wait }));
  await check('loader off', () => expect(page.getByTestId('loader')).toHaveCount(0));
  await check('no second write', () => noSecondWrite(cell, standIn));
  if (cell.kept) await check('typed kept', () => cell.kept?.(ctx) ?? Promise.resolve());
  await check('back', async () => {
    await (cell.dismiss ?? (({ page: p }) => dismissAlert(p)))(ctx);
    await cell.back(ctx);
  });
  record(outcome);
}

/** The cell's request path as a pattern of paths (":name" one segment, "*" the rest). */
function pathPattern(cell: FaultCell): RegExp {
  return new RegExp(
    '^' +
      cell.request.path
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/:[^/]+/g, '[^/]+')
        .replace(/\*$/, '.*') +
      '$',
  );
}

/** Settles when the browser has ended the cell's request, with an answer or without one. */
function requestEnded(page: Page, cell: FaultCell): Promise<unknown> {
  const pattern = pathPattern(cell);
  const ours = (r: { url(): string; method(): string }) =>
    r.method() === cell.request.method && pattern.test(new URL(r.url()).pathname);
  const timeout = REQUEST_TIMEOUT_MS + 10_000;
  const ended = Promise.race([
    page.waitForEvent('requestfinished', { predicate: ours, timeout }),
    page.waitForEvent('requestfailed', { predicate: ours, timeout }),
  ]);
  // A cell that never reaches its check must not leave a rejection behind.
  ended.catch(() => undefined);
  return ended;
}

async function noSecondWrite(cell: FaultCell, standIn: StandIn): Promise<void> {
  if (cell.kind !== 'write') return;
  const sent = await standIn.requests({ method: cell.request.method });
  const pattern = pathPattern(cell);
  expect(sent.filter((r) => pattern.test(r.path)).length).toBeLessThanOrEqual(1);
}

/** One browser test per cell and fault of `cells`. */
export function faultTests(cells: readonly FaultCell[]): void {
  for (const cell of cells) {
    for (const fault of cell.faults) {
      test(`${cell.screen} · ${cell.kind} ${requestName(cell)} · ${fault}`, async ({ page, standIn }) => {
        if (fault === 'delay') test.setTimeout(30_000 + REQUEST_TIMEOUT_MS);
        await runCell(cell, fault, { page, standIn });
      });
    }
  }
}
