/*
 * Shows the name of the route and below it the parameters as JSON text. Both elements carry test
 * ids built from the route name, by which tests tell which route is open and what it received.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../AppNavigation';
import { colors } from '../../../kit/styles/colors';
import { f, m, v } from '../../../kit/styles/scale';

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  // JSON.stringify throws on circular structures and BigInt values; the screen then shows no
  // parameters instead of failing to draw.
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

/** Stands in for a screen not built yet: shows the route's name and the parameters it was opened with. */
export function PlaceholderScreen({ route }: AppScreenProps<never>) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`placeholder-params-${route.name}`}>
        {describeParams(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: m(16) },
  name: { fontSize: f(18), color: colors.primaryDark },
  params: { marginTop: v(8), fontSize: f(12), color: colors.text.hint },
});
