import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { FakeBarcodeReader } from '../../test/doubles';
import { initI18n } from '../root';
import { BarcodeReader } from './BarcodeReader.web';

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
  expect(onRead.mock.calls).toEqual([[{ data: '8412345678905' }], [{ data: '8412345678905' }]]);
});

test('a paused reader reports nothing', () => {
  const onRead = jest.fn();
  render(<BarcodeReader kinds={[]} onRead={onRead} />);
  fireEvent.changeText(screen.getByLabelText('Barcode'), '8412345678905');
  expect(screen.getByRole('button', { name: 'Read' })).toBeDisabled();
  fireEvent(screen.getByLabelText('Barcode'), 'submitEditing');
  expect(onRead).not.toHaveBeenCalled();
});

test('the test double ignores reads while paused', () => {
  const onRead = jest.fn();
  const { rerender } = renderPlain(<FakeBarcodeReader kinds={['ean13']} onRead={onRead} />);
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '1' });
  rerender(<FakeBarcodeReader kinds={[]} onRead={onRead} />);
  expect(screen.getByTestId('barcode-reader').props.kinds).toEqual([]);
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '2' });
  expect(onRead.mock.calls).toEqual([[{ data: '1' }]]);
});
