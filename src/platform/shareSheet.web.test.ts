/*
 * Shares a PDF through the browser's sheet, from the in-memory download to the file that
 * `navigator.share` receives. Each test starts with the document stored under `PATH` and a
 * `navigator` that accepts files, and then decides how the sheet ends.
 */
import { installFetch, reply } from '../../test/fetch';
import { deleteFile, downloadToFile } from './fileDownload.web';
import { shareSheet } from './shareSheet.web';

const PATH = 'memory://documents/Order_PO_12.pdf';
const share = jest.fn();

beforeEach(async () => {
  // The stubbed fetch has to be in place before the download, which stores these bytes for the
  // adapter to find under the same path.
  installFetch(async () => reply(200, '%PDF-1.4'));
  await downloadToFile({ url: 'https://api.test/pdf', method: 'GET', headers: {}, path: PATH });
  // The browser's sheet, as a phone's browser offers it for files.
  Object.defineProperty(globalThis, 'navigator', {
    value: { canShare: () => true, share },
    configurable: true,
  });
});

afterEach(async () => {
  await deleteFile(PATH);
  // A reset drops the recorded calls along with the outcome, so `calls[0]` below belongs to its
  // own test.
  share.mockReset();
});

test('hands the downloaded file to the browser sheet under its name with the extension', async () => {
  share.mockResolvedValue(undefined);
  await expect(
    shareSheet.shareFile({ url: PATH, filename: 'Order_PO_12', type: 'application/pdf' }),
  ).resolves.toBe('shared');

  const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
  expect(files.map(({ name, type }) => [name, type])).toEqual([
    ['Order_PO_12.pdf', 'application/pdf'],
  ]);
  expect(await files[0].text()).toBe('%PDF-1.4');
});

test('a cancelled sheet is dismissed', async () => {
  // The error's name, not its message, marks a cancelled sheet; "NotAllowedError" in the next test
  // is therefore thrown on.
  share.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
  await expect(
    shareSheet.shareFile({ url: PATH, filename: 'Order_PO_12', type: 'application/pdf' }),
  ).resolves.toBe('dismissed');
});

test('any other failure of the sheet reaches the caller', async () => {
  share.mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError'));
  await expect(
    shareSheet.shareFile({ url: PATH, filename: 'Order_PO_12', type: 'application/pdf' }),
  ).rejects.toThrow('Permission denied');
});
