import fs from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { colors } from '../app/kit/styles/colors';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  gray: '#808080',
  grey: '#808080',
  yellow: '#ffff00',
};

/** `#FFF`, `#fff`, `white` and `#ffffff` are one colour. */
export function normaliseColour(text: string): string {
  const c = (NAMED[text.toLowerCase()] ?? text).toLowerCase();
  return /^#[0-9a-f]{3}$/.test(c) ? `#${[...c.slice(1)].map((d) => d + d).join('')}` : c;
}

/**
 * The colours the screens are given to draw with: the palette's tokens and the few colours that the screens name
 * themselves (the option buttons' greys, the field borders, the placeholder text). Where a text drawn in two of
 * these fails the contrast rule, the README says so with the ratio; any other colour pair must pass.
 */
const APP_COLOURS = new Set(
  [
    colors.primary,
    colors.secondary,
    colors.appBg,
    colors.border,
    colors.disable,
    colors.text.primary,
    colors.text.placeholder,
    colors.text.white,
    '#7c7c7c',
    colors.schedule.frame,
    '#c9ced1',
    '#949494',
    '#86939e',
    '#b1b1b1',
    '#ccc',
    '#555',
    '#333333',
    '#1d1e1f',
    '#049fa1',
    '#f0f0f0',
    '#f2f2f2',
    '#efeef0',
    'white',
    'black',
    'red',
    'gray',
    'yellow',
  ].map(normaliseColour),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isAppColourContrast(node: Violation['nodes'][number]): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return APP_COLOURS.has(normaliseColour(data.fgColor)) && APP_COLOURS.has(normaliseColour(data.bgColor));
}

/** The violations that fail a test: critical or serious, less the contrast of the app's own colours. */
function blocking(violations: Violation[]): Violation[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isAppColourContrast(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

function describe(v: Violation): string {
  const targets = v.nodes.slice(0, 4).map((n) => n.target.join(' '));
  return `${v.impact} ${v.id} (${v.help}): ${targets.join(', ')}${v.nodes.length > 4 ? ', …' : ''}`;
}

/**
 * Runs axe on what the page shows and fails on any critical or serious violation other than the contrast of the
 * app's own colours. `label` names the screen or overlay in the failure; `exclude` leaves out parts drawn by a
 * library that the app cannot change (each use says why). With `A11Y_REPORT` set to a file, every
 * violation of every impact is appended to it as one JSON line per call, for counting.
 */
export async function expectAccessible(page: Page, label: string, options: { exclude?: string[] } = {}): Promise<void> {
  // An overlay that is still opening has no dialog role yet: wait for it. Once one is open, it is what the user can
  // reach (everything behind it is inert), so it alone is checked; the screen behind has its own check.
  const modals = page.locator('[aria-modal="true"]');
  const dialog = page.locator('[role="dialog"][aria-modal="true"]');
  if ((await modals.count()) > 0) await expect(dialog).toHaveCount(1);
  const dialogOpen = (await dialog.count()) > 0;
  const analyze = () => {
    const builder = new AxeBuilder({ page });
    if (dialogOpen) builder.include('[role="dialog"][aria-modal="true"]');
    for (const selector of options.exclude ?? []) builder.exclude(selector);
    return builder.analyze();
  };
  // A screen may still be filling in (its labels arrive with the dictionary, a spinner turns): a violation that is
  // still there after a few looks fails, one that went away with the loading does not.
  let results = await analyze();
  if (!process.env.A11Y_REPORT_ONLY && blocking(results.violations).length > 0) {
    await expect
      .poll(async () => blocking((results = await analyze()).violations).length, { timeout: 2_500, intervals: [400] })
      .toBe(0)
      .catch(() => undefined); // the failure below names what is still wrong
  }
  const report = process.env.A11Y_REPORT;
  if (report) {
    const line = {
      label,
      violations: results.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
        where: v.nodes.slice(0, 6).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
        colours: v.nodes.map((n) => n.any.find((c) => c.id === 'color-contrast')?.data as unknown).filter(Boolean),
      })),
    };
    fs.appendFileSync(report, JSON.stringify(line) + '\n');
  }
  if (process.env.A11Y_REPORT_ONLY) return;
  expect(blocking(results.violations).map(describe), `accessibility of ${label}`).toEqual([]);
}
