/*
 * Reads the notification context, and throws when no provider stands above the caller.
 */
import { useContext } from 'react';

import { NotificationContext, type NotificationContextValue } from './NotificationContext';

export function useNotify(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotify must be used within a NotificationProvider');
  return value;
}
