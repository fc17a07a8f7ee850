/*
 * Shows two labelled fields, one for the facility and one for the doctor, and opens a searchable
 * list of the clinic's records when either is tapped. The displayed names come from the caller's
 * props, so a pick goes out through a callback and shows up here only once the caller passes it
 * back. The component itself keeps just which list is open and the clinic id that both searches
 * are limited to.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { JWTService } from '../../core/services/JWTService';
import { listSearch } from '../../core/services/listSearch';
import { useLocaleString } from '../../core/store/hooks';
import { SearchBoxComponent } from '../../kit/components/SearchBoxComponent';
import { Glyph } from '../../kit/icons/Glyph';
import type { SearchRow } from '../../kit/rules/searchBox';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { readDoctor, readFacility, type ScheduleDoctor, type ScheduleFacility } from '../records/people';
import { isShownRow, personName, PICKER_QUERY } from '../rules/doctorChoice';

/**
 * The caller owns both values. Null and undefined alike mean nothing is chosen yet, and the field
 * is then drawn empty. A caller that ignores the callbacks would keep seeing its old values.
 */
export interface DoctorFacilityPickerComponentProps {
  defaultFacility?: ScheduleFacility | null;
  defaultDoctor?: ScheduleDoctor | null;
  onFacilityChange: (facility: ScheduleFacility) => void;
  onDoctorChange: (doctor: ScheduleDoctor) => void;
}

/**
 * A single value instead of two flags, so the two search boxes can't be open together.
 */
type Open = 'facility' | 'doctor' | null;

function PickerRow({ text, marked }: { text: string; marked: boolean }) {
  return (
    <View style={[styles.row, marked && styles.rowMarked]}>
      <Text style={[styles.rowText, marked && styles.rowTextMarked]}>{text}</Text>
    </View>
  );
}

/**
 * The facility and the doctor of an appointment booked for a consultation. It
 * shows the caller's records and hands every pick back; the app's stored
 * facility and default doctor stay as they are.
 */
export function DoctorFacilityPickerComponent({
  defaultFacility,
  defaultDoctor,
  onFacilityChange,
  onDoctorChange,
}: DoctorFacilityPickerComponentProps) {
  const labels = useLocaleString();
  const [open, setOpen] = useState<Open>(null);
  // The lazy initialiser reads the clinic id on the first render only, so both searches keep the
  // same clinic until the component is mounted again.
  const [clinicId] = useState(() => new JWTService().getClinicId());
  const facilityName = defaultFacility?.name ?? '';
  const doctorName = personName(defaultDoctor);

  // Called as a plain function, not mounted as a component, so being redefined on each render
  // doesn't remount the fields. `kind` is both the test id suffix and the value put in `open`.
  // With label and value both empty, the joined text is a single space, trims to nothing, and the
  // accessibility label falls back to `facility` or `doctor`.
  const field = (kind: 'facility' | 'doctor', label: string, value: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={`picker-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`.trim() || kind}
        style={styles.field}
        onPress={() => setOpen(kind)}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Glyph name="chevron-down" size={14} color={colors.text.primary} />
      </Pressable>
    </View>
  );

  // Each search box is mounted only while its list is open, so closing it discards its state.
  // Picking a row doesn't change `open` here; only `closeSearchBox` does.
  return (
    <View>
      {field('facility', labels.facility ?? '', facilityName)}
      {field('doctor', labels.doctor ?? '', doctorName)}
      {open === 'facility' ? (
        <SearchBoxComponent
          isVisible
          title={labels.select_facility ?? ''}
          searchTitle={labels.search_facility ?? ''}
          search={listSearch(ApiEndpoints.GET_FACILITIES, { clinicId })}
          noRecordsLabel={labels.no_records_found}
          queryParams={PICKER_QUERY}
          searchTerm="search"
          listItem={(row: SearchRow) => (
            <PickerRow text={readFacility(row).name} marked={isShownRow(readFacility(row), defaultFacility)} />
          )}
          closeSearchBox={() => setOpen(null)}
          onSelectItem={(row) => onFacilityChange(readFacility(row))}
        />
      ) : null}
      {open === 'doctor' ? (
        <SearchBoxComponent
          isVisible
          title={labels.select_doctor ?? ''}
          searchTitle={labels.search_doctor ?? ''}
          search={listSearch(ApiEndpoints.GET_DOCTORS, { clinicId })}
          noRecordsLabel={labels.no_records_found}
          queryParams={PICKER_QUERY}
          searchTerm="search"
          listItem={(row: SearchRow) => (
            <PickerRow text={personName(readDoctor(row))} marked={isShownRow(readDoctor(row) ?? {}, defaultDoctor)} />
          )}
          closeSearchBox={() => setOpen(null)}
          onSelectItem={(row) => {
            // `readDoctor` can return null for a row it can't read. Such a pick is dropped,
            // because `onDoctorChange` promises its caller a real doctor.
            const picked = readDoctor(row);
            if (picked) onDoctorChange(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(12), paddingVertical: v(6) },
  label: { width: '30%', fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: h(8),
    paddingVertical: v(8),
  },
  value: { flex: 1, fontSize: f(14), color: colors.text.primary },
  row: { backgroundColor: 'white', padding: h(12), borderBottomWidth: 1, borderBottomColor: colors.border },
  rowMarked: { backgroundColor: colors.secondary },
  rowText: { fontWeight: 'bold', fontSize: f(15), color: 'black' },
  rowTextMarked: { color: 'white' },
});
