/*
 * Draws the parts of the unavailability form that are neither text inputs nor dialogs: the
 * facility band, a row with a date and a time, and a checkbox. None of them keeps state: values
 * come in as props, presses and chosen days go out through callbacks, and a new value shows once
 * the parent passes it back. In view mode the parent turns presses off, by a null handler for the
 * band and by the locked flag for the others.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_STARTED_AT } from '../../../core/constants/AppConstants';
import { DatePicker } from '../../../kit/atoms/DatePicker';
import { Glyph } from '../../../kit/icons/Glyph';
import { CalendarSvg, TimeIconSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';

export interface FacilityBarProps {
  /**
   * Null while no facility name is known; the placeholder then takes its place, both on screen and
   * in the accessibility label.
   */
  name: string | null;
  placeholder: string;
  /** Null in view mode: the field does nothing and has no chevron. */
  onPress: (() => void) | null;
}

/** The band with the current facility; a press opens the facility picker. */
export function FacilityBar({ name, placeholder, onPress }: FacilityBarProps) {
  const shown = name ?? placeholder;
  return (
    <View style={styles.band}>
      <Pressable
        testID="unavailability-facility"
        accessibilityRole="button"
        accessibilityLabel={`Facility: ${shown}`}
        disabled={onPress === null}
        onPress={onPress ?? undefined}
        style={styles.bandField}
      >
        <Text style={styles.bandText} numberOfLines={1}>
          {shown}
        </Text>
        {onPress === null ? null : <Glyph name="chevron-down" size={f(16)} color={colors.text.primary} />}
      </Pressable>
    </View>
  );
}

export interface DateTimeRowProps {
  /** "start" or "end": names the two fields. */
  which: 'start' | 'end';
  /**
   * A day as YYYY-MM-DD text, or null when none is chosen. The picker is given an empty string for
   * null, and the placeholder separately.
   */
  date: string | null;
  /**
   * Shown exactly as passed in, for example 13:45; null shows the placeholder instead.
   */
  time: string | null;
  datePlaceholder: string;
  timePlaceholder: string;
  /**
   * Turns off both fields but leaves their values and icons in view.
   */
  locked: boolean;
  onDate: (day: string) => void;
  onTimePress: () => void;
}

/** A date field and a time field side by side; the time opens the form's time picker. */
export function DateTimeRow({
  which,
  date,
  time,
  datePlaceholder,
  timePlaceholder,
  locked,
  onDate,
  onTimePress,
}: DateTimeRowProps) {
  // The two halves report differently. The date field hands over the chosen day through onDate,
  // while the time field only says that it was pressed, so its value must come back later through
  // the time prop.
  return (
    <View style={styles.row}>
      <View style={[styles.field, styles.fieldLeft]}>
        <DatePicker
          testID={`unavailability-${which}-date`}
          dateValue={date ?? ''}
          selectDate={onDate}
          containerStyle={styles.fieldGrow}
          // No day before the app's start can be chosen.
          modalProps={{ format: 'YYYY-MM-DD', placeholder: datePlaceholder, minDate: APP_STARTED_AT, disabled: locked }}
        />
        <CalendarSvg width={m(18)} height={m(18)} color={colors.primary} />
      </View>
      <Pressable
        testID={`unavailability-${which}-time`}
        accessibilityRole="button"
        accessibilityLabel={`${timePlaceholder}: ${time ?? ''}`}
        disabled={locked}
        onPress={onTimePress}
        style={styles.field}
      >
        <Text style={[styles.fieldGrow, time ? styles.timeText : styles.placeholder]}>{time ?? timePlaceholder}</Text>
        <TimeIconSvg width={m(18)} height={m(18)} color={colors.primary} />
      </Pressable>
    </View>
  );
}

export interface NotifyCheckBoxProps {
  testID: string;
  label: string;
  checked: boolean;
  locked: boolean;
  onPress: () => void;
}

/**
 * The label lies inside the pressable, so a press on the text counts as well as one on the box. A
 * press does not flip the box by itself: the parent decides the next value and may change other
 * fields with it.
 */
export function NotifyCheckBox({ testID, label, checked, locked, onPress }: NotifyCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      accessibilityState={{ checked, disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.check}
    >
      <Glyph
        name={checked ? 'md-checkbox' : 'md-square-outline'}
        size={f(22)}
        color={checked ? colors.primary : colors.disable}
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * fieldGrow takes the free width, which pushes each icon to the right edge of its field; the
 * margin in fieldLeft is the gap between the two halves of a row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, paddingHorizontal: h(12), paddingBottom: v(12) },
  bandField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: m(4),
    paddingHorizontal: h(12),
    paddingVertical: v(10),
  },
  bandText: { flex: 1, color: colors.text.primary, fontSize: f(14) },
  row: { flexDirection: 'row', marginTop: v(12) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: m(4),
    paddingHorizontal: h(10),
    minHeight: v(44),
  },
  fieldLeft: { marginRight: h(10) },
  fieldGrow: { flex: 1 },
  timeText: { color: 'gray', fontSize: f(14) },
  placeholder: { color: 'gray', fontSize: f(14) },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: v(16) },
  checkText: { flex: 1, marginLeft: h(8), color: colors.text.primary, fontSize: f(14) },
});
