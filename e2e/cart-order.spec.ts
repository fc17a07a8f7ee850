import path from 'node:path';
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, signIn } from './app';
import { backButton, EVERY_FAULT, faultTests, type FaultCell } from './faultTable';
import { at, expect, test, type StandIn } from './fixtures';

/**
 * Built from this folder, so the upload works whatever directory the run is started in.
 */
const PRESCRIPTION = path.join(__dirname, '..', 'devserver', 'public', 'prescriptions', 'front.png');
const ORDERS = '/clinic/api/clinics/:clinicId/facilities/:facilityId/orders';
const FACILITIES = '/clinic/api/clinics/:clinicId/facilities';

/** A patient of the clinic whose phone is British: the order link goes to that country. */
const PATIENT = {
  id: 102,
  title: 'Mrs',
  firstName: 'Anita',
  lastName: 'Rao',
  phone: '7700900123',
  phoneCountryCode: 'GB',
  email: 'patient102@mail.test',
  address: null,
};

interface HeldCartOrder {
  orderNumber: string;
  qzOrderId: number;
  facilityId: number;
  request: Record<string, unknown>;
  links: unknown[];
}

async function lastCartOrder(standIn: StandIn): Promise<HeldCartOrder> {
  const held = (await standIn.call('GET', '/__admin/cart-orders')) as HeldCartOrder[];
  return at(held, held.length - 1);
}

/**
 * Lookups go through this container so that its Back button is not confused with another button of
 * the same name on the screen behind.
 */
const search = (page: Page) => page.getByTestId('medicineSearch');

/** The order manager builds a cart of one medicine (and a prescription) and reviews it: the order screen shows. */
async function toOrderScreen(page: Page, medicine: { term: string; name: string }, withPrescription = false) {
  await openSignIn(page);
  await signIn(page);
  await page.getByTestId('clinic-order').click();
  await expect(page.getByTestId('orderList')).toBeVisible();
  await page.getByRole('button', { name: 'New order', exact: true }).click();
  await expect(page.getByTestId('orderProfile')).toBeVisible();
  if (withPrescription) {
    // The wait for the file chooser begins before the click that opens it, because the event would
    // otherwise be over before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload prescription', exact: true }).click();
    await (await chooser).setFiles(PRESCRIPTION);
    await page.getByTestId('prescriptionPreview-proceed').click();
    await expect(page.getByText('(Prescription 1)')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Search medicine', exact: true }).click();
  await search(page).getByLabel('Select medicine').fill(medicine.term);
  await search(page)
    .getByRole('button', { name: `Add ${medicine.name}`, exact: true })
    .click();
  // The message can be on the page more than once, and an assertion on several matches fails in
  // Playwright, so the last one is taken.
  await expect(page.getByText(`${medicine.name} successfully added`).last()).toBeVisible();
  await search(page).getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('orderProfile-proceed').click();
  // The same proceed button serves two stages. Waiting for the review heading between the presses
  // makes sure that the second one acts on the review and not on the cart.
  await expect(page.getByRole('heading', { name: /^Review Order/ })).toBeVisible();
  await page.getByLabel('Add a comment for the order').fill('Deliver before noon');
  await page.getByTestId('orderProfile-proceed').click();
  await expect(page.getByTestId('cartOrder')).toBeVisible();
}

/**
 * Opens the facility search, picks an entry by its full name and waits until the field shows it,
 * so a caller can continue at once with the choice made.
 */
async function pickFacility(page: Page, name: string) {
  await page.getByTestId('cartOrder-facility').click();
  // More than one search box may be in the DOM, so only the one on view is used.
  const box = page.getByTestId('searchBox').filter({ visible: true });
  await box.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('cartOrder-facility')).toContainText(name);
}

test('the clinic orders its cart for itself and lands on the placed page', async ({ page, standIn }) => {
  await toOrderScreen(page, { term: 'paracetamol 5', name: 'Paracetamol 500 mg' }, true);
  await expectAccessible(page, 'cart order');

  await page.getByTestId('cartOrder-facility').click();
  await expect(
    page.getByTestId('searchBox').filter({ visible: true }).getByText('Eastside Chemists - PH-502'),
  ).toBeVisible();
  await expectAccessible(page, 'facility search of the cart order');
  await page.getByTestId('searchBox').filter({ visible: true }).getByText('Riverside East', { exact: true }).click();
  await page.getByTestId('addressCard-QZR-0').getByText('Select address', { exact: true }).click();
  await expect(page.getByTestId('addressCard-QZR-0').getByText('Selected', { exact: true })).toBeVisible();
  await page.getByTestId('cartOrder-continue').click();

  await expect(page.getByTestId('orderPlaced')).toBeVisible();
  await expect(page.getByText('Order confirmed')).toBeVisible();
  const held = await lastCartOrder(standIn);
  await expect(page.getByTestId('orderPlaced-number')).toHaveText(held.orderNumber);
  // The day has two digits, the hour one or two, and two spaces part the date from the time. A
  // time such as 3:07 pm after Jan 05, 2027 fits.
  await expect(page.getByTestId('orderPlaced-time')).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4} {2}\d{1,2}:\d{2} [ap]m$/);
  await expectAccessible(page, 'order placed');

  // the order went to the app's facility, with the pharmacy of the facility picked here
  expect(held.facilityId).toBe(1);
  // toEqual on the objects below ignores the order of keys. Comparing the key lists as arrays
  // fixes the order too, and shows any field added or dropped.
  expect(Object.keys(held.request)).toEqual([
    'cartPrescriptions',
    'keyedInMedicines',
    'comment',
    'isPaymentDone',
    'invoiceDelivered',
    'medicineDelivered',
    'storeId',
    'userAddressId',
    'customerAddress',
    'qzrPatientId',
    'loginId',
    'virtualPharmacyId',
  ]);
  // The quantity of 1 comes from the single press of Add, and the comment is the text typed on the
  // review. qzrPatientId is null because the clinic orders for itself. The chosen address travels
  // whole in customerAddress, while userAddressId stays null.
  expect(held.request).toEqual({
    cartPrescriptions: [
      {
        prescriptionImageUrl: expect.stringMatching(/^http/),
        numberOfDays: 0,
        numberOfUnits: 0,
        requireAllMedicines: true,
        isRxPrescription: false,
        backPrescription: null,
      },
    ],
    keyedInMedicines: [expect.objectContaining({ medicineName: 'Paracetamol 500 mg', quantity: 1 })],
    comment: 'Deliver before noon',
    isPaymentDone: false,
    invoiceDelivered: false,
    medicineDelivered: false,
    storeId: 21,
    userAddressId: null,
    customerAddress: expect.objectContaining({ title: 'Clinic', isSelected: true, qzrAddressId: expect.any(Number) }),
    qzrPatientId: null,
    loginId: expect.any(Number),
    virtualPharmacyId: 502,
  });
  // No patient is involved, so no order link may be sent.
  expect(held.links).toEqual([]);

  await page.getByRole('button', { name: 'Track order', exact: true }).click();
  await expect(page.getByTestId('orderDetails-number')).toContainText(held.orderNumber);
  // Back from the tracked order leads to the order list, not to the placed page again.
  await backButton(page).click();
  await expect(page.getByTestId('orderList')).toBeVisible();
});

test('a found patient is ordered for at a new address and sent the link in the phone’s own country', async ({
  page,
  standIn,
}) => {
  // The patient search is answered with this one patient, so the test can pick the name without
  // typing a term. It is set before the page is opened.
  await standIn.override({ method: 'GET', path: '/clinic/api/clinics/:clinicId/patients', body: [PATIENT] });
  await toOrderScreen(page, { term: 'cetirizine', name: 'Cetirizine 10 mg' });
  await page.getByRole('checkbox', { name: 'Order for patient' }).click();
  await page.getByRole('button', { name: 'Search patient', exact: true }).click();
  await page.getByText('Mrs Anita Rao', { exact: true }).click();
  await expect(page.getByTestId('cartPatient-chosen')).toBeVisible();
  await expect(page.getByTestId('cartPatient-phone')).toHaveValue('7700900123');
  await expectAccessible(page, 'cart order for a patient');

  await page.getByRole('button', { name: 'Add address', exact: true }).click();
  await page.getByTestId('addAddress-state').click();
  await page.getByRole('button', { name: 'Karnataka', exact: true }).click();
  await page.getByTestId('addAddress-city').click();
  await page.getByRole('button', { name: 'Mysuru', exact: true }).click();
  await page.getByTestId('addAddress-address1').fill('4 Palace Road');
  await page.getByTestId('addAddress-zipCode').fill('570001');
  // This number differs from the patient's 7700900123 on purpose of the checks below: they can
  // tell that the link goes to the patient's phone and not to the one in the address.
  await page.getByTestId('addAddress-phone').fill('9812345678');
  await page.getByTestId('addAddress-buttons-right').click();
  // The pattern matches the title of each card, so the count is the number of cards. Indexes start
  // at 0: with three cards the last is addressCard-QZR-2. The check for New Address confirms that
  // the last card is the one just added.
  const cards = page.locator('[data-testid^="addressCard-QZR-"][data-testid$="-title"]');
  const added = page.getByTestId(`addressCard-QZR-${(await cards.count()) - 1}`);
  await expect(added).toContainText('New Address');
  await added.getByText('Select address', { exact: true }).click();
  await pickFacility(page, 'Riverside Main');
  await page.getByTestId('cartOrder-continue').click();

  await expect(page.getByTestId('orderPlaced')).toBeVisible();
  const held = await lastCartOrder(standIn);
  await expect(page.getByTestId('orderPlaced-number')).toHaveText(held.orderNumber);
  // toMatchObject looks only at the fields named here. Riverside Main brings pharmacy 501, where
  // Riverside East brought 502 in the test above.
  expect(held.request).toMatchObject({
    userAddressId: null,
    qzrPatientId: 102,
    virtualPharmacyId: 501,
    customerAddress: { title: 'New Address', address1: '4 Palace Road', cityName: 'Mysuru', isSelected: true },
  });
  // toEqual on the whole list means exactly one link, with the country taken from the patient's
  // phone.
  expect(held.links).toEqual([{ countryIATACode: 'GB', otpFor: '7700900123', sendOnlylink: true }]);
  const [registration] = await standIn.requests({
    method: 'POST',
    path: '/brand/api/InstitutionOrder/InstitutionUserCreate',
  });
  // The country GB becomes the calling code 44, sent without a plus sign. If no registration was
  // made, registration is undefined and the match fails.
  expect(registration?.body).toMatchObject({ phone: '7700900123', phoneCode: '44', CountryIATACode: 'GB' });
});

/*
 * The facility search of the order screen and the order itself. The order gets no dropped connection: Chromium sends
 * a request again by itself when a kept-alive connection closes before any answer.
 */
const arrive = ({ page }: { page: Page }) => toOrderScreen(page, { term: 'cetirizine', name: 'Cetirizine 10 mg' });

/**
 * In each entry arrive stops just short of the request, send sets it off, kept names the input
 * that must still be there afterwards, and back leaves the screen and checks where that leads.
 */
const cells: FaultCell[] = [
  {
    screen: 'cart order facility search',
    kind: 'load',
    request: { method: 'GET', path: FACILITIES },
    faults: EVERY_FAULT,
    arrive: async (ctx) => {
      await arrive(ctx);
      await ctx.page.getByTestId('cartOrder-facility').click();
      await expect(ctx.page.getByTestId('searchBoxInput').filter({ visible: true })).toBeVisible();
    },
    send: ({ page }) => page.getByTestId('searchBoxInput').filter({ visible: true }).fill('River'),
    kept: ({ page }) => expect(page.getByTestId('searchBoxInput').filter({ visible: true })).toHaveValue('River'),
    // The search box lies over the order screen, so it is closed first; only then does the Back
    // button return to the cart.
    back: async ({ page }) => {
      await page.getByTestId('searchBoxClose').filter({ visible: true }).click();
      await backButton(page).click();
      await expect(page.getByTestId('orderProfile')).toBeVisible();
    },
  },
  {
    screen: 'cart order',
    kind: 'write',
    request: { method: 'POST', path: ORDERS },
    faults: ['500', '401', 'delay', 'wrong shape', 'html'],
    // Facility and address are both chosen beforehand, so that pressing continue in send is the
    // only step left before the order goes out.
    arrive: async (ctx) => {
      await arrive(ctx);
      await pickFacility(ctx.page, 'Riverside Main');
      await ctx.page.getByTestId('addressCard-QZR-0').getByText('Select address', { exact: true }).click();
    },
    send: ({ page }) => page.getByTestId('cartOrder-continue').click(),
    kept: ({ page }) => expect(page.getByTestId('cartOrder-facility')).toContainText('Riverside Main'),
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('orderProfile')).toBeVisible();
    },
  },
];

// Called at the top level because Playwright collects the tests while it loads the file.
faultTests(cells);
