/*
 * Mounts the browser viewer on a file kept in memory: a download answered by a test reply fills
 * the store the viewer reads from, and spies on URL stand in for the browser's object addresses.
 * The remaining tests cover a path that holds nothing and the error event of the fake viewer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakePdfViewer } from '../../test/doubles';
import { installFetch, reply } from '../../test/fetch';
import { deleteFile, downloadToFile } from './fileDownload.web';
import { PdfViewer } from './PdfViewer.web';

const PATH = 'memory://documents/Order_PO_12.pdf';

test('frames the downloaded file by an address of its own, given back when it goes', async () => {
  installFetch(async () => reply(200, '%PDF-1.4'));
  // The viewer looks the bytes up when it mounts, so the download has to finish before the render.
  await downloadToFile({ url: 'https://api.test/pdf', method: 'GET', headers: {}, path: PATH });
  // The browser's own object addresses; the native test runtime has none.
  const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:zentory/1');
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);

  render(<PdfViewer path={PATH} />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('blob:zentory/1');
  expect(frame.props.title).toBe('Order_PO_12.pdf');
  const [content] = create.mock.calls[0] as [Blob];
  expect([content.type, await content.text()]).toEqual(['application/pdf', '%PDF-1.4']);

  // Unmounting runs the effect's cleanup, the step that revokes the address.
  screen.unmount();
  expect(revoke).toHaveBeenCalledWith('blob:zentory/1');
  // Stored files are module state and would outlast this test.
  await deleteFile(PATH);
});

test('a file that is not there is reported, not framed', () => {
  const onError = jest.fn();
  render(<PdfViewer path="memory://documents/gone.pdf" onError={onError} />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
  expect(onError).toHaveBeenCalledWith(new Error('The file could not be read'));
});

test('the stand-in viewer reports an error as the real one does', () => {
  const onError = jest.fn();
  render(<FakePdfViewer path={PATH} onError={onError} />);
  fireEvent(screen.getByTestId('pdf-viewer'), 'error', new Error('Broken PDF'));
  expect(onError).toHaveBeenCalledWith(new Error('Broken PDF'));
});
