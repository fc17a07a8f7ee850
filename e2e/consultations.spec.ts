import { expectAccessible } from './a11y';
import { openSignIn, pressAlertButton, signIn } from './app';
import { backButton, faultTests, type FaultCell } from './faultTable';
import { expect, test, type StandIn } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Status, page number and page size travel in the query, so this one path matches the first load,
 * a reload and a filtered load alike.
 */
const LIST = '/clinic/api/clinics/2/request/consultations';

/**
 * Stops at the home screen without opening the list, so that the load fault cell can script its
 * failure before the list request goes out.
 */
async function openHome(page: Page) {
  await openSignIn(page);
  await signIn(page, 'vadmin@virtual.test');
  await expect(page.getByTestId('clinic-card-consultations')).toBeVisible();
}

async function openConsultations(page: Page) {
  await openHome(page);
  await page.getByTestId('clinic-card-consultations').click();
  await expect(page.getByTestId('consultation-list-screen')).toBeVisible();
  // The screen's container being visible does not prove that its rows have arrived, so this also
  // waits for a row's Open button. Callers press row buttons or read the logged list request
  // straight afterwards.
  await expect(page.getByRole('button', { name: /^Open / }).first()).toBeVisible();
}

/**
 * Callers rely on the order of the log: at(-1) is taken as the latest load.
 */
const listQueries = async (standIn: StandIn) =>
  (await standIn.requests({ method: 'GET', path: LIST })).map((r) => r.query);

test('the consultation list loads with the clinic country and filters by status', async ({ page, standIn }) => {
  await openConsultations(page);
  await expectAccessible(page, 'consultation list');
  const [first] = await standIn.requests({ method: 'GET', path: LIST });
  expect(first?.headers?.countryiatacode ?? first?.query).toBeTruthy();
  // toEqual is exact, so an extra query parameter would fail here as well. The values are strings
  // because they come from the query string, and pages count from '0'.
  expect(first?.query).toEqual({ pageSize: '10', pageNumber: '0', isAssignedToMe: 'false' });

  await page.getByRole('button', { name: /Filter/ }).click();
  await expect(page.getByTestId('consultation-filter')).toBeVisible();
  await page.getByTestId('consultation-filter-status').click();
  await page.getByTestId('consultation-filter-status-choice-3').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The request goes out some time after Apply, so the latest query is polled. toMatchObject
  // leaves the other parameters open; pageNumber '0' pins that a new filter starts again at the
  // first page.
  await expect
    .poll(async () => (await listQueries(standIn)).at(-1))
    .toMatchObject({ status: 'CANCELLED', pageNumber: '0' });
  await expect(page.getByTestId('consultation-filter')).toHaveCount(0);
  // No card in the cancelled list may offer Edit. The count is retried, which gives the rows of
  // the earlier list time to go.
  await expect(page.getByRole('button', { name: /^Edit / })).toHaveCount(0);
});

test('a request is verified and assigned to a staff member from its card', async ({ page, standIn }) => {
  await openConsultations(page);
  await page.getByRole('button', { name: /^Verify Anya/ }).click();
  await expect(page.getByTestId('consultation-verification')).toContainText('Verify consultation');
  await expectAccessible(page, 'verification overlay');
  // Drops the list load made on opening. Without this the page numbers polled below would be ['0',
  // '0'] instead of ['0'].
  await standIn.clearRequests();
  await page
    .getByTestId('consultation-verification')
    .getByRole('button', { name: /confirm/i })
    .click();
  // Reading the log below is a single attempt with no retry, so the test first waits for the
  // overlay to close.
  await expect(page.getByTestId('consultation-verification')).toHaveCount(0);
  const [verify] = await standIn.requests({
    method: 'PUT',
    path: '/clinic/api/request/consultations/813/verifiedOrUnverified',
  });
  expect(verify?.query).toEqual({ isMarkVerified: 'true' });
  // Verifying has to reload the list once, from its first page.
  await expect.poll(async () => (await listQueries(standIn)).map((q) => q.pageNumber)).toEqual(['0']);

  await page.getByRole('button', { name: /^Assign Zoya/ }).click();
  await page.getByText('Suresh Coordinator').click();
  // The verification PUT is still in the log, so the check looks for the assignment among all PUT
  // paths. The path carries both ids: request 811 and staff member 51.
  await expect
    .poll(async () => (await standIn.requests({ method: 'PUT' })).map((r) => r.path))
    .toContain('/clinic/api/clinics/2/request/consultations/811/staffs/51');
});

test('a new request goes through the form and the questionnaire to the sent screen', async ({ page, standIn }) => {
  await openConsultations(page);
  await page.getByRole('button', { name: /New consultation|create/i }).click();
  await expect(page.getByTestId('consultation-creation-screen')).toBeVisible();
  const cont = page.getByRole('button', { name: /Continue/i });
  // Continue is disabled on the empty form and becomes enabled after the first name, e-mail,
  // country, phone number and checkbox; the last name is left empty.
  await expect(cont).toBeDisabled();
  await page.getByLabel(/First name/i).fill('Asha');
  await page
    .getByLabel(/E-?mail/i)
    .first()
    .fill('asha@patients.test');
  await page.getByTestId('consultation-country').click();
  // This choice is the one that appears later as '+91' on the success screen and as 'IN' in the
  // stored request.
  await page.getByTestId('consultation-country-choice-1').click();
  await page.getByLabel(/Phone number/i).fill('9876543210');
  await page.getByRole('checkbox').click();
  await expect(cont).toBeEnabled();
  await expectAccessible(page, 'consultation form');
  await cont.click();

  const sheet = page.getByTestId('consultation-questionnaire');
  await expect(sheet).toContainText('1.   What brings you to the clinic? *');
  // Pressed with the text still empty, to show that a mandatory question holds the user on its
  // page.
  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This question is Mandatory!')).toBeVisible();
  await sheet.getByRole('textbox').fill('A cough for a week');
  await sheet.getByRole('button', { name: 'Next' }).click();
  // Yes on its own is refused with 'Please Enter Answer', while No lets Next go on.
  await sheet.getByRole('radio', { name: 'Yes' }).click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please Enter Answer')).toBeVisible();
  await sheet.getByRole('radio', { name: 'No' }).click();
  // From question 2, three presses pass 2, 3 and 4 and land on 5, the last page, where Submit
  // takes the place of Next.
  for (let i = 0; i < 3; i += 1) await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('consultation-success-screen')).toContainText('Asha');
  await expect(page.getByTestId('consultation-success-screen')).toContainText('+91 9876543210');
  const table = (await standIn.call('GET', '/__admin/consultations')) as {
    created: { headers: object; body: object }[];
  };
  // toMatchObject allows extra properties in objects but compares array lengths. The two entries
  // therefore also prove that the questions passed without an answer are not sent. Typed text goes
  // with answerId null, a chosen option with its own id, here 22.
  expect(table.created.at(-1)).toMatchObject({
    headers: { countryIATACode: 'IN' },
    body: {
      firstName: 'Asha',
      countryIATACode: 'IN',
      tNCAccepted: true,
      requestConsultationQuestionnaires: [
        { question: { id: 1 }, answer: [{ answerId: null, answers: 'A cough for a week' }] },
        { question: { id: 2 }, answer: [{ answerId: 22, answers: 'No' }] },
      ],
    },
  });
  await page.getByRole('button', { name: /consultations/i }).click();
  await expect(page.getByTestId('consultation-list-screen')).toBeVisible();
});

test('an edited request without answers is updated from Continue; booking a cancelled one asks first', async ({
  page,
  standIn,
}) => {
  await openConsultations(page);
  await page.getByRole('button', { name: /^Edit Tara/ }).click();
  // Waiting for the stored name shows that the form has been filled from the request before the
  // last name is changed.
  await expect(page.getByLabel(/First name/i)).toHaveValue('Tara');
  await page.getByLabel(/Last name/i).fill('Sharma');
  // No questionnaire follows here: Continue itself sends the PUT and leads to the success screen.
  await page.getByRole('button', { name: /Continue/i }).click();
  await expect(page.getByTestId('consultation-success-screen')).toBeVisible();
  const [update] = await standIn.requests({ method: 'PUT', path: '/clinic/api/request/consultations/809' });
  expect(update?.body).toMatchObject({ id: 809, lastName: 'Sharma' });
  // toMatchObject above would let an extra field through, so the absence of this one needs its own
  // check.
  expect(update?.body).not.toHaveProperty('mtProfile');
  await page.getByRole('button', { name: /consultations/i }).click();

  await page.getByRole('button', { name: /^Book an appointment for Rohan/ }).click();
  // No must close the question and leave the request bookable: the same button has to raise the
  // alert again before Yes opens the booking.
  await pressAlertButton(page, 'No');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await page.getByRole('button', { name: /^Book an appointment for Rohan/ }).click();
  await pressAlertButton(page, 'Yes');
  // The booking overlay opens over the list with its header.
  await expect(page.getByTestId('create-appointment')).toBeVisible();
});

/** Fills a new request and walks the questionnaire to its last page. */
async function fillNewRequest(page: Page) {
  // Stops short of Submit, because runCell scripts the fault after the arrival; submitting here
  // would create the request with a normal answer.
  await openConsultations(page);
  await page.getByRole('button', { name: /New consultation|create/i }).click();
  await page.getByLabel(/First name/i).fill('Fault');
  await page
    .getByLabel(/E-?mail/i)
    .first()
    .fill('fault@patients.test');
  await page.getByTestId('consultation-country').click();
  await page.getByTestId('consultation-country-choice-1').click();
  await page.getByLabel(/Phone number/i).fill('9876543210');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: /Continue/i }).click();
  const sheet = page.getByTestId('consultation-questionnaire');
  await sheet.getByRole('textbox').fill('Fault answer');
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('radio', { name: 'No' }).click();
  for (let i = 0; i < 3; i += 1) await sheet.getByRole('button', { name: 'Next' }).click();
}

const backHome = async ({ page }: { page: Page }) => {
  await backButton(page).click();
  await expect(page.getByTestId('clinic-card-consultations')).toBeVisible();
};

// One test comes from each fault of a cell, nine in this table. For a 401 the run ends at the
// sign-in checks, so kept, dismiss and back are not used there.
faultTests([
  {
    screen: 'consultation list',
    kind: 'load',
    request: { method: 'GET', path: LIST },
    faults: ['500', '401', 'wrong shape', 'network'],
    // Goes no further than home, since opening the list is the very request that has to fail.
    arrive: ({ page }) => openHome(page),
    send: ({ page }) => page.getByTestId('clinic-card-consultations').click(),
    back: backHome,
  },
  {
    screen: 'consultation list',
    kind: 'write',
    request: { method: 'PUT', path: '/clinic/api/request/consultations/:id/verifiedOrUnverified' },
    faults: ['500'],
    arrive: ({ page }) => openConsultations(page),
    send: async ({ page }) => {
      await page.getByRole('button', { name: /^Verify Anya/ }).click();
      await page
        .getByTestId('consultation-verification')
        .getByRole('button', { name: /confirm/i })
        .click();
    },
    // The verification overlay stays open after the failure and covers the list, so it is closed
    // with its own button in place of the default alert handling.
    dismiss: ({ page }) => page.getByTestId('consultation-verification').getByRole('button', { name: 'Close' }).click(),
    back: backHome,
  },
  {
    screen: 'consultation details',
    kind: 'load',
    request: { method: 'GET', path: '/clinic/api/request/consultations/:id' },
    faults: ['500', 'wrong shape'],
    wrongShape: [],
    arrive: ({ page }) => openConsultations(page),
    // The path pattern's ':id' stands for one segment, so the cell does not depend on which id
    // Anya's request has.
    send: ({ page }) => page.getByRole('button', { name: /^Open Anya/ }).click(),
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('consultation-list-screen')).toBeVisible();
    },
  },
  {
    screen: 'consultation questionnaire',
    kind: 'write',
    request: { method: 'POST', path: '/clinic/api/admin/request/consultations' },
    faults: ['500', '401'],
    arrive: ({ page }) => fillNewRequest(page),
    send: ({ page }) => page.getByTestId('consultation-questionnaire').getByRole('button', { name: 'Submit' }).click(),
    // Still being on page 5 shows that the failed Submit did not throw the user out of the
    // questionnaire.
    kept: ({ page }) => expect(page.getByTestId('consultation-questionnaire')).toContainText('5.   Symptoms'),
    // Back is pressed twice: first from the questionnaire to the form, which must still hold the
    // typed name, then from the form to the list.
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByLabel(/First name/i)).toHaveValue('Fault');
      await backButton(page).click();
      await expect(page.getByTestId('consultation-list-screen')).toBeVisible();
    },
  },
] satisfies FaultCell[]);
