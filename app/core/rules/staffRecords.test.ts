/*
 * Checks matching a stored text id to a facility's number, and picking the pharmacy that serves
 * its orders.
 */
import { isStoredFacility, orderPharmacy } from './staffRecords';

// '012' matches 12 because the text is parsed in base 10, not compared as text.
it.each([
  ['12', 12, true],
  ['12', 13, false],
  ['012', 12, true],
  ['', 12, false],
  [null, 12, false],
  ['abc', 12, false],
])('stored facility %p matches id %p: %p', (stored, id, match) => {
  expect(isStoredFacility(stored, { id })).toBe(match);
});

it.each([
  ['no pharmacies', { pharmacies: [] }, null],
  ['missing list', {}, null],
  ['null list', { pharmacies: null }, null],
  ['the first one serves', { pharmacies: [{ id: 4 }, { id: 5 }] }, { id: 4 }],
])('order pharmacy with %s', (_n, facility, pharmacy) => {
  expect(orderPharmacy(facility)).toEqual(pharmacy);
});
