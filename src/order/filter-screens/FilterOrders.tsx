import { type FilterField, FilterScreen } from '../../layout';
import { applyOrderFilters } from '../filters/applyOrderFilters';
import type { OrderFilters } from '../filters/types';
import { useOrderFiltersContext } from '../filters/useOrderFiltersContext';
import { chosenStateName, orderStateItems, stateItemValue } from './orderStateItems';

// The order dates stay set; the estimated ones can be emptied, and the last has no latest day.
const FIELDS: FilterField<OrderFilters>[] = [
  { kind: 'date', key: 'startDate', label: 'order:filter.startDate', testID: 'start' },
  { kind: 'date', key: 'endDate', label: 'order:filter.endDate', testID: 'end' },
  {
    kind: 'date',
    key: 'initialEstimatedDate',
    label: 'order:filter.initialEstimatedDate',
    testID: 'estimated-from',
    clearable: true,
  },
  {
    kind: 'date',
    key: 'finalEstimatedDate',
    label: 'order:filter.finalEstimatedDate',
    testID: 'estimated-to',
    clearable: true,
    maximumDate: null,
  },
  { kind: 'picker', key: 'supplier', route: 'SupplierSelector' },
  {
    kind: 'select',
    key: 'state',
    label: 'order:filter.state',
    testID: 'state',
    items: orderStateItems,
    shows: stateItemValue,
    takes: chosenStateName,
  },
  {
    kind: 'text',
    key: 'reference',
    label: 'order:filter.reference',
    testID: 'reference',
    // An emptied reference filters nothing.
    takes: (reference) => (reference === '' ? undefined : reference),
  },
  {
    kind: 'switch',
    key: 'showEnabledOnly',
    label: 'order:filter.showEnabledOnly',
    testID: 'enabled-only',
  },
];

/**
 * Edits a copy of the order list's filters; only "Apply filters" writes it back. A field
 * cleared here stays in the form without a value, so applying clears that filter too.
 */
export function FilterOrders() {
  return (
    <FilterScreen
      subtitle="order:screen.filterOrders"
      filters={useOrderFiltersContext()}
      apply={applyOrderFilters}
      fields={FIELDS}
      namespace="order"
      testID="filter-orders"
    />
  );
}
