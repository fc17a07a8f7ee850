import { startStandIn } from '../framework/testing';
import { oauthArea } from './oauth';
import { CONFLICT_MESSAGE, unavailabilityArea } from './unavailability';

const stand = startStandIn([oauthArea, unavailabilityArea]);

const MINE = '/clinic/api/clinics/1/facilities/1/staffs/12/nonAvailabilities';
const PAGE = 'pageSize=10&sort=DESC&sortOn=id';
const NO_SUBSTITUTE = { id: null, designation: null, email: null, name: null, type: null };

async function call(method: string, path: string, body?: unknown, user = 'doctor@clinic.test') {
  return stand.request(method, path, { body, token: await stand.tokenOf(user) });
}

/**
 * The key order is part of the contract, because the server compares it with a fixed list.
 * Spreading `over` last changes values but leaves a key that is already present in its place, so
 * overrides keep the order valid.
 */
const period = (over: Record<string, unknown> = {}) => ({
  title: 'Conference',
  startDate: '2027-06-10',
  startTime: '09:00',
  endTime: '13:45',
  endDate: '2027-06-11',
  notifyAndReplace: false,
  notifyAndCancel: true,
  doctorSubstituteVO: NO_SUBSTITUTE,
  ...over,
});

describe('unavailability list', () => {
  it('pages the own schedules at the facility, newest first', async () => {
    const first = await call('GET', `${MINE}?pageNumber=0&${PAGE}`);
    const second = await call('GET', `${MINE}?pageNumber=1&${PAGE}`);
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(10);
    expect(second.body).toHaveLength(2);
    expect(first.body[0]).toMatchObject({ id: 12, title: 'Short break', facilityName: 'Riverside Main' });
    // Ids fall from 12, so page 0 holds 12 to 3 and page 1 is left with 2 and 1.
    expect(second.body.map((r: { id: number }) => r.id)).toEqual([2, 1]);
  });

  it.each([
    ['another staff member', '/clinic/api/clinics/1/facilities/1/staffs/21/nonAvailabilities', 403],
    ['a facility not in the token', '/clinic/api/clinics/1/facilities/3/staffs/12/nonAvailabilities', 403],
    ['another clinic', '/clinic/api/clinics/2/facilities/1/staffs/12/nonAvailabilities', 403],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', `${path}?pageNumber=0&${PAGE}`)).status).toBe(status);
  });

  it('refuses a query without its paging', async () => {
    expect((await call('GET', `${MINE}?pageNumber=0`)).status).toBe(400);
  });
});

/** The same period with its end date moved to the front. */
function reordered() {
  // Only the order differs from a valid body, so a 400 for it can come from nothing but the order
  // check.
  const { endDate, ...rest } = period();
  return { endDate, ...rest };
}

describe('one schedule', () => {
  it('creates, reads, updates and deletes', async () => {
    const created = await call('POST', MINE, period());
    expect(created.status).toBe(201);
    const path = `${MINE}/${created.body.id}`;
    expect((await call('GET', path)).body).toMatchObject({ ...period(), facilityName: 'Riverside Main' });
    expect((await stand.request('GET', `/__admin/unavailability/${created.body.id}`)).body).toMatchObject({
      ...period(),
      staffId: 12,
      facilityId: 1,
    });
    const typed = {
      email: 'sub@mail.test',
      expirationDay: null,
      id: null,
      isExpiration: false,
      isPermit: false,
      newDate: '2027-01-01T06:30:00.000Z',
      name: null,
    };
    // The dates stay the same, so this also shows that an update does not clash with the stored
    // version of itself. The typed substitute has no name; its e-mail is what satisfies
    // notifyAndReplace.
    const updated = period({ title: 'Moved', notifyAndReplace: true, doctorSubstituteVO: typed });
    expect((await call('PUT', path, updated)).status).toBe(200);
    expect((await call('GET', path)).body).toMatchObject(updated);
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await call('GET', path)).status).toBe(404);
  });

  it('keeps every field of a listed substitute', async () => {
    const substitutes = await call('GET', '/clinic/api/clinics/1/doctorSubstitutes');
    expect(substitutes.body[0]).toMatchObject({ id: 13, name: 'Dr Rahul Nair', designation: 'MBBS' });
    const created = await call(
      'POST',
      MINE,
      period({ notifyAndReplace: true, doctorSubstituteVO: substitutes.body[0] }),
    );
    // An exact comparison: it fails if the body schema strips fields it does not name, such as
    // designation.
    expect((await call('GET', `${MINE}/${created.body.id}`)).body.doctorSubstituteVO).toEqual(substitutes.body[0]);
  });

  it('refuses an overlapping period with 409 and the conflict message', async () => {
    await call('POST', MINE, period());
    // The first period ends on 2027-06-11 at 13:45 and this one starts that day at 08:00, so they
    // share 08:00 to 13:45.
    const clash = await call(
      'POST',
      MINE,
      period({ startDate: '2027-06-11', startTime: '08:00', endDate: '2027-06-12' }),
    );
    expect(clash.status).toBe(409);
    expect(clash.body).toMatchObject({ code: 409, errorMessages: [CONFLICT_MESSAGE] });
    // Back to back is no overlap.
    const next = await call(
      'POST',
      MINE,
      period({ startDate: '2027-06-11', startTime: '13:45', endDate: '2027-06-12' }),
    );
    expect(next.status).toBe(201);
  });

  it.each([
    ['the end date before the end time', reordered()],
    ['an id in the body', { id: 3, ...period() }],
    ['a 12-hour time', period({ startTime: '01:45 PM' })],
    ['no notify flag', period({ notifyAndCancel: false })],
    ['notify-and-replace without a substitute', period({ notifyAndReplace: true })],
    ['an empty title', period({ title: '' })],
  ])('refuses a body with %s', async (_case, body) => {
    // The JSON round trip keeps the key order, so the reordered body still arrives reordered.
    expect((await call('POST', MINE, JSON.parse(JSON.stringify(body)))).status).toBe(400);
  });

  it('refuses a schedule of another staff member', async () => {
    expect((await call('GET', `${MINE}/13`, undefined, 'staff@clinic.test')).status).toBe(403);
    // The doctor may use this path, but the lookup covers only the doctor's own schedules, so the
    // answer is 404 and not 403.
    expect((await call('GET', `${MINE}/13`)).status).toBe(404);
  });
});
