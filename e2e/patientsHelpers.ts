import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Signs the seeded doctor in and opens one of the home screen's cards. */
export async function openArea(page: Page, card: 'patients' | 'documents' | 'encounters') {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-username').fill('doctor@clinic.test');
  await page.getByTestId('login-password').fill('demo-pass-1');
  await page.getByTestId('login-submit').click();
  await page.getByTestId(`clinic-card-${card}`).click();
}

/** Buttons that act when touched get a held press rather than a quick click. */
export async function pressIn(page: Page, testId: string) {
  await page.getByTestId(testId).hover();
  await page.mouse.down();
  await page.waitForTimeout(100);
  // Let go away from the button: what lies under it once it has acted must not be clicked.
  await page.mouse.move(1, 1);
  await page.mouse.up();
}
