/*
 * Takes one signed-in page through the order feature and checks the layout of each screen on the
 * way. The first test opens no page: it compares SCREENS with the route names read from the
 * navigator sources. The second taps from the order list through a new order, a partial reception
 * and a stock proposal, handing each screen's name to one shared road. The road remembers the
 * names, and its closing call fails if one of SCREENS was left out. The steps can't be reordered
 * freely, since each starts on the screen the one before it left.
 */
import { expect, test } from '@playwright/test';

import {
  choiceDialog,
  openSection,
  resetMockApiDevices,
  resetMockApiOrders,
  signInToDashboard,
} from './helpers';
import { tap } from './layout';
import {
  checkDeviceTabs,
  checkFilterForm,
  DEVICE_TABS,
  expectScreensOf,
  PRODUCT_PICKERS,
  screenRoad,
  tapHeaderBack,
} from './screens';

// Every screen of the order feature, as its navigators name them.
const SCREENS = [
  'ListOrders',
  'FilterOrders',
  'SupplierSelector',
  'CreateOrderBySupplier',
  'ListOrderProducts',
  'FilterOrderProducts',
  'ProductCategorySelector',
  'ProductFamilySelector',
  'ProductTypeSelector',
  'ProductSubtypeSelector',
  'ChooseOrderProposal',
  'OrderSummary',
  'CommentOrderItem',
  'SendOrder',
  'ShareOrderDocument',
  'ShowOrder',
  'ReceiveOrder',
  'ShowReceivedOrder',
  'ShowReceivedOrderItem',
  'BalanceSelector',
  'ReceivePartialOrder',
  'SendDeliveryNote',
] as const;

// Both sides are sorted before they are compared, so the order of SCREENS is free. Duplicates are
// removed from the registered names but not from SCREENS, so a name listed twice there fails the
// test.
test('the road names every screen the order navigators register', () => {
  expectScreensOf(SCREENS, ['src/order/OrderStack.tsx', 'src/order/OrderDrawerNavigator.tsx']);
});

// The mock orders and devices are reset before sign-in, because the road relies on fixed ids such
// as order rows 9001 and 9003 and supplier 101.
test('every order screen fits the phone', async ({ page }) => {
  await resetMockApiOrders(page);
  await resetMockApiDevices(page);
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await openSection(page, 'Pedidos');
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  // `check` records the name it is given without comparing it with the page, so the expect before
  // it has to wait for something that belongs to that screen.
  await road.check(page, 'ListOrders');

  // 'filter-orders' is a test id prefix: it gives filter-orders-apply, the sign that the form is
  // open, and filter-orders-supplier, the field that opens SupplierSelector.
  await checkFilterForm(page, road, 'order-list-filter', 'FilterOrders', 'filter-orders', [
    ['supplier', 'SupplierSelector'],
  ]);

  // A new order, through its steps to the supplier's contacts and the document.
  await tap(page.getByText('Nuevo pedido', { exact: true }).last());
  await expect(page.getByTestId('create-order-supplier')).toBeVisible();
  await road.check(page, 'CreateOrderBySupplier');
  await tap(page.getByTestId('create-order-supplier'));
  await tap(page.getByTestId('selector-row-101'));
  // Retries until the picked supplier has enabled the button, so the tap can't land on a disabled
  // one.
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await tap(page.getByTestId('create-order-continue'));

  const lemon = page.getByTestId('order-product-2001-0');
  await expect(lemon).toBeVisible();
  await road.check(page, 'ListOrderProducts');
  // Covers five screens in one call: the form and its four pickers, from category down to subtype.
  await checkFilterForm(
    page,
    road,
    'order-products-filter',
    'FilterOrderProducts',
    'filter-products',
    PRODUCT_PICKERS,
  );

  await tap(page.getByTestId('order-product-2001-0-order'));
  await page.getByTestId('order-product-2001-0-order').fill('4');
  await tap(page.getByTestId('order-products-add'));
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
  await road.check(page, 'OrderSummary');
  // `first()` narrows the match to one button, as Playwright refuses to act on a locator that
  // matches several.
  await tap(page.getByRole('button', { name: 'comment' }).first());
  await expect(page.getByTestId('comment-text')).toBeVisible();
  await road.check(page, 'CommentOrderItem');
  await tap(page.getByTestId('comment-close'));
  await tap(page.getByTestId('summary-send'));
  await expect(page.getByTestId('send-order-contact-1012')).toBeVisible();
  await road.check(page, 'SendOrder');
  await tap(page.getByTestId('send-order-contact-1012'));
  await tap(page.getByTestId('send-order-send'));
  await expect(page.getByTestId('document-finalize')).toBeVisible();
  // The document is framed from a blob URL. The frame only has to be in the page: neither its
  // visibility nor its content is checked.
  await expect(page.locator('iframe[src^="blob:"]')).toBeAttached();
  await road.check(page, 'ShareOrderDocument');
  await tap(page.getByTestId('document-finalize'));

  // Finalizing the document has led back to the order list, where an existing order is opened by
  // its row.
  await tap(page.getByTestId('order-row-9001'));
  await expect(page.getByRole('button', { name: /Autorizar$/ })).toBeVisible();
  await road.check(page, 'ShowOrder');
  await tapHeaderBack(page);

  // A reception, partly: a line received short leads to the pending question.
  await tap(page.getByTestId('order-row-9003'));
  await expect(page.getByTestId('receive-order-reference')).toBeVisible();
  await road.check(page, 'ReceiveOrder');
  await tap(page.getByTestId('receive-order-reference'));
  await page.getByTestId('receive-order-reference').fill('ALB-SCREENS');
  await expect(page.getByTestId('receive-order-go-on')).toBeEnabled();
  await tap(page.getByTestId('receive-order-go-on'));
  await expect(page.getByTestId('reception-line-0')).toBeVisible();
  await road.check(page, 'ShowReceivedOrder');

  await tap(page.getByTestId('reception-line-0'));
  await expect(page.getByTestId('received-item-received')).toBeVisible();
  await road.check(page, 'ShowReceivedOrderItem');
  // The scale picker, on both of its tabs.
  await tap(page.getByTestId('received-item-select-balance'));
  // The picker is left open on its network tab with no scale chosen, so the header's back button
  // is needed to return to the received item.
  await checkDeviceTabs(page, road, 'BalanceSelector', DEVICE_TABS.scale);
  await tapHeaderBack(page);
  await tap(page.getByTestId('received-item-received'));
  await page.getByTestId('received-item-received').fill('1');
  await tap(page.getByText('Guardar', { exact: true }));
  // The typed 1 comes back on the line as 1,00, with a decimal comma and two decimals. The exact
  // match keeps a text such as 11,00 from passing.
  await expect(
    page.getByTestId('reception-line-0').getByText('1,00', { exact: true }),
  ).toBeVisible();

  // The reception asks how to receive, in a dialog of the page's own: with validation.
  await tap(page.getByText('Recibir', { exact: true }));
  await expect(choiceDialog(page)).toBeVisible();
  // This route is already among the seen names, so the call adds only a layout check, labelled
  // "ShowReceivedOrder (its reception choice open)".
  await road.check(page, 'ShowReceivedOrder', 'its reception choice open');
  await tap(choiceDialog(page).getByRole('button', { name: 'Validar', exact: true }));
  await expect(page.getByText('Dejar pendientes', { exact: true })).toBeVisible();
  await road.check(page, 'ReceivePartialOrder');
  await tap(page.getByText('Dejar pendientes', { exact: true }));
  await expect(page.getByTestId('send-delivery-note-contact-1012')).toBeVisible();
  await road.check(page, 'SendDeliveryNote');
  await tap(page.getByTestId('send-delivery-note-contact-1012'));
  await tap(page.getByText('Enviar', { exact: true }));
  await expect(page.getByTestId('document-finalize')).toBeVisible();
  await expect(page.locator('iframe[src^="blob:"]')).toBeAttached();
  await road.check(page, 'ShareOrderDocument', 'the delivery note');
  await tap(page.getByTestId('document-finalize'));
  // Waits for the order list to return before the road moves to another section.
  await expect(page.getByTestId('order-row-9003')).toBeVisible();

  // The proposal from stock is Cocina Central's: the dashboard switches to it.
  await openSection(page, 'Dashboard');
  await tap(page.getByRole('button', { name: /Bistró Centro/ }).filter({ visible: true }));
  await tap(page.getByRole('button', { name: 'Cocina Central', exact: true }));
  // Waits until the dashboard shows the new centre before leaving it, or the next order could be
  // started under the old one. The visible filter passes over hidden buttons with a matching name.
  await expect(
    page.getByRole('button', { name: /Cocina Central/ }).filter({ visible: true }),
  ).toBeVisible();
  // Repeats the steps to the product list without checking those screens again.
  // ChooseOrderProposal is the one name still unseen at this point.
  await openSection(page, 'Pedidos');
  await tap(page.getByText('Nuevo pedido', { exact: true }).last());
  await tap(page.getByTestId('create-order-supplier'));
  await tap(page.getByTestId('selector-row-101'));
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await tap(page.getByTestId('create-order-continue'));
  await tap(page.getByTestId('order-products-suggested'));
  await expect(page.getByTestId('order-proposal-add')).toBeVisible();
  await road.check(page, 'ChooseOrderProposal');

  // Has to stay last, since it judges the names seen so far. On failure the difference lists the
  // screens that were missed.
  road.expectAllChecked();
});
