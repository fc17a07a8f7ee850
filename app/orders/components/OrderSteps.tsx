/*
 * Draws a short how-to list: a heading, then one row per entry of a fixed table with its number in
 * a circle and its text from the labels.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import type { Labels } from '../rules/orderCard';

/**
 * Each entry holds the number shown and two label keys whose texts are joined with a space into
 * one sentence, so step 1 reads as the first label followed by the second. The number is also the
 * row's key and must stay unique.
 */
const STEPS = [
  ['1', 'select_file_for_prescription', 'want_to_order'],
  ['2', 'select_medicine_from_uploaded', 'prescription_or_manually'],
  ['3', 'add_addition_information', 'complete_your_order'],
] as const;

/** The three steps of an order under their heading, as the empty cart and the how-to overlay show them. */
export function OrderSteps({ localeString }: { localeString: Labels }) {
  const label = (key: string) => localeString[key] ?? '';
  return (
    <View testID="orderSteps">
      <Text style={styles.heading}>{label('proceed_order')}</Text>
      {STEPS.map(([n, first, second]) => (
        <View key={n} style={styles.step}>
          <View style={styles.circle}>
            <Text style={styles.number}>{n}</Text>
          </View>
          <Text style={styles.text}>{`${label(first)} ${label(second)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half the side, 14 of 28, and width and height go through the same scaling
 * function, which keeps the badge round.
 */
const styles = StyleSheet.create({
  heading: { color: colors.muted, fontStyle: 'italic', fontSize: f(15), marginVertical: v(10) },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: v(6) },
  circle: {
    width: h(28),
    height: h(28),
    borderRadius: h(14),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  number: { color: colors.black, fontWeight: 'bold', fontSize: f(14) },
  text: { flex: 1, marginLeft: h(10), fontSize: f(14), color: colors.black },
});
