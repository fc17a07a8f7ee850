/*
 * Generates one test per documents tab, each opening the tab's first row and expecting the
 * encounter screen, then scrolls the first list and reads the recorded requests to show that a
 * second page was fetched.
 */
import { expect, test } from './fixtures';
import { openArea } from './app';

for (const tab of ['my-documents', 'shared-by-me', 'shared-with-me'] as const) {
  test(`the ${tab} list opens a record`, async ({ page }) => {
    await openArea(page, 'documents');
    await page.getByTestId(`documents-tab-${tab}`).click();
    await expect(page.getByTestId(`${tab}-row-0`)).toBeVisible();
    await page.getByTestId(`${tab}-row-0`).click();
    await expect(page.getByTestId('patientEncounterScreen')).toBeVisible();
  });
}

test('the documents lists page while their pages are full', async ({ page, standIn }) => {
  await openArea(page, 'documents');
  await expect(page.getByTestId('my-documents-row-9')).toBeVisible();
  await page.getByTestId('my-documents-list').hover();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('my-documents-row-10')).toBeVisible();
  const pages = (await standIn.requests({ path: '/clinic/api/clinics/1/staffs/12/accessibleDocuments' })).map(
    (r) => r.query.pageNumber,
  );
  // Page numbers are recorded as strings, and slice ignores further pages the long scroll may have
  // fetched.
  expect(pages.slice(0, 2)).toEqual(['0', '1']);
});
