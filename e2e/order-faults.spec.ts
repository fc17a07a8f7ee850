import type { Page } from '@playwright/test';

import { openSignIn, signIn } from './app';
import { expect } from './fixtures';
import { backButton, EVERY_FAULT, faultTests, type CellContext, type FaultCell } from './faultTable';

/*
 * The fault table of the order list, an order's details, the approval switch and the cancellation. The writes get no
 * dropped connection: Chromium sends a request again by itself when a kept-alive connection closes before any answer,
 * so the stand-in would see a second write that the app never sent.
 */

async function atHome({ page }: CellContext) {
  await openSignIn(page);
  await signIn(page);
  await expect(page.getByTestId('clinic-screen')).toBeVisible();
}

async function atOrderList(ctx: CellContext) {
  await atHome(ctx);
  await ctx.page.getByTestId('clinic-order').click();
  await expect(ctx.page.getByTestId('orderCard-8001')).toBeVisible();
}

async function atDetails(ctx: CellContext) {
  await atOrderList(ctx);
  await ctx.page.getByTestId('orderCard-8001-details').click();
  await expect(ctx.page.getByTestId('orderDetails-status')).toBeVisible();
}

async function backTo(page: Page, testId: string) {
  await backButton(page).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

const COMMENT = 'The patient is travelling';

const cells: FaultCell[] = [
  {
    screen: 'order list',
    kind: 'load',
    request: { method: 'GET', path: '/brand/api/InstitutionOrder/pendingOrders' },
    faults: EVERY_FAULT,
    arrive: atHome,
    send: ({ page }) => page.getByTestId('clinic-order').click(),
    back: ({ page }) => backTo(page, 'clinic-screen'),
  },
  {
    screen: 'order list',
    kind: 'write',
    request: { method: 'PATCH', path: '/brand/api/ToggleQZTPartnerOrderApproval' },
    faults: ['500', '401', 'html'],
    arrive: atOrderList,
    send: async ({ page }) => {
      await page.getByTestId('orderCard-8001-approval').click();
      await page.getByTestId('alert').getByRole('button', { name: 'Yes', exact: true }).click();
    },
    back: ({ page }) => backTo(page, 'clinic-screen'),
  },
  {
    screen: 'order details',
    kind: 'load',
    request: { method: 'GET', path: '/brand/api/InstitutionOrder/OrderDetail/:orderId' },
    faults: ['500', '401', 'wrong shape', 'html', 'network'],
    arrive: atOrderList,
    send: ({ page }) => page.getByTestId('orderCard-8001-details').click(),
    back: ({ page }) => backTo(page, 'orderList'),
  },
  {
    screen: 'order cancellation',
    kind: 'write',
    request: { method: 'POST', path: '/brand/api/Prescription/CancelOrder' },
    faults: ['500', '401', 'delay'],
    arrive: async (ctx) => {
      await atDetails(ctx);
      const { page } = ctx;
      await page.getByRole('button', { name: 'Cancel order' }).click();
      await page.getByRole('radio', { name: 'Other' }).click();
      await page.getByRole('textbox', { name: 'Comment here' }).fill(COMMENT);
    },
    send: ({ page }) => page.getByTestId('cancelOrder-submit').click(),
    kept: async ({ page }) => {
      await expect(page.getByRole('textbox', { name: 'Comment here' })).toHaveValue(COMMENT);
      await expect(page.getByTestId('cancelOrder-submit')).not.toHaveAttribute('aria-disabled', 'true');
    },
    // The toast goes by itself; the form's own back arrow closes it, then the details' one leads to the list.
    dismiss: async () => undefined,
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByRole('dialog', { name: 'Cancel order' })).toHaveCount(0);
      await backTo(page, 'orderList');
    },
  },
];

faultTests(cells);
