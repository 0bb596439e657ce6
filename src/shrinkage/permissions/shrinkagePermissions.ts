import type { PermissionMap } from '../../auth';
import { ShrinkageType } from '../state/types';

export type ShrinkagePermissionFlags = {
  view: boolean;
  new: boolean;
  edit: boolean;
  delete: boolean;
};

export type ShrinkageFlag = keyof ShrinkagePermissionFlags;

export const NO_SHRINKAGE_PERMISSIONS: ShrinkagePermissionFlags = {
  view: false,
  new: false,
  edit: false,
  delete: false,
};

/** A flag is on when the code's list holds its word exactly, case included. */
export function shrinkagePermissionFlags(
  permissions: PermissionMap | undefined,
  code: 'shrinkageProduct' | 'shrinkageRecipe',
): ShrinkagePermissionFlags {
  const words = permissions?.[code] ?? [];
  return {
    view: words.includes('view'),
    new: words.includes('new'),
    edit: words.includes('edit'),
    delete: words.includes('delete'),
  };
}

/** No type: either code will do; a type outside the three known ones is never allowed. */
export function allows(
  product: boolean,
  recipe: boolean,
  shrinkageType: string | undefined,
): boolean {
  if (shrinkageType === undefined || shrinkageType === '') return product || recipe;
  if (shrinkageType === ShrinkageType.PRODUCT) return product;
  if (shrinkageType === ShrinkageType.RECIPE || shrinkageType === ShrinkageType.SUBRECIPE) {
    return recipe;
  }
  return false;
}
