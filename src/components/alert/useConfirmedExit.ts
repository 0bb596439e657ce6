import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showConfirmDialog } from '../../platform';

/** Translation keys of the dialog that asks before a new document is dropped. */
export type ExitAlert = { title: string; description: string };

/**
 * Leaving a new document: `exit` runs at once while the document holds no lines, and after the
 * user chooses Exit in a dialog when it does.
 */
export function useConfirmedExit(hasLines: boolean, exit: () => void, alert: ExitAlert) {
  const { t } = useTranslation();
  const { title, description } = alert;
  return useCallback(() => {
    if (!hasLines) {
      exit();
      return;
    }
    showConfirmDialog({
      title: t(title),
      message: t(description),
      cancelText: t('action.cancel'),
      confirmText: t('action.exit'),
      onConfirm: exit,
    });
  }, [hasLines, exit, title, description, t]);
}
