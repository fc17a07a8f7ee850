/*
 * Checks the rules behind the consultation requests: the list's query, paging and texts, its
 * filter choices, the request form, and the questionnaire that ends in a create or an update.
 * Where a rule takes a whole request record, the record goes through readConsultation first, so
 * the rule meets what that reader returns. Many tables set a usual input beside empty, null or
 * malformed ones, which is where the fallbacks are fixed.
 */
import { readConsultation, type ConsultationQuestion } from '../records/consultation';
import { ASSIGNEE_CHOICES, STATUS_CHOICES, VERIFICATION_CHOICES, labelledChoices } from './consultationFilter';
import {
  canContinue,
  consultationSchema,
  continueStep,
  formValuesOf,
  sentScreenParams,
  updateBody,
  uploadedDocument,
} from './consultationForm';
import {
  assigneeName,
  bookingNeedsQuestion,
  clinicCountry,
  consultationBookingPayload,
  consultationQuery,
  consultationTitle,
  countryHeader,
  filterChangesList,
  firstFilter,
  nextConsultationPage,
} from './consultationList';
import {
  EXTRA_TEXT_TOAST,
  MANDATORY_TOAST,
  pageCount,
  pageHeading,
  pageRefusal,
  pickOption,
  questionnaireSend,
} from './questionnaire';

const read = (over: object) => {
  const c = readConsultation({
    id: 5,
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'a@b.in',
    phone: '9876543210',
    ...over,
  });
  // readConsultation can give no record; throwing here makes a refused fixture fail at its cause
  // and narrows the type for the callers.
  if (!c) throw new Error('no record');
  return c;
};

describe('the list', () => {
  it('sends paging and assignee always, the other filter keys only with a value', () => {
    expect(consultationQuery(firstFilter(), 0)).toEqual({ pageSize: 10, pageNumber: 0, isAssignedToMe: false });
    // 'ALL' is a value and is sent, while the null verification and the empty start date leave
    // their keys out.
    expect(
      consultationQuery({ ...firstFilter(), status: 'ALL', isVerified: null, startDate: '', endDate: '2027-01-09' }, 2),
    ).toEqual({ pageSize: 10, pageNumber: 2, isAssignedToMe: false, status: 'ALL', endDate: '2027-01-09' });
    // False counts as a value, so a truthiness check in the query would lose this filter.
    expect(consultationQuery({ ...firstFilter(), isVerified: false }, 0)).toMatchObject({ isVerified: false });
  });

  // The columns are rows held, last page loaded and next page. A multiple of ten gives the last
  // page plus one, so 20 rows after page 1 ask for page 2, and 0 rows after page 0 ask for page 1.
  // With 7 or 25 rows the last page was not full, and undefined ends the paging.
  it.each([
    [0, 0, 1],
    [7, 0, undefined],
    [10, 0, 1],
    [20, 1, 2],
    [20, 2, 3],
    [25, 2, undefined],
  ])('with %p rows held after page %p the next page is %p', (rows, last, next) => {
    expect(nextConsultationPage(rows, last)).toBe(next);
  });

  // The third column is the number of pages loaded: an unchanged filter reloads with 3 pages held
  // but not with 1. A null isVerified against an absent key counts as unchanged.
  it.each([
    ['nothing changed at page 0', {}, 1, false],
    ['nothing changed after paging', {}, 3, true],
    ['a status', { status: 'ACTIVE' }, 1, true],
    ['verification null for absent', { isVerified: null }, 1, false],
    ['assigned to me', { isAssignedToMe: true }, 1, true],
  ] as const)('Apply with %s reloads: %p', (_case, change, pages, reloads) => {
    expect(filterChangesList(firstFilter(), { ...firstFilter(), ...change }, pages)).toBe(reloads);
  });

  it.each([
    [{ lastName: 'Verma' }, 'Asha Verma (9876543210)'],
    [{ lastName: null }, 'Asha  (9876543210)'],
  ])('titles %p as %p', (names, title) => {
    expect(consultationTitle(read(names))).toBe(title);
  });

  it.each([
    [{ address: { country: { countryIATACode: 'AE' } } }, 'AE'],
    [{ address: { country: {} } }, 'IN'],
    [{ address: null }, 'IN'],
    ['<html>', 'IN'],
  ])('reads the clinic country of %p as %p', (clinic, country) => {
    expect(clinicCountry(clinic)).toBe(country);
  });

  // A two-letter code becomes a header in the case it was given. 'I\nN' is refused: a line break
  // may not stand in an HTTP header value. Null means that no header can be built.
  it.each([
    ['IN', { countryIATACode: 'IN' }],
    ['in', { countryIATACode: 'in' }],
    ['IND', null],
    ['', null],
    ['I\nN', null],
  ])('sends the country %p as header %p', (country, header) => {
    expect(countryHeader(country)).toEqual(header);
  });

  it('builds the booking payload for today with the request patient', () => {
    // Month 0 is January and the date is in local time, so the day must be read in local time too:
    // in a zone more than nine hours ahead, the UTC day would be 4 January. The two blanks in the
    // name match toConsultData, which joins the parts with two and trims just the ends.
    expect(consultationBookingPayload(read({ phoneCode: '+91' }), new Date(2027, 0, 5, 9))).toEqual({
      walkinPatient: false,
      noOfTabs: 2,
      consultantAppointment: true,
      appointment: { startTime: '', appointmentDate: '2027-01-05' },
      consultData: {
        patientName: 'Asha  Verma',
        patientEmail: 'a@b.in',
        patientPhone: '9876543210',
        phoneCountryCode: 'in',
      },
      bookAppointment: true,
    });
    expect(bookingNeedsQuestion(read({ consultationStatus: 'CANCELLED' }))).toBe(true);
    expect(bookingNeedsQuestion(read({ consultationStatus: 'ACTIVE' }))).toBe(false);
  });

  it.each([
    [{ name: 'Ravi K', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' }, true, 'Ravi K'],
    [{ title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' }, true, 'Mr Ravi Kumar'],
    [{ firstName: 'Ravi', lastName: 'Kumar' }, false, 'Ravi Kumar'],
  ])('names the assignee %p (name first: %p) as %p', (staff, preferName, name) => {
    expect(assigneeName(read({ staff }).staff, preferName)).toBe(name);
  });
});

describe('the filter panel', () => {
  it('offers the choices in their order with their values', () => {
    const labels = { select_status: 'Select status', all: 'All' };
    expect(labelledChoices(STATUS_CHOICES, labels).slice(0, 2)).toEqual([
      { label: 'Select status', value: null },
      { label: 'All', value: 'ALL' },
    ]);
    expect(ASSIGNEE_CHOICES.map((c) => c.value)).toEqual([false, true]);
    expect(VERIFICATION_CHOICES.map((c) => c.value)).toEqual([null, true, false]);
  });
});

describe('the request form', () => {
  const valid = { firstName: 'Asha', email: 'a@b.in', phone: '9876543210', countryIATACode: 'IN' };
  it.each([
    [{}, true],
    [{ firstName: '' }, false],
    [{ email: 'asha' }, false],
    [{ email: 'hello a@bc.de world' }, false],
    [{ phone: '98-76' }, false],
    [{ phone: '' }, false],
    [{ countryIATACode: '' }, false],
  ])('validates %p as %p', (change, ok) => {
    expect(consultationSchema.isValidSync({ ...valid, ...change })).toBe(ok);
  });

  // A leading plus is stripped. The stored country is kept when it goes with the code, as 'GB'
  // does with 44; with 'IN' or nothing stored, 44 gives 'GG'. An empty or unknown code gives 'IN',
  // even when 'AE' is stored.
  it.each([
    ['44', 'GB', '44', 'GB'],
    ['+44', 'GB', '44', 'GB'],
    ['44', undefined, '44', 'GG'],
    ['44', 'IN', '44', 'GG'],
    ['+91', 'IN', '91', 'IN'],
    ['', 'AE', '', 'IN'],
    ['999', 'XX', '999', 'IN'],
  ])('loads dial code %p with stored country %p as %p / %p', (phoneCode, phoneCountryCode, code, country) => {
    const values = formValuesOf(read({ phoneCode, phoneCountryCode, mtProfile: { a: 1 } }));
    expect(values).toMatchObject({ phoneCode: code, phoneCountryCode: country, mtProfile: { a: 1 } });
  });

  it('opens Continue only with no error, a valid phone and the terms', () => {
    expect(canContinue(false, true, true)).toBe(true);
    expect([canContinue(true, true, true), canContinue(false, false, true), canContinue(false, true, false)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('updates an edited request without stored answers at once, else asks the questionnaire', () => {
    expect(continueStep('edit', [])).toBe('UPDATE');
    // One stored entry is enough to ask the questionnaire, even when it has no question and an
    // empty answer.
    expect(continueStep('edit', [{ question: null, answer: '' }])).toBe('QUESTIONNAIRE');
    expect(continueStep('add', [])).toBe('QUESTIONNAIRE');
  });

  it('drops only the server sub-records from an update and builds the sent screen lines', () => {
    expect(updateBody({ id: 1, mtProfile: {}, clinic: {}, extra: 2 })).toEqual({ id: 1, extra: 2 });
    expect(
      sentScreenParams({ firstName: 'Asha', lastName: '', email: 'a@b.in', phoneCode: '91', phone: '98' }),
    ).toEqual({
      name: 'Asha ',
      email: 'a@b.in',
      phone: '+91 98',
    });
    expect(uploadedDocument({ fileUploadId: 9, fileName: 'x.png' }, ['OTHERS', 'LAB'])).toEqual({
      id: 9,
      entityType: 'REQ_CONSULTANT',
      fileName: 'x.png',
      documentName: null,
      documentType: 'OTHERS',
    });
  });
});

describe('the questionnaire', () => {
  const q = (over: Partial<ConsultationQuestion>): ConsultationQuestion => ({
    id: 1,
    questions: 'Since when?',
    questionControl: 'INPUT_TEXT',
    isMandatory: false,
    questionOptions: [],
    ...over,
  });
  // This option demands a text; pickOption alone supplies none, so the refusal stands until
  // answers is filled in.
  const extra = { id: 7, questionOption: 'Yes', isExtraInformationNeeded: true, hintText: 'How long' };

  // An expected null means the page is not refused. For a mandatory question '' and null count
  // alike as unanswered, and the drop-down is held to the same rule; without a question there is
  // nothing to refuse.
  it.each([
    ['a mandatory empty text', q({ isMandatory: true }), '', MANDATORY_TOAST],
    ['a mandatory missing answer', q({ isMandatory: true }), null, MANDATORY_TOAST],
    ['an optional empty text', q({}), '', null],
    ['an option needing text without it', q({ questionControl: 'MCQ' }), pickOption(extra), EXTRA_TEXT_TOAST],
    ['an option with its text', q({ questionControl: 'MCQ' }), { ...pickOption(extra), answers: 'a week' }, null],
    [
      'an option needing no text',
      q({ questionControl: 'MCQ' }),
      pickOption({ ...extra, isExtraInformationNeeded: false }),
      null,
    ],
    [
      'a mandatory drop-down (no input offered)',
      q({ questionControl: 'DROP_DOWN', isMandatory: true }),
      null,
      MANDATORY_TOAST,
    ],
    ['a page without a question', null, '', null],
  ])('%s: %p', (_case, question, answer, refusal) => {
    expect(pageRefusal(question, answer)).toBe(refusal);
  });

  it('numbers and marks the page heading, and always has a last page', () => {
    expect(pageHeading(0, q({ isMandatory: true }))).toBe('1.   Since when? *');
    expect(pageHeading(2, q({}))).toBe('3.   Since when?');
    expect([pageCount([]), pageCount([1, 2])]).toEqual([1, 2]);
  });

  it('creates with the request own country header, and updates without header or server sub-records', () => {
    const create = questionnaireSend('add', { firstName: 'A', countryIATACode: 'AE' }, [], [], 3);
    expect(create).toMatchObject({
      query: { clinicId: 3 },
      headers: { countryIATACode: 'AE' },
      body: { requestConsultationQuestionnaires: [] },
    });
    // A country that makes no valid header stops the whole create, instead of sending it without
    // the header.
    expect(questionnaireSend('add', { countryIATACode: 'UAE' }, [], [], 3)).toBeNull();
    const update = questionnaireSend('edit', { id: 5, mtProfile: {}, clinic: {}, countryIATACode: 'IN' }, [], [], 3);
    // This check also fails on a null result, which the optional chaining in the headers check
    // below would let pass as undefined.
    expect(update).toMatchObject({ path: { consultationId: 5 }, query: { clinicId: 3 } });
    expect(update?.headers).toBeUndefined();
    expect(update?.body).not.toHaveProperty('mtProfile');
    expect(update?.body).not.toHaveProperty('clinic');
  });
});
