/*
 * Opens a stored shrinkage in the edit screen through the real navigator and follows it to the
 * write it causes. Three fixtures cover the shapes a record can take here: a format's order unit,
 * the product's measure unit and a subrecipe, each with its own update path and ids. `openRecord`
 * serves the chosen record and adds `writes`, which lists the requests other than GET.
 * `Alert.alert` is replaced for the whole file, so a delete goes on only when a test calls the
 * dialog's button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { type RecordedRequest, reply } from '../../../test/fetch';
import { renderShrinkageNavigator } from '../../../test/renderShrinkageNavigator';
import type { ShrinkageRecord } from '../state/types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => void jest.advanceTimersByTime(0));
/**
 * The mock shows nothing and keeps its calls; tests take the buttons from the latest call and
 * press them by hand.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The product's id, 12, and its recipe unit's id, 900, differ so that a saved body shows which of
 * them was sent.
 */
const PRODUCT = {
  id: 12,
  name: 'Tomate pera',
  reference: 'P-12',
  unitRecipe: { id: 900, name: 'kg' },
};
/**
 * Format 5 with unit type '2' puts this record on the line `shrinkage-format-5-2`. Its date is
 * 10:00 on 4 March in UTC, so converting it to a device in UTC would send the wrong day.
 */
const ORDER_UNIT: ShrinkageRecord = {
  id: 77,
  // Far east of the device: the day as written is what goes back.
  date: '2024-03-05T00:00:00+14:00',
  cause: { id: 3, name: 'Mal estado' },
  amount: 10,
  shrinkageType: 'product',
  product: PRODUCT,
  format: {
    id: 5,
    name: 'Caja 5 kg',
    unitStoreCanBeWeigh: true,
    unitOrderCanBeWeigh: false,
    storeUnit: 'kg',
    orderUnit: 'Caja 5 kg',
    priceUnitStore: 2,
    priceUnitOrder: 10,
  },
  unitType: '2',
  quantity: 1,
  price: 10,
};
/**
 * Without a format the quantity belongs to the product's own measure line.
 */
const MEASURE_UNIT: ShrinkageRecord = {
  ...ORDER_UNIT,
  format: null,
  unitType: '',
  quantity: 1.5,
  price: 2,
};
/**
 * Two ids are in play: the details are read with the recipe unit's 41, while the update sends the
 * product's 50041 as `recipeId`.
 */
const SUBRECIPE: ShrinkageRecord = {
  ...ORDER_UNIT,
  shrinkageType: 'subrecipe',
  product: { id: 50041, name: 'Sofrito', reference: 'S-41', unitRecipe: { id: 41, name: 'kg' } },
  format: null,
  unitType: '',
  quantity: 0.5,
  price: 3,
};

function backEnd(record: ShrinkageRecord) {
  return (path: string, request: RecordedRequest) => {
    // The method is checked because the delete uses the same path as the read. Updates go to the
    // singular `product/`, `recipe/` and `format/`, so the plural prefixes below do not catch
    // them.
    if (path === '/v1/shrinkages/77' && request.method === 'GET') return reply(200, record);
    if (path.startsWith('/v1/shrinkages/products/')) {
      return reply(200, { id: 12, priceMeasure: 2, formats: [] });
    }
    if (path.startsWith('/v1/shrinkages/recipes/')) {
      return reply(200, { id: 41, priceMeasure: 3, isSubrecipe: true });
    }
    if (request.method !== 'GET') return reply(200, {});
    return reply(200, { items: [] }, { 'x-total-count': '0' });
  };
}

async function openRecord(record: ShrinkageRecord, permissions?: object) {
  const view = await renderShrinkageNavigator(
    backEnd(record),
    permissions ? { permissions: permissions as never } : {},
  );
  await view.open('EditShrinkage', { shrinkageId: 77 });
  await settle();
  const writes = () =>
    view.requests
      .filter(({ method }) => method !== 'GET')
      .map((request) => ({
        line: `${request.method} ${request.url.split('/api')[1]}`,
        body: request.body,
      }));
  return { ...view, writes };
}

const field = (testID: string) => screen.getByTestId(`${testID}-quantity`);

// Only the line the record was written in is shown; the product line and the store unit of the
// same format stay out. Saving without a change still sends the full update.
test('an order-unit record untouched saves its one line in the order unit, on the day written', async () => {
  const view = await openRecord(ORDER_UNIT);
  expect(view.sent()).toContain('GET /v1/shrinkages/products/12?date=2024-03-05');
  expect(screen.queryByTestId('shrinkage-product-line')).toBeNull();
  expect(screen.queryByTestId('shrinkage-format-5-1')).toBeNull();
  expect(field('shrinkage-format-5-2').props.value).toBe('1.0000');
  fireEvent.press(screen.getByTestId('shrinkage-save'));
  await settle();
  expect(view.writes()).toEqual([
    {
      line: 'PUT /v1/shrinkages/format/77',
      body: {
        causeId: 3,
        date: '2024-03-05',
        productId: 12,
        formatId: 5,
        unitType: '2',
        quantity: 1,
      },
    },
  ]);
  expect(view.routeNames()).toEqual(['Root']);
});

// The body carries the recipe unit's id, 900, under `productId`, and '2,5' goes out as the number
// 2.5.
test('a measure-unit record shows one line and saves what is typed in it under the recipe unit', async () => {
  const view = await openRecord(MEASURE_UNIT);
  expect(screen.queryByTestId('shrinkage-recipe-line')).toBeNull();
  fireEvent(field('shrinkage-product-line'), 'focus');
  fireEvent.changeText(field('shrinkage-product-line'), '2,5');
  await settle();
  fireEvent.press(screen.getByTestId('shrinkage-save'));
  await settle();
  expect(view.writes()).toEqual([
    {
      line: 'PUT /v1/shrinkages/product/77',
      body: { causeId: 3, date: '2024-03-05', productId: 900, quantity: 2.5 },
    },
  ]);
});

// The quantity still loads and shows, but with a null recipe unit id there is no `productId` to
// send, so saving is disabled.
test('a measure-unit record without a recipe unit cannot be saved', async () => {
  await openRecord({
    ...MEASURE_UNIT,
    product: { ...PRODUCT, unitRecipe: { id: null, name: 'kg' } },
  });
  expect(field('shrinkage-product-line').props.value).toBe('1.5000');
  expect(screen.getByTestId('shrinkage-save')).toBeDisabled();
});

// The observations are sent as typed, with the trailing space kept, and the quantity stays at the
// record's 0.5.
test('new observations on a subrecipe send its update with the quantity unchanged', async () => {
  const view = await openRecord(SUBRECIPE);
  expect(view.sent()).toContain('GET /v1/shrinkages/recipes/41?date=2024-03-05');
  fireEvent.press(screen.getByTestId('shrinkage-header-observations'));
  await settle();
  fireEvent.changeText(screen.getByTestId('shrinkage-observations-text'), 'Quemado ');
  fireEvent.press(screen.getByTestId('shrinkage-observations-save'));
  await settle();
  fireEvent.press(screen.getByTestId('shrinkage-save'));
  await settle();
  expect(view.writes()).toEqual([
    {
      line: 'PUT /v1/shrinkages/recipe/77',
      body: {
        causeId: 3,
        date: '2024-03-05',
        observations: 'Quemado ',
        recipeId: 50041,
        quantity: 0.5,
      },
    },
  ]);
});

// The delete cell stays as an empty box when only "edit" is held. In the second case the product
// permissions allow both actions, yet a subrecipe follows the recipe ones, so the bar is gone.
test('"edit" without "delete" leaves the left cell empty; neither word leaves no bar', async () => {
  await openRecord(SUBRECIPE, { shrinkageRecipe: ['view', 'edit'] });
  expect(screen.getByTestId('shrinkage-delete').children).toHaveLength(0);
  expect(screen.getByText('Save changes')).toBeTruthy();
  // The first tree is removed so that its buttons cannot be found by the checks on the second.
  screen.unmount();
  await openRecord(SUBRECIPE, { shrinkageRecipe: ['view'], shrinkageProduct: ['edit', 'delete'] });
  expect(screen.queryByTestId('shrinkage-delete')).toBeNull();
  expect(screen.queryByTestId('shrinkage-save')).toBeNull();
});

test('a cancelled delete keeps all; a confirmed one deletes and goes back to the list', async () => {
  const view = await openRecord(ORDER_UNIT);
  fireEvent.press(screen.getByTestId('shrinkage-delete'));
  const buttons = () => alert.mock.calls.at(-1)![2] as AlertButton[];
  expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
    'Delete shrinkage',
    'You confirm that you want to remove the shrinkage',
  ]);
  // Button 0 cancels and button 1 confirms. The optional call allows for a cancel button that has
  // no handler.
  await act(async () => buttons()[0].onPress?.());
  await settle();
  expect(view.writes()).toEqual([]);
  expect(view.route()).toBe('EditShrinkage');
  expect(field('shrinkage-format-5-2').props.value).toBe('1.0000');
  await act(async () => buttons()[1].onPress?.());
  await settle();
  expect(view.writes()).toEqual([{ line: 'DELETE /v1/shrinkages/77', body: undefined }]);
  expect(view.routeNames()).toEqual(['Root']);
});

const typeQuantity = async (text: string) => {
  fireEvent(field('shrinkage-format-5-2'), 'focus');
  fireEvent.changeText(field('shrinkage-format-5-2'), text);
  await settle();
};
/**
 * Saving sends at once, while a delete sends nothing until the dialog's second button is called.
 */
const saveOrDelete = async (action: 'save' | 'delete') => {
  fireEvent.press(screen.getByTestId(`shrinkage-${action}`));
  await settle();
  if (action === 'delete') {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    await settle();
  }
};

// The fake back end keeps returning the original record, so 1.0000 after typing 3 shows that the
// old entry was dropped, and the second GET shows that the record was read again.
test.each(['save', 'delete'] as const)(
  'a %s that is taken ends on the list; the record then opens afresh',
  async (action) => {
    const view = await openRecord(ORDER_UNIT);
    await typeQuantity('3');
    await saveOrDelete(action);
    expect(view.routeNames()).toEqual(['Root']);

    const reads = () => view.sent().filter((line) => line === 'GET /v1/shrinkages/77').length;
    expect(reads()).toBe(1);
    await view.open('EditShrinkage', { shrinkageId: 77 });
    await settle();
    expect(reads()).toBe(2);
    expect(field('shrinkage-format-5-2').props.value).toBe('1.0000');
  },
);

test.each<['save' | 'delete', string, Response, string]>([
  [
    'save',
    'with a code',
    reply(422, { key_translate: 'thePeriodCloseIsBlocked' }),
    'The period close  is blocked',
  ],
  ['save', 'without a code', reply(500), 'Internal server error'],
  ['delete', 'without a code', reply(500), 'Internal server error'],
])('a %s refused %s stays, with the change on screen', async (action, _, refusal, shown) => {
  // Reads go to the normal back end and any other method is refused, so one setup serves both save
  // and delete. The clone leaves the table's response unread.
  const view = await renderShrinkageNavigator((path, request) =>
    request.method === 'GET' ? backEnd(ORDER_UNIT)(path, request) : refusal.clone(),
  );
  await view.open('EditShrinkage', { shrinkageId: 77 });
  await settle();
  await typeQuantity('3');
  await saveOrDelete(action);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(view.routeNames()).toEqual(['Root', 'EditShrinkage']);
  expect(field('shrinkage-format-5-2').props.value).toBe('3.0000');
});
