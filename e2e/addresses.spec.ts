/*
 * Checks that addresses, titles, reloads and the browser's Back and Forward agree with the screen
 * shown, and that a wide window gets a narrow centred column. The tests reach their screens
 * through openArea or openEncounters, which start at the root address and click onward, so the
 * browser's history holds earlier screens to go back to.
 */
import { openArea, openEncounters } from './app';
import { expect, test } from './fixtures';

test('every screen has its own address and title; Back and Forward move inside the app', async ({
  page,
  standIn: _standIn,
}) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  // The pattern is tied to the end of the address only, so host and port do not matter, but
  // anything after patient would fail.
  await expect(page).toHaveURL(/\/clinic\/patient$/);
  await expect(page).toHaveTitle('Patients list');
  await page.goBack();
  await expect(page.getByTestId('clinic-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/clinic$/);
  await expect(page).toHaveTitle('Home');
  await page.goForward();
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
});

test('browser Back from the encounter screen returns to the encounter list', async ({ page, standIn }) => {
  const added = (await standIn.call('POST', '/__admin/encounters/appointments', { startTime: '22:00' })) as {
    id: number;
  };
  // a doctor who records no vitals goes from the list straight to the encounter
  await standIn.override({
    method: 'GET',
    path: '/clinic/api/clinics/1/doctors/12',
    body: { id: 12, firstName: 'Asha', lastName: 'Verma', metaVitals: [] },
  });
  await openEncounters(page);
  await page.getByTestId(`appointment-card-${added.id}-face`).click();
  await expect(page.getByTestId('encounter-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/clinic\/encounter\/encounter-patient/);
  await page.goBack();
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
  await expect(page.getByTestId('encounter-screen')).toHaveCount(0);
});

test('a reload on the patients list stays there', async ({ page, standIn: _standIn }) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  await page.reload();
  // No sign-in follows the reload, so this also requires the session to survive it. The longer
  // limit leaves time for the app to start again.
  await expect(page.getByTestId('patient-row-0')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/clinic\/patient$/);
});

test("a reload on a patient's page, whose patient the address cannot carry, returns to the list", async ({
  page,
  standIn: _standIn,
}) => {
  await openArea(page, 'patients');
  await page.getByTestId('patient-row-0').click();
  await expect(page.getByTestId('patient-history-name')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('patient-row-0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('patient-history-name')).toHaveCount(0);
});

test('on a wide window the app is drawn in a centred column of phone width', async ({ page, standIn: _standIn }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openArea(page, 'patients');
  const box = await page.getByTestId('patients-list-screen').boundingBox();
  // If the element has no box, width is undefined and the matcher fails, so a missing column
  // cannot pass.
  expect(box?.width).toBeLessThanOrEqual(430);
  // In a centred column twice the left margin plus the width equals the window: at 430 wide, x is
  // 425 and 850 + 430 = 1280. The tolerance allows for rounding.
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThan(2);
});
