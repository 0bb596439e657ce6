import { createContext } from 'react';

import type { NotificationType } from './NotificationType';

export type NotificationParams = Record<string, unknown>;

export type NotificationMessage = {
  id: number;
  /** A translation key, or a text shown as it is. */
  message: string;
  type: NotificationType;
  params: NotificationParams;
  duration: number;
};

/**
 * Shows a message in the banner. With `replace` set, the messages already showing are
 * dropped first, so that one message (such as the session-expired warning) stands alone.
 */
export type Notify = (
  message: string,
  type?: NotificationType,
  params?: NotificationParams,
  replace?: boolean,
  duration?: number,
) => void;

export type NotificationContextValue = {
  notify: Notify;
  dismiss: (id: number) => void;
  notifications: NotificationMessage[];
};

export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);
