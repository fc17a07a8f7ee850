import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, signIn } from './app';
import { expect, test } from './fixtures';

const ASHA = '/clinic/api/clinics/1/facilities/1/doctors/12';

async function openTomorrow(page: Page) {
  await openSignIn(page);
  await signIn(page);
  await page.getByTestId('clinic-card-appointments').click();
  await expect(page.getByTestId('appointment-list-slots')).toBeVisible();
  const today = await page.getByTestId('appointment-list-date').innerText();
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByTestId('appointment-list-date')).not.toHaveText(today);
  await expect(page.getByTestId('appointment-list-slots')).toBeVisible();
}

async function pick(page: Page, id: number, name: string) {
  await page.getByRole('button', { name: 'Add participants' }).click();
  await page.getByTestId('searchBoxInput').fill(name);
  await page.getByTestId(`searchRow-${id}`).click();
}

test('books a video appointment with a patient and a staff member whose e-mail is saved first', async ({
  page,
  standIn,
}) => {
  await openTomorrow(page);
  await page.getByRole('button', { name: '2:00 PM Book appointment', exact: true }).click();
  await expect(page.getByTestId('virtual-appointment')).toBeVisible();
  await pick(page, 101, 'Vikram');
  await pick(page, 22, 'Nisha');
  await expect(page.getByTestId('missing-email')).toBeVisible();
  await expectAccessible(page, 'video booking with a missing e-mail');
  const submit = page.getByTestId('virtual-submit');
  await expect(submit).toBeDisabled();
  await page.getByTestId('missing-email').getByRole('textbox').fill('nisha@clinic.test');
  await page.getByTestId('missing-email').getByRole('button').click();
  await expect(page.getByTestId('missing-email')).toHaveCount(0);
  const updates = await standIn.requests({ method: 'PUT', path: '/clinic/api/clinics/1/supportStaffs/22' });
  expect(updates).toHaveLength(1);
  await submit.click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);
  const [created] = await standIn.requests({ method: 'POST', path: `${ASHA}/virtualAppointments` });
  expect(created?.body).toMatchObject({
    startTime: '14:00',
    patient: { id: 101 },
    participants: [{ participantId: 22, email: 'nisha@clinic.test' }],
  });
});
