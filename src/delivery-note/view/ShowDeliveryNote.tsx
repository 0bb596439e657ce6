/*
 * Wraps the shared note view for the list's route, passing on the route params and its own way of
 * leaving.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { DeliveryNoteView } from './DeliveryNoteView';

type Props = NativeStackScreenProps<DeliveryNoteStackParamList, 'ShowDeliveryNote'>;

/** A stored note opened from the list; leaving always lands on a freshly loaded list. */
export function ShowDeliveryNote({ navigation, route }: Props) {
  const { deliveryNoteId, deliveryNoteReference, isEditable } = route.params;
  // Resetting leaves 'Root' as the only route, so going back can't reopen the note. The callback
  // is memoized because the view's own back handlers depend on its identity.
  const leave = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] })),
    [navigation],
  );
  return (
    <DeliveryNoteView
      deliveryNoteId={deliveryNoteId}
      deliveryNoteReference={deliveryNoteReference}
      isEditable={isEditable}
      leave={leave}
    />
  );
}
