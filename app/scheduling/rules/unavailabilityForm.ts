/**
 * The unavailability form's rules: when Save is enabled, what is sent, how a loaded schedule fills the form, the two
 * notify check boxes and a typed substitute e-mail. The screen only calls these.
 */
import * as yup from 'yup';

import { TOASTED_STATUSES } from '../../core/rules/apiFailure';
import type { ApiFailure } from '../../core/services/ApiFailure';
import { isValidEmailAddress } from '../../kit/rules/email';
import type {
  DoctorSubstitute,
  EmptySubstitute,
  TypedSubstitute,
  Unavailability,
  UnavailabilityBody,
  UnavailabilityMode,
} from '../records/unavailability';
import { substituteText } from './unavailabilityCard';

export type ChosenSubstitute = DoctorSubstitute | TypedSubstitute;

export interface UnavailabilityFormValues {
  title: string;
  /** "YYYY-MM-DD", or null while none is picked. */
  startDate: string | null;
  /** "HH:mm", 24-hour, or null while none is picked. */
  startTime: string | null;
  endDate: string | null;
  endTime: string | null;
  notifyAndReplace: boolean;
  notifyAndCancel: boolean;
  substitute: ChosenSubstitute | null;
}

export const emptyUnavailabilityForm = (): UnavailabilityFormValues => ({
  title: '',
  startDate: null,
  startTime: null,
  endDate: null,
  endTime: null,
  notifyAndReplace: false,
  notifyAndCancel: false,
  substitute: null,
});

export const EMPTY_SUBSTITUTE: EmptySubstitute = Object.freeze({
  id: null,
  designation: null,
  email: null,
  name: null,
  type: null,
});

export function isSubstituteChosen(substitute: ChosenSubstitute | null | undefined): boolean {
  return substituteText(substitute) !== null;
}

const isSet = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/**
 * Save is enabled when the title is not empty (blanks count as a title), both dates and both times are set, at least
 * one notify box is ticked, and, with notify-and-replace, a substitute is chosen. The start is not compared with the
 * end, nor a day with today: the server judges the period.
 */
export function isSaveEnabled(values: UnavailabilityFormValues): boolean {
  if (values.title.length === 0) return false;
  if (![values.startDate, values.startTime, values.endDate, values.endTime].every(isSet)) return false;
  if (!values.notifyAndReplace && !values.notifyAndCancel) return false;
  if (values.notifyAndReplace && !isSubstituteChosen(values.substitute)) return false;
  return true;
}

/** The form's schema: the values can be saved exactly when Save is enabled. */
export const unavailabilitySchema = yup
  .object()
  .test('ready', 'The schedule is not complete', (values) => isSaveEnabled(values as UnavailabilityFormValues));

/**
 * The alert text of a create the server refused as a clash with another schedule (code 409 in the body): its
 * messages one per line. Null for any other failure.
 */
export function conflictAlertMessage(failure: Pick<ApiFailure, 'body' | 'errorMessages'>): string | null {
  return failure.body?.code === 409 ? failure.errorMessages.join('\n') : null;
}

/**
 * Whether a failed write still needs telling: not when the client has shown the server's own messages as toasts,
 * nor for an ended session (the app returns to sign-in and says so); any other failure (a server error, no
 * connection, no answer in time) would otherwise pass without a word.
 */
export function isUntoldWriteFailure(failure: Pick<ApiFailure, 'status' | 'errorMessages'>): boolean {
  if (failure.status === 401) return false;
  const toasted = failure.status !== undefined && TOASTED_STATUSES.includes(failure.status);
  return !(toasted && failure.errorMessages.length > 0);
}

/** The body of a create or an update, its fields in this order; no substitute goes as the empty substitute. */
export function unavailabilityBody(values: UnavailabilityFormValues): UnavailabilityBody {
  return {
    title: values.title,
    startDate: values.startDate ?? '',
    startTime: values.startTime ?? '',
    endTime: values.endTime ?? '',
    endDate: values.endDate ?? '',
    notifyAndReplace: values.notifyAndReplace,
    notifyAndCancel: values.notifyAndCancel,
    doctorSubstituteVO: values.substitute ?? EMPTY_SUBSTITUTE,
  };
}

const orNull = (text: string) => (text === '' ? null : text);

/** A loaded schedule in the form; its substitute is kept only when notify-and-replace is on. */
export function formFromRecord(record: Unavailability): UnavailabilityFormValues {
  return {
    title: record.title,
    startDate: orNull(record.startDate),
    startTime: orNull(record.startTime),
    endDate: orNull(record.endDate),
    endTime: orNull(record.endTime),
    notifyAndReplace: record.notifyAndReplace,
    notifyAndCancel: record.notifyAndCancel,
    substitute: record.notifyAndReplace ? record.doctorSubstituteVO : null,
  };
}

/** Unticking notify-and-replace drops the substitute; ticking it starts without one. */
export function pressNotifyAndReplace(
  values: Pick<UnavailabilityFormValues, 'notifyAndReplace'>,
): Pick<UnavailabilityFormValues, 'notifyAndReplace' | 'substitute'> {
  return { notifyAndReplace: !values.notifyAndReplace, substitute: null };
}

export type TypedEmailResult = { ok: true; substitute: TypedSubstitute } | { ok: false };

/** A typed e-mail is trimmed and must be an address as a whole; `now` is when it was typed. */
export function typedSubstitute(typed: string, now: Date): TypedEmailResult {
  if (!isValidEmailAddress(typed)) return { ok: false };
  return {
    ok: true,
    substitute: {
      email: typed.trim(),
      expirationDay: null,
      id: null,
      isExpiration: false,
      isPermit: false,
      newDate: now.toISOString(),
      name: null,
    },
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The picked time of day as "HH:mm", 24-hour, in local time. */
export function pickedTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Where the time picker starts: the field's time today, else now. */
export function timePickerStart(stored: string | null, now: Date): Date {
  const clock = stored === null ? null : /^(\d{2}):(\d{2})/.exec(stored);
  if (!clock) return now;
  const start = new Date(now.getTime());
  start.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  return start;
}

export interface FormRoute {
  mode: UnavailabilityMode;
  /** The schedule of an edit or a view; null for an add, or when the route names none. */
  unavailabilityId: number | null;
}

/** The form's route parameters; a mode it does not know opens the read-only view, which saves nothing. */
export function formRoute(params: { mode?: unknown; unavailabilityId?: unknown } | null | undefined): FormRoute {
  const mode = params?.mode === 'add' || params?.mode === 'edit' ? params.mode : 'view';
  const id = Number(params?.unavailabilityId);
  return { mode, unavailabilityId: mode !== 'add' && Number.isInteger(id) && id > 0 ? id : null };
}
