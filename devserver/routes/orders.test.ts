/*
 * Exercises the shop registration, delivery lookups and order confirmation over HTTP, with only
 * the sign-in and order areas mounted. Order tests mostly start from placedOrder, which registers
 * a shop user and places an order for one seeded encounter. They then check the reply and also the
 * encounter record in the server's state, since the order endpoints must keep both in step.
 * Several tests expect 5101 as the first new login id, so they depend on starting from freshly
 * seeded data.
 */
import { clinicalData, SEEDED_ENCOUNTERS } from '../data/clinicalSeed';
import { startStandIn } from '../framework/testing';
import { oauthArea } from './oauth';
import { ordersArea } from './orders';

const stand = startStandIn([oauthArea, ordersArea]);

async function call(method: string, path: string, opts: { body?: unknown; as?: string } = {}) {
  // A token is fetched for each request, for the doctor unless `as` names another user, so one
  // test can act as users of two clinics.
  return stand.request(method, path, { body: opts.body, token: await stand.tokenOf(opts.as ?? 'doctor@clinic.test') });
}

const REGISTER = '/brand/api/InstitutionOrder/InstitutionUserCreate';

/**
 * The defaults describe a patient the shop does not know yet. Overrides are spread last, so a test
 * states only the field it is about.
 */
const patientForm = (over: Record<string, unknown> = {}) => ({
  clientid: 'gn-jwfwmy',
  email: 'patient102@mail.test',
  firstName: 'Anita',
  lastName: 'Rao',
  password: null,
  phone: '9700000102',
  phoneCode: '91',
  CountryIATACode: 'IN',
  IsPatient: true,
  ...over,
});

/**
 * Has no comment field on purpose of the contract: adding even an empty one is refused, as a test
 * below shows.
 */
const front = {
  prescriptionImageUrl: 'http://files/front.jpg',
  numberOfDays: 0,
  numberOfUnits: 0,
  requireAllMedicines: true,
  isRxPrescription: false,
};

/**
 * The login id is a separate argument because it comes from registration. A userAddressId of 0 is
 * accepted along with the typed customerAddress, while an unknown id such as 9999 is refused.
 */
const orderBody = (loginId: number, over: Record<string, unknown> = {}) => ({
  loginId,
  storeId: 21,
  isPaymentDone: false,
  invoiceDelivered: false,
  medicineDelivered: true,
  cartPrescriptions: [{ ...front, backPrescription: null }],
  userAddressId: 0,
  customerAddress: { qzrAddressId: 1, addressId: 0, address1: '12 River Road', title: 'Clinic', isSelected: true },
  qzrPatientId: 102,
  ...over,
});

const EMR = SEEDED_ENCOUNTERS.SHARED_WITH_ASHA;
const PLACE = `/clinic/api/clinics/1/facilities/1/emrs/${EMR}/orders`;

/** The orders the encounter record shows, newest first. */
const orderDetails = () =>
  clinicalData(stand.standIn.ctx.state).encounters.find((e) => e.id === EMR)?.orderDetails as {
    orderNumber: string;
    orderStatus: string;
  }[];

/**
 * Can be called twice in a test: registering the same patient again gives the same login id, so
 * the second call only adds another order.
 */
async function placedOrder(): Promise<string> {
  const { body: user } = await call('POST', REGISTER, { body: patientForm() });
  const { body } = await call('POST', PLACE, { body: orderBody(user.loginId) });
  return body.orderNumber;
}

describe('shop users', () => {
  it('knows a returning patient with the addresses the shop holds', async () => {
    const { status, body } = await call('POST', REGISTER, {
      body: patientForm({ firstName: 'Vikram', lastName: 'Singh', phone: '9700001101', email: null }),
    });
    expect(status).toBe(200);
    expect(body.loginId).toBe(5001);
    // The order of the ids is checked too, so the shop has to list 7001 before 7002.
    expect(body.customerAddressList.map((a: { addressId: number }) => a.addressId)).toEqual([7001, 7002]);
  });

  it('registers a new patient once, answering without an address list', async () => {
    const first = await call('POST', REGISTER, { body: patientForm() });
    // The second, identical request must find the user made by the first. If it registered again,
    // it would get an id other than 5101.
    const again = await call('POST', REGISTER, { body: patientForm() });
    expect(first.body).toEqual({ loginId: 5101 });
    expect(again.body).toEqual({ loginId: 5101 });
  });

  it('registers the clinic from query parameters', async () => {
    // The clinic's registration uses the same address as the patient's, but its fields travel in
    // the query and there is no body.
    const q = 'UserName=Riverside%20Family%20Clinic&MobileNo=9800000001&CountryIATACode=IN&PhoneCode=91';
    const res = await call('POST', `${REGISTER}?${q}&IsMTUser=false&IsPatient=false`);
    expect(res).toEqual({ status: 200, body: { loginId: 5101 } });
  });

  it.each([
    ['the client id of the other kind of clinic', patientForm({ clientid: 'exm-rwpgpj' }), 'Unknown client'],
    ['a phone without digits', patientForm({ phone: 'abc' }), 'A valid phone number is required'],
    ['no dial code', patientForm({ phoneCode: null }), 'A valid phone code is required'],
  ])('refuses %s with the brand failure body', async (_name, body, errorMessage) => {
    // These failures hold a single message under `error`, unlike the order endpoints, which answer
    // a list in `errorMessages`.
    expect(await call('POST', REGISTER, { body })).toEqual({ status: 400, body: { error: { errorMessage } } });
  });
});

describe('what the delivery step loads', () => {
  it.each([
    ['a facility with a pharmacy in service', 1, 200, [{ id: 501, medicineDelivered: true, invoiceDelivered: false }]],
    ['a facility of another clinic', 3, 403, undefined],
  ])('pharmacies of %s', async (_name, facilityId, status, rows) => {
    const res = await call(
      'GET',
      `/clinic/api/virtualPharmacys?clinicId=1&facilityId=${facilityId}&status=NOT_DELETED`,
    );
    expect(res.status).toBe(status);
    // The refused case has no rows to compare. For the other, toMatchObject allows extra fields on
    // a pharmacy but still requires exactly one row.
    if (rows) expect(res.body).toMatchObject(rows);
  });

  // Pharmacy 509 appears only when the status filter is absent, and then it comes first; toEqual
  // checks that order as well.
  it.each([
    ['in service', '&status=NOT_DELETED', [501, 502]],
    ['of every kind', '', [509, 501, 502]],
  ])("lists the clinic's pharmacies %s for the home screen", async (_name, status, ids) => {
    const res = await call('GET', `/clinic/api/virtualPharmacys?clinicId=1${status}`);
    expect(res.body.map((r: { id: number }) => r.id)).toEqual(ids);
  });

  it('answers an empty list for a clinic without pharmacies', async () => {
    const res = await call('GET', '/clinic/api/virtualPharmacys?clinicId=2&status=NOT_DELETED', {
      as: 'vadmin@virtual.test',
    });
    expect(res).toEqual({ status: 200, body: [] });
  });

  // Naming a facility changes the answer for the same clinic: without one, having no pharmacies is
  // an empty list, with one it is a 404.
  it('answers 404 for a facility without pharmacies', async () => {
    const res = await call('GET', '/clinic/api/virtualPharmacys?clinicId=2&facilityId=3&status=NOT_DELETED', {
      as: 'vadmin@virtual.test',
    });
    expect(res.status).toBe(404);
  });

  // Staff member 12 is the signed-in doctor, so exactly one staff address, 112, is expected. The
  // next test asks for staff member 13 with the same sign-in and is refused.
  it("lists the clinic's, its facilities' and the signed-in staff member's addresses", async () => {
    const { status, body } = await call('GET', '/clinic/api/clinics/1/staffs/12/addresses?requestedFor=order');
    expect(status).toBe(200);
    expect(body.address.id).toBe(1);
    expect(body.phone).toBe('9800000001');
    expect(body.facilities.map((f: { address: { id: number } }) => f.address.id)).toEqual([11, 12]);
    expect(body.staffs.map((s: { address: { id: number } }) => s.address.id)).toEqual([112]);
  });

  it("refuses another staff member's addresses", async () => {
    expect((await call('GET', '/clinic/api/clinics/1/staffs/13/addresses?requestedFor=order')).status).toBe(403);
  });

  it('lists the states of a country and the cities of a state from the clinical reference lists', async () => {
    expect((await call('GET', '/clinic/api/country/1/states')).body).toEqual([
      { id: 10, name: 'Karnataka' },
      { id: 20, name: 'Delhi' },
    ]);
    expect((await call('GET', '/clinic/api/state/10/cities')).body.map((c: { name: string }) => c.name)).toEqual([
      'Bengaluru',
      'Mysuru',
    ]);
    // An unknown but well-formed country id is an empty list, whereas an id that is not a number
    // is a bad request.
    expect((await call('GET', '/clinic/api/country/99/states')).body).toEqual([]);
    expect((await call('GET', '/clinic/api/state/x/cities')).status).toBe(400);
  });
});

describe('placing and confirming an order', () => {
  it('places the order as waiting for its confirmation', async () => {
    const orderNumber = await placedOrder();
    expect(orderNumber).toMatch(/^QZR\d+$/);
    expect(orderDetails()).toEqual([{ orderNumber, orderStatus: 'CONFIRMATION_PENDING' }]);
    // A second order is needed to show the ordering: the newer one must be put in front of the
    // first, not appended.
    const second = await placedOrder();
    expect(orderDetails().map((d) => d.orderNumber)).toEqual([second, orderNumber]);
  });

  // The 422 cases are well-formed orders that point to a shop user or saved address that does not
  // exist. The 400 cases have a field or a store that is not accepted. Login id 5001 is the
  // returning patient from the seed, so the last three cases fail for their own reason and not for
  // an unknown user.
  it.each([
    ['a shop user it does not know', orderBody(4242), 422],
    ['a saved address of nobody', orderBody(5001, { userAddressId: 9999 }), 422],
    [
      'a comment on the encounter prescription',
      orderBody(5001, { cartPrescriptions: [{ ...front, comment: '' }] }),
      400,
    ],
    ['another store', orderBody(5001, { storeId: 7 }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const res = await call('POST', PLACE, { body });
    expect(res.status).toBe(status);
    expect(res.body.errorMessages.length).toBeGreaterThan(0);
  });

  it('refuses an order at a facility of another clinic', async () => {
    // The encounter is the usual one; only the facility in the path differs, so the 403 comes from
    // the facility.
    const res = await call('POST', `/clinic/api/clinics/1/facilities/3/emrs/${EMR}/orders`, { body: orderBody(5001) });
    expect(res.status).toBe(403);
  });

  it('confirms with the code it sent, which the tests can read; a wrong code fails', async () => {
    const orderNumber = await placedOrder();
    const sent = await call('POST', `/clinic/api/orders/${orderNumber}/otps`, {
      body: { otpFor: '9700000102', countryIATACode: 'IN', sendOnlylink: true },
    });
    expect(sent.status).toBe(200);
    // The answer never carries the code itself.
    expect(Object.keys(sent.body)).toEqual(['orderNumber', 'otpFor']);

    // The code is read through the admin hook because the reply to the app leaves it out, as
    // checked just above.
    const { otp, otpFor } = (await (await fetch(`${stand.origin}/__admin/orders/${orderNumber}/otp`)).json()) as {
      otp: string;
      otpFor: string;
    };
    expect(otp).toMatch(/^\d{6}$/);
    expect(otpFor).toBe('9700000102');

    // The real code could itself be 000000, so the wrong one is picked to differ from it whatever
    // was sent.
    const wrong = otp === '000000' ? '111111' : '000000';
    const refused = await call('GET', `/clinic/api/orders/${orderNumber}/otps/${wrong}/confirm?format=null`);
    expect(refused).toEqual({ status: 400, body: expect.objectContaining({ errorMessages: ['Invalid OTP'] }) });
    // A refused code must leave the order waiting, so that the right code can still confirm it
    // afterwards.
    expect(orderDetails()[0]?.orderStatus).toBe('CONFIRMATION_PENDING');

    const confirmed = await call('GET', `/clinic/api/orders/${orderNumber}/otps/${otp}/confirm?format=null`);
    expect(confirmed).toEqual({ status: 200, body: { orderNumber, orderStatus: 'CONFIRM' } });
    expect(orderDetails()[0]?.orderStatus).toBe('CONFIRM');
  });

  it('sends and confirms the code of an order the seed wrote into an encounter', async () => {
    const encounter = clinicalData(stand.standIn.ctx.state).encounters.find((e) => e.id === EMR);
    if (!encounter) throw new Error('the seeded encounter is missing');
    // Writes the order straight into the encounter, without the placing endpoint. Sending and
    // confirming must therefore find an order that is known only from the encounter record.
    encounter.orderDetails = [{ orderNumber: 'QZR-SEEDED', orderStatus: 'CONFIRMATION_PENDING' }];
    const sent = await call('POST', '/clinic/api/orders/QZR-SEEDED/otps', {
      body: { otpFor: '9700000102', countryIATACode: 'IN', sendOnlylink: true },
    });
    expect(sent.status).toBe(200);
    const { otp } = (await (await fetch(`${stand.origin}/__admin/orders/QZR-SEEDED/otp`)).json()) as { otp: string };
    const confirmed = await call('GET', `/clinic/api/orders/QZR-SEEDED/otps/${otp}/confirm?format=null`);
    expect(confirmed.status).toBe(200);
    expect(orderDetails()).toEqual([{ orderNumber: 'QZR-SEEDED', orderStatus: 'CONFIRM' }]);
  });

  it('a resend replaces the code', async () => {
    const orderNumber = await placedOrder();
    const send = () =>
      call('POST', `/clinic/api/orders/${orderNumber}/otps`, {
        body: { otpFor: '9700000102', countryIATACode: 'IN', sendOnlylink: true },
      });
    const read = async () =>
      (await (await fetch(`${stand.origin}/__admin/orders/${orderNumber}/otp`)).json()) as { sends: number };
    await send();
    await send();
    // Checks the count of sends for this order: two requests must add up on one entry instead of
    // starting over.
    expect((await read()).sends).toBe(2);
  });

  // The path is a function because the order number exists only once the test has placed an order.
  // An order of another clinic answers 404, as if it did not exist, while a missing code or query
  // answers 400.
  it.each([
    [
      'before any code was sent',
      (n: string) => `/clinic/api/orders/${n}/otps/123456/confirm?format=null`,
      'doctor@clinic.test',
      400,
    ],
    [
      "another clinic's order",
      (n: string) => `/clinic/api/orders/${n}/otps/123456/confirm?format=null`,
      'vadmin@virtual.test',
      404,
    ],
    [
      'without the fixed query',
      (n: string) => `/clinic/api/orders/${n}/otps/123456/confirm`,
      'doctor@clinic.test',
      400,
    ],
  ])('refuses a confirmation %s', async (_name, path, as, status) => {
    const orderNumber = await placedOrder();
    expect((await call('GET', path(orderNumber), { as })).status).toBe(status);
  });

  // An empty phone is text and so has the right type; it is refused with 422, the status also used
  // for unknown users and addresses.
  it('refuses to send a code to an empty phone', async () => {
    const orderNumber = await placedOrder();
    const res = await call('POST', `/clinic/api/orders/${orderNumber}/otps`, {
      body: { otpFor: '', countryIATACode: 'IN', sendOnlylink: true },
    });
    expect(res.status).toBe(422);
  });
});
