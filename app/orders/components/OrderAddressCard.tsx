/*
 * Draws one address from a view that the delivery address rules compute, so texts, the selected
 * flag and the button's label key are decided there and not in the markup. The card keeps no
 * state. A press only calls back, and the look changes when the caller passes a changed address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { orderAddressCardView, type CardAddress } from '../rules/deliveryAddress';

export interface OrderAddressCardProps {
  address: CardAddress;
  /**
   * Takes no argument, so a caller showing several addresses must bind the right one itself.
   */
  selectAddress: () => void;
  /**
   * A label missing here leaves the button without text.
   */
  localeString: Readonly<Partial<Record<string, string>>>;
  /**
   * Also the prefix of the title's and the button's ids. Several cards on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/** One delivery address in a frame, with the button that marks it. */
export function OrderAddressCard({
  address,
  selectAddress,
  localeString,
  testID = 'orderAddressCard',
}: OrderAddressCardProps) {
  // The selected flag drives the accessibility state of card and button as well as both colours,
  // so what is seen and what is announced agree.
  const view = orderAddressCardView(address);
  return (
    <View testID={testID} style={styles.card} accessibilityState={{ selected: view.selected }}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {view.title}
      </Text>
      <View style={styles.columns}>
        <View style={styles.left}>
          {view.lines.map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.right}>
          <Text style={styles.line}>{view.address2}</Text>
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: view.selected ? colors.primary : 'white' }]}>
        <Pressable
          testID={`${testID}-select`}
          accessibilityRole="button"
          accessibilityState={{ selected: view.selected }}
          onPress={selectAddress}
          style={[styles.button, { backgroundColor: view.selected ? colors.secondary : colors.primary }]}
        >
          <Text style={styles.buttonText}>{localeString[view.buttonLabel] ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the coloured band at the bottom to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: h(1),
    borderColor: colors.border,
    borderRadius: m(5),
    marginHorizontal: h(15),
    marginBottom: v(12),
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, padding: m(10), paddingBottom: 0 },
  columns: { flexDirection: 'row', padding: m(10) },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  line: { fontSize: f(13), color: colors.text.primary, marginBottom: v(2) },
  band: { alignItems: 'flex-end', padding: m(8) },
  button: { paddingHorizontal: h(14), paddingVertical: v(6), borderRadius: m(4) },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: f(13) },
});
