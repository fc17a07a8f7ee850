/*
 * Checks video appointments from booking to edit and reload, then the participant search and the
 * interpreter's list. Requests go through `call`, which signs in as the doctor unless `as` names
 * another user. The booking tests start from `addBody`, a valid slot booking three days ahead, and
 * change what they need. They use different start times where a booking should succeed, because a
 * second one for the same doctor, day and time is refused.
 */
import { dayText } from '../data/daySeed';
import { startStandIn } from '../framework/testing';
import { accountArea } from './account';
import { clinicalArea } from './clinical';
import { consultationsArea } from './consultations';
import { encountersArea } from './encounters';
import { oauthArea } from './oauth';
import { patientListsArea } from './patientLists';
import { schedulingArea } from './scheduling';
import { videoAppointmentsArea } from './videoAppointments';

const stand = startStandIn([
  oauthArea,
  patientListsArea,
  clinicalArea,
  encountersArea,
  schedulingArea,
  accountArea,
  consultationsArea,
  videoAppointmentsArea,
]);

async function call(method: string, path: string, opts: { body?: unknown; as?: string } = {}) {
  const token = await stand.tokenOf(opts.as ?? 'doctor@clinic.test');
  return stand.request(method, path, { body: opts.body, token });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here, as the app reads JSON
type Row = Record<string, any>;
const ASHA = '/clinic/api/clinics/1/facilities/1/doctors/12';
/**
 * The Date constructor carries overflow over, so an offset that runs past the end of a month lands
 * in the next one.
 */
const day = (offset: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
};
const patient = { id: 102, name: 'Mrs Anita Rao', type: 'PATIENT', email: 'patient102@mail.test', phone: '1' };
/**
 * A participant record uses participantId and a nested type, while the patient above has the flat
 * form with id and a plain type. The body needs both forms.
 */
const nisha = {
  participantId: 22,
  type: { participantType: 'STAFF' },
  name: 'Ms Nisha Pillai',
  email: 'nisha@clinic.test',
  phone: null,
};
/**
 * Passing `undefined` for a field in `more` takes away its value, which is how a test sends a
 * booking without a start time.
 */
const addBody = (more: Row = {}) => ({
  appointmentStatus: 'CONFIRMED',
  startTime: '15:00',
  appointmentDate: day(3),
  patient,
  doctorAppointed: true,
  participants: [nisha],
  ...more,
});

describe('video appointments', () => {
  it('books a slot with the appointed doctor, the patient and the others, each with a meeting link', async () => {
    const { status, body } = await call('POST', `${ASHA}/virtualAppointments`, { body: addBody() });
    expect(status).toBe(201);
    expect(body).toMatchObject({ appointmentType: 'VIRTUAL', appointmentDate: day(3), startTime: '15:00' });
    // The request listed only Nisha. The server puts the appointed doctor and the patient in front
    // of her.
    expect((body.participants as Row[]).map((p) => [p.participantId, p.type.participantType])).toEqual([
      [12, 'DOCTOR'],
      [102, 'PATIENT'],
      [22, 'STAFF'],
    ]);
    expect((body.participants as Row[]).every((p) => typeof p.videoUrl === 'string')).toBe(true);
    const again = await call('POST', `${ASHA}/virtualAppointments`, { body: addBody() });
    expect(again.status).toBe(409);
  });

  // The first three bodies fit the schema and are refused by the checks inside the create handler;
  // the unknown field is stopped by the strict schema itself.
  it.each([
    ['a walk-in with a day', 'POST', `${ASHA}/patients/102/virtualAppointments`, addBody()],
    ['a slot booking without a time', 'POST', `${ASHA}/virtualAppointments`, addBody({ startTime: undefined })],
    [
      'the patient among the new participants',
      'POST',
      `${ASHA}/virtualAppointments`,
      addBody({
        startTime: '15:30',
        participants: [{ ...nisha, participantId: 102, type: { participantType: 'PATIENT' } }],
      }),
    ],
    ['an unknown field', 'POST', `${ASHA}/virtualAppointments`, addBody({ startTime: '16:00', extra: 1 })],
  ])('refuses %s', async (_name, method, path, sent) => {
    const { status } = await call(method, path, { body: sent });
    expect(status).toBe(400);
  });

  it('books a walk-in for today without a day or time', async () => {
    // Both keys must go, since a walk-in that carries either of them is refused.
    const { appointmentDate: _d, startTime: _t, ...walkIn } = addBody();
    const { status, body } = await call('POST', `${ASHA}/patients/102/virtualAppointments`, { body: walkIn });
    expect(status).toBe(201);
    expect(body.appointmentDate).toBe(day(0));
  });

  it('updates with the saved records kept and the doctor last, and reloads what it holds', async () => {
    const made = (await call('POST', `${ASHA}/virtualAppointments`, { body: addBody({ startTime: '17:00' }) })).body;
    const saved = made.participants as Row[];
    // The saved order is 12, 102, 22. Taking out the doctor leaves 102 and 22, to which the doctor
    // can be added first or last.
    const kept = saved.filter((p) => p.participantId !== 12);
    const doctor = saved.find((p) => p.participantId === 12);
    // Here the last participant is 22 and not the appointed doctor 12, which gives the 400.
    const wrongOrder = { ...addBody(), participants: [doctor, ...kept] };
    expect((await call('PUT', `${ASHA}/virtualAppointments/${made.id}`, { body: wrongOrder })).status).toBe(400);
    // Participant 20 is new, while the others go back as the server gave them, links included. The
    // time is unchanged, so this also shows that an edit does not collide with its own slot.
    const edit = {
      ...addBody({ startTime: '17:00' }),
      participants: [...kept, { ...nisha, participantId: 20 }, doctor],
    };
    const { status } = await call('PUT', `${ASHA}/virtualAppointments/${made.id}`, { body: edit });
    expect(status).toBe(200);
    const reload = (await call('GET', `${ASHA}/virtualAppointments/${made.id}`)).body;
    expect((reload.participants as Row[]).map((p) => p.participantId)).toEqual([102, 22, 20, 12]);
    // Nisha is at index 1 now and was at index 2 before, because the doctor moved from first to
    // last. Her link must stay the same.
    expect(reload.participants[1].videoUrl).toBe(saved[2]?.videoUrl);
  });

  it('still takes the whole-record write-back of a saved appointment', async () => {
    const list = (await call('GET', `${ASHA}/appointments?startDate=today&endDate=today`)).body as Row[];
    const video = list.find((a) => a.appointmentType === 'VIRTUAL' && a.appointmentStatus === 'CONFIRMED');
    // The remaining row has fields the editor's strict body does not allow, such as id, so the
    // server treats it as a whole-record write-back.
    const { encounter: _e, ...row } = video ?? {};
    const { status } = await call('PUT', `${ASHA}/virtualAppointments/${video?.id}`, { body: row });
    expect(status).toBe(200);
  });
});

describe('the participant search of a clinic', () => {
  it.each([
    ['PATIENT', 'Meera', [103]],
    ['STAFF', 'nisha', [22]],
    ['STAFF', 'asha', [12]],
  ])('finds %s rows for %s from the clinic records', async (participantType, search, ids) => {
    // The ids are compared exactly, so one extra match fails the test as surely as a missing one.
    const q = `participantType=${participantType}&pageSize=20&sort=DESC&sortOn=id&search=${search}&pageNumber=0`;
    const { status, body } = await call('GET', `/clinic/api/clinics/1/participants?${q}`);
    expect(status).toBe(200);
    expect((body as Row[]).map((p) => p.id)).toEqual(ids);
  });
});

describe("the interpreter's appointments", () => {
  const path =
    '/clinic/api/clinics/1/staffs/30/virtualappointments?sort=DESC&sortOn=appointmentDate&pageNumber=0&pageSize=15';

  it('lists the video appointments the interpreter takes part in, the latest day first', async () => {
    const { status, body } = await call('GET', path, { as: 'interpreter@clinic.test' });
    expect(status).toBe(200);
    const days = (body as Row[]).map((a) => a.appointmentDate as string);
    // Three past appointments are seeded for the interpreter; booked ones may add to them, hence a
    // lower bound.
    expect(days.length).toBeGreaterThanOrEqual(3);
    // Days are YYYY-MM-DD text, so sorting them as text sorts them by date. The copy keeps `sort`
    // from reordering the answer under test.
    expect([...days].sort().reverse()).toEqual(days);
  });

  it("refuses another staff member's list", async () => {
    // The default user is the doctor, staff 12, while the path asks for staff 30.
    expect((await call('GET', path)).status).toBe(403);
  });
});
