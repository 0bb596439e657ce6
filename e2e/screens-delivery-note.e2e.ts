/*
 * Follows a delivery note from the list through its making to its saving, then opens a saved one
 * and a read-only preview, checking each screen on the way. The steps hang together: the supplier
 * chosen first decides on the products offered, and the quantities typed there make the summary's
 * lines. A separate test compares the list of screen names with the navigators' source files, and
 * the road's last call asks that each name was checked.
 */
import { expect, test } from '@playwright/test';

import { SHARED_EAN } from '../mock-api/deliveryData';
import { choiceDialog, openSection, resetMockApiOrders, signInToDashboard } from './helpers';
import { tap } from './layout';
import {
  checkFilterForm,
  expectScreensOf,
  PRODUCT_PICKERS,
  screenRoad,
  tapHeaderBack,
} from './screens';

// Every screen of the delivery-note feature, as its navigators name them.
const SCREENS = [
  'ListDeliveryNotes',
  'FilterDeliveryNotes',
  'SupplierSelector',
  'CreateDeliveryNoteBySupplier',
  'ListDeliveryNoteProducts',
  'FilterDeliveryNoteProducts',
  'ProductCategorySelector',
  'ProductFamilySelector',
  'ProductTypeSelector',
  'ProductSubtypeSelector',
  'DeliveryNoteSummary',
  'ShowDeliveryNoteItem',
  'ScanDeliveryNoteProduct',
  'ScannedDeliveryNoteProduct',
  'ShowDeliveryNote',
  'PreviewDeliveryNote',
] as const;

// Reads source files instead of opening a page, so a screen missing from the list shows up without
// walking the road.
test('the road names every screen the delivery-note navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/delivery-note/DeliveryNoteStack.tsx',
    'src/delivery-note/DeliveryNoteDrawerNavigator.tsx',
  ]);
});

test('every delivery-note screen fits the phone', async ({ page }) => {
  await resetMockApiOrders(page);
  // Registered before anything can raise a browser dialog. Once a listener exists, Playwright no
  // longer dismisses dialogs by itself, and one left unanswered would block the page. The void
  // drops the promise on purpose.
  page.on('dialog', (dialog) => void dialog.accept());
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await road.check(page, 'ListDeliveryNotes');

  // The last argument pairs each picker field of the form with the screen it opens; here only the
  // supplier has one.
  await checkFilterForm(
    page,
    road,
    'delivery-note-list-filter',
    'FilterDeliveryNotes',
    'filter-delivery-notes',
    [['supplier', 'SupplierSelector']],
  );

  await tap(page.getByText('Nuevo', { exact: true }).last());
  await expect(page.getByTestId('create-delivery-note-supplier')).toBeVisible();
  await road.check(page, 'CreateDeliveryNoteBySupplier');
  await tap(page.getByTestId('create-delivery-note-supplier'));
  await tap(page.getByTestId('selector-row-101'));
  await tap(page.getByTestId('create-delivery-note-reference'));
  await page.getByTestId('create-delivery-note-reference').fill('FR-SCREENS');
  // The button is awaited as enabled because it depends on the supplier and the reference filled
  // in above.
  await expect(page.getByTestId('create-delivery-note-continue')).toBeEnabled();
  await tap(page.getByTestId('create-delivery-note-continue'));

  await expect(page.getByTestId('delivery-note-product-2001-0')).toBeVisible();
  await road.check(page, 'ListDeliveryNoteProducts');
  await checkFilterForm(
    page,
    road,
    'delivery-note-products-filter',
    'FilterDeliveryNoteProducts',
    'filter-delivery-note-products',
    PRODUCT_PICKERS,
  );

  // The quantity goes in before the add button is tapped: with 2 typed here, the summary has a
  // first line, delivery-note-line-0, to open afterwards.
  await tap(page.getByTestId('delivery-note-product-2001-0-store'));
  await page.getByTestId('delivery-note-product-2001-0-store').fill('2');
  await tap(page.getByTestId('delivery-note-products-add'));
  await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();
  await road.check(page, 'DeliveryNoteSummary');

  // A line, with its discount kinds open: the list stays inside the screen.
  await tap(page.getByTestId('delivery-note-line-0'));
  await expect(page.getByTestId('delivery-note-item-price')).toBeVisible();
  await road.check(page, 'ShowDeliveryNoteItem');
  await tap(page.getByTestId('delivery-note-item-discount-type').locator('select'));
  // Waiting for the last option makes sure the list is fully open before its layout is checked.
  await expect(page.getByRole('option').last()).toBeVisible();
  await road.check(page, 'ShowDeliveryNoteItem', 'its discount kinds open');
  await tap(page.getByRole('option').last());
  // Cancel leaves the line as it was, so the discount kind picked just above does not reach the
  // summary.
  await tap(page.getByTestId('delivery-note-item-cancel'));

  await tap(page.getByTestId('delivery-note-products'));
  await tap(page.getByTestId('delivery-note-products-scan'));
  await expect(page.getByPlaceholder('Código de barras')).toBeVisible();
  await road.check(page, 'ScanDeliveryNoteProduct');
  // The sample data's own constant is typed in, so the code matches a product there: the scan
  // leads to the row of product 2002.
  await page.getByPlaceholder('Código de barras').fill(SHARED_EAN);
  await tap(page.getByRole('button', { name: 'Leer' }));
  await expect(page.getByTestId('delivery-note-scanned-2002')).toBeVisible();
  await road.check(page, 'ScannedDeliveryNoteProduct');
  await tap(page.getByTestId('delivery-note-scanned-2002-store'));
  await page.getByTestId('delivery-note-scanned-2002-store').fill('3');
  await tap(page.getByTestId('delivery-note-scanned-add'));
  await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
  await tap(page.getByTestId('delivery-note-summary-create'));
  // This choice is part of the page and is found by a locator, so the dialog listener above does
  // not answer it and the test has to.
  await expect(choiceDialog(page)).toBeVisible();
  await road.check(page, 'DeliveryNoteSummary', 'its save choice open');
  await tap(choiceDialog(page).getByRole('button', { name: 'Sin validar', exact: true }));

  // The row belongs to the list, so reaching it also shows that saving led back there.
  await tap(page.getByTestId('delivery-note-row-7101'));
  await expect(page.getByTestId('delivery-note-view-save')).toBeEnabled();
  await road.check(page, 'ShowDeliveryNote');
  await tapHeaderBack(page);

  // The read-only preview opens from a received order's notes.
  await openSection(page, 'Pedidos');
  await tap(page.getByTestId('order-row-9004'));
  // The note's id is left open by the pattern, which takes the first note of the order whatever
  // its number.
  await tap(page.getByTestId(/^order-delivery-note-/).first());
  // Screens underneath can stay in the page with the same text, so hidden matches are filtered out
  // before the first is taken.
  await expect(
    page.getByText('Solomillo de vacuno').filter({ visible: true }).first(),
  ).toBeVisible();
  await road.check(page, 'PreviewDeliveryNote');

  // Fails the test if a screen was listed but left out of the road above.
  road.expectAllChecked();
});
