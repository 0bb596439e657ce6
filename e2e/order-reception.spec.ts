/*
 * Walks one order through a partial reception and checks the requests once, at the end, against a
 * single ordered list. The log is emptied after the order list has come to rest and must not be
 * emptied again before the final reading. The waits between screens keep the requests of one step
 * from mixing with those of the next. At the end the log is filtered, turned into text lines and
 * compared with what inOrder builds from the expected steps and the log itself.
 */
import { expect, test } from '@playwright/test';

import {
  choose,
  dayFromToday,
  MOCK_DEVICES,
  mockApiLog,
  NOTICE_PATH,
  openOrderList,
  requestUrl,
  resetMockApiDevices,
  resetMockApiLog,
  resetMockApiOrders,
  setScaleReading,
  settle,
} from './helpers';
import { expectSoundLayout } from './layout';

const SCALE = '192.168.1.40:5001';

test('reception: 9003 received partly with a weighed line, its note mailed and shown', async ({
  page,
}) => {
  // The test leaves 9003 partly received, so a repeated run needs the orders put back first.
  await resetMockApiOrders(page);
  await resetMockApiDevices(page);
  await setScaleReading(page, SCALE, '0.5');
  await openOrderList(page);
  await expect(page.getByTestId('order-row-9003')).toBeVisible();
  // The list must be at rest before the log is emptied. A list request logged later would stand
  // ahead of the order's load and shift every expected step by one.
  await settle(page);
  await resetMockApiLog(page);

  await page.getByTestId('order-row-9003').click();
  await expect(page.getByTestId('receive-order-reference')).toBeVisible();
  // The load and its day check are expected ahead of the validity POST that the reference brings,
  // so they have to finish before the field is filled.
  await settle(page);
  await page.getByTestId('receive-order-reference').fill('ALB-E2E-1');
  await expect(page.getByTestId('receive-order-go-on')).toBeEnabled();
  await expectSoundLayout(page, 'the reception start');
  await page.getByTestId('receive-order-go-on').click();

  await expect(page.getByTestId('reception-line-0')).toBeVisible();
  await settle(page);
  await expectSoundLayout(page, 'the received order');
  await page.getByTestId('reception-line-0').click();
  await expect(page.getByTestId('received-item-received')).toBeVisible();
  await settle(page);
  await expectSoundLayout(page, 'the received line');

  await page.getByTestId('received-item-select-balance').click();
  await page.getByText('Red', { exact: true }).first().click();
  await page.getByText('Báscula cocina', { exact: true }).first().click();
  await expect(page.getByTestId('received-item-weigh')).toBeEnabled();
  await settle(page);
  await expectSoundLayout(page, 'the received line with a scale');
  await page.getByTestId('received-item-weigh').click();
  // The weighed 0.5 is received as 0,50; with 3,50 still pending it makes up the 4,00 of the
  // delivery.
  await expect(page.getByTestId('received-item-received')).toHaveValue('0,50');
  await expect(page.getByTestId('received-item-pending')).toHaveValue('3,50');
  await expect(page.getByTestId('received-item-delivery')).toHaveValue('4,00');
  await page.getByText('Guardar', { exact: true }).click();

  await expect(
    page.getByTestId('reception-line-0').getByText('0,50', { exact: true }),
  ).toBeVisible();
  await page.getByText('Recibir', { exact: true }).click();
  await choose(page, 'Validar');
  await expect(page.getByText('Dejar pendientes', { exact: true })).toBeVisible();
  await expectSoundLayout(page, 'the partial reception question');
  await page.getByText('Dejar pendientes', { exact: true }).click();

  await expect(page.getByTestId('send-delivery-note-contact-1012')).toBeVisible();
  await settle(page);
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
  // The reloaded list is the last expected request, so the log is read only after the network has
  // gone quiet.
  await settle(page);

  // The message check runs on every screen of the frame; the devices are the preview's own.
  const requests = (await mockApiLog(page))
    .filter(({ path }) => path !== NOTICE_PATH && !path.startsWith(MOCK_DEVICES))
    .map(requestUrl);
  // The first delivery read in the log gives the note's id, which the expected list below uses
  // twice: for that read and for the printed document. The fallback only gives exec a string to
  // work on when no such line exists.
  const note = /^GET \/api\/v1\/delivery\/(\d+)$/.exec(
    requests.find((line) => line.startsWith('GET /api/v1/delivery/')) ?? '',
  )?.[1];
  const today = `GET /api/purchases/period/date?date=${dayFromToday(0).replaceAll('-', '/')}`;
  // inOrder puts the log's own line where a group or pattern fits and the expected text where it
  // does not, so a failure shows the step that differs. A surplus request leaves the log longer
  // than the result, and a missing one leaves it shorter, so both fail.
  expect(
    inOrder(requests, [
      // The reception start: the order, its supplier's records, the day, the reference.
      'GET /api/order/purchases/9003',
      'GET /api/suppliers/101',
      'GET /api/v1/suppliers/101/rounds',
      'GET /api/order/purchases/forecastDeliveryDate?supplierId=101',
      today,
      'POST /api/delivery/purchases/checkvalidities',
      // The received order loads it all again, and checks the held day once.
      ['GET /api/order/purchases/9003', today],
      'GET /api/suppliers/101',
      'GET /api/v1/suppliers/101/rounds',
      'GET /api/order/purchases/forecastDeliveryDate?supplierId=101',
      // The scale picker's network tab.
      'GET /api/weigh?centerId=42',
      // The delivery note's addresses, the reception, its document.
      'GET /api/suppliers/101',
      'GET /api/suppliers/101/contacts',
      'PUT /api/v1/purchase/orders/9003/receive',
      `GET /api/v1/delivery/${note}`,
      `GET /api/order/purchases/autoDelivery/printPdf?deliveryId=${note}`,
      /^GET \/api\/v1\/purchase\/orders\?active=true&startDate=[\d-]+&endDate=[\d-]+&page=1&limit=20$/,
    ]),
  ).toEqual(requests);
  expect(note).toBeDefined();
});

/**
 * The log as expected, where a group (a list) may have come in any order, since its requests
 * run side by side, and a pattern stands for the request it matches.
 */
function inOrder(log: string[], expected: (string | RegExp | string[])[]): string[] {
  // The position moves on by one for a string or pattern and by its length for a group, matched or
  // not. One wrong request therefore spoils its own step and not those after it.
  const result: string[] = [];
  let at = 0;
  for (const step of expected) {
    if (Array.isArray(step)) {
      const got = log.slice(at, at + step.length);
      // Sorted copies are compared, so the order within the group does not matter but duplicates
      // still count. For the group of order 9003 and the day check, a log with the day first is
      // the same, and the log's order goes into the result. Copies are needed because sort() works
      // in place. Near the end of the log the slice comes out short, so the group counts as
      // different.
      const same = [...got].sort().join('\n') === [...step].sort().join('\n');
      result.push(...(same ? got : step));
      at += step.length;
    } else if (step instanceof RegExp) {
      // Past the end of the log there is no line, so the pattern gets a fallback string to test.
      // On a mismatch the pattern's own text goes into the result and shows in the failure.
      const line = log[at] ?? '';
      result.push(step.test(line) ? line : String(step));
      at += 1;
    } else {
      // A plain string goes in unchecked; the caller's toEqual is what compares it with the log.
      result.push(step);
      at += 1;
    }
  }
  return result;
}
