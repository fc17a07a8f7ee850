import { APPOINTMENT_STATUS, isRecord, type Id } from './recordValues';

/** The two tabs of the encounter list. */
export const AppointmentViewType = {
  INQUUE: 'INQUUE',
  DONE: 'DONE',
} as const;

export type AppointmentViewType = (typeof AppointmentViewType)[keyof typeof AppointmentViewType];

/** What the split reads of an appointment. */
export interface ListedAppointment {
  id?: Id | null;
  appointmentStatus?: string | null;
}

export interface AppointmentLists<A extends ListedAppointment> {
  /** Today's appointments that are not closed, in the order of the answer. */
  inQueue: A[];
  /** Today's closed appointments, in the order of the answer. */
  done: A[];
  inQueueCount: number;
  doneCount: number;
}

/**
 * Splits the answer of the day's appointments into the in-queue and done tabs.
 * "CLOSED" rows are done; every other status, a missing one included, waits in
 * the queue. Both keep the server's order. An answer that is not a list is not
 * an answer: null, which the screen treats as a failed load (the lists keep
 * what they held). Entries that are not records are left out.
 */
export function splitAppointments<A extends ListedAppointment>(answer: unknown): AppointmentLists<A> | null {
  if (!Array.isArray(answer)) return null;
  const rows = answer.filter(isRecord) as A[];
  const inQueue = rows.filter((row) => row.appointmentStatus !== APPOINTMENT_STATUS.CLOSE);
  const done = rows.filter((row) => row.appointmentStatus === APPOINTMENT_STATUS.CLOSE);
  return { inQueue, done, inQueueCount: inQueue.length, doneCount: done.length };
}

/** A tab's label: its text, a blank and the count in parentheses, empty until the first answer. */
export function tabLabel(label: string | null | undefined, count: number | null | undefined): string {
  return `${label ?? ''} (${count ?? ''})`;
}

/**
 * Key of a card in its tab: the appointment's id, so that a card and its
 * carousel stay with their appointment across reloads; the position only for a
 * row the server sent without an id.
 */
export function appointmentKey(appointment: ListedAppointment, index: number): string {
  return appointment.id != null ? `appointment-${appointment.id}` : `position-${index}`;
}

export interface ListScreenBody {
  /** Which tab body to draw; none for a tab whose list is empty (no empty-list text). */
  body: 'inQueue' | 'done' | null;
  /** The floating add button (walk-in booking) shows on the in-queue tab only. */
  showAddButton: boolean;
}

/** What the encounter list draws below its two tabs. */
export function listScreenBody(
  selectedTab: AppointmentViewType,
  lists: Pick<AppointmentLists<ListedAppointment>, 'inQueue' | 'done'>,
): ListScreenBody {
  if (selectedTab === AppointmentViewType.DONE) {
    return { body: lists.done.length > 0 ? 'done' : null, showAddButton: false };
  }
  return { body: lists.inQueue.length > 0 ? 'inQueue' : null, showAddButton: true };
}
