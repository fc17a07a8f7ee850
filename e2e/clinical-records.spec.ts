import type { Page } from '@playwright/test';

import { openEncounters } from './app';
import { expect, test, type StandIn } from './fixtures';

const CLINIC = '/clinic/api/clinics/1';
const PREVIOUS_RECORDS = `${CLINIC}/doctors/:doctorId/patients/:patientId/encounters`;

const SEEDED = {
  900: {
    id: 900,
    emrType: 'QZR_EMR',
    creationDate: '2026-12-28T04:45:00.000Z',
    patient: { id: 101, firstName: 'Vikram', lastName: 'Singh' },
    complaints: ['Fever'],
    document: [],
  },
  901: {
    id: 901,
    emrType: 'QZR_APP_UPLOADED_EMR',
    creationDate: '2026-12-30T06:10:00.000Z',
    patient: { id: 102, firstName: 'Anita', lastName: 'Rao' },
    document: [],
  },
} as const;

/**
 * Opens a seeded record the way a doctor does from the day's list: the first card's previous prescriptions, then
 * the full record. The previous prescriptions are scripted to be the seeded record, whose full view then loads from
 * the stand-in as usual.
 */
async function openRecord(page: Page, standIn: StandIn, encounterId: 900 | 901) {
  // Set before the list opens, so the scripted answer is in place whenever the card asks for it.
  // The body is an array because the endpoint answers with a list, here of one record.
  await standIn.override({ method: 'GET', path: PREVIOUS_RECORDS, body: [SEEDED[encounterId]] });
  await openEncounters(page);
  await expect(page.getByTestId('appointment-card-401')).toBeVisible();
  // Both records are reached through the same card 401. Which patient comes up depends on the
  // scripted answer, so 901 opens Anita Rao from here as well.
  await page.getByTestId('appointment-card-401-carousel-bar').click();
  await page.getByTestId(`summary-${encounterId}-details`).click();
  await expect(page.getByTestId('patientEncounterUhid')).toBeVisible();
}

test('a structured record opens in the record view with its sections and attachments', async ({ page, standIn }) => {
  await openRecord(page, standIn, 900);
  await expect(page.getByTestId('patientEncounterUhid')).toHaveText('UHID: UH00101');
  // toHaveText with a string compares the whole line, so the missing space before the first slash
  // counts too.
  await expect(page.getByTestId('patientEncounterPatientLine')).toHaveText('Mr Vikram Singh/ M / 52 Y / 9700001101');
  await expect(page.getByTestId('sectionVitals')).toContainText('Temperature: 100.4 °F, Blood pressure: 118/76 mmHg');
  await expect(page.getByTestId('sectionComplaints')).toContainText('Fever, Dry cough');
  await expect(page.getByTestId('sectionFollowUp')).toContainText('After 2 weeks');
  // The picture can be viewed; the PDF only downloaded.
  await expect(page.getByTestId('attachmentView-0')).toBeVisible();
  await expect(page.getByTestId('attachmentView-1')).toHaveCount(0);
  await expect(page.getByTestId('attachmentDownload-1')).toBeVisible();
  // Tabs belong to uploaded records; a structured one must not show them.
  await expect(page.getByTestId('prescriptionTabs')).toHaveCount(0);

  const [load] = await standIn.requests({ method: 'GET', path: `${CLINIC}/staffs/12/emrs/900/Documents` });
  expect(load?.status).toBe(200);
  // The log holds the token masked, so this shows that a bearer header was sent, not which token
  // it carried.
  expect(load?.headers.authorization).toBe('Bearer ***');

  // Opened from the day's list, the back arrow returns to it.
  await page.getByTestId('patientEncounterScreen').getByTestId('headerBack').click();
  await expect(page.getByTestId('patientEncounterScreen')).toHaveCount(0);
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
});

test('an uploaded record opens as prescription tabs, back before front as listed', async ({ page, standIn }) => {
  await openRecord(page, standIn, 901);
  await expect(page.getByTestId('patientEncounterUhid')).toHaveText('UHID: UH00102');
  await expect(page.getByTestId('sectionVitals')).toContainText('Temperature: 98.6 °F, Pulse: 76 bpm');
  // An absence check passes at once on a page still loading, so it comes after the vitals have
  // been seen.
  await expect(page.getByTestId('sectionComplaints')).toHaveCount(0);
  await expect(page.getByTestId('prescriptionTab-0')).toHaveText('Back prescription');
  await expect(page.getByTestId('prescriptionTab-1')).toHaveText('Front prescription');
  await page.getByTestId('prescriptionTab-1').click();
  await page.getByTestId('prescriptionView-1').click();
  await expect(page.getByTestId('viewImage')).toBeVisible();
  await page.getByTestId('viewImage').getByTestId('headerBack').click();
  await expect(page.getByTestId('viewImage')).toHaveCount(0);
  // Switching tabs and viewing a picture must not load the documents again: one request covers the
  // whole visit.
  expect(await standIn.requests({ method: 'GET', path: `${CLINIC}/staffs/12/emrs/901/Documents` })).toHaveLength(1);
});

test('a record is shared with a found doctor and with a typed address', async ({ page, standIn }) => {
  await openRecord(page, standIn, 900);
  await page.getByTestId('patientEncounterShare').click();
  await expect(page.getByTestId('shareWithOthers')).toBeVisible();
  // Nobody has been added yet, so there is nothing to share.
  await expect(page.getByTestId('shareDone')).toBeDisabled();

  await page.getByTestId('shareAddParticipants').click();
  await page.getByTestId('searchBoxInput').fill('Rahul');
  await page.getByTestId('searchRow-13').click();
  await expect(page.getByTestId('shareRecipientName-0')).toHaveText('Dr Rahul Nair');

  await page.getByTestId('shareAddParticipants').click();
  // Two addresses in one field enable the add button all the same. The check for a single valid
  // address runs on the click and shows the error then.
  await page.getByTestId('searchBoxInput').fill('a@b.cd, c@d.ef');
  await expect(page.getByTestId('searchBoxAdd')).toBeEnabled();
  await page.getByTestId('searchBoxAdd').click();
  await expect(page.getByTestId('searchBoxError')).toHaveText('Please enter the valid email id');
  await page.getByTestId('searchBoxInput').fill('doc@clinic24.com');
  await expect(page.getByTestId('searchBoxAdd')).toBeEnabled();
  await page.getByTestId('searchBoxAdd').click();
  // A typed address has no name, so the address itself is shown. In the request the name stays
  // null.
  await expect(page.getByTestId('shareRecipientName-1')).toHaveText('doc@clinic24.com');

  // Only the first recipient gets a limit. The second keeps the defaults, which the body below
  // shows as expirationDay null and isExpiration false.
  await page.getByTestId('shareRecipientExpiry-0').click();
  await page.getByTestId('shareRecipientDays-0').fill('5');
  await page.getByTestId('shareMessageToggle').click();
  await page.getByTestId('shareMessage').fill('For a second opinion');
  await page.getByTestId('shareDone').click();

  await expect(page.getByTestId('shareWithOthers')).toHaveCount(0);
  await expect(page.getByText('Prescription share successfully')).toBeVisible();
  const searches = await standIn.requests({ method: 'GET', path: '/clinic/api/publicDoctorProfiles' });
  // The first search goes out with an empty term, before 'Rahul' is looked up. Query values are
  // strings, hence '0' and '15'.
  expect(searches[0]?.query).toEqual({ pageNumber: '0', pageSize: '15', search: '' });
  const [share] = await standIn.requests({
    method: 'POST',
    path: `${CLINIC}/facilities/1/doctors/12/patients/101/encounter/sharePrescription`,
  });
  expect(share?.status).toBe(200);
  // Arrays are compared in order, so a key added, dropped or moved fails here.
  expect(share?.bodyKeys).toEqual(['hrId', 'message', 'userEmail', 'userName', 'userPhoneno', 'shareWithVOs']);
  const body = share?.body as { hrId: number; message: string; shareWithVOs: Record<string, unknown>[] };
  expect(body.hrId).toBe(900);
  expect(body.message).toBe('For a second opinion');
  // Compares the key names of both recipients, because toMatchObject below ignores surplus keys.
  // It is also the only check on newDate, whose value is not compared.
  expect(body.shareWithVOs.map((r) => Object.keys(r))).toEqual([
    ['email', 'expirationDay', 'id', 'isExpiration', 'isPermit', 'newDate', 'name'],
    ['email', 'expirationDay', 'id', 'isExpiration', 'isPermit', 'newDate', 'name'],
  ]);
  // toMatchObject on an array still demands the same length, so a third recipient would fail.
  expect(body.shareWithVOs).toMatchObject([
    {
      email: 'doctor2@clinic.test',
      expirationDay: 5,
      id: 13,
      isExpiration: true,
      isPermit: false,
      name: 'Dr Rahul Nair',
    },
    { email: 'doc@clinic24.com', expirationDay: null, id: null, isExpiration: false, isPermit: false, name: null },
  ]);
});

test("a grant's days are changed and a grant is revoked", async ({ page, standIn }) => {
  await openRecord(page, standIn, 901);
  await page.getByTestId('patientEncounterAccess').click();
  await expect(page.getByTestId('accessOwnerName')).toHaveText('Dr Asha Verma');
  await expect(page.getByTestId('accessGrantHolder-0')).toHaveText('Dr Rahul Nair');
  await expect(page.getByTestId('accessGrantContact-1')).toHaveText('consultant@partner24.org');

  await page.getByTestId('accessGrantEdit-0').click();
  await page.getByTestId('accessGrantDays-0').fill('10');
  await page.getByTestId('accessGrantSave-0').click();
  // The edit button is back once the row has left editing, so the log is read after the save and
  // not in the middle of it.
  await expect(page.getByTestId('accessGrantEdit-0')).toBeVisible();
  const [update] = await standIn.requests({ method: 'PUT', path: `${CLINIC}/emrs/901/grant` });
  expect(update?.status).toBe(200);
  // The new limit travels twice, as the string '10' in the query and as the number 10 in the body,
  // and both must agree.
  expect(update?.query).toEqual({ days: '10' });
  expect(update?.body).toMatchObject({
    id: 5001,
    accessInDays: 10,
    sharedBy: { id: 12 },
    sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair' },
    sharedOn: '2026-12-30T08:00:00.000Z',
  });

  await page.getByTestId('accessGrantRevoke-1').click();
  // Revoking asks first; the request is expected only after Yes.
  await expect(page.getByTestId('alert-message')).toHaveText('Do you want to Revoke Access Permission?');
  await page.getByTestId('alert').getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('accessGrant-1')).toHaveCount(0);
  // The other grant must survive, which shows that the right row was removed.
  await expect(page.getByTestId('accessGrantHolder-0')).toHaveText('Dr Rahul Nair');
  const [revoke] = await standIn.requests({ method: 'PUT', path: `${CLINIC}/doctors/12/revoke` });
  expect(revoke?.status).toBe(200);
  // This grant belongs to someone outside the clinic, so the address is sent and the internal
  // doctor's id is null. toEqual allows no further keys.
  expect(revoke?.body).toEqual({
    sharedById: 12,
    sharedDataId: 901,
    sharedWithExternal: 'consultant@partner24.org',
    sharedWithId: 5002,
    sharedWithInternalDoctorId: null,
  });
  // Opening the view, one save and one revoke make exactly two loads of the access list, so not
  // each of these steps fetches it.
  expect(
    await standIn.requests({ method: 'GET', path: `${CLINIC}/staffs/12/emrs/901/sharedEncounterAccess` }),
  ).toHaveLength(2);
});
