/*
 * Tests the recipe category and family pickers from request to handed-back params. Set replies
 * check the exact address and the handling of refused, empty or failed requests, while the sample
 * back end serves the picks themselves. Between them the tests cover the three ways of returning:
 * straight to a screen, under a params key, and through a named navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderSelector, signedInMockApi } from '../../../test/renderSelector';
import { API_URL } from '../../app';
import { RecipeCategorySelector } from './RecipeCategorySelector';
import { RecipeFamilySelector } from './RecipeFamilySelector';

// Fake time keeps list updates from running on after a test's last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const goBack = { screen: 'Caller' };
const FAMILIES_OF_7 = { getRecipeFamiliesParams: { categoryId: 7 } };

// The categories need no options; the families put 7 both in the path and in idCategory.
test.each([
  [
    'the categories',
    RecipeCategorySelector,
    'RecipeCategorySelector',
    {},
    '/recipes/categories?page=1&limit=0',
    'Select category',
  ],
  [
    'the families of 7',
    RecipeFamilySelector,
    'RecipeFamilySelector',
    FAMILIES_OF_7,
    '/recipes/categories/7/families?idCategory=7&page=1&limit=0',
    'Select family',
  ],
])('%s: one request for every row; a reply without a total still fills', async (...args) => {
  const [, Selector, name, options, address, title] = args;
  memoryCredentialStore.data.set('access_token', 'access-1');
  const requests = recordingFetch(() => reply(200, [{ id: 3, name: 'Salsas' }]));
  const { ref } = await renderSelector(name, Selector, { options, goBack });
  expect(await screen.findByText('Salsas')).toBeTruthy();
  expect((ref.getCurrentOptions() as { title?: string }).title).toBe(title);
  // A bare array carries no total, so reaching the end must not lead to a request for page 2.
  await act(async () => void fireEvent(screen.getByTestId('selector-list'), 'onEndReached'));
  expect(requests.map(({ url }) => url)).toEqual([`${API_URL}${address}`]);
});

describe('with the sample back end', () => {
  beforeEach(async () => {
    await signedInMockApi();
  });

  test('a family goes back under paramsKey, a category through the navigator', async () => {
    const family = await renderSelector('RecipeFamilySelector', RecipeFamilySelector, {
      selectedId: 12,
      options: { getRecipeFamiliesParams: { categoryId: 1 } },
      goBack: { screen: 'Caller', paramsKey: 'recipeFilter' },
    });
    fireEvent.press(await screen.findByText('Salsas'));
    await act(async () => undefined);
    // With paramsKey set, the pick arrives nested under that name rather than as the caller's
    // top-level params.
    expect(family.paramsOf('Caller')).toEqual({
      recipeFilter: { familyId: 11, familyName: 'Salsas' },
    });
    // The first tree goes before the second picker is rendered, so the queries below see one
    // screen only.
    screen.unmount();

    // Here goBack names the navigator that holds the target screen, and the pick lands there
    // without nesting.
    const category = await renderSelector(
      'RecipeCategorySelector',
      RecipeCategorySelector,
      { goBack: { screen: 'Filters', navigator: 'Root' } },
      { from: 'Root' },
    );
    fireEvent.press(await screen.findByText('Platos'));
    await act(async () => undefined);
    expect(category.ref.getCurrentRoute()?.name).toBe('Filters');
    expect(category.paramsOf('Filters')).toEqual({ categoryId: 3, categoryName: 'Platos' });
  });

  // Leaving by the back button must not hand back the held family: the caller's params stay empty
  // although 12 was selected.
  test('the held family is marked; back leaves the caller as it was', async () => {
    const { ref, paramsOf } = await renderSelector('RecipeFamilySelector', RecipeFamilySelector, {
      selectedId: 12,
      options: { getRecipeFamiliesParams: { categoryId: 1 } },
      goBack,
    });
    await screen.findByText('Masas');
    expect(screen.getAllByTestId('selected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('selector-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Caller'));
    expect(paramsOf('Caller')).toEqual({});
  });

  // Category 4 has no families in the sample data, so a successful but empty list leads to the
  // empty text.
  test('a category without families shows the empty text', async () => {
    await renderSelector('RecipeFamilySelector', RecipeFamilySelector, {
      options: { getRecipeFamiliesParams: { categoryId: 4 } },
      goBack,
    });
    expect(await screen.findByText('No family found')).toBeTruthy();
  });
});

describe('refused or empty replies leave the empty text', () => {
  beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

  // Each row gives a reply and the message expected, if any. The 201 and the first 500 carry a
  // filled list on purpose: rows count only with the right status, so Salsas must not appear. A
  // key_translate code is shown under the recipe prefix, except internalServer, which has a
  // readable text of its own.
  test.each([
    ['201', reply(201, [{ id: 1, name: 'Salsas' }]), undefined],
    ['204', reply(204), undefined],
    ['an error without a code', reply(500, [{ id: 1, name: 'Salsas' }]), undefined],
    [
      'an error with a code',
      reply(404, { key_translate: 'categoryNotExist' }),
      'recipe:error.categoryNotExist',
    ],
    ['internalServer', reply(500, [{ key_translate: 'internalServer' }]), 'Internal server error'],
  ])('%s', async (_, answer, notified) => {
    recordingFetch(() => answer);
    await renderSelector('RecipeCategorySelector', RecipeCategorySelector, { goBack });
    expect(await screen.findByText('No category found')).toBeTruthy();
    expect(screen.queryByText('Salsas')).toBeNull();
    // Replies without a code must stay silent, so no alert may be on screen.
    if (notified) expect(screen.getAllByText(notified)).not.toHaveLength(0);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  // A rejected fetch has no status or code; the error's own message is shown beside the empty
  // text.
  test('no reply at all shows the failure', async () => {
    recordingFetch(() => Promise.reject(new Error('Network request failed')));
    await renderSelector('RecipeCategorySelector', RecipeCategorySelector, { goBack });
    expect(await screen.findByText('No category found')).toBeTruthy();
    expect(screen.getAllByText('Network request failed')).not.toHaveLength(0);
  });
});
