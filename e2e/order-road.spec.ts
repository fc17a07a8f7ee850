import type { Page } from '@playwright/test';

import { openArea, pressAlertButton } from './app';
import { at, expect, test, type StandIn } from './fixtures';

/** The seeded closed encounter of today without an order: patient 101, both prescription pages, back first. */
const CLOSED_CARD = 'appointment-card-409';
/**
 * The emrs number in the path differs from encounter to encounter, so it is matched as digits
 * while clinic 1 and facility 1 are fixed.
 */
const ORDERS = /^\/clinic\/api\/clinics\/1\/facilities\/1\/emrs\/\d+\/orders$/;

/** Signs the seeded doctor in and opens the done tab of the encounters. */
async function signInToDoneTab(page: Page) {
  await openArea(page, 'encounters');
  await openDoneTab(page);
}

/**
 * Kept apart from signing in, because the tests come back to the list from the status page while
 * still signed in, and have to choose the tab again.
 */
async function openDoneTab(page: Page) {
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
  await page.getByTestId('encounter-list-tab-done').click();
  await expect(page.getByTestId(CLOSED_CARD)).toBeVisible();
}

/**
 * The label is the end of the button's test id: place_order while a new order can be made,
 * provide_otp while one waits for its code.
 */
async function tapCardButton(page: Page, label: 'place_order' | 'provide_otp') {
  await page.getByTestId(`${CLOSED_CARD}-${label}`).click();
}

/**
 * Takes the last entry as the newest, so it must run after the order was placed. With no orders
 * the index is -1, and at() fails the test with the list's length instead of returning undefined.
 */
async function lastOrderNumber(standIn: StandIn): Promise<string> {
  const orders = (await standIn.call('GET', '/__admin/orders')) as { orderNumber: string }[];
  return at(orders, orders.length - 1).orderNumber;
}

/**
 * Takes the code from the service's test hook, in place of the message a patient would get.
 */
async function sentCode(standIn: StandIn, orderNumber: string): Promise<string> {
  const sent = (await standIn.call('GET', `/__admin/orders/${orderNumber}/otp`)) as { otp: string };
  return sent.otp;
}

/**
 * Fetches the logged POST requests and narrows them here, because the path is known only as a
 * pattern. The patient's registration is a POST too and is dropped by this filter.
 */
async function placedOrders(standIn: StandIn) {
  return (await standIn.requests({ method: 'POST' })).filter((r) => ORDERS.test(r.path));
}

/** From the done tab's card to the confirmation screen, delivering to the shop's first saved address. */
async function placeOrderToShopAddress(page: Page) {
  await tapCardButton(page, 'place_order');
  await expect(page.getByTestId('selectPrescription-buttons-right')).toBeEnabled();
  await page.getByTestId('selectPrescription-buttons-right').click();
  await expect(page.getByTestId('selectAddress-buttons-right')).toBeVisible();
  await page.getByTestId('addressCard-QZ-0-select').click();
  // This press sends the order; the confirmation screen that follows deals with the phone number
  // and the code.
  await page.getByTestId('selectAddress-buttons-right').click();
  await expect(page.getByTestId('orderConfirmation-title')).toHaveText('Register patient');
}

/**
 * Returns only when the code field shows, so callers can read the code and fill it in straight
 * away.
 */
async function sendCode(page: Page) {
  await page.getByTestId('orderConfirmation-phoneButtons-right').click();
  await expect(page.getByTestId('orderConfirmation-code')).toBeVisible();
}

test('orders the closed encounter, adds an address, confirms with the code and sees the order on the card', async ({
  page,
  standIn,
}) => {
  await signInToDoneTab(page);
  await tapCardButton(page, 'place_order');

  // the pictures: front first, the back chosen by default, toggled off and on again
  await expect(page.getByTestId('selectPrescription-heading')).toBeVisible();
  const back = page.getByTestId('selectPrescription-back');
  await expect(back).toHaveAttribute('aria-checked', 'true');
  await back.click();
  await expect(back).toHaveAttribute('aria-checked', 'false');
  await back.click();
  await expect(back).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('selectPrescription-buttons-right')).toBeEnabled();
  await page.getByTestId('selectPrescription-buttons-right').click();

  // the patient registered with the shop: the shop answers with the saved addresses
  await expect(page.getByTestId('selectAddress')).toBeVisible();
  // Without such a request the variable is undefined, and the optional chaining below turns that
  // into a failed comparison rather than a type error.
  const [registration] = await standIn.requests({
    method: 'POST',
    path: '/brand/api/InstitutionOrder/InstitutionUserCreate',
  });
  // An array comparison, so the order of the keys in the body counts as well as their names.
  expect(registration?.bodyKeys).toEqual([
    'clientid',
    'email',
    'firstName',
    'lastName',
    'password',
    'phone',
    'phoneCode',
    'CountryIATACode',
    'IsPatient',
  ]);
  // Only the listed fields are compared; others, such as the password, may hold anything.
  expect(registration?.body).toMatchObject({
    firstName: 'Vikram',
    phoneCode: '91',
    CountryIATACode: 'IN',
    IsPatient: true,
  });

  // the pharmacy of the facility presets what is delivered
  await expect(page.getByTestId('selectAddress-medicineDelivered')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('selectAddress-invoiceDelivered')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('selectAddress-isPaymentDone')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('addressCard-PA-0-title')).toHaveText('Patient address');
  await expect(page.getByTestId('addressCard-QZR-0-title')).toHaveText('Clinic');
  await expect(page.getByTestId('addressCard-QZ-1')).toContainText('8 Lake Side');
  // No address is chosen at first, so the order cannot be sent yet.
  await expect(page.getByTestId('selectAddress-buttons-right')).toHaveAttribute('aria-disabled', 'true');

  // a new address
  await page.getByTestId('selectAddress-add').click();
  await expect(page.getByTestId('addAddress-countryFixed')).toHaveValue('India');
  await page.getByTestId('addAddress-state').click();
  await page.getByRole('button', { name: 'Karnataka', exact: true }).click();
  await page.getByTestId('addAddress-city').click();
  await page.getByRole('button', { name: 'Mysuru', exact: true }).click();
  await page.getByTestId('addAddress-address1').fill('4 Palace Road');
  // Five digits on purpose: with the other fields filled in, the button must stay disabled until
  // the sixth digit makes it 570001.
  await page.getByTestId('addAddress-zipCode').fill('57000');
  await page.getByTestId('addAddress-phone').fill('9812345678');
  await expect(page.getByTestId('addAddress-buttons-right')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('addAddress-zipCode').fill('570001');
  await page.getByTestId('addAddress-buttons-right').click();
  // A card carries several test ids with the same beginning, so only the title ids are counted.
  // The new card comes last and numbering starts at 0: with two cards it is addressCard-QZR-1.
  const cards = page.locator('[data-testid^="addressCard-QZR-"][data-testid$="-title"]');
  const added = page.getByTestId(`addressCard-QZR-${(await cards.count()) - 1}`);
  await expect(added).toContainText('4 Palace Road');
  await expect(added).toContainText('New address');

  await added.getByText('Select address', { exact: true }).click();
  await expect(added.getByText('Selected', { exact: true })).toBeVisible();
  await page.getByTestId('selectAddress-buttons-right').click();

  // the order as sent
  await expect(page.getByTestId('orderConfirmation')).toBeVisible();
  const [order] = await placedOrders(standIn);
  expect(order?.status).toBe(200);
  // A newly typed address goes out in full with userAddressId 0, whereas one saved with the shop
  // is named by its id, 7001 in the wrong-code test.
  expect(order?.body).toMatchObject({
    loginId: 5001,
    storeId: 21,
    isPaymentDone: false,
    medicineDelivered: true,
    invoiceDelivered: false,
    userAddressId: 0,
    qzrPatientId: 101,
    customerAddress: { address1: '4 Palace Road', cityName: 'Mysuru', stateName: 'Karnataka', zipCode: '570001' },
  });
  // The logged body is untyped, so the cast gives it just enough shape to reach the first
  // prescription.
  const [prescription] = (order?.body as { cartPrescriptions: Record<string, unknown>[] }).cartPrescriptions;
  // The front page is the prescription itself and the back page is nested in it, so swapped pages
  // would fail here. String() turns a missing url into text that does not match.
  expect(String(prescription?.prescriptionImageUrl)).toMatch(/front/);
  expect(String((prescription?.backPrescription as Record<string, unknown>).prescriptionImageUrl)).toMatch(/back/);
  // With no comment entered the key is left out altogether, not sent empty.
  expect(prescription).not.toHaveProperty('comment');

  // the code the patient got, typed and confirmed
  await expect(page.getByTestId('orderConfirmation-phone')).toHaveValue('9700001101');
  await sendCode(page);
  // Read after the order exists; the same number is used for the code, the status page and the
  // encounter's record.
  const orderNumber = await lastOrderNumber(standIn);
  await page.getByTestId('orderConfirmation-code').fill(await sentCode(standIn, orderNumber));
  await page.getByTestId('orderConfirmation-codeButtons-right').click();
  await expect(page.getByTestId('orderStatus-confirmed')).toBeVisible();
  await expect(page.getByTestId('orderStatus-orderNumber')).toHaveText(orderNumber);
  await expect(page.getByTestId('orderStatus-title')).toHaveText('Order placed successfully');
  // The time is that of the run, so only its form is checked: month name, two-digit day, year, an
  // hour of one or two digits, and AM or PM.
  await expect(page.getByTestId('orderStatus-time')).toHaveText(/^[A-Z][a-z]+ \d{2} \d{4}, \d{1,2}:\d{2} [AP]M$/);

  // back on the list, the card offers a new order: this one is confirmed
  await page.getByTestId('orderStatus-goToEncounter').click();
  await openDoneTab(page);
  await expect(page.getByTestId(`${CLOSED_CARD}-place_order`)).toBeVisible();
  await expect(page.getByTestId(`${CLOSED_CARD}-provide_otp`)).toHaveCount(0);
  // Reads the encounter as the service holds it, to show that the confirmation reached the
  // appointment and not just the card.
  const appointment = (await standIn.call('GET', '/__admin/encounters/appointments/409')) as {
    encounter?: { orderDetails?: { orderNumber: string; orderStatus: string }[] };
  };
  expect(appointment.encounter?.orderDetails?.[0]).toEqual({ orderNumber, orderStatus: 'CONFIRM' });
});

test('a wrong code shows the wrong-code page, and "enter OTP again" returns to the code screen', async ({
  page,
  standIn,
}) => {
  await signInToDoneTab(page);
  await placeOrderToShopAddress(page);
  const [order] = await placedOrders(standIn);
  // The shop's first saved address is sent by its id.
  expect(order?.body).toMatchObject({ userAddressId: 7001 });
  await sendCode(page);
  const orderNumber = await lastOrderNumber(standIn);
  const code = await sentCode(standIn, orderNumber);
  // Makes sure the wrong code differs from the real one: 000000 serves unless that is the real
  // code, in which case 111111 is used.
  const wrong = code === '000000' ? '111111' : '000000';

  await page.getByTestId('orderConfirmation-code').fill(wrong);
  await page.getByTestId('orderConfirmation-codeButtons-right').click();
  // The alert has to be closed before the wrong-code page can be used.
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('orderStatus-wrongCode')).toBeVisible();
  await expect(page.getByTestId('orderStatus-title')).toHaveText('Wrong otp');

  await page.getByTestId('orderStatus-buttons-left').click();
  await expect(page.getByTestId('orderConfirmation-title')).toHaveText('Confirm otp');
  // The code read before the failed attempt is used again without sending a new one, so a wrong
  // try must not use it up.
  await page.getByTestId('orderConfirmation-code').fill(code);
  await page.getByTestId('orderConfirmation-codeButtons-right').click();
  await expect(page.getByTestId('orderStatus-confirmed')).toBeVisible();
});

test('skipping shows the skipped page; the card then asks for the code, which confirms the order', async ({
  page,
  standIn,
}) => {
  await signInToDoneTab(page);
  await placeOrderToShopAddress(page);
  await sendCode(page);
  // Skips the code, not the order: that was placed on leaving the address screen and stays
  // unconfirmed.
  await page.getByTestId('orderConfirmation-codeButtons-left').click();
  await expect(page.getByTestId('orderStatus-skipped')).toBeVisible();
  await expect(page.getByTestId('orderStatus-lines')).toContainText('It waits for your approval.');

  await page.getByTestId('orderStatus-goToEncounter').click();
  await openDoneTab(page);
  // Pressing this button also shows that the card now asks for the code where it offered a new
  // order before.
  await tapCardButton(page, 'provide_otp');
  // The way back in starts at the phone step, so a code has to be sent again before one can be
  // typed.
  await expect(page.getByTestId('orderConfirmation-title')).toHaveText('Register patient');
  await sendCode(page);
  const orderNumber = await lastOrderNumber(standIn);
  await page.getByTestId('orderConfirmation-code').fill(await sentCode(standIn, orderNumber));
  await page.getByTestId('orderConfirmation-codeButtons-right').click();
  await expect(page.getByTestId('orderStatus-confirmed')).toBeVisible();
});

test('the whole road: vitals, the front page photographed, the encounter closed, then the order confirmed', async ({
  page,
  standIn,
}) => {
  await signInToDoneTab(page);
  // Another encounter than in the other tests: 401 is still in the queue and has to be closed
  // before it can be ordered.
  await page.getByTestId('encounter-list-tab-inqueue').click();
  await page.getByTestId('appointment-card-401-face').click();
  await page.getByTestId('vital-reading-0').fill('72');
  await page.getByTestId('vitals-proceed').click();

  // The wait starts before the click, since the chooser event could otherwise be missed. Awaiting
  // it on this line would hang, as the click that opens the chooser comes after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('front-prescription-add').click();
  // A relative path is resolved from the directory the tests are started in.
  await (await chooser).setFiles('devserver/public/prescriptions/front.png');
  await page.getByTestId('encounter-actions-right').click();

  // one page photographed: no choice of pages, and the order carries no back page
  await expect(page.getByTestId('selectPrescription-front')).toBeVisible({ timeout: 15_000 });
  // These two checks mean something only after the front page is visible, because a count of zero
  // also holds on a screen that has not been drawn.
  await expect(page.getByTestId('selectPrescription-heading')).toHaveCount(0);
  await expect(page.getByTestId('selectPrescription-back')).toHaveCount(0);
  await expect(page.getByTestId('selectPrescription-buttons-right')).toBeEnabled();
  await page.getByTestId('selectPrescription-buttons-right').click();
  // Delivers to the patient's own address, where the other tests use one saved with the shop or a
  // new one.
  await page.getByTestId('addressCard-PA-0-select').click();
  await page.getByTestId('selectAddress-buttons-right').click();
  await expect(page.getByTestId('orderConfirmation')).toBeVisible();
  const [order] = await placedOrders(standIn);
  const [prescription] = (order?.body as { cartPrescriptions: Record<string, unknown>[] }).cartPrescriptions;
  // The key must be present with null; toBeNull would also fail on a missing key.
  expect(prescription?.backPrescription).toBeNull();

  await sendCode(page);
  const orderNumber = await lastOrderNumber(standIn);
  await page.getByTestId('orderConfirmation-code').fill(await sentCode(standIn, orderNumber));
  await page.getByTestId('orderConfirmation-codeButtons-right').click();
  await expect(page.getByTestId('orderStatus-confirmed')).toBeVisible();
  await page.getByTestId('orderStatus-goToEncounter').click();
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
  await page.getByTestId('encounter-list-tab-done').click();
  // The encounter has moved from the queue to the done tab, and with its order confirmed the card
  // offers a new one.
  await expect(page.getByTestId('appointment-card-401-place_order')).toBeVisible();
});
