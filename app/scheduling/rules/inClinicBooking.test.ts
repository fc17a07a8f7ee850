/*
 * Checks the way from a chosen patient to a booking: the payload's flags pick a flow, and the flow
 * with the ids decides between a request and null. A given slot or a walk-in is booked at once,
 * whereas a consultation waits for its create button and goes through consultationBooking. The
 * remaining cases fix what the tab opens with, the slot editor's mode and the failure text.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import {
  bookingFlow,
  consultationBooking,
  failureLines,
  immediateBooking,
  initialSearchText,
  proposedPatient,
  slotEditorMode,
} from './inClinicBooking';

/**
 * The ids mix numbers and text; the path must hold text throughout, so 12 becomes '12', while the
 * patient id in a body stays a number.
 */
const ids = { clinicId: 1, facilityId: '1', doctorId: 12 };

describe('which booking a chosen patient starts', () => {
  // The first two rows set more than one flag, so they fix the order of the checks as well as the
  // flags.
  it.each([
    ['a consultation', { consultantAppointment: true, bookAppointment: true, walkinPatient: false }, 'consultation'],
    ['a free slot', { bookAppointment: true, walkinPatient: true }, 'slot'],
    ['a walk-in', { walkinPatient: true, noOfTabs: 2 }, 'walkIn'],
    ['nothing', { noOfTabs: 2 }, 'none'],
    ['no payload', null, 'none'],
  ])('%s', (_case, payload, flow) => {
    expect(bookingFlow(payload)).toBe(flow);
  });
});

describe('the booking sent at once', () => {
  it('books a free slot on the stored facility for the doctor record, and keeps its day', () => {
    // Two days and times are given; givenSlot prefers the in-clinic pair, so 2027-01-06 at 10:15
    // wins over 2027-02-01 at 08:00.
    const payload = {
      bookAppointment: true,
      appointmentDateForNonVirtual: '2027-01-06',
      appointmentStartTimeForNonVirtual: '10:15',
      appointment: { appointmentDate: '2027-02-01', startTime: '08:00' },
    };
    expect(immediateBooking('slot', payload, 101, ids)).toEqual({
      request: {
        endpoint: ApiEndpoints.CREATE_APPOINTMENT,
        path: { clinicId: '1', facilityId: '1', doctorId: '12' },
        body: {
          appointmentDate: '2027-01-06',
          appointmentStatus: 'CONFIRMED',
          startTime: '10:15',
          patient: { id: 101 },
        },
      },
      storesDay: '2027-01-06',
    });
  });

  it("falls back to the payload appointment's day and time", () => {
    const payload = { bookAppointment: true, appointment: { appointmentDate: '2027-02-01', startTime: '08:00' } };
    const booking = immediateBooking('slot', payload, 101, ids);
    expect(booking?.request.body).toMatchObject({ appointmentDate: '2027-02-01', startTime: '08:00' });
    expect(booking?.storesDay).toBe('2027-02-01');
  });

  it('books a walk-in with the patient in the path and no body', () => {
    // A walk-in carries no day to keep, so storesDay is null; a body with any value would fail
    // toEqual.
    expect(immediateBooking('walkIn', { walkinPatient: true }, 101, ids)).toEqual({
      request: {
        endpoint: ApiEndpoints.CREATE_WALKIN_APPOINTMENT,
        path: { clinicId: '1', facilityId: '1', doctorId: '12', patientId: '101' },
      },
      storesDay: null,
    });
  });

  // The freeSlot rows have a complete slot, so they give null for another reason: the doctor id is
  // null, or the flow is a consultation, which immediateBooking leaves to the create button.
  it.each([
    ['the doctor record has not arrived', 'walkIn', {}, { ...ids, doctorId: undefined }, 101],
    ['no stored facility', 'walkIn', {}, { ...ids, facilityId: null }, 101],
    ['a patient without id', 'walkIn', {}, ids, undefined],
    ['a slot without a day', 'slot', { bookAppointment: true, appointmentStartTimeForNonVirtual: '10:00' }, ids, 101],
    ['a slot for a doctor not yet loaded', 'slot', freeSlot(), { ...ids, doctorId: null }, 101],
    ['a consultation', 'consultation', freeSlot(), ids, 101],
    ['no flow', 'none', {}, ids, 101],
  ] as const)('sends nothing when %s', (_case, flow, payload, given, patientId) => {
    expect(immediateBooking(flow, payload, patientId, given)).toBeNull();
  });
});

/**
 * This has to stay a function declaration: the table above calls it while its describe block is
 * being set up, when a const defined here would not be initialised yet.
 */
function freeSlot() {
  return {
    bookAppointment: true,
    appointmentDateForNonVirtual: '2027-01-06',
    appointmentStartTimeForNonVirtual: '10:00',
  };
}

describe('the consultation create button', () => {
  const ready = { clinicId: 1, facilityId: 2, doctorId: 13, confirmedDay: '2027-01-07', slot: '11:00', patientId: 105 };

  it('books the confirmed day and slot at the picked facility for the picked doctor', () => {
    // Unlike a given slot, this booking leaves storesDay null, so it hands back no day to keep for
    // the schedule.
    expect(consultationBooking(ready)).toEqual({
      request: {
        endpoint: ApiEndpoints.CREATE_APPOINTMENT,
        path: { clinicId: '1', facilityId: '2', doctorId: '13' },
        body: {
          appointmentDate: '2027-01-07',
          appointmentStatus: 'CONFIRMED',
          startTime: '11:00',
          patient: { id: 105 },
        },
      },
      storesDay: null,
    });
  });

  // Each row takes one thing away from ready. The patient needs its own check because its id goes
  // into the body, not the path.
  it.each([
    ['no slot', { slot: null }],
    ['no confirmed day', { confirmedDay: null }],
    ['no facility', { facilityId: undefined }],
    ['no doctor', { doctorId: undefined }],
    ['no patient', { patientId: undefined }],
  ])('stays disabled with %s', (_case, missing) => {
    expect(consultationBooking({ ...ready, ...missing })).toBeNull();
  });
});

describe('opening the tab', () => {
  // The walk-in row comes out empty because its phone is skipped and there is no consultation flag
  // to offer an e-mail instead.
  it.each([
    ['a phone given outside a walk-in', { patientPhone: '9700001101' }, '9700001101'],
    ['a phone given with a walk-in', { walkinPatient: true, patientPhone: '9700001101' }, ''],
    ['a consultation', { consultantAppointment: true, consultData: { patientEmail: 'a@b.test' } }, 'a@b.test'],
    [
      'a consultation with a phone',
      { consultantAppointment: true, patientPhone: '98', consultData: { patientEmail: 'a@b.test' } },
      '98',
    ],
    ['nothing', {}, ''],
  ])('the search starts with the text of %s', (_case, payload, text) => {
    expect(initialSearchText(payload)).toBe(text);
  });

  it.each([
    ['in', 'IN'],
    ['gb', 'GB'],
    [null, 'IN'],
    [undefined, 'IN'],
  ])('a consultation with country code %s proposes %s', (code, expected) => {
    // The whole name lands in firstName with its two blanks kept, and the country code is
    // upper-cased, with 'IN' when there is none.
    const patient = proposedPatient({
      consultantAppointment: true,
      consultData: {
        patientName: 'Ravi  Kumar',
        patientEmail: 'r@k.test',
        patientPhone: '9811',
        phoneCountryCode: code,
      },
    });
    expect(patient).toMatchObject({
      title: 'Mr',
      firstName: 'Ravi  Kumar',
      age: '',
      gender: 'M',
      phone: '9811',
      email: 'r@k.test',
      phoneCountryCode: expected,
      alternatePhoneCountryCode: 'IN',
    });
  });
});

describe('the slot editor from the tab', () => {
  it.each([
    ['2027-01-07', '2027-01-07', 'EDIT'],
    ['2027-01-08', '2027-01-07', 'ADD'],
  ])('field %s with the slot chosen for %s opens in %s', (field, confirmed, mode) => {
    expect(slotEditorMode(field, confirmed)).toBe(mode);
  });
});

describe('failure texts', () => {
  it('lists the server messages one per line, or says the fallback', () => {
    expect(failureLines(['Slot taken', 'Try another'], 'x')).toBe('Slot taken\nTry another');
    // The fallback is used when no message is left to show, so the alert does not come up empty.
    expect(failureLines([], 'Some server error occurs')).toBe('Some server error occurs');
  });
});
