/*
 * Checks the label screen from a selected product to the bytes sent to a printer, and the way
 * back. Pick fills the shared selection and opens the screen, as the list screens do. The printer
 * is an in-memory socket whose peers are set before rendering, so a test can let it accept or
 * refuse. The back tests read the navigation state to see which single route is left.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { memoryKeyValueStore, memoryTcpSocket } from '../../../test/doubles';
import { networkPrinter } from '../../../test/renderDeviceHook';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SelectedProductData } from '../selection/types';
import { SelectedProductProvider } from '../selection/SelectedProductProvider';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { buildLabelProgram } from './buildLabelProgram';
import { PrintBarCode } from './PrintBarCode';

const Stack = createNativeStackNavigator();

/**
 * The barcode value 'PT-9S' differs from the SKU 'PT-9', so the print test can tell which of them
 * is used. The accented name also puts non-ASCII text through the encoding.
 */
const STORE_UNIT: SelectedProductData = {
  type: 'format',
  product: { id: 7, name: 'Piñón tostado' },
  format: { id: 70, sku: 'PT-9', unitStore: 'Bolsa 1 kg' },
  formatUnit: 'storeUnit',
  barcode: { type: 'CODE128', value: 'PT-9S' },
};
const SALE_PRODUCT: SelectedProductData = {
  type: 'saleProduct',
  saleProduct: { id: 801, name: 'Tortilla de patatas', sku: 'SP-0801' },
  barcode: { type: 'CODE128', value: 'SP-0801' },
};

/**
 * Selects in an effect, after the first render, and stores the data before navigating so that
 * PrintBarCode has a product to show.
 */
function Pick({ data }: { data: SelectedProductData }) {
  const { select } = useSelectedProduct();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => {
    select(data);
    navigation.navigate('PrintBarCode');
  }, [data, navigation, select]);
  return <Text>picking</Text>;
}

function Shown({ name }: { name: string }) {
  const { data } = useSelectedProduct();
  return <Text>{`${name} ${data?.type}`}</Text>;
}

/**
 * The provider wraps the whole navigator, so Pick, the label screen and the destinations share one
 * selection. Only PrintBarCode is the real screen; the other routes are simple substitutes. It
 * returns once the preview is drawn, with the navigation ref for checks on the route.
 */
async function renderLabel(data: SelectedProductData) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <SelectedProductProvider>
        <Stack.Navigator initialRouteName="Pick">
          <Stack.Screen name="Pick">{() => <Pick data={data} />}</Stack.Screen>
          <Stack.Screen name="Root">{() => <Shown name="list" />}</Stack.Screen>
          <Stack.Screen name="ProductDetails">{() => <Shown name="details" />}</Stack.Screen>
          <Stack.Screen name="PrinterSelector">{() => <Shown name="printers" />}</Stack.Screen>
          <Stack.Screen name="PrintBarCode" component={PrintBarCode} />
        </Stack.Navigator>
      </SelectedProductProvider>
    </NavigationContainer>,
    { banner: false },
  );
  await screen.findByTestId('print-barcode-preview');
  return ref;
}

/**
 * The press runs in its own act, so the work it starts can settle before the fake clock moves on
 * 100 ms.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => void jest.advanceTimersByTime(100));
};
/**
 * Decodes the written bytes as UTF-8, so 'Piñón' compares equal only if it was sent in that
 * encoding.
 */
const sentText = (index = 0) =>
  Buffer.from(memoryTcpSocket.connections[index].written).toString('utf8');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one print sends the exact program to the chosen printer; the screen stays', async () => {
  // The stored printer has to be in place before rendering, so that the screen finds it when it
  // mounts.
  memoryKeyValueStore.data.set('printer', JSON.stringify(networkPrinter));
  memoryTcpSocket.peers.set('192.168.1.42:9100', {});
  const ref = await renderLabel(STORE_UNIT);
  expect(screen.getByText('Piñón tostado')).toBeTruthy();
  expect(screen.getByText('Bolsa 1 kg')).toBeTruthy();
  await press('print-barcode-print');
  expect(memoryTcpSocket.connections).toHaveLength(1);
  // The expected program takes the format's unitStore as subtitle, because the selection's
  // formatUnit is 'storeUnit', and the barcode's own value.
  expect(sentText()).toBe(
    buildLabelProgram({ title: 'Piñón tostado', subtitle: 'Bolsa 1 kg', value: 'PT-9S' }),
  );
  expect(ref.getCurrentRoute()?.name).toBe('PrintBarCode');
});

test('without a printer the print action is disabled and nothing is sent', async () => {
  await renderLabel(SALE_PRODUCT);
  expect(screen.getByTestId('print-barcode-print')).toBeDisabled();
  // Presses in spite of the disabled state, to prove that no connection is opened.
  fireEvent.press(screen.getByTestId('print-barcode-print'));
  expect(memoryTcpSocket.connections).toHaveLength(0);
});

test('a failing printer shows its message and the screen stays for another try', async () => {
  memoryKeyValueStore.data.set('printer', JSON.stringify(networkPrinter));
  // The peer is known but refuses, so the print fails at connecting and not for want of a chosen
  // printer.
  memoryTcpSocket.peers.set('192.168.1.42:9100', { refuses: true });
  const ref = await renderLabel(SALE_PRODUCT);
  await press('print-barcode-print');
  expect(await screen.findByText('Failed to connect with device')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('PrintBarCode');
  // After the failure the action has to be enabled again, or the user could not retry without
  // leaving the screen.
  expect(screen.getByTestId('print-barcode-print')).not.toBeDisabled();
});

// The way back depends on the selection's type: a format returns to its details with product id 7
// and format id 70, while a sale product returns to Root without parameters.
test.each<[string, SelectedProductData, string, object | undefined]>([
  ['a format label', STORE_UNIT, 'ProductDetails', { productId: 7, formatId: 70 }],
  ['a sale-product label', SALE_PRODUCT, 'Root', undefined],
])('back from %s resets the stack to %s', async (_, data, name, params) => {
  const ref = await renderLabel(data);
  fireEvent.press(screen.getByTestId('print-barcode-back'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
  expect(ref.getCurrentRoute()?.params).toEqual(params);
  // Pick and PrintBarCode were both on the stack, so one remaining route shows that it was reset
  // and not just popped or pushed.
  expect(ref.getRootState()?.routes).toHaveLength(1);
});
