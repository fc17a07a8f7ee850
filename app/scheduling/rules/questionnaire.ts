import type { ApiRequest } from '../../core/query/request';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type {
  ChosenOption,
  ConsultationQuestion,
  QuestionnaireEntry,
  QuestionOption,
  WorkingAnswer,
  WorkingAnswerValue,
} from '../records/consultation';
import { isAnswered, toQuestionnaireEntries, toUpdatedQuestionnaireEntries } from './consultationRecord';
import { countryHeader } from './consultationList';
import { updateBody } from './consultationForm';

export const MANDATORY_TOAST = 'This question is Mandatory!';
export const EXTRA_TEXT_TOAST = 'Please Enter Answer';

/** The heading of a page: its number, a dot and three blanks, the wording, and " *" for a mandatory one. */
export function pageHeading(index: number, question: ConsultationQuestion | null | undefined): string {
  const wording = question?.questions ?? '';
  return `${index + 1}.   ${wording}${question?.isMandatory ? ' *' : ''}`;
}

/** A questionnaire always has a last page, even with no question. */
export function pageCount(questions: readonly unknown[]): number {
  return Math.max(1, questions.length);
}

/** What stops Forward or Submit on a page, in the order the checks run; null when it may go on. */
export function pageRefusal(
  question: ConsultationQuestion | null | undefined,
  answer: WorkingAnswerValue | undefined,
): typeof MANDATORY_TOAST | typeof EXTRA_TEXT_TOAST | null {
  if (question?.isMandatory && !isAnswered(answer)) return MANDATORY_TOAST;
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    if (answer.isExtraInformationNeeded && !answer.answers) return EXTRA_TEXT_TOAST;
  }
  return null;
}

/** Picking an option makes it the answer, with its id and no extra text yet. */
export function pickOption(option: QuestionOption): ChosenOption {
  return { ...option, answerId: option.id, answers: null };
}

/** The id of the option a working answer has chosen, for the radio buttons. */
export function chosenOptionId(answer: WorkingAnswerValue | undefined): number | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  return answer.answerId ?? null;
}

/** The send of the whole request at the end of the questionnaire; null when it cannot go out. */
export function questionnaireSend(
  mode: string,
  request: Record<string, unknown>,
  answers: readonly WorkingAnswer[],
  stored: readonly QuestionnaireEntry[],
  clinicId: number | undefined,
): ApiRequest | null {
  if (mode === 'add') {
    const header = countryHeader(typeof request.countryIATACode === 'string' ? request.countryIATACode : null);
    if (!header) return null;
    return {
      endpoint: ApiEndpoints.CREATE_CONSULTATION,
      query: { clinicId },
      headers: header,
      body: { ...request, requestConsultationQuestionnaires: toQuestionnaireEntries(answers) },
    };
  }
  const id = request.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    endpoint: ApiEndpoints.UPDATE_CONSULTATION_BY_ID,
    path: { consultationId: id },
    query: { clinicId },
    body: updateBody({ ...request, requestConsultationQuestionnaires: toUpdatedQuestionnaireEntries(answers, stored) }),
  };
}
