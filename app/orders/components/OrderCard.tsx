/*
 * Turns one order row into a card by passing its fields through the order card rules and drawing
 * what they return; a null from a rule leaves its part out. Details open through navigation, while
 * the patient view and the approval change go back to the caller. The one piece of state kept here
 * is the list of pictures open in the viewer. The card is memoised, so it relies on the caller for
 * stable props.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Patient } from '../../clinical';
import type { AppNavigation } from '../../core/navigation/AppNavigation';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { useLocaleString } from '../../core/store/hooks';
import { ImageAtom } from '../../kit/atoms/ImageAtom';
import { ImageModal } from '../../kit/components/ImageModal';
import { Glyph } from '../../kit/icons/Glyph';
import { EyeIconSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import type { OrderListItem, OrderType } from '../records/orderList';
import {
  APPROVAL_QUESTION_TITLE,
  approvalAction,
  approvalQuestion,
  attachmentView,
  cardNumber,
  cardPatientLine,
  medicineSummary,
  orderKindText,
  orderTimeText,
  showsApprovalButton,
  statusBadge,
} from '../rules/orderCard';

export interface OrderCardProps {
  /**
   * The tab being shown. It picks the badge and takes part in deciding whether the approval button
   * appears.
   */
  selectedOrderFilter: OrderType;
  orderData: OrderListItem;
  /**
   * The row's place in the list, turned into the number in the heading; it is not the order
   * number.
   */
  indexNo: number;
  navigation: AppNavigation;
  /**
   * memo compares props by identity. A function created anew on each render of the list would
   * redraw every card, so this and toggleApproval should keep the same reference.
   */
  viewPatient: (patient: Patient) => void;
  /**
   * Receives the whole row, and is called after the user answers Yes, not on the button press
   * itself.
   */
  toggleApproval: (row: OrderListItem) => void;
}

/** One order of the list: kind, number, time, the tab's badge, medicines, patient, pictures and the approval. */
export const OrderCard = memo(function OrderCard({
  selectedOrderFilter,
  orderData,
  indexNo,
  navigation,
  viewPatient,
  toggleApproval,
}: OrderCardProps) {
  const labels = useLocaleString();
  // Null means the viewer is closed; otherwise it holds the pictures to show. One value for both
  // means the viewer cannot be open without a list.
  const [viewer, setViewer] = useState<{ URI: string }[] | null>(null);
  // Built from loginPrescriptionId, which is also what the details screen receives. The order
  // number is for display and accessibility labels.
  const id = `orderCard-${orderData.loginPrescriptionId}`;
  const kind = orderKindText(orderData.orderType, labels);
  // Chosen by the tab and not by the order's own fields, so every card on one tab bears the same
  // badge.
  const badge = statusBadge(selectedOrderFilter);
  const medicines = medicineSummary(orderData.medicineItems, labels);
  // Gives the full list for the viewer, up to two addresses for thumbnails and a text for the
  // rest. The whole section is left out when there is nothing to show.
  const attachments = attachmentView(orderData.prescriptions);
  // Kept in a constant so that the check in the markup also holds inside the press handler, which
  // passes it on as a present patient.
  const patient = orderData.patient;
  // One word serves both the question and the button. In lower case it is the label key, and the
  // word itself is the fallback when that label is missing, so the two stay in step.
  const action = approvalAction(orderData.clinic.isPartnerApproved);

  // Nothing changes until Yes is pressed. No has no handler, and cancelable is false so that the
  // question asks for one of the two answers.
  const askApproval = () =>
    alerts.show(
      APPROVAL_QUESTION_TITLE,
      approvalQuestion(action),
      [{ text: 'Yes', onPress: () => toggleApproval(orderData) }, { text: 'No' }],
      { cancelable: false },
    );

  // Two pictures at most are drawn, but pressing the first opens the viewer with the full list;
  // the second is not pressable. The text for further pictures lies over the second thumbnail and
  // so needs it to exist. The viewer stays mounted with a null list while closed, and closing it
  // sets the state back to null.
  return (
    <View style={styles.card} testID={id} accessibilityLabel={`${labels.order ?? ''} ${orderData.orderNumber}`}>
      <View style={styles.row}>
        <Text style={styles.title}>{`${cardNumber(indexNo)} ${labels.order_details ?? ''}`}</Text>
        {kind !== null ? (
          <Text style={styles.kind} testID={`${id}-kind`}>
            {kind}
          </Text>
        ) : null}
        <View style={styles.fill} />
        <Pressable
          testID={`${id}-details`}
          accessibilityRole="button"
          accessibilityLabel={`${labels.order_details ?? 'Order details'} ${orderData.orderNumber}`}
          hitSlop={8}
          onPress={() =>
            navigation.navigate(RouteConstants.ORDER_DETAILS_SCREEN, { orderId: orderData.loginPrescriptionId })
          }
        >
          <EyeIconSvg color={colors.primary} width={h(24)} height={v(24)} />
        </Pressable>
      </View>

      <View style={[styles.row, styles.section]}>
        <View style={styles.fill}>
          <Text style={styles.bold}>{`${labels.order ?? ''}: #${orderData.orderNumber}`}</Text>
          <Text style={styles.muted}>{orderTimeText(orderData.createdOn)}</Text>
        </View>
        <Text
          style={[
            styles.badge,
            { backgroundColor: colors.orderStatus[badge.tone] },
            badge.tone === 'ongoing' && styles.darkBadge,
          ]}
          testID={`${id}-status`}
        >
          {labels[badge.labelKey] ?? ''}
        </Text>
      </View>

      <View style={styles.section}>
        <Text style={styles.bold}>{labels.order_details ?? ''}</Text>
        {medicines !== null ? <Text testID={`${id}-medicines`}>{medicines}</Text> : null}
      </View>

      {patient ? (
        <View style={styles.section} testID={`${id}-patient`}>
          <View style={styles.row}>
            <Text style={styles.bold}>{labels.patient_details ?? ''}</Text>
            <Pressable
              testID={`${id}-viewPatient`}
              accessibilityRole="button"
              accessibilityLabel={labels.patient_details ?? 'Patient details'}
              hitSlop={8}
              onPress={() => viewPatient(patient)}
              style={styles.info}
            >
              <Glyph name="md-information-circle" size={f(18)} color={colors.disable} />
            </Pressable>
          </View>
          <Text>{cardPatientLine(patient)}</Text>
        </View>
      ) : null}

      {attachments ? (
        <View style={styles.section}>
          <Text style={styles.bold}>{labels.attachment ?? ''}</Text>
          <View style={styles.thumbnails}>
            <Pressable
              testID={`${id}-picture`}
              accessibilityRole="button"
              accessibilityLabel={labels.attachment ?? 'Attachment'}
              onPress={() => setViewer(attachments.all)}
            >
              <ImageAtom source={{ uri: attachments.first }} style={styles.thumbnail} testID={`${id}-thumbnail`} />
              <View style={styles.thumbnailEye} pointerEvents="none">
                <EyeIconSvg color="white" width={h(22)} height={v(22)} />
              </View>
            </Pressable>
            {attachments.second !== null ? (
              <View>
                <ImageAtom source={{ uri: attachments.second }} style={styles.thumbnail} testID={`${id}-thumbnail-2`} />
                {attachments.moreText !== null ? (
                  <View style={styles.more} pointerEvents="none">
                    <Text style={styles.moreText}>{attachments.moreText}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}

      {showsApprovalButton(selectedOrderFilter, orderData.orderType) ? (
        <Pressable
          testID={`${id}-approval`}
          accessibilityRole="button"
          onPress={askApproval}
          style={({ pressed }) => [styles.approval, pressed && styles.pressed]}
        >
          <Text style={styles.approvalText}>{labels[action.toLowerCase()] ?? action}</Text>
        </Pressable>
      ) : null}

      <ImageModal isVisible={viewer !== null} ImageArray={viewer} onHandleClose={() => setViewer(null)} />
    </View>
  );
});

/**
 * Stretches an overlay across its parent, for the eye and for the count of further pictures. The
 * const assertion keeps 'absolute' a literal type; as a plain string it would not fit the style
 * type once spread. The eye's overlay ignores touches, so a press on it still reaches the picture
 * button beneath.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The badge's white text is replaced by darkBadge for the 'ongoing' tone, which works because that
 * style comes last in the badge's array. Hiding the badge's overflow lets its background follow
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: h(12),
    marginVertical: v(6),
    padding: m(12),
    borderRadius: m(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: v(10) },
  fill: { flex: 1 },
  title: { fontSize: f(15), fontWeight: 'bold', color: colors.text.primary },
  kind: {
    marginLeft: h(8),
    paddingHorizontal: h(6),
    paddingVertical: v(2),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: m(4),
    color: colors.primary,
    fontSize: f(11),
  },
  bold: { fontWeight: 'bold', color: colors.text.primary },
  muted: { color: colors.text.primary, fontSize: f(12), marginTop: v(2) },
  badge: {
    color: 'white',
    fontSize: f(12),
    paddingHorizontal: h(10),
    paddingVertical: v(4),
    borderRadius: m(12),
    overflow: 'hidden',
  },
  darkBadge: { color: colors.text.primary },
  info: { marginLeft: h(6) },
  thumbnails: { flexDirection: 'row', marginTop: v(6), gap: h(10) },
  thumbnail: { width: 100, height: 100, borderRadius: m(4), overflow: 'hidden', backgroundColor: colors.appBg },
  thumbnailEye: { ...FILL, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  more: {
    ...FILL,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  moreText: { color: 'white', fontSize: f(18), fontWeight: 'bold' },
  approval: {
    alignSelf: 'flex-end',
    marginTop: v(10),
    paddingHorizontal: h(16),
    paddingVertical: v(6),
    borderRadius: m(4),
    backgroundColor: colors.secondary,
  },
  pressed: { opacity: 0.7 },
  approvalText: { color: 'white', fontWeight: 'bold' },
});
