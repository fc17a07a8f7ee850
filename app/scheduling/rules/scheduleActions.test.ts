/*
 * Checks the schedule's actions as plain data: the overlay payloads, the requests for a move and a
 * deletion, and the outcome that follows each result. The in-clinic fixture feeds most cases and
 * the video one is spread from it, so a field changed there shifts many expectations at once. The
 * move cases start from withShownDay, as the pencil does, so the body they expect carries
 * creationDate besides the new start time.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ScheduledAppointment } from '../records/slotSchedule';
import {
  deleteOutcome,
  deleteRequest,
  freeSlotPayload,
  moveOutcome,
  moveRequest,
  pencilAction,
  tagPayload,
  walkInPayload,
  withShownDay,
} from './scheduleActions';

const inClinic: ScheduledAppointment = {
  id: 401,
  appointmentType: 'OFFLINE',
  appointmentStatus: 'CONFIRMED',
  appointmentDate: '2027-01-05',
  startTime: '09:00',
  patient: { id: 101, firstName: 'Vikram' },
  facility: { id: 1 },
  bookedFrom: 'DESK',
};
const video: ScheduledAppointment = { ...inClinic, id: 402, appointmentType: 'VIRTUAL', url: null };

describe('booking overlay payloads', () => {
  it('books a free slot with its day and start time in both tabs', () => {
    expect(freeSlotPayload('2027-01-06', '10:15')).toEqual({
      bookAppointment: true,
      appointment: { startTime: '10:15', appointmentDate: '2027-01-06' },
      appointmentDateForNonVirtual: '2027-01-06',
      appointmentStartTimeForNonVirtual: '10:15',
      noOfTabs: 2,
    });
  });

  it('books a walk-in with neither day nor slot', () => {
    expect(walkInPayload()).toEqual({ walkinPatient: true, noOfTabs: 2 });
  });

  // The row without a type matters: only the exact value 'VIRTUAL' opens the video editor, and
  // everything else falls through to a move.
  it.each([
    ['a video visit', video, 'editVideo'],
    ['an in-clinic appointment', inClinic, 'move'],
    ['an appointment of no known type', { ...inClinic, appointmentType: undefined }, 'move'],
  ])('the pencil of %s leads to %s, dated with the shown day', (_case, appointment, kind) => {
    const action = pencilAction(appointment, '2027-01-06');
    expect(action.kind).toBe(kind);
    // The two kinds hold the appointment at different depths, a move directly and a video edit
    // inside its payload; narrowing on kind lets one expectation serve both.
    const handed = action.kind === 'move' ? action.appointment : action.payload.appointment;
    // Only creationDate takes the shown day; appointmentDate stays '2027-01-05' although
    // '2027-01-06' is on screen.
    expect(handed).toEqual({ ...appointment, creationDate: '2027-01-06' });
    if (action.kind === 'editVideo') expect(action.payload.editAppointment).toBe(true);
  });

  it('the virtual tag opens the appointment as received', () => {
    // Unlike the pencil's payload, this one must carry no creationDate.
    expect(tagPayload(video)).toEqual({ appointment: video, editAppointment: true });
  });
});

describe('moving an appointment', () => {
  const moved = withShownDay(inClinic, '2027-01-05');

  it('writes the whole appointment back with the new start time, at the facility on screen', () => {
    // The facility on screen goes into the path as '2' while the body keeps the appointment's own
    // facility 1. Numeric ids come out as text, so 401 becomes '401'.
    const request = moveRequest(moved, '10:30', { clinicId: 1, facilityId: '2', doctorId: '12' });
    expect(request).toEqual({
      endpoint: ApiEndpoints.UPDATE_APPOINTMENT,
      path: { clinicId: '1', facilityId: '2', doctorId: '12', appointmentId: '401' },
      body: { ...inClinic, creationDate: '2027-01-05', startTime: '10:30' },
    });
  });

  // Covers three forms of a missing id: undefined, null and an empty text, which fails the digits
  // pattern in pathId. A single one makes pathOf give null for the whole path.
  it.each([
    ['clinic', { clinicId: undefined, facilityId: '1', doctorId: '12' }],
    ['facility', { clinicId: 1, facilityId: null, doctorId: '12' }],
    ['doctor', { clinicId: 1, facilityId: '1', doctorId: '' }],
  ])('sends nothing without the %s id', (_case, ids) => {
    expect(moveRequest(moved, '10:30', ids)).toBeNull();
  });

  it('sends nothing for an appointment without id', () => {
    expect(moveRequest({ ...moved, id: null }, '10:30', { clinicId: 1, facilityId: 1, doctorId: 12 })).toBeNull();
  });

  // The editor closes in every row. With two messages only the first is shown, and an empty list
  // falls back to the fixed text. The const on ok keeps the literal true or false that tells the
  // two result shapes apart.
  it.each([
    [
      'a success',
      { ok: true as const },
      { closeEditor: true, toast: { message: 'updated succesfully', type: 'SUCCESS' }, reload: true },
    ],
    [
      'a refusal with messages',
      { ok: false as const, errorMessages: ['This slot is already booked', 'second'] },
      { closeEditor: true, toast: { message: 'This slot is already booked', type: 'ERROR' }, reload: false },
    ],
    [
      'a failure without messages',
      { ok: false as const, errorMessages: [] },
      { closeEditor: true, toast: { message: 'The appointment could not be moved.', type: 'ERROR' }, reload: false },
    ],
  ])('after %s', (_case, result, outcome) => {
    expect(moveOutcome(result)).toEqual(outcome);
  });
});

describe('deleting an appointment', () => {
  it('deletes by the id the overlay hands back', () => {
    expect(deleteRequest({ clinicId: 1, facilityId: '1', doctorId: '12', appointmentId: 401 })).toEqual({
      endpoint: ApiEndpoints.DELETE_APPOINTMENT_BY_ID,
      path: { clinicId: '1', facilityId: '1', doctorId: '12', appointmentId: '401' },
    });
    expect(deleteRequest({ clinicId: 1, facilityId: '1', doctorId: null, appointmentId: 401 })).toBeNull();
    // '../x' is not a run of digits, so pathId gives null and the text never reaches the path.
    expect(deleteRequest({ clinicId: 1, facilityId: '../x', doctorId: 12, appointmentId: 401 })).toBeNull();
  });

  // A deletion leaves the slot editor as it was in every row, and its success raises no toast: the
  // reload is the only visible effect, where a move also announces itself.
  it.each([
    ['a success', { ok: true as const }, { closeEditor: false, toast: null, reload: true }],
    [
      'a refusal with messages',
      { ok: false as const, errorMessages: ['Appointment not found'] },
      { closeEditor: false, toast: { message: 'Appointment not found', type: 'ERROR' }, reload: false },
    ],
    [
      'a failure without messages',
      { ok: false as const, errorMessages: [] },
      { closeEditor: false, toast: { message: 'The appointment could not be deleted.', type: 'ERROR' }, reload: false },
    ],
  ])('after %s of a deletion', (_case, result, outcome) => {
    expect(deleteOutcome(result)).toEqual(outcome);
  });
});
