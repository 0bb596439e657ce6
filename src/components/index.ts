// The UI kit: the one import point for screen pieces. Families follow one another in a
// fixed order; the library behind each ready-made piece is noted beside it.

// Alerts (pictograms drawn with react-native-svg)
export * from './alert';
// Avatars
export * from './avatar';
// Count badge: react-native-paper's Badge in the theme's colours
export * from './badge';
// Barcode drawing: bars from jsbarcode's Code 128 encoder, drawn with react-native-svg
export * from './barcode';
// Bottom bar
export * from './bottom-bar';
// Buttons (ActionButton stays inside the kit and the device pieces)
export { ApplyFilterActionButton, Button, OpenURLButton } from './button';
export type { ButtonProps } from './button';
// Scan-frame overlay: our own views over the camera picture
export * from './barcode-mask';
// Check box: our own, a glyph of the kit's icons that takes a size
export * from './check-box';
// Choice dialog: a browser's stand-in for the system dialog of three or more buttons, React
// Native's Modal
export * from './choice-dialog';
// Dialogs drawn in the page: React Native's Modal, whose Back is the same in a browser
export * from './modal';
// Containers: plain views, and a filter screen's column with its apply button
export * from './container';
// Device dialogs, the Bluetooth device row, and the scale's header action and pictogram join the
// kit here: they need only the kit and src/platform. The five pieces that need the device hooks
// (SelectPrinterButton, BluetoothBalanceSelector, BluetoothPrinterSelector,
// WirelessBalanceSelector and WirelessPrinterSelector) are offered by src/device's index, which
// sits above the kit. The dialogs are React Native's Modal; the signal glyphs are the kit's
// icons.
export * from './device';
// Divider: our own line, for its inset and colour
export * from './divider';
// Side-menu pieces: @react-navigation/drawer's content view and item
export * from './drawer';
// Layout boxes
export * from './grid';
// Header pieces: @react-navigation/elements' pressable and back button
export * from './header';
// Glyph icons: Ionicons and MaterialCommunityIcons fonts cut to the glyphs drawn (the
// platform font loader loads them), old "ios-" names mapped to current ones
export * from './icon';
// Icon buttons: react-native-paper's IconButton drawing our glyphs
export * from './icon-button';
// Inputs: react-native-paper's TextInput (labels, outlines, affixes, adornments);
// react-native-modal-datetime-picker over @react-native-community/datetimepicker;
// our own done bar and field over @react-native-picker/picker; date texts with dayjs
export * from './input';
// Amounts and labels (numbers by our own helpers on decimal.js)
export * from './amount';
export * from './label';
// Lists: React Native's FlatList and SectionList
export * from './list';
// Loading
export * from './loading';
// Menu rows
export * from './menu';
// Text note card: a free text over the page that opened it
export * from './note-card';
// Notification banner and its service
export * from './notification';
// Progress bar: react-native-paper's ProgressBar
export * from './progress-bar';
// Search bar: react-native-paper's Searchbar
export * from './search-bar';
// Segmented tab bar: @react-native-segmented-control/segmented-control
export * from './segmented-control';
// Details row
export * from './details';
// Switch row: React Native's Switch
export * from './switch';
// Ripple touchable: react-native-paper's TouchableRipple
export * from './touchable-ripple';
// Typography
export * from './typography';
// Update dialog
export * from './update-version';
// Web view: react-native-webview; an iframe on the web
export * from './web-view';

// Used alongside the families: number helpers, pictograms, theme, and the stand-in navigator.
export * from './number';
export * from './pictogram';
// Whether the screen takes presses: the screen frame holds every touch while it settles, and
// tells the bottom-bar actions
export * from './screen-ready';
export * from './theme';
