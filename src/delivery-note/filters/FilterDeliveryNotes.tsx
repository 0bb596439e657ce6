import { centerConfigFlag, useCenterConfig } from '../../center';
import { type FilterField, FilterScreen, type SelectFilterField } from '../../layout';
import { applyDeliveryNoteFilters } from './applyDeliveryNoteFilters';
import { threeWayFlag, threeWayItems, threeWayValue } from './threeWayItems';
import type { DeliveryNoteFilters } from './types';
import { useDeliveryNoteFilters } from './useDeliveryNoteFilters';

type Flag = 'validated' | 'verified' | 'exported' | 'invoiced' | 'autoDelivery';

/** A yes/no filter: "all" removes the field, "on" sets it true, "off" false. */
const choice = (key: Flag, label: string): SelectFilterField<DeliveryNoteFilters> => ({
  kind: 'select',
  key,
  label: `deliveryNote:filter.${label}`,
  testID: key,
  items: threeWayItems(`${label}State`),
  shows: threeWayValue,
  takes: threeWayFlag,
});

// Only the validation dates can be emptied, and the last has no latest day.
const fields = (autoDeliveryShown: boolean): FilterField<DeliveryNoteFilters>[] => [
  { kind: 'date', key: 'startDate', label: 'deliveryNote:filter.startDate', testID: 'start' },
  { kind: 'date', key: 'endDate', label: 'deliveryNote:filter.endDate', testID: 'end' },
  { kind: 'picker', key: 'supplier', route: 'SupplierSelector' },
  { kind: 'text', key: 'reference', label: 'deliveryNote:filter.reference', testID: 'reference' },
  choice('validated', 'validation'),
  choice('verified', 'verification'),
  choice('exported', 'exportation'),
  {
    kind: 'date',
    key: 'startValidationDate',
    label: 'deliveryNote:filter.startValidationDate',
    testID: 'validated-from',
    clearable: true,
  },
  {
    kind: 'date',
    key: 'endValidationDate',
    label: 'deliveryNote:filter.endValidationDate',
    testID: 'validated-to',
    clearable: true,
    maximumDate: null,
  },
  choice('invoiced', 'billing'),
  // Its row stays, empty, while the centre does not auto-deliver.
  {
    ...choice('autoDelivery', 'autoDelivery'),
    hidden: !autoDeliveryShown,
    row: 'auto-delivery-row',
  },
];

/**
 * Edits a copy of the delivery-note list's filters; only "Apply filters" writes it back, every
 * field of it, so a field emptied here is no longer filtered.
 */
export function FilterDeliveryNotes() {
  const autoDeliveryShown = centerConfigFlag(useCenterConfig(), 'autoDeliveryPurchase');
  return (
    <FilterScreen
      subtitle="deliveryNote:screen.filterDeliveryNotes"
      filters={useDeliveryNoteFilters()}
      apply={applyDeliveryNoteFilters}
      fields={fields(autoDeliveryShown)}
      namespace="deliveryNote"
      testID="filter-delivery-notes"
    />
  );
}
