/*
 * Checks that a press reports the opposite of the checked prop, in both directions, as the
 * component holds no state itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CheckBox } from './CheckBox';

test.each([
  [false, true],
  [true, false],
])('checked %p, a press hands back %p', (checked, next) => {
  const onChecked = jest.fn();
  renderWithProviders(<CheckBox checked={checked} onChecked={onChecked} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChecked).toHaveBeenCalledWith(next);
});
