import type { AppVersionMap } from '../records/appVersion';

export type VersionOutcome = 'GO_ON' | 'FORCED_UPDATE' | 'MAINTENANCE';

const MAINTENANCE_KEY = 'AUM';

function has(doc: AppVersionMap, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(doc, name);
}

/** A document is usable only when it is a JSON object; anything else counts as not fetched. */
export function isAppVersionMap(body: unknown): body is AppVersionMap {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Only property names count. Without maintenance a listed build goes on and
 * any other is told to update; during maintenance only the build's "-alpha"
 * name goes on.
 */
export function decideVersion(doc: AppVersionMap, buildNumber: string): VersionOutcome {
  if (has(doc, MAINTENANCE_KEY)) return has(doc, `${buildNumber}-alpha`) ? 'GO_ON' : 'MAINTENANCE';
  return has(doc, buildNumber) ? 'GO_ON' : 'FORCED_UPDATE';
}
