/*
 * Checks what the screens do around a write: a double tap opens one step and sends nothing, Back
 * and Cancel during a save neither leave nor ask, and a late reply does not pull the user off the
 * scale picker. Every group resets its sample data, and its helper walks to the starting screen
 * and empties the log there. Tests that need a write in flight hold its reply before the walk, act
 * while it is out, then call `release` and compare the requests made since the walk.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  alert,
  answeredDialogs,
  choiceDialog,
  choose,
  dayFromToday,
  doubleTap,
  expectRoad,
  holdReplies,
  MOCK_DEVICES,
  monthAgo,
  openNewDeliveryNote,
  openSection,
  pickShrinkageCause,
  resetMockApiDevices,
  resetMockApiOrders,
  resetMockApiShrinkages,
  resetMockApiTransfers,
  signInToDashboard,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

// The simulated scales talk to the device simulator; that traffic is no feature's.
const ofFeature = ({ path }: { path: string }) => !path.startsWith(MOCK_DEVICES);

/**
 * Presses a button that shows it takes no press, as a finger would press it all the same.
 * The browser's Back (`page.goBack`) is tried beside it.
 */
const pressAnyway = (target: Locator) => target.click({ force: true });

test.describe('transfers', () => {
  // A function, since it holds today's date: the range is worked out when a test compares it, not
  // when the file loads.
  const list = () =>
    `GET /api/transfers startDate=${monthAgo()}&endDate=${dayFromToday(0)}&page=1&limit=25`;
  const search = () =>
    `GET /api/v1/transfers/format-searcher date=${dayFromToday(0)}&centerDestinationId=43&page=1&limit=10`;

  test.beforeEach(async ({ page }) => {
    await resetMockApiTransfers(page);
    await resetMockApiDevices(page);
  });

  /** A new transfer to Cocina Central with two lemons picked, the log emptied. */
  async function pickLemons(page: Page, reference: string) {
    await signInToDashboard(page);
    await openSection(page, 'Traspasos');
    await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
    await page.getByText('Nuevo traspaso', { exact: true }).last().click();
    await page.getByTestId('create-transfer-destination').click();
    await page.getByText('Cocina Central', { exact: true }).first().click();
    await page.getByTestId('create-transfer-reference').fill(reference);
    await page.getByTestId('create-transfer-continue').click();
    // The store unit of product 2001 becomes the summary line ending in 1, which the double tap
    // test expects at 2,000.
    await page.getByTestId('transfer-product-2001-0-store').fill('2');
    // Takes the log of the way here, once its last read is in.
    await expectRoad(page, [search()], { keep: ({ path }) => path.includes('format-searcher') });
  }

  test('a double tap on Add opens the summary and creates nothing; Create then creates once', async ({
    page,
  }) => {
    // Listens from before the walk, so a question asked at any step is recorded and breaks the
    // empty list expected at the end.
    const asked = answeredDialogs(page);
    await pickLemons(page, 'TR-DOUBLE');
    // The summary opens where the product list was, so the second tap could land on a button of
    // the new screen.
    await doubleTap(page, page.getByTestId('transfer-products-add'));
    await expect(page.getByText('REVISA EL TRASPASO')).toBeVisible();
    await expect(page.getByTestId('transfer-line-3001-2001-1-quantity')).toHaveValue('2,000');
    await expectSoundLayout(page, 'the summary after a double tap');
    // The summary's own read and no POST: the second tap did not reach Create.
    await expectRoad(page, ['GET /api/center/configs/42'], { keep: ofFeature });

    await page.getByTestId('transfer-summary-create').click();
    await alert(page, 'Traspaso creado correctamente');
    await expect(page.getByText('TR-DOUBLE')).toBeVisible();
    // The road is compared whole, so a second POST would fail it even if the list showed one row.
    await expectRoad(page, ['POST /api/transfers', list()], { keep: ofFeature });
    expect(asked).toEqual([]);
  });

  test('Back while the transfer goes out asks nothing and leaves nothing; it is created once', async ({
    page,
  }) => {
    const asked = answeredDialogs(page);
    // Set before anything is pressed, so the create request is held however soon it goes out.
    const release = await holdReplies(page, '**/api/transfers', 'POST');
    await pickLemons(page, 'TR-BACK');
    await page.getByTestId('transfer-products-add').click();
    await page.getByTestId('transfer-summary-create').click();
    await expect(page.getByText('Creando traspaso')).toBeVisible();
    await expectSoundLayout(page, 'the summary while it creates');

    // A plain click would wait for the button to be enabled and time out; the forced one skips
    // that wait and presses at once.
    await pressAnyway(page.getByTestId('transfer-summary-back'));
    await pressAnyway(page.getByTestId('transfer-summary-cancel'));
    await page.goBack();
    // The reply is still held, so this text shows that none of the three ways out left the
    // summary.
    await expect(page.getByText('Creando traspaso')).toBeVisible();
    expect(asked).toEqual([]);

    release();
    await alert(page, 'Traspaso creado correctamente');
    await expect(page.getByText('TR-BACK')).toBeVisible();
    // Covers everything since the product list: the summary's configuration, one creation and the
    // list. A press of Cancel or Back that had started a second creation or an early list read
    // would show here.
    await expectRoad(page, ['GET /api/center/configs/42', 'POST /api/transfers', list()], {
      keep: ofFeature,
    });
    expect(asked).toEqual([]);
  });

  test('a late reply leaves the user on the scale picker; back from it, the list', async ({
    page,
  }) => {
    const release = await holdReplies(page, '**/api/transfers', 'POST');
    await pickLemons(page, 'TR-LATE');
    await page.getByTestId('transfer-products-add').click();
    await page.getByTestId('transfer-summary-create').click();
    await expect(page.getByText('Creando traspaso')).toBeVisible();
    // Unlike Back and Cancel, the scale button does work while the transfer is being created; it
    // puts the picker on top of the summary.
    await page.getByTestId('transfer-summary-balance').click();
    const scale = page.getByText('Kitchen scale', { exact: true }).first();
    await expect(scale).toBeVisible();

    release();
    await alert(page, 'Traspaso creado correctamente');
    // Checked again after the message, when the reply has been handled: before that, the picker's
    // presence would prove nothing.
    await expect(scale).toBeVisible();
    // Its spinner gone, the summary under the picker draws its amounts again.
    await expectRoad(
      page,
      ['GET /api/center/configs/42', 'POST /api/transfers', 'GET /api/center/configs/42'],
      { keep: ofFeature },
    );

    // Picking a scale leaves the picker, and as the transfer exists by now the user lands on the
    // list, not back on the summary. The list is read at this point; the road above, taken with
    // the picker still open, has no list read.
    await scale.click();
    await expect(page.getByText('TR-LATE')).toBeVisible();
    await expectRoad(page, [list()], { keep: ofFeature });
  });
});

test.describe('orders', () => {
  test.beforeEach(async ({ page }) => {
    await resetMockApiOrders(page);
  });

  /** A new order to Frutas Hermanos López with four boxes of lemons picked, the log emptied. */
  async function pickLemons(page: Page) {
    await signInToDashboard(page);
    await openSection(page, 'Pedidos');
    await expect(page.getByTestId('order-row-9001')).toBeVisible();
    await page.getByText('Nuevo pedido', { exact: true }).last().click();
    await page.getByTestId('create-order-supplier').click();
    await page.getByTestId('selector-row-101').click();
    await expect(page.getByTestId('create-order-continue')).toBeEnabled();
    await page.getByTestId('create-order-continue').click();
    await expect(page.getByTestId('order-product-2001-0')).toContainText('Limón Verna');
    // Without a quantity there would be nothing to add. The search compared below must be in
    // before the test goes on, or it would turn up in the test's own road.
    await page.getByTestId('order-product-2001-0-order').fill('4');
    // Takes the log of the way here, once its last read is in.
    await expectRoad(
      page,
      [
        expect.stringMatching(
          /^GET \/api\/v1\/formats\/searcher date=[-\d]+&supplierId=101&page=1&limit=15$/,
        ),
      ],
      { keep: ({ path }) => path.includes('/formats/searcher') },
    );
  }

  test('a double tap on Add opens the summary, not the send screen, and sends nothing', async ({
    page,
  }) => {
    await pickLemons(page);
    // Add, the summary's Send and the send screen's Send follow one another, so a tap carried over
    // would take the order a step further.
    await doubleTap(page, page.getByTestId('order-products-add'));
    await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
    await expectSoundLayout(page, 'the summary after a double tap');
    // The summary is already visible, so this zero means that the send screen was not opened on
    // top of it.
    await expect(page.getByTestId('send-order-send')).toHaveCount(0);
    await expectRoad(page, ['GET /api/suppliers/101/contacts']);
  });

  test('Back while the order goes out leaves nothing; it is sent once and its document opens', async ({
    page,
  }) => {
    const asked = answeredDialogs(page);
    // Held at the send address itself, so the reads of the supplier and its contacts on the way
    // there get their answers.
    const release = await holdReplies(page, '**/api/v1/purchase/orders/send', 'POST');
    await pickLemons(page);
    await page.getByTestId('order-products-add').click();
    await page.getByTestId('summary-send').click();
    // The order goes to a chosen contact, so one is picked before Send is pressed.
    await page.getByTestId('send-order-contact-1012').click();
    await page.getByTestId('send-order-send').click();
    await expect(page.getByText('Enviando pedido')).toBeVisible();

    await pressAnyway(page.getByTestId('send-order-back'));
    await pressAnyway(page.getByTestId('send-order-cancel'));
    await page.goBack();
    // Still shown with the reply held: the two presses and the browser's Back left the send screen
    // in place.
    await expect(page.getByText('Enviando pedido')).toBeVisible();

    release();
    await alert(page, 'Pedido enviado');
    await expect(page.getByTestId('document-finalize')).toBeVisible();
    // The first contacts read is the summary's, as in the double tap test. The supplier and the
    // second contacts read come with the steps after it. Then one send, and the document with its
    // printable form, whose number is matched as digits because it is given on sending.
    await expectRoad(page, [
      'GET /api/suppliers/101/contacts',
      'GET /api/suppliers/101',
      'GET /api/suppliers/101/contacts',
      'POST /api/v1/purchase/orders/send',
      expect.stringMatching(/^GET \/api\/order\/purchases\/\d+$/),
      expect.stringMatching(/^GET \/api\/order\/purchases\/\d+\/printpdf$/),
    ]);
    expect(asked).toEqual([]);
  });
});

test.describe('delivery notes', () => {
  // Source text for a regular expression, hence the doubled backslash. `pickLemons` adds the page
  // and the end anchor before building it.
  const formats = 'GET /api/v1/delivery/formats/searcher date=[-\\d]+&supplierId=101';
  // The day is matched by shape, not value. The period check writes it with slashes, while the
  // list and the format search use hyphens.
  const checks = [
    expect.stringMatching(/^GET \/api\/purchases\/period\/date date=[/\d]+$/),
    'POST /api/delivery/purchases/checkvalidities',
  ];
  // The three requests the summary makes on opening. Tests pass them through `together` as one
  // entry of the road, not as three steps in a fixed order.
  const summary = ['GET /api/v1/suppliers/101/rounds', ...checks];
  const list = expect.stringMatching(
    /^GET \/api\/v1\/delivery\/list startDate=[-\d]+&endDate=[-\d]+&page=1&limit=14$/,
  );

  test.beforeEach(async ({ page }) => {
    await resetMockApiOrders(page);
  });

  /** A new note of Frutas Hermanos López with one lemon box picked, the log emptied. */
  async function pickLemons(page: Page, reference: string) {
    await openNewDeliveryNote(page, reference);
    await page.getByTestId('delivery-note-product-2001-0-order').fill('1');
    // Waits for Add to show the picked line, so that the tap that follows finds something to add.
    await expect(page.getByTestId('delivery-note-products-add')).toContainText('1');
    await expectRoad(page, [expect.stringMatching(new RegExp(`${formats}&page=1&limit=15$`))], {
      keep: ({ path }) => path.includes('/formats/searcher'),
    });
  }

  test('a double tap on Add opens the summary and asks nothing about saving', async ({ page }) => {
    const asked = answeredDialogs(page);
    await pickLemons(page, 'FR-DOUBLE');
    await doubleTap(page, page.getByTestId('delivery-note-products-add'));
    await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();
    await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
    await expectSoundLayout(page, 'the summary after a double tap');
    // The question about how to save is drawn in the page and is not a browser dialog, so `asked`
    // would miss it. It needs this check of its own.
    await expect(choiceDialog(page)).toHaveCount(0);
    await expectRoad(page, [together(...summary)]);
    expect(asked).toEqual([]);
  });

  test('Cancel and Back while the note is saved ask nothing; the note is saved once', async ({
    page,
  }) => {
    const asked = answeredDialogs(page);
    // The pattern ends at `delivery`, so longer addresses such as the format search and the
    // validity check do not match it.
    const release = await holdReplies(page, '**/api/v1/delivery', 'POST');
    await pickLemons(page, 'FR-BACK');
    await page.getByTestId('delivery-note-products-add').click();
    await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
    await page.getByTestId('delivery-note-summary-create').click();
    // Saving starts with this answer, not with the press on Create. The choice does not count in
    // `asked`, which is why that list is still expected to be empty below.
    await choose(page, 'Sin validar');
    await expect(page.getByText('Guardando albarán')).toBeVisible();
    await expectSoundLayout(page, 'the summary while it saves');

    // Cancel and Back could ask whether to drop the note; while it is being saved they must do
    // nothing at all.
    await pressAnyway(page.getByTestId('delivery-note-summary-cancel'));
    await pressAnyway(page.getByTestId('delivery-note-summary-back'));
    await page.goBack();
    await expect(page.getByText('Guardando albarán')).toBeVisible();
    expect(asked).toEqual([]);

    release();
    await alert(page, 'Albarán guardado');
    await expect(page.getByText('FR-BACK')).toBeVisible();
    // The summary's checks appear once, then one save and the list. Pressing Cancel and Back
    // during the save added no request.
    await expectRoad(page, [together(...summary), 'POST /api/v1/delivery', list]);
    expect(asked).toEqual([]);
  });
});

test.describe('shrinkage', () => {
  // Worked out at each call, like the transfers' list, because the range ends today.
  const list = () =>
    `GET /api/v1/shrinkages startDate=${monthAgo()}&endDate=${dayFromToday(0)}&page=1&limit=25`;
  const limon = () => `GET /api/v1/shrinkages/products/3001 date=${dayFromToday(0)}`;

  test.beforeEach(async ({ page }) => {
    await resetMockApiShrinkages(page);
    await resetMockApiDevices(page);
  });

  async function openList(page: Page) {
    await signInToDashboard(page);
    await openSection(page, 'Mermas');
    await expect(page.getByTestId('shrinkage-row-7006')).toBeVisible();
    // Waits for the list read and takes the log so far, so a test's first road starts with what it
    // does on the list.
    await expectRoad(page, [list()], { keep: ({ path }) => path.startsWith('/api/v1/shrinkages') });
  }

  test('a double tap on New opens the pick list, not the camera behind its Scan', async ({
    page,
  }) => {
    await openList(page);
    await doubleTap(page, page.getByTestId('shrinkage-list-new'));
    await expect(page.getByTestId('pick-product-3001')).toBeVisible();
    await expectSoundLayout(page, 'the pick list after a double tap');
    // The second tap must not reach Scan on the pick list that has just opened; this field would
    // show that it had.
    await expect(page.getByPlaceholder('Código de barras')).toHaveCount(0);
    // One read of the products and nothing else: the double tap opened the pick list once.
    await expectRoad(page, ['GET /api/v1/shrinkages/products-searcher page=1&limit=25']);
  });

  test('Back while the shrinkage is created stays; a late reply leaves the user on the scale picker', async ({
    page,
  }) => {
    // The address for creating ends in the singular `product`, so the reads of the products and
    // causes are not held.
    const release = await holdReplies(page, '**/api/v1/shrinkages/product', 'POST');
    await openList(page);
    await page.getByTestId('shrinkage-list-new').click();
    await page.getByTestId('pick-product-3001').click();
    // Typed with a decimal comma; the list shows the same quantity as 1,500 at the end.
    await page.getByTestId('shrinkage-product-line-quantity').fill('1,5');
    await pickShrinkageCause(page, 2);
    await page.getByTestId('shrinkage-create').click();
    await expect(page.getByText('Creando merma')).toBeVisible();
    await expectSoundLayout(page, 'the shrinkage while it is created');

    await pressAnyway(page.getByTestId('shrinkage-record-back'));
    // Back in the browser goes past the page's own buttons, so it is tried as well as the forced
    // press.
    await page.goBack();
    await expect(page.getByText('Creando merma')).toBeVisible();
    await page.getByTestId('shrinkage-record-balance').click();
    const scale = page.getByText('Kitchen scale', { exact: true }).first();
    await expect(scale).toBeVisible();

    release();
    await alert(page, 'Merma creada correctamente');
    // The message shows that the reply was handled, and the picker is still there: success did not
    // move the user.
    await expect(scale).toBeVisible();
    // The product is read for today and the causes in two pages of 25, then one creation. No list
    // read yet, since the user is still on the picker.
    await expectRoad(
      page,
      [
        'GET /api/v1/shrinkages/products-searcher page=1&limit=25',
        limon(),
        'GET /api/v1/shrinkages/causes page=1&limit=25',
        'GET /api/v1/shrinkages/causes page=2&limit=25',
        'POST /api/v1/shrinkages/product',
      ],
      { keep: ofFeature },
    );

    await scale.click();
    // With the shrinkage created, leaving the picker leads to the list, where the new row carries
    // the product, the cause and the quantity.
    await expect(page.getByRole('button', { name: /^Limón Verna .* Rotura 1,500/ })).toBeVisible();
    // The list is read again on arrival, once, so the new row comes from the mock-api's answer.
    await expectRoad(page, [list()], { keep: ofFeature });
  });
});
