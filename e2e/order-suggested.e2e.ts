/*
 * Signs in as one user of the mock data, filters the order list, then fills a new order from the
 * stock proposal and checks the lines it produces. The expected roads are written as method, path
 * and query parted by spaces. They are read in stages: the landing, the plain list, the filtered
 * list, and finally everything from the new order to its summary. PROPOSED holds the sample lines
 * that the loop near the end looks up by their index in the summary.
 */
import { expect, test } from '@playwright/test';

import { users } from '../mock-api/data';
import {
  expectRoad,
  NEW_ORDER_ROAD,
  openSection,
  resetMockApiOrders,
  signIn,
  signInRoad,
  together,
} from './helpers';

/**
 * The username must exist in the mock data: LANDING reads this user's fields while the module
 * loads, so a missing entry would stop the whole file before any test starts.
 */
const marta = users.find((user) => user.username === 'marta.ruiz')!;
// She may see the figures: once the version is checked, today's figures and the week's bookings.
const LANDING = signInRoad(marta.username, marta.center, [
  together(
    ...[
      'bookings',
      'dashboard/sale',
      'dashboard/purchase',
      'dashboard/transfer',
      'dashboard/shrinkage',
    ].map((read) => expect.stringMatching(new RegExp(`^GET /api/v1/${read} `))),
  ),
]);
const ORDER_LIST = expect.stringMatching(
  /^GET \/api\/v1\/purchase\/orders active=true&startDate=[-\d]+&endDate=[-\d]+&page=1&limit=20$/,
);

// Lines of the suggested order: the order unit where the supplier takes it, the shortfall
// rounded up to whole boxes; a format taken by the kilo only gets its shortfall in kilos.
const PROPOSED: [number, string, string, string][] = [
  [0, 'Limón Verna', 'Caja 10 kg', '1'],
  [2, 'Mandarina clementina', 'Caja 8 kg', '1'],
  [8, 'Albaricoque', 'kg', '4'],
  [12, 'Aguacate Hass', 'Caja 20 ud', '2'],
  [14, 'Tomate pera', 'Caja 6 kg', '2'],
  [15, 'Cebolla dulce', 'Saco 10 kg', '2'],
];

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

test('Cocina Central: the list filtered by state and supplier, then a suggested order from stock', async ({
  page,
}) => {
  await signIn(page, marta.username, marta.password!);
  // She may see the figures: the dashboard moves on to them once the version is checked.
  await expect(page.getByTestId('control-general')).toBeVisible();
  // The landing's requests are read off before the section is opened, which leaves the list's
  // request alone in the next road.
  await expectRoad(page, LANDING);
  await openSection(page, 'Pedidos');
  await expect(page.getByTestId('order-row-9101')).toBeVisible();
  await expectRoad(page, [ORDER_LIST]);

  await page.getByTestId('order-list-filter').click();
  // The state is chosen by its label; in the filtered request below it appears as state=3.
  await page.locator('select').selectOption({ label: 'Enviado' });
  await page.getByTestId('filter-orders-supplier').click();
  await page.getByTestId('selector-row-101').click();
  // The name in the field shows that the pick has arrived. Applying the filter before that could
  // send it without the supplier.
  await expect(page.getByTestId('filter-orders-supplier').getByRole('textbox')).toHaveValue(
    'Frutas Hermanos López',
  );
  await page.getByTestId('filter-orders-apply').click();
  // The matching row is awaited first, because a count of zero for the others would also hold
  // while the list is still empty.
  await expect(page.getByTestId('order-row-9102')).toBeVisible();
  await expect(page.getByTestId('order-row-9101')).toHaveCount(0);
  await expect(page.getByTestId('order-row-9103')).toHaveCount(0);
  await expectRoad(page, [
    'GET /api/suppliers page=1&limit=25',
    expect.stringMatching(
      /^GET \/api\/v1\/purchase\/orders active=true&startDate=[-\d]+&endDate=[-\d]+&supplierId=101&state=3&page=1&limit=20$/,
    ),
  ]);

  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await page.getByTestId('create-order-continue').click();
  await expect(page.getByTestId('order-product-2001-0')).toBeVisible();

  // The category narrows the product list only: in the last road productCategoryId=7 stands in the
  // first search and is absent from the proposal's.
  await page.getByTestId('order-products-filter').click();
  await page.getByTestId('filter-products-category').click();
  await page.getByTestId('selector-row-7').click();
  await expect(page.getByTestId('filter-products-category').getByRole('textbox')).toHaveValue(
    'Alimentación',
  );
  await page.getByTestId('filter-products-apply').click();
  await expect(page.getByTestId('order-product-2001-0')).toBeVisible();

  await page.getByTestId('order-products-suggested').click();
  // The button is checked on both sides of the choice: disabled while nothing is chosen, enabled
  // afterwards.
  await expect(page.getByTestId('order-proposal-add')).toBeDisabled();
  await page.getByText('Añadir todos los productos hasta el stock ideal').click();
  await expect(page.getByTestId('order-proposal-add')).toBeEnabled();
  await page.getByTestId('order-proposal-add').click();
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();

  // One line per short product of the supplier: 17 of its 19 short formats, as two products
  // come in two formats each and only the first counts.
  await expect(page.getByTestId(/^quantity-\d+$/)).toHaveCount(17);
  for (const [index, product, unit, quantity] of PROPOSED) {
    // Every div around the quantity box matches as well, up to the page's outermost. Ancestors
    // come first in document order, so last() gives the innermost div that holds both the box and
    // the product's name: for index 12, the one with quantity-12 and "Aguacate Hass".
    const line = page
      .locator('div', { has: page.getByTestId(`quantity-${index}`) })
      .filter({ hasText: product })
      .last();
    await expect(line).toContainText(unit);
    // "Caja 10 kg" contains "kg" too, so the check above cannot tell a line by the kilo from one
    // by the box; the absence of "Caja" does.
    if (unit === 'kg') await expect(line).not.toContainText('Caja');
    await expect(line.getByRole('textbox')).toHaveValue(quantity);
  }

  // One road covers all the steps since the filtered list. orderProposal=allUntilSuitable is the
  // choice made in the proposal dialog, and the supplier's contacts are read after that search.
  await expectRoad(page, [
    ...NEW_ORDER_ROAD,
    'GET /api/product/categories page=1&limit=0',
    expect.stringMatching(
      /^GET \/api\/v1\/formats\/searcher date=[-\d]+&productCategoryId=7&supplierId=101&page=1&limit=15$/,
    ),
    expect.stringMatching(
      /^GET \/api\/v1\/formats\/searcher date=[-\d]+&supplierId=101&orderProposal=allUntilSuitable&canBeOrdered=true&page=1&limit=0$/,
    ),
    'GET /api/suppliers/101/contacts',
  ]);
});
