/*
 * Holds the endpoint list against a second, hand-written table of methods, base URLs and path
 * templates. One test compares the key sets and counts, and a test per row fills the template
 * itself and compares that with the URL the entry builds. The remaining cases spell out complete
 * URLs for fixed queries, absent parameters and encoding, and check that a missing path parameter
 * is refused. An endpoint that is added, renamed or moved therefore needs the same change in the
 * table.
 */
import { ApiEndpoints, type ApiEndpoint, type ApiEndpointKey } from './ApiEndpoints';
import { BaseUrls, type BaseUrlName } from './BaseUrls';

/**
 * Key, HTTP method, name of the base URL and path template, in the order in which the row test
 * takes them as arguments. The key and base name are checked types, so a misspelled one does not
 * compile, while the method and template are plain strings that only the tests compare.
 */
type Row = [ApiEndpointKey, string, BaseUrlName, string];

/**
 * The table holds the names of the base URLs, not their addresses. The row test looks the address
 * up in `BaseUrls`, so a changed address needs no change here.
 */
const A = 'AUTH_BASE_URL';
const Q = 'QZ_BASE_URL';
const C = 'QZCONTENT_BASR_URL';
const B = 'BASE_URL';
/**
 * Written out again instead of imported from the endpoint list, so that a slip in the path there
 * shows up as a difference.
 */
const APPT = '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/appointments';
const VAPPT = '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/virtualAppointments';
const NONAV = '/api/clinics/{clinicId}/facilities/{facilityId}/staffs/{staffId}/nonAvailabilities';

/**
 * The rows follow the order of the endpoint list for easy reading, but the tests do not depend on
 * it: keys are sorted before they are compared.
 */
const TABLE: Row[] = [
  ['SIGN_IN', 'POST', A, '/oauth/token'],
  ['SAVE_DEVICE_TOKEN', 'POST', A, '/oauth/access/deviceToken'],
  ['REMOVE_DEVICE_TOKEN', 'DELETE', A, '/oauth/deviceToken'],
  ['FORGET_PASSWORD', 'POST', A, '/oauth/otps/resetPassword'],
  ['RESET_PASSWORD', 'POST', A, '/oauth/reset-password'],
  ['GET_APP_VERSION', 'GET', Q, '/api/devices/versions/{version}'],
  ['CREATE_INSTITUTION_USER', 'POST', Q, '/api/InstitutionOrder/InstitutionUserCreate'],
  ['GET_MEDICINES_FROM_QZ', 'POST', Q, '/api/StoreMedicine/FilterMedicines'],
  ['GET_ORDER_CANCELLATION_REASON', 'GET', Q, '/api/CancellationReason/cancellationreasons'],
  ['GET_ONGOING_ORDERS', 'GET', Q, '/api/InstitutionOrder/pendingOrders'],
  ['GET_COMPLETED_ORDERS', 'GET', Q, '/api/InstitutionOrder/completedOrders'],
  ['GET_CANCELLED_ORDERS', 'GET', Q, '/api/InstitutionOrder/cancelledOrders'],
  ['TOGGLE_ORDER_APPROVAL_STATUS', 'PATCH', Q, '/api/ToggleQZTPartnerOrderApproval'],
  ['GET_ORDER_DETAILS', 'GET', Q, '/api/InstitutionOrder/OrderDetail/{orderId}'],
  ['CANCEL_ORDER', 'POST', Q, '/api/Prescription/CancelOrder'],
  ['GET_LANGUAGE_LIST', 'GET', C, '/api/locales?pageNumber=0'],
  ['GET_LANGUAGE_TRANSLATOR', 'GET', C, '/api/locale/{lang}/dictionary'],
  ['GET_CLINIC_BY_ID', 'GET', B, '/api/clinics/{clinicId}'],
  ['GET_FACILITIES', 'GET', B, '/api/clinics/{clinicId}/facilities'],
  ['GET_FACILITY_BY_ID', 'GET', B, '/api/clinics/{clinicId}/facilities/{facilityId}'],
  ['GET_DOCTORS', 'GET', B, '/api/clinics/{clinicId}/doctors'],
  ['GET_DOCTOR_BY_ID', 'GET', B, '/api/clinics/{clinicId}/doctors/{doctorId}'],
  ['UPDATE_DOCTOR_BY_ID', 'PUT', B, '/api/clinics/{clinicId}/doctors/{doctorId}'],
  ['GET_STAFF_BY_ID', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}'],
  ['GET_SUPPORT_STAFF_BY_ID', 'GET', B, '/api/clinics/{clinicId}/supportStaffs/{staffId}'],
  ['UPDATE_SUPPORT_STAFF_BY_ID', 'PUT', B, '/api/clinics/{clinicId}/supportStaffs/{staffId}'],
  ['GET_STAFF_CLINIC_FACILITY_ADDRESS', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}/addresses'],
  ['GET_ALL_PARTICIPANTS', 'GET', B, '/api/clinics/{clinicId}/participants'],
  ['GET_SUBSTITUTE_DOCTOR', 'GET', B, '/api/clinics/{clinicId}/doctorSubstitutes'],
  ['GET_SPECIALITIES', 'GET', B, '/api/specialities'],
  ['GET_PHYSICAL_EXAM', 'GET', B, '/api/meta/metaVitals'],
  ['GET_PATIENTS', 'GET', B, '/api/clinics/{clinicId}/patients'],
  ['CREATE_PATIENT', 'POST', B, '/api/clinics/{clinicId}/patients'],
  ['GET_PATEINT_BY_ID', 'GET', B, '/api/clinics/{clinicId}/patients/{patientId}'],
  ['UPDATE_PATIENT', 'PUT', B, '/api/clinics/{clinicId}/patients/{patientId}'],
  ['DELETE_PATIENT_BY_ID', 'DELETE', B, '/api/clinics/{clinicId}/patients/{patientId}'],
  ['GET_APPOINTMENTS', 'GET', B, APPT],
  ['CREATE_APPOINTMENT', 'POST', B, APPT],
  [
    'CREATE_WALKIN_APPOINTMENT',
    'POST',
    B,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/patients/{patientId}/appointments',
  ],
  [
    'GET_SLOTS_APPOINTMENTS',
    'GET',
    B,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/slot-appointments',
  ],
  ['GET_APPOINTMENT_BY_ID', 'GET', B, `${APPT}/{appointmentId}`],
  ['GET_OFFLINE_APPOINTMENT_BY_ID', 'GET', B, `${APPT}/{appointmentId}`],
  ['UPDATE_APPOINTMENT', 'PUT', B, `${APPT}/{appointmentId}`],
  ['DELETE_APPOINTMENT_BY_ID', 'DELETE', B, `${APPT}/{appointmentId}`],
  ['CREATE_VIRTUAL_APPOINTMENT', 'POST', B, VAPPT],
  [
    'CREATE_WALKIN_VIRTUAL_APPOINTMENT',
    'POST',
    B,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/patients/{patientId}/virtualAppointments',
  ],
  ['GET_VIRTUAL_APPOINTMENT_BY_ID', 'GET', B, `${VAPPT}/{appointmentId}`],
  ['UPDATE_VIRTUAL_APPOINTMENT', 'PUT', B, `${VAPPT}/{appointmentId}`],
  ['UDPATE_VIRTUAL_APPOINTMENT_BY_ID', 'PUT', B, `${VAPPT}/{appointmentId}`],
  ['GET_INTERPRETER_APPOINTMENTS', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}/virtualappointments'],
  ['GET_APPOINTMENT_BY_TOKEN', 'GET', B, '/api/access/{token}/appointments'],
  [
    'GET_ENCOUNTER_BY_ID',
    'GET',
    B,
    '/api/clinics/{clinicId}/facilities/{facilityId}/patients/{patientId}/encounters/{encounterId}',
  ],
  [
    'UPDATE_ENCOUNTER',
    'PUT',
    B,
    '/api/clinics/{clinicId}/facilities/{facilityId}/patients/{patientId}/encounters/{encounterId}',
  ],
  [
    'GET_ENCOUNTERS_BY_PATIENT_ID',
    'GET',
    B,
    '/api/clinics/{clinicId}/doctors/{doctorId}/patients/{patientId}/encounters',
  ],
  [
    'GET_ENCOUNTERS_OF_PATIENT_WITH_DOC',
    'GET',
    B,
    '/api/clinics/{clinicId}/doctors/{doctorId}/patients/{patientId}/encounters',
  ],
  ['GET_ENOUNTER_HISTORY', 'GET', B, '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{doctorId}/encounters'],
  [
    'GET_PHYSICALEXAM_BY_APPOINTMENT_ID',
    'GET',
    B,
    '/api/clinics/{clinicId}/appointments/{appointmentId}/physicalExams',
  ],
  [
    'POST_SHARE_PRESCRIPTION',
    'POST',
    B,
    '/api/clinics/{clinicId}/facilities/{facilityId}/doctors/{staffId}/patients/{patientId}/encounter/sharePrescription',
  ],
  ['GET_PUBLIC_DOCTOR_PROFILE', 'GET', B, '/api/publicDoctorProfiles'],
  [
    'GET_ENCOUNTER_WHO_HAS_ACCESS',
    'GET',
    B,
    '/api/clinics/{clinicId}/staffs/{staffId}/emrs/{encounterId}/sharedEncounterAccess',
  ],
  ['UPDATE_ACCESS_BY_ACCESS_ID', 'PUT', B, '/api/clinics/{clinicId}/emrs/{encounterId}/grant'],
  ['REVOKE_ACCESS', 'PUT', B, '/api/clinics/{clinicId}/doctors/{doctorId}/revoke'],
  ['GET_ALL_ENCOUNTERS', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}/accessibleDocuments'],
  ['GET_ENCOUNTER_SHARED_BY_ME', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}/sharedEncounterByMe'],
  ['GET_ENCOUNTER_SHARED_WITH_ME', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}/sharedEncounterwithMe'],
  ['GET_SHARED_ENCOUNTER_BY_ID', 'GET', B, '/api/clinics/{clinicId}/staffs/{staffId}/emrs/{encounterId}/Documents'],
  ['GET_DOCUMENT_TYPE', 'GET', B, '/api/DocumentType'],
  ['GET_UNAVAILABILTY', 'GET', B, NONAV],
  ['CREATE_UNAVAILABILITY', 'POST', B, NONAV],
  ['GET_UNAVAILABILTY_BY_ID', 'GET', B, `${NONAV}/{nonAvailabilityId}`],
  ['UPDATE_UNAVAILABILITY_BY_ID', 'PUT', B, `${NONAV}/{nonAvailabilityId}`],
  ['DELETE_UNAVAILABILITY_BY_ID', 'DELETE', B, `${NONAV}/{nonAvailabilityId}`],
  ['GET_CONSULTATIONS', 'GET', B, '/api/clinics/{clinicId}/request/consultations'],
  ['CREATE_CONSULTATION', 'POST', B, '/api/admin/request/consultations'],
  ['GET_CONSULTATION_DATA_BY_ID', 'GET', B, '/api/request/consultations/{consultationId}'],
  ['UPDATE_CONSULTATION_BY_ID', 'PUT', B, '/api/request/consultations/{consultationId}'],
  ['GET_CONSULTATION_QUESTIONS', 'GET', B, '/api/request/consultations/questions'],
  ['UPDATE_CONSULTATION_VERIFICATION', 'PUT', B, '/api/request/consultations/{consultationId}/verifiedOrUnverified'],
  [
    'ASSIGN_PARTICIPENT_CONSULTATION',
    'PUT',
    B,
    '/api/clinics/{clinicId}/request/consultations/{consultationId}/staffs/{staffId}',
  ],
  ['ORDER_MEDICINE_QZR', 'POST', B, '/api/clinics/{clinicId}/facilities/{facilityId}/emrs/{emrId}/orders'],
  ['ORDER_MEDICINE_QZR_WITHOUT_EMRID', 'POST', B, '/api/clinics/{clinicId}/facilities/{facilityId}/orders'],
  ['ORDER_OTP', 'POST', B, '/api/orders/{orderNumber}/otps'],
  ['CONFIRM_ORDER_OTP', 'GET', B, '/api/orders/{orderNumber}/otps/{otp}/confirm?format=null'],
  ['GET_FACILITY_VIRTUAL_PHARMACY', 'GET', B, '/api/virtualPharmacys'],
  ['GET_COUNTRIES', 'GET', B, '/api/countries'],
  ['GET_STATE_BY_COUNTRY_ID', 'GET', B, '/api/country/{countryId}/states'],
  ['GET_CITIES', 'GET', B, '/api/country/{countryId}/cities'],
  ['GET_CITIES_BY_STATE_ID', 'GET', B, '/api/state/{stateId}/cities'],
  ['UPLOAD_FILE', 'POST', B, '/api/uploadFile'],
  ['UPLOAD_FILE_PUB', 'POST', B, '/api/uploadPubFile'],
  ['GET_CONFIGURATION_VALUE', 'GET', B, '/api/configurations/{key}/value'],
];

/** Calls an entry with loose parameters, as the REST client does. */
const urlOf = (key: ApiEndpointKey, params?: object | null) =>
  (ApiEndpoints[key] as ApiEndpoint<string>).api(params as never);

describe('ApiEndpoints', () => {
  // The two numbers in this title are plain text and have to be changed by hand along with the
  // counts below.
  it('has exactly the 91 entries of the table, 74 on the clinic API', () => {
    // Both sides are sorted, so only the sets of names matter. An entry without a row fails here,
    // and so does a row listed twice, because the repeated key makes the lists differ in length.
    expect(Object.keys(ApiEndpoints).sort()).toEqual(TABLE.map((r) => r[0]).sort());
    // The comparison above would still pass if an entry and its row were removed together; the
    // fixed count makes such a change deliberate.
    expect(TABLE).toHaveLength(91);
    // The other 17 rows are 5 on the auth server, 10 on `QZ_BASE_URL` and 2 on the content
    // service, and 91 - 17 = 74.
    expect(TABLE.filter((r) => r[2] === B)).toHaveLength(74);
  });

  // Each row becomes a test of its own, and the four placeholders in the title take the row's
  // values in order, as in `SIGN_IN is POST on AUTH_BASE_URL /oauth/token`.
  it.each(TABLE)('%s is %s on %s %s', (key, method, base, template) => {
    // Each parameter gets a value of its own, so a swapped or missing one shows.
    const names = [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
    // For `GET_FACILITY_BY_ID` this gives `{ clinicId: 'v-clinicId', facilityId: 'v-facilityId'
    // }`. A template without placeholders gives an empty object.
    const params = Object.fromEntries(names.map((n) => [n, `v-${n}`]));
    // The expected URL is made by plain replacement, without the builder under test. The values
    // hold only letters and a hyphen, which percent-encoding leaves as they are, so both ways must
    // agree: `/api/clinics/{clinicId}` ends in `/api/clinics/v-clinicId`.
    const expected = BaseUrls[base] + template.replace(/\{(\w+)\}/g, (_m, n: string) => `v-${n}`);
    expect(ApiEndpoints[key].method).toBe(method);
    expect(urlOf(key, params)).toBe(expected);
  });

  // Here the expected URLs are spelled out, for what the row test cannot show: a parameter the
  // template does not name is ignored, numbers are written as text, a fixed query stays at the
  // end, and templates without placeholders accept undefined, null or `{}`. In the token case `a/b
  // c` has to become `a%2Fb%20c`, since a raw slash would split the token into two path segments.
  it.each([
    [
      'the language list',
      () => urlOf('GET_LANGUAGE_LIST', { any: 1 }),
      `${BaseUrls.QZCONTENT_BASR_URL}/api/locales?pageNumber=0`,
    ],
    [
      'an order code confirmation',
      () => urlOf('CONFIRM_ORDER_OTP', { orderNumber: 77, otp: 405 }),
      `${BaseUrls.BASE_URL}/api/orders/77/otps/405/confirm?format=null`,
    ],
    [
      'a prescription share',
      () => urlOf('POST_SHARE_PRESCRIPTION', { clinicId: 1, facilityId: 2, staffId: 3, patientId: 4 }),
      `${BaseUrls.BASE_URL}/api/clinics/1/facilities/2/doctors/3/patients/4/encounter/sharePrescription`,
    ],
    ['the countries without parameters', () => urlOf('GET_COUNTRIES'), `${BaseUrls.BASE_URL}/api/countries`],
    ['the countries with null', () => urlOf('GET_COUNTRIES', null), `${BaseUrls.BASE_URL}/api/countries`],
    [
      'the pharmacies with {}',
      () => urlOf('GET_FACILITY_VIRTUAL_PHARMACY', {}),
      `${BaseUrls.BASE_URL}/api/virtualPharmacys`,
    ],
    [
      'a meeting token with a slash and a blank',
      () => urlOf('GET_APPOINTMENT_BY_TOKEN', { token: 'a/b c' }),
      `${BaseUrls.BASE_URL}/api/access/a%2Fb%20c/appointments`,
    ],
  ])('builds %s', (_name, build, url) => {
    // The URL is built inside the test and not in the table, so an entry that throws fails its own
    // case instead of stopping the whole file from loading.
    expect(build()).toBe(url);
  });

  it('refuses to build a URL with a missing path parameter', () => {
    // `toThrow` with a string looks for it within the error's message, so the message has to name
    // the missing parameter. The call is wrapped in a function because the error would otherwise
    // be thrown before `expect` could catch it.
    expect(() => urlOf('GET_CLINIC_BY_ID', {})).toThrow('clinicId');
  });
});
