/*
 * Checks how the library's answers and failures become "shared", "dismissed" or a rejection. The
 * native sheet is replaced by a single mocked `open`, which each test sets up before calling the
 * real adapter.
 */
import Share from 'react-native-share';

import type { ShareFileRequest } from './shareSheet';

jest.unmock('./shareSheet');
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const { shareSheet } = jest.requireActual<typeof import('./shareSheet')>('./shareSheet');
const open = Share.open as jest.Mock;

const REQUEST: ShareFileRequest = {
  url: 'data:application/pdf;base64,JVBERi0=',
  filename: 'Order_PO_12',
  type: 'application/pdf',
};

test('opens the sheet with the file, its name and type, a closed sheet being no failure', async () => {
  open.mockResolvedValue({ success: true, message: 'com.mail' });
  await expect(shareSheet.shareFile(REQUEST)).resolves.toBe('shared');
  // With `failOnCancel` false the library resolves when the sheet is closed, instead of rejecting.
  expect(open).toHaveBeenCalledWith(expect.objectContaining({ ...REQUEST, failOnCancel: false }));
});

test.each([
  ['closed without a choice', () => Promise.resolve({ success: false, dismissedAction: true })],
  ['failed with "User did not share"', () => Promise.reject(new Error('User did not share'))],
  ['failed without a message', () => Promise.reject(new Error(''))],
])('a sheet %s is dismissed', async (_, outcome) => {
  // The cases are functions, so a rejected promise is only created when the adapter calls `open`
  // and is there to catch it.
  open.mockImplementation(outcome);
  await expect(shareSheet.shareFile(REQUEST)).resolves.toBe('dismissed');
});

test('any other failure reaches the caller', async () => {
  // This text is neither empty nor the library's "not shared" message, so the adapter throws the
  // error on.
  open.mockRejectedValue(new Error('No app can open this file'));
  await expect(shareSheet.shareFile(REQUEST)).rejects.toThrow('No app can open this file');
});
