import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Appointment } from '../../core/records/appointment';
import type { AppScreenProps } from '../../core/navigation/AppNavigation';
import { useLocaleString } from '../../core/store/hooks';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { teleAppointmentLines } from '../rules/teleAppointmentDetail';

function Line({ testID, text, strong }: { testID: string; text: string | null; strong?: boolean }) {
  if (text === null) return null;
  return (
    <Text testID={testID} style={strong ? styles.strong : styles.line}>
      {text}
    </Text>
  );
}

/** A reminded appointment, read-only: who, when and with which doctor. It asks the server for nothing. */
export function TeleAppointmentDetailScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  const lines = teleAppointmentLines(navigation.getParam<Appointment>('appointment'), labels);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={<Text style={styles.headerTitle}>{labels.appointment ?? ''}</Text>}
      />
      <ScrollView testID="teleAppointmentDetail" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Line testID="teleAppointmentPatientName" text={lines.patientName} strong />
          <Line testID="teleAppointmentAgeGender" text={lines.ageGender} />
          <Line testID="teleAppointmentPatientPhone" text={lines.patientPhone} />
          <Line testID="teleAppointmentPatientEmail" text={lines.patientEmail} />
          <Line testID="teleAppointmentUhid" text={lines.uhid} />
        </View>
        <View style={styles.card}>
          <Line testID="teleAppointmentWhen" text={lines.when} strong />
        </View>
        <View style={styles.card}>
          <Line testID="teleAppointmentDoctorName" text={lines.doctorName} strong />
          <Line testID="teleAppointmentDoctorPhone" text={lines.doctorPhone} />
          <Line testID="teleAppointmentDoctorEmail" text={lines.doctorEmail} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  content: { paddingBottom: v(30) },
  card: {
    marginHorizontal: m(10),
    marginTop: m(10),
    paddingHorizontal: h(12),
    paddingVertical: v(10),
    backgroundColor: 'white',
    borderRadius: m(6),
  },
  strong: { color: colors.text.primary, fontWeight: 'bold', fontSize: f(15), marginVertical: v(2) },
  line: { color: colors.text.primary, fontSize: f(13), marginVertical: v(2) },
});
