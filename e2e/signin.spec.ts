import type { Page } from '@playwright/test';

import { openSignIn, PASSWORD, signIn } from './app';
import { at, expect, nativeCalls, test } from './fixtures';

/** Links are texts; before the dictionary arrives they have no size to click on. */
async function tapLink(page: Page, testId: string) {
  // A dispatched event skips the visibility, size and position checks that click() makes first, so
  // it needs only an element in the DOM.
  await page.getByTestId(testId).dispatchEvent('click');
}

test("a doctor signs in and sees the doctor's cards", async ({ page, standIn }) => {
  await openSignIn(page);
  await signIn(page, 'doctor@clinic.test');
  await expect(page.getByTestId('clinic-card-encounters')).toBeVisible();
  for (const card of ['appointments', 'patients', 'documents']) {
    await expect(page.getByTestId(`clinic-card-${card}`)).toBeVisible();
  }
  // An absent card passes this check at once, so it has to follow the visible ones; before the
  // home screen is drawn it would prove nothing.
  await expect(page.getByTestId('clinic-card-consultations')).toHaveCount(0);
  await expect(page.getByTestId('clinic-user-name')).toHaveText('Dr Asha Verma');
  await expect(page.getByTestId('clinic-facility-name')).toHaveText('Riverside Main');
  const [registration] = await standIn.requests({ method: 'POST', path: '/clinic/oauth/access/deviceToken' });
  // Array equality covers order as well as names. If no registration was logged, the value is
  // undefined and the comparison fails.
  expect(registration?.bodyKeys).toEqual(['token', 'deviceName', 'deviceType', 'tokenKey']);
});

test('an interpreter sees only the appointments card', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  await signIn(page, 'interpreter@clinic.test');
  await expect(page.getByTestId('clinic-card-appointments')).toBeVisible();
  // The prefix matches a card of whatever name, so an extra card for this role fails here without
  // being listed.
  await expect(page.locator('[data-testid^="clinic-card-"]')).toHaveCount(1);
  await expect(page.getByTestId('clinic-facility')).toHaveCount(0);
  await expect(page.getByTestId('clinic-order')).toHaveCount(0);
});

test('a wrong password is named so', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  await signIn(page, 'doctor@clinic.test', 'not-the-password');
  await expect(page.getByText('Either Username or Password is wrong')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('doctor@clinic.test');
});

test('forgot password and reset lead back to sign-in with the new password', async ({ page, standIn }) => {
  await openSignIn(page);
  await tapLink(page, 'login-forgot-password');
  await page.getByTestId('forgot-phone').fill('9800000012');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('reset-phone')).toHaveValue('9800000012');
  const { otps } = (await standIn.call('GET', '/__admin/state/account')) as { otps: Record<string, string> };
  await page.getByTestId('reset-otp').fill(otps['91-9800000012'] ?? '');
  await page.getByTestId('reset-new-password').fill('fresh-pass-2');
  await page.getByTestId('reset-confirm-password').fill('fresh-pass-2');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Signing in with the new password, and with the phone as user name, proves that the reset was
  // stored and not just that the form closed.
  await signIn(page, '9800000012', 'fresh-pass-2');
  await expect(page.getByTestId('clinic-card-encounters')).toBeVisible();
});

test('the forgotten password opened while start-up still waits stays open once start-up is done', async ({
  page,
  standIn: _standIn,
}) => {
  // Start-up asks for the language last, after its wait, and then opens the sign-in area.
  const languageLoaded = page.waitForResponse((r) => r.url().includes('/dictionary'));
  // The dictionary wait is registered before this navigation because waitForResponse sees only
  // later responses. Awaiting it up there would hang, since nothing has been requested yet.
  await openSignIn(page);
  await tapLink(page, 'login-forgot-password');
  await expect(page.getByTestId('forgot-phone')).toBeVisible();
  await languageLoaded;
  // Typed only after the dictionary has arrived, when start-up is about to open the sign-in area.
  // If that replaced this screen, the title and value checks below would fail.
  await page.getByTestId('forgot-phone').fill('9800000012');
  await expect(page).toHaveTitle(/Forgot password/);
  await expect(page.getByTestId('forgot-phone')).toHaveValue('9800000012');
});

test('the facility picker changes the facility shown on the home screen', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  await signIn(page, 'admin@clinic.test');
  await expect(page.getByTestId('clinic-facility-name')).toHaveText('Riverside Main');
  await page.getByTestId('clinic-facility').click();
  // Waits for the picker to mark its current facility before choosing another; being in the DOM is
  // enough, visible or not.
  await expect(page.getByTestId('facility-selected')).toBeAttached();
  await page.getByTestId('facility-row-2').click();
  await expect(page.getByTestId('clinic-facility-name')).toHaveText('Riverside East');
});

test('sign-out returns to sign-in and the next start asks for sign-in', async ({ page, standIn: _standIn }) => {
  await openSignIn(page);
  await signIn(page, 'staff@clinic.test');
  await expect(page.getByTestId('clinic-card-appointments')).toBeVisible();
  await page.getByTestId('clinic-logout').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Session storage survives a reload, so a token left behind by sign-out would open the clinic
  // area here.
  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('clinic-screen')).toHaveCount(0);
});

test('a call link that opened the app hands the call to the video module after sign-in', async ({
  page,
  standIn: _standIn,
}) => {
  await openSignIn(page, '/?sc=112&token=demo-call-7f3a');
  await signIn(page, 'doctor@clinic.test');
  await expect(page.getByTestId('clinic-card-encounters')).toBeVisible();
  // Nothing on the page shows the hand-over to the native module, so the recorded calls are polled
  // until one appears.
  await expect.poll(async () => (await nativeCalls(page)).length).toBeGreaterThan(0);
  const call = at((await nativeCalls(page)) as { module: string; method: string; payload: string }[], 0);
  expect(call).toMatchObject({ module: 'PrescriptionReader', method: 'joinVideoCallUsingTwilio' });
  expect(JSON.parse(call.payload)).toMatchObject({ meetingCode: 'MEET-701', participantCode: 'DOC-12-701', id: 701 });
});

test('the own profile saves a changed name', async ({ page, standIn }) => {
  await openSignIn(page);
  await signIn(page, 'staff@clinic.test');
  await page.getByTestId('clinic-edit-profile').click();
  // Waiting for the saved name shows that the profile has loaded, so a late load can't overwrite
  // the name typed next.
  await expect(page.getByTestId('profile-first-name')).toHaveValue('Priya');
  await page.getByTestId('profile-first-name').fill('Priyanka');
  await page.getByTestId('profile-buttons-right').click();
  await expect(page.getByTestId('clinic-user-name')).toHaveText(/Priyanka/);
  const [saved] = await standIn.requests({ method: 'PUT', path: '/clinic/api/clinics/1/supportStaffs/21' });
  expect(saved?.body).toMatchObject({ firstName: 'Priyanka' });
});

test('no password, client secret or token reaches the console', async ({ page, standIn, consoleText }) => {
  await openSignIn(page);
  await signIn(page, 'doctor@clinic.test', 'not-the-password');
  // The refused sign-in must be answered before the reload, which could otherwise cut the request
  // off and leave its error path untested.
  await expect
    .poll(async () => (await standIn.requests({ method: 'POST', path: '/clinic/oauth/token' }))[0]?.status)
    .toBe(400);
  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  await signIn(page, 'doctor@clinic.test');
  await expect(page.getByTestId('clinic-card-encounters')).toBeVisible();
  // The token is found by its shape, not its key: the first stored string that two dots split into
  // three parts, as in a JWT.
  const token = await page.evaluate(() => {
    const header = Object.values(sessionStorage).find((v) => typeof v === 'string' && v.split('.').length === 3);
    return header ?? '';
  });
  const secret = process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '';
  const text = consoleText.join('\n');
  // Values of three characters or fewer are left out, as they could turn up in ordinary console
  // text by chance.
  for (const value of [PASSWORD, 'not-the-password', secret, token].filter((v) => v.length > 3)) {
    expect(text).not.toContain(value);
  }
});
