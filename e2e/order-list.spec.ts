import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, pressAlertButton, signIn } from './app';
import { expect, test, type StandIn } from './fixtures';

/**
 * Serves both as the log filter for the paging checks and as the path of the scripted failure.
 */
const ONGOING = '/brand/api/InstitutionOrder/pendingOrders';

/** Signs a seeded user in and opens the order list with the home screen's order button. */
async function openOrders(page: Page, user?: string) {
  await openSignIn(page);
  await signIn(page, user);
  await page.getByTestId('clinic-order').click();
  await expect(page.getByTestId('orderList')).toBeVisible();
}

/**
 * Opens a picker by its test id, then presses the option by its visible text; exact keeps
 * "Approve" from matching "Unapprove".
 */
async function choose(page: Page, picker: string, text: string) {
  await page.getByTestId(picker).click();
  await page.getByRole('button', { name: text, exact: true }).click();
}

/**
 * Query values are strings, hence '1' and not 1. Repeats are kept, so asking for the same page
 * twice makes the comparison fail.
 */
async function pagesAsked(standIn: StandIn, path: string) {
  return (await standIn.requests({ method: 'GET', path })).map((r) => r.query.pageNumber);
}

test('lists the ongoing orders page by page, then the completed and the cancelled ones', async ({ page, standIn }) => {
  await openOrders(page);
  // The anchors leave out the parts inside a card, such as orderCard-8001-status, so that each
  // card counts once.
  const cards = page.getByTestId(/^orderCard-\d+$/);
  await expect(page.getByTestId('orderCard-8001')).toBeVisible();
  await expect(page.getByTestId('orderCard-8001')).toContainText('#1 Order details');
  await expect(page.getByTestId('orderCard-8001-kind')).toHaveText('Direct customer order');
  await expect(page.getByTestId('orderCard-8001-status')).toHaveText('Ongoing');
  // the patient of a row is fetched with it
  await expect(page.getByTestId('orderCard-8001-patient')).toContainText('Mr Vikram Singh, 52 years');
  // Only the first page may be asked for before any scrolling.
  expect(await pagesAsked(standIn, ONGOING)).toEqual(['1']);
  await expectAccessible(page, 'order list');

  // scrolling to the end asks for the second page
  await page.getByTestId('orderCard-8001').hover();
  // One turn of the wheel may come too early or fall short, so scrolling and check repeat together
  // until page 2 is in the log. A second request for page 2 would keep this from ever passing.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await pagesAsked(standIn, ONGOING)).toEqual(['1', '2']);
  }).toPass();
  await expect(page.getByTestId('orderCard-8014')).toBeVisible();
  expect(await cards.count()).toBe(14);

  await choose(page, 'orderList-tab', 'Completed');
  await expect(page.getByTestId('orderCard-8015-status')).toHaveText('Completed');
  await choose(page, 'orderList-approval', 'Approve');
  await expect(page.getByTestId('orderCard-8016')).toHaveCount(0);
  const completed = await standIn.requests({ method: 'GET', path: '/brand/api/InstitutionOrder/completedOrders' });
  // Setting the filter starts again at page 1 and adds isPartnerApproved; without a filter the
  // parameter is absent, not false.
  expect(completed.map((r) => r.query)).toEqual([
    { QZRClinicId: '1', pageNumber: '1', pageSize: '10' },
    { QZRClinicId: '1', pageNumber: '1', pageSize: '10', isPartnerApproved: 'true' },
  ]);

  await choose(page, 'orderList-tab', 'Cancelled');
  await expect(page.getByTestId('orderCard-8027-status')).toHaveText('Cancelled');
  await expect(page.getByTestId('orderList-approval')).toHaveCount(0);
});

test('approves an order after asking, and the shop holds the change', async ({ page, standIn }) => {
  await openOrders(page);
  const card = page.getByTestId('orderCard-8001');
  // Searched within the card, as other cards can have a button of the same name.
  await card.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(page.getByTestId('alert')).toContainText('Are you sure you want to Approve this Order ?');
  await pressAlertButton(page, 'Yes');
  await expect(card.getByRole('button', { name: 'Unapprove', exact: true })).toBeVisible();
  const held = (await standIn.call('GET', '/__admin/shop-orders/8001')) as { isPartnerApproved: boolean };
  expect(held.isPartnerApproved).toBe(true);

  // a fresh visit shows the shop's own state
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('clinic-order').click();
  await expect(
    page.getByTestId('orderCard-8001').getByRole('button', { name: 'Unapprove', exact: true }),
  ).toBeVisible();
});

test('a user without the order-manager role is told they may not create orders', async ({ page }) => {
  await openOrders(page, 'doctor2@clinic.test');
  await page.getByRole('button', { name: 'New order', exact: true }).click();
  await expect(page.getByTestId('alert')).toContainText('Not authorized to create order');
  await pressAlertButton(page, 'OK');
  await page.getByRole('button', { name: 'Instructions to proceed' }).click();
  await expectAccessible(page, 'how-to-order overlay');
  // The overlay's button is a second way to a new order and must end in the same refusal.
  await page.getByTestId('orderInstruction-proceed').click();
  await expect(page.getByTestId('alert')).toContainText('Not authorized to create order');
});

test('a failed list load says so and tries again on request', async ({ page, standIn }) => {
  // Scripted before the list opens, because opening it sends the request. With times set to 1 the
  // failure is used up there, and "Try again" gets the normal answer.
  await standIn.override({ method: 'GET', path: ONGOING, status: 500, times: 1 });
  await openOrders(page);
  await expect(page.getByTestId('alert')).toContainText('Unable to get orders list');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('orderList-failed')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('orderCard-8001')).toBeVisible();
});
