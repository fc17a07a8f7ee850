/*
 * Pins down the home screen's rules as tables: the default doctor, the cards and order button a
 * user gets, the header texts and the facility picker. Most rows pass a decoded token, or a part
 * of one, straight to a pure function, so nothing is rendered or stored. Roles and the
 * virtual-clinic flag work together in several rules, which is why many rows differ in just one of
 * them.
 */
import {
  chooseDefaultDoctor,
  homeCards,
  localDateText,
  showFacilitySelector,
  showOrderButton,
  specialityLine,
  staffDisplayName,
} from './home';
import { currentFacility, facilityAddressLine, facilityList } from './facilityPicker';

/**
 * The default staff id 12 is also the id of the second doctor in the list below, so a result of
 * `'12'` shows that the user's own id won over the first row.
 */
const token = (roles: string[], staff = 12, isVirtualClinic = false) => ({ roles, staff, isVirtualClinic });

describe('chooseDefaultDoctor', () => {
  const doctors = [{ id: 5 }, { id: 12 }, { id: 9 }];
  // A doctor's own staff id comes first, even when the list lacks it: 77 against `[{ id: 5 }]`
  // gives `'77'`. Otherwise the first row with an id is taken, so `{ name: 'x' }` and null are
  // skipped and 9 wins. Null means there is nothing to choose from, and an empty list gives it
  // even for a doctor with a staff id.
  it.each([
    ['a listed doctor is their own default', doctors, token(['DOCTOR']), '12'],
    ['a doctor missing from the list is still their own default', [{ id: 5 }], token(['DOCTOR', 'ADMIN'], 77), '77'],
    ['a non-doctor gets the first doctor', doctors, token(['ADMIN']), '5'],
    ['an interpreter gets the first doctor', doctors, token(['INTERPRETER'], 30), '5'],
    ['a doctor without a staff id gets the first doctor', doctors, { roles: ['DOCTOR'] }, '5'],
    ['rows without a usable id are passed over', [{ name: 'x' }, null, { id: 9 }], token(['STAFF']), '9'],
    ['an empty list leaves the default as it was', [], token(['DOCTOR']), null],
    ['no list leaves it as it was', null, token(['ADMIN']), null],
    ['a list without any id leaves it as it was', [{ name: 'x' }], token(['ADMIN']), null],
    ['no token and a list', doctors, null, '5'],
  ])('%s', (_name, list, decoded, expected) => {
    expect(chooseDefaultDoctor(list, decoded as never)).toBe(expected);
  });
});

describe('homeCards', () => {
  // The consultations card needs more than a virtual clinic: a doctor who is also an admin gets
  // it, a doctor alone does not. The interpreter role outweighs the others, so adding `STAFF`
  // still leaves one card.
  it.each([
    [
      'a doctor and admin of a virtual clinic',
      token(['DOCTOR', 'ADMIN'], 12, true),
      'encounters appointments patients consultations documents',
    ],
    [
      'a doctor of a clinic that is not virtual',
      token(['DOCTOR', 'ORDER_MANAGER']),
      'encounters appointments patients documents',
    ],
    ['an interpreter', token(['INTERPRETER'], 30), 'appointments'],
    ['an interpreter who is also staff of a virtual clinic', token(['INTERPRETER', 'STAFF'], 30, true), 'appointments'],
    ['staff of a clinic that is not virtual', token(['STAFF'], 21), 'appointments patients'],
    ['support staff of a virtual clinic', token(['SUPPORT_STAFF'], 22, true), 'appointments patients consultations'],
    [
      'a site administrator of a virtual clinic',
      token(['SITE_ADMIN'], 40, true),
      'appointments patients consultations',
    ],
    ['a doctor alone of a virtual clinic', token(['DOCTOR'], 12, true), 'encounters appointments patients documents'],
  ])('%s', (_name, decoded, ids) => {
    // Joining the ids checks the order of the cards as well as which ones are present.
    expect(
      homeCards(decoded)
        .map((c) => c.id)
        .join(' '),
    ).toBe(ids);
  });

  // The card keeps its id for both roles; only the route behind it changes.
  it.each([
    [token(['INTERPRETER']), 'INTERPRETER_APPOINTMENTS_SCREEN'],
    [token(['ADMIN']), 'APPOINTMENT_NAVIGATOR'],
  ])('the appointments card of %j opens %s', (decoded, route) => {
    expect(homeCards(decoded).find((c) => c.id === 'appointments')?.route).toBe(route);
  });
});

describe('showOrderButton and the facility selector', () => {
  // A pharmacy count above zero or a virtual clinic is enough for the button, except for an
  // interpreter, who gets none even with both.
  it.each([
    ['staff, not virtual, no pharmacy', token(['STAFF']), 0, false],
    ['staff, not virtual, one pharmacy', token(['STAFF']), 1, true],
    ['admin of a virtual clinic without pharmacies', token(['ADMIN'], 50, true), 0, true],
    ['an interpreter of a virtual clinic with pharmacies', token(['INTERPRETER'], 30, true), 2, false],
    ['a doctor with a pharmacy', token(['DOCTOR']), 3, true],
  ])('%s', (_name, decoded, pharmacies, shown) => {
    expect(showOrderButton(decoded, pharmacies)).toBe(shown);
  });

  it.each([
    [token(['INTERPRETER']), false],
    [token(['STAFF']), true],
  ])('facility selector for %j: %p', (decoded, shown) => {
    expect(showFacilitySelector(decoded)).toBe(shown);
  });
});

describe('header texts', () => {
  // Missing name parts become empty but their separating blanks stay, hence the trailing blank in
  // `'Ms Priya '` and the two blanks for `{ id: 1 }`. A record without an id counts as not loaded
  // yet.
  it.each([
    [{ id: 21, title: 'Ms', firstName: 'Priya', lastName: null }, 'Ms Priya '],
    [{ id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' }, 'Dr Asha Verma'],
    [{ id: 1 }, '  '],
    [null, 'Loading'],
    [{}, 'Loading'],
  ])('%j is named %p', (staff, name) => {
    expect(staffDisplayName(staff)).toBe(name);
  });

  // The separator stays when the qualification is missing; without a speciality there is no line
  // at all.
  it.each([
    [{ id: 12, specialistIn: { id: 1, name: 'General Medicine' }, qualification: 'MBBS' }, 'General Medicine, MBBS'],
    [{ id: 12, specialistIn: { id: 1, name: 'General Medicine' } }, 'General Medicine, '],
    [{ id: 20 }, null],
  ])('speciality line of %j', (staff, line) => {
    expect(specialityLine(staff)).toBe(line);
  });

  it('writes the day in local time', () => {
    // Both times sit close to midnight, so a date taken from UTC would be wrong in many zones: at
    // UTC+5:30, 00:30 on 1 January is still 31 December in UTC.
    expect(localDateText(new Date(2027, 0, 1, 0, 30))).toBe('2027-01-01');
    expect(localDateText(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });
});

describe('facility picker', () => {
  const list = facilityList([
    { id: 7, name: 'Main', address: { address1: '1 Road', city: { id: 1, name: 'Pune' } } },
    { id: 12, name: 'East', address: { address1: '2 Lane' } },
    { id: 3, name: 'Desk', address: null },
    { name: 'no id' },
  ]);

  // The stored text is parsed as a number before comparing, so `'007'` finds facility 7, while
  // `'x'` parses to no number and marks nothing.
  it.each([
    ['7', 7],
    ['12', 12],
    ['007', 7],
    ['99', null],
    [null, null],
    ['x', null],
  ])('stored id %p marks %p', (stored, id) => {
    expect(currentFacility(list, stored)?.id ?? null).toBe(id);
  });

  it('drops rows without an id and shows the address line', () => {
    // Three lines come from four rows because the one without an id is dropped; a missing city
    // leaves `'2 Lane, '`.
    expect(list.map(facilityAddressLine)).toEqual(['1 Road, Pune', '2 Lane, ', null]);
    expect(facilityList({ not: 'a list' })).toEqual([]);
  });
});
