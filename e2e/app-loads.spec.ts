import { expect, test } from './fixtures';

test('the app loads: it asks the version check once, without a bearer header, and shows the sign-in form', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const checks = await standIn.requests({ method: 'GET', path: '/brand/api/devices/versions/' });
  expect(checks).toHaveLength(1);
  expect(checks[0]?.headers.authorization).toBeUndefined();
});
