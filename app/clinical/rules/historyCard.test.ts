/*
 * Pins down the exact text and flags an encounter card shows, blanks and separators included.
 * Plain object literals go straight into the card's rule functions, and the results are compared
 * exactly, so a moved blank or comma fails a case. The tables pair ordinary records with missing,
 * null or empty input, and no state passes from one case to the next.
 */
import type { Encounter, PhysicalExam } from '../records/encounter';
import {
  attachmentLine,
  hasVitals,
  historyCardActions,
  historyNameLine,
  numberedLines,
  showsThumbnails,
  viewerTitle,
  vitalReadings,
} from './historyCard';

describe('historyNameLine', () => {
  // The separators stay when a field is missing: with only "Meera" set, the empty title leaves a
  // leading blank and the empty last name leaves two blanks before the first slash. A null patient
  // therefore still yields a text; only isAnonymous yields null.
  it.each([
    [
      'a full record',
      { title: 'Mr', firstName: 'Vikram', lastName: 'Singh', gender: 'M', age: 52, phone: '97' },
      'Mr Vikram Singh / M / 52 Y / 97',
    ],
    ['missing fields', { firstName: 'Meera', lastName: null }, ' Meera  /  /  Y / '],
    ['no patient', null, '   /  /  Y / '],
    ['an anonymous patient', { isAnonymous: true, firstName: 'x' }, null],
  ])('%s', (_name, patient, expected) => {
    expect(historyNameLine(patient)).toBe(expected);
  });
});

describe('documents of a card', () => {
  const doc = (fileName: string) => ({ fileName, URI: 'http://x/y.png' });
  // The picture flag depends on the record type, the attachment line does not, so the uploaded
  // record gives both true and "a". Three documents read "a (+2)": the first name, then 3 - 1
  // others.
  it.each<[string, Encounter, boolean, string | null]>([
    ['an uploaded record with pictures', { emrType: 'QZR_APP_UPLOADED_EMR', document: [doc('a')] }, true, 'a'],
    [
      'a structured record with three',
      { emrType: 'QZR_EMR', document: [doc('a'), doc('b'), doc('c')] },
      false,
      'a (+2)',
    ],
    ['a structured record without', { emrType: 'QZR_EMR', document: null }, false, null],
    ['an uploaded record without', { emrType: 'QZR_PAD_UPLOADED_EMR', document: [] }, false, null],
  ])('%s', (_name, encounter, thumbs, line) => {
    expect(showsThumbnails(encounter)).toBe(thumbs);
    expect(attachmentLine(encounter)).toBe(line);
  });

  it('prefixes the attachment line on a patient page', () => {
    // The prefix is put in front unchanged, so the blank after the number has to come from the
    // caller.
    expect(attachmentLine({ document: [doc('r.png'), doc('s.png')] }, '1 ')).toBe('1 r.png (+1)');
  });

  it('titles the viewer by first name, document name and record id', () => {
    expect(viewerTitle({ id: 7, patient: { firstName: 'Anita' } }, { documentName: 'PRESCRIPTION_0' })).toBe(
      'Anita_PRESCRIPTION_0_7',
    );
  });
});

describe('vitalReadings', () => {
  const v = (name: string, value: string | null, unit = 'u') => ({
    metaVital: { name },
    metaVitalUnit: { name: unit },
    observedValue: value,
  });
  // The comma depends on the position in the full list, not among the vitals shown: Pulse at index
  // 1 of 3 keeps its comma although BP, the last one, has no reading and is left out.
  it.each<[string, PhysicalExam | null, { name: string; rest: string }[], boolean]>([
    [
      'every vital read',
      { vitals: [v('Temp', '98', '°F'), v('Pulse', '72', 'bpm')] },
      [
        { name: 'Temp', rest: ' 98 °F, ' },
        { name: 'Pulse', rest: ' 72 bpm ' },
      ],
      true,
    ],
    [
      'the last vital without a reading keeps the commas before it',
      { vitals: [v('Temp', '98'), v('Pulse', '72'), v('BP', '')] },
      [
        { name: 'Temp', rest: ' 98 u, ' },
        { name: 'Pulse', rest: ' 72 u, ' },
      ],
      true,
    ],
    ['vitals without readings', { vitals: [v('Temp', null)] }, [], true],
    ['no vitals', { vitals: [] }, [], false],
    ['no exam', null, [], false],
  ])('%s', (_name, exam, readings, shown) => {
    expect(vitalReadings(exam)).toEqual(readings);
    // Entries count here, not readings, so a single Temp with a null value gives no readings and
    // still true.
    expect(hasVitals(exam)).toBe(shown);
  });
});

describe('card lines and actions', () => {
  it.each([
    [
      ['Fever', 'Cough'],
      ['1 Fever', '2 Cough'],
    ],
    [null, []],
  ])('numbers %p', (list, lines) => {
    expect(numberedLines(list)).toEqual(lines);
  });

  // Only an isAnonymous of exactly true withdraws controls; a patient without that field counts as
  // known.
  it.each([
    [{ firstName: 'a' }, { patientDetails: true, access: true, share: true, view: true }],
    [{ isAnonymous: true }, { patientDetails: false, access: false, share: false, view: true }],
  ])('offers for %p', (patient, actions) => {
    expect(historyCardActions(patient)).toEqual(actions);
  });
});
