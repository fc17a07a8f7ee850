import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import type { AppNavigation } from '../../core/navigation/AppNavigation';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService } from '../../core/services/RestApiService';
import { useAppSelector, useLocaleString } from '../../core/store/hooks';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';

export interface CreateAppointmentComponentProps {
  isVisible: boolean;
  navigation?: AppNavigation;
  /** false from the back control and the backdrop; no value after a booking. */
  onHandleClose: (changed?: boolean) => void;
}

interface FoundPatient {
  id?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
  uhid?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

const PAGE_SIZE = 100;
type Tab = 'offline' | 'virtual';

/** The patients of the clinic matching the search text, one page of 100. */
function usePatientSearch(search: string) {
  const [patients, setPatients] = useState<FoundPatient[]>([]);
  const newest = useRef(0);
  useEffect(() => {
    const ticket = ++newest.current;
    const query: Record<string, string | number> = { pageNumber: 0, pageSize: PAGE_SIZE };
    if (search.trim() !== '') query.search = search.trim();
    new RestApiService()
      .invoke<unknown>(ApiEndpoints.GET_PATIENTS, { clinicId: new JWTService().getClinicId() }, undefined, query)
      .then((response) => {
        if (ticket !== newest.current) return;
        setPatients(Array.isArray(response.data) ? (response.data as FoundPatient[]) : []);
      })
      .catch(() => undefined);
  }, [search]);
  return patients;
}

function WalkInPatientPicker({ onBooked }: { onBooked: () => void }) {
  const labels = useLocaleString();
  const [search, setSearch] = useState('');
  const patients = usePatientSearch(search);
  const [booking, setBooking] = useState(false);

  const book = async (patient: FoundPatient) => {
    if (booking) return;
    setBooking(true);
    const jwt = new JWTService();
    const [facilityId, doctorId] = await Promise.all([jwt.getFacilityId(), jwt.getSelectedDoctorId()]);
    try {
      await new RestApiService().invoke(ApiEndpoints.CREATE_WALKIN_APPOINTMENT, {
        clinicId: jwt.getClinicId(),
        facilityId,
        doctorId,
        patientId: patient.id,
      });
      setBooking(false);
      onBooked();
    } catch (error) {
      setBooking(false);
      const messages = (error as { errorMessages?: string[] }).errorMessages ?? [];
      alerts.show(Messages.ERROR_IN_PATIENTS.fetching, messages.join('\n'));
    }
  };

  return (
    <View style={styles.body}>
      <TextInput
        testID="walkin-search"
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder={labels.search ?? ''}
        autoCorrect={false}
      />
      <FlatList
        data={patients}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`walkin-patient-${String(item.id)}`}
            accessibilityRole="button"
            style={styles.patient}
            onPress={() => void book(item)}
          >
            <Text style={styles.patientName}>{[item.firstName, item.lastName].filter(Boolean).join(' ')}</Text>
            <Text style={styles.patientLine}>{[item.uhid, item.phone].filter(Boolean).join('  ')}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The booking overlay as the encounter list uses it. It reads the booking
 * payload once, when it is made. A walk-in books a found patient in the
 * clinic; the other payloads and the video booking belong to the scheduling
 * area's full overlay and show only the header here.
 */
export function CreateAppointmentComponent({ isVisible, onHandleClose }: CreateAppointmentComponentProps) {
  const labels = useLocaleString();
  const current = useAppSelector((s) => s.appointmentPropsReducer);
  const [payload] = useState<AppointmentProps | null>(() => current);
  const tabs = payload?.walkinPatient === true && payload.noOfTabs === 2;
  const [tab, setTab] = useState<Tab>('virtual');

  return (
    <DialogModal
      label={labels.appointment || 'Appointment'}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="create-appointment">
          <Pressable
            testID="create-appointment-backdrop"
            style={styles.backdrop}
            onPress={() => onHandleClose(false)}
          />
          <View style={styles.sheet}>
            <HeaderWithBackArrow
              placement="left"
              onHandleBackPress={() => onHandleClose(false)}
              centerComponent={<Text style={styles.title}>{labels.appointment ?? ''}</Text>}
            />
            {tabs ? (
              <>
                <View style={styles.tabs} accessibilityRole="tablist">
                  {(['offline', 'virtual'] as const).map((name) => (
                    <Pressable
                      key={name}
                      testID={`create-appointment-tab-${name}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: tab === name }}
                      style={styles.tab}
                      onPress={() => setTab(name)}
                    >
                      <Text style={[styles.tabText, tab === name && styles.tabSelected]}>
                        {labels[`${name}_appointment`] ?? ''}
                      </Text>
                    </Pressable>
                  ))}
                </View>
                {tab === 'offline' ? <WalkInPatientPicker onBooked={() => onHandleClose()} /> : null}
              </>
            ) : null}
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { height: v(40), backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: v(12) },
  tabText: { fontSize: f(14), color: colors.text.primary },
  tabSelected: { fontWeight: 'bold', color: colors.secondary, textDecorationLine: 'underline' },
  body: { flex: 1, padding: h(10) },
  search: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: h(10),
    paddingVertical: v(8),
    fontSize: f(14),
    marginBottom: v(8),
  },
  patient: { backgroundColor: 'white', padding: h(10), marginBottom: v(6) },
  patientName: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  patientLine: { fontSize: f(12), color: colors.text.primary },
});
