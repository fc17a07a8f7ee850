import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

/** The props of the dialog that is open now, for tests to inspect, confirm or cancel. */
export const fakeDateTimeDialog = {
  current: null as DateTimeDialogProps | null,
  reset(): void {
    this.current = null;
  },
};

/** A screen may hold several dialogs: a closed one forgets only itself (told apart by its test id). */
export function DateTimeDialog(props: DateTimeDialogProps) {
  if (props.open) fakeDateTimeDialog.current = props;
  else if (fakeDateTimeDialog.current?.testID === props.testID) fakeDateTimeDialog.current = null;
  return null;
}
