/*
 * Checks which doctor row the chooser marks and which it makes inert, how names are joined, and
 * when a picker row counts as the shown one.
 */
import { isInertDoctor, isShownRow, markedDoctorId, personName } from './doctorChoice';

const doctors = [
  { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' },
  { id: 13, title: 'Dr', firstName: 'Rahul', lastName: null },
];

describe('the default doctor chooser', () => {
  // With nothing stored, markedDoctorId falls back to the first row, '12', while isInertDoctor
  // needs a stored id and so leaves that row open.
  it.each([
    ['the stored doctor', '13', '13', [false, true]],
    ['a stored doctor not in the list', '99', null, [false, false]],
    ['nothing stored: the first is marked but every row can be chosen', null, '12', [false, false]],
  ])('with %s', (_case, stored, marked, inert) => {
    expect(markedDoctorId(doctors, stored)).toBe(marked);
    expect(doctors.map((d) => isInertDoctor(d, stored))).toEqual(inert);
  });

  it('marks nothing in an empty list', () => {
    expect(markedDoctorId([], null)).toBeNull();
  });

  it.each([
    [doctors[0], 'Dr Asha Verma'],
    [doctors[1], 'Dr Rahul'],
    [{ firstName: 'Mo' }, 'Mo'],
    [null, ''],
  ])('names %j as %s', (doctor, name) => {
    expect(personName(doctor)).toBe(name);
  });
});

describe('the doctor and facility picker', () => {
  it('marks the row of the record its field shows, and none before it arrives', () => {
    expect(isShownRow({ id: 2 }, { id: 2 })).toBe(true);
    // Both ids are compared as text, so 2 and '2' name the same record.
    expect(isShownRow({ id: 2 }, { id: '2' })).toBe(true);
    expect(isShownRow({ id: 1 }, { id: 2 })).toBe(false);
    expect(isShownRow({ id: 1 }, null)).toBe(false);
  });
});
