import { isDeepStrictEqual } from 'node:util';

import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, signIn } from './app';
import { backButton, faultTests } from './faultTable';
import { at, expect, nativeCalls, test, type StandIn } from './fixtures';

const ASHA = '/clinic/api/clinics/1/facilities/1/doctors/12';
/**
 * The interpreter is staff member 30; the same number comes back in the clientId and
 * participantCode of the joined call.
 */
const INTERPRETER_LIST = '/clinic/api/clinics/1/staffs/30/virtualappointments';

type Row = Record<string, unknown>;

async function openTomorrow(page: Page) {
  await openSignIn(page);
  await signIn(page);
  await page.getByTestId('clinic-card-appointments').click();
  await expect(page.getByTestId('appointment-list-slots')).toBeVisible();
  // The date is read before the click so that its change can be awaited. Today's slots are already
  // visible and would satisfy the last check before the next day was shown.
  const today = await page.getByTestId('appointment-list-date').innerText();
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByTestId('appointment-list-date')).not.toHaveText(today);
  await expect(page.getByTestId('appointment-list-slots')).toBeVisible();
}

/**
 * The name only narrows the search; the id picks the row, and it may belong to a patient or a
 * staff member.
 */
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
  // exact is needed because "2:00 PM Book appointment" is also part of "12:00 PM Book
  // appointment".
  await page.getByRole('button', { name: '2:00 PM Book appointment', exact: true }).click();
  await expect(page.getByTestId('virtual-appointment')).toBeVisible();
  await pick(page, 101, 'Vikram');
  // This staff member has no saved e-mail, so picking her brings up the missing-email panel and
  // blocks submitting until an address is saved.
  await pick(page, 22, 'Nisha');
  await expect(page.getByTestId('missing-email')).toBeVisible();
  await expectAccessible(page, 'video booking with a missing e-mail');
  const submit = page.getByTestId('virtual-submit');
  await expect(submit).toBeDisabled();
  await page.getByTestId('missing-email').getByRole('textbox').fill('nisha@clinic.test');
  await page.getByTestId('missing-email').getByRole('button').click();
  await expect(page.getByTestId('missing-email')).toHaveCount(0);
  const updates = await standIn.requests({ method: 'PUT', path: '/clinic/api/clinics/1/supportStaffs/22' });
  // The address is saved to the staff record on its own, before the appointment is submitted, and
  // only once.
  expect(updates).toHaveLength(1);
  await submit.click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);
  const [created] = await standIn.requests({ method: 'POST', path: `${ASHA}/virtualAppointments` });
  // The 2:00 PM slot is sent as 14:00. toMatchObject allows extra members in objects but not extra
  // array entries, so the staff member must be the only participant; the patient is sent
  // separately.
  expect(created?.body).toMatchObject({
    startTime: '14:00',
    patient: { id: 101 },
    participants: [{ participantId: 22, email: 'nisha@clinic.test' }],
  });
});

/** Tomorrow's video visit with Mr Vikram Singh at 10:00, as the stand-in holds it. */
async function tomorrowsVisit(page: Page, standIn: StandIn): Promise<Row> {
  // The day goes into the admin path just as the screen shows it, so the page must already be on
  // tomorrow when this is called.
  const day = await page.getByTestId('appointment-list-date').innerText();
  const held = (await standIn.call('GET', `/__admin/schedule/12/${day}`)) as Row[];
  const visit = held.find((a) => a.startTime === '10:00');
  if (!visit) throw new Error('The seeded video visit of tomorrow is missing');
  // The schedule entry serves only to find the id. The video record fetched here is the one that
  // holds the participants and their links.
  return (await standIn.call('GET', `/__admin/video/${String(visit.id)}`)) as Row;
}

/** Opens tomorrow's video visit in the editor and waits for its saved participants. */
async function openVisitEditor(page: Page) {
  await openTomorrow(page);
  await page.getByTestId('slot-edit-10:00').click();
  await expect(page.getByTestId('virtual-appointment')).toBeVisible();
  // The link appears only once the saved appointment has loaded, so waiting for it keeps a test
  // from editing a half-filled form.
  await expect(page.getByTestId('meeting-link')).toBeVisible();
}

test('edits a saved video appointment: the saved participants go back unchanged, the new one after them, the doctor last', async ({
  page,
  standIn,
}) => {
  await openVisitEditor(page);
  // Read before submitting, so that it holds the visit as it was before the edit.
  const saved = await tomorrowsVisit(page, standIn);
  const submit = page.getByTestId('virtual-submit');
  await expect(submit).toBeEnabled();
  await expectAccessible(page, 'video editor in edit mode');
  await pick(page, 21, 'Priya');
  await expect(page.getByRole('button', { name: 'Remove Ms Priya' })).toBeVisible();
  await submit.click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);

  const [update] = await standIn.requests({ method: 'PUT', path: `${ASHA}/virtualAppointments/${String(saved.id)}` });
  const savedPeople = saved.participants as Row[];
  const patient = savedPeople.find((p) => (p.type as Row).participantType === 'PATIENT');
  const body = update?.body as { startTime: string; patient: Row; doctorAppointed: boolean; participants: Row[] };
  // Saved records carry meeting links: they are compared, never printed.
  expect({ startTime: body.startTime, patient: body.patient, doctorAppointed: body.doctorAppointed }).toMatchObject({
    startTime: '10:00',
    patient: { id: 101, type: 'PATIENT' },
    doctorAppointed: true,
  });
  const sent = body.participants;
  // The saved patient, the added staff member and the doctor, in that order. Unlike a new booking,
  // an edit sends the patient among the participants as well.
  expect(sent.length).toBe(3);
  // A plain boolean is asserted, so a failure prints this message and not the record with its
  // link. A patient missing from the saved visit gives false too.
  expect(isDeepStrictEqual(at(sent, 0), patient), 'the saved patient record goes back unchanged').toBe(true);
  expect(at(sent, 1)).toEqual({
    participantId: 21,
    type: { participantType: 'STAFF' },
    name: 'Ms Priya',
    email: 'staff@clinic.test',
    phone: expect.any(String),
  });
  // Only these three members are taken out, so that a failure can't print the rest of the doctor's
  // record.
  const { participantId, type, name } = at(sent, 2);
  expect({ participantId, type, name }).toEqual({
    participantId: 12,
    type: { participantType: 'DOCTOR' },
    name: 'Dr Asha Verma',
  });
});

test('copies the meeting link of the signed-in doctor', async ({ page, standIn }) => {
  // Without these permissions the browser could refuse the clipboard access that the copy button
  // and the check below depend on.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openVisitEditor(page);
  const saved = await tomorrowsVisit(page, standIn);
  // Each participant can have a link of their own, so the doctor's is found by staff id 12.
  const mine = (saved.participants as Row[]).find((p) => p.participantId === 12);
  await page.getByRole('button', { name: 'Copy the meeting link' }).click();
  await expect(page.getByText('Url Copied to Clipboard')).toBeVisible();
  // Read only after the notice has appeared, as the clipboard may not have been written before
  // that.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link is compared, never printed.
  expect(typeof mine?.videoUrl === 'string' && copied === mine.videoUrl, 'the clipboard holds my meeting link').toBe(
    true,
  );
});

/** "30th Dec 2026" for a day so many days before today, in the browser's zone. */
function cardDay(daysAgo: number): string {
  // When the variable is unset, the zone is undefined and Intl falls back to the zone of the test
  // process.
  const zone = process.env.E2E_TIME_ZONE;
  const day = new Date(Date.now() - daysAgo * 86_400_000);
  // Formats one field at a time and takes just its value, so the locale's order and separators
  // play no part. A field that isn't found gives an empty string.
  const part = (kind: Intl.DateTimeFormatPartTypes, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: zone, ...options }).formatToParts(day).find((p) => p.type === kind)
      ?.value ?? '';
  const date = Number(part('day', { day: 'numeric' }));
  // The last digit decides the ending, except that 11, 12 and 13 take "th". So 21 gives "st" and
  // 22 gives "nd", while 11 fails the first test, matches no other and ends as "th".
  const ending =
    date % 10 === 1 && date !== 11
      ? 'st'
      : date % 10 === 2 && date !== 12
        ? 'nd'
        : date % 10 === 3 && date !== 13
          ? 'rd'
          : 'th';
  return `${date}${ending} ${part('month', { month: 'short' })} ${part('year', { year: 'numeric' })}`;
}

async function openInterpreterHome(page: Page) {
  await openSignIn(page);
  await signIn(page, 'interpreter@clinic.test');
  // Waits until the card has some text, since without it the card may have no size to click on.
  await expect(page.getByTestId('clinic-card-appointments')).toHaveText(/\S/);
}

test('the interpreter opens their appointments from the home card and joins a call', async ({ page, standIn }) => {
  await openInterpreterHome(page);
  await page.getByTestId('clinic-card-appointments').click();
  // Cards are numbered by their place in the list, not by appointment id. The newest comes first,
  // so card 0 is two days old and card 1 nine, and the label counts from 1: card 2 reads "Patient
  // 3".
  const first = page.getByTestId('interpreterCard-0');
  await expect(first).toContainText('Patient 1');
  await expect(first).toContainText('Mr Vikram Singh');
  await expect(first).toContainText(`Date: ${cardDay(2)}`);
  await expect(first).toContainText('Time: 16:30');
  await expect(first).toContainText('Appointment id: 7102');
  await expect(page.getByTestId('interpreterCard-1')).toContainText(`Date: ${cardDay(9)}`);
  await expect(page.getByTestId('interpreterCard-2')).toContainText('Patient 3');
  await expectAccessible(page, "interpreter's appointments");
  const [asked] = await standIn.requests({ method: 'GET', path: INTERPRETER_LIST });
  // An exact match: an extra or missing query parameter fails. The values are strings because they
  // are read from the URL.
  expect(asked?.query).toEqual({ sort: 'DESC', sortOn: 'appointmentDate', pageNumber: '0', pageSize: '15' });

  await page.getByRole('button', { name: 'Join call Patient 1' }).click();
  // Exactly one native call is expected for one tap; a second would mean the call was joined
  // twice.
  await expect.poll(async () => (await nativeCalls(page)).length).toBe(1);
  const call = at((await nativeCalls(page)) as { module: string; method: string; payload: string }[], 0);
  expect([call.module, call.method]).toEqual(['PrescriptionReader', 'joinVideoCallUsingTwilio']);
  const payload = JSON.parse(call.payload) as Row;
  // Taken from the page's own session, because the payload has to carry the token this sign-in
  // received.
  const token = await page.evaluate(() => window.sessionStorage.getItem('access_token'));
  expect(Object.keys(payload)).toEqual([
    'token',
    'meetingCode',
    'clientId',
    'baseUrl',
    'id',
    'patientName',
    'participantCode',
  ]);
  // The payload carries the session: its members are compared by name only, never printed.
  const expected: Row = {
    token: `Bearer ${token ?? ''}`,
    meetingCode: 'MEET-7102',
    clientId: 'Mr Omar Haddad (30)',
    baseUrl: `${standIn.origin}/clinic`,
    id: 7102,
    patientName: 'Mr Vikram Singh',
    participantCode: 'I30-7102',
  };
  // Leaves only the names of the members that differ, so a mismatch in the token reads as
  // ["token"] and shows no value.
  expect(Object.keys(expected).filter((k) => payload[k] !== expected[k])).toEqual([]);

  await backButton(page).click();
  await expect(page.getByTestId('clinic-card-appointments')).toBeVisible();
});

/**
 * Closing has to remove the editor as well as show the list, since the list alone could be visible
 * behind an editor that stayed open.
 */
const closeEditor = async ({ page }: { page: Page }) => {
  await backButton(page).click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);
  await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
};

faultTests([
  {
    screen: 'video editor',
    kind: 'load',
    request: { method: 'GET', path: `${ASHA}/virtualAppointments/:id` },
    faults: ['500', '401', 'wrong shape', 'network'],
    // openVisitEditor won't do here: it waits for the meeting link, which doesn't appear when this
    // load fails.
    arrive: async ({ page }) => openTomorrow(page),
    send: ({ page }) => page.getByTestId('slot-edit-10:00').click(),
    // The saved appointment fails quietly: the handed-over chips stay, no link, nothing to save until a patient is picked.
    quiet: async ({ page }) => {
      await expect(page.getByTestId('virtual-appointment')).toBeVisible();
      await expect(page.getByTestId('virtual-appointment').getByText('Vikram Singh')).toBeVisible();
      await expect(page.getByTestId('meeting-link')).toHaveCount(0);
      await expect(page.getByTestId('virtual-submit')).toBeDisabled();
    },
    back: closeEditor,
  },
  {
    screen: 'video editor',
    kind: 'write',
    request: { method: 'PUT', path: `${ASHA}/virtualAppointments/:id` },
    faults: ['500', '401'],
    // Here the load has to succeed and only the save fails, so the full helper fits. The added
    // participant is the unsaved change that the kept step looks for afterwards.
    arrive: async ({ page }) => {
      await openVisitEditor(page);
      await pick(page, 21, 'Priya');
      await expect(page.getByTestId('virtual-submit')).toBeEnabled();
    },
    send: ({ page }) => page.getByTestId('virtual-submit').click(),
    // The participant added before the failed save must still be there, so the edit isn't lost.
    kept: ({ page }) => expect(page.getByRole('button', { name: 'Remove Ms Priya' })).toBeVisible(),
    back: closeEditor,
  },
  {
    screen: "interpreter's appointments",
    kind: 'load',
    request: { method: 'GET', path: INTERPRETER_LIST },
    faults: ['500', '401', 'wrong shape', 'html', 'network'],
    arrive: ({ page }) => openInterpreterHome(page),
    send: ({ page }) => page.getByTestId('clinic-card-appointments').click(),
    // After a failed load no card may be shown, and the way back to the home screen must still
    // work.
    back: async ({ page }) => {
      await expect(page.getByTestId('interpreterCard-0')).toHaveCount(0);
      await backButton(page).click();
      await expect(page.getByTestId('clinic-card-appointments')).toBeVisible();
    },
  },
]);
