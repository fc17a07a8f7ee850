/**
 * Every request the app sends, by name: an HTTP method and a URL builder over
 * named path parameters on one of the four base URLs. The key names are the
 * app's vocabulary and keep their historical spellings.
 */
import { AUTH_BASE_URL, BASE_URL, QZ_BASE_URL, QZCONTENT_BASR_URL } from './BaseUrls';
import { buildUrl, type ParamsOf, type PathValue } from './rules/buildUrl';

/**
 * `endpoint` accepts only these verbs, so a misspelled method in the list below does not compile.
 * PATCH is there for a single entry, `TOGGLE_ORDER_APPROVAL_STATUS`.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Turns a union of placeholder names into an object type: `'clinicId' | 'facilityId'` asks for an
 * object with both keys. The keys are required, so a forgotten or misspelled name is a compile
 * error. The values may be null or undefined, which lets a caller pass an id it may not have yet;
 * whether that value can be sent is decided at run time, when the URL is built.
 */
export type PathParamsFor<P extends string> = { [K in P]: PathValue | null | undefined };

/**
 * The argument list of `api`: optional when the template has no placeholders (`P` is `never`), one
 * required object otherwise. The square brackets matter. A bare `P extends never` is applied to
 * each member of a union separately, so for `never` it would give `never` instead of the optional
 * form, and for two names it would accept an object holding only one of them. Compared as a whole,
 * `'clinicId' | 'facilityId'` gives a single object that needs both.
 */
type ApiArgs<P extends string> = [P] extends [never] ? [params?: object | null] : [params: PathParamsFor<P>];

/**
 * `P` is the union of the template's placeholder names. Left at its default of `string` it
 * describes an endpoint whose names are not known, which suits code that picks an entry by a key
 * held in a variable.
 */
export interface ApiEndpoint<P extends string = string> {
  readonly method: HttpMethod;
  /** The complete URL for these path parameters; throws `PathParameterError` for one that cannot be sent. */
  api(...args: ApiArgs<P>): string;
}

/**
 * Makes one entry of the list. `T` is inferred as the literal text of the template, and `ParamsOf`
 * takes the placeholder names from that text, so the parameters never have to be listed a second
 * time. For `'/api/clinics/{clinicId}'` the result is an endpoint whose `api` needs `clinicId`.
 * The base URL is an ordinary string and adds no names. The cast is needed because the object
 * inside takes loose parameters; the strict signature exists only in the returned type.
 */
function endpoint<const T extends string>(method: HttpMethod, base: string, template: T): ApiEndpoint<ParamsOf<T>> {
  return Object.freeze({
    method,
    // Nothing is built when the list is created: the URL is put together anew on each call from
    // the base and template held here. The function does not use `this`, so it can be passed
    // around apart from its entry. Callers that get past the types with a cast end up here too,
    // which is why missing values are also refused at run time.
    api: (params?: object | null) => buildUrl(base, template, params),
  }) as ApiEndpoint<ParamsOf<T>>;
}

/**
 * Shared by six entries: the list and the creation use it as it stands, and four add
 * `/{appointmentId}`. With clinic 1, facility 2 and doctor 12 it becomes
 * `/api/clinics/1/facilities/2/doctors/12/appointments`. It must keep its literal type, because an
 * annotation as `string` would hide the placeholder names from `endpoint`. The walk-in path has
 * the patient in the middle and is therefore written out in full.
 */
const APPOINTMENTS = '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/appointments';
/**
 * The video counterpart, used by four entries. The interpreter's list does not build on it: that
 * path hangs under `staffs` and is spelled `virtualappointments`, in lower case.
 */
const VIRTUAL_APPOINTMENTS = '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/virtualAppointments';
/**
 * Takes a `staffId` where the two paths above take a `doctorId`, so the parameter objects are not
 * interchangeable. Five entries use it, three of them with `/{nonAvailabilityId}` added.
 */
const NON_AVAILABILITIES = '/api/clinics/{clinicId}/facilities/{facilityId}/staffs/{staffId}/nonAvailabilities';
/**
 * Carries no facility, unlike the paths of a single encounter, which name a facility but no
 * doctor; those cannot be made by adding an id to this one. Two entries share it and build the
 * same URL.
 */
const PATIENT_ENCOUNTERS = '/api/clinics/{clinicId}/doctors/{doctorId}/patients/{patientId}/encounters';

/**
 * Freezing the list stops entries from being replaced or added at run time. It reaches only one
 * level deep, so `endpoint` freezes each entry as well. The object has no type annotation on
 * purpose of its types: a general record type would lose the parameters of the single entries, and
 * `GET_CLINIC_BY_ID.api({})` would then compile. A fixed query such as `?pageNumber=0` is part of
 * the template and is sent with each call. A new entry also needs a row in the test's table and
 * new counts there.
 */
export const ApiEndpoints = Object.freeze({
  // Auth server
  SIGN_IN: endpoint('POST', AUTH_BASE_URL, '/oauth/token'),
  SAVE_DEVICE_TOKEN: endpoint('POST', AUTH_BASE_URL, '/oauth/access/deviceToken'),
  REMOVE_DEVICE_TOKEN: endpoint('DELETE', AUTH_BASE_URL, '/oauth/deviceToken'),
  FORGET_PASSWORD: endpoint('POST', AUTH_BASE_URL, '/oauth/otps/resetPassword'),
  RESET_PASSWORD: endpoint('POST', AUTH_BASE_URL, '/oauth/reset-password'),

  // Brand API
  GET_APP_VERSION: endpoint('GET', QZ_BASE_URL, '/api/devices/versions/{version}'),
  CREATE_INSTITUTION_USER: endpoint('POST', QZ_BASE_URL, '/api/InstitutionOrder/InstitutionUserCreate'),
  GET_MEDICINES_FROM_QZ: endpoint('POST', QZ_BASE_URL, '/api/StoreMedicine/FilterMedicines'),
  GET_ORDER_CANCELLATION_REASON: endpoint('GET', QZ_BASE_URL, '/api/CancellationReason/cancellationreasons'),
  GET_ONGOING_ORDERS: endpoint('GET', QZ_BASE_URL, '/api/InstitutionOrder/pendingOrders'),
  GET_COMPLETED_ORDERS: endpoint('GET', QZ_BASE_URL, '/api/InstitutionOrder/completedOrders'),
  GET_CANCELLED_ORDERS: endpoint('GET', QZ_BASE_URL, '/api/InstitutionOrder/cancelledOrders'),
  TOGGLE_ORDER_APPROVAL_STATUS: endpoint('PATCH', QZ_BASE_URL, '/api/ToggleQZTPartnerOrderApproval'),
  GET_ORDER_DETAILS: endpoint('GET', QZ_BASE_URL, '/api/InstitutionOrder/OrderDetail/{orderId}'),
  CANCEL_ORDER: endpoint('POST', QZ_BASE_URL, '/api/Prescription/CancelOrder'),

  // Content service
  GET_LANGUAGE_LIST: endpoint('GET', QZCONTENT_BASR_URL, '/api/locales?pageNumber=0'),
  GET_LANGUAGE_TRANSLATOR: endpoint('GET', QZCONTENT_BASR_URL, '/api/locale/{lang}/dictionary'),

  // Clinic API: clinic, facilities, staff and doctors
  GET_CLINIC_BY_ID: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}'),
  GET_FACILITIES: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/facilities'),
  GET_FACILITY_BY_ID: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/facilities/{facilityId}'),
  GET_DOCTORS: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/doctors'),
  GET_DOCTOR_BY_ID: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/doctors/{doctorId}'),
  UPDATE_DOCTOR_BY_ID: endpoint('PUT', BASE_URL, '/api/clinics/{clinicId}/doctors/{doctorId}'),
  GET_STAFF_BY_ID: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/staffs/{staffId}'),
  GET_SUPPORT_STAFF_BY_ID: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/supportStaffs/{staffId}'),
  UPDATE_SUPPORT_STAFF_BY_ID: endpoint('PUT', BASE_URL, '/api/clinics/{clinicId}/supportStaffs/{staffId}'),
  GET_STAFF_CLINIC_FACILITY_ADDRESS: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/staffs/{staffId}/addresses'),
  GET_ALL_PARTICIPANTS: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/participants'),
  GET_SUBSTITUTE_DOCTOR: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/doctorSubstitutes'),
  GET_SPECIALITIES: endpoint('GET', BASE_URL, '/api/specialities'),
  GET_PHYSICAL_EXAM: endpoint('GET', BASE_URL, '/api/meta/metaVitals'),

  // Clinic API: patients
  GET_PATIENTS: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/patients'),
  CREATE_PATIENT: endpoint('POST', BASE_URL, '/api/clinics/{clinicId}/patients'),
  GET_PATEINT_BY_ID: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/patients/{patientId}'),
  UPDATE_PATIENT: endpoint('PUT', BASE_URL, '/api/clinics/{clinicId}/patients/{patientId}'),
  DELETE_PATIENT_BY_ID: endpoint('DELETE', BASE_URL, '/api/clinics/{clinicId}/patients/{patientId}'),

  // Clinic API: appointments in the clinic
  GET_APPOINTMENTS: endpoint('GET', BASE_URL, APPOINTMENTS),
  CREATE_APPOINTMENT: endpoint('POST', BASE_URL, APPOINTMENTS),
  CREATE_WALKIN_APPOINTMENT: endpoint(
    'POST',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/patients/{patientId}/appointments',
  ),
  GET_SLOTS_APPOINTMENTS: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/slot-appointments',
  ),
  GET_APPOINTMENT_BY_ID: endpoint('GET', BASE_URL, `${APPOINTMENTS}/{appointmentId}`),
  GET_OFFLINE_APPOINTMENT_BY_ID: endpoint('GET', BASE_URL, `${APPOINTMENTS}/{appointmentId}`),
  UPDATE_APPOINTMENT: endpoint('PUT', BASE_URL, `${APPOINTMENTS}/{appointmentId}`),
  DELETE_APPOINTMENT_BY_ID: endpoint('DELETE', BASE_URL, `${APPOINTMENTS}/{appointmentId}`),

  // Clinic API: video appointments
  CREATE_VIRTUAL_APPOINTMENT: endpoint('POST', BASE_URL, VIRTUAL_APPOINTMENTS),
  CREATE_WALKIN_VIRTUAL_APPOINTMENT: endpoint(
    'POST',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/patients/{patientId}/virtualAppointments',
  ),
  GET_VIRTUAL_APPOINTMENT_BY_ID: endpoint('GET', BASE_URL, `${VIRTUAL_APPOINTMENTS}/{appointmentId}`),
  UPDATE_VIRTUAL_APPOINTMENT: endpoint('PUT', BASE_URL, `${VIRTUAL_APPOINTMENTS}/{appointmentId}`),
  UDPATE_VIRTUAL_APPOINTMENT_BY_ID: endpoint('PUT', BASE_URL, `${VIRTUAL_APPOINTMENTS}/{appointmentId}`),
  GET_INTERPRETER_APPOINTMENTS: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/staffs/{staffId}/virtualappointments',
  ),
  GET_APPOINTMENT_BY_TOKEN: endpoint('GET', BASE_URL, '/api/access/{token}/appointments'),

  // Clinic API: encounters and vitals
  GET_ENCOUNTER_BY_ID: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/patients/{patientId}/encounters/{encounterId}',
  ),
  UPDATE_ENCOUNTER: endpoint(
    'PUT',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/patients/{patientId}/encounters/{encounterId}',
  ),
  GET_ENCOUNTERS_BY_PATIENT_ID: endpoint('GET', BASE_URL, PATIENT_ENCOUNTERS),
  GET_ENCOUNTERS_OF_PATIENT_WITH_DOC: endpoint('GET', BASE_URL, PATIENT_ENCOUNTERS),
  GET_ENOUNTER_HISTORY: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/encounters',
  ),
  GET_PHYSICALEXAM_BY_APPOINTMENT_ID: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/appointments/{appointmentId}/physicalExams',
  ),

  // Clinic API: sharing and documents
  POST_SHARE_PRESCRIPTION: endpoint(
    'POST',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{staffId}/patients/{patientId}/encounter/sharePrescription',
  ),
  GET_PUBLIC_DOCTOR_PROFILE: endpoint('GET', BASE_URL, '/api/publicDoctorProfiles'),
  GET_ENCOUNTER_WHO_HAS_ACCESS: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/staffs/{staffId}/emrs/{encounterId}/sharedEncounterAccess',
  ),
  UPDATE_ACCESS_BY_ACCESS_ID: endpoint('PUT', BASE_URL, '/api/clinics/{clinicId}/emrs/{encounterId}/grant'),
  REVOKE_ACCESS: endpoint('PUT', BASE_URL, '/api/clinics/{clinicId}/doctors/{doctorId}/revoke'),
  GET_ALL_ENCOUNTERS: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/staffs/{staffId}/accessibleDocuments'),
  GET_ENCOUNTER_SHARED_BY_ME: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/staffs/{staffId}/sharedEncounterByMe'),
  GET_ENCOUNTER_SHARED_WITH_ME: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/staffs/{staffId}/sharedEncounterwithMe',
  ),
  GET_SHARED_ENCOUNTER_BY_ID: endpoint(
    'GET',
    BASE_URL,
    '/api/clinics/{clinicId}/staffs/{staffId}/emrs/{encounterId}/Documents',
  ),
  GET_DOCUMENT_TYPE: endpoint('GET', BASE_URL, '/api/DocumentType'),

  // Clinic API: unavailability
  GET_UNAVAILABILTY: endpoint('GET', BASE_URL, NON_AVAILABILITIES),
  CREATE_UNAVAILABILITY: endpoint('POST', BASE_URL, NON_AVAILABILITIES),
  GET_UNAVAILABILTY_BY_ID: endpoint('GET', BASE_URL, `${NON_AVAILABILITIES}/{nonAvailabilityId}`),
  UPDATE_UNAVAILABILITY_BY_ID: endpoint('PUT', BASE_URL, `${NON_AVAILABILITIES}/{nonAvailabilityId}`),
  DELETE_UNAVAILABILITY_BY_ID: endpoint('DELETE', BASE_URL, `${NON_AVAILABILITIES}/{nonAvailabilityId}`),

  // Clinic API: consultation requests
  GET_CONSULTATIONS: endpoint('GET', BASE_URL, '/api/clinics/{clinicId}/request/consultations'),
  CREATE_CONSULTATION: endpoint('POST', BASE_URL, '/api/admin/request/consultations'),
  GET_CONSULTATION_DATA_BY_ID: endpoint('GET', BASE_URL, '/api/request/consultations/{consultationId}'),
  UPDATE_CONSULTATION_BY_ID: endpoint('PUT', BASE_URL, '/api/request/consultations/{consultationId}'),
  GET_CONSULTATION_QUESTIONS: endpoint('GET', BASE_URL, '/api/request/consultations/questions'),
  UPDATE_CONSULTATION_VERIFICATION: endpoint(
    'PUT',
    BASE_URL,
    '/api/request/consultations/{consultationId}/verifiedOrUnverified',
  ),
  ASSIGN_PARTICIPENT_CONSULTATION: endpoint(
    'PUT',
    BASE_URL,
    '/api/clinics/{clinicId}/request/consultations/{consultationId}/staffs/{staffId}',
  ),

  // Clinic API: medicine orders
  ORDER_MEDICINE_QZR: endpoint('POST', BASE_URL, '/api/clinics/{clinicId}/facilities/{facilityId}/emrs/{emrId}/orders'),
  ORDER_MEDICINE_QZR_WITHOUT_EMRID: endpoint(
    'POST',
    BASE_URL,
    '/api/clinics/{clinicId}/facilities/{facilityId}/orders',
  ),
  ORDER_OTP: endpoint('POST', BASE_URL, '/api/orders/{orderNumber}/otps'),
  CONFIRM_ORDER_OTP: endpoint('GET', BASE_URL, '/api/orders/{orderNumber}/otps/{otp}/confirm?format=null'),
  GET_FACILITY_VIRTUAL_PHARMACY: endpoint('GET', BASE_URL, '/api/virtualPharmacys'),

  // Clinic API: reference data, uploads and configuration
  GET_COUNTRIES: endpoint('GET', BASE_URL, '/api/countries'),
  GET_STATE_BY_COUNTRY_ID: endpoint('GET', BASE_URL, '/api/country/{countryId}/states'),
  GET_CITIES: endpoint('GET', BASE_URL, '/api/country/{countryId}/cities'),
  GET_CITIES_BY_STATE_ID: endpoint('GET', BASE_URL, '/api/state/{stateId}/cities'),
  UPLOAD_FILE: endpoint('POST', BASE_URL, '/api/uploadFile'),
  UPLOAD_FILE_PUB: endpoint('POST', BASE_URL, '/api/uploadPubFile'),
  GET_CONFIGURATION_VALUE: endpoint('GET', BASE_URL, '/api/configurations/{key}/value'),
});

/**
 * Derived from the list, so a new entry extends this union by itself and a removed one turns its
 * remaining uses into compile errors.
 */
export type ApiEndpointKey = keyof typeof ApiEndpoints;
