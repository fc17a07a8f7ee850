/**
 * The encounter list's benchmark day: 500 appointments of mixed states, either
 * loaded into a running stand-in (for a browser measurement) or built in
 * memory as the list answer (for a render-count measurement under Jest).
 */
import { buildBusyDay, ORIGIN_MARK } from '../../devserver/data/daySeed';
import { buildSeed } from '../../devserver/data/seed';

export const BENCH_APPOINTMENTS = 500;

/** Replaces the stand-in's day with `count` appointments; the next list load answers them. */
export async function loadBusyDay(standInOrigin: string, count = BENCH_APPOINTMENTS): Promise<void> {
  const res = await fetch(`${standInOrigin}/__admin/encounters/busy-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!res.ok) throw new Error(`busy day not loaded: ${res.status}`);
}

/** The answer of the day's list as the stand-in would send it, pictures on `origin`. */
export function busyDayAnswer(count = BENCH_APPOINTMENTS, origin = 'http://127.0.0.1:4010', now = new Date()) {
  const seed = buildSeed();
  const day = buildBusyDay(seed, now, count);
  const byId = new Map(day.encounters.map((e) => [e.id, e]));
  const rows = day.appointments.map((a) => ({
    ...a.row,
    encounter: a.encounterId === null ? null : (byId.get(a.encounterId) ?? null),
  }));
  return JSON.parse(JSON.stringify(rows).split(ORIGIN_MARK).join(origin)) as Record<string, unknown>[];
}

/** Plain rows of text of the same number, the baseline the list's first render is measured against. */
export function plainRows(count = BENCH_APPOINTMENTS): { id: number; text: string }[] {
  return Array.from({ length: count }, (_x, i) => ({ id: i, text: `Row ${i + 1}` }));
}
