/**
 * The payload that chooses what the booking overlay does when it opens (a
 * walk-in, a tapped free slot, editing a video appointment, a read-only
 * reminder, a booking from a consultation). Each dispatch replaces it whole.
 * The appointment and consultation records are the scheduling area's.
 */
export interface AppointmentProps {
  appointment?: unknown;
  editAppointment?: boolean;
  reminderNotification?: boolean;
  walkinPatient?: boolean;
  noOfTabs?: number;
  patientPhone?: string;
  facilityId?: number | string;
  bookAppointment?: boolean;
  appointmentDateForNonVirtual?: string;
  appointmentStartTimeForNonVirtual?: string;
  consultantAppointment?: boolean;
  consultData?: unknown;
  [otherField: string]: unknown;
}
