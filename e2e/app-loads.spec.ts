import { expect, test } from './fixtures';

test('the app loads: it asks the version check once, without a bearer header, and shows the sign-in form', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // The version check goes out once the code fetched after the first paint is in.
  const versionChecks = () => standIn.requests({ method: 'GET', path: '/brand/api/devices/versions/' });
  await expect.poll(async () => (await versionChecks()).length).toBe(1);
  const checks = await versionChecks();
  expect(checks).toHaveLength(1);
  expect(checks[0]?.headers.authorization).toBeUndefined();
});
