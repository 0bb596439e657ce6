import { expect, test } from '@playwright/test';

import {
  expectRoad,
  INVENTORY_7001_LOCATIONS,
  INVENTORY_LIST,
  inventoryRequest,
  openSection,
  resetMockApiDevices,
  resetMockApiInventories,
  setScaleReading,
  signInWithEmptyLog,
  together,
} from './helpers';
import { expectSoundLayout, tap } from './layout';

// The sample inventories hold 25 lines; a forced one takes the next id.
const FORCED_ID = 90026;
const BASE = '/api/inventories/7001/locations/80001';
const LINES = `GET ${BASE}/items page=1&limit=0`;
const searcher = (page: number) => `GET ${BASE}/searcher name=&page=${page}&limit=25`;
const inventoryOnly = { keep: inventoryRequest };

test('counting a location: search, type, weigh, walk, force, scan and confirm', async ({
  page,
}) => {
  await resetMockApiInventories(page);
  await resetMockApiDevices(page);
  await setScaleReading(page, 'SIM-SCALE-01', '0.750');
  const card = page.getByTestId('count-card');
  await signInWithEmptyLog(page);

  await openSection(page, 'Inventarios');
  await page.getByTestId('inventory-row-7001').click();
  await page.getByTestId('location-row-80001').click();
  await expect(page.getByText('Aceite de oliva virgen extra')).toBeVisible();
  await expectSoundLayout(page, 'the items of a location');

  await page.getByTestId('location-items-search').fill('tomate');
  await expect(page.getByText('Aceite de oliva virgen extra')).toHaveCount(0);
  await page.getByText('Tomate pera').click();
  await expect(page.getByTestId('count-store-input')).toHaveValue('3,0000');
  await expectSoundLayout(page, 'the counting of a line');

  await page.getByTestId('count-store-input').fill('4');
  await page.getByTestId('count-order-input').fill('1');
  await expectRoad(
    page,
    [
      INVENTORY_LIST,
      'GET /api/inventories/7001',
      INVENTORY_7001_LOCATIONS,
      LINES,
      `GET ${BASE}/items name=tomate&page=1&limit=0`,
      `GET ${BASE}/items/90001`,
      // One count per typed or weighed value: store, order, then the scale's reading.
      `PUT ${BASE}/items/90001`,
      `PUT ${BASE}/items/90001`,
    ],
    inventoryOnly,
  );

  // The scale: chosen in the picker, then weighed into the recipe unit row.
  await tap(page.getByTestId('count-select-balance'));
  await page.getByText('Kitchen scale').click();
  await expect(page.getByTestId('count-measure-weigh')).toBeEnabled();
  await tap(page.getByTestId('count-measure-weigh'));
  await expect(page.getByTestId('count-measure-input')).toHaveValue('0,7500');
  await expect(page.getByText('Obteniendo el peso...')).toBeHidden();
  await expectRoad(page, [`PUT ${BASE}/items/90001`], inventoryOnly);

  // Next and previous read their lines and send nothing.
  await tap(page.getByRole('button', { name: 'Siguiente' }));
  await expect(card.getByText('Garrafa 5 L')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Anterior' }));
  await expect(card.getByText('Caja 5 kg')).toBeVisible();
  await expect(page.getByTestId('count-measure-input')).toHaveValue('0,7500');
  await expectRoad(page, [`GET ${BASE}/items/90002`, `GET ${BASE}/items/90001`], inventoryOnly);

  // Forcing a format the location lacks, then counting it.
  await tap(page.getByTestId('count-back'));
  await tap(page.getByRole('button', { name: 'Forzar' }));
  await expect(page.getByText('Queso manchego curado')).toBeVisible();
  await expectSoundLayout(page, 'the force screen');
  // The force screen reads the location's lines beside its search, whose short list's end is
  // reached at once.
  await expectRoad(page, [LINES, together([searcher(1), searcher(2)], LINES)], inventoryOnly);
  await page.getByText('Queso manchego curado').click();
  await expect(card.getByText('Cuña 1 kg')).toBeVisible();
  // Once forced, the forced line is looked up, the lines read again and its count opened. The
  // list drawn anew meanwhile may reach its end and ask for another page before the count takes
  // its place, or not: which comes first is the machine's, so that page is left out.
  await expectRoad(
    page,
    [`POST ${BASE}/format`, `GET ${BASE}/format/5105`, LINES, `GET ${BASE}/items/${FORCED_ID}`],
    { keep: (request) => inventoryRequest(request) && !request.path.endsWith('/searcher') },
  );
  await page.getByTestId('count-measure-input').fill('2');
  await expectRoad(page, [`PUT ${BASE}/items/${FORCED_ID}`], inventoryOnly);

  // Scanning from the list: the preview's field stands in for the camera.
  await tap(page.getByTestId('count-back'));
  await tap(page.getByRole('button', { name: 'Escanear' }));
  await page.getByLabel('Código de barras').fill('8410000051021');
  await expectSoundLayout(page, 'the scanner');
  await tap(page.getByRole('button', { name: 'Leer' }));
  await expect(card.getByText('Garrafa 5 L')).toBeVisible();
  await expectRoad(
    page,
    [LINES, `GET ${BASE}/items barcode=8410000051021`, `GET ${BASE}/items/90002`],
    inventoryOnly,
  );

  await tap(page.getByTestId('count-back'));
  await tap(page.getByRole('button', { name: 'Confirmar' }));
  await expect(page.getByRole('button', { name: 'Desconfirmar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forzar' })).toBeDisabled();
  await expectRoad(page, [LINES, `PUT ${BASE}`], inventoryOnly);
});
