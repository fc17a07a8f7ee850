/*
 * Shows the form that cancels one order and sends the request. The token is read first: without
 * the manager's role the form loads nothing, draws nothing and closes itself through the caller.
 * Otherwise the shop's reasons are loaded and listed with a last row for a reason of one's own,
 * which opens a comment field. A press locks the form, sends the cancellation and either reports
 * success to the caller or unlocks the form for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useApiMutation, useApiQuery, useOnFailure } from '../../core/query';
import { errorToastMessages } from '../../core/rules/apiFailure';
import { JWTService } from '../../core/services/JWTService';
import { toast } from '../../core/toast/toast';
import { DialogModal } from '../../kit/components/DialogModal';
import { BottomFixedSubmitBtnAtom } from '../../kit/atoms/BottomFixedSubmitBtnAtom';
import { LoaderAtom } from '../../kit/atoms/LoaderAtom';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { readCancellationReasons } from '../records/readOrders';
import { ORDER_ALERTS } from '../rules/orderAlerts';
import {
  canSendCancellation,
  cancelOrderRequest,
  cancelOrderSchema,
  emptyCancelValues,
  OTHER_REASON,
  type CancelOrderValues,
} from '../rules/cancelOrder';
import { isOrderManager } from '../rules/orderRole';
import { cancelOrderRequestOf, cancellationReasonsRequest } from '../services/shopOrderRequests';
import { showOrderAlert } from './orderRoadActions';

/**
 * Shown only when the failure carries no messages of its own, so that the user does not get two
 * toasts for one failure.
 */
export const CANCEL_FAILED = 'The order could not be cancelled. Please try again.';

export interface CancelOrderComponentProps {
  isVisible: boolean;
  localeString: Readonly<Partial<Record<string, string>>>;
  orderId: number;
  /** Called once the shop has cancelled the order; the caller closes the form. */
  orderCancel: () => void;
  /**
   * Called by the back arrow, by the dialog's own close request, and at once when the user may not
   * cancel.
   */
  onHandleClose: () => void;
}

/**
 * Cancels an order with one of the shop's reasons or a comment of the user's own. Only an order manager may; anyone
 * else who reaches the form is told so and it closes. The caller draws it only while it is open, so each opening
 * starts afresh.
 */
export function CancelOrderComponent({
  isVisible,
  localeString,
  orderId,
  orderCancel,
  onHandleClose,
}: CancelOrderComponentProps) {
  // Decided once when the form is mounted; a token that changes later does not alter an open form.
  const [allowed] = useState(() => isOrderManager(new JWTService().getDecodedAuthToken()));
  const label = (key: string) => localeString[key] ?? '';

  useEffect(() => {
    // Closing from an effect, not while drawing, keeps the caller's state from being changed in
    // the middle of a render. The callback is a dependency, so the caller should pass a stable
    // function: a new one while the form is still open would run this again.
    if (isVisible && !allowed) {
      showOrderAlert(ORDER_ALERTS.NOT_AUTHORIZE_TO_CANCEL_ORDER);
      onHandleClose();
    }
  }, [isVisible, allowed, onHandleClose]);

  const reasons = useApiQuery({
    request: isVisible && allowed ? cancellationReasonsRequest() : null,
    read: readCancellationReasons,
  });
  // A failed list does not block the form: the row for another reason is still there, and the
  // order can be cancelled with a comment.
  useOnFailure(reasons, () => showOrderAlert(ORDER_ALERTS.SERVER_ERROR));

  // No field is registered, so react-hook-form sees no typing by itself. Values come in through
  // setValue, which has to ask for validation each time.
  const form = useForm<CancelOrderValues>({
    defaultValues: emptyCancelValues(),
    resolver: yupResolver(cancelOrderSchema),
    mode: 'onChange',
  });
  const values = form.watch();
  const commentError = form.formState.errors.comment;

  // Set at the press itself, so that one press sends one cancellation whatever is tapped while it runs.
  const sent = useRef(false);
  // The same lock as state. The ref takes effect at once but does not redraw; this one redraws the
  // button as disabled.
  const [sentShown, setSentShown] = useState(false);
  const cancel = useApiMutation({
    request: cancelOrderRequestOf,
    read: (data) => data,
    // The lock stays on after a success, so nothing more can be sent while the caller is closing
    // the form.
    onSuccess: () => orderCancel(),
    onError: (failure) => {
      // The request layer shows the shop's own messages of a refusal; any other failure is said here.
      if (errorToastMessages(failure).length === 0) toast.show(CANCEL_FAILED, 'DANGER');
      // Both locks are released together: the ref lets the next press through, the state enables
      // the button. The choice and the comment are kept for the new try.
      sent.current = false;
      setSentShown(false);
    },
  });

  const submit = () => {
    // Read from the form at the press, not from the values last drawn, so the latest typing is
    // what gets tested and sent.
    const current = form.getValues();
    // With two quick taps, the first sets the ref to true and sends. The second may come before
    // the button is redrawn as disabled, but it finds the ref set and returns here.
    if (!canSendCancellation(current, sent.current)) return;
    sent.current = true;
    setSentShown(true);
    void cancel.send(cancelOrderRequest(orderId, current));
  };

  const choose = (choice: string) => form.setValue('choice', choice, { shouldValidate: true });
  // A shop reason is chosen by its display name, which serves as both value and text. Until the
  // reasons arrive, or if they fail, the list holds just the last row.
  const rows = [
    ...(reasons.data ?? []).map((r) => ({ value: r.displayName, text: r.displayName })),
    { value: OTHER_REASON, text: label('other') },
  ];

  // This return has to stay below the hooks, since React needs the same hooks on each render. It
  // also keeps the form from flashing up before the effect closes it.
  if (!allowed) return null;
  return (
    <DialogModal
      label={label('cancel_order') || 'Cancel order'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={onHandleClose}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="cancelOrder">
          <HeaderWithBackArrow
            placement="left"
            onHandleBackPress={onHandleClose}
            centerComponent={<Text style={styles.title}>{label('cancel_order')}</Text>}
          />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.card} role="radiogroup" aria-label={label('cancellation_message')}>
              <Text style={styles.heading}>{label('cancellation_message')}</Text>
              {rows.map((row, i) => {
                const checked = values.choice === row.value;
                return (
                  <Pressable
                    key={`${row.value}-${i}`}
                    testID={row.value === OTHER_REASON ? 'cancelOrder-other' : `cancelOrder-reason-${i}`}
                    accessibilityRole="radio"
                    aria-checked={checked}
                    accessibilityLabel={row.text}
                    onPress={() => choose(row.value)}
                    style={styles.reason}
                  >
                    <View style={[styles.radio, checked && styles.radioOn]}>
                      {checked ? <View style={styles.radioDot} /> : null}
                    </View>
                    <Text style={styles.reasonText}>{row.text}</Text>
                  </Pressable>
                );
              })}
              {values.choice === OTHER_REASON ? (
                <View>
                  <TextInput
                    testID="cancelOrder-comment"
                    accessibilityLabel={label('Comment_here_capital') || 'Comment'}
                    multiline
                    numberOfLines={4}
                    placeholder={label('Comment_here_capital')}
                    placeholderTextColor={colors.text.placeholder}
                    value={values.comment}
                    onChangeText={(text) => form.setValue('comment', text, { shouldValidate: true })}
                    style={styles.comment}
                  />
                  {commentError ? (
                    <Text style={styles.error} testID="cancelOrder-commentError">
                      Write why the order is cancelled.
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          </ScrollView>
          <BottomFixedSubmitBtnAtom
            testID="cancelOrder-submit"
            title={label('cancel_order')}
            disabled={!canSendCancellation(values, sentShown)}
            onPress={submit}
          />
          <LoaderAtom showLoader={cancel.isPending} />
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

/**
 * The radio's height is scaled with h like its width, so it stays round on any window: at twice
 * the design width it is 40 by 40 with a radius of 20. The body's bottom padding keeps the last
 * row clear of the fixed button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  body: { padding: h(12), paddingBottom: v(70) },
  card: { backgroundColor: 'white', borderRadius: m(8), padding: m(12) },
  heading: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, marginBottom: v(8) },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: v(8), gap: h(10) },
  radio: {
    width: h(20),
    height: h(20),
    borderRadius: h(10),
    borderWidth: 2,
    borderColor: colors.disable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  radioDot: { width: h(10), height: h(10), borderRadius: h(5), backgroundColor: colors.primary },
  reasonText: { flex: 1, color: colors.text.primary },
  comment: {
    minHeight: v(90),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(4),
    padding: m(8),
    textAlignVertical: 'top',
    color: colors.text.primary,
  },
  error: { color: colors.secondary, fontSize: f(12), marginTop: v(4) },
});
