/*
 * Draws a modal around the browser's own date, time or datetime-local input and converts its text
 * to and from local dates. The open dialog keeps the raw text as its state and parses it again at
 * each render, so confirm is enabled only while the text is complete and within the limits. The
 * caller owns `open`: confirming or cancelling just calls back, and the dialog stays until the
 * caller closes it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeDialogProps, DateTimeMode } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's input value for a date in local time. */
export function toInputValue(date: Date, mode: DateTimeMode): string {
  // getMonth counts from 0, hence the added 1: 15 January 2027 at 09:05 gives "2027-01-15" and
  // "09:05". The two-digit padding is the form the browser input takes, and outOfRange relies on
  // it to compare values as text.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** The local date of a browser input value, or null for an empty or partial value. */
export function fromInputValue(text: string, mode: DateTimeMode, base: Date): Date | null {
  // The empty groups hold the places of the absent parts, so one destructuring serves all three
  // patterns. An absent part comes out as an empty string and its setter is skipped.
  const match =
    mode === 'time'
      ? /^()()()(\d{2}):(\d{2})$/.exec(text)
      : mode === 'date'
        ? /^(\d{4})-(\d{2})-(\d{2})()()$/.exec(text)
        : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, hh, mm] = match;
  // A copy, so the caller's date is not changed. Time mode keeps the day of `base`: "18:30" on a
  // base of 15 January 2027 is 18:30 that same day.
  const out = new Date(base.getTime());
  // Year, month and day go in together: setting the month alone on a base of the 31st could roll
  // over into the month after.
  if (y) out.setFullYear(Number(y), Number(mo) - 1, Number(d));
  if (mode === 'date') out.setHours(0, 0, 0, 0);
  if (hh) out.setHours(Number(hh), Number(mm), 0, 0);
  return out;
}

const INPUT_TYPE: Record<DateTimeMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/** The browser twin: a small dialog around the browser's own date or time input. */
export function DateTimeDialog(props: DateTimeDialogProps) {
  // Mounted anew at each opening, so the input starts on the current value.
  return props.open ? <WebDialog {...props} /> : null;
}

function WebDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  buttonColor,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  const [text, setText] = useState(() => toInputValue(value, mode));
  const id = testID ?? 'dateTime';
  const picked = fromInputValue(text, mode, value);
  return (
    <Modal
      accessibilityLabel={mode === 'time' ? 'Choose a time' : 'Choose a date'}
      transparent
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={id}>
          <input
            data-testid={`${id}-input`}
            aria-label={mode === 'time' ? 'Time' : 'Date'}
            type={INPUT_TYPE[mode]}
            value={text}
            min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
            max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${id}-cancel`} onPress={onCancel}>
              <Text style={[styles.button, { color: buttonColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${id}-confirm`}
              disabled={!picked || outOfRange(picked, minimumDate, maximumDate, mode)}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={[styles.button, { color: buttonColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The browser's min and max only mark a value as invalid; the dialog refuses it here. */
function outOfRange(date: Date, min: Date | undefined, max: Date | undefined, mode: DateTimeMode): boolean {
  // Limits are compared at the precision of the mode: with a minimum of 09:05:40, a picked 09:05
  // still passes. The parts run from the largest to the smallest, so text order is time order.
  const key = (d: Date) => toInputValue(d, mode);
  if (min && key(date) < key(min)) return true;
  if (max && key(date) > key(max)) return true;
  return false;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white', padding: 16, borderRadius: 6, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { fontSize: 16 },
});
