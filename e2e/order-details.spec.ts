import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, pressAlertButton, signIn } from './app';
import { expect, test } from './fixtures';

/** Signs a seeded user in, opens the order list and an order's details from its card. */
async function openDetails(page: Page, orderId: number, user?: string) {
  // Without a user the choice is left to signIn's own default; the role test passes one
  // explicitly.
  await openSignIn(page);
  await signIn(page, user);
  await page.getByTestId('clinic-order').click();
  await page.getByTestId(`orderCard-${orderId}-details`).click();
  await expect(page.getByTestId('orderDetails-status')).toBeVisible();
}

test('shows a confirmed order with the shop prices, then its original order in full screen', async ({ page }) => {
  // the third seeded ongoing order is confirmed and priced, with a discount on the whole order
  await openDetails(page, 8003);
  await expect(page.getByTestId('orderDetails-status')).toHaveText('Confirmed');
  await expect(page.getByTestId('orderDetails-count')).toHaveText('(2 ITEMS)');
  await expect(page.getByTestId('orderDetails-cost')).toContainText('₹ 200.7 + Rx');
  await expect(page.getByTestId('confirmedOrder-line-0')).toContainText('₹ 12.50');
  await expect(page.getByTestId('confirmedOrder-discount')).toHaveText('₹ 22.3');
  // The same amount as the cost near the top of the screen, so the two places must agree.
  await expect(page.getByTestId('confirmedOrder-grandTotal')).toHaveText('₹ 200.7 + Rx');
  await expect(page.getByTestId('orderDetails-patient')).toContainText('Meera');
  await expectAccessible(page, 'order details of a confirmed order');

  await page.getByRole('button', { name: 'View original order' }).click();
  const original = page.getByRole('dialog', { name: 'Original order' });
  await expect(original).toBeVisible();
  await expect(original.getByText('Prescription (2)')).toBeVisible();
  await expectAccessible(page, 'original order');
  // Searched inside the dialog, because the details screen has a Back button of its own, which is
  // pressed further down.
  await original.getByRole('button', { name: 'Back' }).click();
  // The dialog has to be gone before the next Back, or that press could meet the wrong button.
  await expect(original).toHaveCount(0);

  // back to the list
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('orderList')).toBeVisible();
});

test('cancels an order with the reason "other" and a comment; the order reloads as cancelled', async ({
  page,
  standIn,
}) => {
  await openDetails(page, 8001);
  await expect(page.getByTestId('orderDetails-status')).toHaveText('Order placed');
  await expectAccessible(page, 'order details of an order as placed');
  await page.getByRole('button', { name: 'Cancel order' }).click();
  const form = page.getByRole('dialog', { name: 'Cancel order' });
  await expect(form.getByRole('radio', { name: 'Ordered by mistake' })).toBeVisible();
  await expectAccessible(page, 'order cancellation');
  const submit = form.getByTestId('cancelOrder-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('radio', { name: 'Other' }).click();
  // Choosing "Other" is not enough: the button stays disabled until the comment is filled in.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('textbox', { name: 'Comment here' }).fill('The patient is travelling');
  await submit.click();

  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('orderDetails-status')).toHaveText('Cancelled');
  await expect(page.getByTestId('orderDetails-cancel')).toHaveCount(0);
  await expect(page.getByTestId('orderDetails-comments')).toContainText('The patient is travelling');
  const sent = await standIn.requests({ method: 'POST', path: '/brand/api/Prescription/CancelOrder' });
  // Compared whole: exactly one request, answered with 200, whose body holds the order id and the
  // typed comment and nothing about the chosen reason.
  expect(sent.map((r) => [r.status, r.body])).toEqual([
    [200, { OrderId: 8001, Comments: 'The patient is travelling' }],
  ]);
});

test('approves from the details; a user without the order-manager role may not cancel', async ({ page, standIn }) => {
  await openDetails(page, 8001, 'doctor2@clinic.test');
  // Names match as substrings regardless of case by default, so without exact "Approve" would also
  // find "Unapprove".
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await pressAlertButton(page, 'Yes');
  await expect(page.getByRole('button', { name: 'Unapprove', exact: true })).toBeVisible();
  // Reads the order as the service holds it, since the changed button alone says nothing about
  // what was saved.
  const held = (await standIn.call('GET', '/__admin/shop-orders/8001')) as { isPartnerApproved: boolean };
  expect(held.isPartnerApproved).toBe(true);

  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(page.getByTestId('alert')).toContainText('Not authorized to cancel order');
  await pressAlertButton(page, 'OK');
  await expect(page.getByRole('dialog', { name: 'Cancel order' })).toHaveCount(0);
  // The refusal comes before the form: the reasons it would list were not even requested.
  expect(await standIn.requests({ path: '/brand/api/CancellationReason/cancellationreasons' })).toEqual([]);
});
