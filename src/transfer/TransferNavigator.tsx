import { FeatureStack, NO_SWIPE } from '../app';
import { CenterSelector } from '../center';
import { BalanceSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { CreateTransfer } from './create/CreateTransfer';
import { EditTransfer } from './edit/EditTransfer';
import { FilterTransferProducts } from './filter-screens/FilterTransferProducts';
import { FilterTransfers } from './filter-screens/FilterTransfers';
import { TransferFiltersProvider } from './filters/TransferFiltersProvider';
import { TransferProductFiltersProvider } from './filters/TransferProductFiltersProvider';
import type { TransferStackParamList } from './navigationTypes';
import { TransferPermissionsProvider } from './permissions/TransferPermissionsProvider';
import { ListTransferProducts } from './products/ListTransferProducts';
import { ScanTransferProduct } from './scan/ScanTransferProduct';
import { TransferProvider } from './state/TransferProvider';
import { TransferSummary } from './summary/TransferSummary';
import { TransferDrawerNavigator } from './TransferDrawerNavigator';

/**
 * The transfer feature. Its providers live as long as the "Transfer" route, so the filters and
 * the transfer being built survive the pickers, and leaving the feature drops them.
 */
export function TransferNavigator() {
  return (
    <TransferPermissionsProvider>
      <TransferFiltersProvider>
        <TransferProductFiltersProvider>
          <TransferProvider>
            <FeatureStack<TransferStackParamList>
              root={TransferDrawerNavigator}
              pages={{ CreateTransfer, ListTransferProducts, TransferSummary, EditTransfer }}
              modals={{
                FilterTransfers,
                FilterTransferProducts,
                CenterSelector,
                BalanceSelector: { component: BalanceSelector, options: NO_SWIPE },
                ...PRODUCT_CLASSIFICATION_PICKERS,
              }}
              cameras={{ ScanTransferProduct }}
            />
          </TransferProvider>
        </TransferProductFiltersProvider>
      </TransferFiltersProvider>
    </TransferPermissionsProvider>
  );
}
