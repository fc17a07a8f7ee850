import { getCountryOfDialCode } from '../../kit/rules/countryCodes';
import {
  QuestionType,
  type ChosenOption,
  type Consultation,
  type ConsultationQuestion,
  type ConsultData,
  type QuestionnaireEntry,
  type QuestionnaireEntryBody,
  type StoredOptionAnswer,
  type WorkingAnswer,
  type WorkingAnswerValue,
} from '../records/consultation';

/** The patient of a request as the booking overlay takes it. */
export function toConsultData(
  consultation: Pick<Consultation, 'firstName' | 'lastName' | 'email' | 'phone' | 'phoneCode'>,
): ConsultData {
  const patientName = `${consultation.firstName ?? ''}  ${consultation.lastName ?? ''}`.trim();
  return {
    patientName,
    patientEmail: consultation.email ?? '',
    patientPhone: consultation.phone ?? '',
    phoneCountryCode: consultation.phoneCode ? (getCountryOfDialCode(consultation.phoneCode) ?? null) : null,
  };
}

function workingAnswerOf(entry: QuestionnaireEntry): WorkingAnswerValue {
  const question = entry.question;
  if (!question) return '';
  const first = entry.answer[0];
  switch (question.questionControl) {
    case QuestionType.INPUT_TEXT:
      return first?.answers ?? '';
    case QuestionType.MCQ: {
      if (!first) return null;
      const option = question.questionOptions.find((o) => o.id !== null && o.id === first.answerId);
      const stored: StoredOptionAnswer = {
        id: first.id ?? null,
        answerId: first.answerId,
        answers: first.answers,
        isExtraInformationNeeded: option?.isExtraInformationNeeded ?? false,
      };
      return stored;
    }
    case QuestionType.DROP_DOWN: {
      if (!first) return null;
      const option = question.questionOptions.find((o) => o.questionOption === first.answers);
      return option ? { ...option } : null;
    }
    case QuestionType.MULTI_ANSWER:
      return [entry.answer];
    default:
      return first?.answers ?? '';
  }
}

/** The questions and working answers of a stored request, both in the order of its entries. */
export function toWorkingAnswers(entries: readonly QuestionnaireEntry[]): {
  questions: (ConsultationQuestion | null)[];
  answers: WorkingAnswer[];
} {
  return {
    questions: entries.map((e) => e.question),
    answers: entries.map((e) => ({ question: e.question, answer: workingAnswerOf(e) })),
  };
}

/** An object answer, or a text that is not empty. */
export function isAnswered(answer: WorkingAnswerValue | undefined): boolean {
  if (answer === null || answer === undefined) return false;
  return typeof answer === 'object' || answer !== '';
}

function isMultiAnswer(answer: WorkingAnswerValue): answer is [unknown[]] {
  return Array.isArray(answer);
}

/** The text sent for an answered one: the text itself, or the object's `answers`, else its option wording. */
function answerText(answer: string | ChosenOption | StoredOptionAnswer): string {
  if (typeof answer === 'string') return answer;
  if (answer.answers) return answer.answers;
  return 'questionOption' in answer ? answer.questionOption : '';
}

function questionRef(question: ConsultationQuestion | null) {
  return { id: question?.id ?? null, questions: question?.questions ?? '' };
}

/** The entries of a new request: the answered questions in order. */
export function toQuestionnaireEntries(answers: readonly WorkingAnswer[]): QuestionnaireEntryBody[] {
  const entries: QuestionnaireEntryBody[] = [];
  for (const working of answers) {
    const answer = working.answer;
    if (!isAnswered(answer) || answer === null || isMultiAnswer(answer)) continue;
    const answerId = typeof answer === 'string' ? null : 'questionOption' in answer ? answer.id : answer.answerId;
    entries.push({ question: questionRef(working.question), answer: [{ answerId, answers: answerText(answer) }] });
  }
  return entries;
}

/**
 * The entries of an edited request. Working answers and stored entries are paired by their place in the list
 * (both come from the same stored entries), so an entry left unanswered drops out of the update.
 */
export function toUpdatedQuestionnaireEntries(
  answers: readonly WorkingAnswer[],
  stored: readonly QuestionnaireEntry[],
): QuestionnaireEntryBody[] {
  const entries: QuestionnaireEntryBody[] = [];
  answers.forEach((working, index) => {
    const answer = working.answer;
    if (!isAnswered(answer) || answer === null) return;
    const entry = stored[index];
    const storedAnswer = entry?.answer[0];
    if (isMultiAnswer(answer)) {
      entries.push({ id: entry?.id ?? null, question: { id: working.question?.id ?? null }, answer: answer[0] });
      return;
    }
    let answerId: number | null;
    switch (working.question?.questionControl) {
      case QuestionType.MCQ:
        answerId = typeof answer === 'string' ? null : (answer.answerId ?? null);
        break;
      case QuestionType.DROP_DOWN:
        answerId = typeof answer === 'object' && 'questionOption' in answer ? answer.id : null;
        break;
      default:
        answerId = storedAnswer?.answerId ?? null;
    }
    entries.push({
      id: entry?.id ?? null,
      question: questionRef(working.question),
      answer: [{ id: storedAnswer?.id ?? null, answerId, answers: answerText(answer) }],
    });
  });
  return entries;
}
