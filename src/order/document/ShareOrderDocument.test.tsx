/*
 * Runs the document screen against a mock API with in-memory files and an in-memory share sheet,
 * from opening to leaving. A test opens the screen above `Root`, waits for the viewer, which
 * appears once the download is written, and then shares or leaves. The requests, the stored bytes
 * and the shared items are checked afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { createMockApi, type MockApi } from '../../../mock-api';
import { memoryShareSheet } from '../../../test/doubles';
import { installFetch, recordingFetch, reply } from '../../../test/fetch';
import { renderSelector, signInOnMockApi } from '../../../test/renderSelector';
import { storedFileBytes } from '../../platform/fileDownload.web';
import { ShareOrderDocument } from './ShareOrderDocument';

let api: MockApi;
/**
 * Remembered because some tests assign `Platform.OS`; without the reset after each test, their
 * platform would carry over to the next one.
 */
const platform = Platform.OS;

beforeEach(async () => {
  api = createMockApi();
  installFetch(api.fetch);
  await signInOnMockApi(api.fetch);
});
afterEach(() => {
  Platform.OS = platform;
});

/**
 * The order's reference is PO/9002. Its slash becomes `_`, since a slash in the name would be read
 * as a folder.
 */
const ORDER_FILE = 'memory://documents/Order_PO_9002.pdf';

/**
 * `Root` lies under the screen, so that going back has a route to return to.
 */
const open = (params: object) =>
  renderSelector('ShareOrderDocument', ShareOrderDocument as ComponentType, params, {
    from: 'Root',
  });

/**
 * The login made during the setup is left out, so the lists hold just what the screen asked for,
 * in order.
 */
const sent = () =>
  api.requests
    .filter(({ path }) => path !== '/api/login')
    .map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);

const routeNames = (ref: Awaited<ReturnType<typeof open>>['ref']) =>
  ref.getRootState()?.routes.map(({ name }) => name);

const viewer = () => screen.findByTestId('pdf-viewer');

/**
 * Works only while the file exists, so call it before the screen is left.
 */
const base64Of = (path: string) => Buffer.from(storedFileBytes(path)!).toString('base64');

test('loads the order, downloads its document under the sanitised reference and shows it', async () => {
  await open({ orderId: 9002 });
  expect((await viewer()).props.accessibilityLabel).toBe(ORDER_FILE);
  expect(screen.getAllByText('Order details')).not.toHaveLength(0);
  expect(sent()).toEqual([
    'GET /api/order/purchases/9002',
    'GET /api/order/purchases/9002/printpdf',
  ]);
  // PDF files begin with these five characters, so real document bytes were stored, not an error
  // reply.
  expect(Buffer.from(storedFileBytes(ORDER_FILE)!).subarray(0, 5).toString()).toBe('%PDF-');
  expect(screen.queryByText('Generating PDF')).toBeNull();
});

// Android gets the content as a data URI, iOS the path. The expected value is a function because
// the bytes exist only after the download.
test.each([
  ['android', (path: string) => `data:application/pdf;base64,${base64Of(path)}`],
  ['ios', (path: string) => path],
])('shares on %s the file as the system needs it, named without ".pdf"', async (os, url) => {
  Platform.OS = os as typeof Platform.OS;
  await open({ orderId: 9002 });
  await viewer();
  fireEvent.press(screen.getByTestId('document-share'));
  await waitFor(() => expect(memoryShareSheet.shared).toHaveLength(1));
  expect(memoryShareSheet.shared[0]).toEqual({
    url: url(ORDER_FILE),
    filename: 'Order_PO_9002',
    type: 'application/pdf',
  });
});

test.each([
  ['cancelled', () => memoryShareSheet.closeWith('dismissed'), []],
  ['failing', () => memoryShareSheet.failWith('No app can open it'), ['No app can open it']],
])('a share sheet %s shows only a real failure', async (_, arrange, shown) => {
  arrange();
  await open({ orderId: 9002 });
  await viewer();
  fireEvent.press(screen.getByTestId('document-share'));
  await waitFor(() => expect(memoryShareSheet.shared).toHaveLength(1));
  for (const message of shown) expect(await screen.findAllByText(message)).not.toHaveLength(0);
  // With no message expected the loop above runs zero times, so the absence of alerts needs its
  // own check.
  if (shown.length === 0) expect(screen.queryAllByRole('alert')).toEqual([]);
});

// Both buttons replace the whole stack, so `Root` must be the only route left.
test.each([
  ['Finalize', () => fireEvent.press(screen.getByTestId('document-finalize'))],
  ['the header back button', () => fireEvent.press(screen.getByTestId('document-back'))],
])('%s deletes the file and opens a new order list', async (_, leave) => {
  const { ref } = await open({ orderId: 9002 });
  await viewer();
  // Without this check, a file that was never written would pass the last expectation too.
  expect(storedFileBytes(ORDER_FILE)).toBeDefined();
  await act(async () => leave());
  await waitFor(() => expect(routeNames(ref)).toEqual(['Root']));
  await waitFor(() => expect(storedFileBytes(ORDER_FILE)).toBeUndefined());
});

// `goBack` bypasses the Finalize handler, so the cleanup on unmount has to remove the file.
test('leaving in any other way deletes the file too', async () => {
  const { ref } = await open({ orderId: 9002 });
  await viewer();
  await act(async () => ref.goBack());
  await waitFor(() => expect(storedFileBytes(ORDER_FILE)).toBeUndefined());
});

// The note is loaded first because its reference names the file. Its document is requested with
// the ID in the query, not in the path.
test('a delivery note document: its own subtitle, name and request', async () => {
  Platform.OS = 'android';
  await open({ deliveryNoteId: 7001 });
  expect((await viewer()).props.accessibilityLabel).toBe(
    'memory://documents/DeliveryNote_ALB-9004-1.pdf',
  );
  expect(screen.getAllByText('Auto delivery note of the order')).not.toHaveLength(0);
  expect(sent()).toEqual([
    'GET /api/v1/delivery/7001',
    'GET /api/order/purchases/autoDelivery/printPdf?deliveryId=7001',
  ]);
  fireEvent.press(screen.getByTestId('document-share'));
  await waitFor(() => expect(memoryShareSheet.shared).toHaveLength(1));
  expect(memoryShareSheet.shared[0].filename).toBe('DeliveryNote_ALB-9004-1');
});

// The download starts only when a record arrives, and only the end of a download clears the
// generating state, so the text remains.
test('an order that cannot be loaded is shown, downloads nothing and keeps generating', async () => {
  await open({ orderId: 9999 });
  expect(await screen.findAllByText('Order does not exist')).not.toHaveLength(0);
  expect(sent()).toEqual(['GET /api/order/purchases/9999']);
  expect(screen.getByText('Generating PDF')).toBeTruthy();
});

test('a refused download shows nothing, shares nothing, leaves no file and still finishes', async () => {
  // Replaces the mock API after the sign-in: the order loads, but its PDF answers 500.
  const requests = recordingFetch((request) =>
    request.url.endsWith('/printpdf')
      ? reply(500, { key_translate: 'internalServer' })
      : reply(200, { id: 9002, reference: 'PO/9002' }),
  );
  const { ref } = await open({ orderId: 9002 });
  // The text goes away when the attempt ends, so the checks for absence below do not run too
  // early.
  await waitFor(() => expect(screen.queryByText('Generating PDF')).toBeNull());
  expect(requests).toHaveLength(2);
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  expect(screen.queryAllByRole('alert')).toEqual([]);
  fireEvent.press(screen.getByTestId('document-share'));
  expect(memoryShareSheet.shared).toEqual([]);
  fireEvent.press(screen.getByTestId('document-finalize'));
  await waitFor(() => expect(routeNames(ref)).toEqual(['Root']));
  expect(storedFileBytes(ORDER_FILE)).toBeUndefined();
});
