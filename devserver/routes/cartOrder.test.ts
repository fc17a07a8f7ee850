import { startStandIn } from '../framework/testing';
import { oauthArea } from './oauth';
import { ordersArea } from './orders';

const stand = startStandIn([oauthArea, ordersArea]);

/**
 * Paths are given in full, with the service prefix, because these tests use two services. Unless
 * `as` names another user, the call is made as the doctor who may place orders; the token is kept
 * after the first sign-in.
 */
async function call(method: string, path: string, opts: { body?: unknown; as?: string } = {}) {
  return stand.request(method, path, { body: opts.body, token: await stand.tokenOf(opts.as ?? 'doctor@clinic.test') });
}

const SEARCH = '/brand/api/StoreMedicine/FilterMedicines';
const REGISTER = '/brand/api/InstitutionOrder/InstitutionUserCreate';
const PLACE = '/clinic/api/clinics/1/facilities/1/orders';
/**
 * Builds a complete body, since the endpoint refuses one with missing fields or with store 7.
 */
const search = (searchTerm: string) => ({ searchTerm, pageNumber: 0, pageSize: 10, actorId: 4, storeId: 21 });

/**
 * Registers the clinic through the query string, with an empty body, and returns the login id.
 * State is reset before each test, so each one that needs a login asks for it again.
 */
async function clinicLogin(): Promise<number> {
  const q = 'UserName=Riverside%20Family%20Clinic&MobileNo=9800000001&CountryIATACode=IN&PhoneCode=91';
  const { body } = await call('POST', `${REGISTER}?${q}&IsMTUser=false&IsPatient=false`);
  return body.loginId;
}

/**
 * The quantity is text, not a number, which is why both '0' and '' appear among the refused orders
 * below. Overrides are spread last and win.
 */
const medicine = (over: Record<string, unknown> = {}) => ({
  medicineId: 7003,
  medicineName: 'Amoxicillin 250 mg',
  comment: '',
  maxRetailPrice: 0,
  quantity: '2',
  brandName: 'Moxilin',
  medicinePrescriptionTypeId: 2,
  ...over,
});

const picture = (isRxPrescription: boolean) => ({
  prescriptionImageUrl: 'http://127.0.0.1/files/p.jpg',
  numberOfDays: 0,
  numberOfUnits: 0,
  requireAllMedicines: true,
  isRxPrescription,
  comment: '',
  backPrescription: null,
});

/**
 * A valid clinic order: no patient id, no saved address id, and an Rx picture that covers the
 * medicine needing a prescription. Taking the picture away makes the order fail with 422.
 */
const orderBody = (loginId: number, over: Record<string, unknown> = {}) => ({
  cartPrescriptions: [picture(true)],
  keyedInMedicines: [medicine()],
  comment: 'before noon',
  isPaymentDone: false,
  invoiceDelivered: false,
  medicineDelivered: false,
  storeId: 21,
  userAddressId: null,
  customerAddress: {
    qzrAddressId: 1,
    addressId: 0,
    address1: '12 River Road',
    title: 'Clinic Address',
    isSelected: true,
  },
  qzrPatientId: null,
  loginId,
  virtualPharmacyId: 502,
  ...over,
});

describe('medicine search', () => {
  it('finds by name or brand, with prescription-required and discontinued medicines among them', async () => {
    // The lower-case term must find capitalised names, and `toEqual` fixes the order of the
    // results too.
    const { status, body } = await call('POST', SEARCH, { body: search('amox') });
    expect(status).toBe(200);
    expect(body.data.map((m: { medicineName: string }) => m.medicineName)).toEqual([
      'Amoxicillin 250 mg',
      'Amoxicillin 500 mg',
    ]);
    expect(body.data[0]).toMatchObject({
      medicineId: 7003,
      medicinePrescriptionTypeId: 2,
      packagingDetail: 'strip of 10 capsules',
    });
    // The term is not part of the medicine name it finds, so this match has to come from the
    // brand.
    const gone = await call('POST', SEARCH, { body: search('ranitac') });
    expect(gone.body.data[0]).toMatchObject({ medicineName: 'Ranitidine 150 mg', medicinePrescriptionTypeId: 4 });
  });

  it('answers one page and nothing for an empty term', async () => {
    // Exactly three rows show that the page size cuts the list, as the term matches at least that
    // many medicines.
    expect((await call('POST', SEARCH, { body: { ...search('a'), pageSize: 3 } })).body.data).toHaveLength(3);
    expect((await call('POST', SEARCH, { body: search('') })).body.data).toEqual([]);
  });

  it('refuses a body of another shape', async () => {
    // All fields are present here and the store id alone differs; the next request leaves fields
    // out. Both count as a wrong shape.
    expect((await call('POST', SEARCH, { body: { ...search('a'), storeId: 7 } })).status).toBe(400);
    expect((await call('POST', SEARCH, { body: { searchTerm: 'a' } })).status).toBe(400);
  });
});

describe('the order of a cart', () => {
  it('places a clinic order, which the shop lists first among the ongoing orders', async () => {
    const loginId = await clinicLogin();
    const res = await call('POST', PLACE, { body: orderBody(loginId) });
    expect(res.status).toBe(200);
    // The two identifiers have separate uses: the details path takes `qzOrderId`, while the order
    // link and the held orders go by `orderNumber`.
    expect(res.body).toEqual({ orderNumber: expect.stringMatching(/^QZC\d+$/), qzOrderId: expect.any(Number) });
    const held = await stand.request('GET', '/__admin/cart-orders');
    // The admin list has the newest order last, whereas the shop's list further down has it first.
    expect(held.body.at(-1)).toMatchObject({
      orderNumber: res.body.orderNumber,
      facilityId: 1,
      request: orderBody(loginId),
    });
    const details = await call('GET', `/brand/api/InstitutionOrder/OrderDetail/${res.body.qzOrderId}`);
    expect(details.body.data).toMatchObject({
      orderNumber: res.body.orderNumber,
      medicineItems: [{ medicine: { medicineName: 'Amoxicillin 250 mg', quantity: '2' } }],
    });
    // The first page is asked for as number 1 here, while the medicine search starts at 0.
    const list = await call('GET', '/brand/api/InstitutionOrder/pendingOrders?QZRClinicId=1&pageNumber=1&pageSize=10');
    expect(list.body[0].orderNumber).toBe(res.body.orderNumber);
  });

  it('refuses a caller without the order manager role', async () => {
    const loginId = await clinicLogin();
    // The body is the valid one, so the 403 can come from the caller alone.
    const res = await call('POST', PLACE, { body: orderBody(loginId), as: 'doctor2@clinic.test' });
    expect(res.status).toBe(403);
  });

  // A well-formed order with unacceptable content gets 422, and a wrong shape gets 400. The
  // undefined store id is dropped when the body is turned into JSON, so the field is really
  // missing from the request.
  it.each([
    ['a zero quantity', { keyedInMedicines: [medicine({ quantity: '0' })] }, 422],
    ['an empty quantity', { keyedInMedicines: [medicine({ quantity: '' })] }, 422],
    ['a medicine needing a prescription without one', { cartPrescriptions: [] }, 422],
    ['Rx pictures alone', { keyedInMedicines: [] }, 422],
    ['a pharmacy of no facility of the clinic', { virtualPharmacyId: 999 }, 422],
    ['a saved address on a clinic order', { userAddressId: 0 }, 422],
    ['an unknown login', { loginId: 1 }, 422],
    ['a missing field', { storeId: undefined }, 400],
    [
      'a prescription with a back page',
      { cartPrescriptions: [{ ...picture(false), backPrescription: picture(false) }] },
      400,
    ],
  ])('refuses %s', async (_name, over, status) => {
    const loginId = await clinicLogin();
    // The spread is shallow: an override replaces a whole top-level field, including the login id
    // just obtained.
    expect((await call('POST', PLACE, { body: { ...orderBody(loginId), ...over } })).status).toBe(status);
  });
});

describe("the order link of a patient's cart order", () => {
  // Registers a patient, this time with a JSON body instead of a query, and places an order
  // carrying a patient id. That id sets it apart from the clinic order, whose link is refused.
  async function patientOrder(): Promise<string> {
    const patient = {
      clientid: 'gn-jwfwmy',
      firstName: 'Asha',
      phone: '7700900123',
      phoneCode: '44',
      CountryIATACode: 'GB',
      IsPatient: true,
    };
    const { body: user } = await call('POST', REGISTER, { body: patient });
    const res = await call('POST', PLACE, { body: orderBody(user.loginId, { qzrPatientId: 5, userAddressId: null }) });
    // Checked here so that a failed order shows up at once and not as a puzzling link failure
    // later.
    expect(res.status).toBe(200);
    return res.body.orderNumber;
  }
  // Country and phone repeat those of the patient registered above.
  const link = (over: Record<string, unknown> = {}) => ({
    countryIATACode: 'GB',
    otpFor: '7700900123',
    sendOnlylink: true,
    ...over,
  });

  it('is held with the order as sent', async () => {
    const orderNumber = await patientOrder();
    expect((await call('POST', `/clinic/api/orders/${orderNumber}/otps`, { body: link() })).status).toBe(200);
    const held = (await stand.request('GET', '/__admin/cart-orders')).body.find(
      (o: { orderNumber: string }) => o.orderNumber === orderNumber,
    );
    // Strict equality on the list proves that one link is held, with its fields unchanged.
    expect(held.links).toEqual([link()]);
  });

  // The first three rows keep the full shape and change one value, giving 422. The last lacks
  // required fields, so it is written out instead of built with `link` and gives 400.
  it.each([
    ['a code instead of the link', link({ sendOnlylink: false }), 422],
    ['a lower-case country', link({ countryIATACode: 'gb' }), 422],
    ['a short phone', link({ otpFor: '123' }), 422],
    ['another shape', { otpFor: '7700900123' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const orderNumber = await patientOrder();
    expect((await call('POST', `/clinic/api/orders/${orderNumber}/otps`, { body })).status).toBe(status);
  });

  // The link body is the same one accepted for a patient order, so the kind of order alone causes
  // the refusal.
  it("refuses a clinic order's link", async () => {
    const res = await call('POST', PLACE, { body: orderBody(await clinicLogin()) });
    expect((await call('POST', `/clinic/api/orders/${res.body.orderNumber}/otps`, { body: link() })).status).toBe(422);
  });
});
