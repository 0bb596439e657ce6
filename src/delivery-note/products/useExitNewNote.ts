import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showConfirmDialog } from '../../platform';
import { clearDeliveryNoteSelection } from '../selection/clearDeliveryNoteSelection';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

/**
 * Leaving a new note from its first picker or its summary: the note is dropped and the stack goes back to the
 * list, after asking when the note already holds lines (pending quantities do not count).
 */
export function useExitNewNote() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const hasLines = (note?.items?.length ?? 0) > 0;

  const leave = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);

  return useCallback(() => {
    if (!hasLines) {
      leave();
      return;
    }
    showConfirmDialog({
      title: t('deliveryNote:alert.cancel.title'),
      message: t('deliveryNote:alert.cancel.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.exit'),
      onConfirm: leave,
    });
  }, [hasLines, leave, t]);
}
