/*
 * Checks the line that each of the three device modals shows in each palette, and that a hidden
 * one shows none. The weighing and printing modals take a translation key and append the dots
 * themselves, while the connecting modal takes finished text that must come through unchanged.
 */
import { screen } from '@testing-library/react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { ConnectingWithDeviceModal } from './ConnectingWithDeviceModal';
import { PrintingModal } from './PrintingModal';
import { WeighingModal } from './WeighingModal';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test.each([
    ['WeighingModal without a message', <WeighingModal key="w" visible />, 'Getting weight...'],
    ['PrintingModal without a message', <PrintingModal key="p" visible />, 'Printing...'],
    [
      'WeighingModal with a key',
      <WeighingModal key="k" visible message="bluetooth.connectingWithDevice" />,
      'Connecting with the device...',
    ],
    [
      'ConnectingWithDeviceModal, its text unchanged',
      <ConnectingWithDeviceModal key="c" visible message="Conectando..." />,
      'Conectando...',
    ],
  ])('%s reads %p', (_case, element, text) => {
    renderWithProviders(element, { colorScheme });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test.each([
  <WeighingModal key="w" visible={false} />,
  <PrintingModal key="p" visible={false} />,
  <ConnectingWithDeviceModal key="c" visible={false} message="Connecting..." />,
])('hidden, it shows nothing', (element) => {
  renderWithProviders(element);
  // Shown, each of the three lines would end in three dots, so this one pattern serves all the
  // modals.
  expect(screen.queryByText(/\.\.\.$/)).toBeNull();
});
