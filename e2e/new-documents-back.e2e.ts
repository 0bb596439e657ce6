/*
 * Drives three kinds of document in a real page (a transfer, a delivery note and a shrinkage),
 * fills each halfway, leaves it with the browser's Back and opens the next one to prove that no
 * entered value survives. Each test resets its own mock data, signs in with an empty request log
 * and then alternates screen checks with expectRoad, which compares the requests sent since the
 * previous such call with an exact list. The order of those calls therefore matters: a road left
 * out would spill its requests into the next one. The lists also show that walking back saves
 * nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  dayFromToday,
  expectRoad,
  monthAgo,
  openSection,
  requestUrl,
  resetMockApiOrders,
  resetMockApiShrinkages,
  resetMockApiTransfers,
  signInWithEmptyLog,
  together,
  pickShrinkageCause,
  SHRINKAGE_CAUSE_PAGES,
} from './helpers';
import { expectSoundLayout } from './layout';

// Walking back through a document shows it as it was built; once the browser's Back has left
// its last screen, the next document of its kind starts empty. Back itself asks nothing.

const TODAY = dayFromToday(0);
/**
 * The day check writes its date with slashes while the other requests keep hyphens, hence the
 * replacement of each hyphen.
 */
const DAY_CHECK = `GET /api/purchases/period/date date=${TODAY.replaceAll('-', '/')}`;
/**
 * For fields whose test ID sits on a wrapper: toHaveValue needs a real form control, so the inner
 * input is looked up. Fields such as the reference carry the ID on the input and are read
 * directly.
 */
const value = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

// The transfer goes through three screens (header, product list, summary), so three Backs lead to
// the list again. The first two must show the entered values, and only after the third must a new
// transfer be blank.
test("a transfer left by the browser's Back, step by step, leaves the next one empty", async ({
  page,
}) => {
  await resetMockApiTransfers(page);
  // Shared by both rounds, because the second transfer picks the same destination and must ask for
  // the same product list again.
  const search = `GET /api/v1/transfers/format-searcher date=${TODAY}&centerDestinationId=43&page=1&limit=10`;
  await signInWithEmptyLog(page);
  await openSection(page, 'Traspasos');
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();

  // Expects the new transfer form to be open and ends by moving on to the product list. Both
  // rounds go through it, so they differ in nothing but the reference.
  const fill = async (reference: string) => {
    await page.getByTestId('create-transfer-destination').click();
    await page.getByText('Cocina Central', { exact: true }).first().click();
    await page.getByTestId('create-transfer-reference').fill(reference);
    await page.getByTestId('create-transfer-continue').click();
  };
  // The exact text may match more than one element, which Playwright refuses to click; last()
  // settles on one.
  await page.getByText('Nuevo traspaso', { exact: true }).last().click();
  await fill('TR-LEAK');
  await page.getByTestId('transfer-product-2001-0-order').fill('2');
  await page.getByTestId('transfer-products-add').click();
  await expect(page.getByText('REVISA EL TRASPASO')).toBeVisible();
  // The 2 typed in the product list comes back as a line quantity with three decimals and a
  // decimal comma.
  await expect(page.getByTestId('transfer-line-3001-2001-2-quantity')).toHaveValue('2,000');
  await expectRoad(page, [
    `GET /api/transfers startDate=${monthAgo()}&endDate=${TODAY}&page=1&limit=25`,
    DAY_CHECK,
    'GET /api/center/all page=1&limit=0',
    search,
    'GET /api/center/configs/42',
  ]);

  // From the summary to the product list, where the typed 2 must still stand.
  await page.goBack();
  await expect(page.getByTestId('transfer-product-2001-0-order')).toHaveValue('2');
  await expectSoundLayout(page, 'the product list, back from the summary');
  await page.goBack();
  await expect(page.getByTestId('create-transfer-reference')).toHaveValue('TR-LEAK');
  await page.goBack();
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
  await expectSoundLayout(page, 'the list, back from the transfer');
  // The empty road states that three steps back sent no request at all: nothing was saved, and
  // neither the products nor the transfer list were read again.
  await expectRoad(page, []);

  await page.getByText('Nuevo traspaso', { exact: true }).last().click();
  await expect(page.getByTestId('create-transfer-reference')).toHaveValue('');
  await expect(value(page, 'create-transfer-destination')).toHaveValue('');
  // With no destination and no reference the form must not let the user go on, which confirms that
  // it is empty in its state and not just on screen.
  await expect(page.getByTestId('create-transfer-continue')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectSoundLayout(page, 'the next new transfer');
  // Opening the form costs the day check alone; the centres are asked for later, while fill()
  // chooses the destination.
  await expectRoad(page, [DAY_CHECK]);

  // The same destination again: its product list holds none of the lines left behind.
  await fill('TR-NEXT');
  // The heart of the test: with the same destination and the same product, a kept draft would show
  // 2 here instead of 0.
  await expect(page.getByTestId('transfer-product-2001-0-order')).toHaveValue('0');
  await expectRoad(page, ['GET /api/center/all page=1&limit=0', search]);
});

// Follows the same pattern as the transfer, but here Back is not silent: returning to the first
// step sends the day and reference checks again, so the road in the middle is not empty.
test("a delivery note left by the browser's Back, step by step, leaves the next one empty", async ({
  page,
}) => {
  await resetMockApiOrders(page);
  const formats = `GET /api/v1/delivery/formats/searcher date=${TODAY}&supplierId=101&page=1&limit=15`;
  const rounds = 'GET /api/v1/suppliers/101/rounds';
  // A POST, yet it only asks whether the reference is valid, so its presence in the roads does not
  // mean that a note was saved.
  const referenceCheck = 'POST /api/delivery/purchases/checkvalidities';
  await signInWithEmptyLog(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();

  await page.getByText('Nuevo', { exact: true }).last().click();
  await page.getByTestId('create-delivery-note-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await page.getByTestId('create-delivery-note-reference').fill('DN-BACK');
  await page.getByTestId('create-delivery-note-continue').click();
  await page.getByTestId('delivery-note-product-2001-0-store').fill('2');
  await page.getByTestId('delivery-note-products-add').click();
  await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();
  // Steps wrapped in together() are sent at once, so no order is demanded between them. The
  // supplier's rounds are expected twice, first beside the products and then once more on their
  // own.
  await expectRoad(page, [
    `GET /api/v1/delivery/list startDate=${monthAgo()}&endDate=${TODAY}&page=1&limit=14`,
    DAY_CHECK,
    'GET /api/suppliers active=1&page=1&limit=25',
    referenceCheck,
    together(formats, rounds),
    rounds,
    together(DAY_CHECK, referenceCheck),
  ]);

  // Two Backs, from the summary to the products and from there to the first step. Waiting for the
  // products' button in between keeps the second Back from firing before the first has landed.
  await page.goBack();
  await expect(page.getByTestId('delivery-note-products-add')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('create-delivery-note-reference')).toHaveValue('DN-BACK');
  // The first step checks the note again once the summary no longer does.
  await expectRoad(page, [together(DAY_CHECK, referenceCheck)]);
  await page.goBack();
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await expectSoundLayout(page, 'the list, back from the note');

  await page.getByText('Nuevo', { exact: true }).last().click();
  await expect(page.getByTestId('create-delivery-note-reference')).toHaveValue('');
  await expect(value(page, 'create-delivery-note-supplier')).toHaveValue('');
  await expect(page.getByTestId('create-delivery-note-continue')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectSoundLayout(page, 'the next new note');
  // A fresh note checks its day and no reference; nothing was saved on the way.
  await expectRoad(page, [DAY_CHECK]);
});

// Records by scanned code, first two products and then a recipe and a subrecipe. In each pair the
// first is left half recorded, and the second must open with no quantity and no cause.
test("shrinkage by product and by recipe, left by the browser's Back, leaves nothing for the next scan", async ({
  page,
}) => {
  await resetMockApiShrinkages(page);
  // Requests are compared here as URLs, with a question mark before the query, unlike the spaced
  // form that the other two tests use.
  const road = (steps: string[]) => expectRoad(page, steps, { as: requestUrl });
  // Without a code this is the plain first page, "products-searcher?page=1&limit=25"; with one,
  // "barcode=8400000020015&" comes before the page.
  const searcher = (kind: string, code?: string) =>
    `GET /api/v1/shrinkages/${kind}-searcher?${code ? `barcode=${code}&` : ''}page=1&limit=25`;
  // Stands in for the camera: the code is typed into the scan screen's field, and Enter submits
  // it. The scan screen must be open.
  const read = async (code: string) => {
    await page.getByPlaceholder('Código de barras').fill(code);
    await page.getByPlaceholder('Código de barras').press('Enter');
  };
  // Checking the field after the choice makes sure that there really is a cause to leave behind;
  // otherwise the later check for an empty one would prove nothing.
  const chooseCause = async () => {
    await pickShrinkageCause(page, 2);
    await expect(value(page, 'shrinkage-header-cause')).toHaveValue('Rotura');
  };
  await signInWithEmptyLog(page);
  await openSection(page, 'Mermas');
  await expect(page.getByTestId('shrinkage-row-7006')).toBeVisible();
  await page.getByTestId('shrinkage-list-new').click();
  await expect(page.getByTestId('pick-product-3001')).toBeVisible();
  await road([
    `GET /api/v1/shrinkages?startDate=${monthAgo()}&endDate=${TODAY}&page=1&limit=25`,
    searcher('products'),
  ]);

  // A product by its code, half recorded, then Back to the camera and another product's code.
  const product = page.getByTestId('shrinkage-product-line-quantity');
  await page.getByTestId('pick-product-scan').click();
  await read('8400000020015');
  await expect(page.getByTestId('shrinkage-header')).toContainText('Limón Verna');
  await product.fill('1,5');
  await chooseCause();
  // One Back leads from the half-filled record to the scan screen, which takes the next code
  // straight away.
  await page.goBack();
  await read('8400000020022');
  await expect(page.getByTestId('shrinkage-header')).toContainText('Naranja de zumo');
  // The locator is resolved anew at each use, so it now reads the second product's field. A leaked
  // 1,5 would show instead of zero.
  await expect(product).toHaveValue('0,0000');
  await expect(value(page, 'shrinkage-header-cause')).toHaveValue('');
  await expectSoundLayout(page, 'the next product shrinkage');
  // The cause pages appear once, because only the first product had its cause picker opened. Each
  // code leads to a search and then to the product found, 3001 and then 3002.
  await road([
    searcher('products', '8400000020015'),
    `GET /api/v1/shrinkages/products/3001?date=${TODAY}`,
    ...SHRINKAGE_CAUSE_PAGES,
    searcher('products', '8400000020022'),
    `GET /api/v1/shrinkages/products/3002?date=${TODAY}`,
  ]);

  // Back to the tabs, and the same for a recipe and a subrecipe.
  await page.goBack();
  // The first Back left the record and this one leaves the scan screen, which uncovers the pick
  // list with its tabs.
  await page.goBack();
  await expect(page.getByTestId('pick-product-3001')).toBeVisible();
  await page.getByText('Recetas/Subrecetas', { exact: true }).first().click();
  await expect(page.getByTestId('pick-recipe-4001')).toBeVisible();
  const recipe = page.getByTestId('shrinkage-recipe-line-quantity');
  await page.getByTestId('pick-recipe-scan').click();
  await read('8412345000017');
  await expect(page.getByTestId('shrinkage-header')).toContainText('Gazpacho');
  await recipe.fill('3');
  await chooseCause();
  await page.goBack();
  await read('8412345000031');
  await expect(page.getByTestId('shrinkage-header')).toContainText('Sofrito');
  await expect(recipe).toHaveValue('0,0000');
  await expect(value(page, 'shrinkage-header-cause')).toHaveValue('');
  await expectSoundLayout(page, 'the next recipe shrinkage');
  // Starts with the recipes' first page, read on changing tab; the products' page is not asked for
  // again on the way back. The subrecipe 4101 is loaded through the same recipes path as 4001.
  await road([
    searcher('recipes'),
    searcher('recipes', '8412345000017'),
    `GET /api/v1/shrinkages/recipes/4001?date=${TODAY}`,
    ...SHRINKAGE_CAUSE_PAGES,
    searcher('recipes', '8412345000031'),
    `GET /api/v1/shrinkages/recipes/4101?date=${TODAY}`,
  ]);
});
