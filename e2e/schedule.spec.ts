import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openSignIn, signIn } from './app';
import { backButton, faultTests, type FaultCell } from './faultTable';
import { expect, test, type StandIn } from './fixtures';

/**
 * Base path for doctor 12 at facility 1, shared by the request checks and the fault cells. The
 * facility test writes its path out in full, because there the facility is 2.
 */
const ASHA = '/clinic/api/clinics/1/facilities/1/doctors/12';

/** Signs a user in and opens the home screen's appointments card. */
async function openSchedule(page: Page, user = 'doctor@clinic.test') {
  // Returns only once the slots are visible, so callers can read the day or click a row straight
  // away.
  await openSignIn(page);
  await signIn(page, user);
  await page.getByTestId('clinic-card-appointments').click();
  await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
  await expect(page.getByTestId('appointment-list-slots')).toBeVisible();
}

/**
 * Reads the text once without waiting for a change, so callers must first make sure that the date
 * has settled.
 */
const shownDay = (page: Page) => page.getByTestId('appointment-list-date').innerText();

async function toTomorrow(page: Page): Promise<string> {
  const today = await shownDay(page);
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByTestId('appointment-list-date')).not.toHaveText(today);
  await expect(page.getByTestId('appointment-list-slots')).toBeVisible();
  return shownDay(page);
}

async function held(standIn: StandIn, doctorId: number, day: string) {
  return (await standIn.call('GET', `/__admin/schedule/${doctorId}/${day}`)) as {
    id: number;
    startTime: string;
    patient: { firstName: string };
  }[];
}

test('opens the schedule on today, steps to tomorrow and back, and passes the accessibility check', async ({
  page,
}) => {
  await openSchedule(page);
  const today = await shownDay(page);
  await expect(page.getByTestId('appointment-list-walkin')).toBeVisible();
  await expect(page.getByTestId('slot-row-09:00')).toContainText('Mr Vikram Singh');
  // Only the shape of the count is fixed, a colon and two numbers at the end such as ": 3/20", so
  // seeded totals may change.
  await expect(page.getByTestId('appointment-list-count')).toHaveText(/: \d+\/\d+$/);
  await expectAccessible(page, 'slot schedule');

  // on today the left arrow stays on today
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByTestId('appointment-list-date')).toHaveText(today);

  const tomorrow = await toTomorrow(page);
  // The walk-in button, present on today, is gone on another day.
  await expect(page.getByTestId('appointment-list-walkin')).toHaveCount(0);
  await expect(page.getByTestId('slot-row-09:30')).toContainText('Book appointment');
  await expect(page.getByTestId('slot-row-10:30')).toContainText('Mrs Fatima Khan');
  await expect(page.getByTestId('slot-edit-10:30')).toBeDisabled();
  await expect(page.getByTestId('slot-join-10:00')).toHaveCount(0);
  await expect(page.getByTestId('slot-tag-10:00')).toBeVisible();
  // This compares text, which follows the calendar as long as the year comes first and months and
  // days are padded: "2026-12-09" sorts before "2026-12-10".
  expect(tomorrow > today).toBe(true);

  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByTestId('appointment-list-date')).toHaveText(today);
});

test("books tomorrow's free slot for a found patient, and the stand-in holds it", async ({ page, standIn }) => {
  await openSchedule(page);
  const tomorrow = await toTomorrow(page);
  // The exact match matters: "2:00 PM Book appointment" is also the tail of "12:00 PM Book
  // appointment", so a loose match could find the noon slot too. The label uses a 12-hour clock,
  // while the test id and the request use 14:00.
  await page.getByRole('button', { name: '2:00 PM Book appointment', exact: true }).click();
  // The overlay starts on the virtual tab, so the offline one has to be chosen before a patient
  // can be searched there.
  await expect(page.getByRole('tab', { name: 'Virtual appointment' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('virtual-appointment')).toBeVisible();
  await expectAccessible(page, 'booking overlay');
  await page.getByRole('tab', { name: 'Offline appointment' }).click();
  await page.getByTestId('offline-patient-search').click();
  await page.getByTestId('searchBoxInput').fill('Anita');
  await page.getByTestId('searchRow-102').click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);
  // Booking must return to the day it started from, not fall back to today.
  await expect(page.getByTestId('appointment-list-date')).toHaveText(tomorrow);
  await expect(page.getByTestId('slot-row-14:00')).toContainText('Mrs Anita Rao');
  const booked = await held(standIn, 12, tomorrow);
  expect(booked.find((a) => a.startTime === '14:00')?.patient.firstName).toBe('Anita');
  const [post] = await standIn.requests({ method: 'POST', path: `${ASHA}/appointments` });
  // The whole body is compared, so an extra field would fail too. The patient goes out as an id
  // alone, without the name shown in the row.
  expect(post?.body).toEqual({
    appointmentDate: tomorrow,
    appointmentStatus: 'CONFIRMED',
    startTime: '14:00',
    patient: { id: 102 },
  });
});

test('moves an appointment to another slot', async ({ page, standIn }) => {
  await openSchedule(page);
  const tomorrow = await toTomorrow(page);
  // The appointment is looked up by time before the move and by id afterwards, since its time is
  // what changes. Finding the same id at 13:00 shows that it was moved, not replaced by a new
  // booking.
  const nine = (await held(standIn, 12, tomorrow)).find((a) => a.startTime === '09:00');
  await page.getByTestId('slot-edit-09:00').click();
  await expect(page.getByTestId('slot-editor')).toBeVisible();
  await expect(page.getByTestId('slot-13:00')).toBeVisible();
  await expectAccessible(page, 'slot editor');
  // the appointment's own slot is marked and cannot be chosen
  await expect(page.getByTestId('slot-09:00')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('slot-13:00').click();
  await expect(page.getByText('updated succesfully')).toBeVisible();
  await expect(page.getByTestId('slot-editor')).toHaveCount(0);
  await expect(page.getByTestId('slot-row-13:00')).toContainText('Mrs Anita Rao');
  await expect(page.getByTestId('slot-row-09:00')).toContainText('Book appointment');
  const rows = await held(standIn, 12, tomorrow);
  expect(rows.find((a) => a.id === nine?.id)?.startTime).toBe('13:00');
});

test('deletes an appointment after confirmation', async ({ page, standIn }) => {
  await openSchedule(page);
  const tomorrow = await toTomorrow(page);
  const before = await held(standIn, 12, tomorrow);
  const john = before.find((a) => a.startTime === '09:15');
  await page.getByTestId('slot-delete-09:15').click();
  await expect(page.getByTestId('appointment-delete')).toContainText('Mr John Mathew');
  await expect(page.getByTestId('appointment-delete-confirm')).toHaveText('Delete');
  await expectAccessible(page, 'appointment deletion');
  await page.getByTestId('appointment-delete-confirm').click();
  await expect(page.getByTestId('appointment-delete')).toHaveCount(0);
  await expect(page.getByTestId('slot-row-09:15')).toContainText('Book appointment');
  expect((await held(standIn, 12, tomorrow)).some((a) => a.id === john?.id)).toBe(false);
});

test('books a walk-in from the encounter list through the booking overlay', async ({ page, standIn }) => {
  await openSignIn(page);
  await signIn(page);
  await page.getByTestId('clinic-card-encounters').click();
  await expect(page.getByTestId('encounter-list-screen')).toBeVisible();
  await page.getByTestId('encounter-list-walkin').click();
  await page.getByRole('tab', { name: 'Offline appointment' }).click();
  await page.getByTestId('offline-patient-search').click();
  await page.getByTestId('searchRow-103').click();
  await expect(page.getByTestId('create-appointment')).toHaveCount(0);
  // A walk-in is posted under the patient's own path, unlike a slot booking, which goes to the
  // doctor's appointments and names the patient in the body.
  const walkIns = await standIn.requests({ method: 'POST', path: `${ASHA}/patients/103/appointments` });
  expect(walkIns).toHaveLength(1);
});

test("switches the facility and shows that facility's schedule", async ({ page, standIn }) => {
  await openSchedule(page);
  await expect(page.getByTestId('slot-row-12:00')).toContainText('Mr Vikram Singh');
  // Clearing the log here means that the requests read at the end were sent after the switch
  // began.
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'Facility Riverside Main' }).click();
  await page.getByTestId('facility-row-2').click();
  await expect(page.getByRole('button', { name: 'Facility Riverside East' })).toBeVisible();
  // Both edit buttons are awaited before the log is read, which gives the other facility's
  // schedule time to load and be drawn.
  await expect(page.getByTestId('slot-edit-12:00')).toBeEnabled();
  await expect(page.getByTestId('slot-edit-09:00')).toBeDisabled();
  const asked = await standIn.requests({ method: 'GET' });
  expect(asked.some((r) => r.path === '/clinic/api/clinics/1/facilities/2/doctors/12/slot-appointments')).toBe(true);
});

test('a staff member picks another doctor', async ({ page }) => {
  // This user is not tied to one doctor: the schedule opens on Dr Asha Verma, and the chooser
  // offers others.
  await openSchedule(page, 'admin@clinic.test');
  await page.getByRole('button', { name: /^Doctor Dr Asha Verma/ }).click();
  await expect(page.getByTestId('doctors-overlay')).toBeVisible();
  await expect(page.getByTestId('doctor-row-12')).toBeVisible();
  await expectAccessible(page, 'default doctor chooser');
  await page.getByTestId('doctor-row-13').click();
  await expect(page.getByRole('button', { name: /^Doctor Dr Rahul Nair/ })).toBeVisible();
  await expect(page.getByTestId('slot-row-16:00')).toContainText('Mr John Mathew');
});

/**
 * Stops at the home screen on purpose. Opening the schedule is itself the request under test in
 * the load cell, so that click belongs to send. The write cells go on from here in their own
 * arrive steps.
 */
const arriveAtSchedule: FaultCell['arrive'] = async ({ page }) => {
  await openSignIn(page);
  await signIn(page);
  await expect(page.getByTestId('clinic-screen')).toBeVisible();
};

// In each cell, arrive must stop one action short of the request named, and send must be the
// action that triggers it. The back step then shows that the user can still leave the screen after
// the failure.
faultTests([
  {
    screen: 'slot schedule',
    kind: 'load',
    request: { method: 'GET', path: `${ASHA}/slot-appointments` },
    faults: ['500', '401', 'wrong shape', 'network'],
    arrive: arriveAtSchedule,
    send: ({ page }) => page.getByTestId('clinic-card-appointments').click(),
    back: async ({ page }) => {
      await backButton(page).click();
      await expect(page.getByTestId('clinic-screen')).toBeVisible();
    },
  },
  {
    screen: 'slot schedule',
    kind: 'write',
    request: { method: 'PUT', path: `${ASHA}/appointments/:id` },
    faults: ['500', '401'],
    // Leaves the editor open for the 09:00 appointment with the 13:00 slot visible, so that a
    // single click sends the PUT.
    arrive: async (ctx) => {
      await arriveAtSchedule(ctx);
      await ctx.page.getByTestId('clinic-card-appointments').click();
      await toTomorrow(ctx.page);
      await ctx.page.getByTestId('slot-edit-09:00').click();
      await expect(ctx.page.getByTestId('slot-13:00')).toBeVisible();
    },
    send: ({ page }) => page.getByTestId('slot-13:00').click(),
    back: async ({ page }) => {
      // The editor has to be gone first, so that the back button pressed next is the schedule's
      // and leads home.
      await expect(page.getByTestId('slot-editor')).toHaveCount(0);
      await backButton(page).click();
      await expect(page.getByTestId('clinic-screen')).toBeVisible();
    },
  },
  {
    screen: 'slot schedule',
    kind: 'write',
    request: { method: 'DELETE', path: `${ASHA}/appointments/:id` },
    // (a dropped connection is not a cell here: the browser itself sends an idempotent request once more)
    faults: ['500', '401'],
    // Ends with the confirmation open, because the first delete click only asks and the confirm
    // click sends the request.
    arrive: async (ctx) => {
      await arriveAtSchedule(ctx);
      await ctx.page.getByTestId('clinic-card-appointments').click();
      await toTomorrow(ctx.page);
      await ctx.page.getByTestId('slot-delete-09:15').click();
      await expect(ctx.page.getByTestId('appointment-delete')).toBeVisible();
    },
    send: ({ page }) => page.getByTestId('appointment-delete-confirm').click(),
    back: async ({ page }) => {
      // After a failed deletion the row must still show the patient, as the appointment was not
      // removed.
      await expect(page.getByTestId('slot-row-09:15')).toContainText('Mr John Mathew');
      await backButton(page).click();
      await expect(page.getByTestId('clinic-screen')).toBeVisible();
    },
  },
  {
    screen: 'booking overlay',
    kind: 'write',
    request: { method: 'POST', path: `${ASHA}/appointments` },
    faults: ['500', '401'],
    // Repeats the booking path up to the list of patients. Row 102 appears here without any search
    // text, and choosing it books at once, so that click is left to send.
    arrive: async (ctx) => {
      await arriveAtSchedule(ctx);
      await ctx.page.getByTestId('clinic-card-appointments').click();
      await toTomorrow(ctx.page);
      await ctx.page.getByRole('button', { name: '2:00 PM Book appointment', exact: true }).click();
      await ctx.page.getByRole('tab', { name: 'Offline appointment' }).click();
      await ctx.page.getByTestId('offline-patient-search').click();
      await expect(ctx.page.getByTestId('searchRow-102')).toBeVisible();
    },
    send: ({ page }) => page.getByTestId('searchRow-102').click(),
    back: async ({ page }) => {
      // A failed booking keeps the overlay open, so going back closes it and lands on the
      // schedule, where the other cells end at the home screen.
      await expect(page.getByTestId('create-appointment')).toBeVisible();
      await backButton(page).click();
      await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
    },
  },
]);
