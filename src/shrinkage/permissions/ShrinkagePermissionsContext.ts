/*
 * Carries the flags of both permission codes and four checks by type; the undefined default marks
 * the absence of a provider.
 */
import { createContext } from 'react';

import type { ShrinkagePermissionFlags } from './shrinkagePermissions';

type Check = (shrinkageType?: string) => boolean;

export type ShrinkagePermissions = {
  shrinkageProduct: ShrinkagePermissionFlags;
  shrinkageRecipe: ShrinkagePermissionFlags;
  userCanViewShrinkage: Check;
  userCanCreateShrinkage: Check;
  userCanEditShrinkage: Check;
  userCanDeleteShrinkage: Check;
};

export const ShrinkagePermissionsContext = createContext<ShrinkagePermissions | undefined>(
  undefined,
);
