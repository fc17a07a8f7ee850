import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

/** The props of the dialog that is open now, for tests to inspect, confirm or cancel. */
export const fakeDateTimeDialog = {
  current: null as DateTimeDialogProps | null,
  reset(): void {
    this.current = null;
  },
};

export function DateTimeDialog(props: DateTimeDialogProps) {
  fakeDateTimeDialog.current = props.open ? props : null;
  return null;
}
