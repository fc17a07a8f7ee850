/*
 * Pins the exact patient texts, and the condition for offering deletion, for complete, partial and
 * null input. Strings are compared whole, so a changed label, blank or fallback word fails a case.
 */
import {
  deleteCardLines,
  deleteCardNameLine,
  patientContactLines,
  patientNameLine,
  patientPageOffersDelete,
} from './patientRows';

const labels = {
  age: 'Age',
  uhid: 'UHID',
  gender: 'Gender',
  phone: 'Phone',
  email: 'Email',
  address: 'Address',
  na: 'NA',
};

describe('patient texts', () => {
  // The template's blanks stay when the parts are missing: a null patient leaves two in the row
  // and three on the card.
  it.each([
    [{ title: 'Mr', firstName: 'Vikram', lastName: 'Singh' }, 'Mr Vikram Singh', 'Mr  Vikram Singh'],
    [{ title: 'Ms', firstName: 'Meera', lastName: null }, 'Ms Meera ', 'Ms  Meera '],
    [null, '  ', '   '],
  ])('%p', (patient, row, card) => {
    expect(patientNameLine(patient)).toBe(row);
    expect(deleteCardNameLine(patient)).toBe(card);
  });

  // Age 0 prints as "0" because the fallback depends on the text's length, not on truthiness.
  // UHID, gender and phone have no fallback, so their labels end in a blank.
  it.each([
    [
      { age: 52, uhid: 'UH1', gender: 'M', phone: '97', email: 'a@b.c', address: { address1: '1 Road' } },
      ['Age: 52', 'UHID: UH1', 'Gender: M', 'Phone: 97', 'Email: a@b.c', 'Address: 1 Road'],
    ],
    [{ age: null, email: '', address: null }, ['Age: NA', 'UHID: ', 'Gender: ', 'Phone: ', 'Email: NA', 'Address: NA']],
    [{ age: 0 }, ['Age: 0', 'UHID: ', 'Gender: ', 'Phone: ', 'Email: NA', 'Address: NA']],
  ])('delete card lines of %p', (patient, lines) => {
    expect(deleteCardLines(patient, labels)).toEqual(lines);
  });

  // The `NA` argument reaches only the address; a missing e-mail gives the fixed "N.A.".
  it.each([
    [
      { email: 'a@b.c', address: { address1: '1 Road' } },
      { email: 'Email: a@b.c', address: 'Address: 1 Road' },
    ],
    [
      { email: null, address: null },
      { email: 'Email: N.A.', address: 'Address: NA' },
    ],
  ])('contact lines of %p', (patient, lines) => {
    expect(patientContactLines(patient, 'NA')).toEqual(lines);
  });

  it.each([
    [undefined, false],
    [null, false],
    [[{ id: 1 }], false],
    [[], true],
  ])('encounters %p offer delete: %s', (encounters, offered) => {
    expect(patientPageOffersDelete(encounters)).toBe(offered);
  });
});
