/*
 * Checks that saving sends back the whole appointment as it was received, with just the changed
 * fields replaced. The record carries extra fields such as `tokenNumber` and `billing` to show
 * that they survive the trip. The same rule is then checked one level down, where changing an
 * encounter's photos replaces `document` and leaves the rest alone.
 */
import type { Appointment } from '../records/appointment';
import type { Encounter } from '../records/encounter';
import {
  closeAppointment,
  withDocuments,
  withNewEncounter,
  withoutDocumentAt,
  withStartTime,
  writeBack,
} from './writeBack';

const received: Appointment = {
  id: 7,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentDate: '2027-01-01',
  startTime: '09:30',
  patient: { id: 101, firstName: 'Vikram', loyaltyTier: 'gold' },
  encounter: null,
  tokenNumber: 14,
  billing: { paid: false, notes: ['x'] },
};

const built: Encounter = { emrType: 'QZR_APP_UPLOADED_EMR', document: [] };

describe('whole-record write-back', () => {
  it.each([
    ['the first save', withNewEncounter(received, built), { encounter: built, appointmentStatus: 'INPROGRESS' }],
    ['closing', closeAppointment(received), { appointmentStatus: 'CLOSED' }],
    ['a new start time', withStartTime(received, '11:00'), { startTime: '11:00' }],
  ])('%s sends the received record with only those fields replaced', (_name, written, changed) => {
    expect(written).toEqual({ ...received, ...changed });
    // Fields this app does not know travel unchanged, nested ones by value.
    expect(written).toMatchObject({ tokenNumber: 14, billing: { paid: false, notes: ['x'] } });
    expect(written?.patient).toEqual({ id: 101, firstName: 'Vikram', loyaltyTier: 'gold' });
  });

  it('does not change the received record', () => {
    // The deep copy is what makes the comparison meaningful: a change inside `patient` or
    // `billing` would show up too. The return values are ignored because just the input matters
    // here.
    const copy = structuredClone(received);
    withNewEncounter(received, built);
    closeAppointment(received);
    expect(received).toEqual(copy);
  });

  it('closes the answer of the first request, not the built record', () => {
    // The answer has an encounter with id 900 that the built record lacks, so closing must start
    // from the answer to keep that id.
    const answer: Appointment = { ...received, appointmentStatus: 'INPROGRESS', encounter: { id: 900, document: [] } };
    expect(closeAppointment(answer)).toEqual({ ...answer, appointmentStatus: 'CLOSED' });
  });

  it.each([null, undefined, 'text', [1, 2]])('writes nothing back without a received record (%p)', (value) => {
    // The casts let values of the wrong shape through the compiler. An array is refused as well,
    // although its `typeof` is also object.
    expect(writeBack(value as Appointment | null, { id: 1 })).toBeNull();
    expect(closeAppointment(value as never)).toBeNull();
  });

  // Declared ahead of the table because the rows below call the functions while the cases are
  // being registered, before any of them runs.
  const encounter: Encounter = {
    id: 900,
    emrType: 'QZR_APP_UPLOADED_EMR',
    document: [
      { id: 1, documentName: 'PRESCRIPTION_0', URI: 'http://x/0.jpg' },
      { id: 2, documentName: 'PRESCRIPTION_1', URI: 'http://x/1.jpg' },
    ],
    auditTrail: { by: 12 },
  };

  it.each([
    [
      'replacing the photos',
      withDocuments(encounter, [{ id: 3, documentName: 'PRESCRIPTION_0' }]),
      [{ id: 3, documentName: 'PRESCRIPTION_0' }],
    ],
    ['deleting the back photo', withoutDocumentAt(encounter, 1), [encounter.document![0]]],
    ['deleting an index that is not there', withoutDocumentAt(encounter, 5), encounter.document],
    ['deleting from a record without documents', withoutDocumentAt({ id: 1, auditTrail: { by: 12 } }, 0), []],
  ])('an encounter: %s replaces only `document`', (_name, written, documents) => {
    // Index 5 matches no entry, so both documents remain; a record without a list ends up with an
    // empty one.
    expect(written?.document).toEqual(documents);
    expect(written?.auditTrail).toEqual({ by: 12 });
  });
});
