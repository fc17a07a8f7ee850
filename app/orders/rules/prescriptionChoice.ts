/**
 * The prescription screen of the order from an encounter: which pictures it
 * shows, when it may go on, and where it goes.
 */
import type { InstitutionUser } from '../records/shopUser';
import { isSavedRecord } from '../../core/rules/savedRecord';
import { ENCOUNTER_LIST_EXIT, type OrderDocument, type OrderRoadExit } from '../records/orderRoad';
import type { OrderAlert } from './orderAlerts';
import { encounterShopUserRequest, type DialCodeOf, type ShopUserPatient } from './shopUser';
import type { InstitutionUserRequest } from '../records/shopUser';

/** What the order road reads of the closed appointment it is handed. */
export interface OrderRoadAppointment {
  patient?: { id?: number | null; phone?: string | null; phoneCountryCode?: string | null } | null;
  encounter?: { id?: number | null; document?: OrderDocument[] | null } | null;
}

/** The encounter's documents sorted by name, so the front ("PRESCRIPTION_0") comes first. */
export function sortDocuments<D extends OrderDocument>(documents: readonly D[] | null | undefined): D[] {
  if (!Array.isArray(documents)) return [];
  const name = (d: D) => d?.documentName ?? '';
  return [...documents].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/** The sorted documents of the appointment's encounter; none without an encounter. */
export function documentsOf(appointment: OrderRoadAppointment | null | undefined): OrderDocument[] {
  return sortDocuments(appointment?.encounter?.document);
}

/** The patient is loaded only when there is a prescription to order from. */
export function shouldLoadPatient(appointment: OrderRoadAppointment | null | undefined): boolean {
  return documentsOf(appointment).length > 0 && typeof appointment?.patient?.id === 'number';
}

/** A tap on the back picture. */
export function toggleBackPrescription(isBackPrescriptionSelected: boolean): boolean {
  return !isBackPrescriptionSelected;
}

/** Proceed waits for what the registration and the order need: the patient and a front picture. */
export function canProceed(patient: unknown, documents: readonly OrderDocument[]): boolean {
  return typeof patient === 'object' && patient !== null && documents.length > 0;
}

export interface PrescriptionChoiceView {
  /** No appointment was handed over: the screen shows only `no_data`. */
  noData: boolean;
  /** The heading asking which pages to order, shown once there is a back page to choose. */
  showHeading: boolean;
  front: { uri: string } | null;
  back: { uri: string; selected: boolean } | null;
  canProceed: boolean;
}

export function prescriptionChoiceView(input: {
  appointment: OrderRoadAppointment | null | undefined;
  documents: readonly OrderDocument[];
  isBackPrescriptionSelected: boolean;
  patient: unknown;
}): PrescriptionChoiceView {
  const { documents } = input;
  const [front, back] = documents;
  return {
    noData: !input.appointment,
    showHeading: documents.length >= 2,
    front: front ? { uri: front.URI ?? '' } : null,
    back: back ? { uri: back.URI ?? '', selected: input.isBackPrescriptionSelected } : null,
    canProceed: !!input.appointment && canProceed(input.patient, documents),
  };
}

export type ProceedStep =
  /** Not everything has loaded yet: nothing is sent (the button is disabled meanwhile). */
  { kind: 'wait' } | { kind: 'alert'; alert: OrderAlert } | { kind: 'send'; body: InstitutionUserRequest };

/** What Proceed does: register the loaded patient with the shop, or say why not. */
export function proceedStep(input: {
  patient: ShopUserPatient | null | undefined;
  documents: readonly OrderDocument[];
  isVirtualClinic: boolean;
  dialCodeOf: DialCodeOf;
}): ProceedStep {
  if (!input.patient || !canProceed(input.patient, input.documents)) return { kind: 'wait' };
  const form = encounterShopUserRequest(input.patient, input.isVirtualClinic, input.dialCodeOf);
  return form.ok ? { kind: 'send', body: form.body } : { kind: 'alert', alert: form.alert };
}

/** On to the delivery step with the shop's answer; a missing address list is an empty one. */
export function selectAddressExit<Ap>(input: {
  appointment: Ap;
  answer: InstitutionUser | null | undefined;
  isBackPrescriptionSelected: boolean;
  documents: OrderDocument[];
}): OrderRoadExit<Ap> {
  const list = input.answer?.customerAddressList;
  return {
    action: 'navigate',
    route: 'SELECT_ADDRESS_SCREEN',
    params: {
      appointment: input.appointment,
      addressList: Array.isArray(list) ? list : [],
      loginId: input.answer?.loginId,
      isBackPrescriptionSelected: input.isBackPrescriptionSelected,
      documents: input.documents,
    },
  };
}

/** The header arrow and the `no` button: back to the day's encounters without ordering. */
export function leaveWithoutOrderExit(): OrderRoadExit {
  return ENCOUNTER_LIST_EXIT;
}

/**
 * Whether the patient answer is the patient asked for: a record with that id. Anything else (an HTML page, a list,
 * a record without an id) is a failed load, never a patient without a name, e-mail or phone.
 */
export function isPatientAnswer(answer: unknown, patientId: unknown): boolean {
  return isSavedRecord(answer, typeof patientId === 'number' || typeof patientId === 'string' ? patientId : undefined);
}
