/*
 * Draws the payment, patient, delivery and comment blocks of the order details, each as a white
 * section under a heading. The blocks hold no state and fetch nothing: the order or patient and
 * the label table come in as props, and the address, patient and time texts come from the order
 * rules. All but the patient block wrap their content in Section.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Patient } from '../../../clinical';
import { Glyph } from '../../../kit/icons/Glyph';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import type { OrderDetail } from '../../records/orderDetail';
import { orderTimeText, type Labels } from '../../rules/orderCard';
import { deliveryLines, patientBlockLines } from '../../rules/orderDetails';

/**
 * A label missing from the table becomes an empty text; put into a template as it is, it would
 * read "undefined:".
 */
const text = (labels: Labels, key: string) => labels[key] ?? '';

export function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function PaymentBlock({ order, labels }: { order: OrderDetail; labels: Labels }) {
  return (
    <Section title={text(labels, 'payment_details')} testID="orderDetails-payment">
      <View style={styles.pair}>
        <Text>{`${text(labels, 'payment_method')}:`}</Text>
        <Text style={styles.bold}>{order.paymentMode}</Text>
      </View>
      <View style={styles.pair}>
        <Text>{`${text(labels, 'status')}:`}</Text>
        <Text style={styles.bold}>{order.paymentStatus}</Text>
      </View>
    </Section>
  );
}

/**
 * Lays out its own heading row, because Section takes a plain string as title and the button has
 * to sit beside it. The button shows just an icon, so its accessibility name falls back to English
 * when the label is missing or empty. What opens on a press is up to the caller of onView.
 */
export function PatientBlock({ patient, labels, onView }: { patient: Patient; labels: Labels; onView: () => void }) {
  return (
    <View style={styles.section} testID="orderDetails-patient">
      <View style={styles.row}>
        <Text style={styles.heading} role="heading">
          {text(labels, 'patient_details')}
        </Text>
        <Pressable
          testID="orderDetails-viewPatient"
          accessibilityRole="button"
          accessibilityLabel={text(labels, 'patient_details') || 'Patient details'}
          hitSlop={8}
          onPress={onView}
          style={styles.info}
        >
          <Glyph name="md-information-circle" size={f(18)} color={colors.disable} />
        </Pressable>
      </View>
      {patientBlockLines(patient).map((line, i) => (
        <Text key={i}>{line}</Text>
      ))}
    </View>
  );
}

export function DeliveryBlock({ order, labels }: { order: OrderDetail; labels: Labels }) {
  // The two texts are told apart by position: the place comes first, then the contact.
  const [place, contact] = deliveryLines(order.userAddress, labels);
  return (
    <Section title={text(labels, 'delivery_details')} testID="orderDetails-delivery">
      <Text>{place}</Text>
      <Text>{contact}</Text>
    </Section>
  );
}

export function CommentsBlock({ order, labels }: { order: OrderDetail; labels: Labels }) {
  // Without comments the whole section is left out, heading included.
  if (order.commentList.length === 0) return null;
  // The rows hold no state of their own, so their index is enough as a key.
  return (
    <Section title={text(labels, 'all_comments')} testID="orderDetails-comments">
      {order.commentList.map((c, i) => (
        <View key={i} style={styles.comment}>
          <Text style={styles.bold}>{`${c.commentByText}  (${orderTimeText(c.createdOn)})`}</Text>
          <Text>{c.commentText}</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * Sections are parted by a top margin alone, so the gap above a block belongs to that block and
 * goes away with it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: v(8), paddingHorizontal: h(12), paddingVertical: v(10) },
  heading: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, marginBottom: v(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: h(6), marginBottom: v(6) },
  bold: { fontWeight: 'bold' },
  pair: { flexDirection: 'row', gap: h(6), marginTop: v(2) },
  comment: {
    marginTop: v(6),
    paddingBottom: v(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    borderRadius: m(2),
  },
});
