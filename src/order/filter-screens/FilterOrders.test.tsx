/*
 * Drives the order filter screen through its fields and checks what reaches the filters in force.
 * Edits live in the form until apply is pressed; going back discards them, and opening again
 * starts from the applied filters. Many tests therefore open the screen more than once, to compare
 * a dropped edit with an applied one. Cleared fields are checked as missing keys, not as keys
 * without a value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Switch } from 'react-native';

import { renderFilterScreen } from '../../../test/renderFilterScreen';
import { DatePicker, SelectInput } from '../../components';
import { FilterOrders } from './FilterOrders';

const SUPPLIERS = {
  SupplierSelector: [
    { supplierId: 101, supplierName: 'Frutas Hermanos López' },
    { supplierId: 105, supplierName: 'Carnes Selectas Ibéricas' },
  ],
};

const openFilters = () => renderFilterScreen('FilterOrders', FilterOrders, SUPPLIERS);
const apply = () => fireEvent.press(screen.getByTestId('filter-orders-apply'));
/**
 * Calls the select's handler directly with an item's value; act lets the form update before the
 * next read.
 */
const chooseState = (value: unknown) =>
  act(() => screen.UNSAFE_getByType(SelectInput).props.onChangeText(value));
const stateShown = () => screen.UNSAFE_getByType(SelectInput).props.value;

test('the first opening shows the month up to the start day and active orders only', async () => {
  const { filters } = await openFilters();
  const today = dayjs();
  // dayjs clamps to the end of a shorter month: on 31/03/2026 the start shown would be 28/02/2026.
  expect(screen.getByDisplayValue(today.subtract(1, 'month').format('DD/MM/YYYY'))).toBeTruthy();
  expect(screen.getByDisplayValue(today.format('DD/MM/YYYY'))).toBeTruthy();
  expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  expect(stateShown()).toBe('all');
  // The order dates cannot be cleared, and the fields that can are still empty, so no reset is
  // offered.
  expect(screen.queryAllByLabelText('reset')).toHaveLength(0);
  expect(Object.keys(filters()).sort()).toEqual(['endDate', 'showEnabledOnly', 'startDate']);
});

test('"Sent" stores ORDER; "All" then clears it, and applying drops the state filter', async () => {
  const { open, route, filters } = await openFilters();
  // The select works with state numbers while the filter holds names: chosenStateName turns 3 into
  // ORDER on the way in, and stateItemValue turns it back when the screen opens again.
  chooseState(3);
  expect(stateShown()).toBe(3);
  expect(screen.getByDisplayValue('Sent')).toBeTruthy();
  apply();
  expect(filters().state).toBe('ORDER');
  expect(route()).toBe('Opener');

  await open();
  expect(stateShown()).toBe(3);
  chooseState('all');
  expect(stateShown()).toBe('all');
  apply();
  // "All" becomes undefined in the form, and mergeFilters deletes a key given as undefined.
  expect(filters()).not.toHaveProperty('state');
});

test('going back drops the form; applying writes all of it, a cleared reference too', async () => {
  const { open, goBack, filters } = await openFilters();
  const before = filters();
  chooseState(1);
  fireEvent.changeText(screen.getByTestId('filter-orders-reference'), 'PO-9');
  fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
  await goBack();
  // Compared by identity: going back must leave the very same record, not an equal copy.
  expect(filters()).toBe(before);

  await open();
  expect(stateShown()).toBe('all');
  // The same three edits as before, this time applied, so the only difference between the two
  // outcomes is how the screen was left.
  chooseState(1);
  fireEvent.changeText(screen.getByTestId('filter-orders-reference'), 'PO-9');
  fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
  apply();
  expect(filters()).toEqual({
    ...before,
    state: 'PROPOSED',
    reference: 'PO-9',
    showEnabledOnly: false,
  });

  await open();
  expect(screen.getByDisplayValue('PO-9')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('filter-orders-reference'), '');
  apply();
  // The field turns an empty text into undefined, so applying removes PO-9 instead of storing an
  // empty reference.
  expect(filters()).not.toHaveProperty('reference');
});

test('a reset supplier applied drops the supplier; going back instead keeps it', async () => {
  const { open, pick, pickerParams, goBack, filters } = await openFilters();
  fireEvent.press(screen.getByTestId('filter-orders-supplier'));
  expect(pickerParams()).toEqual({ goBack: { screen: 'FilterOrders' } });
  await goBack();
  await pick('filter-orders-supplier', 0);
  expect(screen.getByDisplayValue('Frutas Hermanos López')).toBeTruthy();
  apply();
  expect(filters()).toMatchObject({ supplierId: 101, supplierName: 'Frutas Hermanos López' });

  await open();
  fireEvent.press(screen.getByTestId('filter-orders-supplier'));
  // With a supplier in force, its id goes along so the picker knows the current choice; the first
  // opening had none to send.
  expect(pickerParams()).toEqual({ selectedId: 101, goBack: { screen: 'FilterOrders' } });
  await goBack();
  fireEvent.press(screen.getByLabelText('reset'));
  expect(screen.queryByDisplayValue('Frutas Hermanos López')).toBeNull();
  await goBack();
  // The reset only emptied the form, so supplier 101 is still in force after going back.
  expect(filters()).toMatchObject({ supplierId: 101, supplierName: 'Frutas Hermanos López' });

  await open();
  fireEvent.press(screen.getByLabelText('reset'));
  apply();
  // One reset has to remove both the id and the name, or the list would keep half a supplier.
  expect(filters()).not.toHaveProperty('supplierId');
  expect(filters()).not.toHaveProperty('supplierName');
});

test('after a supplier reset, the same supplier picked again is taken', async () => {
  const { pick } = await openFilters();
  await pick('filter-orders-supplier', 1);
  fireEvent.press(screen.getByLabelText('reset'));
  await pick('filter-orders-supplier', 1);
  expect(screen.getByDisplayValue('Carnes Selectas Ibéricas')).toBeTruthy();
});

test('estimated dates are set from the picker and cleared by their reset', async () => {
  const { open, filters } = await openFilters();
  // Pickers come in field order: start, end, estimated from, estimated to. The first two are
  // skipped.
  const [, , from, upTo] = screen.UNSAFE_getAllByType(DatePicker);
  expect(upTo.props.maximumDate).toBeNull();
  // Date counts months from 0, so 2 is March and 11 is December.
  act(() => from.props.onConfirm(new Date(2026, 2, 5)));
  act(() => upTo.props.onConfirm(new Date(2026, 11, 24)));
  expect(screen.getByDisplayValue('05/03/2026')).toBeTruthy();
  apply();
  expect(filters()).toMatchObject({
    initialEstimatedDate: '05/03/2026',
    finalEstimatedDate: '24/12/2026',
  });

  await open();
  // Only the two estimated dates offer a reset here, and the first belongs to the initial one. The
  // final date must stay.
  const [clearFrom] = screen.getAllByLabelText('reset');
  fireEvent.press(clearFrom);
  apply();
  expect(filters()).not.toHaveProperty('initialEstimatedDate');
  expect(filters().finalEstimatedDate).toBe('24/12/2026');
});
