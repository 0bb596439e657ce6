/*
 * Renders each context hook with no provider above it and expects the render to throw a message
 * that names both the hook and its provider.
 */
import { render } from '@testing-library/react-native';

import { useTransferFilters } from '../filters/useTransferFilters';
import { useTransferProductFilters } from '../filters/useTransferProductFilters';
import { useTransferPermissions } from '../permissions/useTransferPermissions';
import { useTransfer } from './useTransfer';

test.each<[() => unknown, string]>([
  [useTransfer, 'useTransfer must be used within a TransferProvider'],
  [
    useTransferPermissions,
    'useTransferPermissions must be used within a TransferPermissionsProvider',
  ],
  [useTransferFilters, 'useTransferFilters must be used within a TransferFiltersProvider'],
  [
    useTransferProductFilters,
    'useTransferProductFilters must be used within a TransferProductFiltersProvider',
  ],
])('%p fails outside its provider', (useHook, message) => {
  // Hooks may only run while a component renders, so this one exists just to call the hook under
  // test.
  function Reader() {
    useHook();
    return null;
  }
  // React also logs an error thrown in rendering; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(message);
});
