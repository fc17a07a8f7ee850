/*
 * Checks how uploaded sides become documents, how those are placed, removed and sorted, and how
 * they end up in a new encounter or are read back into photo slots. Position in the list carries
 * meaning: entry 0 is the front and entry 1 the back. The two documents built at the top are
 * shared by the cases, which holds because the functions return new lists.
 */
import {
  createEncounter,
  createPrescription,
  photoSlotsOf,
  physicalExamBody,
  placeDocument,
  removeBackDocument,
  Side,
  sortDocumentsFrontFirst,
} from './uploadedEncounter';

const front = createPrescription({ fileUploadId: 41, fileName: 'f.jpg' }, Side.FRONT);
const back = createPrescription({ fileUploadId: 42, fileName: 'b.png' }, Side.BACK);
const vital = {
  metaVital: { id: 1, name: 'Pulse', units: [] },
  metaVitalUnit: { id: 3, name: 'bpm' },
  observedValue: '72',
};

describe('the uploaded-prescription encounter', () => {
  it('builds each side as a prescription document of the encounter', () => {
    expect(front).toEqual({
      id: 41,
      entityType: 'ENCOUNTER',
      fileName: 'f.jpg',
      documentType: 'PRESCRIPTION',
      documentName: 'PRESCRIPTION_0',
    });
    expect(back.documentName).toBe('PRESCRIPTION_1');
  });

  it.each([
    ['front only, no vitals', [front], undefined, null],
    ['front and back, vitals', [front, back], { vitals: [vital], id: 5, appointmentId: 7 }, { vitals: [vital] }],
  ])('has exactly the fields the server expects: %s', (_name, documents, exam, examSent) => {
    const encounter = createEncounter(documents, 12, exam);
    // Strict equality also rejects keys that are present but undefined, which `toEqual` would let
    // through. The examination's `id` and `appointmentId` from the second row must not reach the
    // encounter.
    expect(encounter).toStrictEqual({
      complaints: [],
      doctor: { id: 12 },
      diagnosis: [],
      notes: '',
      medicines: [],
      observations: [],
      investigations: [],
      physicalExam: examSent,
      document: documents,
      emrType: 'QZR_APP_UPLOADED_EMR',
    });
    expect(Object.keys(encounter)).not.toEqual(expect.arrayContaining(['id', 'patient', 'orderDetails']));
  });

  it.each([
    [null, null],
    [{}, { vitals: [] }],
    [{ vitals: null, date: 'x' }, { vitals: [] }],
  ])('sends only the vitals of an examination (%p)', (exam, sent) => {
    // No examination stays null, whereas an examination without a usable vitals list still becomes
    // an object with an empty one.
    expect(physicalExamBody(exam as never)).toEqual(sent);
  });

  it.each([
    ['a front into an empty list', [], Side.FRONT, front, [front]],
    ['a back after the front', [front], Side.BACK, back, [front, back]],
    ['a new front keeps the back', [front, back], Side.FRONT, { ...front, id: 50 }, [{ ...front, id: 50 }, back]],
    ['a new back replaces the back', [front, back], Side.BACK, { ...back, id: 51 }, [front, { ...back, id: 51 }]],
  ])('places %s', (_name, list, side, doc, expected) => {
    // The index is the smaller of the side's slot and the list length. A back placed after one
    // front gets min(1, 1) = 1 and is appended; with two entries the same index overwrites the old
    // back.
    expect(placeDocument(list, side, doc)).toEqual(expected);
  });

  it('removes the back picture', () => {
    // Removal goes by position, not by document name: two entries are cut to the first one, and an
    // empty list stays empty.
    expect(removeBackDocument([front, back])).toEqual([front]);
    expect(removeBackDocument([])).toEqual([]);
  });

  it.each([
    [
      ['PRESCRIPTION_1', 'PRESCRIPTION_0'],
      ['PRESCRIPTION_0', 'PRESCRIPTION_1'],
    ],
    [['PRESCRIPTION_0'], ['PRESCRIPTION_0']],
    [
      [null, 'PRESCRIPTION_0'],
      [null, 'PRESCRIPTION_0'],
    ],
  ])('sorts %p front first', (names, expected) => {
    const docs = names.map((documentName) => ({ documentName }));
    // A null name is compared as an empty string, so it sorts ahead of `PRESCRIPTION_0`.
    expect(sortDocumentsFrontFirst(docs).map((d) => d.documentName)).toEqual(expected);
    expect(sortDocumentsFrontFirst(null)).toEqual([]);
  });

  it.each([
    ['the app’s record', { emrType: 'QZR_APP_UPLOADED_EMR', document: [{ URI: 'u0' }, { URI: 'u1' }] }, 'u0', 'u1', 2],
    ['a record without documents', { emrType: 'QZR_APP_UPLOADED_EMR', document: null }, null, null, 0],
    ['a structured record', { emrType: 'QZR_EMR', document: [{ URI: 'u0' }] }, null, null, 0],
    ['no record', null, null, null, 0],
  ])('opens %s with its photos', (_name, encounter, frontUrl, backUrl, count) => {
    // The record type decides before the documents are looked at, which is why the structured
    // record yields no photo and no document although it holds `u0`.
    const slots = photoSlotsOf(encounter as never);
    expect([slots.frontPrescriptionUrl, slots.backPrescriptionUrl, slots.documents.length]).toEqual([
      frontUrl,
      backUrl,
      count,
    ]);
  });
});
