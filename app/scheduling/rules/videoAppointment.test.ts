/*
 * Runs the video editor's decisions as plain functions on hand-made payloads, with no rendering
 * and no network. The save cases start from one complete input, override what the case is about,
 * and compare the endpoint, path and body of the resulting request. The reload cases pass a raw
 * answer through the reader first, so bad data throws before a result is built. The fixtures are
 * shared by many cases, so a rule that changed its input would disturb later ones.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { readSavedVideoAppointment, type Participant } from '../records/videoAppointment';
import {
  editorMode,
  emailRecordOf,
  handedOverParticipants,
  opensEnabled,
  reloadResult,
  saveDecision,
  type SaveInput,
} from './videoAppointment';

const patient: Participant = { id: 102, name: 'Mrs Anita Rao', type: 'PATIENT', email: 'a@rao.in', phone: '97' };
const nisha: Participant = { id: 22, name: 'Ms Nisha Pillai', type: 'STAFF', email: 'n@clinic.in', phone: null };
/**
 * The staffType becomes the participantType of the doctor's own record, and title and names are
 * joined to "Dr Asha Verma".
 */
const doctor = {
  id: 12,
  title: 'Dr',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'd@c.in',
  phone: '98',
  staffType: 'DOCTOR',
};
/**
 * Has the id and type of `patient`, so an edit finds it as that person's saved record. It has no
 * phone but a link and an `extra` key, so a rebuilt record would not pass for it.
 */
const savedPatient = {
  participantId: 102,
  type: { participantType: 'PATIENT' },
  name: 'Mrs Anita Rao',
  email: 'a@rao.in',
  videoUrl: 'https://meet/p',
  participantCode: 'P102',
  extra: 'kept',
};
const ids = { clinicId: 1, facilityId: '1', staffId: 12 };

/**
 * The mode is derived from the payload, so a case picks add or edit through its flags. `more` is
 * spread last and therefore wins over every default.
 */
const input = (payload: AppointmentProps, more: Partial<SaveInput> = {}): SaveInput => ({
  payload,
  mode: editorMode(payload),
  list: [patient, nisha],
  doctor,
  doctorIncluded: true,
  startTime: '15:00',
  confirmedDay: '2027-01-04',
  saved: [],
  ids,
  ...more,
});

/**
 * Narrows the decision to a request. Any other kind fails the test with that kind, such as
 * "missingIds", as the message.
 */
const sent = (decision: ReturnType<typeof saveDecision>) => {
  if (decision.kind !== 'send') throw new Error(decision.kind);
  return decision.request;
};

describe('the save of the video editor', () => {
  it('books a slot with the patient apart and the others in list order, without the doctor', () => {
    const request = sent(saveDecision(input({ bookAppointment: true, appointment: { startTime: '15:00' } })));
    expect(request.endpoint).toBe(ApiEndpoints.CREATE_VIRTUAL_APPOINTMENT);
    expect(request.path).toEqual({ clinicId: '1', facilityId: '1', doctorId: '12' });
    // When adding, the patient is taken out of the participants and sent in a field of their own.
    // The doctor shows only as the doctorAppointed flag here and as doctorId in the path.
    expect(request.body).toEqual({
      appointmentStatus: 'CONFIRMED',
      startTime: '15:00',
      appointmentDate: '2027-01-04',
      patient,
      doctorAppointed: true,
      participants: [
        {
          participantId: 22,
          type: { participantType: 'STAFF' },
          name: 'Ms Nisha Pillai',
          email: 'n@clinic.in',
          phone: null,
        },
      ],
    });
  });

  it('books a walk-in with the patient in the path and neither day nor time in the body', () => {
    // An empty start time would stop any other save with noStartTime, but a walk-in skips that
    // check. Its body omits both keys instead of sending them empty.
    const request = sent(
      saveDecision(input({ walkinPatient: true, noOfTabs: 2 }, { startTime: '', confirmedDay: '' })),
    );
    expect(request.endpoint).toBe(ApiEndpoints.CREATE_WALKIN_VIRTUAL_APPOINTMENT);
    expect(request.path).toEqual({ clinicId: '1', facilityId: '1', doctorId: '12', patientId: '102' });
    expect(request.body).not.toHaveProperty('appointmentDate');
    expect(request.body).not.toHaveProperty('startTime');
    expect((request.body as { participants: unknown[] }).participants).toHaveLength(1);
  });

  it('edits with saved records unchanged, new ones built, and the doctor last while included', () => {
    const payload = {
      editAppointment: true,
      appointment: { id: 900, startTime: '09:30', appointmentDate: '2027-01-01' },
    };
    // Only 102 has a saved record, so that one is reused whole, 22 is built from its list entry,
    // and the doctor is appended after the list.
    const request = sent(saveDecision(input(payload, { list: [patient, nisha], saved: [savedPatient] })));
    expect(request.endpoint).toBe(ApiEndpoints.UDPATE_VIRTUAL_APPOINTMENT_BY_ID);
    expect(request.path).toEqual({ clinicId: '1', facilityId: '1', doctorId: '12', appointmentId: '900' });
    expect((request.body as { participants: unknown[] }).participants).toEqual([
      savedPatient,
      {
        participantId: 22,
        type: { participantType: 'STAFF' },
        name: 'Ms Nisha Pillai',
        email: 'n@clinic.in',
        phone: null,
      },
      { participantId: 12, type: { participantType: 'DOCTOR' }, email: 'd@c.in', phone: '98', name: 'Dr Asha Verma' },
    ]);
  });

  it.each([
    [true, 3],
    [false, 2],
  ])('edits with the doctor included %s: %i participants and doctorAppointed alike', (included, count) => {
    // An edit keeps the patient among the participants, so the list gives 2 and the included
    // doctor makes 3.
    const payload = { editAppointment: true, appointment: { id: 900, startTime: '09:30' } };
    const body = sent(saveDecision(input(payload, { doctorIncluded: included }))).body as Record<string, unknown[]>;
    expect(body.participants).toHaveLength(count);
    expect(body.doctorAppointed).toBe(included);
  });

  it('a saved record of another kind with the same id is not taken for the entry', () => {
    const payload = { editAppointment: true, appointment: { id: 900, startTime: '09:30' } };
    // Shares id 22 with the staff member but stays a PATIENT record. Matching on the id alone
    // would send the patient's name and link in the staff member's place.
    const staffTwin = { ...savedPatient, participantId: 22 };
    const body = sent(saveDecision(input(payload, { saved: [staffTwin], doctorIncluded: false }))).body as Record<
      string,
      unknown[]
    >;
    // Index 1 is the staff member's place in the list. Identity is compared because a matched
    // saved record is passed on as the same object, not as a copy.
    expect(body.participants?.[1]).not.toBe(staffTwin);
  });

  it.each([
    ['a consultation before a slot', { consultantAppointment: true, appointment: { startTime: '' } }, 'noStartTime'],
    ['a free slot without its doctor', { bookAppointment: true }, 'missingIds'],
  ])('%s sends nothing', (_name, payload, kind) => {
    // Each case takes away one thing. The free slot keeps the default 15:00, so it gets past the
    // time check and fails only because doctorId has no value.
    const more = kind === 'noStartTime' ? { startTime: '' } : { doctor: null };
    expect(saveDecision(input(payload as AppointmentProps, more)).kind).toBe(kind);
  });
});

describe('the opening of the editor', () => {
  // A booking opens the form through its start time alone, as the bookAppointment flag is not
  // looked at. Without a flag that counts or a time, the form stays closed.
  it.each([
    [{ editAppointment: true }, 'edit', true],
    [{ walkinPatient: true }, 'add', true],
    [{ consultantAppointment: true }, 'add', true],
    [{ bookAppointment: true, appointment: { startTime: '10:00' } }, 'add', true],
    [{ noOfTabs: 2 }, 'add', false],
    [null, 'add', false],
  ])('%j opens in %s mode, form enabled %s', (payload, mode, enabled) => {
    expect(editorMode(payload as AppointmentProps)).toBe(mode);
    expect(opensEnabled(payload as AppointmentProps)).toBe(enabled);
  });

  it('shows the handed-over participants by name until the reload', () => {
    // The null and the "x" are not records, so they are dropped instead of becoming blank chips.
    const list = handedOverParticipants({ appointment: { participants: [savedPatient, null, 'x'] } });
    expect(list).toEqual([{ id: 102, name: 'Mrs Anita Rao', email: 'a@rao.in', type: 'PATIENT', handedOver: true }]);
  });
});

describe('the edit reload', () => {
  // `more` comes last, so a case can replace doctorAppointed even with undefined. One id is the
  // text "30", while the cases ask with the number 30.
  const answer = (more: Record<string, unknown> = {}) =>
    readSavedVideoAppointment({
      doctorAppointed: true,
      participants: [
        {
          participantId: 12,
          type: { participantType: 'DOCTOR' },
          name: 'Asha',
          email: 'd@c.in',
          videoUrl: 'https://meet/d',
        },
        savedPatient,
        {
          participantId: '30',
          type: { participantType: 'STAFF' },
          name: 'Omar',
          email: null,
          videoUrl: 'https://meet/i',
        },
      ],
      ...more,
    });

  it.each([
    ['the doctor', 12, 'https://meet/d'],
    ['a staff id given as text', 30, 'https://meet/i'],
    ['a user who is not a participant', 99, null],
  ])('gives %s their own meeting link', (_who, staffId, link) => {
    // Ids are compared as text, so 30 finds "30". User 99 matches no participant and gets null
    // instead of somebody else's link.
    expect(reloadResult(answer(), staffId, '12').meetingLink).toBe(link);
  });

  it('lists everyone but the default doctor, and keeps the saved records whole', () => {
    const result = reloadResult(answer(), 12, '12');
    // The doctor is dropped because both type and id match, the number 12 against the text "12".
    // The id "30" keeps its text form.
    expect(result.list).toEqual([
      { name: 'Mrs Anita Rao', type: 'PATIENT', email: 'a@rao.in', id: 102 },
      { name: 'Omar', type: 'STAFF', email: null, id: '30' },
    ]);
    // The doctor leaves the list but not the saved records, so the patient stands at index 1 here.
    expect(result.saved[1]).toEqual(savedPatient);
    // Null means the editor's current choice stays as it is; it does not mean that the doctor is
    // left out.
    expect(result.doctorIncluded).toBeNull();
  });

  // Only the boolean true counts as taking part, so the truthy text "yes" leaves the doctor out
  // just as a missing value does.
  it.each([
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('a saved doctorAppointed %j leaves the doctor out', (value, included) => {
    expect(reloadResult(answer({ doctorAppointed: value }), 12, '12').doctorIncluded).toBe(included);
  });

  // Each row is itself a list of arguments, so the row `[[]]` passes an empty array as the answer.
  it.each([['nonsense'], [[]], [{ doctorAppointed: true }], [{ participants: 'none' }]])(
    'a malformed answer %j fails the reload',
    (body) => {
      expect(() => readSavedVideoAppointment(body)).toThrow();
    },
  );
});

describe('where a typed e-mail is saved', () => {
  it.each([
    [{ kind: 'doctor' as const }, { kind: 'doctor', id: 12 }],
    [
      { kind: 'entry' as const, id: 102 },
      { kind: 'patient', id: 102 },
    ],
    [
      { kind: 'entry' as const, id: 22 },
      { kind: 'staff', id: 22 },
    ],
    [
      { kind: 'entry' as const, id: 61 },
      { kind: 'doctor', id: 61 },
    ],
    [{ kind: 'entry' as const, id: 5 }, null],
  ])('%j goes to %j', (missing, record) => {
    // Doctor 61 is a listed participant beside the default doctor 12, so their address must go to
    // record 61. Id 5 is not listed and has no record to save to.
    const list = [patient, nisha, { id: 61, name: 'Dr Omar', type: 'DOCTOR', email: null }];
    expect(emailRecordOf(missing, list, 12)).toEqual(record);
  });
});
