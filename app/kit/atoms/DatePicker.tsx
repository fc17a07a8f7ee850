/*
 * Shows a date as text and lets the user change it through a dialog. The caller's `modalProps` are
 * first resolved into one settings object, which then feeds the text styles, the disabled state
 * and the dialog's limits and captions. A picked date leaves as formatted text through
 * `selectDate` and shows up only when the caller passes it back as `dateValue`. The component
 * itself holds nothing but whether the dialog is open.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimeDialog } from '../../platform/dateTimeInput';
import {
  datePickerSettings,
  dialogStartValue,
  formatPicked,
  type DatePickerModalProps,
} from '../rules/datePickerSettings';
import { kitFonts, MULI } from '../styles/fonts';
import { f, v } from '../styles/scale';
import { colors } from '../styles/colors';

export interface DatePickerProps {
  dateValue?: string;
  selectDate?: (date: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  modalProps?: DatePickerModalProps;
  testID?: string;
}

const defaultStyles = StyleSheet.create({
  text: { fontSize: f(14), color: 'gray', fontFamily: MULI, paddingLeft: 0 },
  placeholder: {
    fontSize: f(14),
    minHeight: v(30),
    color: 'gray',
    borderColor: colors.fieldBorder,
    fontFamily: MULI,
    backgroundColor: 'white',
  },
});

/** A read-only date field; a press opens the platform's date dialog. */
export function DatePicker({
  dateValue = '',
  selectDate,
  containerStyle,
  modalProps,
  testID = 'datePicker',
}: DatePickerProps) {
  // The field's face loads with the first date field drawn; until then its text shows in the default face.
  useFonts(kitFonts);
  const [open, setOpen] = useState(false);
  // The lower limit is the moment the field is drawn, unless the caller names `minDate`.
  const now = new Date();
  // The same `now` goes here and to `dialogStartValue`, so one render works out its limit and its
  // starting value from one instant.
  const settings = datePickerSettings(modalProps, now, {
    textStyle: defaultStyles.text,
    placeholderStyle: defaultStyles.placeholder,
  });
  // The caller's text wins and is shown as it stands; next comes the default date in the chosen
  // format; an empty result leads to the placeholder below.
  const shown = dateValue || (settings.defaultDate ? formatPicked(settings.defaultDate, settings.format) : '');
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={settings.disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        {shown ? (
          <Text style={settings.textStyle}>{shown}</Text>
        ) : (
          <Text style={settings.placeholderStyle}>{settings.placeholder ?? ''}</Text>
        )}
      </Pressable>
      <DateTimeDialog
        testID={`${testID}-dialog`}
        open={open}
        mode={settings.mode}
        value={dialogStartValue(dateValue, settings, now)}
        minimumDate={settings.minimumDate}
        maximumDate={settings.maximumDate}
        confirmText={settings.confirmText}
        cancelText={settings.cancelText}
        buttonColor={colors.primary}
        onConfirm={(date) => {
          // Closes before reporting, and without `selectDate` the choice is dropped. With the
          // format YYYY-MM-DD, 4 March 2027 is reported as "2027-03-04".
          setOpen(false);
          selectDate?.(formatPicked(date, settings.format));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', borderWidth: 0, justifyContent: 'center', minHeight: v(30) },
});
