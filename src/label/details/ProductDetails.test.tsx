import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { type RecordedRequest, recordingFetch, reply } from '../../../test/fetch';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { API_URL } from '../../app';
import type { UserRole } from '../../auth';
import { ScanBarCode } from '../scan/ScanBarCode';
import type { LabelFormat, LabelProduct } from '../selection/types';
import { SelectedProductProvider } from '../selection/SelectedProductProvider';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { canLabel } from './canLabel';
import { ProductDetails } from './ProductDetails';

const Stack = createNativeStackNavigator();

/**
 * The two fixtures cover both EAN cases at once: the store unit holds none and the order unit
 * holds one.
 */
const PRODUCT: LabelProduct = { id: 5, name: 'Limón', fkUnitMeasure: { id: 1, name: 'Kilogramo' } };
const FORMAT: LabelFormat = {
  id: 50,
  name: 'Caja 5 kg',
  sku: 'F50',
  unitStore: 'Caja',
  unitOrder: 'Palé',
  eanStore: null,
  eanOrder: '8410000000017',
};

/**
 * Functions rather than ready responses, so each request gets a fresh Response, whose body can be
 * read only once, and a test can throw or delay instead.
 */
type Answers = { product?: () => Response; format?: () => Response; save?: () => Response };

/**
 * The order of the checks matters. The save goes to /format/50, which does not contain
 * '/formats/', so without the method check first it would get the product reply.
 */
function answer({ product, format, save }: Answers = {}) {
  return recordingFetch(({ url, method }) => {
    if (method === 'PATCH') return save ? save() : reply(200, {});
    if (url.includes('/formats/')) return format ? format() : reply(200, FORMAT);
    return product ? product() : reply(200, PRODUCT);
  });
}

// Shows the selection a row action made, for the label screen the action opens.
function Selection({ name }: { name: string }) {
  // An empty object stands in for no selection, so selectionAt can parse the text in either case.
  const { data } = useSelectedProduct();
  return <Text testID={`at-${name}`}>{JSON.stringify(data ?? {})}</Text>;
}

/**
 * The default role is entitled to the actions, so tests that press scan or print need not name
 * one.
 */
async function renderDetails(roles: UserRole[] = ['ROLE_USER_PANEL']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The provider sits outside the stack, so a selection made on one screen is still there on the
  // next. The stack starts at ProductDetails with no Root beneath it, so reaching Root needs more
  // than a pop.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <SelectedProductProvider>
        <Stack.Navigator initialRouteName="ProductDetails">
          <Stack.Screen name="Root">{() => <Selection name="Root" />}</Stack.Screen>
          <Stack.Screen
            name="ProductDetails"
            component={ProductDetails}
            initialParams={{ productId: 5, formatId: 50 }}
          />
          <Stack.Screen name="ScanBarCode" component={ScanBarCode} />
          <Stack.Screen name="PrintBarCode">{() => <Selection name="PrintBarCode" />}</Stack.Screen>
        </Stack.Navigator>
      </SelectedProductProvider>
    </NavigationContainer>,
    {
      profile: { roles, center: { id: 42, name: 'Bistró Centro', multicenter: 2 } },
      banner: false,
    },
  );
  // Lets the promises and state updates started by mounting run before the test goes on.
  await act(async () => undefined);
  return ref;
}

/**
 * Works only once the named screen is drawn, since getByTestId throws otherwise; tests wait for
 * the route first.
 */
const selectionAt = (name: string) =>
  JSON.parse(String(screen.getByTestId(`at-${name}`).props.children));
const pathsOf = (requests: RecordedRequest[]) =>
  requests.map(({ method, url }) => `${method} ${url.replace(API_URL, '')}`);

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

describe('the details', () => {
  test('asks the product with its fields and the format, then shows a row per unit', async () => {
    const requests = answer();
    await renderDetails();
    // The whole list is compared, so an extra request, a changed field or a swapped order fails.
    // The product comes first because its effect is declared first; %2C is the encoded comma
    // between fields.
    expect(pathsOf(requests)).toEqual([
      'GET /product/purchases/5?fields=id%2Cname%2Creference%2CpriceMeasure%2CeqMeasureDisplay%2CpriceMeasureAverage%2Cformat.active%2Cformat.dataType%2Cformat.eqUnitOrderStore%2Cformat.eqUnitStoreMeasure%2Cformat.id%2Cformat.name%2Cformat.numericId%2Cformat.priceMeasure%2Cformat.priceMeasureAverage%2Cformat.priceInit%2Cformat.stateConservation%2Cformat.unitOrder%2Cformat.unitStore%2Cformat.groups.dataType%2Cformat.groups.id%2Cformat.locations.id%2CfkUnitMeasure.id%2CfkUnitMeasure.name%2CfkUnitMeasure.nameBack%2CfkUnitDisplay.id%2CfkUnitDisplay.name%2Cformat.ean%2Cformat.sku%2Cformat.skuOrder%2Cformat.skuRecipe',
      'GET /product/purchases/5/formats/50',
    ]);
    const info = within(screen.getByTestId('product-details-info'));
    expect(info.getByText('Limón')).toBeTruthy();
    expect(info.getByText('Caja 5 kg')).toBeTruthy();
    expect(info.getByText('SKU F50')).toBeTruthy();
    const measure = within(screen.getByTestId('product-details-measure'));
    expect(measure.getByText('Kilogramo')).toBeTruthy();
    expect(measure.getByText('Recipe Unit')).toBeTruthy();
    expect(
      within(screen.getByTestId('product-details-store')).getByText('Storage Unit'),
    ).toBeTruthy();
    // eanStore is null in the fixture, so the store row has no EAN line, while the order row shows
    // the one it holds.
    expect(screen.queryByTestId('product-details-store-ean')).toBeNull();
    expect(screen.getByTestId('product-details-order-ean')).toHaveTextContent('EAN 8410000000017');
  });

  test.each<[string, Partial<LabelProduct>, Partial<LabelFormat>, string[]]>([
    ['no recipe unit', { fkUnitMeasure: undefined }, {}, ['store', 'order']],
    ['a store unit alone', {}, { unitOrder: null }, ['measure', 'store']],
    ['an order unit alone', {}, { unitStore: undefined }, ['measure', 'order']],
  ])('%s: only its rows', async (_, product, format, rows) => {
    answer({
      // The overrides are spread last, so an undefined or null value replaces the fixture's unit
      // and takes its row away.
      product: () => reply(200, { ...PRODUCT, ...product }),
      format: () => reply(200, { ...FORMAT, ...format }),
    });
    await renderDetails();
    await screen.findByText('Limón');
    // queryByTestId gives null for an absent row instead of throwing, which lets the filter keep
    // just the rows drawn.
    const shown = ['measure', 'store', 'order'].filter((row) =>
      screen.queryByTestId(`product-details-${row}`),
    );
    expect(shown).toEqual(rows);
  });

  test.each<[UserRole[], boolean]>([
    [['ROLE_USER_PANEL'], true],
    [['ROLE_ADMIN'], true],
    [['ROLE_SUPER_ADMIN'], true],
    [['ROLE_USER', 'ROLE_ADMINISTRATOR'], false],
    [[], false],
  ])('roles %j see the actions: %p', async (roles, entitled) => {
    // The rule is checked alone and then through the screen, so a screen that stopped asking
    // canLabel would fail here.
    expect(canLabel(roles)).toBe(entitled);
    answer();
    await renderDetails(roles);
    await screen.findByText('Limón');
    // There is no 'measure-scan': the recipe unit offers print alone.
    const actions = ['measure-print', 'store-scan', 'store-print', 'order-scan', 'order-print'];
    const shown = actions.filter((action) => screen.queryByTestId(`product-details-${action}`));
    expect(shown).toEqual(entitled ? actions : []);
  });

  // The label value is the SKU plus one letter for the unit: 'F50' gives 'F50R', 'F50S' and
  // 'F50O'.
  test.each([
    ['measure', 'measureUnit', 'F50R'],
    ['store', 'storeUnit', 'F50S'],
    ['order', 'orderUnit', 'F50O'],
  ])('printing the %s unit selects it with its SKU label', async (row, formatUnit, value) => {
    answer();
    const ref = await renderDetails();
    fireEvent.press(await screen.findByTestId(`product-details-${row}-print`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PrintBarCode'));
    // Compares the full selection, so the print screen is known to get the product and format as
    // they were read, along with the unit and barcode.
    expect(selectionAt('PrintBarCode')).toEqual({
      type: 'format',
      product: PRODUCT,
      format: FORMAT,
      formatUnit,
      barcode: { type: 'CODE128', value },
    });
  });

  test('a format without SKU: no SKU line, an empty label value', async () => {
    answer({ format: () => reply(200, { ...FORMAT, sku: null }) });
    const ref = await renderDetails();
    fireEvent.press(await screen.findByTestId('product-details-store-print'));
    expect(screen.queryByTestId('product-details-sku')).toBeNull();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PrintBarCode'));
    // With no SKU the unit letter is dropped too: the value is '' and not 'S'.
    expect(selectionAt('PrintBarCode').barcode).toEqual({ type: 'CODE128', value: '' });
  });

  test('a failed format read leaves the product name and the recipe row', async () => {
    // Only the format read fails; the product read still gets its normal reply, which shows that
    // the two do not depend on each other.
    answer({ format: () => reply(404, { key_translate: 'formatNotExist' }) });
    await renderDetails();
    await screen.findByText('Limón');
    expect(screen.getByTestId('product-details-measure')).toBeTruthy();
    expect(screen.queryByTestId('product-details-store')).toBeNull();
    expect(screen.queryByTestId('product-details-order')).toBeNull();
    expect(screen.getByText('product:error.formatNotExist')).toBeTruthy();
    // Its label still prints, and leaves for these details.
    fireEvent.press(screen.getByTestId('product-details-measure-print'));
    await waitFor(() => expect(screen.getByTestId('at-PrintBarCode')).toBeTruthy());
    // The format was never read, so the selection carries just the id from the route parameters,
    // and without a SKU the label value is empty.
    expect(selectionAt('PrintBarCode')).toMatchObject({
      format: { id: 50 },
      formatUnit: 'measureUnit',
      barcode: { type: 'CODE128', value: '' },
    });
  });

  test('back resets the stack to the list', async () => {
    answer();
    const ref = await renderDetails();
    fireEvent.press(await screen.findByTestId('product-details-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    // Checks the whole stack, since landing on Root with the details still beneath it would also
    // pass the check on the current route.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
  });
});

describe('the scan', () => {
  // Opens the scan by pressing the row's button, which fills the selection first. The requests are
  // returned too, and already hold the two reads of the details.
  const openScan = async (row: 'store' | 'order', answers: Answers = {}) => {
    const requests = answer(answers);
    const ref = await renderDetails();
    fireEvent.press(await screen.findByTestId(`product-details-${row}-scan`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ScanBarCode'));
    return { ref, requests };
  };
  const read = async (code: string) => {
    // The async act lets the save that a read starts, and the navigation after it, settle before
    // the test looks.
    await act(async () => fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: code }));
  };
  // Keeps the PATCH requests as pairs of path and body, so one comparison proves how many were
  // sent and what each one held.
  const saves = (requests: RecordedRequest[]) =>
    requests
      .filter(({ method }) => method === 'PATCH')
      .map(({ url, body }) => [url.replace(API_URL, ''), body]);

  // The body holds the scanned unit's field alone, so saving a store EAN does not send the order
  // EAN.
  test.each([
    ['store', { eanStore: '8412345678905' }],
    ['order', { eanOrder: '8412345678905' }],
  ] as const)(
    'the %s unit: two reads send its EAN once; 200 returns to the details',
    async (row, body) => {
      const { ref, requests } = await openScan(row);
      expect(screen.getByTestId('barcode-reader').props.kinds).toEqual(['ean8', 'ean13']);
      // Both reads arrive before the paused reader is drawn.
      await act(async () => {
        // Inside one act nothing is redrawn between the two events, so a guard that relied on the
        // reader's new props would let the second code through. The first code must win.
        fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '8412345678905' });
        fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '96385074' });
      });
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetails'));
      expect(saves(requests)).toEqual([['/format/50', body]]);
      // The details come back with the parameters they had, though the scan was opened without
      // any.
      expect(ref.getCurrentRoute()?.params).toEqual({ productId: 5, formatId: 50 });
      // Neither the scan nor a second copy of the details may stay in the stack.
      expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['ProductDetails']);
      expect(await screen.findByText('EAN code has been successfully registered')).toBeTruthy();
      // The details are read again.
      expect(requests.filter(({ method }) => method === 'GET')).toHaveLength(4);
    },
  );

  test.each([
    [
      'formatNotExist',
      () => reply(404, { key_translate: 'formatNotExist' }),
      'Non-existent format',
    ],
    ['an empty 500', () => reply(500), 'Internal server error'],
    ['a 204', () => reply(204), 'Internal server error'],
  ])('%s shows its text and returns to the details', async (_, save, text) => {
    const { ref } = await openScan('store', { save });
    await read('8412345678905');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetails'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Returning to the details is common to success and failure, so the absence of the success
    // text is checked as well.
    expect(screen.queryByText('EAN code has been successfully registered')).toBeNull();
  });

  test('no reply shows the failure and returns to the details', async () => {
    const { ref } = await openScan('store', {
      save: () => {
        // Throwing from the reply plays a request that got no response at all; the error's own
        // message is then shown.
        throw new Error('Network request failed');
      },
    });
    await read('8412345678905');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetails'));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
  });

  test('after a read the reader pauses and the saving line shows', async () => {
    // The promise's resolver is kept here so that the test decides when the save ends. The empty
    // function gives the variable a value before the request is made.
    let release: (response: Response) => void = () => undefined;
    // Answers expects a plain Response, so the cast lets a promise through.
    await openScan('store', { save: () => new Promise((resolve) => (release = resolve)) as never });
    await read('8412345678905');
    // An empty list of kinds is how the reader is paused: it stays mounted but has no code type to
    // look for.
    expect(screen.getByTestId('barcode-reader').props.kinds).toEqual([]);
    expect(screen.getByText('Registering barcode...')).toBeTruthy();
    // Ends the pending save inside act, so its updates do not arrive after the test is over.
    await act(async () => release(reply(200, {})));
  });

  test('back while the code is saved stays; the reply then returns to the details', async () => {
    let release: (response: Response) => void = () => undefined;
    const { ref } = await openScan('store', {
      save: () => new Promise((resolve) => (release = resolve)) as never,
    });
    await read('8412345678905');
    // Tries both ways out, the header button and a back action sent to the navigator itself;
    // neither may leave while the save is pending.
    fireEvent.press(screen.getByTestId('scan-barcode-back'));
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ScanBarCode');
    // The blocked back presses must not hold up the screen's own return once the reply is in.
    await act(async () => release(reply(200, {})));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetails'));
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['ProductDetails']);
  });

  test('a held EAN shows with the warning; back before a read sends nothing', async () => {
    // Uses the order unit because it is the one with an EAN in the fixture.
    const { ref, requests } = await openScan('order');
    expect(screen.getByText('Limón')).toBeTruthy();
    expect(screen.getByText('Palé')).toBeTruthy();
    expect(screen.getByText('Order Unit')).toBeTruthy();
    expect(screen.getByText('EAN 8410000000017')).toBeTruthy();
    expect(
      screen.getByText(
        'This product already has a registered EAN code. Scanning again a barcode it will be replaced',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-barcode-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetails'));
    // The warning speaks of replacing the code, but opening the scan and leaving it must not send
    // a PATCH.
    expect(saves(requests)).toEqual([]);
  });
});
