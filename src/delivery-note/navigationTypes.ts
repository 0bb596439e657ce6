/*
 * Types the parameters of the delivery-note routes: a drawer with the list, nested as `Root` in a
 * stack that also holds the pickers, filters, selectors and detail screens. Where a route allows
 * undefined it can be opened with no parameters at all, so its screen has to supply defaults.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoBackTarget, SelectorRouteParams, SupplierRounding } from '../supplier';
import type { DeliveryNoteFormatRow } from './products/types';

export type DeliveryNoteDrawerParamList = {
  ListDeliveryNotes: undefined;
};

type PickedSupplier = { supplierId?: number; supplierName?: string };
type PickedClassification = {
  categoryId?: number | string;
  categoryName?: string;
  familyId?: number | string;
  familyName?: string;
  typeId?: number | string;
  typeName?: string;
  subtypeId?: number | string;
  subtypeName?: string;
};
/**
 * `ListDeliveryNoteProducts` reads an absent flag as false and hands both on to
 * `ScanDeliveryNoteProduct`. Keep the two in step, since they decide where Cancel and Add lead.
 */
type Flow = { isInitial?: boolean; isCreation?: boolean };

export type DeliveryNoteStackParamList = {
  Root: NavigatorScreenParams<DeliveryNoteDrawerParamList> | undefined;
  CreateDeliveryNoteBySupplier: PickedSupplier | undefined;
  DeliveryNoteSummary: undefined;
  ShowDeliveryNote: {
    deliveryNoteId: number;
    deliveryNoteReference?: string;
    isEditable?: boolean;
  };
  ListDeliveryNoteProducts: Flow | undefined;
  /**
   * The found row is required, so this route cannot be opened without parameters, unlike the
   * picker and the scanner.
   */
  ScannedDeliveryNoteProduct: Flow & {
    deliveryNoteProduct: DeliveryNoteFormatRow;
    deliveryNoteId?: number;
    deliveryNoteReference?: string;
  };
  FilterDeliveryNotes: PickedSupplier | undefined;
  SupplierSelector: SelectorRouteParams;
  FilterDeliveryNoteProducts: PickedClassification | undefined;
  ProductCategorySelector: SelectorRouteParams;
  ProductFamilySelector: SelectorRouteParams;
  ProductTypeSelector: SelectorRouteParams;
  ProductSubtypeSelector: SelectorRouteParams;
  /** `goBack`: absent resets to "Root", true goes plainly back, a target replaces the preview. */
  PreviewDeliveryNote: {
    deliveryNoteId: number;
    deliveryNoteReference?: string;
    goBack?: true | GoBackTarget;
    isEditable?: boolean;
  };
  /** `index`: the line's position in the held note. */
  ShowDeliveryNoteItem: {
    index: number;
    supplierRounding?: SupplierRounding;
    isEditable?: boolean;
  };
  ScanDeliveryNoteProduct: Flow | undefined;
};
