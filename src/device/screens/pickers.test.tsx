/*
 * Drives both picker screens inside a navigation stack, with Bluetooth, TCP, storage and network
 * state replaced by in-memory doubles. A typical case seeds the doubles, opens a picker over the
 * Caller screen, presses a row and moves the fake clock until the check, scan or sweep has ended.
 * The results are read from the screen, from the key-value store and from the params Caller was
 * left with.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  memoryBleCentral,
  memoryKeyValueStore,
  memoryNetworkState,
  memoryTcpSocket,
  SAMPLE_WIFI,
} from '../../../test/doubles';
import { networkPrinter, networkScale } from '../../../test/renderDeviceHook';
import { signedInMockApi } from '../../../test/renderSelector';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getDefaultProfile } from '../../auth';
import type { BlePeripheralInfo } from '../../platform';
import {
  DEVICE_INFORMATION_SERVICE,
  MANUFACTURER_NAME_CHARACTERISTIC,
  SCALE_READING_CHARACTERISTIC,
  SCALE_SERVICE,
} from '../bluetooth/constants';
import type { StoredDevice } from '../state/types';
import { BalanceSelector } from './BalanceSelector';
import { PrinterSelector } from './PrinterSelector';
import { WirelessPrinterSelector } from './WirelessPrinterSelector';

// Lists fill in their cells on a timer; device steps have their time limits on it too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Registered after the fake timers, so the sign-in already runs on the fake clock.
beforeEach(() => signedInMockApi());

const PROFILE = { ...getDefaultProfile(), center: { id: 42, name: 'Bistró Centro' } };
/**
 * Fake time for a whole sweep, 70 seconds; after it the tests expect the found printer or the text
 * for an empty list.
 */
const SWEEP_MS = 70_000;
/**
 * Carries params of its own, so that any that are lost, changed or added on the way back show up
 * in the comparison.
 */
const BACK = { screen: 'Caller', params: { lineIndex: 3, from: 'reception' } };

const Stack = createNativeStackNavigator();

/**
 * Prints its params as JSON, which lets a test read what the picker handed back.
 */
function Caller({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="caller-params">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Advances the clock inside act, so the promises and state updates it releases are applied before
 * the next expectation.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens a picker over "Caller" with the given devices already chosen and stored. */
async function openPicker(
  name: 'BalanceSelector' | 'PrinterSelector',
  goBack: object = BACK,
  chosen: { balance?: StoredDevice; printer?: StoredDevice } = {},
) {
  // The store is filled before the render, so that the stored choice is there when the app state
  // is first built.
  if (chosen.balance) memoryKeyValueStore.data.set('balance', JSON.stringify(chosen.balance));
  if (chosen.printer) memoryKeyValueStore.data.set('printer', JSON.stringify(chosen.printer));
  const ref = createNavigationContainerRef<ParamListBase>();
  const Selector: ComponentType = name === 'BalanceSelector' ? BalanceSelector : PrinterSelector;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Caller">
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name={name} component={Selector} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { profile: PROFILE },
  );
  await settle();
  // Navigating from Caller, rather than starting on the picker, leaves a screen underneath to
  // return to.
  await act(async () => ref.navigate(name, { goBack }));
  await settle();
  return ref;
}

/**
 * Index 1 is the second tab, the network one. The tabs are lazy, so this first visit mounts it and
 * starts its search.
 */
async function showNetworkTab() {
  const control = screen.UNSAFE_getByType(SegmentedControl);
  await act(async () => fireEvent(control, 'change', { nativeEvent: { selectedSegmentIndex: 1 } }));
  await settle();
}

/**
 * A missing key reads as null, so a choice that was never stored fails the comparison instead of
 * breaking the parse.
 */
const stored = (key: string) => JSON.parse(memoryKeyValueStore.data.get(key) ?? 'null');
/**
 * Hidden elements are included because an open picker covers Caller, and the query would otherwise
 * pass it over.
 */
const callerParams = () =>
  JSON.parse(
    String(screen.getByTestId('caller-params', { includeHiddenElements: true }).props.children),
  );
/**
 * Looks for the toolbar title, which is drawn only while the transport is on; under an off
 * placeholder this is false although the picker is open.
 */
const pickerOpen = () => screen.queryByText('Available devices') !== null;

/** A peripheral that was connected when the scan started, without a name. */
function connectedNameless(id: string, info: Partial<BlePeripheralInfo>) {
  // With no name to search for, the row is pressed by its signal glyph, which the cases expect to
  // be signal-cellular-3 at this strength.
  memoryBleCentral.peripherals.set(id, { id, rssi: -55, advertising: {}, ...info });
  memoryBleCentral.connected.add(id);
}

/**
 * Each entry holds a title, the steps that pick a device, the storage key and the exact record
 * expected under it.
 */
const cases: [string, () => Promise<void>, 'balance' | 'printer', StoredDevice][] = [
  [
    'a nameless Bluetooth scale',
    async () => {
      connectedNameless('SCALE-1', {
        services: [{ uuid: SCALE_SERVICE }],
        characteristics: [{ service: SCALE_SERVICE, characteristic: SCALE_READING_CHARACTERISTIC }],
      });
      await openPicker('BalanceSelector');
      fireEvent.press(screen.getByTestId('signal-cellular-3'));
    },
    'balance',
    { id: 'SCALE-1', name: 'NO NAME', connection: 'bluetooth', type: 'balance' },
  ],
  [
    'a nameless Bluetooth printer',
    async () => {
      // The characteristic has to be listed, or the check refuses the printer before reading its
      // maker.
      connectedNameless('PRINTER-1', {
        characteristics: [
          { service: DEVICE_INFORMATION_SERVICE, characteristic: MANUFACTURER_NAME_CHARACTERISTIC },
        ],
      });
      // One byte per character and no closing zero, since the name is compared with each byte
      // counted.
      memoryBleCentral.setValue(
        DEVICE_INFORMATION_SERVICE,
        MANUFACTURER_NAME_CHARACTERISTIC,
        Array.from('Zebra Technologies', (char) => char.charCodeAt(0)),
      );
      await openPicker('PrinterSelector');
      fireEvent.press(screen.getByTestId('signal-cellular-3'));
    },
    'printer',
    { id: 'PRINTER-1', name: '', connection: 'bluetooth', type: 'printer' },
  ],
  [
    "a network scale of the centre's list",
    async () => {
      // The row comes from the centre's list, but the check succeeds only if a peer accepts on
      // that row's port.
      memoryTcpSocket.peers.set('192.168.1.40:5001', {});
      await openPicker('BalanceSelector');
      await showNetworkTab();
      fireEvent.press(screen.getByText('Báscula cocina'));
    },
    'balance',
    { id: '192.168.1.40', name: 'Báscula cocina', port: 5001, connection: 'wifi', type: 'balance' },
  ],
  [
    'a printer found on the network',
    async () => {
      // Registered before the tab opens, because the sweep starts as soon as the tab mounts.
      memoryTcpSocket.peers.set('192.168.1.50:9100', {});
      await openPicker('PrinterSelector');
      await showNetworkTab();
      await settle(SWEEP_MS);
      // The printer's name is its address here, so the address is the text to press.
      fireEvent.press(screen.getByText('192.168.1.50'));
    },
    'printer',
    { id: '192.168.1.50', name: '192.168.1.50', connection: 'wifi', type: 'printer' },
  ],
];

test.each(cases)(
  '%s is checked, stored and the opener gets its own params',
  async (_, pick, key, record) => {
    await pick();
    await settle(500);
    // Strict equality also fails on an additional key, such as a port stored with a printer.
    expect(stored(key)).toStrictEqual(record);
    expect(pickerOpen()).toBe(false);
    expect(callerParams()).toEqual(BACK.params);
  },
);

test('an opener that gave no params is returned to without any', async () => {
  memoryTcpSocket.peers.set('192.168.1.40:5001', {});
  await openPicker('BalanceSelector', { screen: 'Caller' });
  await showNetworkTab();
  fireEvent.press(screen.getByText('Báscula cocina'));
  await settle(500);
  // Caller prints {} both for empty params and for none, so either way of returning passes.
  expect(callerParams()).toEqual({});
});

test('a failed check leaves the picker open, the old choice and the same list', async () => {
  // The second scale of the list never answers: the check gives up after its limit.
  await openPicker('BalanceSelector', BACK, { balance: networkScale });
  await showNetworkTab();
  fireEvent.press(screen.getByText('Báscula almacén'));
  // At 4900 ms the check is still inside its 5000 ms limit and the dialog is up; the next 200 ms
  // bring it to 5100, past the limit.
  await settle(4900);
  expect(screen.getByText('Connecting with the device...')).toBeTruthy();
  await settle(200);
  expect(screen.getAllByText('Failed to connect with device').length).toBeGreaterThan(0);
  expect(screen.queryByText('Connecting with the device...')).toBeNull();
  expect(pickerOpen()).toBe(true);
  expect(screen.getByText('Báscula cocina')).toBeTruthy();
  expect(screen.getByText('Báscula almacén')).toBeTruthy();
  expect(stored('balance')).toStrictEqual(networkScale);
  // The goBack target held params, so an empty object shows that nothing was handed back.
  expect(callerParams()).toEqual({});
});

test('Bluetooth turned on under the off placeholder starts a scan and shows the list', async () => {
  // Off before the first render, so the tab mounts with nothing to scan.
  memoryBleCentral.setState('off');
  await openPicker('BalanceSelector');
  expect(screen.getByText('Bluetooth off')).toBeTruthy();
  expect(memoryBleCentral.scan).not.toHaveBeenCalled();
  await act(async () => memoryBleCentral.setState('on'));
  await settle();
  // The change to on starts one scan by itself, without a press on refresh.
  expect(memoryBleCentral.scan).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Bluetooth off')).toBeNull();
  expect(pickerOpen()).toBe(true);
  await settle(1500);
  expect(screen.getByText('Devices no found')).toBeTruthy();
});

test('Wi-Fi coming up under the off placeholder starts the sweep', async () => {
  // Connected, but not over Wi-Fi: the tab has to treat this as off.
  memoryNetworkState.report({ isConnected: true, type: 'cellular', details: {} }, { quiet: true });
  await openPicker('PrinterSelector');
  await showNetworkTab();
  expect(screen.getByText('Wireless off')).toBeTruthy();
  await settle(2000);
  // The tab asks for a sweep on mount whatever the state; without Wi-Fi that opens no socket.
  expect(memoryTcpSocket.connections).toEqual([]);
  await act(async () => memoryNetworkState.report(SAMPLE_WIFI));
  await settle(1000);
  // The text of the empty list depends on the sweep: this one while it runs, the not-found text
  // once it has ended.
  expect(screen.getByText('The search may take a few minutes')).toBeTruthy();
  expect(memoryTcpSocket.connections.length).toBeGreaterThan(0);
  await settle(SWEEP_MS);
  expect(screen.getByText('Devices no found')).toBeTruthy();
});

test('onAlreadyConnected for the chosen printer connects to nothing', async () => {
  memoryKeyValueStore.data.set('printer', JSON.stringify(networkPrinter));
  // The chosen printer must answer the sweep, or there would be no row to press.
  memoryTcpSocket.peers.set(`${networkPrinter.id}:9100`, {});
  const onAlreadyConnected = jest.fn();
  const onConnect = jest.fn();
  // Rendered without the picker screen, which doesn't pass onAlreadyConnected on.
  renderWithProviders(
    <WirelessPrinterSelector onAlreadyConnected={onAlreadyConnected} onConnect={onConnect} />,
    { profile: PROFILE },
  );
  // The first report starts the sweep once the tree has drawn.
  await settle();
  await settle(SWEEP_MS);
  // The sweep has opened many sockets itself, so the count is taken before the press; a connect
  // check would raise it by one.
  const opened = memoryTcpSocket.connections.length;
  expect(screen.getByTestId('selected')).toBeTruthy();
  fireEvent.press(screen.getByText(networkPrinter.id));
  await settle(500);
  expect(onAlreadyConnected).toHaveBeenCalledWith(networkPrinter.id);
  expect(memoryTcpSocket.connections).toHaveLength(opened);
  expect(onConnect).not.toHaveBeenCalled();
});

test('the spinner gives way to the refresh button, which searches again', async () => {
  await openPicker('BalanceSelector');
  expect(screen.getByTestId('searching')).toBeTruthy();
  // Long enough for the first scan to end and the button to replace the spinner.
  await settle(1500);
  const refresh = screen.getByLabelText('Search');
  fireEvent.press(refresh);
  await settle();
  // One scan from opening the tab and one from the press.
  expect(memoryBleCentral.scan).toHaveBeenCalledTimes(2);
});

test('the header back button leaves without changing the choice', async () => {
  await openPicker('BalanceSelector', BACK, { balance: networkScale });
  // This way out uses plain navigation and not the hand-back, so Caller's params stay as they
  // were.
  fireEvent.press(screen.getByText('Back'));
  await settle();
  expect(pickerOpen()).toBe(false);
  expect(stored('balance')).toStrictEqual(networkScale);
  expect(callerParams()).toEqual({});
});
