import { openEncounters, openSignIn, signIn } from './app';
import { expect } from './fixtures';
import { backButton, EVERY_FAULT, faultTests, type CellContext, type FaultCell } from './faultTable';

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

/** Signed in, on the home screen. */
async function atHome({ page }: CellContext) {
  await openSignIn(page);
  await signIn(page);
  await expect(page.getByTestId('clinic-screen')).toBeVisible();
}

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
    arrive: async ({ page }) => {
      await openEncounters(page);
      await expect(page.getByTestId('appointment-card-401')).toBeVisible();
    },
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
    arrive: async ({ page }) => {
      await atHome({ page } as CellContext);
      await page.getByTestId('clinic-card-patients').click();
      await page.getByTestId('patients-search-open').click();
      await page.getByTestId('patients-search-input').fill('Kavya');
      await expect(page.locator('[data-testid^="patient-row-"]')).toHaveCount(1);
    },
    send: ({ page }) => page.getByTestId('patient-row-0').click(),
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

faultTests([...home, ...encounterList, ...vitals, ...lists]);
