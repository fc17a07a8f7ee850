/*
 * Shows a confirmation sheet that flips a consultation's verified flag through one API mutation.
 * The flag in `data` decides everything at once: title, question, sheet padding and the value
 * sent. The component keeps no copy of the flag, so after a successful change the owner has to
 * react in `success` and pass fresh `data`. Closing is the owner's job too: the backdrop, the
 * close icon and the modal's close request all just call `hide`, and the mutation itself does not
 * call it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { useApiMutation } from '../../../core/query/hooks';
import { shownByClient } from '../../../core/rules/apiFailure';
import { toast } from '../../../core/toast/toast';
import type { LocaleDictionary } from '../../../core/records/localisation';
import { DialogModal } from '../../../kit/components/DialogModal';
import { CloseSvg } from '../../../kit/icons/SvgIcons';
import { SharedImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import type { Consultation } from '../../records/consultation';

export interface ConsultationVerificationModalProps {
  localeString: Readonly<Partial<LocaleDictionary>>;
  data: Pick<Consultation, 'id' | 'isVerified'>;
  hide: () => void;
  success: () => void;
}

export const VERIFICATION_FAILED = 'The verification could not be changed. Please try again.';

/** Asks to verify a request, or to cancel its verification, and sends that change itself. */
export function ConsultationVerificationModal({
  localeString: labels,
  data,
  hide,
  success,
}: ConsultationVerificationModalProps) {
  // The strict comparison makes anything other than `true` count as not verified, so the sheet
  // then offers to verify.
  const verified = data.isVerified === true;
  const change = useApiMutation<void, unknown>({
    // The flag sent is the opposite of the one shown: with `isVerified` true the query carries
    // `isMarkVerified: false`, which cancels the verification; with false it carries true.
    request: () => ({
      endpoint: ApiEndpoints.UPDATE_CONSULTATION_VERIFICATION,
      path: { consultationId: data.id },
      query: { isMarkVerified: !verified },
    }),
    // The answer passes through unread, typed `unknown`, because nothing here depends on its
    // contents.
    read: (answer) => answer,
    onSuccess: success,
    onError: (failure) => {
      // The fixed sentence is kept for failures that `shownByClient` answers false for, so one it
      // claims does not get a second message.
      if (!shownByClient(failure)) toast.show(VERIFICATION_FAILED);
    },
  });
  const title = (verified ? labels.cancel_verification : labels.verify_consultation) ?? '';
  // The full stop is added when the question is rendered, so a label that already ends in one
  // would show two.
  const question = verified
    ? labels.are_you_sure_you_want_to_cancel_verification_this_consultation
    : labels.are_you_sure_you_want_to_verify_this_consultation;
  // The backdrop comes before the sheet and fills the same parent, so the sheet lies on top and a
  // press on its text does not close the dialog.
  return (
    <DialogModal label={title} visible transparent animationType="none" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <Pressable testID="verification-backdrop" style={StyleSheet.absoluteFill} onPress={hide} />
        <View style={[styles.sheet, verified ? styles.taller : null]} testID="consultation-verification">
          <View style={styles.heading}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hide} hitSlop={8}>
              <CloseSvg width={h(16)} height={h(16)} color={colors.text.primary} />
            </Pressable>
          </View>
          <Text style={styles.question}>{`${question ?? ''}.`}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void change.send()}>
            <Text style={styles.buttonText}>{labels.yes_i_confirm ?? ''}</Text>
          </Pressable>
          {change.isPending ? (
            <Image
              testID="verification-busy"
              source={SharedImages.innerLoader}
              style={styles.loader}
              accessibilityLabel="Sending"
            />
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)', paddingTop: v(120) },
  sheet: { width: '88%', backgroundColor: colors.text.white, borderRadius: m(8), padding: h(16) },
  taller: { paddingBottom: v(26) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.primary, fontWeight: 'bold', fontSize: f(16) },
  question: { color: colors.text.primary, fontSize: f(14), marginVertical: v(14) },
  button: { backgroundColor: colors.primary, borderRadius: m(5), paddingVertical: v(10), alignItems: 'center' },
  buttonText: { color: colors.text.white, fontWeight: 'bold', fontSize: f(14) },
  loader: { alignSelf: 'center', width: h(40), height: h(40), marginTop: v(10) },
});
