/*
 * Translates the permission map into five booleans, one per dashboard card, and can tell whether
 * at least one of them is on. Each flag is looked up through its own code, independently of the
 * others.
 */
import type { PermissionMap } from '../../auth';

export type ControlGeneralFlags = {
  viewPurchases: boolean;
  viewSales: boolean;
  viewTransfers: boolean;
  viewShrinkages: boolean;
  viewBookings: boolean;
};

/**
 * The flag and code names do not always match: viewPurchases reads the Expenses code and viewSales
 * the Income code. A flag added to the type must get a code here to compile.
 */
const CODES: Record<keyof ControlGeneralFlags, string> = {
  viewPurchases: 'dashboardControlGeneralExpenses',
  viewSales: 'dashboardControlGeneralIncome',
  viewTransfers: 'dashboardControlGeneralTransfers',
  viewShrinkages: 'dashboardControlGeneralShrinkages',
  viewBookings: 'dashboardControlGeneralBookings',
};

/** Which figures the user may see: a flag is on when its code's list holds "view". */
export function controlGeneralFlags(permissions: PermissionMap | undefined): ControlGeneralFlags {
  // An absent map or an unlisted code gives false, so access is off unless granted. A list of only
  // "edit" gives false as well.
  const may = (code: string) => permissions?.[code]?.includes('view') ?? false;
  return {
    viewPurchases: may(CODES.viewPurchases),
    viewSales: may(CODES.viewSales),
    viewTransfers: may(CODES.viewTransfers),
    viewShrinkages: may(CODES.viewShrinkages),
    viewBookings: may(CODES.viewBookings),
  };
}

/**
 * Looks at all values of the record, so a new flag counts without a change here.
 */
export function hasAnyControlGeneralFlag(flags: ControlGeneralFlags): boolean {
  return Object.values(flags).some(Boolean);
}
