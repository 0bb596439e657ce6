/*
 * Runs `shownApplications` on several permission maps and checks two things: the same six sections
 * come back in the same order each time, and only the expected ones are enabled.
 */
import { getDefaultProfile, type PermissionMap } from '../auth';
import { shownApplications } from './shownApplications';

const view = ['view'];
const everything: PermissionMap = {
  orderPurchase: view,
  shrinkageProduct: view,
  deliveryPurchase: view,
  inventory: view,
  transfer: view,
  productionSubrecipe: view,
};

// `ProductionSubrecipe` stays disabled even with "view" on its code, because a menu entry's own
// `disabled` outweighs any permission.
test.each<[string, PermissionMap, string[]]>([
  ['the default profile', getDefaultProfile().permissions, []],
  [
    '"view" on every code',
    everything,
    ['Order', 'Shrinkage', 'DeliveryNote', 'Inventory', 'Transfer'],
  ],
  ['"view" on shrinkageRecipe alone', { shrinkageRecipe: view }, []],
  ['"new" without "view"', { orderPurchase: ['new'], inventory: ['view', 'edit'] }, ['Inventory']],
])('%s enables %j', (_, permissions, enabled) => {
  const shown = shownApplications(permissions);
  expect(shown.map((entry) => entry.screen)).toEqual([
    'Order',
    'Shrinkage',
    'DeliveryNote',
    'Inventory',
    'Transfer',
    'ProductionSubrecipe',
  ]);
  expect(shown.filter((entry) => !entry.disabled).map((entry) => entry.screen)).toEqual(enabled);
});
