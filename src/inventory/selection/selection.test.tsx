/*
 * Tests the state that the inventory feature shares through contexts: the selections, the
 * pagination, the permission flags and the stock value of a line. The arithmetic is tested on the
 * plain function; the rest runs through the real providers, with all six hooks read in one
 * rendered hook. Changes are made inside `act` and read from `result.current` afterwards, since
 * each render puts new values there. The last table renders every hook without its provider and
 * expects the error that names both.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { AppProviders } from '../../../test';
import { useInventoryFilters } from '../filters/useInventoryFilters';
import { InventoryContexts } from '../InventoryContexts';
import { useInventoryPermissions } from '../permissions/useInventoryPermissions';
import type {
  InventoryLocationItemRecord,
  InventoryLocationRecord,
  InventoryRecord,
} from '../types';
import { calculateStockValue } from './calculateStockValue';
import { usePaginationInventoryLocationItems } from './usePaginationInventoryLocationItems';
import { useSelectedInventory } from './useSelectedInventory';
import { useSelectedInventoryLocation } from './useSelectedInventoryLocation';
import { useSelectedInventoryLocationItem } from './useSelectedInventoryLocationItem';

/**
 * Worth 2.5 × 1.5 = 3.75 by measure, 1 × 4 × 1.5 = 6 by store unit and 1 × 6 × 4 × 1.5 = 36 by
 * order unit, 45.75 in all.
 */
const ITEM: InventoryLocationItemRecord = {
  id: 1,
  product: { name: 'Tomate' },
  format: { name: 'Caja', storeMeasureUnitEq: '4', orderStoreUnitEq: '6' },
  measureQuantity: '2,5',
  storeQuantity: '1',
  orderQuantity: '1',
  unitPrice: '1.5',
};

test('the stock value sums the three counted quantities, a decimal comma read as such', () => {
  expect(calculateStockValue(ITEM)).toBe(45.75);
});

test('the stock value is never rounded', () => {
  // Zero store and order quantities leave 1 × 10.005, a price with a third decimal that rounding
  // to cents would lose.
  const item = { ...ITEM, measureQuantity: '1', storeQuantity: '0', orderQuantity: '0' };
  expect(calculateStockValue({ ...item, unitPrice: '10.005' })).toBe(10.005);
});

test('a subrecipe, which has no format, is worth its measure term', () => {
  const subrecipe = { id: 2, subrecipe: { name: 'Salsa' }, measureQuantity: '3', unitPrice: '2' };
  // 3 × 2 = 6. The store and order quantities add nothing, because the factors of the absent
  // format read as 0.
  expect(calculateStockValue({ ...subrecipe, storeQuantity: '5', orderQuantity: '1' })).toBe(6);
});

/**
 * One hook for all six contexts, so that a test can change one and read any of them from the same
 * result.
 */
function useAll() {
  return {
    permissions: useInventoryPermissions(),
    filters: useInventoryFilters(),
    inventory: useSelectedInventory(),
    location: useSelectedInventoryLocation(),
    pagination: usePaginationInventoryLocationItems(),
    item: useSelectedInventoryLocationItem(),
  };
}

/** The six hooks inside the feature's providers and the app's. */
function renderFeature(permissions?: Record<string, string[]>) {
  return renderHook(useAll, {
    // The fragment makes a single element of the children, as `Children.only` in the providers
    // requires.
    wrapper: ({ children }) => (
      <AppProviders profile={permissions ? { permissions } : undefined}>
        <InventoryContexts>
          <>{children}</>
        </InventoryContexts>
      </AppProviders>
    ),
  });
}

test('updating the held item with a new store quantity changes that field and recomputes', () => {
  const { result } = renderFeature();
  // The value before any selection, when no line is held.
  expect(result.current.item.stockValue).toBe(0);
  act(() => result.current.item.select(ITEM));
  expect(result.current.item.stockValue).toBe(45.75);
  act(() => result.current.item.update({ storeQuantity: '2' }));
  expect(result.current.item.data).toEqual({ ...ITEM, storeQuantity: '2' });
  // 3.75 + 2 × 4 × 1.5 + 36
  expect(result.current.item.stockValue).toBe(51.75);
  // Nested records merge field by field.
  act(() => result.current.item.update({ format: { storeMeasureUnitEq: '2' } }));
  // The name and `orderStoreUnitEq` outlive a change that names only `storeMeasureUnitEq`.
  expect(result.current.item.data?.format).toEqual({ ...ITEM.format, storeMeasureUnitEq: '2' });
});

const INVENTORY: InventoryRecord = { id: 7, reference: 'INV', turn: 0 };
/**
 * Builds a location from its three hiding flags, in the order measure, store, order; `true` hides
 * the row.
 */
const location = (cols: [boolean, boolean, boolean]): InventoryLocationRecord => ({
  id: 3,
  fkLocation: { name: 'Cámara', col1: cols[0], col2: cols[1], col3: cols[2] },
});
/**
 * Has no format, so its store and order rows stay off even where the location hides nothing.
 */
const SUBRECIPE: InventoryLocationItemRecord = { id: 4, subrecipe: { name: 'Salsa' } };

// Each row gives a title, the inventory, the location, the held item and the expected measure,
// store and order rows. The explicit tuple type lets the `undefined` cases stand beside the
// records.
test.each<
  [
    string,
    InventoryRecord | undefined,
    InventoryLocationRecord | undefined,
    InventoryLocationItemRecord | undefined,
    [boolean, boolean, boolean],
  ]
>([
  [
    'a product with no hidden rows',
    INVENTORY,
    location([false, false, false]),
    ITEM,
    [true, true, true],
  ],
  [
    'a subrecipe: the recipe row only',
    INVENTORY,
    location([false, false, false]),
    SUBRECIPE,
    [true, false, false],
  ],
  [
    'a subrecipe where col1 hides it',
    INVENTORY,
    location([true, false, false]),
    SUBRECIPE,
    [false, false, false],
  ],
  [
    'col2 hides the store row',
    INVENTORY,
    location([false, true, false]),
    ITEM,
    [true, false, true],
  ],
  [
    'col3 hides the order row',
    INVENTORY,
    location([false, false, true]),
    ITEM,
    [true, true, false],
  ],
  [
    'col1 to col3 hide every row',
    INVENTORY,
    location([true, true, true]),
    ITEM,
    [false, false, false],
  ],
  ['no inventory', undefined, location([false, false, false]), ITEM, [false, false, false]],
  ['no location', INVENTORY, undefined, ITEM, [false, false, false]],
  ['no item held', INVENTORY, location([false, false, false]), undefined, [false, false, false]],
])('unit rows: %s', (_, inventory, held, item, rows) => {
  const { result } = renderFeature();
  // Without an item nothing is selected, which leaves the provider in its first state.
  if (item) act(() => result.current.item.select(item));
  // Taken after the selection, because the rules are bound to the line held at the time of the
  // render.
  const { isEnabledMeasureUnitType, isEnabledStoreUnitType, isEnabledOrderUnitType } =
    result.current.item;
  expect([
    isEnabledMeasureUnitType(inventory, held),
    isEnabledStoreUnitType(inventory, held),
    isEnabledOrderUnitType(inventory, held),
  ]).toEqual(rows);
});

test('update lays the changes over the held record one level deep', () => {
  const { result } = renderFeature();
  act(() => result.current.inventory.update({ turn: 1 }));
  // An update with nothing selected is not dropped: the changes become the record.
  expect(result.current.inventory.data).toEqual({ turn: 1 });
  act(() => result.current.inventory.select({ ...INVENTORY, fkUser: { username: 'ana', id: 1 } }));
  // The new `fkUser` has no id, and the expected record has none either: the nested record is
  // replaced, not merged as the held item's would be.
  act(() => result.current.inventory.update({ confirmed: true, fkUser: { username: 'eva' } }));
  expect(result.current.inventory.data).toEqual({
    ...INVENTORY,
    confirmed: true,
    fkUser: { username: 'eva' },
  });
  act(() => result.current.location.select(location([true, false, false])));
  act(() => result.current.location.update({ confirmed: true }));
  // `fkLocation` is not among the changes, so its name and flags remain.
  expect(result.current.location.data).toEqual({
    ...location([true, false, false]),
    confirmed: true,
  });
});

test('the pagination ids and position are set apart', () => {
  const { result } = renderFeature();
  // `toMatchObject` leaves the two setters out of the comparison.
  expect(result.current.pagination).toMatchObject({ ids: [], idx: 1 });
  act(() => result.current.pagination.setIds([5, 6]));
  act(() => result.current.pagination.setIdx(0));
  expect(result.current.pagination).toMatchObject({ ids: [5, 6], idx: 0 });
});

/**
 * Calls each flag, giving plain booleans under the same names.
 */
const flags = (permissions: ReturnType<typeof useAll>['permissions']) =>
  Object.fromEntries(Object.entries(permissions).map(([name, flag]) => [name, flag()]));

// Each row gives a title, the profile's permissions and the names of the flags expected to be on.
// Words listed under another feature, such as `transfer`, turn no inventory flag on.
test.each<[string, Record<string, string[]> | undefined, string[]]>([
  ['no permissions', undefined, []],
  ['no inventory list', { transfer: ['view', 'edit'] }, []],
  [
    'every word',
    { inventory: ['view', 'new', 'edit', 'delete', 'force', 'confirm'] },
    [
      'userCanViewInventory',
      'userCanCreateInventory',
      'userCanEditInventory',
      'userCanDeleteInventory',
      'userCanForceInventory',
      'userCanConfirmInventory',
    ],
  ],
  [
    'edit and confirm',
    { inventory: ['edit', 'confirm'] },
    ['userCanEditInventory', 'userCanConfirmInventory'],
  ],
])('permission flags: %s', (_, permissions, on) => {
  const { result } = renderFeature(permissions);
  const shown = flags(result.current.permissions);
  // Guards the next check, which would not notice a missing flag where that flag is expected to be
  // off.
  expect(Object.keys(shown)).toHaveLength(6);
  // The names come in the order in which the flags are created, so the expected lists have to
  // follow it.
  expect(Object.keys(shown).filter((name) => shown[name])).toEqual(on);
});

// The two texts are those the error has to contain, so renaming a hook or a provider means
// changing them here too.
test.each([
  [useInventoryPermissions, 'useInventoryPermissions', 'InventoryPermissionsProvider'],
  [useInventoryFilters, 'useInventoryFilters', 'InventoryFiltersProvider'],
  [useSelectedInventory, 'useSelectedInventory', 'SelectedInventoryProvider'],
  [
    useSelectedInventoryLocation,
    'useSelectedInventoryLocation',
    'SelectedInventoryLocationProvider',
  ],
  [
    usePaginationInventoryLocationItems,
    'usePaginationInventoryLocationItems',
    'PaginationInventoryLocationItemsProvider',
  ],
  [
    useSelectedInventoryLocationItem,
    'useSelectedInventoryLocationItem',
    'SelectedInventoryLocationItemProvider',
  ],
])('%p outside its provider fails', (hook: () => unknown, name, provider) => {
  // A hook can run only while a component renders, hence this one, which shows nothing.
  function Reader() {
    hook();
    return null;
  }
  // React reports an error thrown in a render through `console.error`; silenced to keep the
  // expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(`${name} must be used within a ${provider}`);
});
