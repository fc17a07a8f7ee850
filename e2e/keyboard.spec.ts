/*
 * Moves through sign-in, password reset, an alert, an overlay and the patient form with key
 * presses, and checks where the focus or the app ends up. The page's focused element is read as a
 * test id, and tabTo presses Tab until that id is the wanted one, so a control that Tab cannot
 * reach fails the test. Two tests also read the request log, to show that a key press sent nothing
 * or sent exactly one request.
 */
import type { Page } from '@playwright/test';

import { DOCTOR, openArea, openEncounters, openSignIn, PASSWORD } from './app';
import { expect, test } from './fixtures';

/**
 * An element without a test id is reported by its tag name, such as BODY when nothing has the
 * focus, which makes a failed comparison readable.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

/** Presses Tab until the control with `testId` has the focus (or fails after a screenful of stops). */
async function tabTo(page: Page, testId: string) {
  // The focus is checked before each press, so a control that already has it costs no Tab. After
  // 25 presses the last position is still checked below the loop.
  for (let i = 0; i < 25; i += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestId(page)).toBe(testId);
}

// Playwright sets up only the fixtures a test names, so the unused standIn is what resets the
// services here.
test('signing in with the keyboard alone', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  // tabTo does not wait for the screen, so wait until the button has its text.
  await expect(page.getByTestId('login-submit')).toHaveText(/\S/);
  await tabTo(page, 'login-username');
  await page.keyboard.type(DOCTOR);
  await tabTo(page, 'login-password');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('clinic-card-encounters')).toBeVisible();
});

test('forgot password with the keyboard alone: the link acts on Enter, the form submits on Enter', async ({
  page,
  standIn: _standIn,
}) => {
  await openSignIn(page);
  await expect(page.getByTestId('login-forgot-password')).toHaveText(/\S/);
  await tabTo(page, 'login-forgot-password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forgot-phone')).toBeVisible();
  await tabTo(page, 'forgot-phone');
  await page.keyboard.type('9800000012');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reset-phone')).toHaveValue('9800000012');
});

test('Escape answers a question alert with its "NO"', async ({ page, standIn }) => {
  await openEncounters(page);
  await page.getByTestId('appointment-card-401-delete').click();
  await expect(page.getByRole('dialog', { name: 'Delete Appointment' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
  // The card staying visible would not prove this alone: the log shows that Escape sent no delete.
  expect(await standIn.requests({ method: 'DELETE' })).toEqual([]);
});

test('an overlay takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
  standIn: _standIn,
}) => {
  await openSignIn(page);
  await page.getByTestId('login-username').fill('admin@clinic.test');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  // Focused and opened by key, so that there is a known element for the focus to return to.
  await page.getByTestId('clinic-facility').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Facilities' });
  await expect(dialog).toBeVisible();
  // Polled, because the dialog may be visible before the focus has moved into it.
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('facilities-overlay')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('clinic-facility');
});

test('Enter in a field saves the patient form', async ({ page, standIn }) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  await page.getByRole('button', { name: 'Add new patient' }).click();
  await page.getByTestId('patientFirstName').fill('Ravi');
  await page.getByTestId('patientLastName').fill('Kiran');
  await page.getByTestId('patientAge').fill('30');
  await page.getByTestId('patientPhone').fill('9845012345');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('patientProfile')).toHaveCount(0);
  // Length one also catches an Enter that submits the form twice.
  expect(await standIn.requests({ method: 'POST', path: '/clinic/api/clinics/1/patients' })).toHaveLength(1);
});
