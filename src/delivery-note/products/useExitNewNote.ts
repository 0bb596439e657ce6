import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConfirmedExit } from '../../components';
import { clearDeliveryNoteSelection } from '../selection/clearDeliveryNoteSelection';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

const ALERT = {
  title: 'deliveryNote:alert.cancel.title',
  description: 'deliveryNote:alert.cancel.description',
};

/**
 * Leaving a new note from its first picker or its summary: the note is dropped and the stack goes back to the
 * list, after asking when the note already holds lines (pending quantities do not count).
 */
export function useExitNewNote() {
  const navigation = useNavigation();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const hasLines = (note?.items?.length ?? 0) > 0;

  const leave = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);

  return useConfirmedExit(hasLines, leave, ALERT);
}
