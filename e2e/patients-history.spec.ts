import { expect, test } from './fixtures';
import { openArea } from './app';

const HISTORY = '/clinic/api/clinics/1/facilities/1/doctors/12/encounters';

test('the encounter history pages to its second page and filters by a date range and by name', async ({
  page,
  standIn,
}) => {
  // The range picker opens at the current month: the seeded encounters are in December 2026.
  await page.clock.setFixedTime(new Date('2027-01-15T12:00:00Z'));
  await openArea(page, 'encounters');
  await page.getByTestId('encounter-list-history').click();
  await expect(page.locator('[data-testid^="history-card-"]').first()).toBeVisible();

  await page.getByTestId('history-list').hover();
  await page.mouse.wheel(0, 20_000);
  await expect
    .poll(async () => (await standIn.requests({ path: HISTORY })).map((r) => r.query.pageNumber))
    .toContain('1');

  await standIn.clearRequests();
  await page.getByTestId('history-filter-open').click();
  await page.getByTestId('history-filter-date-range').click();
  // With the clock fixed in January 2027, one step left brings up December 2026, where the two
  // days are picked.
  await page.getByTestId('date-range-calendar-month.header.leftArrow').click();
  await page.getByTestId('date-range-calendar-month.day_2026-12-10').click();
  await page.getByTestId('date-range-calendar-month.day_2026-12-12').click();
  await expect(page.getByTestId('history-filter-date-range')).toHaveText('2026-12-10 - 2026-12-12');
  await page.getByTestId('history-filter-search').click();
  // The range counts as two filters, its start and its end, so adding the name later gives 3.
  await expect(page.getByTestId('history-filter-badge')).toHaveText('2');
  await expect
    .poll(async () => (await standIn.requests({ path: HISTORY })).map((r) => r.query))
    .toContainEqual({
      startDate: '2026-12-10',
      endDate: '2026-12-12',
      pageNumber: '0',
      pageSize: '10',
      sort: 'DESC',
      sortOn: 'id',
    });
  const days = await page.getByTestId('history-day').allInnerTexts();
  expect(days.length).toBeGreaterThan(0);
  for (const day of days) expect(['10 Dec 2026', '11 Dec 2026', '12 Dec 2026']).toContain(day.trim());

  await standIn.clearRequests();
  await page.getByTestId('history-filter-open').click();
  await page.getByTestId('history-filter-patientName').fill('Kavya');
  await page.getByTestId('history-filter-search').click();
  await expect(page.getByTestId('history-filter-badge')).toHaveText('3');
  await expect
    .poll(async () => (await standIn.requests({ path: HISTORY })).map((r) => r.query.patientName))
    .toContain('Kavya');
  // The date range is still in force here, because the filters add up until the reset.
  for (const name of await page.getByTestId('history-card-name').allInnerTexts()) expect(name).toContain('Kavya');

  await page.getByTestId('history-filter-reset').click();
  await expect(page.getByTestId('history-filter-badge')).toHaveCount(0);
  // Comparing the whole key list shows that startDate, endDate and patientName are left out of the
  // query, not sent empty.
  await expect
    .poll(async () => (await standIn.requests({ path: HISTORY })).at(-1)?.queryKeys)
    .toEqual(['pageNumber', 'pageSize', 'sort', 'sortOn']);
});
