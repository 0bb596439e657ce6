/*
 * Checks the four sale-product pickers from the request they send to the parameters they hand
 * back. The first group runs against the sample back end and covers addresses, titles and the ways
 * of returning a pick. The second group replaces fetch with set replies, to cover a missing total,
 * failures and an empty list. Both mount a picker through renderSelector, wait for its text and
 * then act on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MockApi } from '../../../mock-api';
import { memoryCredentialStore } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderSelector, signedInMockApi } from '../../../test/renderSelector';
import { SaleProductCategorySelector } from './SaleProductCategorySelector';
import { SaleProductFamilySelector } from './SaleProductFamilySelector';
import { SaleProductSubtypeSelector } from './SaleProductSubtypeSelector';
import { SaleProductTypeSelector } from './SaleProductTypeSelector';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const goBack = { screen: 'Caller' };

describe('with the sample back end', () => {
  let api: MockApi;
  // Runs for each test in this group, so the recorded requests start afresh with a new mock API.
  beforeEach(async () => {
    api = await signedInMockApi();
  });

  // Each row gives the name, picker, route options, title, expected address, row to press and
  // expected hand-back. The options hold more parent ids than the address: categoryId 1 and
  // familyId 11 go into the type picker, but only familyId=11 is sent. The limit=0 comes from the
  // hooks' pageSize of 0.
  test.each<[string, ComponentType, object, string, string, string, object]>([
    [
      'SaleProductCategorySelector',
      SaleProductCategorySelector,
      {},
      'Select category',
      '/api/v1/sales/categories?page=1&limit=0',
      'Ensaladas',
      { categoryId: 2, categoryName: 'Ensaladas' },
    ],
    [
      'SaleProductFamilySelector',
      SaleProductFamilySelector,
      { getSaleProductFamiliesParams: { categoryId: 1 } },
      'Select family',
      '/api/v1/sales/families?categoryId=1&page=1&limit=0',
      'Tapas frías',
      { familyId: 12, familyName: 'Tapas frías' },
    ],
    [
      'SaleProductTypeSelector',
      SaleProductTypeSelector,
      { getSaleProductTypesParams: { categoryId: 1, familyId: 11 } },
      'Select type',
      '/api/v1/sales/types?familyId=11&page=1&limit=0',
      'Huevos',
      { typeId: 112, typeName: 'Huevos' },
    ],
    [
      'SaleProductSubtypeSelector',
      SaleProductSubtypeSelector,
      { getSaleProductSubtypesParams: { categoryId: 1, familyId: 11, typeId: 112 } },
      'Select subtype',
      '/api/v1/sales/subtypes?typeId=112&page=1&limit=0',
      'Tortillas',
      { subtypeId: 1121, subtypeName: 'Tortillas' },
    ],
  ])('%s sends its parent id alone, once, and hands the pick back', async (...args) => {
    const [name, Selector, options, title, address, pickName, handedBack] = args;
    const { ref, paramsOf } = await renderSelector(name, Selector, { options, goBack });
    const row = await screen.findByText(pickName);
    expect((ref.getCurrentOptions() as { title?: string }).title).toBe(title);
    // Reaching the end of the list must not ask for another page; the single address expected
    // below would catch a second request.
    await act(async () => void fireEvent(screen.getByTestId('selector-list'), 'onEndReached'));
    fireEvent.press(row);
    // Lets pending promises settle inside act, so the navigation back is done before the
    // assertions.
    await act(async () => undefined);

    // The first recorded request is left out of the comparison; what remains must be exactly the
    // one list request.
    expect(api.requests.slice(1).map(({ path, query }) => `${path}?${query}`)).toEqual([address]);
    expect(paramsOf('Caller')).toEqual(handedBack);
    expect(ref.getCurrentRoute()?.name).toBe('Caller');
  });

  // With paramsKey the pick is nested under that key, here 'sale'; with a navigator the pick must
  // reach a screen inside that navigator.
  test('hand-backs under paramsKey and through a navigator', async () => {
    const keyed = await renderSelector('SaleProductCategorySelector', SaleProductCategorySelector, {
      goBack: { screen: 'Caller', paramsKey: 'sale' },
    });
    fireEvent.press(await screen.findByText('Tapas'));
    await act(async () => undefined);
    expect(keyed.paramsOf('Caller')).toEqual({ sale: { categoryId: 1, categoryName: 'Tapas' } });
    // Takes the first tree down before the second picker is rendered in the same test.
    screen.unmount();

    const nested = await renderSelector(
      'SaleProductFamilySelector',
      SaleProductFamilySelector,
      {
        options: { getSaleProductFamiliesParams: { categoryId: 2 } },
        goBack: { screen: 'Filters', navigator: 'Root' },
      },
      { from: 'Root' },
    );
    fireEvent.press(await screen.findByText('Ensaladas de temporada'));
    await act(async () => undefined);
    expect(nested.ref.getCurrentRoute()?.name).toBe('Filters');
    expect(nested.paramsOf('Filters')).toEqual({
      familyId: 21,
      familyName: 'Ensaladas de temporada',
    });
  });

  // Family 21 has no types in the sample data, so the picker has to show its own empty text.
  test('a family without types shows its empty text', async () => {
    await renderSelector('SaleProductTypeSelector', SaleProductTypeSelector, {
      options: { getSaleProductTypesParams: { categoryId: 2, familyId: 21 } },
      goBack,
    });
    expect(await screen.findByText('No type found')).toBeTruthy();
  });
});

describe('with set replies', () => {
  // This group does not sign in through the mock API, so the access token is put straight into the
  // store.
  beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

  // The reply carries no 'x-total-count' header, and its row must be shown all the same.
  test('a reply without a total still fills the picker', async () => {
    recordingFetch(() => reply(200, [{ id: 5, name: 'Postres' }]));
    await renderSelector('SaleProductCategorySelector', SaleProductCategorySelector, { goBack });
    expect(await screen.findByText('Postres')).toBeTruthy();
  });

  // An error reply must not fill the picker with its records, whatever its body.
  test.each([
    [
      'a 500 with a coded error list',
      () => reply(500, [{ key_translate: 'saleFamilyNotExist' }]),
      'label:error.saleFamilyNotExist',
    ],
    [
      'a 500 with a list of rows',
      () => reply(500, [{ id: 5, name: 'Postres' }]),
      'Internal server error',
    ],
    ['a 404 without a body', () => reply(404), 'Internal server error'],
    [
      'no reply',
      () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('%s notifies and shows the empty text', async (_, answer, notified) => {
    // The answer is a function, so each request gets a fresh reply or rejection, and no rejected
    // promise exists before it is asked for.
    recordingFetch(answer);
    await renderSelector('SaleProductFamilySelector', SaleProductFamilySelector, {
      options: { getSaleProductFamiliesParams: { categoryId: 3 } },
      goBack,
    });
    expect(await screen.findByText('No family found')).toBeTruthy();
    // Matters for the 500 whose body looks like valid rows: 'Postres' must not turn up as a
    // choice.
    expect(screen.queryByText('Postres')).toBeNull();
    // Accepts the message more than once, since only its presence counts here.
    expect(screen.getAllByText(notified)).not.toHaveLength(0);
  });

  test('the families of sale category 3 are asked at their exact address', async () => {
    const requests = recordingFetch(() => reply(200, [], { 'x-total-count': '0' }));
    await renderSelector('SaleProductFamilySelector', SaleProductFamilySelector, {
      options: { getSaleProductFamiliesParams: { categoryId: 3 } },
      goBack,
    });
    await screen.findByText('No family found');
    // Cuts everything up to and including '/api', so the check covers path and query but not the
    // host. Comparing the whole array also proves that only one request was made.
    expect(requests.map(({ url }) => url.replace(/^.*\/api/, ''))).toEqual([
      '/v1/sales/families?categoryId=3&page=1&limit=0',
    ]);
  });
});
