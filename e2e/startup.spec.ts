import { at, expect, test, type StandIn } from './fixtures';
import type { Page } from '@playwright/test';

// The web build reports build number "1" to the version check.
const BUILD = '1';
const VERSION_PATH = '/brand/api/devices/versions/6';

/** The first screen of each area. */
const FIRST_SCREEN = {
  AUTH_NAVIGATOR: 'login-submit',
  CLINIC_NAVIGATOR: 'clinic-screen',
};

/** Which area the root shows: the sign-in area, the clinic area or the maintenance screen. */
async function expectArea(page: Page, area: 'AUTH_NAVIGATOR' | 'CLINIC_NAVIGATOR') {
  await expect(page.getByTestId(FIRST_SCREEN[area])).toBeVisible();
}

/** A real access token from the stand-in's password grant, as sign-in would store it. */
async function signedToken(standIn: StandIn): Promise<string> {
  // Sent from the test process, not the page, so the browser gets no session from it; the caller
  // has to store the token itself.
  const res = await fetch(`${standIn.origin}/clinic/oauth/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      'Platform-Client-Id': 'qzr-client',
    },
    body: new URLSearchParams({
      username: 'doctor@clinic.test',
      password: 'demo-pass-1',
      grant_type: 'password',
      client_id: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'qzr-client',
      client_secret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '',
      scope: 'ADMIN DOCTOR SUPPORT_STAFF',
    }).toString(),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { access_token: string }).access_token;
}

test('an accepted build without a stored token reaches the sign-in area and loads the dictionary', async ({
  page,
  standIn,
}) => {
  await standIn.setAppVersions({ [BUILD]: true });
  await page.goto('/');
  await expectArea(page, 'AUTH_NAVIGATOR');
  // The sign-in screen can be drawn before start-up has finished, so the dictionary request is
  // polled for, not read once.
  await expect
    .poll(async () => (await standIn.requests({ path: '/content/qzcontent/api/locale/en/dictionary' })).length)
    .toBe(1);
  const dictionary = at(await standIn.requests({ path: '/content/qzcontent/api/locale/en/dictionary' }), 0);
  expect(dictionary.query).toEqual({ platform: 'QZR-MOBILE' });
  const list = at(await standIn.requests({ path: '/content/qzcontent/api/locales' }), 0);
  expect(list.query).toEqual({ pageNumber: '0' });
  expect(list.seq).toBeLessThan(dictionary.seq);
});

test('"AUM" without this build\'s "-alpha" shows the maintenance screen', async ({ page, standIn }) => {
  // Build "1" is accepted here too, so only "AUM" without a "1-alpha" key can cause the
  // maintenance screen.
  await standIn.setAppVersions({ AUM: true, [BUILD]: true });
  await page.goto('/');
  await expect(page.getByTestId('under-maintenance-screen')).toBeVisible();
  // A request that must not happen can't be waited for. The pause gives a start-up that wrongly
  // went on time to ask for the locales.
  await page.waitForTimeout(300);
  expect(await standIn.requests({ path: '/content/qzcontent/api/locales' })).toHaveLength(0);
});

test('"AUM" with this build\'s "-alpha" goes on', async ({ page, standIn }) => {
  // The keys are "AUM" and "1-alpha"; plain "1" is missing, so the alpha key alone has to let the
  // build through.
  await standIn.setAppVersions({ AUM: true, [`${BUILD}-alpha`]: true });
  await page.goto('/');
  await expectArea(page, 'AUTH_NAVIGATOR');
});

test('a document that names only other builds shows the forced-update alert', async ({ page, standIn }) => {
  await standIn.setAppVersions({ '2': true, '3-alpha': true });
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText('Update Available');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'A newer version of the this app is available. Please visit App Store to update.',
  );
  expect(await standIn.requests({ path: '/content/qzcontent/api/locales' })).toHaveLength(0);
  // In the browser the store page opens in place of the app.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#store-page')).toHaveText('App Store: QZR Doctor');
});

test('an unreachable version document offers a retry, and a retry that succeeds goes on', async ({ page, standIn }) => {
  await standIn.override({ method: 'GET', path: VERSION_PATH, status: 503, body: {}, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText('Unable to start');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectArea(page, 'AUTH_NAVIGATOR');
  expect(await standIn.requests({ path: VERSION_PATH })).toHaveLength(2);
});

test('a stored token opens the clinic area without signing in again', async ({ page, standIn }) => {
  const token = await signedToken(standIn);
  // The grant made by signedToken is in the log by now; left there, it would break the check that
  // the app asked for no token.
  await standIn.clearRequests();
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks. It runs in the browser and can't see test variables, hence the argument.
  await page.addInitScript((t) => window.sessionStorage.setItem('access_token', t), token);
  await page.goto('/');
  await expectArea(page, 'CLINIC_NAVIGATOR');
  expect(await standIn.requests({ path: '/clinic/oauth/token' })).toHaveLength(0);
  // The version request never carries the bearer header, even with a session stored.
  const [version] = await standIn.requests({ path: VERSION_PATH });
  expect(version?.headers.authorization).toBeUndefined();
  // The log masks the token, so this proves that a bearer header was sent, not which token it
  // held.
  await expect
    .poll(async () => (await standIn.requests({ path: '/content/qzcontent/api/locales' }))[0]?.headers.authorization)
    .toBe('Bearer ***');
});

test('a stored token that cannot be decoded leads to sign-in and is dropped', async ({ page, standIn }) => {
  await page.addInitScript(() => {
    // Init scripts run again on each page load. The flag keeps a reload from putting back the
    // token that the app has just dropped.
    if (!window.sessionStorage.getItem('seen')) {
      window.sessionStorage.setItem('seen', '1');
      window.sessionStorage.setItem('access_token', 'not-a-token');
    }
  });
  await page.goto('/');
  await expectArea(page, 'AUTH_NAVIGATOR');
  // Sign-in is the first screen drawn; the start-up decision that drops the token follows.
  await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('access_token'))).toBeNull();
  // A single version request shows that dropping the token did not start the version check over.
  expect(await standIn.requests({ path: VERSION_PATH })).toHaveLength(1);
});
