/*
 * Shows an overlay for editing a copy of the history filter, which reaches the parent when Search
 * is pressed. The parent opens it through the ref: toggle shows it and setFilter fills the draft,
 * and the two belong together because hiding leaves the old draft in state. The body is either the
 * form or the calendar, chosen by `picking`; a finished range goes into the draft and brings the
 * form back. Search, or submitting a text field, passes the draft to onAttachFilter and then hides
 * the sheet.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputAtom } from '../../../kit/atoms/InputAtom';
import { CloseButton } from '../../../kit/components/CloseButton';
import { OverlaySheet, SheetButton } from '../../../kit/components/OverlaySheet';
import { CloseSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import {
  clearDateRange,
  emptyHistoryFilter,
  withDateRange,
  type EncounterHistoryFilter,
} from '../../rules/historyFilter';
import { DateRangeCalendar, preloadMonthCalendar } from './DateRangeCalendar';

/** What the history screen drives the overlay with. */
export interface EncounterHistoryFilterModalHandle {
  /**
   * Shows or hides the overlay and returns it to the form; the draft is left as it was.
   */
  toggle: (show: boolean) => void;
  /**
   * Replaces the draft; fields absent from the given filter become those of an empty one.
   */
  setFilter: (filter: EncounterHistoryFilter) => void;
}

export interface EncounterHistoryFilterModalProps {
  /**
   * A key missing here shows as empty text, not as the key itself.
   */
  localeString: Readonly<Record<string, string | undefined>>;
  /** Called with the edited filter on Search only; any other way of closing drops the edits. */
  onAttachFilter: (filter: EncounterHistoryFilter) => void;
  ref?: Ref<EncounterHistoryFilterModalHandle>;
}

/**
 * The calendar opens without a range even when the draft has one, so a new pick replaces both ends
 * instead of extending the old range.
 */
const NO_RANGE: readonly [string, string] = ['', ''];
// days of the neighbouring months in the app's grey for what cannot be chosen, not the library's paler one
const calendarTheme = { markColor: colors.primary, markTextColor: 'white', textDisabledColor: colors.disable };

type TextField = 'uhid' | 'patientName' | 'email' | 'phone';
/**
 * label and placeholder are keys into localeString, not texts. The field name also forms the test
 * ID, so 'uhid' gives history-filter-uhid.
 */
const TEXT_FIELDS: { field: TextField; label: string; placeholder: string }[] = [
  { field: 'uhid', label: 'uhid', placeholder: 'uhid' },
  { field: 'patientName', label: 'name', placeholder: 'patient_name' },
  { field: 'email', label: 'email', placeholder: 'email_address' },
  { field: 'phone', label: 'phone', placeholder: 'phone_number' },
];

/** The history's filter overlay: a date range and four patient fields, handed on by Search. */
export function EncounterHistoryFilterModal({ localeString, onAttachFilter, ref }: EncounterHistoryFilterModalProps) {
  const [shown, setShown] = useState(false);
  // The edited copy, apart from the filter in force, which the parent holds. The function itself
  // is passed, so React calls it for the initial state and not on later renders.
  const [draft, setDraft] = useState<EncounterHistoryFilter>(emptyHistoryFilter);
  // True while the calendar stands in the form's place inside the same sheet.
  const [picking, setPicking] = useState(false);
  const label = (key: string) => localeString[key] ?? '';

  // The empty dependency list is enough because both methods use nothing from the render but state
  // setters, which React keeps stable; a method that read `draft` or a prop would see the first
  // render's value.
  useImperativeHandle(
    ref,
    () => ({
      toggle: (show: boolean) => {
        // The month view's code comes in while the doctor looks at the filter.
        if (show) void preloadMonthCalendar();
        setShown(show);
        // Clears a calendar left open, so the next opening starts at the form.
        setPicking(false);
      },
      setFilter: (filter: EncounterHistoryFilter) => setDraft({ ...emptyHistoryFilter(), ...filter }),
    }),
    [],
  );

  const hide = () => {
    setShown(false);
    setPicking(false);
  };
  const search = () => {
    onAttachFilter(draft);
    hide();
  };
  // One end is enough, so a filter holding just a start date can also be cleared.
  const rangeSet = Boolean(draft.startDate) || Boolean(draft.endDate);

  return (
    <OverlaySheet
      visible={shown}
      label={label('filter_encounter') || 'Filter'}
      onClose={hide}
      testID="history-filter"
      backdropTestID="history-filter-backdrop"
      style={styles.sheet}
    >
      {picking ? (
        <DateRangeCalendar
          initialRange={NO_RANGE}
          theme={calendarTheme}
          close={() => setPicking(false)}
          onSuccess={(from, to) => {
            // Works from the latest draft, so text typed before the calendar was opened is kept.
            setDraft((d) => withDateRange(d, from, to));
            setPicking(false);
          }}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{label('filter_encounter')}</Text>
            <CloseButton testID="history-filter-close" onPress={hide} size={h(14)} />
          </View>
          <Text style={styles.subtitle}>{label('apply_filter')}</Text>

          <Text style={styles.label}>{label('date_range')}</Text>
          <View style={styles.rangeField}>
            <Pressable
              testID="history-filter-date-range"
              accessibilityRole="button"
              style={styles.rangeText}
              onPress={() => setPicking(true)}
            >
              <Text style={styles.value}>{`${draft.startDate || 'Start Date'} - ${draft.endDate || 'End Date'}`}</Text>
            </Pressable>
            {rangeSet ? (
              <Pressable
                testID="history-filter-date-range-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear the dates"
                onPress={() => setDraft((d) => clearDateRange(d))}
              >
                <CloseSvg width={h(10)} height={h(10)} />
              </Pressable>
            ) : null}
          </View>

          {TEXT_FIELDS.map(({ field, label: key, placeholder }) => (
            <View key={field}>
              <Text style={styles.label}>{label(key)}</Text>
              <InputAtom
                testID={`history-filter-${field}`}
                placeholder={label(placeholder)}
                value={draft[field] ?? ''}
                onChangeText={(text) => setDraft((d) => ({ ...d, [field]: text }))}
                onSubmitEditing={search}
              />
            </View>
          ))}

          <SheetButton testID="history-filter-search" text={label('search')} style={styles.search} onPress={search} />
        </ScrollView>
      )}
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '90%', maxHeight: '90%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: f(18), fontWeight: 'bold', color: colors.text.primary },
  subtitle: { fontSize: f(13), color: colors.disable, marginBottom: v(10) },
  label: { fontSize: f(14), fontWeight: 'bold', color: colors.text.primary, marginBottom: v(6) },
  rangeField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: h(1),
    borderColor: colors.border,
    borderRadius: m(5),
    height: v(45),
    paddingHorizontal: h(12),
    marginBottom: v(10),
  },
  rangeText: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  value: { fontSize: f(14), color: colors.text.primary },
  search: { marginTop: v(6) },
});
