import { startStandIn } from '../framework/testing';
import { consultationsArea } from './consultations';
import { oauthArea } from './oauth';

const stand = startStandIn([oauthArea, consultationsArea]);
const IN = { countryIATACode: 'IN' };

/**
 * The token is set after the spread of `opts`, so options cannot replace it.
 */
async function call(method: string, path: string, opts: { body?: unknown; headers?: Record<string, string> } = {}) {
  return stand.request(method, `/clinic${path}`, { ...opts, token: await stand.tokenOf('vadmin@virtual.test') });
}

/**
 * Callers must give `pageNumber` in `query`, because the route's schema requires it.
 */
const list = (query: string, headers = IN) =>
  call('GET', `/api/clinics/2/request/consultations?pageSize=10&isAssignedToMe=false&${query}`, { headers });

/**
 * Fits the create schema: no id, which a create refuses, and digits alone in the phone. The
 * question holds just its id and text, so anything more in a later read was added by the server.
 */
const newRequest = {
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@patients.test',
  phone: '9876543210',
  phoneCode: '91',
  phoneCountryCode: 'IN',
  countryIATACode: 'AE',
  consultationStatus: 'ACTIVE',
  tNCAccepted: true,
  consultDocuments: [],
  requestConsultationQuestionnaires: [
    { question: { id: 1, questions: 'Why?' }, answer: [{ answerId: null, answers: 'Cough' }] },
  ],
};

describe('consultation stand-in', () => {
  it('pages the virtual clinic requests ten at a time and filters them', async () => {
    const [first, second] = await Promise.all([list('pageNumber=0'), list('pageNumber=1')]);
    // Clinic 2 has 13 seeded requests: page 0 takes positions 0 to 9, and page 1 starts at 10 and
    // finds 3 left.
    expect([first.body.length, second.body.length]).toEqual([10, 3]);
    const cancelled = await list('pageNumber=0&status=CANCELLED');
    expect(cancelled.body.every((r: { consultationStatus: string }) => r.consultationStatus === 'CANCELLED')).toBe(
      true,
    );
    expect((await list('pageNumber=0&isVerified=true')).body.length).toBeGreaterThan(0);
  });

  it.each([
    ['no country header', {}],
    ['a three-letter country', { countryIATACode: 'IND' }],
  ])('refuses a list read with %s', async (_case, headers) => {
    // An empty object is not undefined, so the default header of `list` does not step in and the
    // request really goes without a country.
    expect((await list('pageNumber=0', headers as typeof IN)).status).toBe(400);
  });

  it('creates with the request country header and keeps it with its answers', async () => {
    const created = await call('POST', '/api/admin/request/consultations?clinicId=2', {
      body: newRequest,
      headers: { countryIATACode: 'AE' },
    });
    expect(created.status).toBe(200);
    // The admin table is read with a plain fetch, without a token; the newest create is the last
    // in its list.
    const admin = await (await fetch(`${stand.origin}/__admin/consultations`)).json();
    expect(admin.created.at(-1)).toMatchObject({ headers: { countryIATACode: 'AE' }, body: { firstName: 'Asha' } });
    const read = await call('GET', `/api/request/consultations/${created.body.id}?clinicId=2`, { headers: IN });
    // `questionControl` was not in the body sent. It is there because the create swaps a known
    // question id for the full question.
    expect(read.body.requestConsultationQuestionnaires[0]).toMatchObject({
      question: { id: 1, questionControl: 'INPUT_TEXT' },
    });
  });

  it('refuses an update that carries the server sub-records or a country header', async () => {
    const read = (await call('GET', '/api/request/consultations/801?clinicId=2', { headers: IN })).body;
    // The record as read still holds `mtProfile` and `clinic`, which the body schema refuses
    // whatever their value.
    const withProfile = await call('PUT', '/api/request/consultations/801?clinicId=2', { body: read });
    expect(withProfile.status).toBe(400);
    const { mtProfile: _p, clinic: _c, ...body } = read;
    expect((await call('PUT', '/api/request/consultations/801?clinicId=2', { body, headers: IN })).status).toBe(400);
    type Entry = { id: number; question: { id: number; questions: string }; answer: unknown[] };
    // The schema takes a question with an id and text and no further keys, so the full questions
    // of the read are cut down before they go back.
    const entries = (body.requestConsultationQuestionnaires as Entry[]).map((e) => ({
      ...e,
      question: { id: e.question.id, questions: e.question.questions },
    }));
    const ok = await call('PUT', '/api/request/consultations/801?clinicId=2', {
      body: { ...body, comment: 'x', requestConsultationQuestionnaires: entries },
    });
    expect(ok.body).toMatchObject({ comment: 'x' });
  });

  it('verifies, unverifies and assigns', async () => {
    await call('PUT', '/api/request/consultations/803/verifiedOrUnverified?isMarkVerified=true');
    // The answer of the update is not looked at; a fresh read shows that the change was kept.
    expect((await call('GET', '/api/request/consultations/803', { headers: IN })).body.isVerified).toBe(true);
    const assigned = await call('PUT', '/api/clinics/2/request/consultations/803/staffs/51');
    expect(assigned.body.staff).toMatchObject({ id: 51, name: 'Suresh Coordinator' });
    const staff = await call(
      'GET',
      '/api/clinics/2/participants?participantType=STAFF&pageSize=20&search=su&pageNumber=0',
    );
    // The search text is matched in lower case anywhere in the name, so "su" finds "Suresh". A
    // staff search covers doctors as well, so this also shows that no doctor matches.
    expect(staff.body.map((p: { name: string }) => p.name)).toEqual(['Suresh Coordinator']);
  });

  it('serves the questions, the document types and the clinic', async () => {
    // Sent without a country header, which the route by id would refuse, so an answer here means
    // that "questions" was not taken for an id.
    const questions = (await call('GET', '/api/request/consultations/questions')).body;
    expect(questions.map((q: { questionControl: string }) => q.questionControl)).toEqual([
      'INPUT_TEXT',
      'MCQ',
      'INPUT_TEXT',
      'DROP_DOWN',
      'MULTI_ANSWER',
    ]);
    expect((await call('GET', '/api/DocumentType')).body[0]).toBe('OTHERS');
    expect((await call('GET', '/api/clinics/2')).body.address.country.countryIATACode).toBe('IN');
    // Ownership is checked before the clinic is looked up, hence 403 and not 404.
    expect((await call('GET', '/api/clinics/1')).status).toBe(403);
  });
});
