import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ColorScheme, ThemeProvider } from '../../components';
import { theme } from '../theme/theme';
import { CAMERA_HEADER, FeatureStack, NO_SWIPE } from './FeatureStack';

const List = () => <Text>list</Text>;
const Page = () => <Text>page</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider theme={theme} colorScheme={ColorScheme.LIGHT}>
      <NavigationContainer ref={ref}>
        <FeatureStack
          root={List}
          pages={{ Details: Page }}
          modals={{ Filter: Page, Picker: { component: Page, options: NO_SWIPE } }}
          cameras={{ Scan: Page }}
          overlays={{ Comment: Page }}
        />
      </NavigationContainer>
    </ThemeProvider>,
  );
  return ref;
}

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test('"Root" opens first; the groups follow in their order, each route as written', async () => {
  const ref = renderStack();
  expect(await screen.findByText('list')).toBeTruthy();
  expect(ref.getRootState()!.routeNames).toEqual([
    'Root',
    'Details',
    'Filter',
    'Picker',
    'Scan',
    'Comment',
  ]);
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
});

const primary = theme(ColorScheme.LIGHT).colors.primary;

test.each([
  ['Details', { headerStyle: { backgroundColor: primary }, headerBackVisible: false }],
  [
    'Filter',
    { presentation: 'modal', gestureEnabled: true, headerStyle: { backgroundColor: primary } },
  ],
  ['Picker', { presentation: 'modal', gestureEnabled: false }],
  ['Scan', { presentation: 'fullScreenModal', gestureEnabled: false, ...CAMERA_HEADER }],
  ['Comment', { presentation: 'transparentModal', headerShown: false }],
])('on Android, %s takes its group’s options under its own', async (route, options) => {
  Platform.OS = 'android';
  const ref = renderStack();
  await screen.findByText('list');
  await act(async () => ref.navigate(route));
  expect(ref.getCurrentOptions()).toMatchObject(options);
});
