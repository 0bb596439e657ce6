/*
 * Types the routes of the transfer stack and its drawer, so that each navigate call is checked
 * against the parameters its screen reads. A route that allows `undefined` can be opened without
 * parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoBackTarget, SelectorRouteParams } from '../supplier';
import type { TransferProductFilters } from './filters/types';

export type TransferDrawerParamList = {
  ListTransfers: undefined;
};

/**
 * A centre's id and name travelling together as route parameters; either may be missing, so a
 * reader must allow for both.
 */
type PickedCenter = { centerId?: number | string; centerName?: string };

export type TransferStackParamList = {
  Root: NavigatorScreenParams<TransferDrawerParamList> | undefined;
  CreateTransfer: PickedCenter | undefined;
  ListTransferProducts:
    | { allowNegativeValue?: boolean; isInitial?: boolean; isCreation?: boolean; barcode?: string }
    | undefined;
  TransferSummary: undefined;
  /**
   * The id is required here, unlike in a list row, where it may be null.
   */
  EditTransfer: { transferId: number | string; transferReference?: string };
  FilterTransfers: PickedCenter | undefined;
  FilterTransferProducts: TransferProductFilters | undefined;
  CenterSelector: SelectorRouteParams;
  BalanceSelector: { goBack: GoBackTarget };
  ProductCategorySelector: SelectorRouteParams;
  ProductFamilySelector: SelectorRouteParams;
  ProductTypeSelector: SelectorRouteParams;
  ProductSubtypeSelector: SelectorRouteParams;
  ScanTransferProduct: { isCreation?: boolean } | undefined;
};
