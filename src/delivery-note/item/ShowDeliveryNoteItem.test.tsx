/*
 * Checks the editing of one delivery note line, both through the pure helpers of lineEdits and
 * through the mounted screen. renderLine puts a single line into the selection context, opens the
 * screen on it and waits for the quantity field; the tests then reach fields by test id. Outcomes
 * are read from heldNote, which gives access to the selection from outside the tree, and from the
 * route that the navigation ref reports. Both are shared at module level, so a test that mounts
 * the screen goes through renderLine first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { renderWithProviders } from '../../../test';
import { DeliveryNoteProbe, heldNote, noteItem } from '../../../test/deliveryNote';
import { rounding } from '../../../test/orderCart';
import type { UserRole } from '../../auth';
import { CenterConfigContext } from '../../center';
import { DeliveryNotePermissionsProvider } from '../permissions/DeliveryNotePermissionsProvider';
import { DeliveryNoteSelectionProvider } from '../selection/DeliveryNoteSelectionProvider';
import type { DeliveryNoteItem } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { lineLocks, receivedIn, unitChoices } from './lineEdits';
import { ShowDeliveryNoteItem } from './ShowDeliveryNoteItem';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Fills the summary route below the line screen, so that going back has somewhere to land and the
 * route name shows that the line was left.
 */
const Elsewhere = () => null;
const R = rounding();

function Config({ children }: { children: React.ReactElement }) {
  // One memoised object keeps the context value the same across renders.
  const value = useMemo(() => ({ state: {}, fetchGetCenterConfig: async () => undefined }), []);
  return <CenterConfigContext.Provider value={value}>{children}</CenterConfigContext.Provider>;
}

/**
 * Two order units at 12.00 each; noteItem supplies the equivalence of 6 that the conversion test
 * depends on.
 */
const crate = (overrides: Partial<DeliveryNoteItem> = {}) =>
  noteItem(1, { typeUnit: '2', typeUnitReceived: '2', quantity: 2, priceUnit: 12, ...overrides });

async function renderLine(
  line: DeliveryNoteItem,
  { roles = [] as UserRole[], words = ['new', 'edit'] } = {},
) {
  renderWithProviders(
    <Config>
      <DeliveryNotePermissionsProvider>
        <DeliveryNoteSelectionProvider>
          <>
            <DeliveryNoteProbe />
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="DeliveryNoteSummary" component={Elsewhere} />
                <Stack.Screen name="ShowDeliveryNoteItem" component={ShowDeliveryNoteItem} />
              </Stack.Navigator>
            </NavigationContainer>
          </>
        </DeliveryNoteSelectionProvider>
      </DeliveryNotePermissionsProvider>
    </Config>,
    { banner: false, profile: { roles, permissions: { deliveryPurchase: words } } },
  );
  // The dispatch can be used only once the tree has mounted and the probe has published it.
  await waitFor(() => expect(heldNote.dispatch).toBeDefined());
  // The note has to be held before the screen opens, because the screen copies its line once on
  // mount and would keep an undefined one.
  await act(async () =>
    heldNote.dispatch!(updateDeliveryNote({ supplier: { id: 1, name: 'S' }, items: [line] }, R)),
  );
  // The rounding travels as a route parameter; without it the screen ignores figure changes and
  // saves nothing.
  await act(async () => ref.navigate('ShowDeliveryNoteItem', { index: 0, supplierRounding: R }));
  await screen.findByTestId('delivery-note-item-quantity');
}

const field = (name: string) => screen.getByTestId(`delivery-note-item-${name}`);
/**
 * Some controls report a disabled state through editable and others through accessibilityState, so
 * either one counts.
 */
const isDisabled = (name: string) =>
  field(name).props.editable === false || field(name).props.accessibilityState?.disabled === true;

test('2 order units at 12.00 with 6 become 12 at 2.00 with the same subtotal, and back', () => {
  const line = receivedIn(crate(), '2', R);
  const store = receivedIn(line, '1', R);
  expect(store).toMatchObject({ quantity: 12, priceUnit: 2, typeUnitReceived: '1' });
  // 12 × 2.00 gives the same 24 as 2 × 12.00.
  expect(store.amount.subtotal).toBe(24);
  const again = receivedIn(store, '2', R);
  expect(again).toMatchObject({ quantity: 2, priceUnit: 12, typeUnitReceived: '2' });
  expect(again.amount).toEqual(line.amount);
  // Without an equivalence the figures stay.
  expect(receivedIn(crate({ eqUnitOrderStore: 0 }), '1', R)).toMatchObject({ quantity: 2 });
});

test.each<[UserRole[], boolean]>([
  [[], true],
  [['ROLE_ADMIN'], false],
  [['ROLE_SUPER_ADMIN'], false],
])('with roles %j a locked price and discount are disabled: %s', async (roles, locked) => {
  // Both terms are lockable, so only the role decides the outcome.
  const terms = { storeUnitCanBeReceived: true, priceLockable: true, discountLockable: true };
  await renderLine(crate({ format: { ...crate().format, suppliers: [terms] } }), { roles });
  expect(isDisabled('price')).toBe(locked);
  expect(isDisabled('discount')).toBe(locked);
  // The supplier's locks cover price and discount only.
  expect(isDisabled('quantity')).toBe(false);
});

test('typing "1,5" holds 1.5; only the quantity takes a sign; save updates line and totals', async () => {
  await renderLine(crate());
  const quantity = field('quantity');
  fireEvent(quantity, 'focus');
  // The half-typed "1," comes first because a field that reformatted on each key would lose the
  // comma before the 5 arrives.
  fireEvent.changeText(quantity, '1,');
  fireEvent.changeText(quantity, '1,5');
  expect(field('quantity').props.value).toBe('1,5');
  fireEvent.changeText(field('quantity'), '-1,5');
  expect(field('quantity').props.value).toBe('-1,5');
  fireEvent.changeText(field('price'), '-3');
  // The price drops the sign but keeps the digit, which is why the saved line below has a price of
  // 3.
  expect(field('price').props.value).not.toContain('-');
  fireEvent.changeText(field('quantity'), '1,5');
  await act(async () => fireEvent.press(field('save')));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary'));
  expect(heldNote.note?.items?.[0]).toMatchObject({ quantity: 1.5, priceUnit: 3 });
  // 1.5 × 3 = 4.5, and as the only line it is also the subtotal of the note.
  expect(heldNote.note?.amount?.subtotal).toBe(4.5);
});

test('cancel keeps the line and the totals', async () => {
  await renderLine(crate());
  const before = heldNote.note;
  fireEvent.changeText(field('quantity'), '5');
  await act(async () => fireEvent.press(field('cancel')));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary'));
  // toBe compares identity, so even an equal copy of the note would fail here.
  expect(heldNote.note).toBe(before);
});

test('a store-only format offers one unit; without "edit" the line is read-only', async () => {
  // With the order unit refused, only the store unit of the format is left to choose.
  const terms = { storeUnitCanBeReceived: true, orderUnitCanBeReceived: false };
  expect(
    unitChoices(noteItem(2, { format: { ...noteItem(2).format, suppliers: [terms] } })),
  ).toEqual([{ label: 'Kg', value: '1' }]);
  // A format without supplier terms keeps its own unit and is locked.
  const bare = crate({ format: { ...crate().format, suppliers: [] } });
  expect(unitChoices(bare)).toEqual([{ label: 'Crate', value: '2' }]);
  expect(lineLocks(bare, [])).toEqual({ price: true, discount: true });
  await renderLine(noteItem(2, { format: { ...noteItem(2).format, suppliers: [terms] } }), {
    words: ['new'],
  });
  // The default words include "edit"; with "new" alone the fields are disabled and the bar with
  // the save action is gone.
  expect(isDisabled('quantity')).toBe(true);
  expect(screen.queryByTestId('delivery-note-item-save')).toBeNull();
});
