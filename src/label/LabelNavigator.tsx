/*
 * Builds the stack of the labels feature: the side menu with the tabs as its root, product details
 * as a page, and filters, pickers, scanning and printing as modals. A filter provider for each of
 * the three kinds of item and one for the selected item surround the stack. Lists, filter screens
 * and pickers are separate routes, so this is how they can share one state. The keys of the
 * objects are the route names that navigation uses, so renaming a key written in shorthand renames
 * its route.
 */
import { CAMERA_HEADER, FeatureStack, NO_SWIPE } from '../app';
import { LocationSelector } from '../center';
import { PrinterSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { RECIPE_CLASSIFICATION_PICKERS } from '../recipe';
import { SupplierSelector } from '../supplier';
import { ProductDetails } from './details/ProductDetails';
import { FilterFormats } from './filter-screens/FilterFormats';
import { FilterSaleProducts } from './filter-screens/FilterSaleProducts';
import { FilterSubrecipes } from './filter-screens/FilterSubrecipes';
import { LabelProductFiltersProvider } from './filters/LabelProductFiltersProvider';
import { LabelSaleProductFiltersProvider } from './filters/LabelSaleProductFiltersProvider';
import { LabelSubrecipeFiltersProvider } from './filters/LabelSubrecipeFiltersProvider';
import { LabelDrawerNavigator } from './LabelDrawerNavigator';
import { SaleProductCategorySelector } from './pickers/SaleProductCategorySelector';
import { SaleProductFamilySelector } from './pickers/SaleProductFamilySelector';
import { SaleProductSubtypeSelector } from './pickers/SaleProductSubtypeSelector';
import { SaleProductTypeSelector } from './pickers/SaleProductTypeSelector';
import { PrintBarCode } from './print/PrintBarCode';
import { ScanBarCode } from './scan/ScanBarCode';
import { SelectedProductProvider } from './selection/SelectedProductProvider';

/**
 * The labels feature. Its filters and the selected item live as long as the "Label" route, so
 * they survive resets of the stack.
 */
export function LabelNavigator() {
  // The providers stay outside the stack, since state kept within one screen would be out of reach
  // of the modals. Entries with `component` and `options` carry their own screen options. The
  // classification pickers come in as groups, and a key listed after them would replace one of the
  // same name.
  return (
    <LabelProductFiltersProvider>
      <LabelSubrecipeFiltersProvider>
        <LabelSaleProductFiltersProvider>
          <SelectedProductProvider>
            <FeatureStack
              root={LabelDrawerNavigator}
              pages={{ ProductDetails }}
              modals={{
                FilterFormats,
                FilterSubrecipes,
                FilterSaleProducts,
                // Over the camera view, yet a modal like the others.
                ScanBarCode: { component: ScanBarCode, options: CAMERA_HEADER },
                PrintBarCode,
                ...PRODUCT_CLASSIFICATION_PICKERS,
                ...RECIPE_CLASSIFICATION_PICKERS,
                SaleProductCategorySelector,
                SaleProductFamilySelector,
                SaleProductTypeSelector,
                SaleProductSubtypeSelector,
                LocationSelector,
                SupplierSelector,
                PrinterSelector: { component: PrinterSelector, options: NO_SWIPE },
              }}
            />
          </SelectedProductProvider>
        </LabelSaleProductFiltersProvider>
      </LabelSubrecipeFiltersProvider>
    </LabelProductFiltersProvider>
  );
}
