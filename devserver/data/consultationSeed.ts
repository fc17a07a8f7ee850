/**
 * Seeded consultation requests of the virtual clinic (clinic 2), their questionnaire, the document types and the
 * people of the participant search. Plain JSON as the clinic API answers it.
 */

const option = (id: number, questionOption: string, isExtraInformationNeeded = false, hintText = '') => ({
  id,
  questionOption,
  isExtraInformationNeeded,
  hintText,
});

/**
 * Each call builds new question objects, so a caller that changes its list leaves later calls
 * untouched. The order matters to `buildConsultations`, which takes the first two entries by
 * position and answers the second with option 22, "No"; moving a question or renumbering that
 * option would leave the seeded answers pointing at the wrong thing.
 */
export function buildConsultationQuestions() {
  return [
    {
      id: 1,
      questions: 'What brings you to the clinic?',
      questionControl: 'INPUT_TEXT',
      isMandatory: true,
      questionOptions: [],
    },
    {
      id: 2,
      questions: 'Have you had this before?',
      questionControl: 'MCQ',
      isMandatory: true,
      questionOptions: [option(21, 'Yes', true, 'When was it?'), option(22, 'No')],
    },
    {
      id: 3,
      questions: 'Anything else we should know?',
      questionControl: 'INPUT_TEXT',
      isMandatory: false,
      questionOptions: [],
    },
    {
      id: 4,
      questions: 'Preferred language',
      questionControl: 'DROP_DOWN',
      isMandatory: false,
      questionOptions: [option(41, 'English'), option(42, 'Hindi')],
    },
    { id: 5, questions: 'Symptoms', questionControl: 'MULTI_ANSWER', isMandatory: false, questionOptions: [] },
  ];
}

export const DOCUMENT_TYPES = ['OTHERS', 'LAB_REPORT', 'PRESCRIPTION', 'XRAY'];

/**
 * Only the three named fields have a usable type. Any other field reads as `unknown` and must be
 * narrowed first.
 */
export interface ConsultationRow {
  id: number;
  clinicId: number;
  createdOn: string;
  [field: string]: unknown;
}

/**
 * The length of this list sets the number of rows. The created day is 10 plus the index, so more
 * than 22 names would run past 31 December.
 */
const FIRST = [
  'Meera',
  'Arjun',
  'Kavya',
  'Rohan',
  'Ishita',
  'Dev',
  'Nila',
  'Farhan',
  'Tara',
  'Kabir',
  'Zoya',
  'Vivek',
  'Anya',
];
/**
 * Matched to `FIRST` by index; the two nulls give Kavya and Farhan no last name.
 */
const LAST = ['Iyer', 'Shah', null, 'Bose', 'Khan', 'Pillai', 'Das', null, 'Menon', 'Gill', 'Rao', 'Nair', 'Sen'];

/**
 * Answered rows hold the question objects of `questions` itself, not copies, so a change to one
 * shows in every answered row and in the caller's list.
 */
export function buildConsultations(questions = buildConsultationQuestions()): ConsultationRow[] {
  return FIRST.map((firstName, i) => {
    // Ids run from 801 to 813. Answer ids derive from them: row 801 gets questionnaire entries
    // 8011 and 8012, with answers 80101 and 80102.
    const id = 801 + i;
    // Indexes 3, 7 and 11 are cancelled: rows 804, 808 and 812.
    const cancelled = i % 4 === 3;
    // Indexes 2, 5, 8 and 11 have an empty questionnaire, so row 812 is both cancelled and
    // unanswered.
    const answered = i % 3 !== 2;
    return {
      id,
      clinicId: 2,
      createdOn: `2026-12-${String(10 + i).padStart(2, '0')}`,
      firstName,
      lastName: LAST[i] ?? null,
      email: `${firstName.toLowerCase()}@patients.test`,
      phone: `98111000${String(i).padStart(2, '0')}`,
      // Some rows carry the dial code with a plus, as the server sometimes does.
      phoneCode: i === 5 ? '+44' : i % 2 ? '+91' : '91',
      phoneCountryCode: i === 5 ? 'GB' : 'IN',
      countryIATACode: 'IN',
      consultationStatus: cancelled ? 'CANCELLED' : 'ACTIVE',
      tNCAccepted: true,
      isVerified: i % 5 === 1,
      staff: i === 0 ? { id: 50, title: 'Ms', firstName: 'Vani', lastName: 'Admin', name: null } : null,
      comment: i % 2 ? 'Prefers an evening call' : null,
      consultDocuments: [],
      requestConsultationQuestionnaires: answered
        ? [
            {
              id: id * 10 + 1,
              question: questions[0],
              answer: [{ id: id * 100 + 1, answerId: null, answers: 'Recurring headache' }],
            },
            {
              id: id * 10 + 2,
              question: questions[1],
              answer: [{ id: id * 100 + 2, answerId: 22, answers: 'No' }],
            },
          ]
        : [],
      mtProfile: { id: 9000 + i, source: 'portal' },
      clinic: { id: 2 },
    };
  });
}

/** The people of the clinic's participant search (doctors, staff and patients). */
export function buildParticipants() {
  const p = (id: number, name: string, type: string, email: string | null, phone: string) => ({
    id,
    name,
    type,
    email,
    phone,
  });
  // Vani Admin repeats staff 50 of consultation 801, and Meera Iyer has that row's email and
  // phone; they are separate literals, so change both together.
  return [
    p(50, 'Vani Admin', 'STAFF', 'vadmin@virtual.test', '9800000050'),
    p(51, 'Suresh Coordinator', 'STAFF', 'suresh@virtual.test', '9800000051'),
    p(52, 'Leela Desk', 'STAFF', null, '9800000052'),
    p(60, 'Dr Kiran Joshi', 'DOCTOR', 'kiran@virtual.test', '9800000060'),
    p(61, 'Dr Omar Siddiqui', 'DOCTOR', 'omar@virtual.test', '9800000061'),
    p(70, 'Meera Iyer', 'PATIENT', 'meera@patients.test', '9811100000'),
  ];
}
