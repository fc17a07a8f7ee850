import { openSignIn, signIn } from './app';
import { expect } from './fixtures';
import { backButton, EVERY_FAULT, faultTests, type FaultCell } from './faultTable';

/*
 * The fault table of the main road and the lists. Every kind of fault runs on a few requests; the rest get a
 * representative fault (a server failure) besides the session end, so the suite stays quick.
 */

const CLINIC = '/clinic/api/clinics/1';
const APPOINTMENTS = `${CLINIC}/facilities/1/doctors/12/appointments`;

const home: FaultCell[] = [
  {
    screen: 'home',
    kind: 'load',
    request: { method: 'GET', path: `${CLINIC}/staffs/12` },
    faults: ['500', '401', 'delay', 'html'],
    wrongShape: [],
    arrive: ({ page }) => openSignIn(page),
    send: ({ page }) => signIn(page),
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

faultTests([...home, ...encounterList]);
