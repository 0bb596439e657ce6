/*
 * Checks the update dialog with an in-memory linking double: what a press does when the store
 * address can or cannot be opened, and that a hidden dialog draws nothing. The address module is
 * mocked, so the results do not depend on the platform or on a store id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryLinking } from '../../../test/doubles';
import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { UpdateVersion } from './UpdateVersion';

/**
 * Jest hoists `jest.mock` above this line, and its factory may refer to an outer constant only
 * because the name begins with `mock`.
 */
const mockStore = 'market://details?id=com.zentory.mobile';

jest.mock('./storeAddress', () => ({ storeAddress: () => mockStore }));

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('where the store cannot be opened, a press does nothing and the dialog stays', async () => {
    renderWithProviders(<UpdateVersion visible />, { colorScheme });
    fireEvent.press(screen.getByText('Update'));
    // Waiting for this call proves that the press reached the handler; without it the empty
    // `opened` below could pass before anything had run.
    await waitFor(() => expect(memoryLinking.canOpenURL).toHaveBeenCalledWith(mockStore));
    expect(memoryLinking.opened).toEqual([]);
    expect(screen.getByText('There is a new version available!')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test('a press opens the store page when the phone can', async () => {
  memoryLinking.openable.add(mockStore);
  renderWithProviders(<UpdateVersion visible />);
  expect(
    screen.getByText('Update the application now to access the latest news from Zentory.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Update'));
  await waitFor(() => expect(memoryLinking.opened).toEqual([mockStore]));
});

test('hidden, it shows nothing', () => {
  renderWithProviders(<UpdateVersion visible={false} />);
  expect(screen.queryByText('There is a new version available!')).toBeNull();
});
