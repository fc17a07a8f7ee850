import path from 'node:path';

import { openEncounters } from './app';
import { at, expect, test, type LoggedRequest, type StandIn } from './fixtures';

const APPOINTMENTS = '/clinic/api/clinics/1/facilities/1/doctors/12/appointments';
const FRONT_PAGE = path.join(__dirname, '..', 'devserver', 'public', 'prescriptions', 'front.png');

/**
 * Names just the fields these tests read. The encounter and its physical exam can be null, hence
 * the optional chaining in the checks.
 */
interface StoredAppointment {
  id: number;
  appointmentStatus: string;
  startTime: string;
  encounter: {
    id: number;
    document: { documentName: string; URI: string }[];
    physicalExam: { vitals: { observedValue: string }[] } | null;
  } | null;
}

/** An in-clinic appointment of the seeded doctor today, added before the list loads. */
async function addAppointment(standIn: StandIn, startTime: string): Promise<number> {
  const added = (await standIn.call('POST', '/__admin/encounters/appointments', { startTime })) as { id: number };
  return added.id;
}

/**
 * Reads the record through the admin path, so the check does not depend on what the app displays.
 * The cast is not verified at run time.
 */
const stored = (standIn: StandIn, id: number) =>
  standIn.call('GET', `/__admin/encounters/appointments/${id}`) as Promise<StoredAppointment>;

const jsonBody = (r: LoggedRequest) => r.body as Record<string, unknown>;

test("the doctor's road: vitals, the front page photographed, save, and the order with the appointment closed", async ({
  page,
  standIn,
}) => {
  const id = await addAppointment(standIn, '22:00');
  await openEncounters(page);
  await page.getByTestId(`appointment-card-${id}-face`).click();

  // The seeded doctor records vital signs: they come first.
  await expect(page.getByTestId('vitals-screen')).toBeVisible();
  await page.getByTestId('vital-reading-0').fill('98.4');
  await page.getByTestId('vitals-proceed').click();

  await expect(page.getByTestId('encounter-screen')).toBeVisible();
  // The web picker is a file input: the browser's chooser is taken over and handed the photo.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click and is awaited after it; started later, it
  // could miss the event.
  await page.getByTestId('front-prescription-add').click();
  await (await chooser).setFiles(FRONT_PAGE);
  await expect(page.getByTestId('front-prescription-photo')).toBeVisible();
  await page.getByTestId('encounter-actions-right').click();

  // The order road opens on the prescription choice, showing the saved front page of the closed appointment.
  await expect(page.getByTestId('selectPrescription')).toBeVisible();
  await expect(page.getByTestId('selectPrescription-front')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests({ method: 'GET', path: '/clinic/api/clinics/1/patients/101' })).length)
    .toBeGreaterThan(0);

  const [upload] = await standIn.requests({ method: 'POST', path: '/clinic/api/uploadFile' });
  expect(upload?.query).toEqual({ documentType: 'PRESCRIPTION', entityType: 'ENCOUNTER' });
  expect(upload?.contentType).toMatch(/^multipart\/form-data/);
  expect(upload?.status).toBe(200);

  const saves = await standIn.requests({ method: 'PUT', path: `${APPOINTMENTS}/${id}` });
  // One press of the save button leads to two PUTs, and their order matters: the encounter is
  // first saved as INPROGRESS, then closed.
  expect(saves.map((r) => jsonBody(r).appointmentStatus)).toEqual(['INPROGRESS', 'CLOSED']);
  expect(jsonBody(at(saves, 0)).encounter).toMatchObject({
    emrType: 'QZR_APP_UPLOADED_EMR',
    doctor: { id: 12 },
    document: [{ documentName: 'PRESCRIPTION_0', documentType: 'PRESCRIPTION', entityType: 'ENCOUNTER' }],
  });
  // the second save writes back the server's first answer, with the encounter's new id
  expect((jsonBody(at(saves, 1)).encounter as { id?: number }).id).toEqual(expect.any(Number));

  // The typed reading 98.4 went in on the vitals screen, so finding it here shows that it survived
  // both saves.
  const after = await stored(standIn, id);
  expect(after.appointmentStatus).toBe('CLOSED');
  expect(after.encounter?.document.map((d) => d.documentName)).toEqual(['PRESCRIPTION_0']);
  expect(after.encounter?.document[0]?.URI).toContain(`/clinic/api/uploadedFiles/`);
  expect(after.encounter?.physicalExam?.vitals.map((v) => v.observedValue)).toEqual(['98.4']);
});

test("changes an appointment's time through the slot editor", async ({ page, standIn }) => {
  const id = await addAppointment(standIn, '22:00');
  await openEncounters(page);
  await page.getByTestId(`appointment-card-${id}-edit`).click();
  await expect(page.getByTestId('slot-editor')).toBeVisible();
  // The colon keeps slots such as 'slot-10:30' and leaves out 'slot-editor' and
  // 'slot-editor-grid', which share the prefix. Disabled slots are left out too.
  const free = page.locator('[data-testid^="slot-"][data-testid*=":"]:not([aria-disabled="true"])');
  await expect(page.getByTestId('slot-editor-grid')).toBeVisible();
  // Read before the click, because choosing a slot saves and closes the editor. 'slot-10:30'
  // becomes '10:30', the form in which startTime is sent and stored.
  const slot = ((await free.first().getAttribute('data-testid')) ?? '').replace('slot-', '');
  await free.first().click();

  await expect(page.getByText('updated succesfully')).toBeVisible();
  await expect(page.getByTestId('slot-editor')).toHaveCount(0);
  const change = at(await standIn.requests({ method: 'PUT', path: `${APPOINTMENTS}/${id}` }), 0);
  expect(jsonBody(change)).toMatchObject({ id, startTime: slot, appointmentStatus: 'CONFIRMED' });
  expect((await stored(standIn, id)).startTime).toBe(slot);
});
