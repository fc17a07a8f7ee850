import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';

const LIST = '/clinic/api/clinics/1/facilities/1/doctors/12/appointments';

/**
 * Signs the seeded doctor in and opens the day's encounters. Start-up opens the
 * sign-in area only after its wait and the dictionary: signing in before that
 * would be undone by it, so the test waits for start-up to end.
 */
async function openEncounters(page: Page, standIn: StandIn) {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(
      async () =>
        (await standIn.requests({ method: 'GET', path: '/content/qzcontent/api/locale/en/dictionary' })).length,
    )
    .toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await page.getByTestId('login-username').fill('doctor@clinic.test');
  await page.getByTestId('login-password').fill('demo-pass-1');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('clinic-card-encounters').click();
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
}

async function storedAppointment(standIn: StandIn, id: number) {
  return (await standIn.call('GET', `/__admin/encounters/appointments/${id}`)) as Record<string, unknown>;
}

/** The app's alerts are drawn by the page; buttons in the order the alert gives them. */
async function pressAlertButton(page: Page, text: string) {
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert').getByText(text, { exact: true }).click();
}

test("changes an appointment's time in the slot editor", async ({ page, standIn }) => {
  await openEncounters(page, standIn);
  await expect(page.getByTestId('appointment-card-401-time')).toContainText('09:00');
  await page.getByTestId('appointment-card-401-edit').click();
  const free = page.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').last();
  await expect(free).toBeVisible();
  const slot = ((await free.getAttribute('data-testid')) ?? '').replace('slot-', '');
  await free.click();
  await expect(page.getByTestId('toast')).toContainText('updated succesfully');
  const [change] = await standIn.requests({ method: 'PUT', path: `${LIST}/401` });
  expect(change?.status).toBe(200);
  expect((await storedAppointment(standIn, 401)).startTime).toBe(slot);
});

test('deletes an appointment after asking', async ({ page, standIn }) => {
  await openEncounters(page, standIn);
  await page.getByTestId('appointment-card-401-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Do you want to delete this appointment');
  await pressAlertButton(page, 'YES');
  await expect(page.getByTestId('appointment-card-401')).toHaveCount(0);
  const [deletion] = await standIn.requests({ method: 'DELETE', path: `${LIST}/401` });
  expect(deletion?.status).toBe(200);
});

test('the poll picks up an appointment added in the stand-in without a reload', async ({ page, standIn }) => {
  await standIn.call('PUT', '/__admin/encounters/configuration/APP_APPOINTMENT_REFRESH_TIME', { value: 1000 });
  await openEncounters(page, standIn);
  await standIn.clearRequests();
  const added = (await standIn.call('POST', '/__admin/encounters/appointments', { startTime: '06:00' })) as {
    id: number;
  };
  await expect(page.getByTestId(`appointment-card-${added.id}`)).toBeVisible({ timeout: 10_000 });
  // Only the lists were asked again: no facility, no refresh time.
  const sent = await standIn.requests({ method: 'GET' });
  expect(sent.filter((r) => r.path === LIST).length).toBeGreaterThan(0);
  expect(sent.filter((r) => r.path.startsWith('/clinic/api/configurations/'))).toEqual([]);
  expect(sent.filter((r) => r.path === '/clinic/api/clinics/1/facilities/1')).toEqual([]);
});

test('a 401 on the list signs out', async ({ page, standIn }) => {
  await standIn.call('PUT', '/__admin/encounters/configuration/APP_APPOINTMENT_REFRESH_TIME', { value: 1000 });
  await openEncounters(page, standIn);
  await standIn.override({ method: 'GET', path: LIST, status: 401, body: { errorMessages: ['expired'] } });
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('facility_id'))).toBeNull();
});
