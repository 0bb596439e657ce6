/*
 * Renders the segmented control with a hand-made navigator state of two routes, then checks the
 * labels it shows and what a press sets off.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SegmentedControlNavigation } from './SegmentedControlNavigation';

test('one segment per route, and a press switches tab and reports the route', () => {
  const navigate = jest.fn();
  const onChange = jest.fn();
  renderWithProviders(
    <SegmentedControlNavigation
      state={{
        index: 1,
        routes: [
          { key: 'a', name: 'Products' },
          { key: 'b', name: 'Recipes' },
        ],
      }}
      descriptors={{ a: { options: { tabBarLabel: 'drawer.order' } }, b: { options: {} } }}
      navigation={{ navigate }}
      onChange={onChange}
    />,
  );
  // The first label is a translation key and comes out as "Orders"; the second route has neither
  // label nor title, so its name is used.
  const control = screen.UNSAFE_getByType(SegmentedControl);
  expect(control.props.values).toEqual(['Orders', 'Recipes']);
  expect(control.props.selectedIndex).toBe(1);
  // Index 0 is looked up in the routes, so both callbacks get the name "Products", not the key
  // "a".
  fireEvent(control, 'change', { nativeEvent: { selectedSegmentIndex: 0 } });
  expect(navigate).toHaveBeenCalledWith('Products');
  expect(onChange).toHaveBeenCalledWith('Products');
});
