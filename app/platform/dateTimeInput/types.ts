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
  confirmText: string;
  cancelText: string;
  /** The user confirmed this value; the caller closes the dialog. */
  onConfirm(date: Date): void;
  /** The user dismissed the dialog; the caller closes it. */
  onCancel(): void;
  testID?: string;
}
