/**
 * Consultation requests as the clinic API stores them, and the working form of their questionnaire answers.
 * Rows and answers are read leniently where they arrive; fields the app does not know are kept, so an update
 * carries back everything the server gave.
 */
import {
  isRecord,
  readBool,
  readList,
  readNumber,
  readOptionalText,
  readText,
  type RawRecord,
} from '../../core/records/read';

export const ConsultationStatus = Object.freeze({ ACTIVE: 'ACTIVE', CANCELLED: 'CANCELLED' } as const);
export type ConsultationStatus = (typeof ConsultationStatus)[keyof typeof ConsultationStatus];

/** The kinds of question, in their order. */
export const QuestionType = Object.freeze({
  INPUT_TEXT: 'INPUT_TEXT',
  MCQ: 'MCQ',
  MULTI_ANSWER: 'MULTI_ANSWER',
  DROP_DOWN: 'DROP_DOWN',
} as const);
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export interface QuestionOption {
  id: number | null;
  questionOption: string;
  isExtraInformationNeeded: boolean;
  hintText: string;
}

export interface ConsultationQuestion {
  id: number | null;
  questions: string;
  questionControl: string;
  isMandatory: boolean;
  questionOptions: QuestionOption[];
}

export interface QuestionAnswer {
  id?: number | null;
  answerId: number | null;
  answers: string;
}

export interface QuestionnaireEntry {
  id?: number | null;
  /** As read: the whole question, or null when the entry has none. */
  question: ConsultationQuestion | null;
  answer: QuestionAnswer[];
}

/** The question part of an entry in a request body. */
export type QuestionRef = { id: number | null; questions: string } | { id: number | null };

/** One entry as sent: `answer` is a list of answers (a MULTI_ANSWER entry carries its stored list whole). */
export interface QuestionnaireEntryBody {
  id?: number | null;
  question: QuestionRef;
  answer: QuestionAnswer[] | unknown[];
}

export interface ConsultDocument {
  id: number | null;
  entityType: string;
  fileName: string;
  documentName: string | null;
  documentType: string;
}

export interface ConsultationStaff {
  id: number | null;
  title: string;
  firstName: string;
  lastName: string;
  name: string | null;
}

export interface Consultation {
  id?: number | null;
  firstName: string;
  lastName: string | null;
  email: string;
  phone: string;
  phoneCode: string;
  phoneCountryCode: string;
  countryIATACode: string;
  consultationStatus: string;
  tNCAccepted: boolean;
  isVerified: boolean;
  staff: ConsultationStaff | null;
  comment: string | null;
  consultDocuments: ConsultDocument[];
  requestConsultationQuestionnaires: QuestionnaireEntry[];
  /** Everything else the server gave, carried back on update. */
  [serverField: string]: unknown;
}

/** A chosen option while the questionnaire is filled in. */
export interface ChosenOption extends QuestionOption {
  answerId?: number | null;
  answers?: string | null;
}

/** A stored MCQ answer read back for editing. */
export interface StoredOptionAnswer extends QuestionAnswer {
  isExtraInformationNeeded: boolean;
}

/**
 * The working answer of one question: a typed text, a chosen option, a stored option answer, the stored answer
 * list of a MULTI_ANSWER entry (wrapped in a one-element list), or null / "" while unanswered.
 */
export type WorkingAnswerValue = string | ChosenOption | StoredOptionAnswer | [unknown[]] | null;

export interface WorkingAnswer {
  question: ConsultationQuestion | null;
  answer: WorkingAnswerValue;
}

/** The patient of a request as the booking overlay takes it. */
export interface ConsultData {
  patientName: string;
  patientEmail: string;
  patientPhone: string;
  phoneCountryCode: string | null;
}

export function readQuestionOption(raw: unknown): QuestionOption | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    questionOption: readText(raw.questionOption),
    isExtraInformationNeeded: readBool(raw.isExtraInformationNeeded),
    hintText: readText(raw.hintText),
  };
}

export function readConsultationQuestion(raw: unknown): ConsultationQuestion | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    questions: readText(raw.questions),
    questionControl: readText(raw.questionControl),
    isMandatory: readBool(raw.isMandatory),
    questionOptions: readList(raw.questionOptions, readQuestionOption),
  };
}

function readQuestionAnswer(raw: unknown): QuestionAnswer | null {
  if (!isRecord(raw)) return null;
  return { ...raw, id: readNumber(raw.id), answerId: readNumber(raw.answerId), answers: readText(raw.answers) };
}

function readEntry(raw: unknown): QuestionnaireEntry | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    question: readConsultationQuestion(raw.question),
    answer: readList(raw.answer, readQuestionAnswer),
  };
}

function readDocument(raw: unknown): ConsultDocument | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    entityType: readText(raw.entityType),
    fileName: readText(raw.fileName),
    documentName: readOptionalText(raw.documentName),
    documentType: readText(raw.documentType),
  };
}

function readStaff(raw: unknown): ConsultationStaff | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    id: readNumber(raw.id),
    title: readText(raw.title),
    firstName: readText(raw.firstName),
    lastName: readText(raw.lastName),
    name: readOptionalText(raw.name),
  };
}

/** A request as read; anything that is not an object reads as null. */
export function readConsultation(raw: unknown): Consultation | null {
  return isRecord(raw) ? readConsultationRecord(raw) : null;
}

/** A request read from an object the server answered. */
export function readConsultationRecord(record: RawRecord): Consultation {
  return {
    ...record,
    id: readNumber(record.id),
    firstName: readText(record.firstName),
    lastName: readOptionalText(record.lastName),
    email: readText(record.email),
    phone: readText(record.phone),
    phoneCode: readText(record.phoneCode),
    phoneCountryCode: readText(record.phoneCountryCode),
    countryIATACode: readText(record.countryIATACode),
    consultationStatus: readText(record.consultationStatus),
    tNCAccepted: readBool(record.tNCAccepted),
    isVerified: readBool(record.isVerified),
    staff: readStaff(record.staff),
    comment: readOptionalText(record.comment),
    consultDocuments: readList(record.consultDocuments, readDocument),
    requestConsultationQuestionnaires: readList(record.requestConsultationQuestionnaires, readEntry),
  };
}
