import path from 'node:path';
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, pressAlertButton, signIn } from './app';
import { backButton, EVERY_FAULT, faultTests, type FaultCell } from './faultTable';
import { expect, test, type LoggedRequest } from './fixtures';

/**
 * Built from this folder, so the picture is found whatever directory the run is started from.
 */
const PRESCRIPTION = path.join(__dirname, '..', 'devserver', 'public', 'prescriptions', 'front.png');
const UPLOAD = '/clinic/api/uploadPubFile';
const SEARCH = '/brand/api/StoreMedicine/FilterMedicines';

/** The seeded order manager opens the cart with the order list's new-order button, or from its how-to overlay. */
async function openCart(page: Page, via: 'new order' | 'how-to' = 'new order') {
  await openSignIn(page);
  await signIn(page);
  await page.getByTestId('clinic-order').click();
  await expect(page.getByTestId('orderList')).toBeVisible();
  if (via === 'how-to') {
    await page.getByRole('button', { name: 'Instructions to proceed' }).click();
    await page.getByTestId('orderInstruction-proceed').click();
  } else {
    await page.getByRole('button', { name: 'New order', exact: true }).click();
  }
  // Both ways in end on the same screen, so callers need not care which one was taken.
  await expect(page.getByTestId('orderProfile')).toBeVisible();
}

/** The web picker is a file input: the browser's chooser is taken over and handed the picture. */
async function choosePicture(page: Page, control: string) {
  // The wait starts before the click and is awaited after it. The chooser event fires because of
  // the click, so a wait started afterwards could miss it and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: control, exact: true }).click();
  await (await chooser).setFiles(PRESCRIPTION);
}

/**
 * A locator is looked up anew at each use, so this also serves to check that the search has
 * closed.
 */
const search = (page: Page) => page.getByTestId('medicineSearch');

/**
 * Needs the medicine search open. fill replaces the previous term, and the click waits until the
 * results bring the button for that exact name. The term may be only a part of the name: 'amox'
 * leads to 'Amoxicillin 250 mg'.
 */
async function addMedicine(page: Page, term: string, name: string) {
  await search(page).getByLabel('Select medicine').fill(term);
  await search(page)
    .getByRole('button', { name: `Add ${name}`, exact: true })
    .click();
  // The same message may be on the page more than once, and an expectation on a locator with
  // several matches fails, so one is picked.
  await expect(page.getByText(`${name} successfully added`).last()).toBeVisible();
}

/**
 * A request that was never made, or had no body, becomes an empty object, so the comparison fails
 * with a readable difference instead of a TypeError.
 */
const jsonBody = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;

test('an order manager puts a cart together and hands it on to the order screen', async ({ page, standIn }) => {
  await openCart(page);
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible();
  await expect(page.getByText('How to proceed with an order')).toBeVisible();
  // An empty cart cannot go forward.
  await expect(page.getByTestId('orderProfile-proceed')).toBeDisabled();
  await expectAccessible(page, 'cart');

  await page.getByRole('button', { name: 'Instructions to proceed' }).click();
  await expect(page.getByTestId('orderInstruction')).toBeVisible();
  // The tutorial video loads, and the spinner over the player goes.
  await expect(page.getByTestId('orderInstruction').locator('video')).toHaveAttribute('src', /order-tutorial\.mp4$/);
  await expect(page.getByTestId('orderInstruction-videoLoading')).toHaveCount(0);
  await expect(page.getByText('The video could not be loaded.')).toHaveCount(0);
  await expectAccessible(page, 'how-to-order overlay from the cart');
  await page.getByTestId('orderInstruction-proceed').click();
  await expect(page.getByTestId('orderInstruction')).toHaveCount(0);

  // A NORMAL prescription goes through the preview, where it takes a comment.
  await choosePicture(page, 'Upload prescription');
  await expect(page.getByTestId('prescriptionPreview')).toBeVisible();
  await page.getByLabel('Add a comment').fill('Only the first page');
  await expectAccessible(page, 'prescription preview');
  await page.getByTestId('prescriptionPreview-proceed').click();
  await expect(page.getByText('(Prescription 1)')).toBeVisible();

  await page.getByRole('button', { name: 'Search medicine', exact: true }).click();
  await expect(search(page)).toBeVisible();
  await addMedicine(page, 'amox', 'Amoxicillin 250 mg');
  await expect(search(page).getByText('Prescription required').first()).toBeVisible();
  await expectAccessible(page, 'medicine search');
  await addMedicine(page, 'paracetamol 5', 'Paracetamol 500 mg');
  await search(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(search(page)).toHaveCount(0);

  // The uploaded prescription counts as an item like the medicines do: 1 picture + 2 medicines =
  // 3.
  await expect(page.getByRole('heading', { name: 'Your Order (3 ITEMS)' })).toBeVisible();
  await page.getByLabel('Quantity of Paracetamol 500 mg').fill('2');
  await page.getByLabel('Unit of Paracetamol 500 mg').fill('strips');
  await expectAccessible(page, 'cart with lines');
  // The same button serves two steps: here it leads from the cart to the review, and further down
  // from the review to the order screen.
  await page.getByTestId('orderProfile-proceed').click();

  await expect(page.getByRole('heading', { name: 'Review Order (3 ITEMS)' })).toBeVisible();
  // The review has no quantity field, so amounts must be entered before the first proceed.
  await expect(page.getByLabel('Quantity of Paracetamol 500 mg')).toHaveCount(0);
  await page.getByLabel('Add a comment for the order').fill('Deliver before noon');
  await expectAccessible(page, 'cart review');
  await page.getByTestId('orderProfile-proceed').click();
  await expect(page.getByTestId('cartOrder')).toBeVisible();
  // toBeHidden passes whether the cart was removed or is merely covered from view by being hidden,
  // while toHaveCount(0) would demand its removal.
  await expect(page.getByTestId('orderProfile')).toBeHidden();

  // Together with the empty rest, this pins the upload to exactly one: a second one lands in more,
  // and with none at all the status check below fails on undefined.
  const [upload, ...more] = await standIn.requests({ method: 'POST', path: UPLOAD });
  expect(more).toEqual([]);
  expect(upload?.query).toEqual({});
  expect(upload?.contentType).toMatch(/^multipart\/form-data/);
  expect(upload?.status).toBe(200);
  const searches = await standIn.requests({ method: 'POST', path: SEARCH });
  // Pages are counted from 0, so this asks for the first ten matches.
  expect(jsonBody(searches[0])).toEqual({ searchTerm: 'amox', pageNumber: 0, pageSize: 10, actorId: 4, storeId: 21 });
  // Each search went out for a whole term once typing paused, never for what was in the field before.
  expect(searches.map((r) => jsonBody(r).searchTerm)).toEqual(['amox', 'paracetamol 5']);
});

test('a medicine that needs a prescription is refused without one, and passes after an Rx picture', async ({
  page,
  standIn,
}) => {
  await openCart(page, 'how-to');
  await page.getByRole('button', { name: 'Search medicine', exact: true }).click();
  await addMedicine(page, 'azith', 'Azithromycin 500 mg');
  await search(page).getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('orderProfile-proceed').click();
  await expect(page.getByTestId('alert')).toContainText('Some Medicine In Cart Requires Prescription');
  await pressAlertButton(page, 'OK');
  // The refusal leaves the cart and its line as they were.
  await expect(page.getByRole('heading', { name: 'Your Order (1 ITEMS)' })).toBeVisible();

  // A quantity that is no number above 0 is refused too.
  await page.getByLabel('Quantity of Azithromycin 500 mg').fill('0');
  // The picture takes away the first reason for refusal, so the next alert can only come from the
  // quantity of 0.
  await choosePicture(page, 'Upload rx');
  await expect(page.getByRole('img', { name: 'Rx 1' })).toBeVisible();
  await page.getByTestId('orderProfile-proceed').click();
  await expect(page.getByTestId('alert')).toContainText('Please enter medicine quantity');
  await pressAlertButton(page, 'OK');
  await page.getByLabel('Quantity of Azithromycin 500 mg').fill('1');
  await page.getByTestId('orderProfile-proceed').click();
  // Still one item: an Rx picture is not counted, unlike the prescription in the test above.
  await expect(page.getByRole('heading', { name: 'Review Order (1 ITEMS)' })).toBeVisible();
  // Three presses of proceed, two of them refused, did not send the picture again.
  expect((await standIn.requests({ method: 'POST', path: UPLOAD })).length).toBe(1);
});

/*
 * The cart's upload and its medicine search. The upload gets no dropped connection: Chromium sends a request again by
 * itself when a kept-alive connection closes before any answer, so the stand-in would see a second write.
 */
const cells: FaultCell[] = [
  {
    screen: 'cart',
    kind: 'write',
    request: { method: 'POST', path: UPLOAD },
    faults: ['500', '401', 'delay', 'wrong shape', 'html'],
    // Leaves a medicine with a typed quantity of 4 in the cart, so that there is something a
    // failed upload could lose.
    arrive: async ({ page }) => {
      await openCart(page);
      await page.getByRole('button', { name: 'Search medicine', exact: true }).click();
      await addMedicine(page, 'cetirizine', 'Cetirizine 10 mg');
      await search(page).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByLabel('Quantity of Cetirizine 10 mg').fill('4');
    },
    // Choosing the picture is enough to start the upload; no further button is pressed.
    send: ({ page }) => choosePicture(page, 'Upload rx'),
    kept: async ({ page }) => {
      await expect(page.getByLabel('Quantity of Cetirizine 10 mg')).toHaveValue('4');
      // The picture must not be listed when its upload failed, or the cart would show an Rx the
      // server never took.
      await expect(page.getByRole('img', { name: 'Rx 1' })).toHaveCount(0);
    },
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('orderList')).toBeVisible();
    },
  },
  {
    screen: 'medicine search',
    kind: 'load',
    request: { method: 'POST', path: SEARCH },
    faults: EVERY_FAULT,
    // A list where the answer's envelope is due.
    wrongShape: [{ medicineId: 7001 }],
    // Stops with the field still empty, so the first search is the one that send sets off.
    arrive: async ({ page }) => {
      await openCart(page);
      await page.getByRole('button', { name: 'Search medicine', exact: true }).click();
      await expect(search(page)).toBeVisible();
    },
    send: ({ page }) => search(page).getByLabel('Select medicine').fill('amox'),
    kept: ({ page }) => expect(search(page).getByLabel('Select medicine')).toHaveValue('amox'),
    // Back closes the search alone and the cart is there again, whereas in the cell above it
    // leaves the cart for the order list.
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(search(page)).toHaveCount(0);
      await expect(page.getByTestId('orderProfile')).toBeVisible();
    },
  },
];

// Called at the top level because Playwright collects tests while the file loads.
faultTests(cells);
