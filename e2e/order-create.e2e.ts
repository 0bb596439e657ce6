/*
 * Creates an order through the screens, from supplier and date to products and summary, and stops
 * before sending it. The first test judges what the user sees: the notice for a day without
 * delivery, the accent-free search, the amounts and the layout of each screen. The second judges
 * the requests behind the same path, filtering the mock API's log by path so that unrelated calls
 * do not disturb the comparison. Both start from freshly reset orders.
 */
import { expect, test } from '@playwright/test';

import {
  dayFromToday,
  expectRoad,
  type LoggedRequest,
  openOrderList,
  repeatedReads,
  resetMockApiOrders,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

/**
 * Bare paths, without method or query, because they are compared with the path of each logged
 * request.
 */
const DAY_CHECK_PATH = '/api/purchases/period/date';
const FORMATS_PATH = '/api/v1/formats/searcher';
const CONTACTS_PATH = '/api/suppliers/101/contacts';
/**
 * Any date is accepted, since the forecast's day is not known in advance; only the
 * digits-and-slashes form is fixed.
 */
const DAY_CHECK = expect.stringMatching(/^GET \/api\/purchases\/period\/date date=[/\d]+$/);
/**
 * The query part goes into the regular expression unescaped, so it must hold no special
 * characters. An empty string stands for the unfiltered list, and "&productName=limon" for the
 * search.
 */
const formats = (query: string) =>
  expect.stringMatching(
    new RegExp(
      `^GET /api/v1/formats/searcher date=[-\\d]+&supplierId=101${query}&page=1&limit=15$`,
    ),
  );
/** A road of these paths' requests alone. */
const only = (...paths: string[]) => ({
  // The comparison is exact, so a longer path under the same prefix is left out.
  keep: ({ path }: LoggedRequest) => paths.includes(path),
});

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

test('a new order: supplier, date, an accented search, both units, then the running amounts', async ({
  page,
}) => {
  await openOrderList(page);
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  await expectSoundLayout(page, 'the order list');
  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await expect(page.getByTestId('create-order-supplier')).toBeVisible();
  await expectSoundLayout(page, 'the new order');

  await page.getByTestId('create-order-supplier').click();
  await expect(page.getByTestId('selector-row-101')).toBeVisible();
  await expectSoundLayout(page, 'the supplier picker');
  await page.getByTestId('selector-row-101').click();
  // The test ID marks a wrapper here, so the value is read from the text box inside it.
  await expect(page.getByTestId('create-order-supplier').getByRole('textbox')).toHaveValue(
    'Frutas Hermanos López',
  );
  // The button is already enabled although no date has been picked, because the forecast has
  // supplied one.
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();

  // Three days on the supplier does not deliver; six days on it does.
  const pick = async (days: number) => {
    // Needs the new order form open. The native date input takes a year-month-day string, and the
    // choice counts only after Confirmar.
    await page.getByTestId('create-order-date').click();
    await page.locator('input[type="date"]').fill(dayFromToday(days));
    // The picker looks the same on both calls, so its layout is checked on the first one only.
    if (days === 3) await expectSoundLayout(page, 'the date picker');
    await page.getByText('Confirmar', { exact: true }).click();
  };
  await pick(3);
  await expect(page.getByTestId('create-order-date-notice')).toContainText(
    'El proveedor no reparte en la fecha seleccionada',
  );
  await expectSoundLayout(page, 'the new order with its date notice');
  await expect(page.getByTestId('create-order-continue')).toBeDisabled();
  await pick(6);
  // Waits until the notice has gone, so that the click on continue below does not meet a button
  // still disabled by the earlier date.
  await expect(page.getByTestId('create-order-date-notice')).toHaveCount(0);
  await page.getByTestId('create-order-continue').click();

  // Typed without its accent on purpose: the search must still find "Limón Verna".
  await page.getByTestId('order-products-search').fill('limon');
  const lemon = page.getByTestId('order-product-2001-0');
  await expect(lemon).toContainText('Limón Verna');
  // One product takes two quantities at once, here 3 in the store unit and 4 in the order unit,
  // and both must count in the total.
  await page.getByTestId('order-product-2001-0-store').fill('3');
  await page.getByTestId('order-product-2001-0-order').fill('4');
  await expectSoundLayout(page, 'the product picker');
  await page.getByTestId('order-products-add').click();

  // 3 kg at 1.85 and 4 boxes of 10 kg at 18.50: 79.55, with 4 % tax 3.18, 82.73 in all.
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
  await expect(page.getByText('Frutas Hermanos López').last()).toBeVisible();
  // The sum is 3 x 1.85 = 5.55 plus 4 x 18.50 = 74.00, so 79.55; 4 % of that is 3.182, shown as
  // 3.18.
  for (const text of ['79,55 €', 'IVA (4%)', '3,18 €', '82,73 €']) {
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
  await expectSoundLayout(page, 'the summary');
});

// Takes the road in stages. The requests made before the summary are checked first, so that what
// follows contains only the summary's own reads, and then only those of the date change.
test('the summary sends each of its reads once, also after its date changes', async ({ page }) => {
  await openOrderList(page);
  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  // A date of the user's, not the forecast's: the summary judges it again.
  await page.getByTestId('create-order-date').click();
  await page.locator('input[type="date"]').fill(dayFromToday(6));
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await page.getByTestId('create-order-continue').click();
  await page.getByTestId('order-products-search').fill('limon');
  await page.getByTestId('order-product-2001-0-order').fill('4');
  // The forecast's day and the chosen one judged, then the picker's reads: all in before the
  // summary opens.
  await expectRoad(
    page,
    [DAY_CHECK, DAY_CHECK, formats(''), formats('&productName=limon')],
    only(DAY_CHECK_PATH, FORMATS_PATH),
  );

  // From here on the log holds just what the summary asks for.
  await page.getByTestId('order-products-add').click();
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
  // The date row and the contacts ask at once.
  const opening = await expectRoad(
    page,
    [together(DAY_CHECK, `GET ${CONTACTS_PATH}`)],
    only(DAY_CHECK_PATH, CONTACTS_PATH),
  );
  // Soft, so that the date change below is judged as well.
  expect.soft(repeatedReads(opening), 'reads repeated on opening').toEqual([]);

  // Another date is judged once as well.
  await page.getByTestId('order-estimated-date').click();
  // Day 7 differs from the 6 chosen before, so this is a real change and must cause a new check.
  await page.locator('input[type="date"]').fill(dayFromToday(7));
  await page.getByText('Confirmar', { exact: true }).click();
  const changed = await expectRoad(page, [DAY_CHECK], only(DAY_CHECK_PATH));
  // Exactly one check for the new date: none would leave it unjudged, and two would be a wasted
  // read.
  expect(changed.filter(({ path }) => path === DAY_CHECK_PATH)).toHaveLength(1);
  expect(repeatedReads(changed)).toEqual([]);
});
