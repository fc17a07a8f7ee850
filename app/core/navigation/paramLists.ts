/*
 * Gives the parameters of every route, one list per navigator, and folds the lists into
 * RouteParams, against which the navigation service checks a name and its parameters. Lists nest
 * as the navigators do: the route of a nested navigator is typed with NavigatorScreenParams of the
 * list inside it, from the root through the clinic area downwards. A route typed undefined takes
 * no parameters, and one with undefined in its union may be opened without them. Everything here
 * is types, so nothing remains at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Patient, PhysicalExam, VitalSignRecord } from '../../clinical';
import type {
  CardAddress,
  CartHandOver,
  OrderConfirmationParams,
  OrderStatusParams,
  SelectAddressParams,
} from '../../orders';
import type { Appointment } from '../records/appointment';
import { type RouteConstants as R } from './RouteConstants';

/*
 * Route parameters by route. Records travel whole as the server answered them, typed by the records shared in core
 * or by the types their area's entry module offers.
 */
type Id = number | string;

export type AuthParamList = {
  [R.LOGIN_SCREEN]: undefined;
  [R.FORGET_PASSWORD_SCREEN]: undefined;
  [R.FORGET_PASSWORD_OTP_SCREEN]: { otpFor: string };
  [R.LANGUAGE_SCREEN]: undefined;
};

export type PatientHistoryParamList = {
  [R.ENCOUNTER_PATIENT_HISTORY_SCREEN]: undefined;
  [R.PATIENT_ENCOUNTER_SCREEN]: { encounterId: Id; from?: string };
};

export type OrderWithConfirmationParams = OrderConfirmationParams;

/**
 * Used for the order stack nested in the encounter stack; the clinic area's own order stack has
 * its own list, OrderParamList.
 */
export type OrderMedicineParamList = {
  [R.SELECT_PRESCRIPTION_SCREEN]: { appointment?: Appointment } | undefined;
  [R.SELECT_ADDRESS_SCREEN]: SelectAddressParams<Appointment, CardAddress>;
  [R.ORDER_WITH_CONFIRMATION_SCREEN]: OrderWithConfirmationParams;
  [R.ORDER_STATUS_SCREEN]: OrderStatusParams;
};

export type EncounterParamList = {
  [R.ENCOUNTER_LIST_SCREEN]: undefined;
  [R.PATIENT_VITALS_SCREEN]: { appointment: Appointment; metaVitals: VitalSignRecord[] };
  /**
   * The nested medicine stack registers this name too, with the same type, so the parameters fit
   * whichever of the two opens.
   */
  [R.ORDER_WITH_CONFIRMATION_SCREEN]: OrderWithConfirmationParams;
  /**
   * Each field is optional but the object is not: an empty object is accepted, and the screen has
   * to cope with any id being absent.
   */
  [R.ENCOUNTER_PATIENT_SCREEN]: {
    facilityId?: Id;
    appointmentId?: Id;
    physicalExams?: PhysicalExam;
    isVirtual?: boolean;
    patientId?: Id;
    encounterId?: Id;
    mode?: string;
  };
  [R.PATIENT_HISTORY_NAVIGATOR]: NavigatorScreenParams<PatientHistoryParamList> | undefined;
  [R.ORDER_MEDICINE_NAVIGATOR]: NavigatorScreenParams<OrderMedicineParamList> | undefined;
};

export type PatientParamList = {
  [R.PATIENTS_LIST_SCREEN]: undefined;
  [R.PATIENT_HISTORY_SCREEN]: { patient: Patient };
  [R.PATIENT_HISTORY_DETAILS_SCREEN]: { encounterId: Id };
};

export type UnavailibltyParamList = {
  [R.UNAVAILIBLTY_LIST]: undefined;
  /**
   * The id is optional in every mode, so the compiler does not insist on one for edit or view;
   * code reading it must allow for undefined.
   */
  [R.UNAVAILIBLTY_PROFILE]: { mode: 'add' | 'edit' | 'view'; unavailabilityId?: Id };
};

export type AppointmentParamList = {
  [R.APPOINTMENT_LIST_SCREEN]: undefined;
  [R.TELE_APPOINTMENT_DETAIL_SCREEN]: { appointment: Appointment };
  [R.UNAVAILIBLTY_NAVIGATOR]: NavigatorScreenParams<UnavailibltyParamList> | undefined;
};

export type OrderParamList = {
  [R.ORDER_LIST_SCREEN]: undefined;
  [R.ORDER_PROFILE_SCREEN]: undefined;
  /** The cart as it stands: every prescription (NORMAL and Rx, in the order added), the lines, the order comment. */
  [R.ORDER_SELECT_ADDRESS]: CartHandOver;
  [R.ORDER_DETAILS_SCREEN]: { orderId: Id };
  /**
   * Here the order number is required and spelled out, unlike the shared confirmation type the
   * other two stacks use. By bare name, RouteParams accepts either shape.
   */
  [R.ORDER_WITH_CONFIRMATION_SCREEN]: { orderNumber: string; orderId?: Id };
};

export type ConsultationParamList = {
  [R.CONSULTATION_CREATION_SCREEN]: {
    mode: 'add' | 'edit';
    /** In edit mode: which request, and the clinic's country from the list. */
    data?: { consultationId: Id | null | undefined; countryIATACode?: string | null };
  };
  [R.CONSULTATION_LIST_SCREEN]: undefined;
  [R.CONSULTATION_DETAILS_SCREEN]: { consultationId: Id; countryIATACode?: string };
  /**
   * Any text key is allowed, but a value can only be a string or undefined, so numbers have to be
   * turned into text first.
   */
  [R.CONSULTATION_SUCCESS]: { [text: string]: string | undefined };
};

export type InterpreterParamList = {
  [R.INTERPRETER_APPOINTMENTS_SCREEN]: undefined;
};

export type DocumentParamList = {
  [R.DOCUMENT_LIST_SCREEN]: undefined;
  [R.DOCUMENT_SEARCH_SCREEN]: undefined;
  [R.PATIENT_ENCOUNTER_SCREEN]: { encounterId: Id; from?: string };
};

export type ClinicParamList = {
  /**
   * The home screen bears the same name as the area that holds it; in RootParamList this name
   * stands for the whole area.
   */
  [R.CLINIC_NAVIGATOR]: undefined;
  [R.ENCOUNTER_NAVIGATOR]: NavigatorScreenParams<EncounterParamList> | undefined;
  [R.PATIENT_NAVIGATOR]: NavigatorScreenParams<PatientParamList> | undefined;
  [R.APPOINTMENT_NAVIGATOR]: NavigatorScreenParams<AppointmentParamList> | undefined;
  [R.ORDER_NAVIGATOR]: NavigatorScreenParams<OrderParamList> | undefined;
  [R.CONSULTATION_NAVIGATOR]: NavigatorScreenParams<ConsultationParamList> | undefined;
  [R.DOCUMENT_NAVIGATOR]: NavigatorScreenParams<DocumentParamList> | undefined;
  [R.LANGUAGE_SCREEN]: undefined;
  [R.BOOK_APPOINTMENT_SCREEN]: undefined;
  [R.INTERPRETER_NAVIGATOR]: NavigatorScreenParams<InterpreterParamList> | undefined;
};

export type RootParamList = {
  [R.UNDER_MAINTENANCE_NAVIGATOR]: undefined;
  [R.AUTH_NAVIGATOR]: NavigatorScreenParams<AuthParamList> | undefined;
  [R.CLINIC_NAVIGATOR]: NavigatorScreenParams<ClinicParamList> | undefined;
};

/**
 * A new list has to be added here as well; otherwise its route names are missing from RouteParams
 * and cannot be looked up by bare name.
 */
type Lists =
  | RootParamList
  | AuthParamList
  | ClinicParamList
  | EncounterParamList
  | PatientHistoryParamList
  | OrderMedicineParamList
  | PatientParamList
  | AppointmentParamList
  | UnavailibltyParamList
  | OrderParamList
  | ConsultationParamList
  | InterpreterParamList
  | DocumentParamList;

/**
 * The condition makes TypeScript take the union's lists one by one. Plain keyof on a union gives
 * only the keys shared by all: for lists with keys a and b it would give never, while this gives a
 * or b.
 */
type KeysOfUnion<T> = T extends unknown ? keyof T : never;
/**
 * Lists without the key yield never, which vanishes from a union. The order confirmation route is
 * in three lists, so its result is the union of those three entries.
 */
type ParamsIn<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * The parameters a navigation by bare name may carry: for a name registered in several navigators, those of any of
 * them (which one opens depends on where the navigation starts). A navigator's own route takes none of its own.
 */
export type RouteParams = {
  /**
   * Inferring P turns the looked-up union into a type parameter, so the next condition tests each
   * member on its own instead of the union as a whole.
   */
  [K in KeysOfUnion<Lists>]: ParamsIn<Lists, K> extends infer P
    ? P extends NavigatorScreenParams<never>
      ? undefined
      : P
    : never;
};
