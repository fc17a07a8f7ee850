import { dayText } from '../data/daySeed';
import { startStandIn } from '../framework/testing';
import { clinicalArea } from './clinical';
import { encountersArea } from './encounters';
import { oauthArea } from './oauth';
import { patientListsArea } from './patientLists';
import { at } from '../framework/testing';

const stand = startStandIn([oauthArea, patientListsArea, clinicalArea, encountersArea]);

/**
 * An admin call goes without a token, even if `as` is given; other calls sign in, by default as
 * the doctor.
 */
async function call(method: string, path: string, opts: { body?: unknown; as?: string; admin?: boolean } = {}) {
  const token = opts.admin ? undefined : await stand.tokenOf(opts.as ?? 'doctor@clinic.test');
  return stand.request(method, path, { body: opts.body, token });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here, as the app reads JSON
type Row = Record<string, any>;
/**
 * Clinic 1, facility 1 and doctor 12; with an appointment id added, the same path reads, changes
 * or deletes that one.
 */
const DAY = '/clinic/api/clinics/1/facilities/1/doctors/12/appointments';
/**
 * A function and not a stored answer, so that a test can load the list again after a write and
 * compare. The word "today" is sent as it is, for the server to resolve.
 */
const today = () => call('GET', `${DAY}?startDate=today&endDate=today`);

describe('the day', () => {
  it('lists today for the doctor and facility, every card state among the rows', async () => {
    const { status, body } = await today();
    expect(status).toBe(200);
    const rows = body as Row[];
    expect(rows.every((r) => r.appointmentDate === dayText(new Date()) && r.facility.id === 1)).toBe(true);
    // Joins type, status and record type into one text per row, with "-" where there is no
    // encounter, as in "OFFLINE CONFIRMED -". A set will do, because it matters that a state
    // occurs, not how often.
    const states = new Set(
      rows.map((r) => [r.appointmentType, r.appointmentStatus, r.encounter?.emrType ?? '-'].join(' ')),
    );
    for (const expected of [
      'OFFLINE CONFIRMED -',
      'VIRTUAL CONFIRMED -',
      'ONLINE CONFIRMED -',
      'OFFLINE NOT_CONFIRMED -',
      'OFFLINE INPROGRESS QZR_APP_UPLOADED_EMR',
      'OFFLINE INPROGRESS QZR_EMR',
      'OFFLINE CLOSED QZR_EMR',
      'VIRTUAL CLOSED QZR_APP_UPLOADED_EMR',
      'OFFLINE CLOSED QZR_PAD_UPLOADED_EMR',
    ])
      expect(states).toContain(expected);
    // Rows without an encounter or an order give undefined and are filtered out; the check then
    // ignores order, repeats and further states.
    const orders = rows.map((r) => r.encounter?.orderDetails?.[0]?.orderStatus).filter(Boolean);
    expect(orders).toEqual(expect.arrayContaining(['CONFIRMATION_PENDING', 'CONFIRM', 'DISPATCHED']));
    // Looks for a record whose first document is the back page, so the order of the documents
    // cannot be taken from their names.
    const backFirst = rows.find((r) => r.encounter?.document?.[0]?.documentName === 'PRESCRIPTION_1');
    expect(backFirst?.encounter.document[0].URI).toBe(`${stand.origin}/files/prescriptions/back.png`);
    // The picture is fetched by its link alone, with no token.
    const picture = await fetch(backFirst?.encounter.document[0].URI);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('lists the other facility apart, and refuses a facility the user does not work at', async () => {
    const east = await call(
      'GET',
      '/clinic/api/clinics/1/facilities/2/doctors/12/appointments?startDate=today&endDate=today',
    );
    // Comparing the whole list shows two things: facility 2 has exactly one appointment today, and
    // no row of facility 1 slips in.
    expect((east.body as Row[]).map((r) => r.facility.id)).toEqual([2]);
    expect(
      (await call('GET', '/clinic/api/clinics/1/facilities/3/doctors/12/appointments?startDate=today&endDate=today'))
        .status,
    ).toBe(403);
  });

  it('answers the refresh time, which a test can change', async () => {
    const path = '/clinic/api/configurations/APP_APPOINTMENT_REFRESH_TIME/value?serviceKey=QZ_CLINIC_APP';
    expect((await call('GET', path)).body).toBe(10000);
    await call('PUT', '/__admin/encounters/configuration/APP_APPOINTMENT_REFRESH_TIME', {
      body: { value: 1500 },
      admin: true,
    });
    // The same path now gives the new value, so the server reads the setting at each request.
    expect((await call('GET', path)).body).toBe(1500);
  });

  it('shows an appointment added by a test at the next list load', async () => {
    const before = (await today()).body as Row[];
    // The patient is all that is given. The rest is filled in by the server, and in such a way
    // that the appointment lands in this doctor's list for today.
    const added = await call('POST', '/__admin/encounters/appointments', { body: { patientId: 103 }, admin: true });
    expect(added.status).toBe(201);
    const after = (await today()).body as Row[];
    expect(after.length).toBe(before.length + 1);
    expect(after.map((r) => r.id)).toContain(added.body.id);
  });
});

describe('writes', () => {
  // Loads the list anew at each call. The cast hides a missing match from the compiler, so if no
  // row fits, the test fails when it first reads a field.
  const first = async (key: (r: Row) => boolean) => ((await today()).body as Row[]).find(key) as Row;

  it('saves a new encounter in two steps: INPROGRESS with the record, then CLOSED', async () => {
    // The row must have no encounter yet, so that the id checked below can only come from the
    // save.
    const a = await first(
      (r) => r.appointmentStatus === 'CONFIRMED' && r.appointmentType === 'OFFLINE' && !r.encounter,
    );
    // Sent without an encounter id and without a link on the document; the server has to add both.
    const encounter = {
      complaints: [],
      doctor: { id: 12 },
      diagnosis: [],
      notes: '',
      medicines: [],
      observations: [],
      investigations: [],
      physicalExam: { vitals: [] },
      document: [
        {
          id: 1,
          entityType: 'ENCOUNTER',
          fileName: 'f.jpg',
          documentType: 'PRESCRIPTION',
          documentName: 'PRESCRIPTION_0',
        },
      ],
      emrType: 'QZR_APP_UPLOADED_EMR',
    };
    const saved = await call('PUT', `${DAY}/${a.id}`, { body: { ...a, encounter, appointmentStatus: 'INPROGRESS' } });
    expect(saved.status).toBe(200);
    expect(saved.body.encounter.id).toEqual(expect.any(Number));
    expect(saved.body.encounter.document[0].URI).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    // The second step sends back the answer of the first, with the new encounter id in it. The id
    // must stay the same: closing updates the encounter and does not make a second one.
    const closed = await call('PUT', `${DAY}/${a.id}`, { body: { ...saved.body, appointmentStatus: 'CLOSED' } });
    expect([closed.body.appointmentStatus, closed.body.encounter.id]).toEqual(['CLOSED', saved.body.encounter.id]);
    expect(closed.body.patient.phone).toEqual(a.patient.phone);
    // Kept in the clinical area's table, where the record view and the history find it.
    const clinical = (await call('GET', '/__admin/state/clinical', { admin: true })).body as { encounters: Row[] };
    expect(clinical.encounters.find((e) => e.id === saved.body.encounter.id)).toMatchObject({ clinicId: 1 });
  });

  it('changes the time, refusing a booked slot', async () => {
    const rows = (await today()).body as Row[];
    const a = rows.find((r) => r.startTime === '09:00') as Row;
    // Another appointment holds 09:30, hence the conflict; 13:15 is free. Both requests send the
    // whole row with just the start time changed.
    expect((await call('PUT', `${DAY}/${a.id}`, { body: { ...a, startTime: '09:30' } })).status).toBe(409);
    const moved = await call('PUT', `${DAY}/${a.id}`, { body: { ...a, startTime: '13:15' } });
    expect([moved.status, moved.body.startTime, moved.body.bookedFrom]).toEqual([200, '13:15', 'DESK']);
  });

  it('deletes an appointment', async () => {
    const a = await first((r) => r.appointmentStatus === 'CONFIRMED');
    expect((await call('DELETE', `${DAY}/${a.id}`)).status).toBe(200);
    expect(((await today()).body as Row[]).map((r) => r.id)).not.toContain(a.id);
  });

  it('saves an encounter without its back page', async () => {
    // Needs a closed record with two pages, so that one is left after the back page is dropped.
    const a = await first((r) => r.encounter?.document?.length === 2 && r.appointmentStatus === 'CLOSED');
    const path = `/clinic/api/clinics/1/facilities/1/patients/${a.patient.id}/encounters/${a.encounter.id}`;
    const kept = a.encounter.document.filter((d: Row) => d.documentName !== 'PRESCRIPTION_1');
    expect((await call('PUT', path, { body: { ...a.encounter, document: kept } })).status).toBe(200);
    // The document list sent replaces the stored one. If the two were merged, the back page would
    // still be here.
    expect((await call('GET', path)).body.document.map((d: Row) => d.documentName)).toEqual(['PRESCRIPTION_0']);
  });

  it('books a walk-in for a found patient', async () => {
    // There is no body: the patient comes from the path, and the server sets the rest.
    const booked = await call('POST', '/clinic/api/clinics/1/facilities/1/doctors/12/patients/105/appointments');
    expect([booked.status, booked.body.patient.id, booked.body.appointmentStatus]).toEqual([201, 105, 'CONFIRMED']);
  });
});

describe('reads around the day', () => {
  it('pages the earlier encounters of a patient by 4 (the record lists serve the carousel)', async () => {
    await today();
    const page = (n: number) =>
      call('GET', `/clinic/api/clinics/1/doctors/12/patients/101/encounters?pageNumber=${n}&pageSize=4`);
    const sizes: number[] = [];
    // Reads on until a page has fewer than 4 rows. Nine encounters would give sizes 4, 4 and 1 and
    // then stop; eight would give 4, 4 and 0. The limit of 20 ends the loop even if full pages
    // keep coming.
    for (let n = 0; n < 20 && (sizes.length === 0 || sizes[sizes.length - 1] === 4); n += 1)
      sizes.push((await page(n)).body.length);
    expect(sizes.length).toBeGreaterThan(1);
    expect(sizes.slice(0, -1).every((size) => size === 4)).toBe(true);
    // Pages count from 0, so after reading three of them, `sizes.length` is the number of the next
    // one, which must be an empty list and not an error.
    expect((await page(sizes.length)).body).toEqual([]);
  });

  it('answers the saved vitals, or a body without vitals', async () => {
    const rows = (await today()).body as Row[];
    const withVitals = rows.find((r) => r.startTime === '09:00') as Row;
    const without = rows.find((r) => r.startTime === '09:30') as Row;
    const exam = (id: number) => call('GET', `/clinic/api/clinics/1/appointments/${id}/physicalExams`);
    expect((await exam(withVitals.id)).body.vitals).toHaveLength(1);
    // Without saved vitals the body is still an object, but with no `vitals` in it, which is not
    // the same as an empty list.
    expect((await exam(without.id)).body.vitals).toBeUndefined();
  });

  it('gives the slot grid of the day with the booked slots holding their appointment', async () => {
    // A real date is sent here instead of "today", as the answer's `dates` are compared with it.
    const day = dayText(new Date());
    const { body } = await call(
      'GET',
      `/clinic/api/clinics/1/facilities/1/doctors/12/slot-appointments?startDate=${day}&endDate=${day}`,
    );
    expect(body.dates).toEqual([day]);
    const nine = (body.slotAppointments as Row[][]).find((row) => at(row, 0).slot === '09:00');
    expect(nine?.[0]?.appointment.startTime).toBe('09:00');
    // Whether a slot is past depends on the time of the run, so just the type is checked.
    expect((body.slotAppointments as Row[][]).every((row) => typeof row[0]?.isPastTimeSlot === 'boolean')).toBe(true);
  });

  it('refuses a request without a token', async () => {
    // Uses fetch directly, because `call` would sign in and add a token.
    const res = await fetch(`${stand.origin}${DAY}?startDate=today&endDate=today`);
    expect(res.status).toBe(401);
  });
});

describe('the benchmark day', () => {
  it('replaces the day with as many appointments of mixed states', async () => {
    await call('POST', '/__admin/encounters/busy-day', { body: { count: 500 }, admin: true });
    const rows = (await today()).body as Row[];
    // Exactly 500 rows, so the seeded appointments are gone and not added to.
    expect(rows).toHaveLength(500);
    expect(new Set(rows.map((r) => r.id)).size).toBe(500);
    const states = new Set(rows.map((r) => `${r.appointmentStatus} ${r.encounter?.emrType ?? '-'}`));
    expect(states.size).toBeGreaterThanOrEqual(8);
    const encounterIds = rows.map((r) => r.encounter?.id).filter(Boolean);
    // Appointments without an encounter are dropped first; among the rest, no two may share one,
    // or saving one would change the other.
    expect(new Set(encounterIds).size).toBe(encounterIds.length);
  });

  it('refuses a count that is not a whole number', async () => {
    const res = await fetch(`${stand.origin}/__admin/encounters/busy-day`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 'many' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('a reminded appointment', () => {
  it('answers the in-clinic and the video appointment by id with the patient, doctor and time to show', async () => {
    const rows = (await today()).body as Row[];
    const offline = rows.find((r) => r.appointmentType === 'OFFLINE')!;
    const virtual = rows.find((r) => r.appointmentType === 'VIRTUAL')!;
    const one = await call('GET', `${DAY}/${offline.id}`);
    expect(one.status).toBe(200);
    // The single read must agree with the row of the list in the fields named here; other fields
    // may differ.
    expect(one.body).toMatchObject({
      id: offline.id,
      appointmentDate: offline.appointmentDate,
      startTime: offline.startTime,
      patient: { firstName: offline.patient.firstName },
      doctor: { firstName: offline.doctor.firstName },
    });
    // A video appointment is read by id under a path of its own, `virtualAppointments`.
    const video = await call('GET', `/clinic/api/clinics/1/facilities/1/doctors/12/virtualAppointments/${virtual.id}`);
    expect([video.status, video.body.id]).toEqual([200, virtual.id]);
    expect((await call('GET', `${DAY}/999999`)).status).toBe(404);
  });
});
