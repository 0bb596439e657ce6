/*
 * Runs the delivery-note hooks against a recorded fetch and checks what is sent and what comes of
 * the answer: paths, query order, paging, save bodies, notices and refusals. A test sets the
 * canned answer with recordingFetch, draws the hooks with renderAppHook, makes the call and then
 * reads the recorded requests and the hook's value. List calls run inside act; saves run through
 * outcomeOf, which turns the promise into a completed or failed record that can be compared.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../test/doubles';
import { recordingFetch, reply } from '../../test/fetch';
import { outcomeOf, renderAppHook } from '../../test/renderAppHook';
import { API_URL } from '../app';
import { initialRangeOn } from './filters/initialDeliveryNoteFilters';
import type { DeliveryNoteListQuery } from './list/types';
import { useGetDeliveryNotes } from './list/useGetDeliveryNotes';
import type { DeliveryNoteProductQuery } from './products/types';
import { useGetDeliveryNoteProducts } from './products/useGetDeliveryNoteProducts';
import type { DeliveryNoteSaveFields } from './write/types';
import { useCreateAndValidateDeliveryNote } from './write/useCreateAndValidateDeliveryNote';
import { useCreateDeliveryNote } from './write/useCreateDeliveryNote';
import { useDeleteDeliveryNote } from './write/useDeleteDeliveryNote';
import { useUpdateAndValidateDeliveryNote } from './write/useUpdateAndValidateDeliveryNote';
import { useUpdateDeliveryNote } from './write/useUpdateDeliveryNote';

// Puts an access token into the shared in-memory store before each test, so the hooks run with a
// session in place.
beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * Returns the query as raw text, so the comparisons pin the key order and the percent-encoding as
 * well as the values.
 */
const queryOf = (url: string) => url.split('?')[1];
/**
 * Builds rows with consecutive ids: rows(3, 15) gives ids 15, 16 and 17 with references A-15 to
 * A-17.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    status: 0,
    reference: `A-${from + n}`,
  }));
/**
 * An omitted total leaves the x-total-count header out altogether, which the test of a reply
 * without it needs; a total of 0 would still send the header.
 */
const listPage = (count: number, total?: number, from?: number) =>
  reply(
    200,
    { items: rows(count, from) },
    total === undefined ? {} : { 'x-total-count': String(total) },
  );

// Months count from 0, so the first case starts from 31 March 2024; one month back has no 31st,
// and the range begins on 29 February. The second shows that false flags are sent while an empty
// reference and the supplier's name are not. The third lists its filters in exactly the reverse of
// the expected query, so the order cannot come from the object. Dates go in as day/month/year and
// out as year-month-day.
test.each<[string, DeliveryNoteListQuery, string]>([
  [
    'the initial filters',
    initialRangeOn(new Date(2024, 2, 31)),
    'startDate=2024-02-29&endDate=2024-03-31&page=1&limit=14',
  ],
  [
    'false flags, an empty reference and a supplier name',
    {
      validated: false,
      invoiced: true,
      reference: '',
      supplierId: 7,
      supplierName: 'Frutas',
    } as DeliveryNoteListQuery,
    'supplierId=7&isInvoiced=true&isValidated=false&page=1&limit=14',
  ],
  [
    'every key, in the order they go out',
    {
      endValidationDate: '30/04/2024',
      startValidationDate: '01/04/2024',
      endDate: '15/04/2024',
      startDate: '15/03/2024',
      autoDelivery: false,
      verified: true,
      validated: true,
      invoiced: false,
      exported: true,
      invoiceReference: 'F/1',
      orderReference: 'PO 2',
      supplierId: 7,
      reference: 'A&B',
    },
    'reference=A%26B&supplierId=7&orderReference=PO%202&invoiceReference=F%2F1&isExport=true' +
      '&isInvoiced=false&isValidated=true&isVerified=true&autoDeliveryPurchase=false' +
      '&startDate=2024-03-15&endDate=2024-04-15&startValidationDate=2024-04-01' +
      '&endValidationDate=2024-04-30&page=1&limit=14',
  ],
])('the list with %s', async (_case, filters, query) => {
  const requests = recordingFetch(() => listPage(0));
  const { result } = renderAppHook(useGetDeliveryNotes);
  await act(() => result.current.value.fetch(filters));
  expect(requests[0].url.split('?')[0]).toBe(`${API_URL}/v1/delivery/list`);
  expect(queryOf(requests[0].url)).toBe(query);
});

test('14 rows and 14 more, then a refresh replaces them all', async () => {
  // Index 1 is the second request, so that one answers with ids 15 to 28 and the other two with 1
  // to 14.
  const requests = recordingFetch((_, index) =>
    index === 1 ? listPage(14, 30, 15) : listPage(14, 30),
  );
  const { result } = renderAppHook(useGetDeliveryNotes);
  await act(() => result.current.value.fetch({}));
  await act(() => result.current.value.fetchNextPage({}));
  // The second page is appended to the first in order, giving ids 1 to 28 without gaps or repeats.
  expect(result.current.value.data.map(({ id }) => id)).toEqual(rows(28).map(({ id }) => id));
  expect(result.current.value).toMatchObject({ total: 30, page: 2, limit: 14 });
  await act(() => result.current.value.fetch({}));
  // A plain fetch starts again at page 1 and replaces the 28 held rows instead of adding to them.
  expect(result.current.value.data).toHaveLength(14);
  expect(requests.map(({ url }) => queryOf(url))).toEqual([
    'page=1&limit=14',
    'page=2&limit=14',
    'page=1&limit=14',
  ]);
});

test('a list reply without "x-total-count" ends the paging at the first page', async () => {
  const requests = recordingFetch(() => listPage(14));
  const { result } = renderAppHook(useGetDeliveryNotes);
  await act(() => result.current.value.fetch({}));
  await act(() => result.current.value.fetchNextPage({}));
  // A missing header counts as a total of 0. With 14 rows held there is then no next page, so
  // fetchNextPage sends nothing and the request count stays at 1.
  expect(result.current.value.total).toBe(0);
  expect(requests).toHaveLength(1);
});

// The value 'all' stands for no restriction and is left out, as is an empty barcode. The search
// text is trimmed, lowercased and freed of accents, so '  Café ' goes out as cafe. Pages hold 15
// rows here, against 14 in the list of notes.
test.each<[string, DeliveryNoteProductQuery, string]>([
  [
    '"all", an empty barcode and a text to clean',
    { categoryId: 'all', familyId: 'all', barcode: '', searchQuery: '  Café ' },
    'productName=cafe&page=1&limit=15',
  ],
  [
    'every key, in the order they go out',
    {
      barcode: '8410000000017',
      searchQuery: 'Tomate',
      supplierId: 7,
      subtypeId: 4,
      typeId: 3,
      familyId: 2,
      categoryId: 1,
      date: '15/03/2024',
    },
    'date=2024-03-15&productCategoryId=1&productFamilyId=2&productTypeId=3&productSubtypeId=4' +
      '&supplierId=7&ean=8410000000017&productName=tomate&page=1&limit=15',
  ],
])('the format search with %s', async (_case, filters, query) => {
  // This endpoint answers with a bare array, whereas the list of notes wraps its rows in items;
  // both carry the total in the header.
  const requests = recordingFetch(() => reply(200, [{ id: 1 }], { 'x-total-count': '1' }));
  const { result } = renderAppHook(useGetDeliveryNoteProducts);
  await act(() => result.current.value.fetch(filters));
  expect(requests[0].url.split('?')[0]).toBe(`${API_URL}/v1/delivery/formats/searcher`);
  expect(queryOf(requests[0].url)).toBe(query);
  expect(result.current.value.data).toEqual([{ id: 1 }]);
});

/**
 * The fields the save cases share; updates add a deliveryNoteId. The empty observations let the
 * body test show that empty remarks are not sent.
 */
const FIELDS: DeliveryNoteSaveFields = {
  supplierId: 7,
  date: '15/03/2024',
  reference: 'ALB-1',
  observations: '',
  items: [],
};

/**
 * Draws the five write hooks in one host, so a case can call whichever it needs and find the
 * notices in one list.
 */
function renderSaves() {
  return renderAppHook(() => ({
    create: useCreateDeliveryNote(),
    createAndValidate: useCreateAndValidateDeliveryNote(),
    update: useUpdateDeliveryNote(),
    updateAndValidate: useUpdateAndValidateDeliveryNote(),
    remove: useDeleteDeliveryNote(),
  }));
}

/**
 * Derived from renderSaves, so a hook added there can be used in the cases without a second
 * declaration.
 */
type Saves = ReturnType<typeof renderSaves>['result']['current']['value'];

// A case holds its name, the call, the expected method and path, the status to answer with and the
// expected notices. Completion and notice are separate matters: a create answered with 201
// completes but shows nothing, while 200 shows one notice. An update does show its notice on 201,
// and a delete on 204.
test.each<[string, (saves: Saves) => Promise<unknown>, string, string, number, string[]]>([
  [
    'create 200',
    (s) => s.create.fetch(FIELDS),
    'POST',
    '/v1/delivery',
    200,
    ['createDeliveryNote'],
  ],
  ['create 201', (s) => s.create.fetch(FIELDS), 'POST', '/v1/delivery', 201, []],
  [
    'create and validate 200',
    (s) => s.createAndValidate.fetch(FIELDS),
    'POST',
    '/v1/delivery/validate',
    200,
    ['createAndValidateDeliveryNote'],
  ],
  [
    'update 201',
    (s) => s.update.fetch({ ...FIELDS, deliveryNoteId: 31 }),
    'PUT',
    '/v1/delivery/31',
    201,
    ['updateDeliveryNote'],
  ],
  [
    'update and validate 200',
    (s) => s.updateAndValidate.fetch({ ...FIELDS, deliveryNoteId: 31 }),
    'PUT',
    '/v1/delivery/validate/31',
    200,
    ['updateAndValidateDeliveryNote'],
  ],
  [
    'delete 204',
    (s) => s.remove.fetch({ deliveryNoteId: 31 }),
    'DELETE',
    '/v1/delivery/31',
    204,
    ['deleteDeliveryNote'],
  ],
])('%s completes', async (_case, call, method, path, status, notices) => {
  const requests = recordingFetch(() => reply(status));
  const { result } = renderSaves();
  // A successful save resolves with no value; a refusal would give a failed key instead and not
  // match.
  expect(await outcomeOf(() => call(result.current.value))).toEqual({ completed: undefined });
  expect([requests[0].method, requests[0].url]).toEqual([method, `${API_URL}${path}`]);
  // The whole list is compared, so a surplus notice fails the case just as a missing one does.
  expect(result.current.notifications).toEqual(
    notices.map((key) => ({ message: `deliveryNote:success.${key}`, type: 'success' })),
  );
});

test('a save body in its key order, empty remarks left out; a delete sends nothing', async () => {
  const requests = recordingFetch(() => reply(200));
  const { result } = renderSaves();
  await outcomeOf(() =>
    result.current.value.update.fetch({ ...FIELDS, issues: 'Box torn', deliveryNoteId: 31 }),
  );
  await outcomeOf(() => result.current.value.remove.fetch({ deliveryNoteId: 31 }));
  // The calls are awaited in turn, so request 0 is the update and request 1 the delete.
  const body = requests[0].body as object;
  expect(body).toEqual({
    supplierId: 7,
    date: '2024-03-15',
    reference: 'ALB-1',
    items: [],
    issues: 'Box torn',
  });
  // toEqual ignores key order and properties that are undefined. Comparing the key list pins the
  // order and proves that observations is absent from the body, not merely undefined.
  expect(Object.keys(body)).toEqual(['supplierId', 'date', 'reference', 'items', 'issues']);
  expect(requests[1].body).toBeUndefined();
});

// The error code is taken from key_translate, in the body itself or in the first element of a
// list, and prefixed with deliveryNote:error. Its spelling passes through unchanged, so the
// capitalised code needs a text of its own. Without a code the general error.internalServer is
// used.
test.each<[string, () => Response, string]>([
  ['a 500 without an error code', () => reply(500, {}), 'error.internalServer'],
  [
    'a list body naming the code in its first element',
    () => reply(400, [{ key_translate: 'deliveryExistFromSupplierReferenceAndDay' }]),
    'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay',
  ],
  [
    'a code of the same meaning spelt with a capital',
    () => reply(409, { key_translate: 'TheDeliveryMustBeInANonValidatedState' }),
    'deliveryNote:error.TheDeliveryMustBeInANonValidatedState',
  ],
])('an update refused with %s rejects and shows it', async (_case, answer, key) => {
  recordingFetch(answer);
  const { result } = renderSaves();
  expect(
    await outcomeOf(() => result.current.value.update.fetch({ ...FIELDS, deliveryNoteId: 31 })),
  ).toEqual({ failed: key });
  // The refusal is reported twice over with the same key: once as the rejection and once as a
  // single error notice.
  expect(result.current.notifications).toEqual([{ message: key, type: 'error' }]);
});

test('a delete refused without a code rejects too', async () => {
  // No body is given to this reply, unlike the 500 case above with its empty object; both must end
  // in the general error.
  recordingFetch(() => reply(404));
  const { result } = renderSaves();
  expect(await outcomeOf(() => result.current.value.remove.fetch({ deliveryNoteId: 31 }))).toEqual({
    failed: 'error.internalServer',
  });
});
