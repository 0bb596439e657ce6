/*
 * Checks the reader in which a code is typed, not scanned: which codes reach onRead, which are
 * refused and in what words, and that an empty kinds list reports nothing. Codes go into the field
 * labelled Barcode and are sent with the Read button or by submitting. The last test holds
 * FakeBarcodeReader to the same pause rule.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { FakeBarcodeReader } from '../../test/doubles';
import { initI18n } from '../root';
import { BarcodeReader } from './BarcodeReader.web';
import { type BarcodeKind, PRODUCT_BARCODE_KINDS } from './barcodeKinds';

const render = (ui: ReactElement) =>
  renderPlain(ui, {
    wrapper: ({ children }) => <I18nextProvider i18n={initI18n()}>{children}</I18nextProvider>,
  });

test('a typed code is reported, trimmed, by Read or by submitting', () => {
  const onRead = jest.fn();
  render(<BarcodeReader kinds={['ean13']} onRead={onRead} />);
  const read = screen.getByRole('button', { name: 'Read' });
  expect(read).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Barcode'), ' 8412345678905 ');
  fireEvent.press(read);
  fireEvent(screen.getByLabelText('Barcode'), 'submitEditing');
  // Two equal calls, one from the press and one from the submit: the field keeps its text after a
  // read, so the second still finds the code.
  expect(onRead.mock.calls).toEqual([[{ data: '8412345678905' }], [{ data: '8412345678905' }]]);
});

const EANS: readonly BarcodeKind[] = ['ean8', 'ean13'];

// Columns: typed code, kinds asked for, refusal expected (undefined when the code is read). The
// first twelve digits of 8412345678905, weighted 1, 3, 1, 3 and so on, add up to 105; 5 completes
// 110, so a last digit of 5 passes and 6 is refused. The same 8412345678906 is read when Code 128
// is among the kinds, as fitting one kind is enough.
test.each<[string, readonly BarcodeKind[], string | undefined]>([
  ['8412345678905', EANS, undefined],
  ['96385074', EANS, undefined],
  ['12345', EANS, 'This screen reads EAN-8, EAN-13 codes only'],
  ['8412345678906', EANS, 'The check digit of this EAN code is wrong'],
  ['96385075', EANS, 'The check digit of this EAN code is wrong'],
  ['841234567890A', EANS, 'This screen reads EAN-8, EAN-13 codes only'],
  ['96385074', ['ean13'], 'This screen reads EAN-13 codes only'],
  // Code 128 carries any printable ASCII, digits of any length among them.
  ['12345', PRODUCT_BARCODE_KINDS, undefined],
  ['LOT-7/B 12', ['code128'], undefined],
  ['8412345678906', PRODUCT_BARCODE_KINDS, undefined],
  ['Limón', PRODUCT_BARCODE_KINDS, 'This screen reads EAN-8, EAN-13, Code 128 codes only'],
])('%p read for %j: %p', (code, kinds, refusal) => {
  const onRead = jest.fn();
  render(<BarcodeReader kinds={kinds} onRead={onRead} />);
  fireEvent.changeText(screen.getByLabelText('Barcode'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Read' }));
  if (refusal === undefined) {
    expect(onRead).toHaveBeenCalledWith({ data: code });
    expect(screen.queryByRole('alert')).toBeNull();
  } else {
    expect(onRead).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    // The code stays, to be corrected; typing takes the reason away.
    expect(screen.getByLabelText('Barcode')).toHaveDisplayValue(code);
    fireEvent.changeText(screen.getByLabelText('Barcode'), `${code}0`);
    expect(screen.queryByRole('alert')).toBeNull();
  }
});

test('a paused reader reports nothing', () => {
  const onRead = jest.fn();
  render(<BarcodeReader kinds={[]} onRead={onRead} />);
  fireEvent.changeText(screen.getByLabelText('Barcode'), '8412345678905');
  expect(screen.getByRole('button', { name: 'Read' })).toBeDisabled();
  // Submitting does not go through the disabled button, so it is tried separately.
  fireEvent(screen.getByLabelText('Barcode'), 'submitEditing');
  expect(onRead).not.toHaveBeenCalled();
});

test('the test double ignores reads while paused', () => {
  const onRead = jest.fn();
  const { rerender } = renderPlain(<FakeBarcodeReader kinds={['ean13']} onRead={onRead} />);
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '1' });
  // The same reader is rerendered with no kinds, so the pause must take effect on a mounted
  // double; the "2" fired afterwards is missing from the calls.
  rerender(<FakeBarcodeReader kinds={[]} onRead={onRead} />);
  expect(screen.getByTestId('barcode-reader').props.kinds).toEqual([]);
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '2' });
  expect(onRead.mock.calls).toEqual([[{ data: '1' }]]);
});
