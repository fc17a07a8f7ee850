import { at, expect, test } from './fixtures';
import { openArea } from './app';

const PATIENTS = '/clinic/api/clinics/1/patients';

test('the patients list pages, and searches 500 ms after typing stops', async ({ page, standIn }) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  await page.getByTestId('patients-list').hover();
  await page.mouse.wheel(0, 5000);
  await expect
    .poll(async () => (await standIn.requests({ method: 'GET', path: PATIENTS })).map((r) => r.query.pageNumber))
    .toContain('1');
  // The request being logged does not mean its rows are drawn, so this waits until the list no
  // longer has exactly the ten rows of one page.
  await expect(page.locator('[data-testid^="patient-row-"]')).not.toHaveCount(10);

  await standIn.clearRequests();
  await page.getByTestId('patients-search-open').click();
  // Keys are sent one by one, as in real typing, where fill would set the whole word at once. The
  // request must carry the full word, not just a part such as "Kav".
  await page.getByTestId('patients-search-input').pressSequentially('Kavya');
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
  await expect(page.getByTestId('patient-row-0')).toContainText('Mrs Kavya Menon');
  await expect
    .poll(async () =>
      (await standIn.requests({ method: 'GET', path: PATIENTS })).some(
        (r) => r.query.search === 'Kavya' && r.query.pageNumber === '0',
      ),
    )
    .toBe(true);
});

test('a patient without encounters is deleted from the list', async ({ page, standIn }) => {
  await openArea(page, 'patients');
  await page.getByTestId('patients-search-open').click();
  await page.getByTestId('patients-search-input').fill('Chopra');
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
  await page.getByTestId('patient-delete-0').click();
  await expect(page.getByTestId('patient-delete-modal')).toContainText('Aman Chopra');
  await page.getByTestId('patient-delete-confirm').click();
  // The search still holds "Chopra", which matched one row, so a successful deletion leaves none.
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(0);
  // The record is kept for its seq, which orders the log. The GETs sent before the deletion,
  // including the search itself, have lower numbers and are filtered out below, so the first one
  // left is the reload that followed.
  const removal = at(await standIn.requests({ method: 'DELETE' }), 0);
  expect(removal.path).toBe(`${PATIENTS}/116`);
  // the list went back to page 0 with the search in force
  const [reload] = (await standIn.requests({ method: 'GET', path: PATIENTS })).filter((r) => r.seq > removal.seq);
  expect(reload?.query).toMatchObject({ search: 'Chopra', pageNumber: '0' });
});

test('a patient is created, found and edited from the list', async ({ page, standIn }) => {
  await openArea(page, 'patients');
  await expect(page.getByTestId('patient-row-0')).toBeVisible();
  await page.getByTestId('patients-add').click();
  await page.getByTestId('patientFirstName').fill('Ravi');
  await page.getByTestId('patientLastName').fill('Kiran');
  await page.getByTestId('patientAge').fill('30');
  await page.getByTestId('patientPhone').fill('9845012345');
  await page.getByTestId('patientProfileButtons-right').click();
  // The profile closing is the signal that the save went through. The log is read once, without
  // polling, so this wait has to come first.
  await expect(page.getByTestId('patientProfile')).toHaveCount(0);
  expect(await standIn.requests({ method: 'POST', path: PATIENTS })).toHaveLength(1);

  await page.getByTestId('patients-search-open').click();
  await page.getByTestId('patients-search-input').fill('Ravi');
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
  await expect(page.getByTestId('patient-row-0')).toContainText('Mr Ravi Kiran');

  await page.getByTestId('patient-edit-0').click();
  await expect(page.getByTestId('patientFirstName')).toHaveValue('Ravi');
  await page.getByTestId('patientLastName').fill('Kumaran');
  await page.getByTestId('patientProfileButtons-right').click();
  await expect(page.getByTestId('patientProfile')).toHaveCount(0);
  const [update] = await standIn.requests({ method: 'PUT' });
  // The new patient's id is not known in advance, so any digits are accepted, but the anchors
  // refuse a path with anything after the id.
  expect(update?.path).toMatch(/^\/clinic\/api\/clinics\/1\/patients\/\d+$/);
});

test("a doctor opens a patient's encounters and one of them in full", async ({ page, standIn }) => {
  await openArea(page, 'patients');
  await page.getByTestId('patients-search-open').click();
  await page.getByTestId('patients-search-input').fill('Kavya');
  await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
  await page.getByTestId('patient-row-0').click();
  await expect(page.getByTestId('patient-history-name')).toHaveText('Mrs Kavya Menon');
  await expect(page.getByTestId('patient-encounter-0')).toBeVisible();
  // a patient with encounters with this doctor cannot be deleted from the page
  await expect(page.getByTestId('patient-history-delete')).toHaveCount(0);
  // The path joins doctor 12 with patient 107, so the encounters asked for are those of this
  // doctor with the patient just opened. Without such a request the destructured value is
  // undefined and the next line fails.
  const [encounters] = await standIn.requests({ path: '/clinic/api/clinics/1/doctors/12/patients/107/encounters' });
  expect(encounters).toBeDefined();

  await page.getByTestId('patient-encounter-view-0').click();
  await expect(page.getByTestId('patientEncounterScreen')).toBeVisible();
});
