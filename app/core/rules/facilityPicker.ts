import type { Facility } from '../records/staff';

/** The facility whose id equals the stored id read as a base-10 integer, or null. */
export function currentFacility(list: readonly Facility[], storedId: string | null | undefined): Facility | null {
  if (typeof storedId !== 'string') return null;
  const id = parseInt(storedId, 10);
  if (Number.isNaN(id)) return null;
  return list.find((f) => f?.id === id) ?? null;
}

/** The second line of a facility row: "address1, city", or null for a facility without an address. */
export function facilityAddressLine(facility: Facility): string | null {
  const address = facility.address;
  if (!address || typeof address !== 'object') return null;
  const line1 = typeof address.address1 === 'string' ? address.address1 : '';
  const city = typeof address.city?.name === 'string' ? address.city.name : '';
  return `${line1}, ${city}`;
}

/** Only a bare list of records with an id counts as facilities. */
export function facilityList(answer: unknown): Facility[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((f): f is Facility => typeof f === 'object' && f !== null && typeof f.id === 'number');
}
