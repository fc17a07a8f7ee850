import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { StyleProp, TextStyle } from 'react-native';

import type { DateTimeMode } from '../../platform/dateTimeInput/types';

dayjs.extend(customParseFormat);

/** A date as the callers hand it: a date, a time value, or a text. */
export type DateLike = Date | number | string | null | undefined;

/** What a caller may set through `modalProps`; any other key goes to the field unchanged. */
export interface DatePickerModalProps {
  mode?: DateTimeMode;
  format?: string;
  placeholder?: string;
  minDate?: DateLike;
  maxDate?: DateLike;
  defaultDate?: DateLike;
  confirmBtnText?: string;
  cancelBtnText?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  [other: string]: unknown;
}

export interface DatePickerSettings {
  mode: DateTimeMode;
  format: string;
  /** Null when `defaultDate` is given: the field then starts on that date. */
  placeholder: string | null;
  minimumDate: Date | undefined;
  maximumDate: Date | undefined;
  defaultDate: Date | undefined;
  confirmText: string;
  cancelText: string;
  disabled: boolean;
  textStyle: StyleProp<TextStyle>;
  placeholderStyle: StyleProp<TextStyle>;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date of a caller's value. A text is read in the field's format first,
 * then as an ISO date or time; a day text "YYYY-MM-DD" is a local day (not
 * midnight UTC, which is the day before west of UTC).
 */
export function toDate(value: DateLike, format: string): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  const inFormat = dayjs(value, format, true);
  if (inFormat.isValid()) return inFormat.toDate();
  const day = DAY_TEXT.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

export interface DatePickerDefaults {
  textStyle: StyleProp<TextStyle>;
  placeholderStyle: StyleProp<TextStyle>;
}

/**
 * The field's settings: the defaults with every key of `modalProps` laid
 * over them. `minDate` has three cases: a value is the lower limit; the key
 * named without a value means no lower limit; the key absent means `now`,
 * so no earlier day can be chosen.
 */
export function datePickerSettings(
  modalProps: DatePickerModalProps | null | undefined,
  now: Date,
  defaults: DatePickerDefaults,
): DatePickerSettings {
  const merged: DatePickerModalProps = {
    mode: 'date',
    format: 'DD-MM-YYYY',
    placeholder: 'DD-MM-YYYY',
    confirmBtnText: 'OK',
    cancelBtnText: 'Cancel',
    textStyle: defaults.textStyle,
    placeholderStyle: defaults.placeholderStyle,
    ...(modalProps ?? {}),
  };
  const format = merged.format || 'DD-MM-YYYY';
  const names = (key: string) => modalProps != null && Object.prototype.hasOwnProperty.call(modalProps, key);
  const minimumDate = names('minDate') ? toDate(merged.minDate, format) : now;
  const defaultDate = toDate(merged.defaultDate, format);
  return {
    mode: merged.mode ?? 'date',
    format,
    placeholder: defaultDate ? null : (merged.placeholder ?? ''),
    minimumDate,
    maximumDate: toDate(merged.maxDate, format),
    defaultDate,
    confirmText: merged.confirmBtnText ?? 'OK',
    cancelText: merged.cancelBtnText ?? 'Cancel',
    disabled: Boolean(merged.disabled),
    textStyle: merged.textStyle,
    placeholderStyle: merged.placeholderStyle,
  };
}

/** Where the dialog opens: the shown date, else the default date, else now; never before the lower limit. */
export function dialogStartValue(dateValue: string | null | undefined, settings: DatePickerSettings, now: Date): Date {
  const start = toDate(dateValue, settings.format) ?? settings.defaultDate ?? now;
  if (settings.minimumDate && start < settings.minimumDate) return settings.minimumDate;
  if (settings.maximumDate && start > settings.maximumDate) return settings.maximumDate;
  return start;
}

export function formatPicked(date: Date, format: string): string {
  return dayjs(date).format(format);
}
