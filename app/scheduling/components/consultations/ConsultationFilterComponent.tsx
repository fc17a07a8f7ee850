/*
 * Lets the user edit the list's filter without touching the list until they confirm. The incoming
 * filter is copied into local state on mount, the date pickers and choice pickers merge their
 * changes into that copy, and Apply hands a full filter to the parent. Reset bypasses the copy and
 * simply tells the parent. Visible texts come from the locale strings, while the choices come from
 * the shared filter rules.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleString } from '../../../core/store/hooks';
import { DatePicker } from '../../../kit/atoms/DatePicker';
import { ChoicePicker } from '../../../kit/components/ChoicePicker';
import { CalendarSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import {
  ASSIGNEE_CHOICES,
  labelledChoices,
  STATUS_CHOICES,
  VERIFICATION_CHOICES,
} from '../../rules/consultationFilter';
import type { ConsultationFilter } from '../../rules/consultationList';

export interface ConsultationFilterComponentProps {
  filter: ConsultationFilter;
  /**
   * Receives a complete filter, with the untouched fields included, so the parent can replace its
   * own value rather than merge.
   */
  updateFilter: (filter: ConsultationFilter) => void;
  resetFilter: () => void;
}

/** The filter panel: a working copy of the list's filter that reaches the list only through Apply. */
export function ConsultationFilterComponent({ filter, updateFilter, resetFilter }: ConsultationFilterComponentProps) {
  const labels = useLocaleString();
  // The initializer runs on the first render only. A `filter` prop that changes while the panel
  // stays mounted does not replace the copy; a fresh mount reads it again.
  const [copy, setCopy] = useState<ConsultationFilter>(() => ({ ...filter }));
  // Merges into the latest state rather than the copy seen at render, so two changes made before
  // the next render both survive. A key absent from `change` keeps its value, while a key present
  // with null overwrites it.
  const set = (change: Partial<ConsultationFilter>) => setCopy((current) => ({ ...current, ...change }));
  // A plain function called during render, not a nested component: a component declared here would
  // be a new type on each render, and React would remount the picker. `key` names both the field
  // that is read and written and the test id, so 'startDate' gives
  // "consultation-filter-startDate". A date that is not set reaches the picker as an empty string.
  const dateField = (key: 'startDate' | 'endDate', placeholderKey: string) => (
    <View style={styles.dateBox}>
      <DatePicker
        testID={`consultation-filter-${key}`}
        dateValue={copy[key] ?? ''}
        selectDate={(day) => set({ [key]: day })}
        containerStyle={styles.dateField}
        modalProps={{ format: 'YYYY-MM-DD', placeholder: labels[placeholderKey] ?? '', minDate: undefined }}
      />
      <CalendarSvg width={h(18)} height={h(18)} color={colors.primary} />
    </View>
  );
  // Status and verification turn undefined into null for the picker, while `isAssignedToMe` is
  // passed as it stands. Labels fall back to an English word when the locale has no entry, and
  // placeholders fall back to empty text. Apply sends a new object, so the parent does not share a
  // reference with the panel's state.
  return (
    <View style={styles.panel} testID="consultation-filter">
      <View style={styles.dates}>
        {dateField('startDate', 'start_date')}
        {dateField('endDate', 'end_date')}
      </View>
      <ChoicePicker
        testID="consultation-filter-status"
        label={labels.select_status ?? 'Status'}
        placeholder={labels.select_status ?? ''}
        choices={labelledChoices(STATUS_CHOICES, labels)}
        selected={copy.status ?? null}
        onChoose={(status) => set({ status })}
      />
      <ChoicePicker
        testID="consultation-filter-assignee"
        label={labels.select_assignee ?? 'Assignee'}
        placeholder={labels.select_assignee ?? ''}
        choices={labelledChoices(ASSIGNEE_CHOICES, labels)}
        selected={copy.isAssignedToMe}
        onChoose={(isAssignedToMe) => set({ isAssignedToMe })}
      />
      <ChoicePicker
        testID="consultation-filter-verification"
        label={labels.select_verification_status ?? 'Verification'}
        placeholder={labels.select_verification_status ?? ''}
        choices={labelledChoices(VERIFICATION_CHOICES, labels)}
        selected={copy.isVerified ?? null}
        onChoose={(isVerified) => set({ isVerified })}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.apply]}
          onPress={() => updateFilter({ ...copy })}
        >
          <Text style={styles.buttonText}>{labels.apply ?? 'Apply'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.reset]} onPress={resetFilter}>
          <Text style={styles.buttonText}>{labels.reset ?? 'Reset'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Date boxes and buttons come in pairs of 48% each; `space-between` turns the remaining 4% into
 * the gap, so a wider box would close it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.text.white, padding: h(12), borderBottomWidth: 1, borderBottomColor: colors.border },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: v(8) },
  dateBox: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(5),
    paddingHorizontal: h(8),
  },
  dateField: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: v(8) },
  button: { width: '48%', paddingVertical: v(10), borderRadius: m(5), alignItems: 'center' },
  apply: { backgroundColor: colors.primary },
  reset: { backgroundColor: colors.neutral },
  buttonText: { color: colors.text.white, fontWeight: 'bold', fontSize: f(14) },
});
