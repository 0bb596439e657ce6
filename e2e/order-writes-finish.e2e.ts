/*
 * Checks that finishing or leaving an order in different ways leaves the next new order empty:
 * unauthorising it, deleting it, and going back from a new order or a reception. Each test starts
 * from listWithEmptyLog, so its roads hold only its own requests, and ends with a new order opened
 * from the list by expectEmptyNewOrder. Dialogs are collected from the start of each test and
 * compared at its end. The delete test also holds back the server's reply, to try the browser's
 * Back while the request is under way.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  alert,
  answeredDialogs,
  expectRoad,
  holdReplies,
  NEW_ORDER_ROAD,
  openOrderList,
  resetMockApiOrders,
  type RoadStep,
  signInToDashboard,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

const DAY_CHECK = expect.stringMatching(/^GET \/api\/purchases\/period\/date date=[/\d]+$/);
const ORDER_LIST = expect.stringMatching(
  /^GET \/api\/v1\/purchase\/orders active=true&startDate=.*&page=1&limit=20$/,
);

/** A stored order's load; the date row judges a day still to come, beside the contacts. */
const storedOrderLoad = (orderId: number, judgesDay = false): RoadStep[] => [
  `GET /api/order/purchases/${orderId}`,
  'GET /api/suppliers/101',
  'GET /api/v1/suppliers/101/rounds',
  'GET /api/order/purchases/forecastDeliveryDate supplierId=101',
  judgesDay
    ? together('GET /api/suppliers/101/contacts', DAY_CHECK)
    : 'GET /api/suppliers/101/contacts',
];

/**
 * Only the path is compared, so a query in the address makes no difference.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The part of the browser's Navigation API used below. An entry's key stays the same when the
 * browser returns to it, which is how twoBacksAndReturn knows its starting point.
 */
type NavigationApi = EventTarget & { currentEntry: { key: string } };

/**
 * Two Backs in a row, the second before the first is handled; settles once the browser is
 * back on the entry it left.
 */
function twoBacksAndReturn() {
  // page.evaluate sends this function to the browser as text, so it may use browser globals and
  // its own variables but no other function or constant of the module.
  const navigation = (window as unknown as { navigation: NavigationApi }).navigation;
  const start = navigation.currentEntry.key;
  return new Promise<void>((resolve) => {
    // The listener is added before the Backs are asked for, so no change of entry is missed.
    // Changes to other entries are passed over; if the browser never comes back to the first one,
    // the promise stays open and the test runs into its timeout.
    navigation.addEventListener('currententrychange', () => {
      if (navigation.currentEntry.key === start) resolve();
    });
    history.back();
    history.back();
  });
}

/** The order list with its first page in and the log emptied. */
async function listWithEmptyLog(page: Page, from: 'menu' | 'tile' = 'menu') {
  // Both ways end on the list. The tile goes by way of the dashboard, which then lies behind the
  // list in the history.
  if (from === 'menu') {
    await openOrderList(page);
  } else {
    await signInToDashboard(page);
    await page.getByRole('button', { name: 'Pedidos', exact: true }).last().click();
  }
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  // Only order list requests are kept for the comparison, so what the sign-in and the dashboard
  // asked for does not matter.
  await expectRoad(page, [ORDER_LIST], { keep: ({ path }) => path.includes('/purchase/orders') });
}

/** "Nuevo pedido" from the list: a new order that holds nothing of any before it. */
async function expectEmptyNewOrder(page: Page) {
  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await expect(page.getByTestId('create-order-supplier')).toBeVisible();
  // Picking a supplier is enough to enable the continue button in newOrderSummary, so the disabled
  // button confirms what the empty fields show.
  await expect(page.getByTestId('create-order-supplier').getByRole('textbox')).toHaveValue('');
  await expect(page.getByTestId('create-order-date').getByRole('textbox')).toHaveValue('');
  await expect(page.getByTestId('create-order-continue')).toBeDisabled();
  await expectSoundLayout(page, 'the next new order');
}

test('an order unauthorised leaves nothing for the next new order', async ({ page }) => {
  // Collecting starts before the first step; the list fills as dialogs appear and is compared at
  // the end. Unauthorising is expected to ask nothing.
  const asked = answeredDialogs(page);
  await listWithEmptyLog(page);
  await page.getByTestId('order-row-9002').click();
  const lettuce = page
    .locator('div', { has: page.getByTestId(/^quantity-\d+$/) })
    .filter({ hasText: 'Lechuga romana' })
    .last()
    .getByRole('textbox');
  await expect(lettuce).toBeVisible();
  // With true, the load includes the day check beside the contacts; the load of 9001 in the next
  // test goes without it.
  await expectRoad(page, storedOrderLoad(9002, true));

  // Enough lettuce for the supplier's minimum.
  await lettuce.fill('100');
  await lettuce.blur();
  // The name is anchored at its end only, so anything in front of the word is let through.
  await page.getByRole('button', { name: /Desautorizar$/ }).click();
  await alert(page, 'Pedido desautorizado');
  await expect(page.getByTestId('order-row-9002')).toBeVisible();

  await expectEmptyNewOrder(page);
  // From the unauthorising to the empty new order a single PUT is expected, with no further
  // request for the list.
  await expectRoad(page, ['PUT /api/v1/purchase/orders/9002']);
  expect(asked).toEqual([]);
});

test("the browser's Back while an order is deleted waits for the reply, which opens the list", async ({
  page,
}) => {
  const asked = answeredDialogs(page);
  // Set up before the order is opened, so the DELETE cannot slip past. The load uses the same
  // address with GET and is not held, as its road below shows.
  const release = await holdReplies(page, '**/api/order/purchases/9001', 'DELETE');
  // From the dashboard's tile, so that the dashboard lies two entries back.
  await listWithEmptyLog(page, 'tile');
  await page.getByTestId('order-row-9001').click();
  const remove = page.getByRole('button', { name: /Eliminar$/ }).last();
  await expect(remove).toBeVisible();
  await expectRoad(page, storedOrderLoad(9001));

  await remove.click();
  await expect(page.getByText('Eliminando pedido')).toBeVisible();
  // First a single Back, which must leave both the message and the address as they are.
  await page.goBack();
  await expect(page.getByText('Eliminando pedido')).toBeVisible();
  expect(pathOf(page)).toBe('/Order/ShowOrder');
  // The list lies one entry back and the dashboard two, so two Backs that took effect would end on
  // the dashboard. The evaluation returns only once the browser is on the order's entry again.
  await page.evaluate(twoBacksAndReturn);
  await expect(page.getByText('Eliminando pedido')).toBeVisible();
  expect(pathOf(page)).toBe('/Order/ShowOrder');

  // Only now does the delete get its reply. The alert and the change of address to the list must
  // follow from it and not from the Backs before.
  release();
  await alert(page, 'Pedido eliminado');
  await expect(page.getByTestId('order-row-9002')).toBeVisible();
  expect(pathOf(page)).toBe('/Order/Root/ListOrders');
  await expectSoundLayout(page, 'the list after the delete');
  // The DELETE went out once, however many Backs came while it was pending.
  await expectRoad(page, ['DELETE /api/order/purchases/9001']);
  // The confirmation is the only question asked: its title and text are joined by a blank line,
  // and the Backs added none.
  expect(asked).toEqual([
    'Eliminar pedido\n\nConfirmas que quieres eliminar el pedido de forma definitiva',
  ]);

  await expectEmptyNewOrder(page);
});

/** A new order of Frutas Hermanos López up to its summary, with `boxes` of lemons if any. */
async function newOrderSummary(page: Page, boxes?: string) {
  // Expects the first step of a new order to be open already, as the caller or expectEmptyNewOrder
  // leaves it.
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await page.getByTestId('create-order-continue').click();
  await expect(page.getByTestId('order-product-2001-0')).toContainText('Limón Verna');
  // Without an amount nothing is filled in, and adding still leads to the summary, then with an
  // empty cart.
  if (boxes) await page.getByTestId('order-product-2001-0-order').fill(boxes);
  await page.getByTestId('order-products-add').click();
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
}

test("a new order left by the browser's Back leaves nothing for the next one", async ({ page }) => {
  const asked = answeredDialogs(page);
  await listWithEmptyLog(page);
  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await newOrderSummary(page, '4');
  await expectRoad(page, [...NEW_ORDER_ROAD, 'GET /api/suppliers/101/contacts']);

  // Step by step, as the user came: the summary, the picker, the first step, the list.
  await page.goBack();
  await expect(page.getByTestId('order-products-add')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('create-order-continue')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  await expectEmptyNewOrder(page);

  // expectEmptyNewOrder has left a new order open at its first step, so this one goes on from
  // there.
  await newOrderSummary(page);
  await expect(page.getByText('No hay productos en el carrito')).toBeVisible();
  // At one go, as a pick from the Back button's list of entries.
  await page.evaluate(() => history.go(-3));
  // Summary to picker, picker to first step and first step to list make the three entries of
  // go(-3).
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  await expectEmptyNewOrder(page);
  // Covers everything since the previous reading. The second order makes the same requests anew,
  // and the new order opened after it adds none.
  await expectRoad(page, [...NEW_ORDER_ROAD, 'GET /api/suppliers/101/contacts']);
  expect(asked).toEqual([]);
});

test("a reception left by the browser's Back leaves nothing for the next new order", async ({
  page,
}) => {
  const asked = answeredDialogs(page);
  await listWithEmptyLog(page);
  await page.getByTestId('order-row-9003').click();
  await page.getByTestId('receive-order-reference').fill('ALB-BACK');
  await expect(page.getByTestId('receive-order-go-on')).toBeEnabled();
  await page.getByTestId('receive-order-go-on').click();
  await expect(page.getByText('Recibir', { exact: true })).toBeVisible();

  // A single Back leads from the received order to the list, without stopping at the reception's
  // start.
  await page.goBack();
  await expect(page.getByTestId('order-row-9001')).toBeVisible();
  await expectEmptyNewOrder(page);
  // The reads of a stored order without its contacts, which a reception left at this point has not
  // asked for. They are expected twice, for the start and for the received order.
  const records = [
    'GET /api/order/purchases/9003',
    'GET /api/suppliers/101',
    'GET /api/v1/suppliers/101/rounds',
    'GET /api/order/purchases/forecastDeliveryDate supplierId=101',
  ];
  await expectRoad(page, [
    ...records,
    together(DAY_CHECK, 'POST /api/delivery/purchases/checkvalidities'),
    // The received order, then the list afresh: the reception's start had reset it away.
    together(records, DAY_CHECK),
    ORDER_LIST,
  ]);
  // Neither leaving the reception nor opening the next order may ask the user anything.
  expect(asked).toEqual([]);
});
