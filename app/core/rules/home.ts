import { Roles } from '../constants/Roles';
import type { DecodedAuthToken } from '../records/session';
import type { StaffMember } from '../records/staff';
import { readObject, readString, readWholeId } from '../records/read';

type Claims = Pick<DecodedAuthToken, 'roles' | 'staff' | 'isVirtualClinic'> | null | undefined;

function holds(decoded: Claims, role: string): boolean {
  return Array.isArray(decoded?.roles) && decoded.roles.includes(role);
}

/**
 * The default doctor after the doctors list was replaced: the signed-in doctor
 * (also when the list, capped at 50, does not hold them), else the first doctor
 * of the list. Null means "leave the stored default as it is": an empty list,
 * or no usable id anywhere.
 */
export function chooseDefaultDoctor(doctors: unknown, decoded: Claims): string | null {
  if (!Array.isArray(doctors) || doctors.length === 0) return null;
  const ids = doctors.map((d) => readWholeId(readObject(d).id));
  const staffId = readWholeId(decoded?.staff);
  if (holds(decoded, Roles.DOCTOR) && staffId !== null) return String(staffId);
  const first = ids.find((id) => id !== null);
  return first === undefined || first === null ? null : String(first);
}

export type HomeCardId = 'encounters' | 'appointments' | 'patients' | 'consultations' | 'documents';

export interface HomeCard {
  id: HomeCardId;
  /** Dictionary key of the label. */
  label: string;
  /** Name of the picture in the clinic picture map. */
  picture: string;
  /** Name of the route constant a tap opens. */
  route:
    | 'ENCOUNTER_NAVIGATOR'
    | 'APPOINTMENT_NAVIGATOR'
    | 'INTERPRETER_APPOINTMENTS_SCREEN'
    | 'PATIENT_NAVIGATOR'
    | 'CONSULTATION_NAVIGATOR'
    | 'DOCUMENT_NAVIGATOR';
}

const CONSULTING_ROLES: readonly string[] = [Roles.ADMIN, Roles.SITE_ADMIN, Roles.STAFF, Roles.SUPPORT_STAFF];

export function isInterpreter(decoded: Claims): boolean {
  return holds(decoded, Roles.INTERPRETER);
}

/** The cards of the home screen, in the order drawn. */
export function homeCards(decoded: Claims): HomeCard[] {
  const doctor = holds(decoded, Roles.DOCTOR);
  const interpreter = isInterpreter(decoded);
  const consults = !interpreter && decoded?.isVirtualClinic === true && CONSULTING_ROLES.some((r) => holds(decoded, r));
  const cards: (HomeCard | false)[] = [
    doctor && { id: 'encounters', label: 'encounter', picture: 'encounter', route: 'ENCOUNTER_NAVIGATOR' },
    {
      id: 'appointments',
      label: 'appointment',
      picture: 'appointment',
      route: interpreter ? 'INTERPRETER_APPOINTMENTS_SCREEN' : 'APPOINTMENT_NAVIGATOR',
    },
    !interpreter && { id: 'patients', label: 'patient', picture: 'paitent', route: 'PATIENT_NAVIGATOR' },
    consults && {
      id: 'consultations',
      label: 'consultation',
      picture: 'consultation',
      route: 'CONSULTATION_NAVIGATOR',
    },
    doctor && { id: 'documents', label: 'documents', picture: 'document', route: 'DOCUMENT_NAVIGATOR' },
  ];
  return cards.filter((c): c is HomeCard => c !== false);
}

/** The order button: not for interpreters; for a virtual clinic, or a clinic with a virtual pharmacy. */
export function showOrderButton(decoded: Claims, virtualPharmacyCount: number): boolean {
  return !isInterpreter(decoded) && (decoded?.isVirtualClinic === true || virtualPharmacyCount > 0);
}

/** Interpreters work without a facility selector. */
export function showFacilitySelector(decoded: Claims): boolean {
  return !isInterpreter(decoded);
}

/** "title firstName lastName", a missing part as an empty text; "Loading" until the record is there. */
export function staffDisplayName(staff: Partial<StaffMember> | null | undefined): string {
  if (!staff || typeof staff !== 'object' || Object.keys(staff).length === 0) return 'Loading';
  return `${readString(staff.title)} ${readString(staff.firstName)} ${readString(staff.lastName)}`;
}

/** The speciality line under the name, or null when the record has no speciality. */
export function specialityLine(staff: Partial<StaffMember> | null | undefined): string | null {
  const speciality = staff?.specialistIn;
  if (!speciality || typeof speciality !== 'object') return null;
  return `${readString(speciality.name)}, ${readString(staff?.qualification)}`;
}

/** Today as the appointment list reads it: "YYYY-MM-DD" in local time. */
export function localDateText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
