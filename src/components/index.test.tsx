/*
 * Draws the pieces of the UI kit once in each palette and checks what the kit's index publishes.
 * The members table does both jobs: its elements feed the render tests, and its keys are names the
 * index must export, so a new entry is covered by both at once. The render tests are a smoke check
 * that a piece mounts inside the app's providers without throwing; what a piece shows or does is
 * not examined here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PALETTES, renderWithProviders } from '../../test/renderWithProviders';
import * as Kit from './index';

/**
 * Fills the required callbacks; nothing here presses a button or looks at a call.
 */
const noop = () => undefined;
/**
 * Gives the side menu and the header buttons the context that React Navigation's pieces read. It
 * holds no navigator, so an element wrapped in it has no routes to go to.
 */
const inNavigation = (element: ReactElement) => (
  <NavigationContainer>{element}</NavigationContainer>
);
/**
 * The least a tab bar needs from its navigator: one route, its options and a navigate function.
 * Descriptors are looked up by the route's key, 'a', not by its name, so the two keys must stay
 * equal.
 */
const tabs = {
  state: { index: 0, routes: [{ key: 'a', name: 'Products' }] },
  descriptors: { a: { options: { tabBarLabel: 'action.search' } } },
  navigation: { navigate: noop },
};

// One drawing of every member of the kit, each with the inputs its callers pass.
const members: Record<string, ReactElement> = {
  AlertMessage: <Kit.AlertMessage label="action.ok" type="warning" mode="contained" />,
  AvatarIcon: <Kit.AvatarIcon icon="person" />,
  AvatarImage: <Kit.AvatarImage source={{ uri: 'https://example.com/a.png' }} />,
  AvatarText: <Kit.AvatarText label="AB" />,
  Badge: <Kit.Badge>3</Kit.Badge>,
  SkuBarcode: <Kit.SkuBarcode value="ABC-123" title="Tomato" subtitle="1 Kg" />,
  BottomBar: (
    <Kit.BottomBar>
      <Kit.BottomAction icon="share-outline" label="action.share" onPress={noop} />
    </Kit.BottomBar>
  ),
  ApplyFilterActionButton: <Kit.ApplyFilterActionButton onPress={noop} />,
  Button: <Kit.Button title="action.save" mode="outlined" onPress={noop} />,
  OpenURLButton: <Kit.OpenURLButton url="https://example.com" title="action.continue" />,
  BarCodeMask: <Kit.BarCodeMask footer={<Kit.Text label="action.scan" />} />,
  CheckBox: <Kit.CheckBox checked onChecked={noop} />,
  Container: <Kit.Container />,
  ScrollContainer: <Kit.ScrollContainer keyboardShouldPersistTaps="always" />,
  FilterForm: (
    <Kit.FilterForm onApply={noop} keyboardShouldPersistTaps="handled" testID="filter">
      <Kit.Text label="action.ok" />
    </Kit.FilterForm>
  ),
  BluetoothDeviceListItem: (
    <Kit.BluetoothDeviceListItem device={{ id: 'AA', name: 'Scale', rssi: -65, advertising: {} }} />
  ),
  ConnectingWithDeviceModal: <Kit.ConnectingWithDeviceModal visible message="Connecting..." />,
  PrintingModal: <Kit.PrintingModal visible />,
  WeighingModal: <Kit.WeighingModal visible />,
  Divider: <Kit.Divider inset insetSize={48} />,
  Drawer: inNavigation(
    <Kit.Drawer>
      <Kit.DrawerSection>
        <Kit.DrawerItem label="drawer.help" onPress={noop} icon={() => <View />} />
      </Kit.DrawerSection>
    </Kit.Drawer>,
  ),
  Grid: (
    <Kit.Grid>
      <Kit.GridRow>
        <Kit.GridCol />
      </Kit.GridRow>
    </Kit.Grid>
  ),
  HeaderAction: inNavigation(<Kit.HeaderAction icon="refresh-circle-outline" onPress={noop} />),
  HeaderBackButton: inNavigation(<Kit.HeaderBackButton onPress={noop} />),
  HeaderBar: <Kit.HeaderBar />,
  HeaderFilterAction: inNavigation(<Kit.HeaderFilterAction onPress={noop} />),
  HeaderSelectBalanceAction: inNavigation(<Kit.HeaderSelectBalanceAction onBackScreen={noop} />),
  HeaderTitle: <Kit.HeaderTitle subtitle="drawer.order" />,
  Icon: <Kit.Icon source="ios-chevron-forward-sharp" />,
  IconWithBadge: <Kit.IconWithBadge name="cart-outline" count={4} />,
  IconButton: <Kit.IconButton icon="refresh-circle-outline" onPress={noop} />,
  IconButtonWithBadge: <Kit.IconButtonWithBadge icon="cart-outline" showBadge />,
  TextInput: (
    <Kit.TextInput label="action.search" value="x" right={<Kit.TextInput.Affix text="€" />} />
  ),
  NumberInput: <Kit.NumberInput label="action.add" value="1,5" />,
  QuantityInput: <Kit.QuantityInput value="2,0000" showButtons />,
  DateInput: <Kit.DateInput label="action.next" value="01/02/2026" onReset={noop} />,
  DatePicker: <Kit.DatePicker isVisible={false} onConfirm={noop} onCancel={noop} />,
  SelectInput: (
    <Kit.SelectInput label="action.add" items={[{ label: 'action.ok', value: 'on' }]} value="on" />
  ),
  SelectorInput: <Kit.SelectorInput label="action.add" value="Fruit" onReset={noop} />,
  SelectPicker: (
    <Kit.SelectPicker items={[{ label: '%', value: 'p' }]} value="p" onValueChange={noop} />
  ),
  Amount: <Kit.Amount amount={12.5} />,
  AmountLine: (
    <Kit.AmountLine label={<Kit.Text label="action.ok" />}>
      <Kit.Amount amount={12.5} />
    </Kit.AmountLine>
  ),
  Label: <Kit.Label label="action.ok" type="success" />,
  List: <Kit.List data={[1]} renderItem={() => <Kit.ListItem title="action.ok" />} />,
  ListEmpty: <Kit.ListEmpty info="notFound.searchResults" />,
  FilteredListEmpty: (
    <Kit.FilteredListEmpty
      info="notFound.searchResults"
      filterLabel="action.applyFilters"
      onFilter={noop}
    />
  ),
  ListItem: <Kit.ListItem title="action.ok" rightIcon={<Kit.ListItemForwardIcon />} />,
  SectionList: (
    <Kit.SectionList
      sections={[{ title: 'A', data: [1] }]}
      renderItem={() => <Kit.ListItem title="action.ok" />}
    />
  ),
  LoadingSpinner: <Kit.LoadingSpinner description="action.loading" showEllipsis />,
  LoadingWrapper: <Kit.LoadingWrapper loading description="action.loading" />,
  MenuItem: <Kit.MenuItem left="drawer.profile" right="2.4.9" goTo />,
  MenuItemForwardIcon: <Kit.MenuItemForwardIcon />,
  Notification: <Kit.Notification />,
  TextNoteCard: (
    <Kit.TextNoteCard
      title="action.ok"
      saveLabel="action.save"
      value="note"
      onChangeText={noop}
      onSave={noop}
      onClose={noop}
    />
  ),
  ProgressBar: <Kit.ProgressBar progress={100} />,
  SearchBar: <Kit.SearchBar value="" placeholder="action.search" onClose={noop} />,
  SegmentedControlNavigation: <Kit.SegmentedControlNavigation {...tabs} />,
  DetailsListItem: <Kit.DetailsListItem icon="calendar-sharp" title="action.ok" />,
  DocumentHeading: (
    <Kit.DocumentHeading
      title="action.ok"
      date="01/02/2026"
      state={{ label: 'action.ok', color: '#0a0' }}
    >
      <Kit.Subtitle>REF-1</Kit.Subtitle>
    </Kit.DocumentHeading>
  ),
  LineTitle: (
    <Kit.LineTitle onDelete={noop}>
      <Kit.Title>Tomato</Kit.Title>
    </Kit.LineTitle>
  ),
  ReviewListItem: (
    <Kit.ReviewListItem title="action.ok" description="action.ok" icon="cart-outline" count={2} />
  ),
  DateDetailsListItem: (
    <Kit.DateDetailsListItem title="action.ok" value="05/03/2026" onPick={noop} />
  ),
  LinesHeadingItem: <Kit.LinesHeadingItem title="action.ok" addLabel="action.add" onPress={noop} />,
  SwitchInput: <Kit.SwitchInput label="action.ok" value onValueChange={noop} />,
  TouchableRipple: (
    <Kit.TouchableRipple onPress={noop}>
      <View />
    </Kit.TouchableRipple>
  ),
  Title: <Kit.Title label="action.ok" />,
  Subtitle: <Kit.Subtitle label="action.ok" />,
  Text: <Kit.Text>plain</Kit.Text>,
  UpdateVersion: <Kit.UpdateVersion visible />,
  WebView: <Kit.WebView source={{ uri: 'https://example.com' }} />,
};

// The elements are created once, when the module loads, and used again for each palette. That
// works because a React element is only a description: every render call mounts it afresh with its
// own state.
describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  // Each entry becomes a test of its own, named after its key, so a piece that throws is reported
  // by name and does not stop the others.
  test.each(Object.entries(members))('%s renders', (_name, element) => {
    // The host view gives the test something to find even when a piece draws nothing of its own,
    // as a hidden dialog may.
    renderWithProviders(<View testID="host">{element}</View>, { colorScheme });
    // The real check is that the render above did not throw; the host would be found whatever the
    // piece drew inside it.
    expect(screen.getByTestId('host')).toBeTruthy();
  });
});

// Compares names with the index's runtime exports. Types leave no trace there, so a type dropped
// from the index is caught by the type check and not by this test.
test('the kit publishes every member but the internal ActionButton', () => {
  // Added to the table's keys are exports with no entry of their own: pieces drawn inside another
  // entry, such as GridRow and GridCol within Grid, and plain values such as LIST_ITEM_ICON_SIZE.
  const names = [
    ...Object.keys(members),
    'BottomAction',
    'DrawerItem',
    'DrawerSection',
    'GridCol',
    'GridRow',
    'ListItemForwardIcon',
    'LIST_ITEM_ICON_SIZE',
    'isTouchableRippleSupported',
    'BalanceIcon',
  ];
  // This goes one way: a listed name that is missing fails, while an extra export passes.
  // paperGlyph, for example, is published through the icon family without being listed.
  expect(Object.keys(Kit)).toEqual(expect.arrayContaining(names));
  // The index names its button exports one by one to keep ActionButton inside; changing that line
  // to a star export could let it out, and this expectation would then fail.
  expect(Object.keys(Kit)).not.toContain('ActionButton');
  // Equal to the default size of Icon, which is set separately, so changing one does not move the
  // other.
  expect(Kit.LIST_ITEM_ICON_SIZE).toBe(24);
  // Either answer passes; the test holds just that the export is a plain boolean and not a
  // function to call.
  expect(typeof Kit.isTouchableRippleSupported).toBe('boolean');
});
