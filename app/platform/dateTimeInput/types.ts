/** What is picked: a day, a time of day, or both. */
export type DateTimeMode = 'date' | 'time' | 'datetime';

/** The platform's date or time dialog, shown while `open` is true. */
export interface DateTimeDialogProps {
  open: boolean;
  mode: DateTimeMode;
  /** The value the dialog starts on. */
  value: Date;
  /** No earlier day (or time) can be chosen; none means no lower limit. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A time picker's clock: false asks for the 12-hour form; left out, the device's own setting holds. */
  is24Hour?: boolean;
  confirmText: string;
  cancelText: string;
  /**
   * The colour of the buttons of a dialog the app draws itself (the browser's), from the caller's palette. The
   * phone's dialogs keep the platform's own look.
   */
  buttonColor?: string;
  /** The user confirmed this value; the caller closes the dialog. */
  onConfirm(date: Date): void;
  /** The user dismissed the dialog; the caller closes it. */
  onCancel(): void;
  testID?: string;
}
