/** The `appointmentStatus` of an appointment. */
export const AppointmentStatus = {
  CONFIRMED: 'CONFIRMED',
  INPROGRESS: 'INPROGRESS',
  CLOSE: 'CLOSED',
  NOT_CONFIRMED: 'NOT_CONFIRMED',
  /** The scheduling screens mark an appointment waiting in the queue with this text. */
  INQUEUE: 'inqueue',
} as const;

export type AppointmentStatusValue = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** The `appointmentType` of an appointment. */
export const AppointmentType = {
  /** In the clinic. */
  OFFLINE: 'OFFLINE',
  /** A request made online. */
  ONLINE: 'ONLINE',
  /** A video visit. */
  VIRTUAL: 'VIRTUAL',
} as const;

export type AppointmentTypeValue = (typeof AppointmentType)[keyof typeof AppointmentType];
