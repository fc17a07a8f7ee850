import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, pressAlertButton, signIn } from './app';
import { backButton, faultTests, type FaultCell } from './faultTable';
import { at, expect, test } from './fixtures';

/**
 * The list path for staff member 12, the signed-in doctor, at facility 1. A single period is this
 * path with its own id at the end.
 */
const MINE = '/clinic/api/clinics/1/facilities/1/staffs/12/nonAvailabilities';
const CONFLICT = 'Unavailability already exists for the selected period';

/** A day this many days from today, as the date field takes it. */
function dayFromToday(days: number): string {
  // setDate carries over month ends: one day from 31 January is setDate(32), which gives 1
  // February. The local getters are used because toISOString would give the UTC day, which can be
  // a different one. getMonth counts from 0, hence the added 1.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Signs the seeded doctor in and opens the slot schedule from the home screen. */
async function openSchedule(page: Page) {
  await openSignIn(page);
  await signIn(page);
  await page.getByTestId('clinic-card-appointments').click();
  await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
}

/** The schedule header's calendar button, which opens the unavailability list. */
const goToList = (page: Page) => page.getByRole('button', { name: 'Unavailability', exact: true }).click();

/** Signs the seeded doctor in and opens the unavailability list from the slot schedule. */
async function openUnavailability(page: Page) {
  await openSchedule(page);
  await goToList(page);
  // Here 12 is the id of the seeded period "Short break", not the doctor's staff id, though the
  // two numbers are the same.
  await expect(page.getByTestId('unavailabilityCard-12')).toBeVisible();
}

/**
 * The dialog's ids are built from the field's own: "unavailability-start-date" opens
 * "unavailability-start-date-dialog-input". The day has to be in the yyyy-mm-dd form that
 * dayFromToday returns.
 */
async function pickDate(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-dialog-input`).fill(day);
  await page.getByTestId(`${field}-dialog-confirm`).click();
}

/**
 * Unlike the date dialogs, both time fields use the same input and confirm ids. The field clicked
 * first decides which time is set, so one dialog must be confirmed before the other is opened.
 */
async function pickTime(page: Page, field: string, time: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('unavailability-time-input').fill(time);
  await page.getByTestId('unavailability-time-confirm').click();
}

/** Fills the form's title and period; the notify boxes are left to the test. */
async function fillPeriod(page: Page, title: string, start: string, end: string) {
  // The times are fixed at 13:45 and 09:05, so the end day must be later than the start day; on a
  // single day the period would end before it began. Callers pass two consecutive days.
  await page.getByTestId('unavailability-title').fill(title);
  await pickDate(page, 'unavailability-start-date', start);
  await pickTime(page, 'unavailability-start-time', '13:45');
  await pickDate(page, 'unavailability-end-date', end);
  await pickTime(page, 'unavailability-end-time', '09:05');
}

/**
 * Without exact, Playwright would match any button whose name contains "schedule" in any letter
 * case. The locator is looked up afresh at each use, so it works for both the add and the edit
 * form.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Schedule', exact: true });

test('a period is added with a typed substitute e-mail, edited, and an overlapping one is refused', async ({
  page,
  standIn,
}) => {
  // The days are worked out once and used again for the overlapping period below, so the two match
  // even if midnight passes during the test.
  const start = dayFromToday(400);
  const end = dayFromToday(401);
  await openUnavailability(page);
  await expect(page.getByTestId('unavailabilityCard-12')).toContainText('Short break');
  await expectAccessible(page, 'unavailability list');

  await page.getByRole('button', { name: 'Add unavailability' }).click();
  await expect(page.getByTestId('unavailability-form-screen')).toBeVisible();
  await expect(page.getByTestId('unavailability-facility')).toContainText('Riverside Main');
  await fillPeriod(page, 'Conference abroad', start, end);
  await page.getByRole('checkbox', { name: 'Notify patient msg' }).click();
  // This box becomes notifyAndReplace in the request. Ticked alone it isn't enough to save: a
  // substitute doctor has to be named first.
  await expect(saveButton(page)).toBeDisabled();
  await page.getByRole('button', { name: /^Invite substitute doctor: / }).click();
  await expect(page.getByTestId('searchBox')).toBeVisible();
  // An address without an at sign is refused inside the search box, which stays open for the next
  // try.
  await page.getByTestId('searchBoxInput').fill('no-at-sign.test');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('searchBoxError')).toHaveText('Enter valid email');
  // The spaces around the address are deliberate: the form and the request must both hold it
  // trimmed.
  await page.getByTestId('searchBoxInput').fill('  cover.doctor@mail.test ');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('searchBox')).toHaveCount(0);
  await expect(page.getByTestId('unavailability-substitute')).toHaveText('cover.doctor@mail.test');
  await expectAccessible(page, 'unavailability form');
  await saveButton(page).click();

  await expect(page.getByTestId('unavailability-list-screen')).toBeVisible();
  await expect(page.getByTestId('unavailabilityCard-100')).toContainText('Conference abroad');
  // The card shows the 13:45 that was typed on a 12-hour clock, while the request below keeps the
  // 24-hour form.
  await expect(page.getByTestId('unavailabilityCard-100')).toContainText('01:45 PM');
  await expect(page.getByTestId('unavailabilityCard-100')).toContainText('cover.doctor@mail.test');
  const created = at(await standIn.requests({ method: 'POST', path: MINE }), 0);
  expect(created.status).toBe(201);
  // Comparing the key list fixes the order of the members, which the object comparison after it
  // ignores.
  expect(created.bodyKeys).toEqual([
    'title',
    'startDate',
    'startTime',
    'endTime',
    'endDate',
    'notifyAndReplace',
    'notifyAndCancel',
    'doctorSubstituteVO',
  ]);
  // newDate can't be known beforehand, so only its closing Z is checked. The rest must match
  // exactly, including the nulls sent for a substitute who was typed in and not picked.
  expect(created.body).toEqual({
    title: 'Conference abroad',
    startDate: start,
    startTime: '13:45',
    endTime: '09:05',
    endDate: end,
    notifyAndReplace: true,
    notifyAndCancel: false,
    doctorSubstituteVO: {
      email: 'cover.doctor@mail.test',
      expirationDay: null,
      id: null,
      isExpiration: false,
      isPermit: false,
      newDate: expect.stringMatching(/Z$/),
      name: null,
    },
  });
  // The stand-in holds the schedule as it was sent.
  const held = (await standIn.call('GET', '/__admin/unavailability/100')) as Record<string, unknown>;
  expect(held).toMatchObject(created.body as Record<string, unknown>);

  await page.getByRole('button', { name: 'Edit Conference abroad' }).click();
  await expect(page.getByTestId('unavailability-title')).toHaveValue('Conference abroad');
  await page.getByTestId('unavailability-title').fill('Conference, moved');
  // The first box is still ticked from the add, so ticking this one as well makes the update carry
  // both notify flags as true.
  await page.getByRole('checkbox', { name: 'Schedule checkbox message' }).click();
  await saveButton(page).click();
  await expect(page.getByTestId('unavailabilityCard-100')).toContainText('Conference, moved');
  const updated = at(await standIn.requests({ method: 'PUT', path: `${MINE}/100` }), 0);
  expect(updated.body).toMatchObject({ title: 'Conference, moved', notifyAndReplace: true, notifyAndCancel: true });

  await page.getByRole('button', { name: 'Add unavailability' }).click();
  await fillPeriod(page, 'Overlapping trip', start, end);
  await page.getByRole('checkbox', { name: 'Schedule checkbox message' }).click();
  await saveButton(page).click();
  await expect(page.getByTestId('alert')).toContainText('Error in unavailability');
  await expect(page.getByTestId('alert')).toContainText(CONFLICT);
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('unavailability-title')).toHaveValue('Overlapping trip');
  const posts = await standIn.requests({ method: 'POST', path: MINE });
  // One success and one refusal, in that order: closing the alert did not send the refused period
  // again.
  expect(posts.map((r) => r.status)).toEqual([201, 409]);
});

test('a period is deleted after confirmation, and the list loads its first page again', async ({ page, standIn }) => {
  await openUnavailability(page);
  await page.getByRole('button', { name: 'Delete Short break' }).click();
  // A locator holds no element, so this one also finds the dialog when it is opened a second time
  // below.
  const overlay = page.getByRole('dialog', { name: 'Delete unavailabiliy schedule' });
  await expect(overlay).toContainText('Short break');
  await expect(overlay).toContainText('Start from: 22 Apr 2027, 00:30');
  await expectAccessible(page, 'unavailability delete overlay');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(overlay).toHaveCount(0);
  // Closing the dialog must send nothing; only Continue deletes.
  expect(await standIn.requests({ method: 'DELETE' })).toHaveLength(0);

  await page.getByRole('button', { name: 'Delete Short break' }).click();
  await overlay.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('unavailabilityCard-12')).toHaveCount(0);
  const removal = at(await standIn.requests({ method: 'DELETE' }), 0);
  expect(removal.path).toBe(`${MINE}/12`);
  // The list was also loaded when the screen opened, so only requests logged after the delete
  // count as reloads. There must be exactly one, for page 0.
  const reloads = (await standIn.requests({ method: 'GET', path: MINE })).filter((r) => r.seq > removal.seq);
  expect(reloads.map((r) => r.query.pageNumber)).toEqual(['0']);
});

test('a failed first page shows the alert and a retry in place of the list', async ({ page, standIn }) => {
  await openSchedule(page);
  // Set between opening the schedule and opening the list, so that it hits the list's first load.
  // It fails once, which lets the retry through.
  await standIn.override({ method: 'GET', path: MINE, status: 500, times: 1 });
  await goToList(page);
  await expect(page.getByTestId('alert')).toContainText('Some error occurred in fetching unavailability schedules');
  await pressAlertButton(page, 'OK');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('unavailabilityCard-12')).toBeVisible();
});

/**
 * The way back for both list cells: leaving the list must work after a fault and lead to the
 * schedule it was opened from.
 */
const backToSchedule = async ({ page }: { page: Page }) => {
  await backButton(page).click();
  await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
};
const backToList = async ({ page }: { page: Page }) => {
  await backButton(page).click();
  await expect(page.getByTestId('unavailability-list-screen')).toBeVisible();
};

// Each cell names a request and its faults, with arrive going up to the point just before that
// request and send setting it off. The satisfies clause checks the cells against FaultCell without
// widening their types.
faultTests([
  {
    screen: 'unavailability list',
    kind: 'load',
    request: { method: 'GET', path: MINE },
    faults: ['500', '401', 'wrong shape', 'network'],
    // Stops at the schedule, because opening the list is what sends the request under test.
    arrive: ({ page }) => openSchedule(page),
    send: ({ page }) => goToList(page),
    back: backToSchedule,
  },
  {
    screen: 'unavailability list',
    kind: 'write',
    request: { method: 'DELETE', path: `${MINE}/:id` },
    faults: ['500'],
    arrive: ({ page }) => openUnavailability(page),
    // Both clicks belong to send: the first only opens the confirmation, and the request leaves on
    // Continue.
    send: async ({ page }) => {
      await page.getByRole('button', { name: 'Delete Short break' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    back: backToSchedule,
  },
  {
    screen: 'unavailability form',
    kind: 'load',
    request: { method: 'GET', path: `${MINE}/:id` },
    faults: ['500', 'wrong shape'],
    wrongShape: [],
    arrive: ({ page }) => openUnavailability(page),
    // Editing loads the period by its id, so this click sends the request. The wrong-shape answer
    // for this cell is an empty list where a single period is expected.
    send: ({ page }) => page.getByRole('button', { name: 'Edit Short break' }).click(),
    back: backToList,
  },
  {
    screen: 'unavailability form',
    kind: 'write',
    request: { method: 'POST', path: MINE },
    // Not 'network': the browser itself sends a POST again when its connection is cut before an answer.
    faults: ['500', '401'],
    // Only the second notify box is ticked, because it needs no substitute doctor; the save button
    // is therefore enabled when send clicks it.
    arrive: async ({ page }) => {
      await openUnavailability(page);
      await page.getByRole('button', { name: 'Add unavailability' }).click();
      await fillPeriod(page, 'Fault trip', dayFromToday(500), dayFromToday(501));
      await page.getByRole('checkbox', { name: 'Schedule checkbox message' }).click();
    },
    send: ({ page }) => saveButton(page).click(),
    // A failed save must leave the form open with what was typed, so the user can try again.
    kept: ({ page }) => expect(page.getByTestId('unavailability-title')).toHaveValue('Fault trip'),
    back: backToList,
  },
] satisfies FaultCell[]);
