import { TransferFiltersProvider } from './filters/TransferFiltersProvider';
import { TransferProductFiltersProvider } from './filters/TransferProductFiltersProvider';
import { TransferPermissionsProvider } from './permissions/TransferPermissionsProvider';
import { TransferProvider } from './state/TransferProvider';
import { TransferStack } from './TransferStack';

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
            <TransferStack />
          </TransferProvider>
        </TransferProductFiltersProvider>
      </TransferFiltersProvider>
    </TransferPermissionsProvider>
  );
}
