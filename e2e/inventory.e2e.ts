/*
 * Takes inventory 7001 from the list through its changes to confirmed and back, checking the
 * screen after each step and the requests in two parts. The second expectRoad lists only what was
 * sent after the first, so the first must stand between the recalculation and the confirmation.
 * The page runs on an installed clock, which is moved forward by hand once, between Confirm and
 * Unconfirm.
 */
import { expect, test } from '@playwright/test';

import { PRESS_QUIET_PERIOD } from '../src/components/bottom-bar/usePressGuard';
import {
  dayFromToday,
  expectRoad,
  INVENTORY_7001_LOCATIONS,
  INVENTORY_LIST,
  inventoryRequest,
  openSection,
  resetMockApiInventories,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

// The frame's own reads (the informative messages) are not the feature's.
const inventoryOnly = { keep: inventoryRequest };

test('the inventory road: list, unconfirmed filter, view, shift, date, recalculate, confirm, unconfirm', async ({
  page,
}) => {
  await resetMockApiInventories(page);
  // The app's clock, so that the press guard's quiet period can pass without a wait.
  await page.clock.install();
  await signInWithEmptyLog(page);

  await openSection(page, 'Inventarios');
  await expect(page.getByTestId('inventory-row-7002')).toBeVisible();
  await expect(page.getByTestId('inventory-row-7001').getByText('INV-2026-12')).toBeVisible();
  await expectSoundLayout(page, 'the inventory list');

  await page.getByTestId('inventory-list-filter').click();
  await expect(page.getByTestId('filter-inventories')).toBeVisible();
  await expectSoundLayout(page, 'the inventory filters');
  await page.locator('select').selectOption({ label: 'Sin confirmar' });
  await page.getByTestId('filter-inventories-apply').click();
  // 7002 stood in the full list above, so its going shows that the filter took effect; 7001 has to
  // stay, as it is opened next.
  await expect(page.getByTestId('inventory-row-7002')).toHaveCount(0);
  await expect(page.getByTestId('inventory-row-7003')).toBeVisible();

  await page.getByTestId('inventory-row-7001').click();
  // The title may match more than one element, and a strict locator would then fail; first settles
  // on one.
  await expect(page.getByText('Inventario INV-2026-12').first()).toBeVisible();
  await expect(page.getByText('Cámara frigorífica')).toBeVisible();
  await expect(page.getByText('Turno Mañana')).toBeVisible();
  await expectSoundLayout(page, 'the inventory view');

  await page.getByRole('button', { name: 'Cambiar turno' }).click();
  await expect(page.getByText('Turno Tarde')).toBeVisible();

  const day = dayFromToday(-10);
  await page.getByRole('button', { name: 'Cambiar fecha' }).click();
  await page.locator('input[type="date"]').fill(day);
  await expectSoundLayout(page, 'the inventory date picker');
  // Exact leaves out longer labels that contain the word, such as Desconfirmar; last takes the
  // picker's button rather than the view's own of the same name.
  await page.getByText('Confirmar', { exact: true }).last().click();
  // The field takes year-month-day and the view shows day/month/year: 2031-03-07 would read
  // 07/03/2031.
  const [year, month, date] = day.split('-');
  await expect(page.getByTestId('inventory-date')).toHaveText(`${date}/${month}/${year}`);

  await expect(page.getByRole('button', { name: 'Recalcular' })).toBeEnabled();
  await page.getByRole('button', { name: 'Recalcular' }).click();
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  // The recalculated amount replaces the one held before.
  await expect(page.getByTestId('inventory-amount')).not.toHaveText(/120,50/);
  // The dates depend on the day of the run, so only their form is checked; confirmed=0 is what the
  // chosen option becomes.
  const unconfirmed = expect.stringMatching(
    /^GET \/api\/inventories startDate=[-\d]+&endDate=[-\d]+&confirmed=0&page=1&limit=25$/,
  );
  // The two PATCH requests are the shift and the date; the recalculation is followed by a fresh
  // read of the inventory and its locations.
  await expectRoad(
    page,
    [
      INVENTORY_LIST,
      unconfirmed,
      'GET /api/inventories/7001',
      INVENTORY_7001_LOCATIONS,
      'PATCH /api/inventories/7001',
      'PATCH /api/inventories/7001',
      'POST /api/v1/inventories/7001/recalculate',
      'GET /api/inventories/7001',
      INVENTORY_7001_LOCATIONS,
    ],
    inventoryOnly,
  );

  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The pattern cannot match "Sin confirmar", so it passes only once the state has changed.
  await expect(page.getByTestId('inventory-state')).toHaveText(/confirmado/i);
  await expect(page.getByRole('button', { name: 'Recalcular' })).toBeDisabled();
  // The place takes one press a second: Unconfirm sits where Confirm was.
  await page.clock.fastForward(PRESS_QUIET_PERIOD);
  await page.getByRole('button', { name: 'Desconfirmar' }).click();
  await expect(page.getByTestId('inventory-state')).toHaveText(/sin confirmar/i);
  await expect(page.getByRole('button', { name: 'Recalcular' })).toBeEnabled();
  await expectSoundLayout(page, 'the inventory view after the changes');
  // Confirming and unconfirming send one PATCH each, with no new read after either.
  await expectRoad(
    page,
    ['PATCH /api/inventories/7001', 'PATCH /api/inventories/7001'],
    inventoryOnly,
  );
});
