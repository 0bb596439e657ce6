/*
 * Presses OpenURLButton against an in-memory linking double and checks the outcome: an address is
 * either opened silently or reported in a notice. A refused check and a failed check must both
 * lead to the same message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryLinking } from '../../../test/doubles';
import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { Notification } from '../notification';
import { OpenURLButton } from './OpenURLButton';

/**
 * Notification is rendered beside the button because the button only sends the notice; without it
 * there would be no text to find.
 */
const renderButton = (url: string, colorScheme?: (typeof PALETTES)[number]) =>
  renderWithProviders(
    <>
      <OpenURLButton url={url} title="action.continue" />
      <Notification />
    </>,
    { colorScheme, banner: false },
  );

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('an address no application opens is reported and not opened', async () => {
    renderButton('zentory-unknown://page', colorScheme);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText("Can't open this URL: zentory-unknown://page")).toBeTruthy();
    expect(memoryLinking.openURL).not.toHaveBeenCalled();
  });
});

test('an address the phone can open is opened, with no notice', async () => {
  memoryLinking.openable.add('https://zentory.example/signup');
  renderButton('https://zentory.example/signup');
  fireEvent.press(screen.getByText('Continue'));
  // Opening happens after an awaited check, so the result is not there yet when the press returns.
  await waitFor(() => expect(memoryLinking.opened).toEqual(['https://zentory.example/signup']));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a check that fails is reported like an address that cannot be opened', async () => {
  // The rejection applies to one call only and sends the button into its catch branch.
  memoryLinking.canOpenURL.mockRejectedValueOnce(new Error('no query declared'));
  renderButton('market://details');
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText("Can't open this URL: market://details")).toBeTruthy();
});
