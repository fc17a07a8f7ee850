import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openArea } from './app';

const PATIENTS = '/clinic/api/clinics/1/patients';

/**
 * Takes a choice by its position, not its text: index 1 yields 'Mrs', 'F' or Bengaluru below, so
 * reordering a picker changes the expected body. The wait for the dismiss element to go keeps the
 * next click from landing on a picker still open.
 */
async function choose(page: Page, picker: string, index: number) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-choice-${index}`).click();
  await expect(page.getByTestId(`${picker}-dismiss`)).toHaveCount(0);
}

/**
 * The wait for a single row matters: only then does index 0 in the row's test ids surely mean the
 * patient searched for.
 */
async function findPatient(page: Page, name: string) {
  await page.getByTestId('patients-search-open').click();
  await page.getByTestId('patients-search-input').fill(name);
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
}

test('the form creates a patient with an address, a blood group and a birth date from the age', async ({
  page,
  standIn,
}) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  await page.getByTestId('patients-add').click();
  await expect(page.getByTestId('patientProfileTitle')).toHaveText('Add new patient');
  await expect(page.getByTestId('patientProfileButtons-right')).toBeDisabled();

  await choose(page, 'patientTitle', 1);
  await page.getByTestId('patientFirstName').fill('Kiran');
  await page.getByTestId('patientLastName').fill('Das');
  await page.getByTestId('patientAge').fill('29');
  await choose(page, 'patientGender', 1);
  await page.getByTestId('patientPhone').fill('98450');
  await expect(page.getByTestId('patientProfileButtons-right')).toBeDisabled();
  await page.getByTestId('patientPhone').fill('9845012345');
  await choose(page, 'patientBloodGroup', 3);
  // Once the address is touched, line 1, pin code and city are required.
  await page.getByTestId('patientAddress1').fill('12 Lake Road');
  await expect(page.getByTestId('patientProfileButtons-right')).toBeDisabled();
  await page.getByTestId('patientZip').fill('560001');
  await choose(page, 'patientCity', 1);
  await expect(page.getByTestId('patientProfileButtons-right')).toBeEnabled();
  await page.getByTestId('patientProfileButtons-right').click();
  await expect(page.getByTestId('patientProfile')).toHaveCount(0);

  const [create] = await standIn.requests({ method: 'POST', path: PATIENTS });
  expect(create?.status).toBeLessThan(300);
  // Extra fields are let through here, but the nulls must really be sent: a key left out does not
  // match null. The age typed as '29' has to arrive as a number.
  expect(create?.body).toMatchObject({
    title: 'Mrs',
    firstName: 'Kiran',
    lastName: 'Das',
    age: 29,
    gender: 'F',
    phone: '9845012345',
    phoneCountryCode: 'IN',
    alterPhone: null,
    alternatePhoneCountryCode: null,
    email: null,
    bloodGroup: 'B_POS',
    address: {
      address1: '12 Lake Road',
      address2: '',
      zip: '560001',
      country: { id: 1, name: 'India' },
      city: { id: 11, name: 'Bengaluru' },
    },
  });
  // Checked by name, because toMatchObject would pass over a surplus key.
  expect(create?.bodyKeys).not.toContain('countryId');
  const dob = new Date(String((create?.body as { dob: string }).dob));
  // Only the year is compared. An age of 29 entered in 2026 gives 1997.
  expect(dob.getFullYear()).toBe(new Date().getFullYear() - 29);
});

test('editing a seeded patient sends the record back whole, its alternate phone and unknown fields kept', async ({
  page,
  standIn,
}) => {
  await openArea(page, 'patients');
  await findPatient(page, 'Anita');
  await page.getByTestId('patient-edit-0').click();
  // Waiting for the loaded values comes first, as a field filled earlier could be overwritten when
  // the record arrives.
  await expect(page.getByTestId('patientFirstName')).toHaveValue('Anita');
  await expect(page.getByTestId('patientAltPhone')).toHaveValue('501234567');
  await expect(page.getByTestId('patientProfileButtons-right')).toBeEnabled();
  // An invalid phone holds Save back until the number is valid again.
  await page.getByTestId('patientPhone').fill('12345');
  await expect(page.getByTestId('patientProfileButtons-right')).toBeDisabled();
  await page.getByTestId('patientPhone').fill('9845012346');
  await page.getByTestId('patientOccupation').fill('Principal');
  await page.getByTestId('patientProfileButtons-right').click();
  await expect(page.getByTestId('patientProfile')).toHaveCount(0);

  const [update] = await standIn.requests({ method: 'PUT', path: `${PATIENTS}/102` });
  expect(update?.status).toBeLessThan(300);
  // Only the phone and the occupation were typed. The rest, such as passport and registeredOn, has
  // to be carried over from the loaded record.
  expect(update?.body).toMatchObject({
    id: 102,
    uhid: 'UH00102',
    registeredOn: '2026-03-02T05:30:00.000Z',
    occupation: 'Principal',
    phone: '9845012346',
    passport: 'P7654321',
    alterPhone: '501234567',
    alternatePhoneCountryCode: 'AE',
    bloodGroup: 'O_POS',
    age: 34,
  });
  // The form fetches the full patient itself instead of relying on the list row.
  const [load] = await standIn.requests({ method: 'GET', path: `${PATIENTS}/102` });
  expect(load?.status).toBe(200);
});
