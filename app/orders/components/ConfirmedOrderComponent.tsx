/*
 * Draws a priced order for reading only. The order and the dictionary go through
 * confirmedOrderView, which returns the texts of the lines and of the three totals; this component
 * does no arithmetic and only lays them out. It keeps no state, so a new order or dictionary
 * simply gives a new picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocaleString } from '../../core/store/hooks';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { OrderDetail } from '../records/orderDetail';
import { confirmedOrderView } from '../rules/orderDetails';

export interface ConfirmedOrderComponentProps {
  /**
   * The whole order record; the component neither loads nor changes it.
   */
  orderData: OrderDetail;
}

/** The order as the shop priced it: each line, then the sum, the discount and the grand total, all as given. */
export function ConfirmedOrderComponent({ orderData }: ConfirmedOrderComponentProps) {
  const labels = useLocaleString();
  // The totals are shown as the view gives them and are not added up from the lines. In a line, a
  // null comment or a null discount leaves that part out altogether, while an empty comment would
  // still draw an empty text.
  const view = confirmedOrderView(orderData, labels);
  // A label the dictionary lacks becomes an empty text, so the prices still show without their
  // captions.
  const label = (key: string) => labels[key] ?? '';
  return (
    <View style={styles.block} testID="confirmedOrder">
      <View style={styles.bar}>
        <Text style={styles.barText}>{label('medicines')}</Text>
      </View>
      {view.lines.map((line, i) => (
        <View style={styles.line} key={`${line.name}-${i}`} testID={`confirmedOrder-line-${i}`}>
          <View style={styles.row}>
            <Text style={[styles.name, styles.bold]}>{line.name}</Text>
            <Text style={styles.center}>{line.basePrice}</Text>
            <Text style={styles.right}>{line.amount}</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              {line.comment !== null ? <Text>{line.comment}</Text> : null}
              {line.discount !== null ? (
                <View style={styles.row} testID={`confirmedOrder-line-${i}-discount`}>
                  <Text style={styles.retail}>{line.discount.retailPrice}</Text>
                  <Text style={styles.badge}>{`${line.discount.percent}${label('percentage_off')}`}</Text>
                </View>
              ) : null}
            </View>
            <InputAtom
              testID={`confirmedOrder-line-${i}-quantity`}
              accessibilityLabel={label('quantity') || 'Quantity'}
              containerStyle={styles.quantity}
              keyboardType="numeric"
              returnKeyType="done"
              placeholder={label('quantity')}
              value={line.quantity}
              // The shop's quantity is shown as it came; typing here changes nothing.
              onChangeText={() => undefined}
            />
          </View>
        </View>
      ))}
      <View style={styles.total}>
        <Text>{`${label('total_amount')}:`}</Text>
        <Text testID="confirmedOrder-sum">{view.sum}</Text>
      </View>
      <View style={styles.total}>
        <Text>{`${label('discount')}:`}</Text>
        <Text testID="confirmedOrder-discount">{view.discount}</Text>
      </View>
      <View style={[styles.total, styles.grand]}>
        <Text style={styles.grandText}>{`${label('grand_total')}:`}</Text>
        <Text style={styles.grandText} testID="confirmedOrder-grandTotal">
          {view.grandTotal}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name takes half of a row, and the base price and the amount share the other half equally,
 * which keeps the columns aligned from line to line. The second row starts with the same half,
 * holding the comment and the discount, followed by the quantity. The badge needs its hidden
 * overflow because iOS does not round the background of a text without it. The grand total's style
 * comes after the common one in the list, so its larger vertical padding wins.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  bar: { backgroundColor: colors.primary, paddingHorizontal: h(12), paddingVertical: v(8) },
  barText: { color: 'white', fontWeight: 'bold', fontSize: f(13) },
  line: {
    paddingHorizontal: h(12),
    paddingVertical: v(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: h(6) },
  bold: { fontWeight: 'bold' },
  name: { width: '50%', color: colors.text.primary },
  center: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  half: { width: '50%', flexGrow: 1 },
  retail: { color: colors.priceBeforeDiscount },
  badge: {
    backgroundColor: colors.discountBadge,
    color: 'white',
    paddingHorizontal: h(6),
    borderRadius: m(4),
    overflow: 'hidden',
    fontSize: f(11),
  },
  quantity: { width: '20%' },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: h(12), paddingVertical: v(6) },
  grand: { backgroundColor: colors.appBg, paddingVertical: v(10) },
  grandText: { fontSize: f(16), fontWeight: 'bold' },
});
