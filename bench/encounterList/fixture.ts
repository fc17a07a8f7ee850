/**
 * The encounter list's benchmark day: 500 appointments of mixed states, either
 * loaded into a running stand-in (for a browser measurement) or built in
 * memory as the list answer (for a render-count measurement under Jest).
 */
import { buildClinicalSeed, withAbsoluteUris } from '../../devserver/data/clinicalSeed';
import { buildBusyDay } from '../../devserver/data/daySeed';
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
  const clinical = buildClinicalSeed();
  const day = buildBusyDay(buildSeed(), now, count, clinical);
  const byId = new Map(clinical.encounters.map((e) => [e.id, e]));
  return day.appointments.map((a) => {
    const stored = a.encounterId === null ? undefined : byId.get(a.encounterId);
    const { clinicId: _clinic, ...encounter } = stored ? withAbsoluteUris(stored, origin) : { clinicId: null };
    return { ...a.row, encounter: stored ? encounter : null } as Record<string, unknown>;
  });
}

/** Plain rows of text of the same number, the baseline the list's first render is measured against. */
export function plainRows(count = BENCH_APPOINTMENTS): { id: number; text: string }[] {
  return Array.from({ length: count }, (_x, i) => ({ id: i, text: `Row ${i + 1}` }));
}
