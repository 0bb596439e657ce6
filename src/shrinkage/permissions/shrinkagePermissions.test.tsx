/*
 * Tests the permission provider through a small reader component that records each value it
 * receives. The table compares the four checks over six types, and the last test follows the
 * identity of checks and value while the profile changes.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../test';
import { type PermissionMap, useAuthContext, type UserProfile } from '../../auth';
import type { ShrinkagePermissions } from './ShrinkagePermissionsContext';
import { ShrinkagePermissionsProvider } from './ShrinkagePermissionsProvider';
import { useShrinkagePermissions } from './useShrinkagePermissions';

/**
 * The order matters: each expected array below lists its answers by position in this one.
 */
const TYPES = [undefined, '', 'product', 'recipe', 'subrecipe', 'other'] as const;
const CHECKS = [
  'userCanViewShrinkage',
  'userCanCreateShrinkage',
  'userCanEditShrinkage',
  'userCanDeleteShrinkage',
] as const;

/**
 * Mounts the provider with a profile and exposes both the recorded values and the setter, so a
 * test can change the profile after mounting.
 */
function readerOf(profile: Partial<UserProfile>) {
  const seen: ShrinkagePermissions[] = [];
  let setProfile: (partial: Partial<UserProfile>) => void = () => undefined;
  function Reader() {
    const { setProfile: set } = useAuthContext();
    const value = useShrinkagePermissions();
    // Without a dependency list the effect runs after each render of the reader, so the last entry
    // is the current value.
    useEffect(() => {
      setProfile = set;
      seen.push(value);
    });
    return null;
  }
  renderWithProviders(
    <ShrinkagePermissionsProvider>
      <Reader />
    </ShrinkagePermissionsProvider>,
    { profile },
  );
  return {
    latest: () => seen[seen.length - 1],
    seen,
    // The wrapper looks the setter up when called, so it uses the one the effect stored last.
    setProfile: (p: Partial<UserProfile>) => setProfile(p),
  };
}

/** Each check's answer for no type, "", product, recipe, subrecipe and an unknown type. */
const answers = (value: ShrinkagePermissions) =>
  Object.fromEntries(CHECKS.map((check) => [check, TYPES.map((type) => value[check](type))]));

const ALL = ['view', 'new', 'edit', 'delete'];
const never = [false, false, false, false, false, false];

// Columns follow TYPES. With `edit` on recipes alone, no type and '' pass because either code will
// do, product fails, recipe and subrecipe pass, and 'other' fails. Checks not listed in a case
// must refuse all six.
test.each<[string, PermissionMap | undefined, Partial<Record<(typeof CHECKS)[number], boolean[]>>]>(
  [
    [
      'product "new" only',
      { shrinkageProduct: ['new'], shrinkageRecipe: [] },
      { userCanCreateShrinkage: [true, true, true, false, false, false] },
    ],
    [
      'recipe "edit" only',
      { shrinkageProduct: ['view'], shrinkageRecipe: ['edit'] },
      {
        userCanViewShrinkage: [true, true, true, false, false, false],
        userCanEditShrinkage: [true, true, false, true, true, false],
      },
    ],
    [
      'every word on both codes: an unknown type is still refused',
      { shrinkageProduct: ALL, shrinkageRecipe: ALL },
      Object.fromEntries(CHECKS.map((check) => [check, [true, true, true, true, true, false]])),
    ],
    [
      'another capitalisation or a longer word',
      { shrinkageProduct: ['New', 'viewer', 'EDIT'] },
      {},
    ],
    ['no permission map', undefined, {}],
  ],
)('%s', (_, permissions, on) => {
  const { latest } = readerOf({ permissions });
  expect(answers(latest())).toEqual({
    ...Object.fromEntries(CHECKS.map((check) => [check, never])),
    ...on,
  });
});

test('the flags follow the profile; checks keep their identity while their flags stay', () => {
  const { latest, setProfile } = readerOf({ permissions: { shrinkageProduct: ['new'] } });
  const first = latest();
  expect(first.shrinkageProduct).toEqual({ view: false, new: true, edit: false, delete: false });
  // Product keeps `new` in a fresh array, so the create check's flags stay true and false and the
  // function is the same one. Recipe gains `delete`, so that check is renewed.
  act(() =>
    setProfile({ permissions: { shrinkageProduct: ['new'], shrinkageRecipe: ['delete'] } }),
  );
  const after = latest();
  expect(after.userCanCreateShrinkage).toBe(first.userCanCreateShrinkage);
  expect(after.userCanDeleteShrinkage).not.toBe(first.userCanDeleteShrinkage);
  expect(after.userCanDeleteShrinkage('recipe')).toBe(true);
  // Changing the centre leaves all eight flags alone, so even the context value is the same object
  // and its readers need not redraw for it.
  act(() => setProfile({ center: { id: 43, name: 'Cocina' } }));
  expect(latest()).toBe(after);
});
