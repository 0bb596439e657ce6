/*
 * Follows orders through their whole life in one long test: a new one is created, sent and shown
 * as a document, then the stored order 9001 is authorised, unauthorised and deleted. After each
 * step expectRoad checks exactly which requests were sent since the last check, so the steps build
 * on each other and cannot be reordered. The stored order's state on the mock API carries over
 * from one action to the next.
 */
import { expect, test } from '@playwright/test';

import {
  alert,
  expectRoad,
  NEW_ORDER_ROAD,
  openSection,
  resetMockApiOrders,
  signInWithEmptyLog,
  spacedRequest,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

const ORDER_LIST = expect.stringMatching(
  /^GET \/api\/v1\/purchase\/orders active=true&startDate=.*&page=1&limit=20$/,
);

/**
 * What opening the stored order costs. It is expected in full three times, once before each
 * action, because the view keeps nothing between visits.
 */
const STORED_ORDER_LOAD = [
  'GET /api/order/purchases/9001',
  'GET /api/suppliers/101',
  'GET /api/v1/suppliers/101/rounds',
  'GET /api/order/purchases/forecastDeliveryDate supplierId=101',
  'GET /api/suppliers/101/contacts',
];

test('main road: a new order sent to a ticked contact, then a proposal authorised, unauthorised and deleted', async ({
  page,
}) => {
  // Must be registered before anything can raise a dialog: Playwright dismisses dialogs when
  // nobody listens, which would answer a confirmation with no.
  page.on('dialog', (dialog) => void dialog.accept());
  await signInWithEmptyLog(page);
  await openSection(page, 'Pedidos');
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  // Takes the list's first read out of the way, so the next road begins with the new order.
  await expectRoad(page, [ORDER_LIST]);

  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await page.getByTestId('create-order-continue').click();
  await expectRoad(page, NEW_ORDER_ROAD);
  await page.getByTestId('order-products-search').fill('limon');
  await expect(page.getByTestId('order-product-2001-0')).toContainText('Limón Verna');
  await page.getByTestId('order-product-2001-0-order').fill('4');
  await page.getByTestId('order-products-add').click();
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
  await expectSoundLayout(page, 'the summary');
  await expectRoad(page, [
    expect.stringMatching(
      /^GET \/api\/v1\/formats\/searcher date=[-\d]+&supplierId=101&productName=limon&page=1&limit=15$/,
    ),
    'GET /api/suppliers/101/contacts',
  ]);
  await page.getByTestId('summary-send').click();

  // The centre asks before sending: the user ticks one contact of the supplier.
  await expect(page.getByTestId('send-order-contact-1012')).toBeVisible();
  await expectSoundLayout(page, 'the contacts to send to');
  await page.getByTestId('send-order-contact-1012').click();
  await page.getByTestId('send-order-send').click();
  await alert(page, 'Pedido enviado');
  await expect(page.getByTestId('document-finalize')).toBeVisible();
  // Only its presence is asked for, not visibility; the blob address shows that the document was
  // loaded into the page.
  await expect(page.locator('iframe[src^="blob:"]')).toBeAttached();
  await expectSoundLayout(page, 'the order document');
  await page.getByTestId('document-finalize').click();
  await expect(page.getByTestId('order-row-9001')).toBeVisible();

  // The matched requests are kept as text, because the new order's number is not known beforehand
  // and has to be read from them.
  const sent = (
    await expectRoad(page, [
      'GET /api/suppliers/101',
      'GET /api/suppliers/101/contacts',
      'POST /api/v1/purchase/orders/send',
      expect.stringMatching(/^GET \/api\/order\/purchases\/\d+$/),
      expect.stringMatching(/^GET \/api\/order\/purchases\/\d+\/printpdf$/),
      ORDER_LIST,
    ])
  ).map(spacedRequest);
  // The closing anchor skips the printpdf request, which shares the prefix. The last path segment
  // is the number: "/api/order/purchases/123" would give 123.
  const documentRequest = sent.find((line) => /^GET \/api\/order\/purchases\/\d+$/.test(line));
  const orderId = documentRequest?.split('/').pop();
  // The document printed is the new order's.
  expect(sent).toContain(`GET /api/order/purchases/${orderId}/printpdf`);
  await expect(page.getByTestId(`order-row-${orderId}`)).toContainText('Enviado');

  // Below the supplier's minimum of 60 € as stored: one more box of lemons lifts it.
  await page.getByTestId('order-row-9001').click();
  await expect(page.getByText('57,10 €', { exact: true }).last()).toBeVisible();
  await expectSoundLayout(page, 'the stored order');
  await expectRoad(page, STORED_ORDER_LOAD);
  // Adds one box at 18.50, so 57.10 becomes 75.60 and passes the minimum.
  await page.getByRole('button', { name: 'increase' }).first().click();
  await expect(page.getByText('75,60 €', { exact: true }).last()).toBeVisible();
  // The capital A matters: "Desautorizar" ends in a lower-case "autorizar" and so does not match.
  await page.getByRole('button', { name: /Autorizar$/ }).click();
  await alert(page, 'Pedido autorizado');
  await expectRoad(page, ['PUT /api/v1/purchase/orders/9001']);

  // The list keeps its rows when the view goes back; the view loads the order afresh.
  await page.getByTestId('order-row-9001').click();
  await expectRoad(page, STORED_ORDER_LOAD);
  await page.getByRole('button', { name: /Desautorizar$/ }).click();
  await alert(page, 'Pedido desautorizado');
  // The same request line as for authorising, since the road compares method and path here and not
  // the body.
  await expectRoad(page, ['PUT /api/v1/purchase/orders/9001']);

  await page.getByTestId('order-row-9001').click();
  // The button to authorise is back, which shows that the order is a proposal again before it is
  // deleted.
  await expect(page.getByRole('button', { name: /Autorizar$/ })).toBeVisible();
  await expectRoad(page, STORED_ORDER_LOAD);
  await page
    .getByRole('button', { name: /Eliminar$/ })
    .last()
    .click();
  await alert(page, 'Pedido eliminado');
  // A single DELETE, with no new read of the list after it.
  await expectRoad(page, ['DELETE /api/order/purchases/9001']);
});
