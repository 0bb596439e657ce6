import type { TFunction } from 'i18next';

import { showConfirmDialog } from '../../platform';

/** Asks before a new order's cart is dropped. */
export function confirmCancelOrder(t: TFunction, onConfirm: () => void) {
  showConfirmDialog({
    title: t('order:alert.cancelOrder.title'),
    message: t('order:alert.cancelOrder.description'),
    cancelText: t('action.cancel'),
    confirmText: t('action.exit'),
    onConfirm,
  });
}
