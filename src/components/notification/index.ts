export { Notification } from './Notification';
export type { NotificationMessage, NotificationParams, Notify } from './NotificationContext';
export { DEFAULT_NOTIFICATION_DURATION, NotificationProvider } from './NotificationProvider';
export { NotificationType } from './NotificationType';
export { useNotify } from './useNotify';
