/*
 * Sends the requests built for an encounter order through stubbed HTTP and checks the method, URL,
 * query and body that go out. A second group makes the server refuse or the network drop, and
 * checks which alert text the failure rules read from the resulting ApiFailure. The clinic id
 * comes from the shared session and the facility id from the fake key-value store, both filled
 * before each test.
 */
import { BASE_URL, QZ_BASE_URL } from '../../core/api/BaseUrls';
import { AppConstants } from '../../core/constants/AppConstants';
import { ApiFailure } from '../../core/services/ApiFailure';
import { sharedSession } from '../../core/services/session';
import { stubHttp } from '../../core/testing/httpStub';
import { DOCTOR_CLAIMS } from '../../core/testing/tokens';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { failureAlert, placementFailureAlert, registrationFailureAlert } from '../rules/failureAlert';
import { ORDER_ALERTS } from '../rules/orderAlerts';
import { sendApiRequest } from '../../core/query';
import {
  currentFacilityId,
  encounterOrderPlacement,
  facilityPharmaciesRequest,
  orderCodeConfirmationRequest,
  orderCodeMessageRequest,
  shopUserCreationRequest,
  storedFacilityId,
} from './orderMedicineRequests';
import { patientRequest } from './shopOrderRequests';
import { at } from '../../core/testing/at';

let http: ReturnType<typeof stubHttp>;

// The facility is stored again before every test, so the test that clears the store does not
// affect the ones after it.
beforeEach(() => {
  http = stubHttp();
  sharedSession.set(DOCTOR_CLAIMS as never);
  fakeStore.entries.set(AppConstants.FACITILIY_ID, '2');
});
afterEach(() => {
  http.restore();
  sharedSession.set(null);
});

const appointment = { patient: { id: 101, phone: '9700000101' }, encounter: { id: 77 } };
/**
 * The stub records the body as JSON text; a request without one parses to null instead of
 * throwing.
 */
const body = (sent: { data?: string }) => JSON.parse(sent.data ?? 'null');

describe('the requests of the order from an encounter', () => {
  it('asks the patient of the signed-in clinic', async () => {
    http.answer(() => ({ data: { id: 101, firstName: 'Vikram' } }));
    expect(await sendApiRequest(patientRequest(101))).toEqual({ id: 101, firstName: 'Vikram' });
    expect(http.sent[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/clinics/1/patients/101` });
  });

  it('registers the shop user on the brand API with the body as built', async () => {
    http.answer(() => ({ data: { loginId: 5001 } }));
    const request = {
      clientid: 'gn-jwfwmy',
      email: null,
      firstName: 'Vikram',
      lastName: 'Singh',
      password: null,
      phone: '9700000101',
      phoneCode: '91',
      CountryIATACode: 'IN',
      IsPatient: true as const,
    };
    expect(await sendApiRequest(shopUserCreationRequest(request))).toEqual({ loginId: 5001 });
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: `${QZ_BASE_URL}/api/InstitutionOrder/InstitutionUserCreate`,
    });
    // Comparing key lists checks order as well as names, and shows that the null `email` and
    // `password` are sent, since JSON drops undefined fields but keeps null ones.
    expect(Object.keys(body(at(http.sent, 0)))).toEqual(Object.keys(request));
  });

  it('asks the pharmacies of the stored facility', async () => {
    http.answer(() => ({ data: [] }));
    await sendApiRequest(facilityPharmaciesRequest(await storedFacilityId()));
    expect(http.sent[0]?.url).toBe(`${BASE_URL}/api/virtualPharmacys`);
    // The clinic id is a number from the claims, while the facility id stays the text '2' as it
    // was stored.
    expect(http.sent[0]?.params).toEqual({ clinicId: 1, facilityId: '2', status: 'NOT_DELETED' });
  });

  it('leaves the facility out when none is stored', async () => {
    fakeStore.entries.clear();
    await sendApiRequest(facilityPharmaciesRequest(await storedFacilityId()));
    expect(http.sent[0]?.params).toEqual({ clinicId: 1, status: 'NOT_DELETED' });
  });

  // `currentFacilityId` prefers the session's synchronous value and otherwise awaits the stored
  // one, which is '2' here. The path then joins three sources: clinic 1 from the session, facility
  // 2, and encounter 77 from the appointment.
  it('places the order of the encounter at the current facility, even before the facility was read', async () => {
    http.answer(() => ({ data: { orderNumber: 'QZR1001' } }));
    const order = { loginId: 5001 } as never;
    expect(await sendApiRequest(encounterOrderPlacement(appointment, await currentFacilityId(), order))).toEqual({
      orderNumber: 'QZR1001',
    });
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE_URL}/api/clinics/1/facilities/2/emrs/77/orders`,
    });
  });

  it('sends the code message and confirms with the code in the path', async () => {
    await sendApiRequest(
      orderCodeMessageRequest('QZR1001', { otpFor: '9700000101', countryIATACode: 'IN', sendOnlylink: true }),
    );
    await sendApiRequest(orderCodeConfirmationRequest('QZR1001', '123456'));
    // The confirmation is a GET that carries the code in its path, so it has no body; only the
    // first request's body is checked below.
    expect(http.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${BASE_URL}/api/orders/QZR1001/otps`,
      `GET ${BASE_URL}/api/orders/QZR1001/otps/123456/confirm?format=null`,
    ]);
    expect(body(at(http.sent, 0))).toEqual({ otpFor: '9700000101', countryIATACode: 'IN', sendOnlylink: true });
  });
});

describe('the failures the screens read', () => {
  // Sets the answer before running the request and turns the rejection into a value. A request
  // that succeeded would hand back its body and fail the ApiFailure check, so a test cannot pass
  // without a failure.
  const fail = async (answer: { status?: number; data?: unknown; network?: boolean }, run: () => Promise<unknown>) => {
    http.answer(() => answer);
    const e = await run().catch((error: unknown) => error);
    expect(e).toBeInstanceOf(ApiFailure);
    return e;
  };

  // The shop's reason is read from `error.errorMessage`. Without a body or a network there is no
  // reason to read, and the general order message takes its place.
  it.each([
    ["the shop's reason", { status: 400, data: { error: { errorMessage: 'Blocked user' } } }, 'Blocked user'],
    ['no body', { status: 500 }, ORDER_ALERTS.ORDER_ERROR.message],
    ['no network', { network: true }, ORDER_ALERTS.ORDER_ERROR.message],
  ])('a refused registration with %s', async (_name, answer, message) => {
    const e = await fail(answer, () => sendApiRequest(shopUserCreationRequest({} as never)));
    expect(registrationFailureAlert(e).message).toBe(message);
  });

  // The clinic's reasons come as a list in `errorMessages`, and only the first is shown: ['No
  // stock', 'x'] gives 'No stock'. The title is the same in all three cases.
  it.each([
    ["the clinic's first reason", { status: 422, data: { errorMessages: ['No stock', 'x'] } }, 'No stock'],
    ['no body', { status: 500 }, ORDER_ALERTS.ORDER_PLACE_ERROR.message],
    ['no network', { network: true }, ORDER_ALERTS.ORDER_PLACE_ERROR.message],
  ])('a refused placement with %s', async (_name, answer, message) => {
    // The facility is passed in directly and the order body is empty, as the stub refuses the
    // request whatever it contains.
    const e = await fail(answer, () => sendApiRequest(encounterOrderPlacement(appointment, '2', {} as never)));
    expect(placementFailureAlert(e)).toEqual({ title: 'Error in Order', message });
  });

  it('a wrong code fails the confirmation', async () => {
    const e = await fail({ status: 400, data: { errorMessages: ['Invalid OTP'] } }, () =>
      sendApiRequest(orderCodeConfirmationRequest('QZR1001', '000000')),
    );
    expect(failureAlert(e, 'clinic', ORDER_ALERTS.ORDER_CONFIRM_ERROR).title).toBe('Error in Confirm Order');
  });
});
