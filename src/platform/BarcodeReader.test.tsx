/*
 * Renders the camera reader with expo-camera replaced by a plain view and permissions held in
 * memory. Each test first sets what the permission double says, then renders and waits for the
 * result of the access check: the camera view, whose props are inspected, or a message in its
 * place.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { memoryPermissions } from '../../test/doubles';
import { initI18n } from '../root';
import type { PermissionResult } from './permissions';

/**
 * The real translations are provided because the tests look for English sentences, not keys.
 */
const render = (ui: ReactElement) =>
  renderPlain(ui, {
    wrapper: ({ children }) => <I18nextProvider i18n={initI18n()}>{children}</I18nextProvider>,
  });

// The replacement puts the props it gets on a View, so tests can read them and fire events at it.
// View is required inside the factory because Jest hoists this call above the imports.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return { CameraView: (props: object) => <View testID="camera" {...props} /> };
});

/**
 * requireActual gets the real component even where the test setup has a mock registered for this
 * module.
 */
const { BarcodeReader } = jest.requireActual<typeof import('./BarcodeReader')>('./BarcodeReader');

beforeEach(() => memoryPermissions.reset());

test('a granted camera reads the armed kinds on the back camera and reports the code', async () => {
  memoryPermissions.status.set('camera', 'granted');
  const onRead = jest.fn();
  render(
    <BarcodeReader kinds={['ean8', 'ean13', 'code128']} onRead={onRead}>
      <Text>frame</Text>
    </BarcodeReader>,
  );
  const camera = await screen.findByTestId('camera');
  expect(camera.props).toMatchObject({
    facing: 'back',
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ['ean8', 'ean13', 'code128'] },
  });
  expect(screen.getByText('frame')).toBeOnTheScreen();
  // The camera's event also names the kind, but onRead is given the data alone.
  fireEvent(camera, 'barcodeScanned', { type: 'ean13', data: '8412345678905' });
  expect(onRead).toHaveBeenCalledWith({ data: '8412345678905' });
});

test('a paused reader decodes nothing', async () => {
  memoryPermissions.status.set('camera', 'granted');
  render(<BarcodeReader kinds={[]} onRead={jest.fn()} />);
  expect((await screen.findByTestId('camera')).props.onBarcodeScanned).toBeUndefined();
});

// Columns: status found, answer to the request, message shown (null when the camera appears). Only
// "denied" leads to a request, so one is expected there and none for the other two.
test.each<[PermissionResult, PermissionResult | undefined, string | null]>([
  ['denied', 'granted', null],
  ['denied', 'blocked', 'You need permissions to access the camera'],
  ['blocked', undefined, 'You need permissions to access the camera'],
  ['unavailable', undefined, 'Unavailable feature on this device or context'],
])('camera %s, asked: %s', async (status, answer, message) => {
  memoryPermissions.status.set('camera', status);
  if (answer) memoryPermissions.answers.set('camera', answer);
  render(<BarcodeReader kinds={['ean13']} onRead={jest.fn()} />);
  if (message) {
    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
  } else {
    expect(await screen.findByTestId('camera')).toBeOnTheScreen();
  }
  expect(memoryPermissions.request).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
});

test('a failing permission service shows the camera as blocked', async () => {
  memoryPermissions.failOn('check');
  render(<BarcodeReader kinds={['ean13']} onRead={jest.fn()} />);
  expect(await screen.findByText(/You need permissions/)).toBeOnTheScreen();
});
