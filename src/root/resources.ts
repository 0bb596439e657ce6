import { AcademyI18n } from '../academy';
import { AuthI18n } from '../auth';
import { CenterI18n } from '../center';
import { ClosingPeriodI18n } from '../closing-period';
import { DashboardI18n } from '../dashboard';
import { DeliveryNoteI18n } from '../delivery-note';
import { HelpI18n } from '../help';
import { InformativeMessageI18n } from '../informative-message';
import { InventoryI18n } from '../inventory';
import { LabelI18n } from '../label';
import { OrderI18n } from '../order';
import { ProductI18n } from '../product';
import { ProductionSubrecipeI18n } from '../production';
import { RecipeI18n } from '../recipe';
import { ShrinkageI18n } from '../shrinkage';
import { SupplierI18n } from '../supplier';
import { TransferI18n } from '../transfer';
import { UserI18n } from '../user';
import { CoreI18n } from '../app';
import type { TranslationResource } from '../app';

/** The translation resources in merge order; the namespaces follow the same order. */
export const getTranslationResources = (): TranslationResource[] => [
  AcademyI18n,
  AuthI18n,
  CenterI18n,
  ClosingPeriodI18n,
  InformativeMessageI18n,
  CoreI18n,
  DashboardI18n,
  DeliveryNoteI18n,
  HelpI18n,
  InventoryI18n,
  LabelI18n,
  OrderI18n,
  ProductI18n,
  ProductionSubrecipeI18n,
  RecipeI18n,
  ShrinkageI18n,
  SupplierI18n,
  TransferI18n,
  UserI18n,
];
