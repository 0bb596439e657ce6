import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { clearTransfer } from '../state/clearTransfer';
import { useTransfer } from '../state/useTransfer';

/** Drops the transfer being made or edited and goes back to the start of the stack. */
export function useLeaveTransfer() {
  const navigation = useNavigation();
  const { dispatch } = useTransfer();
  return useCallback(() => {
    dispatch(clearTransfer());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);
}
