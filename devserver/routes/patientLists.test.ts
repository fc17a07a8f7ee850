/*
 * Runs the record lists over HTTP against a server holding the sign-in, list and clinical areas,
 * signed in as one doctor. The expected counts and ids come from the seeded records, so a change
 * to the seeds has to be carried over here. The cases cover paging, order, filters and the refusal
 * of ids that belong to someone else.
 */
import { startStandIn } from '../framework/testing';
import { oauthArea } from './oauth';
import { clinicalArea } from './clinical';
import { patientListsArea } from './patientLists';
import { at } from '../framework/testing';

const PAGE = 'pageSize=10&sort=DESC&sortOn=id';

/**
 * `patientListsArea` stands before `clinicalArea` because it registers a pass-through handler that
 * adds the list records. Clinical endpoints, such as the patients list, must run after it to see
 * them.
 */
const stand = startStandIn([oauthArea, patientListsArea, clinicalArea]);

async function call(method: string, path: string, body?: unknown) {
  // A falsy body is not sent, as before.
  return stand.request(method, `/clinic/api/clinics${path}`, {
    body: body || undefined,
    token: await stand.tokenOf('doctor@clinic.test'),
  });
}

/**
 * Just the fields these tests read; the answers may carry more.
 */
type Day = { date: string; emrs: { id: number; patient: { firstName: string }; document: { URI: string }[] }[] };
const history = (query: string) => call('GET', `/1/facilities/1/doctors/12/encounters?${query}`);
const ids = (days: Day[]) => days.flatMap((d) => d.emrs.map((e) => e.id));

describe('encounter history', () => {
  it('pages ten encounters at a time, newest first, grouped by clinic day', async () => {
    // The 28 encounters fill two pages and leave 8 for the third. Page 3 would start at row 30,
    // past the end, and gives an empty list, not an error.
    const pages = await Promise.all([0, 1, 2, 3].map((p) => history(`pageNumber=${p}&${PAGE}`)));
    // 24 list records and 4 of the clinical seed.
    expect(pages.map((p) => ids(p.body as Day[]).length)).toEqual([10, 10, 8, 0]);
    const first = at(pages, 0).body as Day[];
    // Ten encounters fall on five days here. Days without encounters, such as 27 December, are
    // absent instead of being listed empty.
    expect(first.map((d) => d.date)).toEqual(['2026-12-31', '2026-12-30', '2026-12-28', '2026-12-26', '2026-12-24']);
    // A day that runs on into the next page starts that page.
    expect((pages[1]?.body as Day[])[0]?.date).toBe((pages[0]?.body as Day[]).at(-1)?.date);
    expect(at(first, 1).emrs[0]?.document[0]?.URI).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/clinical\//);
  });

  // Both ends of the date range are included, as the 14th and the 17th show. The name is sent in
  // lower case because matching ignores case, and text filters accept a part of the value.
  it.each([
    ['a date range', 'startDate=2026-12-14&endDate=2026-12-17', ['2026-12-17', '2026-12-15', '2026-12-14']],
    ['a name', 'patientName=vikram', ['2026-12-28', '2026-12-22', '2026-12-10']],
    ['a uhid', 'uhid=UH00106', ['2026-12-28', '2026-12-14']],
  ])('filters by %s', async (_name, filter, days) => {
    const res = await history(`${filter}&pageNumber=0&${PAGE}`);
    expect(res.status).toBe(200);
    expect((res.body as Day[]).map((d) => d.date)).toEqual(days);
  });

  it.each([
    ['another doctor', '/1/facilities/1/doctors/13/encounters', 403],
    ['a facility not in the token', '/1/facilities/3/doctors/12/encounters', 403],
    ['another clinic', '/2/facilities/1/doctors/12/encounters', 403],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call('GET', `${path}?pageNumber=0&${PAGE}`)).status).toBe(status);
  });

  it('refuses a malformed date or a query key it does not know', async () => {
    expect((await history(`startDate=14-12-2026&pageNumber=0&${PAGE}`)).status).toBe(400);
    // The filter is called `patientName`; the strict query schema turns the unknown key `name`
    // into a 400 where it could have been silently ignored.
    expect((await history(`name=x&pageNumber=0&${PAGE}`)).status).toBe(400);
  });
});

describe('patients', () => {
  it('the clinical patients list has the added patients, three pages of them', async () => {
    const pages = await Promise.all([0, 1, 2].map((p) => call('GET', `/1/patients?pageNumber=${p}&search=&${PAGE}`)));
    expect(pages.map((p) => (p.body as unknown[]).length)).toEqual([10, 10, 5]);
    expect((await call('GET', '/1/patients/125')).body).toMatchObject({ firstName: 'Isha', lastName: null });
  });

  it("lists a patient's encounters with a doctor, newest first", async () => {
    const withMe = await call('GET', '/1/doctors/12/patients/101/encounters');
    // Encounter 900 has the lowest id yet comes first, because the order follows the encounter
    // date and uses ids only to break ties.
    expect((withMe.body as { id: number }[]).map((e) => e.id)).toEqual([900, 3016, 3001]);
    expect((await call('GET', '/1/doctors/12/patients/120/encounters')).body).toEqual([]);
    const page = await call('GET', '/1/doctors/12/patients/101/encounters?pageNumber=1&pageSize=2');
    // Page 1 of size 2 skips the first two of the three encounters, which leaves 3001.
    expect((page.body as { id: number }[]).map((e) => e.id)).toEqual([3001]);
  });

  it('a patient without encounters can be deleted, one with them cannot', async () => {
    expect((await call('DELETE', '/1/patients/120')).status).toBe(200);
    expect((await call('DELETE', '/1/patients/106')).status).toBe(422);
  });
});

describe('documents lists', () => {
  // The counts add up to 44, 14 and 13 rows. Pages past the end answer with an empty `data` array.
  it.each([
    ['accessible', 'accessibleDocuments', [10, 10, 10, 10, 4]],
    ['shared by me', 'sharedEncounterByMe', [10, 4, 0, 0, 0]],
    ['shared with me', 'sharedEncounterwithMe', [10, 3, 0, 0, 0]],
  ])('pages the %s list', async (_name, path, counts) => {
    const pages = await Promise.all(
      [0, 1, 2, 3, 4].map((p) => call('GET', `/1/staffs/12/${path}?pageNumber=${p}&${PAGE}`)),
    );
    expect(pages.map((p) => (p.body as { data: unknown[] }).data.length)).toEqual(counts);
  });

  it('shares with me records, documents, vitals and other kinds, each opening in the record view', async () => {
    // A page size of 20 brings all 13 shared rows in one request, so the checks below see every
    // kind.
    const res = await call('GET', `/1/staffs/12/sharedEncounterwithMe?pageNumber=0&pageSize=20`);
    const rows = (res.body as { data: { id: number; type: string; label: string | null; sharedBy: string }[] }).data;
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['HEALTH_RECORD', 'DOCUMENT', 'VITAL', 'LAB_REPORT']));
    expect(rows.find((r) => r.type === 'VITAL')?.label).toMatch(/^[A-Za-z ]+: Pulse 72 bpm$/);
    // Rows are sorted by grant id, highest first, so this is the sharer of the grant with the
    // highest id.
    expect(rows[0]?.sharedBy).toBe('Rahul Nair');
    // A row's `id` is that of the shared encounter, not of the grant, which is why every kind can
    // be opened through the same path.
    const opened = await Promise.all(rows.map((r) => call('GET', `/1/staffs/12/emrs/${r.id}/Documents`)));
    expect(opened.map((o) => o.status)).toEqual(rows.map(() => 200));
  });

  it("refuses another staff member's lists", async () => {
    // The staff id in the path is compared with the token, so 13 is refused for staff member 12.
    expect((await call('GET', `/1/staffs/13/accessibleDocuments?pageNumber=0&${PAGE}`)).status).toBe(403);
  });
});
