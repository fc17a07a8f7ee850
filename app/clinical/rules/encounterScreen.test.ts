/*
 * Exercises the encounter screen's rules as plain functions: fixtures go in, and the returned
 * request, slot state or null is compared whole. The cases follow a visit to the screen, from
 * choosing the mode and load request, through filling and clearing the two photo slots, to the
 * saves. The slot functions return new state, so a test passes each result on to the next call.
 * The two saves of a new encounter form a similar chain, because the second request is built from
 * the first request and the server's answer to it.
 */
import {
  afterBackRemoved,
  afterUpload,
  bottomButtons,
  canTakeBack,
  editSaveRequest,
  editSlots,
  firstSaveRequest,
  isUsableUpload,
  loadRequest,
  Mode,
  screenMode,
  secondSaveRequest,
  Side,
  type PhotoSlots,
} from './encounterScreen';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';

/**
 * The facility id is text while the others are numbers, and the comparisons are type-sensitive, so
 * a path has to carry each id exactly as it was given.
 */
const ids = { clinicId: 1, facilityId: '2', doctorId: 12, appointmentId: 40, patientId: 101, encounterId: 70 };
/**
 * Appointment requests are addressed by doctor and appointment, encounter requests by patient and
 * encounter. An id from the wrong group in a path fails the comparison.
 */
const appointmentPath = { clinicId: 1, facilityId: '2', doctorId: 12, appointmentId: 40 };
const encounterPath = { clinicId: 1, facilityId: '2', patientId: 101, encounterId: 70 };

/**
 * Builds a new object on each call, so the expected body never shares an object with the input.
 * The key `serverOnly` is one the rules don't know; finding it in the saved body shows that the
 * appointment is sent whole.
 */
const loaded = (appointmentType: string) => ({
  id: 40,
  appointmentType,
  appointmentStatus: 'CONFIRMED',
  startTime: '10:30',
  patient: { id: 101, phone: '9700000101' },
  encounter: null,
  serverOnly: { kept: true },
});

const frontUpload = { fileUploadId: 501, fileName: 'front.jpg', fileDownloadUri: 'http://files/front.jpg' };
const backUpload = { fileUploadId: 502, fileName: 'back.jpg', fileDownloadUri: 'http://files/back.jpg' };
/**
 * The page that `frontUpload` turns into: the upload's `fileUploadId` 501 becomes the document's
 * `id`, and the side decides `documentName`.
 */
const frontDoc = {
  id: 501,
  entityType: 'ENCOUNTER',
  fileName: 'front.jpg',
  documentType: 'PRESCRIPTION',
  documentName: 'PRESCRIPTION_0',
};
const backDoc = { ...frontDoc, id: 502, fileName: 'back.jpg', documentName: 'PRESCRIPTION_1' };
const empty: PhotoSlots = { frontPrescriptionUrl: null, backPrescriptionUrl: null, documents: [] };

describe('opening', () => {
  // The match is exact, so lower-case "edit" opens in ADD just like a missing mode.
  it.each([
    ['EDIT', Mode.EDIT],
    ['ADD', Mode.ADD],
    [undefined, Mode.ADD],
    ['edit', Mode.ADD],
  ])('route mode %p opens in %p', (route, mode) => {
    expect(screenMode(route)).toBe(mode);
  });

  // Only a literal true selects the virtual endpoint; undefined counts as an ordinary appointment.
  // The last row shows that EDIT is decided first, so the virtual flag has no effect there.
  it.each([
    [Mode.ADD, true, ApiEndpoints.GET_VIRTUAL_APPOINTMENT_BY_ID, appointmentPath],
    [Mode.ADD, false, ApiEndpoints.GET_APPOINTMENT_BY_ID, appointmentPath],
    [Mode.ADD, undefined, ApiEndpoints.GET_APPOINTMENT_BY_ID, appointmentPath],
    [Mode.EDIT, true, ApiEndpoints.GET_ENCOUNTER_BY_ID, encounterPath],
  ])('%s with isVirtual %p loads its endpoint', (mode, isVirtual, endpoint, path) => {
    expect(loadRequest(mode, ids, isVirtual)).toEqual({ endpoint, path });
  });

  // The expected triple is front address, back address and number of documents kept. The count
  // separates two cases that look alike on screen: a page without an address stays in the list
  // (null, null, 1) and so goes into the next save, while a pad record is opened with no pages at
  // all (null, null, 0) even though it has a front page with an address.
  it.each([
    [
      'the app record, pages in server order back first',
      {
        emrType: 'QZR_APP_UPLOADED_EMR',
        document: [
          { documentName: 'PRESCRIPTION_1', URI: 'b' },
          { documentName: 'PRESCRIPTION_0', URI: 'f' },
        ],
      },
      ['f', 'b', 2],
    ],
    [
      'the app record with a front only',
      { emrType: 'QZR_APP_UPLOADED_EMR', document: [{ documentName: 'PRESCRIPTION_0', URI: 'f' }] },
      ['f', null, 1],
    ],
    [
      'a page without an address',
      { emrType: 'QZR_APP_UPLOADED_EMR', document: [{ documentName: 'PRESCRIPTION_0' }] },
      [null, null, 1],
    ],
    [
      'a pad record opens empty',
      { emrType: 'QZR_PAD_UPLOADED_EMR', document: [{ documentName: 'PRESCRIPTION_0', URI: 'f' }] },
      [null, null, 0],
    ],
    ['a structured record opens empty', { emrType: 'QZR_EMR', document: [] }, [null, null, 0]],
    ['no record', null, [null, null, 0]],
  ])('edit slots of %s', (_name, encounter, [front, back, count]) => {
    const slots = editSlots(encounter);
    expect([slots.frontPrescriptionUrl, slots.backPrescriptionUrl, slots.documents.length]).toEqual([
      front,
      back,
      count,
    ]);
  });
});

describe('taking and removing pictures', () => {
  it('needs a front picture before a back one', () => {
    expect([canTakeBack(null), canTakeBack(''), canTakeBack('http://f')]).toEqual([false, false, true]);
  });

  // Both a numeric id and a non-empty address are required: the id goes into the saved page, and
  // the address fills the slot.
  it.each([
    [null, false],
    [{}, false],
    [{ fileUploadId: 1 }, false],
    [{ fileUploadId: 1, fileDownloadUri: '' }, false],
    [frontUpload, true],
  ])('upload answer %p is usable: %p', (answer, usable) => {
    expect(isUsableUpload(answer)).toBe(usable);
  });

  it('a second front replaces the first and leaves the back in place', () => {
    let slots = afterUpload(empty, Side.FRONT, frontUpload);
    slots = afterUpload(slots, Side.BACK, backUpload);
    // Only the id and address change here. The new page must take the place of 501 rather than be
    // added, giving the ids 503 and 502 in that order.
    slots = afterUpload(slots, Side.FRONT, {
      ...frontUpload,
      fileUploadId: 503,
      fileDownloadUri: 'http://files/f2.jpg',
    });
    expect(slots).toEqual({
      frontPrescriptionUrl: 'http://files/f2.jpg',
      backPrescriptionUrl: 'http://files/back.jpg',
      documents: [{ ...frontDoc, id: 503 }, backDoc],
    });
  });

  // The back page is listed first on purpose: removing by position, such as dropping the last
  // entry, would delete the front page.
  it('removing the back picture drops the back page, wherever the server listed it', () => {
    const slots = afterBackRemoved({
      frontPrescriptionUrl: 'f',
      backPrescriptionUrl: 'b',
      documents: [backDoc, frontDoc],
    });
    expect(slots).toEqual({ frontPrescriptionUrl: 'f', backPrescriptionUrl: null, documents: [frontDoc] });
  });

  it('offers back until something changed, then cancel and save', () => {
    expect([bottomButtons(false), bottomButtons(true)]).toEqual(['back', 'cancelAndSave']);
  });
});

describe('the two saves of a new encounter', () => {
  // The extra `appointmentId` must not reach the record; the expected `physicalExam` below holds
  // the vitals alone.
  const vitals = { vitals: [{ observedValue: '72' }], appointmentId: 40 };

  // ONLINE shares the ordinary endpoint with OFFLINE; VIRTUAL is the one type that goes elsewhere.
  it.each([
    ['OFFLINE', ApiEndpoints.UPDATE_APPOINTMENT],
    ['ONLINE', ApiEndpoints.UPDATE_APPOINTMENT],
    ['VIRTUAL', ApiEndpoints.UDPATE_VIRTUAL_APPOINTMENT_BY_ID],
  ])(
    '%s: INPROGRESS with the new encounter, then CLOSED from the first answer, both to one endpoint',
    (type, endpoint) => {
      const first = firstSaveRequest(loaded(type), [frontDoc, backDoc], ids, vitals);
      // The status and encounter are written over the loaded ones, so CONFIRMED becomes INPROGRESS
      // and the null encounter becomes the built record, while the remaining keys of the
      // appointment stay as loaded.
      expect(first).toEqual({
        endpoint,
        path: appointmentPath,
        body: {
          ...loaded(type),
          appointmentStatus: 'INPROGRESS',
          encounter: {
            complaints: [],
            doctor: { id: 12 },
            diagnosis: [],
            notes: '',
            medicines: [],
            observations: [],
            investigations: [],
            physicalExam: { vitals: [{ observedValue: '72' }] },
            document: [frontDoc, backDoc],
            emrType: 'QZR_APP_UPLOADED_EMR',
          },
        },
      });

      // Differs from the first body in the encounter's id 900, the page's `URI` and
      // `addedByServer`. A second save built from the first body instead of this answer would lose
      // all three.
      const answer = {
        ...loaded(type),
        appointmentStatus: 'INPROGRESS',
        encounter: { id: 900, document: [{ ...frontDoc, URI: 'http://files/front.jpg' }] },
        addedByServer: 'x',
      };
      const second = first && secondSaveRequest(first, answer);
      expect(second).toEqual({ endpoint, path: appointmentPath, body: { ...answer, appointmentStatus: 'CLOSED' } });
    },
  );

  // Vitals that were never handed over are written as null, whereas an empty list is kept as a
  // list, so the record tells the two apart.
  it.each([
    ['no vitals handed over: no value', undefined, null],
    ['an empty vitals list is written as such', { vitals: [] }, { vitals: [] }],
  ])('%s', (_name, exam, written) => {
    const first = firstSaveRequest(loaded('OFFLINE'), [frontDoc], ids, exam);
    expect((first?.body?.encounter as { physicalExam: unknown }).physicalExam).toEqual(written);
    expect((first?.body?.encounter as { document: unknown }).document).toEqual([frontDoc]);
  });

  // The conversion applies to the doctor inside the record; the request path still carries the id
  // as it was given.
  it('writes the staff id as a number when the token gives text', () => {
    const first = firstSaveRequest(loaded('OFFLINE'), [frontDoc], { ...ids, doctorId: '12' }, null);
    expect((first?.body?.encounter as { doctor: unknown }).doctor).toEqual({ id: 12 });
  });

  // The second row does have a document, but a back page alone isn't enough: the front page is
  // looked up by name.
  it.each([
    ['no appointment was loaded', null, [frontDoc]],
    ['no front page was taken', loaded('OFFLINE'), [backDoc]],
  ])('sends nothing when %s', (_name, appointment, documents) => {
    expect(firstSaveRequest(appointment, documents, ids, null)).toBeNull();
  });

  // Each inner array is one row of arguments, so the third row passes an empty array as the
  // answer. It is refused like null and text, and nothing is sent as CLOSED.
  it.each([[null], [''], [[]], ['ok']])('a first answer %p is no appointment: no second save', (answer) => {
    const first = firstSaveRequest(loaded('OFFLINE'), [frontDoc], ids, null);
    expect(first && secondSaveRequest(first, answer)).toBeNull();
  });
});

describe('the save of the edit mode', () => {
  // The loaded record has two pages and the current list one, so the saved `document` is replaced,
  // not merged. The `notes` value shows that the other fields survive.
  it('writes the loaded encounter whole with the pages as they are now', () => {
    const encounter = { id: 70, emrType: 'QZR_APP_UPLOADED_EMR', document: [frontDoc, backDoc], notes: 'kept' };
    expect(editSaveRequest(encounter, [frontDoc], ids)).toEqual({
      endpoint: ApiEndpoints.UPDATE_ENCOUNTER,
      path: encounterPath,
      body: { ...encounter, document: [frontDoc] },
    });
  });

  it('sends nothing without a loaded encounter', () => {
    expect(editSaveRequest(undefined, [frontDoc], ids)).toBeNull();
  });
});
