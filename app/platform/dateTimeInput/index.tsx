import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

/**
 * Android shows its own dialog as soon as the picker is mounted and reports
 * the outcome once; iOS draws an inline picker, so it gets a sheet with the
 * confirm and cancel buttons around it.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  if (!props.open) return null;
  return Platform.OS === 'ios' ? <IosSheet {...props} /> : <AndroidDialog {...props} />;
}

function AndroidDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  is24Hour,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      mode={mode === 'datetime' ? 'date' : mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onChange={onChange}
    />
  );
}

function IosSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  is24Hour,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal
      accessibilityLabel={mode === 'time' ? 'Choose a time' : 'Choose a date'}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.buttons}>
            <Pressable testID={`${testID ?? 'dateTime'}-cancel`} onPress={onCancel}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID ?? 'dateTime'}-confirm`} onPress={() => onConfirm(picked)}>
              <Text style={styles.button}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            display="spinner"
            mode={mode}
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            // The spinner follows its locale's clock: a 12-hour locale when the 12-hour form is asked for.
            locale={is24Hour === false ? 'en_US' : undefined}
            onChange={(_event, date) => date && setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  // The system tint of iOS, as its own sheets have it.
  button: { fontSize: 16, color: '#007aff' },
});
