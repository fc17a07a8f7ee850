import { buildSeed, type Seed } from './seed';

/**
 * The mutable data of the stand-in services. Areas keep their own tables in
 * `extra` (keyed by area name) so that each can grow without touching the others.
 */
export interface DevState extends Seed {
  extra: Record<string, unknown>;
  /** The app-version document answered to every build (property names only are read). */
  appVersions: Record<string, unknown>;
}

export function freshState(): DevState {
  return { ...buildSeed(), extra: {}, appVersions: { '1': true, '42': true } };
}

/** Typed access to an area's own table, created on first use. */
export function areaTable<T>(state: DevState, area: string, init: () => T): T {
  if (!(area in state.extra)) state.extra[area] = init();
  return state.extra[area] as T;
}
