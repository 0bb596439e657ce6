import { type FilterField, FilterScreen } from '../../layout';
import { applyTransferFilters } from '../filters/applyTransferFilters';
import type { TransferFilters } from '../filters/types';
import { useTransferFilters } from '../filters/useTransferFilters';

// The dates go without an earliest or latest day.
const FIELDS: FilterField<TransferFilters>[] = [
  {
    kind: 'date',
    key: 'startDate',
    label: 'transfer:filter.startDate',
    testID: 'start',
    minimumDate: null,
    maximumDate: null,
  },
  {
    kind: 'date',
    key: 'endDate',
    label: 'transfer:filter.endDate',
    testID: 'end',
    minimumDate: null,
    maximumDate: null,
  },
  { kind: 'text', key: 'reference', label: 'transfer:filter.reference', testID: 'reference' },
  // A centre of id 0 is no choice (`zeroIsNone`).
  {
    kind: 'picker',
    key: 'center',
    all: 'allCenters',
    route: 'CenterSelector',
    options: () => ({ showSearcher: false }),
  },
];

/** Edits a copy of the transfer list's filters; only "Apply filters" writes it back. */
export function FilterTransfers() {
  return (
    <FilterScreen
      subtitle="transfer:screen.filterTransfers"
      filters={useTransferFilters()}
      apply={applyTransferFilters}
      fields={FIELDS}
      namespace="transfer"
      testID="filter-transfers"
      zeroIsNone
    />
  );
}
