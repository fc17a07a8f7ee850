/*
 * Pins the exact texts and layout choices of the record view, blanks and commas included. Small
 * partial encounters go straight into each function, so fields can be left out or set to null as
 * in incomplete records. The functions are independent of each other in these tests, and no order
 * of calls matters.
 */
import type { Encounter } from '../records/encounter';
import {
  diagnosisLines,
  doctorTexts,
  followUpParts,
  hasRecord,
  isEmptyStructured,
  isImageDocument,
  medicineLines,
  patientLine,
  prescriptionTabKey,
  showsSections,
  vitalsText,
} from './encounterView';

/**
 * An empty `value` stands for a vital that is listed but has no reading.
 */
const vital = (name: string, value: string, unit: string) => ({
  metaVital: { name },
  metaVitalUnit: { name: unit },
  observedValue: value,
});

describe('record view rules', () => {
  // An age of 0 is printed as "0 Y", while a null age drops out together with its unit and slash.
  // A missing last name leaves its blank behind, giving "Meera /".
  it.each([
    [
      { title: 'Mr', firstName: 'Vikram', lastName: 'Singh', gender: 'M', age: 52, phone: '97' },
      'Mr Vikram Singh/ M / 52 Y / 97',
    ],
    [{ title: 'Ms', firstName: 'Meera', lastName: null, gender: 'F', age: null, phone: '98' }, 'Ms Meera / F / 98'],
    [{ title: 'Mr', firstName: 'Baby', gender: 'M', age: 0, phone: '99' }, 'Mr Baby / M / 0 Y / 99'],
  ])('patient line of %j', (patient, line) => {
    expect(patientLine(patient)).toBe(line);
  });

  // The first name decides whether the doctor's own line appears: a last name alone gives none,
  // and a first name alone keeps a trailing blank. `doctorName` adds a second line instead of
  // replacing the first.
  it.each([
    [{ doctor: { firstName: 'Asha', lastName: 'Verma' } }, ['Dr. Asha Verma']],
    [{ doctor: { firstName: 'Asha' }, doctorName: 'R. Nair' }, ['Dr. Asha ', 'Dr. R. Nair']],
    [{ doctor: { lastName: 'Verma' } }, []],
    [{ doctor: null, doctorName: 'Pad doctor' }, ['Dr. Pad doctor']],
  ])('doctor texts of %j', (encounter, texts) => {
    expect(doctorTexts(encounter as Encounter)).toEqual(texts);
  });

  // The vitals without readings sit at both ends, so the filter has to run before the join;
  // otherwise a separator would be left at the start or the end.
  it('skips vitals without a reading and leaves no stray comma', () => {
    const encounter: Encounter = {
      physicalExam: {
        vitals: [
          vital('Pulse', '', 'bpm'),
          vital('Weight', '70', 'kg'),
          vital('Temp', '98', 'F'),
          vital('BP', '', 'mmHg'),
        ],
      },
    };
    expect(vitalsText(encounter)).toBe('Weight: 70 kg, Temp: 98 F');
  });

  // An uploaded record shows the block only when its vitals list has an entry; a structured one
  // shows it even with nothing else set.
  it.each([
    [{ emrType: 'QZR_EMR' }, true],
    [{ emrType: 'QZR_APP_UPLOADED_EMR', physicalExam: { vitals: [vital('Pulse', '72', 'bpm')] } }, true],
    [{ emrType: 'QZR_APP_UPLOADED_EMR', physicalExam: { vitals: [] } }, false],
    [{ emrType: 'QZR_PAD_UPLOADED_EMR' }, false],
  ])('sections block for %j: %s', (encounter, shows) => {
    expect(showsSections(encounter as Encounter)).toBe(shows);
  });

  // A follow-up of zero days still counts as content, because the check looks at whether the
  // object is present and not at its parts.
  it.each([
    [{ emrType: 'QZR_EMR', document: [], complaints: [], notes: '' }, true],
    [{ emrType: 'QZR_EMR', notes: 'rest' }, false],
    [{ emrType: 'QZR_EMR', followUp: { days: 0 } }, false],
    [{ emrType: 'QZR_APP_UPLOADED_EMR' }, false],
  ])('no-data picture for %j: %s', (encounter, empty) => {
    expect(isEmptyStructured(encounter as Encounter)).toBe(empty);
  });

  // The index passed is 1, so the medicine is numbered 2. The double blanks before the route and
  // the time belong to the expected text.
  it('numbers diagnoses with commas between them, and writes the two lines of a medicine', () => {
    expect(diagnosisLines(['Fever', 'Cough', 'Cold'])).toEqual(['1. Fever, ', '2. Cough, ', '3. Cold']);
    expect(
      medicineLines(
        {
          name: 'Paracetamol',
          duration: '5 days',
          quantity: '1',
          frequency: 'TDS',
          route: 'Oral',
          schedule: ['Morning', 'Night'],
          time: ['After food'],
        },
        1,
      ),
    ).toEqual(['2. Paracetamol.....5 days', '1, TDS,  Oral, Morning, Night,  After food']);
  });

  // Parts come out in the order days, weeks, months; zero, null and absent ones are skipped, so 0
  // days and 2 weeks leaves just the weeks.
  it.each([
    [{ days: 0, weeks: 2 }, [{ count: 2, unitKey: 'weeks' }]],
    [
      { days: 3, weeks: null, months: 1 },
      [
        { count: 3, unitKey: 'days_lower' },
        { count: 1, unitKey: 'months' },
      ],
    ],
    [null, []],
  ])('follow-up %j', (followUp, parts) => {
    expect(followUpParts({ followUp } as Encounter)).toEqual(parts);
  });

  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['application/pdf', false],
    [null, false],
  ])('a document of type %s can be viewed: %s', (contentType, viewable) => {
    expect(isImageDocument({ contentType })).toBe(viewable);
  });

  // Any name other than PRESCRIPTION_1 gets the front heading, including one that isn't a
  // prescription page name.
  it.each([
    ['PRESCRIPTION_1', 'back_prescription'],
    ['PRESCRIPTION_0', 'front_prescription'],
    ['scan', 'front_prescription'],
  ])('tab of %s is headed %s', (documentName, key) => {
    expect(prescriptionTabKey({ documentName })).toBe(key);
  });

  // An empty object is treated like null, so an answer without fields is not drawn as a record.
  it.each([
    [null, false],
    [{}, false],
    [{ id: 1 }, true],
  ])('record %j is shown: %s', (encounter, shown) => {
    expect(hasRecord(encounter as Encounter | null)).toBe(shown);
  });
});
