/*
 * Describes the inventory filter form as data, two dates and a confirmation choice, and leaves the
 * rendering to the shared filter screen. The current filters come from context, and
 * `applyInventoryFilters` turns the edited ones into the reducer's action.
 */
import type { SelectItem } from '../../components';
import { type FilterField, FilterScreen } from '../../layout';
import { applyInventoryFilters } from '../filters/applyInventoryFilters';
import { useInventoryFilters } from '../filters/useInventoryFilters';
import type { ConfirmationFilter, InventoryFilters } from '../types';

/**
 * Each value must be one that `asConfirmation` lets through, or choosing it would act as 'all'.
 */
const CONFIRMATION_ITEMS: SelectItem[] = [
  { label: 'inventory:filter.confirmationStatusAll', value: 'all' },
  { label: 'inventory:filter.confirmationStatusConfirmed', value: '1' },
  { label: 'inventory:filter.confirmationStatusNoConfirmed', value: '0' },
];

/**
 * Narrows whatever comes in to the three allowed values: '1' and '0' pass, while undefined or the
 * number 1 becomes 'all'.
 */
const asConfirmation = (value: unknown): ConfirmationFilter =>
  value === '1' || value === '0' ? value : 'all';

// Only the end date goes without a latest day.
const FIELDS: FilterField<InventoryFilters>[] = [
  { kind: 'date', key: 'startDate', label: 'inventory:filter.startDate', testID: 'start' },
  {
    kind: 'date',
    key: 'endDate',
    label: 'inventory:filter.endDate',
    testID: 'end',
    maximumDate: null,
  },
  {
    kind: 'select',
    key: 'confirmed',
    label: 'inventory:filter.confirmationStatus',
    testID: 'confirmed',
    items: CONFIRMATION_ITEMS,
    takes: asConfirmation,
  },
];

/** Edits a copy of the list filters; only the apply button hands it back. */
export function FilterInventories() {
  return (
    <FilterScreen
      subtitle="inventory:screen.filterInventories"
      filters={useInventoryFilters()}
      apply={applyInventoryFilters}
      fields={FIELDS}
      namespace="inventory"
      testID="filter-inventories"
    />
  );
}
