import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { DeliveryNoteView } from './DeliveryNoteView';

type Props = NativeStackScreenProps<DeliveryNoteStackParamList, 'PreviewDeliveryNote'>;

/**
 * A stored note opened from elsewhere (the purchase orders open it read-only); leaving goes
 * where `goBack` says: back, to a named screen in place of this one, or to the list.
 */
export function PreviewDeliveryNote({ navigation, route }: Props) {
  const { deliveryNoteId, deliveryNoteReference, goBack, isEditable } = route.params;
  const leave = useCallback(() => {
    if (goBack === true) {
      navigation.goBack();
    } else if (goBack?.navigator) {
      navigation.dispatch(
        StackActions.replace(goBack.navigator, { screen: goBack.screen, params: goBack.params }),
      );
    } else if (goBack) {
      navigation.dispatch(StackActions.replace(goBack.screen, goBack.params));
    } else {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
    }
  }, [navigation, goBack]);
  return (
    <DeliveryNoteView
      deliveryNoteId={deliveryNoteId}
      deliveryNoteReference={deliveryNoteReference}
      isEditable={isEditable}
      leave={leave}
    />
  );
}
