import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The seeded users' password (the doctor's unless a test changes it). */
export const PASSWORD = 'demo-pass-1';
export const DOCTOR = 'doctor@clinic.test';

/** Opens the app at `path` and waits for the sign-in form. */
export async function openSignIn(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
}

/** Fills and sends the sign-in form that is on the screen. */
export async function signIn(page: Page, userName = DOCTOR, password = PASSWORD) {
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs the seeded doctor in and opens one of the home screen's cards. */
export async function openArea(page: Page, card: 'patients' | 'documents' | 'encounters') {
  await openSignIn(page);
  await signIn(page);
  // the card is named by the dictionary, which arrives after the home screen
  await expect(page.getByTestId(`clinic-card-${card}`)).toHaveText(/\S/);
  await page.getByTestId(`clinic-card-${card}`).click();
}

/** Signs the seeded doctor in and opens the day's encounters. */
export async function openEncounters(page: Page) {
  await openArea(page, 'encounters');
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
}

/** The app's alerts are drawn by the page; buttons in the order the alert gives them. */
export async function pressAlertButton(page: Page, text: string) {
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert').getByText(text, { exact: true }).click();
}
