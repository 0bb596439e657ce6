/*
 * Runs the four product classification pickers through a whole pick: the address they ask, the
 * title they set, the row pressed, and the id and name that reach the calling screen. The first
 * group signs in against the sample back end, so the parameters must fit its data. The second only
 * stores a token and answers fetch with a fixed reply, to pin down what a picker does with errors,
 * odd bodies and a list without a total.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MockApi } from '../../mock-api';
import { memoryCredentialStore } from '../../test/doubles';
import { recordingFetch, reply } from '../../test/fetch';
import { renderSelector, signedInMockApi } from '../../test/renderSelector';
import { API_URL } from '../app';
import { ProductCategorySelector } from './ProductCategorySelector';
import { ProductFamilySelector } from './ProductFamilySelector';
import { ProductSubtypeSelector } from './ProductSubtypeSelector';
import { ProductTypeSelector } from './ProductTypeSelector';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so fake time does not leak into the next one's setup.
afterEach(() => jest.useRealTimers());

const goBack = { screen: 'Caller' };

// A fresh signed-in back end for each test keeps the recorded requests of one picker out of
// another's count.
describe('with the sample back end', () => {
  let api: MockApi;
  beforeEach(async () => {
    api = await signedInMockApi();
  });

  // Each row gives the route name, the picker, its route options, the title, the address, the text
  // to press and the params handed back. The options gain one parent id per level: the subtype
  // row's 7, 71 and 711 fill the three gaps in its path, and the pick returns only its own level's
  // id and name.
  test.each<[string, ComponentType, object, string, string, string, object]>([
    [
      'ProductCategorySelector',
      ProductCategorySelector,
      {},
      'Select category',
      '/api/product/categories?page=1&limit=0',
      'Bebidas',
      { categoryId: 8, categoryName: 'Bebidas' },
    ],
    [
      'ProductFamilySelector',
      ProductFamilySelector,
      { getProductFamiliesParams: { categoryId: 7 } },
      'Select family',
      '/api/product/categories/7/families?idCategory=7&page=1&limit=0',
      'Carnes',
      { familyId: 72, familyName: 'Carnes' },
    ],
    [
      'ProductTypeSelector',
      ProductTypeSelector,
      { getProductTypesParams: { categoryId: 7, familyId: 71 } },
      'Select type',
      '/api/product/categories/7/families/71/types?page=1&limit=0',
      'Fruta fresca',
      { typeId: 711, typeName: 'Fruta fresca' },
    ],
    [
      'ProductSubtypeSelector',
      ProductSubtypeSelector,
      { getProductSubtypesParams: { categoryId: 7, familyId: 71, typeId: 711 } },
      'Select subtype',
      '/api/product/categories/7/families/71/types/711/subtypes?page=1&limit=0',
      'Cítricos',
      { subtypeId: 7111, subtypeName: 'Cítricos' },
    ],
  ])('%s asks its level once and hands the pick back', async (...args) => {
    const [name, Selector, options, title, address, pickName, handedBack] = args;
    const { ref, paramsOf } = await renderSelector(name, Selector, { options, goBack });
    const row = await screen.findByText(pickName);
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
    fireEvent.press(row);
    // Lets the navigation started by the press settle before the caller's params are read.
    await act(async () => undefined);

    // The first recorded request precedes the picker's own and is skipped; comparing the rest with
    // a one-item list also fails on a repeated request.
    expect(api.requests.slice(1).map(({ path, query }) => `${path}?${query}`)).toEqual([address]);
    expect(paramsOf('Caller')).toEqual(handedBack);
    expect(ref.getCurrentRoute()?.name).toBe('Caller');
  });

  test('an empty level shows its text', async () => {
    await renderSelector('ProductFamilySelector', ProductFamilySelector, {
      options: { getProductFamiliesParams: { categoryId: 9 } },
      goBack,
    });
    expect(await screen.findByText('No family found')).toBeTruthy();
  });
});

describe('with set replies', () => {
  // The token stands in for a sign-in, so the recorded requests hold nothing but the picker's.
  beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

  // The first body wraps its rows in an object; since the hooks read the reply itself as the list,
  // the row inside must not count.
  test.each([
    ['a reply that is not a list', reply(200, { items: [{ id: 1, name: 'Vinos' }] })],
    ['an error', reply(404, { key_translate: 'classificationNotFound' })],
  ])('%s leaves the picker on its empty text', async (_, answer) => {
    recordingFetch(() => answer);
    await renderSelector('ProductTypeSelector', ProductTypeSelector, {
      options: { getProductTypesParams: { categoryId: 1, familyId: 2 } },
      goBack,
    });
    expect(await screen.findByText('No type found')).toBeTruthy();
  });

  test('an error shows its key under the product prefix', async () => {
    recordingFetch(() => reply(404, { key_translate: 'classificationNotFound' }));
    await renderSelector('ProductCategorySelector', ProductCategorySelector, { goBack });
    // The product table has no error group, so the key itself is the text on screen.
    expect(await screen.findAllByText('product:error.classificationNotFound')).not.toHaveLength(0);
  });

  // The title option is a translation key that takes the place of the level's own title:
  // drawer.order shows as Orders.
  test('the title option, the selection mark and no later page without a total', async () => {
    const requests = recordingFetch(() =>
      reply(200, [
        { id: 4, name: 'Vinos' },
        { id: 5, name: 'Agua' },
      ]),
    );
    const { ref } = await renderSelector('ProductCategorySelector', ProductCategorySelector, {
      selectedId: 5,
      options: { title: 'drawer.order' },
      goBack,
    });
    await screen.findByText('Vinos');
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Orders');
    expect(screen.getAllByTestId('selected')).toHaveLength(1);
    expect(within(screen.getByTestId('selector-row-5')).getByTestId('selected')).toBeTruthy();
    // Reaching the end of the list would ask for page 2 if the picker expected more rows; the
    // single address below proves it does not.
    await act(async () => void fireEvent(screen.getByTestId('selector-list'), 'onEndReached'));
    expect(requests.map(({ url }) => url)).toEqual([
      `${API_URL}/product/categories?page=1&limit=0`,
    ]);
  });
});
