/**
 * A staff member's unavailability schedule as the clinic API keeps it, and the substitute doctor who takes over its
 * appointments. Schedules always belong to the signed-in staff member at the app's current facility: the clinic,
 * facility and staff ids travel in the request path, never in the body.
 */

/**
 * The substitute doctor of a schedule. As the server lists it (and returns it inside a schedule) it has an `id`, a
 * `name` and an `email`, and further fields of the server's own that are carried along unread and sent back as
 * received; the empty substitute and a typed e-mail address are the two shapes the app builds itself.
 */
export interface DoctorSubstitute {
  id: number | null;
  name: string | null;
  email: string | null;
  [serverField: string]: unknown;
}

/** Sent when no substitute is chosen. */
export interface EmptySubstitute {
  id: null;
  designation: null;
  email: null;
  name: null;
  type: null;
}

/** A substitute typed in as an e-mail address; `newDate` is when it was typed (ISO 8601, UTC). */
export interface TypedSubstitute {
  email: string;
  expirationDay: null;
  id: null;
  isExpiration: false;
  isPermit: false;
  newDate: string;
  name: null;
}

export interface Unavailability {
  id: number;
  title: string;
  facilityName: string;
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "HH:mm", 24-hour. */
  startTime: string;
  endDate: string;
  endTime: string;
  notifyAndReplace: boolean;
  notifyAndCancel: boolean;
  /** Null when the record carries none. */
  doctorSubstituteVO: DoctorSubstitute | null;
}

/** The body of a create or an update: exactly these fields, in this order. */
export interface UnavailabilityBody {
  title: string;
  startDate: string;
  startTime: string;
  endTime: string;
  endDate: string;
  notifyAndReplace: boolean;
  notifyAndCancel: boolean;
  doctorSubstituteVO: DoctorSubstitute | TypedSubstitute | EmptySubstitute;
}

/** What the form is opened for. */
export type UnavailabilityMode = 'add' | 'edit' | 'view';
