/*
 * Exercises the list's filter screen in two settings: alone, in a harness that answers the
 * supplier picker and exposes the applied filters, and inside the real navigator with recorded
 * requests. The first part checks what the fields show, what an apply stores or removes, and that
 * going back leaves the held record untouched. The second checks that an apply makes the list load
 * its first page again, even when nothing changed. Expected opening dates are worked out from
 * today, because the initial range is taken when its module loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { deliveryNoteFilterFrame } from '../../../test/deliveryNoteFilterFrame';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderFilterScreen } from '../../../test/renderFilterScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CenterConfigContext } from '../../center';
import { DatePicker, SelectInput } from '../../components';
import { DeliveryNoteNavigator } from '../DeliveryNoteNavigator';
import { FilterDeliveryNotes } from './FilterDeliveryNotes';

const SUPPLIERS = {
  SupplierSelector: [
    { supplierId: 101, supplierName: 'Frutas Hermanos López' },
    { supplierId: 105, supplierName: 'Carnes Selectas Ibéricas' },
  ],
};
/**
 * The centre flag that shows the auto-delivery choice; it is on by default here so that all five
 * choices are rendered.
 */
const AUTO_ON = { autoDeliveryPurchase: true };

const openFilters = (config = AUTO_ON) =>
  renderFilterScreen(
    'FilterDeliveryNotes',
    FilterDeliveryNotes,
    SUPPLIERS,
    deliveryNoteFilterFrame(config),
  );
const apply = () => fireEvent.press(screen.getByTestId('filter-delivery-notes-apply'));
/**
 * A query rather than a get, so a hidden choice gives an empty array to assert on instead of
 * throwing.
 */
const choices = (field: string) =>
  screen
    .UNSAFE_queryAllByType(SelectInput)
    .filter(({ props }) => props.testID === `filter-delivery-notes-${field}`);
const choice = (field: string) => choices(field)[0];
/**
 * Calls the select's handler directly, without opening its list; act flushes the update before the
 * next read.
 */
const choose = (field: string, value: string) => act(() => choice(field).props.onChangeText(value));

test('the first opening shows the month up to today and every choice at "All"', async () => {
  const { filters } = await openFilters();
  const today = dayjs();
  expect(screen.getByDisplayValue(today.subtract(1, 'month').format('DD/MM/YYYY'))).toBeTruthy();
  expect(screen.getByDisplayValue(today.format('DD/MM/YYYY'))).toBeTruthy();
  for (const field of ['validated', 'verified', 'exported', 'invoiced', 'autoDelivery']) {
    expect(choice(field).props.value).toBe('all');
  }
  expect(choice('validated').props.items.map(({ label }: { label: string }) => label)).toEqual([
    'deliveryNote:filter.validationState.all',
    'deliveryNote:filter.validationState.on',
    'deliveryNote:filter.validationState.off',
  ]);
  // Only the supplier could be cleared, and none is chosen.
  expect(screen.queryAllByLabelText('reset')).toHaveLength(0);
  // A choice at "all" has no key in the record. Listing the keys would also expose one left behind
  // as undefined.
  expect(Object.keys(filters()).sort()).toEqual(['endDate', 'startDate']);
});

test('applying unchanged hands over a new record of the same filters', async () => {
  const { filters, route } = await openFilters();
  const before = filters();
  apply();
  expect(route()).toBe('Opener');
  // The new reference is what lets an unchanged apply start another load, so equal values are not
  // enough.
  expect(filters()).not.toBe(before);
  expect(filters()).toEqual(before);
});

// Each row gives the field, the choice made and the flag stored. "off" stores false rather than
// nothing, which keeps it distinct from "all".
test.each([
  ['validated', 'on', true],
  ['verified', 'off', false],
  ['exported', 'on', true],
  ['invoiced', 'off', false],
  ['autoDelivery', 'off', false],
])('%s: "%s" sets %p, and "all" then removes it', async (field, value, flag) => {
  const { open, filters } = await openFilters();
  choose(field, value);
  apply();
  expect(filters()).toHaveProperty(field, flag);

  await open();
  // Reopening maps the stored flag back to its choice: true shows "on", false shows "off".
  expect(choice(field).props.value).toBe(value);
  choose(field, 'all');
  apply();
  // "all" yields undefined, and the reducer deletes a key carried as undefined, so the property
  // itself is gone.
  expect(filters()).not.toHaveProperty(field);
});

test('a cleared supplier chosen again fills again; back drops the edits', async () => {
  const { open, pick, pickerParams, goBack, filters } = await openFilters();
  fireEvent.press(screen.getByTestId('filter-delivery-notes-supplier'));
  // The supplier picker receives only the screen to return to; no other field narrows it, unlike
  // the product levels.
  expect(pickerParams()).toEqual({ goBack: { screen: 'FilterDeliveryNotes' } });
  await goBack();
  await pick('filter-delivery-notes-supplier', 0);
  apply();
  expect(filters()).toMatchObject({ supplierId: 101, supplierName: 'Frutas Hermanos López' });

  await open();
  // The singular query throws on more than one match, so this also confirms that the supplier is
  // the one field that can be cleared here.
  fireEvent.press(screen.getByLabelText('reset'));
  expect(screen.queryByDisplayValue('Frutas Hermanos López')).toBeNull();
  await pick('filter-delivery-notes-supplier', 0);
  expect(screen.getByDisplayValue('Frutas Hermanos López')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('reset'));
  fireEvent.changeText(screen.getByTestId('filter-delivery-notes-reference'), 'ALB');
  choose('validated', 'off');
  // Three edits are pending at this point: supplier cleared, reference typed, validated set to
  // "off". The identity check below shows that none was written.
  const before = filters();
  await goBack();
  expect(filters()).toBe(before);
  expect(filters()).toMatchObject({ supplierId: 101 });
});

test('only the validation dates can be emptied; a start after the end is applied as it is', async () => {
  const { open, filters } = await openFilters();
  // Relies on the order in which the screen lists its date fields.
  const [start, end, validatedFrom, validatedTo] = screen.UNSAFE_getAllByType(DatePicker);
  // Null comes from the field's own definition and means that there is no latest day.
  expect(validatedTo.props.maximumDate).toBeNull();
  // Months count from zero in Date, so (2026, 5, 20) is 20 June 2026 and is stored as 20/06/2026.
  act(() => start.props.onConfirm(new Date(2026, 5, 20)));
  act(() => end.props.onConfirm(new Date(2026, 5, 10)));
  act(() => validatedFrom.props.onConfirm(new Date(2026, 5, 1)));
  act(() => validatedTo.props.onConfirm(new Date(2026, 11, 31)));
  // The two validation dates, and nothing else, now have a clear control.
  expect(screen.getAllByLabelText('reset')).toHaveLength(2);
  apply();
  // The start, 20 June, falls after the end, 10 June; both are stored as given, neither swapped
  // nor rejected.
  expect(filters()).toMatchObject({
    startDate: '20/06/2026',
    endDate: '10/06/2026',
    startValidationDate: '01/06/2026',
    endValidationDate: '31/12/2026',
  });

  await open();
  // Index 0 is the start of validation, since the list's own two dates have no clear control and
  // no supplier is chosen.
  fireEvent.press(screen.getAllByLabelText('reset')[0]);
  apply();
  expect(filters()).not.toHaveProperty('startValidationDate');
  expect(filters().endValidationDate).toBe('31/12/2026');
});

test('with the centre flag off there is no auto-delivery choice and the filter is kept', async () => {
  // Kept in a variable so that the centre flag can be switched between two openings of the same
  // screen.
  const frame = deliveryNoteFilterFrame(AUTO_ON);
  const { open, filters } = await renderFilterScreen(
    'FilterDeliveryNotes',
    FilterDeliveryNotes,
    SUPPLIERS,
    frame,
  );
  choose('autoDelivery', 'off');
  apply();
  // Switched only after autoDelivery: false has been applied, so there is a stored filter that
  // hiding the choice could lose.
  act(() => frame.setCenterConfig({ autoDeliveryPurchase: false }));

  await open();
  expect(choices('autoDelivery')).toHaveLength(0);
  expect(screen.getByTestId('filter-delivery-notes-auto-delivery-row')).toBeTruthy();
  choose('validated', 'on');
  apply();
  // Hiding the choice does not remove its filter: an apply that changes only validated leaves
  // false in place.
  expect(filters()).toMatchObject({ validated: true, autoDelivery: false });
});

/**
 * An empty centre state whose fetch resolves to undefined, so the list runs without any centre
 * flags.
 */
const NO_CONFIG = { state: {}, fetchGetCenterConfig: async () => undefined };

describe('over the list', () => {
  test('applying unchanged loads page 1 again; "Not validated" asks for isValidated=false', async () => {
    // Every request is answered with an empty page and a total of 0, which leaves nothing further
    // to page through.
    const requests = recordingFetch(() => reply(200, { items: [] }, { 'x-total-count': '0' }));
    // Keeps just the text after the question mark, so that two loads can be compared as strings.
    const listQueries = () =>
      requests
        .filter(({ url }) => url.includes('/v1/delivery/list'))
        .map(({ url }) => url.slice(url.indexOf('?') + 1));
    renderWithProviders(
      <CenterConfigContext.Provider value={NO_CONFIG}>
        <NavigationContainer>
          <DeliveryNoteNavigator />
        </NavigationContainer>
      </CenterConfigContext.Provider>,
      { profile: { permissions: { deliveryPurchase: ['view', 'new'] } }, banner: false },
    );
    // The first load has to be counted before the filters open; otherwise a later request could
    // not be put down to an apply.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    // The default change does nothing, which gives the unchanged apply.
    const openAndApply = async (change: () => void = () => undefined) => {
      fireEvent.press(screen.getByTestId('delivery-note-list-filter'));
      await screen.findByTestId('filter-delivery-notes-apply');
      change();
      fireEvent.press(screen.getByTestId('filter-delivery-notes-apply'));
      // An empty async act lets pending promises and state updates settle.
      await act(async () => undefined);
    };
    await openAndApply();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // Equal filters give an identical query, and page=1 shows that the list starts over rather
    // than continuing.
    expect(listQueries()[1]).toBe(listQueries()[0]);
    expect(listQueries()[0]).toMatch(/page=1&limit=14$/);

    await openAndApply(() => choose('validated', 'off'));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // The stored false has to reach the query as isValidated=false; dropping it as a falsy value
    // would ask for every note.
    expect(listQueries()[2]).toMatch(/^isValidated=false&startDate=.*&page=1&limit=14$/);
  });
});
