/*
 * Loads the root path and waits for the sign-in button.
 */
import { expect, test } from './fixtures';

test('the root switch renders in the browser and starts on the sign-in area', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});
