import { openEncounters, pressAlertButton } from './app';
import { expect, test } from './fixtures';

const LIST = '/clinic/api/clinics/1/facilities/1/doctors/12/appointments';

test('deletes an appointment after asking', async ({ page, standIn }) => {
  await openEncounters(page);
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
  await page.getByTestId('appointment-card-401-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Do you want to delete this appointment');
  await pressAlertButton(page, 'YES');
  await expect(page.getByTestId('appointment-card-401')).toHaveCount(0);
  // This 401 is the appointment's id, not an HTTP status.
  const [deletion] = await standIn.requests({ method: 'DELETE', path: `${LIST}/401` });
  expect(deletion?.status).toBe(200);
});

test('the poll picks up an appointment added in the stand-in without a reload', async ({ page, standIn }) => {
  // Has to come before the list opens, because the polls do not ask for the refresh time again, as
  // the checks below confirm.
  await standIn.call('PUT', '/__admin/encounters/configuration/APP_APPOINTMENT_REFRESH_TIME', { value: 1000 });
  await openEncounters(page);
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
  // Leaves the polls' own requests in the log, without those made on opening.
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
  await openEncounters(page);
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
  // Scripted once the list is showing, so that a later poll meets the 401 and not the first load.
  await standIn.override({ method: 'GET', path: LIST, status: 401, body: { errorMessages: ['expired'] } });
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('facility_id'))).toBeNull();
});
