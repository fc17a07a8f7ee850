import { expectAccessible } from './a11y';
import { openArea, openEncounters, openSignIn, signIn } from './app';
import { expect, test, type StandIn } from './fixtures';

/**
 * A walk through every screen and overlay the other browser tests reach, with axe run on each. The flows
 * themselves are checked by the other specs; here each state only has to be reached.
 */

const FRONT_PAGE = 'devserver/public/prescriptions/front.png';

async function addAppointment(standIn: StandIn, startTime: string): Promise<number> {
  const added = (await standIn.call('POST', '/__admin/encounters/appointments', { startTime })) as { id: number };
  return added.id;
}

// Playwright sets up a fixture for a test that names it in its parameters. standIn is therefore
// asked for even though the body never uses it, and the underscore marks the variable as unused.
test('sign-in, forgot password and the reset screen', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  // The pattern needs one character that is not white space, so this waits until the link has its
  // label. A check made earlier could report a control without a name.
  await expect(page.getByTestId('login-forgot-password')).toHaveText(/\S/);
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-phone')).toBeVisible();
  await expectAccessible(page, 'forgot password');
  await page.getByTestId('forgot-phone').fill('9800000012');
  await page.getByTestId('forgot-submit').click();
  // The reset form has to open with the number typed on the screen before, 9800000012. This shows
  // both that the screen has changed and that the number was carried over.
  await expect(page.getByTestId('reset-phone')).toHaveValue('9800000012');
  await expectAccessible(page, 'reset password');
});

test('home, the facility picker and the own profile', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  // Only the user name is given, so signIn fills in the default PASSWORD. The admin takes the
  // place of the default doctor in this test.
  await signIn(page, 'admin@clinic.test');
  await expect(page.getByTestId('clinic-facility-name')).toHaveText('Riverside Main');
  await expect(page.getByTestId('clinic-card-patients')).toHaveText(/\S/);
  await expectAccessible(page, 'home');
  await page.getByTestId('clinic-facility').click();
  // toBeAttached asks only that the element is in the DOM, not that it has a visible box, which is
  // enough to know that the picker has rendered its current choice.
  await expect(page.getByTestId('facility-selected')).toBeAttached();
  await expectAccessible(page, 'facility picker');
  await page.getByTestId('facility-row-2').click();
  // The name changes from Riverside Main to Riverside East once the choice has taken effect, so
  // the profile is not opened while the switch is still under way.
  await expect(page.getByTestId('clinic-facility-name')).toHaveText('Riverside East');
  await page.getByTestId('clinic-edit-profile').click();
  // An input that exists may still be empty. Waiting for a first name means axe sees the form
  // filled with the user's data.
  await expect(page.getByTestId('profile-first-name')).not.toHaveValue('');
  await expectAccessible(page, 'own profile');
});

test('the encounter list, its alert, slot editor, walk-in overlay, history and filter', async ({ page, standIn }) => {
  // The appointment has to exist before openEncounters loads the list, since the next steps look
  // for its card.
  const id = await addAppointment(standIn, '22:00');
  // Date and Date.now stay at this instant while timers go on running, so the app's own waits
  // still end. It is set before the page is opened, so that the app's first reading of the clock
  // already gets the fixed time.
  await page.clock.setFixedTime(new Date('2027-01-15T12:00:00Z'));
  await openEncounters(page);
  await expect(page.getByTestId(`appointment-card-${id}`)).toBeVisible();
  await expectAccessible(page, 'encounter list, in queue');

  await page.getByTestId(`appointment-card-${id}-delete`).click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await expectAccessible(page, 'delete alert');
  // Answering NO matters for the rest of the test: the same card's edit button is pressed next,
  // and a confirmed deletion would take the card away.
  await page.getByTestId('alert').getByText('NO', { exact: true }).click();
  // Waits until the alert has left the DOM. expectAccessible checks an open modal dialog alone, so
  // one that is still closing could be checked in place of the next state.
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await page.getByTestId(`appointment-card-${id}-edit`).click();
  await expect(page.getByTestId('slot-editor-grid')).toBeVisible();
  await expectAccessible(page, 'slot editor');
  // The Back button is looked up inside the editor. Playwright refuses a click whose locator
  // matches two elements, which a page-wide headerBack would do if the screen behind had one too.
  await page.getByTestId('slot-editor').getByTestId('headerBack').click();
  await expect(page.getByTestId('slot-editor')).toHaveCount(0);

  await page.getByTestId('encounter-list-walkin').click();
  await expect(page.getByTestId('create-appointment')).toBeVisible();
  await expectAccessible(page, 'walk-in booking');
  await page.getByTestId('create-appointment').getByTestId('headerBack').click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);

  await page.getByTestId('encounter-list-facility').click();
  await expect(page.getByTestId('facility-selected')).toBeAttached();
  await expectAccessible(page, 'facility picker of the list');
  await page.getByTestId('facilities-close').click();

  await page.getByTestId('encounter-list-tab-done').click();
  await expect(page.getByTestId('appointment-card-409')).toBeVisible();
  await expectAccessible(page, 'encounter list, done');

  await page.getByTestId('encounter-list-history').click();
  // The ids of the history cards are not known here, so the first element whose test id begins
  // with history-card- stands for a loaded list.
  await expect(page.locator('[data-testid^="history-card-"]').first()).toBeVisible();
  await expectAccessible(page, 'encounter history');
  await page.getByTestId('history-filter-open').click();
  await expect(page.getByTestId('history-filter-patientName')).toBeVisible();
  await expectAccessible(page, 'history filter');
  await page.getByTestId('history-filter-date-range').click();
  await expect(page.getByTestId('date-range-calendar-month.header.leftArrow')).toBeVisible();
  // The calendar library draws its month header as an unnamed slider with a bare heading level; the app cannot
  // change that part, and its arrows and days are checked as usual.
  await expectAccessible(page, 'date range calendar', {
    exclude: ['[data-testid="date-range-calendar-month.header"]'],
  });
});

// Follows one new appointment through the whole order flow. Every step needs the one before it, so
// a failure early on leaves the later screens unchecked.
test('the road from vitals to the order status', async ({ page, standIn }) => {
  const id = await addAppointment(standIn, '22:00');
  await openEncounters(page);
  await page.getByTestId(`appointment-card-${id}-face`).click();
  await expect(page.getByTestId('vitals-screen')).toBeVisible();
  await expectAccessible(page, 'vitals');
  await page.getByTestId('vital-reading-0').fill('98.4');
  await page.getByTestId('vitals-proceed').click();

  await expect(page.getByTestId('encounter-screen')).toBeVisible();
  await expectAccessible(page, 'encounter screen');
  // The promise is made before the click and awaited after it. The event fires as a result of the
  // click, and a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('front-prescription-add').click();
  // Playwright resolves a relative path against the working directory, so the run has to start in
  // the folder that contains devserver.
  await (await chooser).setFiles(FRONT_PAGE);
  await expect(page.getByTestId('front-prescription-photo')).toBeVisible();
  await expectAccessible(page, 'encounter screen with a photo');
  await page.getByTestId('encounter-actions-right').click();

  await expect(page.getByTestId('selectPrescription-front')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'prescription choice');
  await page.getByTestId('selectPrescription-buttons-right').click();
  await expect(page.getByTestId('addressCard-PA-0-select')).toBeVisible();
  await expectAccessible(page, 'delivery address');
  await page.getByTestId('selectAddress-add').click();
  await expect(page.getByTestId('addAddress-countryFixed')).toHaveValue('India');
  await expectAccessible(page, 'new address');
  // The form is left by its left button with nothing typed into it. The address chosen next is
  // card 0, which was already there before the form opened.
  await page.getByTestId('addAddress-buttons-left').click();
  await page.getByTestId('addressCard-PA-0-select').click();
  await page.getByTestId('selectAddress-buttons-right').click();

  await expect(page.getByTestId('orderConfirmation')).toBeVisible();
  await expectAccessible(page, 'order confirmation, phone');
  await page.getByTestId('orderConfirmation-phoneButtons-right').click();
  await expect(page.getByTestId('orderConfirmation-code')).toBeVisible();
  await expectAccessible(page, 'order confirmation, code');
  // The left button passes over the code instead of entering one, which is why the status screen
  // is recognised by its skipped element.
  await page.getByTestId('orderConfirmation-codeButtons-left').click();
  await expect(page.getByTestId('orderStatus-skipped')).toBeVisible();
  await expectAccessible(page, 'order status');
});

test('patients: list, search, form, picker, deletion, history and a record', async ({ page, standIn: _standIn }) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  await expectAccessible(page, 'patients list');
  await page.getByTestId('patients-add').click();
  await expect(page.getByTestId('patientProfileTitle')).toBeVisible();
  await expectAccessible(page, 'patient form');
  await page.getByTestId('patientTitle').click();
  await expect(page.getByTestId('patientTitle-choice-1')).toBeVisible();
  await expectAccessible(page, 'picker');
  await page.getByTestId('patientTitle-choice-1').click();
  await page.getByTestId('patientProfileButtons-left').click();
  await expect(page.getByTestId('patientProfile')).toHaveCount(0);

  await page.getByTestId('patients-search-open').click();
  await page.getByTestId('patients-search-input').fill('Chopra');
  // Row numbers are positions in the list, not patient ids. Once the search has left exactly one
  // row, patient-delete-0 can only mean the patient that was searched for.
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
  await expectAccessible(page, 'patients search');
  await page.getByTestId('patient-delete-0').click();
  await expect(page.getByTestId('patient-delete-modal')).toBeVisible();
  await expectAccessible(page, 'patient deletion');
  // The dialog is closed without confirming, so the patient is not deleted.
  await page.getByTestId('patient-delete-close').click();

  await page.getByTestId('patients-search-input').fill('Kavya');
  // A row 0 is already on the screen from the search for Chopra, so waiting for visibility would
  // pass at once. Waiting for the name keeps the click from landing on the old result.
  await expect(page.getByTestId('patient-row-0')).toContainText('Kavya');
  await page.getByTestId('patient-row-0').click();
  await expect(page.getByTestId('patient-encounter-0')).toBeVisible();
  await expectAccessible(page, 'patient history');
  await page.getByTestId('patient-encounter-view-0').click();
  await expect(page.getByTestId('patientEncounterScreen')).toBeVisible();
  await expectAccessible(page, 'patient record');
});

test('documents: the three lists, a record, sharing and access', async ({ page, standIn: _standIn }) => {
  await openArea(page, 'documents');
  // Each name serves twice, in the tab's test id and as the prefix of its rows: my-documents gives
  // documents-tab-my-documents and my-documents-row-0. The order counts as well, because the step
  // after the loop needs shared-with-me to be the tab left open.
  for (const tab of ['my-documents', 'shared-by-me', 'shared-with-me'] as const) {
    await page.getByTestId(`documents-tab-${tab}`).click();
    await expect(page.getByTestId(`${tab}-row-0`)).toBeVisible();
    await expectAccessible(page, `documents, ${tab}`);
  }
  await page.getByTestId('shared-with-me-row-0').click();
  await expect(page.getByTestId('patientEncounterScreen')).toBeVisible();
  // The screen's container alone does not show that the record is in it, so a field of the record
  // is awaited too.
  await expect(page.getByTestId('patientEncounterUhid')).toBeVisible();
  await expectAccessible(page, 'shared record');
});

test('a record: pictures, the viewer, sharing and access', async ({ page, standIn }) => {
  // The doctor and patient parts of the path are placeholders, so whichever patient appointment
  // 401 belongs to, the earlier encounters are this one record. Its id gives the test id
  // summary-901-details used below. The override has to be in place before the page asks for the
  // encounters.
  await standIn.override({
    method: 'GET',
    path: '/clinic/api/clinics/1/doctors/:doctorId/patients/:patientId/encounters',
    body: [
      {
        id: 901,
        emrType: 'QZR_APP_UPLOADED_EMR',
        creationDate: '2026-12-30T06:10:00.000Z',
        patient: { id: 102, firstName: 'Anita', lastName: 'Rao' },
        document: [],
      },
    ],
  });
  await openEncounters(page);
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
  await page.getByTestId('appointment-card-401-carousel-bar').click();
  await expect(page.getByTestId('summary-901-details')).toBeVisible();
  await expectAccessible(page, 'previous prescriptions');
  await page.getByTestId('summary-901-details').click();
  await expect(page.getByTestId('prescriptionTab-0')).toBeVisible();
  await expectAccessible(page, 'uploaded record');
  await page.getByTestId('prescriptionView-0').click();
  await expect(page.getByTestId('viewImage')).toBeVisible();
  await expectAccessible(page, 'picture viewer');
  await page.getByTestId('viewImage').getByTestId('headerBack').click();

  await page.getByTestId('patientEncounterShare').click();
  await expect(page.getByTestId('shareWithOthers')).toBeVisible();
  await expectAccessible(page, 'share');
  await page.getByTestId('shareAddParticipants').click();
  await page.getByTestId('searchBoxInput').fill('Rahul');
  // The number in the test id is fixed, so the search for Rahul has to bring up the row numbered
  // 13; the same row is then picked.
  await expect(page.getByTestId('searchRow-13')).toBeVisible();
  await expectAccessible(page, 'doctor search');
  await page.getByTestId('searchRow-13').click();
  await page.getByTestId('shareClose').click();
  // The share overlay must be gone before the access button of the record behind it is pressed.
  await expect(page.getByTestId('shareWithOthers')).toHaveCount(0);

  await page.getByTestId('patientEncounterAccess').click();
  await expect(page.getByTestId('accessGrantHolder-0')).toBeVisible();
  await expectAccessible(page, 'access');
});

// Neither state needs a sign-in: both come from the version data alone and show on a plain load of
// the start address.
test('the maintenance screen and the forced-update alert', async ({ page, standIn }) => {
  await standIn.setAppVersions({ AUM: true, '1': true });
  await page.goto('/');
  await expect(page.getByTestId('under-maintenance-screen')).toBeVisible();
  await expectAccessible(page, 'maintenance');
  // The new versions take effect only through the goto that follows, which loads the app afresh
  // and makes it ask for them again.
  await standIn.setAppVersions({ '2': true });
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText('Update Available');
  await expectAccessible(page, 'update alert');
});
