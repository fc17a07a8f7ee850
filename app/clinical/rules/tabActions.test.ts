/*
 * Checks the functions that turn an appointment into a plain description of the next step: a
 * request, a route, an alert, a toast or the inputs of an overlay. None of them sends or opens
 * anything, so the tests compare returned objects and need no mocks. One appointment factory feeds
 * them all, with overrides for type, status and encounter. The groups follow the appointment's
 * life: changes while it is queued, the start of an encounter, then the actions on a closed one.
 */
import {
  afterDoctorLoaded,
  closeRequest,
  deleteDocRequest,
  deleteRequest,
  editEncounterRoute,
  editTarget,
  editVirtualPayload,
  encounterWithoutBackPage,
  orderOtpRoute,
  slotEditorInputs,
  timeChangeFailureToast,
  timeChangeRequest,
  viewEncounterRoute,
  walkInPayload,
} from './tabActions';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';

/**
 * The facility id is a text while the others are numbers; the expected paths hold '2' again, so
 * ids must pass through without conversion.
 */
const ids = { clinicId: 1, facilityId: '2', staffId: 12 };
const front = { id: 1, documentName: 'PRESCRIPTION_0' };
const back = { id: 2, documentName: 'PRESCRIPTION_1' };
/**
 * Overrides are spread last and win over the defaults. unknownField shows that a write sends the
 * whole appointment back, including fields the code does not know.
 */
const appointment = (extra: Record<string, unknown> = {}) => ({
  id: 40,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'INPROGRESS',
  appointmentDate: '2027-01-01T00:00:00',
  startTime: '10:30',
  patient: { id: 101, phone: '9700000101' },
  unknownField: 'kept',
  ...extra,
});

describe('in-queue writes', () => {
  it.each([
    ['VIRTUAL', 'bookingOverlay'],
    ['OFFLINE', 'slotEditor'],
    ['ONLINE', 'slotEditor'],
  ])('changing a %s appointment opens the %s', (type, target) => {
    expect(editTarget(appointment({ appointmentType: type }))).toBe(target);
  });

  it('hands the booking overlay exactly the walk-in and the edit payloads', () => {
    expect(walkInPayload()).toEqual({ walkinPatient: true, noOfTabs: 2 });
    const a = appointment({ appointmentType: 'VIRTUAL' });
    expect(editVirtualPayload(a)).toEqual({ appointment: a, editAppointment: true });
  });

  it('opens the slot editor on the day with the current slot marked', () => {
    expect(slotEditorInputs(appointment())).toEqual({
      appointmentDate: '2027-01-01T00:00:00',
      selectedSlot: '10:30',
      mode: 'EDIT',
    });
  });

  it('sends the appointment taken at the edit, with the new time, for the facility shown now', () => {
    // The doctor in the path is the default doctor '13', unlike closing and deleting, which use
    // the staff id 12. In the body only startTime differs from the appointment passed in.
    expect(timeChangeRequest(appointment(), '11:00', { clinicId: 1, facilityId: 3, defaultDoctorId: '13' })).toEqual({
      endpoint: ApiEndpoints.UPDATE_APPOINTMENT,
      path: { clinicId: 1, facilityId: 3, doctorId: '13', appointmentId: 40 },
      body: appointment({ startTime: '11:00' }),
    });
  });

  // Only the first message is shown, even when the server sends several. Without a usable first
  // entry the result is null, and the caller has no toast to show.
  it.each([
    [{ errorMessages: ['Slot taken', 'x'] }, { type: 'ERROR', message: 'Slot taken' }],
    [{ errorMessages: [] }, null],
    [{ message: 'no list' }, null],
    [null, null],
  ])('a failed time change with %p toasts %p', (body, toast) => {
    expect(timeChangeFailureToast(body)).toEqual(toast);
  });

  // The type makes no difference to the endpoint or the path, and the status is the one field that
  // changes in the body.
  it.each(['OFFLINE', 'VIRTUAL', 'ONLINE'])('closes a %s appointment with UPDATE_APPOINTMENT', (type) => {
    expect(closeRequest(appointment({ appointmentType: type }), ids)).toEqual({
      endpoint: ApiEndpoints.UPDATE_APPOINTMENT,
      path: { clinicId: 1, facilityId: '2', doctorId: 12, appointmentId: 40 },
      body: appointment({ appointmentType: type, appointmentStatus: 'CLOSED' }),
    });
  });

  it('deletes with the staff id as the doctor', () => {
    expect(deleteRequest(appointment(), ids)).toEqual({
      endpoint: ApiEndpoints.DELETE_APPOINTMENT_BY_ID,
      path: { clinicId: 1, facilityId: '2', doctorId: 12, appointmentId: 40 },
    });
  });
});

describe('starting an encounter', () => {
  // An empty list, a missing list and a null doctor all count as no definitions, so a record
  // without them still leads to an encounter.
  it.each([
    ['a doctor with vital definitions takes the readings first', { metaVitals: [{ id: 1 }] }, 'PATIENT_VITALS'],
    ['a doctor without goes straight to the encounter', { metaVitals: [] }, 'ENCOUNTER_PATIENT'],
    ['a doctor record without the list likewise', {}, 'ENCOUNTER_PATIENT'],
    ['an empty answer likewise', null, 'ENCOUNTER_PATIENT'],
  ])('%s', (_name, doctor, route) => {
    expect(afterDoctorLoaded(doctor, appointment(), '2').route).toBe(route);
  });

  it.each([
    ['VIRTUAL', true],
    ['OFFLINE', false],
  ])('pushes the encounter screen for a %s appointment without vitals', (type, isVirtual) => {
    // isVirtual comes from the appointment type, and push is set on this route but not on the one
    // to the vitals screen.
    expect(afterDoctorLoaded({ metaVitals: [] }, appointment({ appointmentType: type }), '2')).toEqual({
      route: 'ENCOUNTER_PATIENT',
      push: true,
      params: { facilityId: '2', appointmentId: 40, physicalExams: undefined, isVirtual },
    });
  });
});

describe('done tab', () => {
  const closed = (encounter: unknown) => appointment({ appointmentStatus: 'CLOSED', encounter });

  // An empty object counts as no encounter, since it has no id to open.
  it.each([
    ['no encounter', null],
    ['an encounter without fields', {}],
  ])('editing with %s alerts and stays', (_name, encounter) => {
    expect(editEncounterRoute(closed(encounter), '2')).toEqual({
      message: 'ERROR_IN_APPOINTMENT_EDIT',
      text: 'fetching',
    });
  });

  it('edits the encounter in EDIT mode', () => {
    expect(editEncounterRoute(closed({ id: 70 }), '2')).toEqual({
      route: 'ENCOUNTER_PATIENT',
      params: { facilityId: '2', patientId: 101, encounterId: 70, mode: 'EDIT' },
    });
  });

  it("hands the confirmation screen the order number, the phone and the phone's own country", () => {
    const a = closed({
      id: 70,
      orderDetails: [{ orderNumber: 'O-9', orderStatus: 'CONFIRMATION_PENDING' }, { orderNumber: 'O-1' }],
    });
    // Of the two orders the first one counts, so O-9 is passed on. This patient has no country
    // code, and the key is added only for a non-empty text.
    expect(orderOtpRoute(a)).toEqual({
      route: 'ORDER_WITH_CONFIRMATION',
      params: { orderNumber: 'O-9', phoneNumber: '9700000101' },
    });
    const abroad = { ...a, patient: { ...(a.patient as object), phoneCountryCode: 'GB' } };
    expect(orderOtpRoute(abroad).params).toMatchObject({ phoneCountryCode: 'GB' });
  });

  it('opens an earlier encounter from the carousel', () => {
    expect(viewEncounterRoute({ encounterId: 5 })).toEqual({
      route: 'PATIENT_ENCOUNTER_SCREEN',
      params: { encounterId: 5, from: 'encounterList' },
    });
  });

  // The page is found by its name, so its place in the list does not matter. Null means that
  // nothing was removed and no save is needed.
  it.each([
    ['back listed second', [front, back], [front]],
    ['back listed first', [back, front], [front]],
    ['no back page: nothing to delete', [front], null],
  ])('the bin with the %s', (_name, document, remaining) => {
    const encounter = encounterWithoutBackPage(closed({ id: 70, document, notes: 'kept' }));
    // For the row without a back page the result is null, and the && passes that null on to be
    // compared with the expected null.
    expect(encounter && encounter.document).toEqual(remaining);
    if (encounter) expect(encounter.notes).toBe('kept');
  });

  it('removes nothing while the order waits for its code', () => {
    // Both pages are present, so the null here can only come from the status of the first order,
    // which is tested before the pages are looked at.
    const a = closed({ id: 70, document: [front, back], orderDetails: [{ orderStatus: 'CONFIRMATION_PENDING' }] });
    expect(encounterWithoutBackPage(a)).toBeNull();
  });

  it('saves the encounter without the back page for the facility shown', () => {
    const encounter = { id: 70, document: [front] };
    // The body is the encounter given as second argument; the appointment supplies only the
    // patient id 101 for the path.
    expect(deleteDocRequest(closed(encounter), encounter, ids)).toEqual({
      endpoint: ApiEndpoints.UPDATE_ENCOUNTER,
      path: { clinicId: 1, facilityId: '2', patientId: 101, encounterId: 70 },
      body: encounter,
    });
  });
});
