/*
 * Pins the texts of an interpreter's card: the day wording from cardDate, then the heading, name
 * and label pairs that interpreterCard builds around it. The day cases bite in a time zone behind
 * UTC, where '2027-01-01' parsed as UTC and formatted locally would read 31st Dec 2026.
 */
import { cardDate, interpreterCard } from './interpreterAppointments';

const labels = {
  patient: 'Patient',
  age: 'Age',
  uhid: 'UHID',
  date: 'Date',
  time: 'Time',
  appointment_id: 'Appointment Id',
};

describe('the interpreter cards', () => {
  it.each([
    ['2027-01-01', '1st Jan 2027'],
    ['2026-12-22', '22nd Dec 2026'],
    ['2027-03-13T00:00:00.000Z', '13th Mar 2027'],
    ['2027-02-03', '3rd Feb 2027'],
    ['', ''],
    [null, ''],
    ['01/02/2027', ''],
  ])('shows the day %j as %j', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });

  it('numbers the card and writes its pairs', () => {
    const card = interpreterCard(
      {
        id: 7101,
        appointmentDate: '2027-01-02',
        startTime: '16:30',
        patient: { title: 'Mr', firstName: 'John', lastName: 'Mathew', age: 61, uhid: 'UH00104' },
      },
      0,
      labels,
    );
    expect(card).toEqual({
      heading: 'Patient 1',
      patientName: 'Mr John Mathew',
      lines: ['Age: 61', 'UHID: UH00104', 'Date: 2nd Jan 2027', 'Time: 16:30', 'Appointment Id: 7101'],
    });
  });

  it('draws a card without a patient or day', () => {
    // Index 4 gives card number 5. A missing label becomes empty text while its separator stays,
    // hence ' 5' and ': 3'.
    expect(interpreterCard({ id: 3 }, 4, {})).toEqual({
      heading: ' 5',
      patientName: '',
      lines: [': ', ': ', ': ', ': ', ': 3'],
    });
  });
});
