import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await standIn.requests()).toBeDefined();
});
