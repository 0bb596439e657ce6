import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Shows the "Resource not found" screen over the current one; going back from it returns to
 * the screen the missing record was asked for from. `screenTo` names the root route involved.
 */
export function useNotFound() {
  const navigation = useNavigation();
  const notFound = useCallback(
    (_: { screenTo: string }) => navigation.navigate('NotFound' as never),
    [navigation],
  );
  return { notFound };
}
