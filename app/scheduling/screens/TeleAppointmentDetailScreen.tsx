/*
 * Shows the appointment handed over in the route parameters as headed sections of label and value
 * rows. A rule function decides which sections and rows exist and formats their values; the screen
 * looks up the labels and lays the rows out. With no state and no request, it shows the
 * appointment as it was when the route was opened.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteConstants } from '../../core/navigation/RouteConstants';
import type { AppScreenProps } from '../../core/navigation/AppNavigation';
import { useLocaleString } from '../../core/store/hooks';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { teleAppointmentSections } from '../rules/teleAppointmentDetail';

/** A reminded appointment, read-only: who, when and with which doctor. It asks the server for nothing. */
export function TeleAppointmentDetailScreen({
  navigation,
  route,
}: AppScreenProps<typeof RouteConstants.TELE_APPOINTMENT_DETAIL_SCREEN>) {
  const labels = useLocaleString();
  // The parameters may be missing, and undefined is then passed on; the rule function still
  // returns sections to draw. It takes the labels too, because some values contain one, such as
  // the "Dr." before a name.
  const sections = teleAppointmentSections(route.params?.appointment, labels);
  // Headings and row labels are keys to look up, and a missing one shows as empty text, whereas
  // row.value is printed as given. Test ids use the row key without its section, so row keys have
  // to differ across all sections, as patientEmail and doctorEmail do.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text style={styles.headerTitle} accessibilityRole="header">
            {labels.appointment ?? ''}
          </Text>
        }
      />
      <ScrollView testID="teleAppointmentDetail" contentContainerStyle={styles.content}>
        {sections.map((section) => (
          <View key={section.key}>
            <View style={styles.heading}>
              <Text style={styles.headingText} accessibilityRole="header">
                {labels[section.heading] ?? ''}
              </Text>
            </View>
            {section.rows.map((row) => (
              <View key={row.key} style={styles.row} testID={`teleAppointment-${row.key}`}>
                <Text style={styles.label}>{labels[row.label] ?? ''}</Text>
                <Text style={styles.value} testID={`teleAppointment-${row.key}-value`}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Label and value split the row 40 to 60, so the values start at the same place in every section,
 * and a long value wraps within its own part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  content: { paddingBottom: v(30) },
  heading: { backgroundColor: colors.primary, paddingHorizontal: h(12), paddingVertical: v(8) },
  headingText: { color: 'white', fontWeight: 'bold', fontSize: f(15) },
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: h(12),
    paddingVertical: v(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.appBg,
  },
  label: { width: '40%', fontSize: f(14), color: colors.text.primary },
  value: { width: '60%', fontSize: f(14), color: colors.text.primary, fontWeight: 'bold' },
});
