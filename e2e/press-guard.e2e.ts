import { expect, test } from '@playwright/test';

import {
  doubleTap,
  mockApiLog,
  openSection,
  resetMockApiLog,
  resetMockApiOrders,
  signInToDashboard,
} from './helpers';
import { expectSoundLayout, tap } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

const pathOf = (url: string) => new URL(url).pathname;

test('a double tap on "Recibir" opens the received order and nothing over it', async ({ page }) => {
  await page.clock.install();
  await signInToDashboard(page);
  await openSection(page, 'Pedidos');
  await tap(page.getByTestId('order-row-9003'));
  await page.getByTestId('receive-order-reference').fill('ALB-DOUBLE');
  const receive = page.getByTestId('receive-order-go-on');
  await expect(receive).toBeEnabled();
  const box = (await receive.boundingBox())!;
  await resetMockApiLog(page);

  // The app's clock stops as the taps come, so the received order stays in its first moments,
  // as on a phone slow to slide it in, for as long as the test looks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await doubleTap(page, receive);
  await expect(page.getByTestId('reception-line-0')).toBeVisible();
  // A tap of the same finger where "Recibir" was, now over the products row.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.resume();

  expect(pathOf(page.url())).toBe('/Order/ShowReceivedOrder');
  // A finger's next tap meets the received order itself: no screen was laid over it.
  await tap(page.getByTestId('reception-line-0'));
  await expect(page.getByTestId('received-item-received')).toBeVisible();
  expect(pathOf(page.url())).toBe('/Order/ShowReceivedOrderItem');
  await page.goBack();
  await expect(page.getByTestId('reception-line-0')).toBeVisible();
  expect(pathOf(page.url())).toBe('/Order/ShowReceivedOrder');
  await expectSoundLayout(page, 'the received order after a double tap');
  // The product picker never asked for its products.
  const paths = (await mockApiLog(page)).map(({ path }) => path);
  expect(paths.filter((path) => path.includes('/formats/searcher'))).toEqual([]);
});
