/*
 * Opens the transfer list from the side menu, checks its rows and the request behind them, then
 * filters by reference and destination and checks both again. The expected days are worked out
 * from today's date. The two roads are kept so that the last line can look for a read repeated
 * anywhere in the test.
 */
import { expect, test } from '@playwright/test';

import {
  expectRoad,
  monthAgo,
  openSection,
  repeatedReads,
  requestUrl,
  resetMockApiTransfers,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

const pad = (value: number) => String(value).padStart(2, '0');
/** A day before today in the given form; the sample transfers' days follow the clock. */
function dayBefore(days: number, form: 'shown' | 'sent') {
  const day = new Date();
  // `setDate` rolls over month ends: on 3 March of a common year, 5 days back is `setDate(-2)`, 26
  // February, which gives 26/02 shown and 02-26 sent. `getMonth` counts from zero, hence the 1
  // added below.
  day.setDate(day.getDate() - days);
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return form === 'shown' ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
}

test('the transfer list from the side menu, filtered by reference and destination', async ({
  page,
}) => {
  await resetMockApiTransfers(page);
  await signInWithEmptyLog(page);

  await openSection(page, 'Traspasos');
  await expect(page.getByText('Lista de traspasos').first()).toBeVisible();
  const newest = page.getByTestId('transfer-row-7001');
  await expect(newest.getByText('TR-7001')).toBeVisible();
  await expect(newest.getByText(dayBefore(2, 'shown'))).toBeVisible();
  await expect(newest.getByText('Destino: Cocina Central')).toBeVisible();
  await expect(
    page.getByTestId('transfer-row-7002').getByText(dayBefore(5, 'shown')),
  ).toBeVisible();
  // Comes after the visible rows, as a count of zero would also pass on a list not drawn yet.
  await expect(page.getByTestId('transfer-row-7006')).toHaveCount(0);
  await expect(page.getByText('Nuevo traspaso')).toBeVisible();
  const range = `startDate=${monthAgo()}&endDate=${dayBefore(0, 'sent')}`;
  const listed = await expectRoad(page, [`GET /api/transfers?${range}&page=1&limit=25`], {
    as: requestUrl,
  });
  await expectSoundLayout(page, 'the transfer list');

  await page.getByTestId('transfer-list-filter').click();
  await expect(page.getByText('Filtrar traspasos').first()).toBeVisible();
  await expectSoundLayout(page, 'the transfer filters');
  await page.getByTestId('filter-transfers-reference').fill('TR-700');
  await page.getByTestId('filter-transfers-center').click();
  await expect(page.getByRole('button', { name: 'Obrador Norte', exact: true })).toBeVisible();
  await expectSoundLayout(page, 'the centre picker');
  await page.getByRole('button', { name: 'Obrador Norte', exact: true }).click();
  await expect(page.getByTestId('filter-transfers-center').getByRole('textbox')).toHaveValue(
    'Obrador Norte',
  );
  await expectSoundLayout(page, 'the transfer filters with a destination');
  await page.getByTestId('filter-transfers-apply').click();

  await expect(page.getByTestId('transfer-row-7002')).toBeVisible();
  // Row 7001 matches the reference, since TR-7001 contains TR-700, but it goes to Cocina Central.
  // Its absence shows that the destination was applied as well.
  await expect(page.getByTestId('transfer-row-7001')).toHaveCount(0);
  const filtered = await expectRoad(
    page,
    [
      'GET /api/center/all?page=1&limit=0',
      `GET /api/transfers?${range}&reference=TR-700&destinationCenterId=44&page=1&limit=25`,
    ],
    { as: requestUrl },
  );
  await expectSoundLayout(page, 'the filtered transfer list');
  // Both steps are joined, so a read made once in each would count as repeated. The two list reads
  // differ in their query.
  expect(repeatedReads([...listed, ...filtered])).toEqual([]);
});
