/** Records of sharing an encounter and of the grants of access to it. */

/** A row of the doctor search (`GET_PUBLIC_DOCTOR_PROFILE`, a bare list). */
export interface PublicDoctorProfile {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  [unknownField: string]: unknown;
}

/** One recipient of a share; the fields in the order they are sent. */
export interface ShareWithVO {
  /** The doctor's e-mail (no value when none), or the typed address. */
  email: string | null;
  /** The whole number at the start of the typed days; no value until days are typed. */
  expirationDay: number | null;
  /** The doctor's id; no value for a typed address. */
  id: number | null;
  isExpiration: boolean;
  isPermit: boolean;
  /** When the recipient was added: ISO 8601 in UTC with milliseconds. */
  newDate: string;
  name: string | null;
}

/** The body of `POST_SHARE_PRESCRIPTION`. */
export interface ShareRequest {
  hrId: number | null;
  message: string | null;
  userEmail: null;
  userName: null;
  userPhoneno: null;
  shareWithVOs: ShareWithVO[];
}

/** The doctor of the service who holds a grant. */
export interface GrantDoctor {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  [unknownField: string]: unknown;
}

/** One grant of access; fields the overlay does not read go back unchanged on an update. */
export interface AccessGrant {
  id?: number | null;
  sharedWithInternalDoctor?: GrantDoctor | null;
  /** The e-mail address of an external recipient. */
  sharedWithExternal?: string | null;
  /** A number from the server; the typed text once edited. */
  accessInDays?: number | string | null;
  sharedBy?: { id?: number | null; [unknownField: string]: unknown } | null;
  [unknownField: string]: unknown;
}

/** The answer of `GET_ENCOUNTER_WHO_HAS_ACCESS`. */
export interface AccessGrantList {
  sharedById?: number | null;
  sharedDataId?: number | null;
  data?: AccessGrant[] | null;
  [unknownField: string]: unknown;
}

/** The body of `REVOKE_ACCESS`. */
export interface RevokeAccessBody {
  sharedById: number | null;
  sharedDataId: number | null;
  sharedWithExternal: string | null;
  sharedWithId: number | null;
  sharedWithInternalDoctorId: number | null;
}
