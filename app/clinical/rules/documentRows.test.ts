/*
 * Checks the titles, patient names and subtitles shown in the document lists. The encounter rows
 * are tested through their small text helpers, while sharedWithMeRow is tested as a whole, with
 * flat turning its subtitle segments into one string.
 */
import { documentPatientName, documentRowTitle, sharedWithMeRow } from './documentRows';

/**
 * Bold pieces are wrapped in asterisks, so a single string pins the texts, their order and which
 * of them are headings; no segments give an empty string.
 */
const flat = (segments: { bold: boolean; text: string }[]) =>
  segments.map((s) => (s.bold ? `*${s.text}*` : s.text)).join('');

describe('encounter rows', () => {
  it.each([
    [0, 'Document 1'],
    [10, 'Document 11'],
  ])('row %i is titled %p', (index, title) => {
    expect(documentRowTitle(index)).toBe(title);
  });

  it.each([
    [{ firstName: 'Anita', lastName: 'Rao' }, 'Anita Rao'],
    [{ firstName: 'Meera', lastName: null }, 'Meera '],
    [null, ' '],
  ])('names %p as %p', (patient, name) => {
    expect(documentPatientName(patient)).toBe(name);
  });
});

describe('sharedWithMeRow', () => {
  it.each([
    [
      'a health record',
      { type: 'HEALTH_RECORD', patient: { firstName: 'Anita', lastName: 'Rao' }, sharedBy: 'Dr Nair' },
      { dictionaryKey: 'HEALTH_RECORD' },
      '*Patient Name: *Anita Rao*Shared By: *Dr Nair',
      false,
    ],
    [
      'a health record shared by no one named',
      { type: 'HEALTH_RECORD', patient: null, sharedBy: '' },
      { dictionaryKey: 'HEALTH_RECORD' },
      '*Patient Name: * ',
      false,
    ],
    [
      'a document',
      { type: 'DOCUMENT', patient: { firstName: 'x' }, sharedBy: 'Dr Nair' },
      { text: 'DOCUMENT' },
      '*Shared By: *Dr Nair',
      false,
    ],
    ['a document without sharer', { type: 'DOCUMENT' }, { text: 'DOCUMENT' }, '', false],
    ['a vital', { type: 'VITAL', label: 'Anita Rao: Pulse 72' }, { text: 'VITAL' }, '*Patient Name: * Anita Rao', true],
    [
      'a vital label without ":"',
      { type: 'VITAL', label: 'Anita Rao' },
      { text: 'VITAL' },
      '*Patient Name: * Anita Rao',
      true,
    ],
    ['another type', { type: 'LAB_REPORT', sharedBy: 'x' }, { text: 'LAB_REPORT' }, '', false],
    ['no type', { type: null, sharedBy: 'x' }, null, '', false],
  ])('%s', (_name, item, title, subtitle, narrow) => {
    const row = sharedWithMeRow(item);
    expect(row.title).toEqual(title);
    // A vital's label is cut at its first colon, so "Anita Rao: Pulse 72" keeps "Anita Rao"; the
    // blank after the closing asterisk belongs to the plain segment, in addition to the one ending
    // the heading.
    expect(flat(row.subtitle)).toBe(subtitle);
    expect(row.narrow).toBe(narrow);
  });
});
