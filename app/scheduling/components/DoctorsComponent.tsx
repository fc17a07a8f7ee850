/*
 * Lists a clinic's doctors in a sliding full-screen dialog and lets the user choose the default
 * one. Two independent loads feed it: the doctor list from the server and the stored doctor id
 * from `JWTService`. Rows can be chosen only after the stored id has been read, because the marked
 * row and the inert rows both depend on it. A choice is written to storage first and then reported
 * to the caller, which closes the dialog.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useApiQuery } from '../../core/query';
import { JWTService } from '../../core/services/JWTService';
import { useLocaleString } from '../../core/store/hooks';
import { ListItemAtom } from '../../kit/atoms/ListItemAtom';
import { ListLoaderAtom } from '../../kit/atoms/ListLoaderAtom';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { DialogModal } from '../../kit/components/DialogModal';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { CloseCircleOutlineSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { readDoctorList, type ScheduleDoctor } from '../records/people';
import { CHOOSER_QUERY, isInertDoctor, markedDoctorId, personName } from '../rules/doctorChoice';
import { pathOf } from '../rules/requests';

/**
 * `isVisible` only drives the dialog. The hooks run whenever the component is mounted, so the
 * stored id and the doctor list are requested even while the dialog is hidden.
 */
export interface DoctorsComponentProps {
  isVisible: boolean;
  /** The close icon and the system's back; the caller closes the overlay. */
  onHandleClose: (show: false) => void;
  /** The chosen doctor, already stored as the default doctor; the caller closes and reloads. */
  setDoctor: (doctor: ScheduleDoctor) => void;
}

/** The clinic's doctors (the first 100); a choice becomes the default doctor of every schedule and slot list. */
export function DoctorsComponent({ isVisible, onHandleClose, setDoctor }: DoctorsComponentProps) {
  const labels = useLocaleString();
  // Kept in state so the instance stays the same between renders. A new one per render would
  // change the effect's dependency and repeat the storage read each time.
  const [jwt] = useState(() => new JWTService());
  // Three cases are kept apart: undefined while the read is still running, null when it found no
  // stored doctor, and a string holding the stored id.
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    void jwt.getSelectedDoctorId().then(setStored);
  }, [jwt]);
  // When `pathOf` gives no path for the clinic id, the request is null and there is no doctor
  // request to send.
  const path = pathOf({ clinicId: jwt.getClinicId() });
  const doctors = useApiQuery({
    request: path ? { endpoint: ApiEndpoints.GET_DOCTORS, path, query: CHOOSER_QUERY } : null,
    read: readDoctorList,
  });
  const list = doctors.data ?? [];
  const storedId = stored ?? null;
  // No row is marked until the stored id is known. `storedId` turns undefined into null for the
  // rule functions, so this check is what separates "not read yet" from "none stored".
  const marked = stored === undefined ? null : markedDoctorId(list, storedId);

  // A doctor without an id can't be stored, so the tap does nothing. Ids are stored as text, so 12
  // becomes "12". The store call comes before `setDoctor` because the caller reloads on that
  // callback and relies on the new default.
  const choose = (doctor: ScheduleDoctor) => {
    if (doctor.id === null) return;
    jwt.setSelectedDoctorId(String(doctor.id));
    setDoctor(doctor);
  };

  return (
    <DialogModal
      label={labels.doctors || 'Doctors'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <SafeAreaProvider>
        <StatusBarAtom backgroundColor={colors.secondary} />
        <SafeAreaView style={styles.screen} testID="doctors-overlay">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {labels.doctors ?? ''}
            </Text>
            <Pressable
              testID="doctors-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onHandleClose(false)}
            >
              <CloseCircleOutlineSvg color="white" />
            </Pressable>
          </View>
          <ListLoaderAtom showLoader={doctors.isFetching} />
          {doctors.isError ? (
            <FailedLoadView message="The doctors could not be loaded." onRetry={() => void doctors.refetch()} />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(item, index) => (item.id === null ? `row-${index}` : String(item.id))}
              renderItem={({ item }) => {
                // Compared as text, since record ids needn't be strings while the marked id is: 12
                // matches "12".
                const selected = marked !== null && String(item.id) === marked;
                // Every row stays disabled until the stored id has been read; after that
                // `isInertDoctor` decides row by row.
                const inert = stored === undefined || isInertDoctor(item, storedId);
                return (
                  <ListItemAtom
                    testID={`doctor-row-${String(item.id)}`}
                    itemKey={String(item.id)}
                    disabled={inert}
                    onPress={() => choose(item)}
                    containerStyle={{ backgroundColor: selected ? colors.primary : 'white' }}
                    title={
                      <Text style={[styles.name, { color: selected ? 'white' : colors.text.dark }]}>
                        {personName(item)}
                      </Text>
                    }
                    rightIcon={
                      selected ? <Text style={styles.selected}>{(labels.selected ?? '').toUpperCase()}</Text> : null
                    }
                  />
                );
              }}
            />
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  header: {
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(16),
    paddingVertical: v(14),
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(22) },
  name: { fontSize: f(15), fontWeight: 'bold' },
  selected: { color: 'white', fontWeight: 'bold', fontSize: f(12) },
});
