/*
 * Opens a format's details, saves a scanned EAN in it, then filters the formats, the sale products
 * and the subrecipes, checking the requests at each stage. Each labelRoad call covers the requests
 * since the one before and returns them as text, so the calls must follow the order of the steps.
 * The returned texts are gathered in two groups, one for the details and one for the filters, and
 * each group is searched for requests sent twice.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  expectRoad,
  openSideMenu,
  requestUrl,
  resetMockApiLabels,
  type RoadStep,
  signInWithEmptyLog,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

/**
 * The check digit holds: the first twelve digits, weighted 1 and 3 in turn, add up to 105, and the
 * final 5 brings that to 110, a multiple of ten.
 */
const EAN = '8412345678905';
/**
 * This holds the path without its method, and the expected filters are appended to it in the order
 * the app sends them.
 */
const FORMATS = '/api/products/formats?isActiveFormat=true&isActiveProduct=true';
/**
 * The two reads are grouped because they start side by side, so neither has a fixed place before
 * the other. The field list stands as it is sent, with %2C for each comma.
 */
const DETAILS = together(
  'GET /api/product/purchases/5001?fields=id%2Cname%2Creference%2CpriceMeasure%2CeqMeasureDisplay%2CpriceMeasureAverage%2Cformat.active%2Cformat.dataType%2Cformat.eqUnitOrderStore%2Cformat.eqUnitStoreMeasure%2Cformat.id%2Cformat.name%2Cformat.numericId%2Cformat.priceMeasure%2Cformat.priceMeasureAverage%2Cformat.priceInit%2Cformat.stateConservation%2Cformat.unitOrder%2Cformat.unitStore%2Cformat.groups.dataType%2Cformat.groups.id%2Cformat.locations.id%2CfkUnitMeasure.id%2CfkUnitMeasure.name%2CfkUnitMeasure.nameBack%2CfkUnitDisplay.id%2CfkUnitDisplay.name%2Cformat.ean%2Cformat.sku%2Cformat.skuOrder%2Cformat.skuRecipe',
  'GET /api/product/purchases/5001/formats/9001',
);

/** The labels feature's requests of a step, as "METHOD path?query". */
async function labelRoad(page: Page, road: RoadStep[]) {
  // The same requestUrl shapes the comparison and the result, so two reads that differ only in
  // their query, such as page 1 and page 2, stay different.
  return (await expectRoad(page, road, { as: requestUrl })).map(requestUrl);
}

/**
 * Keeps each request whose first occurrence lies earlier in the list: [a, b, a] gives [a], and a
 * list without repeats gives [].
 */
const repeated = (requests: string[]) =>
  requests.filter((request, index) => requests.indexOf(request) !== index);

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByText(row, { exact: true }).first().click();
  // The next picker may depend on this choice, as a family list is read with the id of the
  // category, so the value must be in place before going on.
  await expect(page.getByTestId(field).locator('input')).toHaveValue(row);
}

test('labels: a format`s details, an EAN scanned into its store unit, and the three lists filtered', async ({
  page,
}) => {
  // The road saves an EAN in format 9001, which must therefore start without one.
  await resetMockApiLabels(page);
  await signInWithEmptyLog(page);

  await openSideMenu(page);
  await page.getByText('EAN & LABELS').first().click();
  await page.getByTestId('label-format-9001').click();
  const info = page.getByTestId('product-details-info');
  await expect(info.getByText('Limón 1')).toBeVisible();
  await expect(info.getByText('SKU F9001')).toBeVisible();
  await expect(page.getByTestId('product-details-order')).toContainText('Palé 40 cajas');
  // An absence also holds on a screen not drawn yet, so this check comes after those that wait for
  // the details.
  await expect(page.getByTestId('product-details-store-ean')).toHaveCount(0);
  // The details read the product and its format side by side.
  const opened = await labelRoad(page, [`GET ${FORMATS}&hasBarcode=true&page=1&limit=25`, DETAILS]);
  await expectSoundLayout(page, 'the product details');

  await page.getByTestId('product-details-store-scan').click();
  const header = page.getByTestId('scan-barcode-header');
  // The header names the product, the format and the unit that the code will be saved to.
  await expect(header).toContainText('Limón 1');
  await expect(header).toContainText('Caja 5 kg');
  await expect(header).toContainText('Unidad Almacén');
  await expectSoundLayout(page, 'the EAN scan');
  await page.getByPlaceholder('Código de barras').fill(EAN);
  await page.getByText('Leer', { exact: true }).click();

  await expect(page.getByTestId('product-details-store-ean')).toHaveText(`EAN ${EAN}`);
  await expect(page.getByText('El código EAN se ha registrado correctamente')).toBeVisible();
  // The details are read again after the save, so that the new EAN shows.
  const saved = await labelRoad(page, ['PATCH /api/format/9001', DETAILS]);
  // The opening gives three requests and the save three more; the first four are the list, the two
  // detail reads and the PATCH. The last two repeat the detail reads on purpose, so they are left
  // out.
  expect(repeated([...opened, ...saved].slice(0, 4))).toEqual([]);
  await expectSoundLayout(page, 'the product details with the new EAN');

  // The formats: the scanned one has left the list of formats without EAN.
  await page.getByTestId('product-details-back').click();
  // Waiting for 9007 first makes sure the list is drawn before 9001 is looked for in vain.
  await expect(page.getByTestId('label-format-9007')).toBeVisible();
  await expect(page.getByTestId('label-format-9001')).toHaveCount(0);
  await page.getByTestId('label-list-filter').click();
  await pick(page, 'filter-formats-category', 'Alimentación');
  await pick(page, 'filter-formats-family', 'Frutas y verduras');
  await pick(page, 'filter-formats-location', 'Cámara frigorífica');
  await pick(page, 'filter-formats-supplier', 'Frutas Hermanos López');
  // The list is read again on the way back from the details. That repeats a request held in
  // opened, which is why the filters start a group of their own.
  const filtered = await labelRoad(page, [
    `GET ${FORMATS}&hasBarcode=true&page=1&limit=25`,
    'GET /api/product/categories?page=1&limit=0',
    'GET /api/product/categories/7/families?idCategory=7&page=1&limit=0',
    'GET /api/locations?active=true&page=1&limit=0',
    'GET /api/suppliers?page=1&limit=25',
  ]);
  await expectSoundLayout(page, 'the format filters');
  await page.getByTestId('filter-formats-apply').click();
  await expect(page.getByTestId('label-format-9007')).toBeVisible();
  await expect(page.getByTestId('label-format-9002')).toHaveCount(0);
  // The query carries the ids of the four picks: category 7, family 71, location 1 and supplier
  // 101.
  filtered.push(
    ...(await labelRoad(page, [
      `GET ${FORMATS}&categoryId=7&familyId=71&locationId=1&supplierId=101&hasBarcode=true&page=1&limit=25`,
    ])),
  );

  // The sale products, through the sale pickers.
  await page.getByText('Art. venta', { exact: true }).first().click();
  // 802 has to be seen before the filter, or its absence afterwards would prove nothing.
  await expect(page.getByTestId('label-sale-products-row-802')).toBeVisible();
  await page.getByTestId('label-list-filter').click();
  await pick(page, 'filter-sale-products-category', 'Tapas');
  await pick(page, 'filter-sale-products-family', 'Tapas calientes');
  await pick(page, 'filter-sale-products-type', 'Huevos');
  // Each list is read with the choice before it: category 1 gives the families, and family 11
  // gives the types.
  filtered.push(
    ...(await labelRoad(page, [
      'GET /api/recipes?isProductSale=true&active=true&page=1&limit=25',
      'GET /api/v1/sales/categories?page=1&limit=0',
      'GET /api/v1/sales/families?categoryId=1&page=1&limit=0',
      'GET /api/v1/sales/types?familyId=11&page=1&limit=0',
    ])),
  );
  await expectSoundLayout(page, 'the sale-product filters');
  await page.getByTestId('filter-sale-products-apply').click();
  await expect(page.getByTestId('label-sale-products-row-801')).toBeVisible();
  await expect(page.getByTestId('label-sale-products-row-802')).toHaveCount(0);
  filtered.push(
    ...(await labelRoad(page, [
      'GET /api/recipes?isProductSale=true&active=true&saleCategoryId=1&saleFamilyId=11&saleTypeId=112&page=1&limit=25',
    ])),
  );

  // The subrecipes, through the recipe pickers.
  await page.getByText('Subrecetas', { exact: true }).first().click();
  await expect(page.getByTestId('label-subrecipes-row-701')).toBeVisible();
  await page.getByTestId('label-list-filter').click();
  await pick(page, 'filter-subrecipes-category', 'Salsas y masas');
  await pick(page, 'filter-subrecipes-family', 'Masas');
  // Subrecipes take their categories from the recipes, not from the sales, and the family read
  // names the category in both path and query.
  filtered.push(
    ...(await labelRoad(page, [
      'GET /api/recipes?subrecipe=true&isProductSale=false&active=true&page=1&limit=25',
      'GET /api/recipes/categories?page=1&limit=0',
      'GET /api/recipes/categories/1/families?idCategory=1&page=1&limit=0',
    ])),
  );
  await expectSoundLayout(page, 'the subrecipe filters');
  await page.getByTestId('filter-subrecipes-apply').click();
  await expect(page.getByTestId('label-subrecipes-row-703')).toBeVisible();
  await expect(page.getByTestId('label-subrecipes-row-701')).toHaveCount(0);
  // The chosen ids go out as idCategory and idFamily here, not under the names used for formats or
  // sale products.
  filtered.push(
    ...(await labelRoad(page, [
      'GET /api/recipes?subrecipe=true&isProductSale=false&active=true&idCategory=1&idFamily=12&page=1&limit=25',
    ])),
  );
  await expectSoundLayout(page, 'the subrecipes filtered');
  // No request of the three filter roads is expected twice, so a picker that loads its list again
  // is caught here.
  expect(repeated(filtered)).toEqual([]);
});
