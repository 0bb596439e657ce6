/*
 * Checks that useSetProfile updates the stored profile and the held one together, or leaves the
 * held one alone when storage fails. The two can differ: the stored text holds only what was ever
 * set, while the held profile starts from the defaults.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAppWrapper, memoryKeyValueStore } from '../../test';
import { ColorScheme } from '../app';
import { getDefaultProfile } from './defaultProfile';
import { useProfile } from './useProfile';
import { useSetProfile } from './useSetProfile';

const renderProfile = () =>
  renderHook(() => ({ profile: useProfile(), setProfile: useSetProfile() }), {
    wrapper: createAppWrapper(),
  });

/**
 * With nothing stored this gives null rather than failing to parse.
 */
const stored = () => JSON.parse(memoryKeyValueStore.data.get('profile') ?? 'null');

test('with nothing stored, exactly the partial profile is stored and merged into the held one', async () => {
  const { result } = renderProfile();
  await act(() => result.current.setProfile({ name: 'Ana' }));
  expect(stored()).toEqual({ name: 'Ana' });
  expect(result.current.profile).toEqual({ ...getDefaultProfile(), name: 'Ana' });
});

test('the merge is one level deep: a record or a list is replaced whole', async () => {
  memoryKeyValueStore.data.set(
    'profile',
    JSON.stringify({ name: 'Ana', center: { id: 1, name: 'North' }, roles: ['ROLE_ADMIN'] }),
  );
  const { result } = renderProfile();
  // The stored center { id: 1, name: 'North' } becomes { id: 2 }: the old name must not survive
  // beside the new id. The untouched name and roles stay.
  await act(() => result.current.setProfile({ center: { id: 2 } }));
  await act(() => result.current.setProfile({ theme: { colorScheme: ColorScheme.DARK } }));
  expect(stored()).toEqual({
    name: 'Ana',
    center: { id: 2 },
    roles: ['ROLE_ADMIN'],
    theme: { colorScheme: 'dark' },
  });
  expect(result.current.profile.center).toEqual({ id: 2 });
  // Neither partial names a language, so the held default remains.
  expect(result.current.profile.language).toBe(getDefaultProfile().language);
});

// The first case fails while parsing what was read, before any write; the second fails in the
// store. Both come before the held profile is set.
test.each([
  ['the stored text is not JSON', () => memoryKeyValueStore.data.set('profile', '{oops')],
  ['the store cannot be written', () => memoryKeyValueStore.failOn('profile')],
])('fails and leaves the held profile as it was when %s', async (_, breakStore) => {
  breakStore();
  const { result } = renderProfile();
  const before = result.current.profile;
  await act(async () => {
    await expect(result.current.setProfile({ name: 'Ana' })).rejects.toThrow();
  });
  // Compares identity, not content: the held object was not even rebuilt.
  expect(result.current.profile).toBe(before);
});
