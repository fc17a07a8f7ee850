/*
 * Shows one shop order in full and lets the user approve it, cancel it or see it as first placed.
 * The id from the route drives the order request, and the loaded order drives the patient request,
 * so the patient comes second. An approval is kept as a local switch laid over the loaded order,
 * whereas a cancellation loads order and patient again. One overlay value decides what is open on
 * top, so two overlays cannot show at once. The header and body read `order`, the loaded data with
 * the switch applied, rather than the raw answer.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PatientProfileComponent, type Patient } from '../../../clinical';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import type { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useApiMutation, useApiQuery, useBlockingLoader, useOnFailure } from '../../../core/query';
import { JWTService } from '../../../core/services/JWTService';
import { useLocaleString } from '../../../core/store/hooks';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { CancelOrderComponent } from '../../components/CancelOrderComponent';
import { ConfirmedOrderComponent } from '../../components/ConfirmedOrderComponent';
import { RequestedOrderComponent } from '../../components/RequestedOrderComponent';
import { showOrderAlert } from '../../components/orderRoadActions';
import type { OrderDetail } from '../../records/orderDetail';
import { readApprovalAnswer, readOrderDetailAnswer, readPatientRecord } from '../../records/readOrders';
import { ORDER_ALERTS } from '../../rules/orderAlerts';
import { APPROVAL_QUESTION_TITLE, approvalQuestion, orderKindText, orderTimeText } from '../../rules/orderCard';
import {
  approvalControlText,
  costLineText,
  headerCountText,
  isConfirmedOrder,
  patientIdOf,
  showsApprovalControl,
  showsCancelControl,
  withApprovalFlipped,
} from '../../rules/orderDetails';
import { approvalCountsAsDone, approvalRequestOf } from '../../rules/orderList';
import { isOrderManager } from '../../rules/orderRole';
import { approvalRequest, orderDetailRequest, patientRequest } from '../../services/shopOrderRequests';
import { CommentsBlock, DeliveryBlock, PatientBlock, PaymentBlock } from './OrderDetailBlocks';

type Props = AppScreenProps<typeof RouteConstants.ORDER_DETAILS_SCREEN>;
type Overlay = 'none' | 'original' | 'cancel' | 'patient';

/** One order of the shop in full, with its approval, its cancellation and the order as it was placed. */
export function OrderDetailsScreen({ navigation, route }: Props) {
  const orderId = route.params?.orderId;
  const labels = useLocaleString();
  const label = (key: string) => labels[key] ?? '';
  // The function form runs on the first render alone, so the token is decoded once per mount and a
  // role changed later is not noticed until the screen is mounted again.
  const [manager] = useState(() => isOrderManager(new JWTService().getDecodedAuthToken()));
  const [overlay, setOverlay] = useState<Overlay>('none');
  // The record handed to the patient overlay; the overlay stays hidden until this is set, even
  // when it is the one chosen.
  const [shownPatient, setShownPatient] = useState<Patient | null>(null);

  // A missing or empty id gives a null request, so nothing is asked for. The test is not for falsy
  // values: an id of 0 would still be sent.
  const detail = useApiQuery({
    request: orderId === undefined || orderId === '' ? null : orderDetailRequest(orderId),
    read: readOrderDetailAnswer,
  });
  // The shop's approval as last switched from here, until the order is loaded again.
  const [approvalSwitch, setApprovalSwitch] = useState({ at: 0, flipped: false });
  // The switch counts just for the load it was made on. Say the order was loaded at 1000 and
  // approved: `at` is 1000 and the approval shows flipped. A reload at 2000 makes the two times
  // differ, so the server's own value shows again without an effect to reset the state.
  const flipped = approvalSwitch.at === detail.dataUpdatedAt && approvalSwitch.flipped;
  const order: OrderDetail | undefined = detail.data && (flipped ? withApprovalFlipped(detail.data) : detail.data);

  // Null while the order is still loading as well as for an order without a patient; neither case
  // sends a patient request.
  const patientId = order ? patientIdOf(order) : null;
  // A patient that cannot be fetched leaves the details without their patient block (ORDER_DETAIL_PATIENT).
  const patient = useApiQuery({
    request: patientId === null ? null : patientRequest(patientId),
    read: readPatientRecord,
  });

  // The order comes in as an argument, with the switch already applied, so a second change from
  // here asks for the opposite of what the screen shows and not of what was first loaded.
  const approval = useApiMutation({
    request: (current: OrderDetail) =>
      approvalRequest(approvalRequestOf({ id: current.orderId, isPartnerApproved: current.clinic.isPartnerApproved })),
    read: readApprovalAnswer,
    // A request can succeed and still carry an answer that does not count as done; the control
    // then keeps its text.
    onSuccess: (answer) => {
      if (!approvalCountsAsDone(answer)) return;
      // Toggles a switch made on this load and otherwise starts a new one. After Approve it holds
      // flipped true; Unapprove on the same load makes it false, which is the loaded value again.
      setApprovalSwitch((s) => ({
        at: detail.dataUpdatedAt,
        flipped: s.at === detail.dataUpdatedAt ? !s.flipped : true,
      }));
    },
    onError: () => showOrderAlert(ORDER_ALERTS.ERROR_ORDER_APPROVAL_STATUS),
  });

  // Covers the first load, reloads and an approval under way. The patient request is left out, so
  // the order can be read while its patient is still coming.
  useBlockingLoader(detail.isFetching || approval.isPending);

  useOnFailure(detail, () => showOrderAlert(ORDER_ALERTS.ERROR_ORDER_DETAILS_FETCH));

  // Taken out of the query results so that the callback below depends on these two functions and
  // not on the whole objects.
  const { refetch: reloadOrder } = detail;
  const { refetch: reloadPatient } = patient;
  // Closes the form at once, then loads the order and, after that, the patient, because a
  // cancelled order may have another status and other controls. Nothing waits for the promise,
  // hence the void.
  const afterCancel = useCallback(() => {
    setOverlay('none');
    void reloadOrder().then(() => reloadPatient());
  }, [reloadOrder, reloadPatient]);
  const closeOverlay = useCallback(() => setOverlay('none'), []);

  // Not cancelable, so on Android a tap outside does not dismiss the question. The order is fixed
  // when the question is asked, and Yes sends that same one; No has no handler and just closes.
  const askApproval = (current: OrderDetail) =>
    alerts.show(
      APPROVAL_QUESTION_TITLE,
      approvalQuestion(approvalControlText(current)),
      [{ text: 'Yes', onPress: () => void approval.send(current) }, { text: 'No' }],
      { cancelable: false },
    );
  // The role decides on cancelling alone, though both controls are dimmed without it. The control
  // stays pressable so that the refusal can be explained, and the form is not mounted in that
  // case.
  const askCancel = () => {
    if (manager) setOverlay('cancel');
    else showOrderAlert(ORDER_ALERTS.NOT_AUTHORIZE_TO_CANCEL_ORDER);
  };

  const count = order ? headerCountText(order, labels) : null;
  // Built ahead of the early return, so loading and failure share it; its right side stays empty
  // until there is an order. Going back pops to the first screen of the stack, not to the previous
  // one.
  const header = (
    <HeaderWithBackArrow
      placement="left"
      onHandleBackPress={() => navigation.popToTop()}
      centerComponent={
        <Text style={styles.title} role="heading">
          {label('order_details')}
        </Text>
      }
      rightComponent={
        order ? (
          <View style={styles.headerRight}>
            {count !== null ? (
              <Text style={styles.count} testID="orderDetails-count">
                {count}
              </Text>
            ) : null}
            <Text style={styles.status} testID="orderDetails-status">
              {order.statusValue}
            </Text>
          </View>
        ) : null
      }
    />
  );

  // Stands for loading and failure alike, with the retry view added on an error. It tests for the
  // order and not for the error, so if a reload fails while earlier data is still held, that order
  // stays on the screen. Hooks have to stay above this return, since React needs the same ones on
  // each render.
  if (!order) {
    return (
      <View style={styles.screen} testID="orderDetails">
        {header}
        {detail.isError ? (
          <FailedLoadView
            testID="orderDetails-failed"
            message="The order could not be loaded."
            onRetry={() => void reloadOrder()}
          />
        ) : null}
      </View>
    );
  }

  // Decides twice below: which form of the order the body shows, and whether the original is
  // offered, which makes sense just when the body does not show it already.
  const confirmed = isConfirmedOrder(order);
  const kind = orderKindText(order.orderType, labels);
  const cost = costLineText(order, labels);

  return (
    <View style={styles.screen} testID="orderDetails">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.section, styles.orderRow]}>
          <View style={styles.fill}>
            <Text style={styles.bold} testID="orderDetails-number">{`${label('order')}: ${order.orderNumber}`}</Text>
            <Text style={styles.muted}>{orderTimeText(order.createdOn)}</Text>
            {kind !== null ? (
              <Text style={styles.kind} testID="orderDetails-kind">
                {kind}
              </Text>
            ) : null}
          </View>
          {cost !== null ? (
            <Text style={styles.cost} testID="orderDetails-cost">
              {cost}
            </Text>
          ) : null}
        </View>

        {confirmed ? (
          <ConfirmedOrderComponent orderData={order} />
        ) : (
          <RequestedOrderComponent
            orderData={order}
            isshowOriginalOrderModal={false}
            setIsShowOriginalOrderModal={() => undefined}
          />
        )}

        <PaymentBlock order={order} labels={labels} />
        {patient.data ? (
          <PatientBlock
            patient={patient.data}
            labels={labels}
            onView={() => {
              // The form rewrites the record it is given, so it gets a copy of its own.
              setShownPatient(structuredClone(patient.data));
              // Set in the same press as the copy, so React applies both together and the overlay
              // opens with its record in place.
              setOverlay('patient');
            }}
          />
        ) : null}
        <DeliveryBlock order={order} labels={labels} />
        <CommentsBlock order={order} labels={labels} />

        <View style={styles.controls}>
          {showsApprovalControl(order) ? (
            <Pressable
              testID="orderDetails-approval"
              accessibilityRole="button"
              onPress={() => askApproval(order)}
              style={[styles.control, !manager && styles.dimmed]}
            >
              <Text style={styles.controlText}>{approvalControlText(order)}</Text>
            </Pressable>
          ) : null}
          {showsCancelControl(order) ? (
            <Pressable
              testID="orderDetails-cancel"
              accessibilityRole="button"
              onPress={askCancel}
              style={[styles.control, styles.cancel, !manager && styles.dimmed]}
            >
              <Text style={styles.controlText}>{label('cancel_order')}</Text>
            </Pressable>
          ) : null}
          {confirmed ? (
            <Pressable
              testID="orderDetails-original"
              accessibilityRole="button"
              onPress={() => setOverlay('original')}
              style={[styles.control, styles.original]}
            >
              <Text style={styles.originalText}>{label('view_original_order')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>

      {overlay === 'original' ? (
        <RequestedOrderComponent
          orderData={order}
          isshowOriginalOrderModal
          setIsShowOriginalOrderModal={closeOverlay}
        />
      ) : null}
      {overlay === 'cancel' ? (
        <CancelOrderComponent
          isVisible
          localeString={labels}
          orderId={order.orderId}
          orderCancel={afterCancel}
          onHandleClose={closeOverlay}
        />
      ) : null}
      {overlay === 'patient' && shownPatient ? (
        <PatientProfileComponent
          isVisible
          isShowDetailOnly
          patientDetails={shownPatient}
          onHandleClose={closeOverlay}
        />
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so cancel and original, listed after control, replace its
 * background. The hidden overflow on status lets iOS clip the text's background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: h(6) },
  count: { color: 'white', fontSize: f(12) },
  status: {
    color: colors.primary,
    backgroundColor: 'white',
    fontSize: f(11),
    paddingHorizontal: h(8),
    paddingVertical: v(2),
    borderRadius: m(10),
    overflow: 'hidden',
  },
  body: { paddingBottom: v(30) },
  section: { backgroundColor: 'white', paddingHorizontal: h(12), paddingVertical: v(10), marginBottom: v(8) },
  orderRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold', color: colors.text.primary },
  muted: { color: colors.text.primary, fontSize: f(12), marginTop: v(2) },
  kind: {
    alignSelf: 'flex-start',
    marginTop: v(6),
    paddingHorizontal: h(6),
    paddingVertical: v(2),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: m(4),
    color: colors.primary,
    fontSize: f(11),
  },
  cost: { fontWeight: 'bold', color: colors.text.primary, textAlign: 'right' },
  controls: { paddingHorizontal: h(12), paddingTop: v(12), gap: v(10) },
  control: { paddingVertical: v(10), borderRadius: m(4), alignItems: 'center', backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.secondary },
  original: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.primary },
  dimmed: { opacity: 0.5 },
  controlText: { color: 'white', fontWeight: 'bold' },
  originalText: { color: colors.primary, fontWeight: 'bold' },
});
