/*
 * Draws one facility of the search list; what it says is decided by facilityRowView, so the
 * wording rules can change without touching the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Facility } from '../../../core/records/staff';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { facilityRowView } from '../../rules/cartPatient';

/** A facility of the search: its name, and its first pharmacy or that it takes no orders. */
export function FacilityRow({ facility, labels }: { facility: Facility; labels: Record<string, string | undefined> }) {
  // The pharmacy line shows unless it is null, and the refusal line hangs on its own flag. The
  // test's "Desk", with an empty pharmacies list, shows the refusal text.
  const view = facilityRowView(facility);
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{view.name}</Text>
      {view.pharmacy !== null ? <Text style={styles.line}>{view.pharmacy}</Text> : null}
      {view.notAcceptable ? <Text style={styles.refused}>{labels.order_not_acceptable ?? ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingVertical: v(8), paddingHorizontal: h(15), marginBottom: v(2) },
  name: { fontWeight: 'bold', color: colors.text.primary, fontSize: f(14) },
  line: { color: colors.text.primary, fontSize: f(13) },
  refused: { color: colors.text.error, fontSize: f(13) },
});
