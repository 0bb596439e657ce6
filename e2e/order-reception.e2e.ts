/*
 * Takes one purchase order from the list through a partial reception, a mailed delivery note and
 * back to the list, against the mock API. The orders, the devices and the scale's reading are put
 * in place before sign-in, and each screen is opened from the one before, so no step can be moved
 * or run alone. At chosen points the requests made since the previous reading are compared with an
 * expected road. The last road also yields the new note's id, which ties the document shown to the
 * reception just sent.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  choose,
  dayFromToday,
  expectRoad,
  openSection,
  requestUrl,
  resetMockApiDevices,
  resetMockApiOrders,
  type RoadStep,
  setScaleReading,
  signInWithEmptyLog,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

const SCALE = '192.168.1.40:5001';
/**
 * The four reads of the order's load. The reception start expects them as separate steps followed
 * by the day check; the received order gets them as one list beside that check, inside together().
 */
const ORDER_9003_LOAD = [
  'GET /api/order/purchases/9003',
  'GET /api/suppliers/101',
  'GET /api/v1/suppliers/101/rounds',
  'GET /api/order/purchases/forecastDeliveryDate?supplierId=101',
];
/**
 * The dates are left open because they depend on the day of the run. Page and limit are exact, and
 * the closing anchor makes any further parameter fail the match.
 */
const ORDER_LIST =
  /^GET \/api\/v1\/purchase\/orders\?active=true&startDate=[\d-]+&endDate=[\d-]+&page=1&limit=20$/;

/** The road of a step as "METHOD path?query"; the devices are the preview's own. */
const receptionRoad = async (page: Page, road: RoadStep[]) =>
  (await expectRoad(page, road, { as: requestUrl })).map(requestUrl);

test('reception: 9003 received partly with a weighed line, its note mailed and shown', async ({
  page,
}) => {
  await resetMockApiOrders(page);
  await resetMockApiDevices(page);
  await setScaleReading(page, SCALE, '0.5');
  // dayFromToday writes the day with dashes and the request carries it with slashes, hence the
  // replacement. The same string serves both day checks below.
  const today = `GET /api/purchases/period/date?date=${dayFromToday(0).replaceAll('-', '/')}`;
  await signInWithEmptyLog(page);
  await openSection(page, 'Pedidos');
  await expect(page.getByTestId('order-row-9003')).toBeVisible();
  // The list's own request is read off here, so that the next road can begin with the order's
  // load.
  await receptionRoad(page, [expect.stringMatching(ORDER_LIST)]);

  // The reception start: the order, its supplier's records, the day, the reference.
  await page.getByTestId('order-row-9003').click();
  await expect(page.getByTestId('receive-order-reference')).toBeVisible();
  await receptionRoad(page, [...ORDER_9003_LOAD, today]);
  await page.getByTestId('receive-order-reference').fill('ALB-E2E-1');
  await expect(page.getByTestId('receive-order-go-on')).toBeEnabled();
  // Typing the reference brings this single POST, so it has a road of its own after the load's.
  await receptionRoad(page, ['POST /api/delivery/purchases/checkvalidities']);
  await expectSoundLayout(page, 'the reception start');
  await page.getByTestId('receive-order-go-on').click();

  // The received order loads it all again, and checks the held day once meanwhile.
  await expect(page.getByTestId('reception-line-0')).toBeVisible();
  await receptionRoad(page, [together(ORDER_9003_LOAD, today)]);
  await expectSoundLayout(page, 'the received order');
  await page.getByTestId('reception-line-0').click();
  await expect(page.getByTestId('received-item-received')).toBeVisible();
  await expectSoundLayout(page, 'the received line');

  // The scale picker's network tab.
  await page.getByTestId('received-item-select-balance').click();
  // The exact match keeps longer texts containing "Red" out, and first() settles on one element,
  // as a click on several matches would be refused.
  await page.getByText('Red', { exact: true }).first().click();
  await page.getByText('Báscula cocina', { exact: true }).first().click();
  await expect(page.getByTestId('received-item-weigh')).toBeEnabled();
  await receptionRoad(page, ['GET /api/weigh?centerId=42']);
  await expectSoundLayout(page, 'the received line with a scale');
  await page.getByTestId('received-item-weigh').click();
  // The reading 0.5 set at the start shows with a decimal comma. The three fields must agree: 0,50
  // received and 3,50 pending make the 4,00 of the delivery.
  await expect(page.getByTestId('received-item-received')).toHaveValue('0,50');
  await expect(page.getByTestId('received-item-pending')).toHaveValue('3,50');
  await expect(page.getByTestId('received-item-delivery')).toHaveValue('4,00');
  await page.getByText('Guardar', { exact: true }).click();

  // The saved weight has to be back on the order's line before the reception is sent. With 0,50 of
  // 4,00 received, the question about the pending rest follows.
  await expect(
    page.getByTestId('reception-line-0').getByText('0,50', { exact: true }),
  ).toBeVisible();
  await page.getByText('Recibir', { exact: true }).click();
  await choose(page, 'Validar');
  await expect(page.getByText('Dejar pendientes', { exact: true })).toBeVisible();
  await expectSoundLayout(page, 'the partial reception question');
  await page.getByText('Dejar pendientes', { exact: true }).click();

  // The delivery note's addresses, the reception, its document.
  await expect(page.getByTestId('send-delivery-note-contact-1012')).toBeVisible();
  await receptionRoad(page, ['GET /api/suppliers/101', 'GET /api/suppliers/101/contacts']);
  await expectSoundLayout(page, 'the delivery note contacts');
  await page.getByTestId('send-delivery-note-contact-1012').click();
  await page.getByText('Enviar', { exact: true }).click();

  await expect(page.getByTestId('document-finalize')).toBeVisible();
  // The browser's PDF view keeps the network busy at times: wait for its frame, not for quiet.
  await expect(page.locator('iframe[src^="blob:"]')).toBeAttached();
  await expectSoundLayout(page, 'the delivery note document');
  await page.getByTestId('document-finalize').click();
  const row = page.getByTestId('order-row-9003');
  await expect(row.getByText('Recibido parcialmente', { exact: true })).toBeVisible();

  // No road is read between sending the note and this point, so four requests are gathered here.
  // The matched requests come back in road order: index 1 is the note's read, index 2 its
  // document.
  const received = await receptionRoad(page, [
    'PUT /api/v1/purchase/orders/9003/receive',
    expect.stringMatching(/^GET \/api\/v1\/delivery\/\d+$/),
    expect.stringMatching(/^GET \/api\/order\/purchases\/autoDelivery\/printPdf\?deliveryId=\d+$/),
    expect.stringMatching(ORDER_LIST),
  ]);
  // The patterns above accept any id, so the id is cut out of the request itself: a path ending in
  // /delivery/57 gives "57". Without a match the optional chain gives undefined, which the next
  // line catches.
  const note = /^GET \/api\/v1\/delivery\/(\d+)$/.exec(received[1])?.[1];
  expect(note).toBeDefined();
  // The document shown is the new note's.
  expect(received[2]).toBe(`GET /api/order/purchases/autoDelivery/printPdf?deliveryId=${note}`);
});
