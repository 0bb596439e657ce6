import { Children, type ReactElement, useCallback, useMemo } from 'react';

import { useProfile } from '../../auth';
import {
  allows,
  type ShrinkageFlag,
  type ShrinkagePermissionFlags,
  shrinkagePermissionFlags,
} from './shrinkagePermissions';
import { ShrinkagePermissionsContext } from './ShrinkagePermissionsContext';

/** One check per flag; it keeps its identity until one of the two flags it reads changes. */
function useCheck(product: boolean, recipe: boolean) {
  return useCallback(
    (shrinkageType?: string) => allows(product, recipe, shrinkageType),
    [product, recipe],
  );
}

/** The same record while its four flags stay as they were. */
function useStableFlags(flags: ShrinkagePermissionFlags): ShrinkagePermissionFlags {
  const { view, new: create, edit, delete: remove } = flags;
  return useMemo(() => ({ view, new: create, edit, delete: remove }), [view, create, edit, remove]);
}

/** The user's shrinkage permissions by type; renewed only when a flag changes. */
export function ShrinkagePermissionsProvider({ children }: { children: ReactElement }) {
  const { permissions } = useProfile();
  const product = useStableFlags(shrinkagePermissionFlags(permissions, 'shrinkageProduct'));
  const recipe = useStableFlags(shrinkagePermissionFlags(permissions, 'shrinkageRecipe'));
  const check = (flag: ShrinkageFlag) => [product[flag], recipe[flag]] as const;
  const userCanViewShrinkage = useCheck(...check('view'));
  const userCanCreateShrinkage = useCheck(...check('new'));
  const userCanEditShrinkage = useCheck(...check('edit'));
  const userCanDeleteShrinkage = useCheck(...check('delete'));
  const value = useMemo(
    () => ({
      shrinkageProduct: product,
      shrinkageRecipe: recipe,
      userCanViewShrinkage,
      userCanCreateShrinkage,
      userCanEditShrinkage,
      userCanDeleteShrinkage,
    }),
    [
      product,
      recipe,
      userCanViewShrinkage,
      userCanCreateShrinkage,
      userCanEditShrinkage,
      userCanDeleteShrinkage,
    ],
  );
  return (
    <ShrinkagePermissionsContext.Provider value={value}>
      {Children.only(children)}
    </ShrinkagePermissionsContext.Provider>
  );
}
