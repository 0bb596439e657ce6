/*
 * Checks which tiles the permissions enable and how the applications are split into rows.
 */
import type { PermissionMap } from '../../auth';
import { tileRows } from './tileRows';

/**
 * The filter drops the `undefined` of a half-filled row, which is what allows the `!` in the last
 * step.
 */
const enabled = (permissions: PermissionMap | undefined) =>
  tileRows(permissions)
    .flat()
    .filter((tile) => tile && !tile.disabled)
    .map((tile) => tile!.screen);

test.each<[string, PermissionMap | undefined, string[]]>([
  [
    'orders and transfers',
    { orderPurchase: ['view'], transfer: ['view', 'new'] },
    ['Order', 'Transfer'],
  ],
  ['production, which is never offered', { productionSubrecipe: ['view'] }, []],
  ['a list without view', { inventory: ['edit'] }, []],
  ['no permissions', undefined, []],
])('%s', (_, permissions, screens) => {
  expect(enabled(permissions)).toEqual(screens);
});

test('the six applications come two by two in the menu order', () => {
  // Even an empty permission map gives six entries, as a missing permission disables a tile rather
  // than removing it.
  expect(tileRows({}).map((row) => row.map((tile) => tile?.screen))).toEqual([
    ['Order', 'Shrinkage'],
    ['DeliveryNote', 'Inventory'],
    ['Transfer', 'ProductionSubrecipe'],
  ]);
});
