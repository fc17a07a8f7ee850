import type { Facility } from '../records/staff';

/**
 * The stored facility id is text; record ids are integers. A stored text
 * matches when it reads as the same base-10 integer.
 */
export function isStoredFacility(stored: string | null | undefined, facility: Pick<Facility, 'id'>): boolean {
  if (stored === null || stored === undefined || stored.trim() === '') return false;
  const id = Number.parseInt(stored, 10);
  return Number.isFinite(id) && id === facility.id;
}

/** A facility takes medicine orders only through a partner pharmacy; the first one serves it. */
export function orderPharmacy(facility: Pick<Facility, 'pharmacies'> | null | undefined) {
  const list = facility?.pharmacies;
  return Array.isArray(list) && list.length > 0 ? list[0] : null;
}
