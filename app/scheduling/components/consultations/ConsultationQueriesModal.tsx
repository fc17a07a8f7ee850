/*
 * Walks the user through a consultation questionnaire and sends the finished request. The parent
 * owns the answers, while this component keeps the page number and the state of the sending. Each
 * edit builds a full new answer list and passes it up, and the new value comes back through props.
 * Moving forward first checks the current page, then either turns the page or, on the last one,
 * builds the request and sends it. Questions and answers are matched by position, so both lists
 * must keep the same order.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Messages } from '../../../core/constants/Messages';
import { useApiMutation } from '../../../core/query';
import type { ApiRequest } from '../../../core/query/request';
import { useLocaleString } from '../../../core/store/hooks';
import { toast } from '../../../core/toast/toast';
import { InputAtom } from '../../../kit/atoms/InputAtom';
import { LoaderAtom } from '../../../kit/atoms/LoaderAtom';
import { DialogModal } from '../../../kit/components/DialogModal';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import {
  QuestionType,
  type ConsultationQuestion,
  type QuestionnaireEntry,
  type WorkingAnswer,
  type WorkingAnswerValue,
} from '../../records/consultation';
import {
  chosenOptionId,
  pageCount,
  pageHeading,
  pageRefusal,
  pickOption,
  questionnaireSend,
} from '../../rules/questionnaire';

/** Said when a request could not be sent and the server gave no message of its own. */
export const SAVE_FAILED = 'The consultation request could not be sent. Please try again.';

export interface ConsultationQueriesModalProps {
  isShowConsultationQueriesModal: boolean;
  /**
   * Reached from the header arrow, from the dialog's own close request and from Previous on the
   * first page.
   */
  hide: () => void;
  /** The form's working answers, one per question; changes go back through `onChangeAnswers`. */
  consultQueriesData: WorkingAnswer[];
  /**
   * Gets the whole replacement list, not just the changed entry.
   */
  onChangeAnswers: (answers: WorkingAnswer[]) => void;
  /**
   * An entry may be null; its page then has an empty heading and no input.
   */
  questionsList: (ConsultationQuestion | null)[];
  /** The request to send: the form's values with its documents (and, when edited, its stored entries). */
  formValue: Record<string, unknown>;
  /**
   * The value 'add' means that no stored entries are passed along when the request is built; with
   * other values they are.
   */
  mode: string;
  clinicId: number | undefined;
  successNavigate: () => void;
}

/** The questionnaire, one question a page; the last page sends the whole request. */
export function ConsultationQueriesModal(props: ConsultationQueriesModalProps) {
  const { consultQueriesData: answers, questionsList, formValue, mode } = props;
  const labels = useLocaleString();
  // Counted from zero. It belongs to this component and not to the dialog, so hiding the dialog
  // while the component stays mounted keeps the page.
  const [page, setPage] = useState(0);
  const pages = pageCount(questionsList);
  const question = questionsList[page] ?? null;
  // A question that has no entry yet reads as null, the same as an entry that was left blank.
  const answer: WorkingAnswerValue = answers[page]?.answer ?? null;
  // Decides both the button shown and what `forward` does: with 3 pages the indexes are 0 to 2,
  // and page 2 gets Submit.
  const last = page === pages - 1;

  // The request arrives ready built from `questionnaireSend`, so both `request` and `read` pass
  // their input through unchanged.
  const send = useApiMutation<ApiRequest, unknown>({
    request: (request) => request,
    read: (data) => data,
    onSuccess: props.successNavigate,
    onError: (failure) => {
      // The server's first message in the centre (the client may have toasted it too); without one, a plain word.
      const first = failure.errorMessages[0];
      toast.show(first ?? SAVE_FAILED, 'DANGER', 'CENTER');
    },
  });

  // Maps over the questions rather than the answers, so the result has one entry per question even
  // if the incoming list was shorter. With three questions, no answers yet and an edit on page 1,
  // entries 0 and 2 become null answers and entry 1 takes the value. Existing entries of other
  // pages are kept as they are.
  const setAnswer = (value: WorkingAnswerValue) =>
    props.onChangeAnswers(
      questionsList.map((q, i) =>
        i === page ? { question: q, answer: value } : (answers[i] ?? { question: q, answer: null }),
      ),
    );

  // The order matters: the refusal check comes before both the page turn and the send, so a
  // refused page can be neither skipped nor submitted. Going back has no such check.
  const forward = () => {
    const refusal = pageRefusal(question, answer);
    if (refusal) {
      toast.show(refusal, 'DANGER', 'CENTER');
      return;
    }
    if (!last) {
      setPage(page + 1);
      return;
    }
    // `formValue` is loosely typed, so a missing or non-array value becomes an empty list. The
    // cast covers the element type for the compiler only; entries are not checked at run time.
    const stored = Array.isArray(formValue.requestConsultationQuestionnaires)
      ? (formValue.requestConsultationQuestionnaires as QuestionnaireEntry[])
      : [];
    // A new request gets an empty list in place of stored entries, even if the form carries some.
    const request = questionnaireSend(mode, formValue, answers, mode === 'add' ? [] : stored, props.clinicId);
    // Without a built request nothing is sent: the user gets an alert, and the dialog stays on the
    // last page with the answers intact.
    if (!request) {
      alerts.show(Messages.SERVER_ERROR.title, 'The request has no two-letter country, so it was not sent.');
      return;
    }
    // The result is not awaited here; `onSuccess` and `onError` above handle the outcome, and
    // `isPending` drives the loader.
    void send.send(request);
  };
  const back = () => (page === 0 ? props.hide() : setPage(page - 1));

  // Narrows the answer to the picked-option form. The truthiness test is needed because `typeof
  // null` is also 'object', and arrays have to be ruled out for the same reason. A text answer
  // gives null here.
  const option = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
  return (
    <DialogModal
      label={labels.create_consultation ?? 'Questionnaire'}
      visible={props.isShowConsultationQueriesModal}
      animationType="slide"
      onRequestClose={props.hide}
    >
      <View style={styles.screen} testID="consultation-questionnaire">
        <HeaderWithBackArrow
          onHandleBackPress={props.hide}
          centerComponent={
            <Text accessibilityRole="header" style={styles.headerTitle}>
              {labels.create_consultation ?? ''}
            </Text>
          }
        />
        <View style={styles.card}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.question}>{question ? pageHeading(page, question) : ''}</Text>
            {question?.questionControl === QuestionType.INPUT_TEXT ? (
              <InputAtom
                accessibilityLabel={question.questions}
                placeholder={labels.type_here ?? ''}
                value={typeof answer === 'string' ? answer : ''}
                onChangeText={setAnswer}
              />
            ) : null}
            {question?.questionControl === QuestionType.MCQ
              ? question.questionOptions.map((o) => {
                  // The page has a single answer, so without this test the extra field would show
                  // under every option once the picked one asks for more. Text typed there is
                  // merged into the picked option, which keeps its other fields; choosing another
                  // option replaces the answer as a whole. An empty `hintText` makes the option's
                  // own text the spoken label.
                  const chosen = chosenOptionId(answer) === o.id;
                  return (
                    <View key={o.id ?? o.questionOption}>
                      <Pressable
                        accessibilityRole="radio"
                        aria-checked={chosen}
                        style={styles.option}
                        onPress={() => setAnswer(pickOption(o))}
                      >
                        <Glyph name={chosen ? 'radio-on' : 'radio-off'} size={h(20)} color={colors.primary} />
                        <Text style={styles.optionText}>{o.questionOption}</Text>
                      </Pressable>
                      {chosen && option?.isExtraInformationNeeded ? (
                        <InputAtom
                          accessibilityLabel={o.hintText || o.questionOption}
                          containerStyle={styles.extra}
                          placeholder={o.hintText}
                          value={option.answers ?? ''}
                          onChangeText={(text) => setAnswer({ ...option, answers: text })}
                        />
                      ) : null}
                    </View>
                  );
                })
              : null}
          </ScrollView>
        </View>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Previous" style={styles.arrow} onPress={back}>
            <Glyph name="arrow-left" size={h(24)} color={colors.text.white} />
          </Pressable>
          {last ? (
            <Pressable accessibilityRole="button" style={styles.submit} onPress={forward}>
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Next" style={styles.arrow} onPress={forward}>
              <Glyph name="arrow-right" size={h(24)} color={colors.text.white} />
            </Pressable>
          )}
        </View>
        <LoaderAtom showLoader={send.isPending} />
      </View>
    </DialogModal>
  );
}

/**
 * The extra field is indented by 28, the 20 of the radio icon plus the 8 before the option text,
 * so it lines up with that text. The arrows are round because their radius of 22 is half of 44;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: colors.text.white, fontWeight: 'bold', fontSize: f(16) },
  card: { flex: 1, margin: h(14), padding: h(14), backgroundColor: colors.text.white, borderRadius: m(8) },
  question: { color: colors.text.primary, fontWeight: 'bold', fontSize: f(15), marginBottom: v(12) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: v(6) },
  optionText: { marginLeft: h(8), color: colors.text.primary, fontSize: f(14) },
  extra: { marginLeft: h(28) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: h(14) },
  arrow: {
    width: h(44),
    height: h(44),
    borderRadius: h(22),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: colors.primary, borderRadius: m(22), paddingHorizontal: h(24), justifyContent: 'center' },
  submitText: { color: colors.text.white, fontWeight: 'bold', fontSize: f(15) },
});
