/*
 * Drives the consultation screens through their routes against stubbed HTTP: the list, the form
 * with its questionnaire, and the details. Each test builds its server with answerer, renders a
 * route and then checks the visible text, the requests recorded in http.sent, or both. The stub
 * has to be installed before renderAtRoute, because the screens ask for data as they open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { renderAtRoute } from '../../../core/testing/renderAtRoute';

const ADMIN = { roles: ['ADMIN'], clinic: 2, staff: 50, isVirtualClinic: true };
/**
 * Keys left out make the screens use their fallbacks; the list's filter bar, for instance, then
 * reads 'Filter'.
 */
const labels = { consultations: 'Consultations', continue: 'Continue', first_name: 'First name', email: 'Email' };

const question = (id: number, questionControl: string, isMandatory: boolean, questionOptions: object[] = []) => ({
  id,
  questions: `Question ${id}`,
  questionControl,
  isMandatory,
  questionOptions,
});
/**
 * Question 1 is mandatory and blocks the way on while empty. Question 2 is optional, so a test can
 * submit without answering it.
 */
const QUESTIONS = [
  question(1, 'INPUT_TEXT', true),
  question(2, 'MCQ', false, [{ id: 21, questionOption: 'Yes', isExtraInformationNeeded: true, hintText: 'Since?' }]),
];
/**
 * The overrides are spread last, so a test can replace any field, such as the status of a
 * cancelled request.
 */
const row = (id: number, over: object = {}) => ({
  id,
  firstName: `P${id}`,
  lastName: null,
  email: `p${id}@x.test`,
  phone: '9876543210',
  phoneCode: '91',
  consultationStatus: 'ACTIVE',
  isVerified: false,
  ...over,
});

/**
 * Overrides go first, matched as substrings in the order they are written, and the first hit wins.
 * A longer path must therefore stand before a shorter one that it contains.
 */
function answerer(overrides: Record<string, (req: SentRequest) => StubAnswer> = {}) {
  return (req: SentRequest): StubAnswer => {
    for (const [part, answer] of Object.entries(overrides)) if (req.url.includes(part)) return answer(req);
    // Matched at the end of the URL, since the paths of the clinic's requests also contain
    // '/clinics/2'.
    if (req.url.endsWith('/api/clinics/2')) return { data: { address: { country: { countryIATACode: 'IN' } } } };
    // Has to come before the list answer below, whose substring is found in the questions URL as
    // well.
    if (req.url.includes('/request/consultations/questions')) return { data: QUESTIONS };
    if (req.url.includes('/request/consultations') && req.method === 'GET') return { data: [row(1), row(2)] };
    if (req.url.endsWith('/api/countries')) return { data: [{ id: 1, name: 'India', countryIATACode: 'IN' }] };
    if (req.url.endsWith('/api/DocumentType')) return { data: ['OTHERS'] };
    // Anything unmatched succeeds with an empty object, which is also how a created request is
    // answered.
    return { data: {} };
  };
}

let http: ReturnType<typeof stubHttp>;
afterEach(() => http.restore());

describe('consultation list', () => {
  it('reads the clinic country first and sends it with the first page', async () => {
    http = stubHttp(answerer());
    await renderAtRoute(R.CONSULTATION_NAVIGATOR, undefined, { claims: ADMIN, labels });
    expect(await screen.findByText('P1  (9876543210)')).toBeTruthy();
    const list = http.sent.find((r) => r.url.includes('/request/consultations'));
    expect(list?.headers.countryIATACode).toBe('IN');
    expect(list?.params).toEqual({ pageSize: 10, pageNumber: 0, isAssignedToMe: false });
    // The position in http.sent is the order of sending, so a smaller index proves that the clinic
    // was asked for first.
    expect(http.sent.findIndex((r) => r.url.endsWith('/api/clinics/2'))).toBeLessThan(http.sent.indexOf(list!));
  });

  it('says so when the requests could not be loaded, and asks again on Try again', async () => {
    // The stub reads this flag on each request, so flipping it makes the same path succeed on the
    // retry. The clinic path is not overridden, which puts the failure on the list alone.
    let fail = true;
    http = stubHttp(
      answerer({ '/clinics/2/request/consultations': () => (fail ? { status: 500 } : { data: [row(7)] }) }),
    );
    await renderAtRoute(R.CONSULTATION_NAVIGATOR, undefined, { claims: ADMIN, labels });
    expect(await screen.findByText('The consultation requests could not be loaded.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('P7  (9876543210)')).toBeTruthy();
  });

  it('asks before booking from a cancelled request', async () => {
    http = stubHttp(
      answerer({ '/clinics/2/request/consultations': () => ({ data: [row(3, { consultationStatus: 'CANCELLED' })] }) }),
    );
    await renderAtRoute(R.CONSULTATION_NAVIGATOR, undefined, { claims: ADMIN, labels });
    fireEvent.press(await screen.findByRole('button', { name: /^Book an appointment for P3/ }));
    expect(await screen.findByText('Consultation have been cancelled, do you still want to continue?')).toBeTruthy();
    // A cancelled request can still be booked from after the question, but its card offers no edit
    // button.
    expect(screen.queryByRole('button', { name: /^Edit P3/ })).toBeNull();
  });
});

describe('consultation form and questionnaire', () => {
  // Leaves the form filled in and Continue pressed, so callers start at the questionnaire. The
  // button is disabled at first and must become enabled once the fields, country and checkbox are
  // set.
  async function fillForm() {
    await renderAtRoute(R.CONSULTATION_CREATION_SCREEN, { mode: 'add' }, { claims: ADMIN, labels });
    const cont = await screen.findByRole('button', { name: 'Continue' });
    expect(cont).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@x.test');
    fireEvent.press(await screen.findByTestId('consultation-country'));
    // The trailing 1 is the id of India in the countries answer.
    fireEvent.press(await screen.findByTestId('consultation-country-choice-1'));
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9876543210');
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  }

  // The first press on Next happens with an empty answer and must stay on the question; only the
  // second, after typing, moves on.
  it('stops on a mandatory question and sends the answered ones with the request country', async () => {
    http = stubHttp(answerer());
    await fillForm();
    expect(await screen.findByText('1.   Question 1 *')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('This question is Mandatory!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Question 1'), 'A cough');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(http.sent.some((r) => r.method === 'POST')).toBe(true));
    const create = http.sent.find((r) => r.method === 'POST');
    expect(create?.headers.countryIATACode).toBe('IN');
    // toMatchObject ignores extra fields in objects but compares array lengths, so this also
    // proves that the unanswered question 2 is not sent. A typed answer carries a null answerId.
    expect(JSON.parse(create?.data ?? '{}')).toMatchObject({
      firstName: 'Asha',
      consultationStatus: 'ACTIVE',
      tNCAccepted: true,
      requestConsultationQuestionnaires: [
        { question: { id: 1, questions: 'Question 1' }, answer: [{ answerId: null, answers: 'A cough' }] },
      ],
    });
  });

  it('with no questions, the only page submits an empty questionnaire', async () => {
    // The questions request fails here rather than returning an empty list, and the form must
    // still lead to a page that can be submitted.
    http = stubHttp(answerer({ '/request/consultations/questions': () => ({ status: 500 }) }));
    await fillForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(http.sent.some((r) => r.method === 'POST')).toBe(true));
    const create = http.sent.find((r) => r.method === 'POST');
    expect(JSON.parse(create?.data ?? '{}').requestConsultationQuestionnaires).toEqual([]);
  });
});

describe('consultation details', () => {
  // Each row gives a name, the server's answer to the assignment, the text expected afterwards and
  // whether the request ends up assigned.
  it.each<[string, StubAnswer, string, boolean]>([
    ['taken', { data: {} }, 'Suresh Coordinator', true],
    ['refused', { status: 500 }, 'The request could not be assigned. Please try again.', false],
  ])(
    'assigns the request from the header to a staff member found 15 a page (%s)',
    async (_name, answer, shown, taken) => {
      // The staffs path stands first because it contains '/request/consultations/5'; in the other
      // order the assignment would get the request's record as its answer.
      http = stubHttp(
        answerer({
          '/request/consultations/5/staffs/': () => answer,
          '/request/consultations/5': () => ({ data: row(5, { comment: 'A cough' }) }),
          '/clinics/2/participants': () => ({ data: [{ id: 51, name: 'Suresh Coordinator', type: 'STAFF' }] }),
        }),
      );
      const dictionary = { ...labels, assign: 'Assign', assign_to: 'Assigned to' };
      await renderAtRoute(
        R.CONSULTATION_DETAILS_SCREEN,
        { consultationId: 5, countryIATACode: 'IN' },
        { claims: ADMIN, labels: dictionary },
      );
      expect(await screen.findByText('A cough')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
      fireEvent.press(await screen.findByText('Suresh Coordinator'));
      expect(await screen.findByText(shown)).toBeTruthy();
      // The staff name also appears in the search results, so the 'Assigned to:' label is what
      // separates the two outcomes.
      expect(screen.queryByText('Assigned to:') !== null).toBe(taken);
      const search = http.sent.find((r) => r.url.endsWith('/clinics/2/participants'));
      expect(search?.params).toMatchObject({ participantType: 'STAFF', pageSize: 15 });
      // The whole list is compared, so exactly one PUT is allowed, and a refused assignment must
      // not be repeated by itself.
      expect(http.sent.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([
        expect.stringMatching(/\/clinics\/2\/request\/consultations\/5\/staffs\/51$/),
      ]);
    },
  );
});
