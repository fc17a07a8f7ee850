import { dayText } from '../data/daySeed';
import { startStandIn } from '../framework/testing';
import { accountArea } from './account';
import { clinicalArea } from './clinical';
import { encountersArea } from './encounters';
import { oauthArea } from './oauth';
import { patientListsArea } from './patientLists';
import { schedulingArea } from './scheduling';

const stand = startStandIn([oauthArea, patientListsArea, clinicalArea, encountersArea, schedulingArea, accountArea]);

/**
 * Fetches a token for the user on each call, the clinic doctor unless `as` names another login.
 */
async function call(method: string, path: string, opts: { body?: unknown; as?: string } = {}) {
  const token = await stand.tokenOf(opts.as ?? 'doctor@clinic.test');
  return stand.request(method, path, { body: opts.body, token });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here, as the app reads JSON
type Row = Record<string, any>;
const ASHA = '/clinic/api/clinics/1/facilities/1/doctors/12';
/**
 * Counts in local calendar days. The Date constructor carries an overflowing day into the next
 * month, so the 31st plus 1 becomes the 1st, and a clock change cannot shift the result as adding
 * 24 hours could.
 */
const day = (offset: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
};
/**
 * Asks for a range of one day and takes the first cell of each grid row, so the result is one
 * entry per row. Pass `base` and `as` together when another clinic's doctor is read, since the
 * login must fit the path.
 */
const slots = async (offset: number, base = ASHA, as?: string) => {
  const d = day(offset);
  const { body } = await call('GET', `${base}/slot-appointments?startDate=${d}&endDate=${d}`, { as });
  return (body.slotAppointments as Row[][]).map((row) => row[0] as Row);
};
/**
 * The smallest body the booking schema accepts. It defaults to tomorrow, so the check for a past
 * day does not get in the way of the other cases.
 */
const booking = (startTime: string, patientId = 101, offset = 1) => ({
  appointmentDate: day(offset),
  appointmentStatus: 'CONFIRMED',
  startTime,
  patient: { id: patientId },
});

describe("the schedule's days", () => {
  it("holds tomorrow's row states: booked, not confirmed, a video visit without meeting address, another facility, an online request", async () => {
    const cells = await slots(1);
    // Gives undefined for a slot missing from the grid and null for a free one, so a
    // `toMatchObject` on either fails.
    const at = (slot: string) => cells.find((c) => c.slot === slot)?.appointment as Row | null;
    expect(at('09:00')).toMatchObject({ appointmentStatus: 'CONFIRMED', appointmentType: 'OFFLINE' });
    expect(at('09:30')).toMatchObject({ appointmentStatus: 'NOT_CONFIRMED' });
    expect(at('10:00')).toMatchObject({ appointmentType: 'VIRTUAL', url: null });
    expect(at('10:30')?.facility.id).toBe(2);
    expect(at('11:00')).toMatchObject({ appointmentType: 'ONLINE', appointmentStatus: 'NOT_CONFIRMED' });
    // Besides showing a free slot, this proves the list is not empty, without which the `every`
    // below would hold for nothing.
    expect(cells.some((c) => c.appointment === null && c.isPastTimeSlot === false)).toBe(true);
    expect(cells.every((c) => c.isPastTimeSlot === false)).toBe(true);
  });

  it("shows today's appointment of the other facility in the grid, and the day's list keeps to the facility", async () => {
    const noon = (await slots(0)).find((c) => c.slot === '12:00');
    // The path names facility 1, yet the grid also carries the doctor's appointment at facility 2,
    // while the list request below must leave it out.
    expect(noon?.appointment?.facility.id).toBe(2);
    const d = day(0);
    const { body } = await call('GET', `${ASHA}/appointments?startDate=${d}&endDate=${d}`);
    expect((body as Row[]).every((a) => a.facility.id === 1 && a.appointmentDate === d)).toBe(true);
  });

  it("gives the other doctor a day of his own and the virtual clinic's doctor her video visits", async () => {
    const rahul = await slots(0, '/clinic/api/clinics/1/facilities/1/doctors/13', 'admin@clinic.test');
    expect(rahul.find((c) => c.slot === '16:00')?.appointment?.patient.firstName).toBe('John');
    const sara = await slots(0, '/clinic/api/clinics/2/facilities/3/doctors/51', 'vadmin@virtual.test');
    const visits = sara.filter((c) => c.appointment).map((c) => c.appointment.appointmentStatus);
    // Sorted first, so the check does not depend on which visit comes earlier in the day.
    expect(visits.sort()).toEqual(['CLOSED', 'CONFIRMED']);
    const doctors = await call('GET', '/clinic/api/clinics/2/doctors?pageSize=100', { as: 'vadmin@virtual.test' });
    expect((doctors.body as Row[]).map((d) => d.id)).toEqual([51]);
  });
});

describe('booking, moving and deleting', () => {
  it('books a free slot and holds it; the same slot again is refused', async () => {
    const made = await call('POST', `${ASHA}/appointments`, { body: booking('14:00') });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ appointmentType: 'OFFLINE', startTime: '14:00', patient: { id: 101 } });
    // Reads the stored rows through the admin hook, so the test proves the booking was kept and
    // not merely echoed in the answer.
    const held = await stand.request('GET', `/__admin/schedule/12/${day(1)}`);
    expect((held.body as Row[]).map((a) => a.startTime)).toContain('14:00');
    // Another patient is sent on purpose: the refusal depends on doctor, day and start time, not
    // on who is booked.
    const again = await call('POST', `${ASHA}/appointments`, { body: booking('14:00', 102) });
    expect([again.status, again.body.errorMessages]).toEqual([409, ['This slot is already booked']]);
  });

  // Each body breaks just one rule of the schema, starting from a valid booking. The last one
  // fails because the schema is strict; the facility is taken from the path.
  it.each([
    ['a status other than confirmed', { ...booking('14:00'), appointmentStatus: 'NOT_CONFIRMED' }],
    ['a patient without id', { ...booking('14:00'), patient: {} }],
    ['a time in 12-hour form', { ...booking('14:00'), startTime: '2:00 PM' }],
    ['an unknown field', { ...booking('14:00'), facilityId: 1 }],
  ])('refuses a booking with %s', async (_case, body) => {
    expect((await call('POST', `${ASHA}/appointments`, { body })).status).toBe(400);
  });

  it('refuses a slot the doctor has not, a day gone by and an unknown patient', async () => {
    // 14:05 has the right form, so it passes the schema and is refused only by the slot list.
    // Likewise the past day is well formed, hence 422 and not 400. Patient 999 gives 404 because
    // the patient is looked up before slot and day are checked.
    expect((await call('POST', `${ASHA}/appointments`, { body: booking('14:05') })).status).toBe(422);
    expect((await call('POST', `${ASHA}/appointments`, { body: booking('14:00', 101, -1) })).status).toBe(422);
    expect((await call('POST', `${ASHA}/appointments`, { body: booking('14:00', 999) })).status).toBe(404);
  });

  it('moves an appointment written back whole, and deletes one', async () => {
    const nine = (await slots(1)).find((c) => c.slot === '09:00')?.appointment as Row;
    // The row goes back as it was read, apart from its creationDate and a start moved from 09:00
    // to 13:00, so the move must accept all the fields the grid hands out.
    const moved = await call('PUT', `${ASHA}/appointments/${nine.id}`, {
      body: { ...nine, creationDate: day(1), startTime: '13:00' },
    });
    expect([moved.status, moved.body.startTime]).toEqual([200, '13:00']);
    expect((await call('DELETE', `${ASHA}/appointments/${nine.id}`)).status).toBe(200);
    const left = await stand.request('GET', `/__admin/schedule/12/${day(1)}`);
    expect((left.body as Row[]).some((a) => a.id === nine.id)).toBe(false);
  });

  it('books a walk-in today', async () => {
    // No body is sent: the patient stands in the path and the server picks the day, which must be
    // today.
    const made = await call('POST', `${ASHA}/patients/103/appointments`);
    expect([made.status, made.body.appointmentDate]).toEqual([201, day(0)]);
  });
});

describe('the picker lists', () => {
  it('narrows doctors and facilities by the typed text, newest first', async () => {
    const doctors = await call(
      'GET',
      '/clinic/api/clinics/1/doctors?pageNumber=&pageSize=100&sort=DESC&sortOn=id&search=rah',
      {
        as: 'admin@clinic.test',
      },
    );
    // Only doctor 13 matches "rah". The empty pageNumber belongs to the request and must be
    // accepted.
    expect((doctors.body as Row[]).map((d) => d.id)).toEqual([13]);
    const facilities = await call(
      'GET',
      '/clinic/api/clinics/1/facilities?pageNumber=&pageSize=100&sort=DESC&sortOn=id&search=',
    );
    // An empty search narrows nothing, so both facilities come back, with the higher id first.
    expect((facilities.body as Row[]).map((f) => f.id)).toEqual([2, 1]);
  });
});
