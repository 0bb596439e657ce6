/*
 * Checks what the transfer requests send and how their answers are taken: the query and paging of
 * the format search, the body of a create, and the outcome and notices of each kind of answer.
 * Hooks run inside `renderAppHook`, while `recordingFetch` gives prepared replies and keeps every
 * request for the assertions. The hook's own result is read at `result.current.value`, with the
 * notifications beside it.
 */
import { act } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { outcomeOf, renderAppHook } from '../../../test/renderAppHook';
import { transferRequestBody } from './transferRequestBody';
import type { TransferProductsQuery, TransferRequestFields } from './types';
import { useCreateTransfer } from './useCreateTransfer';
import { useGetTransferProducts } from './useGetTransferProducts';

const PROFILE = { center: { id: 42, name: 'Bistró Centro', multicenter: 1 } };
/**
 * The query stays percent-encoded and in the order sent, so the tests compare both exactly.
 */
const queryOf = (url: string) => url.split('?')[1];
/**
 * Ids run on from `from`: `rows(2, 11)` gives 11 and 12, named "F11" and "F12".
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, name: `F${from + n}` }));

describe('the format search', () => {
  // Each case is a name, the search and the exact query expected. Empty texts disappear from the
  // query, `categoryName` is dropped because it is not a parameter, and the order is the
  // endpoint's: `barcode` comes before `subtypeId` although the search lists them the other way
  // round.
  test.each<[string, TransferProductsQuery, string]>([
    ['an empty search', { searchQuery: '', barcode: '', categoryId: '' }, 'page=1&limit=10'],
    [
      'every key, in order, names left out',
      {
        searchQuery: 'tomate',
        subtypeId: 4,
        barcode: '8410',
        typeId: 3,
        familyId: 2,
        categoryId: 1,
        categoryName: 'Frescos',
        centerDestinationId: 44,
        date: '05/03/2024',
      },
      'date=2024-03-05&centerDestinationId=44&categoryId=1&familyId=2&typeId=3&barcode=8410' +
        '&subtypeId=4&productName=tomate&page=1&limit=10',
    ],
    [
      'a search text made plain',
      { searchQuery: ' ÁVILA Ñ ' },
      'productName=avila%20%C3%B1&page=1&limit=10',
    ],
  ])('%s', async (_, query, expected) => {
    const requests = recordingFetch(() => reply(200, { data: [], meta: { totalItems: 0 } }));
    const { result } = renderAppHook(useGetTransferProducts, { profile: PROFILE });
    // Awaited inside `act` so that the state updates of the answer are done before anything is
    // read.
    await act(() => result.current.value.fetch(query));
    expect(requests[0].url).toMatch(/\/v1\/transfers\/format-searcher\?/);
    expect(queryOf(requests[0].url)).toBe(expected);
  });

  test('page 2 appends, a later page 1 replaces; a total of 0 is taken', async () => {
    // One answer per request, picked by its index. The last one pairs a row with a total of 0, to
    // tell a real 0 from a total that is missing.
    const answers = [
      reply(200, { data: rows(10), meta: { totalItems: 12 } }),
      reply(200, { data: rows(2, 11), meta: { totalItems: 12 } }),
      reply(200, { data: rows(1, 50), meta: { totalItems: 0 } }),
    ];
    const requests = recordingFetch((__, index) => answers[index]);
    const { result } = renderAppHook(useGetTransferProducts, { profile: PROFILE });
    // No page is given, which asks for page 1 with a limit of 10, as the recorded queries below
    // confirm.
    await act(() => result.current.value.fetch({}));
    await act(() => result.current.value.fetch({}, { page: 2, limit: 10 }));
    // Ten rows of page 1 followed by ids 11 and 12 of page 2, in that order.
    expect(result.current.value.data.map(({ id }) => id)).toEqual([
      ...rows(12).map(({ id }) => id),
    ]);
    expect(result.current.value).toMatchObject({ total: 12, page: 2 });
    // Asking for page 1 again drops the twelve rows held; only id 50 remains.
    await act(() => result.current.value.fetch({}));
    expect(result.current.value.data.map(({ id }) => id)).toEqual([50]);
    expect(result.current.value.total).toBe(0);
    expect(requests.map(({ url }) => queryOf(url))).toEqual([
      'page=1&limit=10',
      'page=2&limit=10',
      'page=1&limit=10',
    ]);
  });
});

/**
 * The lines cover the unit kinds: "1" and "2" are kept, while "", "0" and a missing kind all
 * become "0". Ids, prices and taxes mix numbers and text to show that their types survive; the
 * quantity "2,5" must turn into the number 2.5.
 */
const FIELDS: TransferRequestFields = {
  destinationCenterId: 44,
  date: '05/03/2024',
  reference: 'TR-7',
  products: [
    { productId: 7, formatId: 70, price: '1.25', quantity: '2,5', tax: '21', unitType: '1' },
    { productId: '8', formatId: 80, price: 3, quantity: 1, tax: 5.5, unitType: '' },
    { productId: 9, formatId: 90, price: 3, quantity: 1, tax: 10, unitType: '0' },
    { productId: 10, formatId: 100, price: 3, quantity: 1, tax: 10 },
    { productId: 11, formatId: 110, price: 3, quantity: 1, tax: 10, unitType: '2' },
  ],
};

test("the body keeps the back end's order, price and tax as received, the day as sent", () => {
  const body = transferRequestBody(FIELDS);
  // Compared as JSON text because `toEqual` ignores the order of keys, which is part of what is
  // checked here.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      destinationCenter: 44,
      date: '2024-03-05',
      reference: 'TR-7',
      items: [
        {
          productId: 7,
          productFormatId: 70,
          priceUnit: '1.25',
          quantity: 2.5,
          tax: '21',
          typeUnit: '1',
        },
        { productId: '8', productFormatId: 80, priceUnit: 3, quantity: 1, tax: 5.5, typeUnit: '0' },
        { productId: 9, productFormatId: 90, priceUnit: 3, quantity: 1, tax: 10, typeUnit: '0' },
        { productId: 10, productFormatId: 100, priceUnit: 3, quantity: 1, tax: 10, typeUnit: '0' },
        { productId: 11, productFormatId: 110, priceUnit: 3, quantity: 1, tax: 10, typeUnit: '2' },
      ],
    }),
  );
});

// Each case gives the answer, how the call ends and the messages shown. Both 201 and 200 complete
// with undefined, so the id in the reply is not handed on; only 201 adds a notice. A refusal fails
// with the same key that it shows.
test.each<[string, Response, { completed: unknown } | { failed: string }, string[]]>([
  [
    '201: the notice',
    reply(201, { id: 5 }),
    { completed: undefined },
    ['transfer:success.createTransfer'],
  ],
  ['200: silent', reply(200, { id: 5 }), { completed: undefined }, []],
  [
    '500 without a code: fails',
    reply(500),
    { failed: 'error.internalServer' },
    ['error.internalServer'],
  ],
  [
    '422 with a code: its key',
    reply(422, { key_translate: 'canNotCreateTransferDueEmptyItems' }),
    { failed: 'transfer:error.canNotCreateTransferDueEmptyItems' },
    ['transfer:error.canNotCreateTransferDueEmptyItems'],
  ],
])('a create answered %s', async (_, answer, outcome, messages) => {
  const requests = recordingFetch(() => answer);
  const rendered = renderAppHook(useCreateTransfer, { profile: PROFILE });
  // `outcomeOf` turns the end of the call into a value, so completed and failed cases share one
  // assertion.
  expect(await outcomeOf(() => rendered.result.current.value.fetch(FIELDS))).toEqual(outcome);
  expect(requests[0]).toMatchObject({ method: 'POST', body: transferRequestBody(FIELDS) });
  expect(requests[0].url).toMatch(/\/transfers$/);
  expect(rendered.result.current.notifications.map(({ message }) => message)).toEqual(messages);
  // Loading must end after a refusal as well as after a success.
  expect(rendered.result.current.value.loading).toEqual({ isLoading: false });
});
