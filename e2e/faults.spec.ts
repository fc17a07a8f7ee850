/*
 * Lists the fault cells for sign-in, the encounter road, patients, documents, orders and sharing,
 * and hands them to faultTests in one call. For every cell, arrive brings the page to the point
 * just before the request, the fault is then scripted and the log emptied, and send triggers the
 * request. What follows checks the message, the typed values and the way back, or for a 401 the
 * return to sign-in. Two plain tests at the end cover a failed dictionary load and a chosen file
 * that is not a picture.
 */
import path from 'node:path';

import { openEncounters, openSignIn, signIn } from './app';
import { expect, test } from './fixtures';
import { backButton, EVERY_FAULT, faultTests, type CellContext, type FaultCell } from './faultTable';

/*
 * The fault table of the main road and the lists. Every kind of fault runs on a few requests; the rest get a
 * representative fault (a server failure) besides the session end, so the suite stays quick.
 */

const CLINIC = '/clinic/api/clinics/1';
/**
 * Serves two cells: the encounter list loads it with GET, and the encounter's save adds an id to
 * it and uses PUT.
 */
const APPOINTMENTS = `${CLINIC}/facilities/1/doctors/12/appointments`;

const home: FaultCell[] = [
  {
    screen: 'home',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/staffs/12` },
    faults: ['500', '401', 'delay', 'html'],
    wrongShape: [],
    // Signing in is what sends this request, so the arrival ends at the empty sign-in form.
    arrive: ({ page }) => openSignIn(page),
    send: ({ page }) => signIn(page),
    // Home is where sign-in lands, so there is no earlier screen to return to. Opening the
    // encounters shows instead that the screen is still usable after the failure.
    back: async ({ page }) => {
      await page.getByTestId('clinic-card-encounters').click();
      await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
    },
  },
];

const encounterList: FaultCell[] = [
  {
    screen: 'encounter list',
    kind: 'load',
    request: { method: 'GET', path: APPOINTMENTS },
    faults: EVERY_FAULT,
    // Waits for home before the fault is scripted, so that the click in send is what meets it.
    arrive: async ({ page }) => {
      await openSignIn(page);
      await signIn(page);
      await expect(page.getByTestId('clinic-screen')).toBeVisible();
    },
    send: ({ page }) => page.getByTestId('clinic-card-encounters').click(),
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('clinic-screen')).toBeVisible();
    },
  },
];

/** Signed in, on the home screen. */
async function atHome({ page }: CellContext) {
  await openSignIn(page);
  await signIn(page);
  await expect(page.getByTestId('clinic-screen')).toBeVisible();
}

/**
 * Suits the screens opened straight from a home card; cells that start deeper bring their own way
 * back.
 */
async function backHome({ page }: CellContext) {
  await backButton(page).click();
  await expect(page.getByTestId('clinic-screen')).toBeVisible();
}

const vitals: FaultCell[] = [
  {
    screen: 'vitals',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/appointments/:id/physicalExams` },
    faults: ['500', '401', 'wrong shape', 'network'],
    wrongShape: ['not', 'vitals'],
    // The list has to be loaded first, since send presses one of its cards.
    arrive: async ({ page }) => {
      await openEncounters(page);
      await expect(page.getByTestId('appointment-card-401')).toBeVisible();
    },
    // The 401 in the card's name is an appointment id. It fills the ':id' segment of the faulted
    // path and has nothing to do with the fault of the same number.
    send: ({ page }) => page.getByTestId('appointment-card-401-face').click(),
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
    },
  },
];

const lists: FaultCell[] = [
  {
    screen: 'patients list',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/patients` },
    faults: EVERY_FAULT,
    arrive: atHome,
    send: ({ page }) => page.getByTestId('clinic-card-patients').click(),
    back: backHome,
  },
  {
    screen: 'documents',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/staffs/12/accessibleDocuments` },
    faults: ['500', '401', 'html'],
    arrive: atHome,
    send: ({ page }) => page.getByTestId('clinic-card-documents').click(),
    back: backHome,
  },
  {
    screen: "a patient's encounters",
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/doctors/12/patients/:id/encounters` },
    faults: ['500', '401', 'wrong shape'],
    // Searching narrows the list to one row, and waiting for that count makes sure patient-row-0
    // is Kavya and not the first row of the full list.
    arrive: async ({ page }) => {
      await atHome({ page } as CellContext);
      await page.getByTestId('clinic-card-patients').click();
      await page.getByTestId('patients-search-open').click();
      await page.getByTestId('patients-search-input').fill('Kavya');
      await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
    },
    send: ({ page }) => page.getByTestId('patient-row-0').click(),
    // The history was opened from the patients list, so Back must land there and not on home.
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('patients-list-screen')).toBeVisible();
    },
  },
  {
    screen: 'encounter history',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/facilities/1/doctors/12/encounters` },
    faults: ['500', '401', 'delay'],
    // Opening the encounters sends other requests of its own; the history is loaded by the button
    // pressed in send.
    arrive: async ({ page }) => {
      await openEncounters(page);
    },
    send: ({ page }) => page.getByTestId('encounter-list-history').click(),
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
    },
  },
];

const FRONT_PAGE = path.join(__dirname, '..', 'devserver', 'public', 'prescriptions', 'front.png');
/** The seeded closed encounter of today without an order (patient 101). */
const CLOSED_CARD = 'appointment-card-409';

/**
 * An arrival shared by the prescription choice and the order code. Closed appointments are on the
 * done tab, so the card has to be looked for there.
 */
async function toDoneTab({ page }: CellContext) {
  await openEncounters(page);
  await page.getByTestId('encounter-list-tab-done').click();
  await expect(page.getByTestId(CLOSED_CARD)).toBeVisible();
}

const writes: FaultCell[] = [
  {
    screen: 'patient form',
    kind: 'write',
    request: { method: 'POST', path: `${CLINIC}/patients` },
    faults: ['500', '401', 'delay', 'html', 'wrong shape'],
    wrongShape: { created: true },
    // The list's load and the form's save share a path and differ in method, so the fault on POST
    // leaves the list alone. Waiting for the first row lets that load finish before the form
    // opens.
    arrive: async ({ page }) => {
      await atHome({ page } as CellContext);
      await page.getByTestId('clinic-card-patients').click();
      await expect(page.getByTestId('patient-row-0')).toBeVisible();
      await page.getByTestId('patients-add').click();
      await page.getByTestId('patientFirstName').fill('Ravi');
      await page.getByTestId('patientLastName').fill('Kiran');
      await page.getByTestId('patientAge').fill('30');
      await page.getByTestId('patientPhone').fill('9845012345');
    },
    // With the default limit of 5000 ms, the delay fault holds the answer for 8000 ms, so the app
    // gives up first. The message is then awaited for up to 10000 ms.
    send: ({ page }) => page.getByTestId('patientProfileButtons-right').click(),
    // Runs while the failure's message may still be showing, before it is dismissed.
    kept: async ({ page }) => {
      await expect(page.getByTestId('patientFirstName')).toHaveValue('Ravi');
      await expect(page.getByTestId('patientAge')).toHaveValue('30');
    },
    // This form is left by its own left button, not by the header's Back, and has to disappear
    // from over the list.
    back: async ({ page }) => {
      await page.getByTestId('patientProfileButtons-left').click();
      await expect(page.getByTestId('patientProfile')).toHaveCount(0);
      await expect(page.getByTestId('patients-list-screen')).toBeVisible();
    },
  },
  {
    screen: 'own profile',
    kind: 'write',
    request: { method: 'PUT', path: `${CLINIC}/doctors/12` },
    faults: ['500', '401', 'html'],
    arrive: async ({ page }) => {
      await atHome({ page } as CellContext);
      await page.getByTestId('clinic-edit-profile').click();
      // Waits until the stored profile has filled the field. A name typed earlier could be
      // overwritten when the record arrives.
      await expect(page.getByTestId('profile-first-name')).not.toHaveValue('');
      await page.getByTestId('profile-first-name').fill('Meenakshi');
    },
    send: ({ page }) => page.getByTestId('profile-buttons-right').click(),
    kept: ({ page }) => expect(page.getByTestId('profile-first-name')).toHaveValue('Meenakshi'),
    back: async ({ page }) => {
      await page.getByTestId('profile-buttons-left').click();
      await expect(page.getByTestId('profile-overlay')).toHaveCount(0);
      await expect(page.getByTestId('clinic-screen')).toBeVisible();
    },
  },
  {
    screen: 'encounter',
    kind: 'write',
    request: { method: 'PUT', path: `${APPOINTMENTS}/:id` },
    faults: ['500', '401', 'html', 'network'],
    wrongShape: [],
    // A new appointment for each run keeps the test independent of the seeded ones, and its id is
    // needed to find the card. The arrival goes as far as a chosen photo, so there is unsaved work
    // to lose when the save fails.
    arrive: async ({ page, standIn }) => {
      const { id } = (await standIn.call('POST', '/__admin/encounters/appointments', { startTime: '22:00' })) as {
        id: number;
      };
      await openEncounters(page);
      await page.getByTestId(`appointment-card-${id}-face`).click();
      await expect(page.getByTestId('vitals-screen')).toBeVisible();
      await page.getByTestId('vital-reading-0').fill('98.4');
      await page.getByTestId('vitals-proceed').click();
      await expect(page.getByTestId('encounter-screen')).toBeVisible();
      // Set up before the click that opens the chooser, so the event cannot slip by unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('front-prescription-add').click();
      await (await chooser).setFiles(FRONT_PAGE);
      await expect(page.getByTestId('front-prescription-photo')).toBeVisible();
    },
    send: ({ page }) => page.getByTestId('encounter-actions-right').click(),
    // The photo must outlive the failed save, so that the doctor can try again without taking it
    // anew.
    kept: ({ page }) => expect(page.getByTestId('front-prescription-photo')).toBeVisible(),
    // Leaving with unsaved work asks first, hence the Yes. It leads to the vitals screen, one step
    // back, where the reading typed on arrival must still stand.
    back: async ({ page }) => {
      await backButton(page).click();
      await page.getByTestId('alert').getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(page.getByTestId('vitals-screen')).toBeVisible();
      await expect(page.getByTestId('vital-reading-0')).toHaveValue('98.4');
    },
  },
  {
    screen: 'prescription choice',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/patients/101` },
    faults: ['wrong shape', '500', '401'],
    arrive: toDoneTab,
    // The card belongs to patient 101, whose record is the request named in this cell's path.
    send: ({ page }) => page.getByTestId(`${CLOSED_CARD}-place_order`).click(),
    // The alert's one button goes back to the list.
    back: ({ page }) => expect(page.getByTestId('encounter-list-screen')).toBeVisible(),
  },
  {
    screen: 'order code',
    kind: 'write',
    request: { method: 'GET', path: '/clinic/api/orders/:orderNumber/otps/:otp/confirm' },
    faults: ['500', '401', 'network'],
    // The request is a GET, yet the cell is marked as a write: confirming a code must not be
    // repeated, and the check for a second sending is made for writes alone.
    arrive: async (ctx) => {
      const { page } = ctx;
      await toDoneTab(ctx);
      await page.getByTestId(`${CLOSED_CARD}-place_order`).click();
      // The button has to be enabled before it is pressed, which gives the prescription choice
      // time to load.
      await expect(page.getByTestId('selectPrescription-buttons-right')).toBeEnabled();
      await page.getByTestId('selectPrescription-buttons-right').click();
      await expect(page.getByTestId('selectAddress-buttons-right')).toBeVisible();
      await page.getByTestId('addressCard-QZ-0-select').click();
      await page.getByTestId('selectAddress-buttons-right').click();
      await page.getByTestId('orderConfirmation-phoneButtons-right').click();
      // The code is typed on arrival and confirmed in send, so the fault meets the confirmation
      // and no earlier step of the order.
      await page.getByTestId('orderConfirmation-code').fill('123456');
    },
    send: ({ page }) => page.getByTestId('orderConfirmation-codeButtons-right').click(),
    kept: ({ page }) => expect(page.getByTestId('orderConfirmation-code')).toHaveValue('123456'),
    // Not the wrong-code page: the code screen stays for another try.
    back: async ({ page }) => {
      await expect(page.getByTestId('orderConfirmation-codeButtons-right')).toBeVisible();
      await expect(page.getByText('You have entered wrong OTP')).toHaveCount(0);
    },
  },
];

const sharing: FaultCell[] = [
  {
    screen: 'sharing',
    kind: 'write',
    request: { method: 'POST', path: `${CLINIC}/facilities/1/doctors/12/patients/:id/encounter/sharePrescription` },
    faults: ['500', '401', 'html'],
    // Walks from the patient's row to the first encounter's share panel and adds one recipient.
    // Checking the name at the end proves that there is something to lose before the request
    // fails.
    arrive: async ({ page }) => {
      await atHome({ page } as CellContext);
      await page.getByTestId('clinic-card-patients').click();
      await page.getByTestId('patients-search-open').click();
      await page.getByTestId('patients-search-input').fill('Kavya');
      await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
      await page.getByTestId('patient-row-0').click();
      await page.getByTestId('patient-encounter-share-0').click();
      await page.getByTestId('shareAddParticipants').click();
      await page.getByTestId('searchBoxInput').fill('Rahul');
      await page.getByTestId('searchRow-13').click();
      await expect(page.getByTestId('shareRecipientName-0')).toHaveText('Dr Rahul Nair');
    },
    send: ({ page }) => page.getByTestId('shareDone').click(),
    kept: ({ page }) => expect(page.getByTestId('shareRecipientName-0')).toHaveText('Dr Rahul Nair'),
    // A failure must not be announced as a success. Closing the panel then has to reveal the
    // patient's history, from which it was opened.
    back: async ({ page }) => {
      await expect(page.getByText('Prescription share successfully')).toHaveCount(0);
      await page.getByTestId('shareClose').click();
      await expect(page.getByTestId('shareWithOthers')).toHaveCount(0);
      await expect(page.getByTestId('patient-history-screen')).toBeVisible();
    },
  },
];

// The cells give 50 tests, one for each fault listed. The order of the groups sets the order of
// the tests and nothing else, since every cell signs in afresh.
faultTests([...home, ...encounterList, ...vitals, ...lists, ...writes, ...sharing]);

test('without a dictionary the sign-in screen shows the packaged labels', async ({ page, standIn }) => {
  // Scripted before the page opens, because the sign-in screen needs its labels from the start.
  await standIn.override({ method: 'GET', path: '/content/qzcontent/api/locale/:lang/dictionary', status: 500 });
  await openSignIn(page);
  await expect(page.getByPlaceholder('E-mail or mobile number')).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toBeVisible();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  // A language whose dictionary never arrived must not be remembered as the chosen one.
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBeNull();
});

test('a chosen file that is no picture is refused before any upload', async ({ page, standIn }) => {
  const { id } = (await standIn.call('POST', '/__admin/encounters/appointments', { startTime: '22:00' })) as {
    id: number;
  };
  await openEncounters(page);
  await page.getByTestId(`appointment-card-${id}-face`).click();
  // Proceeding works without a reading, so this road to the encounter screen can leave the vitals
  // empty.
  await page.getByTestId('vitals-proceed').click();
  await expect(page.getByTestId('encounter-screen')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('front-prescription-add').click();
  // The file is built in memory. Its name, type and content all differ from a picture's, so the
  // test does not pin down which of them the app goes by.
  await (
    await chooser
  ).setFiles({ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
  await expect(page.getByTestId('alert')).toContainText('Not a picture');
  // Read after the alert has appeared, when the app has already decided about the file; an empty
  // log then means that nothing was sent before the refusal.
  expect(await standIn.requests({ method: 'POST', path: '/clinic/api/uploadFile' })).toEqual([]);
  await expect(page.getByTestId('front-prescription-photo')).toHaveCount(0);
});
