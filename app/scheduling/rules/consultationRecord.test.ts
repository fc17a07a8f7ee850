/*
 * Exercises the conversions between a consultation request as stored and the forms the app works
 * with: patient data for a booking, stored questionnaire answers into working answers, and working
 * answers back into entries for a new or an updated request. Stored entries pass through
 * `readConsultation` first, so the conversions receive what the reader really yields. The update
 * tests run the round trip: entries become working answers, some are changed, and the result is
 * paired with the same entries again.
 */
import { readConsultation, type ConsultationQuestion, type QuestionnaireEntry } from '../records/consultation';
import {
  toConsultData,
  toQuestionnaireEntries,
  toUpdatedQuestionnaireEntries,
  toWorkingAnswers,
} from './consultationRecord';

const request = (over: object) => ({
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'a@b.in',
  phone: '98765',
  phoneCode: '91',
  ...over,
});

describe('toConsultData', () => {
  // A dial code shared by several countries resolves to one of them: 1 gives ca and 44 gives gg. A
  // leading plus makes no difference, and an unknown or empty code gives null instead of a default
  // country.
  it.each([
    ['91', 'in'],
    ['+91', 'in'],
    ['1', 'ca'],
    ['44', 'gg'],
    ['+44', 'gg'],
    ['999', null],
    ['', null],
  ])('dial code %p gives the country %p', (phoneCode, country) => {
    expect(toConsultData(request({ phoneCode })).phoneCountryCode).toBe(country);
  });

  // The two blanks stand only between the names; a null or empty last name leaves none behind, and
  // a leading blank is removed.
  it.each([
    [{ firstName: 'Asha', lastName: 'Verma' }, 'Asha  Verma'],
    [{ firstName: ' Asha', lastName: null }, 'Asha'],
    [{ firstName: 'Asha', lastName: '' }, 'Asha'],
  ])('joins %p as %p with two blanks', (names, patientName) => {
    expect(toConsultData(request(names))).toEqual({
      patientName,
      patientEmail: 'a@b.in',
      patientPhone: '98765',
      phoneCountryCode: 'in',
    });
  });
});

const option = (id: number, questionOption: string, isExtraInformationNeeded = false) => ({
  id,
  questionOption,
  isExtraInformationNeeded,
  hintText: '',
});
const question = (id: number, questionControl: string, questionOptions = [] as ReturnType<typeof option>[]) =>
  ({ id, questions: `Q${id}`, questionControl, isMandatory: false, questionOptions }) as ConsultationQuestion;

const text = question(1, 'INPUT_TEXT');
/**
 * Only option 21 asks for extra information, so an answer choosing it carries the typed text,
 * while one choosing 22 carries the option's own text.
 */
const mcq = question(2, 'MCQ', [option(21, 'Yes', true), option(22, 'No')]);
const drop = question(3, 'DROP_DOWN', [option(31, 'Red'), option(32, 'Blue')]);
const multi = question(4, 'MULTI_ANSWER');

/**
 * Each call builds new entries, one per kind of question. Entry, question and answer ids lie in
 * separate ranges (101, 1, 1001), so a mix-up of levels shows in the expected values.
 */
function storedEntries(): QuestionnaireEntry[] {
  const read = readConsultation({
    firstName: 'A',
    requestConsultationQuestionnaires: [
      { id: 101, question: text, answer: [{ id: 1001, answerId: 7, answers: 'a cough' }] },
      { id: 102, question: mcq, answer: [{ id: 1002, answerId: 21, answers: 'since May' }] },
      { id: 103, question: drop, answer: [{ id: 1003, answerId: 32, answers: 'Blue' }] },
      { id: 104, question: multi, answer: [{ id: 1004, answerId: null, answers: 'x' }, { answers: 'y' }] },
    ],
  });
  return read?.requestConsultationQuestionnaires ?? [];
}

describe('toWorkingAnswers', () => {
  it('reads each kind of stored answer into its working form, in order', () => {
    const { questions, answers } = toWorkingAnswers(storedEntries());
    expect(questions.map((q) => q?.id)).toEqual([1, 2, 3, 4]);
    expect(answers[0]?.answer).toBe('a cough');
    // The id is that of the stored answer, 1002; the flag comes from the option that `answerId` 21
    // points to.
    expect(answers[1]?.answer).toEqual({
      id: 1002,
      answerId: 21,
      answers: 'since May',
      isExtraInformationNeeded: true,
    });
    // A drop-down's working answer is the option itself, so its id is 32 and not the stored
    // answer's 1003.
    expect(answers[2]?.answer).toMatchObject({ id: 32, questionOption: 'Blue' });
    // The stored answers of a multi-answer question stay together as one list inside an outer
    // list.
    expect(answers[3]?.answer).toEqual([
      [expect.objectContaining({ answers: 'x' }), expect.objectContaining({ answers: 'y' })],
    ]);
  });

  it.each([
    [
      'an MCQ answer naming no option',
      { question: mcq, answer: [{ answerId: 99, answers: 'Maybe' }] },
      { isExtraInformationNeeded: false },
    ],
    ['a drop-down text matching no option', { question: drop, answer: [{ answerId: 1, answers: 'Green' }] }, null],
    ['an entry without a question', { answer: [{ answers: 'orphan' }] }, ''],
  ])('%s', (_case, entry, expected) => {
    const entries =
      readConsultation({ requestConsultationQuestionnaires: [entry] })?.requestConsultationQuestionnaires ?? [];
    const answer = toWorkingAnswers(entries).answers[0]?.answer;
    // Null is also of type "object", so the truthiness test sends it, like the empty string, to
    // the exact comparison; only the MCQ case is matched in part.
    if (expected && typeof expected === 'object') expect(answer).toMatchObject(expected);
    else expect(answer).toEqual(expected);
  });
});

describe('toQuestionnaireEntries', () => {
  // Six answers go in and four come out, because the empty text and the null choice are dropped.
  // Option 22 has no typed text and sends "No"; option 21 sends "two weeks" in place of "Yes".
  // Free text has no option, hence the null `answerId`.
  it('sends the answered questions of a new request with their option ids and texts', () => {
    expect(
      toQuestionnaireEntries([
        { question: text, answer: 'headache' },
        { question: mcq, answer: { ...option(22, 'No'), answerId: 22, answers: null } },
        { question: mcq, answer: { ...option(21, 'Yes', true), answerId: 21, answers: 'two weeks' } },
        { question: drop, answer: option(31, 'Red') },
        { question: text, answer: '' },
        { question: drop, answer: null },
      ]),
    ).toEqual([
      { question: { id: 1, questions: 'Q1' }, answer: [{ answerId: null, answers: 'headache' }] },
      { question: { id: 2, questions: 'Q2' }, answer: [{ answerId: 22, answers: 'No' }] },
      { question: { id: 2, questions: 'Q2' }, answer: [{ answerId: 21, answers: 'two weeks' }] },
      { question: { id: 3, questions: 'Q3' }, answer: [{ answerId: 31, answers: 'Red' }] },
    ]);
  });
});

describe('toUpdatedQuestionnaireEntries', () => {
  it('pairs answers with stored entries by place and keeps the stored ids', () => {
    const stored = storedEntries();
    const { answers } = toWorkingAnswers(stored);
    // The new choice brings the option's own id 22, yet the entry sent must keep the stored answer
    // id 1002, or the link to the stored answer would be lost.
    answers[1] = { question: mcq, answer: { ...option(22, 'No'), answerId: 22, answers: null } };
    expect(toUpdatedQuestionnaireEntries(answers, stored)).toEqual([
      { id: 101, question: { id: 1, questions: 'Q1' }, answer: [{ id: 1001, answerId: 7, answers: 'a cough' }] },
      { id: 102, question: { id: 2, questions: 'Q2' }, answer: [{ id: 1002, answerId: 22, answers: 'No' }] },
      { id: 103, question: { id: 3, questions: 'Q3' }, answer: [{ id: 1003, answerId: 32, answers: 'Blue' }] },
      { id: 104, question: { id: 4 }, answer: stored[3]?.answer },
    ]);
  });

  // Blank answers must keep their places until the pairing is done: if they were removed first, D
  // would move to the second place and be paired with entry 102 instead of 104.
  it('drops the entries left unanswered (A, B, C, D with B and C blank carries A and D)', () => {
    const stored = storedEntries();
    const { answers } = toWorkingAnswers(stored);
    answers[1] = { question: mcq, answer: null };
    answers[2] = { question: drop, answer: '' };
    expect(toUpdatedQuestionnaireEntries(answers, stored).map((e) => e.id)).toEqual([101, 104]);
  });

  // "Green" is neither "Red" nor "Blue", so its working answer is null and the entry counts as
  // unanswered, although the user changed nothing.
  it('drops a stored drop-down answer that matches no option', () => {
    const stored =
      readConsultation({
        requestConsultationQuestionnaires: [
          { id: 201, question: drop, answer: [{ id: 2001, answers: 'Green' }] },
          { id: 202, question: text, answer: [{ id: 2002, answerId: null, answers: 'ok' }] },
        ],
      })?.requestConsultationQuestionnaires ?? [];
    expect(toUpdatedQuestionnaireEntries(toWorkingAnswers(stored).answers, stored).map((e) => e.id)).toEqual([202]);
  });
});

describe('readConsultation', () => {
  // Unknown fields are kept beside the defaults, and a text such as an HTML page in place of a
  // record reads as null without throwing.
  it('keeps fields it does not know and reads missing ones as defaults', () => {
    expect(readConsultation({ firstName: 'A', mtProfile: { x: 1 }, extra: 'kept' })).toMatchObject({
      firstName: 'A',
      extra: 'kept',
      mtProfile: { x: 1 },
      email: '',
      isVerified: false,
      consultDocuments: [],
      requestConsultationQuestionnaires: [],
    });
    expect(readConsultation('<html>')).toBeNull();
  });
});
